/*
 * Checks the first answer of G to K's opening. The helper over adds the opening and a pass by D,
 * so each row needs just a hand and the expected call with its number; the one overcall case
 * builds its auction directly. The blocks run by opening, from one of a suit up to the four level.
 * Weak and preemptive openings are judged by quick tricks as well as points, since partner brings
 * length and not high cards.
 */
import { describe, expect, it } from 'vitest';
import { bid } from './bidFixtures.js';

/** The response of G after K's opening and D's pass. */
const over = (opening: string, h: string): string => bid(h, 'G', `K ${opening}`, 'D P');

// Support length and points act together. Over 1S, 8 points bid 2S with four spades but jump to 4S
// with five, and 11 points raise to 3S with three or four. Over a minor a four-card major comes
// first, even with 9 points. A strong hand with a long suit of its own jumps to the three level;
// the four such rows have 20 points.
describe('R1: partner opened one of a suit', () => {
  it.each([
    ['1S', 'K5432.Q32.K32.32', '4S 129'],
    ['1S', 'K432.Q32.K32.432', '2S 190'],
    ['1S', 'J32.Q432.K32.K32', '2S 25'],
    ['1H', 'Q32.K5432.K32.32', '4H 128'],
    ['1H', 'Q32.K432.K32.432', '2H 192'],
    ['1H', 'Q432.J32.K32.Q32', '2H 30'],
    ['1C', 'Q32.K32.32.K5432', '4C 114'],
    ['1C', 'KJ32.Q32.K32.432', '1S 134'],
    ['1C', 'Q32.KJ32.K32.432', '1H 137'],
    ['1D', 'Q32.K32.K5432.32', '4D 120'],
    ['1D', 'KJ32.Q32.K32.432', '1S 134'],
    ['1D', 'Q32.KJ32.432.K32', '1H 137'],
    ['1H', 'KJ32.432.K32.Q32', '1S 134'],
    ['1S', '432.K32.K432.Q32', '1N 173'],
    ['1S', 'K432.A32.K32.J32', '3S 104'],
    ['1S', 'J32.A32.K432.K32', '3S 23'],
    ['1H', 'A32.K432.K32.J32', '3H 105'],
    ['1H', 'A32.J32.K432.K32', '3H 22'],
    ['1C', 'A32.K2.32.K65432', '3C 95'],
    ['1D', 'A32.K2.K65432.32', '3D 99'],
    ['1C', 'A32.K32.K32.J432', '2N 165'],
    ['1D', 'AKQ432.AK2.KJ2.2', '3S 24'],
    ['1D', 'AK2.AKQ432.KJ2.2', '3H 26'],
    ['1D', 'AK2.KJ2.2.AKQ432', '3C 14'],
    ['1C', 'AK2.KJ2.AKQ432.2', '3D 19'],
    ['1C', 'A32.K32.K32.Q432', '2N 168'],
    ['1S', '2.AQ32.K432.K432', '2H 220'],
    ['1S', '2.A32.K32.KQ5432', '2C 194'],
    ['1S', '2.A32.KQ5432.K32', '2D 202'],
    ['1H', 'AQ32.2.K432.K432', '2S 218'],
    ['1H', '32.A2.K32.KQ5432', '2C 194'],
    ['1H', '32.A2.KQ5432.K32', '2D 202'],
    ['1C', 'AQ432.K32.K432.2', '1S 210'],
    ['1C', 'AQ32.K432.K432.2', '1H 220'],
    ['1C', 'AQ32.K32.K5432.2', '1S 218'],
    ['1C', 'A2.K32.KQ5432.32', '1D 202'],
    ['1D', 'A2.KQ5432.K32.32', '1H 208'],
    ['1D', 'AQ32.2.K432.K432', '1S 218'],
    ['1D', 'A2.KQ32.2.K65432', '1H 220'],
    ['1D', 'A2.K32.32.KQ5432', '2C 194'],
    ['1S', 'A432.2.KQ32.K432', '4S 218'], // 13 with a heart singleton: no four hearts, so no row 27
    ['1H', '2.A432.KQ32.K432', '4H 220'],
    ['1C', '2.A32.K432.KQ432', '4C 194'],
    ['1D', '2.A32.KQ432.K432', '4D 202'],
    ['1H', 'K32.Q32.AJ32.A32', '3N 182'],
  ])('partner %s, %s: %s', (opening, h, expected) => {
    // From 12 points the number follows the suit and the level follows the opening. Number 218 is
    // 1S over 1D, 2S over 1H and 4S over 1S; 220 does the same for hearts.
    expect(over(opening, h)).toBe(expected);
  });

  // A legal 1S is passed over because it belongs to weaker hands: four spades with 9 points bid 1S
  // over 1H, while this hand has 12.
  it('five spades with 10+ over 1H are not four hearts: spades shown first among the majors', () => {
    expect(over('1H', 'AQ432.2.K432.K32')).toBe('2S 218');
  });

  // Four hearts would call for 1H, as over a silent D, but the 1S overcall outranks it. The robot
  // passes instead of moving to 2H.
  it('an insufficient new suit after an opponent overcall passes (296)', () => {
    expect(bid('432.K432.Q32.Q32', 'G', 'K 1C', 'D 1S')).toBe('P 296');
  });
});

// Five hearts or spades with 6 points go through a transfer, so the call names the suit below.
// Six-card suits with 12 points are bid directly at three. The 2C rows ask for a major with 9 or
// 11 points and keep separate numbers, 125 and 116.
describe('R2: partner opened 1NT', () => {
  it.each([
    ['Q5432.J32.Q32.32', 'P 295'], // minimum first
    ['AK5432.K32.Q2.32', '3S 36'],
    ['K32.AK5432.Q2.32', '3H 51'],
    ['K32.Q2.32.AK5432', '3C 43'],
    ['K32.Q2.AK5432.32', '3D 49'],
    ['Q32.K5432.J432.2', '2D 40'],
    ['K5432.Q32.J432.2', '2H 46'],
    ['K432.Q432.K432.J', '2C 125'],
    ['K.Q432.K432.QJ32', '2C 116'],
    ['A3.K3.KQ432.Q432', '3N 102'],
    ['Q3.K3.Q5432.J432', 'P 295'],
    ['Q32.J32.Q432.J32', 'P 252'],
    ['Q32.K32.Q432.J32', '2N 183'],
    ['A32.K32.Q432.K32', '3N 161'],
    ['AK32.AQ2.Q32.J32', '4N 169'],
    ['AK32.AQ2.KQ2.432', '6N 172'],
    ['AK32.AQ2.KQ2.Q32', '5N 163'],
    ['AK32.AQ2.KQ2.KJ2', '7N 242'],
  ])('%s: %s', (h, expected) => {
    // The no trump answers do not rise steadily: 18 points bid 6N but 20 bid 5N. The lower call
    // asks the opener to choose between six and seven, as the rebid tests for 1NT-5N show.
    expect(over('1N', h)).toBe(expected);
  });

  // The call is a pass by either route, so the number is what proves the order: this 3-point hand
  // gets 295, the balanced 6-point hand above 252.
  it('not balanced with fewer than 6 points would pass with 252, but the minimum comes first', () => {
    expect(over('1N', '5432.5432.Q32.J2')).toBe('P 295');
  });
});

// Partner's 2C is forcing, so even 2 points answer 2D. Suit quality counts as well: five spades
// headed by ace and king with 9 points bid 2S, while ace-fifth with the same 9 points waits with
// 2D under number 237.
describe('R3: partner opened 2C', () => {
  it.each([
    ['5432.5432.Q32.32', '2D 230'], // 2 points: no minimum after 2C
    ['Q32.K432.Q32.432', '2D 230'],
    ['AK432.432.Q32.32', '2S 48'],
    ['432.AK432.Q32.32', '2H 47'],
    ['32.432.Q2.AK5432', '3C 33'],
    ['32.432.AK5432.Q2', '3D 39'],
    ['A5432.Q432.K32.2', '2D 237'],
    ['A432.Q32.K32.432', '2N 249'],
  ])('%s: %s', (h, expected) => {
    expect(over('2C', h)).toBe(expected);
  });
});

// Because 3C asks for a major and 3D and 3H are transfers, long minors are shown at four. The 9-
// and 11-point hands share number 125 here, unlike after 1NT.
describe('R4: partner opened 2NT', () => {
  it.each([
    ['AK5432.K32.Q2.32', '3S 36'],
    ['K32.AK5432.Q2.32', '3H 51'],
    ['K32.Q2.32.AK5432', '4C 43'],
    ['K32.Q2.AK5432.32', '4D 49'],
    ['Q32.K5432.J432.2', '3D 45'],
    ['K5432.Q32.J432.2', '3H 42'],
    ['K432.Q432.K432.J', '3C 125'],
    ['K.Q432.K432.QJ32', '3C 125'],
    ['A3.K3.KQ432.Q432', '3N 102'],
    ['Q3.K3.Q5432.J432', 'P 295'],
    ['Q32.K32.Q432.J32', '3N 181'],
    ['A32.K32.Q432.K32', '4N 160'],
    ['AK32.A32.K32.J32', '5N 155'],
    ['AK32.AQ2.K32.J32', '6N 170'],
    ['AK32.AQ2.KQ2.J32', '7N 243'],
  ])('%s: %s', (h, expected) => {
    // The no trump ladder starts lower than over 1NT because partner is stronger: 8 points bid 3N,
    // 12 bid 4N, 15 bid 5N, 17 bid 6N and 19 bid 7N.
    expect(over('2N', h)).toBe(expected);
  });
});

// Raises depend on quick tricks outside partner's suit. Over 2S, ace-king of hearts and the
// diamond king make 2.5 and give 3S; adding the heart queen makes 3.5 and gives 4S. Game in
// diamonds needs five, so the same step there goes from 3D to 5D.
describe('R5: partner opened a weak two', () => {
  it.each([
    ['2S', '32.AK32.K32.5432', '3S 87'],
    ['2S', '432.AKQ2.K32.432', '4S 74'],
    ['2H', 'AK32.32.K32.5432', '3H 86'],
    ['2H', 'AKQ2.432.K32.432', '4H 73'],
    ['2D', 'AK32.K32.32.5432', '3D 50'],
    ['2D', 'AKQ2.K32.5432.32', '5D 71'],
    ['2S', '432.AK32.AK2.432', '3N 174'],
    ['2S', '32.AK432.AK32.32', '4S 70'],
    ['2H', 'AK432.32.AK32.32', '4H 69'],
    ['2D', 'AK32.AK432.432.2', '5D 77'],
    ['2D', 'KQ32.KQ432.32.K2', '2N 286'],
    ['2S', 'KQ5432.AKQ.AK2.A', '6S 9'],
    ['2S', 'AK5432.KQ2.K2.Q2', '4S 44'],
    ['2H', 'AK5432.KQ2.K2.Q2', '3S 44'],
    ['2H', 'AKQ.KQ5432.AK2.A', '6H 10'],
    ['2H', 'K2.AK5432.KQ2.Q2', '4H 41'],
    ['2S', 'K2.AK5432.KQ2.Q2', '3H 41'],
    ['2D', 'K2.AK5432.KQ2.Q2', '2H 41'],
    ['2S', 'K2.KQ2.Q2.AK5432', '3C 32'],
    ['2D', 'AKQ.A2.KQ5432.AK', '6D 7'],
    ['2D', 'K2.KQ2.AK5432.Q2', '5D 35'],
    ['2H', 'K2.KQ2.AK5432.Q2', '3D 35'],
    ['2S', 'K2.AK32.AK32.Q32', '4S 107'],
    ['2H', 'AK32.K2.AK32.Q32', '4H 106'],
    ['2D', 'AK32.AK32.K32.A2', '5D 100'],
    ['2S', '2.KQ32.KQ32.KQJ2', '3N 288'],
    ['2S', 'Q2.Q432.Q432.Q32', 'P 295'],
    ['2S', 'A32.K32.K32.Q432', 'P 295'], // 13-15 balanced with 3 quick tricks or fewer
  ])('partner %s, %s: %s', (opening, h, expected) => {
    // Two 14-point hands over 2S each hold ace-king twice, 4 quick tricks. The balanced one bids
    // 3N and the one with two doubletons 4S, so shape picks the game.
    expect(over(opening, h)).toBe(expected);
  });
});

// Balanced hands without a long suit go by points, while a six-card suit with 6 points bids slam
// in that suit at once. The suit rows have an upper limit too, as the 12-point hand with six
// spades passes.
describe('R6: partner opened 3NT', () => {
  it.each([
    ['Q32.K32.Q432.J32', 'P 211'],
    ['Q32.K32.Q432.K32', '6N 247'],
    ['A32.K32.Q432.K32', '5N 175'],
    ['A32.K32.K432.A32', '7N 246'],
    ['KQ5432.J2.432.32', '6S 29'],
    ['32.KQ5432.J32.32', '6H 28'],
    ['32.J32.32.KQ5432', '6C 17'],
    ['32.J32.KQ5432.32', '6D 27'],
    ['K5432.Q5432.Q2.2', 'P 295'], // 7 points, no six-card suit: uncovered
    ['AK5432.K32.Q2.32', 'P 295'], // 12 points, not balanced: uncovered
  ])('%s: %s', (h, expected) => {
    // As over 1NT, the stronger hand can make the lower call: 10 points bid 6N, 12 bid 5N and 14
    // bid 7N.
    expect(over('3N', h)).toBe(expected);
  });
});

// Five cards are enough for an own suit here. Raises still follow quick tricks: over 3C, 3 of them
// give 4C and 3.5 give 5C. A major has no such step, because one level up is already game.
describe('R7: partner preempted at the three level', () => {
  it.each([
    ['3S', '2.AK32.A432.5432', '4S 85'],
    ['3H', 'AK32.2.65432.A32', '4H 84'], // 11 points, AK of spades and the club ace
    ['3C', 'AK32.A32.65432.2', '4C 88'],
    ['3C', 'AKQ2.K32.32.5432', '5C 78'],
    ['3D', 'AK32.A32.2.65432', '4D 91'],
    ['3D', 'AKQ2.K32.5432.32', '5D 80'],
    ['3D', 'Q32.Q432.Q32.Q32', 'P 295'],
    ['3S', 'A32.K32.KQ32.J32', '3N 174'],
    ['3S', '32.AK32.AKJ32.32', '4S 81'],
    ['3H', 'AK32.32.AKJ32.32', '4H 82'],
    ['3C', 'AK32.AKJ2.2.5432', '5C 75'],
    ['3D', 'AK32.AKJ2.5432.2', '5D 77'],
    ['3S', '2.KQ32.KQ32.KQ32', '3N 286'],
    ['3S', 'KQ432.AKQ.AK2.A2', '6S 11'],
    ['3S', 'AK432.KQ2.K2.Q32', '4S 38'],
    ['3H', 'AK432.KQ2.K2.Q32', '3S 38'],
    ['3H', 'AKQ.KQ432.AK2.A2', '6H 8'],
    ['3H', 'K2.AK432.KQ2.Q32', '4H 37'],
    ['3S', 'K2.AK432.KQ2.Q32', '4H 37'],
    ['3D', 'K2.AK432.KQ2.Q32', '3H 37'],
    ['3C', 'AKQ.AK2.A2.KQ432', '6C 5'],
    ['3C', 'K2.KQ2.Q32.AK432', '5C 31'],
    ['3D', 'K2.KQ2.Q32.AK432', '4C 31'],
    ['3D', 'AKQ.AK2.KQ432.A2', '6D 6'],
    ['3D', 'K2.KQ2.AK432.Q32', '5D 34'],
    ['3C', 'K2.KQ2.AK432.Q32', '3D 34'],
    ['3S', 'K2.KQ32.AQ32.KQ2', '4S 123'],
    ['3H', 'KQ32.2.KQ32.AKJ2', '4H 124'],
    ['3D', 'AK32.AKJ2.KJ.432', '5D 109'],
    ['3C', 'AK32.AKJ2.432.KJ', '5C 96'],
    ['3C', 'KQ32.KQ32.KQJ2.2', '3N 288'],
  ])('partner %s, %s: %s', (opening, h, expected) => {
    // An own suit is bid at the cheapest level, or at game when it is also partner's suit, under
    // one number. So 37 is 3H over 3D, 4H over 3S and 4H over 3H.
    expect(over(opening, h)).toBe(expected);
  });
});

// Four of a major is already game, so 16 points pass with 275 and going on means slam. Four of a
// minor leaves room for a raise to five, which 12 points with 3.5 quick tricks take. The 4N row
// passes with 18 points, as the raises need a suit.
describe('R8: partner bid at the four level', () => {
  it.each([
    ['4S', 'A2.AK32.KQ32.432', 'P 275'],
    ['4S', 'A2.AK32.AK32.K32', '6S 118'],
    ['4H', 'AK32.A2.KQ32.432', 'P 275'],
    ['4H', 'AK32.A2.AK32.K32', '6H 119'],
    ['4C', 'AKQ2.K32.5432.32', '5C 79'],
    ['4D', 'AKQ2.K32.32.5432', '5D 83'],
    ['4C', 'AK2.AK32.A432.32', '6C 101'],
    ['4D', 'AK2.AK32.32.A432', '6D 112'],
    ['4C', 'Q32.Q432.Q32.K32', 'P 295'],
    ['4N', 'AK2.AK32.32.A432', 'P 295'],
  ])('partner %s, %s: %s', (opening, h, expected) => {
    expect(over(opening, h)).toBe(expected);
  });

  // The points are sufficient and quick tricks are what fails: 3.5 is not more than 4. The spade
  // ace is left out because spades are partner's strain; counting it would give 4.5 and wrongly
  // reach 6S.
  it('a six-level raise of 4S needs 18 points and quick tricks more than 4', () => {
    expect(over('4S', 'A2.AK32.KQ32.KJ2')).toBe('P 295'); // 19, quick tricks 2 + 1 + 0.5
  });
});
