// The 101 finish tests: ten pairs, a rack whose every group is a valid meld, and, for a relayed
// finish that carries no rack, whether the tiles can be split into valid melds at all.

import { rackGroups } from '../../tiles/rules/rackGroups.js';
import { JOKER, colourOf, faceValue, readForChecks } from '../../tiles/rules/tiles.js';
import { isValidMeldOkey101 } from './meldValidity.js';

export const RACK_SLOTS_101 = 32;
const ROW = 16;

/** The 21 tiles beside the dropped one hold ten pairs (nine and an okey, or eight and two okeys). */
export function isTenPairsOkey101(tiles: readonly number[], okey: number): boolean {
  const okeys = tiles.filter((t) => t === okey).length;
  const rest = tiles.filter((t) => t !== okey);
  const twice = rest.filter((t) => rest.indexOf(t) !== rest.lastIndexOf(t)).length;
  return twice === 20 || (twice === 18 && okeys === 1) || (twice === 16 && okeys === 2);
}

/** The 32 slots read for checks (100 the okey, the okey's number a false okey, 0 empty) as groups. */
export function rackGroupsOkey101(layout: readonly number[]): number[][] {
  return rackGroups(layout, ROW);
}

/** Every group of the rack a valid meld, and at least one. */
export function isFinishedRackOkey101(layout: readonly number[]): boolean {
  const groups = rackGroupsOkey101(layout);
  return groups.length > 0 && groups.every((g) => isValidMeldOkey101(g.join(',')));
}

/**
 * `canFinishOkey101`: 22 tiles with the dropped one among them; the rack read for checks without
 * it. Pairs are tried first.
 */
export function canFinishOkey101(hand: readonly number[], dropped: number, layout: readonly number[], okey: number): { ok: boolean; pairs: boolean } {
  if (hand.length !== 22 || layout.length !== RACK_SLOTS_101) return { ok: false, pairs: false };
  const rest = [...hand];
  const i = rest.indexOf(dropped);
  if (i < 0) return { ok: false, pairs: false };
  rest.splice(i, 1);
  if (isTenPairsOkey101(rest, okey)) return { ok: true, pairs: true };
  return { ok: isFinishedRackOkey101(layout), pairs: false };
}

/** Whether these hand tiles, all of them, split into valid 101 runs and sets. */
export function splitsIntoMeldsOkey101(tiles: readonly number[], okey: number): boolean {
  const counts = new Uint8Array(53);
  let jokers = 0;
  for (const t of tiles) {
    const e = readForChecks(t, okey);
    if (e === JOKER) jokers++;
    else if (e >= 1 && e <= 52) counts[e]!++;
    else return false;
  }
  return search(counts, jokers);
}

// The lowest tile left must open a run or a set; okeys may stand anywhere they fit.
function search(counts: Uint8Array, jokers: number): boolean {
  let v = 1;
  while (v <= 52 && counts[v] === 0) v++;
  if (v > 52) return jokers === 0;
  counts[v]!--;
  const found = trySets(counts, jokers, v) || tryRuns(counts, jokers, v);
  counts[v]!++;
  return found;
}

function trySets(counts: Uint8Array, jokers: number, v: number): boolean {
  // Same face in the higher colours; lower colours hold nothing below the lowest tile.
  const others = [v + 13, v + 26, v + 39].filter((n) => n <= 52 && counts[n]! > 0);
  for (let mask = 0; mask < 1 << others.length; mask++) {
    const pick = others.filter((_, k) => mask & (1 << k));
    for (let j = 0; j <= Math.min(1, jokers); j++) {
      const size = 1 + pick.length + j;
      if (size < 3) continue;
      for (const n of pick) counts[n]!--;
      const ok = search(counts, jokers - j);
      for (const n of pick) counts[n]!++;
      if (ok) return true;
    }
  }
  return false;
}

function tryRuns(counts: Uint8Array, jokers: number, v: number): boolean {
  const colour = colourOf(v);
  const face = faceValue(v);
  for (let before = 0; before <= Math.min(jokers, face - 1); before++) {
    if (extendRunFrom(counts, jokers - before, v, colour, 1 + before)) return true;
  }
  return false;
}

// Grows the run past v one place at a time, with a real tile or an okey; only okeys after a 13.
function extendRunFrom(counts: Uint8Array, jokers: number, last: number, colour: number | null, length: number): boolean {
  if (length >= 3 && search(counts, jokers)) return true;
  const next = last + 1;
  const real = faceValue(last) < 13 && colourOf(next) === colour && counts[next]! > 0;
  if (real) {
    counts[next]!--;
    const ok = extendRunFrom(counts, jokers, next, colour, length + 1);
    counts[next]!++;
    if (ok) return true;
  }
  return jokers > 0 && extendRunFrom(counts, jokers - 1, next, colour, length + 1);
}

/**
 * A relayed 22-tile finish: the hand less the named tile holds ten pairs or splits into melds;
 * a finish whose named tile is no loose tile (a computer player's) counts when the hand less
 * some tile, or the whole hand, splits into melds.
 */
export function finishesWithHandOkey101(hand: readonly number[], tile: number, okey: number): { ok: boolean; pairs: boolean } {
  if (hand.length !== 22) return { ok: false, pairs: false };
  const i = hand.indexOf(tile);
  if (i >= 0) {
    const rest = [...hand.slice(0, i), ...hand.slice(i + 1)];
    if (isTenPairsOkey101(rest, okey)) return { ok: true, pairs: true };
    if (splitsIntoMeldsOkey101(rest, okey)) return { ok: true, pairs: false };
  }
  if (splitsIntoMeldsOkey101(hand, okey)) return { ok: true, pairs: false };
  const tried = new Set<number>();
  for (let k = 0; k < hand.length; k++) {
    const t = hand[k] as number;
    if (tried.has(t) || t === tile) continue;
    tried.add(t);
    if (splitsIntoMeldsOkey101([...hand.slice(0, k), ...hand.slice(k + 1)], okey)) return { ok: true, pairs: false };
  }
  return { ok: false, pairs: false };
}
