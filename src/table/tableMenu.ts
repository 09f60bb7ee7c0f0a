import { tableContainerId, type GameLetter } from '../link/gameRegistry.js';
import { getElement, makeButton, makeImage, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { openPlayersPanel } from './playersDialog.js';
import { openInviteDialog } from './room.js';
import { table } from './tableState.js';

// The popup menu of a table's menu button: one button per entry of the game; a tap anywhere
// on it closes it, and a second tap on the menu button too.

export interface MenuEntry {
  /** Text-table entry of the label, e.g. 449 "Puan". */
  text: number;
  action(): void;
}

/** Opens the popup below the menu button at `left` % of the table, or closes it when open. */
export function showTableMenu(letter: GameLetter, entries: readonly MenuEntry[], left: number, pointer = 'wwwres/ucgen.png'): void {
  if (getElement('tableMenu')) {
    closeTableMenu(letter);
    return;
  }
  const container = getElement(tableContainerId(letter));
  if (!container) return;
  // heights in % of the table: the pointer, then one row per entry
  const height = 4 + 9 * entries.length;
  const pct = (v: number): number => (v / height) * 100;
  const menu = place(makePanel('tableMenu', 'tableMenu'), Math.min(left, 78), 9.5, 21, height);
  menu.append(place(makeImage(pointer, undefined, 'tableMenuPointer'), 40, 0, 20, pct(3)), place(makePanel(undefined, 'tableMenuBack round0_5'), 0, pct(2.5), 100, 100 - pct(2.5)));
  entries.forEach((entry, i) => {
    const b = place(makeButton(`tableMenuEntry${entry.text}`, 'font1_8 round0_5 tableMenuEntry'), 6, pct(3.5 + 9 * i), 88, pct(8));
    b.textContent = getText(shell.language, entry.text);
    menu.appendChild(
      onTap(b, (e) => {
        e.stopPropagation();
        closeTableMenu(letter);
        entry.action();
      }),
    );
  });
  container.appendChild(onTap(menu, () => closeTableMenu(letter)));
}

export function closeTableMenu(_letter: GameLetter): void {
  getElement('tableMenu')?.remove();
}

/** "Davet Gönder": the invitation dialog for my table; at a robot table of the robot games nothing more. */
export function sendInviteFromMenu(letter: GameLetter, robotTables: boolean): void {
  closeTableMenu(letter);
  if (robotTables && table.isRobotGame) return;
  openInviteDialog(table.myTableNumber);
}

/** "Masadakiler". */
export function openPlayersFromMenu(letter: GameLetter): void {
  closeTableMenu(letter);
  openPlayersPanel(letter);
}
