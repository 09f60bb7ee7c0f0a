/*
 * Shows the chat panel over a game's table and sends lines to the others seated there. Typed text
 * passes through sendTyped, which checks it, and then sendLine, which relays and shows it; the
 * quick phrases go straight to sendLine. Focusing the input opens a large text area that takes
 * over the text, and closing that area must either clear the input or hand the text back, because
 * the two fields are not linked. The game letter is kept on the panel element for the overlay's
 * emoticon button.
 */
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { gameEntry, tableContainerId, type GameLetter } from '../link/gameRegistry.js';
import { openTableGame } from '../link/screens.js';
import { preferences } from '../lobby/preferences.js';
import { getElement, makeButton, makeImage, makeInput, makePanel, makeTextArea, onTap, place } from '../shell/dom.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { recipientList, table } from '../table/tableState.js';
import { addTableChatLine } from './chat.js';
import type { ChatLine } from './chatLines.js';
import { appendRow, noticeRow, userLineRow } from './chatRows.js';
import { isChatTextAllowed } from './chatText.js';
import { getChatColor } from './colors.js';
import { openEmoticonPicker, registerEmoticonTarget } from './emoticonPicker.js';
import { refuseChatText } from './roomChat.js';
import * as TEXT from '../shell/textNames.js';

// The table chat panel over the open game's table: the table's last 30 lines, typed lines and
// the two quick phrases for everybody at the table, and a large text area for typing on a phone.

const input = (): HTMLInputElement | null => getElement<HTMLInputElement>('tableChatInput');
/**
 * Null while the overlay is closed.
 */
const overlayText = (): HTMLTextAreaElement | null => getElement<HTMLTextAreaElement>('tableChatOverlayText');
const CHAT_ROW = ['tableChatInput', 'tableChatEmoticonButton', 'tableChatSendButton'];

// The fields are looked up by a function because neither exists yet when this module loads, and
// they are made anew with each panel or overlay.
for (const letter of ['a', 'b', 'e', 'f', 'g', 'h']) registerEmoticonTarget(letter, () => [input(), overlayText()]);

function button(id: string, label: string, left: number, top: number, width: number, height: number, fn: () => void): HTMLButtonElement {
  const b = place(makeButton(id, 'font1_8 round0_5 chatSideButton'), left, top, width, height);
  b.textContent = label;
  return onTap(b, fn);
}

function emoticonButton(id: string, left: number, top: number, width: number, height: number, letter: GameLetter): HTMLButtonElement {
  const b = place(makeButton(id, 'pictureButton'), left, top, width, height);
  b.appendChild(makeImage('wwwres/a4.png'));
  return onTap(b, () => openEmoticonPicker(letter));
}

/**
 * The button's id ends in the game's registered suffix, or in the letter itself when there is
 * none. Null when the button or its picture is absent.
 */
const chatButtonPicture = (letter: GameLetter): HTMLImageElement | null => getElement(`tableChatButton${gameEntry(letter)?.suffix ?? letter}`)?.querySelector('img') ?? null;

export function openTableChat(letter: GameLetter): void {
  const container = getElement(tableContainerId(letter));
  if (!container || getElement('tableChatPanel')) return;
  const picture = chatButtonPicture(letter);
  if (picture) picture.src = 'wwwres/aa5.png';
  const text = (n: number): string => getText(shell.language, n);
  const panel = place(makePanel('tableChatPanel', 'chatPanel tableChatPanel'), 0, 0, 100, 100);
  panel.dataset.game = letter;
  const field = place(makeInput('text', 'tableChatInput', 'chatInput font2'), 0.625, 89, 75.75, 9.5);
  field.style.color = getChatColor(preferences.myTextColor);
  // The overlay takes the focus at once, so typing normally happens there and not in this field.
  field.addEventListener('focus', openTableChatOverlay);
  field.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') onTableChatKey();
  });
  panel.append(
    place(makePanel('tableChatLog', 'chatLog font1_8'), 0.625, 0.5, 98.75, 87),
    field,
    emoticonButton('tableChatEmoticonButton', 77, 89, 6, 9.5, letter),
    button('tableChatSendButton', text(TEXT.send), 84, 89, 15.375, 9.5, sendTableChat),
    button('tableChatCloseButton', text(TEXT.close), 84, 56, 15.375, 9.5, closeTableChat),
    button('tableChatQuickButton', text(TEXT.beQuick), 84, 67, 15.375, 9.5, sendTableChatBeQuick),
    button('tableChatLuckButton', text(TEXT.goodLuck), 84, 78, 15.375, 9.5, sendTableChatGoodLuck),
  );
  container.appendChild(panel);
  // Drawn after the panel is attached, because drawTableChatLine looks the log up by id and skips
  // the line when it finds none.
  for (const line of table.tableChatLines) drawTableChatLine(line);
}

export function closeTableChat(): void {
  // An open overlay is a child of the panel and goes with it, along with any unsent text.
  getElement('tableChatPanel')?.remove();
  reapplyScreenLayout();
}

export function drawTableChatLine(line: ChatLine): void {
  const log = getElement('tableChatLog');
  // With the panel closed nothing is drawn; openTableChat later replays what table.tableChatLines
  // holds.
  if (log) appendRow(log, line.lineKind === 1 ? userLineRow(line, true) : noticeRow(line));
}

/** Relays a line to everybody else at the table (nobody at a robot table) and shows it here. */
function sendLine(text: string, flag: string | number): void {
  // An empty list means nobody to send to, and the line is then only shown here.
  const list = table.isRobotGame ? '' : recipientList(account.myNick);
  if (list !== '') send('u', list, text, preferences.myNickColor, preferences.myTextColor, flag);
  addTableChatLine(account.myNick, text, preferences.myNickColor, preferences.myTextColor, flag);
}

/** A typed line: false when it was refused or empty. */
function sendTyped(text: string): boolean {
  // Only a text of length zero ends here silently; spaces alone go on to the check below.
  if (text === '') return false;
  if (!isChatTextAllowed(text)) {
    refuseChatText();
    return false;
  }
  sendLine(text, '0');
  return true;
}

export function sendTableChat(): void {
  const field = input();
  // Cleared only after a send, so a refused text stays for correction.
  if (field && sendTyped(field.value)) field.value = '';
}

export function onTableChatKey(): void {
  sendTableChat();
}

/** "Seri Lütfen" and "Bol Şans": every client shows them in its own language; the typed text stays. */
export const sendTableChatBeQuick = (): void => sendLine('+', 0);
/**
 * Goes past sendTyped, so neither the text check nor the clearing of the input applies.
 */
export const sendTableChatGoodLuck = (): void => sendLine('b', 0);

/** Focusing the input: the large text area in place of the chat row. */
export function openTableChatOverlay(): void {
  const panel = getElement('tableChatPanel');
  const field = input();
  if (!panel || !field || getElement('tableChatOverlay')) return;
  // The letter stored by openTableChat comes first, then the open table's game, then 'e'.
  const letter = (panel.dataset.game ?? openTableGame() ?? 'e') as GameLetter;
  for (const id of CHAT_ROW) getElement(id)?.style.setProperty('display', 'none');
  // A window of 2000 by 700 is wide, since 2000 > 1750; one of 1920 by 1080 is not, since 2.5 *
  // 1080 = 2700.
  const wide = shell.windowWidth > 2.5 * shell.windowHeight;
  // Top and height of the text area, then the tops and the common height of the three buttons.
  // Wide: the last button ends at 68 + 24 = 92, level with the area's 8 + 84. Otherwise everything
  // stays above 41.
  const [top, height, tops, buttonHeight] = wide ? [8, 84, [8, 38, 68], 24] : [6, 34, [6, 18, 30], 11];
  const overlay = place(makePanel('tableChatOverlay', 'tableChatOverlay'), 0, 0, 100, 100);
  const area = place(makeTextArea('tableChatOverlayText', 'chatOverlayText font2'), 0.625, top, 88, height);
  area.value = field.value;
  area.style.color = getChatColor(preferences.myTextColor);
  area.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    // Keeps Enter from adding a line break, which would otherwise remain in a refused text.
    e.preventDefault();
    onTableChatOverlayKey();
  });
  overlay.append(
    area,
    button('tableChatOverlayClose', 'X', 90.5, tops[0] as number, 8, buttonHeight, closeTableChatOverlay),
    emoticonButton('tableChatOverlayEmoticon', 90.5, tops[1] as number, 8, buttonHeight, letter),
    button('tableChatOverlaySend', '>>>', 90.5, tops[2] as number, 8, buttonHeight, sendTableChatFromOverlay),
  );
  panel.appendChild(overlay);
  // Must follow the append: an element outside the document cannot take the focus.
  area.focus();
}

/**
 * Discards the text area with its content, so callers read or copy the text first. Removing the
 * inline display lets the stylesheet decide again how the chat row is shown.
 */
function hideOverlay(): void {
  getElement('tableChatOverlay')?.remove();
  for (const id of CHAT_ROW) getElement(id)?.style.removeProperty('display');
}

/** "X": the text goes back into the input. */
export function closeTableChatOverlay(): void {
  const area = overlayText();
  const field = input();
  // A single-line input drops line breaks: "iyi" and "oyunlar" on two lines come back as
  // "iyioyunlar".
  if (area && field) field.value = area.value;
  hideOverlay();
  reapplyScreenLayout();
}

/** Enter in the text area: sent and closed, or refused and kept open. */
export function onTableChatOverlayKey(): void {
  const area = overlayText();
  // sendTyped does the sending here; false covers both an empty and a refused text, and the
  // overlay stays.
  if (!area || !sendTyped(area.value)) return;
  const field = input();
  // The input still holds the text it had when the overlay opened. Left there, it would be copied
  // into the next overlay and could be sent again.
  if (field) field.value = '';
  hideOverlay();
}

/** ">>>": sent when there is text; the overlay closes in every case, an unsent text back in the input. */
export function sendTableChatFromOverlay(): void {
  const area = overlayText();
  const field = input();
  if (!area || !field) return;
  // On refusal the message box has already been shown by sendTyped, and the text moves to the
  // input before hideOverlay removes the area.
  if (sendTyped(area.value)) field.value = '';
  else field.value = area.value;
  hideOverlay();
}
