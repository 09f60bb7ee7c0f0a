// Where points, the bar and the trays lie on the table surface (percent of the 800 x 480 area),
// how checkers stack, and which point a dropped checker lands on.

import { type Result, fail } from '../../tiles/rules/result.js';
import { BAR, BOTTOM_TRAY, type Side, TOP_TRAY } from './board.js';
import { type LegalMove, checkMove } from './moves.js';
import type { TavlaState } from './state.js';

/** Board units to percent: x by 0.125, y by the rounded 100/480. */
export const X_PERCENT = 0.125;
export const Y_PERCENT = 0.20833;
export const BAR_LEFT = 44.5;
export const TRAY_LEFT = 0.5;
export const CHECKER_WIDTH = 6.25;
/** A drop above this Y (percent) is in the top row, points 1..12. */
export const TOP_ROW_LIMIT = 241 * Y_PERCENT;

/** The left edge of point p's column in board units: the top row runs 1..12 left to right with the bar gap after 6. */
export function pointX(p: number): number {
  if (p <= 6) return 58 + 50 * (p - 1);
  if (p <= 12) return 58 + 50 * (p - 1) + 42;
  if (p <= 18) return 650 - 50 * (p - 13);
  return 308 - 50 * (p - 19);
}

export function pointLeftPercent(p: number): number {
  return pointX(p) * X_PERCENT;
}

/**
 * The y (board units) of each of n checkers of a side on one place: the bar stacks from the
 * middle outward 15 apart, the trays squeeze from four checkers on, points from five on.
 */
export function stackY(place: number, side: Side, n: number): number[] {
  const ks = Array.from({ length: n }, (_, k) => k);
  if (place === BAR) return ks.map((k) => (side === 'top' ? 150 - 15 * k : 300 + 15 * k));
  const tray = place === BOTTOM_TRAY || place === TOP_TRAY;
  const step = tray && n >= 4 ? 150 / n : !tray && n >= 5 ? 200 / n : 50;
  const downward = place < 13;
  return ks.map((k) => (downward ? 8 + k * step : 420 - k * step));
}

/** The column lefts in percent, left to right, with the top-row and bottom-row point of each. */
const COLUMNS: readonly (readonly [left: number, top: number, bottom: number])[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
  (p) => [pointLeftPercent(p), p, 25 - p] as const,
);

export interface DropPoint {
  x: number; // percent of the surface
  y: number;
}

/**
 * The point under a dragged checker's centre: its left and top (percent) moved by the drag's
 * displacement (pixels). An upright window is the table turned by 90 degrees, so the axes swap.
 */
export function dropPoint(left: number, top: number, dx: number, dy: number, windowWidth: number, windowHeight: number): DropPoint {
  if (windowHeight > windowWidth) return { x: left + 3.125 + (dy * 100) / windowHeight, y: top + 6.25 - (dx * 100) / windowWidth };
  return { x: left + 3.125 + (dx * 100) / windowWidth, y: top + 6.25 + (dy * 100) / windowHeight };
}

/** The place a drop names: 25 in the tray column, a point by column and row, null anywhere else. */
export function placeAtDrop(d: DropPoint): number | null {
  if (d.x > 0 && d.x < 7.25) return BOTTOM_TRAY;
  const topRow = d.y < TOP_ROW_LIMIT;
  for (const [left, topPoint, bottomPoint] of COLUMNS) {
    if (d.x > left - 0.01 && d.x < left + CHECKER_WIDTH) return topRow ? topPoint : bottomPoint;
  }
  return null;
}

/**
 * The viewer's drop of a checker from place `from`: refused when it names no column or the move
 * is not legal (its own point, a die of 0, a closed point, the bar first); otherwise the move.
 */
export function resolveDrop(s: TavlaState, from: number, d: DropPoint): Result<LegalMove> {
  const to = placeAtDrop(d);
  if (to === null) return fail('the drop names no point');
  return checkMove(s, 'bottom', { from, to });
}

export interface LandingMarker {
  die: 1 | 2; // which die it stands for
  row: 'top' | 'bottom';
  left: number; // percent
}

/** The markers shown at drag start: one per held die whose target is on the board (no test of the point). */
export function landingMarkers(from: number, dice: readonly [number, number]): LandingMarker[] {
  const out: LandingMarker[] = [];
  dice.forEach((d, i) => {
    if (d === 0) return;
    const t = from === BAR ? d : from + d;
    if (t < 25) out.push({ die: (i + 1) as 1 | 2, row: t < 13 ? 'top' : 'bottom', left: pointLeftPercent(t) });
  });
  return out;
}

/** A landing marker's place for point p: the column's left, the row's top edge (only the left is used). */
export function pointToBoardPositionTavla(p: number): DropPoint {
  return { x: pointLeftPercent(p), y: p <= 12 ? 1.66664 : 54.1667 };
}
export const pointToBoardPositionHepyek = pointToBoardPositionTavla;
