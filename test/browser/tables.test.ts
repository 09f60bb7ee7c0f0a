/*
 * Drives several browser pages against one test server and checks both what the pages show and
 * which events their clients send. In the first test four pages take seats, one watches, and one
 * stays in the room, where its table card gives the outside view of who sits where. In the second
 * a guest leaves a robot table for a table set up directly on the server. Both tests take a server
 * mark partway through, so that later event checks leave out what was sent during setup.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { loginAs, messageBoxTexts, useRig } from './clientPage.js';

const t = useRig();

/** The seat nicks a page not at the table sees on the table's card, K G D B ("" free). */
const cardSeats = (page: HarnessPage, table: string): Promise<string[]> =>
  page.evaluate((n) => ['K', 'G', 'D', 'B'].map((s) => document.getElementById(`tableNick${n}${s}`)?.textContent ?? ''), table);

/**
 * Polls because a seat change reaches this page through the server, some time after the click that
 * caused it. A seat whose element is missing reads as "" too, just like a free one.
 */
async function expectCard(page: HarnessPage, table: string, seats: string[]): Promise<void> {
  await expect.poll(() => cardSeats(page, table)).toEqual(seats);
}

async function enterRoom(page: HarnessPage): Promise<void> {
  await page.click('#roomTile1');
  await page.waitForSelector('#roomBar');
}

describe('tables with several players', () => {
  it('creates an Okey table, fills it, watches, moves to a freed seat and leaves', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', game: 5 }]);
    const nicks = ['kurucu', 'ikinci', 'ucuncu', 'dorduncu', 'izleyen', 'gozcu'];
    const players = [];
    for (const nick of nicks) {
      const p = await loginAs(t, nick);
      await enterRoom(p.page);
      players.push(p);
    }
    // The cast promises the compiler only a first player, so `host` needs no `!` while the others
    // do. Roles follow the order of `nicks`.
    const [host, second, third, fourth, watcher, observer] = players as [(typeof players)[0], ...typeof players];
    // the host opens an Okey table for 20 points with spectators allowed
    await host.page.click('#newTableButton');
    await host.page.click('#createGame_e');
    await host.page.check('#viewersBox');
    await host.page.click('#tableOptionButtons [data-value="20"]');
    await host.page.click('#createOkButton');
    const created = await host.client.waitForEvent('O');
    // `toEqual` tells 1 from '1': the host's page sends the three middle options as numbers, while
    // the watcher's later "O" carries them as strings.
    expect(created.args).toEqual(['y', 'y', 'e', 1, 0, 0, '20']);
    await host.page.waitForSelector('#tableHolder [data-game="e"]');
    // The create event holds no table number, so it is read back from the server; the card and
    // button ids below are built from it.
    const table = t.server.tables.numbers()[0] as string;
    await expectCard(observer!.page, table, ['kurucu', '', '', '']);
    expect(await observer!.page.textContent(`#tableCard${table} .cardOption`)).toBe('20');
    await screenshot(observer!.page, 'table-list-one-player');
    // Waiting for each table screen before the next click fills the seats in the order G, D, B.
    for (const [p, seat] of [[second, 'G'], [third, 'D'], [fourth, 'B']] as const) {
      await p!.page.click(`#sit${seat}${table}`);
      await p!.page.waitForSelector('#tableHolder');
    }
    await observer!.page.click('#fullTablesButton');
    await expectCard(observer!.page, table, ['kurucu', 'ikinci', 'ucuncu', 'dorduncu']);
    await screenshot(observer!.page, 'table-list-full');
    await watcher!.page.click('#fullTablesButton');
    await watcher!.page.click(`#watch${table}`);
    await watcher!.page.waitForSelector('#tableHolder');
    expect(t.server.tables.spectatorsOf(table)).toEqual(['izleyen']);
    // the third leaves: "P" with his table and seat, nothing else
    const m = t.server.mark();
    await third!.page.click('#exitTableButtonOkey');
    const leave = await third!.client.waitForEvent('P', { since: m });
    expect(leave.args).toEqual([table, 'D']);
    await third!.page.waitForSelector('#roomBar');
    await observer!.page.click('#freeTablesButton');
    await expectCard(observer!.page, table, ['kurucu', 'ikinci', '', 'dorduncu']);
    // the spectator takes the freed seat from the table screen
    await watcher!.page.waitForSelector('#sitButtonDOkey', { state: 'visible' });
    // Checked only once the D button is visible, so the screen has already taken in the departure;
    // G is still held by ikinci.
    expect(await watcher!.page.isVisible('#sitButtonGOkey')).toBe(false);
    await watcher!.page.click('#sitButtonDOkey');
    expect((await watcher!.client.waitForEvent('O', { since: m })).args).toEqual([table, 'D1', 'e', '1', '0', '0', '20']);
    await observer!.page.click('#fullTablesButton');
    await expectCard(observer!.page, table, ['kurucu', 'ikinci', 'izleyen', 'dorduncu']);
    await expect.poll(() => watcher!.page.isVisible('#sitButtonDOkey')).toBe(false);
    await screenshot(host.page, 'okey-table-ready');
    // The single "P" is the third player's, so the watcher went from spectator to seat D without
    // leaving the table first.
    expect(t.server.received('P').filter((r) => r.seq >= m)).toHaveLength(1);
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });

  it('a robot table sends nothing; an invitation closes it without "P" and watches the table', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', game: 5 }]);
    // a table of somebody who is not a page, known from the room snapshot
    t.server.tables.open(1, { number: '9', letter: 'e', options: ['1', '0', '0', '10'], seats: ['ev', '0', '0', '0'] });
    t.server.rooms.addPerson(1, { nick: 'ev', table: { number: '9', seat: 'K', game: 'e', options: ['1', '0', '0', '10'] } });
    const guest = await loginAs(t, 'davetli');
    await enterRoom(guest.page);
    const m = t.server.mark();
    await guest.page.click('#newTableButton');
    await guest.page.click('#createTabRobot');
    await guest.page.click('#createGame_re');
    await guest.page.click('#createOkButton');
    await guest.page.waitForSelector('#tableHolder [data-game="e"]');
    guest.client.emit('O', '<b>ev</b>', '9');
    await guest.page.waitForSelector('.messageBox .messageBoxYes');
    expect((await messageBoxTexts(guest.page))[0]).toContain('<b>ev</b>');
    await screenshot(guest.page, 'invitation');
    await guest.page.click('.messageBox .messageBoxYes');
    // The page sends back the letter and options of table 9 as set up above: e, then 1, 0, 0, 10.
    expect((await guest.client.waitForEvent('O', { since: m })).args).toEqual(['9', 'i', 'e', '1', '0', '0', '10']);
    await guest.page.waitForSelector('#tableHolder [data-game="e"]');
    expect(t.server.received('P').filter((r) => r.seq >= m)).toEqual([]);
    // The mark precedes the robot table, so a lone "O" shows that neither opening nor closing that
    // table sent anything.
    expect(guest.client.log.filter((r) => r.seq >= m).map((r) => r.event)).toEqual(['O']);
    await guest.page.close();
  });
});
