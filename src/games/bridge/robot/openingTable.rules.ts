// The opening table: five-card majors, 1NT 15-17, 2NT 20-21, strong 2C, weak twos and
// three- and four-level preempts with two honours; nothing below 13 points at the one level.

import type { BidRow } from './bidRows.rules.js';
import { within } from './bidRows.rules.js';
import type { BidderView } from './bidderView.rules.js';

type V = BidderView;
/**
 * Four-card majors do not count, so a 4-4-4-1 hand of 13 to 21 points with a singleton club opens
 * 1D. Only the unbalanced rows need the test, as handValuesBridge never calls a hand with a
 * five-card major balanced.
 */
const noMajor = (v: V): boolean => v.len.S < 5 && v.len.H < 5;
/**
 * Both ends are included: 6 and 12 points qualify, while 5 points with a good seven-card suit
 * drops to the last row and passes.
 */
const weak = (v: V): boolean => !v.bal && within(v.pts, 6, 12);

/**
 * Ties are settled by the comparisons: five spades and five hearts open 1S, equal minors open 1C.
 * The point bands leave no gap, so every hand from 13 points up meets an opening bid, and the last
 * row passes what remains below. Row 12 must stay above the weak twos and preempts, because it
 * turns them all into a pass when threePasses is set. Row 10 has no shape test, so from 22 points
 * balanced and unbalanced hands alike open 2C.
 */
export const OPENING_TABLE: readonly BidRow<V>[] = [
  { row: 1, when: (v) => !v.bal && within(v.pts, 13, 21) && v.len.H >= 5 && v.len.H > v.len.S, call: '1H', expl: 108 },
  { row: 2, when: (v) => !v.bal && within(v.pts, 13, 21) && v.len.S >= 5 && v.len.S >= v.len.H, call: '1S', expl: 113 },
  { row: 3, when: (v) => !v.bal && within(v.pts, 13, 21) && noMajor(v) && v.len.C >= v.len.D, call: '1C', expl: 94 },
  { row: 4, when: (v) => !v.bal && within(v.pts, 13, 21) && noMajor(v) && v.len.D > v.len.C, call: '1D', expl: 98 },
  { row: 5, when: (v) => v.bal && within(v.pts, 13, 14) && v.len.C >= v.len.D, call: '1C', expl: 94 },
  { row: 6, when: (v) => v.bal && within(v.pts, 13, 14) && v.len.D > v.len.C, call: '1D', expl: 98 },
  { row: 7, when: (v) => v.bal && within(v.pts, 15, 17), call: '1N', expl: 72 },
  { row: 8, when: (v) => v.bal && within(v.pts, 18, 19) && v.len.C >= v.len.D, call: '1C', expl: 94 },
  { row: 9, when: (v) => v.bal && within(v.pts, 18, 19) && v.len.D > v.len.C, call: '1D', expl: 98 },
  { row: 10, when: (v) => v.pts >= 22, call: '2C', expl: 232 },
  { row: 11, when: (v) => v.bal && within(v.pts, 20, 21), call: '2N', expl: 163 },
  { row: 12, when: (v) => weak(v) && v.threePasses, call: 'P', expl: 245 },
  { row: 13, when: (v) => weak(v) && v.len.S === 6 && v.hon2.S, call: '2S', expl: 18 },
  { row: 14, when: (v) => weak(v) && v.len.H === 6 && v.hon2.H, call: '2H', expl: 16 },
  { row: 15, when: (v) => weak(v) && v.len.D === 6 && v.hon2.D, call: '2D', expl: 15 },
  { row: 16, when: (v) => weak(v) && v.len.S === 7 && v.hon2.S, call: '3S', expl: 21 },
  { row: 17, when: (v) => weak(v) && v.len.H === 7 && v.hon2.H, call: '3H', expl: 20 },
  { row: 18, when: (v) => weak(v) && v.len.C === 7 && v.hon2.C, call: '3C', expl: 12 },
  { row: 19, when: (v) => weak(v) && v.len.D === 7 && v.hon2.D, call: '3D', expl: 13 },
  { row: 20, when: (v) => weak(v) && within(v.len.S, 9, 11) && v.hon2.S, call: '4S', expl: 3 },
  { row: 21, when: (v) => weak(v) && within(v.len.H, 9, 11) && v.hon2.H, call: '4H', expl: 2 },
  { row: 22, when: (v) => weak(v) && within(v.len.C, 9, 11) && v.hon2.C, call: '4C', expl: 0 },
  { row: 23, when: (v) => weak(v) && within(v.len.D, 9, 11) && v.hon2.D, call: '4D', expl: 1 },
  { row: 24, when: (v) => v.pts < 13, call: 'P', expl: 245 },
];
