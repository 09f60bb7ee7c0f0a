import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { gameEntry, isGameLetter, withGame } from '../link/gameRegistry.js';
import { getElement, makeButton, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { recipientList, table } from './tableState.js';
import * as TEXT from '../shell/textNames.js';

// The ready panel before every game: "Hazırım" relays my ready mark and marks it locally. It
// opens in the ready area the game's registry entry names.

/** The game whose ready area `showReadyPanel` fills and whose copies `confirmReady` calls. */
export const ready = { readyPanelGame: '' };

export function readyAreaOf(letter: string): HTMLElement | null {
  const id = isGameLetter(letter) ? gameEntry(letter)?.readyArea : undefined;
  return id ? getElement(id) : null;
}

export function showReadyPanel(): void {
  const area = readyAreaOf(ready.readyPanelGame);
  if (!area) return;
  const panel = place(makePanel('readyPanel', 'readyPanel readyPanelDrag round1'), 10, 10, 80, 80);
  const line = (n: number, top: number, cls: string): HTMLElement => {
    const el = place(makeLabel(undefined, cls), 4, top, 92, 22);
    el.textContent = getText(shell.language, n);
    return el;
  };
  const button = place(makeButton('readyButton', 'font2_5 round0_8'), 30, 62, 40, 28);
  button.textContent = getText(shell.language, TEXT.ready);
  panel.append(line(TEXT.toStartTheGame, 6, 'font2_2 readyTitle'), line(TEXT.clickReadyHint, 30, 'font1_8'), onTap(button, confirmReady));
  area.appendChild(panel);
  area.style.display = 'block';
}

export function confirmReady(): void {
  const letter = ready.readyPanelGame;
  if (!isGameLetter(letter)) return;
  withGame(letter, (g) => {
    g.sendReady?.();
    g.clearReadyArea?.();
  });
}

/** The shared `sendReady`: a seated player relays "v" (when anybody else is listed) and marks himself. */
export function sendReadyFor(markReady: (nick: string, text: string, seat: string) => void): void {
  if (table.mySeat === 'i' || table.mySeat === '') return;
  const list = recipientList(account.myNick);
  if (list !== '' && !table.isRobotGame) send('v', list, 'hazir', table.mySeat);
  markReady(account.myNick, 'hazir', table.mySeat);
}

export function clearReadyAreaOf(letter: string): void {
  const area = readyAreaOf(letter);
  if (!area) return;
  area.replaceChildren();
  area.style.display = 'none';
}

/** The shared opening: empty the area, remember the game, show the panel. */
export function openReadyPanel(letter: string): void {
  clearReadyAreaOf(letter);
  ready.readyPanelGame = letter;
  showReadyPanel();
}
