// Hand and match scoring: 1 point a hand, 2 for a gammon (mars: the loser bore off nothing); the
// match ends when the winner reaches the target, and the match length sets the rating points.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type Board, type Side, allBorneOff, otherSide, startingBoard } from './board.js';
import { type TavlaState, NO_DICE, newMatchState } from './state.js';

/** The winner's points for the hand: 2 when the loser has no checker borne off. */
export function handPoints(board: Board, winner: Side): 1 | 2 {
  return board[otherSide(winner)].off === 0 ? 2 : 1;
}

export interface MatchEnd {
  winner: Side;
  finalScore: { bottom: number; top: number }; // what the score texts keep showing
  ratings: MatchRatings;
}

export interface HandEnd {
  state: TavlaState; // the next hand, the winner to roll; after the match the table's new-match state
  winner: Side;
  points: 1 | 2;
  givenUp: boolean;
  match: MatchEnd | null; // set when this hand reached the target
}

/**
 * Ends the hand with a winner: by bearing off all 15, or because the other side gave up. The
 * target is a minimum, not a cap (2 : 0 and a gammon to 3 ends 4 : 0).
 */
export function finishHand(s: TavlaState, winner: Side, givenUp = false): Result<HandEnd> {
  if (!s.matchStarted) return fail('no match is running');
  if (!givenUp && !allBorneOff(s.board[winner])) return fail('the winner has not borne off every checker');
  const points = handPoints(s.board, winner);
  const score = { ...s.score, [winner]: s.score[winner] + points };
  if (score[winner] >= s.gameTarget) {
    const match = { winner, finalScore: score, ratings: matchRatings(s.gameTarget) };
    return ok({ state: { ...newMatchState(s.variant, s.gameTarget), rollsNext: s.rollsNext }, winner, points, givenUp, match });
  }
  const state: TavlaState = {
    ...s,
    board: startingBoard(),
    dice: { bottom: NO_DICE, top: NO_DICE },
    doublesRolled: false,
    doublesMovesLeft: 0,
    turn: winner,
    rollsNext: winner,
    undo: null,
    score,
  };
  return ok({ state, winner, points, givenUp, match: null });
}

export interface MatchRatings {
  winner: number;
  loser: number;
}

/** Rating points by match length: 1 gives +50 / -25, 3 gives +100 / -50, 5 gives +150 / -75. */
export function matchRatings(gameTarget: number): MatchRatings {
  switch (gameTarget) {
    case 1:
      return { winner: 50, loser: -25 };
    case 3:
      return { winner: 100, loser: -50 };
    case 5:
      return { winner: 150, loser: -75 };
    default:
      return { winner: 0, loser: 0 };
  }
}

export interface MatchReport {
  winner: Side;
  points: { top: number; bottom: number }; // each player's rating change
  report: string; // ResultReport, the top player's entry first: "nick,points*nick,points"
}

/** The "t" report and each side's rating change; the top player won when his score is higher. */
export function matchReport(topNick: string, bottomNick: string, score: { top: number; bottom: number }, gameTarget: number): MatchReport {
  const r = matchRatings(gameTarget);
  const winner: Side = score.top > score.bottom ? 'top' : 'bottom';
  const points = winner === 'top' ? { top: r.winner, bottom: r.loser } : { top: r.loser, bottom: r.winner };
  return { winner, points, report: `${topNick},${points.top}*${bottomNick},${points.bottom}` };
}

/** A player's record after the match, counted as numbers. */
export interface PlayerRecord {
  wins: number;
  losses: number;
  points: number;
}

export function recordAfterMatch(r: PlayerRecord, won: boolean, change: number): PlayerRecord {
  return won ? { ...r, wins: r.wins + 1, points: r.points + change } : { ...r, losses: r.losses + 1, points: r.points + change };
}
