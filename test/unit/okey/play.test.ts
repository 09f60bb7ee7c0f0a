/*
 * Checks which events a running hand accepts, and what the hand looks like afterwards. Moves,
 * finishes and indicator shows are given to functions that return either a new play state or a
 * refusal, so a test chains them by passing the state from one result into the next call. The
 * starting hand is built fresh by a function, and single fields are overridden to break one
 * condition at a time. Finishes and shows also return new totals and say whether the hand goes on.
 * The last group covers who may deal and when.
 */
import { describe, expect, it } from 'vitest';
import type { GameActionOkey } from '../../../src/games/okey/rules/finish.js';
import { type OkeyPlay, checkDealOkey, noHandOkey, playActionOkey, playMoveOkey, startHandOkey } from '../../../src/games/okey/rules/play.js';
import type { ScreenPosition } from '../../../src/games/tiles/rules/seatRotation.js';
import type { TileMove } from '../../../src/games/tiles/rules/tableCodecs.js';

// A hand with the okey 40 (indicator 39). Top holds 15 and is on turn after a draw; the bottom
// holds four runs and a pair when it draws its 15th.
const FOUR_RUNS = [1, 2, 3, 14, 15, 16, 27, 28, 29, 41, 42, 43, 44, 44];
/**
 * The start function supplies the turn, the okey and the hand flags; the tiles are then replaced
 * to put the okey 40 at the front of the pile and to give the right and left a discard each. The
 * top has 14 tiles at this point, so it must draw or take before it can discard.
 */
const base = (): OkeyPlay => ({
  ...startHandOkey(
    {
      hands: [[5, 6, 7, 8, 9, 10, 11, 17, 18, 19, 20, 21, 22, 23], FOUR_RUNS, [30, 31, 32, 33, 34, 35, 36, 37, 38, 45, 46, 47, 48, 49], [50, 51, 52, 12, 13, 24, 25, 26, 4, 39, 53, 14, 15, 16]],
      pile: [44, 1, 2],
      indicator: 39,
      okey: 40,
    },
    'K',
  ),
  tiles: {
    hands: [[5, 6, 7, 8, 9, 10, 11, 17, 18, 19, 20, 21, 22, 23], FOUR_RUNS, [30, 31, 32, 33, 34, 35, 36, 37, 38, 45, 46, 47, 48, 49], [4, 12, 13, 14, 15, 16, 24, 25, 26, 39, 50, 51, 52, 53]],
    pile: [40, 1, 2],
    discards: [[], [], [3], [27]],
  },
});
const scoring = { totals: [10, 10, 10, 10] as const, paired: false, handCounter: 3 };

describe('a move counts only when the position on turn may make it now', () => {
  // The 15-tile row refuses a draw by hand size alone. Tile 5 in the put-back and discard rows
  // really is in the top's hand: the first fails because nothing was taken, the second because 14
  // tiles are too few to discard.
  it.each<[string, ScreenPosition, TileMove, Partial<OkeyPlay>]>([
    ['a draw out of turn', 'D', { kind: 'draw' }, {}],
    ['a second draw in one turn', 'K', { kind: 'draw' }, { tiles: { ...base().tiles, hands: [[...base().tiles.hands[0], 1], ...base().tiles.hands.slice(1)] as never } }],
    ['a take out of turn', 'G', { kind: 'take' }, {}],
    ['a put-back of a tile never taken', 'K', { kind: 'putBack', tile: 5 }, {}],
    ['a discard before the draw', 'K', { kind: 'discard', tile: 5 }, {}],
    ['"s" with tiles left in the pile', 'K', { kind: 'exhausted' }, {}],
    ['any move between hands', 'K', { kind: 'draw' }, { turn: null }],
  ])('refuses %s', (_name, at, move, change) => {
    expect(playMoveOkey({ ...base(), ...change }, at, move).ok).toBe(false);
  });

  it('a turn: draw, discard, and the turn passes to the left; the draw uses up the indicator chance', () => {
    const drawn = playMoveOkey(base(), 'K', { kind: 'draw' });
    expect(drawn.ok && drawn.value.tile).toBe(40);
    // Narrows the result type for the lines below; a refused draw has already failed the
    // expectation above.
    if (!drawn.ok) return;
    // The flags are indexed top, bottom, right, left, and this one later blocks an indicator show
    // by the same player.
    expect(drawn.value.play.pileDrawn).toEqual([true, false, false, false]);
    expect(playMoveOkey(drawn.value.play, 'K', { kind: 'draw' }).ok).toBe(false);
    const discarded = playMoveOkey(drawn.value.play, 'K', { kind: 'discard', tile: 5 });
    expect(discarded.ok && [discarded.value.play.turn, discarded.value.play.tiles.discards[0]]).toEqual(['B', [5]]);
  });

  it('a take may be put back, once, and only the tile taken', () => {
    const taken = playMoveOkey(base(), 'K', { kind: 'take' });
    // The top takes from the right's pile [3]. The taken tile is remembered by number, with 0
    // meaning none.
    expect(taken.ok && [taken.value.tile, taken.value.play.taken]).toEqual([3, 3]);
    if (!taken.ok) return;
    // Taking a discard is not drawing from the pile, so the chance to show the indicator remains.
    expect(taken.value.play.pileDrawn).toEqual([false, false, false, false]);
    expect(playMoveOkey(taken.value.play, 'K', { kind: 'putBack', tile: 5 }).ok).toBe(false);
    const back = playMoveOkey(taken.value.play, 'K', { kind: 'putBack', tile: 3 });
    // The remembered tile returns to 0, which is why a second put-back would be refused. The turn
    // stays with the top, who is back at 14 tiles and may now draw.
    expect(back.ok && [back.value.play.taken, back.value.play.turn, back.value.play.tiles.discards[2]]).toEqual([0, 'K', [3]]);
  });

  it('"s" only from the position on turn with 15 tiles onto an empty pile; the hand then ends', () => {
    const empty = { ...base(), tiles: { ...base().tiles, pile: [] as number[], hands: [[...base().tiles.hands[0], 1], ...base().tiles.hands.slice(1)] as never } };
    expect(playMoveOkey(empty, 'D', { kind: 'exhausted' }).ok).toBe(false);
    // The tile is held and the count is right, yet an ordinary discard is refused: with no pile
    // left, the next player could not draw, so only "s" is valid.
    expect(playMoveOkey(empty, 'K', { kind: 'discard', tile: 1 }).ok).toBe(false);
    const s = playMoveOkey(empty, 'K', { kind: 'exhausted' });
    expect(s.ok && [s.value.exhausted, s.value.play.turn]).toEqual([true, null]);
  });
});

describe('a finish counts only with exactly the finisher\'s tiles in a finished rack', () => {
  // The turn is moved to the bottom, who draws 40 and reaches the 15 tiles a finish needs. The
  // throw makes a broken setup fail with its own reason and not as a refused finish.
  const onTurn = (): OkeyPlay => {
    const drawn = playMoveOkey({ ...base(), turn: 'G' }, 'G', { kind: 'draw' });
    if (!drawn.ok) throw new Error(drawn.error);
    return drawn.value.play; // the bottom holds FOUR_RUNS and the okey 40
  };
  // Puts a 0 after each meld and pads to 15 slots. Three melds of three give 9 tiles and 3 gaps,
  // then 3 more zeros.
  const row = (...melds: number[][]): number[] => [...melds.flatMap((m) => [...m, 0]), ...Array<number>(15).fill(0)].slice(0, 15);
  const finish = (layout: number[], tile: number, pairs: '0' | '1' = '0'): GameActionOkey => ({ kind: 'finish', layout, tile, pairs });
  // The rack shows 14 tiles and the second 44 is the finishing tile, which makes 15. The okey 40
  // stands behind 44 as a joker.
  const good = [...row([1, 2, 3], [14, 15, 16], [27, 28, 29]), ...row([41, 42, 43, 44, 40])];

  it('the finished rack of the hand ends the hand and scores it', () => {
    const r = playActionOkey(onTurn(), 'G', finish(good, 44), scoring);
    // The finisher keeps 10 and the others lose 4 each, twice what an indicator show costs them.
    expect(r.ok && [r.value.play.turn, r.value.end.totals, r.value.end.next]).toEqual([null, [6, 10, 6, 6], 'nextHand']);
  });

  // The last row has the right 14 tiles but no gaps between melds, so holding the tiles is not
  // enough. The second row keeps 30 slots and puts an unheld 7 in the final one.
  it.each<[string, ScreenPosition, GameActionOkey]>([
    ['30 empty slots', 'G', finish(Array<number>(30).fill(0), 44)],
    ['a layout with a tile the hand does not hold', 'G', finish([...good.slice(0, 29), 7], 44)],
    ['a finish of a player not on turn', 'D', finish(good, 44)],
    ['a pairs flag on a rack of runs', 'G', finish(good, 44, '1')],
    ['the right tiles in no meld order', 'G', finish([1, 14, 27, 2, 15, 28, 3, 16, 29, 41, 42, 43, 44, 40, 0, ...Array<number>(15).fill(0)], 44)],
  ])('refuses %s', (_name, at, action) => {
    expect(playActionOkey(onTurn(), at, action, scoring).ok).toBe(false);
  });
});

describe('the indicator show', () => {
  const show: GameActionOkey = { kind: 'indicator', tile: 39, pairs: '0' };
  it('counts from its holder before he drew from the pile, off turn too, once a hand', () => {
    const r = playActionOkey(base(), 'B', show, scoring);
    // The left holds 39 and shows it while the top is on turn. Totals run top, bottom, right,
    // left, so only the last stays at 10.
    expect(r.ok && [r.value.play.indicatorShown, r.value.end.totals, r.value.end.next]).toEqual([true, [8, 8, 8, 10], 'playOn']);
    if (r.ok) expect(playActionOkey(r.value.play, 'B', show, scoring).ok).toBe(false);
  });
  // The left also holds tile 4, so that row fails because 4 is not the indicator, not because it
  // is missing. An okey of 0 means that no hand is running.
  it.each<[string, ScreenPosition, GameActionOkey, Partial<OkeyPlay>]>([
    ['by a player who does not hold it', 'D', show, {}],
    ['with another tile', 'B', { kind: 'indicator', tile: 4, pairs: '0' }, {}],
    ['after the holder drew from the pile', 'B', show, { pileDrawn: [false, false, false, true] }],
    ['between hands', 'B', show, { okey: 0 }],
  ])('refuses a show %s', (_name, at, action, change) => {
    expect(playActionOkey({ ...base(), ...change }, at, action, scoring).ok).toBe(false);
  });
});

describe('a deal counts only from the dealer at a full table when no hand runs', () => {
  // Each refused row breaks just one condition, so sender, free table and full seats are shown to
  // be required separately.
  it.each<[string, OkeyPlay, Parameters<typeof checkDealOkey>[1], boolean]>([
    ['the dealer between hands', noHandOkey(39), { sender: 'B', dealer: 'B', tableFull: true }, true],
    ['another seat', noHandOkey(39), { sender: 'G', dealer: 'B', tableFull: true }, false],
    ['in the middle of a hand', base(), { sender: 'B', dealer: 'B', tableFull: true }, false],
    ['with a seat empty', noHandOkey(39), { sender: 'B', dealer: 'B', tableFull: false }, false],
  ])('%s', (_name, play, facts, ok) => {
    expect(checkDealOkey(play, facts).ok).toBe(ok);
  });
});
