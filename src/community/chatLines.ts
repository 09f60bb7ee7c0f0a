import { getText } from '../shell/texts.js';
import type { ChatColorCode } from './colors.js';
import * as TEXT from '../shell/textNames.js';

// `ChatLine`: one line of the room or table chat, and the rules every chat list keeps.

export interface ChatLine {
  /** The writer; for a notice its first word (a nick, or a word such as "Kozcu"). */
  nick: string;
  /** The text; at a table "+" and "b" stand for the two quick phrases. */
  text: string;
  /** Colour codes of nick and text, e.g. "h"; 0 in notices. */
  nickColor: ChatColorCode | 0;
  textColor: ChatColorCode | 0;
  /** Carried with every user line, changes nothing shown; 0 in notices. */
  lineFlag: '0' | '1' | 0;
  /** Local time the line was added, e.g. "09:05". */
  timeText: string;
  /** 1 a user line, 2 a notice the client wrote. */
  lineKind: 1 | 2;
}

export const CHAT_LINES_KEPT = 30;

/** The list with one more line, the oldest dropped beyond 30. */
export function withLine(lines: readonly ChatLine[], line: ChatLine): ChatLine[] {
  return [...lines, line].slice(-CHAT_LINES_KEPT);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Hours (24-hour clock) and minutes of a moment, local time. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function userLine(nick: string, text: string, nickColor: unknown, textColor: unknown, lineFlag: unknown, time: string): ChatLine {
  return { nick, text, nickColor: String(nickColor), textColor: String(textColor), lineFlag: String(lineFlag).trim() === '1' ? '1' : '0', timeText: time, lineKind: 1 };
}

export function noticeLine(nick: string, text: string, time: string): ChatLine {
  return { nick, text, nickColor: 0, textColor: 0, lineFlag: 0, timeText: time, lineKind: 2 };
}

/** A table line's text as the viewer reads it: the quick phrases in his own language. */
export function shownTableText(text: string, language: number): string {
  if (text === '+') return getText(language, TEXT.letsBeQuick);
  if (text === 'b') return getText(language, TEXT.goodLuckFriends);
  return text;
}
