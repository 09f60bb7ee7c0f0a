// The passes both games' finders are built from. Each is a fixed scan of short lists; the
// visiting order of slots, colours and leftovers is part of the result.

import {
  type FinderRun,
  addFoundMeld,
  classifyItems,
  countOkeys,
  isOkeyTile,
  recountLeftovers,
  tileValue,
} from './finderFramework.js';
import { type Colour, JOKER, colourOf, faceValue, isSameFace, isSameFaceOtherColour, tileOf } from './tiles.js';

/** Okey runs may wrap 12, 13, 1; 101 runs never do. */
export interface RunRules {
  wrap: boolean;
}

const COLOURS: readonly Colour[] = [0, 1, 2, 3];

/** Step R: triples of one colour, then spare candidates grow the runs found. */
export function stepRuns(run: FinderRun, source: readonly number[], rules: RunRules): void {
  const lists: number[][] = [[], [], [], []];
  for (const t of source) {
    if (isOkeyTile(run, t)) continue;
    const v = tileValue(run, t);
    const c = colourOf(v);
    if (c !== null) lists[c]?.push(v);
  }
  for (const c of COLOURS) {
    const list = (lists[c] ?? []).sort((a, b) => a - b);
    const c1 = tileOf(c, 1);
    const c12 = tileOf(c, 12);
    const c13 = tileOf(c, 13);
    const has = (x: number): boolean => list.includes(x);
    const candidates: number[] = [];
    for (const v of list) {
      let runNeighbours = (has(v - 1) && has(v + 1)) || (has(v + 1) && has(v + 2)) || (has(v - 1) && has(v - 2));
      if (!runNeighbours && rules.wrap) {
        runNeighbours =
          (v === c1 && has(c12) && has(c13)) || (v === c13 && has(c12) && has(c1)) || (v === c12 && has(c13) && has(c1));
      }
      if (runNeighbours) candidates.push(v);
    }
    if (candidates.length === 0) continue;
    const free = (x: number): number => candidates.indexOf(x); // used entries are -1
    for (let p = 0; p < candidates.length; p++) {
      const v = candidates[p] as number;
      if (v !== -1) {
        const i1 = free(v + 1);
        const i2 = free(v + 2);
        if (i1 >= 0 && i2 >= 0) {
          candidates[p] = candidates[i1] = candidates[i2] = -1;
          addFoundMeld(run, [v, v + 1, v + 2]);
        }
      }
      if (rules.wrap) {
        const i1 = free(c1);
        const i12 = free(c12);
        const i13 = free(c13);
        if (i1 >= 0 && i12 >= 0 && i13 >= 0) {
          candidates[i1] = candidates[i12] = candidates[i13] = -1;
          addFoundMeld(run, [c12, c13, c1]);
        }
      }
    }
    const spares = candidates.filter((v) => v !== -1);
    if (spares.length > 0) extendFoundRuns(run, spares, c13, c1, rules);
  }
}

/**
 * extendFoundRunsOkey / extendFoundRunsOkey101: each spare, ascending, is tried once against
 * the runs of its colour in slot order: in front, at the end (never the 2 after the 1), or,
 * with wrap, the 1 after the 13.
 */
export function extendFoundRuns(run: FinderRun, spares: readonly number[], c13: number, c1: number, rules: RunRules): void {
  const colour = colourOf(c1);
  for (const s of [...spares].sort((a, b) => a - b)) {
    for (const slot of run.slots) {
      if (slot.length === 0 || classifyItems(slot) !== 0 || colourOf(slot[0] as number) !== colour) continue;
      const f = slot[0] as number;
      const l = slot[slot.length - 1] as number;
      if (f - 1 === s) {
        slot.unshift(s);
        break;
      }
      if ((l + 1 === s && s !== c1 + 1) || (rules.wrap && l === c13 && s === c1)) {
        slot.push(s);
        break;
      }
    }
  }
}

/** Step S: sets of one number in three or four colours. */
export function stepSets(run: FinderRun, source: readonly number[]): void {
  const present = new Uint8Array(53); // values of the plain tiles of the source
  for (const t of source) if (!isOkeyTile(run, t)) present[tileValue(run, t)] = 1;
  let candidates: number[] = [];
  for (const t of source) {
    if (isOkeyTile(run, t)) continue;
    const v = tileValue(run, t);
    const c = colourOf(v);
    if (c === null) continue;
    const face = faceValue(v);
    let others = 0;
    for (const k of COLOURS) if (k !== c && present[tileOf(k, face)]) others++;
    if (others >= 2) candidates.push(v);
  }
  // A number held six to eight times makes two sets; done twice.
  for (let pass = 0; pass < 2; pass++) {
    const perFace = new Uint8Array(14);
    for (const v of candidates) perFace[faceValue(v)]!++;
    const big = candidates.find((v) => (perFace[faceValue(v)] as number) > 5);
    if (big === undefined) break;
    const face = faceValue(big);
    const perColour = [0, 0, 0, 0];
    for (const v of candidates) if (faceValue(v) === face) perColour[colourOf(v) as Colour]!++;
    candidates = candidates.filter((w) => faceValue(w) !== face);
    const inFirst = perColour.map((n) => n > 0);
    const inSecond = perColour.map((n) => n > 1);
    if (perColour.filter((n) => n === 2).length === 2) {
      const single = perColour.indexOf(1);
      inFirst[single] = false;
      inSecond[single] = true;
    }
    const pick = (take: boolean[]): number[] => COLOURS.filter((k) => take[k]).map((k) => tileOf(k, face));
    addFoundMeld(run, pick(inFirst));
    addFoundMeld(run, pick(inSecond));
  }
  const unique = candidates.filter((v, i) => candidates.indexOf(v) === i);
  const used = unique.map(() => false);
  for (let i = 0; i < unique.length; i++) {
    if (used[i]) continue;
    const set: number[] = [];
    for (let j = i; j < unique.length; j++) {
      if (!used[j] && isSameFace(unique[i] as number, unique[j] as number)) {
        used[j] = true;
        set.push(unique[j] as number);
      }
    }
    addFoundMeld(run, set);
  }
}

/** Step P: a loose pair of one number takes a third colour off an end of a long meld. */
export function stepPairs(run: FinderRun, slotCount: number): void {
  const pool = run.leftovers.map((t) => (isOkeyTile(run, t) ? JOKER : tileValue(run, t)));
  const inPool = pool.map(() => true);
  for (let i = 0; i < pool.length; i++) {
    if (!inPool[i]) continue;
    const x = pool[i] as number;
    let made = false;
    for (let j = 0; j < pool.length && !made; j++) {
      const y = pool[j] as number;
      if (!inPool[j] || !isSameFaceOtherColour(x, y)) continue;
      for (let k = 0; k < slotCount && !made; k++) {
        const slot = run.slots[k] as number[];
        if (slot.length <= 3) continue;
        const first = slot[0] as number;
        const last = slot[slot.length - 1] as number;
        // A third colour of x's number at an end of the meld.
        let e: number | undefined;
        if (isSameFace(first, x) && first !== x && first !== y) e = slot.shift();
        else if (isSameFace(last, x) && last !== x && last !== y) e = slot.pop();
        if (e === undefined) continue;
        addFoundMeld(run, [x, y, e]);
        inPool[i] = inPool[j] = false;
        made = true;
      }
    }
  }
}

/** Okey patterns of step K1 in their order; `okey101` turns pattern 4 before a thirteen. */
export function forEachJokerMeld(run: FinderRun, okey101: boolean, visit: (meld: number[]) => boolean): void {
  const pool = run.leftovers.filter((t) => !isOkeyTile(run, t)).map((t) => tileValue(run, t));
  const starts = pool; // leftovers that are not okey tiles, in leftover order
  const inColour = (x: number, k: number): boolean => colourOf(x + k) === colourOf(x) && pool.includes(x + k);
  const patterns: ((x: number) => number[] | null)[] = [
    (x) => (inColour(x, 1) && inColour(x, 3) && inColour(x, 4) ? [x, x + 1, JOKER, x + 3, x + 4] : null),
    (x) => (inColour(x, 2) && inColour(x, 3) ? [x, JOKER, x + 2, x + 3] : null),
    (x) => (inColour(x, 1) && inColour(x, 3) ? [x, x + 1, JOKER, x + 3] : null),
    (x) => {
      if (!inColour(x, 1)) return null;
      return okey101 && faceValue(x + 1) === 13 ? [JOKER, x, x + 1] : [x, x + 1, JOKER];
    },
    (x) => (inColour(x, 2) ? [x, JOKER, x + 2] : null),
    (x) => {
      const y = pool.find((w) => isSameFaceOtherColour(x, w));
      return y === undefined ? null : [x, y, JOKER];
    },
  ];
  for (const pattern of patterns) {
    for (const x of starts) {
      if (colourOf(x) === null) continue;
      const meld = pattern(x);
      if (meld && visit(meld)) return;
    }
  }
}

/** Step K1 of Okey: each okey tile goes into the first pattern and start that succeed. */
export function stepJokerMeldsOkey(run: FinderRun): void {
  const n = countOkeys(run);
  for (let r = 0; r < n; r++) {
    if (run.leftovers.length <= 1) continue;
    forEachJokerMeld(run, false, (meld) => {
      addFoundMeld(run, meld);
      return true;
    });
    recountLeftovers(run);
  }
}

/** Step K2: an okey and a loose tile beside the end of one of the first four runs. */
export function stepJokerBesideRun(run: FinderRun): void {
  if (countOkeys(run) === 0 || run.leftovers.length <= 2) return;
  const n = countOkeys(run);
  for (let r = 0; r < n; r++) {
    const pool = [...run.leftovers];
    for (let k = 0; k < 4; k++) {
      const slot = run.slots[k] as number[];
      if (slot.length === 0) continue;
      const f = slot[0] as number;
      if (!(f + 1 === slot[1] || f + 2 === slot[2])) continue;
      const l = slot[slot.length - 1] as number;
      const colour = colourOf(f);
      let changed = false;
      for (const t of pool) {
        if (isOkeyTile(run, t)) continue;
        const v = tileValue(run, t);
        if (colour === null || colourOf(v) !== colour) continue;
        if (v === f - 2) run.slots[k] = [v, JOKER, ...slot];
        else if (v === l + 2 && faceValue(l) !== 1) run.slots[k] = [...slot, JOKER, v];
        else continue;
        changed = true;
        break;
      }
      if (changed) break;
    }
    recountLeftovers(run);
  }
}

/**
 * Step K3: with an okey and one other tile left, the first of slots 1-4 that starts a run
 * or holds three tiles takes the okey, in front, or at the end after a colour's 1. A
 * three-tile set that already holds an okey is passed over: a second one would break it.
 */
export function stepLastJoker(run: FinderRun): void {
  if (countOkeys(run) === 0 || run.leftovers.length !== 2) return;
  for (let k = 0; k < 4; k++) {
    const slot = run.slots[k] as number[];
    if (slot.length === 0) continue;
    if (!((slot[0] as number) + 1 === slot[1] || slot.length === 3)) continue;
    if (slot.includes(JOKER) && classifyItems(slot) !== 0) continue;
    run.slots[k] = faceValue(slot[0] as number) === 1 && colourOf(slot[0] as number) !== null ? [...slot, JOKER] : [JOKER, ...slot];
    recountLeftovers(run);
    return;
  }
}
