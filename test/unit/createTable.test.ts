// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { community } from '../../src/community/index.js';
import { chooseGame, NEW_TABLE_WAIT_MS, openCreateTableDialog } from '../../src/lobby/createTable.js';
import { lobby } from '../../src/lobby/state.js';
import { onTableJoin } from '../../src/lobby/tables.js';
import { createOutcome, type CreateOutcome, type CreateRequest } from '../../src/lobby/tableOptions.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { shell } from '../../src/shell/state.js';
import type { installFakes } from './fakes.js';
import { inRoom as enterTestRoom, openTestTable } from './room.js';

// Replaces the whole welcome stage module, so code that asks for the stage here gets null and
// nothing is built. Vitest hoists these mock calls above the imports, which is why they take
// effect although they are written below them.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));
// Keeps the real table module and swaps only onTableJoin for a spy. Robot tables can then be
// checked by the arguments of that call without a game screen being opened.
vi.mock(import('../../src/lobby/tables.js'), async (actual) => ({ ...(await actual()), onTableJoin: vi.fn() }));

const $ = (id: string): HTMLElement | null => document.getElementById(id);
const box = (id: string): HTMLInputElement => $(id) as HTMLInputElement;
const tap = (id: string): void => ($(id) as HTMLElement).click();
/**
 * Flips the box and fires the change event by hand, so the dialog's handler sees the new state
 * just as it would after a user's tick. Unlike a click, this also flips a disabled box, so check
 * the locked state separately through the disabled property.
 */
const toggle = (id: string): void => {
  const b = box(id);
  b.checked = !b.checked;
  b.dispatchEvent(new Event('change'));
};
const optionButtons = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#tableOptionButtons .createOptionButton')];
const captions = (): string[] => optionButtons().map((b) => b.textContent ?? '');
/**
 * Returns a list rather than a single caption, so a comparison with one entry also fails if no
 * option or several options are marked.
 */
const chosen = (): string[] => optionButtons().filter((b) => b.classList.contains('chosenOption')).map((b) => b.textContent ?? '');
/**
 * Finds the button by its data value, not its caption: '4' matches the button that reads "4
 * kişi". An option that is not currently offered gives undefined, and the click throws.
 */
const tapOption = (value: string): void => (optionButtons().find((b) => b.dataset.value === value) as HTMLElement).click();
const notices = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');
/**
 * Reads the inline display style of each page. A page that is not in the document also counts as
 * visible, since undefined differs from 'none', so the result only means something while the
 * dialog is open.
 */
const visiblePages = (): string[] => ['onlineGamesPage', 'robotGamesPage', 'tableOptionsPage'].filter((id) => $(id)?.style.display !== 'none');

let channel: FakeChannel;
let clock: ReturnType<typeof installFakes>['clock'];

/**
 * Enters a room and points the shared clock and channel at it. A test that needs a gold member or
 * another owner calls it again, and its later assertions then read the new room's channel. The
 * default owner differs from the player, who is 'ben', so by default the player is a plain member.
 */
function inRoom(gold = 0, owner = 'sahip'): void {
  const room = enterTestRoom({ owner, account: { goldFlag: gold } });
  clock = room.clock;
  channel = room.channel;
}

beforeEach(() => {
  // The spy is created once for the whole module, so its recorded calls would otherwise carry over
  // from one test to the next.
  vi.mocked(onTableJoin).mockClear();
  inRoom();
});

describe('the "O" arguments of "Tamam"', () => {
  // An empty game or option means that the test leaves the dialog's own default alone. In the sent
  // arguments the game letter is followed by viewers, invitation and pairs as 0 or 1, then the
  // option as a string: Okey to 20 in pairs with viewers ends in 'e', 1, 0, 1, '20'.
  type Row = [name: string, game: string, option: string, tick: string[], sent: unknown[]];
  const rows: Row[] = [
    ['at once: 101 with one hand', '', '', [], ['y', 'y', 'f', 0, 0, 0, '1']],
    ['Bridge for two never has viewers, always pairs', 'a', '2', ['viewersBox'], ['y', 'y', 'a', 0, 0, 1, '2']],
    ['Bridge for four with viewers', 'a', '4', ['viewersBox'], ['y', 'y', 'a', 1, 0, 1, '4']],
    ['Hoşkin for three', 'b', '3', [], ['y', 'y', 'b', 0, 0, 0, '3']],
    ['Hoşkin for four with viewers', 'b', '4', ['viewersBox'], ['y', 'y', 'b', 1, 0, 0, '4']],
    ['Hoşkin in pairs plays to 2555', 'b', '2555', ['partnerBox'], ['y', 'y', 'b', 0, 0, 1, '2555']],
    ['Okey to 10', 'e', '10', [], ['y', 'y', 'e', 0, 0, 0, '10']],
    ['Okey to 20 in pairs with viewers', 'e', '20', ['partnerBox', 'viewersBox'], ['y', 'y', 'e', 1, 0, 1, '20']],
    ['101 by invitation, viewers dropped', 'f', '3', ['viewersBox', 'inviteBox'], ['y', 'y', 'f', 0, 1, 0, '3']],
    ['101 with five hands in pairs', 'f', '5', ['partnerBox'], ['y', 'y', 'f', 0, 0, 1, '5']],
    ['Tavla one hand', 'g', '1', [], ['y', 'y', 'g', 0, 0, 0, '1']],
    ['Tavla five hands with viewers', 'g', '5', ['viewersBox'], ['y', 'y', 'g', 1, 0, 0, '5']],
    ['Hepyek by default three hands', 'h', '3', [], ['y', 'y', 'h', 0, 0, 0, '3']],
    ['Hepyek one hand', 'h', '1', [], ['y', 'y', 'h', 0, 0, 0, '1']],
  ];
  it.each(rows)('%s', (_name, game, option, tick, sent) => {
    // A gold account is needed for the row that ticks the invitation box, because a plain member's
    // tick is taken back.
    inRoom(1);
    openCreateTableDialog();
    if (game !== '') chooseGame(game);
    // The order matters. Choosing a game resets the pairs box, so ticks come after it; ticking
    // pairs swaps Hoşkin's options, so the option comes last. For the 2555 row, game 'b' first
    // offers 3 and 4, and '2555' can be tapped only once partnerBox is ticked.
    for (const id of tick) toggle(id);
    if (option !== '') tapOption(option);
    tap('createOkButton');
    expect(channel.sent).toEqual([{ event: 'O', args: sent }]);
    expect($('createTableDialog')).toBeNull();
    // the table opens with the server's "t"; until then no room bar
    expect($('roomBar')).toBeNull();
  });
});

describe('createOutcome', () => {
  // The base request is a valid online game of 101 with one hand, so each row names only the
  // fields that decide its outcome.
  const req = (r: Partial<CreateRequest>): CreateRequest => ({ game: 'f', option: '1', partner: false, viewers: false, inviteOnly: false, online: true, ...r });
  // The rows also fix which check wins. Batak while offline yields 'notInstalled', not 'offline',
  // and robot games pass while offline. A robot key loses its leading 'r' in the result: 're'
  // gives the letter 'e'. An option must fit both the game and the pairs setting, so Hoşkin takes
  // '3' without pairs and '2555' only with them.
  it.each<[string, Partial<CreateRequest>, CreateOutcome]>([
    ['Batak is not installed, even offline', { game: 'c', option: '7', online: false }, { kind: 'notInstalled', name: 'Batak' }],
    ['King is not installed', { game: 'd', option: '12' }, { kind: 'notInstalled', name: 'King' }],
    ['an online game offline', { game: 'e', option: '10', online: false }, { kind: 'offline' }],
    ['robot Bridge', { game: 'ra', option: '8', partner: true }, { kind: 'robot', letter: 'a', option: '8' }],
    ['robot Hoşkin', { game: 'rb', option: '1555' }, { kind: 'robot', letter: 'b', option: '1555' }],
    ['robot Okey offline', { game: 're', option: '20', online: false }, { kind: 'robot', letter: 'e', option: '20' }],
    ['robot 101', { game: 'rf', option: '5', viewers: true }, { kind: 'robot', letter: 'f', option: '5' }],
    ['an option the game lacks', { game: 'f', option: '7' }, { kind: 'invalid' }],
    ['Hoşkin persons while in pairs', { game: 'b', option: '3', partner: true }, { kind: 'invalid' }],
    ['Hoşkin target without pairs', { game: 'b', option: '2555' }, { kind: 'invalid' }],
    ['an unknown game', { game: 'z', option: '1' }, { kind: 'invalid' }],
  ])('%s', (_name, r, expected) => {
    expect(createOutcome(req(r))).toEqual(expected);
  });
});

describe('the dialog', () => {
  it('replaces the room bar and opens on the online games with 101 and one hand', () => {
    openCreateTableDialog();
    expect($('roomBar')).toBeNull();
    expect($('tableListContainer')).toBeNull();
    expect(visiblePages()).toEqual(['onlineGamesPage']);
    expect($('selectedGameName')?.textContent).toBe('YÜZBİR');
    expect($('tableOptionLabel')?.textContent).toBe('El Sayısı   :');
    expect([captions(), chosen()]).toEqual([['1 el', '3 el', '5 el'], ['1 el']]);
    // The choice lives in the shared lobby state and must agree with what the buttons show,
    // because the preselected option was never tapped.
    expect(lobby.createChoice).toEqual({ game: 'f', option: '1' });
    expect([...document.querySelectorAll('#onlineGamesPage button')].map((b) => (b as HTMLElement).dataset.game)).toEqual(['a', 'b', 'e', 'f', 'd', 'c', 'g', 'h']);
    expect([...document.querySelectorAll('#robotGamesPage button')].map((b) => (b as HTMLElement).dataset.game)).toEqual(['ra', 'rb', 're', 'rf']);
  });

  const highlighted = (): string[] => [...document.querySelectorAll<HTMLElement>('.createGameButton.chosenGame')].map((b) => b.dataset.game ?? '');

  // The starting choice depends on the connection: 101 online, robot Okey to 10 offline. The last
  // two columns are the two ways out of the dialog, a message to the server or a local join, and
  // each row expects exactly one of them.
  it.each([
    ['online', true, ['onlineGamesPage'], 'YÜZBİR', 'f', ['y', 'y', 'f', 0, 0, 0, '1'], []],
    ['offline', false, ['robotGamesPage'], 'ROBOT OKEY', 're', [], [['ben', 'r', 'y', 'e', '0', '0', '0', '10']]],
  ])('%s it opens showing as chosen what "Tamam" at once makes', (_how, online, pages, name, game, sent, robot) => {
    // Must be set before the dialog opens, since the starting page and game are expected to follow
    // from it.
    shell.isOnline = online;
    openCreateTableDialog();
    expect([visiblePages(), $('selectedGameName')?.textContent, highlighted()]).toEqual([pages, name, [game]]);
    tap('createOkButton');
    expect(channel.sent).toEqual(sent.length ? [{ event: 'O', args: sent }] : []);
    expect(vi.mocked(onTableJoin).mock.calls).toEqual(robot);
  });

  it('the highlighted game follows the choice on both pages', () => {
    openCreateTableDialog();
    tap('createGame_e');
    expect(highlighted()).toEqual(['e']);
    tap('createGame_rb');
    expect(highlighted()).toEqual(['rb']);
  });

  it.each([
    ['createTabRobot', 'robotGamesPage'],
    ['createTabOptions', 'tableOptionsPage'],
    ['createTabOnline', 'onlineGamesPage'],
  ])('tab %s shows only %s', (tab, page) => {
    openCreateTableDialog();
    tap(tab);
    expect(visiblePages()).toEqual([page]);
    expect([...document.querySelectorAll('.createTab.activeTab')].map((t) => t.id)).toEqual([tab]);
  });

  // Columns after the game key: title, option label, captions, preselected caption, then whether
  // the pairs box is ticked and whether it is locked. The preselected option is not simply the
  // first one: Bridge starts on four persons, Hepyek and robot 101 on three hands.
  it.each([
    ['a', 'BRİÇ', 'Kişi Sayısı :', ['2  kişi', '4  kişi'], '4  kişi', true, true],
    ['b', 'HOŞKİN', 'Kişi Sayısı :', ['3  kişi', '4  kişi'], '3  kişi', false, false],
    ['e', 'OKEY', 'Puan Seç :', ['10', '20'], '10', false, false],
    ['d', 'KİNG', 'El Sayısı   :', ['12 el'], '12 el', false, true],
    ['c', 'BATAK', 'El Sayısı   :', ['5 el', '7 el', '9 el'], '5 el', true, true],
    ['g', 'TAVLA', 'El Sayısı   :', ['1 el', '3 el', '5 el'], '1 el', false, true],
    ['h', 'HEPYEK TAVLASI', 'El Sayısı   :', ['1 el', '3 el', '5 el'], '3 el', false, true],
    ['ra', 'ROBOT BRİÇ', 'El Sayısı :', ['8 el'], '8 el', true, true],
    ['rb', 'ROBOT HOŞKİN', 'Puan Seç :', ['1555'], '1555', false, true],
    ['re', 'ROBOT OKEY', 'Puan Seç :', ['10', '20'], '10', false, true],
    ['rf', 'ROBOT YÜZBİR', 'El Sayısı   :', ['1 el', '3 el', '5 el'], '3 el', false, true],
  ])('game %s: %s, %s %j, %s chosen, "Eşli" ticked %s locked %s', (key, name, label, caps, pick, ticked, locked) => {
    openCreateTableDialog();
    // Ticks the pairs box before the game is chosen. Rows that expect it unticked, such as Okey,
    // therefore prove that choosing a game resets the box instead of keeping the earlier tick.
    toggle('partnerBox');
    tap(`createGame_${key}`);
    expect(visiblePages()).toEqual(['tableOptionsPage']);
    expect([$('selectedGameName')?.textContent, $('tableOptionLabel')?.textContent, captions(), chosen()]).toEqual([name, label, caps, [pick]]);
    expect([box('partnerBox').checked, box('partnerBox').disabled]).toEqual([ticked, locked]);
  });

  it('Hoşkin\'s "Eşli" switches between the 2555 target and three or four persons', () => {
    openCreateTableDialog();
    tap('createGame_b');
    // Moves away from the default first. After pairs is switched on and off again the choice is
    // '3', so the earlier '4' is not remembered and the list falls back to its default.
    tapOption('4');
    toggle('partnerBox');
    expect([$('tableOptionLabel')?.textContent, captions(), chosen(), lobby.createChoice.option]).toEqual(['Puan Seç :', ['2555'], ['2555'], '2555']);
    toggle('partnerBox');
    expect([$('tableOptionLabel')?.textContent, captions(), chosen(), lobby.createChoice.option]).toEqual(['Kişi Sayısı :', ['3  kişi', '4  kişi'], ['3  kişi'], '3']);
  });

  it('"Eşli" changes nothing else for the other games', () => {
    openCreateTableDialog();
    tap('createGame_e');
    // Picks the option that is not the default, so a needless rebuild of the list would show up as
    // a jump back to '10'.
    tapOption('20');
    toggle('partnerBox');
    expect([captions(), chosen()]).toEqual([['10', '20'], ['20']]);
  });

  it.each([
    ['a gold member', 1, 'sahip'],
    ['the room owner', 0, 'ben'],
  ])('%s ticking "Davet Gerekli" gets "Seyirci Var" unticked and locked until unticking', (_who, gold, owner) => {
    // Replaces the plain member's room from beforeEach. Either right is enough on its own: the
    // first row has gold without owning the room, the second owns it without gold.
    inRoom(gold, owner);
    const pkg = vi.spyOn(community, 'openPackagePage');
    openCreateTableDialog();
    toggle('viewersBox');
    toggle('inviteBox');
    // Viewers was ticked first, so this shows that an invitation both clears that tick and locks
    // the box. Unticking the invitation is then checked only for releasing the lock.
    expect([box('inviteBox').checked, box('viewersBox').checked, box('viewersBox').disabled]).toEqual([true, false, true]);
    toggle('inviteBox');
    expect(box('viewersBox').disabled).toBe(false);
    expect([notices(), pkg.mock.calls]).toEqual([[], []]);
  });

  it('a plain member may not tick "Davet Gerekli": notice and the Gold package page', () => {
    // Clears the recorded calls, since a spy on the same method may still be in place from an
    // earlier test.
    const pkg = vi.spyOn(community, 'openPackagePage').mockClear();
    openCreateTableDialog();
    toggle('viewersBox');
    toggle('inviteBox');
    // The refused tick is undone and leaves no trace: the viewers box keeps its own tick and stays
    // unlocked.
    expect([box('inviteBox').checked, box('viewersBox').checked, box('viewersBox').disabled]).toEqual([false, true, false]);
    expect(notices()).toEqual(['Davetli Masa Açma Gold Üyelere Özeldir!']);
    expect(document.querySelector('.messageBoxTitle')?.textContent).toBe('Dikkat!');
    expect(pkg.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['c', 'Üzgünüz! Batak oyunu yüklü değil.   Çok yakında Batak oyunuda yüklenecektir.'],
    ['d', 'Üzgünüz! King oyunu yüklü değil.   Çok yakında King oyunuda yüklenecektir.'],
  ])('game %s is refused with the "not installed" notice and the dialog keeps the choice', (key, notice) => {
    openCreateTableDialog();
    tap(`createGame_${key}`);
    tap('createOkButton');
    expect(notices()).toEqual([notice]);
    expect(channel.sent).toEqual([]);
    expect($('createTableDialog')).not.toBeNull();
    // The refused game stays selected, so the user can pick another one from the same dialog
    // instead of starting over.
    expect(lobby.createChoice.game).toBe(key);
  });

  it('offline an online game is refused; the dialog stays', () => {
    shell.isOnline = false;
    openCreateTableDialog();
    // Offline the dialog opens on the robot page, but the online buttons are still in the
    // document, so this choice can be made and has to be refused at "Tamam".
    tap('createGame_e');
    tap('createOkButton');
    expect(notices()).toEqual(['Yanlızca Robot Oyunlar aktif.']);
    expect([channel.sent, $('createTableDialog') !== null, vi.mocked(onTableJoin).mock.calls]).toEqual([[], true, []]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('"ROBOT YÜZBİR" with "5 el" opens the robot table locally %s', (_how, online) => {
    shell.isOnline = online;
    openCreateTableDialog();
    tap('createTabRobot');
    tap('createGame_rf');
    tapOption('5');
    // The viewers tick must have no effect on a robot table: the three flags in the expected join
    // are all '0'. These arguments are strings, while the message to the server carries numbers.
    toggle('viewersBox');
    tap('createOkButton');
    expect(vi.mocked(onTableJoin).mock.calls).toEqual([['ben', 'r', 'y', 'f', '0', '0', '0', '5']]);
    // Nothing goes to the server even in the online row, because a robot table is opened by the
    // local join alone.
    expect([channel.sent, $('createTableDialog'), notices()]).toEqual([[], null, []]);
  });

  it('"İptal" brings back the room bar and the table list', () => {
    openCreateTableDialog();
    tap('createCancelButton');
    expect([$('createTableDialog'), $('roomBar') !== null, $('tableListContainer') !== null]).toEqual([null, true, true]);
    expect(channel.sent).toEqual([]);
  });

  it('without an answer to the new table the room bar comes back; an opened table keeps the screen', () => {
    openCreateTableDialog();
    tap('createOkButton');
    // Stops one millisecond short of the wait, so the next two checks pin the exact moment at
    // which the room bar returns.
    clock.advance(NEW_TABLE_WAIT_MS - 1);
    expect($('roomBar')).toBeNull();
    clock.advance(1);
    expect($('roomBar')).not.toBeNull();
    openCreateTableDialog();
    tap('createOkButton');
    // The table opens while the wait is still running. When the time runs out, the room bar must
    // not come back over the game screen.
    openTestTable('e');
    clock.advance(NEW_TABLE_WAIT_MS);
    expect($('roomBar')).toBeNull();
  });
});
