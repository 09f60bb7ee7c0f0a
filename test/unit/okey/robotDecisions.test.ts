/*
 * Checks the choices of the robot players and of the automatic play that steps in when a player's
 * time runs out. Small helpers come first: which tiles go together, what stays loose beside the
 * melds, which tile to give away and how melds are laid on the rack. The decisions build on them:
 * draw or take with 14 tiles, finish or discard with 15, and whether to show the indicator on the
 * way. The final group follows a timed-out turn through two stages, the decided step and then the
 * messages that are sent for it.
 */
import { describe, expect, it } from 'vitest';
import {
  type AutoPlayInput,
  type ConsiderResult,
  type RobotTurnInput,
  timeoutStepOkey,
  autoStepMessagesOkey,
  buildFinishLayoutOkey,
  chooseDiscardOkey,
  ROBOT_STEPS,
  decideDrawOrTakeOkey,
  finishOrDiscardOkey,
  isNeighbourOkey,
  looseTilesOkey,
} from '../../../src/games/okey/robot/decisions.rules.js';

const zeros = (n: number): number[] => Array<number>(n).fill(0);
/** Two rows of 15 from their leading entries. */
const rows = (upper: number[], lower: number[]): number[] => [...upper, ...zeros(15 - upper.length), ...lower, ...zeros(15 - lower.length)];

// Okey blue 4 (30), indicator blue 3 (29). Melds red 1-3, black 5-7, green 9-11; five loose tiles.
const OKEY = 30;
const INDICATOR = 29;
const H14 = [1, 2, 3, 8, 12, 18, 19, 20, 24, 33, 44, 48, 49, 50];
/**
 * Same hand with 33 swapped for the indicator 29; the three melds are untouched, so draw and take
 * choices come out alike for both.
 */
const H14_INDICATOR = [1, 2, 3, 8, 12, 18, 19, 20, 24, 29, 44, 48, 49, 50];

describe('isNeighbourOkey', () => {
  // Tiles count 13 to a colour: red from 1, black from 14, blue from 27, green from 40, and 53 is
  // the false okey. Two tiles are neighbours when they are 13, 26 or 39 apart, which means the
  // same value in another colour, or 1 or 2 apart within one colour. So 12 and 14 fail although
  // they differ by 2, because 14 starts black. The false okey has no colour, leaving it only the
  // first test: 53 and 14 are 39 apart.
  const cases: [string, number, number, boolean][] = [
    ['red 13 and black 1 are not neighbours', 13, 14, false],
    ['red 5 and black 5 are (13 apart)', 5, 18, true],
    ['red 1 and green 1 are (39 apart)', 1, 40, true],
    ['same colour, 1 apart', 5, 6, true],
    ['same colour, 2 apart', 5, 7, true],
    ['same colour, 3 apart', 5, 8, false],
    ['2 apart across colours', 12, 14, false],
    ['the false okey beside black 1 by the number test', 53, 14, true],
    ['the false okey beside blue 1', 53, 27, true],
    ['the false okey beside green 1', 53, 40, true],
    ['the false okey and green 13 (1 apart, no colour)', 53, 52, false],
    ['a tile is not its own neighbour', 9, 9, false],
  ];
  it.each(cases)('%s', (_n, r, f, expected) => expect(isNeighbourOkey(r, f)).toBe(expected));
});

describe('chooseDiscardOkey', () => {
  // The order of preference is a doubled tile, then the first isolated one, then the last tile
  // that is not the okey. The mode matters only between several doubles. In [2, 4, 10, 23] nothing
  // is isolated, since 2 and 4 are two apart and 10 and 23 are thirteen apart, so the last tile,
  // 23, goes.
  const cases: [string, number[], 'highest' | 'last', number][] = [
    ['of two doubled tiles, the higher number', [9, 9, 3, 3, 20], 'highest', 9],
    ['of two doubled tiles in rack order, the last met', [9, 9, 3, 3, 20], 'last', 3],
    ['a doubled okey does not count; the isolated tile goes', [5, 30, 30], 'highest', 5],
    ['the first isolated tile', [2, 4, 9, 23, 40], 'highest', 9],
    ['red 13 beside black 1 is isolated', [13, 14, 16], 'highest', 13],
    ['no isolated tile: the last', [2, 4, 10, 23], 'highest', 23],
    ['the last is the okey: the one before', [2, 4, 30], 'highest', 4],
    ['the last two are okeys: the one before them', [2, 4, 30, 30], 'highest', 4],
  ];
  it.each(cases)('%s', (_n, loose, by, expected) => expect(chooseDiscardOkey(loose, OKEY, by)).toBe(expected));
});

describe('looseTilesOkey', () => {
  it('converts meld entries back to hand tiles: 100 the okey, the okey number the false okey', () => {
    // With okey 30, the entry 100 removes the real 30 and the entry 30 removes the false okey 53.
    // The 29 is not in the hand and its entry removes nothing, which leaves 40.
    expect(looseTilesOkey([5, 6, 30, 53, 31, 40], ['5,6,100', '29,30,31'], OKEY)).toEqual([40]);
  });
});

describe('buildFinishLayoutOkey', () => {
  // A 0 separates two melds in a row, and empty plan entries take no room. An entry of 100 stays
  // in the layout here, unlike in the loose-tile count, where it is turned back into the okey's
  // number.
  const cases: [string, string[], number[]][] = [
    ['four melds: 1 and 2 on row 1, 3 and 4 on row 2', ['1,2,3', '14,15,16,17', '27,28,29', '40,41,42', ''], rows([1, 2, 3, 0, 14, 15, 16, 17], [27, 28, 29, 0, 40, 41, 42])],
    ['two melds leave row 2 empty', ['1,2,3', '5,18,31', '', '', ''], rows([1, 2, 3, 0, 5, 18, 31], [])],
    ['meld notation kept as written', ['1,2,100', '', '', '', ''], rows([1, 2, 100, 0], [])],
  ];
  it.each(cases)('%s', (_n, plan, expected) => expect(buildFinishLayoutOkey(plan)).toEqual(expected));
});

describe('decideDrawOrTakeOkey', () => {
  // The hand has 9 tiles in melds, and candidate 4 extends 1-2-3 to make 10. A take needs more
  // than the count before, so 10 against 9 is taken and 10 against 10 is not. A count of 0 marks
  // the first regular turn and needs its own test: by comparison alone, 9 against 0 would also
  // accept the useless 40.
  const cases: [string, number, number, 'draw' | 'take'][] = [
    ['a discarded okey is always taken, even against 15 tiles in melds', OKEY, 15, 'take'],
    ['first regular turn: a tile that joins a meld is taken', 4, 0, 'take'],
    ['first regular turn: a tile left loose is not', 40, 0, 'draw'],
    ['9 in melds before, 10 with the tile: taken', 4, 9, 'take'],
    ['10 in melds before, 10 with the tile: drawn', 4, 10, 'draw'],
    ['9 before, still 9 with the tile: drawn', 40, 9, 'draw'],
  ];
  it.each(cases)('%s', (_n, candidate, meldCount, expected) => {
    expect(decideDrawOrTakeOkey({ hand: H14, candidate, okey: OKEY, meldCount }).move).toBe(expected);
  });
  it('weighs the plan with the candidate', () => {
    // The plan keeps five entries, with empty strings for unused melds, and the loose list no
    // longer contains the 4 because it joined the first meld.
    expect(decideDrawOrTakeOkey({ hand: H14, candidate: 4, okey: OKEY, meldCount: 9 })).toEqual({
      move: 'take',
      plan: ['1,2,3,4', '18,19,20', '48,49,50', '', ''],
      loose: [8, 12, 24, 33, 44],
    });
  });
});

describe('finishOrDiscardOkey (okey red 13)', () => {
  // A finish needs 14 tiles in melds and one to throw. When all 15 fit, a meld longer than three
  // gives up a tile: 31 leaves 31-35 and 32-35 still stands. Five melds of three have none to
  // spare, so the last tile of the fifth goes and the count still reads 15. With 9, 11 and 25
  // loose, 9 and 11 are neighbours and 25 is the isolated one.
  const cases: [string, number[], number, object][] = [
    [
      'one loose tile: finish with it',
      [1, 2, 3, 8, 18, 19, 20, 31, 32, 33, 34, 35, 48, 49, 50],
      10,
      { kind: 'finish', tile: 8, pairs: '0', meldCount: 14, layout: rows([1, 2, 3, 0, 18, 19, 20], [31, 32, 33, 34, 35, 0, 48, 49, 50]) },
    ],
    [
      'all 15 in four melds: the first tile of the first long meld is freed and finishes',
      [1, 2, 3, 18, 19, 20, 31, 32, 33, 34, 35, 48, 49, 50, 51],
      10,
      { kind: 'finish', tile: 31, pairs: '0', meldCount: 15, layout: rows([1, 2, 3, 0, 18, 19, 20], [32, 33, 34, 35, 0, 48, 49, 50, 51]) },
    ],
    ['five melds of three: meld 5 is given up and its last tile discarded', [1, 2, 3, 6, 7, 8, 18, 19, 20, 31, 32, 33, 48, 49, 50], 10, { kind: 'discard', tile: 50, move: { kind: 'discard', tile: 50 }, meldCount: 15 }],
    ['a doubled loose tile goes first', [1, 2, 3, 10, 10, 18, 19, 20, 25, 31, 32, 33, 48, 49, 50], 10, { kind: 'discard', tile: 10, move: { kind: 'discard', tile: 10 }, meldCount: 12 }],
    ['an isolated loose tile', [1, 2, 3, 9, 11, 18, 19, 20, 25, 31, 32, 33, 48, 49, 50], 10, { kind: 'discard', tile: 25, move: { kind: 'discard', tile: 25 }, meldCount: 12 }],
    ['the pile is empty: "s"', [1, 2, 3, 9, 11, 18, 19, 20, 25, 31, 32, 33, 48, 49, 50], 0, { kind: 'discard', tile: 25, move: { kind: 'exhausted' }, meldCount: 12 }],
  ];
  it.each(cases)('%s', (_n, hand, pileSize, expected) => {
    // The okey is 13 here, a tile that none of these hands holds, so no meld depends on a joker.
    expect(finishOrDiscardOkey({ hand, okey: 13, meldCount: 0, pileSize })).toMatchObject(expected);
  });
});

/**
 * By default the conditions for a show are met: indicator in hand, not yet shown, first turn, no
 * discard of its own. Each case then removes one of them or changes the pile.
 */
const turn = (change: Partial<RobotTurnInput> = {}): RobotTurnInput => ({
  hand: H14_INDICATOR,
  takeFrom: [4],
  ownDiscards: [],
  pileSize: 47,
  okey: OKEY,
  indicator: INDICATOR,
  meldCount: 0,
  firstTurnUsed: false,
  indicatorShown: false,
  ...change,
});

describe('consider step: the indicator', () => {
  // The top is held to more conditions than the right: its own discard pile must be empty, the
  // pile may not have shrunk to 45, and there may not be two discards to take from. The right
  // still shows with a discard of its own and only 20 tiles in the pile.
  const cases: [string, (t: RobotTurnInput) => ConsiderResult, Partial<RobotTurnInput>, boolean][] = [
    ['top, first turn, its pile empty, pile 47: shows', ROBOT_STEPS.K.considerDiscard, {}, true],
    ['top with a discard of its own: does not', ROBOT_STEPS.K.considerDiscard, { ownDiscards: [7] }, false],
    ['top, pile 45: does not', ROBOT_STEPS.K.considerDiscard, { pileSize: 45 }, false],
    ['top, two discards to take from: does not', ROBOT_STEPS.K.considerDiscard, { takeFrom: [7, 4] }, false],
    ['right, with a discard of its own and a short pile: shows', ROBOT_STEPS.D.considerDiscard, { ownDiscards: [7], pileSize: 20 }, true],
    ['left after its first turn: does not', ROBOT_STEPS.B.considerDiscard, { firstTurnUsed: true }, false],
    ['left, indicator already shown: does not', ROBOT_STEPS.B.considerDiscard, { indicatorShown: true }, false],
    ['the candidate is the other indicator tile: does not', ROBOT_STEPS.D.considerDiscard, { takeFrom: [INDICATOR] }, false],
    ['not holding the indicator: does not', ROBOT_STEPS.D.considerDiscard, { hand: H14 }, false],
  ];
  it.each(cases)('%s', (_n, consider, change, expected) => expect(consider(turn(change)).showIndicator).toBe(expected));
  it('weighs the last discard and marks the first turn', () => {
    // Only the end of the discard pile can be taken, so 4 is weighed and the 40 beneath it is
    // ignored.
    expect(ROBOT_STEPS.B.considerDiscard(turn({ takeFrom: [40, 4] }))).toMatchObject({ candidate: 4, firstTurnUsed: true, decision: { move: 'take' } });
  });
});

/**
 * The hand is sorted while the rack keeps the player's own arrangement; discards are chosen by
 * rack order, so the two are separate inputs. The plan is the one worked out earlier, with 9 tiles
 * in melds.
 */
const auto = (change: Partial<AutoPlayInput> = {}): AutoPlayInput => ({
  hand: H14_INDICATOR,
  rack: H14_INDICATOR,
  discardsLeft: [4],
  discardsBottom: [],
  pileSize: 47,
  okey: OKEY,
  indicator: INDICATOR,
  meldScore: 0,
  plan: ['1,2,3', '18,19,20', '48,49,50', '', ''],
  indicatorChanceUsed: false,
  indicatorShown: false,
  myTurn: true,
  ...change,
});
const ONE_LOOSE = [1, 2, 3, 8, 18, 19, 20, 31, 32, 33, 34, 35, 48, 49, 50];
/**
 * The doubles are 9 and 24. A rack that starts with the 24s and ends with the 9s gives up 9, where
 * choosing the highest would give 24.
 */
const DOUBLED = [1, 2, 3, 9, 9, 18, 19, 20, 24, 24, 31, 32, 33, 48, 49];

describe('automatic play: outgoing messages', () => {
  // The indicator goes out before the move, because drawing from the pile would use up the chance
  // to show it. On the wire a draw is the number 0, a take is "x", a discard is the tile as text
  // and the end of the pile is "s". An indicator action puts 0 where a finish carries its 30
  // comma-separated slots.
  const cases: [string, Partial<AutoPlayInput>, unknown[]][] = [
    ['first turn holding the indicator: indicator, then the take', {}, [{ kind: 'action', seat: 'K', values: ['K', 0, 29, '0'] }, { kind: 'move', seat: 'K', code: 'x' }]],
    ['the indicator chance used: only the take', { indicatorChanceUsed: true }, [{ kind: 'move', seat: 'K', code: 'x' }]],
    ['my own discard pile is not empty: only the take', { discardsBottom: [7] }, [{ kind: 'move', seat: 'K', code: 'x' }]],
    ['a loose candidate against 9 tiles in melds: draw (sent as 0)', { discardsLeft: [40], hand: H14, rack: H14 }, [{ kind: 'move', seat: 'K', code: 0 }]],
    ['the left discard is the okey: take', { discardsLeft: [OKEY], hand: H14, rack: H14 }, [{ kind: 'move', seat: 'K', code: 'x' }]],
    ['14 tiles and no left discard: no move', { discardsLeft: [] }, []],
    ['not my turn: nothing', { myTurn: false }, []],
    [
      '15 tiles, one loose: finish with it',
      { hand: ONE_LOOSE, rack: ONE_LOOSE, okey: 13, indicator: 12 },
      [{ kind: 'action', seat: 'K', values: ['K', '1,2,3,0,18,19,20,0,0,0,0,0,0,0,0,31,32,33,34,35,0,48,49,50,0,0,0,0,0,0', 8, '0'] }],
    ],
    ['15 tiles, two doubled in rack order: the last met goes', { hand: DOUBLED, rack: [24, 24, 1, 2, 3, 18, 19, 20, 31, 32, 33, 48, 49, 9, 9], okey: 13, indicator: 12 }, [{ kind: 'move', seat: 'K', code: '9' }]],
    ['15 tiles and an empty pile: "s"', { hand: DOUBLED, rack: DOUBLED, okey: 13, indicator: 12, pileSize: 0 }, [{ kind: 'move', seat: 'K', code: 's' }]],
  ];
  it.each(cases)('%s', (_n, change, expected) => {
    const a = auto(change);
    // The decided step holds only whether to show, not which tile, so the indicator is passed
    // again when the messages are built.
    expect(autoStepMessagesOkey('K', timeoutStepOkey(a), a.indicator)).toEqual(expected);
  });
  it('the 14-tile step records the meld score of the last plan and uses the chance', () => {
    // The recorded 9 comes from the three melds of the plan passed in; the tile being taken would
    // make it 10, but it is not counted yet.
    expect(timeoutStepOkey(auto({ indicatorChanceUsed: true }))).toEqual({ kind: 'drawOrTake', showIndicator: false, move: 'take', meldScore: 9, indicatorChanceUsed: true, autoMoveActive: true });
  });
  it('a 14-tile time-out with no left discard still marks the automatic move', () => {
    // The pile still has 47 tiles, yet nothing is drawn without a candidate to weigh. The flag is
    // set even so, so a caller must not read it as proof that a message was sent.
    expect(timeoutStepOkey(auto({ discardsLeft: [] }))).toEqual({ kind: 'none', autoMoveActive: true });
  });
});
