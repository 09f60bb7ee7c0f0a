import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { lobby } from '../lobby/state.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { withChatWindows } from './chat.js';
import { community } from './index.js';
import * as TEXT from '../shell/textNames.js';

// Room administration entry points of the settings page. Only the room owner and managers may
// use them; everybody else is told so and offered the Room package.

// Function declarations on purpose: index.ts and this module import each other.

/** The managers' nicks of a "," list, each once; "0" and "" are none. */
export function managerNicks(list: string): string[] {
  if (list === '' || list === '0') return [];
  return [...new Set(list.split(',').filter((n) => n !== '' && n !== '0'))];
}

export function isOwnerOrManager(nick: string): boolean {
  if (nick === '') return false;
  return nick === lobby.roomOwnerNick || managerNicks(lobby.roomManagers).includes(nick);
}

export function amIOwnerOrManager(): boolean {
  return isOwnerOrManager(account.myNick);
}

/** True for the owner and managers; others get text 28 and the Room package page. */
function allowedOrRefused(): boolean {
  if (amIOwnerOrManager()) return true;
  showMessageBox(T(TEXT.onlyManagers), getText(shell.language, TEXT.information), 0);
  community.openPackagePage(1);
  return false;
}

// The editors come with the chat windows' code.

export function openRoomInfoEditor(): void {
  if (allowedOrRefused()) withChatWindows((w) => w.openRoomInfoEditor());
}

export function openRoomMessageEditor(): void {
  if (allowedOrRefused()) withChatWindows((w) => w.buildRoomMessageEditor(1));
}

export function openEntryMessageEditor(): void {
  if (allowedOrRefused()) withChatWindows((w) => w.buildRoomMessageEditor(0));
}

/** The room receives "V" with the new public-chat state. */
export function requestCloseRoomChat(): void {
  if (allowedOrRefused()) send('G');
}

/** The room receives "U". */
export function requestClearRoomChat(): void {
  if (allowedOrRefused()) send('F');
}

/** The server answers "0" with the list. */
export function requestBanList(): void {
  if (allowedOrRefused()) send('S');
}
