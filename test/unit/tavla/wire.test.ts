/*
 * Checks how moves, dice and actions arriving from another client are turned into changes of the
 * local state. A viewer's seat decides which side of the board a sending seat plays, and moves of
 * the top side are mirrored before the ordinary rules see them. Codes are parsed strictly, and a
 * bad code, a wrong turn or an illegal move all end in the same kind of refusal. What is accepted
 * must leave both clients with mirrored copies of one state.
 */
import { describe, expect, it } from 'vitest';
import type { Side } from '../../../src/games/tavla/rules/board.js';
import { applyMove } from '../../../src/games/tavla/rules/moves.js';
import { type Move, mirrorState, newMatchState, startMatch } from '../../../src/games/tavla/rules/state.js';
import {
  type TavlaScreen,
  type TavlaSeat,
  type TavlaViewer,
  actsForSeat,
  decodeMoveCode,
  encodeMoveCode,
  receiveAction,
  receiveDice,
  receiveMove,
  seatToScreenTavla,
  sideOfSeat,
} from '../../../src/games/tavla/rules/wire.js';
import { game, side } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };

describe('seats on the screen', () => {
  // Players see their own seat at screen place G, the bottom. A viewer at i gets the same picture
  // as K. An unknown or empty seat gives null, not a default place.
  it.each<[TavlaViewer, unknown, TavlaScreen | null]>([
    ['K', 'K', 'G'],
    ['K', 'i', 'G'],
    ['K', 'G', 'K'],
    ['i', 'K', 'G'],
    ['i', 'G', 'K'],
    ['G', 'K', 'K'],
    ['G', 'i', 'K'],
    ['G', 'G', 'G'],
    ['G', 'D', null],
    ['K', '', null],
  ])('a viewer at %s sees %s at %s', (mySeat, seat, screen) => {
    expect(seatToScreenTavla(mySeat, seat)).toBe(screen);
  });

  // This agrees with the table above: a seat shown at G plays bottom, one shown at K plays top.
  // Seat K is thus bottom or top depending on who is looking.
  it.each<[TavlaViewer, TavlaSeat, Side]>([
    ['K', 'K', 'bottom'],
    ['i', 'K', 'bottom'],
    ['G', 'K', 'top'],
    ['i', 'G', 'top'],
  ])('viewer %s: seat %s plays the %s side', (mySeat, seat, s) => {
    expect(sideOfSeat(mySeat, seat)).toBe(s);
  });

  // The last two arguments of the call are the names at K and at G. The sender must match the name
  // at the claimed seat, and i is not a seat one can play for.
  it.each<[string, string, unknown, boolean]>([
    ['the player at K for K', 'ali', 'K', true],
    ['the player at G for G', 'veli', 'G', true],
    ['the player at K for G', 'ali', 'G', false],
    ['a spectator', 'deniz', 'K', false],
    ['an empty sender for an empty seat', '', 'G', false],
    ['a spectator seat letter', 'ali', 'i', false],
  ])('%s', (_name, sender, seat, expected) => {
    expect(actsForSeat(sender, seat, 'ali', 'veli')).toBe(expected);
  });
});

describe('the move code', () => {
  // Codes use the mover's own numbering. For top each point n becomes 25 - n, so 12,17 turns into
  // 13 to 8 and the bear-off target 25 into 0. The bar, -1, has no mirror image and stays as it
  // is.
  it.each<[string, Side, Move]>([
    ['12,17', 'bottom', { from: 12, to: 17 }],
    ['-1,4', 'bottom', { from: -1, to: 4 }],
    ['21,25', 'bottom', { from: 21, to: 25 }],
    ['12,17', 'top', { from: 13, to: 8 }],
    ['-1,4', 'top', { from: -1, to: 21 }],
    ['21,25', 'top', { from: 4, to: 0 }],
  ])('%s from the %s side', (code, s, move) => {
    expect(decodeMoveCode(code, s)).toEqual({ ok: true, value: move });
  });

  // A move may start at -1 or 1 to 24 and end at 1 to 25. Only the exact written form counts, so
  // blanks and leading zeros are refused, not trimmed.
  it.each<[string, unknown]>([
    ['from 0', '0,5'],
    ['from 25', '25,25'],
    ['to 26', '-1,26'],
    ['to 0', '3,0'],
    ['a blank', '12,17 '],
    ['a fraction', '1.5,3'],
    ['another separator', '12;17'],
    ['three fields', '1,2,3'],
    ['a leading zero', '01,5'],
    ['a number', 12],
    ['nothing', undefined],
  ])('refuses %s', (_name, code) => {
    expect(decodeMoveCode(code, 'bottom')).toEqual(failed);
  });

  it('writes the own move as "from,to"', () => {
    expect(encodeMoveCode({ from: -1, to: 4 })).toBe('-1,4');
  });
});

describe('received moves', () => {
  // On G's screen seat K plays the top side; K's 12 to 17 is G's 13 to 8.
  const atG = game({ turn: 'top', dice: [5, 2], top: { 13: 5 }, bottom: { 8: 1, 1: 2 } });

  it('applies K\'s 12,17 mirrored on G\'s board and hits the blot on G\'s 8', () => {
    const r = receiveMove(atG, 'G', 'K', '12,17');
    if (!r.ok) throw new Error(r.error);
    expect(r.value.hit).toBe(true);
    expect(r.value.state.board).toEqual({ top: side({ 13: 4, 8: 1 }), bottom: side({ bar: 1, 1: 2 }) });
  });

  // Sender and receiver must not drift apart. The two fixtures are mirror images: 12 with 13, 17
  // with 8, 24 with 1.
  it('gives the same board as the mover\'s own move, seen mirrored', () => {
    const atK = game({ dice: [5, 2], bottom: { 12: 5 }, top: { 17: 1, 24: 2 } });
    const own = applyMove(atK, 'bottom', { from: 12, to: 17 });
    const relayed = receiveMove(game({ turn: 'top', dice: [5, 2], top: { 13: 5 }, bottom: { 8: 1, 1: 2 } }), 'G', 'K', '12,17');
    // Without this check the condition on the next line would skip the comparison silently if
    // either move were refused.
    expect(own.ok && relayed.ok).toBe(true);
    if (own.ok && relayed.ok) expect(relayed.value.state).toEqual(mirrorState(own.value.state));
  });

  it('a spectator applies K\'s move as sent', () => {
    const r = receiveMove(game({ dice: [5, 2] }), 'i', 'K', '12,17');
    // The points array counts from zero, so index 16 is point 17: three checkers stood there and
    // one arrived.
    expect(r.ok && r.value.state.board.bottom.points[16]).toBe(4);
  });

  // 12,16 is a distance of 4 with dice 5 and 2. The last row, 1,3, fits the die 2 but mirrors to
  // 24, where top has no checker.
  it.each<[string, TavlaViewer, TavlaSeat, unknown]>([
    ['a move of the seat not on turn', 'G', 'G', '1,3'],
    ['an illegal distance', 'G', 'K', '12,16'],
    ['a malformed code', 'G', 'K', '12-17'],
    ['a from point with no checker of the mover', 'G', 'K', '1,3'],
  ])('refuses %s and changes nothing', (_name, mySeat, seat, code) => {
    expect(receiveMove(atG, mySeat, seat, code)).toEqual(failed);
  });

  it('refuses a move while no match runs', () => {
    expect(receiveMove(newMatchState('tavla', 3), 'G', 'K', '12,17')).toEqual(failed);
  });
});

describe('received dice', () => {
  const opening = startMatch(newMatchState('hepyek', 3), 'top'); // G's client: K (top) rolls first

  // During the opening each side throws one die, and the second value is 0. After the first throw
  // the outcome is waiting and the turn passes to the other side.
  it.each<[string, unknown, unknown]>([
    ['a number', 3, 0],
    ['digit text', '3', '0'],
  ])('an opening die as %s', (_name, a, b) => {
    const r = receiveDice(opening, 'G', 'K', a, b);
    expect(r.ok && r.value).toMatchObject({ kind: 'opening', outcome: 'waiting', state: { dice: { top: [3, 0] }, turn: 'bottom' } });
  });

  it('a normal roll', () => {
    const r = receiveDice(game({ turn: 'top' }), 'G', 'K', 6, 5);
    expect(r.ok && r.value).toMatchObject({ kind: 'roll', outcome: 'play', state: { dice: { top: [6, 5] } } });
  });

  // The last column picks the state. The same pair 3 and 0 is right in the opening and wrong for a
  // normal roll, which needs two dice from 1 to 6.
  it.each<[string, TavlaViewer, TavlaSeat, unknown, unknown, boolean]>([
    ['two dice during the opening', 'G', 'K', 3, 4, true],
    ['the opening die of the seat not on turn', 'G', 'G', 3, 0, true],
    ['a die of 7', 'G', 'K', 7, 0, true],
    ['text that is not a digit', 'G', 'K', '10', '0', true],
    ['a normal roll with a 0', 'G', 'K', 3, 0, false],
    ['a normal roll from the seat not on turn', 'G', 'G', 3, 4, false],
    ['a fraction', 'G', 'K', 3.5, 4, false],
  ])('refuses %s', (_name, mySeat, seat, a, b, inOpening) => {
    expect(receiveDice(inOpening ? opening : game({ turn: 'top' }), mySeat, seat, a, b)).toEqual(failed);
  });
});

describe('received game actions', () => {
  // Flag 0 gives up and flag 1 undoes; both can come as a number or as digit text. On G's screen K
  // is top, so bottom wins.
  it('a give-up on the giver\'s turn ends the hand for the other side', () => {
    const r = receiveAction(game({ turn: 'top' }), 'G', 'K', 0);
    expect(r.ok && r.value.kind === 'giveUp' && r.value.end).toMatchObject({ winner: 'bottom', points: 2, givenUp: true });
  });

  // The move used only the 5, so the turn is still K's and the record is still there to take back.
  it('an undo takes back the sender\'s last move', () => {
    const s = game({ turn: 'top', dice: [5, 2], top: { 13: 5 }, bottom: { 8: 1, 1: 2 } });
    const moved = receiveMove(s, 'G', 'K', '12,17');
    if (!moved.ok) throw new Error(moved.error);
    const r = receiveAction(moved.value.state, 'G', 'K', '1');
    expect(r.ok && r.value.kind === 'undo' && r.value.state).toEqual({ ...s, undo: null });
  });

  it.each<[string, unknown, TavlaSeat]>([
    ['an undo with no move record (a newcomer after the move)', 1, 'K'],
    ['a give-up from the seat not on turn', 0, 'G'],
    ['an unknown flag', 2, 'K'],
    ['a flag that is not a number', 'x', 'K'],
  ])('refuses %s', (_name, flag, seat) => {
    expect(receiveAction(game({ turn: 'top', dice: [5, 2] }), 'G', seat, flag)).toEqual(failed);
  });
});
