// The shuffle and the order of play of both tile games: the 106 draws, who plays after whom on
// my screen, and whose discards a position takes.

import { type Result, fail, ok } from './result.js';
import type { ScreenPosition } from './seatRotation.js';

/** Uniform whole number from 0 to n - 1; injected so that tests fix the shuffle. */
export type RandomInt = (n: number) => number;

export const SET_SIZE = 106;

// A random source that keeps repeating drawn numbers would never end the shuffle.
const MAX_REPEATS = 100_000;

/** The numbers 1 to 106 in random order: each draw is uniform over 1-106, repeats are drawn again. */
export function drawOrderOkey(randomInt: RandomInt): Result<number[]> {
  const seen = new Set<number>();
  const order: number[] = [];
  let repeats = 0;
  while (order.length < SET_SIZE) {
    const v = randomInt(SET_SIZE);
    if (!Number.isInteger(v) || v < 0 || v >= SET_SIZE) return fail(`random source gave ${v}`);
    const n = v + 1;
    if (seen.has(n)) {
      if (++repeats > MAX_REPEATS) return fail('random source repeats itself');
      continue;
    }
    repeats = 0;
    seen.add(n);
    order.push(n);
  }
  return ok(order);
}

/** Play order on screen: bottom, right, top, left. */
export function nextPositionOkey(p: ScreenPosition): ScreenPosition {
  const next: Record<ScreenPosition, ScreenPosition> = { G: 'D', D: 'K', K: 'B', B: 'G' };
  return next[p];
}

/** The position whose discards this one takes: the player before it in play order. */
export function takeFromPositionOkey(p: ScreenPosition): ScreenPosition {
  const before: Record<ScreenPosition, ScreenPosition> = { G: 'B', D: 'G', K: 'D', B: 'K' };
  return before[p];
}
