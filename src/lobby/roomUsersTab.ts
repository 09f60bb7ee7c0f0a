/*
 * Builds the users page, fills its list from `lobby.roomUsers` and shows one person's figures on a
 * card beside it. The page is built first and the rows are synced into it afterwards; later
 * redraws do nothing while the page is absent. A tap on a row stores the nick and social id in
 * `lobby`, and both the card and the row highlight follow from that selection, which therefore
 * outlives the page. The buttons under the card pass their action to `community`.
 */
import { drawProfilePicture } from '../shell/pictures.js';
import { getElement, makeButton, makeCanvas, makeImage, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import * as TEXT from '../shell/textNames.js';
import { community } from '../community/index.js';
import { CARD_ROWS, orderRoomUsers, profileFigures, roleColour, type ProfileFigures } from './people.js';
import { syncRows, type KeyedRows } from './keyedList.js';
import { lobby, roomUserByNick, type RoomUser } from './state.js';

// The users tab of the room panel: the room's people, and the profile card of the selected one.

const text = (n: number): string => getText(shell.language, n);

export function showRoomUsersPage(panel: HTMLElement): void {
  buildRoomUsersTab(panel);
  drawRoomUserList();
}

export function removeRoomUsersPage(): void {
  getElement('roomUsersPage')?.remove();
}

export function buildRoomUsersTab(panel: HTMLElement): void {
  // An earlier page goes first, since the ids used below must occur once in the document.
  removeRoomUsersPage();
  const page = place(makePanel('roomUsersPage', 'roomUsersPage'), 0, 0, 100, 100);
  const heads = place(makePanel('roomUsersHeads', 'font1_8 listHeads'), 3, 22, 51.25, 5.5);
  for (const [label, left] of [['Nick', 10], [text(TEXT.score), 58], [text(TEXT.table), 80]] as const) heads.appendChild(place(makeLabel(undefined, 'listHead'), left, 10)).textContent = label;
  page.appendChild(heads);
  page.appendChild(place(makePanel('roomUsersList', 'roomUsersList'), 3, 27.92, 51.25, 70));
  const avatar = place(makeCanvas('selectedUserPicture', 'profilePicture round0_5'), 58, 14, 14, 28);
  // This sets the bitmap to 100 by 100 pixels, apart from the displayed size given in percent.
  avatar.width = 100;
  avatar.height = 100;
  page.appendChild(avatar);
  const card = place(makePanel('profileCard', 'profileCard font1_8'), 74, 14, 24, 40);
  CARD_ROWS.forEach(([key, n], i) => {
    card.appendChild(place(makeLabel(undefined, 'cardLabel'), 0, i * 16, 62, 15)).textContent = text(n);
    card.appendChild(place(makeLabel(`profile_${key}`, 'cardValue'), 64, i * 16, 36, 15));
  });
  page.appendChild(card);
  const buttons: Array<[string, number, () => void]> = [
    ['chatWithUserButton', TEXT.startChat, () => community.openPrivateChatWithSelectedUser()],
    ['addFriendButton', TEXT.addFriend, () => community.requestFriendship()],
    ['findOnSocialButton', TEXT.findOnFacebook, () => community.openUserSocialProfile()],
    ['banUserButton', TEXT.ban, () => community.banSelectedUser()],
    ['addManagerButton', TEXT.addManager, () => community.makeSelectedUserManager()],
    ['removeManagerButton', TEXT.removeManager, () => community.removeSelectedUserManager()],
  ];
  buttons.forEach(([id, n, fn], i) => {
    // Two columns, filled row by row: i = 3 gives column 1, row 1, so left is 58 + 20.5 = 78.5 and
    // top is 58 + 12.5 = 70.5.
    const b = place(makeButton(id, 'font1_5 round0_5'), 58 + (i % 2) * 20.5, 58 + Math.floor(i / 2) * 12.5, 19.5, 10.42);
    b.textContent = text(n);
    page.appendChild(onTap(b, fn));
  });
  panel.appendChild(page);
  // The card is filled only now, since its values and the picture are looked up by id.
  showProfileCard();
}

function fillCard(figures: ProfileFigures): void {
  for (const [key] of CARD_ROWS) {
    const el = getElement(`profile_${key}`);
    if (el) el.textContent = figures[key];
  }
}

/** My own card with no selection; the selected user's while he is in the room, zeros after he left. */
function showProfileCard(): void {
  if (lobby.selectedUserNick === '') {
    drawProfilePicture(lobby.myRoomSocialId, 'selectedUserPicture');
    fillCard(lobby.myStats);
    return;
  }
  const user = roomUserByNick(lobby.selectedUserNick);
  // The social id stored at selection serves the picture once the user's record is gone.
  drawProfilePicture(user?.socialId ?? lobby.selectedUserSocialId, 'selectedUserPicture');
  fillCard(user ? profileFigures(user.wins, user.losses, user.leaves, user.points) : profileFigures(0, 0, 0, 0));
}

function userRow(user: RoomUser): HTMLElement {
  const row = makePanel(undefined, 'userRow font1_8');
  row.dataset.nick = user.nick;
  row.style.color = roleColour(user);
  if (user.nick === lobby.selectedUserNick) row.classList.add('selectedRow');
  // The icon number may be a text, and without Number() "4" + 1 would give "41" instead of 5.
  const icon = makeImage(`simge/${Number(user.iconNumber) + 1}.jpg`, undefined, 'userIcon');
  const cell = (value: string, cls: string): HTMLElement => {
    const el = makeLabel(undefined, cls);
    el.textContent = value;
    return el;
  };
  row.append(icon, cell(user.nick, 'userNick'), cell(String(user.points), 'userPoints'), cell(user.tableNumber, 'userTable'));
  return onTap(row, () => selectRoomUser(row));
}

const userRows: KeyedRows<RoomUser> = {
  key: (user) => user.nick,
  // Holds what userRow draws besides the nick, which is the key. The separator keeps neighbours
  // apart: points 1 at table 23 and points 12 at table 3 would otherwise join to the same text.
  signature: (user) => [roleColour(user), user.nick === lobby.selectedUserNick, user.iconNumber, user.points, user.tableNumber].join('\u0001'),
  build: userRow,
};

const shownList = (): HTMLElement | null => (getElement('roomUsersPage') ? getElement('roomUsersList') : null);

export function drawRoomUserList(): void {
  const list = shownList();
  if (list) syncRows(list, orderRoomUsers(lobby.roomUsers), userRows);
}

let redrawPending = false;

/** Somebody came or left: a burst of them redraws the list once, in the next frame, so an
 * arrival that leaves again within the frame costs no row at all. */
export function scheduleRoomUserList(): void {
  // Without animation frames the list is drawn at once.
  if (typeof requestAnimationFrame !== 'function') return drawRoomUserList();
  if (redrawPending) return;
  redrawPending = true;
  requestAnimationFrame(() => {
    // Cleared before drawing, so that a change arriving from then on books a new frame, even if
    // the draw throws.
    redrawPending = false;
    drawRoomUserList();
  });
}

export function selectRoomUser(row: HTMLElement): void {
  // The highlight moves by class alone, without redrawing the list.
  for (const r of document.querySelectorAll('#roomUsersList .userRow')) r.classList.remove('selectedRow');
  const user = roomUserByNick(row.dataset.nick ?? '');
  if (!user) return;
  lobby.selectedUserNick = user.nick;
  lobby.selectedUserSocialId = user.socialId;
  row.classList.add('selectedRow');
  showProfileCard();
}
