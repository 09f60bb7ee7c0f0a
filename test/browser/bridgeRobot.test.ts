import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { offlineStartReady, offlineUrl, useRig } from './clientPage.js';
import { followsSuitBridge } from '../../src/games/bridge/rules/play.js';
import { bridgeOf, dragCard, openRobotBridgeTable, type BridgeSeen, type Seat } from './bridgeTable.js';

const t = useRig();
const SETTLE = { timeout: 10_000, interval: 20 };
const PARTNER: Record<Seat, Seat> = { K: 'G', G: 'K', D: 'B', B: 'D' };
const progress = (g: BridgeSeen['game']): number => g.calls.length * 100 + 52 - Object.values(g.hands).reduce((n, h) => n + h.length, 0) + g.results.length * 10_000;

/** My turn (or the dummy's when I declare): I pass in the auction, and play my first legal card by dragging it. */
async function playMyTurn(page: HarnessPage, g: BridgeSeen['game'], shots: { taken: boolean }): Promise<void> {
  if (g.phase === 'auction') {
    await page.click('#passButtonBridge');
  } else {
    const seat = g.turn;
    const hand = g.hands[seat];
    const index = hand.findIndex((c) => followsSuitBridge(hand, c, g.trick)) + 1;
    // my side's other hand lies at the top and is dragged down
    const top = seat === 'G';
    const id = top ? `#handCardTopBridge${index}` : `#handCardBottomBridge${index}`;
    await dragCard(page, page.locator(id), top);
    if (!shots.taken && hand.length <= 10) {
      shots.taken = true;
      await screenshot(page, 'bridge-robot-play');
    }
  }
  await expect.poll(async () => progress((await bridgeOf(page)).game), SETTLE).toBeGreaterThan(progress(g));
}

/** Whether I move now: my seat in the auction; in play my cards, or the dummy's or declarer's of my side. */
function myMove(g: BridgeSeen['game']): boolean {
  if (g.phase === 'auction') return g.turn === 'K';
  if (g.phase !== 'play' || g.contract === null) return false;
  const declarer = g.contract.declarer;
  const player = g.turn === PARTNER[declarer] ? declarer : g.turn;
  // my side: I play both hands (the computer partner never plays with a person on its side)
  return player === 'K' || ((declarer === 'K' || declarer === 'G') && (g.turn === 'K' || g.turn === 'G'));
}

describe('a robot Bridge table', () => {
  it('the computer players at G, D and B call and play on their timers; I call and play by hand to the deal score row', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    await page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(7));
    await openRobotBridgeTable(page);
    const first = await bridgeOf(page);
    expect(first.game.dealNumber).toBe(1);
    expect(Object.values(first.game.hands).map((h) => h.length)).toEqual([13, 13, 13, 13]);
    expect(await page.locator('#readyAreaBridge button:visible').count()).toBe(0);
    // each computer player's plate shows its robot picture
    const painted = (): Promise<boolean[]> =>
      page.evaluate(() =>
        ['Top', 'Right', 'Left'].map((id) => {
          const c = document.getElementById(`avatar${id}Bridge`) as HTMLCanvasElement | null;
          const px = c?.getContext('2d')?.getImageData(c.width >> 1, c.height >> 1, 1, 1).data;
          return (px?.[3] ?? 0) > 0;
        }),
      );
    await expect.poll(painted, SETTLE).toEqual([true, true, true]);
    const shots = { taken: false };
    let myMoves = 0;
    const robotsActed = { called: false, played: false };
    for (let guard = 0; guard < 600; guard++) {
      const g = (await bridgeOf(page)).game;
      if (g.results.length > 0) break;
      if (g.calls.some((c) => c.seat !== 'K')) robotsActed.called = true;
      if (g.phase === 'play' && (g.hands.D.length < 13 || g.hands.B.length < 13)) robotsActed.played = true;
      if (!myMove(g)) {
        await page.waitForTimeout(50);
        continue;
      }
      await playMyTurn(page, g, shots);
      myMoves++;
    }
    await expect.poll(async () => (await bridgeOf(page)).game.results.length, SETTLE).toBeGreaterThan(0);
    const after = (await bridgeOf(page)).game;
    expect(myMoves).toBeGreaterThan(0);
    expect(robotsActed).toEqual({ called: true, played: true });
    // the score sheet's row for the played deal
    expect(after.results[0]).toBeDefined();
    await expect.poll(() => page.locator('#tableSurfaceBridge [id^="handCardBottomBridge"]').count(), SETTLE).toBeGreaterThan(0);
    await screenshot(page, 'bridge-robot-deal-scored');
    expect(page.uncaughtErrors).toEqual([]);
  }, 200_000);
});
