// The 101 rack hints, their pure part: which rack tiles could go onto the table melds now, and the
// rack figure (the groups' points before opening, the penalty of the hand after).

import { JOKER, colourOf, faceValue } from '../../tiles/rules/tiles.js';
import { extendMeldOkey101 } from './extendMeld.js';
import { rackGroupsOkey101 } from './finishCheck.js';
import { isValidMeldOkey101 } from './meldValidity.js';
import { handScoreOkey101 } from './scoring.js';
import { type TableMeld, handTileToEntryOkey101, isOkeyPartnerOkey101, tableMeldPointsOkey101 } from './tableMelds.js';

/** `consecutivePairs`: each tile but the okey, in hand order, whose next number of its colour is held too. */
export function consecutivePairsOkey101(hand: readonly number[], okey: number): [number, number][] {
  const pairs: [number, number][] = [];
  for (const o of hand) {
    if (o === okey || colourOf(o) === null || faceValue(o) === 13) continue;
    if (hand.includes(o + 1)) pairs.push([o, o + 1]);
  }
  return pairs;
}

/** The tiles but the okey held twice, both copies, in hand order. */
export function doubledTilesOkey101(hand: readonly number[], okey: number): number[] {
  return hand.filter((t) => t !== okey && hand.indexOf(t) !== hand.lastIndexOf(t));
}

const takes = (m: TableMeld, tiles: readonly number[], okey: number): boolean =>
  !m.pairs && extendMeldOkey101(m.tiles, tiles.map((t) => handTileToEntryOkey101(t, okey)), okey) !== null;

function drop(list: number[], t: number): void {
  const i = list.indexOf(t);
  if (i >= 0) list.splice(i, 1);
}

/** `markUsableTilesOkey101`'s choice: the tile numbers to mark (both copies of each); the okey never. */
export function usableTilesOkey101(hand: readonly number[], melds: readonly TableMeld[], okey: number): Set<number> {
  const usable: number[] = [];
  if (melds.length === 0) return new Set();
  const work = [...hand];
  for (const pair of consecutivePairsOkey101(hand, okey)) {
    if (!melds.some((m) => takes(m, pair, okey))) continue;
    usable.push(...pair);
    for (const t of pair) drop(work, t);
  }
  for (const t of work) if (melds.some((m) => takes(m, [t], okey))) usable.push(t);
  const rest = [...hand];
  for (const t of usable) drop(rest, t);
  if (melds.some((m) => m.pairs)) usable.push(...doubledTilesOkey101(rest, okey));
  for (const t of rest) if (melds.some((m) => isOkeyPartnerOkey101(m, t))) usable.push(t);
  return new Set(usable.filter((t) => t !== okey && t !== JOKER));
}

/** `showRackPointsOkey101`'s figure: the valid rack groups' points before opening; after, the hand's penalty, doubled after pairs. */
export function rackFigureOkey101(f: { layout: readonly number[]; hand: readonly number[]; okey: number; opened: boolean; pairsOpened: boolean }): number {
  if (!f.opened) {
    return rackGroupsOkey101(f.layout)
      .map((g) => g.join(','))
      .filter(isValidMeldOkey101)
      .reduce((n, g) => n + tableMeldPointsOkey101(g, f.okey), 0);
  }
  const points = handScoreOkey101(f.hand, f.okey);
  return f.pairsOpened ? 2 * points : points;
}
