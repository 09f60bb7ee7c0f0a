/*
 * Plays a pairs game to its end on four pages, the quick way: East-West declare each hand and
 * concede it. eastWestGivesUp takes one hand from the auction to the concession, reading the state
 * to see who calls, chooses and leads. The test repeats it, comparing the score rows between
 * hands, then checks the end board and the single report from K's client.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, useRig } from './clientPage.js';
import type { Player } from './okeyTable.js';
import { SETTLE, allReady, atHoskinTable, call, concede, hoskinOf, playOneCard } from './hoskinTable.js';

const t = useRig();

/** One pairs hand that East-West declares and gives up: North-South score their melds and 200. */
async function eastWestGivesUp(players: readonly Player[]): Promise<void> {
  const [k, b, g, d] = players as [Player, Player, Player, Player];
  const at = (seat: string): Player => ({ K: k, B: b, G: g, D: d })[seat] as Player;
  const s = (await hoskinOf(k.page)).game;
  // K calls first for dealers K and G (his pass is 500 for North-South), D for D and B
  if (s.turn === 'K') {
    // K's pass stands for 500, so D needs 510 to take the auction; K's second pass leaves it to
    // East-West.
    await call(k.page, 'pass');
    await call(d.page, 510);
    await call(k.page, 'pass');
  } else {
    // Here D's pass is the opening 500, and K's pass lets it stand.
    await call(d.page, 'pass');
    await call(k.page, 'pass');
  }
  for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('trump');
  // Who names trump changes with the dealer, so the seat is read from the turn.
  const chooser = at((await hoskinOf(k.page)).game.turn);
  await chooser.page.click('#trumpButtonKaro');
  for (const p of players) {
    await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
    await p.page.click('#meldsCloseButton');
  }
  // the dealer leads; East-West give up on their first turn
  if (['K', 'G'].includes((await hoskinOf(k.page)).game.turn)) await playOneCard(players, 'pairs');
  await concede(at((await hoskinOf(k.page)).game.turn).page);
  for (const p of players) await closeNotices(p.page);
}

describe('a whole Hoşkin game of two pairs', () => {
  it('to its target: every page keeps the same rows, the final board shows the ratings and seat K reports them once', async () => {
    const { players } = await atHoskinTable(t, ['kuzey', 'bati', 'guney', 'dogu'], 'pairs');
    const [k, , g] = players as [Player, Player, Player, Player];
    await allReady(players);
    let hands = 0;
    for (; hands < 20; hands++) {
      for (const p of players) await p.page.waitForSelector('#bidPanelHoskin', SETTLE);
      await eastWestGivesUp(players);
      // The rows can be compared only after the concession has reached every page.
      for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).not.toBe('play');
      // A hand number of 0 marks the finished game; the cap of 20 only stops a game that never
      // gets there.
      if ((await hoskinOf(k.page)).game.handNumber === 0) break;
      const rows = (await hoskinOf(k.page)).game.rows;
      for (const p of players) expect((await hoskinOf(p.page)).game.rows).toEqual(rows);
    }
    const report = await k.client.waitForEvent('t');
    // Sorting leaves the order of the players in the report out of the comparison.
    expect(String(report.args[0]).split('*').sort()).toEqual(['bati,-100', 'dogu,-100', 'guney,200', 'kuzey,200']);
    expect(t.server.received('t')).toHaveLength(1);
    for (const p of players) {
      await p.page.waitForSelector('#scoreBoardPanel');
      await p.page.waitForSelector('#readyButton');
    }
    expect(await g.page.locator('#scoreBoardPanel .scoreRatings').innerText()).toContain('200');
    await screenshot(g.page, 'hoskin-pairs-game-end-board');
    for (const p of players) expect(p.page.errors).toEqual([]);
  }, 280_000);
});
