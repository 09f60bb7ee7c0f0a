import { describe, expect, it } from 'vitest';
import { followsSuitBridge } from '../../src/games/bridge/rules/play.js';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, useRig } from './clientPage.js';
import { bridgeOf, dragCard, sameOnAll, twoAtBridgeTable, type BridgeSeen, type BridgeTable, type Seat } from './bridgeTable.js';

// A Bridge table for two persons: people at K and G, computer players at D and B whose calls
// and cards the client at K makes and relays as those seats. The page at G sees the same game.

const t = useRig();
const SETTLE = { timeout: 20_000, interval: 20 };
const PARTNER: Record<Seat, Seat> = { K: 'G', G: 'K', D: 'B', B: 'D' };
const ROBOTS: readonly Seat[] = ['D', 'B'];
type Two = Pick<BridgeTable, 'K' | 'G'>;

/** Where the game stands: any call, card or deal (a redeal too) changes it. A newcomer knows no calls once play has begun. */
const where = (g: BridgeSeen['game']): string => JSON.stringify([g.results.length, g.dealNumber, g.phase, g.phase === 'auction' ? g.calls : [], g.hands, g.trick]);
/** The seat whose player moves now: the declarer plays the dummy's cards. */
const mover = (g: BridgeSeen['game']): Seat => (g.phase === 'play' && g.contract && g.turn === PARTNER[g.contract.declarer] ? g.contract.declarer : g.turn);

const speed = (page: HarnessPage, k: number) => page.evaluate((n) => (window as unknown as { velmoraTest: { speed(n: number): void } }).velmoraTest.speed(n), k);
const seed = (page: HarnessPage, n: number) => page.evaluate((s) => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(s), n);

/** One step of the game: a person on turn passes or plays his first legal card; a computer player's step is waited for. */
async function step(players: Two): Promise<void> {
  const K = players.K.page;
  const g = (await bridgeOf(K)).game;
  const who = mover(g);
  if (g.phase !== 'idle' && !ROBOTS.includes(who)) {
    const page = players[who as 'K' | 'G'].page;
    await expect.poll(async () => where((await bridgeOf(page)).game), SETTLE).toBe(where(g));
    if (g.phase === 'auction') await page.click('#passButtonBridge');
    else {
      const hand = g.hands[g.turn];
      const index = hand.findIndex((c) => followsSuitBridge(hand, c, g.trick)) + 1;
      const own = who === g.turn;
      await dragCard(page, page.locator(own ? `#handCardBottomBridge${index}` : `#handCardTopBridge${index}`), !own);
    }
  }
  await expect.poll(async () => where((await bridgeOf(K)).game), SETTLE).not.toBe(where(g));
}

/**
 * Plays on until a person's move hands the turn to a computer player, with K's clock slowed
 * before that move, so that the computer player's move is still to come.
 */
async function robotOnTurn(players: Two): Promise<BridgeSeen['game']> {
  for (;;) {
    const g = (await bridgeOf(players.K.page)).game;
    const person = !ROBOTS.includes(mover(g));
    if (person) await speed(players.K.page, 0.05);
    await step(players);
    const after = (await bridgeOf(players.K.page)).game;
    if (person && after.phase === g.phase && ROBOTS.includes(mover(after))) return after;
    await speed(players.K.page, 1);
  }
}

describe('a Bridge table for two persons', () => {
  it('the client at K calls and plays for the computer players and relays them; G sees the same deal; a forged computer card from G is dropped; K leaves and comes back mid-play', { timeout: 240_000 }, async () => {
    const { players, table } = await twoAtBridgeTable(t, ['kuzeyli', 'guneyli']);
    const K = players.K.page;
    const G = players.G.page;
    // both pages name the computer players and show them ready
    for (const p of [K, G]) {
      await p.waitForSelector('#readyButton');
      expect((await bridgeOf(p)).readyShown).toEqual({ K: false, G: false, D: true, B: true });
    }
    expect(await K.evaluate(() => (window as unknown as { velmoraTest: { table(): { eastNick: string; westNick: string } } }).velmoraTest.table())).toMatchObject({ eastNick: 'Süslü', westNick: 'Kızgın' });
    await screenshot(G, 'bridge-two-ready');
    for (const p of [K, G]) await seed(p, 11);
    for (const p of [K, G]) await p.click('#readyButton');
    const deal = await players.K.client.waitForEvent('y');
    expect(deal.args[5]).toBe('K');
    await sameOnAll([K, G], (b) => [b.game.hands, b.game.turn, b.game.dealNumber]);

    // the auction: the people pass; the computer players' calls come from K's client as D and B
    let forgedCall = false;
    for (;;) {
      const g = (await bridgeOf(K)).game;
      if (g.phase === 'play') break;
      if (!forgedCall && g.turn === 'K') {
        // G's client names a call for D while D is to call: nobody applies it
        forgedCall = true;
        const mark = await robotOnTurn(players);
        expect(mark.turn).toBe('D');
        t.server.relayAs('guneyli', 'w', 'kuzeyli', 'D', mark.calls.length + 1, '7', 5);
        await new Promise((r) => setTimeout(r, 300));
        expect((await bridgeOf(K)).game).toEqual(mark);
        await speed(K, 1);
        continue;
      }
      await closeNotices(G);
      await closeNotices(K);
      await step(players);
    }
    await sameOnAll([K, G], (b) => [b.game.calls, b.game.contract, b.game.turn]);
    const robotCalls = t.server.received('w').filter((e) => e.nick === 'kuzeyli' && ROBOTS.includes(e.args[1] as Seat));
    expect(robotCalls.length).toBeGreaterThan(0);
    expect(t.server.received('w').some((e) => e.nick === 'guneyli' && ROBOTS.includes(e.args[1] as Seat))).toBe(false);
    await screenshot(K, 'bridge-two-contract-k');

    // a computer card forged by G's client while that computer player is on turn changes nothing
    const held = await robotOnTurn(players);
    t.server.relayAs('guneyli', 'x', 'kuzeyli', held.turn, 1);
    await new Promise((r) => setTimeout(r, 300));
    expect((await bridgeOf(K)).game).toEqual(held);
    await speed(K, 1);
    await step(players);
    await sameOnAll([K, G], (b) => [b.game.hands, b.game.trick, b.game.tricksNS, b.game.tricksEW]);

    // a few tricks on, K leaves while a computer player holds the turn, then takes his seat again
    while ((await bridgeOf(K)).game.tricks.length < 3) await step(players);
    const before = await robotOnTurn(players);
    await screenshot(G, 'bridge-two-play-g');
    await K.click('#exitTableButtonBridge');
    await G.waitForSelector('#penaltyDialog');
    await G.click('#penaltyNoButton');
    await speed(K, 1);
    await K.click(`#sitK${table}`);
    await K.waitForSelector('#readyButton');
    await sameOnAll([G, K], (b) => [b.game.hands, b.game.trick, b.game.contract, b.game.turn, b.game.tricksNS, b.game.tricksEW]);
    expect((await bridgeOf(K)).game.turn).toBe(before.turn);
    // the ready panel lies over the cards of the trick in progress
    const covered = await K.evaluate(() => {
      const panel = document.getElementById('readyPanel')?.getBoundingClientRect();
      if (!panel) return ['no panel'];
      return [...document.querySelectorAll('[id^="playedCardBridge"]')].map((card) => {
        const r = card.getBoundingClientRect();
        const x = (Math.max(r.left, panel.left) + Math.min(r.right, panel.right)) / 2;
        const y = (Math.max(r.top, panel.top) + Math.min(r.bottom, panel.bottom)) / 2;
        return document.elementFromPoint(x, y)?.closest('#readyPanel') ? 'panel' : card.id;
      });
    });
    expect(covered.length).toBeGreaterThan(0);
    expect(covered.every((c) => c === 'panel')).toBe(true);
    await screenshot(K, 'bridge-two-back-k');
    for (const p of [K, G]) await p.click('#readyButton');
    // the computer player on turn is started again and the deal goes on to its score row
    while ((await bridgeOf(K)).game.results.length === 0) {
      await closeNotices(G);
      await step(players);
    }
    await sameOnAll([K, G], (b) => b.game.results);
    const row = (await bridgeOf(K)).game.results[0] as { tricksNS: number; tricksEW: number };
    expect(row.tricksNS + row.tricksEW).toBe(13);
    expect(t.server.received('x').some((e) => e.nick === 'kuzeyli' && ROBOTS.includes(e.args[1] as Seat))).toBe(true);
    expect(t.server.received('x').some((e) => e.nick === 'guneyli' && ROBOTS.includes(e.args[1] as Seat))).toBe(false);
    await screenshot(G, 'bridge-two-deal-end-g');
    await G.setViewportSize({ width: 480, height: 800 });

    // deal 2 is dealt by K's client for the computer dealer at D, sent from D's frame, and D calls first
    await expect.poll(() => t.server.received('y').at(-1)?.args[5], SETTLE).toBe('D');
    expect(t.server.received('y').every((e) => e.nick === 'kuzeyli')).toBe(true);
    await sameOnAll([K, G], (b) => [b.game.dealNumber, b.game.dealer, b.game.hands]);
    await expect.poll(async () => (await bridgeOf(G)).game.calls[0]?.seat, SETTLE).toBe('D');
    await screenshot(K, 'bridge-two-deal-2-k');
    await screenshot(G, 'bridge-two-deal-2-g-upright');
    for (const p of [K, G]) {
      expect(p.uncaughtErrors).toEqual([]);
      await p.close();
    }
  });
});
