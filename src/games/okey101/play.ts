import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { recipientList, table } from '../../table/tableState.js';
import { frames } from '../kit/frames.js';
import { allPlatesNamed } from '../kit/seating.js';
import type { ScreenPosition } from '../kit/positions.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { type Okey101Action, encodeActionOkey101 } from './rules/actions.js';
import { type Okey101Move, type Played101, encodeMoveOkey101, playMoveOkey101 } from './rules/moves.js';
import { playActionOkey101 } from './rules/playActions.js';
import { type Okey101Hand, handOf, openingAt } from './rules/record.js';
import type { Opening } from './rules/tableMelds.js';
import { okey101 } from './state.js';

// Every change to the 101 game goes through here: a move or action of any position is checked
// and applied by the rules and the play record keeps the result; mine are sent only once the
// rules accept them, so the others never receive what this client refuses.

export const hand101 = (): Okey101Hand | null => okey101.game.hand;

/** My hand (seat K's for a spectator) as the record holds it. */
export function myHand101(): readonly number[] {
  const h = hand101();
  return h ? handOf(h, 'G') : [];
}

const NO_OPENING: Opening = { opened: false, pairsOpened: false, points: 0, pairs: 0, melds: 0 };

/** A position's opening, derived from its melds by the one rule every client uses. */
export function openingOf101(pos: ScreenPosition): Opening {
  const h = hand101();
  return h ? openingAt(h, pos) : NO_OPENING;
}

/** `isMyTurnOkey101`: a hand is played, my turn frame alone is shown, I am seated at a full table. */
export function isMyTurnOkey101(): boolean {
  const h = hand101();
  if (!table.playActive || h === null || h.turn !== 'G' || !isSeatLetter(table.mySeat) || !allPlatesNamed()) return false;
  return frames.turn.G && !frames.turn.K && !frames.turn.D && !frames.turn.B;
}

/** A move of a position, checked and applied; null when the rules refuse it. */
export function applyMove101(pos: ScreenPosition, move: Okey101Move): Played101 | null {
  const p = playMoveOkey101(okey101.game, pos, move);
  if (!p.ok) return null;
  okey101.game = p.value.game;
  return p.value;
}

export function applyAction101(pos: ScreenPosition, action: Okey101Action): Played101 | null {
  const p = playActionOkey101(okey101.game, pos, action);
  if (!p.ok) return null;
  okey101.game = p.value.game;
  return p.value;
}

function relay(event: 'x' | 'w', values: readonly (string | number)[]): void {
  if (table.isRobotGame) return;
  const list = recipientList(account.myNick);
  if (list !== '') send(event, list, ...values);
}

/** My move: checked, sent ("x"), then kept. */
export function myMove101(move: Okey101Move): Played101 | null {
  if (!isSeatLetter(table.mySeat)) return null;
  const p = playMoveOkey101(okey101.game, 'G', move);
  if (!p.ok) return null;
  relay('x', encodeMoveOkey101(table.mySeat, move));
  okey101.game = p.value.game;
  return p.value;
}

/** My action: checked, sent ("w"), then kept. */
export function myAction101(action: Okey101Action): Played101 | null {
  if (!isSeatLetter(table.mySeat)) return null;
  const p = playActionOkey101(okey101.game, 'G', action);
  if (!p.ok) return null;
  relay('w', encodeActionOkey101(table.mySeat, action));
  okey101.game = p.value.game;
  return p.value;
}
