// Okey meld validity at finishing, and the rack tests a finish drop runs.

import { decodeMeldString } from '../../tiles/rules/pieceCodecs.js';
import { JOKER, colourOf, faceValue } from '../../tiles/rules/tiles.js';
import { meldKind } from '../../tiles/rules/meldKind.js';

type Kind = 'up' | 'down' | 'set';

const isAce = (r: number): boolean => colourOf(r) !== null && faceValue(r) === 1;
const isThirteen = (r: number): boolean => colourOf(r) !== null && faceValue(r) === 13;

const kindOf = (t: readonly number[]): Kind => meldKind(t);

// r: the number the last tile stands for; an ace may stand only at an end.
function isRun(t: readonly number[], dir: 1 | -1): boolean {
  const [t0, t1, t2] = t as [number, number, number];
  let r = t0 !== JOKER ? t0 : t1 !== JOKER ? t1 - dir : t2 - 2 * dir;
  for (let k = 1; k < t.length; k++) {
    const u = t[k] as number;
    if (k >= 2 && isAce(r)) return false;
    if (u !== JOKER) {
      const next = dir === 1 ? (isThirteen(r) ? r - 12 : r + 1) : isAce(r) ? r + 12 : r - 1;
      if (u !== next) return false;
      r = u;
    } else {
      r += dir;
    }
  }
  return true;
}

function isSet(t: readonly number[]): boolean {
  if (new Set(t).size !== t.length) return false;
  const real = t.filter((v) => v !== JOKER);
  return real.every((v) => colourOf(v) !== null && faceValue(v) === faceValue(real[0] as number));
}

/** A MeldString in rack order; 100 the okey, the okey's number a false okey. */
export function isValidMeldOkey(meld: string): boolean {
  const parsed = decodeMeldString(meld);
  if (!parsed.ok || parsed.value.length < 3) return false;
  const t = parsed.value;
  switch (kindOf(t)) {
    case 'up':
      return isRun(t, 1);
    case 'down':
      return isRun(t, -1);
    case 'set':
      return isSet(t);
  }
}

/** Seven pairs among 14 raw tiles; okeys fill gaps, two okeys are never a pair. */
export function isSevenPairsOkey(tiles: readonly number[], okey: number): boolean {
  if (tiles.length !== 14) return false;
  const okeys = tiles.filter((t) => t === okey).length;
  const rest = tiles.filter((t) => t !== okey);
  const paired = rest.filter((t) => rest.indexOf(t) !== rest.lastIndexOf(t)).length;
  return (paired === 14 && okeys === 0) || (paired === 12 && okeys === 1) || (paired === 10 && okeys === 2);
}

/** The 30 slots read for checks (0 empty) cut into groups; the rows never join. */
export function rackGroupsOkey(layout: readonly number[]): number[][] {
  const cells = [...layout.slice(0, 15), 0, ...layout.slice(15)];
  const groups: number[][] = [];
  let group: number[] = [];
  for (const v of [...cells, 0]) {
    if (v !== 0) group.push(v);
    else if (group.length > 0) {
      groups.push(group);
      group = [];
    }
  }
  return groups;
}

/** True when the rack holds at least one group and every group is a valid meld. */
export function isFinishedRackOkey(layout: readonly number[]): boolean {
  const groups = rackGroupsOkey(layout);
  return groups.length > 0 && groups.every((g) => isValidMeldOkey(g.join(',')));
}

/**
 * The finish test: 15 raw tiles with the finishing tile among them, and my rack without it.
 * Seven pairs are tried first.
 */
export function checkFinishOkey(
  hand: readonly number[],
  finishingTile: number,
  layout: readonly number[],
  okey: number,
): { ok: boolean; pairs: boolean } {
  if (hand.length < 15) return { ok: false, pairs: false };
  const rest = [...hand];
  const i = rest.indexOf(finishingTile);
  if (i >= 0) rest.splice(i, 1);
  if (isSevenPairsOkey(rest, okey)) return { ok: true, pairs: true };
  return { ok: isFinishedRackOkey(layout), pairs: false };
}
