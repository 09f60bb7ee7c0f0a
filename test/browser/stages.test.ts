/*
 * Counts the canvas stages Konva keeps in its global list and compares them with what is on the
 * page at each step from the start screen to a robot table and back. A second test opens a Tavla
 * table for two players and reads the order of its layers from the named shapes on them.
 */
import { describe, expect, it } from 'vitest';
import type { HarnessPage } from './harness/index.js';
import { closeNotices, offlineStartReady, offlineUrl, useRig } from './clientPage.js';
import { twoAtTable } from './tavlaTable.js';

// Canvases go with their screens: the library's stage list holds no stage whose container has
// left the page. A table's stage stacks its layers as its game lists them.

const t = useRig();

/**
 * Splits the library's stages by whether their container is still in the document. A stage under
 * detached has lost its screen but was never destroyed.
 */
interface StageCounts {
  attached: number;
  detached: number;
}

async function stageCounts(page: HarnessPage): Promise<StageCounts> {
  return page.evaluate(() => {
    const konva = (window as unknown as { Konva?: { stages: Array<{ container(): HTMLElement }> } }).Konva;
    // Without the Konva global there can be no stages, so a page that has not loaded it counts as
    // 0 and 0.
    const stages = konva?.stages ?? [];
    const attached = stages.filter((s) => s.container().isConnected).length;
    return { attached, detached: stages.length - attached };
  });
}

/** The welcome picture, drawn without a canvas, is on the page. */
const welcomeShown = (page: HarnessPage): Promise<boolean> => page.evaluate(() => document.querySelector('#welcomeStageContainer #welcomeStage #welcomeOnlinePlayers') !== null);

describe('stages', () => {
  it('the welcome picture goes with the start screen, a table stage with its table', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    expect(await welcomeShown(page)).toBe(true);
    // No stage may exist although the welcome picture is showing, because that picture uses no
    // canvas.
    expect(await stageCounts(page)).toEqual({ attached: 0, detached: 0 });
    await page.click('#robotGamesButton');
    await page.waitForSelector('#roomBar');
    expect(await welcomeShown(page)).toBe(false);
    expect(await page.$('#welcomeStage')).toBeNull();
    expect(await stageCounts(page)).toEqual({ attached: 0, detached: 0 });
    await page.click('#newTableButton');
    await page.click('#createTabRobot');
    await page.click('#createGame_re');
    await page.click('#createOkButton');
    await page.waitForSelector('#tableSurfaceOkey .okeyRackTile');
    expect(await stageCounts(page)).toEqual({ attached: 1, detached: 0 });
    await page.click('#exitTableButtonOkey');
    await closeNotices(page);
    await page.waitForSelector('#roomBar');
    // The table has to be off the page before counting. Until then its stage would still count as
    // attached.
    await expect.poll(() => page.$('#tableSurfaceOkey')).toBeNull();
    expect(await stageCounts(page)).toEqual({ attached: 0, detached: 0 });
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it("Tavla's board lies between the felt and the names and frames", async () => {
    const { players } = await twoAtTable(t, ['katman1', 'katman2'], 'g', 1);
    const page = players[0].page;
    const layers = await page.evaluate(() => {
      const konva = (window as unknown as { Konva: { stages: Array<{ container(): HTMLElement; getLayers(): Array<{ find(s: string): Array<{ id(): string }>; getChildren(): unknown[] }> }> } }).Konva;
      // Found by the id of its container, so other stages on the page would not disturb the test.
      const stage = konva.stages.find((s) => s.container().id === 'stageContainerTavla');
      // Only rectangles and texts that carry an id are listed. If the stage is not found the
      // result is an empty list, and the comparison below fails with a readable difference.
      return stage?.getLayers().map((l) => ({ shapes: l.getChildren().length, ids: l.find('Rect, Text').map((n) => n.id()).filter((id) => id !== '') })) ?? [];
    });
    // Konva draws layers in list order, later ones on top. The first two hold no named shapes, the
    // third has the names and scores, and the frames lie above all of them.
    expect(layers.map((l) => l.ids)).toEqual([[], [], ['topNameText', 'topScoreText', 'bottomNameText', 'bottomScoreText'], ['topTurnFrame', 'topReadyFrame', 'bottomTurnFrame', 'bottomReadyFrame']]);
    // the 24 points, the trays and the hinges are drawn on the board layer
    expect(layers[1]?.shapes).toBeGreaterThan(24);
    await page.screenshot({ path: 'test-dist/tavla-stage.png' });
    expect(page.uncaughtErrors).toEqual([]);
  });
});
