import { account } from '../link/account.js';
import { gameEntry, isGameLetter, tableContainerId, withGame, type GameLetter, type SeatChange } from '../link/gameRegistry.js';
import { enterTable, isStillOpen, openTable, type OpenTable } from '../link/screens.js';
import { getElement, makePanel, place } from '../shell/dom.js';
import { registerStage } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { leaveTable } from '../table/tableExit.js';
import { table } from '../table/tableState.js';
import { drawRoomUserList } from './roomUsersTab.js';
import { requestJoinTable } from './seatRequests.js';
import { findTable, lobby, roomUserByNick, type TableInfo } from './state.js';
import { drawTableList } from './tableList.js';
import { isAtTable, isEmptyTable, joinSpectators, SEAT_LETTERS, seatIndex, spectatorList } from './tableRules.js';

// Sitting, watching, moving and leaving: the seat requests, the server's seat announcements,
// and the open table they lead to.

const MOVES = new Set(['K1', 'G1', 'D1', 'B1']);
const SEATS = new Set(['K', 'G', 'D', 'B', 'i', 'y', 'K1', 'G1', 'D1', 'B1']);

function copyFriendTables(): void {
  for (const f of account.myFriends) {
    const u = roomUserByNick(f.nick);
    if (u) f.tableNumber = u.tableNumber;
  }
}

/**
 * Opens the table holder in the room's screen with the game's container; the game builds its
 * screen into it. Closing the table takes the holder and the table's stage away.
 */
function openTableScreen(letter: GameLetter, number: string): boolean {
  const screen = getElement('roomScreen');
  if (!screen) return false;
  const holder = place(makePanel('tableHolder', 'tableHolder'), 0, 0, 100, 100);
  const container = place(makePanel(tableContainerId(letter), 'tableContainer'), 0, 0, 100, 100);
  container.dataset.game = letter;
  holder.appendChild(container);
  const open = enterTable(letter, () => {
    holder.remove();
    registerStage('table', null);
  });
  screen.appendChild(holder);
  table.myTableNumber = number;
  withOpenGame(open, (g) => g.buildTableScreen());
  return true;
}

/** Runs `fn` with the open table's game, once its code is there, unless that table closed meanwhile. */
function withOpenGame(open: OpenTable, fn: Parameters<typeof withGame>[1]): void {
  withGame(open.game, (g) => {
    if (isStillOpen(open)) fn(g);
  });
}

function callJoined(change: SeatChange): void {
  const open = openTable();
  if (open) withOpenGame(open, (g) => g.onPlayerJoined(change));
}

/** "t": somebody took a seat, started watching, moved or opened a new table. */
export function onTableJoin(nick: string, number: string, seat: string, letter: string, spectatorsAllowed: string, inviteOnly: string, paired: string, option: string): void {
  if (!isGameLetter(letter) || !SEATS.has(seat) || number === '') return;
  const who = shell.isOnline ? nick : account.myNick;
  if (number === 'r') {
    if (who !== account.myNick || openTable() || !gameEntry(letter)?.load) return;
    if (!openTableScreen(letter, 'r')) return;
    const robotOption = letter === 'a' ? 8 : option;
    callJoined({ myNick: account.myNick, nick: who, table: 'r', seat, seats: [account.myNick, '0', '0', '0'], spectators: '0', options: ['0', '0', letter === 'a' ? '' : '0', robotOption] });
    return;
  }
  const plain = seat.replace('1', '');
  let record = findTable(number);
  // a new table must be new, any other seat needs its table
  if ((seat === 'y') !== (record === undefined)) return;
  // the server seated me at another table: my open one is left first, the new one opens below
  if (who === account.myNick && openTable() && table.myTableNumber !== number) exitTable();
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
    if (!openTable() && !openTableScreen(record.gameLetter as GameLetter, number)) return;
    callJoined({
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
  const open = openTable();
  if (!gone && isAtTable(record, account.myNick) && open && isGameLetter(letter)) withOpenGame(open, (g) => g.onPlayerLeftTable?.(nick, seat));
}
