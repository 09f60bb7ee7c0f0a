/*
 * Checks the tile numbering and what is derived from it. Tiles run in four colours of thirteen:
 * 1-13 red, 14-26 black, 27-39 blue and 40-52 green, with 53 as the false okey and 100 as the
 * joker mark.
 */
import { describe, expect, it } from 'vitest';
import {
  colourOf,
  faceValue,
  okeyFromIndicator,
  readForChecks,
  sortTiles,
  tileName,
  tilePicture,
  writeFromChecks,
} from '../../../src/games/tiles/rules/tiles.js';

describe('okey from the indicator', () => {
  // The okey is the next tile of the same colour, and a 13 wraps inside its colour: 26 gives 14,
  // not 27, which is already blue.
  it.each<[string, number, number | null]>([
    ['red 13 wraps to red 1', 13, 1],
    ['black 13 wraps to black 1', 26, 14],
    ['blue 13 wraps to blue 1', 39, 27],
    ['green 13 wraps to green 1', 52, 40],
    ['red 12 gives red 13', 12, 13],
    ['red 1 gives red 2', 1, 2],
    ['black 1 gives black 2', 14, 15],
    ['blue 7 gives blue 8', 33, 34],
    ['green 12 gives green 13', 51, 52],
    ['the false okey is no indicator', 53, null],
    ['zero is no tile', 0, null],
    ['a joker mark is no tile', 100, null],
  ])('%s', (_name, indicator, okey) => {
    expect(okeyFromIndicator(indicator)).toBe(okey);
  });
});

describe('colours and faces', () => {
  // Colours count from 0 and faces from 1. For tile 26, 25 / 13 is 1 with 12 left over: colour 1,
  // face 13. Numbers without a colour come back unchanged as their face.
  it.each<[number, number | null, number]>([
    [1, 0, 1],
    [13, 0, 13],
    [14, 1, 1],
    [26, 1, 13],
    [27, 2, 1],
    [39, 2, 13],
    [40, 3, 1],
    [52, 3, 13],
    [53, null, 53],
    [100, null, 100],
  ])('tile %i: colour %s, face %i', (tile, colour, face) => {
    expect([colourOf(tile), faceValue(tile)]).toEqual([colour, face]);
  });

  it('sorts tile numbers as numbers', () => {
    // JavaScript's default sort compares as text and would give 10, 11, 12, 8, 9.
    expect(sortTiles([12, 8, 10, 9, 11])).toEqual([8, 9, 10, 11, 12]);
  });
});

describe('pictures and names only for tiles 1 to 53', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['red 1', 1, 'wwwres/o1.png', 'Kırmızı 1'],
    ['black 13', 26, 'wwwres/o26.png', 'Siyah 13'],
    ['blue 1', 27, 'wwwres/o27.png', 'Mavi 1'],
    ['green 13', 52, 'wwwres/o52.png', 'Yeşil 13'],
    ['the false okey', 53, 'wwwres/o53.png', 'Gösterge'],
    ['zero', 0, null, null],
    ['the tile back number', 54, null, null],
    ['the joker mark', 100, null, null],
    ['a fraction', 1.5, null, null],
    ['a text', '5', null, null],
    ['a negative number', -3, null, null],
  ])('%s', (_name, n, picture, name) => {
    expect([tilePicture(n), tileName(n)]).toEqual([picture, name]);
  });
});

describe('reading a rack for checks and back', () => {
  it.each<[string, number, number, number]>([
    ['the okey becomes the joker', 8, 8, 100],
    ['a false okey becomes the okey number', 53, 8, 8],
    ['a plain tile stays', 9, 8, 9],
  ])('%s', (_name, tile, okey, read) => {
    expect(readForChecks(tile, okey)).toBe(read);
    // Writing back must undo both swaps: with okey 8, a read 8 means the false okey and returns to
    // 53, while 100 returns to 8.
    expect(writeFromChecks(read, okey)).toBe(tile);
  });
});
