// The responder's rebid tables (three side bids: the partner opened, the robot answered, the
// partner rebid): stops at game or slam, Stayman and transfer continuations over 1NT and 2NT,
// the game or slam decision after one of a suit by the partnership's estimated total, the
// continuations after 2C, and the passes after weak twos and preempts.

import { type BidRow, type BidText, type CallText, bidText, levelOf, strainOf, within } from './bidRows.rules.js';
import type { BidderView } from './bidderView.rules.js';
import type { StrainLetter } from './handValues.rules.js';

/**
 * Holds ordered tables of rows, each pairing a test on the view with a call and an explanation
 * number; a call is fixed text or a function of the view. S1 comes first, then RESPONDER_TABLES
 * picks one table by opening and response. The order of its entries matters: 1NT also has level
 * one, so S2 must stand before S3, and S5 must take the 2D answer to 2C before S6 takes the rest.
 * Inside a table later rows often drop a condition that an earlier row tested, so rows have to be
 * tried from the top.
 */
export interface ResponderView extends BidderView {
  /**
   * Selects the table in RESPONDER_TABLES. A 2C opening is exempt from the six-level stop in S1,
   * which is what lets S5 go on from 6NT to 7NT with 3 points or more.
   */
  open: BidText; // the partner's opening, the side's first bid
  /**
   * Its meaning depends on the opening: over 1NT, 2C asks for a major and 2D or 2H is a transfer,
   * while after one of a suit S3 only compares its strain with the opening and the rebid.
   */
  resp: BidText; // the robot's response, the second
  /**
   * S1 tests this before any other table, so the later tables need no rows for 3NT, 4H, 4S, 5C or
   * 5D.
   */
  rebid: BidText; // the partner's rebid, the third
  /**
   * Must agree with the level in rebid, because rows mix tests of both. S3 also uses it to build a
   * no-trump call at the partner's own level.
   */
  E: number; // the level of the rebid
  /**
   * S3 compares this with two limits: above 24 for 11 or 12 points, and 35 for 13 points or more.
   * From a base of 13 the slam limit needs 22 points, from a base of 19 only 16.
   */
  total: number; // after one of a suit: 13 (or 19 when the rebid shows more) plus the robot's points
}

type V = ResponderView;
type Rows = readonly BidRow<V>[];

/**
 * Short name to keep the rows on one line; it gives 'N' for no-trump, which the suit tests below
 * rely on.
 */
const st = strainOf;
/**
 * Everything but no-trump counts as a suit. In S7 this keeps a no-trump opening of three or higher
 * out of the pass meant for suit preempts.
 */
const isSuit = (b: BidText): boolean => st(b) !== 'N';

/** The estimated total of the partnership after a one-level suit opening. */
export function estimatedTotalBridge(resp: BidText, rebid: BidText, points: number): number {
  // The rebid counts as stronger when it jumps in the response's strain or is 2NT over a one-level
  // response. After 1H, a rebid of 3H qualifies because 3 >= 1 + 2, while 2H does not. After a
  // two-level response such as 2C, a 2NT rebid stays on the lower base.
  const more =
    (st(rebid) === st(resp) && levelOf(rebid) >= levelOf(resp) + 2) ||
    (resp === '1N' && rebid === '2N') ||
    (levelOf(resp) === 1 && isSuit(resp) && rebid === '2N');
  // With 11 points a 1H response raised to 3H gives 30, but raised to 2H it gives 24, and S3
  // treats the two differently because its limit lies just above 24. Changing either base
  // therefore moves hands between the game rows and the pass rows.
  return (more ? 19 : 13) + points;
}

/** Responder's stops. */
export const S1: Rows = [
  { row: 1, when: (v) => v.rebid === '3N', call: 'P', expl: 272 },
  { row: 2, when: (v) => v.E >= 6 && v.open !== '2C', call: 'P', expl: 272 },
  { row: 3, when: (v) => v.rebid === '4S' || v.rebid === '4H', call: 'P', expl: 272 },
  { row: 4, when: (v) => v.rebid === '5C' || v.rebid === '5D', call: 'P', expl: 272 },
];

/**
 * Fits only the 1NT table; after 2NT the same question is 3C, which S4 spells out. Over 2H or 2S
 * the rows raise with four cards and otherwise bid no-trump: after 2H, 9 points with four hearts
 * gives 3H, 10 points gives 4H, and 10 points with three hearts gives 3NT.
 */
const stayman = (v: V, rebid: BidText): boolean => v.resp === '2C' && v.rebid === rebid;
/**
 * Matches only the exact pair, where the response is the strain just below the suit it shows: 2D
 * then 2H, or 2H then 2S. S4 reuses it one level higher. The rows then look at the length of the
 * shown suit: with six cards they bid that suit, with fewer no-trump, and under 8 points they pass
 * the completed transfer.
 */
const transfer = (v: V, resp: BidText, rebid: BidText): boolean => v.resp === resp && v.rebid === rebid;

/** Partner opened 1NT. */
export const S2: Rows = [
  { row: 1, when: (v) => stayman(v, '2D') && v.pts < 10, call: '2N', expl: 265 },
  { row: 2, when: (v) => stayman(v, '2D') && v.pts >= 10, call: '3N', expl: 292 },
  { row: 3, when: (v) => stayman(v, '2H') && v.pts < 10 && v.len.H >= 4, call: '3H', expl: 144 },
  { row: 4, when: (v) => stayman(v, '2H') && v.pts < 10, call: '2N', expl: 143 },
  { row: 5, when: (v) => stayman(v, '2H') && v.pts >= 10 && v.len.H >= 4, call: '4H', expl: 220 },
  { row: 6, when: (v) => stayman(v, '2H') && v.pts >= 10, call: '3N', expl: 219 },
  { row: 7, when: (v) => stayman(v, '2S') && v.pts < 10 && v.len.S >= 4, call: '3S', expl: 149 },
  { row: 8, when: (v) => stayman(v, '2S') && v.pts < 10, call: '2N', expl: 150 },
  { row: 9, when: (v) => stayman(v, '2S') && v.pts >= 10 && v.len.S >= 4, call: '4S', expl: 218 },
  { row: 10, when: (v) => stayman(v, '2S') && v.pts >= 10, call: '3N', expl: 231 },
  { row: 11, when: (v) => transfer(v, '2D', '2H') && v.pts < 8, call: 'P', expl: 262 },
  { row: 12, when: (v) => transfer(v, '2D', '2H') && within(v.pts, 8, 9) && v.len.H < 6, call: '2N', expl: 152 },
  { row: 13, when: (v) => transfer(v, '2D', '2H') && within(v.pts, 8, 9) && v.len.H >= 6, call: '3H', expl: 148 },
  { row: 14, when: (v) => transfer(v, '2D', '2H') && v.pts >= 10 && v.len.H < 6, call: '3N', expl: 229 },
  { row: 15, when: (v) => transfer(v, '2D', '2H') && v.pts >= 10 && v.len.H >= 6, call: '4H', expl: 236 },
  { row: 16, when: (v) => transfer(v, '2H', '2S') && v.pts < 8, call: 'P', expl: 262 },
  { row: 17, when: (v) => transfer(v, '2H', '2S') && within(v.pts, 8, 9) && v.len.S < 6, call: '2N', expl: 145 },
  { row: 18, when: (v) => transfer(v, '2H', '2S') && within(v.pts, 8, 9) && v.len.S >= 6, call: '3S', expl: 153 },
  { row: 19, when: (v) => transfer(v, '2H', '2S') && v.pts >= 10 && v.len.S < 6, call: '3N', expl: 221 },
  { row: 20, when: (v) => transfer(v, '2H', '2S') && v.pts >= 10 && v.len.S >= 6, call: '4S', expl: 217 },
];

/**
 * The cast only satisfies the compiler and nothing here checks the level, so callers must pass a
 * real bidding level. The rows use 4, 5 or 6, or the level of the partner's own rebid.
 */
const at = (level: number, s: StrainLetter): CallText => bidText(level, s) as CallText;
/**
 * Also true for no-trump over no-trump, not only for a raised suit. Row 6 of S3 depends on this: a
 * 1NT response followed by 2NT, with a total above 24, becomes 3NT.
 */
const inResp = (v: V): boolean => st(v.rebid) === st(v.resp);
/**
 * Row 3 of S3 tests this ahead of the rows for the response's strain, so when all three bids share
 * one strain and the total is above 24, row 3 decides.
 */
const inOpened = (v: V): boolean => st(v.rebid) === st(v.open);
/**
 * The band between the pass on 6 to 10 points in row 2 and the rows that start at 13. Both ends
 * are included, and only in this band does the 24 limit on the total count.
 */
const elevenTwelve = (v: V): boolean => within(v.pts, 11, 12);
/**
 * On the base of 13 only 12 points gets here, since 13 + 12 = 25 and 13 + 11 = 24. On the base of
 * 19 both 11 and 12 points do, with totals of 30 and 31.
 */
const above24 = (v: V): boolean => elevenTwelve(v) && v.total > 24;
/**
 * Exact complement of above24 inside the same band, so a total of 24 falls here. If one limit
 * moves, the other must move with it, or some hands would match both tests or neither.
 */
const upTo24 = (v: V): boolean => elevenTwelve(v) && v.total <= 24;
/**
 * The partner has shown a suit that is not the response's. It does not exclude the opened suit
 * itself; row 3 of S3 has already taken those hands, so that row must stay ahead. Each suit uses
 * it twice: first with four cards, to pass, then without a length test, to bid no-trump.
 */
const other = (v: V, s: StrainLetter): boolean => above24(v) && !inResp(v) && st(v.rebid) === s;
/**
 * No-trump ranks above every suit, so it can be bid at the same level over the partner's suit: 2H
 * gives 2NT. This is sound only when the rebid is a suit, as it is in the rows that use it. They
 * hand over the function itself, so the level is taken from the view when the call is worked out.
 */
const ntAtE = (v: V): CallText => at(v.E, 'N');
/** Game in a strain: four of a major, five of a minor, 3NT when the no-trump rebid is at the two level. */
const gameIn = (s: StrainLetter, E: number): CallText | null =>
  s === 'S' || s === 'H' ? at(4, s) : s === 'C' || s === 'D' ? at(5, s) : E === 2 ? '3N' : null;

/** Partner opened one of a suit. */
export const S3: Rows = [
  { row: 1, when: (v) => v.pts < 13 && v.rebid === '1N', call: 'P', expl: 260 },
  { row: 2, when: (v) => within(v.pts, 6, 10), call: 'P', expl: 258 },
  { row: 3, when: (v) => above24(v) && inOpened(v), call: 'P', expl: 295 },
  { row: 4, when: (v) => above24(v) && inResp(v) && (st(v.resp) === 'S' || st(v.resp) === 'H'), call: (v) => at(4, st(v.resp)), expl: 180 },
  { row: 5, when: (v) => above24(v) && inResp(v) && (st(v.resp) === 'C' || st(v.resp) === 'D'), call: (v) => at(5, st(v.resp)), expl: 180 },
  { row: 6, when: (v) => above24(v) && inResp(v) && st(v.resp) === 'N' && v.E === 2, call: '3N', expl: 256 },
  { row: 7, when: (v) => above24(v) && !inResp(v) && v.rebid === '2N', call: '3N', expl: 256 },
  { row: 8, when: (v) => other(v, 'S') && v.len.S >= 4, call: 'P', expl: 115 },
  { row: 9, when: (v) => other(v, 'S'), call: ntAtE, expl: 130 },
  { row: 10, when: (v) => other(v, 'H') && v.len.H >= 4, call: 'P', expl: 121 },
  { row: 11, when: (v) => other(v, 'H'), call: ntAtE, expl: 130 },
  { row: 12, when: (v) => other(v, 'C') && v.len.C >= 4, call: 'P', expl: 97 },
  { row: 13, when: (v) => other(v, 'C'), call: ntAtE, expl: 130 },
  { row: 14, when: (v) => other(v, 'D') && v.len.D >= 4, call: 'P', expl: 103 },
  { row: 15, when: (v) => other(v, 'D'), call: ntAtE, expl: 130 },
  { row: 16, when: (v) => upTo24(v) && (st(v.rebid) === 'N' || inOpened(v) || inResp(v)), call: 'P', expl: 257 },
  { row: '17♠', when: (v) => upTo24(v) && st(v.rebid) === 'S' && v.len.S >= 4, call: 'P', expl: 115 },
  { row: '17♥', when: (v) => upTo24(v) && st(v.rebid) === 'H' && v.len.H >= 4, call: 'P', expl: 121 },
  { row: '17♣', when: (v) => upTo24(v) && st(v.rebid) === 'C' && v.len.C >= 4, call: 'P', expl: 97 },
  { row: '17♦', when: (v) => upTo24(v) && st(v.rebid) === 'D' && v.len.D >= 4, call: 'P', expl: 103 },
  { row: 18, when: (v) => upTo24(v) && isSuit(v.rebid), call: ntAtE, expl: 130 },
  { row: 19, when: (v) => v.pts >= 13 && inResp(v) && v.total < 35, call: (v) => gameIn(st(v.resp), v.E), expl: 66 },
  { row: 20, when: (v) => v.pts >= 13 && inResp(v) && v.total >= 35, call: (v) => at(6, st(v.resp)), expl: 193 },
  { row: 21, when: (v) => v.pts >= 13 && st(v.resp) === st(v.open) && v.total < 35, call: (v) => gameIn(st(v.resp), 0), expl: 66 },
  { row: 22, when: (v) => v.pts >= 13 && st(v.resp) === st(v.open) && v.total >= 35, call: (v) => at(6, st(v.resp)), expl: 193 },
  { row: 23, when: (v) => v.pts >= 13 && v.rebid === '1N', call: '3N', expl: 290 },
  { row: 24, when: (v) => v.pts >= 13 && v.E === 2, call: '3N', expl: 290 },
];

/** Partner opened 2NT. */
export const S4: Rows = [
  { row: 1, when: (v) => v.resp === '3C' && v.rebid === '3D', call: '3N', expl: 240 },
  { row: 2, when: (v) => v.resp === '3C' && v.rebid === '3H' && v.pts < 15 && v.len.H >= 4, call: '4H', expl: 179 },
  { row: 3, when: (v) => v.resp === '3C' && v.rebid === '3H' && v.pts < 15, call: '3N', expl: 212 },
  { row: 4, when: (v) => v.resp === '3C' && v.rebid === '3H' && v.pts >= 15 && v.len.H >= 4, call: '6H', expl: 213 },
  { row: 5, when: (v) => v.resp === '3C' && v.rebid === '3H' && v.pts >= 15, call: '6N', expl: 227 },
  { row: 6, when: (v) => v.resp === '3C' && v.rebid === '3S' && v.pts < 15 && v.len.S >= 4, call: '4S', expl: 178 },
  { row: 7, when: (v) => v.resp === '3C' && v.rebid === '3S' && v.pts < 15, call: '3N', expl: 205 },
  { row: 8, when: (v) => v.resp === '3C' && v.rebid === '3S' && v.pts >= 15 && v.len.S >= 4, call: '6S', expl: 214 },
  { row: 9, when: (v) => v.resp === '3C' && v.rebid === '3S' && v.pts >= 15, call: '6N', expl: 215 },
  { row: 10, when: (v) => transfer(v, '3D', '3H') && v.pts < 8, call: 'P', expl: 262 },
  { row: 11, when: (v) => transfer(v, '3D', '3H') && within(v.pts, 8, 14) && v.len.H < 6, call: '3N', expl: 133 },
  { row: 12, when: (v) => transfer(v, '3D', '3H') && within(v.pts, 8, 14) && v.len.H >= 6, call: '4H', expl: 132 },
  { row: 13, when: (v) => transfer(v, '3D', '3H') && v.pts >= 15 && v.len.H < 6, call: '6N', expl: 225 },
  { row: 14, when: (v) => transfer(v, '3D', '3H') && v.pts >= 15 && v.len.H >= 6, call: '6H', expl: 226 },
  { row: 15, when: (v) => transfer(v, '3H', '3S') && v.pts < 8, call: 'P', expl: 262 },
  { row: 16, when: (v) => transfer(v, '3H', '3S') && within(v.pts, 8, 14) && v.len.S < 6, call: '3N', expl: 139 },
  { row: 17, when: (v) => transfer(v, '3H', '3S') && within(v.pts, 8, 14) && v.len.S >= 6, call: '4S', expl: 138 },
  { row: 18, when: (v) => transfer(v, '3H', '3S') && v.pts >= 15 && v.len.S < 6, call: '6N', expl: 223 },
  { row: 19, when: (v) => transfer(v, '3H', '3S') && v.pts >= 15 && v.len.S >= 6, call: '6S', expl: 224 },
];

/** Partner opened 2C and the robot answered 2D. */
export const S5: Rows = [
  { row: 1, when: (v) => v.rebid === '2N' && v.pts < 5, call: 'P', expl: 93 },
  { row: 2, when: (v) => v.rebid === '2N', call: '3N', expl: 184 },
  { row: 3, when: (v) => v.rebid === '2H' && v.len.H >= 3, call: '4H', expl: 285 },
  { row: 4, when: (v) => v.rebid === '2H', call: '3C', expl: 254 },
  { row: 5, when: (v) => v.rebid === '2S' && v.len.S >= 3, call: '4S', expl: 284 },
  { row: 6, when: (v) => v.rebid === '2S', call: '3C', expl: 255 },
  { row: 7, when: (v) => v.rebid === '3C' || v.rebid === '3D', call: '3N', expl: 76 },
  { row: 8, when: (v) => v.rebid === '3H' && v.len.H >= 3, call: '4H', expl: 285 },
  { row: 9, when: (v) => v.rebid === '3H', call: '3N', expl: 254 },
  { row: 10, when: (v) => v.rebid === '3S' && v.len.S >= 3, call: '4S', expl: 284 },
  { row: 11, when: (v) => v.rebid === '3S', call: '3N', expl: 255 },
  { row: 12, when: (v) => v.rebid === '4N' && v.pts < 6, call: 'P', expl: 264 },
  { row: 13, when: (v) => v.rebid === '4N', call: '6N', expl: 277 },
  { row: 14, when: (v) => v.rebid === '5N' && v.pts < 3, call: 'P', expl: 263 },
  { row: 15, when: (v) => v.rebid === '5N', call: '6N', expl: 276 },
  { row: 16, when: (v) => v.rebid === '6N' && v.pts < 3, call: 'P', expl: 263 },
  { row: 17, when: (v) => v.rebid === '6N', call: '7N', expl: 261 },
];

/** One line of S6: the robot's answers, the partner's rebid and holding, the call below 12 and from 12. */
function s6(row: number, answers: readonly BidText[], rebid: BidText, holding: (v: V) => boolean, low: readonly [CallText, number], high: readonly [CallText, number]): BidRow<V>[] {
  const fits = (v: V): boolean => answers.includes(v.resp) && v.rebid === rebid && holding(v);
  // The two point ranges meet without overlapping: 11 takes the low call and 12 the high one.
  // After 2H and a 2S rebid, three spades give 4S with 11 points and 6S with 12. The label carries
  // the range to keep the two row names distinct.
  return [
    { row: `${row} <12`, when: (v) => fits(v) && v.pts < 12, call: low[0], expl: low[1] },
    { row: `${row} 12+`, when: (v) => fits(v) && v.pts >= 12, call: high[0], expl: high[1] },
  ];
}

/**
 * Used where the partner raises the robot's own suit. R3 gives such an answer only with at least
 * five cards in a major or six in a minor, so no further length is asked for.
 */
const any = (): boolean => true;

/** Partner opened 2C and the robot gave a positive answer. */
export const S6: Rows = [
  ...s6(1, ['2H'], '3H', any, ['4H', 188], ['6H', 250]),
  ...s6(2, ['2H'], '2S', (v) => v.len.S >= 3, ['4S', 126], ['6S', 228]),
  ...s6(3, ['2H'], '2S', (v) => v.len.S < 3, ['3N', 127], ['6N', 222]),
  ...s6(4, ['2H'], '3S', (v) => v.len.S >= 2, ['4S', 140], ['6S', 235]),
  ...s6(5, ['2H'], '3S', (v) => v.len.S < 2, ['3N', 135], ['6N', 234]),
  ...s6(6, ['2H', '2S', '3C', '2N'], '3D', (v) => v.len.D >= 3, ['5D', 122], ['6D', 207]),
  ...s6(7, ['2H', '2S', '3C', '2N'], '3D', (v) => v.len.D < 3, ['3N', 117], ['6N', 206]),
  ...s6(8, ['2H', '2S', '2N'], '3C', (v) => v.len.C >= 3, ['5C', 111], ['6C', 199]),
  ...s6(9, ['2H', '2S', '2N'], '3C', (v) => v.len.C < 3, ['3N', 110], ['6N', 203]),
  ...s6(10, ['2S'], '3S', any, ['4S', 188], ['6S', 250]),
  ...s6(11, ['2S', '3D', '3C', '2N'], '3H', (v) => v.len.H >= 3, ['4H', 136], ['6H', 233]),
  ...s6(12, ['2S', '3D', '3C', '2N'], '3H', (v) => v.len.H < 3, ['3N', 141], ['6N', 216]),
  ...s6(13, ['3D'], '4D', any, ['5D', 188], ['6D', 250]),
  ...s6(14, ['3D', '3C', '2N'], '3S', (v) => v.len.S >= 3, ['5S', 126], ['6S', 228]),
  ...s6(15, ['3D', '3C', '2N'], '3S', (v) => v.len.S < 3, ['3N', 127], ['6N', 222]),
  ...s6(16, ['3D'], '4C', (v) => v.len.C >= 3, ['5C', 111], ['6C', 199]),
  ...s6(17, ['3D'], '4C', (v) => v.len.C < 3, ['4N', 110], ['6N', 203]),
  ...s6(18, ['3C'], '4C', any, ['5C', 188], ['6C', 250]),
  { row: '19 <10', when: (v) => v.resp === '2N' && v.rebid === '4N' && v.pts < 10, call: 'P', expl: 266 },
  { row: '19 10+', when: (v) => v.resp === '2N' && v.rebid === '4N' && v.pts >= 10, call: '6N', expl: 292 },
];

/** Other openings of the partner. */
export const S7: Rows = [
  { row: 1, when: (v) => v.open === '2D' || v.open === '2H' || v.open === '2S', call: 'P', expl: 269 },
  { row: 2, when: (v) => isSuit(v.open) && levelOf(v.open) >= 3, call: 'P', expl: 267 },
];

/** The responder's table after S1, by the partner's opening and the robot's answer. */
export const RESPONDER_TABLES: readonly { name: string; when: (open: BidText, resp: BidText) => boolean; rows: Rows }[] = [
  { name: 'S2', when: (o) => o === '1N', rows: S2 },
  { name: 'S3', when: (o) => levelOf(o) === 1, rows: S3 },
  { name: 'S4', when: (o) => o === '2N', rows: S4 },
  { name: 'S5', when: (o, r) => o === '2C' && r === '2D', rows: S5 },
  { name: 'S6', when: (o) => o === '2C', rows: S6 },
  { name: 'S7', when: () => true, rows: S7 },
];
