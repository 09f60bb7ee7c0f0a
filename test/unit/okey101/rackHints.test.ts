/*
 * Checks the two hints a player gets about the rack: which tiles could go onto the table melds,
 * and the number shown for the rack. That number has two sources: before opening it adds up the
 * valid groups as they lie in the layout, and afterwards it counts the tiles still in the hand.
 */
import { describe, expect, it } from 'vitest';
import { rackFigureOkey101, usableTilesOkey101 } from '../../../src/games/okey101/rules/rackHints.js';
import type { TableMeld } from '../../../src/games/okey101/rules/tableMelds.js';
import { meld } from './fixtures.js';

// Okey 27 (blue 1).
describe('usable-tile marks', () => {
  const run = meld('6,7,8', 'K');
  // Marks are tile numbers, so a single 20 covers both copies. Red 10 needs red 9 in the same hand
  // to reach the run 6-8.
  it.each<[string, number[], TableMeld[], number[]]>([
    ['red 9 and red 10 beside red 6-8: both, red 10 only with red 9', [9, 10, 40], [run], [9, 10]],
    ['red 10 alone fits nothing', [10, 40], [run], []],
    ['a tile held twice with a pairs meld on the table, both copies', [20, 20, 40], [meld('5,5', 'D', true)], [20]],
    ["the okey's partner in a pairs meld", [9, 40], [meld('5,5,9,100', 'D', true)], [9]],
    ['the okey is never marked', [27, 40], [run], []],
    ['no meld on the table: nothing', [9, 10], [], []],
  ])('%s', (_name, hand, melds, marked) => {
    expect([...usableTilesOkey101(hand, melds, 27)].sort((a, b) => a - b)).toEqual(marked);
  });
});

describe('the rack figure', () => {
  // Puts one empty cell after each group to keep neighbours apart, then fills up to 32 cells.
  const layout = (groups: number[][]): number[] => {
    const cells: number[] = [];
    for (const g of groups) cells.push(...g, 0);
    return [...cells, ...Array<number>(32).fill(0)].slice(0, 32);
  };
  it('before opening: the valid groups, 45 and 38 points, and loose tiles elsewhere', () => {
    // Black 1 to 9 gives 45 and black 11 to 13 gives 36. The two fives, 44 and 31, are too few for
    // a group and add nothing.
    expect(rackFigureOkey101({ layout: layout([[14, 15, 16, 17, 18, 19, 20, 21, 22], [24, 25, 26], [2], [44, 31]]), hand: [], okey: 27, opened: false, pairsOpened: false })).toBe(45 + 36);
    // Red 8 to 11 gives 38, so the sum is 83; the pair 3,4 is too short to count.
    expect(rackFigureOkey101({ layout: layout([[14, 15, 16, 17, 18, 19, 20, 21, 22], [8, 9, 10, 11], [3, 4]]), hand: [], okey: 27, opened: false, pairsOpened: false })).toBe(83);
  });
  it('after opening: the okey and red 5 count 106, after pairs 212', () => {
    // The okey counts 101 in the hand; opening with pairs doubles the sum of 106.
    expect(rackFigureOkey101({ layout: [], hand: [27, 5], okey: 27, opened: true, pairsOpened: false })).toBe(106);
    expect(rackFigureOkey101({ layout: [], hand: [27, 5], okey: 27, opened: true, pairsOpened: true })).toBe(212);
  });
});
