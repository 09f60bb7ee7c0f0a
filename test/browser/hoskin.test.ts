import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { useRig } from './clientPage.js';
import { allReady, atHoskinTable, call, hoskinOf, menuEntry, pageOnTurn, playHand, playOneCard, watchHoskinTable, SETTLE } from './hoskinTable.js';

const t = useRig();

describe('a Hoşkin table with four players', () => {
  it('a hand from the deal through the auction, trump, melds and every trick to the same score row on every page; a watcher joining mid-trick sees the same trick; a forged card is dropped', async () => {
    const { players, table } = await atHoskinTable(t, ['kuzey', 'bati', 'guney', 'dogu'], 'four', true);
    const [k, b, g, d] = players as [(typeof players)[0], (typeof players)[0], (typeof players)[0], (typeof players)[0]];
    await k.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(11));
    await allReady(players);
    const deal = await k.client.waitForEvent('y');
    // the sender's own seat closes the deal
    expect(deal.args[5]).toBe('K');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('auction');
    const hands = (await hoskinOf(k.page)).game.hands;
    for (const p of players) expect((await hoskinOf(p.page)).game.hands).toEqual(hands);
    await screenshot(k.page, 'hoskin-four-auction');
    await g.page.setViewportSize({ width: 480, height: 800 });
    // the Help popup's calculator shows what my hand melds with each trump while the auction runs
    await k.page.click('#helpButtonHoskin');
    await k.page.click('#helpMeldCalculator');
    await k.page.waitForSelector('#meldsPanelHoskin');
    expect(await k.page.locator('#meldsPanelHoskin .meldsTab').allInnerTexts()).toEqual(['Maça', 'Karo', 'Sinek', 'Kupa']);
    await k.page.click('#meldCalculatorClose');
    // K opens at 300 by passing, B bids 310, K passes, G and D pass: B declares at 310
    await call(k.page, 'pass');
    await call(b.page, 310);
    await call(k.page, 'pass');
    await call(g.page, 'pass');
    await call(d.page, 'pass');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('trump');
    await b.page.waitForSelector('#trumpPanelHoskin');
    expect(await k.page.$('#trumpPanelHoskin')).toBeNull();
    await b.page.click('#trumpButtonKor');
    for (const p of players) {
      await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
      await p.page.waitForSelector('#meldsPanelHoskin');
    }
    await screenshot(b.page, 'hoskin-four-melds');
    for (const p of players) await p.page.click('#meldsCloseButton');
    // "Yere Açılanlar" opens every seat's melds again, the tabs named as the plates
    await menuEntry(k.page, 268);
    expect(await k.page.locator('#meldsPanelHoskin .meldsTab').allInnerTexts()).toEqual(['kuzey', 'bati', 'guney', 'dogu']);
    await k.page.click('#meldsCloseButton');
    // two cards of the first trick, then a watcher comes in
    await playOneCard(players, 'four');
    await playOneCard(players, 'four');
    await expect.poll(async () => (await hoskinOf(d.page)).game.tricks[0]?.cards.length, SETTLE).toBe(2);
    // the watcher reads English: the Turkish compass words of the state still mark the turn
    const watcher = await watchHoskinTable(t, 'izleyen', table, 1);
    await expect.poll(async () => (await hoskinOf(watcher.page)).awaitingState, SETTLE).toBe(false);
    const seen = (await hoskinOf(watcher.page)).game;
    const dealerView = (await hoskinOf(k.page)).game;
    expect(seen.tricks.at(-1)).toEqual(dealerView.tricks.at(-1));
    expect([seen.turn, seen.trump, seen.declarer, seen.hands]).toEqual([dealerView.turn, dealerView.trump, dealerView.declarer, dealerView.hands]);
    expect(await watcher.page.locator('#trickAreaHoskin .playedCard').count()).toBe(2);
    expect(Object.values((await hoskinOf(watcher.page)).turnShown).filter(Boolean)).toHaveLength(1);
    await screenshot(watcher.page, 'hoskin-four-watcher-mid-trick');
    await screenshot(g.page, 'hoskin-four-play-upright');

    // a forged card: B's client names the seat on turn, which is not his
    const { seat: onTurn } = await pageOnTurn(players, 'four');
    expect(onTurn).not.toBe('B');
    t.server.relayAs('bati', 'x', 'kuzey,guney,dogu,izleyen', onTurn, 1);
    // and a card out of turn for his own seat
    t.server.relayAs('bati', 'x', 'kuzey,guney,dogu,izleyen', 'B', 1);
    await new Promise((r) => setTimeout(r, 300));
    for (const p of [...players, watcher]) expect((await hoskinOf(p.page)).game.hands).toEqual(dealerView.hands);

    const all = [...players, watcher];
    await playHand(players, 'four', 78);
    for (const p of all) await expect.poll(async () => (await hoskinOf(p.page)).game.rows.length, { timeout: 10_000 }).toBe(1);
    const row = (await hoskinOf(k.page)).game.rows[0];
    for (const p of all) expect((await hoskinOf(p.page)).game.rows[0]).toEqual(row);
    // the next dealer, B, deals the next hand a second later
    await b.client.waitForEvent('y');
    for (const p of all) await expect.poll(async () => (await hoskinOf(p.page)).game.dealer, SETTLE).toBe('B');
    await screenshot(g.page, 'hoskin-four-next-hand');
    for (const p of all) expect(p.page.errors).toEqual([]);
  }, 280_000);
});
