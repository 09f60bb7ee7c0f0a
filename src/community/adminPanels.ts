/*
 * Turns taps on a selected user or in an overlay panel into short lettered messages, and applies
 * the messages that come back to the lobby state and the screen. The overlays share one slot over
 * the room screen: opening one removes the others and hides the room panel, and closing brings it
 * back. Ban data and the icon choice live in the exported `admin` object, while tile marks and
 * typed text stay in the DOM until a send function reads them. Panels must be in the document
 * before they are filled, because the fill functions find their elements by id.
 */
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { updateRoomRecord } from '../lobby/roomEntry.js';
import { drawRoomUserList } from '../lobby/roomUsersTab.js';
import { lobby, roomByNumber, roomUserByNick } from '../lobby/state.js';
import { getElement, makeButton, makeImage, makeInput, makeLabel, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { drawProfilePicture } from '../shell/pictures.js';
import { T, type Rich } from '../shell/rich.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { amIOwnerOrManager, isOwnerOrManager } from './admin.js';
import { addRoomChatNotice } from './chat.js';
import { registerEmoticonTarget, openEmoticonPicker } from './emoticonPicker.js';
import { formatBanList, managerNicks, managersFull, parseBanList, remainingBans, withManager, withoutManager, type BanEntry } from './lists.js';
import { openPackagePage } from './storeLoader.js';
import * as TEXT from '../shell/textNames.js';

// The room owner's and managers' tools: managers, bans and the ban list, the room's name and
// icon, its entrance and room messages. Nicks and room texts from others are shown as text.

const text = (n: number): string => getText(shell.language, n);
const box = (body: Rich, title: number): void => void showMessageBox(body, text(title), 0);
const GAME_NAMES = ['Briç', 'Hoşkin', 'Batak', 'King', 'Okey', '101', 'Tavla', 'Hepyek'];

export const admin = {
  /** The list of the last "0" received. */
  banListData: [] as BanEntry[],
  /** The game number picked in the room settings panel, 1..8; starts as the room's game. */
  roomIconChoice: 5,
  /** The game number sent with the last "h". */
  sentRoomIcon: 1,
};

/**
 * The manager list is held twice, in the lobby state and in the current room's record. Changing it
 * through here keeps both equal; a room without a record updates the lobby copy alone.
 */
function setManagers(list: string): void {
  lobby.roomManagers = list;
  const room = roomByNumber(lobby.currentRoomNumber);
  if (room) room.managerNicks = list;
}

/**
 * Returns true when the action must stop, after showing the message and opening package page 1.
 * The test for an empty nick matters: before my nick is known, it would otherwise equal an owner
 * nick that is also empty.
 */
function refuseNotOwner(): boolean {
  if (account.myNick !== '' && account.myNick === lobby.roomOwnerNick) return false;
  box(T(TEXT.onlyRoomOwner), TEXT.information);
  openPackagePage(1);
  return true;
}

/**
 * Selecting myself gives the same empty result as selecting nobody, so callers need one test for
 * both.
 */
const selectedOther = (): string => (lobby.selectedUserNick !== account.myNick ? lobby.selectedUserNick : '');

/** "Yönetici Ekle": the owner appoints; at most 6 distinct managers, never the owner or one twice. */
export function makeSelectedUserManager(): void {
  const nick = selectedOther();
  if (nick === '' || refuseNotOwner()) return;
  // Checked before the limit, so choosing someone who is already a manager ends silently even when
  // the list is full.
  if (nick === lobby.roomOwnerNick || managerNicks(lobby.roomManagers).includes(nick)) return;
  if (managersFull(lobby.roomManagers)) return box(T(TEXT.managersFull), TEXT.error);
  setManagers(withManager(lobby.roomManagers, nick, lobby.roomOwnerNick));
  send('i', nick);
}

/** "Yönetici Sil": the lists change when "T" comes. */
export function removeSelectedUserManager(): void {
  const nick = selectedOther();
  if (nick === '' || refuseNotOwner()) return;
  // The role may be a number or a string, so 2 and "2" both pass. A user no longer found in the
  // room gives "" and ends in the error box.
  if (String(roomUserByNick(nick)?.roomRole ?? '') === '2') send('E', nick);
  else box([nick, T(TEXT.notRoomManager)], TEXT.error);
}

/** "Yasakla": the owner and managers may not be banned. */
export function banSelectedUser(): void {
  const nick = selectedOther();
  if (nick === '') return;
  if (!amIOwnerOrManager()) {
    box(T(TEXT.onlyManagers), TEXT.information);
    openPackagePage(1);
    return;
  }
  if (isOwnerOrManager(nick)) return box(T(TEXT.mayNotBanManagers), TEXT.caution);
  send('j', nick, lobby.selectedUserSocialId);
}

function setRole(nick: string, role: string): void {
  const user = roomUserByNick(nick);
  if (user) user.roomRole = role;
  if (nick === account.myNick) lobby.myRoomRole = role;
}

/** "S": "by" appointed "nick". */
export function onManagerAdded(by: string, nick: string): void {
  if (!lobby.inRoom || nick === '') return;
  if (nick === account.myNick) box([by, T(TEXT.madeYouManager)], TEXT.congratulationsTitle);
  addRoomChatNotice(nick, by + text(TEXT.madeManager));
  // The owner's own role must not be overwritten with the manager role "2"; the removal below
  // guards it in the same way.
  if (nick !== lobby.roomOwnerNick) setRole(nick, '2');
  drawRoomUserList();
  setManagers(withManager(lobby.roomManagers, nick, lobby.roomOwnerNick));
}

/** "T": "by" removed "nick" as manager. */
export function onManagerRemoved(by: string, nick: string): void {
  if (!lobby.inRoom || nick === '') return;
  if (nick === account.myNick) box([by, T(TEXT.removedYouAsManager)], TEXT.information);
  addRoomChatNotice(nick, by + text(TEXT.removedAsManager));
  if (nick !== lobby.roomOwnerNick) setRole(nick, '0');
  setManagers(withoutManager(lobby.roomManagers, nick));
  drawRoomUserList();
}

// ---- the panels

function openAdminPanel(id: string, title: number): HTMLElement | null {
  // Checked before anything is touched: without a room screen the open panels stay as they are and
  // the caller gets null.
  const screen = getElement('roomScreen');
  if (!screen) return null;
  for (const old of ['banListPanel', 'roomInfoPanel', 'roomMessagePanel']) getElement(old)?.remove();
  const panel = getElement('roomPanel');
  // Hidden, not removed, so that closeRoomAdminPanel can show the same panel again.
  if (panel) panel.style.display = 'none';
  // Inside this function `admin` is the panel element and hides the exported state object of that
  // name.
  const admin = place(makePanel(id, 'roomAdminPanel'), 0, 0, 100, 100);
  admin.appendChild(setRich(place(makeLabel(`${id}Title`, 'font2_5 adminTitle'), 3, 3, 70, 9), T(title)));
  screen.appendChild(admin);
  return admin;
}

function adminButton(id: string, n: number, left: number, top: number, fn: () => void): HTMLButtonElement {
  const b = place(makeButton(id, 'font1_8 round0_5'), left, top, 18, 9);
  b.textContent = text(n);
  return onTap(b, fn);
}

export function closeRoomAdminPanel(): void {
  const panel = getElement('roomPanel');
  if (panel) panel.style.display = '';
  for (const id of ['banListPanel', 'roomInfoPanel', 'roomMessagePanel']) getElement(id)?.remove();
  reapplyScreenLayout();
}

/** "0": the room's ban list. */
export function onBanList(list: string): void {
  if (!lobby.inRoom) return;
  // Stored before the panel is opened, so the list is kept even when there is no room screen to
  // show it on.
  admin.banListData = parseBanList(list);
  const panel = openAdminPanel('banListPanel', TEXT.banListPanelTitle);
  if (!panel) return;
  const area = place(makePanel('banListArea', 'banListArea'), 2, 24, 96, 74);
  panel.append(adminButton('liftBansButton', TEXT.liftBan, 58, 12, removeSelectedBans), adminButton('banListCancel', TEXT.cancel, 79, 12, closeRoomAdminPanel), area);
  // Must follow the append above, since the tiles go into the area found by its id.
  drawBanTiles();
}

function drawBanTiles(): void {
  const area = getElement('banListArea');
  if (!area) return;
  area.replaceChildren(
    ...admin.banListData.map((b, k) => {
      // Four tiles to a row, in percent of the area. For k = 5 the column is 1 and the row is 1,
      // giving left 25.75 and top 19.
      const tile = place(makePanel(`banTile${k}`, 'banTile font1_8'), (k % 4) * 24.75 + 1, Math.floor(k / 4) * 17 + 2, 23.75, 15);
      tile.dataset.nick = b.nick;
      const picture = place(document.createElement('canvas'), 3, 8, 28, 84);
      picture.id = `banPicture${k}`;
      picture.width = 60;
      picture.height = 60;
      const nick = place(makeLabel(undefined, 'banNick'), 34, 30, 64, 40);
      nick.textContent = b.nick;
      tile.append(picture, nick);
      return onTap(tile, () => toggleBanEntry(tile));
    }),
  );
  // A second pass, because the pictures are addressed by canvas id and the canvases are in the
  // document only after replaceChildren.
  admin.banListData.forEach((b, k) => drawProfilePicture(b.socialId, `banPicture${k}`));
}

/**
 * The mark lives on the tile itself, so redrawing the tiles clears every selection.
 */
export function toggleBanEntry(tile: HTMLElement): void {
  const marked = tile.dataset.selected === '1';
  tile.dataset.selected = marked ? '' : '1';
  tile.style.background = marked ? '#ECECEC' : '#6FC47D';
  tile.style.border = marked ? 'none' : '1px solid #00A71B';
}

/** "Yasağı Kaldır": what remains is sent, kept as the list and drawn, so a lifted ban never returns. */
export function removeSelectedBans(): void {
  const lifted = [...document.querySelectorAll<HTMLElement>('#banListArea .banTile')].filter((t) => t.dataset.selected === '1').map((t) => t.dataset.nick ?? '');
  if (lifted.length === 0 || admin.banListData.length === 0) return;
  const rest = remainingBans(admin.banListData, lifted);
  // the protocol has no form for an empty list: lifting every ban sends nothing
  if (rest.length > 0) send('k', formatBanList(rest));
  else return;
  admin.banListData = rest;
  drawBanTiles();
}

export function openRoomInfoEditor(): void {
  const panel = openAdminPanel('roomInfoPanel', TEXT.roomSettingsPanelTitle);
  if (!panel) return;
  // A room without a record starts at 5, which is "Okey" in GAME_NAMES.
  admin.roomIconChoice = roomByNumber(lobby.currentRoomNumber)?.gameNumber ?? 5;
  const name = place(makeInput('text', 'roomNameInput', 'font2 adminInput'), 3, 24, 60, 9);
  name.value = lobby.currentRoomName;
  const icons = place(makePanel('roomIcons', 'roomIcons'), 3, 48, 94, 18);
  // Eight icons in steps of 12.25, each 11 wide: the third starts at 24.5 and the last ends at
  // 96.75.
  for (let n = 1; n <= 8; n++) icons.appendChild(onTap(place(makeImage(`wwwres/oy${n}.png`, `roomIcon${n}`, 'roomIcon'), (n - 1) * 12.25, 0, 11, 100), () => selectRoomIcon(n)));
  panel.append(
    setRich(place(makeLabel(undefined, 'font1_8 adminPrompt'), 3, 15, 60, 8), T(TEXT.enterRoomName)),
    name,
    setRich(place(makeLabel(undefined, 'font1_8 adminPrompt'), 3, 38, 60, 8), T(TEXT.chooseRoomIcon)),
    icons,
    place(makeLabel('selectedRoomIconLabel', 'font1_8 adminPrompt'), 3, 70, 60, 8),
    adminButton('roomInfoSend', TEXT.send, 58, 84, sendRoomInfo),
    adminButton('roomInfoCancel', TEXT.cancel, 79, 84, closeRoomAdminPanel),
  );
  // Run after the append, as it finds the label and the icons in the document to show the starting
  // choice.
  selectRoomIcon(admin.roomIconChoice);
}

export function selectRoomIcon(n: number): void {
  // Keeps the choice a valid index for GAME_NAMES, where game n stands at n - 1.
  if (!Number.isInteger(n) || n < 1 || n > 8) return;
  admin.roomIconChoice = n;
  const label = getElement('selectedRoomIconLabel');
  if (label) label.textContent = text(TEXT.selectedGamePrefix) + (GAME_NAMES[n - 1] as string);
  for (const img of document.querySelectorAll<HTMLElement>('#roomIcons .roomIcon')) img.classList.toggle('chosenIcon', img.id === `roomIcon${n}`);
}

export function sendRoomInfo(): void {
  const name = getElement<HTMLInputElement>('roomNameInput')?.value ?? '';
  if (name === '') return box(T(TEXT.fillInBlanks), TEXT.caution);
  // The answer carries just a result, so the sent icon and name are kept for onRoomInfoSaved. The
  // icon needs its own copy because roomIconChoice changes with each tap in a reopened panel.
  admin.sentRoomIcon = admin.roomIconChoice;
  lobby.currentRoomName = name;
  send('h', name, admin.roomIconChoice);
  closeRoomAdminPanel();
}

/** "o": the answer to "h". */
export function onRoomInfoSaved(result: unknown): void {
  if (String(result).trim() === '1') {
    box(T(TEXT.recordUpdated), TEXT.updateRecords);
    updateRoomRecord(lobby.currentRoomName, admin.sentRoomIcon, lobby.currentRoomNumber);
  } else box(T(TEXT.registrationFailed), TEXT.error);
}

// The field is looked up at each insertion, so one registration at load serves every editor built
// later; with no editor open the lookup gives null and is skipped.
registerEmoticonTarget('i', () => [getElement<HTMLInputElement>('roomMessageInput')]);

/** Kind 0 the entrance message, kind 1 a message to everybody in the room. */
export function buildRoomMessageEditor(kind: 0 | 1): void {
  const panel = openAdminPanel('roomMessagePanel', kind === 0 ? TEXT.entryMessagePanelTitle : TEXT.roomMessagePanelTitle);
  if (!panel) return;
  panel.dataset.kind = String(kind);
  const emoticons = place(makeButton('roomMessageEmoticons', 'pictureButton'), 64, 24, 6, 9);
  emoticons.appendChild(makeImage('wwwres/a4.png'));
  panel.append(
    setRich(place(makeLabel(undefined, 'font1_8 adminPrompt'), 3, 15, 60, 8), T(TEXT.enterMessagePrompt)),
    place(makeInput('text', 'roomMessageInput', 'font2 adminInput'), 3, 24, 60, 9),
    onTap(emoticons, () => openEmoticonPicker('i')),
    adminButton('roomMessageSend', TEXT.send, 58, 40, () => sendRoomMessage(kind)),
    adminButton('roomMessageCancel', TEXT.cancel, 79, 40, closeRoomAdminPanel),
  );
}

export function sendRoomMessage(kind: 0 | 1): void {
  const words = getElement<HTMLInputElement>('roomMessageInput')?.value ?? '';
  if (words === '') return box(T(TEXT.enterAMessage), TEXT.caution);
  // The outgoing "o" is the entrance message and has nothing to do with the incoming "o", which
  // answers the room settings.
  send(kind === 0 ? 'o' : 'p', words);
  closeRoomAdminPanel();
}
