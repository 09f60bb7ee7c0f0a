// 101 table melds: how their entries map to hand tiles, their points, and the one rule by which
// every client derives a position's opening from that position's melds.

import { classifyMeldOkey101 } from '../../tiles/rules/finderFramework.js';
import type { MeldString } from '../../tiles/rules/pieceCodecs.js';
import { type ScreenPosition } from '../../tiles/rules/seatRotation.js';
import { FALSE_OKEY, JOKER, writeFromChecks } from '../../tiles/rules/tiles.js';
import { isValidMeldOkey101, isValidPairsListOkey101, meldPointsOkey101 } from './meldValidity.js';

export interface TableMeld {
  tiles: MeldString; // run or set: 100 the okey, the okey's number or 53 a false okey; pairs: 100 the okey, 53 a false okey
  owner: ScreenPosition; // where this client sees the player who laid it
  pairs: boolean; // laid as a pairs meld (a meld of okeys and pairs alone cannot be told by its tiles)
}

/** Points over 100 open by runs and sets. */
export const OPENING_POINTS = 100;
/** Pairs over 4 open by pairs. */
export const OPENING_PAIRS = 4;

export function meldEntries(meld: string): number[] {
  return meld === '' ? [] : meld.split(',').map(Number);
}

/** A run or set meld as the validity tests read it: a literal false okey (53) as the okey's number. */
export function normaliseMeldOkey101(meld: string, okey: number): string {
  return meldEntries(meld)
    .map((e) => (e === FALSE_OKEY ? okey : e))
    .join(',');
}

/** A meld entry as the hand's tile: 100 the okey; in runs and sets the okey's number is a false okey. */
export function entryToHandTileOkey101(entry: number, okey: number, pairs: boolean): number {
  if (pairs) return entry === JOKER ? okey : entry;
  return writeFromChecks(entry, okey);
}

/** A hand tile as a meld entry that keeps a false okey as 53 (added tiles, pairs). */
export function handTileToEntryOkey101(tile: number, okey: number): number {
  return tile === okey ? JOKER : tile;
}

/** The hand tiles a meld holds. */
export function meldHandTilesOkey101(m: TableMeld, okey: number): number[] {
  return meldEntries(m.tiles).map((e) => entryToHandTileOkey101(e, okey, m.pairs));
}

/** A meld's points; a false okey, written either way, counts as the okey's face. */
export function tableMeldPointsOkey101(tiles: string, okey: number): number {
  return meldPointsOkey101(normaliseMeldOkey101(tiles, okey));
}

/** A run or set meld as laid; pairs melds by the pairs rule. */
export function isValidTableMeldOkey101(m: Pick<TableMeld, 'tiles' | 'pairs'>, okey: number): boolean {
  if (m.pairs) return isValidPairsListOkey101(m.tiles) && !meldEntries(m.tiles).includes(okey);
  return isValidMeldOkey101(normaliseMeldOkey101(m.tiles, okey));
}

/**
 * The kind of a meld that arrives without it (a newcomer's table state): pairs when the tiles
 * classify as pairs, or when they are a pairs list and no run or set.
 */
export function isPairsMeldOkey101(tiles: string, okey: number): boolean {
  const t = normaliseMeldOkey101(tiles, okey);
  return classifyMeldOkey101(t) === 2 || (isValidPairsListOkey101(tiles) && !isValidMeldOkey101(t));
}

export interface Opening {
  opened: boolean;
  pairsOpened: boolean; // opened by a pairs meld: the remaining tiles count double
  points: number; // of the run and set melds
  pairs: number; // of the pairs melds
  melds: number; // melds the position owns
}

/** A position's opening from its own melds: over 100 points, or, once it owns a pairs meld, over 4 pairs. */
export function openingOfOkey101(melds: readonly TableMeld[], pos: ScreenPosition, okey: number): Opening {
  let points = 0;
  let pairs = 0;
  let count = 0;
  let anyPairs = false;
  for (const m of melds) {
    if (m.owner !== pos) continue;
    count++;
    if (m.pairs) {
      anyPairs = true;
      pairs += meldEntries(m.tiles).length / 2;
    } else points += tableMeldPointsOkey101(m.tiles, okey);
  }
  const opened = anyPairs ? pairs > OPENING_PAIRS : points > OPENING_POINTS;
  return { opened, pairsOpened: opened && anyPairs, points, pairs, melds: count };
}

/** Whether the okey's partner in one pair of a pairs meld equals the tile; pairs never read across. */
export function isOkeyPartnerOkey101(m: TableMeld, tile: number): boolean {
  return okeyPartnerPairIndex(m, tile) >= 0;
}

/** The first pair (0-based) made of the okey and this tile; -1 none. */
export function okeyPartnerPairIndex(m: TableMeld, tile: number): number {
  return okeyPairsWith(m, tile)[0] ?? -1;
}

/** Every pair (0-based) of a pairs meld made of the okey and this tile. */
export function okeyPairsWith(m: TableMeld, tile: number): number[] {
  if (!m.pairs) return [];
  const e = meldEntries(m.tiles);
  const found: number[] = [];
  for (let k = 0; k + 1 < e.length; k += 2) {
    const [a, b] = [e[k] as number, e[k + 1] as number];
    if ((a === JOKER && b === tile) || (b === JOKER && a === tile)) found.push(k / 2);
  }
  return found;
}

/** The pairs meld with the okey of that pair replaced by the tile. */
export function swapOkeyInPairsOkey101(tiles: string, pair: number, tile: number): string {
  const e = meldEntries(tiles);
  const k = e[2 * pair] === JOKER ? 2 * pair : 2 * pair + 1;
  e[k] = tile;
  return e.join(',');
}
