// The opener's rebid tables: the stops when the partner has reached game or slam, then the
// answer by the opening (1NT, one of a suit, 2C, 2NT, a weak two), and the opener's third bid.

import { type BidRow, type BidText, byLevel, levelOf, strainOf, within } from './bidRows.rules.js';
import type { BidderView } from './bidderView.rules.js';

/**
 * Adds the side's own bids to the hand view, so a row can test both the auction and the cards. The
 * fields must describe the same auction: OPENER_TABLES picks a table from the opening, and that
 * table's rows then read the response, its level, the points and the suit lengths without checking
 * that they agree.
 */
export interface OpenerView extends BidderView {
  /**
   * Decides which table answers, and its order matters there: 1N is also a level-one bid, so the
   * O2 entry has to stand before the O3 entry, which takes every opening of level one. The opening
   * also bounds the points the rows expect. O3 has bands for 13 to 21 only, the range in which
   * OPENING_TABLE opens one of a suit, and O4 can write "under 25" for 22 to 24 because 2C needs
   * 22. O6 tests the opening again in each row, since it serves three openings.
   */
  open: BidText; // the side's first bid, the robot's own
  /**
   * Most rows compare this as whole text, level and strain together, so 2C and 3C after a 1NT
   * opening lead to different answers. Rows that care only for the strain go through respIn or
   * isSuit instead.
   */
  resp: BidText; // the partner's response, the side's second bid
  /**
   * Must match the level inside resp, because atL picks the rebid from this number alone. With 14
   * points, four spades and a response of 2S, level 2 gives 3S; a level of 1 would give 2S, the
   * bid the partner has just made.
   */
  L: number; // the level of the response
  /**
   * Read only by T. It is undefined while the partner has bid just once, so the first row of T
   * tests for that before it calls gameOrSlam, and the last row passes when there is no such bid.
   */
  fourth: BidText | undefined; // the partner's second bid, the side's fourth
}

/**
 * The rows' parameter type, here with the bids of the auction. The opening table has an alias of
 * the same name for the plain BidderView, so a row that reads the response cannot be moved there.
 */
type V = OpenerView;
/**
 * Row order carries meaning, since conditions overlap and the specific rows stand above the
 * general ones. After 2C and a 2H response, a hand with three hearts and five spades fits both row
 * 13 and row 15 of O4; row 13 comes first, so the heart raise to 3H wins over 2S. Likewise a
 * catch-all such as row 3 of O2 would hide the four-card major rows if it were moved above them.
 */
type Rows = readonly BidRow<V>[];

/**
 * Keeps no-trump responses out of rows meant for suits. In O2, row 10 bids 3N over a three-level
 * suit for which rows 6 to 9 found no three-card support; without this test it would also match a
 * 3N response and answer it with the same bid.
 */
const isSuit = (b: BidText): boolean => strainOf(b) !== 'N';
/**
 * True for 3N, four of a major, five of a minor and everything from level six up; 4C, 4D, 4N, 5H,
 * 5S and 5N are not included. O1 spells out the same set in four rows, except that it leaves out
 * 3N after a 2C opening, so a change to the set has to be made in both places. In T a bid outside
 * the set still ends in a pass, unless 2C was followed by 3C, which gets 3N.
 */
const gameOrSlam = (b: BidText): boolean => b === '3N' || levelOf(b) >= 6 || ['4S', '4H', '5C', '5D'].includes(b);

/** Stops after two side bids. */
export const O1: Rows = [
  { row: 1, when: (v) => v.resp === '3N' && v.open !== '2C', call: 'P', expl: 272 },
  { row: 2, when: (v) => v.L >= 6, call: 'P', expl: 272 },
  { row: 3, when: (v) => v.resp === '4S' || v.resp === '4H', call: 'P', expl: 272 },
  { row: 4, when: (v) => v.resp === '5C' || v.resp === '5D', call: 'P', expl: 272 },
];

/** The robot opened 1NT. */
export const O2: Rows = [
  { row: 1, when: (v) => v.resp === '2C' && v.len.H >= 4, call: '2H', expl: 238 },
  { row: 2, when: (v) => v.resp === '2C' && v.len.S >= 4, call: '2S', expl: 239 },
  { row: 3, when: (v) => v.resp === '2C', call: '2D', expl: 154 },
  { row: 4, when: (v) => v.resp === '2D', call: '2H', expl: 147 },
  { row: 5, when: (v) => v.resp === '2H', call: '2S', expl: 146 },
  { row: 6, when: (v) => v.resp === '3C' && v.len.C >= 3, call: '3N', expl: 278 },
  { row: 7, when: (v) => v.resp === '3D' && v.len.D >= 3, call: '3N', expl: 279 },
  { row: 8, when: (v) => v.resp === '3H' && v.len.H >= 3, call: '4H', expl: 285 },
  { row: 9, when: (v) => v.resp === '3S' && v.len.S >= 3, call: '4S', expl: 284 },
  { row: 10, when: (v) => v.L === 3 && isSuit(v.resp), call: '3N', expl: 293 },
  { row: 11, when: (v) => v.resp === '4N' && v.pts < 17, call: 'P', expl: 270 },
  { row: 12, when: (v) => v.resp === '4N' && v.pts >= 17, call: '6N', expl: 289 },
  { row: 13, when: (v) => v.resp === '5N' && v.pts < 17, call: '6N', expl: 270 },
  { row: 14, when: (v) => v.resp === '5N' && v.pts >= 17, call: '7N', expl: 289 },
  { row: 15, when: (v) => v.resp === '2N', call: '3N', expl: 294 },
];

/**
 * Lets one row hold a different rebid for each response level. A level absent from the map makes
 * the row give nothing, and later rows get their turn: with 14 points and four clubs over a 4C
 * response, rows 6 and 8 of O3 have no entry for level 4, so row 9 passes. The maps also stop at
 * game: with 16 to 18 points and four spades, 1S is raised to 3S, but 2S and 3S both go to 4S. It
 * must stay above O3, which calls it while the module loads.
 */
const atL = (calls: Partial<Record<number, BidText>>) => byLevel<V>((v) => v.L, calls);
/**
 * Ignores the level, so a single raise row covers 1S, 2S and 3S and leaves the choice of rebid to
 * atL. In O6 it makes the opener pass any raise of the weak two's own suit. The strain is a plain
 * string, so a mistyped letter compiles and the row simply never matches.
 */
const respIn = (v: V, s: string): boolean => strainOf(v.resp) === s;

/** The robot opened one of a suit; a row with several levels applies only at those levels. */
export const O3: Rows = [
  { row: 1, when: (v) => within(v.pts, 13, 15) && respIn(v, 'N') && v.open === '1S' && v.len.S >= 7, call: '2S', expl: 60 },
  { row: 2, when: (v) => within(v.pts, 13, 15) && respIn(v, 'N') && v.open === '1H' && v.len.H >= 7, call: '2H', expl: 59 },
  { row: 3, when: (v) => within(v.pts, 13, 15) && respIn(v, 'N'), call: 'P', expl: 295 },
  { row: 4, when: (v) => within(v.pts, 13, 15) && respIn(v, 'S') && v.len.S >= 4, call: atL({ 1: '2S', 2: '3S', 3: '4S' }), expl: 57 },
  { row: 5, when: (v) => within(v.pts, 13, 15) && respIn(v, 'H') && v.len.H >= 4, call: atL({ 1: '2H', 2: '3H', 3: '4H' }), expl: 56 },
  { row: 6, when: (v) => within(v.pts, 13, 15) && respIn(v, 'C') && v.len.C >= 4, call: atL({ 1: '2C', 2: '3C', 3: '4C' }), expl: 52 },
  { row: 7, when: (v) => within(v.pts, 13, 15) && respIn(v, 'D') && v.len.D >= 4, call: atL({ 1: '2D', 2: '3D', 3: '4D' }), expl: 55 },
  { row: 8, when: (v) => within(v.pts, 13, 15), call: atL({ 1: '1N', 2: '2N', 3: '3N' }), expl: 159 },
  { row: 9, when: (v) => within(v.pts, 13, 15), call: 'P', expl: 295 },
  { row: 10, when: (v) => within(v.pts, 16, 18) && respIn(v, 'N'), call: atL({ 1: '2N', 2: '3N' }), expl: 187 },
  { row: 11, when: (v) => within(v.pts, 16, 18) && respIn(v, 'S') && v.len.S >= 4, call: atL({ 1: '3S', 2: '4S', 3: '4S' }), expl: 67 },
  { row: 12, when: (v) => within(v.pts, 16, 18) && respIn(v, 'H') && v.len.H >= 4, call: atL({ 1: '3H', 2: '4H', 3: '4H' }), expl: 68 },
  { row: 13, when: (v) => within(v.pts, 16, 18) && respIn(v, 'C') && v.len.C >= 4, call: atL({ 1: '3C', 2: '4C', 3: '5C', 4: '5C' }), expl: 62 },
  { row: 14, when: (v) => within(v.pts, 16, 18) && respIn(v, 'D') && v.len.D >= 4, call: atL({ 1: '3D', 2: '4D', 3: '5D', 4: '5D' }), expl: 65 },
  { row: 15, when: (v) => within(v.pts, 16, 18) && isSuit(v.resp), call: atL({ 1: '2N', 2: '3N' }), expl: 187 },
  { row: 16, when: (v) => within(v.pts, 16, 18), call: 'P', expl: 295 },
  { row: 17, when: (v) => within(v.pts, 19, 21) && respIn(v, 'N'), call: atL({ 1: '2N', 2: '3N' }), expl: 164 },
  { row: 18, when: (v) => within(v.pts, 19, 21) && respIn(v, 'S') && v.len.S >= 4, call: atL({ 1: '3S', 2: '4S', 3: '4S' }), expl: 58 },
  { row: 19, when: (v) => within(v.pts, 19, 21) && respIn(v, 'H') && v.len.H >= 4, call: atL({ 1: '3H', 2: '4H', 3: '4H' }), expl: 61 },
  { row: 20, when: (v) => within(v.pts, 19, 21) && respIn(v, 'C') && v.len.C >= 4, call: atL({ 1: '3C', 2: '4C', 3: '5C', 4: '5C' }), expl: 53 },
  { row: 21, when: (v) => within(v.pts, 19, 21) && respIn(v, 'D') && v.len.D >= 4, call: atL({ 1: '3D', 2: '4D', 3: '5D', 4: '5D' }), expl: 54 },
  { row: 22, when: (v) => within(v.pts, 19, 21) && isSuit(v.resp), call: atL({ 1: '2N', 2: '3N' }), expl: 164 },
  { row: 23, when: (v) => within(v.pts, 19, 21), call: 'P', expl: 295 },
];

/** The robot opened 2C (22 points or more). */
export const O4: Rows = [
  { row: 1, when: (v) => v.resp === '2D' && !v.bal && v.len.H >= 6, call: '3H', expl: 156 },
  { row: 2, when: (v) => v.resp === '2D' && !v.bal && v.len.S >= 6, call: '3S', expl: 167 },
  { row: 3, when: (v) => v.resp === '2D' && !v.bal && v.len.H === 5, call: '2H', expl: 204 },
  { row: 4, when: (v) => v.resp === '2D' && !v.bal && v.len.S === 5, call: '2S', expl: 209 },
  { row: 5, when: (v) => v.resp === '2D' && !v.bal && v.len.D >= 5, call: '3D', expl: 151 },
  { row: 6, when: (v) => v.resp === '2D' && !v.bal && v.len.C >= 5, call: '3C', expl: 142 },
  { row: 7, when: (v) => v.resp === '2D' && v.bal && v.pts < 25, call: '2N', expl: 171 },
  { row: 8, when: (v) => v.resp === '2D' && v.bal && within(v.pts, 25, 27), call: '3N', expl: 166 },
  { row: 9, when: (v) => v.resp === '2D' && v.bal && within(v.pts, 28, 30), call: '4N', expl: 162 },
  { row: 10, when: (v) => v.resp === '2D' && v.bal && within(v.pts, 31, 33), call: '5N', expl: 157 },
  { row: 11, when: (v) => v.resp === '2D' && v.bal && within(v.pts, 34, 36), call: '6N', expl: 158 },
  { row: 12, when: (v) => v.resp === '2D' && v.bal && v.pts >= 37, call: '7N', expl: 241 },
  { row: 13, when: (v) => v.resp === '2H' && v.len.H >= 3, call: '3H', expl: 201 },
  { row: 14, when: (v) => v.resp === '2H' && v.len.S >= 6, call: '3S', expl: 198 },
  { row: 15, when: (v) => v.resp === '2H' && v.len.S === 5, call: '2S', expl: 244 },
  { row: 16, when: (v) => v.resp === '2H' && v.len.D >= 5, call: '3D', expl: 191 },
  { row: 17, when: (v) => v.resp === '2H' && v.len.C >= 5, call: '3C', expl: 186 },
  { row: 18, when: (v) => v.resp === '2H', call: '2N', expl: 293 },
  { row: 19, when: (v) => v.resp === '2S' && v.len.S >= 3, call: '3S', expl: 200 },
  { row: 20, when: (v) => v.resp === '2S' && v.len.H >= 5, call: '3H', expl: 197 },
  { row: 21, when: (v) => v.resp === '2S' && v.len.D >= 5, call: '3D', expl: 191 },
  { row: 22, when: (v) => v.resp === '2S' && v.len.C >= 5, call: '3C', expl: 186 },
  { row: 23, when: (v) => v.resp === '2S', call: '2N', expl: 293 },
  { row: 24, when: (v) => v.resp === '3D' && v.len.D >= 3, call: '4D', expl: 189 },
  { row: 25, when: (v) => v.resp === '3D' && v.len.H >= 5, call: '3H', expl: 197 },
  { row: 26, when: (v) => v.resp === '3D' && v.len.S >= 5, call: '3S', expl: 196 },
  { row: 27, when: (v) => v.resp === '3D' && v.len.C >= 5, call: '4C', expl: 186 },
  { row: 28, when: (v) => v.resp === '3D', call: '3N', expl: 293 },
  { row: 29, when: (v) => v.resp === '3C' && v.len.C >= 3, call: '4C', expl: 185 },
  { row: 30, when: (v) => v.resp === '3C' && v.len.H >= 5, call: '3H', expl: 197 },
  { row: 31, when: (v) => v.resp === '3C' && v.len.S >= 5, call: '3S', expl: 196 },
  { row: 32, when: (v) => v.resp === '3C' && v.len.D >= 5, call: '3D', expl: 191 },
  { row: 33, when: (v) => v.resp === '3C', call: '3N', expl: 293 },
  { row: 34, when: (v) => v.resp === '2N' && v.len.H >= 5, call: '3H', expl: 274 },
  { row: 35, when: (v) => v.resp === '2N' && v.len.S >= 5, call: '3S', expl: 273 },
  { row: 36, when: (v) => v.resp === '2N' && v.len.D >= 5, call: '3D', expl: 271 },
  { row: 37, when: (v) => v.resp === '2N' && v.len.C >= 5, call: '3C', expl: 268 },
  { row: 38, when: (v) => v.resp === '2N' && v.pts < 25, call: '3N', expl: 283 },
  { row: 39, when: (v) => v.resp === '2N' && within(v.pts, 25, 27), call: '4N', expl: 282 },
  { row: 40, when: (v) => v.resp === '2N' && within(v.pts, 28, 30), call: '6N', expl: 281 },
  { row: 41, when: (v) => v.resp === '2N' && v.pts >= 31, call: '7N', expl: 287 },
];

/** The robot opened 2NT. */
export const O5: Rows = [
  { row: 1, when: (v) => v.resp === '3C' && v.len.H >= 4, call: '3H', expl: 238 },
  { row: 2, when: (v) => v.resp === '3C' && v.len.S >= 4, call: '3S', expl: 239 },
  { row: 3, when: (v) => v.resp === '3C', call: '3D', expl: 195 },
  { row: 4, when: (v) => v.resp === '3D', call: '3H', expl: 90 },
  { row: 5, when: (v) => v.resp === '3H', call: '3S', expl: 89 },
  { row: 6, when: (v) => v.resp === '4C' && v.len.C >= 3, call: '5C', expl: 278 },
  { row: 7, when: (v) => v.resp === '4D' && v.len.D >= 3, call: '5D', expl: 279 },
  { row: 8, when: (v) => v.resp === '4C' || v.resp === '4D', call: '4N', expl: 293 },
  { row: 9, when: () => true, call: 'P', expl: 295 },
];

/** The robot opened a weak two-bid. */
export const O6: Rows = [
  { row: 1, when: (v) => v.open === '2D' && respIn(v, 'D'), call: 'P', expl: 295 },
  { row: 2, when: (v) => v.open === '2D' && v.resp === '3C' && v.len.C >= 3, call: '4C', expl: 278 },
  { row: 3, when: (v) => v.open === '2D' && v.resp === '3C', call: '3D', expl: 251 },
  { row: 4, when: (v) => v.open === '2D' && v.resp === '2H' && v.len.H >= 3, call: '3H', expl: 285 },
  { row: 5, when: (v) => v.open === '2D' && v.resp === '2H', call: '4D', expl: 254 },
  { row: 6, when: (v) => v.open === '2D' && v.resp === '2S' && v.len.S >= 3, call: '3S', expl: 284 },
  { row: 7, when: (v) => v.open === '2D' && v.resp === '2S', call: '4D', expl: 255 },
  { row: 8, when: (v) => v.open === '2H' && respIn(v, 'H'), call: 'P', expl: 295 },
  { row: 9, when: (v) => v.open === '2H' && v.resp === '3C' && v.len.C >= 3, call: '4C', expl: 278 },
  { row: 10, when: (v) => v.open === '2H' && v.resp === '3C', call: '3H', expl: 251 },
  { row: 11, when: (v) => v.open === '2H' && v.resp === '3D' && v.len.D >= 3, call: '4D', expl: 279 },
  { row: 12, when: (v) => v.open === '2H' && v.resp === '3D', call: '3H', expl: 253 },
  { row: 13, when: (v) => v.open === '2H' && v.resp === '2S' && v.len.S >= 3, call: '3S', expl: 284 },
  { row: 14, when: (v) => v.open === '2H' && v.resp === '2S', call: '3H', expl: 255 },
  { row: 15, when: (v) => v.open === '2S' && respIn(v, 'S'), call: 'P', expl: 295 },
  { row: 16, when: (v) => v.open === '2S' && v.resp === '3C' && v.len.C >= 3, call: '4C', expl: 278 },
  { row: 17, when: (v) => v.open === '2S' && v.resp === '3C', call: '3S', expl: 251 },
  { row: 18, when: (v) => v.open === '2S' && v.resp === '3D' && v.len.D >= 3, call: '4D', expl: 279 },
  { row: 19, when: (v) => v.open === '2S' && v.resp === '3D', call: '3S', expl: 253 },
  { row: 20, when: (v) => v.open === '2S' && v.resp === '2H' && v.len.H >= 3, call: '3H', expl: 285 },
  { row: 21, when: (v) => v.open === '2S' && v.resp === '2H', call: '3S', expl: 254 },
];

/** The opener's third bid, after four side bids. */
export const T: Rows = [
  { row: 1, when: (v) => v.fourth !== undefined && gameOrSlam(v.fourth), call: 'P', expl: 272 },
  { row: 2, when: (v) => v.open === '2C' && v.fourth === '3C', call: '3N', expl: 280 },
  { row: 3, when: () => true, call: 'P', expl: 295 },
];

/** The opener's table after two side bids, by the opening; none after a preempt. */
export const OPENER_TABLES: readonly { name: string; when: (open: BidText) => boolean; rows: Rows }[] = [
  { name: 'O2', when: (o) => o === '1N', rows: O2 },
  { name: 'O3', when: (o) => levelOf(o) === 1, rows: O3 },
  { name: 'O4', when: (o) => o === '2C', rows: O4 },
  { name: 'O5', when: (o) => o === '2N', rows: O5 },
  { name: 'O6', when: (o) => o === '2D' || o === '2H' || o === '2S', rows: O6 },
];
