// 101 game end: the rating points by place (lowest total first) or by side, the "t" report, and
// the lossless bonus report of the finisher's client.

import { type ByPosition, type ScreenPosition, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import { type GameTarget101, losslessBonusOkey101 } from './scoring.js';

type Four = [number, number, number, number];

export const GOLD_BONUS_101 = 50;

export interface GameEndInput101 {
  totals: ByPosition<number>; // final totals top, bottom, right, left
  nicks: ByPosition<string>; // the name plates
  gold: ByPosition<boolean>; // `isGoldMember` of each plate's nick
  gameTarget: GameTarget101;
  pairsMode: boolean;
  robotGame: boolean;
}

export interface GameEndRatings101 {
  points: Four; // booked and shown on the board
  order: ScreenPosition[]; // the order of the report's entries
  report: string; // ResultReport: "nick,points" joined by "*"; in a robot game my entry alone
  won: [boolean, boolean, boolean, boolean]; // points over 0 count as a win
}

/** Values for places 1 to 4. */
export function ratingValuesOkey101(gameTarget: GameTarget101): Four {
  const step = losslessBonusOkey101(gameTarget);
  return [step, step / 2, -step / 2, -step];
}

const at = (p: ScreenPosition): number => POSITION_ORDER.indexOf(p);

/** `finishGameOkey101`'s rating points and report. */
export function gameEndRatingsOkey101(g: GameEndInput101): GameEndRatings101 {
  const points: Four = [0, 0, 0, 0];
  let order: ScreenPosition[];
  if (!g.pairsMode) {
    // Lowest first; equal totals keep the order top, bottom, right, left.
    order = [...POSITION_ORDER].sort((a, b) => (g.totals[at(a)] as number) - (g.totals[at(b)] as number));
    const values = ratingValuesOkey101(g.gameTarget);
    order.forEach((p, k) => (points[at(p)] = values[k] as number));
    const first = at(order[0] as ScreenPosition);
    if (g.gold[first]) points[first] = (points[first] as number) + GOLD_BONUS_101;
  } else {
    order = [...POSITION_ORDER];
    const topWins = (g.totals[0] as number) < (g.totals[2] as number);
    const step = losslessBonusOkey101(g.gameTarget);
    POSITION_ORDER.forEach((p, i) => {
      const winner = (i < 2) === topWins;
      points[i] = (winner ? step : -step) + (winner && g.gold[i] ? GOLD_BONUS_101 : 0);
    });
  }
  const entry = (p: ScreenPosition): string => `${g.nicks[at(p)]},${points[at(p)]}`;
  const report = g.robotGame ? entry('G') : order.map(entry).join('*');
  return { points, order, report, won: points.map((v) => v > 0) as GameEndRatings101['won'] };
}

export interface LosslessInput {
  finisher: ScreenPosition;
  nicks: ByPosition<string>;
  gameTarget: GameTarget101;
  pairsMode: boolean;
  robotGame: boolean;
}

export interface LosslessReport {
  bonus: number;
  credited: ScreenPosition[]; // whose `points` grow by the bonus: the finisher, and his partner in pairs mode
  report: string | null; // sent by the finisher's own client only; never for a computer player
}

/** The lossless bonus: every client credits it; only the finisher's client (me, at the bottom) reports it. */
export function losslessReportOkey101(l: LosslessInput): LosslessReport {
  const bonus = losslessBonusOkey101(l.gameTarget);
  const partner: Record<ScreenPosition, ScreenPosition> = { K: 'G', G: 'K', D: 'B', B: 'D' };
  const credited = l.pairsMode ? [l.finisher, partner[l.finisher]] : [l.finisher];
  if (l.finisher !== 'G') return { bonus, credited: l.robotGame ? [] : credited, report: null };
  const report = credited.map((p) => `${l.nicks[at(p)]},${bonus}`).join('*');
  return { bonus, credited, report };
}
