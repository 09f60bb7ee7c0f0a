/*
 * Checks the robot's second and later calls, with K as the seat that speaks. Two helpers build the
 * auction around silent opponents, so most rows name just the partnership's bids: opener for hands
 * where K opened, responder for those where K answered G. The O and T blocks follow the opener,
 * the S blocks the responder, grouped by opening. The earlier calls are given by the row and not
 * produced by the robot; one call is computed and compared together with its number.
 */
import { describe, expect, it } from 'vitest';
import { bid } from './bidFixtures.js';

/** K opened, G answered, both opponents passed: K's rebid. */
const opener = (h: string, open: string, resp: string): string => bid(h, 'K', `K ${open}`, 'D P', `G ${resp}`, 'B P');
/** G opened, K answered, G rebid: K's second call. */
const responder = (h: string, open: string, resp: string, rebid: string): string =>
  bid(h, 'K', `G ${open}`, 'B P', `K ${resp}`, 'D P', `G ${rebid}`, 'B P');

/**
 * The three-card majors make this hand deny a major after 2C, and three clubs let it accept 3C
 * with number 278. Its 16 points are one short of the 17 that go on over 4N.
 */
const NT16 = 'AQ3.KQ3.K432.Q32'; // balanced 16, no four-card major
/**
 * This hand fits both majors, so its passes in the first block come from the level partner reached
 * and not from a lack of support.
 */
const H14 = 'K432.AQ432.K3.Q2'; // 14, five hearts, four spades

// Game in a suit, 3NT and the slam rows end the auction with 272. After a 2C opening 3NT is exempt
// and falls through to 295, yet 4H over 2C still stops with 272 in the O4 block.
describe('O1: opener stops at game or slam', () => {
  it.each([
    [H14, '1H', '3N', 'P 272'],
    [H14, '1H', '6H', 'P 272'],
    [H14, '1H', '7N', 'P 272'],
    [H14, '1H', '4S', 'P 272'],
    [H14, '1H', '4H', 'P 272'],
    [H14, '1H', '5C', 'P 272'],
    [H14, '1H', '5D', 'P 272'],
    ['AKQ2.AKJ.AQ2.K32', '2C', '3N', 'P 295'], // no 3NT stop after 2C
  ])('%s %s-%s: %s', (h, open, resp, expected) => {
    // The number matters here: without it the 2C row would look the same as the others, since both
    // outcomes are a pass.
    expect(opener(h, open, resp)).toBe(expected);
  });
});

// A 2C response asks for a four-card major, and hearts are shown first when both are held. 2D and
// 2H are transfers, completed in the next suit up. Over 3C the call is 3N with three clubs or with
// two, but the number changes from 278 to 293.
describe('O2: the robot opened 1NT', () => {
  it.each([
    ['AQ32.KQ32.K3.Q32', '2C', '2H 238'],
    ['AQ32.KQ3.K32.Q32', '2C', '2S 239'],
    [NT16, '2C', '2D 154'],
    [NT16, '2D', '2H 147'],
    [NT16, '2H', '2S 146'],
    [NT16, '3C', '3N 278'],
    [NT16, '3D', '3N 279'],
    [NT16, '3H', '4H 285'],
    [NT16, '3S', '4S 284'],
    ['AQ32.KQ32.K32.Q2', '3C', '3N 293'],
    [NT16, '4N', 'P 270'],
    ['AQ3.KQ3.K432.K32', '4N', '6N 289'],
    ['AQ3.KQ3.K432.J32', '5N', '6N 270'],
    ['AQ3.KQ3.K432.K32', '5N', '7N 289'],
    [NT16, '2N', '3N 294'],
  ])('%s 1NT-%s: %s', (h, resp, expected) => {
    // The no trump invitations split on the opener's points. Over 4N, 16 passes and 17 bids 6N;
    // over 5N, 15 settles for 6N and 17 bids 7N.
    expect(opener(h, '1N', resp)).toBe(expected);
  });
});

// Raises of partner's suit grow with strength: 14 or 15 points go up one level, 16 to 19 go up
// two. Over 1S a 14-point hand bids 2S and a 17-point hand 3S. The number belongs to the strength
// band and suit, not the level, so 57 covers 2S, 3S and 4S.
describe('O3: the robot opened one of a suit', () => {
  it.each([
    ['AKJ5432.K2.J2.Q2', '1S', '1N', '2S 60'],
    ['K2.AKJ5432.J2.Q2', '1H', '1N', '2H 59'],
    ['AKJ543.K2.J32.Q2', '1S', '1N', 'P 295'],
    [H14, '1H', '1S', '2S 57'],
    [H14, '1H', '2S', '3S 57'],
    [H14, '1H', '3S', '4S 57'],
    ['AKQ32.K432.K3.32', '1S', '2H', '3H 56'],
    ['K2.AQ432.K3.Q432', '1H', '2C', '3C 52'],
    ['K2.AQ432.Q432.K3', '1H', '2D', '3D 55'],
    ['K2.AQ432.K32.Q32', '1H', '1S', '1N 159'],
    ['K2.AQ432.K32.Q32', '1H', '3C', '3N 159'],
    ['K2.AQ432.K3.Q432', '1H', '4C', 'P 295'], // no level listed: on to the pass
    ['K432.AQ432.KJ.A2', '1H', '1N', '2N 187'],
    ['K432.AQ432.KJ.A2', '1H', '2N', '3N 187'],
    ['K432.AQ432.KJ.A2', '1H', '1S', '3S 67'],
    ['AKQ32.K432.KJ.32', '1S', '2H', '4H 68'],
    ['K2.AQ432.KJ.A432', '1H', '3C', '5C 62'],
    ['K2.AQ432.A432.KJ', '1H', '2D', '4D 65'],
    ['K2.AQ432.KJ2.A32', '1H', '2C', '3N 187'],
    ['K2.AQ432.KJ2.A32', '1H', '3D', 'P 295'],
    ['K3.AKQ32.AQ2.Q32', '1H', '1N', '2N 164'],
    ['K3.AKQ32.AQ2.Q32', '1H', '1S', '2N 164'],
    ['KQ32.AKQ32.AJ.32', '1H', '1S', '3S 58'],
    ['AKQ32.KQ32.AJ.32', '1S', '2H', '4H 61'],
    ['K2.AKQ32.AJ.Q432', '1H', '2C', '4C 53'],
    ['K2.AKQ32.Q432.AJ', '1H', '2D', '4D 54'],
    ['K2.AKQ32.Q432.AJ', '1H', '3N', 'P 272'],
  ])('%s %s-%s: %s', (h, open, resp, expected) => {
    // Rebidding the own suit over 1N takes a seventh card in these rows: 14 points with seven
    // spades give 2S, the same count with six gives a pass.
    expect(opener(h, open, resp)).toBe(expected);
  });
});

// After the waiting 2D, a six-card major jumps to three and a five-card major is bid at two.
// Balanced hands climb by points: 23 bids 2N, 26 3N, 29 4N, 31 5N, 34 6N and 37 7N. After a
// positive suit response the opener raises with support, three cards being enough for hearts, and
// otherwise bids no trump with 293.
describe('O4: the robot opened 2C', () => {
  it.each([
    ['AK.AKQ432.AK2.A2', '2D', '3H 156'],
    ['AKQ432.AK.AK2.A2', '2D', '3S 167'],
    ['AK.AKQ43.AK32.A2', '2D', '2H 204'],
    ['AKQ43.AK.AK32.A2', '2D', '2S 209'],
    ['AKQ2.AKQ2.AKQ32.-', '2D', '3D 151'],
    ['AKQ2.AK2.A.AQ432', '2D', '3C 142'],
    ['AKQ2.AK2.KQ2.Q32', '2D', '2N 171'],
    ['AKQ2.AKJ.AQ2.K32', '2D', '3N 166'],
    ['AKQ2.AKQ.AQ2.KQ2', '2D', '4N 162'],
    ['AKQJ.AKQ.AK2.KQ2', '2D', '5N 157'],
    ['AKQJ.AKQ.AKQ.AQ2', '2D', '6N 158'],
    ['AKQJ.AKQ.AKQ.AKQ', '2D', '7N 241'],
    ['AKQ2.AK2.AQ2.K32', '2H', '3H 201'],
    ['AKQ2.AK.AQ2.KQ32', '2H', '2N 293'],
    ['AKQ2.AK.AQ2.KQ32', '2S', '3S 200'],
    ['AKQ2.AK.AQ32.KQ2', '3D', '4D 189'],
    ['AKQ2.AK.AQ2.KQ32', '3C', '4C 185'],
    ['AK32.AKQ2.AQ.K32', '3D', '3N 293'],
    ['AKQ32.AK2.AQ2.K2', '2N', '3S 273'],
    ['AKQ2.AK2.KQ2.Q32', '2N', '3N 283'],
    ['AKQ2.AKJ.AQ2.K32', '2N', '4N 282'],
    ['AKQ2.AKQ.AQ2.KQ2', '2N', '6N 281'],
    ['AKQJ.AKQ.AK2.KQ2', '2N', '7N 287'],
    ['AKQ2.AKQ2.AK2.32', '4H', 'P 272'],
  ])('%s 2C-%s: %s', (h, resp, expected) => {
    // A 2N response lifts the ladder, because partner has shown more than after 2D. The 29-point
    // hand that stopped at 4N now bids 6N, and the 31-point hand goes from 5N to 7N.
    expect(opener(h, '2C', resp)).toBe(expected);
  });
});

// The answers mirror those after 1NT one level higher and reuse numbers such as 238, 239, 278 and
// 279. A natural 4C or 4D therefore leads past 3NT: with support to five of the minor, with two
// diamonds to 4N.
describe('O5: the robot opened 2NT', () => {
  it.each([
    ['AQ32.KQ32.AK.K32', '3C', '3H 238'],
    ['AQ32.KQ3.AK2.K32', '3C', '3S 239'],
    ['AQ3.KQ3.AK32.K32', '3C', '3D 195'],
    ['AQ3.KQ3.AK32.K32', '3D', '3H 90'],
    ['AQ3.KQ3.AK32.K32', '3H', '3S 89'],
    ['AQ3.KQ3.AK32.K32', '4C', '5C 278'],
    ['AQ3.KQ3.AK32.K32', '4D', '5D 279'],
    ['AQ32.KQ32.AK.K32', '4D', '4N 293'],
    ['AQ3.KQ3.AK32.K32', '3N', 'P 272'],
    ['AQ3.KQ3.AK32.K32', '4N', 'P 295'],
  ])('%s 2NT-%s: %s', (h, resp, expected) => {
    // The last two rows separate the passes: 3N is a stop with 272, while 4N has no rebid listed
    // for this hand and ends with 295.
    expect(opener(h, '2N', resp)).toBe(expected);
  });
});

// Three cards in partner's new suit bring a raise, and two send the opener back to the own suit.
// That return is at the three level over a minor. Over a major it is 4D for diamonds, even though
// 3D would be legal over 2H, and three of the major otherwise.
describe('O6: the robot opened a weak two', () => {
  it.each([
    ['32.K32.KQ5432.32', '2D', '3D', 'P 295'],
    ['32.K2.KQ5432.432', '2D', '3C', '4C 278'],
    ['432.K2.KQ5432.32', '2D', '3C', '3D 251'],
    ['32.K32.KQ5432.32', '2D', '2H', '3H 285'],
    ['432.K2.KQ5432.32', '2D', '2H', '4D 254'],
    ['K32.2.KQ5432.432', '2D', '2S', '3S 284'],
    ['32.K32.KQ5432.32', '2D', '2S', '4D 255'],
    ['K32.KQ5432.32.32', '2H', '3H', 'P 295'],
    ['K2.KQ5432.32.432', '2H', '3C', '4C 278'],
    ['K32.KQ5432.32.32', '2H', '3C', '3H 251'],
    ['K2.KQ5432.432.32', '2H', '3D', '4D 279'],
    ['K32.KQ5432.32.32', '2H', '3D', '3H 253'],
    ['K32.KQ5432.32.32', '2H', '2S', '3S 284'],
    ['K2.KQ5432.432.32', '2H', '2S', '3H 255'],
    ['KQ5432.K32.32.32', '2S', '4S', 'P 272'],
    ['KQ5432.K2.32.432', '2S', '3C', '4C 278'],
    ['KQ5432.K32.32.32', '2S', '3C', '3S 251'],
    ['KQ5432.K2.432.32', '2S', '3D', '4D 279'],
    ['KQ5432.K32.32.32', '2S', '3D', '3S 253'],
    ['KQ5432.K32.32.32', '2S', '2H', '3H 285'],
    ['KQ5432.K2.432.32', '2S', '2H', '3S 254'],
    ['KQ5432.K2.432.32', '2S', '2N', 'P 295'],
  ])('%s %s-%s: %s', (h, open, resp, expected) => {
    // The raise number names partner's suit and not the opening: clubs 278, diamonds 279, spades
    // 284, hearts 285. The same four appear after a 1NT opening.
    expect(opener(h, open, resp)).toBe(expected);
  });

  // The first hand has three hearts for partner's 3H but does not raise, unlike a weak two opener.
  // Over 5C the game stop comes first and gives 272.
  it('after a preempt at the three level the rebid is a pass', () => {
    expect(opener('2.432.A2.KQ65432', '3C', '3H')).toBe('P 295');
    expect(opener('2.432.A2.KQ65432', '3C', '5C')).toBe('P 272');
  });
});

// One 27-point hand serves the whole table, so differences come from the auction. Partner's 3C
// after 2C gets 3N, 4H and 6H are stops, and 3S below game falls to 295.
describe('T: the opener\u2019s third bid', () => {
  // The even entries are K's bids and the odd ones G's, with passes in between so that K is next
  // to speak.
  const third = (h: string, ...bids: [string, string, string, string]): string =>
    bid(h, 'K', `K ${bids[0]}`, 'D P', `G ${bids[1]}`, 'B P', `K ${bids[2]}`, 'D P', `G ${bids[3]}`, 'B P');
  // The cast fixes each auction at four entries for the type checker; a plain string array could
  // not be spread into the four-element rest parameter.
  it.each([
    [['2C', '2D', '2H', '3C'], '3N 280'],
    [['1H', '2H', '3H', '4H'], 'P 272'],
    [['1H', '2H', '3H', '6H'], 'P 272'],
    [['1H', '1S', '2S', '3S'], 'P 295'],
  ] as [[string, string, string, string], string][])('%j: %s', (bids, expected) => {
    expect(third('AK.AKQ43.AK32.A2', ...bids)).toBe(expected);
  });

  // The partnership's last bid is K's own 3H, which G has not answered, so there is no partner bid
  // to judge and the result is the fallback pass.
  it('three side bids with the robot first (an opponent bid after the rebid): pass 295', () => {
    expect(bid(H14, 'K', 'K 1H', 'D P', 'G 2H', 'B P', 'K 3H', 'D 3S', 'G P', 'B P')).toBe('P 295');
  });
});

// The hand has 13 points and would raise 3S to 4S in the S3 block. It passes here because the
// rebid already stands at game or slam.
describe('S1: responder stops', () => {
  it.each([
    ['1H', '1S', '3N', 'P 272'],
    ['1C', '1H', '6H', 'P 272'],
    ['1C', '1H', '7C', 'P 272'],
    ['1D', '1H', '4H', 'P 272'],
    ['1D', '1S', '4S', 'P 272'],
    ['1H', '2C', '5C', 'P 272'],
    ['1H', '2D', '5D', 'P 272'],
  ])('%s-%s-%s: %s', (open, resp, rebid, expected) => {
    expect(responder('AQ32.K32.Q32.Q32', open, resp, rebid)).toBe(expected);
  });
});

// Nine points invite and eleven bid game. Over 2D the first hand gives 2N and the third 3N; with a
// major fit the same counts give three and four of the major. After a completed transfer 7 points
// pass, and a sixth card chooses the major over no trump.
describe('S2: partner opened 1NT', () => {
  const STAY9 = 'K.Q432.K432.J432';
  const STAY9S = 'Q432.K.K432.J432';
  const STAY11 = 'K.Q432.K432.QJ32';
  it.each([
    [STAY9, '2C', '2D', '2N 265'],
    [STAY11, '2C', '2D', '3N 292'],
    [STAY9, '2C', '2H', '3H 144'],
    [STAY9S, '2C', '2H', '2N 143'],
    [STAY11, '2C', '2H', '4H 220'],
    ['Q432.K.K432.QJ32', '2C', '2H', '3N 219'],
    [STAY9S, '2C', '2S', '3S 149'],
    [STAY9, '2C', '2S', '2N 150'],
    ['Q432.K.K432.QJ32', '2C', '2S', '4S 218'],
    [STAY11, '2C', '2S', '3N 231'],
    ['Q32.KJ543.J32.32', '2D', '2H', 'P 262'],
    ['Q32.KJ543.K32.32', '2D', '2H', '2N 152'],
    ['Q32.KJ5432.K2.32', '2D', '2H', '3H 148'],
    ['Q32.KJ543.K32.Q2', '2D', '2H', '3N 229'],
    ['Q32.KJ5432.K2.Q2', '2D', '2H', '4H 236'],
    ['KJ543.Q32.J32.32', '2H', '2S', 'P 262'],
    ['KJ543.Q32.K32.32', '2H', '2S', '2N 145'],
    ['KJ5432.Q32.K2.32', '2H', '2S', '3S 153'],
    ['KJ543.Q32.K32.Q2', '2H', '2S', '3N 221'],
    ['KJ5432.Q32.K2.Q2', '2H', '2S', '4S 217'],
    ['KJ5432.Q32.K2.Q2', '2H', '3S', 'P 295'],
  ])('%s 1NT-%s-%s: %s', (h, resp, rebid, expected) => {
    // The last row gets 3S instead of the plain 2S completion. Eleven points with six spades would
    // then have bid 4S, but this rebid has no listed continuation and ends with 295.
    expect(responder(h, '1N', resp, rebid)).toBe(expected);
  });
});

// The totals add the robot's points to what the rebid promises: 13 for the minimum rebids and 19
// for a jump raise or 1NT raised to 2NT. So 13 + 19 = 32 stays in game over 3S, while 16 + 19 = 35
// bids 6S. When partner shows a second suit, 11 or 12 points pass with four cards in it and bid 2N
// with fewer.
describe('S3: partner opened one of a suit', () => {
  it.each([
    ['AQ32.K32.32.K432', '1D', '1S', '2C', 'P 97'], // 12: total 25
    ['AQ432.K32.J32.Q2', '1D', '1S', '2C', '2N 130'],
    ['AQ32.K32.32.Q432', '1D', '1S', '2C', 'P 97'], // 11: total 24, the same calls
    ['AQ432.K32.Q2.J32', '1D', '1S', '2C', '2N 130'],
    ['AQ32.K32.32.Q432', '1D', '1S', '2D', 'P 257'],
    ['AQ32.K32.Q32.Q32', '1H', '1S', '3S', '4S 66'], // 13: total 32
    ['AQ32.A32.K32.K32', '1H', '1S', '3S', '6S 193'], // 16: total 35
    ['Q32.Q32.Q432.Q32', '1C', '1H', '1N', 'P 260'],
    ['Q32.K32.Q432.Q32', '1C', '1H', '2C', 'P 258'],
    ['AQ32.K32.32.K432', '1D', '1S', '2D', 'P 295'],
    ['K32.AQ32.32.K432', '1C', '1H', '2H', '4H 180'],
    ['K32.AQ32.K432.32', '1D', '1N', '2N', '3N 256'], // 12: 1NT raised to 2NT, total 31
    ['K32.AQ32.K432.32', '1C', '1H', '2N', '3N 256'],
    ['AK32.Q32.Q432.32', '1C', '1D', '2S', 'P 115'],
    ['K32.AQ32.K432.32', '1C', '1D', '2S', '2N 130'],
    ['K32.AQ32.K432.32', '1C', '1S', '2H', 'P 121'],
    ['AQ32.K32.K432.32', '1C', '1S', '2H', '2N 130'],
    ['AQ32.K32.32.K432', '1D', '1H', '2C', 'P 97'],
    ['AQ32.K32.K432.32', '1C', '1H', '2D', 'P 103'],
    ['AQ32.K32.K32.432', '1C', '1H', '2D', '2N 130'],
    ['AQ32.K32.Q32.Q32', '1C', '1H', '2H', '4H 66'], // 13: total 26
    ['AQ32.K32.K32.K32', '1C', '1D', '2D', '5D 66'],
    ['AQ32.K32.K32.K32', '1C', '1N', '2N', '3N 66'], // 15: total 34
    ['AQ32.K32.Q32.Q32', '1H', '2H', '3C', '4H 66'],
    ['AQ32.AK2.K32.K32', '1H', '2H', '3C', '4H 66'], // 19: total 32
    ['AQ32.AK2.AK2.K32', '1H', '2H', '3C', '6H 193'], // 23: total 36
    ['AQ32.K32.Q32.Q32', '1H', '1S', '1N', '3N 290'],
    ['AQ32.K32.Q32.Q32', '1D', '1S', '2C', '3N 290'],
    ['AQ32.K32.Q32.Q32', '1D', '1S', '3C', 'P 295'],
  ])('%s %s-%s-%s: %s', (h, open, resp, rebid, expected) => {
    // Because the row dictates the earlier response, a hand may have answered 1H on three hearts.
    // What is tested is the next decision from that auction.
    expect(responder(h, open, resp, rebid)).toBe(expected);
  });
});

// This follows the 1NT block a level higher but has no invitations. Nine points bid game at once,
// 17 bid slam, and a 6-point hand passes the completed transfer. Fit or a sixth card still decides
// between the major and no trump.
describe('S4: partner opened 2NT', () => {
  it.each([
    ['K.Q432.K432.J432', '3C', '3D', '3N 240'],
    ['K.Q432.K432.J432', '3C', '3H', '4H 179'],
    ['Q432.K.K432.J432', '3C', '3H', '3N 212'],
    ['A.AQ32.K432.KJ32', '3C', '3H', '6H 213'],
    ['AQ32.A.K432.KJ32', '3C', '3H', '6N 227'],
    ['Q432.K.K432.J432', '3C', '3S', '4S 178'],
    ['K.Q432.K432.J432', '3C', '3S', '3N 205'],
    ['AQ32.A.K432.KJ32', '3C', '3S', '6S 214'],
    ['A.AQ32.K432.KJ32', '3C', '3S', '6N 215'],
    ['Q32.K5432.J32.32', '3D', '3H', 'P 262'],
    ['Q32.KJ543.K32.32', '3D', '3H', '3N 133'],
    ['Q32.KJ5432.K2.32', '3D', '3H', '4H 132'],
    ['A32.AKJ43.K32.Q2', '3D', '3H', '6N 225'],
    ['A32.AKJ432.K2.Q2', '3D', '3H', '6H 226'],
    ['K5432.Q32.J32.32', '3H', '3S', 'P 262'],
    ['KJ543.Q32.K32.32', '3H', '3S', '3N 139'],
    ['KJ5432.Q32.K2.32', '3H', '3S', '4S 138'],
    ['AKJ43.A32.K32.Q2', '3H', '3S', '6N 223'],
    ['AKJ432.A32.K2.Q2', '3H', '3S', '6S 224'],
  ])('%s 2NT-%s-%s: %s', (h, resp, rebid, expected) => {
    expect(responder(h, '2N', resp, rebid)).toBe(expected);
  });
});

// The weak 2D leaves little to add, so small counts decide. Over 2N, 2 points pass and 5 bid 3N.
// Over 4N it takes 6 to go on, over 5N and 6N just 3.
describe('S5: partner opened 2C and the robot answered 2D', () => {
  it.each([
    ['5432.Q32.5432.32', '2N', 'P 93'],
    ['5432.Q32.5432.K2', '2N', '3N 184'],
    ['5432.Q32.5432.K2', '2H', '4H 285'],
    ['5432.Q2.5432.K32', '2H', '3C 254'],
    ['5432.Q32.5432.K2', '2S', '4S 284'],
    ['32.Q32.5432.K432', '2S', '3C 255'],
    ['5432.Q32.5432.K2', '3C', '3N 76'],
    ['5432.Q32.5432.K2', '3D', '3N 76'],
    ['5432.Q32.5432.K2', '3H', '4H 285'],
    ['5432.Q2.5432.K32', '3H', '3N 254'],
    ['5432.Q32.5432.K2', '3S', '4S 284'],
    ['32.Q32.5432.K432', '3S', '3N 255'],
    ['5432.Q32.5432.K2', '4N', 'P 264'],
    ['5432.Q32.5432.A2', '4N', '6N 277'],
    ['5432.Q32.5432.32', '5N', 'P 263'],
    ['5432.K32.5432.32', '5N', '6N 276'],
    ['5432.Q32.5432.32', '6N', 'P 263'],
    ['5432.K32.5432.32', '6N', '7N 261'],
    ['5432.K32.5432.32', '6S', 'P 295'],
  ])('%s 2C-2D-%s: %s', (h, rebid, expected) => {
    // With two cards in partner's major the number stays while the call moves: 254 is 3C over 2H
    // but 3N over 3H, and 255 does the same for spades.
    expect(responder(h, '2C', '2D', rebid)).toBe(expected);
  });
});

// Where the robot has shown a suit, 11 points settle for game and 12 or more bid slam. Three cards
// support a new suit bid without a jump, but two are enough after 2H-3S, where partner jumped.
// Hence Q2 of spades bids 4S there, while Q2 of hearts over 2S-3H bids 3N.
describe('S6: partner opened 2C and the robot answered with a positive bid', () => {
  it.each([
    ['32.AKQ32.Q32.432', '2H', '3H', '4H 188'],
    ['K2.AKQ32.Q32.432', '2H', '3H', '6H 250'],
    ['Q32.AKQ32.32.432', '2H', '2S', '4S 126'],
    ['K32.AKQ32.32.432', '2H', '2S', '6S 228'],
    ['32.AKQ32.Q32.432', '2H', '2S', '3N 127'],
    ['K2.AKQ32.Q32.432', '2H', '2S', '6N 222'],
    ['Q2.AKQ32.32.5432', '2H', '3S', '4S 140'],
    ['K2.AKQ32.Q2.5432', '2H', '3S', '6S 235'],
    ['2.AKQ32.Q32.5432', '2H', '3S', '3N 135'],
    ['2.AKQ32.KQ2.5432', '2H', '3S', '6N 234'],
    ['32.AKQ32.Q32.432', '2H', '3D', '5D 122'],
    ['K2.AKQ32.Q32.432', '2H', '3D', '6D 207'],
    ['K32.AKQ32.Q2.432', '2H', '3D', '6N 206'],
    ['32.AKQ32.432.Q32', '2H', '3D', '5D 122'],
    ['AKQ32.32.Q32.432', '2S', '3C', '5C 111'],
    ['AKQ32.K2.Q32.432', '2S', '3C', '6C 199'],
    ['AKQ32.Q32.432.32', '2S', '3C', '3N 110'],
    ['AKQ32.K32.Q32.32', '2S', '3C', '6N 203'],
    ['AKQ32.Q32.432.32', '2S', '3S', '4S 188'],
    ['AKQ32.K32.Q32.32', '2S', '3S', '6S 250'],
    ['AKQ32.Q32.432.32', '2S', '3H', '4H 136'],
    ['AKQ32.K32.Q32.32', '2S', '3H', '6H 233'],
    ['AKQ32.Q2.432.432', '2S', '3H', '3N 141'],
    ['AKQ32.K2.Q32.432', '2S', '3H', '6N 216'],
    ['32.432.AKQ432.Q2', '3D', '4D', '5D 188'],
    ['K2.432.AKQ432.Q2', '3D', '4D', '6D 250'],
    ['Q32.32.AKQ432.32', '3D', '3S', '5S 126'],
    ['K32.32.AKQ432.Q2', '3D', '3S', '6S 228'],
    ['32.Q32.AKQ432.32', '3D', '3S', '3N 127'],
    ['K2.Q32.AKQ432.32', '3D', '3S', '6N 222'],
    ['32.32.AKQ432.Q32', '3D', '4C', '5C 111'],
    ['K2.32.AKQ432.Q32', '3D', '4C', '6C 199'],
    ['Q32.32.AKQ432.32', '3D', '4C', '4N 110'],
    ['K32.Q32.AKQ432.2', '3D', '4C', '6N 203'],
    ['32.Q32.32.AKQ432', '3C', '4C', '5C 188'],
    ['K2.Q32.32.AKQ432', '3C', '4C', '6C 250'],
    ['Q32.K32.Q432.432', '2N', '4N', 'P 266'],
    ['Q32.K32.Q432.K32', '2N', '4N', '6N 292'],
    ['Q32.K32.Q432.K32', '2N', '3C', '5C 111'],
    ['Q32.K32.Q432.K32', '2N', '4S', 'P 272'],
    ['Q32.K32.Q432.K32', '2N', '4D', 'P 295'],
  ])('%s 2C-%s-%s: %s', (h, resp, rebid, expected) => {
    // Without support the robot takes the lowest no trump above the rebid: number 110 is 3N over
    // 3C but becomes 4N once partner is at 4C.
    expect(responder(h, '2C', resp, rebid)).toBe(expected);
  });
});

// One hand is used throughout, so the opening and rebid choose the pass. The game stop wins over
// the opening's own number: 2S-3S-4S gives 272, not 269. A 5S rebid is not among the stops, so the
// 4S opening keeps 267.
describe('S7: other openings of the partner', () => {
  it.each([
    ['2S', '2N', '3S', 'P 269'],
    ['2S', '3S', '4S', 'P 272'],
    ['2H', '2N', '3N', 'P 272'],
    ['2D', '2H', '3D', 'P 269'],
    ['3C', '3D', '4C', 'P 267'],
    ['3C', '3D', '5C', 'P 272'],
    ['4S', '4N', '5S', 'P 267'],
    ['3N', '4C', '4N', 'P 295'],
  ])('%s-%s-%s: %s', (open, resp, rebid, expected) => {
    expect(responder('AQ32.K32.Q32.Q32', open, resp, rebid)).toBe(expected);
  });

  // 4S is the partnership's fifth bid here. It ends with 295 although a 4S rebid as the third bid
  // is a stop with 272.
  it('a side bid after an opponent bid between: the responder with four side bids passes 295', () => {
    expect(bid('AQ32.K32.Q32.Q32', 'K', 'G 1H', 'B P', 'K 1S', 'D P', 'G 2S', 'B P', 'K 3S', 'D P', 'G 4S', 'B P')).toBe('P 295');
  });
});
