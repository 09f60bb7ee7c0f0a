/*
 * Checks the shared meld-finder helpers on small hand-made inputs. startFinderRun makes a run
 * record from a hand and an okey number, addFoundMeld fills its slots, recountLeftovers works out
 * which tiles the slots leave loose, and joinFoundMelds turns the slots into text. In that text
 * commas part the items of a meld and hyphens part the melds. Tiles 1-13 are red, 14-26 black,
 * 27-39 blue and 40-52 green, 53 is the false okey and 100 is an okey tile used as a joker.
 */
import { describe, expect, it } from 'vitest';
import {
  addFoundMeld,
  classifyFoundMeld,
  classifyMeldOkey101,
  countMeldListTiles,
  foundMeldPoints,
  joinFoundMelds,
  meldListPoints,
  planFromMeldList,
  recountLeftovers,
  startFinderRun,
  storePlannedMeldOkey,
  storePlannedMeldOkey101,
} from '../../../src/games/tiles/rules/finderFramework.js';

// Code 0 marks a run, 2 a pair, and 1 what shows neither, sets included. The two classifiers
// differ in one row, the empty meld. Around jokers a run shows by distance: in 5,100,100,8 the
// fourth item is the first plus 3.
describe('classifyFoundMeld and classifyMeldOkey101', () => {
  // meld, classifyFoundMeld, classifyMeldOkey101
  it.each<[string, string, number, number]>([
    ['empty', '', 3, 1],
    ['two items', '100,9', 2, 2],
    ['a repeated plain tile', '7,7,8', 2, 2],
    ['a pairs meld', '5,5,9,9', 2, 2],
    ['two jokers are no repeat', '100,100,7', 1, 1],
    ['one item', '7', 1, 1],
    ['a plain run', '5,6,7', 0, 0],
    ['a joker in the middle', '5,100,7', 0, 0],
    ['a joker in front', '100,6,7', 0, 0],
    ['a joker at the end of a set', '5,18,100', 1, 1],
    ['a plain set', '5,18,31', 1, 1],
    ['a set of four', '5,18,31,44', 1, 1],
    ['the wrap 12, 13, 1', '12,13,1', 0, 0],
    ['13, 1, 2 (c = b + 1)', '13,1,2', 0, 0],
    ['d = c + 1 decides', '100,100,7,8', 0, 0],
    ['d = a + 3 with two jokers', '5,100,100,8', 0, 0],
    ['d = b + 2', '100,6,100,8', 0, 0],
    ['a fifth item is not looked at', '5,100,100,100,9', 1, 1],
  ])('%s: %j', (_name, meld, found, okey101) => {
    expect([classifyFoundMeld(meld), classifyMeldOkey101(meld)]).toEqual([found, okey101]);
  });
});

// A joker in a run takes the number of its place, so 100,12,13 is 11 + 12 + 13 = 36. After a 13
// the count starts again at 1: 50,51,52,100,100 is 11 + 12 + 13 + 1 + 2 = 39.
describe('foundMeldPoints', () => {
  it.each<[string, string, number]>([
    ['empty', '', 0],
    ['joker at the end of a red run', '5,6,100', 18],
    ['joker in front', '100,2,3', 6],
    ['black run with a joker', '18,19,100', 18],
    ['set with a joker', '5,18,100', 15],
    ['joker inside a run of four', '5,100,7,8', 26],
    ['joker before a thirteen', '100,12,13', 36],
    ['joker after a red thirteen counts red 1', '12,13,100', 26],
    ['joker after a blue thirteen counts 1', '38,39,100', 26],
    ['joker after a green thirteen counts 1, not 53', '51,52,100', 26],
    ['two jokers after a green thirteen count 1 and 2', '50,51,52,100,100', 39],
    ['two jokers in front', '100,100,12,13', 46],
    ['the Okey wrap counts the 1 as 1', '12,13,1', 26],
    ['a set of four 13s', '13,26,39,52', 52],
    ['a pair meld counts the first tile for a joker', '9,100', 18],
    ['a meld of jokers only', '100,100', 0],
    ['an item that is no number counts 0', '5,x,18', 10],
  ])('%s: %j gives %i', (_name, meld, points) => {
    expect(foundMeldPoints(meld)).toBe(points);
  });

  it('sums a MeldList', () => {
    // The run counts 5 + 6 + 7 = 18 and the set 5 + 5 + 5 = 15, together 33.
    expect([meldListPoints('5,6,100-5,18,100'), meldListPoints('')]).toEqual([33, 0]);
    expect([countMeldListTiles('5,6,100-5,18,31,44'), countMeldListTiles('')]).toEqual([7, 0]);
  });
});

describe('found-meld slots', () => {
  it('addFoundMeld fills slots in order and replaces the seventh when all are full', () => {
    const run = startFinderRun([], 1);
    // Each meld carries its call number, so the slots show which call wrote them.
    for (let k = 1; k <= 8; k++) addFoundMeld(run, [k, k, k]);
    expect(run.slots.map((s) => s[0])).toEqual([1, 2, 3, 4, 5, 6, 8]);
  });

  it.each<[string, number[], number, number[][], number[]]>([
    ['the okey number takes a false okey, 100 an okey tile', [8, 53, 8, 9, 7], 8, [[7, 8, 9], [100]], [8]],
    ['equal tiles go one at a time', [5, 5, 6, 7], 30, [[5, 6, 7]], [5]],
    ['a value with nothing left removes nothing', [5, 6], 30, [[5, 6, 7]], []],
  ])('leftover recount: %s', (_name, hand, okey, slots, leftovers) => {
    const run = startFinderRun(hand, okey);
    slots.forEach((s) => addFoundMeld(run, s));
    // Works from the slots, so they must be filled first. In the first row the 8 of 7,8,9 uses up
    // the 53 and the 100 uses up one 8, which leaves the other 8.
    recountLeftovers(run);
    expect(run.leftovers).toEqual(leftovers);
  });
});

// A loose 10 joins a run only in its own colour: black 24,25,26 would need 23, not the red 10. The
// six one-tile melds are there to push 11,12,13 into the seventh slot.
describe('joinFoundMelds', () => {
  it.each<[string, number[], number, number[][], string]>([
    ['a loose red 10 goes in front of the wrap run', [10, 11, 12, 13, 1], 30, [[11, 12, 13, 1]], '10,11,12,13,1'],
    ['only a run that starts with the 11 of that colour', [10, 24, 25, 26], 30, [[24, 25, 26]], '24,25,26'],
    ['not a set that starts with the 11', [10, 11, 24, 37], 30, [[11, 24, 37]], '11,24,37'],
    ['slot 7 is not looked at', Array.from({ length: 22 }, (_, i) => i + 1), 30, [[1], [2], [3], [4], [5], [6], [11, 12, 13]], '1-2-3-4-5-6-11,12,13'],
    ['each 10 goes to one run', [10, 10, 11, 12, 13, 11, 12, 13], 30, [[11, 12, 13], [11, 12, 13]], '10,11,12,13-10,11,12,13'],
    ['a loose okey that is a 10 joins as the joker', [10, 11, 12, 13], 10, [[11, 12, 13]], '100,11,12,13'],
    ['no melds give the empty text', [5, 9], 30, [], ''],
  ])('%s', (_name, hand, okey, slots, result) => {
    const run = startFinderRun(hand, okey);
    slots.forEach((s) => addFoundMeld(run, s));
    expect(joinFoundMelds(run)).toBe(result);
  });
});

describe('planned-meld slots', () => {
  it('Okey keeps five, replacing the fifth', () => {
    let slots: string[] = [];
    // The updated list is the return value, so it has to be assigned back on each turn.
    for (const m of ['a', 'b', 'c', 'd', 'e', 'f']) slots = storePlannedMeldOkey(slots, m);
    expect(slots).toEqual(['a', 'b', 'c', 'd', 'f']);
  });

  it('101 keeps seven, replacing the seventh', () => {
    let slots: string[] = [];
    for (const m of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']) slots = storePlannedMeldOkey101(slots, m);
    expect(slots).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'h']);
  });

  it('a plan is the chosen list in order', () => {
    // The second argument is the length of the plan, and places without a meld hold empty text.
    expect(planFromMeldList('1,2,3-5,18,31', 5)).toEqual(['1,2,3', '5,18,31', '', '', '']);
    expect(planFromMeldList('', 7)).toEqual(['', '', '', '', '', '', '']);
  });
});
