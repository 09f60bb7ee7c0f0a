/*
 * Follows one four-player hand across a change of player at seat G. G leaves after the first card,
 * and the newcomer must receive both G's cards, noted earlier from K's page, and the open trick.
 * After all four are ready again, the turn must go on round the table from where it stopped.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { useRig } from './clientPage.js';
import { enterRoom1, type Player } from './okeyTable.js';
import { loginAs } from './clientPage.js';
import { SETTLE, allReady, atHoskinTable, call, hoskinOf, pageOnTurn, playOneCard } from './hoskinTable.js';

const t = useRig();

describe('a seat left in the middle of a Hoşkin hand', () => {
  it('play stops, one player is asked about a penalty, a newcomer takes the seat with its cards, and after the ready phase the hand goes on', async () => {
    const { players, table } = await atHoskinTable(t, ['kuzey', 'bati', 'guney', 'dogu'], 'four');
    const [k, b, g, d] = players as [Player, Player, Player, Player];
    // The seed goes in before anyone is ready, because K's client deals once they all are.
    await k.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(17));
    await allReady(players);
    await k.client.waitForEvent('y');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('auction');
    // The opening pass is worth 300 to K and nobody raises it, so K is the one to name trump.
    await call(k.page, 'pass');
    await call(b.page, 'pass');
    await call(g.page, 'pass');
    await call(d.page, 'pass');
    await k.page.click('#trumpButtonPik');
    for (const p of players) {
      await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
      await p.page.click('#meldsCloseButton');
    }
    await playOneCard(players, 'four');
    // G has not played yet, so this is the full hand the newcomer should find.
    const gHand = (await hoskinOf(k.page)).game.hands.G;
    // G leaves: the others stop, and B (the first seat of B, D, G, K still taken) is asked
    await g.page.click('#exitTableButtonHoskin');
    await b.page.waitForSelector('#penaltyDialog');
    for (const p of [k, d]) expect(await p.page.$('#penaltyDialog')).toBeNull();
    await b.page.locator('#penaltyDialog button').last().click();
    // a newcomer sits at G and gets the running hand from K's client: his cards are G's
    const yeni = await loginAs(t, 'yeni');
    await enterRoom1(yeni);
    await yeni.page.click(`#sitG${table}`);
    await yeni.page.waitForSelector('#tableSurfaceHoskin');
    // Until the running state has arrived, the hands on this page cannot be compared with the
    // table's.
    await expect.poll(async () => (await hoskinOf(yeni.page)).awaitingState, SETTLE).toBe(false);
    expect((await hoskinOf(yeni.page)).game.hands.G).toEqual(gHand);
    expect((await hoskinOf(yeni.page)).game.tricks.at(-1)?.cards).toHaveLength(1);
    const four = [k, b, yeni, d];
    await allReady(four);
    await screenshot(yeni.page, 'hoskin-newcomer-seat-resumed');
    await playOneCard(four, 'four');
    await playOneCard(four, 'four');
    // K led before the break, B and the newcomer have now followed, which leaves D to complete the
    // trick.
    const { seat } = await pageOnTurn(four, 'four');
    expect(seat).toBe('D');
    // Whole hands are compared as text, since toBe on two objects would test identity.
    for (const p of four) await expect.poll(async () => JSON.stringify((await hoskinOf(p.page)).game.hands), SETTLE).toBe(JSON.stringify((await hoskinOf(k.page)).game.hands));
    for (const p of four) expect(p.page.errors).toEqual([]);
  }, 200_000);
});
