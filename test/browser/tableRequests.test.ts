/*
 * Plays out requests between players at an Okey table, with a browser page per logged-in player
 * and the test server recording what each client sends. One test follows a full table through an
 * accepted redeal, a refused one, a nudge and a player leaving mid-hand; the other pauses and
 * resumes a hand with one seat played by the script. Actions are made by clicks or by events
 * emitted to a client, and results are read from the DOM, the page's test hook and the server's
 * record. A mark taken before an action separates its events from earlier ones, so the order of
 * these steps matters.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { drag, loginAs, messageBoxTexts, useRig } from './clientPage.js';
import { enterRoom1, fourAtOkeyTable, type Player } from './okeyTable.js';

const t = useRig();

type Notice = { nick: string; text: string };
/**
 * Describes the part of the page's test object that these tests use. It is a type only, so a
 * change to the object in the page must be repeated here by hand.
 */
type Hook = {
  velmoraTest: {
    seed(n: number): void;
    table(): { requestVotes: number; playActive: boolean; tableChatLines: Notice[]; turnMarkerPosition: string };
    okey(): Promise<{ hands: { bottom: number[] }; drawPile: number[]; turnShown: Record<string, boolean> }>;
    roomUsers(): Array<{ nick: string; points: number | string; leaves: number | string }>;
  };
};
/**
 * The function is sent to the page as source text, so it cannot use variables of the test: values
 * such as the seed 5 or the nick 'bati' must be written inside it. A promise it returns is awaited
 * before the result comes back.
 */
const hook = <R>(page: HarnessPage, fn: (h: Hook['velmoraTest']) => R | Promise<R>): Promise<R> =>
  page.evaluate(`(${fn.toString()})(window.velmoraTest)`) as Promise<R>;
const tableOf = (p: Player) => hook(p.page, (h) => h.table());
/**
 * Joined into one string, so that a plain comparison covers both the tiles and their order.
 */
const pileOf = (p: Player) => hook(p.page, (h) => h.okey().then((o) => o.drawPile.join(',')));

async function allReady(players: readonly Player[]): Promise<void> {
  for (const p of players) {
    await p.page.waitForSelector('#readyButton');
    await p.page.click('#readyButton');
  }
}

/**
 * The number is the suffix of the entry's id: 286 clicks #tableMenuEntry286, the redeal request.
 * The menu must be closed beforehand, since the first click toggles it.
 */
async function openMenuEntry(p: Player, text: number): Promise<void> {
  await p.page.click('#tableMenuButtonOkey');
  await p.page.click(`#tableMenuEntry${text}`);
}

describe('votes, nudges and a leaver at an Okey table of four', () => {
  it('a redeal passes and the dealer deals again; a "Hayır" ends the next on every page; a nudge; the leaver penalty', async () => {
    const { players } = await fourAtOkeyTable(t, ['kuzey', 'bati', 'guney', 'dogu']);
    const [k, b, g, d] = players;
    // Seeded on seat K's page because that page deals, and before anyone is ready because the deal
    // follows the last ready click.
    await hook(k.page, (h) => h.seed(5));
    await allReady(players);
    await k.client.waitForEvent('y');
    // An empty pile joins to an empty string, which splits into one piece, so it cannot be
    // mistaken for a dealt one.
    for (const p of players) await expect.poll(() => pileOf(p).then((s) => s.split(',').length)).toBe(48);
    const firstPile = await pileOf(k);

    // the table menu of seat G, then his redeal request
    await g.page.click('#tableMenuButtonOkey');
    await g.page.waitForSelector('#tableMenu');
    expect(await g.page.$$eval('#tableMenu .tableMenuEntry', (es) => es.map((e) => e.textContent))).toEqual(['Puan', 'Davet Gönder', 'Yeniden Dağıt', 'Masadakiler']);
    await screenshot(g.page, 'okey-table-menu');
    // Closes the menu again; otherwise the first click in openMenuEntry would shut it and the
    // entry could not be found.
    await g.page.click('#tableMenuButtonOkey');
    expect(await g.page.$('#tableMenu')).toBeNull();
    // The first deal already sent a 'y', so the checks below must look only at events from here
    // on.
    const before = t.server.mark();
    await openMenuEntry(g, 286);
    const ask = await g.client.waitForEvent('z', { since: before });
    expect(ask.args).toEqual(['yenile', 'kuzey,dogu,bati', 1]);
    for (const p of [k, b, d]) await p.page.waitForSelector('#requestDialog');
    expect(await g.page.$('#requestDialog')).toBeNull();
    expect((await k.page.textContent('#requestDialog .requestNick'))).toBe('guney');
    await screenshot(b.page, 'okey-redeal-request');
    // the dialog can be moved out of the way; the table under its holder still takes taps
    const at = await b.page.locator('#requestDialog').boundingBox();
    await drag(b.page, b.page.locator('#requestDialog .requestTitle'), { x: 200, y: 150 });
    const moved = await b.page.locator('#requestDialog').boundingBox();
    expect(moved!.x).toBeLessThan(at!.x - 50);
    // Open and shut, leaving the menu as it was. Playwright clicks only an element that receives
    // the pointer, so a button covered by the dialog's holder would fail here.
    await b.page.click('#tableMenuButtonOkey');
    await b.page.click('#tableMenuButtonOkey');
    for (const p of [k, b]) await p.page.click('#requestYesButton');
    // three of four agreed: nothing happens yet
    await expect.poll(() => tableOf(g).then((s) => s.requestVotes)).toBe(3);
    expect(t.server.received('y').filter((r) => r.seq >= before)).toHaveLength(0);
    await d.page.click('#requestYesButton');
    // the same dealer, seat K, deals anew; every page has the new hand and nobody votes on
    const redeal = await k.client.waitForEvent('y', { since: before });
    expect(redeal.nick).toBe('kuzey');
    for (const p of players) {
      // Each page is compared with seat K's pile, and K's with the first pile below: together they
      // show one new deal shared by all.
      await expect.poll(() => pileOf(p)).toBe(await pileOf(k));
      expect((await tableOf(p)).requestVotes).toBe(0);
    }
    expect(await pileOf(k)).not.toBe(firstPile);
    // Exactly one 'y' means that a single page dealt, although every page saw the vote pass.
    expect(t.server.received('y').filter((r) => r.seq >= before)).toHaveLength(1);

    // seat B asks again; one "Hayır" ends it on every page
    const again = t.server.mark();
    await openMenuEntry(b, 286);
    for (const p of [k, g, d]) await p.page.waitForSelector('#requestDialog');
    // One agreement goes in before the refusal, so the reset to 0 is tested with more than the
    // asker's own vote.
    await g.page.click('#requestYesButton');
    await k.page.click('#requestNoButton');
    for (const p of players) {
      await expect.poll(() => p.page.$('#requestDialog')).toBeNull();
      await expect.poll(() => tableOf(p).then((s) => s.requestVotes)).toBe(0);
    }
    expect(t.server.received('y').filter((r) => r.seq >= again)).toHaveLength(0);
    expect((await tableOf(d)).tableChatLines.map((l) => `${l.nick}${l.text}`)).toContain('kuzey kartların yeniden dağıtılmasını RED etti...');

    // a nudge reaches its target only
    g.client.emit('B', 'dogu');
    await expect.poll(() => tableOf(g).then((s) => s.tableChatLines.some((l) => l.nick === 'dogu' && l.text === 'Titreşim gönderdi'))).toBe(true);
    expect((await tableOf(k)).tableChatLines.some((l) => l.text === 'Titreşim gönderdi')).toBe(false);

    // seat B leaves mid-hand: the first remaining seat of B, D, G, K, seat D, is asked
    const leave = t.server.mark();
    await b.page.click('#exitTableButtonOkey');
    await b.page.waitForSelector('#roomBar');
    await d.page.waitForSelector('#penaltyDialog');
    expect(await d.page.textContent('#penaltyDialog .requestNick')).toBe('bati');
    for (const p of [k, g]) {
      // Waiting for play to stop shows that the leave has reached this page; only then does a
      // missing penalty dialog mean anything.
      await expect.poll(() => tableOf(p).then((s) => s.playActive)).toBe(false);
      expect(await p.page.$('#penaltyDialog')).toBeNull();
    }
    await screenshot(d.page, 'okey-penalty-question');
    await d.page.click('#penaltyYesButton');
    const penalty = await d.client.waitForEvent('s', { since: leave });
    expect(penalty.args).toEqual(['bati']);
    expect(t.server.received('s').filter((r) => r.seq >= leave)).toHaveLength(1);
    for (const p of players) {
      // The leaver's own page is checked too, as he is still in the room. Points and leaves may be
      // numbers or text, hence Number(); a user not found gives NaN and the poll goes on.
      await expect.poll(() => hook(p.page, (h) => h.roomUsers().find((u) => u.nick === 'bati')).then((u) => [Number(u?.points), Number(u?.leaves)])).toEqual([975, 1]);
    }
    // the leaver sees it in the room's list of people
    await b.page.click('#roomMenuButton');
    await b.page.waitForSelector('#roomUsersList [data-nick="bati"]');
    await expect.poll(() => b.page.textContent('#roomUsersList [data-nick="bati"] .userPoints')).toBe('975');
    for (const p of players) {
      expect(await messageBoxTexts(p.page)).toEqual([]);
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});

describe('a pause at an Okey table', () => {
  it('a pause asked by a player on another client pauses every page and "Hazırım" from all resumes the turn', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', game: 5 }]);
    const players: Player[] = [];
    // The order matters: the first nick creates the table and gets seat K, the dealer's, and the
    // other two sit at B and G.
    for (const nick of ['k3', 'b3', 'g3']) {
      const p = await loginAs(t, nick);
      await enterRoom1(p);
      players.push(p);
    }
    const [k, b, g] = players as [Player, Player, Player];
    await k.page.click('#newTableButton');
    await k.page.click('#createGame_e');
    await k.page.click('#createOkButton');
    await k.page.waitForSelector('#tableSurfaceOkey');
    // Read right after the table is made, so the last number in the list is taken as the new
    // table's.
    const table = t.server.tables.numbers().at(-1) as string;
    for (const [p, seat] of [[b, 'B'], [g, 'G']] as const) {
      await p.page.click(`#sit${seat}${table}`);
      await p.page.waitForSelector('#tableSurfaceOkey');
    }
    // seat D is somebody on another client, played by the script
    t.server.rooms.personJoins(1, { nick: 'd3' });
    t.server.tables.join('d3', table, 'D');
    // Seat D has no page to click in, so its ready message is emitted to every client directly. It
    // has to follow allReady both before the deal and after the pause.
    const othersReady = () => players.forEach((p) => p.client.emit('q', 'd3', 'hazir', 'D'));
    await allReady(players);
    othersReady();
    await k.client.waitForEvent('y');
    for (const p of players) await expect.poll(() => tableOf(p).then((s) => s.playActive)).toBe(true);

    const paused = t.server.mark();
    // The request comes from d3, so his agreement is implied and the three clicks below complete
    // the four.
    for (const p of players) p.client.emit('R', 'durdur', 'd3', 1);
    for (const p of players) await p.page.waitForSelector('#requestDialog');
    expect(await g.page.textContent('#requestDialog .requestTitle')).toBe('Duraklatma Talebi !');
    await screenshot(g.page, 'okey-pause-request');
    for (const p of players) await p.page.click('#requestYesButton');
    // all four agreed: every page shows the ready panel, no turn, no play
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await expect.poll(() => tableOf(p).then((s) => s.playActive)).toBe(false);
      expect(Object.values((await hook(p.page, (h) => h.okey())).turnShown)).toEqual([false, false, false, false]);
    }
    await allReady(players);
    othersReady();
    // play goes on with the same turn: the dealer, seat K, discards
    await expect.poll(() => tableOf(k).then((s) => [s.playActive, s.turnMarkerPosition])).toEqual([true, 'G']);
    const before = t.server.mark();
    // The drop point is a fraction of an 800 by 480 surface: x 640 and y 268.8.
    await drag(k.page, k.page.locator('#tableSurfaceOkey .okeyRackTile').first(), { x: 0.8 * 800, y: 0.56 * 480 });
    const discard = await k.client.waitForEvent('x', { since: before });
    expect(discard.args[1]).toBe('K');
    // the hand was resumed, not dealt again
    expect(t.server.received('y').filter((r) => r.seq >= paused)).toHaveLength(0);
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
