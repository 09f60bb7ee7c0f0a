// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearGameRegistry, registerGame, type SeatChange, type TableGame } from '../../src/link/gameRegistry.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { lobby, type TableInfo } from '../../src/lobby/state.js';
import { requestJoinTable } from '../../src/lobby/seatRequests.js';
import { exitTable, onTableJoin, onUserLeftTable } from '../../src/lobby/tables.js';
import { leaveTable, leaving } from '../../src/table/tableExit.js';
import { isTableFull, optionLabel } from '../../src/lobby/tableRules.js';
import { tableTimers } from '../../src/shell/tableTimers.js';
import { onUserBanned, onUserJoinedRoom, onUserKickedFromRoom } from '../../src/lobby/roomEvents.js';
import { applySeatChange, tableUsersFrom } from '../../src/table/seats.js';
import { onTableReset, table } from '../../src/table/tableState.js';
import { inRoom } from './room.js';

vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

/**
 * Builds a table record in which only the fields the two rules depend on vary. A seat of '0' is
 * empty.
 */
const info = (gameLetter: string, gameOption: string, seats: [string, string, string, string], paired = '0'): TableInfo => ({
  tableNumber: '1',
  gameLetter,
  spectatorsAllowed: '1',
  invitationOnly: '0',
  paired,
  gameOption,
  seats,
  spectators: '0',
});

describe('the full-table rule', () => {
  // The option is the number of players for 'a' and 'b': two people fill 'a' with option 2 but not
  // with option 4. For the others it is not: 'g' is full with two at option 1, and 'e' with option
  // 10 needs all four seats.
  it.each([
    ['g', '1', ['a', 'b', '0', '0'], true],
    ['h', '3', ['a', '0', '0', '0'], false],
    ['a', '2', ['a', 'b', '0', '0'], true],
    ['a', '4', ['a', 'b', '0', '0'], false],
    ['b', '3', ['a', '0', 'c', 'd'], true],
    ['b', '4', ['a', '0', 'c', 'd'], false],
    ['e', '10', ['a', 'b', 'c', '0'], false],
    ['e', '10', ['a', 'b', 'c', 'd'], true],
  ] as const)('game %s option %s with seats %j is full: %s', (letter, option, seats, full) => {
    // `as const` makes the seats read-only, so they are spread into a fresh array that the record
    // accepts.
    expect(isTableFull(info(letter, option, [...seats]))).toBe(full);
  });
});

describe('option labels', () => {
  // The same number reads differently by game: 3 is "3 kişi" for 'b' and "3 el" for 'f'. A number
  // the game has no unit for is shown bare, as 20 is for 'e' while 10 becomes "10 el".
  it.each([
    ['a', '2', '0', '2 kişi'],
    ['b', '3', '0', '3 kişi'],
    ['b', '2555', '1', '2555'],
    ['f', '3', '0', '3 el'],
    ['e', '10', '0', '10 el'],
    ['e', '20', '0', '20'],
    ['d', '12', '0', '12'],
  ])('game %s option %s paired %s reads %j', (letter, option, paired, label) => {
    expect(optionLabel(info(letter, option, ['0', '0', '0', '0'], paired))).toBe(label);
  });
});

let joined: SeatChange[];
let left: Array<[string, string]>;
let builds: number;
let channel: FakeChannel;

/**
 * Notes what the lobby tells a game. The counters and lists are looked up when a method runs, so a
 * game loaded in one test writes to the values `beforeEach` has just set.
 */
function recordingGame(): TableGame {
  const ignore = (): void => undefined;
  return {
    buildTableScreen: () => void (builds += 1),
    onPlayerLeftTable: (nick, seat) => void left.push([nick, seat]),
    onPlayerJoined: (c) => {
      joined.push(c);
      // The seat change is really applied, not just noted, so the tests can check nicks and seats
      // in the table state after an announcement.
      applySeatChange(c);
    },
    markReady: ignore,
    onDealReceived: ignore,
    onMoveReceived: ignore,
    onActionReceived: ignore,
    loadTableState: ignore,
  };
}

/**
 * A zero timer fires after the promise callbacks already waiting. Once it resolves, the fake
 * game's loader has finished and the announcements held for it have been delivered.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  joined = [];
  left = [];
  builds = 0;
  clearGameRegistry();
  registerGame({ letter: 'e', suffix: 'Okey', nameText: 458, load: async () => recordingGame() });
  // This game has no `load`, which is what makes the lobby refuse a seat at its table as not
  // installed.
  registerGame({ letter: 'c', suffix: 'Batak', nameText: 438 });
  channel = inRoom().channel;
});

describe('seat announcements', () => {
  // 'y' opens the table with ali at K. K is then taken, so veli ends up among the spectators, and
  // can joins him there. 'G1' takes veli off that list and puts him at G, leaving can as the only
  // spectator.
  it('a new table, a taken seat made a spectator, and a spectator moving to a seat', () => {
    onTableJoin('ali', '5', 'y', 'e', '1', '0', '0', '10');
    onTableJoin('veli', '5', 'K', 'e', '1', '0', '0', '10');
    onTableJoin('can', '5', 'i', 'e', '1', '0', '0', '10');
    expect(lobby.roomTables[0]).toMatchObject({ seats: ['ali', '0', '0', '0'], spectators: 'veli,can' });
    onTableJoin('veli', '5', 'G1', 'e', '1', '0', '0', '10');
    expect(lobby.roomTables[0]).toMatchObject({ seats: ['ali', 'veli', '0', '0'], spectators: 'can' });
  });

  // The last row is well formed but names a table that no 'y' has opened. The second call in the
  // body adds a game letter that is not registered.
  it.each([
    ['', 'K'],
    ['5', 'X'],
    ['5', 'K'],
  ])('a malformed or unknown announcement (table %j, seat %j) changes nothing', (number, seat) => {
    onTableJoin('ali', number, seat, 'e', '1', '0', '0', '10');
    onTableJoin('ali', '5', 'K', 'q', '1', '0', '0', '10');
    expect(lobby.roomTables).toEqual([]);
  });

  it('my own seat opens the table and tells the game, and a newcomer is told too', async () => {
    onTableJoin('ali', '5', 'y', 'e', '1', '0', '0', '10');
    onTableJoin('ben', '5', 'D', 'e', '1', '0', '0', '10');
    expect(document.getElementById('tableHolder')?.firstElementChild?.getAttribute('data-game')).toBe('e');
    expect(document.getElementById('roomBar')).toBeNull();
    onTableJoin('can', '5', 'i', 'e', '1', '0', '0', '10');
    await settle();
    expect(joined.map((c) => [c.nick, c.seat, c.spectators])).toEqual([
      ['ben', 'D', '0'],
      ['can', 'i', 'can'],
    ]);
    expect([table.myTableNumber, table.mySeat]).toEqual(['5', 'D']);
  });

  // The table outlives its last player as long as can still watches. Only when he goes too does
  // the record disappear.
  it('"C" frees the seat; the last person out removes the table; "robotic" is ignored', () => {
    onTableJoin('ali', '5', 'y', 'e', '1', '0', '0', '10');
    onTableJoin('can', '5', 'i', 'e', '1', '0', '0', '10');
    onUserLeftTable('ali', 'robotic', 'K');
    onUserLeftTable('ali', '5', 'K');
    expect(lobby.roomTables[0]?.seats).toEqual(['0', '0', '0', '0']);
    onUserLeftTable('can', '5', 'i');
    expect(lobby.roomTables).toEqual([]);
  });
});

describe('seat requests and leaving', () => {
  it('sends "O" with the table\'s game and options; refuses a kicked table and Batak', () => {
    onTableJoin('ali', '5', 'y', 'e', '1', '0', '1', '20');
    onTableJoin('ali', '6', 'y', 'c', '1', '0', '1', '5');
    requestJoinTable('5', 'G');
    requestJoinTable('6', 'G');
    leaving.kickedTableNumber = '5';
    requestJoinTable('5', 'i');
    // Table 9 does not exist, so this request neither sends anything nor adds a message box.
    requestJoinTable('9', 'K');
    // The one message comes from the first call, made before table 5 was marked as kicked. The
    // four options after the game letter are those from the table's announcement.
    expect(channel.sent).toEqual([{ event: 'O', args: ['5', 'G', 'e', '1', '0', '1', '20'] }]);
    const texts = [...document.querySelectorAll('.messageBoxBody')].map((b) => b.textContent);
    expect(texts).toEqual(['Üzgünüz! Batak oyunu yüklü değil.   Çok yakında Batak oyunuda yüklenecektir.', 'Üzgünüz! Atıldığınız Masaya Yeniden Girmezsiniz.']);
  });

  it('leaving sends "P" with table and seat only; every table timer stops, the 101 move timers too', async () => {
    onTableJoin('ben', '5', 'y', 'e', '1', '0', '0', '10');
    await settle();
    const ran: string[] = [];
    tableTimers().once('moveTimerLeft', 249, () => ran.push('move'));
    tableTimers().once('turnTimer', 25000, () => ran.push('turn'));
    leaveTable('ben', '5', 'D');
    expect(channel.sent).toEqual([{ event: 'P', args: ['5', 'D'] }]);
    // The callbacks are due much later, so the test asks the timers directly instead of waiting.
    // An empty list means that both were cancelled.
    expect(tableTimers().running()).toEqual([]);
    expect(document.getElementById('tableHolder')).toBeNull();
    expect(document.getElementById('roomBar')).not.toBeNull();
    expect(table.myTableNumber).toBe('');
  });

  it('a robot table opens locally and closes without any message', async () => {
    onTableJoin('ben', 'r', 'y', 'e', '0', '0', '0', '10');
    await settle();
    expect(joined[0]).toMatchObject({ table: 'r', seats: ['ben', '0', '0', '0'] });
    expect(table.isRobotGame).toBe(true);
    exitTable();
    expect(channel.sent).toEqual([]);
    expect(document.getElementById('tableHolder')).toBeNull();
  });
});

/** A running hand at table 5: ali at K, me at D, can watching; the game's own record is marked. */
async function runningHandAt5(): Promise<void> {
  // Both others must be in the room first, since the tests below also check who remains in the
  // room list.
  for (const nick of ['ali', 'can']) onUserJoinedRoom(nick, '1', 0, 1, 1, 0, 0, 100, 0);
  onTableJoin('ali', '5', 'y', 'e', '1', '0', '0', '10');
  onTableJoin('ben', '5', 'D', 'e', '1', '0', '0', '10');
  onTableJoin('can', '5', 'i', 'e', '1', '0', '0', '10');
  await settle();
  // Set after `settle`, when the game has taken in all three seats. Each value differs from its
  // empty state, so a reset that forgets one of them shows up; the timer started below serves the
  // same purpose.
  Object.assign(table, { gameInProgress: true, playActive: true, handCounter: 3 });
  gameRecord.dirty = true;
  tableTimers().once('turnTimer', 25000, () => undefined);
}

/** Stands for a game's per-table record, reset with the shared one. */
const gameRecord = { dirty: false };
// Registered once for the whole file. `dirty` turns false when the shared table record is reset,
// which lets a test see that a game's own record is cleared along with it.
onTableReset(() => {
  gameRecord.dirty = false;
});

// Being kicked, being banned and leaving by choice must end in the same state. Otherwise the next
// table would start with the old hand counter of 3 or with play still marked as active.
describe('thrown out of the room while at a table', () => {
  it.each([
    ['"L"', () => onUserKickedFromRoom('sahip', 'ben')],
    ['"M"', () => onUserBanned('sahip', 'ben')],
    ['"Çıkış" for comparison', () => exitTable()],
  ])('%s resets the table and the game\'s record: the next table starts from scratch', async (_how, out) => {
    await runningHandAt5();
    out();
    expect([table.gameInProgress, table.playActive, table.handCounter, table.myTableNumber, table.mySeat, gameRecord.dirty]).toEqual([false, false, 0, '', '', false]);
    expect([tableTimers().running(), document.getElementById('tableHolder')]).toEqual([[], null]);
  });
});

describe('somebody else thrown out of the room', () => {
  it.each([
    ['"L" of a player', (n: string) => onUserKickedFromRoom('sahip', n), 'ali', 'K'],
    ['"L" of a spectator', (n: string) => onUserKickedFromRoom('sahip', n), 'can', 'i'],
    ['"M" of a player', (n: string) => onUserBanned('sahip', n), 'ali', 'K'],
    ['"M" of a spectator', (n: string) => onUserBanned('sahip', n), 'can', 'i'],
  ])('%s frees his place as "F" does and my table learns of it as of a leave', async (_how, out, nick, seat) => {
    await runningHandAt5();
    out(nick);
    await settle();
    const record = lobby.roomTables[0];
    expect(record?.seats).toEqual(seat === 'K' ? ['0', '0', 'ben', '0'] : ['ali', '0', 'ben', '0']);
    expect(record?.spectators).toBe(seat === 'i' ? '0' : 'can');
    // The game is told exactly once, with the seat the person held, or 'i' for a spectator.
    expect(left).toEqual([[nick, seat]]);
    expect(lobby.roomUsers.map((u) => u.nick)).not.toContain(nick);
  });
});

describe('a seat announcement that moves me', () => {
  it('to another table while my hand runs leaves my table by the one leave path and opens the new one', async () => {
    await runningHandAt5();
    // Empties the log in place, so the comparison below covers just the messages caused by the
    // move.
    channel.sent.length = 0;
    onTableJoin('veli', '6', 'y', 'e', '1', '0', '0', '20');
    onTableJoin('ben', '6', 'G', 'e', '1', '0', '0', '20');
    await settle();
    // Moving sends one leave message, for the old table and the old seat.
    expect(channel.sent).toEqual([{ event: 'P', args: ['5', 'D'] }]);
    expect([tableTimers().running(), gameRecord.dirty, table.gameInProgress]).toEqual([[], false, false]);
    // The screen was built once for each of the two tables. veli opened table 6 and so sits at the
    // top, and my G is the bottom.
    expect([builds, table.myTableNumber, table.mySeat, table.northNick, table.southNick]).toEqual([2, '6', 'G', 'veli', 'ben']);
    expect(document.querySelectorAll('#tableHolder')).toHaveLength(1);
    expect(document.getElementById('roomBar')).toBeNull();
  });
});

describe('one place per nick', () => {
  it.each([
    ['a player sitting again at another free seat of the table', 'G', ['0', 'ali', '0', '0'], '0'],
    ['a player announced as a spectator too', 'i', ['ali', '0', '0', '0'], '0'],
    ['a player announced again at his own seat', 'K', ['ali', '0', '0', '0'], '0'],
    ['a spectator taking a free seat plainly', 'i>D', ['ali', '0', 'can', '0'], '0'],
  ])('%s is listed once', (_name, seat, seats, spectators) => {
    onTableJoin('ali', '5', 'y', 'e', '1', '0', '0', '10');
    // 'i>D' is a marker of this test, not a seat letter. It stands for two announcements in a row,
    // first as a spectator and then at D.
    if (seat === 'i>D') {
      onTableJoin('can', '5', 'i', 'e', '1', '0', '0', '10');
      onTableJoin('can', '5', 'D', 'e', '1', '0', '0', '10');
    } else onTableJoin('ali', '5', seat, 'e', '1', '0', '0', '10');
    expect(lobby.roomTables[0]).toMatchObject({ seats, spectators });
  });

  it('the people at my table hold one record per nick', () => {
    onUserJoinedRoom('ali', '1', 0, 1, 1, 0, 0, 100, 0);
    // Of ali twice, ben twice and an empty seat, two records remain, in the order in which the
    // nicks first appear.
    expect(tableUsersFrom(['ali', 'ben', 'ali', '0'], 'ali,ben').map((u) => u.nick)).toEqual(['ali', 'ben']);
  });
});

describe('"C" naming a place the nick does not hold', () => {
  it.each([
    ['another seat', 'ali', 'G'],
    ['somebody else\'s seat', 'can', 'K'],
    ['the spectators while seated', 'ali', 'i'],
    ['my own seat', 'ali', 'D'],
  ])('%s changes nothing and keeps my hand running', async (_name, nick, seat) => {
    await runningHandAt5();
    // The tables are copied in depth because a change made in place would also change a mere
    // reference, and the comparison would then pass regardless.
    const before = structuredClone(lobby.roomTables);
    onUserLeftTable(nick, '5', seat);
    await settle();
    expect([lobby.roomTables, left, table.playActive]).toEqual([before, [], true]);
  });

  // The counterpart to the rows above: with the matching seat the same call works, so it was the
  // mismatch that stopped the others.
  it('while the right place is freed and my game told', async () => {
    await runningHandAt5();
    onUserLeftTable('ali', '5', 'K');
    await settle();
    expect([lobby.roomTables[0]?.seats, left]).toEqual([['0', '0', 'ben', '0'], [['ali', 'K']]]);
  });
});
