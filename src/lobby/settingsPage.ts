/*
 * Builds the settings page from small helpers that each place one kind of element, and writes the
 * three check boxes back to shared state. Their ticks are read from `preferences` and `shell` at
 * build time, so a page built again shows the current values. Only the invitation setting is also
 * sent to the server from here. The remaining buttons open the pickers or call into `community`.
 */
import { community } from '../community/index.js';
import { send } from '../link/clientEvents.js';
import { getElement, makeButton, makeInput, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { openIconPicker, openNickColorPicker, openTextColorPicker, paintNickColorButton } from './pickers.js';
import { preferences } from './preferences.js';
import * as TEXT from '../shell/textNames.js';

// The Settings tab of the room panel: my general settings with the colour and icon pickers,
// and the room administration buttons. Positions are percent of the room panel.

const BUTTON_W = 20;
const BUTTON_H = 10.42;

export function setSoundEnabled(box: HTMLInputElement): void {
  shell.soundOn = box.checked;
}

export function toggleAcceptInvitations(box: HTMLInputElement): void {
  preferences.acceptInvites = box.checked;
  send('C', box.checked ? 1 : 0);
}

export function setPrivateMessagesEnabled(box: HTMLInputElement): void {
  preferences.privateMessagesOn = box.checked;
}

/** The page spans the panel but lets taps through to the panel's own tabs and buttons. */
function part<E extends HTMLElement>(el: E): E {
  // pointer-events is inherited, so a child that must react has to turn it on again under a page
  // set to 'none'.
  el.style.pointerEvents = 'auto';
  return el;
}

/**
 * Headings skip part(), so a tap on one passes through to whatever lies beneath.
 */
function heading(text: number, left: number): HTMLElement {
  const h = place(makeLabel(undefined, 'settingsHeading font2'), left, 23.33);
  h.textContent = getText(shell.language, text);
  return h;
}

function frame(left: number): HTMLElement {
  const f = part(place(makePanel(undefined, 'settingsFrame round0_5'), left, 28.96, 45.625, 50.625));
  // With border-box the 1px border counts inside the 45.625 percent: the left frame ends at 2.75 +
  // 45.625 = 48.375, short of the right one at 51.25.
  f.style.boxSizing = 'border-box';
  f.style.border = '1px solid #8E8E8E';
  return f;
}

function checkRow(id: string, text: number, top: number, checked: boolean, change: (box: HTMLInputElement) => void): HTMLElement[] {
  const box = part(place(makeInput('checkbox', id, 'settingsCheckBox square3'), 4, top));
  box.checked = checked;
  box.style.margin = '0';
  // The change event fires after the box has flipped, so the handler reads the new state from
  // box.checked; setting checked in code, as above, fires none.
  box.addEventListener('change', () => change(box));
  const label = part(place(document.createElement('label'), 8, top));
  label.className = 'settingsLabel font2';
  // Ties the label to the box by id, so a tap on the text toggles it too.
  label.htmlFor = id;
  label.textContent = getText(shell.language, text);
  return [box, label];
}

function button(id: string, text: number, left: number, top: number, tap: () => void): HTMLButtonElement {
  const b = part(place(makeButton(id, 'settingsButton font1_8 round0_5'), left, top, BUTTON_W, BUTTON_H));
  b.textContent = getText(shell.language, text);
  return onTap(b, tap);
}

export function buildSettingsPage(panel: HTMLElement): HTMLElement {
  removeSettingsPage();
  const page = place(makePanel('settingsPage', 'settingsPage'), 0, 0, 100, 100);
  page.style.pointerEvents = 'none';
  // Each frame is appended before its controls: it takes taps itself, and a later sibling at equal
  // stacking lies on top, so the controls stay reachable.
  page.append(
    heading(TEXT.generalSettings, 4.75),
    frame(2.75),
    ...checkRow('inviteCheckBox', TEXT.invite, 35.67, preferences.acceptInvites, toggleAcceptInvitations),
    ...checkRow('soundsCheckBox', TEXT.sounds, 50.875, shell.soundOn, setSoundEnabled),
    ...checkRow('privateMessageCheckBox', TEXT.privateMessage, 66.92, preferences.privateMessagesOn, setPrivateMessagesEnabled),
    button('nickColorButton', TEXT.nickColor, 25.375, 33.96, openNickColorPicker),
    button('textColorButton', TEXT.textColor, 25.375, 49.17, openTextColorPicker),
    button('iconPickerButton', TEXT.chooseIcon, 25.375, 65, openIconPicker),
    heading(TEXT.roomSettings, 57.25),
    frame(51.25),
    button('roomInfoButton', TEXT.roomInformation, 52.875, 33.75, () => community.openRoomInfoEditor()),
    button('roomMessageButton', TEXT.roomMessageButton, 75.5, 33.75, () => community.openRoomMessageEditor()),
    button('closeChatButton', TEXT.closeChat, 52.875, 48.96, () => community.requestCloseRoomChat()),
    button('entryMessageButton', TEXT.entryMessage, 75.5, 48.96, () => community.openEntryMessageEditor()),
    button('clearChatButton', TEXT.clearChat, 52.875, 65, () => community.requestClearRoomChat()),
    button('banListButton', TEXT.banList, 75.5, 65, () => community.requestBanList()),
  );
  panel.appendChild(page);
  // Runs after the append, when the nick colour button is part of the panel.
  paintNickColorButton();
  return page;
}

export function isSettingsPageShown(): boolean {
  return getElement('settingsPage') !== null;
}

export function removeSettingsPage(): void {
  getElement('settingsPage')?.remove();
}
