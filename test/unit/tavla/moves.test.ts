/*
 * Checks which moves the rules offer, which they refuse, and what a played move does to the state.
 * The bottom side moves upward from the bar (-1) to its tray 25, the top side downward to tray 0,
 * entering on 25 minus the die. Listing moves, checking one and applying one have to agree, so the
 * refused cases go through both checkMove and applyMove. The applying tests then look at the new
 * board, the dice left, the undo record and how the turn goes on.
 */
import { describe, expect, it } from 'vitest';
import type { Side } from '../../../src/games/tavla/rules/board.js';
import { canPlayDie } from '../../../src/games/tavla/rules/dice.js';
import { type LegalMove, applyMove, checkMove, legalMoves, movesForDie } from '../../../src/games/tavla/rules/moves.js';
import type { Move, TavlaState } from '../../../src/games/tavla/rules/state.js';
import { game, side } from './fixtures.js';

/**
 * Matches a refusal with any text, so these tests show that a move is refused but not which rule
 * refused it. Where that matters, the position has to leave a single rule that can apply.
 */
const failed = { ok: false, error: expect.any(String) };
const lm = (from: number, to: number, die: number, hit = false): LegalMove => ({ from, to, die, hit });
/**
 * Both lists are sorted with this before comparing, so the order in which the rules produce moves
 * is left open. A zero difference falls through to the next key.
 */
const byMove = (a: LegalMove, b: LegalMove): number => a.from - b.from || a.to - b.to || a.die - b.die;

describe('legal moves', () => {
  // At the start the 5s from 1 and 19 fail because the top side holds 6 and 24, and 19 + 6 = 25
  // fails while checkers stand outside 19 to 24. When bearing off, a die larger than needed serves
  // the farthest checker alone: with 21, 23 and 24 left, the 6 takes off 21 but not 24. With 4-6
  // the move from 21 to 25 is listed once, under the 6, although the 4 fits exactly.
  it.each<[string, TavlaState, Side, LegalMove[]]>([
    ['start, 6-5: the 5s into 6 and 24 are closed, 19+6 is no bear-off', game({ dice: [6, 5] }), 'bottom', [lm(1, 7, 6), lm(12, 17, 5), lm(12, 18, 6), lm(17, 22, 5), lm(17, 23, 6)]],
    ['start, 6-5 for the top side: the mirror image', game({ dice: [6, 5], turn: 'top' }), 'top', [lm(8, 2, 6), lm(8, 3, 5), lm(13, 7, 6), lm(13, 8, 5), lm(24, 18, 6)]],
    ['on the bar, 6-4 with 4 closed and a blot on 6: only the entry that hits', game({ bottom: { bar: 1, 12: 14 }, top: { 4: 2, 6: 1 }, dice: [6, 4] }), 'bottom', [lm(-1, 6, 6, true)]],
    ['on the bar, both entry points closed: nothing', game({ bottom: { bar: 1, 12: 14 }, top: { 4: 2, 6: 2 }, dice: [6, 4] }), 'bottom', []],
    ['two on the bar: only entries', game({ bottom: { bar: 2, 19: 13 }, top: { 3: 2 }, dice: [3, 5] }), 'bottom', [lm(-1, 5, 5)]],
    ['bearing off 21, 23, 24 with 6-2: the farthest uses the 6, 23 the exact 2, 24 neither', game({ bottom: { 21: 1, 23: 1, 24: 1 }, dice: [6, 2] }), 'bottom', [lm(21, 23, 2), lm(21, 25, 6), lm(23, 25, 2)]],
    ['bearing off 21 and 22 with 4-6: the farthest uses the larger die though the 4 is exact', game({ bottom: { 21: 1, 22: 1 }, dice: [4, 6] }), 'bottom', [lm(21, 25, 6)]],
    ['bearing off: a checker outside home stops it', game({ bottom: { 18: 1, 24: 1 }, top: { 2: 15 }, dice: [6, 1] }), 'bottom', [lm(18, 19, 1), lm(18, 24, 6)]],
    ['bearing off with a used die: only the die still held counts', game({ bottom: { 20: 1, 24: 2 }, dice: [0, 1] }), 'bottom', [lm(20, 21, 1), lm(24, 25, 1)]],
    ['bearing off with a double: the farthest checker may use it', game({ bottom: { 22: 2 }, dice: [5, 5] }), 'bottom', [lm(22, 25, 5)]],
    ['the top side bears off into its tray 0', game({ top: { 3: 1, 1: 1 }, dice: [5, 1], turn: 'top' }), 'top', [lm(1, 0, 1), lm(3, 0, 5), lm(3, 2, 1)]],
  ])('%s', (_name, s, who, expected) => {
    expect(legalMoves(s, who).sort(byMove)).toEqual(expected.sort(byMove));
  });

  it('lists the moves of one die', () => {
    expect(movesForDie(game({ dice: [6, 5] }), 'bottom', 5).sort(byMove)).toEqual([lm(12, 17, 5), lm(17, 22, 5)]);
  });

  it('gives nothing to a side not on turn or without dice', () => {
    expect(legalMoves(game({ dice: [6, 5] }), 'top')).toEqual([]);
    expect(legalMoves(game({ dice: [0, 0] }), 'bottom')).toEqual([]);
  });
});

describe('whether a die can be played', () => {
  // The question is put to the board alone, so game({}) without dice or with another side on turn
  // does as well. With a checker on the bar the entry point decides: in the fifth row 12 + 4 = 16
  // is closed, yet the answer is true because 4 itself is open. With 22 and 23 left, a 5 is
  // playable since nothing stands farther than 5 from the tray.
  it.each<[string, TavlaState, Side, number, boolean]>([
    ['a used die (0) never', game({}), 'bottom', 0, false],
    ['a value beyond 6 never', game({}), 'bottom', 7, false],
    ['start, a 5', game({}), 'bottom', 5, true],
    ['on the bar, the entry point closed', game({ bottom: { bar: 1, 12: 14 }, top: { 4: 2 } }), 'bottom', 4, false],
    ['on the bar, the entry point open; nothing else is asked', game({ bottom: { bar: 1, 12: 14 }, top: { 4: 1, 16: 2 } }), 'bottom', 4, true],
    ['all home, a checker exactly that far', game({ bottom: { 20: 1, 23: 1 } }), 'bottom', 2, true],
    ['all home, no checker farther than the die', game({ bottom: { 22: 1, 23: 1 } }), 'bottom', 5, true],
    ['all home, a 6 from point 19 though no move inside the home is open', game({ bottom: { 19: 2, 20: 2, 21: 2, 22: 2, 23: 2, 24: 2 } }), 'bottom', 6, true],
    ['blocked everywhere: a prime in front', game({ bottom: { 1: 15 }, top: { 2: 2, 3: 2, 4: 2, 5: 2, 6: 2, 7: 2 } }), 'bottom', 3, false],
    ['the top side mirrored: entering on 25 - d', game({ top: { bar: 1, 13: 14 }, bottom: { 21: 2 }, turn: 'top' }), 'top', 4, false],
  ])('%s', (_name, s, who, die, expected) => {
    expect(canPlayDie(s.board, who, die)).toBe(expected);
  });
});

describe('refused moves', () => {
  // Point 3 is closed by two checkers, while the single one on 5 could be hit, so the bar checker
  // does have a legal entry. The refusals below are therefore not caused by a dead position.
  const bar = game({ bottom: { bar: 1, 12: 4 }, top: { 3: 2, 5: 1 }, dice: [5, 3] });
  // Several rows fit a die on purpose, so that another rule has to refuse them: 12 to 15 is a 3, 0
  // to 6 and 20 to 26 are 6s, and 24 to 25 is an exact 1 with a checker still on 18. Entering on 8
  // would be 5 + 3, but one move uses one die.
  it.each<[string, TavlaState, Side, Move]>([
    ['another checker while one is on the bar', bar, 'bottom', { from: 12, to: 15 }],
    ['entering beyond point 6', bar, 'bottom', { from: -1, to: 8 }],
    ['entering on a closed point', bar, 'bottom', { from: -1, to: 3 }],
    ['a distance no die matches', game({ dice: [6, 5] }), 'bottom', { from: 12, to: 16 }],
    ['back onto its own point (a die of 0)', game({ dice: [6, 5] }), 'bottom', { from: 12, to: 12 }],
    ['backwards', game({ dice: [6, 5] }), 'bottom', { from: 17, to: 12 }],
    ['from an empty point', game({ dice: [6, 5] }), 'bottom', { from: 2, to: 7 }],
    ['from a point of the other side', game({ dice: [6, 5] }), 'bottom', { from: 13, to: 18 }],
    ['from point 0', game({ dice: [6, 5] }), 'bottom', { from: 0, to: 6 }],
    ['to point 26', game({ bottom: { 20: 1 }, dice: [6, 5] }), 'bottom', { from: 20, to: 26 }],
    ['a fraction', game({ dice: [6, 5] }), 'bottom', { from: 1.5, to: 7 }],
    ['the side not on turn', game({ dice: [6, 5] }), 'top', { from: 13, to: 7 }],
    ['before the roll', game({}), 'bottom', { from: 1, to: 7 }],
    ['a used die', game({ dice: [0, 5] }), 'bottom', { from: 1, to: 7 }],
    ['bearing off with a checker outside home', game({ bottom: { 18: 1, 24: 1 }, dice: [6, 1] }), 'bottom', { from: 24, to: 25 }],
    ['bearing off from short of the farthest with a larger die', game({ bottom: { 21: 1, 23: 1, 24: 1 }, dice: [6, 2] }), 'bottom', { from: 24, to: 25 }],
    ['the top side onto the bottom tray', game({ top: { 3: 1 }, dice: [5, 1], turn: 'top' }), 'top', { from: 3, to: 25 }],
  ])('%s', (_name, s, who, m) => {
    expect(checkMove(s, who, m)).toEqual(failed);
    expect(applyMove(s, who, m)).toEqual(failed);
  });

  it('refuses anything while the opening roll runs', () => {
    // game() sets openingRollDone to true, so it is overridden here. The move itself would be
    // legal with the 6.
    const s = { ...game({ dice: [6, 5] }), openingRollDone: false };
    expect(applyMove(s, 'bottom', { from: 1, to: 7 })).toEqual(failed);
  });
});

describe('applying a move', () => {
  it('enters from the bar and hits the blot on 3 (dice 5 and 3)', () => {
    const s = game({ bottom: { bar: 1, 12: 4 }, top: { 3: 1, 24: 2 }, dice: [5, 3] });
    const r = applyMove(s, 'bottom', { from: -1, to: 3 });
    expect(r.ok && r.value).toMatchObject({ die: 3, hit: true, borneOff: false, handWon: false, turnEnd: 'continues' });
    if (!r.ok) return;
    // side() counts unplaced checkers as borne off, so this comparison covers the trays too: five
    // bottom checkers on the board mean 10 off, before and after the move.
    expect(r.value.state.board).toEqual({ bottom: side({ 3: 1, 12: 4 }), top: side({ bar: 1, 24: 2 }) });
    // A used die becomes 0 in its own place and the other keeps its position. The undo record
    // holds the pair from before the move, 5 and 3, so that it can be restored.
    expect(r.value.state.dice.bottom).toEqual([5, 0]);
    expect(r.value.state.undo).toEqual({ side: 'bottom', move: { from: -1, to: 3 }, die: 3, hit: true, dice: [5, 3], doublesRolled: false, doublesMovesLeft: 0 });
  });

  it('a top move from 13 to 8 hits the bottom blot there (its own 12 to 17)', () => {
    const s = game({ top: { 13: 5 }, bottom: { 8: 1, 1: 2 }, dice: [5, 2], turn: 'top' });
    const r = applyMove(s, 'top', { from: 13, to: 8 });
    if (!r.ok) throw new Error(r.error);
    expect(r.value.hit).toBe(true);
    expect(r.value.state.board).toEqual({ top: side({ 13: 4, 8: 1 }), bottom: side({ bar: 1, 1: 2 }) });
    expect(r.value.state.dice.top).toEqual([0, 2]);
    // The record keeps the real board points, not the mirrored 12 to 17.
    expect(r.value.state.undo?.move).toEqual({ from: 13, to: 8 });
  });

  it('bears off into the tray', () => {
    const s = game({ bottom: { 21: 1, 23: 1, 24: 1 }, dice: [6, 2] });
    const r = applyMove(s, 'bottom', { from: 21, to: 25 });
    if (!r.ok) throw new Error(r.error);
    // The distance is 4 and no die shows it, so the 6 serves as an overshoot for the farthest
    // checker. The turn goes on because 23 can still leave with the 2.
    expect(r.value).toMatchObject({ die: 6, borneOff: true, turnEnd: 'continues' });
    expect(r.value.state.board.bottom).toEqual(side({ 23: 1, 24: 1 }));
    expect(r.value.state.dice.bottom).toEqual([0, 2]);
  });

  it('the fifteenth checker off wins the hand and starts no turn change', () => {
    const s = game({ bottom: { 24: 1 }, dice: [3, 1] });
    const r = applyMove(s, 'bottom', { from: 24, to: 25 });
    if (!r.ok) throw new Error(r.error);
    // From 24 the 1 would be exact, but the farthest checker takes the larger die, hence 3.
    // Although the 1 is left over, the hand ends at once, and with undo empty the winning move
    // cannot be taken back.
    expect(r.value).toMatchObject({ handWon: true, turnEnd: 'handOver', borneOff: true, die: 3 });
    expect(r.value.state.board.bottom.off).toBe(15);
    expect(r.value.state.undo).toBeNull();
  });

  it('leaves the given state untouched', () => {
    const s = game({ dice: [6, 5] });
    // The copy must be deep, since a changed board or dice array inside s would otherwise show up
    // in both and the test would pass.
    const copy = structuredClone(s);
    applyMove(s, 'bottom', { from: 1, to: 7 });
    expect(s).toEqual(copy);
  });
});
