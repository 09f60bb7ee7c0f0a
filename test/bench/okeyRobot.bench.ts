/*
 * Times robot-only Okey games and two single decisions on fixed hands. The soak runs the same game
 * loop with two hooks: one counts the tiles after a move, the other recomputes the totals at a
 * hand end and checks the finish again. Both hooks report by throwing, while the plain game bench
 * runs without them and so measures play alone.
 */
import { bench, describe } from 'vitest';
import { decideDrawOrTakeOkey, finishOrDiscardOkey } from '../../src/games/okey/robot/decisions.rules.js';
import { type HandEndEvent, runHeadlessGameOkey } from '../../src/games/okey/robot/headlessGame.rules.js';
import { handPointsOkey } from '../../src/games/okey/rules/finish.js';
import { checkFinishOkey } from '../../src/games/okey/rules/meldValidity.js';
import { readForChecks } from '../../src/games/tiles/rules/tiles.js';
import type { OkeyTiles } from '../../src/games/okey/rules/moves.js';
import { seededRandom } from '../../src/platform/random.js';

const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

/**
 * The 53 tile numbers exist twice each, 106 in all. The indicator lies outside hands, pile and
 * discards, so it is added by itself. If a move lost one tile 7, its count would be 1 and the
 * check would throw. Slot 0 only lets tile numbers serve as indexes.
 */
function assertTiles(t: OkeyTiles, indicator: number): void {
  const counts = new Array<number>(54).fill(0);
  for (const n of [...t.hands.flat(), ...t.pile, ...t.discards.flat(), indicator]) counts[n] = (counts[n] ?? 0) + 1;
  for (let n = 1; n <= 53; n++) if (counts[n] !== 2) throw new Error(`tile ${n} held ${counts[n]} times`);
}

/** A hand end scored by the rules: the points off each opponent, and a finish the check accepts. */
function assertHandEnd(e: HandEndEvent): void {
  const { points } = handPointsOkey(e.action, e.okey);
  // Totals are in the order K, G, D, B. With 20 each, G ending the hand and 2 points, the expected
  // totals are 18, 20, 18, 18.
  const expected = e.totalsBefore.map((v, i) => (['K', 'G', 'D', 'B'][i] === e.actor ? v : v - points));
  if (e.result.totals.join() !== expected.join()) throw new Error(`totals ${e.result.totals.join()} not ${expected.join()}`);
  // A hand ended by the indicator goes no further, since only the scores are checked for it.
  if (e.action.kind === 'indicator') return;
  // A 0 in the layout stays 0; the other entries are read with the hand's okey before the finish
  // check sees them.
  const reading = e.action.layout.map((v) => (v === 0 ? 0 : readForChecks(v, e.okey)));
  if (!checkFinishOkey(e.hand, e.action.tile, reading, e.okey).ok) throw new Error(`finish refused: ${e.action.layout.join()}`);
}

let seed = 0;

describe('headless robot Okey', () => {
  bench('one game', () => {
    runHeadlessGameOkey(randomIntOf(++seed));
  });
  // The soak: 1,000 seeds, every move's 106 tiles and every hand's scores checked; throws on the first fault.
  bench(
    'soak of 1,000 games with tile and score checks',
    () => {
      for (let s = 1; s <= 1000; s++) runHeadlessGameOkey(randomIntOf(s), { afterMove: assertTiles, onHandEnd: assertHandEnd });
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});

const H14 = [1, 2, 3, 8, 12, 18, 19, 20, 24, 33, 44, 48, 49, 50];
/**
 * One tile more than H14: the draw-or-take decision is made on 14 tiles, the finish-or-discard
 * decision on 15.
 */
const H15 = [1, 2, 3, 9, 11, 18, 19, 20, 25, 31, 32, 33, 48, 49, 50];

describe('robot decisions', () => {
  bench('draw or take', () => {
    decideDrawOrTakeOkey({ hand: H14, candidate: 4, okey: 30, meldCount: 9 });
  });
  bench('finish or discard', () => {
    finishOrDiscardOkey({ hand: H15, okey: 13, meldCount: 9, pileSize: 20 });
  });
});
