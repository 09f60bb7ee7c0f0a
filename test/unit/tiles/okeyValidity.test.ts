/*
 * Checks the rules that decide whether an Okey hand may finish, working purely on tile numbers. A
 * meld comes in as comma-separated text, a hand as an array, and a rack as 30 slots in which 0 is
 * empty. The finish check splits the rack into groups at empty slots and at the row end, then
 * accepts either valid melds throughout or a hand of seven pairs. Its two flags tell these ways of
 * finishing apart.
 */
import { describe, expect, it } from 'vitest';
import {
  checkFinishOkey,
  isSevenPairsOkey,
  isValidMeldOkey,
  rackGroupsOkey,
} from '../../../src/games/okey/rules/meldValidity.js';

describe('isValidMeldOkey', () => {
  // Tiles count 13 to a colour, so 5, 18, 31 and 44 are one face in four colours, and 100 is the
  // joker. The order in the text matters: a run may go up or down, but the 1 next to a 13 has to
  // end it. A leading joker needs a face below its neighbour, so 100,1,2 fails while 100,100,7
  // reads as 5,6,7.
  it.each<[string, string, boolean]>([
    ['12-13-1 wraps', '12,13,1', true],
    ['1-13-12 wraps downwards', '1,13,12', true],
    ['5-ok-7 ascends', '5,100,7', true],
    ['7-ok-5 descends', '7,100,5', true],
    ['3-2-1 descends', '3,2,1', true],
    ['13-1-2 puts the ace inside', '13,1,2', false],
    ['2-1-13 puts the ace inside', '2,1,13', false],
    ['two tiles', '5,6', false],
    ['one tile', '5', false],
    ['a joker in front', '100,5,6', true],
    ['two jokers in front', '100,100,7', true],
    ['a joker in front of the 1', '100,1,2', false],
    ['a joker after the 13', '11,12,13,100', true],
    ['a joker standing for the 1, then a tile', '12,13,100,2', false],
    ['13-ok-2', '13,100,2', false],
    ['12-ok-1', '12,100,1', true],
    ['a gap', '5,6,8', false],
    ['red 5 with black, blue and green 4', '5,17,30,43', false],
    ['black, blue and green 4', '17,30,43', true],
    ['a set with a joker at the end', '5,18,100', true],
    ['a set with the joker in the middle', '5,100,18', true],
    ['four colours and a joker', '5,18,31,44,100', true],
    ['a colour twice', '5,18,18', false],
    ['two jokers in a set', '5,100,100,18', false],
    ['two jokers in a run', '100,5,100,7', true],
    ['a run turning back', '5,6,5', false],
    ['an empty meld', '', false],
    ['text that is no meld', '5,x,7', false],
  ])('%s: %j', (_name, meld, valid) => {
    expect(isValidMeldOkey(meld)).toBe(valid);
  });
});

const pairsOf = (faces: number[]): number[] => faces.flatMap((f) => [f, f]);

describe('seven pairs', () => {
  // The okey may partner a lone tile, but six pairs leave no single for it, so 12 paired tiles
  // plus two okeys fail despite making 14.
  it.each<[string, number[], boolean]>([
    ['seven pairs', pairsOf([1, 2, 3, 4, 5, 6, 7]), true],
    ['six pairs and an okey beside a single', [...pairsOf([1, 2, 3, 4, 5, 6]), 30, 9], true],
    ['five pairs and both okeys beside two singles', [...pairsOf([1, 2, 3, 4, 5]), 30, 30, 9, 10], true],
    ['six pairs and both okeys: two okeys are no pair', [...pairsOf([1, 2, 3, 4, 5, 6]), 30, 30], false],
    ['two false okeys are a pair', [...pairsOf([1, 2, 3, 4, 5, 6]), 53, 53], true],
    ['thirteen tiles', [...pairsOf([1, 2, 3, 4, 5, 6]), 7], false],
  ])('%s', (_name, tiles, result) => {
    expect(isSevenPairsOkey(tiles, 30)).toBe(result);
  });
});

describe('the finish test', () => {
  /** 30 slots with the given groups laid from slot 1 of the upper row. */
  const rack = (upper: number[], lower: number[] = []): number[] => [
    ...upper,
    ...Array<number>(15 - upper.length).fill(0),
    ...lower,
    ...Array<number>(15 - lower.length).fill(0),
  ];
  // The hand is the rack without its empty slots plus one further tile at the end, so a rack of 14
  // gives a hand of 15.
  const hand = (layout: number[], extra: number): number[] => [...layout.filter((v) => v !== 0), extra];

  // In the row-end case twelve zeros put 1, 2, 3 on slots 12-14 and 4, 5 on 15-16, so the second
  // group is too short.
  it.each<[string, number[], boolean, boolean]>([
    ['valid melds on both rows', rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 100, 9, 0, 30, 31, 32]), true, false],
    ['a group of two', rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 100, 9, 0, 30, 31]), false, false],
    ['an invalid group at the end of the lower row', rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [...Array<number>(11).fill(0), 7, 8, 10, 12]), false, false],
    ['a run split by the row end counts as two groups', [...Array<number>(12).fill(0), 1, 2, 3, 4, 5, ...Array<number>(13).fill(0)], false, false],
    ['an empty rack', rack([]), false, false],
  ])('%s', (_name, layout, ok, pairs) => {
    expect(checkFinishOkey(hand(layout, 44), 44, layout, 30)).toEqual({ ok, pairs });
  });

  // The 14 tiles stand without a gap and form no meld, so it is the pairs that carry this result.
  it('seven pairs finish whatever the rack groups', () => {
    const tiles = pairsOf([1, 2, 3, 4, 5, 6, 7]);
    expect(checkFinishOkey([...tiles, 44], 44, rack(tiles.slice(0, 14)), 30)).toEqual({ ok: true, pairs: true });
  });

  // 1, 2, 3 is a valid run, so the count of four tiles is what rejects this hand.
  it('fewer than 15 tiles never finish', () => {
    const layout = rack([1, 2, 3]);
    expect(checkFinishOkey([1, 2, 3, 44], 44, layout, 30)).toEqual({ ok: false, pairs: false });
  });

  it('the rows never join into one group', () => {
    expect(rackGroupsOkey([...Array<number>(13).fill(0), 1, 2, 3, 4, ...Array<number>(13).fill(0)])).toEqual([[1, 2], [3, 4]]);
  });
});
