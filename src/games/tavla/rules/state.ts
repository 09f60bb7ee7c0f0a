// The game record of a Tavla or Hepyek table as one client sees it, and its mirror image.

import { type Result, ok } from '../../tiles/rules/result.js';
import { type Board, type Side, mirrorBoard, mirrorPoint, otherSide, startingBoard } from './board.js';

/** Tavla passes an unplayable roll; Hepyek hands it to the opponent and steps doubles up. */
export type Variant = 'tavla' | 'hepyek';

/** The variant of a table by its game letter: "g" Tavla, "h" Hepyek. */
export function variantOfGame(letter: 'g' | 'h'): Variant {
  return letter === 'h' ? 'hepyek' : 'tavla';
}

/** Die 1 and die 2 of a side: 1..6, or 0 for used, dropped or not rolled. */
export type DicePair = readonly [number, number];

/** A checker move in this board's numbering: from -1 (bar) or 1..24, to 1..24 or the side's tray. */
export interface Move {
  from: number; // e.g. -1, 12
  to: number; // e.g. 4, 17; 25 bottom tray, 0 top tray
}

/** The last move, one deep, so that it can be taken back while its turn lasts. */
export interface UndoRecord {
  side: Side; // who moved
  move: Move;
  die: number; // the die value the move used
  hit: boolean; // a lone checker of the other side went from move.to to the bar
  dice: DicePair; // the mover's dice before the move
  doublesRolled: boolean; // before the move
  doublesMovesLeft: number; // before the move
}

export interface TavlaState {
  variant: Variant;
  gameTarget: number; // match length in points: 1, 3 or 5
  matchStarted: boolean; // both were ready and the match runs (handCounter 1)
  board: Board;
  dice: { bottom: DicePair; top: DicePair }; // outside the opening only the side on turn holds dice
  doublesRolled: boolean; // the held dice are a double
  doublesMovesLeft: number; // moves left of the double, 0..4
  openingRollDone: boolean; // false while every roll is a single opening die
  turn: Side | null; // the side whose turn frame shows; null before a match and after it
  rollsNext: Side; // the side the next roll belongs to (bottomRollsNext)
  undo: UndoRecord | null; // the move that may be taken back
  score: { bottom: number; top: number }; // match points
}

export const NO_DICE: DicePair = [0, 0];

/** A table before its first match (and after every match): starting board, nobody on turn. */
export function newMatchState(variant: Variant, gameTarget: number): TavlaState {
  return {
    variant,
    gameTarget,
    matchStarted: false,
    board: startingBoard(),
    dice: { bottom: NO_DICE, top: NO_DICE },
    doublesRolled: false,
    doublesMovesLeft: 0,
    openingRollDone: false,
    turn: null,
    rollsNext: 'bottom',
    undo: null,
    score: { bottom: 0, top: 0 },
  };
}

/** Both players are ready: the side of seat K rolls the first opening die. */
export function startMatch(s: TavlaState, seatKSide: Side): TavlaState {
  return { ...newMatchState(s.variant, s.gameTarget), matchStarted: true, turn: seatKSide, rollsNext: seatKSide };
}

/** The side whose turn it is holds no dice: it has to roll (an opening die or two dice). */
export function mustRoll(s: TavlaState, side: Side): boolean {
  const [d1, d2] = s.dice[side];
  return s.matchStarted && s.turn === side && d1 === 0 && d2 === 0;
}

/** The side on turn holds dice to play. */
export function isPlaying(s: TavlaState, side: Side): boolean {
  const [d1, d2] = s.dice[side];
  return s.matchStarted && s.openingRollDone && s.turn === side && (d1 !== 0 || d2 !== 0);
}

/** A move as the other client numbers it. */
export function mirrorMove(m: Move): Move {
  return { from: mirrorPoint(m.from), to: mirrorPoint(m.to) };
}

/** The same game seen from the other side of the board (what the opponent's client holds). */
export function mirrorState(s: TavlaState): TavlaState {
  return {
    ...s,
    board: mirrorBoard(s.board),
    dice: { bottom: s.dice.top, top: s.dice.bottom },
    turn: s.turn === null ? null : otherSide(s.turn),
    rollsNext: otherSide(s.rollsNext),
    undo: s.undo === null ? null : { ...s.undo, side: otherSide(s.undo.side), move: mirrorMove(s.undo.move) },
    score: { bottom: s.score.top, top: s.score.bottom },
  };
}

/**
 * Runs a rule written for the bottom side on behalf of either side: for the top side the game is
 * mirrored in and the resulting state mirrored back (every other result field is side-neutral).
 */
export function viaBottom<T extends { state: TavlaState }>(s: TavlaState, side: Side, rule: (b: TavlaState) => Result<T>): Result<T> {
  if (side === 'bottom') return rule(s);
  const r = rule(mirrorState(s));
  return r.ok ? ok({ ...r.value, state: mirrorState(r.value.state) }) : r;
}
