/*
 * Draws the server's rooms as tiles and carries a chosen room from the tap to its entry. The list
 * event replaces lobby.rooms, and the counts event then fills in the user counts and redraws.
 * Tiles and strip cards both lead to askForRoom, which stores the pending room, raises
 * lobby.entryPending, sends the request and starts a timer. Whichever comes first, answer or
 * timeout, lowers that flag, so the later one has no effect. Offline, a start panel takes the
 * place of the grid.
 */
import { removeUserStrip } from './userStrip.js';
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { sameCode } from '../link/args.js';
import { countOf } from '../link/ranges.js';
import { enterScreen, type ScreenName } from '../link/screens.js';
import { ports } from '../platform/ports.js';
import type { Clock, TimerHandle } from '../platform/timers.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { hooks } from '../shell/hooks.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { addMainScreenParts, removeMainScreenParts } from '../shell/startScreen.js';
import { exitApp, reloadApp } from '../shell/startup.js';
import { getText } from '../shell/texts.js';
import { buildWelcomeStage } from '../shell/welcomeStage.js';
import { community } from '../community/index.js';
import { enterRoom, sendBackToMainMenu } from './roomEntry.js';
import { syncRows, type KeyedRows } from './keyedList.js';
import { lobby, roomByNumber, type RoomInfo } from './state.js';
import { parseRoomCounts, parseRoomList } from './wire.js';
import * as TEXT from '../shell/textNames.js';

// The main screen after login: the room grid, the online count and the room entry handshake.

const text = (n: number): string => getText(shell.language, n);

/**
 * A count that is no finite number keeps the stored one, and the label is still rewritten, which
 * also brings its text into the current language. "12.9" is cut to 12 before countOf sees it.
 */
function showOnlineCount(count: unknown): void {
  const n = Math.trunc(Number(count));
  lobby.onlineCount = Number.isFinite(n) ? countOf(n) : lobby.onlineCount;
  const label = getElement('onlineCountLabel');
  if (label) label.textContent = text(TEXT.onlinePlayers) + String(lobby.onlineCount);
}

/** "c": the online count and the room list; the grid is drawn by the next "d". */
export function onRoomListReceived(count: unknown, list: string): void {
  lobby.rooms = parseRoomList(list);
  showOnlineCount(count);
}

/** "d": the online count and every room's user count. */
export function onRoomCountsReceived(count: unknown, counts: string): void {
  const values = parseRoomCounts(counts);
  // Counts belong to rooms by position, not by room number, so both messages must list the rooms
  // in the same order. When fewer counts arrive than there are rooms, the remaining rooms keep
  // their old values.
  lobby.rooms.forEach((room, i) => {
    const v = values[i];
    if (v !== undefined) room.userCount = v;
  });
  showOnlineCount(count);
  drawRoomGrid();
}

/** The room list's own layer goes; when a room comes, the main-screen parts and the user strip too. */
function leaveRoomList(layer: HTMLElement): (next: ScreenName) => void {
  // The layer is bound now, while the next screen is known only when the returned function runs.
  // On admission the waiting overlay goes here, because onRoomEntryResult takes it down itself
  // only after a refusal.
  return (next) => {
    layer.remove();
    if (next !== 'room' && next !== 'table') return;
    removeMainScreenParts();
    removeUserStrip();
    removeWaitingOverlay();
  };
}

export function showRoomListScreen(): void {
  const root = getElement('rootScreen');
  if (!root) return;
  addMainScreenParts(root);
  if (shell.isOnline) {
    const screen = place(makePanel('roomListScreen', 'roomListScreen'), 0, 0, 100, 100);
    enterScreen('rooms', leaveRoomList(screen));
    screen.appendChild(place(makePanel('roomGrid', 'roomGrid'), 0.5, 8.75, 99, 78.4));
    const close = place(makeButton('roomListCloseButton', 'font2 round0_5'), 89.5, 0.4167, 10, 7.5);
    close.textContent = text(TEXT.exit);
    screen.appendChild(onTap(close, exitApp));
    // The layer must be attached before drawRoomGrid, which looks up roomGrid and returns silently
    // when it finds none. The grid then shows the records already held, without waiting for new
    // counts.
    insertBelowTopButtons(root, screen);
    drawRoomGrid();
    buildWelcomeStage(1);
    return;
  }
  const panel = place(makePanel('startPanel', 'startPanel'), 0, 0, 100, 100);
  enterScreen('rooms', leaveRoomList(panel));
  const button = (id: string, n: number, left: number, top: number, w: number, h: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font2_2 round0_8 startMainButton'), left, top, w, h);
    b.textContent = text(n);
    return onTap(b, fn);
  };
  // The robot room hook is read at the tap, not while the panel is built, so a function assigned
  // to it in between is the one that runs.
  panel.append(
    button('startCloseButton', TEXT.exit, 89.5, 0.4167, 10, 7.5, exitApp),
    button('robotGamesButton', TEXT.robotGames, 51, 56.25, 25, 10.4167, () => hooks.enterRobotRoom()),
    button('reconnectButton', TEXT.reconnect, 24, 56.25, 25, 10.4167, reloadApp),
  );
  insertBelowTopButtons(root, panel);
  buildWelcomeStage(0);
}

/** Main-screen layers lie below the purchase, contact and help buttons and the message boxes. */
function insertBelowTopButtons(root: HTMLElement, layer: HTMLElement): void {
  // The layer goes directly after the welcome stage, so siblings further on stay above it in
  // document order. The parent is compared because after() inserts into the stage's own parent,
  // which has to be the root.
  const stage = getElement('welcomeStageContainer');
  if (stage && stage.parentElement === root) stage.after(layer);
  else root.prepend(layer);
}

/** Three tiles a row, the rows in alternating shades. */
function placeTile(tile: HTMLElement, i: number): HTMLElement {
  // Tile 7 falls in row 2, column 1: an even row, left 33.4583, top 26.4166. Both classes are
  // toggled because a tile already on the page may move to a row of the other shade.
  const odd = Math.floor(i / 3) % 2 === 1;
  tile.classList.toggle('rowOdd', odd);
  tile.classList.toggle('rowEven', !odd);
  return place(tile, 0.1875 + 33.2708 * (i % 3), 13.2083 * Math.floor(i / 3), 33.0833, 13);
}

function roomTile(room: RoomInfo, i: number): HTMLElement {
  const tile = placeTile(makePanel(`roomTile${room.roomNumber}`, 'roomTile round0_5'), i);
  tile.dataset.room = String(room.roomNumber);
  // The highlight has to stay the tile's first child, since the show and hide functions reach it
  // through firstElementChild.
  const highlight = place(makePanel(undefined, 'tileHighlight'), 0, 0, 100, 100);
  highlight.style.display = 'none';
  tile.appendChild(highlight);
  tile.addEventListener('pointerenter', () => showRoomTileHighlight(tile));
  tile.addEventListener('pointerleave', () => hideRoomTileHighlight(tile));
  // An owner nick of "0" marks a room on offer: its tile opens the package page and never asks for
  // entry.
  if (room.ownerNick === '0') {
    tile.appendChild(setRich(place(makeLabel(undefined, 'font2_5 tileName'), 4, 12, 60, 40), T(TEXT.thisRoom)));
    tile.appendChild(setRich(place(makeLabel(undefined, 'font1_8'), 4, 58, 60, 36), T(TEXT.canBeYours)));
    tile.appendChild(place(makeImage('wwwres/satis.png', undefined, 'tilePicture'), 70, 8, 27, 84));
    return onTap(tile, () => community.openPackagePage(1));
  }
  const name = place(makeLabel(undefined, 'font2_5 tileName'), 4, 8, 64, 40);
  name.textContent = room.roomName;
  const fill = place(makeLabel(undefined, 'font1_5 tileCount'), 4, 56, 40, 36);
  fill.textContent = `${text(TEXT.fullness)}${room.userCount}/100`;
  const number = place(makeLabel(undefined, 'font1_5 tileNumber'), 46, 56, 24, 36);
  number.textContent = `${text(TEXT.numberLabel)}${room.roomNumber}`;
  tile.append(name, fill, number, place(makeImage(`wwwres/oy${room.gameNumber}.png`, undefined, 'tilePicture'), 72, 8, 25, 84));
  return onTap(tile, () => enterRoomFromGrid(tile));
}

export function drawRoomGrid(): void {
  const grid = getElement('roomGrid');
  if (!grid) return;
  syncRows(grid, lobby.rooms, roomTiles);
}

const roomTiles: KeyedRows<RoomInfo> = {
  key: (room) => String(room.roomNumber),
  // The whole record and the language count, because a tile's texts are fixed when it is built; a
  // changed user count alone gives a new signature. The index is left out, as position handles it
  // separately.
  signature: (room) => JSON.stringify([room, shell.language]),
  build: roomTile,
  position: (tile, _room, i) => void placeTile(tile, i),
};

export function showRoomTileHighlight(tile: HTMLElement): void {
  (tile.firstElementChild as HTMLElement | null)?.style.setProperty('display', 'block');
}

export function hideRoomTileHighlight(tile: HTMLElement): void {
  (tile.firstElementChild as HTMLElement | null)?.style.setProperty('display', 'none');
}

/** The checks both entry paths share; false when the room may not be asked for. */
function askForRoom(room: RoomInfo, withOverlay: boolean): boolean {
  // Both checks come before anything is stored, so a refused request leaves the pending values and
  // the flag as they were.
  if (room.roomNumber === lobby.bannedRoomNumber) {
    showMessageBox(T(TEXT.bannedFromRoom), text(TEXT.banned), 0);
    return false;
  }
  if (account.myAccount.length === 0) {
    showMessageBox(T(TEXT.needLogin), text(TEXT.caution), 0);
    return false;
  }
  // The answer brings only a code, so the room's name, owner, managers and number are kept here
  // for enterRoom to use.
  lobby.roomNameOnEntry = room.roomName;
  lobby.pendingRoomOwner = room.ownerNick;
  lobby.pendingRoomManagers = room.managerNicks;
  lobby.pendingRoomNumber = room.roomNumber;
  if (withOverlay) showWaitingOverlay();
  // Raised before sending, because onRoomEntryResult drops any answer that arrives while the flag
  // is down.
  lobby.entryPending = true;
  send('l', lobby.pendingRoomNumber);
  waitForEntryResult();
  return true;
}

/** Without an answer by then, the entry counts as refused. */
export const ROOM_ENTRY_WAIT_MS = 10_000;

/**
 * The clock is kept with its handle, so a timer is cancelled on the same clock that started it,
 * whatever ports() returns by then.
 */
let entryTimer: { clock: Clock; handle: TimerHandle } | null = null;

function stopEntryWait(): void {
  entryTimer?.clock.clearTimeout(entryTimer.handle);
  entryTimer = null;
}

function waitForEntryResult(): void {
  // A repeated request cancels the earlier wait, so at most one timer runs and the full ten
  // seconds count from the latest request.
  stopEntryWait();
  const clock = ports().clock;
  const handle = clock.setTimeout(() => {
    entryTimer = null;
    if (!lobby.entryPending) return;
    lobby.entryPending = false;
    removeWaitingOverlay();
    showMessageBox(T(TEXT.noConnection), text(TEXT.error), 0);
    // should the admission come late after all, the server must not keep me in that room
    sendBackToMainMenu();
  }, ROOM_ENTRY_WAIT_MS);
  entryTimer = { clock, handle };
}

export function enterRoomFromGrid(tile: HTMLElement): void {
  // The record is looked up at the tap by the number on the tile, so owner and managers come from
  // the newest list. A room no longer found is ignored.
  const room = roomByNumber(Number(tile.dataset.room));
  if (room) askForRoom(room, true);
}

/**
 * Shares the checks, the request and the timeout with the grid, but puts up no waiting overlay.
 */
export function enterRoomFromStrip(card: HTMLElement): void {
  const room = roomByNumber(Number(card.dataset.room));
  if (room) askForRoom(room, false);
}

function showWaitingOverlay(): void {
  const root = getElement('rootScreen');
  // One overlay at a time, so that the single removal by id clears it.
  if (!root || getElement('roomWaitOverlay')) return;
  const overlay = place(makePanel('roomWaitOverlay', 'waitOverlay'), 0, 0, 100, 100);
  overlay.appendChild(setRich(place(makePanel('roomWaitBox', 'waitBox freeDrag font2 round1'), 30, 38, 40, 24), T(TEXT.connectingToRoom)));
  root.appendChild(overlay);
}

export function removeWaitingOverlay(): void {
  getElement('roomWaitOverlay')?.remove();
}

/** "g": 0 full, 1 banned, anything else admits. */
export function onRoomEntryResult(code: unknown): void {
  // an answer nobody asked for opens nothing
  if (!lobby.entryPending) return;
  // Lowered for refusals and admissions alike, so a repeated answer cannot enter the room a second
  // time.
  lobby.entryPending = false;
  stopEntryWait();
  if (sameCode(code, 0) || sameCode(code, 1)) {
    showMessageBox(T(sameCode(code, 0) ? TEXT.roomFull : TEXT.bannedFromThisRoom), text(TEXT.error), 0);
    removeWaitingOverlay();
    return;
  }
  enterRoom(lobby.pendingRoomOwner, lobby.pendingRoomManagers);
}
