/*
 * Times robot-only 101 games, then single decisions and the tile hints on fixed hands. The timed
 * games take a new seed per call, while the soak replays seeds 1 to 1,000 and passes each step to
 * a checker that throws. The decision benches share constant hands and table melds, so their input
 * is the same on every call.
 */
import { bench, describe } from 'vitest';
import { considerDiscardOkey101, finishOrDiscardOkey101 } from '../../src/games/okey101/robot/decisions.rules.js';
import { runHeadlessGameOkey101 } from '../../src/games/okey101/robot/headlessGame.rules.js';
import { usableTilesOkey101 } from '../../src/games/okey101/rules/rackHints.js';
import type { Okey101Game } from '../../src/games/okey101/rules/record.js';
import type { TableMeld } from '../../src/games/okey101/rules/tableMelds.js';
import { seededRandom } from '../../src/platform/random.js';
import { stepFaults } from '../unit/okey101/soakChecks.js';

const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

/**
 * stepFaults answers null for a good step and a text otherwise; throwing that text from the hook
 * is what turns a fault into a failed soak.
 */
function assertStep(g: Okey101Game): void {
  const f = stepFaults(g);
  if (f !== null) throw new Error(f);
}

/**
 * Raised before use, so the first call plays seed 1. Warm-up calls advance it too, so the seeds
 * that get timed depend on how many of those ran.
 */
let seed = 0;

describe('headless robot 101', () => {
  bench('one game', () => {
    runHeadlessGameOkey101(randomIntOf(++seed));
  });
  // The soak: 1,000 seeds, every step's 106 tiles, table melds and totals checked; throws on the first fault.
  bench(
    'soak of 1,000 games with tile, meld and score checks',
    () => {
      for (let s = 1; s <= 1000; s++) runHeadlessGameOkey101(randomIntOf(s), { afterStep: assertStep });
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});

const HAND_21 = [2, 5, 8, 11, 12, 13, 14, 16, 19, 20, 22, 34, 36, 37, 38, 40, 43, 44, 45, 46, 48];
/**
 * The 21-tile hand after taking tile 10, the same tile offered in the first decision bench. The
 * spread copies, so sort leaves HAND_21 as it was. The numeric comparison is needed because the
 * default order compares text and would put 10 before 2; here it lands between 8 and 11.
 */
const HAND_22 = [...HAND_21, 10].sort((a, b) => a - b);

// Twenty table melds of every kind, and a 22-tile hand.
const MELDS_20: TableMeld[] = [
  ...['1,2,3', '14,15,16', '27,28,29', '40,41,42', '5,6,7,8', '18,19,20', '31,32,100', '44,45,46', '9,22,35', '10,23,36,49'].map((tiles) => ({ tiles, owner: 'K' as const, pairs: false })),
  ...['11,24,37', '12,25,100', '47,48,49', '21,22,23,24', '33,34,35', '3,16,29,42', '13,26,39'].map((tiles) => ({ tiles, owner: 'D' as const, pairs: false })),
  ...['5,5,9,9', '12,100,17,17', '30,30,41,41,100,2'].map((tiles) => ({ tiles, owner: 'B' as const, pairs: true })),
];

describe('101 robot decisions and hints', () => {
  bench('consider the previous discard', () => {
    considerDiscardOkey101({ hand: HAND_21, takeFrom: [10], okey: 27, opened: false, meldScore: 0, pileSize: 20 });
  });
  bench('finish or discard', () => {
    finishOrDiscardOkey101({ hand: HAND_22, heldBack: [], melds: MELDS_20, okey: 27, indicator: 26, pileSize: 10 });
  });
  bench('markUsableTilesOkey101 over 20 melds and a 22-tile hand', () => {
    usableTilesOkey101(HAND_22, MELDS_20, 27);
  });
});
