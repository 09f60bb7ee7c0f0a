// Rolls, the opening roll, and what happens when a side's dice are used up or cannot be played.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type Side, countAt, otherSide } from './board.js';
import { canPlayEither, heldFromRoll, isDieValue } from './dice.js';
import { type DicePair, type TavlaState, NO_DICE, mustRoll, viaBottom } from './state.js';

/** How a roll of two dice went on. */
export type RollOutcome =
  | 'play' // the roller plays it
  | 'passed' // Tavla: nothing can be played, the turn passes
  | 'handed' // Hepyek: nothing can be played, the opponent plays the roll
  | 'handedDropped'; // Hepyek: neither side can play it; the opponent rolls

/** What the end of a move leaves. */
export type TurnEnd =
  | 'continues' // the mover still has a playable die
  | 'passed' // the turn goes to the opponent, who rolls
  | 'rollsAgain' // Hepyek: the mover played a roll handed to him and now rolls his own
  | 'handed' // Hepyek: the mover's unplayable leftover goes to the opponent to play
  | 'handedDropped' // Hepyek: the opponent cannot play the leftover either and rolls
  | 'closedBoard'; // the opponent is on the bar before the mover's closed home: the mover rolls again

/** The opening: one die each; the higher starts, equal dice make the first roller roll again. */
export type OpeningOutcome = 'waiting' | 'bottomStarts' | 'topStarts' | 'equal';

const NO_DOUBLE = { doublesRolled: false, doublesMovesLeft: 0 };

/** One opening die of the side on turn; once both sides show a die the starter is decided. */
export function applyOpeningDie(s: TavlaState, side: Side, die: number): Result<{ state: TavlaState; outcome: OpeningOutcome }> {
  if (s.openingRollDone) return fail('the opening roll is over');
  if (!mustRoll(s, side)) return fail("not this side's opening die");
  if (!isDieValue(die)) return fail('an opening die is 1..6');
  const other = otherSide(side);
  const theirs = s.dice[other][0];
  if (theirs === 0) {
    const dice = { ...s.dice, [side]: [die, 0] as DicePair };
    return ok({ state: { ...s, dice, turn: other, rollsNext: other, undo: null }, outcome: 'waiting' });
  }
  const bottom = side === 'bottom' ? die : theirs;
  const top = side === 'top' ? die : theirs;
  // On equal dice the side that rolled first (seat K's) rolls again.
  const next: Side = bottom === top ? other : bottom > top ? 'bottom' : 'top';
  const outcome: OpeningOutcome = bottom === top ? 'equal' : bottom > top ? 'bottomStarts' : 'topStarts';
  const state: TavlaState = {
    ...s,
    ...NO_DOUBLE,
    dice: { bottom: NO_DICE, top: NO_DICE },
    openingRollDone: bottom !== top,
    turn: next,
    rollsNext: next,
    undo: null,
  };
  return ok({ state, outcome });
}

/** Two dice of the side on turn, after the opening. */
export function applyRoll(s: TavlaState, side: Side, dice: DicePair): Result<{ state: TavlaState; outcome: RollOutcome }> {
  if (!s.openingRollDone) return fail('the opening roll is not over');
  if (!mustRoll(s, side)) return fail('not this side to roll');
  if (!isDieValue(dice[0]) || !isDieValue(dice[1])) return fail('dice are 1..6');
  return viaBottom(s, side, (b) => {
    const rolled: TavlaState = { ...b, ...heldFromRoll(dice), dice: { bottom: dice, top: NO_DICE }, rollsNext: 'top', undo: null };
    if (canPlayEither(b.board, 'bottom', dice)) return ok({ state: rolled, outcome: 'play' as RollOutcome });
    if (b.variant === 'hepyek' && canPlayEither(b.board, 'top', dice)) {
      return ok({ state: { ...rolled, dice: { bottom: NO_DICE, top: dice }, turn: 'top' }, outcome: 'handed' as RollOutcome });
    }
    const outcome: RollOutcome = b.variant === 'hepyek' ? 'handedDropped' : 'passed';
    return ok({ state: { ...rolled, ...NO_DOUBLE, dice: { bottom: NO_DICE, top: NO_DICE }, turn: 'top' }, outcome });
  });
}

function homeClosedBottom(s: TavlaState): boolean {
  for (let p = 19; p <= 24; p++) if (countAt(s.board.bottom, p) < 2) return false;
  return true;
}

/** The turn-end rules after a move of the bottom side (called through `viaBottom`). */
export function endOfMoveBottom(b: TavlaState): { state: TavlaState; turnEnd: TurnEnd } {
  const mine = b.dice.bottom;
  const usedUp = mine[0] === 0 && mine[1] === 0;
  if (!usedUp && canPlayEither(b.board, 'bottom', mine)) return { state: b, turnEnd: 'continues' };
  const cleared: TavlaState = { ...b, dice: { bottom: NO_DICE, top: NO_DICE }, undo: null };
  let state: TavlaState;
  let turnEnd: TurnEnd;
  if (b.variant === 'tavla') {
    state = { ...cleared, ...NO_DOUBLE, turn: 'top' };
    turnEnd = 'passed';
  } else if (b.rollsNext === 'bottom') {
    // The mover was playing a roll handed to him: whatever is left is dropped and he rolls.
    state = { ...cleared, ...NO_DOUBLE, turn: 'bottom' };
    turnEnd = 'rollsAgain';
  } else if (usedUp) {
    state = { ...cleared, ...NO_DOUBLE, turn: 'top' };
    turnEnd = 'passed';
  } else if (canPlayEither(b.board, 'top', mine)) {
    state = { ...cleared, dice: { bottom: NO_DICE, top: mine }, turn: 'top' };
    turnEnd = 'handed';
  } else {
    state = { ...cleared, ...NO_DOUBLE, turn: 'top' };
    turnEnd = 'handedDropped';
  }
  if (state.board.top.bar > 0 && homeClosedBottom(state)) {
    state = { ...state, ...NO_DOUBLE, dice: { bottom: NO_DICE, top: NO_DICE }, turn: 'bottom', rollsNext: 'bottom' };
    turnEnd = 'closedBoard';
  }
  return { state, turnEnd };
}
