import { bindServerHandlers } from '../link/connection.js';
import type { ServerHandler, ServerLetter } from '../link/serverEvents.js';

// The community features (chat, private and offline messages, friends, room administration,
// store) as the rest of the client calls them. Until they are built each one does nothing.

export interface CommunityServices {
  openTableChat(game: string): void;
  /** A system line of the table chat; nothing is sent. */
  addTableChatNotice(nick: string, text: string): void;
  addRoomChatNotice(nick: string, text: string): void;
  openRoomChat(): void;
  /** Puts chat text into an element as text, filter words masked, emoticon codes as pictures. */
  renderChatText(el: HTMLElement, text: string): void;
  getColorCodes(): string;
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
  rememberBannedRoom(room: number): void;
  openStoreMenu(): void;
  openPackagePage(pkg: 1 | 2 | 3 | 4 | 5): void;
}

const nothing = (): void => undefined;

export const community: CommunityServices = {
  openTableChat: nothing,
  addTableChatNotice: nothing,
  addRoomChatNotice: nothing,
  openRoomChat: nothing,
  renderChatText: (el, text) => void (el.textContent = text),
  getColorCodes: () => 'a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,r,s,t,u,v,y,z,0,1,2,3,4,5,6,7,8,9,A,B,C,D,E,F,G,H,I,J,K,L,M,N,O',
  getChatColor: () => '#000000',
  openPrivateChatWith: nothing,
  openPrivateChatFromBubble: nothing,
  createMessageBubble: nothing,
  openOfflineMessagesWindow: nothing,
  answerFriendInvitation: nothing,
  refreshFriendList: nothing,
  showFriendsTab: nothing,
  amIOwnerOrManager: () => false,
  isOwnerOrManager: () => false,
  rememberBannedRoom: nothing,
  openStoreMenu: nothing,
  openPackagePage: nothing,
};

/** The server events the community features handle. */
export const COMMUNITY_EVENTS: readonly ServerLetter[] = ['l', 'o', 'r', 's', 'z', 'D', 'J', 'K', 'M', 'S', 'T', 'U', 'V', 'Y', '0', '2'];

export function bindCommunityHandlers(): void {
  const ignore: ServerHandler = () => undefined;
  bindServerHandlers(Object.fromEntries(COMMUNITY_EVENTS.map((l) => [l, ignore])));
}
