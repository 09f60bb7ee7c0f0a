import { describe, expect, it } from 'vitest';
import { CARD_HEIGHT, CARD_WIDTH, GRID_HEIGHT, GRID_WIDTH, backsLayoutHoskin, handLayoutHoskin } from '../../../src/games/hoskin/rules/handLayout.js';

// Where my cards lie: one row up to 15, two rows beyond, hearts below when the rest fit above;
// every card inside the 800 x 480 table.

const SPADES = [1, 1, 2, 2, 3, 3, 4, 4, 5, 5];
const CLUBS = [27, 27, 28, 28, 29, 29, 30, 30, 31, 31];
const HEARTS = [40, 40, 41, 41, 42, 42, 43, 43, 44, 44, 40, 41, 42, 43, 44, 40];
const hand = (others: number, hearts: number): number[] => [...SPADES, ...CLUBS].slice(0, others).concat(HEARTS.slice(0, hearts)).sort((a, b) => a - b);

/** Row starts and counts: [left of the first card, cards] per row, upper first. */
function rows(cards: readonly number[]): Array<[number, number]> {
  const spots = handLayoutHoskin(cards);
  const tops = [...new Set(spots.map((s) => s.y))];
  return tops.map((y) => {
    const row = spots.filter((s) => s.y === y);
    return [Math.min(...row.map((s) => s.x)), row.length];
  });
}

describe('my hand on the table', () => {
  it.each([
    ['15 cards: one row from 17', hand(15, 0), [[17, 15]]],
    ['20 cards with 6 hearts: 14 above from 42, the hearts below from 242', hand(14, 6), [[42, 14], [242, 6]]],
    ['20 cards with 3 hearts: 15 above from 17, 5 below from 267', hand(17, 3), [[17, 15], [267, 5]]],
    ['30 cards with 10 hearts: two rows of 15', hand(20, 10), [[17, 15], [17, 15]]],
    // 16 hearts alone in a row would start off the left edge: two rows of 15 instead
    ['30 cards with 16 hearts: two rows of 15, none off the table', hand(14, 16), [[17, 15], [17, 15]]],
  ] as const)('%s', (_name, cards, expected) => {
    expect(rows(cards)).toEqual(expected);
  });

  it('every card of every hand size lies inside the table', () => {
    for (let n = 1; n <= 30; n++) {
      for (let hearts = 0; hearts <= Math.min(n, 16); hearts++) {
        if (n - hearts > 20) continue;
        for (const s of handLayoutHoskin(hand(n - hearts, hearts))) {
          expect(s.x).toBeGreaterThanOrEqual(0);
          expect(s.x + CARD_WIDTH).toBeLessThanOrEqual(GRID_WIDTH);
          expect(s.y + CARD_HEIGHT).toBeLessThanOrEqual(GRID_HEIGHT);
        }
      }
    }
  });

  it('a hidden hand: backs in one row, 36 apart from 25', () => {
    expect(backsLayoutHoskin(3).map((s) => s.x)).toEqual([25, 61, 97]);
  });
});
