// Okey game end: the rating points booked with "t", and what the score board shows of them.

import { type ByPosition, type ScreenPosition, type SeatLetter, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';

export type GameTarget = 10 | 20;

export interface GameEndInput {
  totals: ByPosition<number>; // final totals top, bottom, right, left
  nicks: ByPosition<string>; // the name plates
  gold: ByPosition<boolean>; // `isGoldMember` of each plate's nick
  gameTarget: GameTarget;
  paired: boolean;
  robotGame: boolean;
}

/** The board's title for me (bottom); null keeps the title it had. */
export type BoardTitle = 'first' | 'second' | 'lost' | null;

export interface GameEndRatings {
  base: [number, number, number, number]; // rating value by place, per position
  bonus: [number, number, number, number]; // the gold members' +50
  points: [number, number, number, number]; // booked: base + bonus; the board shows these
  order: ScreenPosition[]; // the order of the report's entries
  report: string; // ResultReport: "nick,points" joined by "*"
  myPoints: number;
  won: [boolean, boolean, boolean, boolean]; // points > 0 count as a win
  title: BoardTitle;
  winBonus: 0 | 50; // 50 when my title is the first place (or my side won)
}

export const GOLD_BONUS = 50;

/** Values for places 1 to 4 by the start points and by how many totals are at 0 or below. */
export function ratingValuesOkey(gameTarget: GameTarget, totals: readonly number[]): [number, number, number, number] {
  const sweep = totals.filter((v) => v <= 0).length > 2;
  if (gameTarget === 20) return sweep ? [450, -100, -100, -100] : [150, 75, -75, -150];
  return sweep ? [300, -100, -100, -100] : [100, 50, -50, -100];
}

const at = (p: ScreenPosition): number => POSITION_ORDER.indexOf(p);

/** `finishGameOkey`'s rating points, report and board decision. */
export function gameEndRatingsOkey(g: GameEndInput): GameEndRatings {
  const values = ratingValuesOkey(g.gameTarget, g.totals);
  const base: [number, number, number, number] = [0, 0, 0, 0];
  const bonus: [number, number, number, number] = [0, 0, 0, 0];
  let order: ScreenPosition[];
  let title: BoardTitle;
  if (!g.paired) {
    // Stable: equal totals keep the order top, bottom, right, left.
    order = [...POSITION_ORDER].sort((a, b) => (g.totals[at(b)] as number) - (g.totals[at(a)] as number));
    order.forEach((p, k) => (base[at(p)] = values[k] as number));
    const first = at(order[0] as ScreenPosition);
    if (g.gold[first]) bonus[first] = GOLD_BONUS;
    const myPlace = order.indexOf('G');
    const mine = values[myPlace] as number;
    // At game end some total is 0 or below, which sets the lost title; -50 leaves it so.
    title = g.totals.some((v) => v <= 0) ? 'lost' : null;
    if (myPlace === 0) title = 'first';
    else if (mine > 0) title = 'second';
    else if (mine === values[3]) title = 'lost';
  } else {
    const topWins = (g.totals[0] as number) > (g.totals[2] as number);
    order = topWins ? ['K', 'G', 'D', 'B'] : ['D', 'B', 'K', 'G'];
    order.forEach((p, k) => (base[at(p)] = k < 2 ? values[0] : values[3]));
    for (const p of order.slice(0, 2)) if (g.gold[at(p)]) bonus[at(p)] = GOLD_BONUS;
    title = topWins ? 'first' : 'lost';
  }
  const points = base.map((v, i) => v + (bonus[i] as number)) as [number, number, number, number];
  const entry = (p: ScreenPosition): string => `${g.nicks[at(p)]},${points[at(p)]}`;
  const report = g.robotGame ? entry('G') : order.map(entry).join('*');
  return {
    base,
    bonus,
    points,
    order,
    report,
    myPoints: points[1],
    won: points.map((v) => v > 0) as [boolean, boolean, boolean, boolean],
    title,
    winBonus: title === 'first' ? 50 : 0,
  };
}

/** Only seat K's client reports the result. */
export function reportsResultOkey(mySeat: string): mySeat is SeatLetter {
  return mySeat === 'K';
}

/**
 * The board's bonus line: text 259 for a gold member, owner or manager who holds the bonus,
 * nothing for one who does not, text 52 for everybody else.
 */
export function bonusLineTextOkey(winBonus: 0 | 50, goldOrStaff: boolean): 259 | 52 | null {
  if (!goldOrStaff) return 52;
  return winBonus === 50 ? 259 : null;
}
