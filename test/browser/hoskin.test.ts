import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { useRig } from './clientPage.js';
import { allReady, atHoskinTable, call, hoskinOf, pageOnTurn, playHand } from './hoskinTable.js';

const t = useRig();

describe('a Hoşkin table with four players', () => {
  it('a hand from the deal through the auction, trump, melds and all tricks to the same score row on every page', async () => {
    const { players } = await atHoskinTable(t, ['kuzey', 'bati', 'guney', 'dogu'], 'four');
    const [k] = players;
    await k!.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(11));
    await allReady(players);
    await k!.client.waitForEvent('y');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase).toBe('auction');
    await screenshot(k!.page, 'hoskin-four-auction');
    // K opens at 300 by passing, B bids 310, K passes, G and D pass: B declares at 310
    await call(k!.page, 'pass');
    await call(players[1]!.page, 310);
    await call(k!.page, 'pass');
    await call(players[2]!.page, 'pass');
    await call(players[3]!.page, 'pass');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase).toBe('trump');
    const { player: declarer } = await pageOnTurn(players, 'four');
    await declarer.page.click('#trumpButtonKor');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase).toBe('play');
    await declarer.page.waitForSelector('#meldsPanelHoskin');
    await screenshot(declarer.page, 'hoskin-four-melds');
    await declarer.page.click('#meldsCloseButton');
    await playHand(players, 'four', 4);
    await screenshot(k!.page, 'hoskin-four-play');
  }, 240_000);
});
