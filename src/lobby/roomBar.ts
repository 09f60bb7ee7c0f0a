/*
 * Puts together the contents of the room screen and switches its table list between free and full
 * tables. buildRoomBar fills the roomScreen element that enterRoom creates, then has the list
 * drawn. The filter lives in lobby.showingFullTables, which gives the bar its tint when built and
 * is changed here only by setFilter.
 */
import { enterScreen } from '../link/screens.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { community } from '../community/index.js';
import { roomChat } from '../community/chat.js';
import { leaveRoom } from './roomEntry.js';
import { openRoomPanel } from './roomPanel.js';
import { lobby } from './state.js';
import { openCreateTableDialog } from './createTable.js';
import { drawTableList } from './tableList.js';
import * as TEXT from '../shell/textNames.js';

// The room bar along the top of the room screen, with the table list below it.

const FREE_TINT = '#004D7D';
const FULL_TINT = '#720000';

/** The room's screen with its bar and table list; they go when something else is shown there. */
export function buildRoomBar(): void {
  const screen = getElement('roomScreen');
  if (!screen) return;
  const bar = place(makePanel('roomBar', 'roomBar'), 0, 0, 100, 7.5);
  // The flag outlives the view, so a bar built again keeps the tint of the filter last chosen,
  // until resetRoomState sets it back to free tables.
  bar.style.background = lobby.showingFullTables ? FULL_TINT : FREE_TINT;
  const button = (id: string, n: number, left: number, width: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5'), left, 8, width, 84);
    b.textContent = getText(shell.language, n);
    return onTap(b, fn);
  };
  const picture = (id: string, src: string, left: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'pictureButton'), left, 8, 6, 84);
    b.appendChild(makeImage(src));
    return onTap(b, fn);
  };
  const label = place(makeLabel('roomNumberLabel', 'font1_8 roomNumberLabel'), 71, 25, 16, 60);
  label.textContent = `Salon ${lobby.currentRoomNumber}`;
  // The chat picture is chosen once, from roomChatUnseen at the moment of building.
  bar.append(
    place(makeImage('wwwres/icon.png', 'roomLogo'), 0.5, 6, 5, 88),
    button('freeTablesButton', TEXT.emptyTables, 6.5, 14, showFreeTables),
    button('fullTablesButton', TEXT.fullTables, 21, 14, showFullTables),
    button('newTableButton', TEXT.newTable, 35.5, 14, openCreateTableDialog),
    picture('roomMenuButton', 'wwwres/aa8.png', 51, openRoomPanel),
    picture('roomChatButton', roomChat.roomChatUnseen ? 'wwwres/aa6.png' : 'wwwres/aa5.png', 58, () => community.openRoomChat()),
    label,
    button('leaveRoomButton', TEXT.exit, 88, 11.5, leaveRoom),
  );
  // Starts at 8.75, which leaves 1.25 below the bar's 7.5, and ends at 98.96, inside the view's
  // 100.
  const list = place(makePanel('tableListContainer', 'tableListContainer'), 0.625, 8.75, 98.75, 90.21);
  const view = place(makePanel('roomLobby', 'roomLobby'), 0, 0, 100, 100);
  view.append(bar, list);
  enterScreen('room', () => view.remove());
  screen.append(view);
  drawTableList();
}

/**
 * The tint is painted before the comparison, so it is set even when the filter stays the same.
 * With the flag false, a first showFullTables paints, stores true and redraws; a second one paints
 * and stops.
 */
function setFilter(full: boolean): void {
  const bar = getElement('roomBar');
  if (bar) bar.style.background = full ? FULL_TINT : FREE_TINT;
  if (lobby.showingFullTables === full) return;
  lobby.showingFullTables = full;
  drawTableList();
}

export const showFreeTables = (): void => setFilter(false);
export const showFullTables = (): void => setFilter(true);
