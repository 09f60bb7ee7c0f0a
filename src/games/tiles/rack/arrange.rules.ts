// Where the arrangement buttons put each rack tile: by planned melds (one empty slot between
// melds, the other tiles sorted by face behind them) or by pairs. Results are target slots per
// rack tile; the refresh of the slot model then resolves any clash.

import { JOKER, FALSE_OKEY, faceValue } from '../rules/tiles.js';
import type { RackGeometry } from './slots.rules.js';

export interface RackLayout {
  /** Target slot of each rack tile in rack order; may lie past the rack when a meld runs over. */
  targets: number[];
  /** Rack indices of the tiles outside the melds (in rack order) or the pairs (by tile number). */
  loose: number[];
}

export interface PairLayout extends RackLayout {
  /** pairTiles: the pair entries laid from slot 0, one per copy; 0 marks an okey's empty partner place. */
  pairTiles: number[];
  /** Pairs shown beside the 101 rack: (hand size − tiles outside the pairs) / 2. */
  pairCount: number;
}

/** Face for the loose-tile order: a false okey counts as the okey's face. */
export function rackFace(tile: number, okey: number): number {
  return faceValue(tile === FALSE_OKEY ? okey : tile);
}

function meldTiles(meld: string): number[] {
  return meld === '' ? [] : meld.split(',').map(Number);
}

/** A planned-meld entry matches a rack tile: 100 the okey, the okey's number a false okey. */
function matches(entry: number, tile: number, okey: number): boolean {
  if (entry === JOKER) return tile === okey;
  if (entry === okey) return tile === FALSE_OKEY;
  return tile === entry;
}

/** First slot of each planned meld and of the loose tiles, Okey: rows 1 (melds 1, 2, 5) and 2 (3, 4). */
export function meldStartsOkey(lengths: readonly number[]): { starts: number[]; looseStart: number } {
  const L = (k: number): number => lengths[k - 1] ?? 0;
  const e1 = L(1) > 0 ? L(1) - 1 : 0;
  const e3 = L(3) > 0 ? L(3) - 1 : 0;
  const starts = [0, e1 + 2, 15, e3 + 17, e1 + L(2) + 3];
  const looseStart = L(3) === 0 ? 15 : L(4) === 0 ? 16 + L(3) : 17 + L(3) + L(4);
  return { starts, looseStart };
}

/** First slot of each planned meld and of the loose tiles, 101: melds 1-3 on row 1, 4-7 on row 2. */
export function meldStartsOkey101(lengths: readonly number[]): { starts: number[]; looseStart: number } {
  const L = (k: number): number => lengths[k - 1] ?? 0;
  const starts = [0, L(1) + 1, L(1) + L(2) + 2, 16, 16 + L(4) + 1, 16 + L(4) + L(5) + 2, 16 + L(4) + L(5) + L(6) + 3];
  // after the last meld of row 2; with all seven melds, on row 1 after meld 3
  const firstEmpty = [4, 5, 6, 7].find((k) => L(k) === 0);
  const looseStart = firstEmpty === undefined ? L(1) + L(2) + L(3) + 3 : (starts[firstEmpty - 1] as number);
  return { starts, looseStart };
}

/**
 * Layout by the planned melds as they stand. `rack` holds the rack tiles' numbers in rack
 * order; `autoMove` puts a single loose tile on the last slot (automatic play).
 */
export function layoutByMelds(geom: RackGeometry, rack: readonly number[], okey: number, planned: readonly string[], autoMove: boolean): RackLayout {
  const melds = Array.from({ length: geom.meldCount }, (_, k) => meldTiles(planned[k] ?? ''));
  const lengths = melds.map((m) => m.length);
  const { starts, looseStart } = geom.name === 'okey' ? meldStartsOkey(lengths) : meldStartsOkey101(lengths);
  const targets = rack.map(() => -1);
  const placed = rack.map(() => false);
  melds.forEach((meld, k) => {
    meld.forEach((entry, j) => {
      const t = rack.findIndex((tile, r) => !placed[r] && matches(entry, tile, okey));
      // an entry without a matching tile leaves its slot empty
      if (t < 0) return;
      placed[t] = true;
      targets[t] = (starts[k] as number) + j;
    });
  });
  const loose = rack.map((_, r) => r).filter((r) => !placed[r]);
  // Array.prototype.sort is stable: equal faces keep rack order
  const byFace = [...loose].sort((a, b) => rackFace(rack[a] as number, okey) - rackFace(rack[b] as number, okey));
  const inMelds = rack.length - loose.length;
  let start = looseStart;
  if (autoMove && loose.length === 1) start = geom.slotCount - 1;
  else if (geom.name === 'okey101' && loose.length > geom.rowLength) start = inMelds > 0 ? geom.slotCount - loose.length : 0;
  byFace.forEach((r, k) => (targets[r] = start + k));
  return { targets, loose };
}

/** Tiles the hand holds twice, once per copy, in hand order; the okey never pairs. */
export function pairEntries(hand: readonly number[], okey: number): number[] {
  return hand.filter((t) => t !== okey && hand.filter((u) => u === t).length >= 2);
}

/** Okey "Çift": pairs side by side from slot 0, everything else by tile number from slot 15. */
export function layoutByPairsOkey(geom: RackGeometry, rack: readonly number[], hand: readonly number[], okey: number): PairLayout {
  return layoutPairs(geom, rack, pairEntries(hand, okey), okey, false);
}

/**
 * 101 "Çift Diz": as Okey, but each okey held is paired with the highest-faced other loose
 * tile and stands left of it after the true pairs; the rest goes to row 2.
 */
export function layoutByPairsOkey101(geom: RackGeometry, rack: readonly number[], hand: readonly number[], okey: number): PairLayout {
  return layoutPairs(geom, rack, pairEntries(hand, okey), okey, true);
}

function layoutPairs(geom: RackGeometry, rack: readonly number[], pairs: number[], okey: number, okeyPartners: boolean): PairLayout {
  const targets = rack.map(() => -1);
  const placed = rack.map(() => false);
  const pairTiles = [...pairs];
  const claim = (tile: number): number => {
    const r = rack.findIndex((t, k) => !placed[k] && t === tile);
    if (r >= 0) placed[r] = true;
    return r;
  };
  const slotOfEntry: Array<[number, number]> = [];
  pairTiles.forEach((tile, k) => slotOfEntry.push([claim(tile), k]));
  let others = rack.map((_, r) => r).filter((r) => !placed[r]);
  others.sort((a, b) => (rack[a] as number) - (rack[b] as number));
  if (okeyPartners) {
    const okeys = others.filter((r) => rack[r] === okey).length;
    for (let n = 0; n < okeys; n++) {
      const okeyAt = others.find((r) => rack[r] === okey) as number;
      let best = -1;
      for (const r of others) {
        if (rack[r] === okey) continue;
        if (best < 0 || rackFace(rack[r] as number, okey) > rackFace(rack[best] as number, okey)) best = r;
      }
      others = others.filter((r) => r !== okeyAt && r !== best);
      slotOfEntry.push([okeyAt, pairTiles.length]);
      pairTiles.push(okey);
      slotOfEntry.push([best, pairTiles.length]);
      pairTiles.push(best < 0 ? 0 : (rack[best] as number));
    }
  }
  for (const [r, slot] of slotOfEntry) if (r >= 0) targets[r] = slot;
  const inPairs = rack.length - others.length;
  let start = geom.rowLength;
  if (okeyPartners && others.length > geom.rowLength) start = inPairs > 0 ? geom.slotCount - others.length : 0;
  others.forEach((r, k) => (targets[r] = start + k));
  return { targets, loose: others, pairTiles, pairCount: Math.floor((rack.length - others.length) / 2) };
}
