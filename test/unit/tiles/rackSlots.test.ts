/*
 * Checks the rack geometry rules with tables of worked positions for two rack layouts, one with
 * two rows of 15 slots and one with two rows of 16. Places are percentages. The tests start from
 * text formatting and slot places, move on to the zone a point falls in, the point a dragged tile
 * drops on and the row shift that follows, and end with the repair of doubled slots and the rubber
 * band. The two slot tables are built once and shared, and tiles are given as arrays holding the
 * slot number of each tile, -1 for none.
 */
import { describe, expect, it } from 'vitest';
import {
  OKEY101_RACK,
  OKEY_RACK,
  buildSlotPositions,
  dropPoint,
  formatPercent,
  formatPercentValue,
  hitSlot,
  insertIntoRow,
  isInRackBox,
  refreshStanding,
  settleTargets,
  slotIndexOf,
  tileTouchesBox,
  type RackGeometry,
} from '../../../src/games/tiles/rack/slots.rules.js';

const OKEY_SLOTS = buildSlotPositions(OKEY_RACK);
const SLOTS_101 = buildSlotPositions(OKEY101_RACK);
/**
 * Both ends are included: range(2, 14) gives the thirteen numbers 2 to 14.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, k) => a + k);

describe('percent texts', () => {
  // Input may be a number or a text with or without the sign, and the result has two decimals, the
  // form the slot tables hold. 1645 / 24 is 68.541666..., so it becomes 68.54.
  it.each<[string, number | string, string, string]>([
    ['four decimals are rounded', '12.3456%', '12.35%', '12.35'],
    ['a whole number gets two decimals', 3, '3.00%', '3.00'],
    ['a text with the sign', '3%', '3.00%', '3.00'],
    ['a text without the sign', '9.25', '9.25%', '9.25'],
    ['Okey row 1 (1645 / 24)', 1645 / 24, '68.54%', '68.54'],
    ['Okey row 2 (1990 / 24)', 1990 / 24, '82.92%', '82.92'],
    ['101 row 2 (405.6 x 5 / 24)', (405.6 * 5) / 24, '84.50%', '84.50'],
  ])('%s', (_name, input, withSign, value) => {
    expect(formatPercent(input)).toBe(withSign);
    expect(formatPercentValue(input)).toBe(value);
  });
});

describe('slot places', () => {
  // Slots count from left to right, row 1 first. Okey X starts at 3 and grows by 6.25, so slot 14
  // stands at 3 + 14 x 6.25 = 90.5 and slot 15 starts again at 3. The 101 rack steps by 6 from 2,
  // and its slot 15 still belongs to row 1, at 2 + 15 x 6 = 92.
  it.each<[string, RackGeometry, number, string, string]>([
    ['Okey slot 0', OKEY_RACK, 0, '3.00%', '68.54%'],
    ['Okey slot 1', OKEY_RACK, 1, '9.25%', '68.54%'],
    ['Okey slot 2', OKEY_RACK, 2, '15.50%', '68.54%'],
    ['Okey slot 14, the end of row 1', OKEY_RACK, 14, '90.50%', '68.54%'],
    ['Okey slot 15, the start of row 2', OKEY_RACK, 15, '3.00%', '82.92%'],
    ['Okey slot 29', OKEY_RACK, 29, '90.50%', '82.92%'],
    ['101 slot 0', OKEY101_RACK, 0, '2.00%', '72.00%'],
    ['101 slot 1', OKEY101_RACK, 1, '8.00%', '72.00%'],
    ['101 slot 15, the end of row 1', OKEY101_RACK, 15, '92.00%', '72.00%'],
    ['101 slot 16, the start of row 2', OKEY101_RACK, 16, '2.00%', '84.50%'],
    ['101 slot 31', OKEY101_RACK, 31, '92.00%', '84.50%'],
  ])('%s', (_name, geom, slot, x, y) => {
    const slots = buildSlotPositions(geom);
    expect(slots).toHaveLength(geom.slotCount);
    expect(slots[slot]).toEqual({ X: x, Y: y });
  });

  // Both coordinates must agree after rounding to two decimals: 9.2501 becomes 9.25 and matches
  // slot 1, while 9.2 matches nothing and gives -1. Without the rounding a place given as '3%'
  // would miss the stored '3.00%'.
  it.each<[string, { X: number | string; Y: number | string }, number]>([
    ['the exact texts', { X: '9.25%', Y: '68.54%' }, 1],
    ['a browser\'s shortened text', { X: '3%', Y: '68.54%' }, 0],
    ['more decimals round onto the slot', { X: '9.2501%', Y: '68.541666%' }, 1],
    ['numbers', { X: 3, Y: 82.92 }, 15],
    ['a place between slots', { X: '9.2%', Y: '68.54%' }, -1],
    ['the right X in no row', { X: '9.25%', Y: '70%' }, -1],
  ])('a tile stands on a slot: %s', (_name, pos, slot) => {
    expect(slotIndexOf(OKEY_SLOTS, pos)).toBe(slot);
  });
});

describe('drop hit zones', () => {
  // Okey zones start from the slot's place cut to a whole number, so slot 1 (9.25) covers 9 < x <=
  // 15.25, left edge excluded and right edge included. Slot 0 reaches 9.25, so x = 9.2 lies in
  // both zones and the lower slot wins. Vertically the top edge is included. The rows overlap from
  // 80.75 up to 81.125, where row 1 wins; 81.125 itself is in row 2 only.
  it.each<[string, number, number, number]>([
    ['the middle of slot 1', 12, 74, 1],
    ['x equal to slot 1\'s whole-number X belongs to slot 0', 9, 74, 0],
    ['the overlap of slots 0 and 1 goes to the lower slot', 9.2, 74, 0],
    ['just past slot 0\'s zone', 9.3, 74, 1],
    ['the right edge of slot 1 (9 + 6.25)', 15.25, 74, 1],
    ['just past it', 15.26, 74, 2],
    ['x equal to slot 0\'s X is outside', 3, 74, -1],
    ['the right edge of slot 14', 96.25, 74, 14],
    ['right of slot 14', 96.26, 74, -1],
    ['the top edge of row 1 (68 - 0.625)', 30, 67.375, 4],
    ['above the box top but in the zone of slot 4', 30, 67.5, 4],
    ['above every zone', 30, 67, -1],
    ['just above row 1', 30, 67.37, -1],
    ['both rows apply from 80.75: row 1 wins', 30, 80.75, 4],
    ['both rows apply below 81.125: row 1 wins', 30, 81.1, 4],
    ['81.125 belongs to row 2', 30, 81.125, 19],
    ['the bottom edge of row 2 (82 + 13.3333)', 30, 95.3333, 19],
    ['below row 2', 30, 95.34, -1],
  ])('Okey: %s', (_name, x, y, slot) => {
    expect(hitSlot(OKEY_RACK, OKEY_SLOTS, x, y)).toBe(slot);
  });

  // The 101 rack keeps the decimals of its places: row 2 ends at 84.5 + 13.3333 = 97.8333, where a
  // cut to 84 would end it at 97.3333. Columns are 6 apart but zones are 6.25 wide, so neighbours
  // share a strip of 0.25, such as 14 < x <= 14.25 for slots 1 and 2.
  it.each<[string, number, number, number]>([
    ['the middle of slot 1 (8 < x <= 14.25)', 11, 78, 1],
    ['x 8 belongs to slot 0', 8, 78, 0],
    ['slot 0 reaches 8.25', 8.25, 78, 0],
    ['just past it', 8.26, 78, 1],
    ['the overlap of slots 1 and 2 goes to slot 1', 14.25, 78, 1],
    ['the top edge of row 1 (72 - 0.625)', 11, 71.375, 1],
    ['just above it', 11, 71.37, -1],
    ['both rows apply from 83.25: row 1 wins', 50, 83.25, 7],
    ['85.125 belongs to row 2', 50, 85.125, 23],
    ['the last slot', 95, 97.8333, 31],
    ['below the last row', 95, 97.84, -1],
  ])('101, exact values: %s', (_name, x, y, slot) => {
    expect(hitSlot(OKEY101_RACK, SLOTS_101, x, y)).toBe(slot);
  });

  // The box is a separate test from the slot zones: at y = 67.5 an Okey point is outside the box,
  // whose top is 67.9167, though hitSlot still finds slot 4 there at x = 30. A point on the bottom
  // edge counts as inside.
  it.each<[string, RackGeometry, number, number, boolean]>([
    ['Okey inside', OKEY_RACK, 50, 80, true],
    ['Okey above the top (67.9167)', OKEY_RACK, 50, 67.5, false],
    ['Okey left of 3', OKEY_RACK, 2.9, 80, false],
    ['101 on the bottom edge', OKEY101_RACK, 50, 100, true],
    ['101 right of 98', OKEY101_RACK, 98.1, 80, false],
  ])('rack box: %s', (_name, geom, x, y, inside) => {
    expect(isInRackBox(geom, x, y)).toBe(inside);
  });
});

describe('drop points', () => {
  // The point is left plus half width and top plus 6.25, with the pixel move added as a percentage
  // of the area. 100 px of 800 is 12.5 and -48 px of 480 is -10, so the second row gives 9 + 3.125
  // + 12.5 = 24.625 and 68 + 6.25 - 10 = 64.25.
  it.each<[string, RackGeometry, string, string, number, number, number, { x: number; y: number }]>([
    ['Okey, not moved: whole-number left and top, half width 3.125', OKEY_RACK, '9.25%', '68.54%', 3.125, 0, 0, { x: 12.125, y: 74.25 }],
    ['Okey, moved 100 px right and 48 px up on 800 x 480', OKEY_RACK, '9.25%', '68.54%', 3.125, 100, -48, { x: 24.625, y: 64.25 }],
    ['101, exact left and top, half width 3', OKEY101_RACK, '8%', '72%', 3, 0, 0, { x: 11, y: 78.25 }],
    ['101, a further tile of a selection: half width 3.125', OKEY101_RACK, '8%', '72%', 3.125, 0, 0, { x: 11.125, y: 78.25 }],
    ['101, moved one row down (60 px of 480)', OKEY101_RACK, '8%', '72%', 3, 0, 60, { x: 11, y: 90.75 }],
  ])('%s', (_name, geom, left, top, half, dx, dy, point) => {
    const p = dropPoint(geom, left, top, half, dx, dy, 800, 480);
    // Compared to nine decimals because floating-point sums of percentages need not come out
    // exact.
    expect(p.x).toBeCloseTo(point.x, 9);
    expect(p.y).toBeCloseTo(point.y, 9);
  });
});

// A taken target pushes tiles toward the nearest free slot on its right within the row, and toward
// the left only when no slot on the right is free. The dragged tile's origin counts as free, so a
// drag from 12 to 3 in a full row moves 3-11 to 4-12. When the row has no free slot nothing
// shifts: a tile from the other row gets null and keeps its origin, while a new tile with origin
// -1 goes to the first free slot of the rack.
describe('insertion on a slot', () => {
  // name, geometry, slot of each tile, dragged tile, origin slot, target slot, slots after, dragged tile's slot
  it.each<[string, RackGeometry, number[], number, number, number, number[], number | null]>([
    ['a tile dropped on its own slot stays and nothing moves', OKEY_RACK, [0, 1, 2, 3, 4], 2, 2, 2, [0, 1, 2, 3, 4], 2],
    ['a free slot takes the tile and nothing moves', OKEY_RACK, [0, 1, 2, 20], 3, 20, 10, [0, 1, 2, 10], 10],
    [
      'row 1 holds 0-6, a tile from row 2 on slot 3: 3-6 move to 4-7',
      OKEY_RACK,
      [0, 1, 2, 3, 4, 5, 6, 20],
      7,
      20,
      3,
      [0, 1, 2, 4, 5, 6, 7, 3],
      3,
    ],
    [
      'row 1 holds 2-14, a tile from row 2 on slot 5: 2-5 move to 1-4, slot 0 stays free',
      OKEY_RACK,
      [...range(2, 14), 20],
      13,
      20,
      5,
      [1, 2, 3, 4, ...range(6, 14), 5],
      5,
    ],
    [
      'from slot 2 to slot 5 with 5-8 taken and 9 free: 5-8 move right though slot 2 is free',
      OKEY_RACK,
      [2, 5, 6, 7, 8],
      0,
      2,
      5,
      [5, 6, 7, 8, 9],
      5,
    ],
    [
      'a free slot far right wins over a nearer one on the left',
      OKEY_RACK,
      [0, 1, 3, 4, 5, 6, 7, 8, 10, 11, 20],
      10,
      20,
      4,
      [0, 1, 3, 5, 6, 7, 8, 9, 10, 11, 4],
      4,
    ],
    ['leftward in a full row: the freed origin is the free slot', OKEY_RACK, range(0, 14), 12, 12, 3, [0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 3, 13, 14], 3],
    [
      'only the target row moves: row 2 shifts while row 1 keeps its tiles',
      OKEY_RACK,
      [...range(0, 13), 15, 16],
      0,
      0,
      15,
      [15, ...range(1, 13), 16, 17],
      15,
    ],
    ['two tiles on one shifted slot both move', OKEY_RACK, [3, 3, 4, 20], 3, 20, 3, [4, 4, 5, 3], 3],
    ['101: a tile from row 2 onto a full row 1 goes back to its origin', OKEY101_RACK, [...range(0, 15), 16], 16, 16, 5, [...range(0, 15), 16], null],
    ['101: a new tile onto a full row takes the first free slot', OKEY101_RACK, [...range(0, 15), 17, -1], 17, -1, 3, [...range(0, 15), 17, 16], 16],
    ['101: row 2 uses its own range 16-31', OKEY101_RACK, [16, 17, 18, 5], 3, 5, 16, [17, 18, 19, 16], 16],
  ])('%s', (_name, geom, standing, dragged, origin, target, after, slot) => {
    // The whole standing is compared, so a case also fails when a tile outside the shifted stretch
    // moves.
    expect(insertIntoRow(geom, standing, dragged, origin, target)).toEqual({ standing: after, slot });
  });
});

describe('refresh', () => {
  // Tiles are taken in array order: the first on a slot keeps it and a later one goes to the
  // lowest free slot of the whole rack. For [5, 5, 5] the second tile takes 0 and the third takes
  // 1. A -1 is left alone, and with all 30 slots taken the doubled tile stays where it is.
  it.each<[string, number, number[], number[]]>([
    ['nothing doubled: nothing moves', 30, [0, 1, 2], [0, 1, 2]],
    ['the later tile of a doubled slot moves to the first free slot', 30, [0, 1, 1, 3], [0, 1, 2, 3]],
    ['the first free slot may lie left of the clash', 30, [1, 2, 2], [1, 2, 0]],
    ['a tile on no slot stays where it is', 30, [-1, 0, 0], [-1, 0, 1]],
    ['three on one slot: the second and third move', 32, [5, 5, 5], [5, 0, 1]],
    ['a full rack keeps the clash', 30, [...range(0, 29), 0], [...range(0, 29), 0]],
  ])('%s', (_name, count, standing, after) => {
    const r = refreshStanding(count, standing);
    expect(r.standing).toEqual(after);
    // One flag per slot, not a count of tiles: a clash that stays still gives 1, and a tile at -1
    // marks no slot.
    expect(r.occupied).toEqual(Array.from({ length: count }, (_, s) => (after.includes(s) ? 1 : 0)));
  });

  // The order of repair shows in [0, 40, 1, 1] on 32 slots: the doubled 1 is moved first and takes
  // 2, then target 40, past the last slot 31, gets 3. The other way round those two tiles would
  // swap places.
  it.each<[string, number, number[], number[]]>([
    ['targets on the rack stand as laid', 32, [0, 1, 16], [0, 1, 16]],
    ['a clash is resolved by the refresh', 32, [0, 1, 1], [0, 1, 2]],
    ['a target past the rack takes the first free slot after the clashes', 32, [0, 40, 1, 1], [0, 3, 1, 2]],
  ])('settling a layout: %s', (_name, count, targets, after) => {
    expect(settleTargets(count, targets).standing).toEqual(after);
  });
});

describe('rubber-band overlap', () => {
  const box = { left: 10, top: 70, right: 20, bottom: 80 };
  // Edges that merely meet count as touching. A left of 20.99 is cut to 20 and meets the box's
  // right edge at 20, while 21.75 is cut to 21 and misses it. No geometry is passed in, so tiles
  // of both racks are measured as 6.25 wide and 12.5 high.
  it.each<[string, string, string, typeof box, boolean]>([
    ['a tile over the box', '9.25%', '68.54%', box, true],
    ['left edge on the box\'s right edge', '20%', '68.54%', box, true],
    ['whole-number left 20 of 20.99', '20.99%', '68.54%', box, true],
    ['left of 21.75 is past the box', '21.75%', '68.54%', box, false],
    ['right edge (3 + 6.25) on the box\'s left edge', '3%', '68.54%', { ...box, left: 9.25 }, true],
    ['right edge short of the box', '3%', '68.54%', { ...box, left: 9.3 }, false],
    ['bottom edge (68 + 12.5) on the box top', '9.25%', '68.54%', { ...box, top: 80.5 }, true],
    ['bottom edge short of the box top', '9.25%', '68.54%', { ...box, top: 80.6 }, false],
    ['101 tiles use the Okey size too', '8%', '84.5%', { left: 0, top: 96.5, right: 100, bottom: 100 }, true],
  ])('%s', (_name, left, top, b, touches) => {
    expect(tileTouchesBox(left, top, b)).toBe(touches);
  });
});
