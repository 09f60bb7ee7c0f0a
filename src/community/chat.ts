import { account } from '../link/account.js';
import { gameEntry } from '../link/gameRegistry.js';
import { openTableGame } from '../link/screens.js';
import { lobby } from '../lobby/state.js';
import { ports } from '../platform/ports.js';
import { getElement } from '../shell/dom.js';
import { playSound } from '../shell/sounds.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { table } from '../table/tableState.js';
import { isOwnerOrManager } from './admin.js';
import type * as ChatWindowsModule from './chatWindows.js';
import { noticeLine, timeText, userLine, withLine, type ChatLine } from './chatLines.js';
import * as TEXT from '../shell/textNames.js';

// The room and table chat lines and the events that bring them. The lines are kept here from
// the first one on; the chat windows, loaded with the screen that opens them, only draw.

export const roomChat = {
  /** The room's last 30 lines, oldest first; emptied by "U" and when the room is left. */
  lines: [] as ChatLine[],
  /** Whether I may write in the room chat; the owner and managers always may. */
  publicChatOpen: true,
  /** A line came while neither the room chat nor the lobby view was shown; the room bar shows it. */
  roomChatUnseen: false,
};

type ChatWindows = typeof ChatWindowsModule;

let windows: ChatWindows | null = null;
let loading: Promise<ChatWindows> | null = null;

/** The chat windows' code, loaded once; a failed load is tried again on the next call. */
export function loadChatWindows(): Promise<ChatWindows> {
  loading ??= import('./chatWindows.js').then(
    (m) => (windows = m),
    (fault: unknown) => {
      loading = null;
      throw fault;
    },
  );
  return loading;
}

/** Runs `fn` with the chat windows, at once when they are loaded. */
export function withChatWindows(fn: (w: ChatWindows) => void): void {
  if (windows) fn(windows);
  else loadChatWindows().then(fn, () => undefined);
}

const now = (): string => timeText(ports().clock.now());
const roomChatOpen = (): boolean => getElement('roomChatPanel') !== null;
const tableChatOpen = (): boolean => getElement('tableChatPanel') !== null;

export function resetRoomChat(): void {
  roomChat.lines = [];
  roomChat.publicChatOpen = true;
  roomChat.roomChatUnseen = false;
  windows?.resetPrivateChat();
}

function addRoomLine(line: ChatLine): void {
  roomChat.lines = withLine(roomChat.lines, line);
  if (roomChatOpen()) windows?.drawRoomChatLine(line);
}

/** "D", and my own lines with an empty nick. No sound. */
export function onRoomChatMessage(nick: string, text: string, nickColor: unknown, textColor: unknown, lineFlag: unknown): void {
  if (!lobby.inRoom) return;
  addRoomLine(userLine(nick === '' ? account.myNick : nick, text, nickColor, textColor, lineFlag, now()));
  if (roomChatOpen()) return;
  // the room bar keeps the sign when it is built again (after a table or the room panel)
  roomChat.roomChatUnseen = true;
  const picture = getElement('roomLobby')?.querySelector<HTMLImageElement>('#roomChatButton img');
  if (picture) picture.src = 'wwwres/aa6.png';
}

/** "Y": a line in default colours. */
export function onRoomChatPlainLine(nick: string, text: string): void {
  onRoomChatMessage(nick, text, 'a', 'a', '1');
}

export function addRoomChatNotice(nick: string, text: string): void {
  if (!lobby.inRoom) return;
  addRoomLine(noticeLine(nick, text, now()));
}

/** "U": the owner or a manager cleared the room chat. */
export function onRoomChatCleared(nick: string): void {
  if (!lobby.inRoom) return;
  roomChat.lines = [];
  if (roomChatOpen()) windows?.clearRoomChatLog();
  addRoomChatNotice(nick, getText(shell.language, TEXT.clearedMessages));
}

/** "V": the public chat was closed ("0") or opened; "û" stands for the room's standing state. */
export function onPublicChatSwitched(nick: string, state: unknown): void {
  if (!lobby.inRoom) return;
  const closed = String(state).trim() === '0';
  if (nick !== 'û') {
    addRoomChatNotice(nick, getText(shell.language, closed ? TEXT.closedPublicChat : TEXT.openedPublicChat));
    roomChat.publicChatOpen = !closed;
  } else if (closed) {
    addRoomChatNotice('û', getText(shell.language, TEXT.publicChatClosed));
    roomChat.publicChatOpen = false;
  }
  if (isOwnerOrManager(account.myNick)) roomChat.publicChatOpen = true;
  if (roomChatOpen()) windows?.applyPublicChatState();
}

function tableChatButton(): HTMLImageElement | null {
  const letter = openTableGame();
  const suffix = letter ? gameEntry(letter)?.suffix : undefined;
  return suffix ? (getElement(`tableChatButton${suffix}`)?.querySelector('img') ?? null) : null;
}

function addTableLine(line: ChatLine): void {
  table.tableChatLines = withLine(table.tableChatLines, line);
  if (tableChatOpen()) windows?.drawTableChatLine(line);
}

/** A user line at my table, mine or relayed; it always plays the chat sound. */
export function addTableChatLine(nick: string, text: string, nickColor: unknown, textColor: unknown, lineFlag: unknown): void {
  playSound('chatSound');
  addTableLine(userLine(nick, text, nickColor, textColor, lineFlag, now()));
  if (tableChatOpen()) return;
  const picture = tableChatButton();
  if (picture) picture.src = 'wwwres/aa6.png';
}

/** A notice of a game; nothing is sent, no sound, the chat button stays as it is. */
export function addTableChatNotice(nick: string, text: string): void {
  addTableLine(noticeLine(nick, text, now()));
}

/** "z": a line from somebody at my table; dropped when no table is open. */
export function onTableChatMessage(nick: string, text: string, nickColor: unknown, textColor: unknown, lineFlag: unknown): void {
  if (!getElement('tableHolder') || nick === '') return;
  addTableChatLine(nick, text, nickColor, textColor, lineFlag);
}
