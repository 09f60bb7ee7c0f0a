// Laying tiles onto the table melds, as the computer players and the automatic play choose them:
// consecutive pairs, single tiles, doubled tiles onto a pairs meld, an okey swapped out of a pair.

import type { Okey101Action } from '../rules/actions.js';
import { extendMeldOkey101 } from '../rules/extendMeld.js';
import { consecutivePairsOkey101, doubledTilesOkey101 } from '../rules/rackHints.js';
import { type TableMeld, handTileToEntryOkey101, okeyPairsWith, swapOkeyInPairsOkey101 } from '../rules/tableMelds.js';

/** The first run or set meld, in table order, that takes these hand tiles (the okey as 100). */
export function firstFitOkey101(melds: readonly TableMeld[], tiles: readonly number[], okey: number): (Okey101Action & { kind: 'extend' }) | null {
  const added = tiles.map((t) => handTileToEntryOkey101(t, okey));
  for (let index = 0; index < melds.length; index++) {
    const m = melds[index] as TableMeld;
    if (m.pairs) continue;
    const fit = extendMeldOkey101(m.tiles, added, okey);
    if (fit !== null) return { kind: 'extend', index, meld: fit.meld, added, okeyBack: fit.okeyTakenBack };
  }
  return null;
}

/** Doubled tiles onto the first pairs meld on the table. */
export function pairsOntoMeldOkey101(melds: readonly TableMeld[], hand: readonly number[], okey: number): (Okey101Action & { kind: 'extendPairs' }) | null {
  const doubled = doubledTilesOkey101(hand, okey);
  const index = melds.findIndex((m) => m.pairs);
  if (doubled.length === 0 || index < 0) return null;
  return { kind: 'extendPairs', index, meld: (melds[index] as TableMeld).tiles, added: doubled, okeyBack: false };
}

/** The first tile of the hand that is the okey's partner in a pair of a pairs meld takes the okey's place. */
export function okeySwapOkey101(melds: readonly TableMeld[], hand: readonly number[]): (Okey101Action & { kind: 'extendPairs' }) | null {
  for (const t of hand) {
    for (let index = 0; index < melds.length; index++) {
      const m = melds[index] as TableMeld;
      const pair = okeyPairsWith(m, t)[0];
      if (pair !== undefined) return { kind: 'extendPairs', index, meld: swapOkeyInPairsOkey101(m.tiles, pair, t), added: [t], okeyBack: true };
    }
  }
  return null;
}

/** One lay-off step of a computer player that has opened: the first action that applies, or null. */
export function layOffStepOkey101(hand: readonly number[], melds: readonly TableMeld[], okey: number): Okey101Action | null {
  for (const pair of consecutivePairsOkey101(hand, okey)) {
    const fit = firstFitOkey101(melds, pair, okey);
    if (fit !== null) return fit;
  }
  for (const t of hand) {
    const fit = firstFitOkey101(melds, [t], okey);
    if (fit !== null) return fit;
  }
  return pairsOntoMeldOkey101(melds, hand, okey) ?? okeySwapOkey101(melds, hand);
}
