/*
 * Pins the exact text the 101 finders return for chosen hands, including the order of melds and of
 * items within a meld. Each hand goes through the runs-first finder, the sets-first finder and the
 * chooser, whose result is the one of the two worth more points. The point totals behind that
 * choice are checked apart with meldListPoints. A last case sets the 101 chooser beside the Okey
 * one on the same hand.
 */
import { describe, expect, it } from 'vitest';
import { meldListPoints } from '../../../src/games/tiles/rules/finderFramework.js';
import { findBestMeldsOkey } from '../../../src/games/tiles/rules/okeyFinders.js';
import {
  findBestMeldsOkey101,
  findMeldsRunsFirstOkey101,
  findMeldsSetsFirstOkey101,
} from '../../../src/games/tiles/rules/okey101Finders.js';

/**
 * Blue 4, which is missing from the hands that are passed this constant.
 */
const NO_OKEY = 30;

// With an okey tile in hand, the meld worth most is built. Among equals the later one stays:
// 5,6,100 and 19,6,100 both count 18, and the second is returned. A hand of 22 tiles holds at most
// seven melds of three, so seven slots are enough.
describe('101 finders: exact results', () => {
  // name, hand, okey, runs first, sets first, the chooser
  it.each<[string, number[], number, string, string, string]>([
    ['an empty hand', [], NO_OKEY, '', '', ''],
    ['red 1 stays loose: no wrap', [1, 11, 12, 13], NO_OKEY, '11,12,13', '11,12,13', '11,12,13'],
    ['red 10-13 without the wrap', [1, 10, 11, 12, 13], NO_OKEY, '10,11,12,13', '10,11,12,13', '10,11,12,13'],
    ['the okey goes before red 12, 13', [12, 13, 30], 30, '100,12,13', '100,12,13', '100,12,13'],
    ['the okey meld worth most wins', [3, 4, 38, 39, 30], 30, '100,38,39', '100,38,39', '100,38,39'],
    ['of four melds worth 18 the last found wins', [5, 6, 18, 19, 30], 30, '19,6,100', '19,6,100', '19,6,100'],
    [
      'seven melds of three and one loose tile fill all seven slots',
      [1, 2, 3, 7, 8, 9, 14, 15, 16, 24, 25, 26, 30, 31, 32, 36, 37, 38, 44, 45, 46, 52],
      20,
      '1,2,3-7,8,9-14,15,16-24,25,26-30,31,32-36,37,38-44,45,46',
      '1,2,3-7,8,9-14,15,16-24,25,26-30,31,32-36,37,38-44,45,46',
      '1,2,3-7,8,9-14,15,16-24,25,26-30,31,32-36,37,38-44,45,46',
    ],
    [
      '22 tiles: runs first is worth 120, sets first 93',
      [1, 2, 3, 4, 8, 12, 13, 14, 20, 21, 22, 26, 27, 35, 36, 37, 43, 44, 45, 48, 51, 53],
      45,
      '2,3,4-20,21,22-35,36,37-43,44,45-14,27,1-26,13,100',
      '1,14,27-22,35,48-2,3,4-43,44,45-26,13,100',
      '2,3,4-20,21,22-35,36,37-43,44,45-14,27,1-26,13,100',
    ],
    [
      '21 tiles, two okeys, okey green 1 from indicator 52: both 174, runs first kept',
      [5, 10, 11, 12, 13, 18, 20, 22, 25, 26, 31, 32, 33, 34, 38, 40, 40, 41, 42, 52, 53],
      40,
      '10,11,12-32,33,34-40,41,42-5,18,31-26,52,13-38,25,100-20,100,22',
      '5,18,31-12,25,38-13,26,52-32,33,34-40,41,42-10,11,100-20,100,22',
      '10,11,12-32,33,34-40,41,42-5,18,31-26,52,13-38,25,100-20,100,22',
    ],
    [
      '22 tiles, the okey makes up for the sets runs first breaks: 133 each',
      [1, 5, 6, 7, 13, 19, 20, 23, 24, 25, 26, 27, 28, 29, 32, 35, 46, 48, 49, 50, 51, 53],
      35,
      '5,6,7-23,24,25,26-27,28,29-48,49,50,51-46,20,100',
      '6,19,32-7,20,46-23,24,25,26-27,28,29-48,49,50,51',
      '5,6,7-23,24,25,26-27,28,29-48,49,50,51-46,20,100',
    ],
    [
      '22 tiles without an okey tile: sets first wins, 133 to 112',
      [1, 3, 5, 6, 7, 13, 19, 20, 23, 24, 25, 26, 27, 28, 29, 32, 46, 48, 49, 50, 51, 53],
      35,
      '5,6,7-23,24,25,26-27,28,29-48,49,50,51',
      '6,19,32-7,20,46-23,24,25,26-27,28,29-48,49,50,51',
      '6,19,32-7,20,46-23,24,25,26-27,28,29-48,49,50,51',
    ],
    [
      'the last okey skips a three-tile set that holds one already',
      [3, 5, 7, 9, 18, 20, 22, 31, 33, 44, 46, 52, 52],
      52,
      '5,18,31,44-7,20,33,46-22,9,100',
      '5,18,31,44-7,20,33,46-22,9,100',
      '5,18,31,44-7,20,33,46-22,9,100',
    ],
  ])('%s', (_name, hand, okey, runsFirst, setsFirst, best) => {
    // On equal points the chooser keeps runs first, as in the row with 133 each: 18 + 46 + 6 + 42
    // + 21 against 18 + 21 + 46 + 6 + 42. Without the okey tile runs first loses the 21 of
    // 46,20,100 and falls to 112, so sets first wins.
    expect([findMeldsRunsFirstOkey101(hand, okey), findMeldsSetsFirstOkey101(hand, okey), findBestMeldsOkey101(hand, okey)]).toEqual([
      runsFirst,
      setsFirst,
      best,
    ]);
  });

  it.each<[string, string, number]>([
    ['runs first of the 22 tiles', '2,3,4-20,21,22-35,36,37-43,44,45-14,27,1-26,13,100', 120],
    ['sets first of the 22 tiles', '1,14,27-22,35,48-2,3,4-43,44,45-26,13,100', 93],
    ['either finder of the 21 tiles', '5,18,31-12,25,38-13,26,52-32,33,34-40,41,42-10,11,100-20,100,22', 174],
  ])('the chooser weighs points: %s', (_name, list, points) => {
    // For the first list the melds count 9 + 24 + 30 + 15 + 3 + 39 = 120.
    expect(meldListPoints(list)).toBe(points);
  });

  it('where Okey takes the first okey meld found, 101 takes the one worth most', () => {
    // 3,4,100 counts 3 + 4 + 5 = 12, while 100,38,39 counts 11 + 12 + 13 = 36.
    expect([findBestMeldsOkey([3, 4, 38, 39, 30], 30), findBestMeldsOkey101([3, 4, 38, 39, 30], 30)]).toEqual(['3,4,100', '100,38,39']);
  });
});
