// The card games' shuffle: each draw uniform over the pack, a number already drawn drawn again
// (rejection, no other shuffle), so a fixed random source gives a fixed deal.

import { type Result, fail, ok } from '../../tiles/rules/result.js';

/** Uniform whole number from 0 to n - 1; injected so that tests fix the shuffle. */
export type RandomInt = (n: number) => number;

// A source that keeps repeating drawn numbers would never end the shuffle.
const MAX_REPEATS = 100_000;

/** The numbers 1 to size in the order drawn. */
export function drawOrderCards(randomInt: RandomInt, size: number): Result<number[]> {
  const seen = new Set<number>();
  const order: number[] = [];
  let repeats = 0;
  while (order.length < size) {
    const v = randomInt(size);
    if (!Number.isInteger(v) || v < 0 || v >= size) return fail(`random source gave ${v}`);
    if (seen.has(v + 1)) {
      if (++repeats > MAX_REPEATS) return fail('random source repeats itself');
      continue;
    }
    repeats = 0;
    seen.add(v + 1);
    order.push(v + 1);
  }
  return ok(order);
}
