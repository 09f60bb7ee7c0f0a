/*
 * Pins the slot arithmetic that lays a rack out by planned melds or by pairs, without any page
 * elements. The layout functions take the tiles in rack order and return a target slot for each,
 * in the same order, so a tile's index links the two arrays. An Okey rack has two rows of 15 slots
 * and a 101 rack two rows of 16, and the rules for where melds, pairs and leftover tiles start
 * differ accordingly. Targets may still clash; settling them is a separate step that runs
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  layoutByMelds,
  layoutByPairsOkey,
  layoutByPairsOkey101,
  meldStartsOkey,
  meldStartsOkey101,
} from '../../../src/games/tiles/rack/arrange.rules.js';
import { OKEY101_RACK, OKEY_RACK, settleTargets } from '../../../src/games/tiles/rack/slots.rules.js';

/**
 * Both ends are included, so range(14, 26) gives the 13 black tiles.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, k) => a + k);
// an okey that none of the racks below holds
const FAR_OKEY = 45;

/** "tile@slot" for every rack tile, in rack order: easy to read against the layout tables. */
const placed = (rack: number[], targets: number[]): string[] => rack.map((t, k) => `${t}@${targets[k]}`);

describe('first slots of the planned melds', () => {
  // A meld starts one gap after the one before it on its row: lengths 3, 4, 3, 3 give 0, then 0 +
  // 3 + 1 = 4, and on row 2 15, then 19. Okey puts melds 1, 2 and 5 on row 1, while 101 puts 1 to
  // 3 there. With all seven 101 melds laid, the last covers 28-30, so the others start at 8 + 3 +
  // 1 = 12 on row 1.
  it.each<[string, number[], number[], number]>([
    ['Okey, no melds', [0, 0, 0, 0, 0], [0, 2, 15, 17, 3], 15],
    ['Okey, melds of 3, 4, 3, 3', [3, 4, 3, 3, 0], [0, 4, 15, 19, 9], 23],
    ['Okey, melds 1-3 only: the others after meld 3 with one gap', [3, 3, 4, 0, 0], [0, 4, 15, 20, 8], 20],
    ['Okey, five melds', [3, 3, 3, 3, 3], [0, 4, 15, 19, 8], 23],
    ['101, no melds', [0, 0, 0, 0, 0, 0, 0], [0, 1, 2, 16, 17, 18, 19], 16],
    ['101, four melds of 3', [3, 3, 3, 3, 0, 0, 0], [0, 4, 8, 16, 20, 21, 22], 20],
    ['101, six melds', [3, 4, 3, 3, 3, 3, 0], [0, 4, 9, 16, 20, 24, 28], 28],
    ['101, all seven: the others on row 1 after meld 3', [3, 3, 3, 3, 3, 3, 3], [0, 4, 8, 16, 20, 24, 28], 12],
  ])('%s', (name, lengths, starts, looseStart) => {
    // The start of the name picks the function under test, so a new Okey row has to be named
    // "Okey..." or it is checked against the 101 rules.
    const r = name.startsWith('Okey') ? meldStartsOkey(lengths) : meldStartsOkey101(lengths);
    expect(r).toEqual({ starts, looseStart });
  });
});

describe('Okey layout by melds', () => {
  // name, rack in rack order, okey, planned melds, automatic play, tile@slot, the tiles outside the melds in rack order
  it.each<[string, number[], number, string[], boolean, string[], number[]]>([
    [
      'melds of 3, 4, 3, 3 and 2 others: 0-2, 4-7, 15-17, 19-21, others on 23-24 by face',
      [1, 2, 3, 5, 14, 15, 16, 17, 18, 27, 28, 29, 31, 50, 41],
      FAR_OKEY,
      ['1,2,3', '14,15,16,17', '27,28,29', '5,18,31', ''],
      false,
      ['1@0', '2@1', '3@2', '5@19', '14@4', '15@5', '16@6', '17@7', '18@20', '27@15', '28@16', '29@17', '31@21', '50@24', '41@23'],
      [50, 41],
    ],
    [
      'no melds: all 15 on 15-29 by face value, row 1 empty',
      [2, 14, 53, 1, 27, 40, 8, 21, 34, 47, 13, 26, 39, 52, 6],
      3,
      ['', '', '', '', ''],
      false,
      // faces 1 (14, 1, 27, 40 in rack order), 2, 3 (the false okey as red 3), 6, 8 (8, 21, 34, 47), 13 (13, 26, 39, 52)
      ['2@19', '14@15', '53@20', '1@16', '27@17', '40@18', '8@22', '21@23', '34@24', '47@25', '13@26', '26@27', '39@28', '52@29', '6@21'],
      [2, 14, 53, 1, 27, 40, 8, 21, 34, 47, 13, 26, 39, 52, 6],
    ],
    [
      '100 takes the okey tile, the okey\'s number a false okey',
      [5, 6, 28, 29, 30, 53],
      30,
      ['5,6,100', '28,29,30', '', '', ''],
      false,
      ['5@0', '6@1', '28@4', '29@5', '30@2', '53@6'],
      [],
    ],
    ['an entry without a tile leaves its slot empty', [1, 3], FAR_OKEY, ['1,2,3', '', '', '', ''], false, ['1@0', '3@2'], []],
    [
      'a number held twice: the first copy in rack order goes into the meld',
      [5, 5, 18, 31],
      FAR_OKEY,
      ['5,18,31', '', '', '', ''],
      false,
      ['5@0', '5@15', '18@1', '31@2'],
      [5],
    ],
    [
      'meld 5 stands on row 1 after meld 2',
      [1, 2, 3, 9, 14, 15, 16, 22, 27, 28, 29, 35, 40, 41, 42],
      FAR_OKEY,
      ['1,2,3', '14,15,16', '27,28,29', '40,41,42', '9,22,35'],
      false,
      ['1@0', '2@1', '3@2', '9@8', '14@4', '15@5', '16@6', '22@9', '27@15', '28@16', '29@17', '35@10', '40@19', '41@20', '42@21'],
      [],
    ],
    [
      'meld 4 empty: the others follow meld 3 after one gap',
      [1, 2, 3, 14, 15, 16, 27, 28, 29, 50],
      FAR_OKEY,
      ['1,2,3', '14,15,16', '27,28,29', '', ''],
      false,
      ['1@0', '2@1', '3@2', '14@4', '15@5', '16@6', '27@15', '28@16', '29@17', '50@19'],
      [50],
    ],
    ['automatic play: a single loose tile on slot 29', [1, 2, 3, 50], FAR_OKEY, ['1,2,3', '', '', '', ''], true, ['1@0', '2@1', '3@2', '50@29'], [50]],
    [
      'automatic play with two loose tiles: the usual place',
      [1, 2, 3, 50, 51],
      FAR_OKEY,
      ['1,2,3', '', '', '', ''],
      true,
      ['1@0', '2@1', '3@2', '50@15', '51@16'],
      [50, 51],
    ],
  ])('%s', (_name, rack, okey, planned, auto, expected, loose) => {
    const r = layoutByMelds(OKEY_RACK, rack, okey, planned, auto);
    expect(placed(rack, r.targets)).toEqual(expected);
    // The loose list holds indexes into the rack, not tile numbers, and keeps rack order even
    // though the slots were given out by face.
    expect(r.loose.map((k) => rack[k])).toEqual(loose);
  });
});

describe('101 layout by melds', () => {
  // 13 black and 4 green tiles, one more than the 16 slots of row 2.
  const loose17 = [...range(14, 26), 40, 41, 42, 43];
  // Up to 16 loose tiles can stand on row 2; a longer list starts earlier so that it ends on slot
  // 31. With no melds at all, 21 tiles begin at slot 0 instead of 32 - 21 = 11. In that case the
  // formula puts red 8 on 14, black 8 on 15 and red 9 on 16.
  it.each<[string, number[], string[], boolean, string[]]>([
    [
      '17 tiles outside one meld of 4 start at 32 - 17 = 15',
      [1, 2, 3, 4, ...loose17],
      ['1,2,3,4', '', '', '', '', '', ''],
      false,
      [
        ...['1@0', '2@1', '3@2', '4@3'],
        // by face: black 1 and green 1, black 2 and green 2, ...
        ...['14@15', '15@17', '16@19', '17@21', '18@23', '19@24', '20@25', '21@26', '22@27', '23@28', '24@29', '25@30', '26@31'],
        ...['40@16', '41@18', '42@20', '43@22'],
      ],
    ],
    [
      'four melds of 3: meld 4 at 16, the others after it',
      [1, 2, 3, 5, 14, 15, 16, 27, 28, 29, 40, 41, 42],
      ['1,2,3', '14,15,16', '27,28,29', '40,41,42', '', '', ''],
      false,
      ['1@0', '2@1', '3@2', '5@20', '14@4', '15@5', '16@6', '27@8', '28@9', '29@10', '40@16', '41@17', '42@18'],
    ],
    [
      'all seven melds: the one other tile on row 1 after meld 3',
      [...range(1, 21), 50],
      ['1,2,3', '4,5,6', '7,8,9', '10,11,12', '13,14,15', '16,17,18', '19,20,21'],
      false,
      [...['1@0', '2@1', '3@2', '4@4', '5@5', '6@6', '7@8', '8@9', '9@10'], ...['10@16', '11@17', '12@18', '13@20', '14@21', '15@22', '16@24', '17@25', '18@26'], ...['19@28', '20@29', '21@30', '50@12']],
    ],
    [
      'no melds and 21 tiles: from slot 0',
      range(1, 21),
      ['', '', '', '', '', '', ''],
      false,
      // faces 1-13 of red, then 14-21 as faces 1-8 of black, ties in rack order
      range(1, 21).map((t) => `${t}@${t <= 8 ? 2 * t - 2 : t <= 13 ? t + 7 : 2 * (t - 13) - 1}`),
    ],
    ['no melds and 3 tiles: from slot 16', [30, 2, 1], ['', '', '', '', '', '', ''], false, ['30@18', '2@17', '1@16']],
    ['automatic play: a single loose tile on slot 31', [1, 2, 3, 50], ['1,2,3', '', '', '', '', '', ''], true, ['1@0', '2@1', '3@2', '50@31']],
  ])('%s', (_name, rack, planned, auto, expected) => {
    expect(placed(rack, layoutByMelds(OKEY101_RACK, rack, FAR_OKEY, planned, auto).targets)).toEqual(expected);
  });

  it('a row 1 meld running past slot 15 clashes with meld 4, and the refresh resolves it', () => {
    // The five red tiles fill 0-4, the five black 6-10 and the six blue 12-17, which is two slots
    // past the end of row 1.
    const rack = [...range(1, 5), ...range(14, 18), ...range(27, 32), 40, 41, 42];
    const planned = ['1,2,3,4,5', '14,15,16,17,18', '27,28,29,30,31,32', '40,41,42', '', '', ''];
    const { targets } = layoutByMelds(OKEY101_RACK, rack, FAR_OKEY, planned, false);
    // The layout reports the clash as it is: 16 and 17 appear once for blue and once for green.
    // Slots 5 and 11, the gaps between the melds, are still free for the losers.
    expect(targets).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17, 16, 17, 18]);
    // green 1 and 2 lost their slots to blue 5 and 6 and go to the first free slots
    expect(settleTargets(32, targets).standing).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17, 5, 11, 18]);
  });
});

describe('layout by pairs', () => {
  // Unlike the layout by melds, the leftovers go by tile number, so black 1 (14) comes after red
  // 2. An okey held twice stays among them, because it is not taken as a pair.
  it.each<[string, number[], number, string[], number[]]>([
    [
      'Okey "Çift": red 5 and blue 9 pairs on 0-3, the other eleven on 15-25 by tile number',
      [2, 5, 5, 14, 20, 22, 35, 35, 40, 44, 47, 50, 51, 52, 53],
      FAR_OKEY,
      ['2@15', '5@0', '5@1', '14@16', '20@17', '22@18', '35@2', '35@3', '40@19', '44@20', '47@21', '50@22', '51@23', '52@24', '53@25'],
      [5, 5, 35, 35],
    ],
    [
      'Okey: the okey held twice is no pair; two false okeys are',
      [3, 7, 7, 20, 53, 53],
      7,
      ['3@15', '7@16', '7@17', '20@18', '53@0', '53@1'],
      [53, 53],
    ],
  ])('%s', (_name, hand, okey, expected, pairs) => {
    // The same array serves as rack and hand here; the next test gives the two different orders.
    const r = layoutByPairsOkey(OKEY_RACK, hand, hand, okey);
    expect(placed(hand, r.targets)).toEqual(expected);
    expect(r.pairTiles).toEqual(pairs);
  });

  // Both copies of 5 go to slots 0 and 1 in the order they stand on the rack. The loose indexes
  // come back sorted by tile number here, whereas the layout by melds keeps them in rack order.
  it('Okey: pairs come from the hand, tiles from the rack in rack order', () => {
    const rack = [20, 5, 3, 5];
    const r = layoutByPairsOkey(OKEY_RACK, rack, [3, 5, 5, 20], FAR_OKEY);
    expect(placed(rack, r.targets)).toEqual(['20@16', '5@0', '3@15', '5@1']);
    // the tiles outside the pairs, sorted by tile number
    expect(r.loose.map((k) => rack[k])).toEqual([3, 20]);
  });

  // Six pairs take 12 tiles and the okey 30 with its partner two more, which leaves seven singles.
  const hand21 = [1, 1, 2, 5, 10, 10, 13, 15, 15, 16, 23, 23, 29, 29, 30, 33, 40, 44, 44, 48, 52];
  // Each okey stands directly before its partner, the highest face left, and such a couple counts
  // as a pair: 6 + 1 = 7. With no partner left, a 0 holds the place in the pair list and the count
  // does not rise. Two okeys beside 5, 9 and 11 take 11 first and then 9, leaving 5 for slot 16.
  it.each<[string, number[], number, string[], number[], number]>([
    [
      '6 pairs and an okey among 21: pairs 0-11, the okey 12, the highest face 13, the other 7 on 16-22',
      hand21,
      30,
      // red 13 and green 13 tie: the first in tile-number order partners the okey
      ['1@0', '1@1', '2@16', '5@17', '10@2', '10@3', '13@13', '15@4', '15@5', '16@18', '23@6', '23@7', '29@8', '29@9', '30@12', '33@19', '40@20', '44@10', '44@11', '48@21', '52@22'],
      [1, 1, 10, 10, 15, 15, 23, 23, 29, 29, 44, 44, 30, 13],
      7,
    ],
    ['a false okey counts with the okey\'s face', [12, 13, 53], 13, ['12@16', '13@0', '53@1'], [13, 53], 1],
    ['an okey with nothing left keeps its partner place empty', [1, 1, 30], 30, ['1@0', '1@1', '30@2'], [1, 1, 30, 0], 1],
    ['two okeys take the two highest faces in turn', [5, 9, 11, 30, 30], 30, ['5@16', '9@3', '11@1', '30@0', '30@2'], [30, 11, 30, 9], 2],
    [
      'more than 16 others with a pair: they start at 32 minus their number',
      [1, 1, ...range(2, 18)],
      FAR_OKEY,
      ['1@0', '1@1', ...range(2, 18).map((t) => `${t}@${t + 13}`)],
      [1, 1],
      1,
    ],
    ['more than 16 others and no pair: from slot 0', range(1, 17), FAR_OKEY, range(1, 17).map((t) => `${t}@${t - 1}`), [], 0],
  ])('101 "Çift Diz": %s', (_name, hand, okey, expected, pairs, count) => {
    const r = layoutByPairsOkey101(OKEY101_RACK, hand, hand, okey);
    expect(placed(hand, r.targets)).toEqual(expected);
    expect(r.pairTiles).toEqual(pairs);
    expect(r.pairCount).toBe(count);
  });
});
