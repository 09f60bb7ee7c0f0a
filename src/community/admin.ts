import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { lobby } from '../lobby/state.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { community } from './index.js';

// Room administration entry points of the settings page. Only the room owner and managers may
// use them; everybody else is told so and offered the Room package.

// Function declarations on purpose: index.ts and this module import each other.

function managerNicks(): string[] {
  const list = lobby.roomManagers;
  if (list === '' || list === '0') return [];
  return list.split(',').filter((n) => n !== '');
}

export function isOwnerOrManager(nick: string): boolean {
  if (nick === '') return false;
  return nick === lobby.roomOwnerNick || managerNicks().includes(nick);
}

export function amIOwnerOrManager(): boolean {
  return isOwnerOrManager(account.myNick);
}

/** True for the owner and managers; others get text 28 and the Room package page. */
function allowedOrRefused(): boolean {
  if (amIOwnerOrManager()) return true;
  showMessageBox(T(28), getText(shell.language, 416), 0);
  community.openPackagePage(1);
  return false;
}

// The three editors are not built yet; hiding the room panel before they exist would leave the
// player with no way back, so the owner's and managers' taps change nothing for now.

export function openRoomInfoEditor(): void {
  allowedOrRefused();
}

export function openRoomMessageEditor(): void {
  allowedOrRefused();
}

export function openEntryMessageEditor(): void {
  allowedOrRefused();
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
