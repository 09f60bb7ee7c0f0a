/*
 * Whole Okey games are played by robots without a screen, each from a numbered seed, and checked
 * from outside through callbacks. After each move the tiles are counted, and at each hand end the
 * new totals and the laid-out finish are recomputed with the rules functions. The checkers return
 * a text or null, and the soak test gathers these texts so that one run can report several broken
 * seeds. A second test pins seed 7 to its exact opening messages and result.
 */
import { describe, expect, it } from 'vitest';
import { checkFinishOkey } from '../../../src/games/okey/rules/meldValidity.js';
import { handPointsOkey } from '../../../src/games/okey/rules/finish.js';
import type { OkeyTiles } from '../../../src/games/okey/rules/moves.js';
import { type HandEndEvent, runHeadlessGameOkey } from '../../../src/games/okey/robot/headlessGame.rules.js';
import { seededRandom } from '../../../src/platform/random.js';
import { readForChecks } from '../../../src/games/tiles/rules/tiles.js';

const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

/** Every tile 1-53 exactly twice across hands, pile, discards and the indicator. */
function tileCountFaults(t: OkeyTiles, indicator: number): string | null {
  const all = [...t.hands.flat(), ...t.pile, ...t.discards.flat(), indicator];
  // 53 numbers held twice make 106. With this total fixed, the loop below also rules out foreign
  // numbers, since 53 correct pairs leave no room for another tile.
  if (all.length !== 106) return `${all.length} tiles`;
  const counts = new Map<number, number>();
  for (const n of all) counts.set(n, (counts.get(n) ?? 0) + 1);
  for (let n = 1; n <= 53; n++) if (counts.get(n) !== 2) return `tile ${n} held ${counts.get(n) ?? 0} times`;
  return null;
}

/** The hand end's faults: a finish the rules would refuse, or totals not lowered by the hand's points. */
function handEndFaults(e: HandEndEvent): string | null {
  const { kind, points } = handPointsOkey(e.action, e.okey);
  // Totals stand in the order K, G, D, B, and the actor's own stays. With G acting for 2 points,
  // 10,10,10,10 must become 8,10,8,8.
  const expected = e.totalsBefore.map((v, i) => (['K', 'G', 'D', 'B'][i] === e.actor ? v : v - points));
  if (e.result.totals.join() !== expected.join()) return `${kind}: totals ${e.result.totals.join()} not ${expected.join()}`;
  // Showing the indicator needs 14 tiles, the count before a draw. It returns here because the
  // checks below need a layout.
  if (e.action.kind === 'indicator') return e.hand.length === 14 ? null : 'indicator shown off turn';
  // 0 marks an empty slot and must stay 0, so it bypasses the tile reading.
  const reading = e.action.layout.map((v) => (v === 0 ? 0 : readForChecks(v, e.okey)));
  const check = checkFinishOkey(e.hand, e.action.tile, reading, e.okey);
  if (!check.ok) return `finish refused: ${e.action.layout.join()} + ${e.action.tile}`;
  // Both sides are sorted by number and compared as text, so a duplicate or a lost tile shows up.
  // The hand is copied first because sort works in place.
  const used = [...e.action.layout.filter((v) => v !== 0), e.action.tile].sort((a, b) => a - b);
  return used.join() === [...e.hand].sort((a, b) => a - b).join() ? null : 'layout is not the hand';
}

// 1,000 seeds run in test/bench/okeyRobot.bench.ts; this size keeps the unit run short.
const SEEDS = 100;

describe('headless robot games', () => {
  it(`${SEEDS} seeded games end with every tile accounted for and every hand scored by the rules`, { timeout: 30_000 }, () => {
    const faults: string[] = [];
    let hands = 0;
    for (let seed = 1; seed <= SEEDS; seed++) {
      const r = runHeadlessGameOkey(randomIntOf(seed), {
        afterMove: (t, ind) => {
          const f = tileCountFaults(t, ind);
          if (f !== null) faults.push(`seed ${seed}: ${f}`);
        },
        onHandEnd: (e) => {
          const f = handEndFaults(e);
          if (f !== null) faults.push(`seed ${seed}: ${f}`);
        },
      });
      hands += r.hands;
      expect(r.totals.some((v) => v <= 0)).toBe(true);
    }
    expect(faults.length, faults.slice(0, 8).join("\n")).toBe(0);
    // More hands than games means that at least one game went past its first hand.
    expect(hands).toBeGreaterThan(SEEDS);
  });
});

describe('one seeded game', () => {
  it('seed 7: the play order K, B, G, D and the exact result', () => {
    const first: unknown[] = [];
    const r = runHeadlessGameOkey(randomIntOf(7), { onMessage: (m) => void (first.length < 6 && first.push(m)) });
    expect(first).toEqual([
      { kind: 'move', seat: 'K', code: '13' },
      { kind: 'move', seat: 'B', code: 0 },
      { kind: 'move', seat: 'B', code: '50' },
      { kind: 'move', seat: 'G', code: 0 },
      { kind: 'move', seat: 'G', code: '28' },
      { kind: 'move', seat: 'D', code: 'x' },
    ]);
    // These figures depend on each random number drawn and its order, so a changed robot decision
    // can shift them all.
    expect(r).toEqual({ hands: 6, exhausted: 0, refusedFinishes: 0, totals: [2, -2, 2, 0], moves: 388, virtualMs: 99612, decisions: 394 });
  });
});
