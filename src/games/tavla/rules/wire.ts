// What travels between the clients of a Tavla or Hepyek table: seats, the move code, relayed dice
// and game actions. Everything received is checked here and applied through the same rules as
// the player's own actions; anything malformed or illegal is refused whole.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import type { Side } from './board.js';
import { type HandEnd } from './scoring.js';
import { type Move, type TavlaState, mirrorMove } from './state.js';
import { type MoveResult, applyMove } from './moves.js';
import { type OpeningOutcome, type RollOutcome, applyOpeningDie, applyRoll } from './turn.js';
import { giveUp, undoLastMove } from './undo.js';

/** The two seats of these tables. */
export type TavlaSeat = 'K' | 'G';
/** A seat or "i", a spectator, who sees the board as seat K does. */
export type TavlaViewer = TavlaSeat | 'i';
/** Screen positions: "G" bottom, "K" top. */
export type TavlaScreen = 'K' | 'G';

export function isTavlaSeat(v: unknown): v is TavlaSeat {
  return v === 'K' || v === 'G';
}

export function isTavlaViewer(v: unknown): v is TavlaViewer {
  return v === 'i' || isTavlaSeat(v);
}

/** Where the viewer sees a seat: K and "i" at the bottom for a viewer at K or a spectator; null for anything else. */
export function seatToScreenTavla(mySeat: TavlaViewer, seat: unknown): TavlaScreen | null {
  if (!isTavlaViewer(seat)) return null;
  const kAtBottom = mySeat !== 'G';
  const isK = seat !== 'G';
  return isK === kAtBottom ? 'G' : 'K';
}
export const seatToScreenHepyek = seatToScreenTavla;

/** The side of this client's board that a seat plays. */
export function sideOfSeat(mySeat: TavlaViewer, seat: TavlaSeat): Side {
  return seatToScreenTavla(mySeat, seat) === 'G' ? 'bottom' : 'top';
}

/** Two clients see the board alike when both see K at the bottom or both sit at G. */
export function sameView(a: TavlaViewer, b: TavlaViewer): boolean {
  return (a === 'G') === (b === 'G');
}

/** A relayed event counts only from the player sitting at the seat it names. */
export function actsForSeat(senderNick: string, seat: unknown, northNick: string, southNick: string): seat is TavlaSeat {
  if (senderNick === '') return false;
  return (seat === 'K' && senderNick === northNick) || (seat === 'G' && senderNick === southNick);
}

const MOVE_CODE = /^(-1|[1-9]|1[0-9]|2[0-4]),([1-9]|1[0-9]|2[0-5])$/;

/** "from,to" in the mover's own numbering (his checkers are his bottom side): -1,4 or 21,25. */
export function encodeMoveCode(ownMove: Move): string {
  return `${ownMove.from},${ownMove.to}`;
}

/** Reads a relayed move code into this board's numbering for the mover's side. */
export function decodeMoveCode(text: unknown, moverSide: Side): Result<Move> {
  if (typeof text !== 'string') return fail('move: not text');
  const m = MOVE_CODE.exec(text);
  if (m === null) return fail(`move: bad code ${JSON.stringify(text)}`);
  const own = { from: Number(m[1]), to: Number(m[2]) };
  return ok(moverSide === 'bottom' ? own : mirrorMove(own));
}

function smallInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^[0-9]$/.test(v)) return Number(v);
  return null;
}

/** The side a seat plays on this board, while a match runs. */
function received(s: TavlaState, mySeat: TavlaViewer, seat: TavlaSeat): Side | null {
  return s.matchStarted ? sideOfSeat(mySeat, seat) : null;
}

/** A relayed move ("A"): counts only when legal for that seat's side on turn. */
export function receiveMove(s: TavlaState, mySeat: TavlaViewer, seat: TavlaSeat, code: unknown): Result<MoveResult> {
  const side = received(s, mySeat, seat);
  if (side === null) return fail('move: no match runs');
  const move = decodeMoveCode(code, side);
  return move.ok ? applyMove(s, side, move.value) : move;
}

export type ReceivedDice =
  | { kind: 'opening'; state: TavlaState; outcome: OpeningOutcome }
  | { kind: 'roll'; state: TavlaState; outcome: RollOutcome };

/** Relayed dice ("x"): one opening die as (die, 0) while the opening runs, else two dice 1..6. */
export function receiveDice(s: TavlaState, mySeat: TavlaViewer, seat: TavlaSeat, die1: unknown, die2: unknown): Result<ReceivedDice> {
  const side = received(s, mySeat, seat);
  if (side === null) return fail('dice: no match runs');
  const a = smallInt(die1);
  const b = smallInt(die2);
  if (a === null || b === null) return fail('dice: not numbers');
  if (!s.openingRollDone) {
    if (b !== 0) return fail('dice: an opening roll is one die');
    const r = applyOpeningDie(s, side, a);
    return r.ok ? ok({ kind: 'opening', ...r.value }) : r;
  }
  const r = applyRoll(s, side, [a, b]);
  return r.ok ? ok({ kind: 'roll', ...r.value }) : r;
}

export type ReceivedAction = { kind: 'giveUp'; end: HandEnd } | { kind: 'undo'; state: TavlaState };

/** A relayed game action ("w"): flag 0 gives up, 1 takes back the last move. */
export function receiveAction(s: TavlaState, mySeat: TavlaViewer, seat: TavlaSeat, flag: unknown): Result<ReceivedAction> {
  const side = received(s, mySeat, seat);
  if (side === null) return fail('action: no match runs');
  const f = smallInt(flag);
  if (f === 0) {
    const r = giveUp(s, side);
    return r.ok ? ok({ kind: 'giveUp', end: r.value }) : r;
  }
  if (f === 1) {
    const r = undoLastMove(s, side);
    return r.ok ? ok({ kind: 'undo', state: r.value.state }) : r;
  }
  return fail('action: unknown flag');
}
