/*
 * Builds the new-table dialog, keeps the player's picks and turns them into a table. The chosen
 * game and option live in `lobby.createChoice`, while the three check boxes hold their own state
 * in the page and are read on confirming. Choosing a game resets the partner box and the option to
 * that game's defaults, then shows the options tab. Confirming passes everything to
 * `createOutcome`, whose answer decides between a message, a robot table and a request to the
 * server. The dialog is taken away by the screen switch, through the callback given to
 * `enterScreen`.
 */
import { account } from '../link/account.js';
import { prefetchGame } from '../link/gameRegistry.js';
import { send } from '../link/clientEvents.js';
import { enterScreen, isShown, showScreen, type ShownScreen } from '../link/screens.js';
import { ports } from '../platform/ports.js';
import { getElement, makeButton, makeImage, makeInput, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { community } from '../community/index.js';
import { lobby } from './state.js';
import { onTableJoin } from './tables.js';
import { createOutcome, gameChoice, ONLINE_GAMES, optionSetFor, ROBOT_GAMES, type GameChoice, type OptionSet } from './tableOptions.js';
import * as TEXT from '../shell/textNames.js';

// "Yeni Masa": the dialog that replaces the room bar while the player picks a game, its option
// and the table's options; "Tamam" opens a robot table here or asks the server for a new table.

const APP_TITLE = 'Velmora v.2015';
/** Offline the dialog opens on robot Okey. */
const OFFLINE_START = 're';
/** Without the server's "t" for the new table by then, the room bar comes back. */
export const NEW_TABLE_WAIT_MS = 10_000;

const text = (n: number): string => getText(shell.language, n);
const box = (id: string): HTMLInputElement | null => getElement<HTMLInputElement>(id);
/**
 * A missing box counts as not ticked.
 */
const ticked = (id: string): boolean => box(id)?.checked === true;

export function openCreateTableDialog(): void {
  const screen = getElement('roomScreen');
  if (!screen || getElement('createTableDialog')) return;
  const dialog = place(makePanel('createTableDialog', 'createTableDialog font1_8'), 0, 0, 100, 100);
  // Switching first lets the room bar remove its own parts before the dialog is added. Leaving by
  // any route, be it cancel, a robot table or the wait for the server, then runs this callback.
  enterScreen('room', () => dialog.remove());
  const tab = (id: string, n: number, left: number, fn: () => void): HTMLButtonElement => {
    const b = onTap(place(makeButton(id, 'createTab font2 round0_5'), left, 2, 22, 9), fn);
    b.textContent = text(n);
    return b;
  };
  dialog.append(
    tab('createTabOnline', TEXT.onlineGames, 3, showOnlineGamesTab),
    tab('createTabRobot', TEXT.robotGames, 26, showRobotGamesTab),
    tab('createTabOptions', TEXT.settings, 49, showCreateTableOptionsTab),
    gamesPage('onlineGamesPage', ONLINE_GAMES, 4),
    gamesPage('robotGamesPage', ROBOT_GAMES, 2),
    optionsPage(),
  );
  const selected = place(makeLabel('selectedGameLabel', 'createSelectedLabel'), 3, 87, 22, 9);
  selected.textContent = text(TEXT.selectedGame);
  const name = place(makeLabel('selectedGameName', 'createSelectedName'), 25, 87, 30, 9);
  const cancel = onTap(place(makeButton('createCancelButton', 'font2 round0_5'), 62, 86, 16, 10), closeCreateTableDialog);
  cancel.textContent = text(TEXT.cancel);
  const ok = onTap(place(makeButton('createOkButton', 'font2 round0_5'), 80, 86, 16, 10), confirmCreateTable);
  ok.textContent = text(TEXT.ok);
  dialog.append(selected, name, cancel, ok);
  // The dialog must be in the document before the first choice is applied, because `applyChoice`,
  // `drawOptions` and `showTab` find their elements through the document.
  screen.appendChild(dialog);
  // online every opening starts from 101 with one hand; offline only a robot game can be made
  applyChoice(gameChoice(shell.isOnline ? 'f' : OFFLINE_START) as GameChoice);
  if (shell.isOnline) showOnlineGamesTab();
  else showRobotGamesTab();
}

function gamesPage(id: string, games: readonly GameChoice[], perRow: number): HTMLElement {
  const page = place(makePanel(id, 'createPage'), 3, 13, 94, 72);
  games.forEach((g, i) => {
    // Column and row come from the index. With four per row, i = 5 gives left 1 * 25 + 1 = 26, top
    // 1 * 50 + 2 = 52 and width 23. A third row would start at 102, so a page has room for two.
    const b = place(makeButton(`createGame_${g.key}`, 'createGameButton pictureButton font1_8 round0_5'), (i % perRow) * (100 / perRow) + 1, Math.floor(i / perRow) * 50 + 2, 100 / perRow - 2, 46);
    b.dataset.game = g.key;
    b.appendChild(makeImage(g.picture));
    const caption = makeLabel(undefined, 'createGameName');
    caption.textContent = text(g.nameText);
    b.appendChild(caption);
    page.appendChild(onTap(b, () => chooseGame(g.key)));
  });
  return page;
}

function checkRow(id: string, n: number, top: number, change: () => void): HTMLElement {
  const row = place(makePanel(undefined, 'createCheckRow'), 4, top, 60, 12);
  const input = makeInput('checkbox', id, 'createCheckBox');
  // The browser fires "change" when the player toggles the box, not when code sets `checked`.
  // `applyChoice` can therefore tick the partner box without `onPartnerOptionToggled` running.
  input.addEventListener('change', change);
  const label = document.createElement('label');
  label.htmlFor = id;
  label.textContent = text(n);
  row.append(input, label);
  return row;
}

function optionsPage(): HTMLElement {
  const page = place(makePanel('tableOptionsPage', 'createPage'), 3, 13, 94, 72);
  // Choosing another game leaves the viewers and invite boxes as they are; `applyChoice` resets
  // just the partner box and the option buttons.
  page.append(
    checkRow('partnerBox', TEXT.partner, 4, onPartnerOptionToggled),
    checkRow('viewersBox', TEXT.spectatorsAllowed, 20, () => undefined),
    checkRow('inviteBox', TEXT.inviteRequired, 36, onInviteRequiredToggled),
    place(makeLabel('tableOptionLabel', 'createOptionLabel'), 4, 58, 30, 12),
    place(makePanel('tableOptionButtons', 'createOptionButtons'), 34, 56, 64, 16),
  );
  return page;
}

/**
 * The position in this list is the number `showTab` takes.
 */
const TABS: Array<[string, string]> = [
  ['createTabOnline', 'onlineGamesPage'],
  ['createTabRobot', 'robotGamesPage'],
  ['createTabOptions', 'tableOptionsPage'],
];

function showTab(which: number): void {
  TABS.forEach(([tabId, pageId], i) => {
    getElement(tabId)?.classList.toggle('activeTab', i === which);
    const page = getElement(pageId);
    // Hidden pages stay in the document, so the option boxes can be read on confirming from
    // whichever tab is open.
    if (page) page.style.display = i === which ? '' : 'none';
  });
}

export const showOnlineGamesTab = (): void => showTab(0);
export const showRobotGamesTab = (): void => showTab(1);
export const showCreateTableOptionsTab = (): void => showTab(2);

function drawOptions(set: OptionSet): void {
  const label = getElement('tableOptionLabel');
  if (label) label.textContent = text(set.label);
  // An earlier pick is dropped here, since its value may not exist in the new set.
  lobby.createChoice.option = set.initial;
  getElement('tableOptionButtons')?.replaceChildren(
    ...set.buttons.map((o, i) => {
      // Steps of 33 with a width of 31 fit three buttons: they start at 0, 33 and 66, and the last
      // ends at 97.
      const b = place(makeButton(undefined, 'createOptionButton font1_8 round0_5'), i * 33, 0, 31, 100);
      b.dataset.value = o.value;
      b.textContent = typeof o.caption === 'number' ? text(o.caption) : o.caption;
      return onTap(b, () => selectTableOption(b, o.value));
    }),
  );
  markChosen();
}

/**
 * The highlight is worked out from the stored option, so it must run after that value or the
 * buttons change.
 */
function markChosen(): void {
  for (const b of document.querySelectorAll<HTMLElement>('#tableOptionButtons .createOptionButton')) b.classList.toggle('chosenOption', b.dataset.value === lobby.createChoice.option);
}

function applyChoice(g: GameChoice): void {
  lobby.createChoice.game = g.key;
  prefetchGame(g.letter);
  // the game shown by name is the one highlighted
  for (const b of document.querySelectorAll<HTMLElement>('#createTableDialog .createGameButton')) b.classList.toggle('chosenGame', b.dataset.game === g.key);
  const name = getElement('selectedGameName');
  if (name) name.textContent = text(g.nameText);
  const partner = box('partnerBox');
  // A locked box still reports its tick, so a fixed partner setting reaches `createOutcome` like a
  // chosen one.
  if (partner) {
    partner.checked = g.partner.ticked;
    partner.disabled = g.partner.locked;
  }
  drawOptions(g.options);
}

/** `chooseOnlineGame` and `chooseRobotGame`: the game with its defaults, then the options tab. */
export function chooseGame(key: string): void {
  const g = gameChoice(key);
  // An unknown key, or a call after the dialog has gone, leaves the stored choice untouched.
  if (!g || !getElement('createTableDialog')) return;
  applyChoice(g);
  showCreateTableOptionsTab();
}

export function selectTableOption(_button: HTMLElement, value: string): void {
  lobby.createChoice.option = value;
  markChosen();
}

/** Only Hoşkin's options follow the box: pairs play to 2555, otherwise 3 or 4 persons. */
export function onPartnerOptionToggled(): void {
  if (lobby.createChoice.game !== 'b') return;
  const set = optionSetFor('b', ticked('partnerBox'));
  // Redrawing also puts the option back to the initial value of the new set.
  if (set) drawOptions(set);
}

export function onInviteRequiredToggled(): void {
  const invite = box('inviteBox');
  const viewers = box('viewersBox');
  if (!invite || !viewers) return;
  if (!invite.checked) {
    // The viewers box can be used again, but the tick it lost when invitations were required does
    // not come back.
    viewers.disabled = false;
    return;
  }
  // Gold members, owners and managers may require invitations; viewers are then switched off and
  // locked. For others the tick is taken back and the package page opens behind the explanation.
  if (lobby.myGoldFlag === 1 || community.amIOwnerOrManager()) {
    viewers.checked = false;
    viewers.disabled = true;
    return;
  }
  invite.checked = false;
  showMessageBox(T(TEXT.inviteOnlyForGold), text(TEXT.caution), 0);
  community.openPackagePage(3);
}

/** The dialog goes and the room bar comes back. */
export function closeCreateTableDialog(): void {
  // `acceptTableInvitation` calls this whether or not the dialog is open; without the check it
  // would rebuild the room bar each time.
  if (!getElement('createTableDialog')) return;
  showScreen('room');
}

export function confirmCreateTable(): void {
  if (!getElement('createTableDialog')) return;
  const outcome = createOutcome({
    ...lobby.createChoice,
    partner: ticked('partnerBox'),
    viewers: ticked('viewersBox'),
    inviteOnly: ticked('inviteBox'),
    online: shell.isOnline,
  });
  // The first three outcomes leave the dialog open, so the player can change the choice and
  // confirm again.
  switch (outcome.kind) {
    case 'invalid':
      return;
    case 'notInstalled':
      showMessageBox([T(TEXT.sorry), outcome.name, T(TEXT.gameNotInstalled), outcome.name, T(TEXT.willBeInstalled)], APP_TITLE, 0);
      return;
    case 'offline':
      showMessageBox(T(TEXT.onlyRobotGames), APP_TITLE, 0);
      return;
    case 'robot':
      // the dialog goes; the robot table opens in the room's screen
      enterScreen('room');
      // Opens the table through the same function as the server's "t" event, without asking the
      // server. The table number "r" marks a robot game, which an invitation may interrupt.
      onTableJoin(account.myNick, 'r', 'y', outcome.letter, '0', '0', '0', outcome.option);
      return;
    case 'seatRequest':
      // Waiting starts before the request is sent. It also removes the dialog, so a second tap on
      // "Tamam" finds none and sends nothing.
      waitForNewTable();
      send('O', ...outcome.args);
  }
}

/**
 * The dialog goes and the room's screen stays empty while the server is asked for the new
 * table; a refused request leaves no way out, so without anything shown by then the room bar
 * comes back. Whatever is shown first (the new table, the bar) ends the wait.
 */
function waitForNewTable(): void {
  let waiting: ShownScreen | null = null;
  const timer = ports().clock.setTimeout(() => {
    // `isShown` compares the screen object, not its name, so a room bar shown in the meantime is
    // not mistaken for the waiting screen and built again.
    if (waiting && isShown(waiting)) showScreen('room');
  }, NEW_TABLE_WAIT_MS);
  // Leaving the empty screen stops the timer, whichever screen comes next.
  waiting = enterScreen('room', () => ports().clock.clearTimeout(timer));
}

/**
 * Online and robot games share one function because the key alone tells them apart, as "f" and
 * "re" do.
 */
export const chooseOnlineGame = chooseGame;
export const chooseRobotGame = chooseGame;
