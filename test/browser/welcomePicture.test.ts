/*
 * Measures what the browser really draws and compares it with numbers worked out for an 800 x 480
 * stage. `parts` runs inside the page and hands back the stage size and one box per element id;
 * the tests check text, place and font size against it, first on the start screen, then after a
 * resize, then on the room list. Each test waits for its screen before measuring, because `parts`
 * fails when there is no stage yet.
 */
import { describe, expect, it } from 'vitest';
import type { HarnessPage } from './harness/index.js';
import { loginAs, offlineStartReady, offlineUrl, useRig } from './clientPage.js';

// The picture of the start and room-list screens: its lines where and how large the layout puts
// them on the window's longer by shorter side, following the window when it changes size.

const t = useRig();

/**
 * `x` and `right` follow the drawn text while `y`, `width` and `height` come from the element's
 * box, so `right - x` need not equal `width`.
 */
interface Part {
  text: string;
  x: number;
  y: number;
  right: number;
  width: number;
  height: number;
  font: number;
}

type PartId = 'welcomeCardGames' | 'welcomeLine' | 'welcomeOnlinePlayers' | 'welcomeProduct' | 'welcomeShade' | 'welcomeSocialPage' | 'welcomeTileGames' | 'welcomeTitle' | 'welcomeWebAddress';

/** Each part of the picture by id, in the picture's own pixels (its box's top left is 0, 0). */
async function parts(page: HarnessPage): Promise<{ stage: { width: number; height: number }; parts: Record<PartId, Part> }> {
  return page.evaluate(() => {
    const stage = document.querySelector('#welcomeStageContainer > #welcomeStage') as HTMLElement;
    const origin = stage.getBoundingClientRect();
    const out: Record<string, Part> = {};
    for (const el of stage.querySelectorAll<HTMLElement>('[id]')) {
      // where the text itself is drawn, not its line box
      const range = document.createRange();
      // A centred line in a full-width block has a box from 0 to 800; the range gives the narrower
      // extent of the letters.
      range.selectNodeContents(el);
      // An element without text has nothing for the range to measure, so its own box stands in.
      const r = el.textContent ? range.getBoundingClientRect() : el.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // Rectangles are relative to the viewport, so the stage's corner is subtracted. They include
      // scaling by a transform, whereas the computed font size does not.
      out[el.id] = { text: el.textContent ?? '', x: r.left - origin.left, y: box.top - origin.top, right: r.right - origin.left, width: box.width, height: box.height, font: parseFloat(getComputedStyle(el).fontSize) };
    }
    return { stage: { width: stage.offsetWidth, height: stage.offsetHeight }, parts: out as Record<PartId, Part> };
  });
}

/**
 * The tolerance is inclusive: 793 passes for 792 with the default of 1.
 */
const near = (value: number, expected: number, within = 1): void => expect(Math.abs(value - expected), `${value} near ${expected}`).toBeLessThanOrEqual(within);

describe('the welcome picture', () => {
  it('on the start screen of an 800 x 480 window: the lines at their heights and sizes, without the canvas library', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    const { stage, parts: p } = await parts(page);
    expect(stage).toEqual({ width: 800, height: 480 });
    expect(Object.keys(p).sort()).toEqual(
      ['welcomeCardGames', 'welcomeLine', 'welcomeOnlinePlayers', 'welcomeProduct', 'welcomeShade', 'welcomeSocialPage', 'welcomeTileGames', 'welcomeTitle', 'welcomeWebAddress'].sort(),
    );
    expect(p.welcomeTitle).toMatchObject({ text: 'ONLİNE OYUN PLATFORMUNA HOŞGELDİNİZ', y: 240, font: 12.8 });
    // centred across the whole width
    near((p.welcomeTitle.x + p.welcomeTitle.right) / 2, 400);
    // 0.033334 of the height
    expect(p.welcomeCardGames.text).toBe('Briç - Hoşkin - King - Batak');
    // 480 x 0.033334 is 16.00032, so an exact comparison with 16 could fail.
    near(p.welcomeCardGames.font, 16, 0.05);
    near(p.welcomeCardGames.y, 86.4, 0.05);
    expect(p.welcomeTileGames.text).toBe('Okey - 101 - Tavla - Hepyek Tavlası');
    near(p.welcomeTileGames.font, 16, 0.05);
    near(p.welcomeTileGames.y, 116.8, 0.05);
    // the three right-aligned lines end at 0.99 of the width
    for (const [id, text, y] of [['welcomeWebAddress', 'www.velmora.test', 360], ['welcomeProduct', 'velmora v.2016', 379.2], ['welcomeSocialPage', 'https://social.test/velmora', 398.4]] as const) {
      expect(p[id]).toMatchObject({ text, font: 12.8 });
      near(p[id].y, y, 0.05);
      near(p[id].right, 792);
    }
    expect(p.welcomeOnlinePlayers).toMatchObject({ text: 'Online Oyuncular', font: 12.8 });
    near(p.welcomeOnlinePlayers.x, 4);
    near(p.welcomeOnlinePlayers.y, 398.4, 0.05);
    expect(p.welcomeLine).toMatchObject({ x: 0, width: 800 });
    near(p.welcomeLine.y, 417.6, 0.05);
    near(p.welcomeLine.height, 1, 0.05);
    expect(p.welcomeShade).toMatchObject({ x: 0, y: 0, width: 800, height: 480 });
    // the shade: clear in the middle, black from 0.7 of the width, over the photograph
    expect(await page.$eval('#welcomeShade', (el) => getComputedStyle(el).backgroundImage)).toMatch(/^radial-gradient\(560px at 400px 240px, rgba\(0, 0, 0, 0\), (rgb\(0, 0, 0\)|black)\)$/);
    expect(await page.evaluate(() => 'Konva' in window)).toBe(false);
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('stays 800 x 480 in an upright 480 x 800 window, and grows with the window to 1000 x 600', async () => {
    const page = await t.rig.open(await offlineUrl(), { width: 480, height: 800 });
    await offlineStartReady(page);
    // The longer side counts as the width whichever way the window stands, so 480 x 800 gives the
    // same stage as 800 x 480.
    expect((await parts(page)).stage).toEqual({ width: 800, height: 480 });
    await page.setViewportSize({ width: 1000, height: 600 });
    // The new layout may come some time after the resize, and measuring at once could still read
    // 800.
    await page.waitForFunction(() => (document.getElementById('welcomeStage')?.offsetWidth ?? 0) === 1000);
    const { stage, parts: p } = await parts(page);
    expect(stage).toEqual({ width: 1000, height: 600 });
    // drawn at 800 x 480 and scaled by 1.25
    near(p.welcomeTitle.y, 300, 0.5);
    // 417.6 x 1.25 is 522, and the right edge at 792 becomes 990 in the same way.
    near(p.welcomeLine.y, 522, 0.5);
    near(p.welcomeWebAddress.right, 990, 1.5);
    near(p.welcomeLine.width, 1000, 0.5);
    await page.close();
  });

  it('on the room list: only the online players line and the rule', async () => {
    const { page } = await loginAs(t, 'resimci');
    await page.waitForSelector('#welcomeStage #welcomeOnlinePlayers');
    const { parts: p } = await parts(page);
    expect(Object.keys(p).sort()).toEqual(['welcomeLine', 'welcomeOnlinePlayers', 'welcomeShade']);
    near(p.welcomeOnlinePlayers.y, 398.4, 0.05);
    // A stage left over from the start screen would make this two.
    expect(await page.$$('#welcomeStage')).toHaveLength(1);
    await page.close();
  });
});
