// Taking back the last move while its turn lasts, and giving up a hand.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { BAR, type Side, countAt, otherSide, withCount } from './board.js';
import { type HandEnd, finishHand } from './scoring.js';
import { type TavlaState, isPlaying, viaBottom } from './state.js';

/** Whether the side may take back its last move now (its own move, its turn still running). */
export function canUndo(s: TavlaState, side: Side): boolean {
  return s.undo !== null && s.undo.side === side && isPlaying(s, side);
}

/**
 * Takes back the side's last move: the checker returns, a checker it hit leaves the bar for its
 * point, and the dice are as before the move (a Hepyek double stepped up by it steps back down).
 * Without a record for that side nothing is applied.
 */
export function undoLastMove(s: TavlaState, side: Side): Result<{ state: TavlaState }> {
  if (!canUndo(s, side)) return fail('no move of this side to take back');
  return viaBottom(s, side, (b) => {
    const u = b.undo as NonNullable<TavlaState['undo']>;
    const { from, to } = u.move;
    const held = to === 25 ? b.board.bottom.off : countAt(b.board.bottom, to);
    if (held === 0) return fail('the moved checker is not where the record says');
    if (u.hit && (b.board.top.bar === 0 || countAt(b.board.bottom, to) !== 1)) return fail('the hit checker cannot go back');
    const bottom = withCount(withCount(b.board.bottom, to, -1), from, 1);
    const top = u.hit ? withCount(withCount(b.board.top, BAR, -1), to, 1) : b.board.top;
    const state: TavlaState = {
      ...b,
      board: { bottom, top },
      dice: { ...b.dice, bottom: u.dice },
      doublesRolled: u.doublesRolled,
      doublesMovesLeft: u.doublesMovesLeft,
      undo: null,
    };
    return ok({ state });
  });
}

/** A give-up counts on the giver's own turn once the opening roll is over; the other side wins the hand. */
export function giveUp(s: TavlaState, side: Side): Result<HandEnd> {
  if (!s.matchStarted || !s.openingRollDone || s.turn !== side) return fail('a give-up needs the giver on turn');
  return finishHand(s, otherSide(side), true);
}

/** The give-up button is offered once the other side has borne off a checker. */
export function giveUpOffered(s: TavlaState, side: Side): boolean {
  return s.matchStarted && s.board[otherSide(side)].off > 0;
}
