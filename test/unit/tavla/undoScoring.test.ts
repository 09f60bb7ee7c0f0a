/*
 * Plays moves through the real rules, then checks that the last one can be taken back, that a side
 * can give up, and that finished hands and matches are scored. Undo works from a record stored in
 * the state, so these tests compare whole states, not only boards. Hand points feed the score, the
 * score against the target decides whether the match ends, and an ended match yields rating
 * points, which end up in a player's record. Expected refusals are returned results with an error
 * text, not exceptions.
 */
import { describe, expect, it } from 'vitest';
import type { Side } from '../../../src/games/tavla/rules/board.js';
import { applyMove } from '../../../src/games/tavla/rules/moves.js';
import { finishHand, handPoints, matchRatings, matchReport, recordAfterMatch } from '../../../src/games/tavla/rules/scoring.js';
import type { Move, TavlaState } from '../../../src/games/tavla/rules/state.js';
import { canUndo, giveUp, giveUpOffered, undoLastMove } from '../../../src/games/tavla/rules/undo.js';
import { game, side } from './fixtures.js';

/**
 * Matches a refusal with whatever error text, so the wording of messages can change without
 * breaking tests.
 */
const failed = { ok: false, error: expect.any(String) };

/**
 * Feeds the state returned by each move into the next one. A refused move throws, so a bad fixture
 * stops the test instead of letting it continue from the wrong position.
 */
function after(s: TavlaState, who: Side, ...moves: Move[]): TavlaState {
  let st = s;
  for (const m of moves) {
    const r = applyMove(st, who, m);
    if (!r.ok) throw new Error(r.error);
    st = r.value.state;
  }
  return st;
}

function undone(s: TavlaState, who: Side): TavlaState {
  const r = undoLastMove(s, who);
  if (!r.ok) throw new Error(r.error);
  return r.value.state;
}

describe('taking back the last move', () => {
  // The bar has to be emptied first: entering on 3 uses the die 3 and hits the single top checker
  // standing there.
  const hitPosition = game({ bottom: { bar: 1, 12: 4 }, top: { 3: 1, 24: 2 }, dice: [5, 3] });

  // The bear-off from 21 covers 4 points with dice 6 and 2. No checker stands further back, so the
  // 6 pays for it, and undo has to give back that 6, not a 4.
  it.each<[string, TavlaState, Side, Move[]]>([
    ['after a hit: the hit checker leaves the bar for its point', hitPosition, 'bottom', [{ from: -1, to: 3 }]],
    ['a bear-off: the checker leaves the tray', game({ bottom: { 21: 1, 23: 1, 24: 1 }, dice: [6, 2] }), 'bottom', [{ from: 21, to: 25 }]],
    ['a top move that hit, on the client that sees it at the top', game({ top: { 13: 5 }, bottom: { 8: 1, 1: 2 }, dice: [5, 2], turn: 'top' }), 'top', [{ from: 13, to: 8 }]],
    ['one move of a double: three moves left again become four', game({ top: { 2: 15 }, bottom: { 1: 15 }, dice: [3, 3] }), 'bottom', [{ from: 1, to: 4 }]],
    [
      'Hepyek: the fourth 3 that stepped the dice to 4-4 restores 3-3 with one move left',
      game({ variant: 'hepyek', top: { 2: 15 }, bottom: { 1: 15 }, dice: [3, 3], moves: 1 }),
      'bottom',
      [{ from: 1, to: 4 }],
    ],
  ])('%s', (_name, s, who, moves) => {
    const moved = after(s, who, ...moves);
    expect(canUndo(moved, who)).toBe(true);
    // Equality over the whole state also covers dice, turn and moves left. Only the undo record
    // differs, because taking a move back uses it up.
    expect(undone(moved, who)).toEqual({ ...s, undo: null });
  });

  // The fourth 3 moves the dice on to 4-4 with 4 moves left. Adding one to that count would give
  // 5, so the old dice and the old count must come back together.
  it('a stepped Hepyek double comes back with one move left, not five', () => {
    const moved = after(game({ variant: 'hepyek', top: { 2: 15 }, bottom: { 1: 15 }, dice: [3, 3], moves: 1 }), 'bottom', { from: 1, to: 4 });
    expect(moved).toMatchObject({ dice: { bottom: [4, 4] }, doublesMovesLeft: 4 });
    expect(undone(moved, 'bottom')).toMatchObject({ dice: { bottom: [3, 3] }, doublesMovesLeft: 1, doublesRolled: true });
  });

  it('only the last of two moves is taken back, and only once', () => {
    const s = game({ top: { 2: 15 }, bottom: { 1: 15 }, dice: [3, 3] });
    const one = after(s, 'bottom', { from: 1, to: 4 });
    const two = after(one, 'bottom', { from: 4, to: 7 });
    const back = undone(two, 'bottom');
    // The state after the first move carried its own record, but the second move replaced it. Undo
    // is therefore one level deep, and the next attempt fails.
    expect(back).toEqual({ ...one, undo: null });
    expect(undoLastMove(back, 'bottom')).toEqual(failed);
  });

  // In the second row 1 to 7 spends the 6 and 1 to 6 spends the 5, which passes the turn. In the
  // last row the cleared record is set by hand, without rolling.
  it.each<[string, TavlaState, Side]>([
    ['no move made', game({ dice: [6, 5] }), 'bottom'],
    ['the move that used the last die ended the turn', after(game({ top: { 2: 15 }, dice: [6, 5] }), 'bottom', { from: 1, to: 7 }, { from: 1, to: 6 }), 'bottom'],
    ['another side asks for it', after(game({ dice: [6, 5] }), 'bottom', { from: 1, to: 7 }), 'top'],
    ['a new roll cleared it', { ...after(game({ dice: [6, 5] }), 'bottom', { from: 1, to: 7 }), undo: null }, 'bottom'],
  ])('refuses when %s', (_name, s, who) => {
    expect(canUndo(s, who)).toBe(false);
    expect(undoLastMove(s, who)).toEqual(failed);
  });

  // The checker landed on 7 while the altered record claims 9. Undo must check that the recorded
  // target holds a checker before moving anything back to 1.
  it('refuses a record that does not match the board, rather than inventing checkers', () => {
    const moved = after(game({ dice: [6, 5] }), 'bottom', { from: 1, to: 7 });
    const wrong = { ...moved, undo: { ...(moved.undo as NonNullable<TavlaState['undo']>), move: { from: 1, to: 9 } } };
    expect(undoLastMove(wrong, 'bottom')).toEqual(failed);
  });
});

describe('giving up', () => {
  // The points depend on the giver's own tray: 14 checkers left on the board mean one is off, so
  // the loss costs 1 instead of 2.
  it.each<[string, TavlaState, Side, Side, 1 | 2]>([
    ['the bottom side with nothing borne off: 2 points (mars) for the top', game({ dice: [0, 0] }), 'bottom', 'top', 2],
    ['the bottom side with a checker borne off: 1 point', game({ bottom: { 19: 14 } }), 'bottom', 'top', 1],
    ['the top side on its turn', game({ turn: 'top' }), 'top', 'bottom', 2],
  ])('%s', (_name, s, giver, winner, points) => {
    const r = giveUp(s, giver);
    // A refusal turns the expression into false, which fails the match, so no separate check of ok
    // is needed.
    expect(r.ok && r.value).toMatchObject({ winner, points, givenUp: true, match: null });
    expect(r.ok && r.value.state.score[winner]).toBe(points);
  });

  it.each<[string, TavlaState, Side]>([
    ['not on turn', game({}), 'top'],
    ['during the opening roll', { ...game({}), openingRollDone: false }, 'bottom'],
    ['before the match', { ...game({}), matchStarted: false }, 'bottom'],
  ])('is refused %s', (_name, s, who) => {
    expect(giveUp(s, who)).toEqual(failed);
  });

  // The offer looks at the opponent's tray, and is narrower than what giveUp accepts: the cases
  // above give up with nobody having borne off.
  it('is offered once the other side has borne off', () => {
    expect(giveUpOffered(game({}), 'bottom')).toBe(false);
    expect(giveUpOffered(game({ top: { 1: 14 } }), 'bottom')).toBe(true);
    expect(giveUpOffered(game({ top: { 1: 14 } }), 'top')).toBe(false);
  });
});

describe('hand scoring', () => {
  it.each<[string, TavlaState, Side, 1 | 2]>([
    ['the loser bore off one: 1', game({ bottom: { off: 15 }, top: { 1: 14, off: 1 } }), 'bottom', 1],
    ['the loser bore off nothing: mars, 2', game({ bottom: { off: 15 }, top: { 1: 15 } }), 'bottom', 2],
    ['a loser on the bar counts as any other mars: 2', game({ bottom: { off: 15 }, top: { bar: 1, 20: 14 } }), 'bottom', 2],
    ['the top side wins, the bottom bore off 3: 1', game({ top: { off: 15 }, bottom: { 24: 12, off: 3 } }), 'top', 1],
  ])('%s', (_name, s, winner, points) => {
    expect(handPoints(s.board, winner)).toBe(points);
  });

  // One point lifts top from 1 to 2, below the target of 5, so the match goes on. Zero dice mean
  // that nothing is rolled yet.
  it('the next hand: the winner rolls first on a fresh board, no opening roll', () => {
    const s = game({ target: 5, score: { bottom: 1, top: 1 }, top: { off: 15 }, bottom: { 24: 14, off: 1 }, turn: 'top', dice: [0, 0] });
    const r = finishHand(s, 'top');
    if (!r.ok) throw new Error(r.error);
    expect(r.value).toMatchObject({ winner: 'top', points: 1, match: null });
    expect(r.value.state).toMatchObject({ score: { bottom: 1, top: 2 }, turn: 'top', rollsNext: 'top', openingRollDone: true, dice: { bottom: [0, 0], top: [0, 0] }, undo: null });
    // The two starting setups mirror each other: a bottom point p matches top point 25 - p, as 1
    // with 24 or 17 with 8. Each side has 15 checkers.
    expect(r.value.state.board).toEqual({ bottom: side({ 1: 2, 12: 5, 17: 3, 19: 5 }), top: side({ 24: 2, 13: 5, 8: 3, 6: 5 }) });
  });

  it('match to 1: the first hand ends it', () => {
    const r = finishHand(game({ target: 1, bottom: { off: 15 }, top: { 1: 14, off: 1 } }), 'bottom');
    expect(r.ok && r.value.match).toEqual({ winner: 'bottom', finalScore: { bottom: 1, top: 0 }, ratings: { winner: 50, loser: -25 } });
    // The state is already reset to 0 : 0 here, so the closing score can only be read from the
    // match result.
    expect(r.ok && r.value.state).toMatchObject({ matchStarted: false, openingRollDone: false, turn: null, score: { bottom: 0, top: 0 } });
  });

  // A mars adds 2 to the 2 already held, and the resulting 4 is kept although 3 was enough.
  it('match to 3 at 2 : 0, a mars: 4 : 0, the target is not capped', () => {
    const r = finishHand(game({ target: 3, score: { bottom: 2, top: 0 }, bottom: { off: 15 }, top: { 1: 15 } }), 'bottom');
    expect(r.ok && r.value.match?.finalScore).toEqual({ bottom: 4, top: 0 });
  });

  it('refuses a winner who has not borne off all 15, unless the other gave up', () => {
    expect(finishHand(game({}), 'bottom')).toEqual(failed);
    expect(finishHand({ ...game({ bottom: { off: 15 } }), matchStarted: false }, 'bottom')).toEqual(failed);
  });
});

describe('match rating points', () => {
  // The loser drops half of what the winner gains. A target of 2 yields zeros, not a value between
  // its neighbours and not an error.
  it.each<[number, number, number]>([
    [1, 50, -25],
    [3, 100, -50],
    [5, 150, -75],
    [2, 0, 0],
  ])('match to %i: %i and %i', (target, winner, loser) => {
    expect(matchRatings(target)).toEqual({ winner, loser });
  });

  // The first name belongs to the top player and is written first whoever won; the second row
  // shows it with the negative points.
  it.each<[string, { top: number; bottom: number }, number, string, Side]>([
    ['the top player won a match to 3', { top: 3, bottom: 1 }, 3, 'ayse,100*mehmet,-50', 'top'],
    ['the bottom player won a match to 5', { top: 2, bottom: 6 }, 5, 'ayse,-75*mehmet,150', 'bottom'],
  ])('%s', (_name, score, target, report, winner) => {
    expect(matchReport('ayse', 'mehmet', score, target)).toMatchObject({ report, winner });
  });

  // Joining the values as text would give 1200150. A loss arrives as a negative number and is
  // added: 1200 + -75 = 1125.
  it('books points as numbers: 1200 after a match to 5 won reads 1350', () => {
    expect(recordAfterMatch({ wins: 3, losses: 2, points: 1200 }, true, 150)).toEqual({ wins: 4, losses: 2, points: 1350 });
    expect(recordAfterMatch({ wins: 3, losses: 2, points: 1200 }, false, -75)).toEqual({ wins: 3, losses: 3, points: 1125 });
  });
});
