import { community } from '../community/index.js';
import { account } from '../link/account.js';
import { isGameLetter, tableContainerId, withGame, type GameLetter } from '../link/gameRegistry.js';
import { getElement, makeButton, makeCanvas, makeImage, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { drawProfilePicture } from '../shell/pictures.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { onTableReset, table, type TableUser } from './tableState.js';
import * as TEXT from '../shell/textNames.js';

// "Masadakiler": everybody at the table, sorted by nick; a chosen row opens a private chat or,
// for the room owner and the managers, removes him from the table.

function initialPlayers() {
  return {
    /** The game whose dialog is open; chooses the kick copy, e.g. "e". */
    playersDialogGame: '',
    /** My nick when the dialog opened; that row cannot be chosen for chat or kick. */
    playersDialogOwnNick: '',
    /** The listed people: the table's people sorted by nick. */
    playersDialogList: [] as TableUser[],
    /** The row chosen last; "" until one is chosen. */
    selectedPlayerNick: '',
    selectedPlayerSocialId: '',
  };
}

export let players = initialPlayers();

onTableReset(() => {
  players = initialPlayers();
});

const text = (n: number): string => getText(shell.language, n);

/** Character by character, by character code: capitals before small letters. */
export const byNickCode = (a: TableUser, b: TableUser): number => (a.nick < b.nick ? -1 : a.nick > b.nick ? 1 : 0);

export function isPlayersPanelOpen(): boolean {
  return getElement('playersDialog') !== null;
}

export function openPlayersPanel(letter: GameLetter): void {
  const container = getElement(tableContainerId(letter));
  if (!container) return;
  closePlayersPanel(letter);
  players = { ...initialPlayers(), playersDialogGame: letter, playersDialogOwnNick: account.myNick };
  container.appendChild(buildPlayersPanel());
  fillPlayersPanel();
}

export function buildPlayersPanel(): HTMLElement {
  const dialog = place(makePanel('playersDialog', 'playersDialog round1 font1_8'), 12, 6, 76, 88);
  const heads = place(makePanel(undefined, 'listHeads'), 3, 3, 50, 7);
  for (const [label, left] of [['Nick', 22], [text(TEXT.score), 74]] as const) heads.appendChild(place(makeLabel(undefined, 'listHead'), left, 10)).textContent = label;
  const avatar = place(makeCanvas('playersAvatar', 'profilePicture round0_5'), 58, 4, 16, 26);
  avatar.width = 100;
  avatar.height = 100;
  const hint = place(makeLabel('playersHint', 'font1_5 playersHint'), 58, 32, 39, 22);
  hint.textContent = text(TEXT.roomUsersHint);
  const choose = place(makeLabel('playersChooseLabel', 'font1_8 playersChoose'), 58, 55, 39, 8);
  choose.textContent = text(TEXT.choosePerson);
  const button = (id: string, n: number, top: number, fn: () => void, enabled: boolean): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5'), 58, top, 39, 10);
    b.textContent = text(n);
    b.disabled = !enabled;
    return onTap(b, fn);
  };
  dialog.append(
    place(makePanel('playersList', 'playersList'), 3, 10, 50, 86),
    heads,
    avatar,
    hint,
    choose,
    button('playersChatButton', TEXT.startChat, 64, chatWithPanelPlayer, false),
    button('playersKickButton', TEXT.kickFromTable, 76, kickSelectedPlayer, false),
    button('playersCloseButton', TEXT.close, 88, () => closePlayersPanel(players.playersDialogGame), true),
  );
  return dialog;
}

export function fillPlayersPanel(): void {
  const list = getElement('playersList');
  if (!list) return;
  players.playersDialogList = [...table.tableUsers].sort(byNickCode);
  list.replaceChildren(
    ...players.playersDialogList.map((user) => {
      const row = makePanel(undefined, 'playerRow');
      row.dataset.nick = user.nick;
      const nick = makeLabel(undefined, 'playerNick');
      nick.textContent = user.nick;
      const points = makeLabel(undefined, 'playerPoints');
      points.textContent = String(user.points);
      row.append(makeImage(`simge/${Number(user.iconNumber) + 1}.jpg`, undefined, 'userIcon'), nick, points);
      if (user.nick === players.selectedPlayerNick) row.classList.add('selectedRow');
      return onTap(row, () => selectPanelPlayer(row));
    }),
  );
}

export function selectPanelPlayer(row: HTMLElement): void {
  const user = players.playersDialogList.find((u) => u.nick === row.dataset.nick);
  if (!user) return;
  for (const r of document.querySelectorAll('#playersList .playerRow')) r.classList.remove('selectedRow');
  players.selectedPlayerNick = user.nick;
  players.selectedPlayerSocialId = user.socialId;
  drawProfilePicture(user.socialId, 'playersAvatar');
  row.classList.add('selectedRow');
  if (user.nick === players.playersDialogOwnNick) return;
  // once enabled, a button stays enabled while the dialog is open; "Masadan At" is offered to
  // everybody, since a seated player may remove spectators, and the kick's own rules refuse the rest
  for (const id of ['playersChatButton', 'playersKickButton']) {
    const b = getElement<HTMLButtonElement>(id);
    if (b) b.disabled = false;
  }
}

const chosenOther = (): boolean => players.selectedPlayerNick !== '' && players.selectedPlayerNick !== account.myNick;

export function chatWithPanelPlayer(): void {
  if (chosenOther()) community.openPrivateChatWith(players.selectedPlayerNick, players.selectedPlayerSocialId);
}

/** The game's `kickFromTable` copy removes the dialog first and says why when it refuses. */
export function kickSelectedPlayer(): void {
  const letter = players.playersDialogGame;
  const nick = players.selectedPlayerNick;
  if (!chosenOther() || !isGameLetter(letter)) return;
  withGame(letter, (g) => g.kickFromTable?.(nick));
}

export function closePlayersPanel(_letter: string): void {
  getElement('playersDialog')?.remove();
}

/** After a seat change or new points: the list again, the choice and the buttons as they were. */
export function refreshPlayersPanel(): void {
  if (isPlayersPanelOpen()) fillPlayersPanel();
}
