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

describe('table looks', () => {
  it('a Tavla table after an Okey table in the same page looks as in a fresh page', async () => {
    t.server.rooms.setRooms([{ name: 'Salon', owner: 'sahip', game: 7 }]);
    const first = await loginAs(t, 'gorunum1');
    await enterRoom1(first);
    await first.page.click('#newTableButton');
    await first.page.click('#createGame_e');
    await first.page.click('#createOkButton');
    await first.page.waitForSelector('#tableSurfaceOkey');
    await first.page.click('#exitTableButtonOkey');
    await closeNotices(first.page);
    await first.page.waitForSelector('#roomBar');
    await first.page.click('#newTableButton');
    await first.page.click('#createGame_g');
    await first.page.click('#createOkButton');
    await first.page.waitForSelector('#tableSurfaceTavla');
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
