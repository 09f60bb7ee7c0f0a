import { bindServerHandlers } from '../link/connection.js';
import type { ServerLetter } from '../link/serverEvents.js';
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
import { onGoldCafeMembership, openPackagePage, openStoreMenu } from './storeLoader.js';
import { hooks } from '../shell/hooks.js';
import { getElement } from '../shell/dom.js';
import { lobby } from '../lobby/state.js';

// The community features (chat, private and offline messages, friends, room administration,
// store) as the rest of the client calls them. Their windows load with the room screen (or,
// the store's, on first use); only the entry points live in the first bundle.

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
  /** The friends page leaves the room panel for another tab. */
  removeFriendsPage(): void;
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

type Windows = Awaited<ReturnType<typeof loadChatWindows>>;

/** An operation of the chat windows, run once their code is there; its values go as texts. */
const later =
  (name: keyof Windows) =>
  (...args: unknown[]): void =>
    withChatWindows((w) => (w[name] as (...a: string[]) => void)(...args.map(String)));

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
  openPrivateChatWith: later('openPrivateChatWith'),
  openPrivateChatFromBubble: later('openPrivateChatFromBubble'),
  // called once the room screen is up: its chat windows load with it
  createMessageBubble: () => void loadChatWindows().then((w) => w.createMessageBubble(), () => undefined),
  openOfflineMessagesWindow,
  answerFriendInvitation: later('answerFriendInvitation'),
  refreshFriendList: later('refreshFriendList'),
  showFriendsTab: later('showFriendsTab'),
  // the page exists only once the friends code has loaded; nothing to load to take it away
  removeFriendsPage: () => getElement('friendsPage')?.remove(),
  amIOwnerOrManager,
  isOwnerOrManager,
  openRoomInfoEditor,
  openRoomMessageEditor,
  openEntryMessageEditor,
  requestCloseRoomChat,
  requestClearRoomChat,
  requestBanList,
  openPrivateChatWithSelectedUser: later('openPrivateChatWithSelectedUser'),
  requestFriendship: later('requestFriendship'),
  openUserSocialProfile: later('openUserSocialProfile'),
  banSelectedUser: later('banSelectedUser'),
  makeSelectedUserManager: later('makeSelectedUserManager'),
  removeSelectedUserManager: later('removeSelectedUserManager'),
  notifyChatPartnerPresence: later('notifyPartner'),
  resetRoomChat,
  rememberBannedRoom: (room) => void (lobby.bannedRoomNumber = room),
  openStoreMenu,
  openPackagePage,
};

/** The server events the community features handle. */
export const COMMUNITY_EVENTS: readonly ServerLetter[] = ['l', 'o', 'r', 's', 'z', 'D', 'J', 'K', 'S', 'T', 'U', 'V', 'Y', '0', '2'];

export function bindCommunityHandlers(): void {
  hooks.showOfflineMessages = (messages) => {
    openOfflineMessagesWindow();
    fillOfflineMessages(messages);
  };
  bindServerHandlers({
    l: (cafe) => onGoldCafeMembership(String(cafe)),
    o: later('onRoomInfoSaved'),
    r: later('onPrivateMessage'),
    s: later('onPrivateMessagesClosed'),
    J: later('onFriendshipAnswer'),
    K: later('onFriendInvitation'),
    S: later('onManagerAdded'),
    T: later('onManagerRemoved'),
    '0': later('onBanList'),
    '2': later('onFindUserResult'),
    z: (nick, text, nickColor, textColor, flag) => onTableChatMessage(String(nick), String(text), nickColor, textColor, flag),
    // an empty nick stands for my own line, which never comes from the server
    D: (nick, text, nickColor, textColor, flag) => void (nick !== '' && onRoomChatMessage(String(nick), String(text), nickColor, textColor, flag)),
    Y: (nick, text) => onRoomChatPlainLine(String(nick), String(text)),
    U: (nick) => onRoomChatCleared(String(nick)),
    V: (nick, state) => onPublicChatSwitched(String(nick), state),
  });
}
