/*
 * Checks how four final totals turn into rating points, a report string, a title for the bottom
 * player and a bonus message. Most cases go through one table: the input helper fills in plain
 * defaults, the rating function runs, and a shared body compares the result with the expected row.
 * Arrays are indexed top, bottom, right, left, so index 1 is the player at this screen. The
 * remaining cases cover the split into place value and gold bonus, the seat that reports, and the
 * text number picked for the bonus line.
 */
import { describe, expect, it } from 'vitest';
import {
  type BoardTitle,
  type GameEndInput,
  bonusLineTextOkey,
  gameEndRatingsOkey,
  reportsResultOkey,
} from '../../../src/games/okey/rules/gameEnd.js';

type Four = [number, number, number, number];
const nicks = ['ali', 'can', 'ece', 'naz'] as const; // top, bottom (me), right, left
const noGold = [false, false, false, false] as const;

/**
 * The overrides are spread last, so a case names only what differs from a start of 10 with four
 * single players, no gold and no robot game.
 */
function input(totals: Four, change: Partial<GameEndInput> = {}): GameEndInput {
  return { totals, nicks, gold: noGold, gameTarget: 10, paired: false, robotGame: false, ...change };
}

/**
 * Points already include the gold bonus, while the report lists players by place and not by seat.
 * The win bonus is separate from the points: a bottom player who comes first without gold has 100
 * points and a win bonus of 50.
 */
interface Expected {
  points: Four;
  report: string;
  title: BoardTitle;
  winBonus: 0 | 50;
}

describe('game-end ratings', () => {
  // Places normally pay 100, 50, -50, -100, and half as much again from a start of 20. With more
  // than two totals at or below zero, one winner gets 300 (450 from 20) and the others lose 100 at
  // either start. For [0, 3, 0, 5] only two are at zero, so the left gets 100 and the bottom 50;
  // the tie at zero puts the top third with -50 and the right last with -100. An equal paired game
  // goes to the right side, unlike single ties, where the top comes first.
  it.each<[string, GameEndInput, Expected]>([
    ['start 10, four different totals', input([8, 6, 2, -1]), { points: [100, 50, -50, -100], report: 'ali,100*can,50*ece,-50*naz,-100', title: 'second', winBonus: 0 }],
    [
      'three totals at or below zero: 300 to the player with 6',
      input([6, -2, -2, -1]),
      { points: [300, -100, -100, -100], report: 'ali,300*naz,-100*can,-100*ece,-100', title: 'lost', winBonus: 0 },
    ],
    ['two totals at zero are not more than two', input([0, 3, 0, 5]), { points: [-50, 50, -100, 100], report: 'naz,100*can,50*ali,-50*ece,-100', title: 'second', winBonus: 0 }],
    ['all four at or below zero', input([0, -1, -2, -3]), { points: [300, -100, -100, -100], report: 'ali,300*can,-100*ece,-100*naz,-100', title: 'lost', winBonus: 0 }],
    ['a tie keeps the top before the bottom', input([4, 4, 2, -2]), { points: [100, 50, -50, -100], report: 'ali,100*can,50*ece,-50*naz,-100', title: 'second', winBonus: 0 }],
    ['a tie keeps the bottom before the right', input([1, 3, 3, -1]), { points: [-50, 100, 50, -100], report: 'can,100*ece,50*ali,-50*naz,-100', title: 'first', winBonus: 50 }],
    ['a tie at the bottom keeps the right before the left', input([5, 4, -1, -1]), { points: [100, 50, -50, -100], report: 'ali,100*can,50*ece,-50*naz,-100', title: 'second', winBonus: 0 }],
    ['third place keeps the lost title', input([8, 2, 6, -1]), { points: [100, -50, 50, -100], report: 'ali,100*ece,50*can,-50*naz,-100', title: 'lost', winBonus: 0 }],
    ['last place', input([8, -1, 6, 2]), { points: [100, -100, 50, -50], report: 'ali,100*ece,50*naz,-50*can,-100', title: 'lost', winBonus: 0 }],
    [
      'start 20: 14 (me), 9, 3, -2',
      input([9, 14, 3, -2], { gameTarget: 20 }),
      { points: [75, 150, -75, -150], report: 'can,150*ali,75*ece,-75*naz,-150', title: 'first', winBonus: 50 },
    ],
    [
      'start 20, three at or below zero',
      input([-1, 0, 5, -3], { gameTarget: 20 }),
      { points: [-100, -100, 450, -100], report: 'ece,450*can,-100*ali,-100*naz,-100', title: 'lost', winBonus: 0 },
    ],
    [
      'paired, the top side ahead',
      input([2, 2, -2, -2], { paired: true }),
      { points: [100, 100, -100, -100], report: 'ali,100*can,100*ece,-100*naz,-100', title: 'first', winBonus: 50 },
    ],
    [
      'paired, the right side ahead',
      input([-1, -1, 3, 3], { paired: true }),
      { points: [-100, -100, 100, 100], report: 'ece,100*naz,100*ali,-100*can,-100', title: 'lost', winBonus: 0 },
    ],
    [
      'paired, start 20',
      input([-2, -2, 4, 4], { paired: true, gameTarget: 20 }),
      { points: [-150, -150, 150, 150], report: 'ece,150*naz,150*ali,-150*can,-150', title: 'lost', winBonus: 0 },
    ],
    [
      'paired, every total at or below zero and equal: the right side wins 300',
      input([-1, -1, -1, -1], { paired: true }),
      { points: [-100, -100, 300, 300], report: 'ece,300*naz,300*ali,-100*can,-100', title: 'lost', winBonus: 0 },
    ],
    [
      'a gold first gets 50 more; a gold loser nothing',
      input([8, 6, 2, -1], { gold: [true, false, false, true] }),
      { points: [150, 50, -50, -100], report: 'ali,150*can,50*ece,-50*naz,-100', title: 'second', winBonus: 0 },
    ],
    [
      'a gold second gets nothing more',
      input([8, 6, 2, -1], { gold: [false, true, false, false] }),
      { points: [100, 50, -50, -100], report: 'ali,100*can,50*ece,-50*naz,-100', title: 'second', winBonus: 0 },
    ],
    [
      'paired: each gold member of the winning side',
      input([2, 2, -2, -2], { paired: true, gold: [true, true, true, false] }),
      { points: [150, 150, -100, -100], report: 'ali,150*can,150*ece,-100*naz,-100', title: 'first', winBonus: 50 },
    ],
    [
      'a robot game reports only my entry, my bonus included',
      input([-2, 7, 3, 1], { robotGame: true, gold: [false, true, false, false] }),
      { points: [-100, 150, 50, -50], report: 'can,150', title: 'first', winBonus: 50 },
    ],
  ])('%s', (_name, g, expected) => {
    const r = gameEndRatingsOkey(g);
    expect({ points: r.points, report: r.report, title: r.title, winBonus: r.winBonus }).toEqual(expected);
    expect(r.myPoints).toBe(expected.points[1]);
    // Winning here means positive points, so second place with 50 counts as won although the title
    // for it is "second".
    expect(r.won).toEqual(expected.points.map((v) => v > 0));
  });

  it('keeps the place values and the bonus apart', () => {
    const r = gameEndRatingsOkey(input([2, 2, -2, -2], { paired: true, gold: [false, true, false, false] }));
    // The bottom player's total is base 100 plus bonus 50, and the top has no gold and stays at
    // 100. The order holds positions by place: top, bottom, right, left.
    expect({ base: r.base, bonus: r.bonus, order: r.order }).toEqual({ base: [100, 100, -100, -100], bonus: [0, 50, 0, 0], order: ['K', 'G', 'D', 'B'] });
  });

  // One client has to send the result, otherwise the same game would be reported several times; a
  // watcher carries "i" in place of a seat letter.
  it.each<[string, string, boolean]>([
    ['seat K reports', 'K', true],
    ['seat G does not', 'G', false],
    ['a spectator does not', 'i', false],
  ])('%s', (_name, seat, reports) => {
    expect(reportsResultOkey(seat)).toBe(reports);
  });

  it.each<[string, 0 | 50, boolean, 259 | 52 | null]>([
    ['a gold winner sees the bonus line', 50, true, 259],
    ['a gold loser sees no line', 0, true, null],
    ['any other winner sees the gold notice', 50, false, 52],
    ['any other loser sees the gold notice', 0, false, 52],
  ])('%s', (_name, winBonus, goldOrStaff, line) => {
    expect(bonusLineTextOkey(winBonus, goldOrStaff)).toBe(line);
  });
});
