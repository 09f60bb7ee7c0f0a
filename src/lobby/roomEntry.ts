import { account, ownAccount } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { adoptOfflineAccount } from '../link/offline.js';
import { showScreen } from '../link/screens.js';
import { getElement, makePanel, place } from '../shell/dom.js';
import { community } from '../community/index.js';
import { leaving } from '../table/tableExit.js';
import { linkRoom } from '../table/room.js';
import { openInviteDialog } from './invitations.js';
import { managerList } from './people.js';
import { preferences } from './preferences.js';
import { lobby, roomUserByNick } from './state.js';

// Entering and leaving a room, and the room values that go with it. The room's screen holds
// its bar, the create dialog, its panel or a table; it is there from entering to leaving.

export function enterRoom(owner: string, managers: string): void {
  const acc = ownAccount();
  const root = getElement('rootScreen');
  if (!acc || !root) return;
  if (lobby.pendingRoomNumber !== lobby.currentRoomNumber) leaving.kickedTableNumber = '';
  lobby.currentRoomName = lobby.roomNameOnEntry;
  lobby.roomOwnerNick = owner;
  lobby.roomManagers = managers;
  lobby.myRoomSocialId = acc.socialId;
  let role = owner === account.myNick ? '1' : '0';
  if (managerList(managers).includes(account.myNick)) role = '2';
  lobby.myRoomRole = role;
  lobby.roomUsers.push({
    nick: account.myNick,
    socialId: acc.socialId,
    goldFlag: acc.goldFlag,
    roomRole: role,
    iconNumber: acc.iconNumber,
    defaultIcon: acc.defaultIcon,
    wins: acc.wins,
    losses: acc.losses,
    points: acc.points,
    leaves: acc.leaves,
    tableNumber: '0',
    acceptsInvites: 1,
  });
  lobby.currentRoomNumber = lobby.pendingRoomNumber;
  lobby.inRoom = true;
  lobby.myGoldFlag = Number(acc.goldFlag) === 1 ? 1 : 0;
  // the tables of this room copy its people and invite from it
  linkRoom({ roomUser: roomUserByNick, openInviteDialog });
  root.prepend(place(makePanel('roomScreen', 'roomScreen'), 0, 0, 100, 100));
  // every room's chat starts empty, also after a ban, whose way out skips the room reset
  community.resetRoomChat();
  showScreen('room');
  // gold members chat in their own colours from the start
  if (lobby.myGoldFlag === 1) Object.assign(preferences, { myNickColor: 'h', myTextColor: 'F' });
  community.createMessageBubble();
}

/** The room bar's "Çıkış". */
export function leaveRoom(): void {
  resetRoomState();
  returnToRoomList();
}

export function returnToRoomList(): void {
  lobby.inRoom = false;
  const screen = getElement('roomScreen');
  screen?.replaceChildren();
  screen?.remove();
  showScreen('rooms');
  sendBackToMainMenu();
}

export function sendBackToMainMenu(): void {
  send('m');
}

export function resetRoomState(): void {
  Object.assign(lobby, {
    inRoom: false,
    currentRoomName: '',
    roomOwnerNick: '',
    roomManagers: '',
    myRoomSocialId: '',
    myRoomRole: '',
    currentRoomNumber: -1,
    myGoldFlag: 0,
    roomUsers: [],
    roomTables: [],
    listedTables: [],
    selectedUserNick: '',
    selectedUserSocialId: '',
    showingFullTables: false,
    createChoice: { game: 'f', option: '5' },
  });
  leaving.kickedTableNumber = '';
  Object.assign(preferences, { myNickColor: 'a', myTextColor: 'a' });
  community.resetRoomChat();
}

/** Offline: the local robot room, entered without the server; it holds only me. */
export function enterRobotRoom(): void {
  // without device storage the offline switch built no account: play as the guest
  if (account.myAccount.length === 0) adoptOfflineAccount();
  enterRoom('1251', 'velmora');
}

export function updateRoomRecord(name: string, gameNumber: number, roomNumber: number): void {
  const room = lobby.rooms[roomNumber - 1];
  if (!room) return;
  room.roomName = name;
  room.gameNumber = gameNumber;
}
