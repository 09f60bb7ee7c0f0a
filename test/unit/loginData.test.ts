/*
 * Checks the functions that turn raw login text into values: the social page's address, the friend
 * and offline message lists, the 13 login values, and the decision to offer a stored robot-game
 * score. They take all their input as arguments and return results, so the tests need no page,
 * connection or device. Whole inputs that cannot be used give null, while in lists only the broken
 * entries are left out.
 */
import { describe, expect, it } from 'vitest';
import {
  formatFriendEntries,
  loginFriends,
  parseFriendEntries,
  parseLoginAddress,
  parseLoginData,
  parseOfflineMessages,
  shouldSyncRobotScore,
  type SocialLogin,
  type StoredScore,
} from '../../src/link/loginData.js';

/**
 * Only scheme, host and port are compared with the page address; the accepted cases below use
 * other paths.
 */
const SITE = 'http://login.test:3000/login/facebook';

describe('the social login page address', () => {
  // The values are cut at commas first and decoded afterwards, so a%2Cb stays one value and
  // becomes a,b. Nick and social id must not be empty, but the e-mail may be. The last value ends
  // at # or &, otherwise "female#_=_" would not equal "female". An escape that cannot be decoded,
  // such as %E0 alone, gives null instead of an exception.
  it.each<[string, string, SocialLogin | null]>([
    ['the marker on the login site', 'http://login.test:3000/login/facebook/done?dizi1=ali,123,a@b.c,male', { nick: 'ali', socialId: '123', email: 'a@b.c', female: false }],
    ['values URL-decoded', 'http://login.test:3000/done?dizi1=ali%20x,12345,a%40b.c,female', { nick: 'ali x', socialId: '12345', email: 'a@b.c', female: true }],
    ['an encoded comma stays inside its value', 'http://login.test:3000/done?dizi1=a%2Cb,1,e,male', { nick: 'a,b', socialId: '1', email: 'e', female: false }],
    ['female only when exactly "female"', 'http://login.test:3000/done?dizi1=ali,1,e,Female', { nick: 'ali', socialId: '1', email: 'e', female: false }],
    ['the social network\'s fragment is cut off', 'http://login.test:3000/done?dizi1=ali,1,e,female#_=_', { nick: 'ali', socialId: '1', email: 'e', female: true }],
    ['a following query field is cut off', 'http://login.test:3000/done?dizi1=ali,1,e,female&x=2', { nick: 'ali', socialId: '1', email: 'e', female: true }],
    ['the first marker counts', 'http://login.test:3000/done?dizi1=ali,1,e,male&dizi1=eve,2,f,female', { nick: 'ali', socialId: '1', email: 'e', female: false }],
    ['an empty e-mail', 'http://login.test:3000/done?dizi1=ali,1,,male', { nick: 'ali', socialId: '1', email: '', female: false }],
    ['no marker', 'http://login.test:3000/login/facebook', null],
    ['another host', 'http://evil.test:3000/done?dizi1=ali,1,e,female', null],
    ['another port', 'http://login.test:3001/done?dizi1=ali,1,e,female', null],
    ['another scheme', 'https://login.test:3000/done?dizi1=ali,1,e,female', null],
    ['the login site named in another site\'s address', 'http://evil.test/?u=http://login.test:3000/&dizi1=ali,1,e,female', null],
    ['a blank page', 'about:blank', null],
    ['not an address', 'dizi1=ali,1,e,female', null],
    ['too few values', 'http://login.test:3000/done?dizi1=ali,1,e', null],
    ['an empty nick', 'http://login.test:3000/done?dizi1=,1,e,male', null],
    ['an empty social id', 'http://login.test:3000/done?dizi1=ali,,e,male', null],
    ['a broken escape', 'http://login.test:3000/done?dizi1=ali%E0,1,e,male', null],
  ])('%s', (_name, address, expected) => {
    expect(parseLoginAddress(address, SITE)).toEqual(expected);
  });

  it('refuses everything when the configured login page is not an address', () => {
    // Without a valid login site there is nothing to compare with, so even a well-formed address
    // is refused.
    expect(parseLoginAddress('http://login.test:3000/done?dizi1=ali,1,e,male', 'not a url')).toBeNull();
  });
});

describe('friend lists', () => {
  // Entries are parted by commas and need exactly three fields parted by ù, with a nick in the
  // first. Two fields, four fields or an empty nick drop that entry without affecting its
  // neighbours.
  it.each([
    ['none as 0', '0', []],
    ['none as empty', '', []],
    ['two entries', 'aliù11ù5,veliù22ù7', [['ali', '11', '5'], ['veli', '22', '7']]],
    ['empty and "0" entries skipped', ',aliù11ù5,0,', [['ali', '11', '5']]],
    ['broken entries skipped', 'aliù11,veliù22ù7ùx,ù33ù1,eveù44ù2', [['eve', '44', '2']]],
  ])('%s', (_name, list, expected) => {
    expect(parseFriendEntries(list).map((f) => [f.nick, f.socialId, f.iconNumber])).toEqual(expected);
    // The list carries neither points nor table, so both start as "0". For an empty result every
    // is true, so those cases rest on the line above.
    expect(parseFriendEntries(list).every((f) => f.points === '0' && f.tableNumber === '0')).toBe(true);
  });

  it('keeps a repeated friend once, saves the cleaned list back and adds the system friend last', () => {
    const { friends, cleaned } = loginFriends('aliù11ù5,veliù22ù7,aliù11ù5', '999');
    expect(friends.map((f) => f.nick)).toEqual(['ali', 'veli', 'velmora']);
    expect(friends[2]).toEqual({ iconNumber: '1', nick: 'velmora', socialId: '999', points: '0', tableNumber: '0' });
    // cleaned is null when nothing was repeated. Here it holds the server's own friends without
    // velmora, written back in the wire format.
    expect(cleaned && formatFriendEntries(cleaned)).toBe('aliù11ù5,veliù22ù7');
  });

  it('keeps the first occurrence of a repeated nick', () => {
    // The nick alone decides what is a repeat: the second ali has another social id and icon and
    // is still dropped.
    expect(loginFriends('aliù11ù5,aliù12ù9', '999').cleaned).toEqual([{ iconNumber: '5', nick: 'ali', socialId: '11', points: '0', tableNumber: '0' }]);
  });

  // Dropping velmora from the server's list is not a repeat, so cleaned stays null there too. The
  // entry is replaced by one with the configured social id.
  it.each([
    ['no repeats', 'aliù11ù5,veliù22ù7', ['ali', 'veli', 'velmora']],
    ['an empty list', '0', ['velmora']],
    ['the system friend from the server is dropped', 'velmoraù1ù1,aliù11ù5', ['ali', 'velmora']],
  ])('sends nothing back with %s', (_name, list, nicks) => {
    const { friends, cleaned } = loginFriends(list, '999');
    expect(friends.map((f) => f.nick)).toEqual(nicks);
    expect(cleaned).toBeNull();
  });
});

describe('offline messages', () => {
  // A message needs exactly three fields and a nick. The last case has one record with two fields,
  // one without a nick and one with four, so only eve's remains.
  it.each([
    ['none as 0', '0', []],
    ['none as empty', '', []],
    ['two messages', 'aliÙselamÙ12:05úveliÙnasılsın?Ù13:10', [{ nick: 'ali', text: 'selam', time: '12:05' }, { nick: 'veli', text: 'nasılsın?', time: '13:10' }]],
    ['broken records skipped', 'aliÙselamúÙxÙ1úveliÙaÙbÙcúeveÙhiÙ9', [{ nick: 'eve', text: 'hi', time: '9' }]],
  ])('%s', (_name, list, expected) => {
    expect(parseOfflineMessages(list)).toEqual(expected);
  });
});

describe('login data', () => {
  // The cases below change single values by index: 2 is the gold flag, 4 the icon, 7 the wins, 9
  // the points and 11 the friend list.
  const VALUES = ['ali', '123', '1', 'x', '40', '1', 'a@b.c', '3', '4', '1200', '2', '0', '0'];

  it('takes the 13 values in order, counts as whole numbers', () => {
    expect(parseLoginData(VALUES)).toEqual({
      nick: 'ali', socialId: '123', goldFlag: 1, accountExtra: 'x', iconNumber: 40, defaultIcon: 1, email: 'a@b.c',
      wins: 3, losses: 4, points: 1200, leaves: 2, friendList: '0', offlineList: '0',
    });
  });

  // Empty wins need their own case because Number('') is 0 in JavaScript and would pass as a
  // count. The friend list must be text: "0" means no friends, but the number 0 is refused.
  it.each<[string, number, unknown]>([
    ['an empty nick', 0, ''],
    ['an icon that is no number', 4, 'abc'],
    ['points that are no number', 9, 'many'],
    ['empty wins', 7, ''],
    ['a friend list that is no text', 11, 0],
  ])('refuses %s', (_name, index, value) => {
    // A copy, so the change does not leak into the other cases that share VALUES.
    const values: unknown[] = [...VALUES];
    values[index] = value;
    expect(parseLoginData(values)).toBeNull();
  });

  // Only 1 means gold; a 2 does not count, although it is not zero.
  it.each([[0], ['0'], ['2'], ['']])('counts gold flag %j as not gold', (flag) => {
    expect(parseLoginData(VALUES.map((v, i) => (i === 2 ? flag : v)))?.goldFlag).toBe(0);
  });
});

describe('robot-game score', () => {
  // Values are strings or null, as read from device storage.
  const stored = (over: Partial<StoredScore> = {}): StoredScore => ({ nick: 'ali', wins: '5', losses: '6', points: '1500', leaves: '1', ...over });

  // The stored points must be strictly higher, as whole numbers: 1500.7 is cut to 1500 and does
  // not beat 1500. The nick must match in its capitals too. The last two cases use -5 because
  // unusable points read as 0 would be higher and wrongly cause a sync.
  it.each<[string, StoredScore, string, number, boolean]>([
    ['more points stored under the same nick', stored(), 'ali', 1200, true],
    ['stored points as a fraction', stored({ points: '1500.7' }), 'ali', 1500, false],
    ['equal points', stored(), 'ali', 1500, false],
    ['fewer points stored', stored({ points: '900' }), 'ali', 1200, false],
    ['another nick stored', stored({ nick: 'veli' }), 'ali', 1200, false],
    ['the nick in other capitals', stored({ nick: 'Ali' }), 'ali', 1200, false],
    ['an incomplete record (no "f")', stored({ leaves: null }), 'ali', 1200, false],
    ['stored points that are no number', stored({ points: 'x' }), 'ali', -5, false],
    ['no stored points', stored({ points: null }), 'ali', -5, false],
  ])('%s: sync %s', (_name, record, nick, points, expected) => {
    expect(shouldSyncRobotScore(record, nick, points)).toBe(expected);
  });
});
