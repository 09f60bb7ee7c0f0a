// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { account } from '../../src/link/account.js';
import { clearGameRegistry, loadGame, registerGame } from '../../src/link/gameRegistry.js';
import { session } from '../../src/link/session.js';
import { enterRobotRoom, enterRoom, resetRoomState, returnToRoomList } from '../../src/lobby/roomEntry.js';
import { isGoldMember, onLeaverPenalized, onRoomMessage, onRoomUsersAndTables, onScoreUpdates, onUserBanned, onUserJoinedRoom, onUserKickedFromRoom, onUserLeftRoom } from '../../src/lobby/roomEvents.js';
import { onRoomEntryResult, onRoomListReceived, enterRoomFromGrid, enterRoomFromStrip, ROOM_ENTRY_WAIT_MS } from '../../src/lobby/roomList.js';
import { lobby } from '../../src/lobby/state.js';
import { shell } from '../../src/shell/state.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { installFakes } from './fakes.js';
import { enterScreen } from '../../src/link/screens.js';
import { defineLobbyScreens } from '../../src/lobby/screens.js';
import { freshPage, inRoom as enterTestRoom, openTestTable } from './room.js';

// Vitest hoists this call above the imports, so the lobby modules already load with the stub in
// place of the real stage.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

/**
 * Boxes stay in the page until closed, so the list grows within a test and an index such as
 * boxes()[1] means the second one shown.
 */
const boxes = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');
const ownAccount = { goldFlag: 0, accountExtra: 0, iconNumber: 5, nick: 'ben', socialId: '99', defaultIcon: 1, email: '', wins: 3, losses: 1, points: 1000, leaves: 0, friends: '' };
/**
 * Builds one user record of the "p" message: 17 fields joined by ú. Field 10 is the table ("0" for
 * none), field 15 the game option and field 16 the seat, where "i" marks a spectator. The extra
 * argument overrides fields by index, so { 15: '20' } changes just the option.
 */
const entry = (nick: string, table = '0', seat = 'i', extra: Partial<Record<number, string>> = {}): string => {
  const f = [nick, '1', '0', '5', '1', '1', '1', '100', '0', '1', table, 'e', '1', '0', '0', '10', seat];
  for (const [i, v] of Object.entries(extra)) f[Number(i)] = v as string;
  return f.join('ú');
};

/**
 * Puts "ben" into room 7 and returns the channel for checking what was sent. Account, screens and
 * pending room number have to be set before enterRoom, because my user record, my role and the
 * number of the current room come from them.
 */
function inRoom(owner = 'sahip', managers = 'mustafa,mehmet') {
  const fakes = installFakes();
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'rootScreen';
  document.body.appendChild(root);
  const channel = fakes.connect('x') as FakeChannel;
  session.socket = channel;
  shell.isOnline = true;
  resetRoomState();
  defineLobbyScreens();
  enterScreen('start');
  Object.assign(account, { myNick: 'ben', mySocialId: '99', myAccount: [{ ...ownAccount }], myFriends: [] });
  lobby.pendingRoomNumber = 7;
  enterRoom(owner, managers);
  return channel;
}

// The registry is module state that outlives a test, so a game registered in one would still be
// there in the next.
beforeEach(() => {
  clearGameRegistry();
});

describe('room entry', () => {
  it.each([
    ['ben', '0', '1'],
    ['sahip', 'ali,ben', '2'],
    ['ben', 'ben', '2'],
    ['sahip', '0', '0'],
  ])('owner %j with managers %j gives me role %j', (owner, managers, role) => {
    // Being a manager outweighs being the owner: "ben" in both places gets role 2, not 1. A
    // manager list of "0" means there are none.
    inRoom(owner, managers);
    expect(lobby.myRoomRole).toBe(role);
    expect(lobby.roomUsers).toEqual([expect.objectContaining({ nick: 'ben', roomRole: role, tableNumber: '0', acceptsInvites: 1 })]);
    // The 3 wins and 1 loss of the test account make 4 games, and 3 of 4 is 75 percent.
    expect(lobby.myStats).toMatchObject({ games: '4', winRate: '%75' });
    expect(document.getElementById('roomBar')).not.toBeNull();
  });

  it('refuses a banned room and a full one, and enters on admission', () => {
    const channel = inRoom();
    // Taking the screen away by hand keeps the channel log empty, so the check further down sees
    // just the entry request. Tests that go back through returnToRoomList clear the log first.
    document.getElementById('roomScreen')?.remove();
    // Rooms are joined by ú and their fields by é. A room has no number of its own in the message;
    // its place in the list counts from 1, so "Uc" is room 3.
    onRoomListReceived(5, ['Bir', 'Iki', 'Uc'].map((n) => [n, '*', 'sahip', '0', '5'].join('é')).join('ú'));
    lobby.bannedRoomNumber = 2;
    const t2 = document.createElement('div');
    t2.dataset.room = '2';
    // A ban is decided on the client: the box appears and no request goes out, as the single "l"
    // for room 3 shows later.
    enterRoomFromGrid(t2);
    expect(boxes()).toEqual(['Yasaklı Olduğunuzdan Bu Salona Giremezsiniz!']);
    const t3 = document.createElement('div');
    t3.dataset.room = '3';
    enterRoomFromGrid(t3);
    expect(channel.sent).toEqual([{ event: 'l', args: [3] }]);
    expect(document.getElementById('roomWaitOverlay')).not.toBeNull();
    // The answer "0" means the room is full. It also uses up the pending request, which is why the
    // 2 that follows opens nothing, while the same 2 after a new tap lets the player in.
    onRoomEntryResult('0');
    expect(document.getElementById('roomWaitOverlay')).toBeNull();
    expect(boxes()[1]).toBe('Girmek İstediğiniz Salon Dolu!');
    // an answer nobody asked for changes nothing
    onRoomEntryResult(2);
    expect(document.getElementById('roomScreen')).toBeNull();
    enterRoomFromGrid(t3);
    onRoomEntryResult(2);
    expect(lobby.currentRoomNumber).toBe(3);
    expect(document.getElementById('roomScreen')).not.toBeNull();
  });

  it('enters the robot room offline without storage as the guest', () => {
    // With nothing stored there is no account to load, so the robot room has to make up the guest
    // record, with 200 points, before the user list can be filled from it.
    freshPage({ stored: null });
    lobby.pendingRoomNumber = 0;
    enterRobotRoom();
    expect(account.myAccount[0]).toMatchObject({ nick: 'Misafir', points: 200 });
    expect(lobby.roomUsers.map((u) => u.nick)).toEqual(['Misafir']);
    expect(document.getElementById('roomNumberLabel')?.textContent).toBe('Salon 0');
  });
});

describe('room events', () => {
  it('"p" builds the users with their roles and the tables with seats and spectators', () => {
    inRoom();
    // Seats K and G fill the first two places of table 1, and "i" puts a nick on the comma-joined
    // spectator list. The record of "ben" has table "0" and creates no table. The option stays 10
    // although a later spectator's record says 20.
    onRoomUsersAndTables([entry('sahip', '1', 'K'), entry('ali', '1', 'G'), entry('mehmet', '1', 'i'), entry('zeynep', '1', 'i', { 15: '20' }), entry('ben')].join('ù'));
    expect(lobby.roomUsers.map((u) => [u.nick, u.roomRole])).toEqual([
      ['sahip', '1'],
      ['ali', '0'],
      ['mehmet', '2'],
      ['zeynep', '0'],
      ['ben', '0'],
    ]);
    expect(lobby.roomTables).toEqual([expect.objectContaining({ tableNumber: '1', gameOption: '10', seats: ['sahip', 'ali', '0', '0'], spectators: 'mehmet,zeynep' })]);
  });

  it('an owner who arrives with "E" counts as gold', () => {
    inRoom();
    // The two joins differ just in nick and second argument, so the gold status of "sahip" comes
    // from his being the room's owner and not from the numbers sent.
    onUserJoinedRoom('sahip', '5', 0, 3, 1, 0, 0, 100, 0);
    expect(isGoldMember('sahip')).toBe(true);
    onUserJoinedRoom('ali', '6', 0, 3, 1, 0, 0, 100, 0);
    expect(isGoldMember('ali')).toBe(false);
  });

  it('"F" of a spectator keeps the others in order; the last person out removes the table', async () => {
    inRoom();
    // The spectator who leaves sits in the middle of the list, so a removal that reorders or cuts
    // off the rest would show. Users "d" and "e" are each alone at a table.
    onRoomUsersAndTables([entry('a', '1', 'i'), entry('b', '1', 'i'), entry('c', '1', 'i'), entry('d', '2', 'K'), entry('e', '3', 'G')].join('ù'));
    onUserLeftRoom('b');
    expect(lobby.roomTables[0]?.spectators).toBe('a,c');
    onUserLeftRoom('d');
    // Once table 2 is gone, table 3 has moved up one place, so the table has to be found afresh
    // for each departure.
    onUserLeftRoom('e');
    expect(lobby.roomTables.map((t) => t.tableNumber)).toEqual(['1']);
    // "ben" is absent because the "p" message did not list him: it replaces the whole user list,
    // my own record included.
    expect(lobby.roomUsers.map((u) => u.nick)).toEqual(['a', 'c']);
  });

  it('"L" about a spectator of my table tells my game, with his seat', async () => {
    inRoom();
    const left = vi.fn();
    registerGame({ letter: 'e', suffix: 'Okey', nameText: 458, load: async () => ({ onPlayerLeftTable: left }) as never });
    // The game's callbacks exist only after its module has loaded, so the load must be awaited
    // before the event arrives.
    await loadGame('e');
    onRoomUsersAndTables([entry('x', '1', 'K'), entry('y', '2', 'K'), entry('ben', '3', 'K'), entry('izleyen', '3', 'i')].join('ù'));
    // Sitting at table 3 in the lists is not enough: the game is told about a departure through
    // the open table, which this call switches to.
    openTestTable('e');
    onUserKickedFromRoom('sahip', 'izleyen');
    expect(left).toHaveBeenCalledWith('izleyen', 'i');
    // An empty spectator list is written as "0", not as an empty string.
    expect(lobby.roomTables[2]?.spectators).toBe('0');
  });

  it('"L" about me shows the warning and goes back to the room list, remembering the room', () => {
    inRoom();
    onUserJoinedRoom('sahip', '5', 0, 3, 1, 0, 0, 100, 0);
    // Room 7 comes from the pending number set in inRoom. It is kept as the banned room so that
    // the grid can refuse it without asking the server.
    onUserKickedFromRoom('sahip', 'ben');
    expect(boxes()).toEqual(['Salon Sahibi sahip Tarafından Salondan atıldınız!']);
    expect(lobby.bannedRoomNumber).toBe(7);
    expect(document.getElementById('roomScreen')).toBeNull();
  });

  it('"v" books wins, losses and points; a delta of 0 is a loss', () => {
    inRoom();
    onUserJoinedRoom('ali', '6', 0, 3, 1, 2, 2, 100, 0);
    // Entries are split at the star. A negative change gives 1000 - 20 = 980 points and a second
    // loss; a positive one gives 100 + 15 = 115 points and a third win. The account record is
    // updated for me, the room record for others.
    onScoreUpdates('ben,-20*ali,15');
    expect(account.myAccount[0]).toMatchObject({ points: 980, losses: 2, wins: 3 });
    expect(lobby.roomUsers.find((u) => u.nick === 'ali')).toMatchObject({ points: 115, wins: 3 });
    onScoreUpdates('ben,0');
    expect(account.myAccount[0]).toMatchObject({ losses: 3 });
  });

  it('"y" takes 25 points and adds a leave', () => {
    inRoom();
    onUserJoinedRoom('ali', '6', 0, 3, 1, 0, 0, 100, 2);
    onLeaverPenalized('ali');
    // The penalty leaves text in the record: 100 - 25 becomes "75" and 2 + 1 becomes "3", although
    // the join passed numbers. Code that reads these fields later has to cope with both.
    expect(lobby.roomUsers.find((u) => u.nick === 'ali')).toMatchObject({ points: '75', leaves: '3' });
    // A nick that is not in the room must be passed over without throwing.
    onLeaverPenalized('nobody');
  });

  it('"Z" shows the room message as text', () => {
    inRoom();
    onRoomMessage('<b>sahip</b>', '<img src=x onerror=alert(1)>');
    const box = document.querySelector('.messageBox .messageBoxBody');
    expect(box?.querySelector('img, b')).toBeNull();
    expect(box?.textContent).toBe('<b>sahip</b>  :<img src=x onerror=alert(1)>');
  });
});

describe('the users strip and bans', () => {
  it('a card of a user in no room does nothing; one in room 2 asks for it without the waiting overlay', async () => {
    const channel = inRoom();
    const { onUserStripReceived } = await import('../../src/lobby/userStrip.js');
    const { returnToRoomList } = await import('../../src/lobby/roomEntry.js');
    returnToRoomList();
    // Going back to the list can itself send something, so the log is emptied to leave just what
    // the cards send.
    channel.sent.length = 0;
    onRoomListReceived(5, ['Bir', 'Iki'].map((n) => [n, '*', 'sahip', '0', '5'].join('é')).join('ú'));
    // Each user is nick, a second field and room number, joined by é. Room 0 means the user is in
    // no room, so that card must send nothing.
    onUserStripReceived(['aliéé0', 'veliéx9é2'].join('ú'));
    (document.getElementById('userCard0') as HTMLElement).click();
    (document.getElementById('userCard1') as HTMLElement).click();
    expect(channel.sent).toEqual([{ event: 'l', args: [2] }]);
    expect(document.getElementById('roomWaitOverlay')).toBeNull();
    expect(document.getElementById('userCard1')?.textContent).toBe('veli2 noluSalonda');
  });

  it('"M" about me goes back to the room list and remembers the room; about another removes him', async () => {
    inRoom();
    const { onUserBanned } = await import('../../src/lobby/roomEvents.js');
    onUserJoinedRoom('ali', '6', 0, 3, 1, 0, 0, 100, 0);
    // A ban of somebody else removes his record and leaves me in the room; the same event with my
    // nick ends the visit.
    onUserBanned('sahip', 'ali');
    expect(lobby.roomUsers.map((u) => u.nick)).toEqual(['ben']);
    onUserBanned('sahip', 'ben');
    expect(lobby.bannedRoomNumber).toBe(7);
    expect(document.getElementById('roomScreen')).toBeNull();
  });
});

describe('removals count only in a room and for a nick', () => {
  it.each([
    ['"L" with an empty nick before login', () => onUserKickedFromRoom('x', '')],
    ['"M" with an empty nick before login', () => onUserBanned('x', '')],
  ])('%s shows nothing and sends nothing', (_name, event) => {
    // Before login my own nick is empty too, so a bare comparison would take the empty nick in the
    // event for me and would send the player to the room list.
    const { channel } = freshPage();
    event();
    expect([channel.sent, document.getElementById('roomListScreen'), boxes()]).toEqual([[], null, []]);
  });

  it('in a room, an empty nick is nobody; once thrown out, a second "L" or "M" for me does nothing', () => {
    const channel = inRoom();
    onUserKickedFromRoom('sahip', '');
    onUserBanned('sahip', '');
    // The one user left is "ben" himself, so the empty nick removed nobody.
    expect([document.getElementById('roomScreen') !== null, channel.sent, lobby.roomUsers.length]).toEqual([true, [], 1]);
    onUserKickedFromRoom('sahip', 'ben');
    expect(channel.sent).toEqual([{ event: 'm', args: [] }]);
    // The first removal has already left the room and sent "m". A repeat must be ignored, or the
    // server would get a second "m" and the player a second box.
    onUserKickedFromRoom('sahip', 'ben');
    onUserBanned('sahip', 'ben');
    expect(channel.sent).toHaveLength(1);
    expect(boxes()).toHaveLength(1);
  });
});

describe('no answer to a room entry', () => {
  it.each([
    ['from the grid', true],
    ['from the strip', false],
  ])('%s: after the wait the overlay goes, the player is told, and a late admission opens nothing', async (_from, grid) => {
    const { clock, channel } = enterTestRoom();
    returnToRoomList();
    onRoomListReceived(5, ['Bir', 'Iki'].map((n) => [n, '*', 'sahip', '0', '5'].join('é')).join('ú'));
    channel.sent.length = 0;
    const tile = document.createElement('div');
    tile.dataset.room = '2';
    if (grid) enterRoomFromGrid(tile);
    else enterRoomFromStrip(tile);
    // One millisecond before the limit nothing has been reported yet. The overlay is there for the
    // grid alone, since the strip asks without one.
    clock.advance(ROOM_ENTRY_WAIT_MS - 1);
    expect([document.getElementById('roomWaitOverlay') !== null, boxes()]).toEqual([grid, []]);
    clock.advance(1);
    expect(document.getElementById('roomWaitOverlay')).toBeNull();
    expect(boxes()).toEqual(['İnternet Bağlantınız Yok.  Lütfen Bağlantınızı Kontrol Ediniz.']);
    expect(document.querySelector('.messageBoxTitle')?.textContent).toBe('Hata!');
    // When the wait runs out, "m" follows the unanswered "l" and the request is dropped, so the
    // late admission below finds nothing pending.
    expect(channel.sent).toEqual([{ event: 'l', args: [2] }, { event: 'm', args: [] }]);
    onRoomEntryResult(2);
    expect(document.getElementById('roomScreen')).toBeNull();
  });

  it('an answer in time ends the wait', async () => {
    const { clock } = enterTestRoom();
    returnToRoomList();
    onRoomListReceived(5, ['Bir'].map((n) => [n, '*', 'sahip', '0', '5'].join('é')).join('ú'));
    const tile = document.createElement('div');
    tile.dataset.room = '1';
    enterRoomFromGrid(tile);
    onRoomEntryResult(2);
    // Running the clock through the full wait shows that the answer stopped the timer; otherwise
    // the error box would appear inside the room.
    clock.advance(ROOM_ENTRY_WAIT_MS);
    expect([document.getElementById('roomScreen') !== null, boxes()]).toEqual([true, []]);
  });
});

describe('one record per person in the room', () => {
  it('"E" twice lists him once with the newer values', () => {
    inRoom();
    onUserJoinedRoom('ali', '6', 0, 3, 1, 0, 0, 100, 0);
    onUserJoinedRoom('ali', '6', 0, 3, 1, 1, 0, 120, 0);
    // The second join replaces the record rather than adding one, so the points read 120 and not
    // 100.
    expect(lobby.roomUsers.map((u) => [u.nick, u.points])).toEqual([
      ['ben', 1000],
      ['ali', 120],
    ]);
  });

  it('"p" with a nick twice keeps his first record and place', () => {
    inRoom();
    onRoomUsersAndTables([entry('ali', '1', 'K'), entry('ali', '1', 'G'), entry('ben')].join('ù'));
    expect(lobby.roomUsers.map((u) => u.nick)).toEqual(['ali', 'ben']);
    // The repeated record is dropped whole: its seat G stays empty instead of showing the same
    // player twice at one table.
    expect(lobby.roomTables[0]).toMatchObject({ seats: ['ali', '0', '0', '0'], spectators: '0' });
  });
});

describe('one source for my points', () => {
  it('after a lost robot game my profile card shows the points of the users list', async () => {
    freshPage({ stored: null });
    lobby.pendingRoomNumber = 0;
    enterRobotRoom();
    const { recordResultLocally, setOwnRoomRecordSource } = await import('../../src/link/offline.js');
    // as the lobby wires it: results book into my room-user record
    setOwnRoomRecordSource(() => lobby.roomUsers.find((u) => u.nick === account.myNick));
    // The source is a function, so the record is looked up when the result is booked. The guest's
    // 200 points become 150, and both the list row and the profile card must read that one figure.
    recordResultLocally(-50);
    const { openRoomPanel } = await import('../../src/lobby/roomPanel.js');
    openRoomPanel();
    const row = document.querySelector('#roomUsersList .userRow .userPoints')?.textContent;
    expect([row, document.getElementById('profile_score')?.textContent, document.getElementById('profile_losses')?.textContent]).toEqual(['150', '150', '1']);
  });
});
