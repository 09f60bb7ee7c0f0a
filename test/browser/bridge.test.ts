import { describe, expect, it } from 'vitest';
import { followsSuitBridge } from '../../src/games/bridge/rules/play.js';
import { dealBridge } from '../../src/games/bridge/rules/deal.js';
import { seededRandom } from '../../src/platform/random.js';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, useRig } from './clientPage.js';
import { bridgeOf, call, dragCard, fourAtBridgeTable, sameOnAll, watchBridge, type BridgeSeen, type BridgeTable, type Seat } from './bridgeTable.js';

const t = useRig();
const SEATS: Seat[] = ['K', 'D', 'G', 'B'];
const PARTNER: Record<Seat, Seat> = { K: 'G', G: 'K', D: 'B', B: 'D' };
const NEXT: Record<Seat, Seat> = { K: 'D', D: 'G', G: 'B', B: 'K' };

type Table = BridgeTable;

const seed = (page: HarnessPage, n: number) => page.evaluate((s) => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(s), n);

/** How far the game has gone: deals scored, tricks, cards of the trick in progress. */
const progress = (g: BridgeSeen['game']): number => g.results.length * 100 + (g.tricksNS + g.tricksEW) * 4 + (g.trick?.cards.length ?? 0);


/** The seat on turn plays its first legal card by dragging it; the declarer plays the dummy's from the top. */
async function playCard(players: Table, reference: HarnessPage): Promise<void> {
  const before = (await bridgeOf(reference)).game;
  const seat = before.turn;
  const declarer = before.contract?.declarer as Seat;
  const player = seat === PARTNER[declarer] ? declarer : seat;
  const page = players[player].page;
  await expect.poll(async () => progress((await bridgeOf(page)).game), { interval: 20 }).toBe(progress(before));
  const g = (await bridgeOf(page)).game;
  const hand = g.hands[seat];
  const index = hand.findIndex((c) => followsSuitBridge(hand, c, g.trick)) + 1;
  const id = player === seat ? `#handCardBottomBridge${index}` : `#handCardTopBridge${index}`;
  await dragCard(page, page.locator(id), player !== seat);
  await expect.poll(async () => progress((await bridgeOf(reference)).game), { interval: 20 }).toBeGreaterThan(progress(before));
}


/** Bid `level` `strain` by the dealer, three passes: the dealer declares. */
async function quickAuction(players: Table, dealer: Seat, bid: string): Promise<void> {
  await call(players, dealer, bid);
  let s = NEXT[dealer];
  for (let i = 0; i < 3; i++, s = NEXT[s]) await call(players, s, 'passButtonBridge');
}

/** The declarer claims; both opponents agree. */
async function claim(players: Table, declarer: Seat): Promise<void> {
  const page = players[declarer].page;
  await page.click('#tableMenuButtonBridge');
  await page.click('#tableMenuEntry441');
  for (const s of [NEXT[declarer], NEXT[PARTNER[declarer]]]) {
    await players[s].page.waitForSelector('#requestYesButton');
    await players[s].page.click('#requestYesButton');
  }
}

describe('a Bridge game with four players, a spectator and newcomers', () => {
  it('eight deals: the deal, auctions, play by dragging, a pass-out, claims, a correction, the game end', { timeout: 280_000 }, async () => {
    const { players, table } = await fourAtBridgeTable(t, ['kuzey', 'dogu', 'guney', 'bati']);
    const watcher = await watchBridge(t, 'izleyen', table);
    const seated = SEATS.map((s) => players[s].page);
    const all = [...seated, watcher.page];
    const K = players.K.page;
    for (const s of SEATS) await seed(players[s].page, 7);
    for (const s of SEATS) {
      await players[s].page.waitForSelector('#readyButton');
      await players[s].page.click('#readyButton');
    }
    const deal = await players.K.client.waitForEvent('y');
    expect(deal.args[5]).toBe('K');
    // every page holds the hands of the seeded shuffle, dealt from K clockwise, sorted
    const source = seededRandom(7);
    const expected = dealBridge((n) => Math.min(n - 1, Math.floor(source() * n)), 'K');
    if (!expected.ok) throw new Error(expected.error);
    const sorted = Object.fromEntries(SEATS.map((s) => [s, [...expected.value[s]].sort((a, b) => a - b)]));
    for (const p of all) await expect.poll(async () => (await bridgeOf(p)).game.hands, { interval: 50 }).toEqual(sorted);
    for (const p of all) await p.waitForSelector('#biddingBoxBridge');
    // the auction: one spade by K, doubled by D, then passes: one spade doubled by K, D leads, G is the dummy
    await call(players, 'K', 'bidButton14');
    await call(players, 'D', 'doubleButtonBridge');
    await screenshot(players.G.page, 'bridge-auction');
    await players.G.page.setViewportSize({ width: 480, height: 800 });
    await screenshot(players.G.page, 'bridge-auction-upright');
    await call(players, 'G', 'passButtonBridge');
    await call(players, 'B', 'passButtonBridge');
    await call(players, 'K', 'passButtonBridge');
    await sameOnAll(all, (b) => [b.game.contract, b.game.turn, b.game.phase]);
    expect((await bridgeOf(K)).game.contract).toEqual({ declarer: 'K', level: 1, strain: 4, doubling: 'K' });
    expect((await bridgeOf(K)).game.turn).toBe('D');
    for (const p of all) expect(await p.$('#biddingBoxBridge')).toBeNull();
    // the opening lead shows the dummy: G's cards face up at K's top and at the defenders' sides
    await playCard(players, K);
    await expect.poll(() => K.locator('#handCardTopBridge1.cardFace').count()).toBe(1);
    await expect.poll(() => players.D.page.locator('#handCardLeftBridge1.cardFace').count()).toBe(1);
    expect(await players.B.page.locator('#handCardRightBridge1.cardFace').count()).toBe(1);
    // a forged card: B's nick plays for B out of turn, D's nick plays K's card; nobody applies them
    const mark = await bridgeOf(K);
    t.server.relayAs('bati', 'x', 'kuzey,dogu,guney,izleyen', 'B', 1);
    t.server.relayAs('dogu', 'x', 'kuzey,guney,bati,izleyen', 'K', 1);
    t.server.relayAs('bati', 'w', 'kuzey,dogu,guney,izleyen', 'B', 6, 'P', 0);
    await new Promise((r) => setTimeout(r, 300));
    for (const p of all) expect((await bridgeOf(p)).game).toEqual(mark.game);
    // two tricks, then two cards of the third: a newcomer watches mid-trick
    for (let i = 0; i < 3 + 4 + 2; i++) await playCard(players, K);
    const late = await watchBridge(t, 'gec', table);
    await sameOnAll([K, late.page], (b) => [b.game.hands, b.game.trick, b.game.tricksNS, b.game.tricksEW, b.game.contract, b.game.turn]);
    expect(await late.page.locator('[id^="playedCardBridge"]').count()).toBe(2);
    await screenshot(late.page, 'bridge-newcomer-mid-trick');
    // a lost card on G's page: its card correction restores the trick and the hands
    await playCard(players, K);
    const lost = await bridgeOf(players.G.page, true);
    expect(lost.game.trick?.cards).toHaveLength(2);
    await players.G.page.click('#tableMenuButtonBridge');
    await players.G.page.click('#tableMenuEntry253');
    await players.G.page.waitForSelector('.messageBox');
    await closeNotices(players.G.page);
    await sameOnAll([K, players.G.page], (b) => [b.game.hands, b.game.trick, b.game.turn, b.game.tricksNS, b.game.tricksEW]);
    // the rest of the deal
    while ((await bridgeOf(K)).game.results.length === 0) await playCard(players, K);
    await screenshot(players.K.page, 'bridge-deal-end');
    await sameOnAll([...all, late.page], (b) => b.game.results);
    const row = (await bridgeOf(K)).game.results[0] as { tricksNS: number; tricksEW: number; scoreNS: number; scoreEW: number };
    expect(row.tricksNS + row.tricksEW).toBe(13);
    for (const p of all) await closeNotices(p);
    // deal 2, dealer D: all pass, D deals again; a newcomer watches during the auction
    await players.D.client.waitForEvent('y');
    for (const s of ['D', 'G', 'B', 'K'] as const) await call(players, s, 'passButtonBridge');
    await expect.poll(() => players.D.client.received('y').length).toBe(2);
    await sameOnAll(all, (b) => [b.game.dealNumber, b.game.dealer, b.game.phase, b.game.hands]);
    expect((await bridgeOf(K)).game.dealNumber).toBe(2);
    for (const p of all) await closeNotices(p);
    await call(players, 'D', 'bidButton11');
    await call(players, 'G', 'bidButton12');
    const early = await watchBridge(t, 'erken', table);
    await sameOnAll([K, early.page], (b) => [b.game.calls, b.game.hands, b.game.turn]);
    expect(await early.page.textContent('#auctionGridBridge')).toBe(await K.textContent('#auctionGridBridge'));
    await screenshot(early.page, 'bridge-newcomer-mid-auction');
    for (const s of ['B', 'K', 'D'] as const) await call(players, s, 'passButtonBridge');
    // B leads; G, upright, plays the dummy's card by dragging it down the turned table
    await playCard(players, K);
    await playCard(players, K);
    // the card has slid into its place
    await new Promise((r) => setTimeout(r, 300));
    await screenshot(players.G.page, 'bridge-play-upright');
    await players.G.page.setViewportSize({ width: 800, height: 480 });
    await playCard(players, K);
    await new Promise((r) => setTimeout(r, 300));
    await screenshot(players.G.page, 'bridge-play');
    // G declares two diamonds and claims; D and B agree
    await claim(players, 'G');
    await sameOnAll(all, (b) => b.game.results.length);
    expect((await bridgeOf(K)).game.results).toHaveLength(2);
    const claimed = (await bridgeOf(K)).game.results[1] as { tricksNS: number; tricksEW: number };
    expect(claimed.tricksNS).toBe(13);
    // deals 3 to 8: a bid, three passes, a claim by the declarer
    for (let n = 3; n <= 8; n++) {
      const dealer = SEATS[(n - 1) % 4] as Seat;
      await players[dealer].client.waitForEvent('y', { predicate: () => true, timeoutMs: 5000 }).catch(() => undefined);
      for (const p of all) await closeNotices(p);
      await quickAuction(players, dealer, 'bidButton35');
      await claim(players, dealer);
      await sameOnAll([K], (b) => b.game.results.length);
    }
    const result = await players.K.client.waitForEvent('t');
    // the sheet's totals decide: the side ahead gets 150 each, the other -50 each, the winners named first
    const rows = (await bridgeOf(K)).game.results as Array<{ scoreNS: number; scoreEW: number }>;
    const ns = rows.reduce((a, r) => a + r.scoreNS, 0) > rows.reduce((a, r) => a + r.scoreEW, 0);
    expect(result.args[0]).toBe(ns ? 'kuzey,150*guney,150*dogu,-50*bati,-50' : 'dogu,150*bati,150*kuzey,-50*guney,-50');
    expect(t.server.received('t')).toHaveLength(1);
    for (const p of [...all, late.page, early.page]) await p.waitForSelector('#scoreSheetHolderBridge');
    await sameOnAll([...all, late.page, early.page], (b) => b.game.results);
    await screenshot(K, 'bridge-score-sheet');
    // a new game: K gets ready, opens the sheet again from the menu; when all are ready its rows go
    for (const p of all) await closeNotices(p);
    await K.click('#scoreSheetCloseBridge');
    await K.click('#readyButton');
    await K.click('#tableMenuButtonBridge');
    await K.click('#tableMenuEntry449');
    await K.waitForSelector('#sheetStrain8');
    for (const s of ['D', 'G', 'B'] as const) {
      await players[s].page.click('#scoreSheetCloseBridge');
      await players[s].page.click('#readyButton');
    }
    await expect.poll(() => K.locator('.sheetStrain').count()).toBe(0);
    await expect.poll(async () => (await bridgeOf(K)).game.dealNumber).toBe(1);
    for (const p of [...all, late.page, early.page]) {
      expect(p.uncaughtErrors).toEqual([]);
      await p.close();
    }
  });
});
