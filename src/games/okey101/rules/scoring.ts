// 101 hand scoring in penalty points: tile values, the 101 penalties, a hand's points with its
// multipliers and pairs mode, and the lossless bonus.

import { type ByPosition, type ScreenPosition, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import type { ScoreRow } from '../../tiles/rules/tableCodecs.js';
import { FALSE_OKEY, faceValue } from '../../tiles/rules/tiles.js';

export type GameTarget101 = 1 | 3 | 5;
type Four = [number, number, number, number];

export const PENALTY = 101;
export const NOT_OPENED_POINTS = 202;
export const LOSSLESS_POINTS = 404;

/** The okey counts 101, a false okey the okey's face, any other tile its face. */
export function tileScoreOkey101(tile: number, okey: number): number {
  if (tile === okey) return PENALTY;
  return faceValue(tile === FALSE_OKEY ? okey : tile);
}

export function handScoreOkey101(hand: readonly number[], okey: number): number {
  return hand.reduce((n, t) => n + tileScoreOkey101(t, okey), 0);
}

const at = (p: ScreenPosition): number => POSITION_ORDER.indexOf(p);
const partner = (i: number): number => [1, 0, 3, 2][i] as number;

/** A 101 penalty row (hand number 0): the position, and in pairs mode its partner too. */
export function penaltyRowOkey101(pos: ScreenPosition, pairsMode: boolean): ScoreRow {
  const values: Four = [0, 0, 0, 0];
  values[at(pos)] = PENALTY;
  if (pairsMode) values[partner(at(pos))] = PENALTY;
  return { handNumber: 0, values };
}

export function addRow(totals: ByPosition<number>, row: ScoreRow): Four {
  return totals.map((v, i) => v + (row.values[i] as number)) as Four;
}

export interface HandScoreInput {
  finisher: ScreenPosition | null; // null: the pile ran out with somebody opened
  lossless: boolean;
  lastTile: number; // 0 when the pile ran out
  hands: ByPosition<readonly number[]>;
  opened: ByPosition<boolean>;
  pairsOpened: ByPosition<boolean>;
  okey: number;
  pairsMode: boolean;
  handNumber: number; // the hand just played
}

export interface HandScore {
  winnerMultiplier: number;
  othersMultiplier: number;
  points: Four; // what each position scored before pairs mode joins the sides
  row: ScoreRow; // added to the rows; in pairs mode both partners hold their side's value
}

/** `endHandOkey101`'s points, multipliers and row. */
export function scoreHandOkey101(h: HandScoreInput): HandScore {
  const f = h.finisher === null ? -1 : at(h.finisher);
  const winnerPairs = f >= 0 && (h.pairsOpened[f] as boolean);
  let winnerMultiplier = 1;
  if (f >= 0) {
    winnerMultiplier = h.lastTile === h.okey ? (winnerPairs ? 4 : 2) : winnerPairs ? 2 : 1;
  }
  const othersMultiplier = winnerMultiplier;
  const lossless = h.lossless && f >= 0;
  if (lossless) winnerMultiplier *= 2;
  const points = POSITION_ORDER.map((_, i) => {
    if (i === f) return -PENALTY * winnerMultiplier;
    let p = lossless ? LOSSLESS_POINTS : h.opened[i] ? handScoreOkey101(h.hands[i] as number[], h.okey) : NOT_OPENED_POINTS;
    if (!lossless && h.pairsOpened[i]) p *= 2;
    return p * othersMultiplier;
  }) as Four;
  if (!h.pairsMode) return { winnerMultiplier, othersMultiplier, points, row: { handNumber: h.handNumber, values: points } };
  // Sides: top and bottom, right and left; a finisher's side scores his -101 alone.
  const side = (a: number, b: number): number => (f === a || f === b ? (points[f] as number) : (points[a] as number) + (points[b] as number));
  const kg = side(0, 1);
  const db = side(2, 3);
  return { winnerMultiplier, othersMultiplier, points, row: { handNumber: h.handNumber, values: [kg, kg, db, db] } };
}

/** The lossless bonus: 50 a hand-target step. */
export function losslessBonusOkey101(gameTarget: GameTarget101): number {
  return gameTarget === 1 ? 50 : gameTarget === 3 ? 100 : 150;
}
