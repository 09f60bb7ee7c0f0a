/*
 * Plays one offline hand as seat K against three computer players. Each round of the loop reads
 * the game state afresh, waits if another seat has the turn, and otherwise makes the one move the
 * phase calls for. It ends with the first score row.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { offlineStartReady, offlineUrl, useRig } from './clientPage.js';
import { legalIndicesHoskin } from '../../src/games/hoskin/rules/play.js';
import { call, hoskinOf, openRobotHoskinTable, swipeCard, SETTLE } from './hoskinTable.js';

const t = useRig();


describe('a robot Hoşkin table', () => {
  it('the computer players at G, B and D bid and play on their timers through the same rules; my hand goes to the score row', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    await page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void; speed(k: number): void } }).velmoraTest.seed(21));
    await openRobotHoskinTable(page);
    expect((await hoskinOf(page)).game.robotSeats).toEqual(['B', 'G', 'D']);
    // I deal and call first (a pass opens at 300) and pass after that; the robots call on their timers
    for (let guard = 0; guard < 400; guard++) {
      const v = await hoskinOf(page);
      if (v.game.phase === 'done' || v.game.rows.length > 0) break;
      if (v.game.turn !== 'K') {
        await page.waitForTimeout(100);
        continue;
      }
      if (v.game.phase === 'auction') {
        await call(page, 'pass');
        // Without this wait the next round could read the old state and call a second time.
        await expect.poll(async () => (await hoskinOf(page)).game.auction.nextCallNumber, SETTLE).toBeGreaterThan(v.game.auction.nextCallNumber);
      }
      else if (v.game.phase === 'trump') await page.click('#trumpButtonKor');
      else if (v.game.phase === 'play') {
        const before = v.game.hands.K.length;
        // The game's own rule module names the legal cards, and the first one will do.
        await swipeCard(page, legalIndicesHoskin(v.game, 'K')[0] as number);
        await expect.poll(async () => (await hoskinOf(page)).game.hands.K.length, SETTLE).toBe(before - 1);
        // The hand starts with 20 cards, so this is taken once, halfway through.
        if (before === 10) await screenshot(page, 'hoskin-robot-play');
      } else await page.waitForTimeout(100);
      // The melds panel is open only at times, so a click that finds no button within 200 ms is
      // ignored.
      await page.locator('#meldsCloseButton').click({ timeout: 200 }).catch(() => undefined);
    }
    await expect.poll(async () => (await hoskinOf(page)).game.rows.length, { timeout: 10_000 }).toBe(1);
    expect(page.uncaughtErrors).toEqual([]);
  }, 200_000);
});
