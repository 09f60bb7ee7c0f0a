// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearGameRegistry, loadGame, registerGame, type TableGame } from '../../../src/link/gameRegistry.js';
import { lobby, type RoomUser } from '../../../src/lobby/state.js';
import { kickSelectedPlayer, openPlayersPanel, players, refreshPlayersPanel, selectPanelPlayer } from '../../../src/table/playersDialog.js';
import { showTableMenu } from '../../../src/table/tableMenu.js';
import { applySeatChange } from '../../../src/table/seats.js';
import { table } from '../../../src/table/tableState.js';
import { tavlaGame } from '../../../src/games/tavla/index.js';
import { tavlaTableFeatures } from '../../../src/games/tavla/tableFeatures.js';
import { inRoom } from '../room.js';

vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

const $ = (id: string): HTMLElement | null => document.getElementById(id);
const rows = (): string[] => [...document.querySelectorAll<HTMLElement>('#playersList .playerRow')].map((r) => r.textContent ?? '');
/**
 * Finds a row by its nick, not its position, so it works whatever the sort order. The list is
 * refilled on refresh, so look the row up again afterwards.
 */
const row = (nick: string): HTMLElement => [...document.querySelectorAll<HTMLElement>('#playersList .playerRow')].find((r) => r.dataset.nick === nick) as HTMLElement;
/**
 * Whether chat and kick can be used, in that order; the dialog must be open, since a missing
 * button makes this throw.
 */
const enabled = (): [boolean, boolean] => [!($('playersChatButton') as HTMLButtonElement).disabled, !($('playersKickButton') as HTMLButtonElement).disabled];

const user = (nick: string, points: number): RoomUser => ({ nick, socialId: '1', goldFlag: 0, roomRole: '0', iconNumber: 2, defaultIcon: 1, wins: 0, losses: 0, points, leaves: 0, tableNumber: '5', acceptsInvites: 1 });

let kicked: string[];

// Registers a fake Okey whose only working method records the nicks it is asked to remove. Loading
// is awaited here because the dialog calls in the tests are synchronous and need the game in
// place.
beforeEach(async () => {
  kicked = [];
  clearGameRegistry();
  const ignore = (): void => undefined;
  const game: TableGame = { buildTableScreen: ignore, onPlayerJoined: ignore, markReady: ignore, onDealReceived: ignore, onMoveReceived: ignore, onActionReceived: ignore, loadTableState: ignore, kickFromTable: (n) => void kicked.push(n) };
  registerGame({ letter: 'e', suffix: 'Okey', nameText: 458, load: async () => game });
  await loadGame('e');
});

/** Two seated players and three spectators, me ("ben") among the spectators. */
function atTable(managers = '0'): void {
  inRoom({ owner: 'sahip', managers });
  lobby.roomUsers.push(user('zeki', 900), user('Ayla', 1100), user('ali', 1000), user('Zerrin', 800));
  // Seats come as a list in which "0" marks an empty one, so zeki and Ayla sit with a gap between
  // them; spectators come as one comma-separated text.
  applySeatChange({ myNick: 'ben', nick: 'ben', table: '5', seat: 'i', seats: ['zeki', '0', 'Ayla', '0'], spectators: 'ali,ben,Zerrin', options: ['1', '0', '0', '10'] });
  const container = document.createElement('div');
  // The id is "tableContainer" plus the suffix the game was registered with; the dialog is put
  // into the container of its own table.
  container.id = 'tableContainerOkey';
  document.getElementById('rootScreen')?.appendChild(container);
}

describe('the players dialog', () => {
  it('lists everybody at the table by character code, capitals first, with points and icon', () => {
    atTable();
    openPlayersPanel('e');
    // Plain comparison of character codes puts Z (90) before a (97), so Zerrin stands ahead of
    // ali. A row's text is nick and points with nothing between them.
    expect(rows()).toEqual(['Ayla1100', 'Zerrin800', 'ali1000', 'ben1000', 'zeki900']);
    expect(row('ali').querySelector('img')?.getAttribute('src')).toBe('simge/3.jpg');
  });

  it('choosing myself enables nothing; another then both, and they stay enabled', () => {
    atTable();
    openPlayersPanel('e');
    selectPanelPlayer(row('ben'));
    expect(enabled()).toEqual([false, false]);
    // With my own row chosen this must do nothing, although the call does not pass through the
    // disabled button.
    kickSelectedPlayer();
    selectPanelPlayer(row('Zerrin'));
    expect(enabled()).toEqual([true, true]);
    selectPanelPlayer(row('ben'));
    // The buttons do not go back to disabled, so kickSelectedPlayer itself has to refuse my own
    // row.
    expect(enabled()).toEqual([true, true]);
    // my own row is never kicked
    kickSelectedPlayer();
    expect(kicked).toEqual([]);
    selectPanelPlayer(row('Zerrin'));
    kickSelectedPlayer();
    // The nick goes straight to the game's kickFromTable, though ben is only a spectator; the
    // dialog does not apply the rules on who may remove whom.
    expect(kicked).toEqual(['Zerrin']);
  });

  it('a seat change refills the list and keeps the choice', () => {
    atTable('ben');
    openPlayersPanel('e');
    selectPanelPlayer(row('ali'));
    // Removes a player from the table's list directly; the panel shows it only once it is
    // refreshed.
    table.tableUsers = table.tableUsers.filter((u) => u.nick !== 'zeki');
    refreshPlayersPanel();
    expect(rows()).toEqual(['Ayla1100', 'Zerrin800', 'ali1000', 'ben1000']);
    // The choice is held as a nick and not as a row element, which is why it outlives the refill.
    expect([players.selectedPlayerNick, ...enabled()]).toEqual(['ali', true, true]);
  });
});

describe('the table menu', () => {
  it('one tap opens it with the entries in order, a second closes it; an entry closes it and acts', () => {
    atTable();
    const done: string[] = [];
    const open = (): void => showTableMenu('e', [{ text: 449, action: () => done.push('score') }, { text: 326, action: () => done.push('players') }], 58);
    open();
    expect([...document.querySelectorAll('#tableMenu .tableMenuEntry')].map((b) => b.textContent)).toEqual(['Puan', 'Masadakiler']);
    // The same call both opens and closes: it removes a menu that is already there, so the third
    // call is needed before an entry can be clicked.
    open();
    expect($('tableMenu')).toBeNull();
    open();
    // An entry's id ends in the number of its text, here 326 for "Masadakiler".
    ($('tableMenuEntry326') as HTMLElement).click();
    expect([done, $('tableMenu')]).toEqual([['players'], null]);
  });

  it('a Tavla table, which has no table requests, has its menu of invitation and players', () => {
    atTable();
    const container = document.createElement('div');
    container.id = 'tableContainerTavla';
    document.getElementById('rootScreen')?.appendChild(container);
    // Registered without a load function; the suffix must match the end of the container id above.
    registerGame({ letter: 'g', suffix: 'Tavla', nameText: 433 });
    const game = tavlaGame;
    tavlaTableFeatures.showTableMenu();
    expect([...document.querySelectorAll('#tableMenu .tableMenuEntry')].map((b) => b.textContent)).toEqual(['Davet Gönder', 'Masadakiler']);
    expect(document.querySelector('#tableMenu img')?.getAttribute('src')).toBe('wwwres/ucgen1.png');
    ($('tableMenuEntry326') as HTMLElement).click();
    // atTable() left an Okey container on the page too, so this also proves that the dialog went
    // to the Tavla table.
    expect(container.querySelector('#playersDialog')).not.toBeNull();
    expect(game.kickFromTable).toBe(tavlaTableFeatures.kickFromTable);
    expect(game.onVibration).toBeUndefined();
  });
});
