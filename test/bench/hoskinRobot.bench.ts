/*
 * Times whole robot-only Hoşkin games and two single robot decisions. While the module loads, one
 * seeded game is played and two of its states are captured through the afterStep hook; the
 * decision benches later reuse them for every call. Game randomness comes from seeded generators,
 * with a running seed for the timed games and fixed seeds for the soak.
 */
import { bench, describe } from 'vitest';
import { robotBidHoskin } from '../../src/games/hoskin/robot/bidding.rules.js';
import { chooseRobotCardHoskin } from '../../src/games/hoskin/robot/cardPlay.rules.js';
import { runHeadlessGameHoskin } from '../../src/games/hoskin/robot/headlessGame.rules.js';
import { freshRobotMemoryHoskin } from '../../src/games/hoskin/robot/memory.rules.js';
import type { HoskinMode } from '../../src/games/hoskin/rules/seats.js';
import type { HoskinState } from '../../src/games/hoskin/rules/state.js';
import { seededRandom } from '../../src/platform/random.js';
import { stepFault } from '../unit/hoskin/robot/headlessChecks.js';

/**
 * Each call starts a new generator, so a game is tied to its seed. A draw of 0.5 with n = 4 gives
 * floor(2) = 2.
 */
const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

const MODES: readonly HoskinMode[] = ['four', 'three', 'pairs'];

// A first call and a mid-hand card of a seeded game, kept for the decision figures.
let firstCall: HoskinState | null = null;
let midCard: HoskinState | null = null;
// Must run before the describe callback that reads the two variables. The null tests in the hook
// keep the first match and ignore later ones.
runHeadlessGameHoskin('four', randomIntOf(5), {
  afterStep: (e) => {
    if (e.action !== 'deal' && e.action.kind === 'call' && firstCall === null && e.before.robotSeats.includes(e.before.turn)) firstCall = e.before;
    // The trick in progress counts in tricks: length 9 with two cards in tricks[8] means eight
    // earlier tricks, and the player on turn adds the third card.
    if (e.action !== 'deal' && e.action.kind === 'card' && midCard === null && e.before.tricks.length === 9 && e.before.tricks[8]?.cards.length === 2) midCard = e.before;
  },
});

/**
 * Shared by the three mode benches, so the seeds run on from one mode to the next.
 */
let seed = 0;

describe('headless robot Hoşkin', () => {
  for (const mode of MODES) {
    bench(`one game, ${mode}`, () => {
      runHeadlessGameHoskin(mode, randomIntOf(++seed));
    });
  }
  // The soak: 1,000 seeded games of each mode, every step checked; throws on the first fault.
  for (const mode of MODES) {
    bench(
      `soak of 1,000 games, ${mode}, every step checked`,
      () => {
        for (let s = 1; s <= 1000; s++) {
          const r = runHeadlessGameHoskin(mode, randomIntOf(s), {
            afterStep: (e) => {
              const f = stepFault(e);
              if (f !== null) throw new Error(`seed ${s}: ${f}`);
            },
          });
          if (!r.gameOver) throw new Error(`seed ${s}: no game end`);
        }
      },
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  }
});

describe('Hoşkin robot decisions', () => {
  // The null check below narrows these constants inside the bench callbacks too, which it would
  // not do for the outer let variables.
  const call = firstCall as HoskinState | null;
  const card = midCard as HoskinState | null;
  if (call === null || card === null) throw new Error('no decision states');
  bench('one bid decision (the first call, four suits valued)', () => {
    robotBidHoskin(call, call.turn, freshRobotMemoryHoskin());
  });
  bench('one card decision (third in a trick, mid-hand)', () => {
    chooseRobotCardHoskin(card, card.turn, freshRobotMemoryHoskin());
  });
});
