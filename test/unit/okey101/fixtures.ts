/*
 * Builds ready-made 101 games for the tests: defaults come first and overrides last, so an
 * override replaces a whole field, and a hand given in the second argument of gameWith, null
 * included, wins over the first.
 */
import type { Okey101Game, Okey101Hand } from '../../../src/games/okey101/rules/record.js';
import type { TableMeld } from '../../../src/games/okey101/rules/tableMelds.js';
import type { ScreenPosition } from '../../../src/games/tiles/rules/seatRotation.js';

export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** A running hand at the bottom's turn; indicator 29, okey 30 (blue 4) unless changed. */
export function handWith(change: Partial<Okey101Hand> = {}): Okey101Hand {
  // Four hands of 21 tiles. Tile 30 gives way to 35 in the second and to 48 in the third, so
  // nobody holds the default okey.
  return {
    hands: [range(1, 21), range(14, 34).filter((t) => t !== 30).concat(35), range(27, 47).map((t) => (t === 30 ? 48 : t)), range(40, 52).concat([1, 2, 3, 4, 5, 6, 7, 8])],
    pile: [9, 10, 11],
    discards: [[], [], [], []],
    melds: [],
    indicator: 29,
    okey: 30,
    turn: 'G',
    drawn: false,
    taken: 0,
    ...change,
  };
}

export function gameWith(hand: Partial<Okey101Hand> = {}, change: Partial<Okey101Game> = {}): Okey101Game {
  return { hand: handWith(hand), dealer: 'G', handCounter: 1, totals: [0, 0, 0, 0], rows: [], gameTarget: 3, pairsMode: false, ...change };
}

export const meld = (tiles: string, owner: ScreenPosition, pairs = false): TableMeld => ({ tiles, owner, pairs });
