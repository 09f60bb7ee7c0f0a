// The values every bidding row reads, gathered once per request: the hand's evaluation and the
// partner's strain with the quick tricks that depend on it.

import { type AuctionView } from './auctionView.rules.js';
import {
  type HandValues,
  type StrainLetter,
  type SuitLetter,
  SUIT_LETTERS,
  anHonourBridge,
  quickTricksBridge,
  twoHonoursBridge,
  twoTopHonoursBridge,
} from './handValues.rules.js';

type BySuit<T> = Readonly<Record<SuitLetter, T>>;

export interface BidderView {
  pts: number; // high-card points
  bal: boolean; // balanced
  len: BySuit<number>; // suit lengths
  top2: BySuit<boolean>; // two of ace, king, queen
  hon2: BySuit<boolean>; // two of ace, king, queen, jack
  hon1: BySuit<boolean>; // an honour
  ps: StrainLetter | null; // the partner's strain: of his last call, null for pass or double
  level: number; // level of the partner's last bid, 0 without one
  qt: number; // quick tricks outside the partner's strain
  threePasses: boolean; // the auction is exactly three passes
}

function bySuit<T>(f: (s: SuitLetter) => T): BySuit<T> {
  const [C, D, H, S] = SUIT_LETTERS.map(f) as [T, T, T, T];
  return { C, D, H, S };
}

export function bidderViewBridge(h: HandValues, a: AuctionView): BidderView {
  return {
    pts: h.points,
    bal: h.balanced,
    len: h.length,
    top2: bySuit((s) => twoTopHonoursBridge(h, s)),
    hon2: bySuit((s) => twoHonoursBridge(h, s)),
    hon1: bySuit((s) => anHonourBridge(h, s)),
    ps: a.partnerStrain,
    level: a.partnerLevel,
    qt: quickTricksBridge(h, a.partnerStrain),
    threePasses: a.threePasses,
  };
}
