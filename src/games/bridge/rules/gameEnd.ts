// Bridge game end: the totals of the eight deals, the winning side (equal totals go to
// East-West), the rating points and the report seat K sends with "t". The score board and the
// sheet show these values.

import { DEALS_PER_GAME } from './deal.js';
import { type BySeat, type SeatLetter, type Side, bySeat, sideOfBridge } from './seats.js';
import type { BridgeDealResult } from './state.js';

export const WIN_POINTS = 150;
export const LOSS_POINTS = -50;

export interface GameEndInputBridge {
  results: readonly BridgeDealResult[];
  nicks: BySeat<string>; // the seat nicks; a computer player's nick gets no table record
  robotOpponents: boolean; // two persons at K and G, computer players at D and B
  robotGame: boolean; // I play at K against three computer players
}

export interface GameEndBridge {
  totalNS: number;
  totalEW: number;
  winner: Side;
  points: BySeat<number>; // +150 each winner, -50 each loser
  report: string; // ResultReport: "nick,points" joined by "*"
  resultText: 8 | 7; // text 8 for a North-South win, 7 for East-West
}

/** `finishGameBridge`'s values; null unless exactly eight rows are there (nothing is reported then). */
export function gameEndBridge(g: GameEndInputBridge): GameEndBridge | null {
  if (g.results.length !== DEALS_PER_GAME) return null;
  const totalNS = g.results.reduce((t, r) => t + r.scoreNS, 0);
  const totalEW = g.results.reduce((t, r) => t + r.scoreEW, 0);
  const winner: Side = totalNS > totalEW ? 'NS' : 'EW';
  const points = bySeat((s) => (sideOfBridge(s) === winner ? WIN_POINTS : LOSS_POINTS));
  const order: readonly SeatLetter[] = g.robotGame ? ['K'] : g.robotOpponents ? ['K', 'G'] : winner === 'NS' ? ['K', 'G', 'D', 'B'] : ['D', 'B', 'K', 'G'];
  const report = order.map((s) => `${g.nicks[s]},${points[s]}`).join('*');
  return { totalNS, totalEW, winner, points, report, resultText: winner === 'NS' ? 8 : 7 };
}

/** Only seat K's client reports an online game; in a robot game my own client does. */
export function reportsResultBridge(mySeat: string, robotGame: boolean): boolean {
  return robotGame || mySeat === 'K';
}
