/*
 * Pins the exact text the Okey finders return, then tests the step that lengthens found runs on
 * its own. Each hand goes through the runs-first finder, the sets-first finder and the chooser
 * between them. Unlike in 101, a run may end with 13, 1 here. The second group skips the finders:
 * it fills the slots of a run record by hand, passes spare tiles to extendFoundRunsOkey and reads
 * the changed slots back.
 */
import { describe, expect, it } from 'vitest';
import { addFoundMeld, startFinderRun } from '../../../src/games/tiles/rules/finderFramework.js';
import {
  extendFoundRunsOkey,
  findBestMeldsOkey,
  findMeldsRunsFirstOkey,
  findMeldsSetsFirstOkey,
} from '../../../src/games/tiles/rules/okeyFinders.js';

// Okey 30 (blue 4) lies in none of the small hands unless it is meant to.
const NO_OKEY = 30;

// An item 100 is an okey tile, and an item equal to the okey's number is the false okey. With okey
// 7 and a hand holding 7 and 53, the 7 in 5,6,7 is the 53, and the 7 itself appears as the 100 in
// 19,45,100. A joker can also bridge a gap: in 43,100,45 it stands for 44, and in 3,100,5,6,7 for
// 4.
describe('Okey finders: exact results', () => {
  // name, hand (in the order passed), okey, runs first, sets first, the chooser
  it.each<[string, number[], number, string, string, string]>([
    ['an empty hand', [], NO_OKEY, '', '', ''],
    ['a hand without melds', [1, 20, 45], NO_OKEY, '', '', ''],
    ['red 1, 11, 12, 13 make one wrapped run', [1, 11, 12, 13], NO_OKEY, '11,12,13,1', '11,12,13,1', '11,12,13,1'],
    ['red 1, 10-13: wrap, 11 by extension, 10 at the join', [1, 10, 11, 12, 13], NO_OKEY, '10,11,12,13,1', '10,11,12,13,1', '10,11,12,13,1'],
    ['red 3-7 make one run', [3, 4, 5, 6, 7], NO_OKEY, '3,4,5,6,7', '3,4,5,6,7', '3,4,5,6,7'],
    ['red 3, 4, 5 twice make two runs', [3, 3, 4, 4, 5, 5], NO_OKEY, '3,4,5-3,4,5', '3,4,5-3,4,5', '3,4,5-3,4,5'],
    ['a spare 4 grows (1, 2, 3)', [1, 2, 3, 4], NO_OKEY, '1,2,3,4', '1,2,3,4', '1,2,3,4'],
    ['numbers sort as numbers, not as text', [12, 8, 10, 9, 11], NO_OKEY, '8,9,10,11,12', '8,9,10,11,12', '8,9,10,11,12'],
    ['a set keeps the order of the hand', [31, 18, 5], NO_OKEY, '31,18,5', '31,18,5', '31,18,5'],
    ['six 5s make 3 + 3', [5, 5, 18, 31, 31, 44], NO_OKEY, '5,31,44-5,18,31', '5,31,44-5,18,31', '5,31,44-5,18,31'],
    ['seven 5s make 4 + 3', [5, 5, 18, 18, 31, 31, 44], NO_OKEY, '5,18,31,44-5,18,31', '5,18,31,44-5,18,31', '5,18,31,44-5,18,31'],
    ['eight 5s make 4 + 4', [5, 5, 18, 18, 31, 31, 44, 44], NO_OKEY, '5,18,31,44-5,18,31,44', '5,18,31,44-5,18,31,44', '5,18,31,44-5,18,31,44'],
    [
      'a loose pair takes the 44 off a run of four',
      [5, 18, 44, 45, 46, 47],
      NO_OKEY,
      '45,46,47-5,18,44',
      '5,18,44-45,46,47',
      '45,46,47-5,18,44',
    ],
    [
      'the black 5 is used once, the second red 5 stays loose',
      [5, 5, 18, 31, 32, 33, 34, 44, 45, 46, 47],
      NO_OKEY,
      '32,33,34-44,45,46,47-5,18,31',
      '5,18,31,44-32,33,34-45,46,47',
      '32,33,34-44,45,46,47-5,18,31',
    ],
    ['an okey fills the gap of 3, 4, 6, 7', [3, 4, 6, 7, 30], 30, '3,4,100,6,7', '3,4,100,6,7', '3,4,100,6,7'],
    ['an okey ends 3, 4', [3, 4, 30], 30, '3,4,100', '3,4,100', '3,4,100'],
    ['the last okey goes in front of (2, 3, 4)', [2, 3, 4, 20, 30], 30, '100,2,3,4', '100,2,3,4', '100,2,3,4'],
    ['the last okey goes after (1, 2, 3)', [1, 2, 3, 20, 30], 30, '1,2,3,100', '1,2,3,100', '1,2,3,100'],
    ['an okey and red 3 stretch (5, 6, 7) downwards', [3, 5, 6, 7, 22, 30, 41], 30, '3,100,5,6,7', '3,100,5,6,7', '3,100,5,6,7'],
    ['an okey and red 12 make (12, 13, okey)', [12, 13, 30], 30, '12,13,100', '12,13,100', '12,13,100'],
    // 14 and 15 tiles, traced through every step
    [
      '14 tiles, okey black 8 in a run, the false okey loose: a tie keeps runs first',
      [2, 3, 4, 5, 9, 11, 12, 21, 22, 35, 37, 38, 46, 53],
      21,
      '2,3,4,5-9,22,35-11,12,100',
      '9,22,35-2,3,4,5-11,12,100',
      '2,3,4,5-9,22,35-11,12,100',
    ],
    [
      '15 tiles, the false okey as red 7 in a run and a green wrap',
      [5, 6, 7, 13, 15, 19, 24, 32, 33, 34, 40, 45, 51, 52, 53],
      7,
      '5,6,7-32,33,34-51,52,40-19,45,100',
      '6,19,32,45-51,52,40-33,34,100',
      '5,6,7-32,33,34-51,52,40-19,45,100',
    ],
    [
      '15 tiles, the false okey as blue 4 starts a run: twelve tiles each way',
      [5, 6, 7, 10, 11, 19, 20, 24, 25, 26, 30, 31, 32, 46, 53],
      30,
      '5,6,7-24,25,26-30,31,32-10,11,100',
      '6,19,32-7,20,46-24,25,26-10,11,100',
      '5,6,7-24,25,26-30,31,32-10,11,100',
    ],
    [
      '14 tiles where two sets beat one run: sets first wins',
      [5, 6, 7, 12, 13, 19, 20, 27, 28, 29, 32, 40, 46, 53],
      27,
      '5,6,7-27,28,29-12,13,100',
      '6,19,32-7,20,46-27,28,29-12,13,100',
      '6,19,32-7,20,46-27,28,29-12,13,100',
    ],
    [
      '15 tiles, two okeys: wrap, a pair off a long run, a gap and the last okey in front',
      [3, 4, 5, 6, 11, 14, 20, 24, 25, 26, 37, 43, 45, 48, 48],
      48,
      '100,3,4,5,6-25,26,14-11,37,24-43,100,45',
      '100,11,24,37-3,4,5,6-25,26,14-43,100,45',
      '100,3,4,5,6-25,26,14-11,37,24-43,100,45',
    ],
    [
      '15 tiles, okey red 1 from indicator 13: the false okey wraps, an okey beside a run end',
      [1, 8, 10, 11, 12, 13, 15, 16, 17, 19, 33, 34, 47, 48, 53],
      1,
      '10,11,12,13,1-15,16,17,100,19-8,34,47',
      '8,34,47-10,11,12,13,1-15,16,17,100,19',
      '10,11,12,13,1-15,16,17,100,19-8,34,47',
    ],
    [
      'the last okey skips a three-tile set that holds one already',
      [3, 5, 7, 9, 18, 20, 22, 31, 33, 44, 46, 52, 52],
      52,
      '5,18,31,44-7,20,33,46-9,22,100',
      '5,18,31,44-7,20,33,46-9,22,100',
      '5,18,31,44-7,20,33,46-9,22,100',
    ],
  ])('%s', (_name, hand, okey, runsFirst, setsFirst, best) => {
    // The chooser's results follow the number of tiles melded, not their points, and a tie keeps
    // runs first. In the row with twelve tiles each way, runs first is worth 18 + 36 + 15 + 33 =
    // 102 and sets first 18 + 21 + 36 + 33 = 108, yet runs first is returned. Where two sets beat
    // one run, twelve tiles stand against nine.
    expect([findMeldsRunsFirstOkey(hand, okey), findMeldsSetsFirstOkey(hand, okey), findBestMeldsOkey(hand, okey)]).toEqual([
      runsFirst,
      setsFirst,
      best,
    ]);
  });

  // In both hands the two loose 5s take the 44 from the run 44 to 47, which still leaves a run of
  // three. Sorting the hand inside the finder would make the two results equal and break this
  // test.
  it('the order of the hand is part of the result', () => {
    // The pair step visits the leftovers in hand order, and the set keeps that order.
    expect([findMeldsRunsFirstOkey([5, 31, 44, 45, 46, 47], NO_OKEY), findMeldsRunsFirstOkey([31, 5, 44, 45, 46, 47], NO_OKEY)]).toEqual([
      '45,46,47-5,31,44',
      '45,46,47-31,5,44',
    ]);
  });
});

// The rows fit a single pass over the spares in ascending order, whatever order they are passed
// in. With 7, 6 the 6 joins 3,4,5 first and the 7 can follow. With 11, 10 the 10 is tried while
// the run still starts at 12, so it stays loose; in the finders such a 10 is added later, when the
// melds are joined.
describe('extendFoundRunsOkey', () => {
  it.each<[string, number[][], number[], number[][]]>([
    ['10 fits nowhere, 11 goes in front, 10 stays loose', [[12, 13, 1]], [11, 10], [[11, 12, 13, 1]]],
    ['6 and 7 grow (3, 4, 5) upwards', [[3, 4, 5]], [7, 6], [[3, 4, 5, 6, 7]]],
    ['the 1 follows a 13', [[11, 12, 13]], [1], [[11, 12, 13, 1]]],
    ['a run ending with the 1 never takes the 2', [[12, 13, 1]], [2], [[12, 13, 1]]],
    ['a spare joins the first run that fits', [[3, 4, 5], [7, 8, 9]], [6], [[3, 4, 5, 6], [7, 8, 9]]],
    ['a set is passed over', [[5, 18, 31], [6, 7, 8]], [5], [[5, 18, 31], [5, 6, 7, 8]]],
  ])('%s', (_name, slots, spares, after) => {
    // The hand is empty because the spares are passed directly and only the slots are checked.
    const run = startFinderRun([], NO_OKEY);
    // Slot order counts: a 6 fits both 3,4,5 and 7,8,9, and the run in the earlier slot gets it.
    slots.forEach((s) => addFoundMeld(run, s));
    // Changes the slots of the record in place, which is why the result is read from it
    // afterwards.
    extendFoundRunsOkey(run, spares, 13, 1);
    // Slots without a meld are dropped so that a row lists only the filled ones, still in slot
    // order.
    expect(run.slots.filter((s) => s.length > 0)).toEqual(after);
  });
});
