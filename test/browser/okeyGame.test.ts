/*
 * Plays Okey hands through four seated pages, once to a scored game end and once until the pile
 * runs out. The tests act through clicks and tile drags, wait for the events that a player's
 * client sends, and read the outcome back from the velmoraTest object on each page's window. Deals
 * are made predictable before anyone presses ready, by a fixed draw order or a seed. Scores reach
 * a page by screen position, so they are converted to seats before pages are compared. State
 * arrives at different times on different pages, which is why totals are polled rather than read
 * once.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { drag, useRig } from './clientPage.js';
import { fourAtOkeyTable, watchTable, type Player } from './okeyTable.js';

const t = useRig();

type Scores = { top: number; bottom: number; right: number; left: number };
type Hook = { velmoraTest: { draws(n: number[]): void; okey(): Promise<{ scores: Scores; hands: { bottom: number[] } }>; table(): { handCounter: number } } };
/**
 * Bound to the page because the evaluate method is called detached from it; the callback then runs
 * in the browser and sees only what is passed as an argument.
 */
const hook = (page: HarnessPage) => page.evaluate.bind(page);

/** A draw order that deals the dealer seven pairs and a red 9, with blue 4 as the indicator (okey blue 5). */
function sevenPairsDeal(): number[] {
  // Tiles 53 apart form a pair, such as 1 and 54, so the first fourteen entries are seven pairs
  // and the closing 9 is the tile left to finish with.
  const dealer = [1, 54, 2, 55, 3, 56, 4, 57, 5, 58, 6, 59, 7, 60, 9];
  const indicator = 30;
  // 106 tiles less the dealer's 15 and the indicator leave 90, exactly the positions the loop
  // below fills from here, so shift() never runs dry.
  const rest = Array.from({ length: 106 }, (_, i) => i + 1).filter((n) => !dealer.includes(n) && n !== indicator);
  const order: number[] = [];
  // Draw positions that reach the dealer: five tiles at the start of each round of twenty. The
  // other three get 14 tiles each, so the deal uses 15 + 3 * 14 = 57 draws, and index 57 is the
  // first one after it, the indicator.
  const dealerSlots = [0, 1, 2, 3, 4, 20, 21, 22, 23, 24, 40, 41, 42, 43, 44];
  for (let k = 0; k < 106; k++) {
    const d = dealerSlots.indexOf(k);
    order.push(d >= 0 ? dealer[d]! : k === 57 ? indicator : rest.shift()!);
  }
  return order;
}

/** Each page's totals by absolute seat, from where it sees each seat. */
async function totalsBySeat(page: HarnessPage, mySeat: 'K' | 'B' | 'G' | 'D'): Promise<Record<string, number>> {
  const s = await hook(page)(() => (window as unknown as Hook).velmoraTest.okey().then((o) => o.scores));
  // Outer key is the viewer's seat, inner key the seat looked up. Each viewer is at the bottom of
  // their own page, so for B the total of seat G is read from "right".
  const view: Record<string, Record<string, keyof Scores>> = {
    K: { K: 'bottom', G: 'top', D: 'left', B: 'right' },
    G: { G: 'bottom', K: 'top', D: 'right', B: 'left' },
    D: { D: 'bottom', B: 'top', K: 'right', G: 'left' },
    B: { B: 'bottom', D: 'top', G: 'right', K: 'left' },
  };
  return Object.fromEntries(Object.entries(view[mySeat]!).map(([seat, pos]) => [seat, s[pos]]));
}

describe('a whole Okey game with four players', () => {
  it('two pairs finishes end the game; every page keeps the same totals, seat K reports the ratings', async () => {
    const seats = ['K', 'B', 'G', 'D'] as const;
    const { players: four, table } = await fourAtOkeyTable(t, ['kuzey', 'bati', 'guney', 'dogu'], true);
    // A copy, so that spectators can be appended later for the final error check while the first
    // four entries keep matching the indexes of seats.
    const players: Player[] = [...four];
    const [k, b, g] = four;
    // a fifth page watches throughout; a spectator sees the table as seat K does
    const watcher = await watchTable(t, 'izleyen', table);
    // the dealers of the two hands, K then B, deal seven pairs and a single tile to themselves
    for (const p of [k, b]) await hook(p.page)((order) => (window as unknown as Hook).velmoraTest.draws(order), sevenPairsDeal());
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    // Both passes do the same finish, but the checks between hands run only after K's, while the
    // game is still going on.
    for (const [p, finisher] of [[k, 'K'], [b, 'B']] as const) {
      await p.page.waitForSelector('#tableSurfaceOkey .okeyRackTile[data-tile="9"]');
      // The drop point lies in the middle of the table, away from the discard spot at (640, 268.8)
      // that the other test uses, and letting go of the spare 9 here finishes the hand.
      await drag(p.page, p.page.locator('#tableSurfaceOkey .okeyRackTile[data-tile="9"]'), { x: 400, y: 197 });
      const finish = await p.client.waitForEvent('w', { predicate: (r) => r.args[1] === finisher });
      expect(finish.args.slice(3)).toEqual([9, '1']);
      if (finisher === 'K') {
        // all four pages show the same totals: 8 from each opponent of a pairs finish
        for (const [i, q] of players.entries()) await expect.poll(() => totalsBySeat(q.page, seats[i]!)).toEqual({ K: 10, B: 2, G: 2, D: 2 });
        await expect.poll(() => totalsBySeat(watcher.page, 'K')).toEqual({ K: 10, B: 2, G: 2, D: 2 });
        await screenshot(g.page, 'okey-hand-end');
        // The late spectator must not join before B has dealt, or there would be no second hand to
        // show.
        await b.client.waitForEvent('y');
        // a sixth page comes to watch in the middle of the second hand and gets the running state
        const late = await watchTable(t, 'gec', table);
        await expect.poll(() => totalsBySeat(late.page, 'K')).toEqual({ K: 10, B: 2, G: 2, D: 2 });
        const seen = await hook(late.page)(() => (window as unknown as Hook).velmoraTest.okey());
        const dealerView = await hook(b.page)(() => (window as unknown as Hook).velmoraTest.okey());
        expect(seen.hands.bottom).toEqual(await hook(k.page)(() => (window as unknown as Hook).velmoraTest.okey().then((o) => o.hands.bottom)));
        // Still 15 tiles, since B has dealt but not yet discarded.
        expect(dealerView.hands.bottom).toHaveLength(15);
        expect(await hook(late.page)(() => (window as unknown as Hook).velmoraTest.table().handCounter)).toBe(2);
        await screenshot(late.page, 'okey-late-spectator');
        players.push(late);
      }
    }
    // The finisher's total stays put and the others lose 8: K 10 - 8 = 2, B stays at 2, G and D 2
    // - 8 = -6. The slice keeps out the late spectator, who has no entry in seats.
    for (const [i, q] of players.slice(0, 4).entries()) await expect.poll(() => totalsBySeat(q.page, seats[i]!)).toEqual({ K: 2, B: 2, G: -6, D: -6 });
    await expect.poll(() => totalsBySeat(watcher.page, 'K')).toEqual({ K: 2, B: 2, G: -6, D: -6 });
    players.push(watcher);
    const result = await k.client.waitForEvent('t');
    // Sorted because the order of the entries does not matter here. Equal totals still earn
    // different ratings: K and B both end on 2 but get 100 and 50.
    expect(String(result.args[0]).split('*').sort()).toEqual(['bati,50', 'dogu,-100', 'guney,-50', 'kuzey,100']);
    // Counts the reports from all pages together, so a second page reporting the same game would
    // fail here.
    expect(t.server.received('t')).toHaveLength(1);
    for (const q of players.slice(0, 4)) {
      await q.page.waitForSelector('#scoreBoardPanel .scoreRatings');
      await q.page.waitForSelector('#readyButton');
    }
    expect(await k.page.textContent('#scoreBoardPanel .scoreRatings')).toContain('100');
    await screenshot(k.page, 'okey-game-end');
    await g.page.setViewportSize({ width: 480, height: 800 });
    await screenshot(g.page, 'okey-game-end-upright');
    for (const q of players) {
      expect(q.page.uncaughtErrors).toEqual([]);
      await q.page.close();
    }
  });

  it('an exhausted pile ends the hand without scores and the next dealer deals it again', { timeout: 240_000 }, async () => {
    const { players } = await fourAtOkeyTable(t, ['k2', 'b2', 'g2', 'd2']);
    const [k, b, g, d] = players;
    await hook(k.page)((seed) => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(seed), 11);
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    const turnOrder = [k, b, g, d];
    // Every page is compared with the same 'G', whichever seat it holds, so the marker tells a
    // position on the viewer's own screen and not an absolute seat.
    const myTurn = (p: (typeof players)[0]) =>
      expect.poll(() => hook(p.page)(() => (window as unknown as { velmoraTest: { table(): { turnMarkerPosition: string } } }).velmoraTest.table().turnMarkerPosition), { interval: 20 }).toBe('G');
    const discardFirstTile = (p: (typeof players)[0]) => drag(p.page, p.page.locator('#tableSurfaceOkey .okeyRackTile').first(), { x: 0.8 * 800, y: 0.56 * 480 });
    await myTurn(k);
    // The dealer already holds 15 tiles and opens with a discard, without drawing.
    await discardFirstTile(k);
    // 106 tiles less 57 dealt and the indicator leave 48 to draw. Turn i = 0 belongs to B and i =
    // 47 to turnOrder[48 % 4], which is K.
    for (let i = 0; i < 48; i++) {
      const p = turnOrder[(i + 1) % 4]!;
      await myTurn(p);
      await drag(p.page, p.page.locator('#pileOkey'), { x: 0.5 * 800, y: 0.8 * 480 });
      // The drawn tile has to be in the rack before the discard, otherwise the drag could start on
      // a rack that is still changing.
      await expect.poll(() => p.page.locator('#tableSurfaceOkey .okeyRackTile').count(), { interval: 20 }).toBe(15);
      await discardFirstTile(p);
    }
    // the last discard went out as "s": no scores, the next dealer (seat B) deals the same hand again
    const last = turnOrder[48 % 4]!;
    await last.client.waitForEvent('x', { predicate: (r) => r.args[2] === 's' });
    await b.client.waitForEvent('y');
    for (const p of players) {
      await p.page.waitForSelector('.messageBox');
      expect((await p.page.$$eval('.messageBox', (x) => x.map((e) => (e as HTMLElement).innerText))).join()).toContain('Taşlar Yeniden Dağıtılacak');
      // Everyone still has the starting 10, and the hand counter below stays at 1 although a
      // second deal has gone out.
      await expect.poll(() => hook(p.page)(() => (window as unknown as Hook).velmoraTest.okey().then((o) => o.scores))).toEqual({ top: 10, bottom: 10, right: 10, left: 10 });
      expect(await hook(p.page)(() => (window as unknown as Hook).velmoraTest.table().handCounter)).toBe(1);
    }
    await screenshot(g.page, 'okey-pile-exhausted');
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
