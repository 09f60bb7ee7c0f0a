/*
 * Checks that an 800 by 480 landscape layout works in an upright window, where the root element is
 * turned by 90 degrees. The first test measures the turned root itself. The others run once for
 * each window size and send pointer input at window positions, on a message box and on a canvas
 * stage from a fixture page, to see that positions and movements are converted into the turned
 * axes.
 */
import { describe, expect, it } from 'vitest';
import { openPage, screenshot } from './harness/index.js';
import { splashGone, useRig } from './clientPage.js';

const t = useRig();

/**
 * The same two lengths as LANDSCAPE, swapped, so the turned layout fills the window exactly
 * without any scaling.
 */
const UPRIGHT = { width: 480, height: 800 };
const LANDSCAPE = { width: 800, height: 480 };

describe('the turned root screen', () => {
  it('covers an upright window with the landscape layout turned by 90 degrees', async () => {
    const page = await t.rig.open(t.server.url, UPRIGHT);
    await splashGone(page);
    const root = await page.evaluate(() => {
      const el = document.getElementById('rootScreen') as HTMLElement;
      const r = el.getBoundingClientRect();
      // offsetWidth and offsetHeight ignore CSS transforms while the bounding rectangle includes
      // them. One element therefore reports 800 by 480 and 480 by 800 at the same time, which is
      // what proves the turn.
      return { w: el.offsetWidth, h: el.offsetHeight, rect: [r.left, r.top, r.width, r.height].map(Math.round) };
    });
    expect(root).toEqual({ w: 800, h: 480, rect: [0, 0, 480, 800] });
    // the login button's landscape place (35 %, 56.25 %) lies along the turned axes
    const login = await page.$eval('#loginButton', (b) => b.getBoundingClientRect().toJSON());
    // Landscape x runs down the upright window, so 35 % of 800 gives a top of 280. The width of 50
    // measured here is the button's height in the layout.
    expect(Math.round(login.top)).toBe(280);
    expect(Math.round(login.width)).toBe(50);
    await screenshot(page, 'upright-start');
    await page.close();
  });

  for (const [name, size] of [
    ['upright', UPRIGHT],
    ['landscape', LANDSCAPE],
  ] as const) {
    it(`taps a button and drags a message box with the finger (${name})`, async () => {
      const page = await t.rig.open(t.server.url, size);
      await splashGone(page);
      // tap rejects in a browser context without touch support, and a click then takes its place.
      await page.tap('#contactButton').catch(() => page.click('#contactButton'));
      const box = await page.waitForSelector('.messageBox');
      // a busy machine may not have set up dragging yet when the box appears
      await page.evaluate(() => (window as unknown as { velmoraTest: { dragReady(): Promise<void> } }).velmoraTest.dragReady());
      const before = await box.boundingBox();
      if (!before) throw new Error('no box');
      const body = await box.$('.messageBoxBody');
      const start = await body?.boundingBox();
      if (!start) throw new Error('no body');
      const x = start.x + start.width / 2;
      const y = start.y + start.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Eight steps of 5 and 3 pixels make the 40 and 24 expected below. Both are window pixels in
      // either orientation, so the box has to follow the pointer on the screen and not along its
      // own turned axes.
      for (let i = 1; i <= 8; i++) await page.mouse.move(x + 5 * i, y + 3 * i);
      await page.mouse.up();
      const after = await box.boundingBox();
      expect(Math.round((after?.x ?? 0) - before.x)).toBe(40);
      expect(Math.round((after?.y ?? 0) - before.y)).toBe(24);
      await screenshot(page, `dragged-box-${name}`);
      // its button still answers a tap after the drag
      await page.click('.messageBox .messageBoxOk');
      expect(await page.$('.messageBox')).toBeNull();
      expect(page.uncaughtErrors).toEqual([]);
      await page.close();
    });

    it(`maps taps and drags on a canvas stage into its own axes (${name})`, async () => {
      const page = await openPage(t.rig.browser, new URL("test/browser/fixtures/stage.html", t.rig.site.url).href, size);
      // The fixture's record appears on window once its script has set it, and the record is read
      // later for taps and for the end of the drag.
      await page.waitForFunction(() => 'stageRecord' in window);
      // the window point of the stage's local point (140, 80), the red rectangle's centre
      const point = await page.evaluate(
        ([lx, ly, turned]) => {
          const r = (document.querySelector('#stageHolder canvas') as HTMLElement).getBoundingClientRect();
          // In the upright window local x runs downwards from the top edge and local y runs
          // leftwards from the right edge. The local point (140, 80) thus lies 140 below the top
          // and 80 left of the right edge.
          return turned ? { x: r.right - ly, y: r.top + lx } : { x: r.left + lx, y: r.top + ly };
        },
        [140, 80, name === 'upright'] as const,
      );
      await page.mouse.click(point.x, point.y);
      const rec = () => page.evaluate(() => (window as unknown as { stageRecord: { taps: unknown[]; rectTaps: number; dragEnd: unknown } }).stageRecord);
      // The tap must be reported in local coordinates, the same (140, 80) for both window sizes.
      expect(await rec()).toMatchObject({ taps: [{ x: 140, y: 80 }], rectTaps: 1 });
      // a drag 30 px to the right of the window moves the rectangle 30 px right on the screen
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) await page.mouse.move(point.x + 5 * i, point.y);
      await page.mouse.up();
      // The rectangle starts at (100, 50). In landscape, 30 pixels to the right add to x and give
      // (130, 50). Upright, the same movement runs against local y and gives (100, 20).
      expect((await rec()).dragEnd).toEqual(name === 'upright' ? { x: 100, y: 20 } : { x: 130, y: 50 });
      await screenshot(page, `stage-drag-${name}`);
      await page.close();
    });
  }
});
