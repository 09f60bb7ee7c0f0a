import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { drag, useRig } from './clientPage.js';
import type { Player } from './okeyTable.js';
import { drawOrder101, tenPairsDeal } from './okey101Deals.js';
import { fourAt101Table, picturesLoaded, rowsBySeat101, seen101, totalsBySeat101, watch101Table } from './okey101Table.js';

const t = useRig();

// Hand 1, dealt by K: K opens by runs (red 9-13, black 10-13), B by five pairs, G lays a run of
// 55 that does not open and takes it back, D throws a usable red 8, K lays pairs onto B's meld
// by tap and by "İŞLE", D finishes with ten pairs. Hands 2 and 3: B and G finish lossless.
const HAND_1 = drawOrder101({
  dealer: [9, 10, 11, 12, 13, 15, 23, 24, 25, 26, 27, 28, 31, 33, 40, 44, 44, 45, 45, 47, 49, 52],
  after: [14, 14, 16, 16, 17, 17, 19, 19, 21, 21, 23, 24, 25, 26, 28, 31, 33, 40, 47, 49, 52],
  opposite: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 27, 41, 18, 18, 20, 20, 37, 37, 39, 50],
  before: [29, 29, 30, 30, 32, 32, 34, 34, 35, 35, 36, 36, 38, 38, 43, 43, 46, 46, 8, 48, 51],
  indicator: 41,
  pile: [22, 39, 48, 1, 11, 12, 50],
});
const LOSSLESS = tenPairsDeal([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [14, 27], 40);

const W = 800;
const H = 480;
/** Slot centres of the 101 rack in window pixels (landscape 800 x 480). */
const slot = (s: number): { x: number; y: number } => ({ x: ((2 + 6 * (s % 16) + 3) * W) / 100, y: ((s < 16 ? 72 : 84.5) + 6) * H / 100 });
const DISCARD = { x: 0.94 * W, y: 0.63 * H };
const FINISH = { x: 0.28 * W, y: 0.6 * H };

const tile = (p: Player, n: number) => p.page.locator(`#tableSurfaceOkey101 .okey101RackTile[data-tile="${n}"]`).last();
const myTurn = (p: Player) => expect.poll(async () => (await seen101(p.page)).turnShown.bottom && (await seen101(p.page)).turn === 'G', { timeout: 15_000 }).toBe(true);
const handSize = async (p: Player) => (await seen101(p.page)).hands?.bottom.length ?? 0;

async function draw(p: Player): Promise<void> {
  await myTurn(p);
  const before = await handSize(p);
  await drag(p.page, p.page.locator('#pileOkey101'), slot(31));
  await expect.poll(() => handSize(p)).toBe(before + 1);
}

async function discard(p: Player, n: number): Promise<void> {
  const before = await handSize(p);
  await drag(p.page, tile(p, n), DISCARD);
  await expect.poll(() => handSize(p)).toBe(before - 1);
}

/** A rubber band from the rack's bottom strip over row 2 between two slots: those tiles are selected. */
async function selectRow2(page: HarnessPage, from: number, to: number): Promise<void> {
  const a = slot(from);
  const b = slot(to);
  await page.mouse.move(a.x, 0.985 * H);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, 0.985 * H + ((b.y - 0.985 * H) * i) / 8);
  await page.mouse.up();
}

const SEATS = ['K', 'B', 'G', 'D'] as const;

async function sameEverywhere(pages: { page: HarnessPage; seat: string }[]): Promise<void> {
  const [first, ...rest] = pages;
  const rows = await rowsBySeat101(first!.page, first!.seat);
  const totals = await totalsBySeat101(first!.page, first!.seat);
  for (const q of rest) {
    await expect.poll(() => rowsBySeat101(q.page, q.seat)).toEqual(rows);
    await expect.poll(() => totalsBySeat101(q.page, q.seat)).toEqual(totals);
  }
}

describe('a whole 101 game with four players', () => {
  it('openings by runs and pairs, lays by tap and İŞLE, a take-back, a usable discard, finishes and the game end', { timeout: 280_000 }, async () => {
    const { players, table } = await fourAt101Table(t, ['kuzey', 'bati', 'guney', 'dogu'], '3');
    const [k, b, g, d] = players;
    const watcher = await watch101Table(t, 'izleyen', table);
    await k.page.evaluate((o) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(o), HAND_1);
    for (const p of [b, g]) await p.page.evaluate((o) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(o), LOSSLESS);
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    const all = [...players.map((p, i) => ({ page: p.page, seat: SEATS[i]! })), { page: watcher.page, seat: 'i' }];

    // K opens by runs: the black 2 and blue 1 leave row 1, which splits into red 9-13 and black 10-13
    await myTurn(k);
    await drag(k.page, tile(k, 15), slot(27));
    await drag(k.page, tile(k, 27), slot(28));
    await expect.poll(() => k.page.textContent('#openRunsButtonOkey101')).toBe('Seri Aç');
    await k.page.click('#openRunsButtonOkey101');
    await expect.poll(async () => (await seen101(b.page)).melds.length).toBe(2);
    expect((await seen101(b.page)).melds.map((m) => m.tiles)).toEqual(['9,10,11,12,13', '23,24,25,26']);
    await discard(k, 52);

    // B opens by five pairs
    await draw(b);
    await b.page.click('#openPairsButtonOkey101');
    await expect.poll(async () => (await seen101(g.page)).melds.length).toBe(3);
    // G sees B on his left
    expect((await seen101(g.page)).melds[2]).toEqual({ tiles: '14,14,16,16,17,17,19,19,21,21', owner: 'B', pairs: true });
    await discard(b, 47);

    // G lays red 1-10 (55 points, not open) and takes it back for 101
    await draw(g);
    await g.page.click('#openRunsButtonOkey101');
    await g.page.waitForSelector('#takeBackButtonOkey101', { state: 'visible' });
    await expect.poll(async () => (await seen101(d.page)).melds.length).toBe(4);
    await picturesLoaded(g.page);
    await screenshot(g.page, 'okey101-melds-down');
    await g.page.click('#takeBackButtonOkey101');
    await expect.poll(async () => (await seen101(d.page)).melds.length).toBe(3);
    await expect.poll(() => totalsBySeat101(k.page, 'K')).toEqual({ K: 0, B: 0, G: 101, D: 0 });
    await expect.poll(() => handSize(g)).toBe(22);
    await g.page.locator('.messageBox .messageBoxOk').last().click();
    await discard(g, 50);

    // D throws red 8, which fits K's red run: 101 for D
    await draw(d);
    // the rack hint marks the red 8, which a table meld takes
    await expect.poll(() => tile(d, 8).getAttribute('data-usable')).toBe('1');
    await discard(d, 8);
    await expect.poll(() => totalsBySeat101(b.page, 'B')).toEqual({ K: 0, B: 0, G: 101, D: 101 });

    // K lays green 5, 5 onto B's pairs meld by tap, then green 6, 6 by "İŞLE"
    await draw(k);
    const row2 = (await seen101(k.page)).hands!.bottom;
    expect(row2).toContain(44);
    const at = await tile(k, 44).evaluate((el) => Math.round((parseFloat((el as HTMLElement).style.left) - 2) / 6));
    await selectRow2(k.page, at - 1 + 16, at + 16);
    await k.page.locator('#tableSurfaceOkey101 .pairsMeld').click();
    await expect.poll(async () => (await seen101(g.page)).melds.find((m) => m.pairs)?.tiles).toBe('14,14,16,16,17,17,19,19,21,21,44,44');
    await k.page.click('#layOffButtonOkey101');
    await expect.poll(async () => (await seen101(d.page)).melds.find((m) => m.pairs)?.tiles).toBe('14,14,16,16,17,17,19,19,21,21,44,44,45,45');
    await picturesLoaded(k.page);
    await screenshot(k.page, 'okey101-laid-off');
    await k.page.setViewportSize({ width: H, height: W });
    await picturesLoaded(k.page);
    await screenshot(k.page, 'okey101-laid-off-upright');
    await k.page.setViewportSize({ width: W, height: H });
    await picturesLoaded(k.page);
    await discard(k, 49);

    // a sixth page comes to watch in the middle of the hand and sees the same table
    const late = await watch101Table(t, 'gec', table);
    const a = await seen101(watcher.page);
    await expect.poll(async () => {
      const s = await seen101(late.page);
      return { hands: s.hands, melds: s.melds, totals: s.totals, turn: s.turn, pile: s.pile, tops: s.discards && Object.values(s.discards).map((x) => x.at(-1) ?? 0) };
    }).toEqual({ hands: a.hands, melds: a.melds, totals: a.totals, turn: a.turn, pile: a.pile, tops: a.discards && Object.values(a.discards).map((x) => x.at(-1) ?? 0) });
    await picturesLoaded(late.page);
    await screenshot(late.page, 'okey101-late-spectator');
    all.push({ page: late.page, seat: 'i' });

    // forged events on B's turn before his draw: every page drops each one whole
    const nicks = ['kuzey', 'bati', 'guney', 'dogu', 'izleyen', 'gec'];
    const forge = (from: string, event: string, ...args: unknown[]): void => {
      if (!t.server.relayAs(from, event, nicks.filter((n) => n !== from).join(','), ...args)) throw new Error(`"${event}" is not relayed`);
    };
    const before = await Promise.all(all.map((q) => seen101(q.page)));
    forge('kuzey', 'x', 'B', 0); // K names B's seat
    forge('dogu', 'x', 'D', 0); // D off his turn
    forge('bati', 'x', 'B', 47); // a discard before the draw
    forge('bati', 'x', 'B', 'x1'); // a put-back without its tile
    forge('bati', 'x', 'B', 'g'); // a take-back without melds
    forge('bati', 'w', 'B', '9,10,11,12,13-8', '-1', '0,0'); // a tile B does not hold, before his draw
    forge('bati', 'w', 'B', '9,10,11,12,13-8', '-1', '99,0'); // no such meld
    forge('bati', 'w', 'B', '14,14,16,16,17,17,19,19,21,21,44,44,45,45-13,13', '-2', '2,0');
    forge('bati', 'w', 'B', '0', 51, 0); // a finish of eleven tiles
    forge('guney', 'y', 'a', 'b', 'c', 'd', 'e'); // a deal in the middle of the hand
    await new Promise((r) => setTimeout(r, 600));
    expect(await Promise.all(all.map((q) => seen101(q.page)))).toEqual(before);
    expect(t.server.received('t')).toHaveLength(0);

    // B takes K's green 10 and puts it back ("Geri Bırak"), then draws from the pile
    await myTurn(b);
    await drag(b.page, b.page.locator('#discardSpotLeftOkey101'), slot(30));
    await expect.poll(() => handSize(b)).toBe(12);
    await b.page.click('#putBackButtonOkey101');
    await expect.poll(() => handSize(b)).toBe(11);
    await expect.poll(async () => (await seen101(k.page)).discards?.bottom.at(-1)).toBe(49);
    await draw(b);
    await discard(b, 49);
    await draw(g);
    await discard(g, 39);
    // D finishes with ten pairs beside the green 12
    await draw(d);
    await drag(d.page, tile(d, 51), FINISH);
    const finish = await d.client.waitForEvent('w', { predicate: (r) => r.args[1] === 'D' });
    expect(finish.args.slice(2, 5)).toEqual(['0', 51, 0]);
    await sameEverywhere(all);
    const rows = await rowsBySeat101(k.page, 'K');
    expect(rows.slice(0, 2)).toEqual([{ hand: 0, K: 0, B: 0, G: 101, D: 0 }, { hand: 0, K: 0, B: 0, G: 0, D: 101 }]);
    expect(rows[2]).toMatchObject({ hand: 1, G: 202, D: -101 });

    // hand 2: B deals himself ten pairs and finishes lossless at once; his client alone reports the bonus
    await b.client.waitForEvent('y');
    await myTurn(b);
    await drag(b.page, tile(b, 14), FINISH);
    const bonus = await b.client.waitForEvent('t');
    expect(bonus.args[0]).toBe('bati,100');
    await expect.poll(async () => (await rowsBySeat101(k.page, 'K')).at(-1)).toEqual({ hand: 2, K: 404, B: -202, G: 404, D: 404 });
    await sameEverywhere(all);

    // hand 3: G does the same, the game ends and seat K reports the ratings
    await g.client.waitForEvent('y');
    await myTurn(g);
    await drag(g.page, tile(g, 14), FINISH);
    await g.client.waitForEvent('t');
    const result = await k.client.waitForEvent('t');
    const totals = await totalsBySeat101(k.page, 'K');
    expect(Object.keys(totals)).toHaveLength(4);
    expect(String(result.args[0]).split('*')).toHaveLength(4);
    await sameEverywhere(all);
    for (const q of players) await q.page.waitForSelector('#scoreBoardPanel .scoreRatings');
    await screenshot(k.page, 'okey101-game-end');
    expect(t.server.received('t').filter((r) => String(r.args[0]).split('*').length === 4)).toHaveLength(1);
    for (const q of [...players, watcher, late]) {
      expect(q.page.uncaughtErrors).toEqual([]);
      await q.page.close();
    }
  });

  it('a paired table: a lossless finish credits both partners, the sides share their totals and the lower side wins', { timeout: 120_000 }, async () => {
    const { players } = await fourAt101Table(t, ['kuzey2', 'bati2', 'guney2', 'dogu2'], '1', false, true);
    const [k, b, g, d] = players;
    await k.page.evaluate((o) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(o), LOSSLESS);
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    await myTurn(k);
    await drag(k.page, tile(k, 27), FINISH);
    const bonus = await k.client.waitForEvent('t');
    expect(bonus.args[0]).toBe('kuzey2,50*guney2,50');
    const result = await k.client.waitForEvent('t', { predicate: (r) => String(r.args[0]).split('*').length === 4 });
    expect(result.args[0]).toBe('guney2,50*kuzey2,50*bati2,-50*dogu2,-50');
    for (const [p, seat] of [[k, 'K'], [b, 'B'], [g, 'G'], [d, 'D']] as const) {
      await expect.poll(() => totalsBySeat101(p.page, seat)).toEqual({ K: -202, G: -202, B: 808, D: 808 });
    }
    expect((await k.page.locator('.messageBox').allInnerTexts()).join(' ')).toContain('kuzey2 ve guney2');
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
