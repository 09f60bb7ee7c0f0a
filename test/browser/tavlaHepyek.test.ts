/*
 * Checks the Hepyek rule that a roll, or the part of a double, which one player cannot use goes to
 * the opponent, who then still rolls his own dice. The first test walks a double through all its
 * steps, the second hands over a complete roll, and the third checks at a Tavla table that nicks
 * are shown as plain text. The positions are scripted through queued dice up to the handover; from
 * there the tests play whatever the page lists as legal. Dice and turn are read in each page's own
 * frame, so K's side is top on G's page.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, messageBoxTexts, useRig } from './clientPage.js';
import { type Seen, openingRoll, seenBy, dragMove, nextDice, pressReady, sameBoard, tavlaOf, twoAtTable, watch } from './tavlaTable.js';

const t = useRig();

/** A 3-3 that steps up through 4-4 and 5-5 to 6-6, of which only three sixes can be played. */
const STEPPING: Array<[number, number]> = [
  [1, 4], [1, 4], [4, 7], [4, 7],
  [12, 16], [12, 16], [12, 16], [16, 20],
  [16, 21], [16, 21], [17, 22], [17, 22],
  [12, 18], [12, 18], [17, 23],
];

describe('a Hepyek game', () => {
  it('a double steps up to 6-6; its unplayable leftover goes to the opponent, who then rolls his own; forged moves change nothing', { timeout: 200_000 }, async () => {
    const { players, table } = await twoAtTable(t, ['hep', 'yek'], 'h', 1);
    const [k, g] = players;
    const spectator = await watch(t, 'gozcu', table, 'h');
    const pages: Seen[] = seenBy(k, g, spectator);
    await pressReady(players);
    await openingRoll(k, g, 6, 1);
    for (const p of pages) await expect.poll(async () => (await tavlaOf(p.page)).game.openingRollDone).toBe(true);
    for (const p of [...players, spectator]) await closeNotices(p.page);

    await nextDice(k.page, [3, 3]);
    await k.page.click('#rollButton');
    // K's roll must have reached G's page before the snapshot is taken, or its late arrival would
    // look like a change made by the forged events.
    await expect.poll(async () => (await tavlaOf(g.page)).game.dice.top).toEqual([3, 3]);
    // forged moves: a spectator acting for K, G acting for K, and K's malformed move and an undo without a move are all dropped
    const before = JSON.stringify((await tavlaOf(g.page)).game);
    // 1-4 and, below, 12-15 are moves K could really make with a 3, so only the sender is wrong.
    // In the fourth event the sender is right but 30 lies beyond the tray at 25.
    t.server.relayAs('gozcu', 'x', 'hep,yek', 'K', '1,4');
    t.server.relayAs('yek', 'x', 'hep,gozcu', 'K', '12,15');
    t.server.relayAs('yek', 'y', 'hep,gozcu', 6, 6, 0, 0, 'G');
    t.server.relayAs('hep', 'x', 'yek,gozcu', 'K', '19,30');
    t.server.relayAs('hep', 'w', 'yek,gozcu', 'K', 0, 0, 1);
    // Nothing is expected to happen, so there is no state to poll for; the pause gives the events
    // time to arrive.
    await g.page.waitForTimeout(400);
    expect(JSON.stringify((await tavlaOf(g.page)).game)).toBe(before);
    // The events sent as yek are addressed to hep and gozcu, so the boards on those pages have to
    // be compared as well.
    await sameBoard(pages);

    // The entries are four 3s, four 4s, four 5s and three 6s, so index 3 is the last 3. Their
    // order matters, since later moves start where earlier ones landed, as 4-7 does after 1-4.
    for (const [i, [from, to]] of STEPPING.entries()) {
      await dragMove(k.page, from, to);
      if (i === 3) {
        // the fourth 3 steps the dice up to 4-4 with four more moves, on every page
        for (const p of pages) await expect.poll(async () => (await tavlaOf(p.page)).game.dice[p.atG ? 'top' : 'bottom']).toEqual([4, 4]);
        expect((await tavlaOf(g.page)).game.doublesMovesLeft).toBe(4);
        await screenshot(k.page, 'hepyek-stepped');
      }
      // The next `dragMove` looks its checker up in `bottomPlaces`, so the landing point must be
      // listed there first.
      await expect.poll(async () => (await tavlaOf(k.page)).bottomPlaces.filter((v) => v === to).length).toBeGreaterThan(0);
    }
    // no fourth six can be played: the leftover 6-6 with one move goes to G
    await expect.poll(async () => (await tavlaOf(g.page)).game.turn).toBe('bottom');
    // K is left with checkers on 7 and from 18 to 23. A six from 7 or 18 lands on 13 or 24, G's 12
    // and 1, both still held, and bearing off from 19 is barred while checkers stand outside the
    // last six points.
    const handed = await tavlaOf(g.page);
    expect(handed.game.dice.bottom).toEqual([6, 6]);
    expect(handed.game.doublesMovesLeft).toBe(1);
    // The handed move comes first; G's own roll is offered only after it is played.
    expect(await g.page.isVisible('#rollButton')).toBe(false);
    await sameBoard(pages);
    await screenshot(g.page, 'hepyek-leftover');
    const six = handed.legal[0];
    if (!six) throw new Error('G cannot play the leftover');
    await dragMove(g.page, six.from, six.to);
    // after the handed leftover G rolls his own dice
    await g.page.waitForSelector('#rollButton', { state: 'visible' });
    // The turn does not go back to K between the leftover and G's own roll.
    expect((await tavlaOf(k.page)).game.turn).toBe('top');
    await sameBoard(pages);
    for (const p of [...players, spectator]) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});

describe('a Hepyek roll that cannot be played', () => {
  it('goes whole to the opponent, who plays it and then rolls his own', { timeout: 150_000 }, async () => {
    const { players, table } = await twoAtTable(t, ['ilk', 'son'], 'h', 3);
    const [k, g] = players;
    const spectator = await watch(t, 'bakici', table, 'h');
    const pages: Seen[] = seenBy(k, g, spectator);
    await pressReady(players);
    await openingRoll(k, g, 6, 1);
    await closeNotices(k.page);
    // K leaves a blot on 4, G hits it
    await nextDice(k.page, [3, 1]);
    await k.page.click('#rollButton');
    await dragMove(k.page, 1, 4);
    await dragMove(k.page, 19, 20);
    await closeNotices(g.page);
    await g.page.waitForSelector('#rollButton', { state: 'visible' });
    await nextDice(g.page, [2, 5]);
    await g.page.click('#rollButton');
    // G's 21 is K's 4, where the blot stands. The checkers remaining on G's 19 keep K's 6 closed
    // for the roll that follows.
    await dragMove(g.page, 19, 21);
    await dragMove(g.page, 12, 17);
    // K on the bar rolls 6-6 into the closed 6 point: G plays the sixes
    await k.page.waitForSelector('#rollButton', { state: 'visible' });
    await nextDice(k.page, [6, 6]);
    await k.page.click('#rollButton');
    // The dice appear on G's own side although K rolled them, and none of the four sixes has been
    // used.
    await expect.poll(async () => (await tavlaOf(g.page)).game.dice.bottom).toEqual([6, 6]);
    await expect.poll(async () => (await messageBoxTexts(g.page)).join()).toContain('ilk Gele Attı! Sıra Sizde..');
    expect((await messageBoxTexts(k.page)).join()).toContain('Gele Attınız!');
    expect(await g.page.isVisible('#rollButton')).toBe(false);
    await sameBoard(pages);
    await screenshot(g.page, 'hepyek-handed-roll');
    await closeNotices(g.page);
    for (let i = 0; i < 4; i++) {
      // Read anew for each six, because every move changes which ones are legal.
      const six = (await tavlaOf(g.page)).legal[0];
      if (!six) throw new Error('G cannot play the handed sixes');
      await dragMove(g.page, six.from, six.to);
      // Counts down 3, 2, 1, 0. Waiting for it keeps the next pass from choosing out of the list
      // that was valid before this move.
      await expect.poll(async () => (await tavlaOf(g.page)).game.doublesMovesLeft).toBe(3 - i);
    }
    // the handed roll used up: G rolls his own dice, K waits
    await g.page.waitForSelector('#rollButton', { state: 'visible' });
    await expect.poll(async () => (await tavlaOf(k.page)).game.turn).toBe('top');
    expect(await k.page.isVisible('#rollButton')).toBe(false);
    await sameBoard(pages);
    for (const p of [...players, spectator]) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});

describe('nicks at a Tavla table', () => {
  it('stand as text in the notices: a nick that looks like markup formats nothing', { timeout: 120_000 }, async () => {
    const { players } = await twoAtTable(t, ['duz', '<b>kalin'], 'g', 1);
    const [k, g] = players;
    await pressReady(players);
    // G's 6 beats K's 1, so the player with the markup nick starts and is named in K's notice.
    await openingRoll(k, g, 1, 6);
    await expect.poll(async () => (await messageBoxTexts(k.page)).join()).toContain('Oyuna <b>kalin Başlayacak..!');
    await closeNotices(g.page);
    await nextDice(g.page, [6, 5]);
    await g.page.click('#rollButton');
    await dragMove(g.page, 1, 7);
    await g.page.waitForSelector('#undoButton', { state: 'visible' });
    await g.page.click('#undoButton');
    await expect.poll(async () => (await messageBoxTexts(k.page)).join()).toContain('<b>kalin Son Hamleyi Geri Aldı.');
    // The undo notice was just found on K's page, so a box holding the nick is open; a parsed tag
    // would show up as a `b` element inside it.
    expect(await k.page.$$('.messageBox b')).toHaveLength(0);
    for (const p of players) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
