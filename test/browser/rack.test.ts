import { describe, expect, it } from 'vitest';
import { openPage, screenshot, type HarnessPage } from './harness/index.js';
import { useRig } from './clientPage.js';

const t = useRig();

const UPRIGHT = { width: 480, height: 800 };
const LANDSCAPE = { width: 800, height: 480 };

// slot places of the Okey rack in table percent
const slotX = (s: number): number => 3 + 6.25 * (s % 15);
const slotY = (s: number): number => (s < 15 ? 68.54 : 82.92);

/** 30 entries, the tile number on each slot (0 free): row 1 then row 2. */
const rows = (row1: number[], row2: number[] = []): number[] => [...row1, ...Array(15 - row1.length).fill(0), ...row2, ...Array(15 - row2.length).fill(0)];

const DEALT = rows([3, 4, 5, 7, 12, 12, 20, 22, 23, 24, 32, 33, 34, 46, 53]);

async function slots(page: HarnessPage): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { rackFixture: { slots(): number[] } }).rackFixture.slots());
}

/** The window point of a point of the table surface given in percent, through the turned root. */
async function windowPoint(page: HarnessPage, px: number, py: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([x, y]) => {
      const s = document.getElementById('tableSurfaceOkey') as HTMLElement;
      const r = s.getBoundingClientRect();
      const lx = ((x as number) * s.offsetWidth) / 100;
      const ly = ((y as number) * s.offsetHeight) / 100;
      const upright = innerHeight > innerWidth;
      return upright ? { x: r.right - ly, y: r.top + lx } : { x: r.left + lx, y: r.top + ly };
    },
    [px, py],
  );
}

/** Drags with the mouse from one surface point to another, in small steps. */
async function drag(page: HarnessPage, from: [number, number], to: [number, number]): Promise<void> {
  const a = await windowPoint(page, ...from);
  const b = await windowPoint(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
  await page.mouse.up();
}

/** The centre of the tile on a slot. */
const centre = (s: number): [number, number] => [slotX(s) + 3.125, slotY(s) + 6.25];

describe('the Okey rack', () => {
  for (const [name, size] of [
    ['landscape', LANDSCAPE],
    ['upright', UPRIGHT],
  ] as const) {
    it(`is built from a hand, takes drops, group moves and both arrangements (${name})`, async () => {
      const page = await openPage(t.rig.browser, new URL('test/browser/fixtures/rack.html', t.rig.site.url).href, size);
      await page.waitForFunction(() => 'rackFixture' in window);
      await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0));
      // the surface keeps its landscape axes: 800 x 480 in both windows
      expect(await page.$eval('#tableSurfaceOkey', (s) => [(s as HTMLElement).offsetWidth, (s as HTMLElement).offsetHeight])).toEqual([800, 480]);
      expect(await slots(page)).toEqual(DEALT);
      // the okey shows the tile back, the false okey its own picture
      expect(await page.$eval('#gp12', (i) => (i as HTMLImageElement).src.endsWith('wwwres/o54.png'))).toBe(true);
      expect(await page.$eval('#gp14', (i) => (i as HTMLImageElement).src.endsWith('wwwres/o53.png'))).toBe(true);
      await screenshot(page, `rack-dealt-${name}`);

      // the okey from slot 12 onto slot 3: tiles 3-11 shift right into the freed slot
      await drag(page, centre(12), centre(3));
      expect(await slots(page)).toEqual(rows([3, 4, 5, 34, 7, 12, 12, 20, 22, 23, 24, 32, 33, 46, 53]));
      await screenshot(page, `rack-dropped-${name}`);

      // a rubber band from the empty second row up over slots 0-2 selects those three
      await drag(page, [1, 92], [20, 76]);
      expect(await page.evaluate(() => (window as unknown as { rackFixture: { selected(): number[] } }).rackFixture.selected())).toEqual([3, 4, 5]);
      expect(await page.$eval('#selectionBoxOkey', (b) => (b as HTMLElement).style.display)).toBe('none');
      await screenshot(page, `rack-selected-${name}`);

      // dragging the middle one a row down takes all three to slots 15-17
      await drag(page, centre(1), centre(16));
      expect(await slots(page)).toEqual(rows([0, 0, 0, 34, 7, 12, 12, 20, 22, 23, 24, 32, 33, 46, 53], [3, 4, 5]));
      expect(await page.evaluate(() => (window as unknown as { rackFixture: { selected(): number[] } }).rackFixture.selected())).toEqual([]);
      // no tile keeps a translation or a selection mark
      expect(await page.$$eval('.okeyRackTile', (ts) => ts.filter((e) => (e as HTMLElement).style.transform !== '' || (e as HTMLElement).style.opacity === '0.8').length)).toBe(0);
      await screenshot(page, `rack-group-moved-${name}`);

      // "Seri": runs first; the false okey ends blue 6, 7; meld 4 is the set of 7s; okey, 12, 12 behind
      await page.click('#runsButtonOkey');
      expect(await slots(page)).toEqual(rows([3, 4, 5, 0, 22, 23, 24], [32, 33, 53, 0, 7, 20, 46, 0, 34, 12, 12]));
      await screenshot(page, `rack-runs-${name}`);

      // "Çift": the pair of red 12 from slot 0, the rest by tile number from slot 15
      await page.click('#pairsButtonOkey');
      expect(await slots(page)).toEqual(rows([12, 12], [3, 4, 5, 7, 20, 22, 23, 24, 32, 33, 34, 46, 53]));
      await screenshot(page, `rack-pairs-${name}`);

      // "Erkek": sets first; the okey stands in for blue 7 between 32 and the false okey
      await page.click('#setsButtonOkey');
      expect(await slots(page)).toEqual(rows([7, 20, 33, 46, 0, 3, 4, 5], [22, 23, 24, 0, 32, 34, 53, 0, 12, 12]));
      expect(await page.evaluate(() => (window as unknown as { rackFixture: { offSlot(): number } }).rackFixture.offSlot())).toBe(0);
      await screenshot(page, `rack-sets-${name}`);
      expect(page.errors).toEqual([]);
      await page.close();
    });
  }
});
