/*
 * Checks the helpers that read, edit and write ban, manager and friend lists held as one string.
 * Commas separate entries, and "ù" separates the fields of a ban or a friend; a manager entry is
 * just a nick. Bans are parsed to objects, filtered and formatted again, while manager edits go
 * from string to string. The spelling of an empty list differs between them, and the cases pin it
 * down.
 */
import { describe, expect, it } from 'vitest';
import { formatBanList, friendsByNick, managersFull, ownFriendEntries, parseBanList, realFriendCount, remainingBans, withManager, withoutFriend, withoutManager } from '../../../src/community/lists.js';
import { managerNicks } from '../../../src/community/admin.js';
import type { Friend } from '../../../src/link/account.js';
import { parseFriendEntries } from '../../../src/link/loginData.js';

/**
 * Points and table number are not part of a written friend entry, so they stay fixed here.
 */
const friend = (nick: string, socialId = '1', iconNumber = '5'): Friend => ({ iconNumber, nick, socialId, points: '0', tableNumber: '0' });

describe('ban list codec', () => {
  // A bad entry is skipped without losing the good ones. In the fourth case "ù5" has no nick,
  // "bozuk" has no separator and the last entry has three fields, so only "ali" is left.
  it.each([
    ['none as "0"', '0', []],
    ['none as ""', '', []],
    ['two entries', 'aliù12,veliù34', [{ nick: 'ali', socialId: '12' }, { nick: 'veli', socialId: '34' }]],
    ['empty, "0", nickless and broken entries skipped', 'aliù12,,0,ù5,bozuk,üçùbirùfazla', [{ nick: 'ali', socialId: '12' }]],
    ['markup in a nick is kept as characters', '<b>x</b>ù1', [{ nick: '<b>x</b>', socialId: '1' }]],
  ])('%s', (_name, text, bans) => {
    expect(parseBanList(text)).toEqual(bans);
  });

  it('round-trips', () => {
    const text = 'aliù12,veliù34,<i>ù1';
    expect(formatBanList(parseBanList(text))).toBe(text);
  });

  // The input lists "a" twice: lifting it removes both copies, and keeping it writes it once. With
  // nothing left the text is empty, not "0".
  it.each([
    ['lifting two of three keeps the third', ['a', 'c'], 'bù2'],
    ['lifting nothing keeps all, each nick once', [], 'aù1,bù2,cù3'],
    ['lifting all leaves nothing', ['a', 'b', 'c'], ''],
  ])('%s', (_name, lifted, rest) => {
    const bans = parseBanList('aù1,bù2,cù3,aù1');
    expect(formatBanList(remainingBans(bans, lifted))).toBe(rest);
  });

  // The second call gets the result of the first. Starting again from the full list would give
  // "aù1,cù3" and bring "a" back.
  it('a second lift works on what remains, so a lifted ban never comes back', () => {
    const first = remainingBans(parseBanList('aù1,bù2,cù3'), ['a']);
    expect(formatBanList(remainingBans(first, ['b']))).toBe('cù3');
  });
});

describe('managers list', () => {
  it.each([
    ['"0" is none', '0', []],
    ['"" is none', '', []],
    ['a nick listed twice counts once', 'a,b,a,,0', ['a', 'b']],
  ])('%s', (_name, list, nicks) => {
    expect(managerNicks(list)).toEqual(nicks);
  });

  // The third argument is the owner's nick. The "0" of an empty list is replaced by the first
  // manager, not kept as an entry in front of him.
  it.each([
    ['to none', '0', 'ali', 'ali'],
    ['appended', 'a,b', 'ali', 'a,b,ali'],
    ['never the owner', 'a', 'sahip', 'a'],
    ['never twice', 'a,ali', 'ali', 'a,ali'],
    ['never the owner into an empty list', '0', 'sahip', '0'],
  ])('added %s', (_name, list, nick, next) => {
    expect(withManager(list, nick, 'sahip')).toBe(next);
  });

  // Removing the last manager writes "0", unlike the ban list, which becomes an empty text.
  it.each([
    ['the last one leaves "0"', 'ali', 'ali', '0'],
    ['one of several', 'a,ali,b', 'ali', 'a,b'],
    ['an absent nick changes nothing', 'a,b', 'ali', 'a,b'],
  ])('removed: %s', (_name, list, nick, next) => {
    expect(withoutManager(list, nick)).toBe(next);
  });

  // The first list has seven entries but five different nicks, so there is still room; six
  // different nicks reach the limit.
  it('the limit counts distinct managers: five with repeats still take a sixth, six do not', () => {
    expect(managersFull('a,b,c,d,e,a,b')).toBe(false);
    expect(managersFull('a,b,c,d,e,f')).toBe(true);
  });
});

describe('friends list', () => {
  // "velmora" is the built-in friend, known by nick: the id differs between tests. The list is out
  // of order so that the sort has something to do.
  const list = [friend('zeki'), friend('ali', '12', '1'), friend('velmora', '9')];

  // The order in an entry is nick, social id, icon: "ali" with id 12 and icon 1 becomes
  // "aliù12ù1". A list of the built-in friend alone gives an empty text.
  it('my FriendEntry list leaves the built-in friend out and reads back the same', () => {
    const text = ownFriendEntries(list);
    expect(text).toBe('zekiù1ù5,aliù12ù1');
    expect(parseFriendEntries(text).map((f) => f.nick)).toEqual(['zeki', 'ali']);
    expect(ownFriendEntries([friend('velmora')])).toBe('');
  });

  it('the built-in friend is never removed and does not count', () => {
    expect(withoutFriend(list, 'velmora')).toEqual(list);
    expect(withoutFriend(list, 'ali').map((f) => f.nick)).toEqual(['zeki', 'velmora']);
    expect(realFriendCount(list)).toBe(2);
  });

  // The built-in friend gets no special place; it sorts among the others.
  it('sorts by nick', () => {
    expect(friendsByNick(list).map((f) => f.nick)).toEqual(['ali', 'velmora', 'zeki']);
  });
});
