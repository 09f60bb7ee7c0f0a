/*
 * Checks the lay-off plan for a whole hand against known table melds: the actions in their order
 * and the tiles left over. The table cases go through plan, which gives the hand to 'G', asks the
 * rules for the plan and flattens it for comparison. Order matters, since one action changes the
 * meld text that the next one starts from.
 */
import { describe, expect, it } from 'vitest';
import { layOffAllOkey101 } from '../../../src/games/okey101/rules/layOffAll.js';
import { handOf } from '../../../src/games/okey101/rules/record.js';
import type { TableMeld } from '../../../src/games/okey101/rules/tableMelds.js';
import { gameWith, meld } from './fixtures.js';

// "İŞLE" at the bottom, opened by red 9-13 and black 10-13 (101 points); okey 30 (blue 4).
const OPENED: TableMeld[] = [meld('9,10,11,12,13', 'G'), meld('23,24,25,26', 'G')];

function plan(hand: number[], melds: TableMeld[] = OPENED) {
  // The second hand belongs to 'G'; the draw is already made.
  const game = gameWith({ hands: [[1, 2], hand, [3, 4], [5, 6]], melds, drawn: true });
  const p = layOffAllOkey101(game, 'G');
  // An action without a meld shrinks to its kind. The assertion on hand needs a plan that leaves
  // the hand running, even when the last tile is laid.
  return { actions: p.actions.map((a) => ('meld' in a ? [a.kind, a.index, a.meld, a.added.join(','), a.okeyBack] : [a.kind])), hand: handOf(p.game.hand!, 'G'), okeyBack: p.okeyBack };
}

describe('İŞLE lays every fitting tile in its stages', () => {
  // The okey is 30 in a hand but 100 in a meld: 6 turns 5,100,7 into 5,6,7 and 30 comes back.
  // Added pairs stay out of the meld text, while a swap rewrites it.
  it.each([
    ['a single tile at a run front', [8, 27, 40], OPENED, [['extend', 0, '8,9,10,11,12,13', '8', false]], [27, 40]],
    ['a consecutive pair before the singles', [6, 7, 8, 40], OPENED, [['extend', 0, '7,8,9,10,11,12,13', '7,8', false], ['extend', 0, '6,7,8,9,10,11,12,13', '6', false]], [40]],
    ['a tile that takes an okey’s place first, the okey back in the hand', [6, 41, 44], [...OPENED, meld('5,100,7', 'K')], [['extend', 2, '5,6,7', '6', true]], [30, 41, 44]],
    ['the okey paired with the highest tile onto a pairs meld', [30, 13, 2, 40], [...OPENED, meld('14,14,16,16', 'D', true)], [['extendPairs', 2, '14,14,16,16', '100,13', false]], [2, 40]],
    ['tiles held twice onto the first pairs meld', [44, 44, 2], [...OPENED, meld('14,14,16,16', 'D', true)], [['extendPairs', 2, '14,14,16,16', '44,44', false]], [2]],
    ['an okey’s partner in a pair swapped for the okey', [18, 2, 41], [...OPENED, meld('14,14,18,100', 'B', true)], [['extendPairs', 2, '14,14,18,18', '18', true]], [2, 30, 41]],
    ['the last tile, which empties the hand', [8], OPENED, [['extend', 0, '8,9,10,11,12,13', '8', false]], []],
    ['nothing that fits', [2, 40, 41], OPENED, [], [2, 40, 41]],
  ])('%s', (_name, hand, melds, actions, rest) => {
    const p = plan(hand, melds);
    expect(p.actions).toEqual(actions);
    expect(p.hand).toEqual(rest);
  });

  it('lays nothing for a position off its turn or before a hand', () => {
    // Tile 8 would fit before red 9, so the turn alone explains the empty plan.
    expect(layOffAllOkey101(gameWith({ hands: [[1], [8], [2], [3]], melds: OPENED, drawn: true, turn: 'D' }), 'G').actions).toEqual([]);
    expect(layOffAllOkey101({ ...gameWith(), hand: null }, 'G').actions).toEqual([]);
  });
});
