/*
 * Pins what the robot counts in a hand and the first call it makes from those counts. The first
 * block turns a hand string into values and checks points, balance and quick tricks; the second
 * gives the same notation to bid, with any earlier calls. Suits run spades, hearts, diamonds,
 * clubs, and a dash is a void. The expected string joins the call with a number, so P 245 and P
 * 295 are different results.
 */
import { describe, expect, it } from 'vitest';
import { handValuesBridge, quickTricksBridge } from '../../../../src/games/bridge/robot/handValues.rules.js';
import { bid, hand } from './bidFixtures.js';

// Shape alone does not settle balance: two rows are 5-3-3-2, and the one with five diamonds is
// balanced while the one with five spades is not.
describe('hand values', () => {
  it.each([
    ['AQ32.KJ4.K54.QJ2', 16, true],
    ['K32.Q32.AKJ32.32', 13, true], // 5-3-3-2 with a five-card minor
    ['AK32.KQ32.2.QJ32', 15, false], // 4-4-4-1
    ['AKJ32.K32.32.432', 11, false], // five spades
    ['AK32.KQ32.32.432', 12, true], // 4-4-3-2
    ['AK3.KQ.32.Q65432', 14, false], // two doubletons
    ['AKQJ.AKQJ.AKQ.KQ', 34, true],
  ])('%s: %i points, balanced %s', (h, points, balanced) => {
    const v = handValuesBridge(hand(h));
    expect([v.points, v.balanced]).toEqual([points, balanced]);
  });

  // Hearts give 3 and the club ace 1. Spades would add another 3, which is why null and no trump,
  // which leave out no suit, reach 7.
  it('quick tricks leave out the partner strain: AKQ of hearts and the ace of clubs count 4', () => {
    const v = handValuesBridge(hand('AKQ2.AKQ.5432.A2'));
    expect(quickTricksBridge(v, 'S')).toBe(4);
    expect(quickTricksBridge(v, null)).toBe(7);
    expect(quickTricksBridge(v, 'N')).toBe(7);
  });

  it.each([
    ['AQ2.K32.KQ2.5432', 'D', 2], // 1.5 + 0.5 + 0, diamonds left out
    ['A32.AK2.K32.5432', null, 3.5], // 1 + 2 + 0.5 + 0
  ] as const)('quick tricks of %s', (h, ps, qt) => {
    // Quick tricks come in halves, which floating point holds exactly, so toBe needs no tolerance.
    expect(quickTricksBridge(handValuesBridge(hand(h)), ps)).toBe(qt);
  });
});

// Several rows sit beside a near miss. Seven hearts open at three and nine at four, but eight
// pass; a six-card heart suit with king and jack opens 2H, with the king alone it passes. The
// passes with 245 hold 8 to 12 points, those with 295 hold 5 or fewer.
describe('opening table', () => {
  it.each([
    ['balanced 16: 1NT', 'AQ32.KJ4.K54.QJ2', '1N 72'],
    ['balanced 19, clubs as long as diamonds', 'AQ32.KQ4.AJ4.K32', '1C 94'],
    ['balanced 19, more diamonds', 'AQ3.KQ4.AJ42.K32', '1D 98'],
    ['balanced 13-14, clubs', 'AQ32.K54.Q32.K32', '1C 94'],
    ['balanced 13-14, diamonds', 'AQ3.K54.Q432.K32', '1D 98'],
    ['five-five majors, 14: spades', 'AKJ32.Q5432.K4.J', '1S 113'],
    ['six hearts, five spades', 'AKJ32.Q65432.K4.-', '1H 108'],
    ['5-3-3-2 with five diamonds, 13', 'K32.Q32.AKJ32.32', '1D 98'],
    ['4-4-4-1 of 15 with a singleton diamond', 'AK32.KQ32.2.QJ32', '1C 94'],
    ['unbalanced minor, more diamonds', 'AK3.K.KQ432.5432', '1D 98'],
    ['23 points whatever the shape', 'AKQ.AKQ.KQ32.432', '2C 232'],
    ['22 points unbalanced', 'AKQJ2.AKQ2.K32.2', '2C 232'],
    ['balanced 20', 'AKQ2.AQ2.KQ2.432', '2N 163'],
    ['six spades, two honours', 'KQ5432.A32.432.2', '2S 18'],
    ['six hearts, king and jack, 8', 'Q32.KJ5432.Q32.2', '2H 16'],
    ['six diamonds', 'Q32.32.KJ5432.A2', '2D 15'],
    ['seven spades', 'KJ65432.Q2.32.A2', '3S 21'],
    ['seven hearts, 8', 'Q3.KJ65432.Q32.2', '3H 20'],
    ['seven clubs', '2.432.A2.KQ65432', '3C 12'],
    ['seven diamonds', '2.432.KQ65432.A2', '3D 13'],
    ['nine spades', 'AKJ765432.2.2.32', '4S 3'],
    ['nine hearts', '2.AKJ765432.2.32', '4H 2'],
    ['nine clubs', '2.2.32.AKJ765432', '4C 0'],
    ['nine diamonds', '2.32.AKJ765432.2', '4D 1'],
    ['eight hearts: no preempt', 'Q3.KJ765432.Q2.2', 'P 245'],
    ['six clubs: no weak two', 'Q32.Q32.2.KJ5432', 'P 245'],
    ['six hearts with one honour', 'KQ3.K65432.Q32.2', 'P 245'],
    ['balanced 12', 'AQ32.K54.Q32.J32', 'P 245'],
    ['five points', 'Q5432.J32.Q32.32', 'P 295'],
    ['no cards counted: a bare 5', '5432.5432.Q32.J2', 'P 295'],
  ])('%s', (_name, h, expected) => {
    expect(bid(h, 'K')).toBe(expected);
  });

  // Both assertions use the same seat and hand, so the third pass alone turns 2S into a pass.
  it('after three passes a weak hand passes instead of a weak two', () => {
    expect(bid('KQ5432.A32.432.2', 'B', 'D P', 'G P', 'K P')).toBe('P 245');
    expect(bid('KQ5432.A32.432.2', 'B', 'D P', 'G P')).toBe('2S 18'); // two passes only
  });

  // The result equals the first row of the table, so three passes hold back the weak two but not
  // this 16-point opening.
  it('a strong hand still opens after three passes', () => {
    expect(bid('AQ32.KJ4.K54.QJ2', 'B', 'D P', 'G P', 'K P')).toBe('1N 72');
  });
});
