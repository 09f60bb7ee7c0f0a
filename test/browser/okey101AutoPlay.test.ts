/*
 * Lets turns run out at a 101 table of four browser pages and checks that the moves made for the
 * idle player reach everyone. Each test first fixes the deal on seat K's page and speeds up some
 * or all of the clocks, then clicks ready on all four pages, since the deal follows the last
 * click. From there nobody touches a page: the test waits for the events a client sends and
 * compares what the pages show. Each page names the seats from its own view, with its own player
 * at the bottom as G, so the comparisons have to allow for that.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { useRig } from './clientPage.js';
import { drawOrder101 } from './okey101Deals.js';
import { bySeat, fourAt101Table, picturesLoaded, seen101 } from './okey101Table.js';

const t = useRig();

describe('101 automatic play', () => {
  it('my timed-out turn is played for me after the wait, sent like my own moves, and every page applies it', { timeout: 120_000 }, async () => {
    const { players } = await fourAt101Table(t, ['k7', 'b7', 'g7', 'd7'], '1', false);
    const [k, b, g, d] = players;
    // Only K's page is sped up. His 40 s shrink to about 0.4 s, while B's turn after it keeps its
    // normal length, so the table stands still for the checks below.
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
    // Each page shows K's 22 tiles less one at its own position for him. The turn is now B's,
    // which reads G on his own page, B on G's page where he sits left, and K on D's page where he
    // sits opposite.
    for (const [p, pos] of [[b, 'left'], [g, 'top'], [d, 'right']] as const) {
      await expect.poll(async () => (await seen101(p.page)).hands?.[pos].length).toBe(21);
      await expect.poll(async () => (await seen101(p.page)).turn).toBe(pos === 'left' ? 'G' : pos === 'top' ? 'B' : 'K');
    }
    expect((await seen101(k.page)).hands?.bottom).toEqual((await seen101(b.page)).hands?.left);
    for (const p of players) expect(p.page.uncaughtErrors).toEqual([]);
  });

  it('a timed-out turn opens by runs for me; every page sees the same melds and hands', { timeout: 120_000 }, async () => {
    const { players } = await fourAt101Table(t, ['k8', 'b8', 'g8', 'd8'], '1', false);
    const [k, b, g, d] = players;
    // B, after the dealer K, holds red 9-13 and black 9-13 (105 points) and eleven tiles that make no meld
    const order = drawOrder101({ dealer: [], after: [9, 10, 11, 12, 13, 22, 23, 24, 25, 26, 27, 29, 31, 33, 35, 42, 44, 46, 48, 50, 52], opposite: [], before: [], indicator: 52, pile: [] });
    await k.page.evaluate((o) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(o), order);
    // K has to time out first to pass the turn to B. G and D keep the normal speed, so play rests
    // in G's turn while the pages are compared.
    for (const p of [k, b]) await p.page.evaluate(() => (window as unknown as { velmoraTest: { speed(n: number): void } }).velmoraTest.speed(100));
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    const opening = await b.client.waitForEvent('w', { predicate: (r) => r.args[1] === 'B' && String(r.args[3]) === '0', timeoutMs: 30_000 });
    // the rules' best melds of B's hand with the tile he drew, black 9-13 among them
    expect(String(opening.args[2]).split('-')).toContain('22,23,24,25,26');
    // B's turn is over once he discards. Other moves travel as "x" too, so the values 0 and "x"
    // are passed over.
    await b.client.waitForEvent('x', { predicate: (r) => r.args[1] === 'B' && r.args[2] !== 0 && r.args[2] !== 'x', timeoutMs: 30_000 });
    const mine = await seen101(b.page);
    for (const p of [k, g, d]) {
      await expect.poll(async () => (await seen101(p.page)).melds.map((m) => m.tiles)).toEqual(mine.melds.map((m) => m.tiles));
      // Hands are keyed by each page's own positions, so sorted sizes can be compared without
      // mapping the seats.
      expect(Object.values((await seen101(p.page)).hands ?? {}).map((h) => h.length).sort()).toEqual(Object.values(mine.hands ?? {}).map((h) => h.length).sort());
    }
    // B is G on his own page, so this says that the melds on the table are all his.
    expect(mine.melds.every((m) => m.owner === 'G')).toBe(true);
    for (const p of players) expect(p.page.uncaughtErrors).toEqual([]);
  });

  it('once opened, a later timed-out turn lays a drawn tile off for me; every page sees the same melds and hands', { timeout: 120_000 }, async () => {
    const { players } = await fourAt101Table(t, ['k9', 'b9', 'g9', 'd9'], '1', false);
    const [k, b, g, d] = players;
    // B opens with the runs of red and black 10-13 and 9-13 and the set of 9s; K, G and D hold
    // tiles that make no meld. The fifth pile tile, B's second draw, is black 8 (21).
    const order = drawOrder101({
      dealer: [1, 2, 2, 4, 4, 5, 5, 7, 7, 8, 8, 10, 11, 13, 14, 14, 15, 15, 17, 17, 18, 18],
      after: [9, 10, 11, 12, 13, 22, 23, 24, 25, 26, 27, 29, 31, 33, 35, 42, 44, 46, 48, 50, 52],
      opposite: [3, 3, 6, 6, 9, 12, 16, 16, 19, 19, 20, 20, 22, 23, 25, 26, 27, 28, 28, 30, 30],
      before: [21, 24, 29, 31, 32, 32, 34, 34, 35, 37, 37, 38, 38, 41, 41, 42, 44, 45, 45, 48, 49],
      indicator: 52,
      pile: [1, 33, 36, 36, 21],
    });
    await k.page.evaluate((o) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(o), order);
    // Play has to go round the whole table to reach B again, so all four clocks are sped up.
    for (const p of players) await p.page.evaluate(() => (window as unknown as { velmoraTest: { speed(n: number): void } }).velmoraTest.speed(100));
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    const opening = await b.client.waitForEvent('w', { predicate: (r) => r.args[1] === 'B' && String(r.args[3]) === '0', timeoutMs: 30_000 });
    // Red 9 joins blue 9 (35) and green 9 (48) in a set instead of the red run: 46 + 55 + 27 = 128
    // points, against 110 for two runs of 9-13.
    expect(opening.args[2]).toBe('10,11,12,13-22,23,24,25,26-35,48,9');
    // every other page times out too; B's next turn draws 21 and lays it onto his black run
    const layOff = await b.client.waitForEvent('w', { predicate: (r) => r.args[1] === 'B' && r.args[3] === '-1', timeoutMs: 60_000 });
    // The event carries the whole meld as it stands after the lay-off, then the added tile behind
    // the dash. The 1 in "1,0" is the meld's index counted from 0: the black run is the second
    // meld.
    expect(layOff.args.slice(2)).toEqual(['21,22,23,24,25,26-21', '-1', '1,0']);
    // B's discard from his opening turn would match this predicate too, so the search starts after
    // the lay-off.
    await b.client.waitForEvent('x', { since: layOff.seq, predicate: (r) => r.args[1] === 'B' && r.args[2] !== 0 && r.args[2] !== 'x', timeoutMs: 30_000 });
    expect((await seen101(b.page)).melds.map((m) => m.tiles).slice(0, 3)).toEqual(['10,11,12,13', '21,22,23,24,25,26', '35,48,9']);
    await picturesLoaded(b.page);
    await screenshot(b.page, 'okey101-auto-lay-off');
    // the others play on, so each page is held against B's at the same moment
    const table = async (p: typeof b, seat: string) => {
      const v = await seen101(p.page);
      const hands = bySeat(v.hands!, seat);
      return JSON.stringify([v.melds.map((m) => m.tiles), ['K', 'B', 'G', 'D'].map((s) => hands[s])]);
    };
    for (const [p, seat] of [[k, 'K'], [g, 'G'], [d, 'D']] as const) {
      await expect.poll(async () => {
        // Both pages are read anew on each try; a single earlier reading of B's page would be out
        // of date after the next move.
        const [theirs, mine] = await Promise.all([table(p, seat), table(b, 'B')]);
        return theirs === mine;
      }).toBe(true);
    }
    for (const p of players) expect(p.page.uncaughtErrors).toEqual([]);
  });
});
