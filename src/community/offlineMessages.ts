import { community } from './index.js';
import { getElement, makeButton, makeHeading, makeLabel, makeList, makeListItem, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { T } from '../shell/rich.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import type { OfflineMessage } from '../link/loginData.js';
import * as TEXT from '../shell/textNames.js';

// The window of messages that arrived while I was away, shown after the login data. Nicks,
// texts and times are other people's text: text nodes only, the chat's masking for the texts.

export function openOfflineMessagesWindow(): void {
  const root = getElement('rootScreen');
  if (!root) return;
  getElement('offlineMessagesWindow')?.remove();
  const win = place(makePanel('offlineMessagesWindow', 'offlineMessagesWindow'), 0, 0, 100, 100);
  win.appendChild(setRich(place(makeHeading('offlineMessagesTitle', 'font2_5'), 3, 2, 70, 9), T(TEXT.offlineMessages)));
  const close = place(makeButton('offlineMessagesClose', 'font2 round0_5'), 82, 1.5, 16, 9);
  close.textContent = getText(shell.language, TEXT.close);
  win.appendChild(onTap(close, closeOfflineMessagesWindow));
  win.appendChild(place(makeList('offlineMessagesList', 'offlineMessagesList font1_8'), 3, 13, 94, 84));
  root.appendChild(win);
}

export function closeOfflineMessagesWindow(): void {
  getElement('offlineMessagesWindow')?.remove();
  reapplyScreenLayout();
}

/** A first empty row, then one row per message: nick (colour "a"), ":", text (colour "b"), time. */
export function fillOfflineMessages(messages: readonly OfflineMessage[]): void {
  const list = getElement('offlineMessagesList');
  if (!list) return;
  const rows = [makeListItem()];
  for (const m of messages) {
    const row = makeListItem(undefined, 'offlineMessage');
    const nick = makeLabel(undefined, 'offlineMessageNick');
    nick.style.color = community.getChatColor('a');
    nick.textContent = m.nick;
    const text = makeLabel(undefined, 'offlineMessageText');
    text.style.color = community.getChatColor('b');
    community.renderChatText(text, m.text);
    const time = makeLabel(undefined, 'offlineMessageTime');
    time.textContent = m.time;
    row.append(nick, document.createTextNode(':'), text, document.createTextNode(' '), time);
    rows.push(row);
  }
  list.replaceChildren(...rows);
}
