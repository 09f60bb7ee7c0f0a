// 101 computer players: pure decisions over what a position sees. The three positions share one
// implementation; the per-position names bind to it.

import { findBestMeldsOkey101 } from '../../tiles/rules/okey101Finders.js';
import type { MeldList } from '../../tiles/rules/pieceCodecs.js';
import { FALSE_OKEY, faceValue, sortTiles } from '../../tiles/rules/tiles.js';
import type { Okey101Action } from '../rules/actions.js';
import { extendMeldOkey101 } from '../rules/extendMeld.js';
import type { Okey101Move } from '../rules/moves.js';
import { type TableMeld, OPENING_POINTS, entryToHandTileOkey101, handTileToEntryOkey101, isOkeyPartnerOkey101, meldEntries, tableMeldPointsOkey101 } from '../rules/tableMelds.js';

/** A robot takes a discard only when its melds reach this many points with it. */
export const TAKE_POINTS = 101;
/** More than this many tiles in found melds finish at once. */
export const FINISH_MELDED = 20;

/** The melds found in a hand and what they hold. */
export interface FoundMelds {
  list: MeldList; // findBestMeldsOkey101's melds, "" none
  melds: string[];
  tiles: number[]; // the melds' tiles as hand tiles
  points: number;
}

export function findMeldsOkey101(hand: readonly number[], okey: number): FoundMelds {
  const list = findBestMeldsOkey101(sortTiles(hand), okey);
  const melds = list === '' ? [] : list.split('-');
  const tiles = melds.flatMap((m) => meldEntries(m).map((e) => entryToHandTileOkey101(e, okey, false)));
  const points = melds.reduce((n, m) => n + tableMeldPointsOkey101(m, okey), 0);
  return { list, melds, tiles, points };
}

export interface ConsiderInput101 {
  hand: readonly number[]; // 21 tiles, without the candidate
  takeFrom: readonly number[]; // the discard pile it takes from
  okey: number;
  opened: boolean;
  meldScore: number; // kept from the last decision while opened
  pileSize: number; // tiles left to draw
}

export type Consider101 =
  | { kind: 'finishNow'; meldScore: number } // more than 20 tiles in melds with the candidate: take it and finish
  | { kind: 'draw' | 'take'; meldScore: number }
  | { kind: 'noDraw'; meldScore: number }; // a draw with the pile gone: the turn goes on as after one

/** The consider, collect and decide steps: weigh the previous discard with the hand. */
export function considerDiscardOkey101(c: ConsiderInput101): Consider101 {
  const candidate = c.takeFrom[c.takeFrom.length - 1] ?? 0;
  // No discard to weigh: draw (a take from an empty pile is no move).
  if (candidate === 0) return { kind: c.pileSize > 0 ? 'draw' : 'noDraw', meldScore: c.meldScore };
  const hand = sortTiles(c.hand.length < 22 ? [...c.hand, candidate] : c.hand);
  const found = findMeldsOkey101(hand, c.okey);
  const meldScore = found.melds.length > 0 && !c.opened ? found.points : c.meldScore;
  let loose = [...hand];
  if (!c.opened && found.melds.length > 0) {
    if (found.tiles.length > FINISH_MELDED) return { kind: 'finishNow', meldScore };
    loose = withoutSome(hand, found.tiles);
  }
  const draw = loose.includes(candidate) || (!c.opened && meldScore < TAKE_POINTS);
  if (!draw) return { kind: 'take', meldScore };
  return { kind: c.pileSize > 0 ? 'draw' : 'noDraw', meldScore };
}

/** The hand less one copy of each tile that is there. */
export function withoutSome(hand: readonly number[], tiles: readonly number[]): number[] {
  const rest = [...hand];
  for (const t of tiles) {
    const i = rest.indexOf(t);
    if (i >= 0) rest.splice(i, 1);
  }
  return rest;
}

export interface AfterMoveInput101 {
  hand: readonly number[]; // after the draw or take
  okey: number;
  opened: boolean;
  meldScore: number;
  moved: 'draw' | 'take' | 'noDraw';
}

export type AfterMove101 =
  | { kind: 'finishNow'; meldScore: number }
  | { kind: 'continue'; lay: string[]; meldScore: number; heldBack: number[] }; // heldBack: meld tiles kept in the hand

/** The robot's move end: finish at once, lay its melds when they open (always after a take), or keep them. */
export function afterMoveOkey101(a: AfterMoveInput101): AfterMove101 {
  const found = findMeldsOkey101(a.hand, a.okey);
  if (found.melds.length > 0 && found.tiles.length > FINISH_MELDED) return { kind: 'finishNow', meldScore: a.meldScore };
  const meldScore = a.moved !== 'take' && found.melds.length > 0 && !a.opened ? found.points : a.meldScore;
  const lay = found.melds.length > 0 && (a.moved === 'take' || meldScore > OPENING_POINTS);
  // Laid melds are no longer in the hand, so nothing is held back for them.
  return lay ? { kind: 'continue', lay: found.melds, meldScore, heldBack: [] } : { kind: 'continue', lay: [], meldScore, heldBack: found.tiles };
}

/** The discard filter: no okey, no okey partner in a pairs meld, nothing a table meld takes. */
export function isUnusableOkey101(t: number, melds: readonly TableMeld[], okey: number): boolean {
  if (t === okey) return false;
  return !melds.some((m) => (m.pairs ? isOkeyPartnerOkey101(m, t) : extendMeldOkey101(m.tiles, [handTileToEntryOkey101(t, okey)], okey) !== null));
}

const rankFace = (t: number, okey: number): number => faceValue(t === FALSE_OKEY ? okey : t);

/** The lowest face among the candidates, the first of equals. */
function lowest(tiles: readonly number[], okey: number): number | null {
  let best: number | null = null;
  for (const t of tiles) if (best === null || rankFace(t, okey) < rankFace(best, okey)) best = t;
  return best;
}

/**
 * The discard: the lowest candidate that fits nothing on the table, else the lowest such tile of the
 * whole hand; the okey only when nothing else is held, and when every tile fits, the lowest tile.
 */
export function chooseDiscardOkey101(candidates: readonly number[], hand: readonly number[], melds: readonly TableMeld[], okey: number): number {
  const keep = (list: readonly number[]): number[] => list.filter((t) => t !== okey && (melds.length === 0 || isUnusableOkey101(t, melds, okey)));
  return lowest(keep(candidates), okey) ?? lowest(keep(hand), okey) ?? lowest(hand.filter((t) => t !== okey), okey) ?? (hand[0] as number);
}

export interface FinishOrDiscardInput101 {
  hand: readonly number[];
  heldBack: readonly number[]; // meld tiles kept back from the discard
  melds: readonly TableMeld[];
  okey: number;
  indicator: number;
  pileSize: number;
}

export type FinishOrDiscard101 = { kind: 'finish'; action: Okey101Action & { kind: 'finish' } } | { kind: 'discard'; move: Okey101Move & { kind: 'discard' | 'exhausted' } };

/** The finish-or-discard step: no tile left finishes with the indicator, one tile with itself. */
export function finishOrDiscardOkey101(f: FinishOrDiscardInput101): FinishOrDiscard101 {
  if (f.hand.length < 2) return { kind: 'finish', action: { kind: 'finish', lossless: false, tile: f.hand[0] ?? f.indicator } };
  const candidates = withoutSome(f.hand, f.heldBack);
  const tile = chooseDiscardOkey101(candidates, f.hand, f.melds, f.okey);
  return { kind: 'discard', move: { kind: f.pileSize === 0 ? 'exhausted' : 'discard', tile } };
}

/** The immediate finish: a last tile that is not the okey, so the hand is not scored as an okey finish. */
export function finishNowOkey101(indicator: number, tableEmpty: boolean): Okey101Action & { kind: 'finish' } {
  return { kind: 'finish', lossless: tableEmpty, tile: indicator };
}

/** The first-turn step of a robot dealer: straight to finish or discard with its melds held back. */
export function playFirstTurnOkey101(f: Omit<FinishOrDiscardInput101, 'heldBack'>): FinishOrDiscard101 {
  return finishOrDiscardOkey101({ ...f, heldBack: findMeldsOkey101(f.hand, f.okey).tiles });
}
