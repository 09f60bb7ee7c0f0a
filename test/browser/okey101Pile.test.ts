/*
 * Plays a 101 hand by dragging tiles until the pile is empty and checks that the hand is then
 * dealt again. K's seeded page deals, the players draw and discard in turn without opening, and
 * each step waits for the turn or the hand size to show before the next drag. The last discard
 * must bring a new deal from B and no score for the hand.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { drag, messageBoxTexts, useRig } from './clientPage.js';
import type { Player } from './okeyTable.js';
import { fourAt101Table, seen101 } from './okey101Table.js';

const t = useRig();

/**
 * Both the turn marker and the turn itself must point at this page's player, who is G in his own
 * view.
 */
const myTurn = (p: Player) => expect.poll(async () => (await seen101(p.page)).turnShown.bottom && (await seen101(p.page)).turn === 'G', { timeout: 15_000, interval: 20 }).toBe(true);
const size = async (p: Player) => (await seen101(p.page)).hands?.bottom.length ?? 0;

async function discardLast(p: Player): Promise<void> {
  const before = await size(p);
  await drag(p.page, p.page.locator('#tableSurfaceOkey101 .okey101RackTile').last(), { x: 0.94 * 800, y: 0.63 * 480 });
  await expect.poll(() => size(p), { interval: 20 }).toBe(before - 1);
}

describe('101 with an exhausted pile', () => {
  it('the discard onto the empty pile goes out as "s"; nobody opened, so the next dealer deals the hand again', { timeout: 200_000 }, async () => {
    const { players } = await fourAt101Table(t, ['k9', 'b9', 'g9', 'd9'], '1', false);
    const [k, b] = players;
    await k.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(21));
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    await myTurn(k);
    await discardLast(k);
    const order = players; // K, B, G, D
    // 106 tiles less the 85 dealt and the indicator leave 20 to draw. K has already discarded, so
    // i = 1 is B, and i = 20 gives 20 % 4 = 0, which is K again.
    for (let i = 1; i <= 20; i++) {
      const p = order[i % 4]!;
      await myTurn(p);
      await drag(p.page, p.page.locator('#pileOkey101'), { x: 0.95 * 800, y: 0.905 * 480 });
      await expect.poll(() => size(p), { interval: 20 }).toBe(22);
      if (i < 20) await discardLast(p);
      else {
        // The number is read before the drag because the tile leaves the rack with it.
        const tile = Number(await p.page.locator('#tableSurfaceOkey101 .okey101RackTile').last().getAttribute('data-tile'));
        await drag(p.page, p.page.locator('#tableSurfaceOkey101 .okey101RackTile').last(), { x: 0.94 * 800, y: 0.63 * 480 });
        const s = await p.client.waitForEvent('x', { predicate: (r) => r.args[2] === 's' });
        // Seat and tile share one argument here, while a plain discard sends them as two.
        expect(s.args[1]).toBe(`K,${tile}`);
      }
    }
    await b.client.waitForEvent('y');
    for (const p of players) {
      await expect.poll(async () => (await messageBoxTexts(p.page)).join(' ')).toContain('Taşlar Yeniden Dağıtılacak');
      const s = await seen101(p.page);
      // The repeated deal still counts as hand 1, and no row may carry that number yet.
      expect(s.handCounter).toBe(1);
      expect(s.rows.every((r) => r.handNumber === 0)).toBe(true);
      expect(Object.values(s.hands ?? {}).map((h) => h.length).sort()).toEqual([21, 21, 21, 22]);
    }
    await screenshot(b.page, 'okey101-pile-exhausted');
    for (const p of players) expect(p.page.uncaughtErrors).toEqual([]);
  });
});
