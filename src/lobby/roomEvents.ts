import { account } from '../link/account.js';
import { isGameLetter, withGame } from '../link/gameRegistry.js';
import { isStillOpen, openTable } from '../link/screens.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { community } from '../community/index.js';
import { closeOpenTable } from '../table/tableExit.js';
import { managerList } from './people.js';
import { returnToRoomList } from './roomEntry.js';
import { refreshPlayersPanel } from '../table/playersDialog.js';
import { drawRoomUserList, scheduleRoomUserList } from './roomUsersTab.js';
import { lobby, roomUserByNick, type RoomUser, type TableInfo } from './state.js';
import { drawTableList } from './tableList.js';
import { parsePointsUpdate, parseUserEntries } from './wire.js';
import * as TEXT from '../shell/textNames.js';

// The room's people kept current from the server's room events.

const SEAT_ORDER = ['K', 'G', 'D', 'B'] as const;

const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

const isManager = (nick: string): boolean => nick === lobby.roomOwnerNick || managerList(lobby.roomManagers).includes(nick);

function friend(nick: string) {
  return account.myFriends.find((f) => f.nick === nick);
}

function markFriendPresent(nick: string, points: string): void {
  const f = friend(nick);
  if (f) Object.assign(f, { points, tableNumber: '0', iconNumber: '1' });
}

/** A friend who left: presence "0" becomes "2" and "1" becomes "3"; thrown out: "0". */
function markFriendGone(nick: string, thrownOut: boolean): void {
  const f = friend(nick);
  if (!f) return;
  f.iconNumber = thrownOut ? '0' : f.iconNumber === '0' ? '2' : f.iconNumber === '1' ? '3' : f.iconNumber;
  f.points = '';
  f.tableNumber = '';
}

function copyFriendTables(): void {
  for (const f of account.myFriends) {
    const u = roomUserByNick(f.nick);
    if (u) f.tableNumber = u.tableNumber;
  }
}

/** "p": the room's users with their tables and seats, replacing both lists. */
export function onRoomUsersAndTables(text: string): void {
  const entries = parseUserEntries(text);
  const users: RoomUser[] = [];
  const tables: TableInfo[] = [];
  for (const e of entries) {
    // a nick listed twice is one person, at the place of his first record
    if (users.some((u) => u.nick === e.nick)) continue;
    const role = e.nick === lobby.roomOwnerNick ? '1' : isManager(e.nick) ? '2' : '0';
    users.push({
      nick: e.nick,
      socialId: e.socialId,
      goldFlag: e.goldFlag,
      roomRole: role,
      iconNumber: e.iconNumber,
      defaultIcon: e.defaultIcon,
      wins: e.wins,
      losses: e.losses,
      points: e.points,
      leaves: e.leaves,
      tableNumber: e.tableNumber,
      acceptsInvites: e.acceptsInvites,
    });
    if (e.tableNumber === '0') continue;
    let table = tables.find((t) => t.tableNumber === e.tableNumber);
    if (!table) {
      table = {
        tableNumber: e.tableNumber,
        gameLetter: e.gameLetter,
        spectatorsAllowed: e.spectatorsAllowed,
        invitationOnly: e.invitationOnly,
        paired: e.paired,
        gameOption: e.gameOption,
        seats: ['0', '0', '0', '0'],
        spectators: '0',
      };
      tables.push(table);
    }
    const seat = SEAT_ORDER.indexOf(e.seat as (typeof SEAT_ORDER)[number]);
    if (seat >= 0) table.seats[seat] = e.nick;
    else table.spectators = table.spectators === '0' ? e.nick : `${table.spectators},${e.nick}`;
  }
  lobby.roomUsers = users;
  lobby.roomTables = tables;
  for (const u of users) markFriendPresent(u.nick, String(u.points));
  drawRoomUserList();
  community.refreshFriendList();
  drawTableList();
}

/** "E": somebody came into the room. */
export function onUserJoinedRoom(nick: string, socialId: string, gold: unknown, icon: unknown, defaultIcon: unknown, wins: number, losses: number, points: number, leaves: number): void {
  if (nick !== account.myNick) {
    const owner = nick === lobby.roomOwnerNick;
    const manager = !owner && isManager(nick);
    const known = roomUserByNick(nick);
    const record = {
      nick,
      socialId,
      goldFlag: owner || manager ? 1 : whole(gold) === 1 ? 1 : 0,
      roomRole: owner ? '1' : manager ? '2' : '0',
      iconNumber: whole(icon),
      defaultIcon: whole(defaultIcon),
      wins,
      losses,
      points,
      leaves,
      tableNumber: known?.tableNumber ?? '0',
      acceptsInvites: known?.acceptsInvites ?? 1,
    };
    // announced twice: one record, the newer values
    if (known) Object.assign(known, record);
    else lobby.roomUsers.push(record);
    markFriendPresent(nick, String(points));
    if (known) drawRoomUserList();
    else scheduleRoomUserList();
  } else drawRoomUserList();
  community.addRoomChatNotice(nick, getText(shell.language, TEXT.joinedRoom));
  community.notifyChatPartnerPresence(nick, socialId, 'g');
}

interface Place {
  table: TableInfo;
  seat: string; // "K".."B", or "i" for a spectator
}

function spectatorsOf(table: TableInfo): string[] {
  return table.spectators === '0' || table.spectators === '' ? [] : table.spectators.split(',');
}

/** The first table at which the nick sits or watches. */
function placeOf(nick: string): Place | null {
  for (const table of lobby.roomTables) {
    const seat = table.seats.indexOf(nick);
    if (seat >= 0) return { table, seat: SEAT_ORDER[seat] as string };
    if (spectatorsOf(table).includes(nick)) return { table, seat: 'i' };
  }
  return null;
}

const amAt = (table: TableInfo): boolean => table.seats.includes(account.myNick) || spectatorsOf(table).includes(account.myNick);

function tellOpenTable(place: Place, nick: string): void {
  const open = openTable();
  if (!open || !amAt(place.table) || !isGameLetter(place.table.gameLetter)) return;
  withGame(open.game, (g) => {
    if (isStillOpen(open)) g.onPlayerLeftTable?.(nick, place.seat);
  });
}

/** How somebody went: left or lost ("F", "G"), or thrown out or banned ("L", "M"). */
interface Departure {
  notice: string;
  thrownOut: boolean;
}

/** Somebody is no longer in the room: his record goes, his place at a table is freed. */
function userGone(nick: string, how: Departure): void {
  if (lobby.selectedUserNick === nick) {
    lobby.selectedUserNick = '';
    lobby.selectedUserSocialId = '';
  }
  const socialId = roomUserByNick(nick)?.socialId ?? '';
  const before = lobby.roomUsers.length;
  lobby.roomUsers = lobby.roomUsers.filter((u) => u.nick !== nick);
  markFriendGone(nick, how.thrownOut);
  if (lobby.roomUsers.length < before) scheduleRoomUserList();
  else drawRoomUserList();
  community.addRoomChatNotice(nick, how.notice);
  if (!how.thrownOut) community.notifyChatPartnerPresence(nick, socialId, 'c');
  const place = placeOf(nick);
  if (place) {
    const seat = place.table.seats.indexOf(nick);
    if (seat >= 0) place.table.seats[seat] = '0';
    else place.table.spectators = spectatorsOf(place.table).filter((n) => n !== nick).join(',') || '0';
  }
  // freeing his seat changes no row of the others
  copyFriendTables();
  lobby.roomTables = lobby.roomTables.filter((t) => t.seats.some((s) => s !== '0') || t.spectators !== '0');
  if (place) tellOpenTable(place, nick);
  drawTableList();
}

const leftBy = (notice: number): Departure => ({ notice: getText(shell.language, notice), thrownOut: false });

export const onUserLeftRoom = (nick: string): void => userGone(nick, leftBy(TEXT.leftRoom));
export const onUserDisconnected = (nick: string): void => userGone(nick, leftBy(TEXT.disconnected));

/** Room events about removals count only inside a room and only for a nick. */
const countsHere = (nick: string): boolean => lobby.inRoom && nick !== '';

/** I was thrown out or banned: my table closes as any leave closes it, then back to the room list. */
function thrownOutOfRoom(): void {
  community.rememberBannedRoom(lobby.currentRoomNumber);
  closeOpenTable();
  returnToRoomList();
}

/** "Salon Sahibi" or "Salon Yöneticisi" for the owner or a manager in the room, else nothing. */
function roleWordOf(nick: string): string {
  const role = String(roomUserByNick(nick)?.roomRole ?? '');
  return role === '1' ? getText(shell.language, TEXT.roomOwner) : role === '2' ? getText(shell.language, TEXT.roomManager) : '';
}

/** "L": somebody was thrown out of the room; when it is me, back to the room list. */
export function onUserKickedFromRoom(kicker: string, kicked: string): void {
  if (!countsHere(kicked)) return;
  const roleWord = roleWordOf(kicker);
  if (kicked === account.myNick) {
    showMessageBox([roleWord, ' ', kicker, T(TEXT.kickedYouFromRoom)], getText(shell.language, TEXT.warning), 0);
    thrownOutOfRoom();
    return;
  }
  userGone(kicked, { notice: `${roleWord} ${kicker}${getText(shell.language, TEXT.bannedFromRoomBy)}`, thrownOut: true });
}

/** "M": somebody was banned from the room; when it is me, back to the room list for good. */
export function onUserBanned(by: string, nick: string): void {
  if (!countsHere(nick)) return;
  const roleWord = roleWordOf(by);
  if (nick === account.myNick) {
    showMessageBox([roleWord, ' ', by, T(TEXT.bannedYou)], getText(shell.language, TEXT.warning), 0);
    thrownOutOfRoom();
    return;
  }
  userGone(nick, { notice: `${roleWord} ${by}${getText(shell.language, TEXT.bannedBy)}`, thrownOut: true });
}

/** "1": a new icon. */
export function onUserIconChanged(nick: string, icon: unknown): void {
  const user = roomUserByNick(nick);
  if (!user) return;
  user.iconNumber = whole(icon);
  drawRoomUserList();
}

/** "N": whether he accepts table invitations. */
export function onUserInviteFlag(nick: string, flag: unknown): void {
  const user = roomUserByNick(nick);
  if (user) user.acceptsInvites = whole(flag) === 1 ? 1 : 0;
}

/** "v": rating points of a finished game. */
export function onScoreUpdates(text: string): void {
  const mine = account.myAccount[0];
  for (const { nick, delta } of parsePointsUpdate(text)) {
    if (nick === account.myNick && mine) {
      mine.points = whole(mine.points) + delta;
      if (delta > 0) mine.wins = whole(mine.wins) + 1;
      else mine.losses = whole(mine.losses) + 1;
    }
    const user = roomUserByNick(nick);
    if (!user) continue;
    if (delta > 0) user.wins = whole(user.wins) + 1;
    else user.losses = whole(user.losses) + 1;
    user.points = whole(user.points) + delta;
  }
  drawRoomUserList();
  // the game has booked its points into the table's people: the players dialog shows them
  refreshPlayersPanel();
}

/** "y": a leaver was punished. */
export function onLeaverPenalized(nick: string): void {
  const user = roomUserByNick(nick);
  if (!user) return;
  user.leaves = String(whole(user.leaves) + 1);
  user.points = String(whole(user.points) - 25);
  drawRoomUserList();
}

/** "Z": the room owner's message, shown as text. */
export function onRoomMessage(name: string, text: string): void {
  showMessageBox([name, '  :', { markup: '<br>' }, text], getText(shell.language, TEXT.roomMessage), 0);
}

export function isGoldMember(nick: string): boolean {
  return whole(roomUserByNick(nick)?.goldFlag) === 1;
}
