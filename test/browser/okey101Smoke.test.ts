/*
 * Plays the opening of a 101 hand in four real pages: all get ready, K deals and discards, B
 * draws. Moves made on one page are checked through what B's page shows, so the relay between
 * clients is covered too.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { drag, useRig } from './clientPage.js';
import { fourAt101Table, picturesLoaded, seen101 } from './okey101Table.js';

const t = useRig();

describe('101 smoke', () => {
  it('deals and plays a round', async () => {
    const { players } = await fourAt101Table(t, ['kk', 'bb', 'gg', 'dd']);
    const [k, b] = players;
    // Must come before the ready clicks, because K's page sends the deal once all four are ready.
    await k.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(5));
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    await k.page.waitForSelector('#tableSurfaceOkey101 .okey101RackTile');
    await picturesLoaded(k.page);
    await screenshot(k.page, 'okey101-smoke-dealt');
    await screenshot(b.page, 'okey101-smoke-dealt-b');
    const s = await seen101(b.page);
    // From seat B, K sits on the left; as dealer he starts with 22 tiles.
    expect(s.hands?.left.length).toBe(22);
    await drag(k.page, k.page.locator('#tableSurfaceOkey101 .okey101RackTile').first(), { x: 0.94 * 800, y: 0.63 * 480 });
    // The turn is a screen position, not a seat: G is the bottom, so B sees his own turn.
    await expect.poll(async () => (await seen101(b.page)).turn).toBe('G');
    await drag(b.page, b.page.locator('#pileOkey101'), { x: 0.9 * 800, y: 0.9 * 480 });
    // 21 dealt plus the one drawn.
    await expect.poll(async () => (await seen101(b.page)).hands?.bottom.length).toBe(22);
    await picturesLoaded(b.page);
    await screenshot(b.page, 'okey101-smoke-drawn');
    for (const p of players) expect(p.page.uncaughtErrors).toEqual([]);
  });
});
