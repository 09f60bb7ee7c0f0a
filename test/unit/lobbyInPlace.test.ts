// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { syncRows, type KeyedRows } from '../../src/lobby/keyedList.js';
import { onRoomUsersAndTables, onUserJoinedRoom, onUserLeftRoom, onScoreUpdates } from '../../src/lobby/roomEvents.js';
import { onRoomCountsReceived, onRoomListReceived, showRoomListScreen } from '../../src/lobby/roomList.js';
import { openRoomPanel } from '../../src/lobby/roomPanel.js';
import { onUserStripReceived } from '../../src/lobby/userStrip.js';
import { inRoom, freshPage } from './room.js';
import { account } from '../../src/link/account.js';
import { shell } from '../../src/shell/state.js';
import { lobby } from '../../src/lobby/state.js';

vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

// The lobby's lists follow bursts of events in place: rows of unchanged items stay the same
// elements, and the lists read exactly as a fresh drawing would.

interface Item {
  id: string;
  v: number;
}

/**
 * Key decides which row belongs to an item, signature whether that row can stay. The text also
 * contains the index, so a kept row that was moved without a call to position would show a wrong
 * number.
 */
const rows: KeyedRows<Item> = {
  key: (it) => it.id,
  signature: (it) => String(it.v),
  build: (it, i) => {
    const el = document.createElement('div');
    el.textContent = `${it.id}${it.v}@${i}`;
    return el;
  },
  position: (row, it, i) => {
    row.textContent = `${it.id}${it.v}@${i}`;
  },
};

const list = (): HTMLElement => document.createElement('div');
const texts = (el: HTMLElement): string[] => [...el.children].map((c) => c.textContent ?? '');
/**
 * Turns "a1 b2" into items a with 1 and b with 2. An empty text splits into one empty string,
 * which the filter drops, so it means no items.
 */
const items = (spec: string): Item[] => spec.split(' ').filter(Boolean).map((s) => ({ id: s[0] as string, v: Number(s.slice(1)) }));

describe('rows kept in place', () => {
  const cases: Array<[string, string, string, string[]]> = [
    // name, before, after, ids of rows that must be the same elements as before
    ['one added in the middle', 'a1 c1', 'a1 b1 c1', ['a', 'c']],
    ['one removed in the middle', 'a1 b1 c1', 'a1 c1', ['a', 'c']],
    ['one changed', 'a1 b1 c1', 'a1 b2 c1', ['a', 'c']],
    ['moved to the front', 'a1 b1 c1', 'c1 a1 b1', ['a', 'b', 'c']],
    ['all gone', 'a1 b1', '', []],
    ['from empty', '', 'a1 b1', []],
  ];
  it.each(cases)('%s', (_name, before, after, kept) => {
    const el = list();
    syncRows(el, items(before), rows);
    // Remembers the elements by id before the second sync; comparing texts alone could not tell a
    // kept row from one built anew.
    const old = new Map([...el.children].map((c, i) => [items(before)[i]?.id, c]));
    syncRows(el, items(after), rows);
    expect(texts(el)).toEqual(items(after).map((it, i) => `${it.id}${it.v}@${i}`));
    for (const id of kept) expect([...el.children].includes(old.get(id) as Element)).toBe(true);
  });

  it('gives a key listed twice a row of its own, and drops rows it did not build', () => {
    const el = list();
    el.appendChild(document.createElement('span'));
    // Both a1 and a2 have the key a. Each must still get a row, and the span, which no item
    // accounts for, must go.
    syncRows(el, items('a1 a2 b1'), rows);
    expect(texts(el)).toEqual(['a1@0', 'a2@1', 'b1@2']);
  });
});

/** Room users arriving and leaving redraw the list in the next frame. */
const frame = (): void => void vi.advanceTimersToNextFrame();

const userRows = (): string[] => [...document.querySelectorAll('#roomUsersList .userRow')].map((r) => `${r.querySelector('.userNick')?.textContent}:${r.querySelector('.userPoints')?.textContent}`);
const rowOf = (nick: string): Element | null => document.querySelector(`#roomUsersList .userRow[data-nick="${nick}"]`);

describe('the room users list follows joins and leaves in place', () => {
  it('changes one row per event and reads as the users in order', () => {
    // Only the frame callback is faked, so a redraw waits until frame() is called and several
    // events can pile up before it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    inRoom({ owner: 'sahip' });
    // Starts from a room with no users, so the list consists of the arrivals below and nothing
    // else.
    onRoomUsersAndTables('');
    openRoomPanel();
    for (const nick of ['zeki', 'ali', 'mehmet']) onUserJoinedRoom(nick, '1', 0, 1, 1, 0, 0, 100, 0);
    frame();
    // They arrived as zeki, ali, mehmet; the list sorts them by nick.
    expect(userRows()).toEqual(['ali:100', 'mehmet:100', 'zeki:100']);
    const ali = rowOf('ali');
    const zeki = rowOf('zeki');
    onUserLeftRoom('mehmet');
    onUserJoinedRoom('burak', '1', 0, 1, 1, 0, 0, 250, 0);
    frame();
    expect(userRows()).toEqual(['ali:100', 'burak:250', 'zeki:100']);
    // The same elements must still be there after one row between them was replaced by another,
    // not merely rows with equal text.
    expect([rowOf('ali') === ali, rowOf('zeki') === zeki]).toEqual([true, true]);
    // a burst of pairs ends where it started
    for (let i = 0; i < 200; i++) {
      onUserJoinedRoom(`u${i}`, '1', 0, 1, 1, 0, 0, i, 0);
      onUserLeftRoom(`u${i}`);
    }
    frame();
    expect(userRows()).toEqual(['ali:100', 'burak:250', 'zeki:100']);
    expect(rowOf('ali')).toBe(ali);
    onScoreUpdates('aliú5ú0ú0ú0');
    // A score update refers to a user already listed, so it must not add a second row for him.
    expect(document.querySelectorAll('#roomUsersList .userRow')).toHaveLength(3);
    vi.useRealTimers();
  });
});

describe('the room users list after each of a random run of arrivals and departures', () => {
  it('reads as the users in their order: the owner, the managers, then everybody by nick', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    inRoom({ owner: 'sahip', managers: 'mudur' });
    onRoomUsersAndTables('');
    openRoomPanel();
    const nicks = ['sahip', 'mudur', 'ali', 'zeki', 'can', 'deniz', 'ece', 'fikret'];
    let seed = 7;
    // A small generator with a fixed start, so every run goes through the same events. From 7 the
    // seed becomes 1282168116, which is about 0.597 of the range; times 8 nicks that picks index
    // 4, "can".
    const next = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Works out the expected order from scratch: the owner, then the manager, then the rest by
    // plain string comparison. It shares no code with the list, so a mistake in placing single
    // rows cannot hide in both.
    const order = (): string[] => {
      const inside = lobby.roomUsers.map((u) => u.nick);
      const rank = (n: string): number => (n === 'sahip' ? 0 : n === 'mudur' ? 1 : 2);
      return [...inside].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
    };
    for (let step = 0; step < 300; step++) {
      const nick = nicks[Math.floor(next() * nicks.length)] as string;
      // Arrivals are slightly more likely, which keeps the room from staying empty. The nick is
      // drawn without looking at who is inside, so repeated arrivals and departures of absent
      // users occur too.
      if (next() < 0.55) onUserJoinedRoom(nick, '1', 0, 1, 1, 0, 0, Math.floor(next() * 500), 0);
      else onUserLeftRoom(nick);
      frame();
      const shown = [...document.querySelectorAll('#roomUsersList .userRow')].map((r) => (r as HTMLElement).dataset.nick);
      expect(shown, `after step ${step}`).toEqual(order());
      const points = [...document.querySelectorAll('#roomUsersList .userRow .userPoints')].map((c) => c.textContent);
      // Somebody arriving again may bring new points while his place stays the same; the order of
      // nicks alone would miss a stale row.
      expect(points).toEqual(order().map((n) => String(lobby.roomUsers.find((u) => u.nick === n)?.points)));
    }
    vi.useRealTimers();
  });
});

describe('the room grid and the users strip follow updates in place', () => {
  it('keeps the tiles of unchanged rooms and shows the new counts', () => {
    freshPage();
    shell.isOnline = true;
    account.myNick = 'ben';
    showRoomListScreen();
    onRoomListReceived(5, ['Bir', 'Iki', 'Uc'].map((n) => [n, '*', 'sahip', '0', '5'].join('é')).join('ú'));
    onRoomCountsReceived(5, 'abc');
    const tiles = [...document.querySelectorAll('#roomGrid .roomTile')];
    // One character per room: from "abc" to "axc" only the second room's count differs, so exactly
    // one tile may be replaced.
    onRoomCountsReceived(5, 'axc');
    const after = [...document.querySelectorAll('#roomGrid .roomTile')];
    expect(after).toHaveLength(3);
    const changed = after.filter((t, i) => t !== tiles[i]);
    expect(changed).toHaveLength(1);
    // The new tile must stand for the same room as the one it replaced, at the same index.
    expect((changed[0] as HTMLElement).dataset.room).toBe((tiles[1] as HTMLElement).dataset.room);
    expect(changed[0]?.querySelector('.tileCount')?.textContent).not.toBe(tiles[1]?.querySelector('.tileCount')?.textContent);
    // A replaced tile must also take over the stripe and the offset of its place, or the grid
    // would show a gap or a broken pattern.
    expect(after.map((t) => [t.classList.contains('rowEven'), (t as HTMLElement).style.top])).toEqual(tiles.map((t) => [t.classList.contains('rowEven'), (t as HTMLElement).style.top]));
  });

  it('keeps the cards of unchanged users of the strip', () => {
    freshPage();
    // Users are separated by one accented letter and their fields by another. The last field is
    // the room, with 0 for somebody in no room, as the texts below show.
    onUserStripReceived(['aliéé0', 'veliéx9é2'].join('ú'));
    const [ali, veli] = [document.getElementById('userCard0'), document.getElementById('userCard1')];
    onUserStripReceived(['aliéé0', 'veliéx9é3', 'ayseéé0'].join('ú'));
    expect(document.getElementById('userCard0')).toBe(ali);
    // The room of veli went from 2 to 3, so his card is built again, while ali's entry is
    // unchanged and keeps its element.
    expect(document.getElementById('userCard1')).not.toBe(veli);
    expect([...document.querySelectorAll('#userStrip .userCard')].map((c) => c.textContent)).toEqual(['aliSalonlardadolaşıyor.', 'veli3 noluSalonda', 'ayseSalonlardadolaşıyor.']);
    // A shorter list must also remove the cards that are left over at the end.
    onUserStripReceived('aliéé0');
    expect(document.querySelectorAll('#userStrip .userCard')).toHaveLength(1);
  });
});
