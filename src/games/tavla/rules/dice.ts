// Dice: rolling from an injected random source, whether a die can be played, and taking a used
// die off (with Hepyek's doubles that step up to the next number).

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type Board, type Side, type SideCheckers, countAt, isClosedBy, mirrorBoard } from './board.js';
import type { DicePair, Variant } from './state.js';

/** A whole number from 0 to n - 1 (the platform's uniform source, or a fixed one in tests). */
export type RandomInt = (n: number) => number;

export function isDieValue(d: unknown): d is number {
  return typeof d === 'number' && Number.isInteger(d) && d >= 1 && d <= 6;
}

/** One die 1..6; a source that answers out of range is refused, not trusted. */
export function rollDie(randomInt: RandomInt): Result<number> {
  const v = randomInt(6);
  return Number.isInteger(v) && v >= 0 && v < 6 ? ok(v + 1) : fail(`random source gave ${v}`);
}

export function rollTwoDice(randomInt: RandomInt): Result<DicePair> {
  const a = rollDie(randomInt);
  if (!a.ok) return a;
  const b = rollDie(randomInt);
  if (!b.ok) return b;
  return ok([a.value, b.value]);
}

/** The lowest of points 19..24 holding a bottom checker (the farthest from off), or null. */
export function farthestHomePoint(c: SideCheckers): number | null {
  for (let p = 19; p <= 24; p++) if (countAt(c, p) > 0) return p;
  return null;
}

/** No bottom checker on the bar or below point 19: bearing off is open. */
export function allHome(c: SideCheckers): boolean {
  if (c.bar > 0) return false;
  for (let p = 1; p < 19; p++) if (countAt(c, p) > 0) return false;
  return true;
}

function canPlayDieBottom(b: Board, d: number): boolean {
  const me = b.bottom;
  if (me.bar > 0) return !isClosedBy(b.top, d);
  for (let p = 1; p <= 24; p++) {
    if (countAt(me, p) > 0 && p + d < 25 && !isClosedBy(b.top, p + d)) return true;
  }
  if (!allHome(me)) return false;
  if (countAt(me, 25 - d) > 0) return true;
  const far = farthestHomePoint(me);
  return far === null || 25 - far <= d;
}

/** Whether a side can play die d anywhere; a used die (0) is never playable. */
export function canPlayDie(b: Board, side: Side, d: number): boolean {
  if (!isDieValue(d)) return false;
  return canPlayDieBottom(side === 'bottom' ? b : mirrorBoard(b), d);
}

/** Whether a side can play either of its dice. */
export function canPlayEither(b: Board, side: Side, dice: DicePair): boolean {
  return canPlayDie(b, side, dice[0]) || canPlayDie(b, side, dice[1]);
}

/** The dice a side holds with the state of a double. */
export interface HeldDice {
  dice: DicePair;
  doublesRolled: boolean;
  doublesMovesLeft: number; // 0..4
}

/** Fresh dice: a double gives four moves. */
export function heldFromRoll(dice: DicePair): HeldDice {
  const double = dice[0] === dice[1];
  return { dice, doublesRolled: double, doublesMovesLeft: double ? 4 : 0 };
}

/**
 * Takes off a die of value v. A double counts down its four moves; in Hepyek the fourth move of
 * n-n steps the dice up to n+1 with four more moves, until 6-6 is played out.
 */
export function useDie(variant: Variant, h: HeldDice, v: number): HeldDice {
  const [d1, d2] = h.dice;
  if (h.doublesRolled && d1 === d2 && v === d1 && d1 !== 0) {
    const left = h.doublesMovesLeft - 1;
    if (left > 0) return { ...h, doublesMovesLeft: left };
    if (variant === 'tavla') return { dice: [0, 0], doublesRolled: false, doublesMovesLeft: 0 };
    if (d1 === 6) return { dice: [0, 0], doublesRolled: false, doublesMovesLeft: 0 };
    return { dice: [d1 + 1, d1 + 1], doublesRolled: true, doublesMovesLeft: 4 };
  }
  if (v === d1) return { ...h, dice: [0, d2] };
  if (v === d2) return { ...h, dice: [d1, 0] };
  return h;
}

/** The larger of two held dice (die 1 when they are equal). */
export function largerDie(dice: DicePair): number {
  return dice[0] >= dice[1] ? dice[0] : dice[1];
}

/** The per-game names of the can-play test. */
export const canPlayDieBottomTavla = (b: Board, d: number): boolean => canPlayDie(b, 'bottom', d);
export const canPlayDieTopTavla = (b: Board, d: number): boolean => canPlayDie(b, 'top', d);
export const canPlayDieBottomHepyek = canPlayDieBottomTavla;
export const canPlayDieTopHepyek = canPlayDieTopTavla;
