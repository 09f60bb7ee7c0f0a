import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { recipientList, table } from '../../table/tableState.js';
import { seatOfNick } from '../../table/seats.js';
import { isSeatLetter, type SeatLetter } from './rules/seats.js';
import { bridge } from './state.js';

// Sending a Bridge table event to everybody else at the table, and who a received one is from.

/** Relays an event with the recipient list first; never at a robot table nor to nobody. */
export function relayBridge(event: 'y' | 'x' | 'w', ...values: Array<string | number>): void {
  if (table.isRobotGame) return;
  const list = recipientList(account.myNick);
  if (list !== '') send(event, list, ...values);
}

/** The seat of a relayed event's sender: a seated player other than me; null for anybody else. */
export function senderSeatBridge(sender: string): SeatLetter | null {
  if (sender === '' || sender === account.myNick || namesComputerSeatBridge(sender)) return null;
  const seat = seatOfNick(sender);
  return isSeatLetter(seat) ? seat : null;
}

/** A computer player sends nothing: whoever sends under its name is somebody else. */
export function namesComputerSeatBridge(sender: string): boolean {
  const seat = seatOfNick(sender);
  return isSeatLetter(seat) && bridge.game.robotSeats.includes(seat);
}

/** My seat when I sit at the table; null when I watch. */
export function mySeatBridge(): SeatLetter | null {
  return isSeatLetter(table.mySeat) ? table.mySeat : null;
}
