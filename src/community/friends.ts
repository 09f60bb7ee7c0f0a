/*
 * Keeps `account.myFriends` and the friends page in step with the friendship messages. Requests
 * and changes go out through `send`, while the handlers for incoming events change the list or
 * open a message box. `showFriendsTab` builds the page, a tapped row stores its nick and social id
 * in `friendsPanel`, and the page's buttons act on that stored selection. `refreshFriendList`
 * redraws the rows and returns at once when the page is not there, so the handlers may call it at
 * any time.
 */
import { account, type Friend } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { SYSTEM_FRIEND_NICK } from '../link/loginData.js';
import { removeRoomUsersPage } from '../lobby/roomUsersTab.js';
import { removeSettingsPage } from '../lobby/settingsPage.js';
import { lobby, roomUserByNick } from '../lobby/state.js';
import { ports } from '../platform/ports.js';
import { getElement, makeButton, makeCanvas, makeImage, makeLabel, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { MessageBoxKind, showMessageBox } from '../shell/messageBox.js';
import { drawProfilePicture } from '../shell/pictures.js';
import { T, type Rich } from '../shell/rich.js';
import { settings } from '../shell/settings.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { amIOwnerOrManager } from './admin.js';
import { friendsByNick, ownFriendEntries, realFriendCount, withoutFriend } from './lists.js';
import { openPrivateChatWithUser } from './privateChat.js';
import { openPackagePage } from './storeLoader.js';
import * as TEXT from '../shell/textNames.js';

// Friends: asking and answering, the friends page of the room panel, removing, finding a friend
// and the social profile links. Nicks from others are shown as text.

const text = (n: number): string => getText(shell.language, n);
/**
 * Returns nothing whatever `showMessageBox` gives back, so a void function can write `return
 * box(...)` to show a notice and stop in one step.
 */
const box = (body: Rich, title: number, kind = 0): void => void showMessageBox(body, text(title), kind);
const isFriend = (nick: string): boolean => account.myFriends.some((f) => f.nick === nick);

/**
 * `selectFriend` sets both fields together, so the picture and the profile page belong to the
 * selected nick.
 */
export const friendsPanel = {
  /** The friend selected in the panel; kept while the panel is closed and reopened. */
  selectedNick: '',
  selectedSocialId: '',
};

/** Social ids go into addresses only when they are digits. */
const digits = (id: string): boolean => /^[0-9]+$/.test(id);

/**
 * The pattern needs at least one digit and nothing else, so "" or "12a" opens no page.
 */
function openProfilePage(socialId: string): void {
  if (digits(socialId)) ports().webViews.openSystem(`${settings().profilePageUrl}${socialId}`);
}

/** The room users tab's "Arkadaş Ekle". */
export function requestFriendship(): void {
  const nick = lobby.selectedUserNick;
  if (nick === '' || nick === account.myNick) return;
  if (isFriend(nick)) return box([nick, T(TEXT.alreadyFriends)], TEXT.information);
  // The built-in friend is not counted, so it takes up no place under either limit below.
  const count = realFriendCount(account.myFriends);
  // With 5 real friends an ordinary user gets the notice and the store page, while a gold member,
  // the owner or a manager goes on to the limit of 30.
  if (lobby.myGoldFlag !== 1 && !amIOwnerOrManager() && count >= 5) {
    box(T(TEXT.regularFriendsLimit), TEXT.information);
    openPackagePage(3);
    return;
  }
  if (count >= 30) return box(T(TEXT.goldFriendsLimit), TEXT.information);
  // Only the request goes out here; the local list grows when `onFriendshipAnswer` receives "1".
  send('J', nick);
}

/** "K": somebody asks me for friendship. */
export function onFriendInvitation(requester: string): void {
  if (requester === '' || requester === account.myNick) return;
  // A nick already in my list is answered with "L" at once, without asking me again.
  if (isFriend(requester)) {
    send('L', requester);
    return;
  }
  // The title is the requester's nick itself, not a text number, so this call cannot go through
  // `box`.
  showMessageBox([requester, T(TEXT.sentFriendInvitation)], requester, MessageBoxKind.friendInvitation);
}

/** "Evet" of the invitation: only while he is still in the room. */
export function answerFriendInvitation(requester: string, mode: number | string): void {
  // The mode may arrive as a text, because `later` in index.ts turns every argument into a string,
  // hence `Number`.
  if (roomUserByNick(requester)) send('K', requester, ownFriendEntries(account.myFriends), Number(mode));
}

/** "J": the answer about a friendship. */
export function onFriendshipAnswer(nick: string, reply: string): void {
  // After trimming, "1" adds the friend and "0" reports the refusal. "3" sends my own "K" with
  // mode 2 if the nick is still in the room, and any other reply shows the error.
  const answer = reply.trim();
  if (nick === '') return;
  if (answer === '1') {
    // A repeated "1" must not put the same nick into the list twice.
    if (isFriend(nick)) return;
    const user = roomUserByNick(nick);
    // Someone who has left the room is stored with "0" for social id, points and table. The icon
    // starts at "0" and the refresh below replaces it if the user is in the room.
    account.myFriends.push({ iconNumber: '0', nick, socialId: user?.socialId ?? '0', points: user ? String(user.points) : '0', tableNumber: user?.tableNumber ?? '0' });
    box([nick, T(TEXT.friendshipApproved)], TEXT.friendshipInformation);
    refreshFriendList();
  } else if (answer === '0') box([nick, T(TEXT.friendshipRefused)], TEXT.friendshipInformation);
  else if (answer === '3') answerFriendInvitation(nick, 2);
  else box(T(TEXT.friendshipError), TEXT.error);
}

// ---- the friends page

export function showFriendsTab(): void {
  const panel = getElement('roomPanel');
  // A second tap on the tab finds the page already there and changes nothing.
  if (!panel || getElement('friendsPage')) return;
  removeRoomUsersPage();
  removeSettingsPage();
  // The page must be attached before the refresh below, which looks up `friendsList` and does
  // nothing without it.
  buildFriendsPanel(panel);
  for (const id of ['roomUsersTab', 'friendsTab', 'settingsTab']) getElement(id)?.classList.toggle('activeTab', id === 'friendsTab');
  refreshFriendList();
}

function friendButton(id: string, n: number, left: number, top: number, fn: () => void, enabled: boolean): HTMLButtonElement {
  const b = place(makeButton(id, 'font1_5 round0_5'), left, top, 19.5, 10.42);
  b.textContent = text(n);
  b.disabled = !enabled;
  return onTap(b, fn);
}

export function buildFriendsPanel(panel: HTMLElement): void {
  const page = place(makePanel('friendsPage', 'roomUsersPage'), 0, 0, 100, 100);
  const heads = place(makePanel('friendsHeads', 'font1_8 listHeads'), 3, 22, 51.25, 5.5);
  for (const [label, left] of [['Nick', 10], [text(TEXT.score), 58], [text(TEXT.table), 80]] as const) heads.appendChild(place(makeLabel(undefined, 'listHead'), left, 10)).textContent = label;
  // The canvas is placed on the page by its four layout numbers; its drawing area is set
  // separately to 100 by 100 pixels.
  const picture = place(makeCanvas('selectedFriendPicture', 'profilePicture round0_5'), 58, 14, 14, 28);
  picture.width = 100;
  picture.height = 100;
  const hint = setRich(place(makeLabel('friendsHint', 'font1_5 friendsHint'), 74, 14, 24, 20), T(TEXT.friendsOfflineHint));
  const label = place(makeLabel('selectedFriendLabel', 'font1_8 friendsLabel'), 58, 45, 40, 8);
  // A remembered nick counts only while it is still in the list; otherwise the chat, remove and
  // find buttons start disabled.
  const selected = account.myFriends.some((f) => f.nick === friendsPanel.selectedNick);
  // The list panel is added empty and filled by `refreshFriendList`. The social button is enabled
  // from the start because its handler returns by itself when nobody is selected.
  page.append(
    heads,
    place(makePanel('friendsList', 'roomUsersList'), 3, 27.92, 51.25, 70),
    picture,
    hint,
    label,
    friendButton('chatWithFriendButton', TEXT.startChat, 58, 58, openPrivateChatWithSelectedFriend, selected),
    friendButton('removeFriendButton', TEXT.removeFriend, 78.5, 58, removeSelectedFriend, selected),
    friendButton('findFriendButton', TEXT.findFriend, 58, 70.5, findSelectedFriend, selected),
    friendButton('friendSocialButton', TEXT.findOnFacebook, 78.5, 70.5, openFriendSocialProfile, true),
  );
  panel.appendChild(page);
  // `showSelection` finds the picture, label and buttons by id, so it runs after the page is
  // appended.
  if (selected) showSelection(friendsPanel.selectedNick, friendsPanel.selectedSocialId);
  else label.textContent = text(TEXT.selectFriend);
}

function showSelection(nick: string, socialId: string): void {
  drawProfilePicture(socialId, 'selectedFriendPicture');
  const label = getElement('selectedFriendLabel');
  if (label) label.textContent = `${text(TEXT.yourFriend)}${nick}${text(TEXT.withSuffix)}`;
  for (const id of ['chatWithFriendButton', 'removeFriendButton', 'findFriendButton']) {
    const b = getElement<HTMLButtonElement>(id);
    if (b) b.disabled = false;
  }
}

/** Redraws the list while the friends page is shown: friends in the room show their own icon. */
export function refreshFriendList(): void {
  const list = getElement('friendsList');
  if (!list || account.myFriends.length === 0) return;
  for (const f of account.myFriends) {
    const user = roomUserByNick(f.nick);
    // The icon is written into the friend entry itself, so it stays after the user leaves the
    // room.
    if (user) f.iconNumber = String(user.iconNumber);
  }
  // The sorted copy becomes the account's list, so the stored order and the shown order are the
  // same.
  account.myFriends = friendsByNick(account.myFriends);
  list.replaceChildren(...account.myFriends.map(friendRow));
}

function friendRow(f: Friend): HTMLElement {
  const row = makePanel(undefined, 'userRow friendRow font1_8');
  // `selectFriend` reads this nick back from the row to find the entry in the current list.
  row.dataset.nick = f.nick;
  row.style.color = '#535353';
  if (f.nick === friendsPanel.selectedNick) row.classList.add('selectedRow');
  // Picture files are numbered one higher than the icons: "7" gives simge/8.jpg, and "0" or a text
  // that is no number gives simge/1.jpg.
  const icon = makeImage(`simge/${(Number(f.iconNumber) || 0) + 1}.jpg`, undefined, 'userIcon');
  const cell = (value: string, cls: string): HTMLElement => {
    const el = makeLabel(undefined, cls);
    el.textContent = value;
    return el;
  };
  row.append(icon, cell(f.nick, 'userNick'), cell(String(f.points), 'userPoints'), cell(f.tableNumber, 'userTable'));
  return onTap(row, () => selectFriend(row));
}

export function selectFriend(row: HTMLElement): void {
  const f = account.myFriends.find((x) => x.nick === row.dataset.nick);
  // A row whose friend has meanwhile left the list leaves the selection as it was.
  if (!f) return;
  for (const r of document.querySelectorAll('#friendsList .friendRow')) r.classList.remove('selectedRow');
  friendsPanel.selectedNick = f.nick;
  friendsPanel.selectedSocialId = f.socialId;
  row.classList.add('selectedRow');
  showSelection(f.nick, f.socialId);
}

/** "Arkadaş Sil": the built-in friend is never removed. */
export function removeSelectedFriend(): void {
  const nick = friendsPanel.selectedNick;
  if (nick === '' || nick === SYSTEM_FRIEND_NICK || account.myFriends.length <= 1) return;
  const next = withoutFriend(account.myFriends, nick);
  // An equal length means the nick was not in the list, so nothing is sent or redrawn.
  if (next.length === account.myFriends.length) return;
  account.myFriends = next;
  // "M" carries the whole remaining list without the built-in friend, not the removed nick: with
  // Ali and Veli as friends, removing Ali sends Veli's entry alone.
  send('M', ownFriendEntries(next));
  refreshFriendList();
}

export function findSelectedFriend(): void {
  if (friendsPanel.selectedNick !== '') send('n', friendsPanel.selectedNick);
}

/** "2": where the user is. */
export function onFindUserResult(nick: string, where: string, seen: string, flag: string): void {
  const [room, lastSeen, online] = [where.trim(), seen.trim(), flag.trim()];
  // The order of the tests matters: a last-seen value of "0" means an unknown nick whatever the
  // other values say. After that, flag "1" with room "0" is the room list, flag "1" with room "12"
  // names room 12, and any other flag shows the last-seen time.
  if (lastSeen === '0') box([T(TEXT.inOurSystem), nick, T(TEXT.noSuchNick)], TEXT.error);
  else if (online === '1' && room === '0') box([nick, T(TEXT.onlineInRoomList)], TEXT.information);
  else if (online === '1') box([nick, T(TEXT.isOnline), room, T(TEXT.inRoomNumber)], TEXT.information);
  else box([nick, T(TEXT.lastSeenOn), lastSeen, T(TEXT.wasHereOn)], TEXT.information);
}

export function openPrivateChatWithSelectedFriend(): void {
  openPrivateChatWithUser(friendsPanel.selectedNick, friendsPanel.selectedSocialId);
}

export function openFriendSocialProfile(): void {
  const nick = friendsPanel.selectedNick;
  if (nick === '') return;
  // Tested before the gold check, so everybody can open the built-in friend's page.
  if (nick === SYSTEM_FRIEND_NICK) {
    ports().webViews.openSystem(settings().socialPageUrl);
    return;
  }
  if (amIOwnerOrManager() || lobby.myGoldFlag === 1) return openProfilePage(friendsPanel.selectedSocialId);
  box(T(TEXT.onlyForGold), TEXT.information);
  openPackagePage(3);
}

/** The room users tab's "Facebook'ta Bul": my own page always, others' for the owner and managers. */
export function openUserSocialProfile(): void {
  const nick = lobby.selectedUserNick;
  if (nick === '') return;
  // Gold membership alone does not open another user's page here, unlike in
  // `openFriendSocialProfile`.
  if (nick === account.myNick || amIOwnerOrManager()) return openProfilePage(lobby.selectedUserSocialId);
  box(T(TEXT.onlyManagers), TEXT.information);
  openPackagePage(1);
}
