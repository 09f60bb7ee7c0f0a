/*
 * Plays a whole three-player Hoşkin game through three browser pages, hand by hand until the game
 * ends. In each hand K wins the auction, takes the widow, buries five cards and concedes. The
 * steps are real clicks and swipes, and their results are read from each page's own record, polled
 * because moves reach the pages at different times. Each hand starts by waiting for event "y" from
 * that hand's dealer, first K, then B, then D.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, messageBoxTexts, useRig } from './clientPage.js';
import { allReady, atHoskinTable, buryFirstFive, call, concede, hoskinOf, putAside, swipeCard, tableOf, SETTLE } from './hoskinTable.js';

const t = useRig();

describe('a Hoşkin table with three players and the widow', () => {
  it('the declarer takes the widow and buries five, the others see the widow and the notices; three concessions by one player end the game with the board and K\'s report', async () => {
    const { players } = await atHoskinTable(t, ['kuzey', 'bati', 'dogu'], 'three');
    const [k, b, d] = players as [(typeof players)[0], (typeof players)[0], (typeof players)[0]];
    // The seed goes in before anybody is ready, since the deal follows readiness and K's page
    // would otherwise deal before it is set.
    await k.page.evaluate(() => (window as unknown as { velmoraTest: { seed(n: number): void } }).velmoraTest.seed(5));
    await allReady(players);
    await k.client.waitForEvent('y');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('auction');
    const dealt = (await hoskinOf(k.page)).game.hands;
    // Seat G has no player here; its hand holds the widow, so 3 × 25 + 5 = 80 cards are dealt.
    expect([dealt.K.length, dealt.B.length, dealt.D.length, dealt.G.length]).toEqual([25, 25, 25, 5]);
    // K's first pass counts as 550; B and D pass: K declares, and the others see the widow at once
    await call(k.page, 'pass');
    await call(b.page, 'pass');
    await call(d.page, 'pass');
    for (const p of [b, d]) await expect.poll(() => p.page.locator('#widowStrip .cardFace').count(), SETTLE).toBe(5);
    expect(await k.page.locator('#widowStrip .cardFace').count()).toBe(0);
    // D's page stays upright from here on. D never swipes a card in this test, so the turned table
    // changes none of the later steps.
    await d.page.setViewportSize({ width: 480, height: 800 });
    await screenshot(d.page, 'hoskin-three-widow-upright');
    await k.page.click('#trumpButtonPik');
    await k.page.click('#takeCardsButton');
    await expect.poll(() => k.page.locator('#ownHandRow .cardFace').count(), SETTLE).toBe(30);
    await screenshot(k.page, 'hoskin-three-thirty-cards');
    // The index stays 1 because the next card moves up to first place once one has left the hand.
    for (let i = 1; i <= 4; i++) await putAside(k.page, 1, i);
    await k.page.click('#buryButton');
    expect((await messageBoxTexts(k.page)).join(' ')).toContain('Lütfen 5 kart gömünüz!');
    await closeNotices(k.page);
    await putAside(k.page, 1, 5);
    // a sixth card goes back to the hand; a tap on a buried card takes it back
    await swipeCard(k.page, 1);
    // A poll would pass at once, as the pile holds five before the swipe as well. The fixed pause
    // gives a wrongly accepted sixth card time to land.
    await new Promise((r) => setTimeout(r, 600));
    expect((await hoskinOf(k.page)).burial?.pile).toHaveLength(5);
    await expect.poll(() => k.page.locator('#ownHandRow .cardFace').count(), SETTLE).toBe(25);
    await k.page.click('#widowCard1');
    await expect.poll(async () => (await hoskinOf(k.page)).burial?.pile.length, SETTLE).toBe(4);
    await putAside(k.page, 1, 5);
    // The pile is read before the bury click, to be compared with what event "w" carries as a
    // comma-separated list.
    const buried = (await hoskinOf(k.page)).burial?.pile ?? [];
    await screenshot(k.page, 'hoskin-three-burying');
    await k.page.click('#buryButton');
    const burial = await k.client.waitForEvent('w', { predicate: (e) => e.args[4] === 'Pik' });
    expect(burial.args.slice(1, 4)).toEqual(['K', '4', buried.join(',')]);
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
    for (const p of players) expect((await hoskinOf(p.page)).game.hands.K).toHaveLength(25);
    // every buried ace is told by its line, any other spade (trump) as one trump
    const notices = (await tableOf(b.page)).tableChatLines.filter((l) => l.nick === 'Kozcu');
    // A card counts once even if both conditions hold. A pile of 1, 3, 14, 15, 30 gives three
    // notices: 1 and 3 are at most 5, and (14 - 1) % 13 is 0, while 15 and 30 leave 1 and 3.
    expect(notices).toHaveLength(buried.filter((c) => c <= 5 || (c - 1) % 13 === 0).length);
    await concede(k.page);
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.rows.length, SETTLE).toBe(1);
    const row = (await hoskinOf(k.page)).game.rows[0];
    // The concession costs K the 550 at which his opening pass was counted.
    expect(row?.K).toBe(-550);
    for (const p of players) expect((await hoskinOf(p.page)).game.rows[0]).toEqual(row);
    expect((await messageBoxTexts(b.page)).join(' ')).toContain('Kozcu Batarı Kabul Etti.');
    await closeNotices(b.page);
    await closeNotices(d.page);

    // B deals: B's pass opens at 550, D passes, K 560, B passes
    await b.client.waitForEvent('y');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('auction');
    await call(b.page, 'pass');
    await call(d.page, 'pass');
    // K's 560 tops the 550 of B's opening pass, so B is asked a second time before K is declarer.
    await call(k.page, 560);
    await call(b.page, 'pass');
    await expect.poll(async () => (await hoskinOf(k.page)).game.phase, SETTLE).toBe('bury');
    await buryFirstFive(k.page, 'Kor');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
    await concede(k.page);
    for (const p of players) await closeNotices(p.page);

    // D deals: D opens at 550, K 560, D and B pass; K's third loss ends the game
    await d.client.waitForEvent('y');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('auction');
    await call(d.page, 'pass');
    await call(k.page, 560);
    await call(d.page, 'pass');
    await call(b.page, 'pass');
    await expect.poll(async () => (await hoskinOf(k.page)).game.phase, SETTLE).toBe('bury');
    await buryFirstFive(k.page, 'Sinek');
    for (const p of players) await expect.poll(async () => (await hoskinOf(p.page)).game.phase, SETTLE).toBe('play');
    await concede(k.page);
    const report = await k.client.waitForEvent('t');
    const entries = String(report.args[0]).split('*');
    expect(entries).toHaveLength(3);
    expect(entries.at(-1)).toBe('kuzey,-150');
    for (const p of players) {
      await p.page.waitForSelector('#scoreBoardPanel');
      // The record goes back to hand 0 once the game is over, so a new game could start at the
      // same table.
      await expect.poll(async () => (await hoskinOf(p.page)).game.handNumber, SETTLE).toBe(0);
    }
    // Checked after every page has shown the board: the end of the game is reported once, not once
    // per player.
    expect(t.server.received('t')).toHaveLength(1);
    await screenshot(b.page, 'hoskin-three-game-end-board');
    for (const p of players) expect(p.page.errors).toEqual([]);
  }, 240_000);
});
