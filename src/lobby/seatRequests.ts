/*
 * Turns a table number and a seat code into the "O" message. A table the player was kicked from
 * and the games 'c' and 'd' end in a message box, an unknown table ends silently, and the rest
 * send the table's own settings along.
 */
import { send } from '../link/clientEvents.js';
import { openTable } from '../link/screens.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { closeOpenTable, leaving } from '../table/tableExit.js';
import { findTable } from './state.js';
import * as TEXT from '../shell/textNames.js';

// Asking the server for a seat, a place as spectator or a move to a free seat.

const MOVES = new Set(['K1', 'G1', 'D1', 'B1']);

export function requestJoinTable(tableNumber: string, seat: string): void {
  if (tableNumber === leaving.kickedTableNumber && tableNumber !== '') {
    showMessageBox(T(TEXT.noReturnToKickedTable), 'Velmora v.2015', 0);
    return;
  }
  const record = findTable(tableNumber);
  if (!record) return;
  if (record.gameLetter === 'c' || record.gameLetter === 'd') {
    const name = record.gameLetter === 'c' ? 'Batak' : 'King';
    showMessageBox([T(TEXT.sorry), name, T(TEXT.gameNotInstalled), name, T(TEXT.willBeInstalled)], 'Velmora v.2015', 0);
    return;
  }
  // A move between seats keeps the open table; any other request closes it before the message goes
  // out.
  if (!MOVES.has(seat) && openTable()) closeOpenTable();
  send('O', tableNumber, seat, record.gameLetter, record.spectatorsAllowed, record.invitationOnly, record.paired, record.gameOption);
}
