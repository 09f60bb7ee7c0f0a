import { describe, expect, it } from 'vitest';
import { runHeadlessGameOkey101 } from '../../../src/games/okey101/robot/headlessGame.rules.js';
import { findMeldsOkey101 } from '../../../src/games/okey101/robot/decisions.rules.js';
import { playMoveOkey101 } from '../../../src/games/okey101/rules/moves.js';
import { playActionOkey101 } from '../../../src/games/okey101/rules/playActions.js';
import { type Okey101Game, type Okey101Hand, discardsOf, handOf, openingAt, replaceAt } from '../../../src/games/okey101/rules/record.js';
import { meldHandTilesOkey101 } from '../../../src/games/okey101/rules/tableMelds.js';
import { POSITION_ORDER } from '../../../src/games/tiles/rules/seatRotation.js';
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

/**
 * Turns play never reaches on its own, made before a turn: the pile gone early (its tiles under
 * the mover's own discards, so every tile stays on the table), and my own take of the left
 * discard laid in a meld of its own before my time-out runs. Counts what was reached.
 */
function earlyEndsAndMyOwnMoves(seed: number, reached: { robotNoPile: number; myTakeLaidNoPile: number }): (g: Okey101Game) => Okey101Game {
  const random = seededRandom(seed + 10_000);
  const note = (g: Okey101Game): Okey101Game => {
    const h = g.hand as Okey101Hand;
    if (h.pile.length > 0) return g;
    const o = openingAt(h, 'G');
    if (h.turn !== 'G' && !h.drawn) reached.robotNoPile++;
    if (h.turn === 'G' && h.taken !== 0 && !handOf(h, 'G').includes(h.taken) && o.melds > 0 && !o.opened) reached.myTakeLaidNoPile++;
    return g;
  };
  return (g) => {
    let h = g.hand as Okey101Hand;
    if (h.pile.length > 0 && random() < 0.03) {
      const own = POSITION_ORDER.indexOf(h.turn);
      h = { ...h, discards: replaceAt(h.discards, own, [...h.pile, ...(h.discards[own] as readonly number[])]), pile: [] };
      g = { ...g, hand: h };
    }
    if (h.turn !== 'G' || h.drawn || discardsOf(h, 'B').length === 0 || random() < 0.5) return note(g);
    const took = playMoveOkey101(g, 'G', { kind: 'take' });
    if (!took.ok) throw new Error(took.error);
    const after = took.value.game.hand as Okey101Hand;
    const found = findMeldsOkey101(handOf(after, 'G'), after.okey).melds;
    const withTaken = found.find((m) => meldHandTilesOkey101({ tiles: m, owner: 'G', pairs: false }, after.okey).includes(after.taken));
    if (withTaken === undefined) return took.value.game;
    const laid = playActionOkey101(took.value.game, 'G', { kind: 'open', melds: [withTaken] });
    if (!laid.ok) throw new Error(laid.error);
    return note(laid.value.game);
  };
}

describe('headless robot 101 games with turns of my own and piles gone early', () => {
  it(`${SEEDS} seeded games end, every step legal, every tile and table meld sound`, { timeout: 240_000 }, () => {
    const faults: string[] = [];
    const reached = { robotNoPile: 0, myTakeLaidNoPile: 0 };
    for (let seed = 1; seed <= SEEDS; seed++) {
      try {
        runHeadlessGameOkey101(randomIntOf(seed), {
          beforeTurn: earlyEndsAndMyOwnMoves(seed, reached),
          afterStep: (g) => {
            const f = stepFaults(g);
            if (f !== null) faults.push(`seed ${seed}: ${f}`);
          },
        });
      } catch (e) {
        faults.push(`seed ${seed}: ${String(e)}`);
      }
    }
    expect(faults.length, faults.slice(0, 8).join('\n')).toBe(0);
    // The made-up turns were met: robots with nothing to draw, and my laid take with the pile gone.
    expect(reached.robotNoPile).toBeGreaterThan(0);
    expect(reached.myTakeLaidNoPile).toBeGreaterThan(0);
  });
});
