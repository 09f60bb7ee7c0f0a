/*
 * Pins down how board places turn into drawing positions and how a dropped checker turns back into
 * a move. Places are the points 1 to 24, with -1 for the bar, 25 for the bottom tray and 0 for the
 * top one. The later tests follow a drag in order: a displacement gives a drop point, the point
 * names a place, and the place together with the dice gives a move or a refusal.
 */
import { describe, expect, it } from 'vitest';
import type { Side } from '../../../src/games/tavla/rules/board.js';
import {
  type DropPoint,
  type LandingMarker,
  dropPoint,
  landingMarkers,
  placeAtDrop,
  pointLeftPercent,
  resolveDrop,
  stackY,
} from '../../../src/games/tavla/rules/geometry.js';
import { game } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };
/**
 * Steps such as 200 / 6 have no finite decimal form, so they are compared to two places:
 * 386.666... reads 386.67.
 */
const round = (xs: number[]): number[] => xs.map((x) => Math.round(x * 100) / 100);

describe('point columns', () => {
  // Neighbouring columns lie 6.25 apart, but 6 to 7 jumps by 11.5 (38.5 to 50), which leaves the
  // bar gap. Points 13 to 24 run back over the same columns, so p and 25 - p share one.
  it('lays the points out as the board is drawn', () => {
    const lefts = Array.from({ length: 24 }, (_, i) => pointLeftPercent(i + 1));
    expect(lefts).toEqual([
      7.25, 13.5, 19.75, 26, 32.25, 38.5, 50, 56.25, 62.5, 68.75, 75, 81.25, 81.25, 75, 68.75, 62.5, 56.25, 50, 38.5, 32.25, 26, 19.75, 13.5, 7.25,
    ]);
  });
});

describe('stacking', () => {
  // The spacing is 50 until the stack outgrows its room, then the room divided by the count: 200 /
  // 5 = 40 on a point, 150 / 4 = 37.5 in a tray. On the bar it is 15 here, bottom checkers growing
  // down from 300 and top ones up from 150.
  it.each<[string, number, Side, number, number[]]>([
    ['two on a top-row point, 50 apart', 1, 'bottom', 2, [8, 58]],
    ['five on a point, 40 apart', 12, 'bottom', 5, [8, 48, 88, 128, 168]],
    ['six on a bottom-row point, 33.33 apart, upward', 19, 'bottom', 6, [420, 386.67, 353.33, 320, 286.67, 253.33]],
    ['three in the bottom tray, 50 apart', 25, 'bottom', 3, [420, 370, 320]],
    ['four in the top tray, 37.5 apart', 0, 'top', 4, [8, 45.5, 83, 120.5]],
    ['three bottom checkers on the bar', -1, 'bottom', 3, [300, 315, 330]],
    ['three top checkers on the bar', -1, 'top', 3, [150, 135, 120]],
  ])('%s', (_name, place, s, n, ys) => {
    expect(round(stackY(place, s, n))).toEqual(ys);
  });

  it('fits fourteen on a point in 200 units and fifteen in a tray 10 apart', () => {
    const point = stackY(13, 'top', 14);
    expect(round([(point[0] as number) - (point[1] as number)])).toEqual([14.29]);
    const tray = stackY(25, 'bottom', 15);
    expect(round([(tray[0] as number) - (tray[1] as number)])).toEqual([10]);
  });
});

describe('the drop point', () => {
  it('adds the displacement in a landscape window', () => {
    // 80 of 800 adds 10 percent and -48 of 480 takes 10 away. A fixed 3.125 across and 6.25 down
    // come on top: 7.25 + 10 + 3.125 = 20.375 and 87.5 - 10 + 6.25 = 83.75.
    expect(dropPoint(7.25, 87.5, 80, -48, 800, 480)).toEqual({ x: 20.375, y: 83.75 });
  });

  it('exchanges the axes in an upright window', () => {
    // Here the vertical drag feeds x (80 of 800) and the horizontal one feeds y with its sign
    // reversed (48 of 480 gives -10), so the result equals the landscape one.
    expect(dropPoint(7.25, 87.5, 48, 80, 480, 800)).toEqual({ x: 20.375, y: 83.75 });
  });
});

describe('the place a drop names', () => {
  it.each<[string, DropPoint, number | null]>([
    ['the tray column, lower half', { x: 3, y: 80 }, 25],
    ['the tray column, upper half', { x: 3, y: 20 }, 25],
    ['the first column, top row', { x: 10, y: 20 }, 1],
    ['the first column, bottom row', { x: 10, y: 80 }, 24],
    ['the column of 6 and 19', { x: 40, y: 80 }, 19],
    ['the column of 12 and 13', { x: 85, y: 20 }, 12],
    ['just above the row limit is the top row', { x: 52, y: 50.2 }, 7],
    ['just below it the bottom row', { x: 52, y: 50.21 }, 18],
    ['the bar gap', { x: 47, y: 20 }, null],
    ['the right-hand panel', { x: 93, y: 60 }, null],
    ['left of the surface', { x: -1, y: 60 }, null],
  ])('%s', (_name, d, place) => {
    expect(placeAtDrop(d)).toBe(place);
  });
});

describe('resolving a drop', () => {
  const onBar = game({ bottom: { bar: 1, 12: 4 }, top: { 3: 1, 24: 2 }, dice: [5, 3] });

  it('enters the bar checker on 3 in the top row and hits', () => {
    expect(resolveDrop(onBar, -1, { x: 22, y: 20 })).toEqual({ ok: true, value: { from: -1, to: 3, die: 3, hit: true } });
  });

  // In the first row x 72 with y 80 names point 15, which is 12 + 3 and fits a die, so the bar
  // rule alone refuses it. The bottom row under x 22 is point 22, out of reach for an entry, and
  // the last two drops name no place.
  it.each<[string, number, DropPoint]>([
    ['another checker while one is on the bar', 12, { x: 72, y: 80 }],
    ['the bar checker in the bottom row', -1, { x: 22, y: 80 }],
    ['on the bar gap', -1, { x: 47, y: 20 }],
    ['on the right-hand panel', -1, { x: 93, y: 20 }],
  ])('refuses %s', (_name, from, d) => {
    expect(resolveDrop(onBar, from, d)).toEqual(failed);
  });

  it('refuses a drop back on its own point (a die of 0)', () => {
    expect(resolveDrop(game({ dice: [6, 5] }), 12, { x: 85, y: 20 })).toEqual(failed);
  });

  it('bears off by a drop in the tray column', () => {
    expect(resolveDrop(game({ bottom: { 21: 1, 23: 1, 24: 1 }, dice: [6, 2] }), 21, { x: 3, y: 80 })).toEqual({ ok: true, value: { from: 21, to: 25, die: 6, hit: false } });
  });
});

describe('landing markers', () => {
  // Markers are worked out from the start and the dice without a board, so a closed point is
  // marked like an open one. The bar counts as 0 here: a 2 lands on point 2.
  it.each<[string, number, [number, number], LandingMarker[]]>([
    ['point 20 with 3 and 5: 23 in the bottom row, none for 25', 20, [3, 5], [{ die: 1, row: 'bottom', left: 13.5 }]],
    ['the bar with 2 and 6: points 2 and 6 in the top row', -1, [2, 6], [{ die: 1, row: 'top', left: 13.5 }, { die: 2, row: 'top', left: 38.5 }]],
    ['a used die shows nothing', 1, [0, 6], [{ die: 2, row: 'top', left: 50 }]],
    ['a double marks one column twice: 10 + 3 is 13, the bottom row', 10, [3, 3], [{ die: 1, row: 'bottom', left: 81.25 }, { die: 2, row: 'bottom', left: 81.25 }]],
  ])('%s', (_name, from, dice, markers) => {
    expect(landingMarkers(from, dice)).toEqual(markers);
  });
});
