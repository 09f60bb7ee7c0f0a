/*
 * Puts a layer with a yes/no question over the root screen and takes it away again. The layer's
 * presence in the page is the only record that the dialog is open, so no separate flag can drift
 * from it.
 */
import { getElement, makeButton, makePanel, onTap, place, setRich } from './dom.js';
import { T } from './rich.js';
import * as TEXT from './textNames.js';

// The quit dialog behind the back button. "EVET" and "HAYIR" are fixed words in both languages.

let exitAction: () => void = () => undefined;

export function setExitAction(fn: () => void): void {
  exitAction = fn;
}

export function isQuitDialogOpen(): boolean {
  return getElement('quitDialog') !== null;
}

export function openQuitDialog(): void {
  const root = getElement('rootScreen');
  if (!root || isQuitDialogOpen()) return;
  const layer = place(makePanel('quitDialog', 'quitLayer'), 0, 0, 100, 100);
  // Centred in the layer: 23.75 + 52.5 leaves 23.75 on the right, and 25 + 50 leaves 25 below.
  const box = place(makePanel('quitBox', 'quitBox round1'), 23.75, 25, 52.5, 50);
  box.appendChild(setRich(place(makePanel(undefined, 'quitTitle font2_7'), 5, 14, 90, 18), T(TEXT.attention)));
  box.appendChild(setRich(place(makePanel(undefined, 'quitText font2'), 5, 36, 90, 16), T(TEXT.aboutToQuit)));
  const yes = place(makeButton('quitYesButton', 'font2_2 round0_5'), 12, 66, 34, 20);
  yes.textContent = 'EVET';
  const no = place(makeButton('quitNoButton', 'font2_2 round0_5'), 54, 66, 34, 20);
  no.textContent = 'HAYIR';
  const x = place(makeButton('quitCloseButton', 'font2 round0_5'), 89, 2, 9, 14);
  x.textContent = 'X';
  // The arrow reads exitAction at tap time, so an action set while the box is open still counts;
  // until one is set, "EVET" does nothing.
  box.append(onTap(yes, () => exitAction()), onTap(no, closeQuitDialog), onTap(x, closeQuitDialog));
  layer.appendChild(box);
  root.appendChild(layer);
}

export function closeQuitDialog(): void {
  // Removing the layer takes the box and its buttons along; with no dialog open this does nothing.
  getElement('quitDialog')?.remove();
}
