import { describe, expect, it } from 'vitest';
import type { HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, useRig } from './clientPage.js';
import { enterRoom1, type Player } from './okeyTable.js';

// A table's look does not depend on which tables the page opened before: the style sheets a
// game brings stay in the page, and another game's table must not pick up their rules.

const t = useRig();

/** Each widget's stacking and colour; with `edges`, its border colour, corners and weight too. */
async function lookOf(page: HarnessPage, selector: string, edges = false): Promise<string[]> {
  return page.$$eval(
    selector,
    (els, withEdges) =>
      els.map((el) => {
        const cs = getComputedStyle(el);
        const look = `${el.id || el.className}: z ${cs.zIndex}, background ${cs.backgroundColor}`;
        return withEdges ? `${look}, border ${cs.borderTopColor}, corners ${cs.borderRadius}, weight ${cs.fontWeight}` : look;
      }),
    edges,
  );
}

/** The Tavla widgets a player sees over the board. */
const tavlaLook = (page: HarnessPage): Promise<string[]> => lookOf(page, '#tableSurfaceTavla, #tableSurfaceTavla > *');
/** The Bridge widgets a player sees, the ready panel's too. */
const bridgeLook = (page: HarnessPage): Promise<string[]> => lookOf(page, '#tableSurfaceBridge, #tableSurfaceBridge > *, #readyPanel, #readyPanel > *', true);

/** A new table of that game, its creator alone at it. */
async function openNewTable(page: HarnessPage, letter: string, surface: string): Promise<void> {
  await page.click('#newTableButton');
  await page.click(`#createGame_${letter}`);
  await page.click('#createOkButton');
  await page.waitForSelector(`#${surface}`);
}

/** A player in room 1 opens an Okey table, leaves it, and opens a new table of that game. */
async function afterOkeyTable(nick: string, letter: string, surface: string): Promise<{ first: Player; table: string }> {
  const first = await loginAs(t, nick);
  await enterRoom1(first);
  await openNewTable(first.page, 'e', 'tableSurfaceOkey');
  await first.page.click('#exitTableButtonOkey');
  await closeNotices(first.page);
  await first.page.waitForSelector('#roomBar');
  await openNewTable(first.page, letter, surface);
  return { first, table: t.server.tables.numbers().at(-1) as string };
}

describe('table looks', () => {
  it('a Tavla table after an Okey table in the same page looks as in a fresh page', async () => {
    t.server.rooms.setRooms([{ name: 'Salon', owner: 'sahip', game: 7 }]);
    const { first, table } = await afterOkeyTable('gorunum1', 'g', 'tableSurfaceTavla');
    const fresh = await loginAs(t, 'gorunum2');
    await enterRoom1(fresh);
    await fresh.page.click(`#sitG${table}`);
    await fresh.page.waitForSelector('#tableSurfaceTavla');
    const seen = await tavlaLook(fresh.page);
    expect(seen).toContain('leftDieImage: z 2, background rgba(0, 0, 0, 0)');
    expect(seen[0]).toBe('tableSurfaceTavla: z auto, background rgb(26, 180, 255)');
    expect(await tavlaLook(first.page)).toEqual(seen);
    await first.page.screenshot({ path: 'test-dist/tavla-after-okey.png' });
    expect(first.page.uncaughtErrors).toEqual([]);
  });

  it('a Bridge table after an Okey table in the same page looks as in a fresh page', async () => {
    t.server.rooms.setRooms([{ name: 'Salon', owner: 'sahip', game: 1 }]);
    const { first, table } = await afterOkeyTable('gorunum3', 'a', 'tableSurfaceBridge');
    // three fresh pages fill the table, so that every page gets the ready panel
    const fresh = [];
    for (const [nick, seat] of [['gorunum4', 'D'], ['gorunum5', 'G'], ['gorunum6', 'B']] as const) {
      const p = await loginAs(t, nick);
      await enterRoom1(p);
      await p.page.click(`#sit${seat}${table}`);
      await p.page.waitForSelector('#tableSurfaceBridge');
      fresh.push(p.page);
    }
    for (const p of [first.page, ...fresh]) await p.waitForSelector('#readyPanel .readyTitle');
    const seen = await bridgeLook(fresh[0] as HarnessPage);
    expect(seen[0]).toBe('tableSurfaceBridge: z auto, background rgb(13, 59, 36), border rgb(255, 255, 255), corners 0px, weight 400');
    expect(seen).toContain('avatarRightBridge: z 1, background rgb(34, 34, 51), border rgb(255, 255, 255), corners 6px, weight 400');
    // the ready panel in Bridge's own colours, over the cards
    expect(seen).toContain('readyPanel: z auto, background rgba(20, 35, 27, 0.96), border rgb(201, 164, 74), corners 8px, weight 400');
    expect(seen.find((l) => l.startsWith('exitTableButtonBridge:'))).toMatch(/^exitTableButtonBridge: z 3,/);
    expect(seen.find((l) => l.startsWith('readyAreaBridge:'))).toMatch(/^readyAreaBridge: z 80,/);
    expect(seen.find((l) => l.startsWith('font2_2 readyTitle:'))).toMatch(/weight 700$/);
    expect(await bridgeLook(first.page)).toEqual(seen);
    await first.page.screenshot({ path: 'test-dist/bridge-after-okey.png' });
    expect(first.page.uncaughtErrors).toEqual([]);
  });
});
