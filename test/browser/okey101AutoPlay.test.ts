import { describe, expect, it } from 'vitest';
import { useRig } from './clientPage.js';
import { fourAt101Table, seen101 } from './okey101Table.js';

const t = useRig();

describe('101 automatic play', () => {
  it('my timed-out turn is played for me after the wait, sent like my own moves, and every page applies it', { timeout: 120_000 }, async () => {
    const { players } = await fourAt101Table(t, ['k7', 'b7', 'g7', 'd7'], '1', false);
    const [k, b, g, d] = players;
    await k.page.evaluate(() => {
      const hooks = (window as unknown as { velmoraTest: { seed(n: number): void; speed(n: number): void } }).velmoraTest;
      hooks.seed(7);
      hooks.speed(100);
    });
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    // the dealer holds 22 tiles: after 25 s and the 15 s wait (sped up) the rules discard for him
    const discard = await k.client.waitForEvent('x', { timeoutMs: 20_000 });
    expect(discard.args[1]).toBe('K');
    for (const [p, pos] of [[b, 'left'], [g, 'top'], [d, 'right']] as const) {
      await expect.poll(async () => (await seen101(p.page)).hands?.[pos].length).toBe(21);
      await expect.poll(async () => (await seen101(p.page)).turn).toBe(pos === 'left' ? 'G' : pos === 'top' ? 'B' : 'K');
    }
    expect((await seen101(k.page)).hands?.bottom).toEqual((await seen101(b.page)).hands?.left);
    for (const p of players) expect(p.page.uncaughtErrors).toEqual([]);
  });
});
