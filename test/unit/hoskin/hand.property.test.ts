/*
 * Plays whole hands by random legal choice in three modes and checks that no card or point goes
 * missing between the deal and the last trick. playHand draws the deal and the moves from one pick
 * function and returns the states in order; the first test inspects them and scores the last. The
 * second test feeds the state that handEndHoskin returns back into playHand until the game is
 * over.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isWholeDeck } from '../../../src/games/hoskin/rules/cards.js';
import { handEndHoskin } from '../../../src/games/hoskin/rules/scoring.js';
import { type HoskinMode, playingSeats } from '../../../src/games/hoskin/rules/seats.js';
import type { HoskinState } from '../../../src/games/hoskin/rules/state.js';
import { seeded } from './fixtures.js';
import { playHand } from './playthrough.js';

/**
 * A card lies in a hand, a trick or the burial, so the five sources together must give the deck
 * with no card counted twice.
 */
const everyCard = (s: HoskinState): number[] => [...s.hands.K, ...s.hands.G, ...s.hands.D, ...s.hands.B, ...s.tricks.flatMap((t) => t.cards), ...s.buried];

describe('a whole hand of random legal play', () => {
  it.each<[HoskinMode, number]>([
    ['four', 20],
    ['three', 25],
    ['pairs', 20],
  ])('%s: every card stays accounted for and the hand ends after %i tricks', (mode, tricks) => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 31 }), (seed) => {
        const states = playHand(mode, seeded(seed));
        // Hands are empty until the deal, and in pairs the auction comes first, so those states
        // are dropped. The trick test keeps the final states, where K's hand is empty again.
        const dealt = states.filter((s) => s.hands.K.length > 0 || s.tricks.length > 0);
        for (const s of dealt) expect(isWholeDeck(everyCard(s))).toBe(true);
        const last = states[states.length - 1] as HoskinState;
        // playHand also stops after 400 steps, so a returned list does not by itself prove a
        // finished hand.
        expect(last.phase).toBe('done');
        expect(playingSeats(mode).every((seat) => last.hands[seat].length === 0)).toBe(true);
        expect(last.tricks.length).toBe(tricks);
        // All 480 card points (the burial's included) and the last trick's 20.
        expect(Object.values(last.trickPoints).reduce((a, b) => a + b, 0)).toBe(500);
        // The burial makes the counts meet: 20 x 4 = 80 cards with four players, 25 x 3 + 5 = 80
        // with three.
        expect(last.buried.length).toBe(mode === 'three' ? 5 : 0);
        const end = handEndHoskin(last);
        expect(end.ok).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  it.each<HoskinMode>(['four', 'three', 'pairs'])('%s: hands follow one another until the game ends', (mode) => {
    const pick = seeded(4242);
    let s = playHand(mode, pick).at(-1) as HoskinState;
    let hands = 1;
    // A game that does not end leaves the loop with hands at 200 and fails the check below; a
    // break on gameOver leaves it lower.
    for (; hands < 200; hands++) {
      const end = handEndHoskin(s);
      if (!end.ok) throw new Error(end.error);
      if (end.value.gameOver) break;
      s = playHand(mode, pick, end.value.state).at(-1) as HoskinState;
    }
    expect(hands).toBeLessThan(200);
  });
});
