/*
 * Checks the bare tile movements and the small yes-or-no rules behind a player's own buttons. One
 * group applies a draw, take, put-back, discard or end-of-pile move to a fixed table and compares
 * the complete result, including which position plays next. The other group asks whether it is my
 * turn, whether a draw, take or discard is allowed for given counts, and which move a discard
 * becomes. Whose turn it is and how many tiles a hand holds are not looked at when a move is
 * applied, so small hands of one or two tiles are enough.
 */
import { describe, expect, it } from 'vitest';
import {
  type OkeyTiles,
  type TurnFacts,
  applyMoveOkey,
  canDiscardOkey,
  canDrawOkey,
  canTakeOkey,
  discardMoveOkey,
  isMyTurnOkey,
  takeFromPositionOkey,
} from '../../../src/games/okey/rules/moves.js';
import type { ScreenPosition } from '../../../src/games/tiles/rules/seatRotation.js';
import type { TileMove } from '../../../src/games/tiles/rules/tableCodecs.js';

/**
 * Matches a refusal with any error text, so messages can be reworded without touching these cases.
 */
const failed = { ok: false, error: expect.any(String) };

// Hands top, bottom, right, left; discards likewise (top of a pile = last).
const table: OkeyTiles = {
  hands: [[1, 2], [3, 40], [5], [6]],
  pile: [7, 8],
  discards: [[9], [13], [10, 11], [12]],
};

/**
 * The casts turn plain arrays into the four-part types, so the compiler no longer checks the
 * count: pass exactly four hands and four discard piles, in the order top, bottom, right, left.
 */
function tiles(hands: number[][], pile: number[], discards: number[][]): OkeyTiles {
  return { hands: hands as unknown as OkeyTiles['hands'], pile, discards: discards as unknown as OkeyTiles['discards'] };
}

describe('applying a move', () => {
  // A draw removes the front of the pile, 7 here, while a take removes the end of a discard pile:
  // the top takes 11 from the right's [10, 11]. Only a discard names a next position, and the turn
  // runs bottom, right, top, left and back to the bottom. Taking and putting back leave it null
  // because the same player still has to discard.
  it.each<[string, ScreenPosition, TileMove, OkeyTiles, ScreenPosition | null]>([
    ['the bottom draws and the hand stays in numeric order', 'G', { kind: 'draw' }, tiles([[1, 2], [3, 7, 40], [5], [6]], [8], [[9], [13], [10, 11], [12]]), null],
    ['the bottom takes from the left', 'G', { kind: 'take' }, tiles([[1, 2], [3, 12, 40], [5], [6]], [7, 8], [[9], [13], [10, 11], []]), null],
    ['the right takes from the bottom', 'D', { kind: 'take' }, tiles([[1, 2], [3, 40], [5, 13], [6]], [7, 8], [[9], [], [10, 11], [12]]), null],
    ['the top takes the right pile\'s top', 'K', { kind: 'take' }, tiles([[1, 2, 11], [3, 40], [5], [6]], [7, 8], [[9], [13], [10], [12]]), null],
    ['the left takes from the top', 'B', { kind: 'take' }, tiles([[1, 2], [3, 40], [5], [6, 9]], [7, 8], [[], [13], [10, 11], [12]]), null],
    ['the top puts a tile back on the right pile', 'K', { kind: 'putBack', tile: 2 }, tiles([[1], [3, 40], [5], [6]], [7, 8], [[9], [13], [10, 11, 2], [12]]), null],
    ['the bottom discards; the turn passes to the right', 'G', { kind: 'discard', tile: 40 }, tiles([[1, 2], [3], [5], [6]], [7, 8], [[9], [13, 40], [10, 11], [12]]), 'D'],
    ['the right discards; the turn passes to the top', 'D', { kind: 'discard', tile: 5 }, tiles([[1, 2], [3, 40], [], [6]], [7, 8], [[9], [13], [10, 11, 5], [12]]), 'K'],
    ['the top discards; the turn passes to the left', 'K', { kind: 'discard', tile: 1 }, tiles([[2], [3, 40], [5], [6]], [7, 8], [[9, 1], [13], [10, 11], [12]]), 'B'],
    ['the left discards; the turn comes to me', 'B', { kind: 'discard', tile: 6 }, tiles([[1, 2], [3, 40], [5], []], [7, 8], [[9], [13], [10, 11], [12, 6]]), 'G'],
  ])('%s', (_name, at, move, after, turnPassesTo) => {
    // The rows share one table object, so applying a move must build new arrays; a change made in
    // place would spoil the rows that follow.
    expect(applyMoveOkey(table, at, move)).toEqual({ ok: true, value: { tiles: after, exhausted: false, turnPassesTo } });
  });

  it('"s" ends the hand and changes no tile', () => {
    // It is accepted even though the pile still holds 7 and 8. The demand for an empty pile
    // belongs to the check made on the running hand, not to this step.
    expect(applyMoveOkey(table, 'D', { kind: 'exhausted' })).toEqual({ ok: true, value: { tiles: table, exhausted: true, turnPassesTo: null } });
  });

  it('a discard removes only one copy of a doubled tile', () => {
    const twice = tiles([[4, 4], [], [], []], [], [[], [], [], []]);
    expect(applyMoveOkey(twice, 'K', { kind: 'discard', tile: 4 })).toEqual({
      ok: true,
      value: { tiles: tiles([[4], [], [], []], [], [[4], [], [], []]), exhausted: false, turnPassesTo: 'B' },
    });
  });

  // In the take row the pile on top of the table does hold a 9, but the right may take only from
  // the bottom's pile, which is empty. A refusal returns an error value and does not throw.
  it.each<[string, OkeyTiles, ScreenPosition, TileMove]>([
    ['a draw from an empty pile', tiles([[], [], [], []], [], [[], [], [], []]), 'G', { kind: 'draw' }],
    ['a take from an empty discard pile', tiles([[], [], [], []], [1], [[9], [], [], []]), 'D', { kind: 'take' }],
    ['a discard of a tile not held', table, 'G', { kind: 'discard', tile: 5 }],
    ['a put-back of a tile not held', table, 'K', { kind: 'putBack', tile: 40 }],
  ])('refuses %s', (_name, t, at, move) => {
    expect(applyMoveOkey(t, at, move)).toEqual(failed);
  });

  // The source is the player who discarded just before, so this mapping must stay the reverse of
  // the turn order.
  it.each<[ScreenPosition, ScreenPosition]>([
    ['G', 'B'],
    ['D', 'G'],
    ['K', 'D'],
    ['B', 'K'],
  ])('position %s takes from %s', (at, from) => {
    expect(takeFromPositionOkey(at)).toBe(from);
  });
});

describe('my own moves', () => {
  // The turn is a screen position and my seat is a table seat; both happen to read 'G' here. Each
  // refused row changes a single fact, which shows that any one of them is enough to block play.
  const ready: TurnFacts = { playActive: true, turn: 'G', mySeat: 'G', plates: ['a', 'b', 'c', 'd'] };
  it.each<[string, Partial<TurnFacts>, boolean]>([
    ['the bottom on turn, seated, full table', {}, true],
    ['play stopped', { playActive: false }, false],
    ['nobody on turn between hands', { turn: null }, false],
    ['the right has the turn', { turn: 'D' }, false],
    ['at no table', { mySeat: '' }, false],
    ['a spectator', { mySeat: 'i' }, false],
    ['an empty plate', { plates: ['a', 'b', '', 'd'] }, false],
  ])('my turn: %s', (_name, change, expected) => {
    expect(isMyTurnOkey({ ...ready, ...change })).toBe(expected);
  });

  // A hand has 14 tiles before the draw and 15 after it, so the count alone prevents a second draw
  // in the same turn.
  it.each<[string, number, number, boolean]>([
    ['14 tiles and a pile', 14, 5, true],
    ['15 tiles already', 15, 5, false],
    ['an empty pile', 14, 0, false],
  ])('draw with %s', (_name, hand, pile, allowed) => {
    expect(canDrawOkey(hand, pile)).toBe(allowed);
  });

  it.each<[string, number, number, boolean]>([
    ['14 tiles and a tile on the left pile', 14, 1, true],
    ['15 tiles already', 15, 1, false],
    ['an empty left pile', 14, 0, false],
  ])('take with %s', (_name, hand, left, allowed) => {
    expect(canTakeOkey(hand, left)).toBe(allowed);
  });

  // Having no tile selected still passes, since this rule refuses only an ambiguous choice of two;
  // the tile itself is settled elsewhere.
  it.each<[string, number, number, boolean]>([
    ['15 tiles, one selected', 15, 1, true],
    ['15 tiles, none selected', 15, 0, true],
    ['14 tiles', 14, 0, false],
    ['two tiles selected', 15, 2, false],
  ])('discard with %s', (_name, hand, selected, allowed) => {
    expect(canDiscardOkey(hand, selected)).toBe(allowed);
  });

  it.each<[string, number, TileMove]>([
    ['a discard with tiles left in the pile', 1, { kind: 'discard', tile: 12 }],
    ['a discard onto an exhausted pile', 0, { kind: 'exhausted' }],
  ])('%s', (_name, pile, move) => {
    // On an empty pile the tile number is dropped: 12 goes in and only the end of the hand comes
    // out.
    expect(discardMoveOkey(pile, 12)).toEqual(move);
  });
});
