/*
 * Builds a TableGame whose play callbacks do nothing, while its seat callbacks keep the seat line,
 * the sit buttons and the players panel in step with the shared table record. A join or leave
 * changes that record first and redraws from it afterwards, so no seat state is kept here. The
 * redraw needs the screen built beforehand. Features, when given, add the menu button and the
 * request, penalty and kick handlers.
 */
import type { GameLetter, SeatChange, TableGame } from '../link/gameRegistry.js';
import { gameEntry, tableContainerId } from '../link/gameRegistry.js';
import { exitTable, sitFromTable } from '../lobby/tables.js';
import { getElement, makeButton, makeImage, makeLabel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import type { TableFeatureSet } from '../table/featureSet.js';
import { refreshPlayersPanel } from '../table/playersDialog.js';
import { applySeatChange, removeFromTable } from '../table/seats.js';
import { table } from '../table/tableState.js';
import { community } from '../community/index.js';
import * as TEXT from '../shell/textNames.js';

// The table of a game whose play is not built yet: the players at their seats, the game's
// table menu with its players dialog, the table chat with its join and leave notices, and a way out.

export function placeholderGame(letter: GameLetter, features?: TableFeatureSet, nudges = false): TableGame {
  const ignore = (): void => undefined;
  const container = (): HTMLElement | null => getElement(tableContainerId(letter));
  const showSeats = (): void => {
    const box = container();
    const seats = box?.querySelector('.placeholderSeats');
    // Until the screen is built nothing is drawn, and the players panel is not refreshed either.
    if (!box || !seats) return;
    // An empty nick is a free seat and drops out: "a", "", "b", "" is shown as "a · b".
    seats.textContent = [table.northNick, table.southNick, table.eastNick, table.westNick].filter((n) => n !== '').join(' · ');
    // a spectator may move to a free seat
    (['K', 'G', 'D', 'B'] as const).forEach((seat, i) => {
      // The index ties letters to nicks, so both lists must keep one order: K north, G south, D
      // east, B west.
      const nick = [table.northNick, table.southNick, table.eastNick, table.westNick][i];
      const id = `sitButton_${letter}_${seat}`;
      // Removed before the test below, so a redraw leaves no duplicate id and a seat just taken
      // loses its button.
      getElement(id)?.remove();
      if (table.mySeat !== 'i' || nick !== '') return;
      // The offset runs 10, 30, 50, 70, so a seat keeps its slot whichever others are taken.
      const b = place(makeButton(id, 'font2 round0_5'), 10 + 20 * i, 62, 16, 9);
      b.textContent = `${getText(shell.language, TEXT.sit)} ${seat}`;
      box.appendChild(onTap(b, () => sitFromTable(seat)));
    });
    refreshPlayersPanel();
  };
  return {
    buildTableScreen() {
      const box = container();
      if (!box) return;
      const title = place(makeLabel(undefined, 'font3 placeholderTitle'), 5, 30, 90, 12);
      title.textContent = getText(shell.language, gameEntry(letter)?.nameText ?? 456);
      const seats = place(makeLabel(undefined, 'font2 placeholderSeats'), 5, 46, 90, 10);
      const exit = place(makeButton(`exitTableButton_${letter}`, 'font2 round0_5'), 88, 1, 11, 8);
      exit.textContent = getText(shell.language, TEXT.exit);
      const chat = place(makeButton(`tableChatButton${gameEntry(letter)?.suffix ?? letter}`, 'pictureButton'), 64, 1, 10, 8);
      chat.appendChild(makeImage('wwwres/aa5.png'));
      box.append(title, seats, onTap(exit, exitTable), onTap(chat, () => community.openTableChat(letter)));
      if (features) {
        const menu = place(makeButton(`tableMenuButton${gameEntry(letter)?.suffix ?? letter}`, 'pictureButton'), 76, 1, 10, 8);
        menu.appendChild(makeImage('wwwres/aa8.png'));
        box.appendChild(onTap(menu, () => features.showTableMenu()));
      }
    },
    onPlayerJoined(change: SeatChange) {
      // Read before the seat change is applied, while the user list still shows who was here; a
      // nick already listed is only changing seats and gets no join notice.
      const newcomer = !table.tableUsers.some((u) => u.nick === change.nick);
      applySeatChange(change);
      showSeats();
      if (newcomer) community.addTableChatNotice(change.nick, getText(shell.language, TEXT.joinedTable));
    },
    markReady: ignore,
    onDealReceived: ignore,
    onMoveReceived: ignore,
    onActionReceived: ignore,
    loadTableState: ignore,
    ...(features && { onTableRequest: features.onTableRequest, penalizeLeaver: features.penalizeLeaver, kickFromTable: features.kickFromTable }),
    ...(features && nudges && { onVibration: features.onVibration }),
    onPlayerLeftTable: (nick: string, seat: string) => {
      // The seat is freed first, so the redraw can offer it to a spectator.
      removeFromTable(nick, seat);
      showSeats();
      community.addTableChatNotice(nick, getText(shell.language, TEXT.leftTable));
    },
  };
}
