/*
 * Runs seeded robot games to their end and checks them through callbacks: stepFault judges each
 * step, the hand-end callback checks the finished hand, and the returned result is checked for a
 * proper game end. Further tests measure the clock between events, damage a good event to show
 * that stepFault notices, and compare two runs from one seed. A run draws its randomness from the
 * function passed in, so the seed in a fault message is enough to replay it.
 */
import { describe, expect, it } from 'vitest';
import { legalIndicesHoskin } from '../../../../src/games/hoskin/rules/play.js';
import { gameTargetHoskin, playingSeats, type HoskinMode } from '../../../../src/games/hoskin/rules/seats.js';
import { type HeadlessEvent, runHeadlessGameHoskin } from '../../../../src/games/hoskin/robot/headlessGame.rules.js';
import { seededRandom } from '../../../../src/platform/random.js';
import { stepFault } from './headlessChecks.js';

/**
 * The generator is created once per call and then advances with each draw, so every game needs its
 * own randomIntOf(seed) to start from the beginning of the sequence.
 */
const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

// 1,000 games run in test/bench/hoskinRobot.bench.ts; 100 hands per mode keep the unit run short.
const HANDS = 100;

describe('headless robot Hoşkin', () => {
  it.each<[HoskinMode, number]>([
    ['four', 20],
    ['three', 25],
    ['pairs', 20],
  ])('%s: games to their end, every step on its turn, every card legal and the 80 cards kept', { timeout: 60_000 }, (mode, tricksPerHand) => {
    const faults: string[] = [];
    let hands = 0;
    // A game is never cut short: the count grows by whole games, so the loop may finish with more
    // than 100 hands.
    for (let seed = 1; hands < HANDS; seed++) {
      const r = runHeadlessGameHoskin(mode, randomIntOf(seed), {
        afterStep: (e) => {
          const f = stepFault(e);
          if (f !== null) faults.push(`seed ${seed}: ${f}`);
        },
        onHandEnd: (end, last) => {
          if (last.tricks.length !== tricksPerHand) faults.push(`seed ${seed}: ${last.tricks.length} tricks`);
          const points = Object.values(last.trickPoints).reduce((a, b) => a + b, 0);
          if (points !== 500) faults.push(`seed ${seed}: ${points} card points`);
          if (!playingSeats(mode).every((x) => last.hands[x].length === 0)) faults.push(`seed ${seed}: cards left`);
          void end;
        },
      });
      hands += r.hands;
      expect(r.gameOver).toBe(true);
      // In pairs each side's total stands in one column, K for K and G, D for D and B.
      const columns = mode === 'pairs' ? [r.totals.K, r.totals.D] : playingSeats(mode).map((x) => r.totals[x]);
      expect(r.eliminated !== null || columns.some((v) => v >= gameTargetHoskin(mode))).toBe(true);
      expect(r.ratings?.order.length).toBe(playingSeats(mode).length === 3 ? 3 : 4);
    }
    // Faults are gathered over all games and only the first eight are shown, which keeps a failure
    // readable.
    expect(faults.slice(0, 8)).toEqual([]);
  });

  it('runs on the robot table\'s waits', () => {
    const events: HeadlessEvent[] = [];
    runHeadlessGameHoskin('four', randomIntOf(7), { afterStep: (e) => events.push(e) });
    // Needs i of at least 1, since it subtracts the time of the event before.
    const gap = (i: number): number => (events[i] as HeadlessEvent).at - (events[i - 1] as HeadlessEvent).at;
    expect(events[0]?.action).toBe('deal');
    expect(events[0]?.at).toBe(0);
    for (let i = 1; i < events.length; i++) {
      const e = events[i] as HeadlessEvent;
      const prev = events[i - 1] as HeadlessEvent;
      if (e.action === 'deal') {
        // The last trick stays 500 ms, is collected in 140, and the next deal follows 1000 ms later.
        expect(gap(i)).toBe(1640);
        continue;
      }
      const p = prev.action;
      // The order of these branches matters: calls and trump are sorted out first, so the
      // remaining events are cards, and the last branch is left with cards played into an open
      // trick.
      if (e.action.kind === 'call' || e.action.kind === 'trump') expect(gap(i), 'a call or the trump, 150 ms after the deal or the call').toBe(150);
      else if (p !== 'deal' && p.kind === 'trump') expect(gap(i), 'the first card, 100 ms after trump').toBe(100);
      else if (prev.after.tricks.at(-1)?.cards.length === 4) expect(gap(i), 'the winner leads after 500 + 140 + 100 ms').toBe(740);
      else expect(gap(i), 'inside a trick, 150 + 100 ms').toBe(250);
    }
  });

  it('the step checks catch a card off turn, an illegal card and a lost card', () => {
    let first: HeadlessEvent | null = null;
    runHeadlessGameHoskin('four', randomIntOf(3), {
      afterStep: (e) => {
        // Picks the second card of the first trick, where a card already lies on the table and the
        // player may be bound by it; the assertion below confirms that this hand does hold an
        // illegal card.
        if (first === null && e.action !== 'deal' && e.action.kind === 'card' && e.before.tricks.length === 1 && e.before.tricks[0]?.cards.length === 1) first = e;
      },
    });
    // TypeScript does not follow the assignment inside the callback and still takes the variable
    // for null, hence the cast through unknown.
    const e = first as unknown as HeadlessEvent;
    expect(stepFault(e)).toBeNull();
    expect(stepFault({ ...e, seat: 'K' === e.seat ? 'B' : 'K' })).toMatch(/turn/);
    const legal = legalIndicesHoskin(e.before, e.before.turn);
    // Legal indices count from 1 while findIndex counts from 0, so 1 is added here and again when
    // the action is built.
    const illegal = e.before.hands[e.before.turn].findIndex((_, i) => !legal.includes(i + 1));
    expect(illegal).toBeGreaterThanOrEqual(0);
    expect(stepFault({ ...e, action: { kind: 'card', seat: e.before.turn, index: illegal + 1 } })).toMatch(/illegal/);
    // The action stays legal and on turn, so only the missing card of K can cause the fault.
    expect(stepFault({ ...e, after: { ...e.after, hands: { ...e.after.hands, K: e.after.hands.K.slice(1) } } })).toMatch(/80 cards/);
  });

  it('is the same game for the same seed', () => {
    const a = runHeadlessGameHoskin('three', randomIntOf(11));
    const b = runHeadlessGameHoskin('three', randomIntOf(11));
    expect(b).toEqual(a);
  });
});
