/*
 * Fixes the 101 rules for a single meld, for a list of pairs and for the points of a meld. All
 * three functions take comma-separated text in which 100 is the okey and 53 the false okey. Empty
 * text is neither a valid meld nor a valid pairs list, and it counts 0 points.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidMeldOkey101,
  isValidPairsListOkey101,
  meldPointsOkey101,
} from '../../../src/games/okey101/rules/meldValidity.js';

// Order matters in a run, and the 1 is only its low end. Okeys may stand past the 13, but no tile
// may follow them there: in 11,12,100,100,15 the okeys take the 13 and the place after it. A set
// takes each colour once and at most one okey.
describe('isValidMeldOkey101', () => {
  it.each<[string, string, boolean]>([
    ['a run', '5,6,7', true],
    ['a descending row', '7,6,5', false],
    ['no wrap from 13 to 1', '12,13,1', false],
    ['a run from the 1', '1,2,3', true],
    ['13, 1, 2', '13,1,2', false],
    ['the okey stands for 4', '100,5,6', true],
    ['the okey in a gap', '5,100,7', true],
    ['only an okey may follow the 13', '11,12,13,100', true],
    ['two okeys after the 13', '12,13,100,100', true],
    ['a tile after an okey standing past the 13', '12,13,100,2', false],
    ['a tile once two okeys have passed the 13', '11,12,100,100,15', false],
    ['an okey in front of the 1', '100,1,2', false],
    ['two okeys in front', '100,100,12,13', true],
    ['two okeys before a tile', '100,100,7', true],
    ['a black run from its 1', '14,15,16', true],
    ['a gap', '5,6,8', false],
    ['two tiles', '5,6', false],
    ['red, black and blue 5', '5,18,31', true],
    ['a colour twice', '5,18,18', false],
    ['a set with an okey at the end', '5,18,100', true],
    ['a set with the okey between', '5,100,18', true],
    ['two okeys in a set', '5,100,100,18', false],
    ['four colours and an okey', '5,18,31,44,100', true],
    ['a set with a wrong face', '5,18,30', false],
    ['an empty meld', '', false],
  ])('%s: %j', (_name, meld, valid) => {
    expect(isValidMeldOkey101(meld)).toBe(valid);
  });
});

// The list is read two items at a time, so 100,9,9,9 is the pairs 100,9 and 9,9. An okey pairs
// with a plain tile, while a false okey pairs only with the other false okey.
describe('isValidPairsListOkey101', () => {
  it.each<[string, string, boolean]>([
    ['a pair and a tile with the okey', '5,5,100,9', true],
    ['two okeys', '100,100', false],
    ['an odd count', '5,5,9', false],
    ['two false okeys', '53,53', true],
    ['a false okey with the okey', '53,100', false],
    ['a false okey with the okey number', '8,53', false],
    ['two numbers', '5,6', false],
    ['the okey first', '100,9,9,9', true],
    ['nothing', '', false],
  ])('%s: %j', (_name, list, valid) => {
    expect(isValidPairsListOkey101(list)).toBe(valid);
  });
});

// An okey counts the number it stands for: 4 in 100,5,6, giving 4 + 5 + 6 = 15. After a 13 it
// counts 1, so 51,52,100 is 12 + 13 + 1 = 26.
describe('meldPointsOkey101', () => {
  it.each<[string, string, number]>([
    ['the okey counts 4', '100,5,6', 15],
    ['the okey after a red 13 counts 1', '12,13,100', 26],
    ['the okey after a green 13 counts 1', '51,52,100', 26],
    ['the okey in a set counts the set number', '5,18,100', 15],
    ['the okey before 12, 13', '100,12,13', 36],
    ['four colours and an okey', '5,18,31,44,100', 25],
    ['a plain run of black', '23,24,25,26', 46],
    ['nothing', '', 0],
  ])('%s: %j', (_name, meld, points) => {
    expect(meldPointsOkey101(meld)).toBe(points);
  });
});
