import { bindServerHandlers } from '../link/connection.js';
import type { ServerHandler, ServerLetter } from '../link/serverEvents.js';
import {
  amIOwnerOrManager,
  isOwnerOrManager,
  openEntryMessageEditor,
  openRoomInfoEditor,
  openRoomMessageEditor,
  requestBanList,
  requestClearRoomChat,
  requestCloseRoomChat,
} from './admin.js';
import {
  addRoomChatNotice,
  addTableChatNotice,
  loadChatWindows,
  onPublicChatSwitched,
  onRoomChatCleared,
  onRoomChatMessage,
  onRoomChatPlainLine,
  onTableChatMessage,
  resetRoomChat,
  withChatWindows,
} from './chat.js';
import { renderChatText } from './chatRender.js';
import { getChatColor, getColorCodes } from './colors.js';
import { isGameLetter } from '../link/gameRegistry.js';
import { fillOfflineMessages, openOfflineMessagesWindow } from './offlineMessages.js';
import { hooks } from '../shell/hooks.js';
import { lobby } from '../lobby/state.js';

// The community features (chat, private and offline messages, friends, room administration,
// store) as the rest of the client calls them. Those still to be built do nothing.

export interface CommunityServices {
  openTableChat(game: string): void;
  /** A system line of the table chat; nothing is sent. */
  addTableChatNotice(nick: string, text: string): void;
  addRoomChatNotice(nick: string, text: string): void;
  openRoomChat(): void;
  /** Puts chat text into an element as text, filter words masked, emoticon codes as pictures. */
  renderChatText(el: HTMLElement, text: string): void;
  getColorCodes(): string;
  /** "#RRGGBB"; any other code gives black. */
  getChatColor(code: string): string;
  openPrivateChatWith(nick: string, socialId: string): void;
  openPrivateChatFromBubble(): void;
  createMessageBubble(): void;
  openOfflineMessagesWindow(): void;
  answerFriendInvitation(nick: string, mode: number): void;
  refreshFriendList(): void;
  showFriendsTab(): void;
  amIOwnerOrManager(): boolean;
  isOwnerOrManager(nick: string): boolean;
  /** The settings page's room administration buttons; owner and managers only. */
  openRoomInfoEditor(): void;
  openRoomMessageEditor(): void;
  openEntryMessageEditor(): void;
  requestCloseRoomChat(): void;
  requestClearRoomChat(): void;
  requestBanList(): void;
  /** The room users tab's buttons, acting on the selected user. */
  openPrivateChatWithSelectedUser(): void;
  requestFriendship(): void;
  openUserSocialProfile(): void;
  banSelectedUser(): void;
  makeSelectedUserManager(): void;
  removeSelectedUserManager(): void;
  /** A chat partner came into the room ("g") or left it ("c"). */
  notifyChatPartnerPresence(nick: string, socialId: string, kind: 'g' | 'c'): void;
  /** Room chat lines, private chats and blocks end with the room. */
  resetRoomChat(): void;
  rememberBannedRoom(room: number): void;
  openStoreMenu(): void;
  openPackagePage(pkg: 1 | 2 | 3 | 4 | 5): void;
}

const nothing = (): void => undefined;

export const community: CommunityServices = {
  openTableChat: (game) => {
    if (isGameLetter(game)) withChatWindows((w) => w.openTableChat(game));
  },
  addTableChatNotice,
  addRoomChatNotice,
  openRoomChat: () => withChatWindows((w) => w.openRoomChat()),
  renderChatText,
  getColorCodes,
  getChatColor,
  openPrivateChatWith: nothing,
  openPrivateChatFromBubble: nothing,
  // called once the room screen is up: its chat windows load with it
  createMessageBubble: () => void loadChatWindows().catch(() => undefined),
  openOfflineMessagesWindow,
  answerFriendInvitation: nothing,
  refreshFriendList: nothing,
  showFriendsTab: nothing,
  amIOwnerOrManager,
  isOwnerOrManager,
  openRoomInfoEditor,
  openRoomMessageEditor,
  openEntryMessageEditor,
  requestCloseRoomChat,
  requestClearRoomChat,
  requestBanList,
  openPrivateChatWithSelectedUser: nothing,
  requestFriendship: nothing,
  openUserSocialProfile: nothing,
  banSelectedUser: nothing,
  makeSelectedUserManager: nothing,
  removeSelectedUserManager: nothing,
  notifyChatPartnerPresence: nothing,
  resetRoomChat,
  rememberBannedRoom: (room) => void (lobby.bannedRoomNumber = room),
  openStoreMenu: nothing,
  openPackagePage: nothing,
};

/** The server events the community features handle. */
export const COMMUNITY_EVENTS: readonly ServerLetter[] = ['l', 'o', 'r', 's', 'z', 'D', 'J', 'K', 'S', 'T', 'U', 'V', 'Y', '0', '2'];

export function bindCommunityHandlers(): void {
  hooks.showOfflineMessages = (messages) => {
    openOfflineMessagesWindow();
    fillOfflineMessages(messages);
  };
  const ignore: ServerHandler = () => undefined;
  const S = (v: string | number): string => String(v);
  bindServerHandlers({
    ...Object.fromEntries(COMMUNITY_EVENTS.map((l) => [l, ignore])),
    z: (nick, text, nickColor, textColor, flag) => onTableChatMessage(S(nick), S(text), nickColor, textColor, flag),
    // an empty nick stands for my own line, which never comes from the server
    D: (nick, text, nickColor, textColor, flag) => void (nick !== '' && onRoomChatMessage(S(nick), S(text), nickColor, textColor, flag)),
    Y: (nick, text) => onRoomChatPlainLine(S(nick), S(text)),
    U: (nick) => onRoomChatCleared(S(nick)),
    V: (nick, state) => onPublicChatSwitched(S(nick), state),
  });
}
