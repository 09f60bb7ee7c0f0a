/*
 * Plays a whole Tavla match on three pages that each keep their own copy of the game: K, G on an
 * upright window, and a spectator who sees the board from K's side. Dice are queued on a page
 * before its roll button is clicked, which makes the early turns exact scripts whose positions
 * build on one another. After the moves `sameBoard` waits until the copies agree, with G's
 * mirrored. Once the special cases are done, a loop picks from the legal moves the pages report
 * until the match is over, and a second match is then started.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, messageBoxTexts, useRig } from './clientPage.js';
import type { Player } from './okeyTable.js';
import { type Seen, openingRoll, seenBy, dragAndLook, dragMove, nextDice, playOneTurn, pressReady, sameBoard, tavlaOf, twoAtTable, watch } from './tavlaTable.js';

const t = useRig();

/**
 * Joins all open notices into one string, so a check passes whichever box holds the text. Notices
 * left open would still match later, which is why they are closed between phases.
 */
const noticesOf = async (p: Player): Promise<string> => (await messageBoxTexts(p.page)).join(' | ');

describe('a Tavla match to 3 with a spectator', () => {
  it('is played to its end by dragging: opening, undo, hit, blocked roll, bar entry, doubles, bearing off, give-up, "t"', { timeout: 280_000 }, async () => {
    const { players, table } = await twoAtTable(t, ['kara', 'beyaz'], 'g', 3);
    const [k, g] = players;
    const spectator = await watch(t, 'bakan', table, 'g');
    // seat G plays on an upright window: the table is turned by 90 degrees
    await g.page.setViewportSize({ width: 480, height: 800 });
    const pages: Seen[] = seenBy(k, g, spectator);
    await pressReady(players);
    for (const p of pages) await expect.poll(async () => (await tavlaOf(p.page)).game.matchStarted).toBe(true);

    // the opening roll: 4 and 4 are rolled again, then K 6, G 1; every page sees K start
    await openingRoll(k, g, 4, 4);
    await expect.poll(() => noticesOf(k)).toContain('Zarlar Eşit Olduğundan Yeniden Zar Atmalısınız');
    await expect.poll(() => noticesOf(g)).toContain('Zarlar Eşit Olduğundan Yeniden Zar Atmalısınız');
    await expect.poll(() => noticesOf(spectator)).toContain('Zarlar Eşit Olduğundan Yeniden Zar Atılacak');
    // After a tie the round starts over with K, so G must not be able to roll yet.
    expect(await g.page.isVisible('#rollButton')).toBe(false);
    for (const p of pages) expect((await tavlaOf(p.page)).game.openingRollDone).toBe(false);
    for (const p of [...players, spectator]) await closeNotices(p.page);
    await openingRoll(k, g, 6, 1);
    for (const p of pages) await expect.poll(async () => (await tavlaOf(p.page)).game.openingRollDone).toBe(true);
    // Each player's page calls its own side bottom, and the spectator shares K's frame. K's turn
    // therefore reads bottom, top, bottom on the three pages.
    expect((await tavlaOf(k.page)).game.turn).toBe('bottom');
    expect((await tavlaOf(g.page)).game.turn).toBe('top');
    expect((await tavlaOf(spectator.page)).game.turn).toBe('bottom');
    expect(await noticesOf(k)).toContain('Oyuna Siz Başlayacaksınız');
    expect(await noticesOf(g)).toContain('Oyuna kara Başlayacak');
    await expect.poll(() => noticesOf(spectator)).toContain('Oyuna kara Başlayacak');
    expect(await g.page.isVisible('#rollButton')).toBe(false);
    for (const p of [...players, spectator]) await closeNotices(p.page);

    // K rolls 3-1, moves 17-18 and takes it back, then plays 1-4 and 19-20, leaving a blot on 4
    await nextDice(k.page, [3, 1]);
    await k.page.click('#rollButton');
    await dragMove(k.page, 17, 18);
    await k.page.waitForSelector('#undoButton', { state: 'visible' });
    await sameBoard(pages);
    await k.page.click('#undoButton');
    // `points` counts from 0, so index 16 is point 17: it held 3 checkers, dropped to 2 with the
    // move to 18, and is back at 3.
    await expect.poll(async () => (await tavlaOf(k.page)).game.board.bottom.points[16]).toBe(3);
    await sameBoard(pages);
    await expect.poll(() => noticesOf(g)).toContain('kara Son Hamleyi Geri Aldı.');
    await closeNotices(g.page);
    await dragMove(k.page, 1, 4);
    // Uses the die of 1 that 17-18 had spent, so this move also shows that the undo gave the die
    // back. With the 3 played on 1-4, the turn ends.
    await dragMove(k.page, 19, 20);
    await sameBoard(pages);
    await expect.poll(async () => (await tavlaOf(g.page)).game.turn).toBe('bottom');

    // G (upright) rolls 2-5 and hits the blot: the lit marker is where the checker lands
    await g.page.waitForSelector('#rollButton', { state: 'visible' });
    await nextDice(g.page, [2, 5]);
    await g.page.click('#rollButton');
    // Point p for one player is 25 - p for the other, so K's blot on 4 is G's 21. On the 480 by
    // 800 window `pointCentre` turns that point's 29.125% across and 82% down into x 86.4, y 233.
    const lit = await dragAndLook(g.page, 19, 21);
    expect(lit).toEqual(['landingMarkerBottom1']);
    await expect.poll(async () => (await tavlaOf(k.page)).game.board.bottom.bar).toBe(1);
    await dragMove(g.page, 12, 17);
    await sameBoard(pages);
    await screenshot(g.page, 'tavla-hit-upright');

    // K on the bar rolls 6-6 into G's closed 6 point: the roll passes
    await k.page.waitForSelector('#rollButton', { state: 'visible' });
    await nextDice(k.page, [6, 6]);
    // No drag follows: G still holds his 19, which is K's 6, so the checker on the bar has no
    // entry and the turn passes by itself.
    await k.page.click('#rollButton');
    await expect.poll(() => noticesOf(k)).toContain('Gele Attınız!');
    await expect.poll(() => noticesOf(g)).toContain('kara Gele Attı! Sıra Sizde..');
    await expect.poll(() => noticesOf(spectator)).toContain('kara Gele Attı !');
    await g.page.waitForSelector('#rollButton', { state: 'visible' });
    await screenshot(k.page, 'tavla-blocked');
    for (const p of [...players, spectator]) await closeNotices(p.page);

    // G rolls a double 3-3: four moves
    await nextDice(g.page, [3, 3]);
    await g.page.click('#rollButton');
    await expect.poll(async () => (await tavlaOf(g.page)).game.doublesMovesLeft).toBe(4);
    // Takes 17 and 12 from four checkers to two each and makes pairs on 20 and 15. The lone
    // checker on 21 stays, and K hits it next on his 4.
    for (const [from, to] of [[17, 20], [17, 20], [12, 15], [12, 15]] as const) await dragMove(g.page, from, to);
    await sameBoard(pages);

    // K enters from the bar on 4, hitting G's blot there
    await k.page.waitForSelector('#rollButton', { state: 'visible' });
    await nextDice(k.page, [4, 2]);
    await k.page.click('#rollButton');
    // -1 is the bar's place in `bottomPlaces`, so `dragMove` finds the checker there as it would
    // on a point.
    await dragMove(k.page, -1, 4);
    await expect.poll(async () => (await tavlaOf(g.page)).game.board.bottom.bar).toBe(1);
    await dragMove(k.page, 12, 14);
    await sameBoard(pages);
    await screenshot(spectator.page, 'tavla-spectator');

    // the rest: K runs with big dice and bears off, G crawls with small ones; a gammon, then G gives up
    const bigDice: Array<[number, number]> = [[6, 5], [5, 5], [6, 6], [4, 4], [6, 4], [5, 3]];
    let turns = 0;
    let gaveUp = false;
    let shotBearingOff = false;
    for (;;) {
      const view = await tavlaOf(k.page);
      if (!view.game.matchStarted) break;
      // Counts the turns of both players and stops a match that makes no progress before the long
      // test timeout does.
      if (++turns > 200) throw new Error('the match does not end');
      if (view.game.board.bottom.off >= 6 && !shotBearingOff) {
        await screenshot(k.page, 'tavla-bearing-off');
        await screenshot(g.page, 'tavla-bearing-off-upright');
        shotBearingOff = true;
      }
      if (view.game.turn === 'bottom') {
        // The dice cycle by the shared turn count: turn 2 gets 6-6, and so does turn 8.
        await playOneTurn(k.page, bigDice[turns % bigDice.length]!, 'race');
      } else if (view.game.score.bottom >= 2 && view.game.board.bottom.off > 0 && !gaveUp) {
        // G gives up the second hand after K's first checker is off: a gammon again
        await expect.poll(async () => (await tavlaOf(g.page)).game.turn).toBe('bottom');
        await closeNotices(g.page);
        // K already has at least 2 points, so losing this hand takes him to the target of 3 and
        // ends the match.
        await g.page.click('#giveUpButton');
        expect(await noticesOf(g)).toContain('Mars Olacaksınız.');
        await screenshot(g.page, 'tavla-give-up-question');
        await g.page.locator('.messageBox .messageBoxYes').last().click();
        // Keeps a second give-up from being tried if K's page still shows the match running on the
        // next pass.
        gaveUp = true;
      } else {
        await playOneTurn(g.page, [2, 1], 'crawl');
      }
      // The next pass decides from K's page alone, so that page must have caught up with G's moves
      // first.
      await sameBoard(pages);
    }
    const report = await k.client.waitForEvent('t');
    expect(report.args[0]).toBe('beyaz,-50*kara,100');
    // The report came from K's client, so a total of one means that G's page sent none.
    expect(t.server.received('t')).toHaveLength(1);
    for (const p of players) await p.page.waitForSelector('#readyButton');
    await expect.poll(() => noticesOf(spectator)).toContain('Oyun Bitti.');
    expect(await noticesOf(k)).toContain('kara=100');
    await screenshot(k.page, 'tavla-match-end');
    await screenshot(g.page, 'tavla-match-end-upright');
    // both ready again: a new match from 0, seat K rolls the first opening die
    for (const p of [...players, spectator]) await closeNotices(p.page);
    await pressReady(players);
    await k.page.waitForSelector('#rollButton', { state: 'visible' });
    // `toMatchObject` compares only the fields named here; the old score must be gone and the
    // opening roll still open.
    for (const p of pages) await expect.poll(async () => (await tavlaOf(p.page)).game).toMatchObject({ matchStarted: true, openingRollDone: false, score: { bottom: 0, top: 0 } });
    for (const p of [...players, spectator]) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
