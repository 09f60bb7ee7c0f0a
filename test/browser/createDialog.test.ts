/*
 * Runs the create-table dialog in a real browser, once offline and once after a login, and checks
 * what it has chosen before anyone touches it. Both tests open the dialog from a room's bar, take
 * one snapshot of it inside the page and compare that snapshot with the expected page, game and
 * type. The browser, site and server come from the rig, which is started before the tests and
 * reached through getters, so it can be read inside a test but not while the file loads.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { loginAs, offlineStartReady, offlineUrl, useRig } from './clientPage.js';

const t = useRig();

/** What the dialog shows as chosen, and the look of its tabs and buttons against the room bar's. */
async function dialogState(page: HarnessPage) {
  // This function runs inside the page, so its helpers are defined within it and what it returns
  // must be plain data that can be copied back to the test.
  return page.evaluate(() => {
    // Reads just the inline style: a page hidden by a stylesheet rule would still count as shown,
    // and an id that is absent throws.
    const shown = (id: string): boolean => (document.getElementById(id) as HTMLElement).style.display !== 'none';
    const font = (el: Element | null): string => {
      // The size goes last because a family list may itself hold spaces; the test takes the part
      // after the last space as the size.
      const s = getComputedStyle(el as Element);
      return `${s.fontFamily} ${s.fontSize}`;
    };
    return {
      page: ['onlineGamesPage', 'robotGamesPage', 'tableOptionsPage'].filter(shown),
      chosenTiles: [...document.querySelectorAll<HTMLElement>('.createGameButton.chosenGame')].map((b) => b.dataset.game),
      name: document.getElementById('selectedGameName')?.textContent,
      bodyFamily: getComputedStyle(document.body).fontFamily,
      families: [...document.querySelectorAll('#createTableDialog button')].map((b) => getComputedStyle(b).fontFamily),
      tab: font(document.getElementById('createTabOnline')),
      ok: font(document.getElementById('createOkButton')),
      cancel: font(document.getElementById('createCancelButton')),
      gameTile: font(document.querySelector('.createGameButton')),
    };
  });
}

describe('the create-table dialog', () => {
  it('offline opens on the robot games with the chosen one highlighted; "Tamam" at once opens that game', async () => {
    const page = await t.rig.open(await offlineUrl(), { width: 1280, height: 768 });
    await offlineStartReady(page);
    await page.click('#robotGamesButton');
    await page.waitForSelector('#roomBar');
    // the room bar's buttons have the client's own size of type
    const barSize = await page.$eval('#newTableButton', (b) => parseFloat(getComputedStyle(b).fontSize));
    await page.click('#newTableButton');
    await page.waitForSelector('#createTableDialog');
    const s = await dialogState(page);
    await screenshot(page, 'create-dialog-offline');
    expect(s.page).toEqual(['robotGamesPage']);
    expect(s.chosenTiles).toEqual(['re']);
    expect(s.name).toBe('ROBOT OKEY');
    // Browsers give buttons a font of their own unless a style sets one. Comparing the sets fails
    // if one button differs from the body, and also if the dialog has no buttons.
    expect(new Set(s.families)).toEqual(new Set([s.bodyFamily]));
    for (const f of [s.tab, s.ok, s.cancel, s.gameTile]) {
      expect(f.startsWith(s.bodyFamily)).toBe(true);
      // With "Arial, sans-serif 16px" the last part is "16px", which parseFloat turns into 16.
      expect(parseFloat(f.split(' ').pop() ?? '0')).toBeGreaterThanOrEqual(barSize);
    }
    // Going to the options tab must not lose the chosen game: "Tamam" pressed from there still
    // opens the Okey table.
    await page.click('#createTabOptions');
    await screenshot(page, 'create-dialog-offline-options');
    await page.click('#createOkButton');
    await page.waitForSelector('#tableSurfaceOkey');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('online opens on the online games with 101 shown and highlighted as the choice', async () => {
    const { page } = await loginAs(t, 'kurucu');
    await page.click('#roomTile1');
    await page.waitForSelector('#roomBar');
    await page.click('#newTableButton');
    await page.waitForSelector('#createTableDialog');
    const s = await dialogState(page);
    await screenshot(page, 'create-dialog-online');
    expect(s.page).toEqual(['onlineGamesPage']);
    expect(s.chosenTiles).toEqual(['f']);
    expect(s.name).toBe('YÜZBİR');
    expect(new Set(s.families)).toEqual(new Set([s.bodyFamily]));
    await page.click('#createGame_e');
    expect((await dialogState(page)).chosenTiles).toEqual(['e']);
    await screenshot(page, 'create-dialog-online-options');
    // Returning to the games tab must keep the game picked by hand and not fall back to the one
    // chosen on opening.
    await page.click('#createTabOnline');
    expect((await dialogState(page)).chosenTiles).toEqual(['e']);
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });
});
