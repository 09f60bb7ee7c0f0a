import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { drag, useRig } from './clientPage.js';
import { fourAtOkeyTable } from './okeyTable.js';

const t = useRig();

type Hook = {
  velmoraTest: {
    draws(n: number[]): void;
    speed(k: number): void;
    okey(): Promise<{ scores: Record<string, number>; drawPile: number[]; discards: Record<string, number[]>; hands: Record<string, number[]> }>;
    table(): { turnMarkerPosition: string };
  };
};
const okeyOf = (p: HarnessPage) => p.evaluate(() => (window as unknown as Hook).velmoraTest.okey());
const turnOf = (p: HarnessPage) => p.evaluate(() => (window as unknown as Hook).velmoraTest.table().turnMarkerPosition);

/** A draw order dealing the dealer four runs (red 1-4, black 1-3, blue 1-3, green 1-4) and a black 7; blue 4 shows. */
function fourRunsDeal(): number[] {
  const dealer = [1, 2, 3, 4, 14, 15, 16, 27, 28, 29, 40, 41, 42, 43, 20];
  const indicator = 30;
  const rest = Array.from({ length: 106 }, (_, i) => i + 1).filter((n) => !dealer.includes(n) && n !== indicator);
  const dealerSlots = [0, 1, 2, 3, 4, 20, 21, 22, 23, 24, 40, 41, 42, 43, 44];
  return Array.from({ length: 106 }, (_, k) => {
    const d = dealerSlots.indexOf(k);
    return d >= 0 ? dealer[d]! : k === 57 ? indicator : rest.shift()!;
  });
}

describe('automatic play of a timed-out Okey turn', () => {
  it('finishes for the dealer, then draws or takes and discards for the next player; the others see ordinary moves', { timeout: 120_000 }, async () => {
    const { players } = await fourAtOkeyTable(t, ['oto1', 'oto2', 'oto3', 'oto4']);
    const [k, b, g, d] = players;
    await k.page.evaluate((order) => (window as unknown as Hook).velmoraTest.draws(order), fourRunsDeal());
    // the two players who will let their time run out get it ten times faster
    for (const p of [k, g]) await p.page.evaluate(() => (window as unknown as Hook).velmoraTest.speed(10));
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }

    // the dealer does nothing: the rack is arranged, the black 7 goes to the last slot and finishes
    const finish = await k.client.waitForEvent('w');
    expect(finish.args.slice(1)).toEqual(['K', '1,2,3,4,0,14,15,16,0,0,0,0,0,0,0,27,28,29,0,40,41,42,43,0,0,0,0,0,0,0', 20, '0']);
    expect(k.client.received('x')).toEqual([]);
    // every page scores it: 4 from each of the three others, K seen at each page's own place
    for (const [p, kAt] of [[k, 'bottom'], [b, 'left'], [g, 'top'], [d, 'right']] as const) {
      await expect.poll(async () => (await okeyOf(p.page)).scores).toEqual({ top: 6, bottom: 6, right: 6, left: 6, [kAt]: 10 });
    }
    await screenshot(g.page, 'okey-auto-finish-seen');

    // seat B deals the next hand and discards by hand; seat G's turn runs out
    await b.client.waitForEvent('y');
    await expect.poll(() => turnOf(b.page)).toBe('G');
    await b.page.click('#handEndCloseOkey');
    const discarded = Number(await b.page.locator('#tableSurfaceOkey .okeyRackTile').first().getAttribute('data-tile'));
    await drag(b.page, b.page.locator('#tableSurfaceOkey .okeyRackTile').first(), { x: 0.8 * 800, y: 0.56 * 480 });
    await b.client.waitForEvent('x');
    const first = await g.client.waitForEvent('x', { predicate: (r) => r.args[1] === 'G' });
    expect([0, 'x']).toContain(first.args[2]);
    const second = await g.client.waitForEvent('x', { predicate: (r) => r.seq > first.seq });
    const gave = Number(second.args[2]);
    expect(second.args[1]).toBe('G');
    expect(gave).toBeGreaterThan(0);
    // the others apply both as ordinary moves: G's hand is 14 again, his tile lies on his pile
    for (const [p, where] of [[k, 'top'], [b, 'right'], [d, 'left']] as const) {
      await expect.poll(async () => (await okeyOf(p.page)).discards[where]).toEqual([gave]);
      const seen = await okeyOf(p.page);
      expect(seen.hands[where]).toHaveLength(14);
      expect(seen.drawPile).toHaveLength(first.args[2] === 0 ? 47 : 48);
    }
    // B's pile, the top one for D, is empty after a take and still holds B's tile after a draw
    expect((await okeyOf(d.page)).discards.top).toEqual(first.args[2] === 'x' ? [] : [discarded]);
    // the turn has passed to D, whose own time runs at the normal pace
    await expect.poll(() => turnOf(d.page)).toBe('G');
    await screenshot(d.page, 'okey-auto-discard-seen');
    expect((await okeyOf(g.page)).hands.bottom).toHaveLength(14);
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
