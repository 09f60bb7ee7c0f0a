/*
 * Plays one whole offline game of 101 through the page and checks that its result survives a
 * reload. A polling loop makes the bottom player's moves: each pass reads a new snapshot with
 * seen101 and picks draw, discard or wait from the turn and the hand size. The loop ends when the
 * score board appears. The test then reads the stored numbers, reloads, and compares them with
 * storage and with the player card.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, drag, offlineStartReady, offlineWithStoredLogin, openMyRobotRoomCard, openRobotTable, useRig } from './clientPage.js';
import { picturesLoaded, seen101 } from './okey101Table.js';

const t = useRig();

/**
 * Number(null) is 0, so a key that was never written reads as 0 instead of failing here. The test
 * takes the three values in this order as wins, losses and points.
 */
const stored = (page: HarnessPage) => page.evaluate(() => ['c', 'd', 'e'].map((k) => Number(localStorage.getItem(k))));

/** My turns by hand: draw from the pile onto the rack's last slot, discard the last rack tile. */
async function playMyTurnsToTheEnd(page: HarnessPage): Promise<number> {
  let myTurns = 0;
  let shot = false;
  // The waits of 20 ms add up to at most 120 s over 6000 passes, half of the test's 240 s limit.
  for (let step = 0; step < 6000; step++) {
    if (await page.$('#scoreBoardHolder')) return myTurns;
    await closeNotices(page);
    const s = await seen101(page);
    const mine = s.turnShown.bottom && s.turn === 'G';
    if (mine && !shot && s.melds.length > 1) {
      shot = true;
      await picturesLoaded(page);
      await screenshot(page, 'robot-101-melds');
    }
    const size = s.hands?.bottom.length ?? 0;
    // The hand size alone tells which half of the turn is due. With 21 tiles a draw is owed, which
    // makes 22, and the next pass discards. The first hand starts at 22, so it opens with a
    // discard, and myTurns counts draws only.
    if (mine && size === 21) {
      // every tile is somewhere
      const tiles = Object.values(s.hands ?? {}).flat().length + Object.values(s.discards ?? {}).flat().length + s.pile.length + s.melds.flatMap((m) => m.tiles.split(',')).length + 1;
      // The added 1 is the one tile that lies in none of the four lists.
      expect(tiles).toBe(106);
      await drag(page, page.locator('#pileOkey101'), { x: 0.95 * 800, y: 0.905 * 480 });
      myTurns++;
    } else if (mine && size === 22) {
      await drag(page, page.locator('#tableSurfaceOkey101 .okey101RackTile').last(), { x: 0.94 * 800, y: 0.63 * 480 });
    } else await page.waitForTimeout(20);
  }
  throw new Error('the robot game did not end');
}

describe('101 against the computer players, offline', () => {
  it('plays a whole game through the screens; the result is kept on the device', { timeout: 240_000 }, async () => {
    const page = await offlineWithStoredLogin(t.rig, 3);
    await openRobotTable(page, 'rf', '#tableSurfaceOkey101 .okey101RackTile', async () => {
      await page.click('#createTabOptions');
      await page.click('#tableOptionButtons .createOptionButton[data-value="3"]');
    });
    const first = await seen101(page);
    // The order is bottom, top, right, left. The extra tile at the bottom is why the loop's first
    // move is a discard.
    expect([first.hands?.bottom.length, first.hands?.top.length, first.hands?.right.length, first.hands?.left.length]).toEqual([22, 21, 21, 21]);
    await picturesLoaded(page);
    await screenshot(page, 'robot-101-first-hand');
    const turns = await playMyTurnsToTheEnd(page);
    expect(turns).toBeGreaterThan(0);
    // three hands dealt by me and the computer players after me, each scored on the board
    const end = await seen101(page);
    // Rows without a positive hand number are left out, so only the scored hands are compared, in
    // board order.
    expect(end.rows.filter((r) => r.handNumber > 0).map((r) => r.handNumber)).toEqual([1, 2, 3]);
    await page.waitForSelector('#scoreBoardPanel .scoreRatings');
    await screenshot(page, 'robot-101-game-end');
    const [wins, losses, points] = await stored(page);
    // The sum is checked rather than either count, so the test holds whether the game was won or
    // lost.
    expect(wins! + losses!).toBe(8);
    expect(points).not.toBe(500);
    expect(page.uncaughtErrors).toEqual([]);

    // the next start keeps the result and shows it on my card in the robot room
    await page.reload();
    await offlineStartReady(page);
    // Compared with the values read before the reload, so a start that resets or recounts them
    // fails here.
    expect(await stored(page)).toEqual([wins, losses, points]);
    await openMyRobotRoomCard(page);
    expect(await page.textContent('#profile_score')).toBe(String(points));
    expect([await page.textContent('#profile_wins'), await page.textContent('#profile_losses')]).toEqual([String(wins), String(losses)]);
    await screenshot(page, 'robot-101-kept-result');
    await page.close();
  });
});
