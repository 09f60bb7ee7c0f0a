/*
 * Pins down two pieces of table geometry: where a meld lies, given its owner, size, kind and the
 * number of melds before it, and which rack slots form a group. The expected places follow from a
 * tile width of 25/8 and rows about 6.67 apart, so a change to either shows up in several cases.
 */
import { describe, expect, it } from 'vitest';
import { meldPlaceOkey101 } from '../../../src/games/okey101/meldPlaces.js';
import { rackGroupSlots } from '../../../src/games/tiles/rules/rackGroups.js';

/**
 * Two decimals make an exact toEqual possible: 80.125 becomes 80.13.
 */
const round = (p: { left: number; top: number; width: number; height: number }) => Object.fromEntries(Object.entries(p).map(([k, v]) => [k, Math.round(v * 100) / 100]));

describe('101 table melds lie at their owner’s side', () => {
  // Right-hand melds end at 89.5: 3 tiles are 9.375 wide, so left is 80.125. Pairs lie in two
  // rows, so 10 tiles are 5 tiles wide and twice as high as a run.
  it.each([
    ['the right player’s third run, of 3 tiles', 'D', 3, false, 2, { left: 80.13, top: 30, width: 9.38, height: 6.46 }],
    ['my first run of 4, centred at 65 above the rack', 'G', 4, false, 0, { left: 58.75, top: 65.33, width: 12.5, height: 6.46 }],
    ['my second run stacks upwards', 'G', 3, false, 1, { left: 60.31, top: 58.67, width: 9.38, height: 6.46 }],
    ['the top player’s run of 5, centred at 45', 'K', 5, false, 0, { left: 37.19, top: 16.67, width: 15.63, height: 6.46 }],
    ['the left player’s run starts at 10.875', 'B', 6, false, 1, { left: 10.88, top: 23.33, width: 18.75, height: 6.46 }],
    ['a pairs meld of 10 tiles at the right', 'D', 10, true, 0, { left: 73.88, top: 16.67, width: 15.63, height: 12.92 }],
    ['my pairs meld above the rack', 'G', 4, true, 0, { left: 61.88, top: 59.08, width: 6.25, height: 12.92 }],
    ['the top player’s pairs meld centred at 50', 'K', 2, true, 0, { left: 48.44, top: 16.67, width: 3.13, height: 12.92 }],
  ] as const)('%s', (_name, owner, tiles, pairs, before, place) => {
    expect(round(meldPlaceOkey101(owner, tiles, pairs, before))).toEqual(place);
  });

  it('a grown top or bottom meld moves left by half its new tiles, a right one by all of them', () => {
    expect(meldPlaceOkey101('K', 5, false, 0).left - meldPlaceOkey101('K', 6, false, 0).left).toBeCloseTo(25 / 16);
    expect(meldPlaceOkey101('D', 5, false, 0).left - meldPlaceOkey101('D', 6, false, 0).left).toBeCloseTo(25 / 8);
    // Two more tiles add one column of 25/8 to a pairs meld, and the fixed centre turns that into
    // a shift of 25/16.
    expect(meldPlaceOkey101('G', 4, true, 0).left - meldPlaceOkey101('G', 6, true, 0).left).toBeCloseTo((2 * 25) / 32);
    expect(meldPlaceOkey101('B', 5, false, 0).left).toBe(meldPlaceOkey101('B', 9, false, 0).left);
  });
});

describe('rack groups by slot', () => {
  // Pads both rows to 16 slots with 0, which marks an empty slot.
  const rack = (row1: number[], row2: number[] = []): number[] => [...row1, ...Array(16 - row1.length).fill(0), ...row2, ...Array(16 - row2.length).fill(0)];
  // Slots 15 and 16 are neighbours by number but lie in different rows, so they belong to separate
  // groups.
  it.each([
    ['groups between empty slots', rack([5, 6, 7, 0, 9, 9]), [[0, 1, 2], [4, 5]]],
    ['the row end closes a group', rack(Array(16).fill(3), [4, 4]), [Array.from({ length: 16 }, (_, i) => i), [16, 17]]],
    ['a group in the last slot of row 2', rack([], [...Array(13).fill(0), 1, 2, 3]), [[29, 30, 31]]],
    ['an empty rack', rack([]), []],
  ])('%s', (_name, layout, slots) => {
    expect(rackGroupSlots(layout, 16)).toEqual(slots);
  });
});
