// Where my cards lie on the 800 x 480 grid of the table: one row up to 15 cards, else two rows,
// hearts in the lower row when the others fit in the upper one. Every row lies inside the table.

import type { HoskinCard } from './cards.js';

export const GRID_WIDTH = 800;
export const GRID_HEIGHT = 480;
export const CARD_WIDTH = 66;
export const CARD_HEIGHT = 92;
const STEP = 50;
const ONE_ROW_TOP = 361;
const UPPER_ROW_TOP = 338;
// The lower row overlaps the upper like a held fan and ends at the table's lower edge.
const LOWER_ROW_TOP = GRID_HEIGHT - CARD_HEIGHT - 2;
const ROW_LIMIT = 15;
const BACK_STEP = 36;

export interface CardSpot {
  x: number; // left edge on the grid
  y: number; // top edge on the grid
}

const rowStart = (count: number): number => (GRID_WIDTH - CARD_WIDTH - (count - 1) * STEP) / 2;

/** The heart cards of a hand, counted for the two-row layout (`countOwnHeartsHoskin`). */
export const countHeartsHoskin = (hand: readonly HoskinCard[]): number => hand.filter((c) => c > 39).length;

/** The spot of each card of my sorted hand, in hand order. */
export function handLayoutHoskin(hand: readonly HoskinCard[]): CardSpot[] {
  const n = hand.length;
  if (n <= ROW_LIMIT) return hand.map((_, i) => ({ x: rowStart(n) + i * STEP, y: ONE_ROW_TOP }));
  const hearts = countHeartsHoskin(hand);
  // hearts alone in the lower row only when both rows then hold at most 15
  const upper = hearts > n - ROW_LIMIT && hearts <= ROW_LIMIT ? n - hearts : ROW_LIMIT;
  return hand.map((_, i) => (i < upper ? { x: rowStart(upper) + i * STEP, y: UPPER_ROW_TOP } : { x: rowStart(n - upper) + (i - upper) * STEP, y: LOWER_ROW_TOP }));
}

/** A hidden hand: backs in one row, closer together. */
export function backsLayoutHoskin(count: number): CardSpot[] {
  return Array.from({ length: count }, (_, i) => ({ x: 25 + i * BACK_STEP, y: count > ROW_LIMIT ? UPPER_ROW_TOP : ONE_ROW_TOP }));
}
