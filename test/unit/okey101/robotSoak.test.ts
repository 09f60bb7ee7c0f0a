import { describe, expect, it } from 'vitest';
import { runHeadlessGameOkey101 } from '../../../src/games/okey101/robot/headlessGame.rules.js';
import { seededRandom } from '../../../src/platform/random.js';
import { stepFaults } from './soakChecks.js';

const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

// 1,000 seeds run in test/bench/okey101Robot.bench.ts; this size keeps the unit run short.
const SEEDS = 100;

describe('headless robot 101 games', () => {
  it(`${SEEDS} seeded games end, every step legal, every tile and table meld sound`, { timeout: 240_000 }, () => {
    const faults: string[] = [];
    let finishes = 0;
    let openings = 0;
    for (let seed = 1; seed <= SEEDS; seed++) {
      const r = runHeadlessGameOkey101(randomIntOf(seed), {
        afterStep: (g) => {
          const f = stepFaults(g);
          if (f !== null) faults.push(`seed ${seed}: ${f}`);
        },
        onHandEnd: (end, _before, after) => {
          if (end.kind === 'scored' && end.finisher !== null) finishes++;
          if (end.kind === 'scored' && after.handCounter > after.gameTarget + 1) faults.push(`seed ${seed}: hand ${after.handCounter}`);
        },
        onMessage: (m) => {
          if (m.kind === 'action' && m.values[2] === 0) openings++;
        },
      });
      expect(r.deals).toBeGreaterThanOrEqual(3);
    }
    expect(faults.length, faults.slice(0, 8).join('\n')).toBe(0);
    // With a pile of 20 many hands end by the pile; the seeded run holds both ends and openings.
    expect(finishes).toBe(95);
    expect(openings).toBeGreaterThan(SEEDS);
  });
});

describe('one seeded game', () => {
  it('seed 7: the play order K, B, G, D and the exact result', () => {
    const first: unknown[] = [];
    const r = runHeadlessGameOkey101(randomIntOf(7), { onMessage: (m) => void (first.length < 5 && first.push(m)) });
    expect(first).toEqual([
      { kind: 'move', values: ['K', '3'] },
      { kind: 'move', values: ['B', 0] },
      { kind: 'move', values: ['B', '15'] },
      { kind: 'move', values: ['G', 0] },
      { kind: 'move', values: ['G', '27'] },
    ]);
    expect(r).toEqual({ deals: 3, redeals: 0, totals: [606, 446, 130, 303], moves: 114, actions: 20, virtualMs: 397874, decisions: 145 });
  });
});
