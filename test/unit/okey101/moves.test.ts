/*
 * Covers the life of a move in 101: whether it is legal, what it does to the game, how it travels
 * as a seat and code pair, and who may deal the next hand. The lists of hands, discards and totals
 * run in the order K, G, D, B, so index 1 is the player at the bottom and index 3 the one on the
 * left. Moves return a result that is either ok with a new game or an error, which is why the
 * tests narrow it before reading the value.
 */
import { describe, expect, it } from 'vitest';
import { type Okey101Move, checkMoveOkey101, decodeMoveOkey101, encodeMoveOkey101, playMoveOkey101 } from '../../../src/games/okey101/rules/moves.js';
import { allTilesOkey101, checkDealOkey101 } from '../../../src/games/okey101/rules/record.js';
import type { Okey101Hand } from '../../../src/games/okey101/rules/record.js';
import { gameWith, meld, range } from './fixtures.js';

/**
 * The wording of an error is left open; that there is one is what counts.
 */
const failed = { ok: false, error: expect.any(String) };
/**
 * Nineteen tiles: 1 to 20 without 4.
 */
const twenty = range(1, 20).filter((t) => t !== 4);
/**
 * Places the given tiles in the hand of 'G' and fills the other three with fixed ones.
 */
const bottom = (h: number[]): Okey101Hand['hands'] => [range(27, 47), h, range(40, 52).concat(range(1, 8)), range(14, 26).concat(range(1, 8))];

describe('who may move when', () => {
  // Each row changes the default hand just enough to decide one rule. Laid melds must reach the
  // opening score before a discard: 1,2,3 is worth 6 and blocks it, while 36 + 36 + 36 + 27 = 135
  // lets it through. With an empty pile the discard has to be sent as "s", which needs no earlier
  // draw because none is possible.
  it.each<[string, Partial<Okey101Hand>, 'G' | 'D', Okey101Move, boolean]>([
    ['a draw on turn', {}, 'G', { kind: 'draw' }, true],
    ['a draw off turn', {}, 'D', { kind: 'draw' }, false],
    ['a second draw', { drawn: true }, 'G', { kind: 'draw' }, false],
    ['a draw from an empty pile', { pile: [] }, 'G', { kind: 'draw' }, false],
    ['a take from the left player', { discards: [[], [], [], [12]] }, 'G', { kind: 'take' }, true],
    ['a take from an empty left pile', { discards: [[12], [], [], []] }, 'G', { kind: 'take' }, false],
    ['a put-back of the taken tile', { drawn: true, taken: 14 }, 'G', { kind: 'putBack', tile: 14 }, true],
    ['a put-back of another tile', { drawn: true, taken: 14 }, 'G', { kind: 'putBack', tile: 15 }, false],
    ['a discard before drawing', {}, 'G', { kind: 'discard', tile: 14 }, false],
    ['a discard after drawing', { drawn: true }, 'G', { kind: 'discard', tile: 14 }, true],
    ['a discard of a tile not held', { drawn: true }, 'G', { kind: 'discard', tile: 30 }, false],
    ['a discard while the taken tile is unused', { drawn: true, taken: 14 }, 'G', { kind: 'discard', tile: 15 }, false],
    ['a discard onto an empty pile is "s"', { drawn: true, pile: [] }, 'G', { kind: 'discard', tile: 14 }, false],
    ['"s" onto an empty pile', { drawn: true, pile: [] }, 'G', { kind: 'exhausted', tile: 14 }, true],
    ['"s" with tiles in the pile', { drawn: true }, 'G', { kind: 'exhausted', tile: 14 }, false],
    ['"s" with nothing drawn: there is nothing to draw', { pile: [] }, 'G', { kind: 'exhausted', tile: 14 }, true],
    ['"s" with nothing drawn, off turn', { pile: [] }, 'D', { kind: 'exhausted', tile: 14 }, false],
    ['a discard with laid melds that do not open', { drawn: true, hands: bottom([20, 21]), melds: [meld('1,2,3', 'G')] }, 'G', { kind: 'discard', tile: 20 }, false],
    ['a discard after opening', { drawn: true, hands: bottom(twenty), melds: [meld('11,12,13', 'G'), meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('9,22,35', 'G')] }, 'G', { kind: 'discard', tile: 20 }, true],
    ['a take-back of melds that do not open', { drawn: true, melds: [meld('1,2,3', 'G')] }, 'G', { kind: 'takeBack' }, true],
    ['a take-back with no melds', { drawn: true }, 'G', { kind: 'takeBack' }, false],
  ])('%s', (_name, hand, pos, move, legal) => {
    // The turn in the hand stays with 'G', so a move by 'D' fails on the position alone.
    expect(checkMoveOkey101(gameWith(hand), pos, move).ok).toBe(legal);
  });
});

describe('what moves do', () => {
  it('a draw takes the first pile tile; a take the left top, offered back', () => {
    const drew = playMoveOkey101(gameWith(), 'G', { kind: 'draw' });
    // The default hand of 'G' starts at 14, so a 9 in it can only have come from the front of the
    // pile.
    expect(drew.ok && drew.value.game.hand?.hands[1].includes(9)).toBe(true);
    // The top of a discard pile is its last entry: 12 is taken and 50 stays.
    const took = playMoveOkey101(gameWith({ discards: [[], [], [], [50, 12]] }), 'G', { kind: 'take' });
    if (!took.ok) throw new Error(took.error);
    expect(took.value.game.hand?.taken).toBe(12);
    expect(took.value.game.hand?.discards[3]).toEqual([50]);
    const back = playMoveOkey101(took.value.game, 'G', { kind: 'putBack', tile: 12 });
    if (!back.ok) throw new Error(back.error);
    // A put-back undoes the take completely, including the drawn flag, so the player may then
    // choose to draw instead.
    expect(back.value.game.hand).toMatchObject({ taken: 0, drawn: false, discards: [[], [], [], [50, 12]] });
  });

  it('a discard passes the turn to the right; a usable one costs the thrower 101', () => {
    // The table run is black 8 to 10. Tile 14 is black 1 and fits nowhere, while 24 is black 11
    // and extends it.
    const g = gameWith({ drawn: true, melds: [meld('21,22,23', 'K')] });
    const plain = playMoveOkey101(g, 'G', { kind: 'discard', tile: 14 });
    expect(plain.ok && [plain.value.penalty, plain.value.game.hand?.turn, plain.value.game.totals]).toEqual([false, 'D', [0, 0, 0, 0]]);
    const usable = playMoveOkey101(g, 'G', { kind: 'discard', tile: 24 });
    if (!usable.ok) throw new Error(usable.error);
    expect(usable.value.penalty).toBe(true);
    expect(usable.value.game.totals).toEqual([0, 101, 0, 0]);
    // The penalty is also written to the score rows, under hand number 0 rather than that of the
    // running hand.
    expect(usable.value.game.rows).toEqual([{ handNumber: 0, values: [0, 101, 0, 0] }]);
  });

  it('in pairs mode the usable discard costs both partners', () => {
    // No meld lies on the table, yet throwing the okey (30) still counts as a usable discard. The
    // partner charged along with 'G' is 'K', at index 0.
    const g = gameWith({ drawn: true, hands: bottom(twenty.concat(30)) }, { pairsMode: true });
    const r = playMoveOkey101(g, 'G', { kind: 'discard', tile: 30 });
    expect(r.ok && r.value.game.totals).toEqual([101, 101, 0, 0]);
  });

  it('a take-back returns the melds, okey and false okey, and costs 101', () => {
    // In a meld 100 stands for the okey and the okey's own number for the false okey. With okey 8
    // the 100 therefore returns as tile 8, and the 8 in the second meld returns as 53.
    const g = gameWith({ drawn: true, okey: 8, indicator: 7, hands: bottom([20, 21]), melds: [meld('100,2,3', 'G'), meld('9,10,8', 'G')] });
    const r = playMoveOkey101(g, 'G', { kind: 'takeBack' });
    if (!r.ok) throw new Error(r.error);
    // The returned tiles are merged in ascending order with the 20 and 21 still held.
    expect(r.value.game.hand?.hands[1]).toEqual([2, 3, 8, 9, 10, 20, 21, 53]);
    expect(r.value.game.hand?.melds).toEqual([]);
    expect(r.value.game.totals).toEqual([0, 101, 0, 0]);
  });

  it('"s" with nobody opened deals again by the next dealer, same hand number', () => {
    const r = playMoveOkey101(gameWith({ drawn: true, pile: [] }), 'G', { kind: 'exhausted', tile: 14 });
    if (!r.ok) throw new Error(r.error);
    expect(r.value.end).toEqual({ kind: 'redeal' });
    // The deal passes from 'G' to 'D', but the counter stays at 1 because the hand was not scored.
    expect(r.value.game).toMatchObject({ hand: null, dealer: 'D', handCounter: 1 });
  });

  it('"s" with somebody opened scores the hand: opened players their tiles, the others 202', () => {
    // Four runs of 11, 12 and 13 make 144 points, so 'K' has opened. What 'K' still holds, 1 and
    // 2, costs 3.
    const opened = [meld('11,12,13', 'K'), meld('24,25,26', 'K'), meld('37,38,39', 'K'), meld('50,51,52', 'K')];
    const r = playMoveOkey101(gameWith({ drawn: true, pile: [], hands: [[1, 2], range(14, 20), [5], [6]], melds: opened }), 'G', { kind: 'exhausted', tile: 14 });
    if (!r.ok) throw new Error(r.error);
    expect(r.value.end?.kind === 'scored' && r.value.end.score.row.values).toEqual([3, 202, 202, 202]);
    // A scored hand moves the counter on, unlike a redeal, and its row is added to the totals.
    expect(r.value.game).toMatchObject({ hand: null, handCounter: 2, dealer: 'D', totals: [3, 202, 202, 202] });
  });

  it('the "s" tile leaves the hand before the hand is scored', () => {
    // The same 144 points, this time laid by 'G', the one who throws the last tile.
    const opened = [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')];
    // the okey (30) thrown onto the empty pile no longer counts 101 in the thrower's hand
    const r = playMoveOkey101(gameWith({ drawn: true, pile: [], hands: [[1, 2], [14, 30], [5], [6]], melds: opened }), 'G', { kind: 'exhausted', tile: 30 });
    // Tile 14 is a black 1, so 1 point is left. Scoring before the throw would have given 1 + 101
    // = 102.
    expect(r.ok && r.value.end?.kind === 'scored' && r.value.end.score.row.values).toEqual([202, 1, 202, 202]);
  });

  it('a move leaves every tile accounted for', () => {
    const g = gameWith({ discards: [[], [], [], [12]] });
    const r = playMoveOkey101(g, 'G', { kind: 'take' });
    if (!r.ok || r.value.game.hand === null || g.hand === null) throw new Error('no hand');
    // Both lists are sorted because a take changes where a tile lies, not which tiles exist.
    expect(allTilesOkey101(r.value.game.hand).sort((a, b) => a - b)).toEqual(allTilesOkey101(g.hand).sort((a, b) => a - b));
  });
});

describe('the 101 move codes', () => {
  // A draw is the number 0, not a string. Most codes carry their tile themselves, but "s" has it
  // behind the seat, as in 'K,7'.
  it.each<[Okey101Move, [string, string | 0]]>([
    [{ kind: 'draw' }, ['K', 0]],
    [{ kind: 'take' }, ['K', 'x']],
    [{ kind: 'putBack', tile: 17 }, ['K', 'x117']],
    [{ kind: 'discard', tile: 45 }, ['K', '45']],
    [{ kind: 'exhausted', tile: 7 }, ['K,7', 's']],
    [{ kind: 'takeBack' }, ['K', 'g']],
  ])('%j round-trips', (move, wire) => {
    expect(encodeMoveOkey101('K', move)).toEqual(wire);
    // Decoding has to give back the seat as well, without the tile that "s" attaches to it.
    expect(decodeMoveOkey101(...wire)).toEqual({ ok: true, value: { seat: 'K', move } });
  });

  // Wire input is unknown until decoded, so bad shapes must end in an error result and not a
  // throw: "s" or a put-back without a tile, a tile number that does not exist, an unknown seat,
  // one part too many, or a seat that is not a string.
  it.each<[unknown, unknown]>([
    ['K', 's'],
    ['K,99', 's'],
    ['X', 0],
    ['K', 'x1'],
    ['K,5,6', 's'],
    [5, 'x'],
  ])('refuses %j %j', (seat, code) => {
    expect(decodeMoveOkey101(seat, code)).toEqual(failed);
  });
});

describe('who may deal', () => {
  // Every refused row breaks one condition and keeps the others. In the last, counter 4 is past
  // the target of 3, so the game is over.
  it.each<[string, Parameters<typeof checkDealOkey101>[0], Parameters<typeof checkDealOkey101>[1], boolean]>([
    ['the dealer between hands', gameWith({}, { hand: null, dealer: 'D' }), { sender: 'D', tableFull: true }, true],
    ['another player', gameWith({}, { hand: null, dealer: 'D' }), { sender: 'K', tableFull: true }, false],
    ['the dealer in the middle of a hand', gameWith({}, { dealer: 'D' }), { sender: 'D', tableFull: true }, false],
    ['at a table with an empty seat', gameWith({}, { hand: null, dealer: 'D' }), { sender: 'D', tableFull: false }, false],
    ['after the last hand', gameWith({}, { hand: null, dealer: 'D', handCounter: 4, gameTarget: 3 }), { sender: 'D', tableFull: true }, false],
  ])('%s', (_name, game, facts, legal) => {
    expect(checkDealOkey101(game, facts).ok).toBe(legal);
  });
});
