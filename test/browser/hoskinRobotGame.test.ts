/*
 * Plays an offline game against three computer players until the end board opens, then checks what
 * the device has kept. A known profile is written to localStorage first, so the result can be
 * judged against it. playToTheEnd makes the moves for seat K and returns counts of hands, bids and
 * cards, which show that K took part. The stored numbers are read after the game and again after a
 * reload, and the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { messageBoxTexts, offlineStartReady, offlineUrl, openMyRobotRoomCard, useRig } from './clientPage.js';
import { legalIndicesHoskin } from '../../src/games/hoskin/rules/play.js';
import { call, hoskinOf, menuEntry, openRobotHoskinTable, swipeCard, SETTLE } from './hoskinTable.js';

const t = useRig();

type Hook = { velmoraTest: { seed(n: number): void; speed(k: number): void; table(): Record<string, string> } };
/**
 * Reads keys c, d and e as numbers; the test takes them as wins, losses and points.
 */
const stored = (page: HarnessPage) => page.evaluate(() => ['c', 'd', 'e'].map((k) => Number(localStorage.getItem(k))));


/** My calls and cards by hand until the game ends: one bid a hand while the auction is low, then passes. */
async function playToTheEnd(page: HarnessPage): Promise<{ hands: number; myBids: number; myCards: number }> {
  let myBids = 0;
  let myCards = 0;
  let bidHand = -1;
  let refusalSeen = false;
  let hands = 0;
  for (let guard = 0; guard < 6000; guard++) {
    const v = await hoskinOf(page);
    // the game-end board opens by itself; I never open it during the game
    if ((await page.$('#scoreBoardPanel')) !== null) break;
    // Skipped in the round that finds the board, so the last hand can be missing from this count.
    hands = Math.max(hands, v.game.rows.length);
    if (v.game.turn !== 'K') {
      await page.waitForTimeout(30);
      continue;
    }
    if (v.game.phase === 'auction') {
      const a = v.game.auction;
      // The first call opens at 300; after that a bid tops the highest by 10, so 340 is met with
      // 350.
      const bid = a.nextCallNumber === 1 ? 300 : a.highestBid + 10;
      // One bid a hand and none above 400: a highest bid of 390 is raised to 400, but 400 gets a
      // pass.
      if (bidHand !== v.game.rows.length && bid <= 400) {
        await call(page, bid);
        bidHand = v.game.rows.length;
        myBids++;
      } else await call(page, 'pass');
      // Any change will do, since the number is 1 again when a new auction begins.
      await expect.poll(async () => (await hoskinOf(page)).game.auction.nextCallNumber, SETTLE).not.toBe(a.nextCallNumber);
    } else if (v.game.phase === 'trump') await page.click('#trumpButtonKor');
    else if (v.game.phase === 'play') {
      const before = v.game.hands.K.length;
      if (!refusalSeen) {
        // my own turn is no stall: the robot table's "Yeniden Dağıt" says so and deals nothing
        await menuEntry(page, 286);
        await page.waitForSelector('.messageBox');
        expect((await messageBoxTexts(page)).join(' ')).toContain('Robot Oyunlarda Oyun durduğunda kullanılabilir..');
        await page.click('.messageBox button');
        expect((await hoskinOf(page)).game.hands.K.length).toBe(before);
        refusalSeen = true;
      }
      await swipeCard(page, legalIndicesHoskin(v.game, 'K')[0] as number);
      await expect.poll(async () => (await hoskinOf(page)).game.hands.K.length, SETTLE).toBe(before - 1);
      myCards++;
    } else await page.waitForTimeout(30);
    await page.locator('#meldsCloseButton').click({ timeout: 100 }).catch(() => undefined);
  }
  return { hands, myBids, myCards };
}

describe('Hoşkin against the computer players, offline', () => {
  it('plays a whole game to 1555 by hand; the robots keep their names to the board; the result is kept once on the device', async () => {
    const page = await t.rig.open(await offlineUrl());
    await page.evaluate(() => {
      // c, d and e start at 3, 4 and 500, the base for the checks on the stored result.
      for (const [k, v] of Object.entries({ a: 'deneme', b: '1', c: '3', d: '4', e: '500', f: '0' })) localStorage.setItem(k, v);
    });
    await page.reload();
    await offlineStartReady(page);
    await page.evaluate(() => {
      // These come after the reload, which throws away whatever was set in the page's scripts.
      (window as unknown as Hook).velmoraTest.seed(5);
      (window as unknown as Hook).velmoraTest.speed(10);
    });
    await openRobotHoskinTable(page, async () => {
      // the one target the dialog offers robot Hoşkin
      expect(await page.$$eval('#tableOptionButtons button', (b) => b.map((x) => x.textContent))).toContain('1555');
    });
    const nicks = await page.evaluate(() => {
      const tb = (window as unknown as Hook).velmoraTest.table();
      // My seat is north, so the name stored under a comes first.
      return [tb.northNick, tb.southNick, tb.westNick, tb.eastNick];
    });
    expect(nicks).toEqual(['deneme', 'Neşeli', 'Süslü', 'Kızgın']);
    await screenshot(page, 'hoskin-robot-game-first-hand');

    const played = await playToTheEnd(page);
    expect(played.myBids).toBeGreaterThan(0);
    expect(played.myCards).toBeGreaterThan(20);
    await page.waitForSelector('#scoreBoardPanel');
    await screenshot(page, 'hoskin-robot-game-end');
    // the board's rows: somebody reached the target
    const rows = await page.evaluate(() => (window as unknown as { velmoraTest: { table(): { scoreRows: Array<{ values: number[] }> } } }).velmoraTest.table().scoreRows);
    expect(rows.length).toBeGreaterThan(played.hands);
    const totals = [0, 1, 2, 3].map((i) => rows.reduce((sum, r) => sum + (r.values[i] ?? 0), 0));
    expect(Math.max(...totals)).toBeGreaterThanOrEqual(1555);
    const board = await page.textContent('#scoreBoardPanel');
    for (const n of ['Neşeli', 'Süslü', 'Kızgın']) expect(board).toContain(n);
    const [wins, losses, points] = await stored(page);
    // 3 and 4 make 7 before the game, so one more result gives 8 whether it was won or lost.
    expect(wins! + losses!).toBe(8);
    expect(points).not.toBe(500);
    await page.setViewportSize({ width: 480, height: 800 });
    await screenshot(page, 'hoskin-robot-game-end-upright');
    expect(page.uncaughtErrors).toEqual([]);

    await page.reload();
    await offlineStartReady(page);
    // Opening the app again must not count the finished game a second time.
    expect(await stored(page)).toEqual([wins, losses, points]);
    await openMyRobotRoomCard(page);
    expect(await page.textContent('#profile_score')).toBe(String(points));
    await page.close();
  }, 600_000);
});
