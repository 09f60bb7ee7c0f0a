import { WORD_FILTER } from '../link/wordFilter.js';
import { makeImage, makeLabel, makePanel } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { type ChatLine, shownTableText } from './chatLines.js';
import { chatTokens } from './chatText.js';
import { getChatColor } from './colors.js';

// Chat lines as elements: text nodes for everything people typed, pictures made here for
// emoticons. Nothing received is ever parsed as markup.

/** Appends the shown form of a chat text: masked words as "***", emoticons as animated pictures. */
export function renderChatText(el: HTMLElement, text: string, words: readonly string[] = WORD_FILTER): void {
  for (const t of chatTokens(text, words)) {
    if (t.kind === 'text') el.append(document.createTextNode(t.text));
    else if (t.kind === 'masked') el.append(document.createTextNode('***'));
    // small ones 2.5 by 2.5 size units, large ones 4.5 by 2.5
    else el.append(makeImage(`wwwres/${t.name}.gif`, undefined, `chatEmoticon ${t.large ? 'chip' : 'square2_5'}`));
  }
}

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

/** Appends a row to a log, keeps its last 30 rows and scrolls to the bottom. */
export function appendRow(log: HTMLElement, row: HTMLElement): void {
  log.appendChild(row);
  while (log.childElementCount > 30) log.firstElementChild?.remove();
  log.scrollTop = log.scrollHeight;
}
