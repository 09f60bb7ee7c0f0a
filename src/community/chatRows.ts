import { makeLabel, makePanel } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { type ChatLine, shownTableText } from './chatLines.js';
import { renderChatText } from './chatRender.js';
import { getChatColor } from './colors.js';

// The rows of the chat logs: a user line in its colours, a notice in the notice blue.

function part(className: string, text?: string): HTMLSpanElement {
  const el = makeLabel(undefined, className);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A user line: nick, ":", text and time; at a table "+" and "b" read as the quick phrases. */
export function userLineRow(line: ChatLine, quickPhrases: boolean): HTMLElement {
  const row = makePanel(undefined, 'chatRow chatUserRow');
  const nick = part('chatNick', line.nick);
  nick.style.color = getChatColor(line.nickColor);
  const text = part('chatText');
  text.style.color = getChatColor(line.textColor);
  renderChatText(text, quickPhrases ? shownTableText(line.text, shell.language) : line.text);
  row.append(nick, part('chatColon', ':'), text, part('chatTime', line.timeText));
  return row;
}

/** A notice: "» " + nick + " " + text in one bold row, then the time. */
export function noticeRow(line: ChatLine): HTMLElement {
  const row = makePanel(undefined, 'chatRow chatNoticeRow');
  row.append(part('chatNotice', `» ${line.nick} ${line.text}`.replace(/ {2,}/g, ' ')), part('chatTime', line.timeText));
  return row;
}

const scrolling = new WeakSet<HTMLElement>();

/** Appends a row to a log, keeps its last 30 rows (unless told not to) and scrolls to the bottom. */
export function appendRow(log: HTMLElement, row: HTMLElement, trim = true): void {
  log.appendChild(row);
  while (trim && log.childElementCount > 30) log.firstElementChild?.remove();
  scrollToEnd(log);
}

/** Reading the height lays the page out: a burst of rows scrolls once, in the next frame. */
function scrollToEnd(log: HTMLElement): void {
  if (typeof requestAnimationFrame !== 'function') {
    log.scrollTop = log.scrollHeight;
    return;
  }
  if (scrolling.has(log)) return;
  scrolling.add(log);
  requestAnimationFrame(() => {
    scrolling.delete(log);
    log.scrollTop = log.scrollHeight;
  });
}
