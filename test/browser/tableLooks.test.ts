import { describe, expect, it } from 'vitest';
import type { HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, useRig } from './clientPage.js';
import { enterRoom1 } from './okeyTable.js';

// A table's look does not depend on which tables the page opened before: the style sheets a
// game brings stay in the page, and another game's table must not pick up their rules.

const t = useRig();

/** The stacking and colours of the Tavla widgets a player sees over the board. */
async function tavlaLook(page: HarnessPage): Promise<string[]> {
  return page.$$eval('#tableSurfaceTavla, #tableSurfaceTavla > *', (els) =>
    els.map((el) => {
      const cs = getComputedStyle(el);
      return `${el.id || el.className}: z ${cs.zIndex}, background ${cs.backgroundColor}`;
    }),
  );
}

/** A new table of that game, its creator alone at it. */
async function openNewTable(page: HarnessPage, letter: string, surface: string): Promise<void> {
  await page.click('#newTableButton');
  await page.click(`#createGame_${letter}`);
  await page.click('#createOkButton');
  await page.waitForSelector(`#${surface}`);
}

describe('table looks', () => {
  it('a Tavla table after an Okey table in the same page looks as in a fresh page', async () => {
    t.server.rooms.setRooms([{ name: 'Salon', owner: 'sahip', game: 7 }]);
    const first = await loginAs(t, 'gorunum1');
    await enterRoom1(first);
    await openNewTable(first.page, 'e', 'tableSurfaceOkey');
    await first.page.click('#exitTableButtonOkey');
    await closeNotices(first.page);
    await first.page.waitForSelector('#roomBar');
    await openNewTable(first.page, 'g', 'tableSurfaceTavla');
    const table = t.server.tables.numbers().at(-1) as string;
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
});
