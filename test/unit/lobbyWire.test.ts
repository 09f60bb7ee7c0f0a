/*
 * Checks the lobby's text parsers and the order, colours and figures of its people, using plain
 * values without a page or connection. Lists arrive as one string: in the room list ú parts the
 * records and é their fields, while in the room snapshot ù parts the users and ú their fields. The
 * tests build such strings by hand and compare the parsed objects.
 */
import { describe, expect, it } from 'vitest';
import { orderRoomUsers, profileFigures, roleColour } from '../../src/lobby/people.js';
import type { RoomUser } from '../../src/lobby/state.js';
import { countFromChar, parsePointsUpdate, parseRoomCounts, parseRoomList, parseUserEntries, parseUserStrip } from '../../src/lobby/wire.js';

/**
 * The room number is not among the fields; it comes from the record's position in the list.
 */
const record = (name: string, count: string, owner = 'sahip', managers = '0', game = '5'): string => [name, count, owner, managers, game].join('é');

describe('room list', () => {
  it('numbers the rooms from 1 and ignores records past the 100th', () => {
    const list = Array.from({ length: 120 }, (_, i) => record(`Salon ${i + 1}`, '*')).join('ú');
    const rooms = parseRoomList(list);
    expect(rooms).toHaveLength(100);
    expect(rooms[0]).toEqual({ roomNumber: 1, roomName: 'Salon 1', userCount: 2, ownerNick: 'sahip', managerNicks: '0', gameNumber: 5 });
    expect(rooms[99]?.roomName).toBe('Salon 100');
  });

  it.each([
    ['(', 0],
    [')', 1],
    [String.fromCharCode(140), 100],
    ['', 0],
  ])('count character %j is %i users', (ch, n) => {
    // The count is the character code minus 40: ( has code 40 and gives 0, code 140 gives 100. An
    // empty string gives 0, not NaN.
    expect(countFromChar(ch)).toBe(n);
  });

  it('reads the counts of "d" by position', () => {
    expect(parseRoomCounts(`(*${String.fromCharCode(90)}`)).toEqual([0, 2, 50]);
  });

  it('keeps a room without owner for sale', () => {
    expect(parseRoomList(record('Boş', '(', '0'))[0]?.ownerNick).toBe('0');
  });

  it('reads the users strip', () => {
    // The replace makes the second record veli, 1, 12. The empty social id of the first stays an
    // empty string.
    expect(parseUserStrip('aliéé0úveliá1é12'.replace('á', 'é'))).toEqual([
      { nick: 'ali', socialId: '', roomNumber: 0 },
      { nick: 'veli', socialId: '1', roomNumber: 12 },
    ]);
  });
});

describe('room snapshot records', () => {
  const entry = (fields: string[]): string => fields.join('ú');

  it('reads 17 fields, empty ones as 0', () => {
    const [e] = parseUserEntries(entry(['ali', '123', '1', '7', '1', '3', '1', '', '2', '1', '4', 'e', '1', '0', '0', '10', 'D']));
    expect(e).toMatchObject({ nick: 'ali', socialId: '123', goldFlag: 1, iconNumber: 7, wins: '3', losses: '1', points: '0', leaves: '2', acceptsInvites: 1, tableNumber: '4', gameLetter: 'e', gameOption: '10', seat: 'D' });
  });

  it('puts a user with an unknown seat at no table and skips nameless records', () => {
    // The first record names table 4, but its seat X turns that into 0. The second has an empty
    // nick and is dropped.
    const list = [entry(['ali', '1', '0', '5', '1', '0', '0', '0', '0', '1', '4', 'e', '1', '0', '0', '10', 'X']), entry(['', '1'])].join('ù');
    const users = parseUserEntries(list);
    expect(users).toHaveLength(1);
    expect(users[0]?.tableNumber).toBe('0');
  });
});

describe('points broadcast', () => {
  it('reads nick and whole delta of each entry', () => {
    // Entries are parted by * and cut at their last comma, so a,b,7 gives the nick a,b. The entry
    // without a comma and the one with 1.5 are skipped.
    expect(parsePointsUpdate('ali,-20*veli,15*bad*x,1.5*a,b,7')).toEqual([
      { nick: 'ali', delta: -20 },
      { nick: 'veli', delta: 15 },
      { nick: 'a,b', delta: 7 },
    ]);
  });
});

const user = (nick: string, roomRole: string, goldFlag = 0): RoomUser => ({
  nick,
  roomRole,
  goldFlag,
  socialId: '1',
  iconNumber: 5,
  defaultIcon: 1,
  wins: 0,
  losses: 0,
  points: 0,
  leaves: 0,
  tableNumber: '0',
  acceptsInvites: 1,
});

describe('room users', () => {
  it('lists the owner, the managers by nick, then the members by nick', () => {
    const users = [user('zeynep', '0'), user('mustafa', '2'), user('sahip', '1'), user('ahmet', '0'), user('mehmet', '2')];
    expect(orderRoomUsers(users).map((u) => u.nick)).toEqual(['sahip', 'mehmet', 'mustafa', 'ahmet', 'zeynep']);
  });

  it.each([
    [user('a', '1', 1), '#740000'],
    [user('a', '2', 1), '#001574'],
    [user('a', '0', 1), '#E46800'],
    [user('a', '0', 0), '#535353'],
  ])('colours %j by role first, then gold', (u, colour) => {
    expect(roleColour(u)).toBe(colour);
  });

  it.each([
    [3, 1, 0, 1200, { games: '4', winRate: '%75' }],
    [0, 0, 0, 0, { games: '0', winRate: '0' }],
    [1, 1, 1, '50', { games: '3', winRate: '%33', score: '50' }],
  ])('%i wins, %i losses, %i leaves give the card %j', (w, l, a, p, expected) => {
    // Leaves count as games: 1 win, 1 loss and 1 leave make 3 games and 33%. With no games the
    // rate is a plain 0, so nothing is divided by zero.
    expect(profileFigures(w, l, a, p)).toMatchObject(expected);
  });
});
