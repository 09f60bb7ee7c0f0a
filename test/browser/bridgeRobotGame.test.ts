import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, messageBoxTexts, offlineStartReady, offlineWithStoredLogin, useRig, openMyRobotRoomCard } from './clientPage.js';
import { followsSuitBridge } from '../../src/games/bridge/rules/play.js';
import { bridgeOf, dragCard, openRobotBridgeTable, type BridgeSeen } from './bridgeTable.js';

// A whole robot Bridge game offline: my calls follow the hints the bidding box gives me, my
// cards (and my partner's when our side declares) are dragged by hand, to the eighth deal, the
// game end, the score sheet and the result kept on the device.

const t = useRig();
const SETTLE = { timeout: 15_000, interval: 20 };
const STRAIN_WORDS: Record<string, number> = { Trefl: 1, Karo: 2, Kör: 3, Pik: 4, NT: 5 };

type Game = BridgeSeen['game'];
const progress = (g: Game): number => g.results.length * 10_000 + g.calls.length * 100 + 52 - Object.values(g.hands).reduce((n, h) => n + h.length, 0);
const stored = (page: HarnessPage) => page.evaluate(() => ['c', 'd', 'e'].map((k) => Number(localStorage.getItem(k))));

/** Whether I move now: my call; in play my cards, and both hands of my side when it declares. */
function myMove(g: Game): boolean {
  if (g.phase === 'auction') return g.turn === 'K';
  if (g.phase !== 'play' || g.contract === null) return false;
  const declarer = g.contract.declarer;
  const ours = declarer === 'K' || declarer === 'G';
  return g.turn === 'K' || (ours && g.turn === 'G');
}

const hintLines = (page: HarnessPage) => page.$$eval('#bidHintLogBridge .bidHintLine', (els) => els.map((e) => ({ text: e.textContent ?? '', italic: getComputedStyle(e).fontStyle === 'italic' })));

/**
 * My call: the bid of the hint line my turn has just added at the foot of the log ("[ 2 Kör ]"),
 * or a pass. Every turn of mine adds one, except the first call, made before the tips were on.
 */
async function callAsHinted(page: HarnessPage, g: Game): Promise<string> {
  const newest = (await hintLines(page)).at(-1);
  const mine = newest?.text.startsWith('Eliniz:') && !newest.italic ? newest.text : '';
  const bid = /\[ (\d) (Trefl|Karo|Kör|Pik|NT) \]$/.exec(mine);
  const button = bid ? `#bidButton${bid[1]}${STRAIN_WORDS[bid[2] as string]}` : '#passButtonBridge';
  await page.click(button);
  // my call counts, or all passed and the same dealer dealt again
  const moved = (n: Game): boolean => n.calls.length > g.calls.length || n.phase !== 'auction' || JSON.stringify(n.hands) !== JSON.stringify(g.hands);
  await expect.poll(async () => moved((await bridgeOf(page)).game), SETTLE).toBe(true);
  return mine;
}

/** Whether the card's middle is free to take: a trick just won lies over the hands until it is collected. */
async function uncovered(page: HarnessPage, id: string): Promise<boolean> {
  return page.evaluate((cardId) => {
    const el = document.getElementById(cardId);
    const r = el?.getBoundingClientRect();
    return r !== undefined && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === el;
  }, id);
}

/** My first legal card, dragged from my hand upward or from my partner's at the top downward, once nothing lies over it. */
async function playFirstLegal(page: HarnessPage, g: Game): Promise<void> {
  const hand = g.hands[g.turn];
  const index = hand.findIndex((c) => followsSuitBridge(hand, c, g.trick)) + 1;
  const top = g.turn === 'G';
  const id = top ? `handCardTopBridge${index}` : `handCardBottomBridge${index}`;
  await expect.poll(() => uncovered(page, id), SETTLE).toBe(true);
  await dragCard(page, page.locator(`#${id}`), top);
  try {
    await expect.poll(async () => progress((await bridgeOf(page)).game), SETTLE).toBeGreaterThan(progress(g));
  } catch (e) {
    await screenshot(page, 'bridge-robot-stuck');
    throw e;
  }
}

/** "Yeniden Dağıt" on my own turn: no stall, so after the poll the caution and no new deal. */
async function redealRefusedOnMyTurn(page: HarnessPage, g: Game): Promise<void> {
  await page.click('#tableMenuButtonBridge');
  await page.click('#tableMenuEntry286');
  await page.waitForSelector('.messageBox');
  expect((await messageBoxTexts(page)).join(' ')).toContain('Robot Oyunlarda Oyun durduğunda kullanılabilir..');
  await closeNotices(page);
  const now = (await bridgeOf(page)).game;
  expect([now.dealNumber, now.hands, now.turn]).toEqual([g.dealNumber, g.hands, g.turn]);
}

describe('a robot Bridge game, offline', () => {
  it('eight deals by hand with hints from the bidding box, to the game end and the sheet; the result is kept after a reload', async () => {
    const page = await offlineWithStoredLogin(t.rig, 11);
    await openRobotBridgeTable(page);
    // a gold member (the offline player is one) switches the tips on in the Help popup
    await page.click('#helpButtonBridge');
    expect(await page.textContent('#tipsButtonBridge')).toBe('İpucu Aç');
    await page.click('#tipsButtonBridge');
    await page.click('#helpButtonBridge');
    expect(await page.textContent('#tipsButtonBridge')).toBe('İpucu Kapat');
    // a tap beside the popup closes it
    await page.click('#popupMenuBridge', { position: { x: 5, y: 5 } });
    expect(await page.$('#popupMenuBridge')).toBeNull();

    const seen = { passedOut: 0, hinted: 0, myCalls: 0, myBids: 0, myCards: 0, partnerCards: 0, partnerDeclared: 0, iDeclared: 0, partnerLines: 0 };
    let hintShot = false;
    let redealTried = false;
    for (let guard = 0; guard < 4000; guard++) {
      const g = (await bridgeOf(page)).game;
      if (g.results.length === 8) break;
      // a passed-out deal's notice; the same dealer has dealt again behind it
      if (g.results.length < 8 && (await page.$('.messageBox')) !== null) {
        expect((await messageBoxTexts(page)).join(' ')).toContain('Pas geçtiğinden kartlar yeniden dağıtılacak');
        await closeNotices(page);
        seen.passedOut++;
      }
      if (!myMove(g)) {
        await page.waitForTimeout(20);
        continue;
      }
      if (g.phase === 'auction') {
        const lines = await hintLines(page);
        seen.partnerLines += lines.filter((l) => l.text.startsWith('Ortak:') && l.italic).length > 0 ? 1 : 0;
        if (!hintShot && lines.length >= 2) {
          hintShot = true;
          await screenshot(page, 'bridge-robot-hints');
        }
        const mine = await callAsHinted(page, g);
        seen.myCalls++;
        if (mine !== '') seen.hinted++;
        if (mine.endsWith(']')) seen.myBids++;
        continue;
      }
      if (!redealTried) {
        redealTried = true;
        await redealRefusedOnMyTurn(page, g);
      }
      if (g.contract?.declarer === 'G' && g.hands.G.length === 13 && g.hands.K.length === 13) seen.partnerDeclared++;
      if (g.contract?.declarer === 'K' && g.hands.G.length === 13 && g.hands.K.length === 13) seen.iDeclared++;
      if (g.turn === 'G') seen.partnerCards++;
      else seen.myCards++;
      await playFirstLegal(page, g);
    }

    // the game end: the result box, the sheet of eight rows, the ready panel with the robots ready
    await page.waitForSelector('#scoreSheetPanelBridge');
    await page.waitForSelector('.messageBox');
    const end = await bridgeOf(page);
    const rows = end.game.results as Array<{ scoreNS: number; scoreEW: number }>;
    expect(rows).toHaveLength(8);
    const ns = rows.reduce((n, r) => n + r.scoreNS, 0);
    const ew = rows.reduce((n, r) => n + r.scoreEW, 0);
    const won = ns > ew;
    expect((await messageBoxTexts(page)).join(' ')).toMatch(won ? /KAZANAN :\s+KUZEY&GÜNEY\s+\+150/ : /KAZANAN :\s+DOĞU&BATI\s+\+150/);
    expect([end.game.dealNumber, end.game.dealer, end.game.phase]).toEqual([0, 'K', 'idle']);
    expect(end.readyShown).toEqual({ K: true, G: false, D: true, B: true });
    await screenshot(page, 'bridge-robot-game-end');
    await closeNotices(page);
    await expect.poll(() => page.locator('#readyAreaBridge button:visible').count(), SETTLE).toBe(1);
    await screenshot(page, 'bridge-robot-game-sheet');
    await page.setViewportSize({ width: 480, height: 800 });
    await screenshot(page, 'bridge-robot-game-sheet-upright');
    await page.setViewportSize({ width: 800, height: 480 });

    // what I did myself, and what the hints showed me
    expect(seen.myCalls).toBeGreaterThan(8);
    expect(seen.hinted).toBe(seen.myCalls - 1);
    expect(seen.myBids).toBeGreaterThan(0);
    expect(seen.myCards).toBeGreaterThan(30);
    expect(seen.partnerLines).toBeGreaterThan(0);
    expect(seen.partnerDeclared + seen.iDeclared).toBeGreaterThan(0);
    if (seen.partnerDeclared > 0) expect(seen.partnerCards).toBeGreaterThan(0);
    expect(page.uncaughtErrors).toEqual([]);

    // the stored login started at 3 wins, 4 losses, 500 points: one game more
    const after = await stored(page);
    // the sheet closed, my "Hazırım" starts the next game at once: the robots are ready
    await page.click('#scoreSheetCloseBridge');
    await page.click('#readyButton');
    await expect.poll(async () => (await bridgeOf(page)).game.dealNumber, SETTLE).toBe(1);
    const next = (await bridgeOf(page)).game;
    expect([next.results, next.dealer, Object.values(next.hands).map((h) => h.length)]).toEqual([[], 'K', [13, 13, 13, 13]]);
    expect(after).toEqual(won ? [4, 4, 650] : [3, 5, 450]);
    await page.reload();
    await offlineStartReady(page);
    expect(await stored(page)).toEqual(after);
    await openMyRobotRoomCard(page);
    expect(await page.textContent('#profile_score')).toBe(String(after[2]));
    await page.close();
  }, 600_000);
});
