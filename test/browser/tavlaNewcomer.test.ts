import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, loginAs, useRig } from './clientPage.js';
import { enterRoom1 } from './okeyTable.js';
import { type Seen, openingRoll, seenBy, boardForK, dragMove, nextDice, pressReady, sameBoard, tavlaOf, twoAtTable, watch } from './tavlaTable.js';

const t = useRig();

describe('a Tavla table when a player leaves mid-hand', () => {
  it('only the remaining player is asked about a penalty; the new player at G gets K\'s board mirrored and play goes on', { timeout: 200_000 }, async () => {
    const { players, table } = await twoAtTable(t, ['kalan', 'giden'], 'g', 5);
    const [k, g] = players;
    const spectator = await watch(t, 'seyirci', table, 'g');
    await pressReady(players);
    await openingRoll(k, g, 5, 2);
    await closeNotices(k.page);
    await nextDice(k.page, [5, 2]);
    await k.page.click('#rollButton');
    await dragMove(k.page, 12, 17);
    await dragMove(k.page, 1, 3);
    await sameBoard(seenBy(k, g, spectator));

    // G leaves in the middle of the hand: K alone is asked, the spectator is not
    await g.page.click('#exitTableButtonTavla');
    await k.page.waitForSelector('#penaltyDialog');
    await expect.poll(async () => (await tavlaOf(k.page)).game.turn).toBe('top');
    expect(await spectator.page.$('#penaltyDialog')).toBeNull();
    await screenshot(k.page, 'tavla-leaver-penalty');
    await k.page.click('#penaltyYesButton');
    const penalty = await k.client.waitForEvent('s');
    expect(penalty.args[0]).toBe('giden');
    expect(t.server.received('s')).toHaveLength(1);

    // a newcomer takes seat G and loads K's board in his own view
    const newcomer = await loginAs(t, 'yeni');
    await enterRoom1(newcomer);
    const before = t.server.mark();
    await newcomer.page.click(`#sitG${table}`);
    await newcomer.page.waitForSelector('#tableSurfaceTavla');
    const state = await k.client.waitForEvent('r', { since: before });
    expect(state.args[0]).toBe('yeni');
    const pages: Seen[] = seenBy(k, newcomer, spectator);
    await expect.poll(async () => (await tavlaOf(newcomer.page)).game.matchStarted).toBe(true);
    expect(boardForK(await tavlaOf(newcomer.page), true)).toBe(boardForK(await tavlaOf(k.page), false));
    // K's checker moved to 17 stands on the newcomer's point 8, in the top row
    expect((await tavlaOf(newcomer.page)).game.board.top.points[7]).toBe(4);
    expect((await tavlaOf(newcomer.page)).game.turn).toBe('bottom');
    await screenshot(newcomer.page, 'tavla-newcomer');

    // both go through the ready phase and the newcomer plays on from the loaded board
    await pressReady([k, newcomer]);
    await newcomer.page.waitForSelector('#rollButton', { state: 'visible' });
    await nextDice(newcomer.page, [6, 5]);
    await newcomer.page.click('#rollButton');
    await dragMove(newcomer.page, 1, 7);
    await dragMove(newcomer.page, 7, 12);
    await sameBoard(pages);
    await expect.poll(async () => (await tavlaOf(k.page)).game.turn).toBe('bottom');
    // a spectator who comes now sees the running board as K does, his turn frame too
    const late = await watch(t, 'gecikmis', table, 'g');
    await expect.poll(async () => (await tavlaOf(late.page)).game.matchStarted).toBe(true);
    expect(boardForK(await tavlaOf(late.page), false)).toBe(boardForK(await tavlaOf(k.page), false));
    expect((await tavlaOf(late.page)).game.turn).toBe('bottom');
    expect(await late.page.isVisible('#rollButton')).toBe(false);
    await screenshot(late.page, 'tavla-late-spectator');
    await late.page.close();
    for (const p of [k, newcomer, spectator]) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
    await g.page.close();
  });
});
