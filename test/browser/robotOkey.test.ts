import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, drag, offlineStartReady, offlineWithStoredLogin, openRobotOkeyTable, useRig } from './clientPage.js';

const t = useRig();

interface Seen {
  myTurn: boolean;
  hand: number;
  robotHands: number[];
  tiles: number;
  scores: Record<string, number>;
}
type Hook = {
  velmoraTest: {
    seed(n: number): void;
    speed(k: number): void;
    table(): { playActive: boolean; gameInProgress: boolean; handCounter: number; scoreRows: unknown[] };
    okey(): Promise<{ turnShown: Record<string, boolean>; hands: Record<string, number[]>; drawPile: number[]; discards: Record<string, number[]>; scores: Record<string, number>; indicatorTile: number }>;
  };
};

async function seen(page: HarnessPage): Promise<Seen> {
  return page.evaluate(async () => {
    const v = (window as unknown as Hook).velmoraTest;
    const o = await v.okey();
    const inPiles = Object.values(o.discards).reduce((n, d) => n + d.length, 0);
    const inHands = Object.values(o.hands).reduce((n, h) => n + h.length, 0);
    return {
      myTurn: o.turnShown.bottom === true && v.table().playActive,
      hand: o.hands.bottom?.length ?? 0,
      robotHands: [o.hands.top, o.hands.right, o.hands.left].map((h) => h?.length ?? 0),
      tiles: inHands + inPiles + o.drawPile.length + (o.indicatorTile > 0 ? 1 : 0),
      scores: o.scores,
    };
  });
}

const stored = (page: HarnessPage) => page.evaluate(() => ['c', 'd', 'e'].map((k) => Number(localStorage.getItem(k))));

/** My turns by hand, as a player would play them: draw from the pile, discard the newest tile. */
async function playMyTurnsToTheEnd(page: HarnessPage): Promise<{ myTurns: number; hands: number }> {
  let myTurns = 0;
  let handsSeen = 0;
  for (let step = 0; step < 4000; step++) {
    // the game end opens the board and then the ready panel
    if ((await page.$('#readyButton')) || (await page.$('#scoreBoardHolder'))) return { myTurns, hands: handsSeen };
    await closeNotices(page);
    if (await page.$('#handEndPanelOkey')) {
      handsSeen++;
      // the last hand's end may bring the board over it in the meantime
      await page.click('#handEndCloseOkey', { timeout: 2000 }).catch(() => undefined);
    }
    const s = await seen(page);
    if (s.myTurn && s.hand === 14) {
      // every tile is somewhere, and each computer player holds 14 when my turn comes
      expect([s.tiles, ...s.robotHands]).toEqual([106, 14, 14, 14]);
      await drag(page, page.locator('#pileOkey'), { x: 0.5 * 800, y: 0.8 * 480 });
      myTurns++;
    } else if (s.myTurn && s.hand === 15) {
      await drag(page, page.locator('#tableSurfaceOkey .okeyRackTile').last(), { x: 0.8 * 800, y: 0.56 * 480 });
    } else await page.waitForTimeout(20);
  }
  throw new Error('the robot game did not end');
}

describe('Okey against the computer players, offline', () => {
  it('plays a whole game through the screens; the result is kept on the device and shown on the next start', async () => {
    const page = await offlineWithStoredLogin(t.rig, 11);
    await openRobotOkeyTable(page);

    // I deal the first hand: 15 tiles on my rack, 14 at each computer player, the plates named
    const first = await seen(page);
    expect([first.hand, ...first.robotHands, first.tiles]).toEqual([15, 14, 14, 14, 106]);
    const nicks = await page.evaluate(() => {
      const tb = (window as unknown as { velmoraTest: { table(): Record<string, string> } }).velmoraTest.table();
      return [tb.northNick, tb.southNick, tb.westNick, tb.eastNick];
    });
    expect(nicks).toEqual(['deneme', 'Neşeli', 'Süslü', 'Kızgın']);
    await screenshot(page, 'robot-okey-first-hand');

    const result = await playMyTurnsToTheEnd(page);
    expect(result.myTurns).toBeGreaterThan(3);
    // the game end: the board with its final lines, the computer players ready again
    await page.waitForSelector('#scoreBoardPanel');
    await screenshot(page, 'robot-okey-game-end');
    const end = await seen(page);
    expect(Object.values(end.scores).some((v) => v <= 0)).toBe(true);
    const [wins, losses, points] = await stored(page);
    expect(wins! + losses!).toBe(8);
    expect(points).not.toBe(500);
    expect(page.uncaughtErrors).toEqual([]);

    // the next start shows the kept points
    await page.reload();
    await offlineStartReady(page);
    await page.click('#robotGamesButton');
    await page.waitForSelector('#roomBar');
    await page.click('#roomMenuButton');
    await page.waitForSelector('#roomUsersList .userRow');
    expect(await page.textContent('#profile_score')).toBe(String(points));
    await page.close();
  });
});
