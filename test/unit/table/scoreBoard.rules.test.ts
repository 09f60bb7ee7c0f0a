/*
 * Checks how a game's hand results become the rows and totals of the score board. Each case takes
 * the board rules from a real game entry and passes them with hand-made rows to `boardRows` or
 * `boardTotals`, so one shared routine is tested under three sets of rules. Rows are stored by
 * position, while the expected cells follow the order of the columns.
 */
import { describe, expect, it } from 'vitest';
import { hoskinEntry } from '../../../src/games/hoskin/entry.js';
import { okeyEntry } from '../../../src/games/okey/entry.js';
import { okey101Entry } from '../../../src/games/okey101/entry.js';
import type { GameEntry } from '../../../src/link/gameRegistry.js';
import { boardRows, boardTotals, type BoardRow, type RenderedRow } from '../../../src/table/scoreBoard.rules.js';

const row = (handNumber: number, values: [number, number, number, number]): BoardRow => ({ handNumber, values });
/**
 * The board is optional in a game entry. Throwing here names the game in the failure and lets the
 * callers pass the result on without a null check.
 */
const rulesOf = (entry: GameEntry) => {
  if (!entry.board) throw new Error(`${entry.suffix} brings no board`);
  return entry.board;
};

// values by position top, bottom, right, left; columns bottom, right, top, left
const okeyRows = [row(0, [20, 20, 20, 20]), row(1, [18, 20, 20, 20]), row(2, [18, 16, 20, 20])];
/**
 * The 0 is the value "not set" for the bottom player. In column order the row reads '---', 3, 5,
 * 2, and because of the gap it takes no number, so the next row becomes the first hand.
 */
const okey101Rows = [row(1, [5, 0, 3, 2]), row(2, [1, 2, 3, 4])];
const hoskinRows = [row(1, [1, 2, 3, 4]), row(2, [5, 6, 7, 8])];

describe('score board rows by the rules each game brings', () => {
  it.each<[string, GameEntry, BoardRow[], boolean, boolean, RenderedRow[]]>([
    [
      'Okey: running totals, "---" for the opening 20 and for a column that did not change',
      okeyEntry,
      okeyRows,
      false,
      false,
      [
        { label: '---', cells: ['---', '---', '---', '---'] },
        { label: '1. El', cells: ['---', '---', '18', '---'] },
        { label: '2. El', cells: ['16', '---', '---', '---'] },
      ],
    ],
    ['Okey by sides: top and right, full rows numbered', okeyEntry, okeyRows.slice(0, 2), true, false, [
      { label: '1. El', cells: ['---', '---'] },
      { label: '2. El', cells: ['18', '---'] },
    ]],
    ['101: a value not set shows "---", a row with one is not numbered', okey101Entry, okey101Rows, false, false, [
      { label: '---', cells: ['---', '3', '5', '2'] },
      { label: '1. El', cells: ['2', '3', '1', '4'] },
    ]],
    ['Hoşkin: every row numbered by its place', hoskinEntry, hoskinRows, false, false, [
      { label: '1. El', cells: ['2', '3', '1', '4'] },
      { label: '2. El', cells: ['6', '7', '5', '8'] },
    ]],
    ['Hoşkin with three players: the widow column stays empty', hoskinEntry, hoskinRows.slice(0, 1), false, true, [{ label: '1. El', cells: ['2', '3', '', '4'] }]],
  ])('%s', (_name, entry, rows, sides, threePlayers, expected) => {
    expect(boardRows(rulesOf(entry), rows, sides, threePlayers)).toEqual(expected);
  });

  // Totals stay in stored order, not column order. Okey rows already hold running totals, so the
  // last one is the answer; for 101 the top player gets 5 + 1 = 6 and the bottom one 0 + 2 = 2.
  it.each<[string, GameEntry, BoardRow[], number[]]>([
    ['Okey: the last row', okeyEntry, okeyRows, [18, 16, 20, 20]],
    ['101: the sums', okey101Entry, okey101Rows, [6, 2, 6, 6]],
    ['Hoşkin: the sums', hoskinEntry, hoskinRows, [6, 8, 10, 12]],
    ['no rows: zeros', okeyEntry, [], [0, 0, 0, 0]],
  ])('totals, %s', (_name, entry, rows, totals) => {
    expect(boardTotals(rulesOf(entry), rows)).toEqual(totals);
  });
});
