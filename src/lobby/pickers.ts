import { community } from '../community/index.js';
import { CHAT_COLOR_CODES, getChatColor, isChatColorCode } from '../community/colors.js';
import { account, ownAccount } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { getElement, makeButton, makeImage, makePanel, onTap, place } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { preferences } from './preferences.js';
import { lobby } from './state.js';
import * as TEXT from '../shell/textNames.js';

// The nick colour, text colour and icon palettes of the settings page. Choosing is for gold
// members and the room owner; others are offered the Gold Membership package.

export const FIRST_PICKABLE_ICON = 4;
export const LAST_PICKABLE_ICON = 63;

type Palette = 'nick' | 'text' | 'icon';

/** Grid positions to three decimals, so "84.335%" rather than a float tail. */
const grid = (start: number, step: number, i: number): number => Math.round((start + step * i) * 1000) / 1000;

export const iconAddress = (n: number): string => `simge/${n + 1}.jpg`;

/** Gold member, or the owner of this room ("0" and "" name no owner). */
export function mayChooseLooks(): boolean {
  if (Number(lobby.myGoldFlag) === 1) return true;
  const owner = lobby.roomOwnerNick;
  return owner !== '' && owner !== '0' && owner === account.myNick;
}

function refuse(text: number): void {
  showMessageBox(T(text), getText(shell.language, TEXT.error), 0);
  community.openPackagePage(3);
}

/** Above every other layer of the root screen, message boxes included. */
function openOverlay(palette: Palette): HTMLElement | null {
  const root = getElement('rootScreen');
  if (!root) return null;
  closePalette();
  const overlay = place(makePanel('paletteOverlay', 'paletteOverlay'), 0, 0, 100, 100);
  overlay.dataset.palette = palette;
  overlay.style.zIndex = '960';
  overlay.style.background = 'rgba(12, 12, 12, 0.94)';
  root.appendChild(overlay);
  return overlay;
}

export function closePalette(): void {
  getElement('paletteOverlay')?.remove();
}

function openColorPicker(palette: 'nick' | 'text'): void {
  const overlay = openOverlay(palette);
  if (!overlay) return;
  CHAT_COLOR_CODES.forEach((code, i) => {
    const r = Math.floor(i / 8);
    const c = i % 8;
    const cell = place(makeButton(undefined, 'colorCell round0_5'), grid(1, 12.5, c), grid(1, 16.667, r), 10.5, 14.667);
    cell.dataset.code = code;
    cell.style.background = getChatColor(code);
    overlay.appendChild(onTap(cell, () => pickChatColor(cell)));
  });
}

export function openNickColorPicker(): void {
  openColorPicker('nick');
}

export function openTextColorPicker(): void {
  openColorPicker('text');
}

/** The settings page's Nick Color button shows my nick colour. */
export function paintNickColorButton(): void {
  const b = getElement('nickColorButton');
  if (b) b.style.background = getChatColor(preferences.myNickColor);
}

/** A tapped colour cell of the nick or text palette. */
export function pickChatColor(cell: HTMLElement): void {
  const palette = getElement('paletteOverlay')?.dataset.palette;
  const code = cell.dataset.code;
  closePalette();
  if (!mayChooseLooks()) {
    refuse(TEXT.colorsForGoldOnly);
    return;
  }
  if (!isChatColorCode(code)) return;
  if (palette === 'nick') {
    preferences.myNickColor = code;
    paintNickColorButton();
  } else if (palette === 'text') {
    preferences.myTextColor = code;
  }
}

export function openIconPicker(): void {
  const overlay = openOverlay('icon');
  if (!overlay) return;
  for (let n = FIRST_PICKABLE_ICON; n <= LAST_PICKABLE_ICON; n++) {
    const i = n - FIRST_PICKABLE_ICON;
    const r = Math.floor(i / 10);
    const c = i % 10;
    const b = place(makeButton(undefined, 'pictureButton iconCell'), grid(1, 10, c), grid(1, 16.667, r), 8, 14.667);
    b.dataset.icon = String(n);
    b.appendChild(makeImage(iconAddress(n)));
    overlay.appendChild(onTap(b, () => pickIcon(b)));
  }
}

/** A tapped icon of the icon palette; the room learns the change through "1". */
export function pickIcon(button: HTMLElement): void {
  const n = Number(button.dataset.icon);
  closePalette();
  if (!mayChooseLooks()) {
    refuse(TEXT.iconsForGoldOnly);
    return;
  }
  if (!Number.isInteger(n) || n < FIRST_PICKABLE_ICON || n > LAST_PICKABLE_ICON) return;
  send('N', String(n));
  const me = ownAccount();
  if (me) me.iconNumber = n;
}
