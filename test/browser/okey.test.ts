import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { drag, useRig } from './clientPage.js';
import { fourAtOkeyTable, watchTable, type Player } from './okeyTable.js';

const t = useRig();

interface OkeyView {
  discards?: { top: number[]; bottom: number[]; right: number[]; left: number[] };
  hands: { top: number[]; bottom: number[]; right: number[]; left: number[] };
  drawPile: number[];
  indicatorTile: number;
  okeyTile: number;
}

const okeyOf = (page: HarnessPage): Promise<OkeyView> => page.evaluate(() => (window as unknown as { velmoraTest: { okey(): Promise<OkeyView> } }).velmoraTest.okey());

describe('an Okey table with four players', () => {
  it('all ready: seat K deals with its own random draw and every page sees the same hands in its own view', async () => {
    const { players: four, table } = await fourAtOkeyTable(t, ['kuzey', 'bati', 'guney', 'dogu'], true);
    const players: Player[] = [...four];
    const [k, b, g] = four;
    // the dealer's own random draws are fixed (seat K deals the first hand)
    await k.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(7));
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    const deal = await k.client.waitForEvent('y');
    expect(deal.args[0]).toBe('guney,dogu,bati');
    for (const p of players) await expect.poll(async () => (await okeyOf(p.page)).drawPile.length).toBe(48);
    const views = await Promise.all(players.map((p) => okeyOf(p.page)));
    // the dealer holds 15 tiles; each page sees its own hand at the bottom
    expect(views[0]!.hands.bottom).toHaveLength(15);
    expect(views[1]!.hands.left).toEqual(views[0]!.hands.bottom);
    expect(views[2]!.hands.top).toEqual(views[0]!.hands.bottom);
    expect(views[3]!.hands.right).toEqual(views[0]!.hands.bottom);
    expect(new Set(views.map((v) => `${v.indicatorTile}:${v.okeyTile}:${v.drawPile.join(',')}`)).size).toBe(1);
    // a newcomer who watches gets the running state from the first other person, seat K's client
    const before = t.server.mark();
    const watcher = await watchTable(t, 'izleyici', table);
    const state = await k.client.waitForEvent('r', { since: before });
    expect(state.args[0]).toBe('izleyici');
    await expect.poll(async () => (await okeyOf(watcher.page)).drawPile.length).toBe(48);
    const seen = await okeyOf(watcher.page);
    expect(seen.hands.bottom).toEqual([...views[0]!.hands.bottom].sort((a, b) => a - b));
    expect(seen.hands.top).toEqual([...views[2]!.hands.bottom].sort((a, b) => a - b));
    expect([seen.indicatorTile, seen.okeyTile]).toEqual([views[0]!.indicatorTile, views[0]!.okeyTile]);
    expect(t.server.received('r').filter((r) => r.seq >= before)).toHaveLength(1);
    await screenshot(watcher.page, 'okey-newcomer-spectator');
    players.push(watcher);
    await screenshot(k.page, 'okey-dealt-dealer');

    // the dealer discards: dragging a rack tile onto the discard zone
    const rackTile = k.page.locator('#tableSurfaceOkey .okeyRackTile').first();
    const discarded = Number(await rackTile.getAttribute('data-tile'));
    await drag(k.page, rackTile, { x: 0.8 * 800, y: 0.56 * 480 });
    const move = await k.client.waitForEvent('x');
    expect(move.args.slice(1)).toEqual(['K', discarded]);
    // the next player in turn order, seat B, sees it arrive from his left... no: K sits at B's left
    await expect.poll(async () => (await okeyOf(b.page)).discards?.left).toEqual([discarded]);
    await expect.poll(() => b.page.evaluate(() => (window as unknown as { velmoraTest: { table(): { turnMarkerPosition: string } } }).velmoraTest.table().turnMarkerPosition)).toBe('G');
    // his turn timer bar runs while the others see it at his position
    const barWidth = (p: HarnessPage, id: string) => p.evaluate((i) => document.getElementById(i)?.getBoundingClientRect().width ?? 0, id);
    await expect.poll(() => barWidth(b.page, 'timerBarBottomOkey')).toBeGreaterThan(0);
    await expect.poll(() => barWidth(g.page, 'timerBarLeftOkey')).toBeGreaterThan(0);
    // seat B draws from the pile by dragging it onto his rack
    await drag(b.page, b.page.locator('#pileOkey'), { x: 0.5 * 800, y: 0.8 * 480 });
    for (const p of players) await expect.poll(async () => (await okeyOf(p.page)).drawPile.length).toBe(47);
    expect((await okeyOf(b.page)).hands.bottom).toHaveLength(15);
    await screenshot(b.page, 'okey-after-draw');
    // the same table on an upright screen
    await b.page.setViewportSize({ width: 480, height: 800 });
    await expect.poll(() => b.page.evaluate(() => document.getElementById('rootScreen')?.style.transform)).toBe('rotate(90deg)');
    await screenshot(b.page, 'okey-upright');
    await screenshot(g.page, 'okey-dealt-south');
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
