/*
 * Checks the geometry that places cards on the bridge table, for the four hands and for the trick
 * in the middle. Positions and card sizes share one scale on which the table spans 0 to 100 in
 * both directions, so edges can be compared by adding a card's size to its left or top. The hand
 * tests vary the card count, since a hand shrinks during play and must keep its anchor.
 */
import { describe, expect, it } from 'vitest';
import { CARD_SIZE, TRICK_AREA, handPlace } from '../../../src/games/bridge/layout.js';

// Every card of every hand lies inside the table, my hand and the top hand centred, the right
// hand ending at the same place whatever its count, and the trick's four places apart.

const POSITIONS = ['G', 'K', 'D', 'B'] as const;

describe('the Bridge table layout', () => {
  // Crosses the four positions with face up and face down, giving eight cases.
  it.each(POSITIONS.flatMap((pos) => [true, false].map((up) => [pos, up] as const)))('%s (face up: %s): 1 to 13 cards lie inside the table', (pos, up) => {
    for (let n = 1; n <= 13; n++) {
      for (let i = 0; i < n; i++) {
        const [left, top] = handPlace(pos, up, i, n);
        expect(left).toBeGreaterThanOrEqual(0);
        expect(left + CARD_SIZE[0]).toBeLessThanOrEqual(100);
        expect(top + CARD_SIZE[1]).toBeLessThanOrEqual(100);
      }
    }
  });

  it.each([
    ['my hand is centred', 'G', true],
    ['the dummy at the top is centred', 'K', true],
  ] as const)('%s', (_name, pos, up) => {
    // Equal margins mean that the first card's left edge and the last card's right edge add up to
    // 100, for example 30 and 70.
    for (const n of [1, 7, 13]) {
      const first = handPlace(pos, up, 0, n)[0];
      const last = handPlace(pos, up, n - 1, n)[0] + CARD_SIZE[0];
      expect(first + last).toBeCloseTo(100);
    }
  });

  it('the right hand ends where it ends with 13 cards, the left one starts where it starts', () => {
    // Right edge of the last card in the hand at D.
    const end = (n: number): number => (handPlace('D', true, n - 1, n)[0] as number) + CARD_SIZE[0];
    expect(end(1)).toBeCloseTo(end(13));
    expect(handPlace('B', true, 0, 1)[0]).toBeCloseTo(handPlace('B', true, 0, 13)[0]);
  });

  it('no two cards of a trick cover each other', () => {
    const places = POSITIONS.map((p) => TRICK_AREA.places[p]);
    for (const [i, a] of places.entries()) {
      // Starting at i + 1 compares each pair once, six pairs for four places.
      for (const b of places.slice(i + 1)) {
        // Separation along one axis is enough, and edges may touch.
        const apart = Math.abs(a[0] - b[0]) >= CARD_SIZE[0] || Math.abs(a[1] - b[1]) >= CARD_SIZE[1];
        expect(apart).toBe(true);
      }
    }
  });
});
