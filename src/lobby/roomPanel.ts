/*
 * Fills the room screen with a panel that shows one tab page at a time, opening on the users page.
 * The switches here look for the panel and for their own page, remove the other pages, build their
 * own and move the highlight. The friends page is handled through `community`, and closing goes
 * through the screen switch instead of removing the panel directly.
 */
import { showRoomUsersPage, removeRoomUsersPage } from './roomUsersTab.js';
import { getElement, makeButton, makePanel, onTap, place } from '../shell/dom.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { community } from '../community/index.js';
import { buildSettingsPage, removeSettingsPage } from './settingsPage.js';
import { enterScreen, showScreen } from '../link/screens.js';
import * as TEXT from '../shell/textNames.js';

// The room panel: in place of the room bar, with the tabs for the room's users, friends and settings.

type Tab = 'roomUsersTab' | 'friendsTab' | 'settingsTab';

function highlightTab(active: Tab): void {
  for (const id of ['roomUsersTab', 'friendsTab', 'settingsTab'] as const) getElement(id)?.classList.toggle('activeTab', id === active);
}

export function openRoomPanel(): void {
  const screen = getElement('roomScreen');
  if (!screen) return;
  const panel = place(makePanel('roomPanel', 'roomPanel'), 0, 0, 100, 100);
  // The panel's removal is handed over with the screen entry; closeRoomPanel only shows 'room'
  // again and never touches the element.
  enterScreen('room', () => panel.remove());
  const tab = (id: Tab | 'roomPanelClose', n: number, left: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font2 tabButton'), left, 1.5, id === 'roomPanelClose' ? 12 : 20, 10);
    b.textContent = getText(shell.language, n);
    return onTap(b, fn);
  };
  panel.append(
    tab('roomUsersTab', TEXT.roomPeople, 2.75, switchToRoomUsersTab),
    tab('friendsTab', TEXT.friends, 23.5, () => community.showFriendsTab()),
    tab('settingsTab', TEXT.settings, 44.25, showSettingsTab),
    tab('roomPanelClose', TEXT.close, 86, closeRoomPanel),
  );
  screen.appendChild(panel);
  // The panel is already attached here, because the users page fills its card and list through
  // lookups by id.
  showRoomUsersPage(panel);
  highlightTab('roomUsersTab');
}

export function closeRoomPanel(): void {
  showScreen('room');
  reapplyScreenLayout();
}

export function switchToRoomUsersTab(): void {
  const panel = getElement('roomPanel');
  // A tap on the tab already shown ends here, so its page is not rebuilt.
  if (!panel || getElement('roomUsersPage')) return;
  community.removeFriendsPage();
  removeSettingsPage();
  showRoomUsersPage(panel);
  highlightTab('roomUsersTab');
}

export function showSettingsTab(): void {
  const panel = getElement('roomPanel');
  if (!panel || getElement('settingsPage')) return;
  removeRoomUsersPage();
  community.removeFriendsPage();
  buildSettingsPage(panel);
  highlightTab('settingsTab');
}
