import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { shell } from '../../shell/state.js';
import { recipientList, table } from '../../table/tableState.js';
import { type HoskinAction, encodeHoskinCall } from './rules/actions.js';
import { encodeDealHoskin } from './rules/deal.js';
import type { HoskinCard } from './rules/cards.js';
import type { BySeat, HoskinMode, SeatLetter } from './rules/seats.js';

// What my client tells the others at the table: nothing in a robot game or at a table of one.

function toOthers(letter: 'w' | 'x' | 'y', values: ReadonlyArray<string | number>): void {
  if (table.isRobotGame) return;
  const list = recipientList(account.myNick);
  if (list !== '') send(letter, list, ...values);
}

/** `sendActionHoskin` and `sendMoveHoskin`: a call, trump, burial or concession as "w", a card as "x". */
export function relayActionHoskin(action: HoskinAction, callNumber: number): void {
  if (action.kind === 'card') toOthers('x', [action.seat, action.index]);
  else toOthers('w', encodeHoskinCall(action, callNumber, shell.language === 1 ? 1 : 0));
}

/** `sendDealHoskin`: the hands in my screen order and my own seat. */
export function relayDealHoskin(mode: HoskinMode, hands: BySeat<readonly HoskinCard[]>, sender: SeatLetter): void {
  toOthers('y', encodeDealHoskin(mode, hands, sender));
}
