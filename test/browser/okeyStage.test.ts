/*
 * Checks the layout of the Okey table's canvas, where captions, counters and backgrounds are Konva
 * nodes that DOM selectors cannot reach. The test opens a table against robots, takes one snapshot
 * of the wanted nodes from inside the page, and compares their boxes in percent of the stage.
 * Screenshots in landscape and upright windows accompany the numeric checks, which are made in the
 * first window size only.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { offlineStartReady, offlineUrl, openRobotOkeyTable, useRig } from './clientPage.js';

const t = useRig();

interface NodeSeen {
  text: string;
  visible: boolean;
  /** Left, top, width and height in percent of the stage. */
  box: [number, number, number, number];
}

/** Stage nodes of the open Okey table by id, as Konva holds them (null when missing). */
async function stageNodes(page: HarnessPage, ids: string[]): Promise<Record<string, NodeSeen | null>> {
  return page.evaluate((wanted) => {
    type N = { visible(): boolean; text?: () => string; getClientRect(): { x: number; y: number; width: number; height: number } };
    const konva = (window as unknown as { Konva: { stages: Array<{ width(): number; height(): number; findOne(s: string): N | undefined }> } }).Konva;
    // The page may hold several Konva stages; the one containing the top name plate is taken as
    // the table. Without it every requested id comes back as null.
    const stage = konva.stages.find((s) => s.findOne('#namePlateTop'));
    const out: Record<string, unknown> = {};
    for (const id of wanted) {
      const n = stage?.findOne(`#${id}`);
      if (!n || !stage) {
        out[id] = null;
        continue;
      }
      const r = n.getClientRect();
      // Rounds to a tenth of a percent: 100 of 800 gives 125, then 12.5.
      const pc = (v: number, of: number): number => Math.round((v * 1000) / of) / 10;
      // Nodes without a text method, such as plain shapes, report an empty string.
      out[id] = { text: n.text?.() ?? '', visible: n.visible(), box: [pc(r.x, stage.width()), pc(r.y, stage.height()), pc(r.width, stage.width()), pc(r.height, stage.height())] };
    }
    return out;
  }, ids) as Promise<Record<string, NodeSeen | null>>;
}

const SIDES = ['Top', 'Right', 'Left'] as const;

describe('the Okey stage', () => {
  it('draws the counter captions beside the counters of the side plates and the backgrounds of the score boxes and the pile counter', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    await openRobotOkeyTable(page);
    // Every id used below must be listed here, because an id that was not requested is undefined
    // in the snapshot.
    const ids = [
      ...SIDES.flatMap((s) => ['wins', 'losses', 'leaves'].flatMap((k) => [`${k}${s}`, `${k}Caption${s}`])),
      ...['Top', 'Bottom', 'Right', 'Left'].flatMap((s) => [`scoreBox${s}`, `scoreBoxBackground${s}`]),
      'pileCounter',
      'pileCounterBackground',
      ...SIDES.map((s) => `turnFrame${s}`),
    ];
    // the backgrounds come with the pictures
    await expect.poll(async () => (await stageNodes(page, ['pileCounterBackground'])).pileCounterBackground !== null).toBe(true);
    const seen = await stageNodes(page, ids);
    // Each edge on the far side is the sum of two values rounded by up to 0.05, so comparing two
    // such edges can be off by 0.2, which is the allowance. The near edges need none, as rounding
    // keeps their order.
    const inside = (outer: NodeSeen, inner: NodeSeen): boolean =>
      inner.box[0] >= outer.box[0] && inner.box[1] >= outer.box[1] && inner.box[0] + inner.box[2] <= outer.box[0] + outer.box[2] + 0.2 && inner.box[1] + inner.box[3] <= outer.box[1] + outer.box[3] + 0.2;
    for (const side of SIDES) {
      const captions = ['wins', 'losses', 'leaves'].map((k) => seen[`${k}Caption${side}`]);
      // Also guards the non-null assertions on captions below, since a missing caption gives
      // undefined here and fails first.
      expect(captions.map((c) => c?.text)).toEqual(['Kazanç', 'Kayıp', 'Terk']);
      // each caption stands on its counter's line, left of it, and none overlaps the counter
      for (const [i, kind] of ['wins', 'losses', 'leaves'].entries()) {
        const caption = captions[i]!;
        const counter = seen[`${kind}${side}`]!;
        expect(counter.text).toBe('0');
        expect(Math.abs(caption.box[1] - counter.box[1])).toBeLessThan(0.5);
        // Measured between the two right edges: a counter ending at 30 percent needs its caption
        // to end at 28.5 or earlier.
        expect(caption.box[0] + caption.box[2]).toBeLessThanOrEqual(counter.box[0] + counter.box[2] - 1.5);
        // captions and counters stay inside the plate's frame
        expect(inside(seen[`turnFrame${side}`]!, caption)).toBe(true);
        expect(inside(seen[`turnFrame${side}`]!, counter)).toBe(true);
      }
    }
    // The bottom seat is included here, unlike in SIDES, because it has a score box too.
    for (const side of ['Top', 'Bottom', 'Right', 'Left']) {
      expect(inside(seen[`scoreBoxBackground${side}`]!, seen[`scoreBox${side}`]!)).toBe(true);
    }
    expect(inside(seen.pileCounterBackground!, seen.pileCounter!)).toBe(true);
    await screenshot(page, 'okey-stage-captions');
    await page.setViewportSize({ width: 480, height: 800 });
    await screenshot(page, 'okey-stage-captions-upright');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });
});
