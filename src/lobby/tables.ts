import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { gameEntry, isGameLetter, tableContainerId, withGame, type GameLetter, type SeatChange } from '../link/gameRegistry.js';
import { getElement, makePanel, place } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { registerStage } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { closeTableTimers, tableGeneration } from '../shell/tableTimers.js';
import { resetTableState, table } from '../table/tableState.js';
import { removeCreateTableDialog } from './createTable.js';
import { buildRoomBar } from './roomBar.js';
import { drawRoomUserList } from './roomUsersTab.js';
import { lobby, roomUserByNick, type TableInfo } from './state.js';
import { drawTableList } from './tableList.js';
import { isAtTable, isEmptyTable, joinSpectators, SEAT_LETTERS, seatIndex, spectatorList } from './tableRules.js';
import { removeRoomLobby } from './roomLobby.js';

// Sitting, watching, moving and leaving: the seat requests, the server's seat announcements,
// and the open table they lead to.

const MOVES = new Set(['K1', 'G1', 'D1', 'B1']);
const SEATS = new Set(['K', 'G', 'D', 'B', 'i', 'y', 'K1', 'G1', 'D1', 'B1']);

export function findTable(number: string): TableInfo | undefined {
  return lobby.roomTables.find((t) => t.tableNumber === number);
}

function copyFriendTables(): void {
  for (const f of account.myFriends) {
    const u = roomUserByNick(f.nick);
    if (u) f.tableNumber = u.tableNumber;
  }
}

/**
 * Closes the open table: timers stopped, events of it dropped from now on, holder gone, values
 * reset. Every way out of a table goes through here: leaving, another request, being thrown out.
 */
export function closeOpenTable(): void {
  closeTableTimers();
  getElement('tableHolder')?.remove();
  registerStage('table', null);
  resetTableState();
}

export function requestJoinTable(tableNumber: string, seat: string): void {
  if (tableNumber === lobby.kickedTableNumber && tableNumber !== '') {
    showMessageBox(T(40), 'Velmora v.2015', 0);
    return;
  }
  const record = findTable(tableNumber);
  if (!record) return;
  if (record.gameLetter === 'c' || record.gameLetter === 'd') {
    const name = record.gameLetter === 'c' ? 'Batak' : 'King';
    showMessageBox([T(369), name, T(72), name, T(171)], 'Velmora v.2015', 0);
    return;
  }
  if (!MOVES.has(seat) && getElement('tableHolder')) closeOpenTable();
  send('O', tableNumber, seat, record.gameLetter, record.spectatorsAllowed, record.invitationOnly, record.paired, record.gameOption);
}

/** Opens the table holder with the game's container; the game builds its screen into it. */
function openTableScreen(letter: GameLetter, number: string): boolean {
  const screen = getElement('roomScreen');
  if (!screen) return false;
  removeRoomLobby();
  // a table may open from an invitation while the room chat covers the lobby view
  getElement('roomChatPanel')?.remove();
  removeCreateTableDialog();
  const holder = place(makePanel('tableHolder', 'tableHolder'), 0, 0, 100, 100);
  const container = place(makePanel(tableContainerId(letter), 'tableContainer'), 0, 0, 100, 100);
  container.dataset.game = letter;
  holder.appendChild(container);
  screen.appendChild(holder);
  table.myTableNumber = number;
  const gen = tableGeneration();
  withGame(letter, (g) => {
    if (tableGeneration() === gen) g.buildTableScreen();
  });
  return true;
}

function callJoined(letter: GameLetter, change: SeatChange): void {
  const gen = tableGeneration();
  withGame(letter, (g) => {
    if (tableGeneration() === gen) g.onPlayerJoined(change);
  });
}

/** "t": somebody took a seat, started watching, moved or opened a new table. */
export function onTableJoin(nick: string, number: string, seat: string, letter: string, spectatorsAllowed: string, inviteOnly: string, paired: string, option: string): void {
  if (!isGameLetter(letter) || !SEATS.has(seat) || number === '') return;
  const who = shell.isOnline ? nick : account.myNick;
  if (number === 'r') {
    if (who !== account.myNick || getElement('tableHolder') || !gameEntry(letter)?.load) return;
    if (!openTableScreen(letter, 'r')) return;
    const robotOption = letter === 'a' ? 8 : option;
    callJoined(letter, { myNick: account.myNick, nick: who, table: 'r', seat, seats: [account.myNick, '0', '0', '0'], spectators: '0', options: ['0', '0', letter === 'a' ? '' : '0', robotOption] });
    return;
  }
  const plain = seat.replace('1', '');
  let record = findTable(number);
  // a new table must be new, any other seat needs its table
  if ((seat === 'y') !== (record === undefined)) return;
  // the server seated me at another table: my open one is left first, the new one opens below
  if (who === account.myNick && getElement('tableHolder') && table.myTableNumber !== number) exitTable();
  if (!record) {
    record = { tableNumber: number, gameLetter: letter, spectatorsAllowed, invitationOnly: inviteOnly, paired, gameOption: option, seats: [who, '0', '0', '0'], spectators: '0' };
    lobby.roomTables.push(record);
  } else {
    const i = seatIndex(plain);
    const watchers = spectatorList(record);
    if (seat === 'i' || (!MOVES.has(seat) && record.seats[i] !== '0' && record.seats[i] !== who)) {
      if (!watchers.includes(who) && !record.seats.includes(who)) record.spectators = joinSpectators([...watchers, who]);
    } else {
      // one place per nick: a seat taken leaves the spectators and any other seat of his
      record.spectators = joinSpectators(watchers.filter((n) => n !== who));
      record.seats = record.seats.map((n, k) => (k === i ? who : n === who ? '0' : n)) as TableInfo['seats'];
    }
  }
  const user = roomUserByNick(who);
  if (user) user.tableNumber = number;
  copyFriendTables();
  drawRoomUserList();
  const at = record.seats.indexOf(who);
  const gameSeat = at >= 0 ? (SEAT_LETTERS[at] as string) : 'i';
  if (isAtTable(record, account.myNick)) {
    if (!getElement('tableHolder') && !openTableScreen(record.gameLetter as GameLetter, number)) return;
    callJoined(record.gameLetter as GameLetter, {
      myNick: account.myNick,
      nick: who,
      table: number,
      seat: gameSeat,
      seats: [...record.seats],
      spectators: record.spectators,
      options: [record.spectatorsAllowed, record.invitationOnly, record.paired, record.gameOption],
    });
  }
  drawTableList();
}

/** Leaves my table: timers stopped, "P" unless it was a robot table, the room bar back. */
export function leaveTable(_nick: string, number: string, seat: string): void {
  closeOpenTable();
  if (number !== 'r') send('P', number, seat);
  buildRoomBar();
  drawTableList();
}

/** The table's "Çıkış": a robot table is left with "r" and "0". */
export function exitTable(): void {
  table.playActive = false;
  if (table.isRobotGame || table.myTableNumber === 'r') leaveTable(account.myNick, 'r', '0');
  else leaveTable(account.myNick, table.myTableNumber, table.mySeat);
}

/** A spectator's "Otur" at my table: a move to that seat. */
export function sitFromTable(seat: 'K' | 'G' | 'D' | 'B'): void {
  requestJoinTable(table.myTableNumber, `${seat}1`);
}

/** "C": somebody left a table. */
export function onUserLeftTable(nick: string, number: string, seat: string): void {
  if (number === 'robotic' || nick === '' || nick === '0') return;
  const record = findTable(number);
  if (!record) return;
  const letter = record.gameLetter;
  const watchers = spectatorList(record);
  // only the place the nick holds is his to leave
  if (seat === 'i' && watchers.includes(nick)) record.spectators = joinSpectators(watchers.filter((n) => n !== nick));
  else if (seatIndex(seat) >= 0 && record.seats[seatIndex(seat)] === nick) record.seats[seatIndex(seat)] = '0';
  else return;
  const gone = isEmptyTable(record);
  if (gone) lobby.roomTables = lobby.roomTables.filter((t) => t !== record);
  drawTableList();
  const user = roomUserByNick(nick);
  if (user) user.tableNumber = '0';
  copyFriendTables();
  drawRoomUserList();
  if (!gone && isAtTable(record, account.myNick) && getElement('tableHolder') && isGameLetter(letter)) {
    const gen = tableGeneration();
    withGame(letter, (g) => {
      if (tableGeneration() === gen) g.onPlayerLeftTable?.(nick, seat);
    });
  }
}
