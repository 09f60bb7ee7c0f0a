// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { wireClient } from '../../src/app/wire.js';
import { account } from '../../src/link/account.js';
import { handleServerEvent } from '../../src/link/connection.js';
import { loginState } from '../../src/link/loginState.js';
import { clampWhole, countOf, iconNumberOf, pointsOf } from '../../src/link/ranges.js';
import { session } from '../../src/link/session.js';
import { openRoomPanel } from '../../src/lobby/roomPanel.js';
import { lobby, roomUserByNick } from '../../src/lobby/state.js';
import { inRoom } from './room.js';

vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

// Server numbers that name a picture or fill a label are clamped where they are parsed.

const HUGE = '1e+21';

beforeAll(() => wireClient({ drag: false }));

/** Every picture address and every text on the page. */
const shown = (): string[] => [...[...document.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? ''), document.body.textContent ?? ''];
const leaksHuge = (): boolean => shown().some((s) => /e\+|Infinity|NaN/.test(s));

describe('clamping a number to its range', () => {
  it.each<[string, unknown, number]>([
    ['a huge text', HUGE, 63],
    ['a huge number', 1e21, 63],
    ['a negative icon', '-4', 0],
    ['a fraction', '12.7', 12],
    ['a word', 'x', 0],
    ['an empty text', '', 0],
    ['infinity', 'Infinity', 0],
    ['a value that is no number or text', null, 0],
    ['an icon in range', '40', 40],
  ])('icon: %s', (_name, value, expected) => {
    expect(iconNumberOf(value)).toBe(expected);
  });

  it.each<[unknown, number, number]>([
    [HUGE, 9_999_999, 9_999_999],
    ['-' + HUGE, 0, -9_999_999],
    [-3, 0, -3],
    [150, 150, 150],
  ])('count and points of %j', (value, count, points) => {
    expect([countOf(value), pointsOf(value)]).toEqual([count, points]);
  });

  it('takes the fallback for anything not a finite number', () => {
    expect(clampWhole('x', 1, 8, 5)).toBe(5);
  });
});

describe('server numbers on the page', () => {
  it('"E" and "1": a huge icon names the last icon picture, huge counts fill the labels in range', () => {
    inRoom();
    openRoomPanel();
    handleServerEvent('E', ['eve', '5', 0, HUGE, HUGE, HUGE, HUGE, HUGE, HUGE]);
    expect(roomUserByNick('eve')).toMatchObject({ iconNumber: 63, defaultIcon: 63, wins: 9_999_999, losses: 9_999_999, points: 9_999_999, leaves: 9_999_999 });
    handleServerEvent('1', ['eve', '-1e+21']);
    expect(roomUserByNick('eve')?.iconNumber).toBe(0);
    handleServerEvent('1', ['eve', HUGE]);
    expect(document.querySelector('[data-nick="eve"] img')?.getAttribute('src')).toBe('simge/64.jpg');
    expect(leaksHuge()).toBe(false);
  });

  it('"p" and "v": the room snapshot and the points changes stay in range', () => {
    inRoom();
    openRoomPanel();
    const record = ['eve', '5', '0', HUGE, HUGE, HUGE, HUGE, HUGE, HUGE, '1', '0', 'e', '1', '0', '0', '10', 'i'].join('ú');
    handleServerEvent('p', [record]);
    expect(roomUserByNick('eve')).toMatchObject({ iconNumber: 63, defaultIcon: 63, wins: '9999999', losses: '9999999', points: '9999999', leaves: '9999999' });
    handleServerEvent('v', [`ben,-${HUGE}`]);
    expect(account.myAccount[0]?.points).toBe(1000 - 9_999_999);
    expect(leaksHuge()).toBe(false);
  });

  it('"c", "d" and "e": online and room counts and the strip\'s room numbers stay in range', () => {
    inRoom();
    handleServerEvent('c', [HUGE, ['Bir', String.fromCodePoint(0x10ffff), '0', '0', '5'].join('é')]);
    expect([lobby.onlineCount, lobby.rooms[0]?.userCount]).toEqual([9_999_999, 100]);
    handleServerEvent('d', [HUGE, String.fromCodePoint(0x10ffff)]);
    expect(lobby.rooms[0]?.userCount).toBe(100);
    document.getElementById('roomScreen')?.remove();
    handleServerEvent('e', [['eve', '5', HUGE].join('é')]);
    expect(document.querySelector('#userStrip [data-room]')?.getAttribute('data-room')).toBe('100');
    expect(leaksHuge()).toBe(false);
  });

  it('"f": my icons and counts from the login data stay in range', () => {
    inRoom();
    account.myAccount = [];
    loginState.loginAnsweredOn = session.socket;
    handleServerEvent('f', ['ben', '99', 1, 0, HUGE, HUGE, 'e', HUGE, HUGE, HUGE, HUGE, '0', '0']);
    expect(account.myAccount[0]).toMatchObject({ iconNumber: 63, defaultIcon: 63, wins: 9_999_999, losses: 9_999_999, points: 9_999_999, leaves: 9_999_999 });
  });
});
