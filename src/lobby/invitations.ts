import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { openTable } from '../link/screens.js';
import { getElement, makeButton, makeCanvas, makeImage, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { MessageBoxKind, setMessageBoxAction, showMessageBox } from '../shell/messageBox.js';
import { drawProfilePicture } from '../shell/pictures.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { table } from '../table/tableState.js';
import { closeCreateTableDialog } from './createTable.js';
import { CARD_ROWS, profileFigures, roleColour } from './people.js';
import { lobby, roomUserByNick, type RoomUser } from './state.js';
import { requestJoinTable } from './seatRequests.js';
import * as TEXT from '../shell/textNames.js';

// Inviting a free user of the room to my table, and the invitee's yes/no box that makes him a
// spectator there.

export const invitations = {
  /** The table the open dialog invites to, e.g. "4". */
  inviteTableNumber: '',
  /** The nick chosen in the dialog; "" none. */
  selectedInvitee: '',
  /** The room's people when the dialog was filled; later arrivals are not offered. */
  inviteCandidates: [] as RoomUser[],
};

const text = (n: number): string => getText(shell.language, n);

/** The games that can run against robots; an invitation may interrupt only those. */
const ROBOT_LETTERS = new Set(['a', 'b', 'e', 'f']);

export function openInviteDialog(tableNumber: string): void {
  if (tableNumber === '' || tableNumber === 'r') return;
  invitations.inviteTableNumber = tableNumber;
  invitations.selectedInvitee = '';
  buildInviteDialog();
  fillInviteCandidates();
}

export function buildInviteDialog(): void {
  const root = getElement('rootScreen');
  if (!root) return;
  closeInviteDialog();
  const dialog = place(makePanel('inviteDialog', 'inviteDialog font1_8'), 0, 0, 100, 100);
  const title = place(makeLabel(undefined, 'inviteTitle font2'), 3, 3, 60, 8);
  title.textContent = text(TEXT.sendInviteTitle);
  const heads = place(makePanel(undefined, 'listHeads'), 3, 10.5, 51.25, 5);
  for (const [label, left] of [['Nick', 10], [text(TEXT.score), 58], [text(TEXT.table), 80]] as const) heads.appendChild(place(makeLabel(undefined, 'listHead'), left, 10)).textContent = label;
  const list = place(makePanel('inviteCandidateList', 'roomUsersList'), 3, 15.63, 51.25, 81.88);
  const picture = place(makeCanvas('invitePicture', 'profilePicture round0_5'), 58, 14, 14, 28);
  picture.width = 100;
  picture.height = 100;
  const card = place(makePanel(undefined, 'profileCard'), 74, 14, 24, 40);
  CARD_ROWS.forEach(([key, n], i) => {
    card.appendChild(place(makeLabel(undefined, 'cardLabel'), 0, i * 16, 62, 15)).textContent = text(n);
    card.appendChild(place(makeLabel(`invite_${key}`, 'cardValue'), 64, i * 16, 36, 15)).textContent = '0';
  });
  const sendButton = onTap(place(makeButton('inviteSendButton', 'round0_5'), 58, 80, 19, 11), sendInviteToSelected);
  sendButton.textContent = text(TEXT.sendInvite);
  const closeButton = onTap(place(makeButton('inviteCloseButton', 'round0_5'), 79, 80, 19, 11), onInviteCloseClicked);
  closeButton.textContent = text(TEXT.close);
  dialog.append(title, heads, list, picture, card, sendButton, closeButton);
  root.appendChild(dialog);
}

/** Users who accept invitations and sit at no table, in room order, me left out. */
export function fillInviteCandidates(): void {
  invitations.inviteCandidates = lobby.roomUsers.map((u) => ({ ...u }));
  const list = getElement('inviteCandidateList');
  if (!list) return;
  list.replaceChildren(
    ...invitations.inviteCandidates
      .filter((u) => Number(u.acceptsInvites) === 1 && String(u.tableNumber) === '0' && u.nick !== account.myNick)
      .map((u) => {
        const row = makePanel(undefined, 'userRow inviteRow');
        row.dataset.nick = u.nick;
        row.style.color = roleColour(u);
        const cell = (value: string, cls: string): HTMLElement => {
          const el = makeLabel(undefined, cls);
          el.textContent = value;
          return el;
        };
        row.append(makeImage(`simge/${Number(u.iconNumber) + 1}.jpg`, undefined, 'userIcon'), cell(u.nick, 'userNick'), cell(String(u.points), 'userPoints'), cell(String(u.tableNumber), 'userTable'));
        return onTap(row, () => selectInviteCandidate(row));
      }),
  );
}

export function selectInviteCandidate(row: HTMLElement): void {
  for (const r of document.querySelectorAll('#inviteCandidateList .userRow')) r.classList.remove('selectedRow');
  const user = invitations.inviteCandidates.find((u) => u.nick === row.dataset.nick);
  if (!user) return;
  invitations.selectedInvitee = user.nick;
  drawProfilePicture(user.socialId, 'invitePicture');
  row.classList.add('selectedRow');
  const figures = profileFigures(user.wins, user.losses, user.leaves, user.points);
  for (const [key] of CARD_ROWS) {
    const el = getElement(`invite_${key}`);
    if (el) el.textContent = figures[key];
  }
}

/** "Davet Gönder": nothing without a choice, and the dialog stays. */
export function sendInviteToSelected(): void {
  const nick = invitations.selectedInvitee;
  if (nick === '' || nick === account.myNick) return;
  sendTableInvitation(nick, invitations.inviteTableNumber);
}

/** Closes the dialog; "A" only when the invitee is still in the room. */
export function sendTableInvitation(nick: string, tableNumber: string): void {
  closeInviteDialog();
  if (roomUserByNick(nick)) send('A', nick, tableNumber);
}

export function closeInviteDialog(): void {
  getElement('inviteDialog')?.remove();
}

export const onInviteCloseClicked = closeInviteDialog;

/** No table open, or only a robot game that the invitation may end. */
function mayBeInterrupted(): boolean {
  const open = openTable();
  if (!open) return true;
  return table.myTableNumber === 'r' && ROBOT_LETTERS.has(open.game);
}

const validTableNumber = (n: string): boolean => n.trim() !== '' && n !== 'r' && n !== 'y' && n !== 'robotic';

/** "O": the inviter's yes/no box, unless I play with people; the same invitation is shown once. */
export function onTableInvitation(inviter: string, tableNumber: string): void {
  if (typeof inviter !== 'string' || typeof tableNumber !== 'string') return;
  if (inviter.trim() === '' || !validTableNumber(tableNumber) || !mayBeInterrupted()) return;
  const open = [...document.querySelectorAll<HTMLElement>('.messageBox')].some(
    (b) => b.dataset.kind === String(MessageBoxKind.tableInvitation) && b.querySelector('.messageBoxTitle')?.textContent === tableNumber,
  );
  if (open) return;
  showMessageBox([tableNumber, T(TEXT.tableInvite), inviter, T(TEXT.invitesYou)], tableNumber, MessageBoxKind.tableInvitation);
}

/** "Evet": watch that table; a table with people opened meanwhile is not given up for it. */
export function acceptTableInvitation(tableNumber: string): void {
  if (!validTableNumber(tableNumber) || !mayBeInterrupted()) return;
  closeCreateTableDialog();
  requestJoinTable(tableNumber, 'i');
}

export function bindInvitationHandlers(): void {
  setMessageBoxAction(MessageBoxKind.tableInvitation, acceptTableInvitation);
}
