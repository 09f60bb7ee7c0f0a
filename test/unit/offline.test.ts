/*
 * Follows the offline account from the stored login, through results won or lost, back to storage.
 * The order of calls matters: installFakes supplies the storage, adoptOfflineAccount fills
 * account.myAccount from it, and recordResultLocally then changes that entry. The account and the
 * room record source are module state shared by the tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { account } from '../../src/link/account.js';
import { adoptOfflineAccount, offlineAccount, recordResultLocally, setOwnRoomRecordSource, type ScoreRecord } from '../../src/link/offline.js';
import { installFakes } from './fakes.js';

/**
 * Storage holds texts, while the account is expected to hold numbers, so "1500" has to come out as
 * 1500.
 */
const STORED = { a: 'ahmet', b: '777', c: '3', d: '4', e: '1500', f: '2', g: '0' };

beforeEach(() => {
  account.myAccount = [];
  account.myNick = '';
  setOwnRoomRecordSource(() => undefined);
});

describe('offline account', () => {
  it('is built from the stored login', () => {
    installFakes({ stored: STORED });
    // The return value tells the two cases apart: false with a stored login, true for the guest.
    expect(adoptOfflineAccount()).toBe(false);
    expect(account.myNick).toBe('ahmet');
    expect(account.mySocialId).toBe('777');
    expect(account.myAccount[0]).toMatchObject({ goldFlag: 1, iconNumber: 5, nick: 'ahmet', email: 'email', wins: 3, losses: 4, points: 1500, leaves: 2, friends: '' });
  });

  it('is the guest "Misafir" with 200 points without a stored login', () => {
    installFakes({ stored: {} });
    expect(adoptOfflineAccount()).toBe(true);
    expect(offlineAccount(false)).toMatchObject({ nick: 'Misafir', socialId: '', points: 200, wins: 0, losses: 0, leaves: 0 });
  });
});

describe('results kept on the device', () => {
  // A change above zero counts as a win, while zero or less counts as a loss. The text "150" must
  // be added as a number: 1500 + 150 = 1650, not "1500150". With -75 the losses go from 4 to 5 and
  // the points to 1425.
  it.each([
    [150, { wins: 4, losses: 4, points: 1650 }],
    ['150', { wins: 4, losses: 4, points: 1650 }],
    [0, { wins: 3, losses: 5, points: 1500 }],
    [-75, { wins: 3, losses: 5, points: 1425 }],
  ])('a change of %j gives %j in the account, the room record and storage', (change, expected) => {
    const fakes = installFakes({ stored: STORED });
    adoptOfflineAccount();
    const mine: ScoreRecord = { wins: '3', losses: '4', points: '1500' };
    // The source hands out this same object, so the test sees the record being changed in place,
    // from texts to numbers.
    setOwnRoomRecordSource(() => mine);
    recordResultLocally(change);
    expect(account.myAccount[0]).toMatchObject(expected);
    expect(mine).toEqual(expected);
    expect(['c', 'd', 'e'].map((k) => fakes.storage?.data.get(k))).toEqual([expected.wins, expected.losses, expected.points].map(String));
  });

  it('writes nothing to storage without a stored login', () => {
    const fakes = installFakes({ stored: {} });
    adoptOfflineAccount();
    recordResultLocally(150);
    // The guest starts at 200 points and no wins: 200 + 150 = 350.
    expect(account.myAccount[0]).toMatchObject({ wins: 1, points: 350 });
    expect([...(fakes.storage?.data.keys() ?? [])]).toEqual([]);
  });
});
