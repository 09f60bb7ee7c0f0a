// The response tables: the call of a seat whose partner made the side's first call other than a
// pass while the seat has not bid. The table is chosen by the level of the partner's last bid and
// the strain of his last call (none after a pass or double, which matches only rows naming no
// strain of the partner).

import type { BidRow } from './bidRows.rules.js';
import { within } from './bidRows.rules.js';
import type { BidderView } from './bidderView.rules.js';

/**
 * Turns the hand's points, shape, suit lengths and honours into a response, with one table for
 * each kind of partner's bid. In RESPONSE_TABLES the entries that name a strain stand before the
 * plain entry for their level; otherwise R1, R5 or R7 would also take no-trump, and R5 would take
 * 2C. No entry covers a level above four. The answers to 1NT, 2C and 2NT set up the rebid tables:
 * over 1NT, 2D comes from five hearts and 2H from five spades, and S2 continues from exactly those
 * calls.
 */
type V = BidderView;
/**
 * Row order is part of the rules. In R1, with 6 to 9 points opposite spades, five cards give 4S in
 * row 1 and four give 2S in row 2, whose test also fits five; row 14 then bids 1NT with whatever
 * is left in that range. In R5, row 13 wants more than 5 in qt for 6S, and row 14 drops that test
 * and settles for 4S. R5 and R8 close with a pass that always matches; R1 does not, and none of
 * its rows match below 6 points.
 */
type Rows = readonly BidRow<V>[];

/** Partner's 1C, 1D, 1H, 1S (or a one-level bid followed by his pass or double). */
export const R1: Rows = [
  { row: 1, when: (v) => within(v.pts, 6, 9) && v.ps === 'S' && v.len.S >= 5, call: '4S', expl: 129 },
  { row: 2, when: (v) => within(v.pts, 6, 9) && v.ps === 'S' && v.len.S >= 4, call: '2S', expl: 190 },
  { row: 3, when: (v) => within(v.pts, 6, 9) && v.ps === 'S' && v.len.S === 3 && v.hon1.S, call: '2S', expl: 25 },
  { row: 4, when: (v) => within(v.pts, 6, 9) && v.ps === 'H' && v.len.H >= 5, call: '4H', expl: 128 },
  { row: 5, when: (v) => within(v.pts, 6, 9) && v.ps === 'H' && v.len.H >= 4, call: '2H', expl: 192 },
  { row: 6, when: (v) => within(v.pts, 6, 9) && v.ps === 'H' && v.len.H === 3 && v.hon1.H, call: '2H', expl: 30 },
  { row: 7, when: (v) => within(v.pts, 6, 9) && v.ps === 'C' && v.len.C >= 5, call: '4C', expl: 114 },
  { row: 8, when: (v) => within(v.pts, 6, 9) && v.ps === 'C' && v.len.S >= 4, call: '1S', expl: 134 },
  { row: 9, when: (v) => within(v.pts, 6, 9) && v.ps === 'C' && v.len.H >= 4, call: '1H', expl: 137 },
  { row: 10, when: (v) => within(v.pts, 6, 9) && v.ps === 'D' && v.len.D >= 5, call: '4D', expl: 120 },
  { row: 11, when: (v) => within(v.pts, 6, 9) && v.ps === 'D' && v.len.S >= 4, call: '1S', expl: 134 },
  { row: 12, when: (v) => within(v.pts, 6, 9) && v.ps === 'D' && v.len.H >= 4, call: '1H', expl: 137 },
  { row: 13, when: (v) => within(v.pts, 6, 9) && v.ps === 'H' && v.len.S >= 4, call: '1S', expl: 134 },
  { row: 14, when: (v) => within(v.pts, 6, 9), call: '1N', expl: 173 },
  { row: 15, when: (v) => within(v.pts, 10, 11) && v.ps === 'S' && v.len.S >= 4, call: '3S', expl: 104 },
  { row: 16, when: (v) => within(v.pts, 10, 11) && v.ps === 'S' && v.len.S === 3 && v.hon1.S, call: '3S', expl: 23 },
  { row: 17, when: (v) => within(v.pts, 10, 11) && v.ps === 'H' && v.len.H >= 4, call: '3H', expl: 105 },
  { row: 18, when: (v) => within(v.pts, 10, 11) && v.ps === 'H' && v.len.H === 3 && v.hon1.H, call: '3H', expl: 22 },
  { row: 19, when: (v) => within(v.pts, 10, 11) && v.ps === 'C' && v.len.C >= 5, call: '3C', expl: 95 },
  { row: 20, when: (v) => within(v.pts, 10, 11) && v.ps === 'D' && v.len.D >= 5, call: '3D', expl: 99 },
  { row: 21, when: (v) => within(v.pts, 10, 11) && v.bal, call: '2N', expl: 165 },
  { row: 22, when: (v) => v.pts >= 20 && v.len.S >= 6 && v.top2.S, call: '3S', expl: 24 },
  { row: 23, when: (v) => v.pts >= 20 && v.len.H >= 6 && v.top2.H, call: '3H', expl: 26 },
  { row: 24, when: (v) => v.pts >= 20 && v.len.C >= 6 && v.top2.C, call: '3C', expl: 14 },
  { row: 25, when: (v) => v.pts >= 20 && v.len.D >= 6 && v.top2.D, call: '3D', expl: 19 },
  { row: 26, when: (v) => within(v.pts, 11, 12) && v.bal, call: '2N', expl: 168 },
  { row: 27, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'S' && v.len.H >= 4, call: '2H', expl: 220 },
  { row: 28, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'S' && v.len.C >= 5, call: '2C', expl: 194 },
  { row: 29, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'S' && v.len.D >= 5, call: '2D', expl: 202 },
  { row: 30, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'H' && v.len.S >= 4, call: '2S', expl: 218 },
  { row: 31, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'H' && v.len.C >= 5, call: '2C', expl: 194 },
  { row: 32, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'H' && v.len.D >= 5, call: '2D', expl: 202 },
  { row: 33, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'C' && v.len.S >= 5, call: '1S', expl: 210 },
  { row: 34, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'C' && v.len.H >= 4, call: '1H', expl: 220 },
  { row: 35, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'C' && v.len.S >= 4, call: '1S', expl: 218 },
  { row: 36, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'C' && v.len.D >= 5, call: '1D', expl: 202 },
  { row: 37, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'D' && v.len.H >= 5, call: '1H', expl: 208 },
  { row: 38, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'D' && v.len.S >= 4, call: '1S', expl: 218 },
  { row: 39, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'D' && v.len.H >= 4, call: '1H', expl: 220 },
  { row: 40, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'D' && v.len.C >= 5, call: '2C', expl: 194 },
  { row: 41, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'S' && v.len.S >= 4, call: '4S', expl: 218 },
  { row: 42, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'S' && v.len.S === 3 && v.hon1.S, call: '4S', expl: 63 },
  { row: 43, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'H' && v.len.H >= 4, call: '4H', expl: 220 },
  { row: 44, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'H' && v.len.H === 3 && v.hon1.H, call: '4H', expl: 64 },
  { row: 45, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'C' && v.len.C >= 5, call: '4C', expl: 194 },
  { row: 46, when: (v) => v.pts >= 10 && !v.bal && v.ps === 'D' && v.len.D >= 5, call: '4D', expl: 202 },
  { row: 47, when: (v) => v.pts >= 13 && v.bal, call: '3N', expl: 182 },
];

/** Partner's 1NT. */
export const R2: Rows = [
  { row: 1, when: (v) => !v.bal && v.pts < 6, call: 'P', expl: 252 },
  { row: 2, when: (v) => !v.bal && v.pts >= 10 && v.len.S >= 6 && v.top2.S, call: '3S', expl: 36 },
  { row: 3, when: (v) => !v.bal && v.pts >= 10 && v.len.H >= 6 && v.top2.H, call: '3H', expl: 51 },
  { row: 4, when: (v) => !v.bal && v.pts >= 10 && v.len.C >= 6 && v.top2.C, call: '3C', expl: 43 },
  { row: 5, when: (v) => !v.bal && v.pts >= 10 && v.len.D >= 6 && v.top2.D, call: '3D', expl: 49 },
  { row: 6, when: (v) => !v.bal && v.pts >= 6 && v.len.H >= 5, call: '2D', expl: 40 },
  { row: 7, when: (v) => !v.bal && v.pts >= 6 && v.len.S >= 5, call: '2H', expl: 46 },
  { row: 8, when: (v) => !v.bal && v.pts >= 8 && v.len.S >= 4, call: '2C', expl: 125 },
  { row: 9, when: (v) => !v.bal && v.pts >= 8 && v.len.H >= 4, call: '2C', expl: 116 },
  { row: 10, when: (v) => !v.bal && v.pts >= 13, call: '3N', expl: 102 },
  { row: 11, when: (v) => !v.bal, call: 'P', expl: 295 },
  { row: 12, when: (v) => v.bal && v.pts < 7, call: 'P', expl: 252 },
  { row: 13, when: (v) => v.bal && within(v.pts, 7, 9), call: '2N', expl: 183 },
  { row: 14, when: (v) => v.bal && within(v.pts, 10, 15), call: '3N', expl: 161 },
  { row: 15, when: (v) => v.bal && within(v.pts, 16, 17), call: '4N', expl: 169 },
  { row: 16, when: (v) => v.bal && within(v.pts, 18, 19), call: '6N', expl: 172 },
  { row: 17, when: (v) => v.bal && within(v.pts, 20, 21), call: '5N', expl: 163 },
  { row: 18, when: (v) => v.bal && v.pts >= 22, call: '7N', expl: 242 },
];

/** Partner's 2C, the strong opening. */
export const R3: Rows = [
  { row: 1, when: (v) => v.pts < 8, call: '2D', expl: 230 },
  { row: 2, when: (v) => !v.bal && v.len.S >= 5 && v.top2.S, call: '2S', expl: 48 },
  { row: 3, when: (v) => !v.bal && v.len.H >= 5 && v.top2.H, call: '2H', expl: 47 },
  { row: 4, when: (v) => !v.bal && v.len.C >= 6 && v.top2.C, call: '3C', expl: 33 },
  { row: 5, when: (v) => !v.bal && v.len.D >= 6 && v.top2.D, call: '3D', expl: 39 },
  { row: 6, when: (v) => !v.bal, call: '2D', expl: 237 },
  { row: 7, when: (v) => v.bal, call: '2N', expl: 249 },
];

/** Partner's 2NT. */
export const R4: Rows = [
  { row: 1, when: (v) => !v.bal && v.pts < 6, call: 'P', expl: 264 },
  { row: 2, when: (v) => !v.bal && v.pts >= 10 && v.len.S >= 6 && v.top2.S, call: '3S', expl: 36 },
  { row: 3, when: (v) => !v.bal && v.pts >= 10 && v.len.H >= 6 && v.top2.H, call: '3H', expl: 51 },
  { row: 4, when: (v) => !v.bal && v.pts >= 10 && v.len.C >= 6 && v.top2.C, call: '4C', expl: 43 },
  { row: 5, when: (v) => !v.bal && v.pts >= 10 && v.len.D >= 6 && v.top2.D, call: '4D', expl: 49 },
  { row: 6, when: (v) => !v.bal && v.pts >= 6 && v.len.H >= 5, call: '3D', expl: 45 },
  { row: 7, when: (v) => !v.bal && v.pts >= 6 && v.len.S >= 5, call: '3H', expl: 42 },
  { row: 8, when: (v) => !v.bal && v.pts >= 8 && (v.len.S >= 4 || v.len.H >= 4), call: '3C', expl: 125 },
  { row: 9, when: (v) => !v.bal && v.pts >= 13, call: '3N', expl: 102 },
  { row: 10, when: (v) => !v.bal, call: 'P', expl: 295 },
  { row: 11, when: (v) => v.bal && v.pts < 5, call: 'P', expl: 131 },
  { row: 12, when: (v) => v.bal && within(v.pts, 5, 9), call: '3N', expl: 181 },
  { row: 13, when: (v) => v.bal && within(v.pts, 10, 14), call: '4N', expl: 160 },
  { row: 14, when: (v) => v.bal && within(v.pts, 15, 16), call: '5N', expl: 155 },
  { row: 15, when: (v) => v.bal && within(v.pts, 17, 18), call: '6N', expl: 170 },
  { row: 16, when: (v) => v.bal && v.pts >= 19, call: '7N', expl: 243 },
];

/** Partner's weak two-bid in diamonds, hearts or spades (or a two-level bid, then his pass or double). */
export const R5: Rows = [
  { row: 1, when: (v) => v.pts < 6, call: 'P', expl: 264 },
  { row: 2, when: (v) => within(v.pts, 6, 12) && v.ps === 'S' && v.len.S === 2 && v.qt > 2, call: '3S', expl: 87 },
  { row: 3, when: (v) => within(v.pts, 6, 12) && v.ps === 'S' && v.len.S >= 3 && v.qt > 3, call: '4S', expl: 74 },
  { row: 4, when: (v) => within(v.pts, 6, 12) && v.ps === 'H' && v.len.H === 2 && v.qt > 2, call: '3H', expl: 86 },
  { row: 5, when: (v) => within(v.pts, 6, 12) && v.ps === 'H' && v.len.H >= 3 && v.qt > 3, call: '4H', expl: 73 },
  { row: 6, when: (v) => within(v.pts, 6, 12) && v.ps === 'D' && within(v.len.D, 2, 3) && v.qt > 2, call: '3D', expl: 50 },
  { row: 7, when: (v) => within(v.pts, 6, 12) && v.ps === 'D' && v.len.D >= 4 && v.qt > 3, call: '5D', expl: 71 },
  { row: 8, when: (v) => within(v.pts, 13, 15) && v.bal && v.qt > 3, call: '3N', expl: 174 },
  { row: 9, when: (v) => within(v.pts, 13, 15) && !v.bal && v.ps === 'S' && v.len.S >= 2 && v.qt > 3, call: '4S', expl: 70 },
  { row: 10, when: (v) => within(v.pts, 13, 15) && !v.bal && v.ps === 'H' && v.len.H >= 2 && v.qt > 3, call: '4H', expl: 69 },
  { row: 11, when: (v) => within(v.pts, 13, 15) && !v.bal && v.ps === 'D' && v.len.D >= 3 && v.qt > 3, call: '5D', expl: 77 },
  { row: 12, when: (v) => within(v.pts, 13, 15) && !v.bal, call: '2N', expl: 286 },
  { row: 13, when: (v) => v.pts >= 16 && v.len.S >= 6 && v.top2.S && v.ps === 'S' && v.qt > 5, call: '6S', expl: 9 },
  { row: 14, when: (v) => v.pts >= 16 && v.len.S >= 6 && v.top2.S && v.ps === 'S', call: '4S', expl: 44 },
  { row: 15, when: (v) => v.pts >= 16 && v.len.S >= 6 && v.top2.S, call: '3S', expl: 44 },
  { row: 16, when: (v) => v.pts >= 16 && v.len.H >= 6 && v.top2.H && v.ps === 'H' && v.qt > 5, call: '6H', expl: 10 },
  { row: 17, when: (v) => v.pts >= 16 && v.len.H >= 6 && v.top2.H && v.ps === 'H', call: '4H', expl: 41 },
  { row: 18, when: (v) => v.pts >= 16 && v.len.H >= 6 && v.top2.H && v.ps === 'S', call: '3H', expl: 41 },
  { row: 19, when: (v) => v.pts >= 16 && v.len.H >= 6 && v.top2.H, call: '2H', expl: 41 },
  { row: 20, when: (v) => v.pts >= 16 && v.len.C >= 6 && v.top2.C, call: '3C', expl: 32 },
  { row: 21, when: (v) => v.pts >= 16 && v.len.D >= 6 && v.top2.D && v.ps === 'D' && v.qt > 5, call: '6D', expl: 7 },
  { row: 22, when: (v) => v.pts >= 16 && v.len.D >= 6 && v.top2.D && v.ps === 'D', call: '5D', expl: 35 },
  { row: 23, when: (v) => v.pts >= 16 && v.len.D >= 6 && v.top2.D, call: '3D', expl: 35 },
  { row: 24, when: (v) => v.pts >= 16 && v.ps === 'S' && v.len.S >= 2 && v.qt > 3, call: '4S', expl: 107 },
  { row: 25, when: (v) => v.pts >= 16 && v.ps === 'H' && v.len.H >= 2 && v.qt > 3, call: '4H', expl: 106 },
  { row: 26, when: (v) => v.pts >= 16 && v.ps === 'D' && v.len.D >= 3 && v.qt > 4, call: '5D', expl: 100 },
  { row: 27, when: (v) => v.pts >= 16, call: '3N', expl: 288 },
  { row: 28, when: () => true, call: 'P', expl: 295 },
];

/** Partner's 3NT. */
export const R6: Rows = [
  { row: 1, when: (v) => v.bal && v.pts < 10, call: 'P', expl: 211 },
  { row: 2, when: (v) => v.bal && v.pts === 10, call: '6N', expl: 247 },
  { row: 3, when: (v) => v.bal && within(v.pts, 11, 13), call: '5N', expl: 175 },
  { row: 4, when: (v) => v.bal && v.pts >= 14, call: '7N', expl: 246 },
  { row: 5, when: (v) => !v.bal && v.pts < 6, call: 'P', expl: 264 },
  { row: 6, when: (v) => !v.bal && within(v.pts, 6, 9) && v.len.S >= 6 && v.top2.S, call: '6S', expl: 29 },
  { row: 7, when: (v) => !v.bal && within(v.pts, 6, 9) && v.len.H >= 6 && v.top2.H, call: '6H', expl: 28 },
  { row: 8, when: (v) => !v.bal && within(v.pts, 6, 9) && v.len.C >= 6 && v.top2.C, call: '6C', expl: 17 },
  { row: 9, when: (v) => !v.bal && within(v.pts, 6, 9) && v.len.D >= 6 && v.top2.D, call: '6D', expl: 27 },
];

/** Partner's preempt: a suit at the three level (or a three-level bid, then his pass or double). */
export const R7: Rows = [
  { row: 1, when: (v) => v.pts < 6, call: 'P', expl: 264 },
  { row: 2, when: (v) => within(v.pts, 6, 12) && v.ps === 'S' && v.len.S >= 1 && v.qt > 2, call: '4S', expl: 85 },
  { row: 3, when: (v) => within(v.pts, 6, 12) && v.ps === 'H' && v.len.H >= 1 && v.qt > 2, call: '4H', expl: 84 },
  { row: 4, when: (v) => within(v.pts, 6, 12) && v.ps === 'C' && v.len.C === 1 && v.qt > 2, call: '4C', expl: 88 },
  { row: 5, when: (v) => within(v.pts, 6, 12) && v.ps === 'C' && v.len.C >= 2 && v.qt > 3, call: '5C', expl: 78 },
  { row: 6, when: (v) => within(v.pts, 6, 12) && v.ps === 'D' && v.len.D === 1 && v.qt > 2, call: '4D', expl: 91 },
  { row: 7, when: (v) => within(v.pts, 6, 12) && v.ps === 'D' && v.len.D >= 2 && v.qt > 3, call: '5D', expl: 80 },
  { row: 8, when: (v) => within(v.pts, 6, 12), call: 'P', expl: 295 },
  { row: 9, when: (v) => within(v.pts, 13, 15) && v.bal, call: '3N', expl: 174 },
  { row: 10, when: (v) => within(v.pts, 13, 15) && v.ps === 'S' && v.len.S >= 2 && v.qt > 2, call: '4S', expl: 81 },
  { row: 11, when: (v) => within(v.pts, 13, 15) && v.ps === 'H' && v.len.H >= 2 && v.qt > 2, call: '4H', expl: 82 },
  { row: 12, when: (v) => within(v.pts, 13, 15) && v.ps === 'C' && v.len.C >= 3 && v.qt > 3, call: '5C', expl: 75 },
  { row: 13, when: (v) => within(v.pts, 13, 15) && v.ps === 'D' && v.len.D >= 3 && v.qt > 3, call: '5D', expl: 77 },
  { row: 14, when: (v) => within(v.pts, 13, 15), call: '3N', expl: 286 },
  { row: 15, when: (v) => v.pts >= 16 && v.len.S >= 5 && v.top2.S && v.ps === 'S' && v.qt > 5, call: '6S', expl: 11 },
  { row: 16, when: (v) => v.pts >= 16 && v.len.S >= 5 && v.top2.S && v.ps === 'S', call: '4S', expl: 38 },
  { row: 17, when: (v) => v.pts >= 16 && v.len.S >= 5 && v.top2.S, call: '3S', expl: 38 },
  { row: 18, when: (v) => v.pts >= 16 && v.len.H >= 5 && v.top2.H && v.ps === 'H' && v.qt > 5, call: '6H', expl: 8 },
  { row: 19, when: (v) => v.pts >= 16 && v.len.H >= 5 && v.top2.H && v.ps === 'H', call: '4H', expl: 37 },
  { row: 20, when: (v) => v.pts >= 16 && v.len.H >= 5 && v.top2.H && v.ps === 'S', call: '4H', expl: 37 },
  { row: 21, when: (v) => v.pts >= 16 && v.len.H >= 5 && v.top2.H, call: '3H', expl: 37 },
  { row: 22, when: (v) => v.pts >= 16 && v.len.C >= 5 && v.top2.C && v.ps === 'C' && v.qt > 5, call: '6C', expl: 5 },
  { row: 23, when: (v) => v.pts >= 16 && v.len.C >= 5 && v.top2.C && v.ps === 'C', call: '5C', expl: 31 },
  { row: 24, when: (v) => v.pts >= 16 && v.len.C >= 5 && v.top2.C, call: '4C', expl: 31 },
  { row: 25, when: (v) => v.pts >= 16 && v.len.D >= 5 && v.top2.D && v.ps === 'D' && v.qt > 5, call: '6D', expl: 6 },
  { row: 26, when: (v) => v.pts >= 16 && v.len.D >= 5 && v.top2.D && v.ps === 'D', call: '5D', expl: 34 },
  { row: 27, when: (v) => v.pts >= 16 && v.len.D >= 5 && v.top2.D && v.ps === 'C', call: '3D', expl: 34 },
  { row: 28, when: (v) => v.pts >= 16 && v.len.D >= 5 && v.top2.D, call: '4D', expl: 34 },
  { row: 29, when: (v) => v.pts >= 16 && v.ps === 'S' && v.len.S >= 1 && v.qt > 2, call: '4S', expl: 123 },
  { row: 30, when: (v) => v.pts >= 16 && v.ps === 'H' && v.len.H >= 1 && v.qt > 2, call: '4H', expl: 124 },
  { row: 31, when: (v) => v.pts >= 16 && v.ps === 'D' && v.len.D >= 2 && v.qt > 3, call: '5D', expl: 109 },
  { row: 32, when: (v) => v.pts >= 16 && v.ps === 'C' && v.len.C >= 2 && v.qt > 3, call: '5C', expl: 96 },
  { row: 33, when: (v) => v.pts >= 16, call: '3N', expl: 288 },
];

/** Partner's last bid at the four level. */
export const R8: Rows = [
  { row: 1, when: (v) => v.ps === 'S' && v.pts < 18, call: 'P', expl: 275 },
  { row: 2, when: (v) => v.ps === 'S' && v.len.S >= 2 && v.qt > 4, call: '6S', expl: 118 },
  { row: 3, when: (v) => v.ps === 'H' && v.pts < 18, call: 'P', expl: 275 },
  { row: 4, when: (v) => v.ps === 'H' && v.len.H >= 2 && v.qt > 4, call: '6H', expl: 119 },
  { row: 5, when: (v) => v.ps !== 'S' && v.ps !== 'H' && v.pts < 6, call: 'P', expl: 264 },
  { row: 6, when: (v) => v.ps === 'C' && within(v.pts, 6, 17) && v.len.C >= 2 && v.qt > 3, call: '5C', expl: 79 },
  { row: 7, when: (v) => v.ps === 'D' && within(v.pts, 6, 17) && v.len.D >= 2 && v.qt > 3, call: '5D', expl: 83 },
  { row: 8, when: (v) => v.ps === 'C' && v.pts >= 18 && v.len.C >= 2 && v.qt > 4, call: '6C', expl: 101 },
  { row: 9, when: (v) => v.ps === 'D' && v.pts >= 18 && v.len.D >= 2 && v.qt > 4, call: '6D', expl: 112 },
  { row: 10, when: () => true, call: 'P', expl: 295 },
];

/** Which response table: by the level of the partner's last bid and his strain. */
export const RESPONSE_TABLES: readonly { name: string; when: (level: number, ps: BidderView['ps']) => boolean; rows: Rows }[] = [
  { name: 'R2', when: (l, s) => l === 1 && s === 'N', rows: R2 },
  { name: 'R1', when: (l) => l === 1, rows: R1 },
  { name: 'R3', when: (l, s) => l === 2 && s === 'C', rows: R3 },
  { name: 'R4', when: (l, s) => l === 2 && s === 'N', rows: R4 },
  { name: 'R5', when: (l) => l === 2, rows: R5 },
  { name: 'R6', when: (l, s) => l === 3 && s === 'N', rows: R6 },
  { name: 'R7', when: (l) => l === 3, rows: R7 },
  { name: 'R8', when: (l) => l === 4, rows: R8 },
];
