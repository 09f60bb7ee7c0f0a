/*
 * Takes a pairs hand through auction, deal, trump, play and a concession, up to the next auction.
 * Each page holds its own copy of the game, so the test waits for a phase or a row on every page
 * before it compares them. East-West are the declaring side, with B naming trump while D's cards
 * stay face down.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, useRig } from './clientPage.js';
import { allReady, atHoskinTable, call, concede, hoskinOf, playOneCard, SETTLE } from './hoskinTable.js';

const t = useRig();

describe('a Hoşkin table of two pairs', () => {
  it('the auction comes before the deal, the hidden hand stays face down until trump, a concession by the declaring side, and the next auction opens on every page', async () => {
    const { players } = await atHoskinTable(t, ['kuzey', 'bati', 'guney', 'dogu'], 'pairs');
    const [k, b, g, d] = players as [(typeof players)[0], (typeof players)[0], (typeof players)[0], (typeof players)[0]];
    // D's page gets the seed because D's client makes this deal.
    await d.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(3));
    await allReady(players);
    for (const p of players) await p.page.waitForSelector('#bidPanelHoskin');
    // With the bid panels already up everywhere, no deal may have gone out yet.
    expect(t.server.received('y')).toHaveLength(0);
    // K opens at 500 by passing, D bids 510, K passes: East-West declares at 510
    await call(k.page, 'pass');
    await call(d.page, 510);
    await call(k.page, 'pass');
    // dealer K: B names trump, D's hand stays hidden, and D's client deals
    const deal = await d.client.waitForEvent('y');
    expect(deal.args[5]).toBe('D');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('trump');
    const dealt = (await hoskinOf(d.page)).game.hands;
    // Every page holds all four hands, D's included; the hiding is done only when the cards are
    // drawn.
    for (const p of players) expect((await hoskinOf(p.page)).game.hands).toEqual(dealt);
    await b.page.waitForSelector('#trumpPanelHoskin');
    for (const p of [k, g, d]) expect(await p.page.$('#trumpPanelHoskin')).toBeNull();
    await expect.poll(() => d.page.locator('#ownHandRow .cardBack').count(), SETTLE).toBe(20);
    expect(await d.page.locator('#ownHandRow .cardFace').count()).toBe(0);
    await screenshot(d.page, 'hoskin-pairs-hidden-hand');
    await b.page.click('#trumpButtonSinek');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
    // Naming trump turns the same 20 cards face up.
    await expect.poll(() => d.page.locator('#ownHandRow .cardFace').count(), SETTLE).toBe(20);
    for (const p of players) await p.page.click('#meldsCloseButton');
    // the dealer K leads; then B, of the declaring side, gives up
    await playOneCard(players, 'pairs');
    await b.page.setViewportSize({ width: 480, height: 800 });
    await screenshot(b.page, 'hoskin-pairs-play-upright');
    await screenshot(g.page, 'hoskin-pairs-play');
    await concede(b.page);
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.rows.length, SETTLE).toBe(1);
    const row = (await hoskinOf(k.page)).game.rows[0];
    // Giving up costs the declaring side its whole bid: 510 called, -510 in the row.
    expect(row?.D).toBe(-510);
    for (const p of players) expect((await hoskinOf(p.page)).game.rows[0]).toEqual(row);
    // the next auction: dealer B, East-West's D calls first, on every page
    for (const p of players) {
      await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('auction');
      expect((await hoskinOf(p.page)).game.turn).toBe('D');
      await p.page.waitForSelector('#bidPanelHoskin');
      await closeNotices(p.page);
    }
    // The panel is open on every page, so it takes an enabled OK button to show that D can really
    // call.
    await d.page.waitForSelector('#bidPanelHoskin #bidOkButton:not([disabled])');
    // the conceded hand's open trick went with it
    for (const p of players) expect(await p.page.locator('#trickAreaHoskin .playedCard').count()).toBe(0);
    await screenshot(k.page, 'hoskin-pairs-next-auction');
    for (const p of players) expect(p.page.errors).toEqual([]);
  }, 240_000);
});
