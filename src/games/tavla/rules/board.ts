// The backgammon board of Tavla and Hepyek, kept in the bottom player's numbering: points 1..24,
// the bottom side moving up from 1 toward 24 and bearing off past 24, the top side moving down.

import { type Result, fail, ok } from '../../tiles/rules/result.js';

/** A side of this client's board: the bottom is the viewer (a spectator sees seat K there). */
export type Side = 'bottom' | 'top';

/** Point values as the checker lists carry them. */
export const BAR = -1;
export const TOP_TRAY = 0;
export const BOTTOM_TRAY = 25;
export const CHECKERS_PER_SIDE = 15;
export const POINTS = 24;

/** One side's checkers by place. */
export interface SideCheckers {
  points: readonly number[]; // 24 counts, entry p - 1 for point p; e.g. [2, 0, 0, ...]
  bar: number; // checkers on the bar, 0..15
  off: number; // checkers borne off into the side's tray, 0..15
}

export interface Board {
  bottom: SideCheckers;
  top: SideCheckers;
}

export function otherSide(s: Side): Side {
  return s === 'bottom' ? 'top' : 'bottom';
}

/** How many checkers of a side stand on point p (1..24); 0 off the board's points. */
export function countAt(c: SideCheckers, p: number): number {
  return c.points[p - 1] ?? 0;
}

function sideFrom(stacks: Record<number, number>): SideCheckers {
  const points = Array.from({ length: POINTS }, (_, i) => stacks[i + 1] ?? 0);
  return { points, bar: 0, off: 0 };
}

/** The starting position: bottom 2 on 1, 5 on 12, 3 on 17, 5 on 19; the top side mirrored. */
export function startingBoard(): Board {
  return {
    bottom: sideFrom({ 1: 2, 12: 5, 17: 3, 19: 5 }),
    top: sideFrom({ 24: 2, 13: 5, 8: 3, 6: 5 }),
  };
}

/** The point as the other client numbers it: p becomes 25 - p, the bar stays, the trays swap. */
export function mirrorPoint(p: number): number {
  return p === BAR ? BAR : 25 - p;
}

function mirrorSide(c: SideCheckers): SideCheckers {
  return { points: [...c.points].reverse(), bar: c.bar, off: c.off };
}

/** The board as the other client sees it: its bottom is this board's top. */
export function mirrorBoard(b: Board): Board {
  return { bottom: mirrorSide(b.top), top: mirrorSide(b.bottom) };
}

export function checkersOf(c: SideCheckers): number {
  return c.points.reduce((a, n) => a + n, 0) + c.bar + c.off;
}

/** A point held by two or more checkers of a side is closed to the other side. */
export function isClosedBy(c: SideCheckers, p: number): boolean {
  return countAt(c, p) >= 2;
}

/** Every checker of a side is borne off. */
export function allBorneOff(c: SideCheckers): boolean {
  return c.off === CHECKERS_PER_SIDE;
}

/**
 * The bottom side's values in list form (-1 bar, 1..24, 25 tray) and back; lists travel in
 * table states, one entry per checker in any order.
 */
export function bottomValues(c: SideCheckers): number[] {
  const out: number[] = [];
  for (let i = 0; i < c.bar; i++) out.push(BAR);
  c.points.forEach((n, i) => {
    for (let k = 0; k < n; k++) out.push(i + 1);
  });
  for (let i = 0; i < c.off; i++) out.push(BOTTOM_TRAY);
  return out;
}

/** The top side's values: -1 bar, 1..24, 0 tray. */
export function topValues(c: SideCheckers): number[] {
  return bottomValues(c).map((v) => (v === BOTTOM_TRAY ? TOP_TRAY : v));
}

function sideFromValues(values: readonly number[], tray: number): Result<SideCheckers> {
  if (values.length !== CHECKERS_PER_SIDE) return fail(`expected ${CHECKERS_PER_SIDE} checkers, got ${values.length}`);
  const points = new Array<number>(POINTS).fill(0);
  let bar = 0;
  let off = 0;
  for (const v of values) {
    if (v === BAR) bar++;
    else if (v === tray) off++;
    else if (Number.isInteger(v) && v >= 1 && v <= POINTS) points[v - 1] = (points[v - 1] as number) + 1;
    else return fail(`checker value ${v} out of range`);
  }
  return ok({ points, bar, off });
}

/** Builds a board from the two lists; refused when a list is malformed or both sides share a point. */
export function boardFromValues(bottom: readonly number[], top: readonly number[]): Result<Board> {
  const b = sideFromValues(bottom, BOTTOM_TRAY);
  if (!b.ok) return fail(`bottom: ${b.error}`);
  const t = sideFromValues(top, TOP_TRAY);
  if (!t.ok) return fail(`top: ${t.error}`);
  const board = { bottom: b.value, top: t.value };
  const valid = checkBoard(board);
  return valid.ok ? ok(board) : valid;
}

/** 15 checkers per side in whole counts, no point held by both sides. */
export function checkBoard(b: Board): Result<Board> {
  for (const side of [b.bottom, b.top]) {
    if (side.points.length !== POINTS) return fail('a side needs 24 points');
    const counts = [...side.points, side.bar, side.off];
    if (counts.some((n) => !Number.isInteger(n) || n < 0)) return fail('counts must be whole and not negative');
    if (checkersOf(side) !== CHECKERS_PER_SIDE) return fail('a side needs 15 checkers');
  }
  for (let p = 1; p <= POINTS; p++) if (countAt(b.bottom, p) > 0 && countAt(b.top, p) > 0) return fail(`point ${p} held by both sides`);
  return ok(b);
}

/** A copy of one side with a count changed; the caller keeps counts in range. */
export function withCount(c: SideCheckers, place: number, delta: number): SideCheckers {
  if (place === BAR) return { ...c, bar: c.bar + delta };
  if (place === BOTTOM_TRAY) return { ...c, off: c.off + delta };
  const points = [...c.points];
  points[place - 1] = (points[place - 1] as number) + delta;
  return { ...c, points };
}
