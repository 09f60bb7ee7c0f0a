import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { loginAs, useRig } from './clientPage.js';
import { bridgeOf, call, fourAtBridgeTable, sameOnAll, type BridgeTable, type Seat } from './bridgeTable.js';
import { enterRoom1 } from './okeyTable.js';

// A seat left and taken again during a deal: the newcomer, in English, loads the Turkish
// players' table state and the deal goes on where it stopped.

const t = useRig();
const SEATS: Seat[] = ['K', 'D', 'G', 'B'];

describe('a Bridge seat taken again during a deal', () => {
  it('a player leaves during the auction; a newcomer takes the seat, loads the state, and the auction goes on where it stopped', async () => {
    const { players, table } = await fourAtBridgeTable(t, ['k3', 'd3', 'g3', 'b3']);
    for (const s of SEATS) {
      await players[s].page.waitForSelector('#readyButton');
      await players[s].page.click('#readyButton');
    }
    await players.K.client.waitForEvent('y');
    await call(players, 'K', 'bidButton11');
    await call(players, 'D', 'passButtonBridge');
    await players.B.page.click('#exitTableButtonBridge');
    // the first remaining of B, D, G, K is asked about a penalty; play stops for everybody
    await players.D.page.waitForSelector('#penaltyDialog');
    await players.D.page.click('#penaltyNoButton');
    // with a seat empty nobody calls
    await players.G.page.click('#passButtonBridge');
    expect((await bridgeOf(players.G.page)).game.calls).toHaveLength(2);
    const comer = await loginAs(t, 'b4', {}, 1);
    await enterRoom1(comer);
    await comer.page.click(`#sitB${table}`);
    await comer.page.waitForSelector('#biddingBoxBridge');
    const rest = [players.K, players.D, players.G, comer];
    await sameOnAll(rest.map((p) => p.page), (b) => [b.game.calls, b.game.hands, b.game.turn, b.game.dealNumber]);
    // the Turkish sender's turn word ("GÜNEY") marks G's frame, at the newcomer's right; the grid speaks English
    await expect.poll(async () => (await bridgeOf(comer.page)).turnShown).toEqual({ K: false, G: false, D: true, B: false });
    expect(await comer.page.textContent('#auctionSeat1')).toBe('N');
    expect(await comer.page.textContent('#auctionSeat3')).toBe('S');
    await screenshot(comer.page, 'bridge-newcomer-english');
    for (const p of rest) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    const table2: BridgeTable = { K: players.K, D: players.D, G: players.G, B: comer };
    await call(table2, 'G', 'passButtonBridge');
    await call(table2, 'B', 'bidButton15');
    await sameOnAll(rest.map((p) => p.page), (b) => [b.game.calls.length, b.game.turn]);
    expect((await bridgeOf(players.K.page)).game.turn).toBe('K');
    for (const p of rest) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
    await players.B.page.close();
  });
});
