// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openCreateTableDialog } from '../../src/lobby/createTable.js';
import { bindInvitationHandlers, invitations, onTableInvitation, openInviteDialog, selectInviteCandidate, sendInviteToSelected } from '../../src/lobby/invitations.js';
import { lobby, type RoomUser, type TableInfo } from '../../src/lobby/state.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { table } from '../../src/table/tableState.js';
import type { GameLetter } from '../../src/link/gameRegistry.js';
import { inRoom, openTestTable } from './room.js';

// Vitest lifts this call above the imports, so the lobby modules already load with a welcome stage
// that builds nothing.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

const $ = (id: string): HTMLElement | null => document.getElementById(id);
const rows = (): string[] => [...document.querySelectorAll<HTMLElement>('#inviteCandidateList .userRow')].map((r) => r.dataset.nick ?? '');
/**
 * Compares the data attribute in code instead of putting the nick into a selector, so a nick with
 * quotes or brackets needs no escaping. An absent nick gives undefined despite the cast, and the
 * click after it throws.
 */
const row = (nick: string): HTMLElement => [...document.querySelectorAll<HTMLElement>('#inviteCandidateList .userRow')].find((r) => r.dataset.nick === nick) as HTMLElement;
const boxes = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.messageBox')];
const bodies = (): string[] => boxes().map((b) => b.querySelector('.messageBoxBody')?.textContent ?? '');

/**
 * The defaults describe somebody who can be invited: at no table ("0") and accepting invitations.
 * A test overrides just the field it is about.
 */
const user = (nick: string, extra: Partial<RoomUser> = {}): RoomUser => ({
  nick, socialId: '1', goldFlag: 0, roomRole: '0', iconNumber: 5, defaultIcon: 1, wins: 3, losses: 1, points: 1200, leaves: 0, tableNumber: '0', acceptsInvites: 1, ...extra,
});
/**
 * The option "10" and the spectator flag "1" come back in the arguments of the watch request when
 * an invitation is accepted.
 */
const okeyTable = (n: string): TableInfo => ({ tableNumber: n, gameLetter: 'e', spectatorsAllowed: '1', invitationOnly: '0', paired: '0', gameOption: '10', seats: ['ali', 'veli', '0', '0'], spectators: '0' });

let channel: FakeChannel;

/** A table screen as the table code leaves it: the holder with the game's container. */
function openTable(letter: GameLetter, number: string): void {
  openTestTable(letter);
  // The number decides how an invitation is treated: "r" is a table with robots, which may be left
  // for it, while a digit is a table with people, which may not.
  table.myTableNumber = number;
}

beforeEach(() => {
  // A new fake channel for each test, so what it has sent starts out empty and can be compared as
  // a whole.
  channel = inRoom({ room: 2 }).channel;
  bindInvitationHandlers();
});

describe('the invite dialog', () => {
  it('lists, in room order, the users who accept invitations and sit at no table, never me', () => {
    // One user per rule: izleyen sits at table 3 and kapali refuses invitations, so both are left
    // out. The role of ahmet only colours his row, and ben2 has his flag as the string "1", which
    // must count like the number.
    lobby.roomUsers.push(user('zeki'), user('izleyen', { tableNumber: '3' }), user('kapali', { acceptsInvites: 0 }), user('ahmet', { roomRole: '1' }), user('ben2', { acceptsInvites: '1' as unknown as number }));
    openInviteDialog('4');
    expect(rows()).toEqual(['zeki', 'ahmet', 'ben2']);
    expect(row('ahmet').style.color).toBe('#740000');
    // he stops watching: the next opening offers him
    (lobby.roomUsers.find((u) => u.nick === 'izleyen') as RoomUser).tableNumber = '0';
    // An open dialog is a picture of the moment it was opened; a change in the room's users
    // reaches it with the next opening.
    expect(rows()).not.toContain('izleyen');
    openInviteDialog('4');
    expect(rows()).toEqual(['zeki', 'izleyen', 'ahmet', 'ben2']);
    // Opening again must replace the first dialog, or its ids would exist twice in the page.
    expect(document.querySelectorAll('#inviteDialog')).toHaveLength(1);
  });

  it('a tapped row shows his card; "Davet Gönder" closes the dialog and sends "A"', () => {
    lobby.roomUsers.push(user('zeki', { wins: 3, losses: 1, leaves: 0, points: 1200 }), user('ayse'));
    openInviteDialog('4');
    // Choosing ayse first shows that the choice moves: afterwards zeki's row alone is marked and
    // the invitation goes to him.
    selectInviteCandidate(row('ayse'));
    row('zeki').click();
    // Two of the values are worked out: 3 wins and 1 loss make 4 games, and 3 of 4 is 75 percent,
    // written with the sign in front.
    expect(['score', 'games', 'winRate', 'wins', 'losses', 'leaves'].map((k) => $(`invite_${k}`)?.textContent)).toEqual(['1200', '4', '%75', '3', '1', '0']);
    expect([...document.querySelectorAll('#inviteCandidateList .selectedRow')].map((r) => (r as HTMLElement).dataset.nick)).toEqual(['zeki']);
    $('inviteSendButton')?.click();
    expect(channel.sent).toEqual([{ event: 'A', args: ['zeki', '4'] }]);
    expect($('inviteDialog')).toBeNull();
  });

  it('without a choice "Davet Gönder" does nothing and the dialog stays', () => {
    lobby.roomUsers.push(user('zeki'));
    openInviteDialog('4');
    sendInviteToSelected();
    expect([channel.sent, $('inviteDialog') !== null]).toEqual([[], true]);
  });

  it('a chosen user who left the room meanwhile: the dialog closes, nothing is sent', () => {
    lobby.roomUsers.push(user('zeki'));
    openInviteDialog('4');
    row('zeki').click();
    // The user goes while the dialog is open, so his row can still be chosen. The button therefore
    // has to look him up again in the room when it is pressed.
    lobby.roomUsers = lobby.roomUsers.filter((u) => u.nick !== 'zeki');
    $('inviteSendButton')?.click();
    expect([channel.sent, $('inviteDialog')]).toEqual([[], null]);
    // The choice outlives the dialog, so a filled value does not mean that a dialog is open.
    expect(invitations.selectedInvitee).toBe('zeki');
  });

  it('shows nicks as text', () => {
    lobby.roomUsers.push(user('<b>x</b><img src=y>'));
    openInviteDialog('4');
    const list = $('inviteCandidateList') as HTMLElement;
    // The one image is the row's own picture. A second one, or a bold element, would mean the nick
    // had been read as markup.
    expect([list.querySelector('b'), list.querySelectorAll('img').length]).toEqual([null, 1]);
    expect(list.querySelector('.userNick')?.textContent).toBe('<b>x</b><img src=y>');
    $('inviteCloseButton')?.click();
    expect($('inviteDialog')).toBeNull();
  });
});

describe('receiving an invitation', () => {
  it.each<[string, boolean, () => void]>([
    ['at no table', true, () => undefined],
    ['in the create dialog', true, () => openCreateTableDialog()],
    ['at a robot Okey table', true, () => openTable('e', 'r')],
    ['at a robot Bridge table', true, () => openTable('a', 'r')],
    ['at a table with people', false, () => openTable('e', '2')],
    ['watching a table', false, () => openTable('g', '5')],
  ])('%s: box shown %s', (_name, shown, setup) => {
    setup();
    onTableInvitation('ali', '4');
    // The heading and the sentence are separated by a line break element, which adds nothing to
    // textContent, so "Daveti" and "ali" run together here.
    expect(bodies()).toEqual(shown ? ['4 Nolu Masa Davetiali Sizi Oyuna Davet Ediyor.'] : []);
    if (shown) expect([boxes()[0]?.dataset.kind, boxes()[0]?.querySelector('.messageBoxTitle')?.textContent]).toEqual(['1', '4']);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty inviter', '', '4'],
    ['an empty table', 'ali', ''],
    ['a blank table', 'ali', '  '],
    ['the robot table', 'ali', 'r'],
    ['a missing table', 'ali', undefined],
    ['a missing inviter', null, '4'],
  ])('%s is ignored and changes nothing', (_name, inviter, number) => {
    lobby.roomTables.push(okeyTable('4'));
    // A deep copy is needed: the list compared with itself would pass even if the call had changed
    // a table.
    const before = structuredClone(lobby.roomTables);
    expect(() => onTableInvitation(inviter as string, number as string)).not.toThrow();
    expect([boxes(), lobby.roomTables, channel.sent]).toEqual([[], before, []]);
  });

  it('shows the inviter and the table number as text, joined with the text-table entries', () => {
    onTableInvitation('<b>ali</b>', '<img src=x>');
    const body = boxes()[0]?.querySelector('.messageBoxBody') as HTMLElement;
    expect([body.querySelector('b, img'), body.querySelectorAll('br').length]).toEqual([null, 1]);
    expect(body.textContent).toBe('<img src=x> Nolu Masa Daveti<b>ali</b> Sizi Oyuna Davet Ediyor.');
  });

  it('the same invitation twice shows one box; another table its own', () => {
    onTableInvitation('ali', '4');
    // Boxes are told apart by table number and not by inviter, so veli's invitation to table 4
    // adds nothing while the one to table 5 gets its own box.
    onTableInvitation('veli', '4');
    onTableInvitation('veli', '5');
    expect(boxes().map((b) => b.querySelector('.messageBoxTitle')?.textContent)).toEqual(['4', '5']);
  });
});

describe('accepting', () => {
  it('"Evet" at a robot Okey table closes it without "P" and asks to watch', () => {
    // The table must be in the room's list, because the watch request takes its game letter and
    // options from there.
    lobby.roomTables.push(okeyTable('4'));
    openTable('e', 'r');
    onTableInvitation('ali', '4');
    (document.querySelector('.messageBoxYes') as HTMLElement).click();
    // Comparing the whole list also proves that no "P" went out for the robot table. The seat "i"
    // asks for a spectator's place.
    expect(channel.sent).toEqual([{ event: 'O', args: ['4', 'i', 'e', '1', '0', '0', '10'] }]);
    expect([$('tableHolder'), table.myTableNumber, boxes()]).toEqual([null, '', []]);
  });

  it('"Evet" in the create dialog leaves it for the room bar and asks to watch', () => {
    lobby.roomTables.push(okeyTable('4'));
    openCreateTableDialog();
    onTableInvitation('ali', '4');
    (document.querySelector('.messageBoxYes') as HTMLElement).click();
    expect([$('createTableDialog'), $('roomBar') !== null, channel.sent.map((s) => s.event)]).toEqual([null, true, ['O']]);
  });

  it('"Hayır" only closes the box', () => {
    lobby.roomTables.push(okeyTable('4'));
    onTableInvitation('ali', '4');
    (document.querySelector('.messageBoxNo') as HTMLElement).click();
    expect([channel.sent, boxes()]).toEqual([[], []]);
  });

  it('a table no longer in the room sends nothing', () => {
    // No table 9 was put in the room's list, so "Evet" finds nothing to build a request from.
    onTableInvitation('ali', '9');
    (document.querySelector('.messageBoxYes') as HTMLElement).click();
    expect(channel.sent).toEqual([]);
  });

  it('a table with people opened while the box waited is kept', () => {
    lobby.roomTables.push(okeyTable('4'));
    onTableInvitation('ali', '4');
    // The table is opened after the box appeared, so the check made on arrival is not enough;
    // "Evet" has to look at the current table again.
    openTable('e', '2');
    (document.querySelector('.messageBoxYes') as HTMLElement).click();
    expect([channel.sent, $('tableHolder') !== null, table.myTableNumber]).toEqual([[], true, '2']);
  });
});
