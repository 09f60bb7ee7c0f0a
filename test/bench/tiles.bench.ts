import { bench, describe } from 'vitest';
import { seededRandom } from '../../src/platform/random.js';
import { findBestMeldsOkey } from '../../src/games/tiles/rules/okeyFinders.js';
import { findBestMeldsOkey101 } from '../../src/games/tiles/rules/okey101Finders.js';
import { okeyFromIndicator } from '../../src/games/tiles/rules/tiles.js';

/** A fixed set of dealt hands: shuffled 106 tiles, sorted hand, the okey of the next tile. */
function deals(count: number, size: number, seed: number): { hand: number[]; okey: number }[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const tiles = Array.from({ length: 106 }, (_, i) => (i % 53) + 1);
    for (let i = tiles.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [tiles[i], tiles[j]] = [tiles[j] as number, tiles[i] as number];
    }
    const indicator = tiles.slice(size).find((t) => t !== 53) as number;
    return { hand: tiles.slice(0, size).sort((a, b) => a - b), okey: okeyFromIndicator(indicator) as number };
  });
}

const okeyHands = deals(500, 15, 101);
const hands101 = deals(500, 22, 202);

/**
 * Runs one hand of the fixed set per call, cycling, and times each call itself: the table
 * of vitest bench has no median column, so the median is printed when the run ends.
 */
function cycling(name: string, set: { hand: number[]; okey: number }[], find: (hand: number[], okey: number) => string) {
  let next = 0;
  let times: number[] = [];
  const fn = (): void => {
    const d = set[next++ % set.length]!;
    const t0 = performance.now();
    find(d.hand, d.okey);
    times.push(performance.now() - t0);
  };
  const options = {
    setup: () => {
      times = [];
    },
    teardown: (_task: unknown, mode?: string) => {
      if (mode !== 'run' || times.length === 0) return;
      const sorted = [...times].sort((x, y) => x - y);
      const mid = sorted.length >> 1;
      const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
      console.log(`${name}: median ${(median * 1000).toFixed(1)} µs over ${sorted.length} calls on ${set.length} hands`);
    },
  };
  return [name, fn, options] as const;
}

describe('meld finders, one hand per call', () => {
  bench(...cycling('findBestMeldsOkey, 15 tiles', okeyHands, findBestMeldsOkey));
  bench(...cycling('findBestMeldsOkey101, 22 tiles', hands101, findBestMeldsOkey101));
});
