import { send } from '../link/clientEvents.js';
import { enterScreen, openTable, showScreen } from '../link/screens.js';
import { preferences } from '../lobby/preferences.js';
import { getElement, makeButton, makeImage, makeInput, makePanel, onTap, place } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { onRoomChatMessage, roomChat } from './chat.js';
import type { ChatLine } from './chatLines.js';
import { appendRow, noticeRow, userLineRow } from './chatRows.js';
import { isChatTextAllowed } from './chatText.js';
import { getChatColor } from './colors.js';
import { openEmoticonPicker, registerEmoticonTarget } from './emoticonPicker.js';
import * as TEXT from '../shell/textNames.js';

// The room chat panel in place of the room's lobby view: the room's last 30 lines, and a line
// for everybody in the room while the public chat is open for me.

const input = (): HTMLInputElement | null => getElement<HTMLInputElement>('roomChatInput');

registerEmoticonTarget('o', () => [input()]);

/** Refused characters: the message box, nothing sent, the text kept. */
export function refuseChatText(): void {
  showMessageBox(T(TEXT.chatTextRefused), getText(shell.language, TEXT.caution), 0);
}

export function openRoomChat(): void {
  const screen = getElement('roomScreen');
  if (!screen || getElement('roomChatPanel') || openTable()) return;
  const panel = place(makePanel('roomChatPanel', 'chatPanel'), 0, 0, 100, 100);
  enterScreen('room', () => panel.remove());
  const log = place(makePanel('roomChatLog', 'chatLog font1_8'), 0.625, 0.5, 98.75, 87);
  const field = place(makeInput('text', 'roomChatInput', 'chatInput font2'), 0.625, 89, 75.75, 9.5);
  field.style.color = getChatColor(preferences.myTextColor);
  field.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') onRoomChatKey();
  });
  const emoticons = place(makeButton('roomChatEmoticonButton', 'pictureButton'), 77, 89, 6, 9.5);
  emoticons.appendChild(makeImage('wwwres/a4.png'));
  const sendButton = place(makeButton('roomChatSendButton', 'font2 round0_5'), 84, 89, 15.375, 9.5);
  sendButton.textContent = getText(shell.language, TEXT.send);
  const close = place(makeButton('roomChatCloseButton', 'font2 round0_5 chatSideButton'), 84, 78.5, 15.375, 9);
  close.textContent = getText(shell.language, TEXT.close);
  panel.append(log, field, onTap(emoticons, () => openEmoticonPicker('o')), onTap(sendButton, sendRoomChat), onTap(close, closeRoomChat));
  screen.appendChild(panel);
  applyPublicChatState();
  for (const line of roomChat.lines) drawRoomChatLine(line);
}

export function closeRoomChat(): void {
  showScreen('room');
  reapplyScreenLayout();
}

export function drawRoomChatLine(line: ChatLine): void {
  const log = getElement('roomChatLog');
  if (!log) return;
  if (line.lineKind === 1) roomChat.roomChatUnseen = false;
  appendRow(log, line.lineKind === 1 ? userLineRow(line, false) : noticeRow(line));
}

export function clearRoomChatLog(): void {
  getElement('roomChatLog')?.replaceChildren();
}

/** The input and "Gönder" follow the public chat: emptied and usable, or showing text 194 and disabled. */
export function applyPublicChatState(): void {
  const field = input();
  const button = getElement<HTMLButtonElement>('roomChatSendButton');
  if (!field || !button) return;
  const open = roomChat.publicChatOpen;
  field.value = open ? '' : getText(shell.language, TEXT.publicChatClosedNotice);
  field.disabled = !open;
  button.disabled = !open;
}

/** "Gönder": the line goes to the room as "R" and is shown here at once (the server does not echo it). */
export function sendRoomChat(): void {
  const field = input();
  if (!field || field.disabled || !roomChat.publicChatOpen) return;
  const text = field.value;
  if (text === '') return;
  if (!isChatTextAllowed(text)) {
    refuseChatText();
    return;
  }
  send('R', text, preferences.myNickColor, preferences.myTextColor, '0');
  onRoomChatMessage('', text, preferences.myNickColor, preferences.myTextColor, '0');
  field.value = '';
}

export function onRoomChatKey(): void {
  sendRoomChat();
}
