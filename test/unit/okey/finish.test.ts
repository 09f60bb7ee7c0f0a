/*
 * Checks how a hand of okey ends, from the tile dropped on the finish zone to the new totals. The
 * drop gives a finish, an indicator show or a refusal; the first two carry an action, which is
 * encoded for the wire, decoded, rated in points and taken off the players' totals. Two ways of
 * writing tiles meet here: a rack read for checks has 100 for the okey and the okey's number for a
 * false okey, while a sent layout has the real tiles, 30 and 53.
 */
import { describe, expect, it } from 'vitest';
import {
  type FinishDrop,
  type FinishDropInput,
  type GameActionOkey,
  type HandEnd,
  type HandEndInput,
  decodeGameActionOkey,
  encodeGameActionOkey,
  finishZoneDropOkey,
  handPointsOkey,
  pointsLostOkey,
  scoreHandEndOkey,
} from '../../../src/games/okey/rules/finish.js';
import type { ScreenPosition } from '../../../src/games/tiles/rules/seatRotation.js';

const failed = { ok: false, error: expect.any(String) };
const OKEY = 30; // blue 4; the indicator is blue 3
const INDICATOR = 29;
const zeros = (n: number): number[] => Array<number>(n).fill(0);

/** 30 slots read for checks: the upper row, then the lower row, each padded with empty slots. */
const rack = (upper: number[], lower: number[] = []): number[] => [...upper, ...zeros(15 - upper.length), ...lower, ...zeros(15 - lower.length)];
/** The real tiles of a rack read for checks (100 the okey, the okey's number a false okey). */
const realTiles = (reading: number[]): number[] => reading.filter((v) => v !== 0).map((v) => (v === 100 ? OKEY : v === OKEY ? 53 : v));

/**
 * The hand is built from the rack plus the dropped tile, so the two agree: 14 tiles on the rack
 * make a hand of 15. The indicator chance counts as used by default, so only cases that ask for it
 * can show the indicator. The changes are spread last and can replace any field, even the hand.
 */
function drop(reading: number[], tile: number, change: Partial<FinishDropInput> = {}): FinishDrop {
  return finishZoneDropOkey({
    hand: [...realTiles(reading), tile],
    tile,
    rack: reading,
    okey: OKEY,
    indicator: INDICATOR,
    indicatorChanceUsed: true,
    indicatorShown: false,
    pairsFlag: '0',
    ...change,
  });
}

/**
 * The pairs value inside the action and the flag returned beside it must agree, so one argument
 * sets both.
 */
const finish = (layout: number[], tile: number, pairs: '0' | '1'): FinishDrop => ({ kind: 'finish', action: { kind: 'finish', layout, tile, pairs }, pairsFlag: pairs });
/**
 * Every refusal in these tables has the same text; only the flag differs.
 */
const refused = (pairsFlag: '0' | '1' = '0'): FinishDrop => ({ kind: 'refused', textId: 6, pairsFlag });
const indicator = (pairsFlag: '0' | '1'): FinishDrop => ({ kind: 'indicator', action: { kind: 'indicator', tile: INDICATOR, pairs: pairsFlag }, pairsFlag });

/**
 * Four valid groups with 14 tiles: the run 1-2-3, the set 5, 18, 31 (one face in three colours, 13
 * apart), the run 12-13-1 that ends on the 1, and 7 to 11 with the okey standing for 8.
 */
const melds = rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 100, 9, 10, 11]);
/**
 * Seven pairs, also 14 tiles. As melds they would fail, since a group of two is too short.
 */
const pairRack = rack([1, 1, 0, 2, 2, 0, 3, 3, 0, 5, 5], [6, 6, 0, 7, 7, 0, 8, 8]);

describe('the finish-zone drop', () => {
  // Groups are split by empty slots and by the row end: 5 and 6 at the end of the upper row do not
  // join a 7 that opens the lower row. A group in the last slot has no empty slot after it and
  // must still be checked, so 6, 7, 8, 9, 11 there is refused. The empty rack gets a hand of 15 of
  // its own, so the tile count is not what refuses it. In the last row a finish wins over showing
  // the indicator, though the chance is still open.
  it.each<[string, number[], number, Partial<FinishDropInput>, FinishDrop]>([
    ['valid melds: the okey is written as its number', melds, 44, {}, finish(rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 30, 9, 10, 11]), 44, '0')],
    [
      'a false okey in a set is written 53',
      rack([4, 17, 30, 43, 0, 40, 41, 42], [20, 21, 22, 23, 0, 33, 34, 35]),
      44,
      {},
      finish(rack([4, 17, 53, 43, 0, 40, 41, 42], [20, 21, 22, 23, 0, 33, 34, 35]), 44, '0'),
    ],
    ['the okey as the finishing tile', melds, OKEY, {}, finish(rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 30, 9, 10, 11]), OKEY, '0')],
    ['seven pairs, though the groups are pairs of two', pairRack, 44, {}, finish(pairRack, 44, '1')],
    ['seven pairs and the okey as the finishing tile', pairRack, OKEY, {}, finish(pairRack, OKEY, '1')],
    [
      'six pairs and an okey beside a single',
      rack([1, 1, 0, 2, 2, 0, 3, 3, 0, 5, 5], [6, 6, 0, 8, 8, 0, 100, 9]),
      44,
      {},
      finish(rack([1, 1, 0, 2, 2, 0, 3, 3, 0, 5, 5], [6, 6, 0, 8, 8, 0, 30, 9]), 44, '1'),
    ],
    ['six pairs and both okeys: two okeys are no pair', rack([1, 1, 0, 2, 2, 0, 3, 3, 0, 5, 5], [6, 6, 0, 8, 8, 0, 100, 100]), 44, {}, refused()],
    ['a group of two', rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 100, 9, 0, 10, 11]), 44, {}, refused()],
    ['a run cut by the row end', rack([1, 2, 3, ...zeros(10), 5, 6], [7, 0, 12, 13, 1, 0, 40, 41, 42, 43, 44]), 20, {}, refused()],
    [
      'the same run kept in the upper row',
      rack([1, 2, 3, ...zeros(9), 5, 6, 7], [0, 12, 13, 1, 0, 40, 41, 42, 43, 44]),
      20,
      {},
      finish(rack([1, 2, 3, ...zeros(9), 5, 6, 7], [0, 12, 13, 1, 0, 40, 41, 42, 43, 44]), 20, '0'),
    ],
    ['an invalid group ending in the last slot', rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [...zeros(10), 6, 7, 8, 9, 11]), 44, {}, refused()],
    [
      'a valid group ending in the last slot',
      rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [...zeros(10), 6, 7, 8, 9, 10]),
      44,
      {},
      finish(rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [...zeros(10), 6, 7, 8, 9, 10]), 44, '0'),
    ],
    ['an empty rack', rack([]), 44, { hand: [...zeros(14).map((_, i) => i + 1), 44] }, refused()],
    ['the indicator as the finishing tile of a valid rack', melds, INDICATOR, { indicatorChanceUsed: false }, finish(rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 30, 9, 10, 11]), INDICATOR, '0')],
  ])('%s', (_name, reading, tile, change, expected) => {
    expect(drop(reading, tile, change)).toEqual(expected);
  });

  // 13 tiles on the rack and the dropped one make 14. The groups are all valid, so the count alone
  // prevents a finish.
  const fourteen = rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 100, 9, 10]);
  // 14 tiles on the rack, but the 20 breaks the last group, so a hand of 15 gets as far as the
  // check and fails it.
  const unfinished = rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 100, 9, 10, 20]);
  // With 14 tiles the layout is not judged and the pairs flag keeps its "1"; with 15 it is judged,
  // and the failed check sets the flag to "0" even when the drop ends as an indicator show. A show
  // needs the indicator tile, the chance still unused and no earlier show.
  it.each<[string, number[], number, Partial<FinishDropInput>, FinishDrop]>([
    ['with 14 tiles nothing finishes and the flag stays', fourteen, 44, { pairsFlag: '1' }, refused('1')],
    ['the indicator before my first draw, with 14 tiles', fourteen, INDICATOR, { indicatorChanceUsed: false, pairsFlag: '1' }, indicator('1')],
    ['the indicator with 15 tiles, not a finish', unfinished, INDICATOR, { indicatorChanceUsed: false, pairsFlag: '1' }, indicator('0')],
    ['the indicator after my first draw', fourteen, INDICATOR, { indicatorChanceUsed: true }, refused()],
    ['the indicator once it was shown', fourteen, INDICATOR, { indicatorChanceUsed: false, indicatorShown: true }, refused()],
    ['another tile before my first draw', fourteen, 44, { indicatorChanceUsed: false }, refused()],
  ])('%s', (_name, reading, tile, change, expected) => {
    expect(drop(reading, tile, change)).toEqual(expected);
  });
});

describe('the game action on the wire', () => {
  const layout = rack([1, 2, 3, 0, 5, 18, 31, 0, 12, 13, 1], [7, 30, 9, 10, 11]);
  // All 30 slots are sent, the empty ones as 0, because the position in the list is the slot on
  // the rack.
  const text = '1,2,3,0,5,18,31,0,12,13,1,0,0,0,0,7,30,9,10,11,0,0,0,0,0,0,0,0,0,0';

  // The second value tells the actions apart: a text with the layout means a finish, the number 0
  // an indicator show. Each action goes both ways, so encoder and decoder have to change together.
  it.each<[string, GameActionOkey, unknown[]]>([
    ['a finish', { kind: 'finish', layout, tile: 44, pairs: '0' }, ['G', text, 44, '0']],
    ['an indicator show', { kind: 'indicator', tile: INDICATOR, pairs: '1' }, ['G', 0, INDICATOR, '1']],
  ])('%s encodes and decodes', (_name, action, wire) => {
    expect(encodeGameActionOkey('G', action)).toEqual(wire);
    expect(decodeGameActionOkey(...(wire as [unknown, unknown, unknown, unknown]))).toEqual({ ok: true, value: { seat: 'G', action } });
  });

  // The types are brought into one form on reading: the text "29" becomes the number 29, and the
  // number 1 becomes the flag "1".
  it.each<[string, unknown[], GameActionOkey]>([
    ['texts for numbers', ['D', '0', '29', '0'], { kind: 'indicator', tile: 29, pairs: '0' }],
    ['numbers for flags', ['B', text, 53, 1], { kind: 'finish', layout, tile: 53, pairs: '1' }],
  ])('reads %s loosely', (_name, wire, action) => {
    expect(decodeGameActionOkey(...(wire as [unknown, unknown, unknown, unknown]))).toEqual({ ok: true, value: { seat: wire[0], action } });
  });

  // Tiles run from 1 to 53 in the tile field, while 0 is allowed only in the layout. Cutting the
  // last two characters removes ",0" and leaves 29 entries; putting "54" in place of the first
  // character spoils just the first entry.
  it.each<[string, unknown[]]>([
    ['a spectator seat', ['i', text, 44, '0']],
    ['tile 0', ['K', text, 0, '0']],
    ['tile 54', ['K', text, 54, '0']],
    ['a tile with a leading zero', ['K', text, '05', '0']],
    ['a pairs flag 2', ['K', text, 44, '2']],
    ['29 layout entries', ['K', text.slice(0, -2), 44, '0']],
    ['a layout entry 54', ['K', '54' + text.slice(1), 44, '0']],
    ['an empty layout', ['K', '', 44, '0']],
  ])('refuses %s', (_name, wire) => {
    expect(decodeGameActionOkey(...(wire as [unknown, unknown, unknown, unknown]))).toEqual(failed);
  });
});

describe('hand points', () => {
  // An empty layout is enough here, because the points come from the tile and the pairs flag, not
  // from the groups.
  const layout = zeros(30);
  // A normal finish is 4 points; pairs double it and so does finishing with the okey, so both give
  // 4 x 2 x 2 = 16. A false okey does not double, although it stands for the okey's number on the
  // rack. The label is either a plain text or a text id, and an indicator show has none.
  it.each<[string, GameActionOkey, ReturnType<typeof handPointsOkey>]>([
    ['a normal finish', { kind: 'finish', layout, tile: 44, pairs: '0' }, { kind: 'normal', points: 4, kindText: { text: 'Normal' } }],
    ['a pairs finish', { kind: 'finish', layout, tile: 44, pairs: '1' }, { kind: 'pairs', points: 8, kindText: { text: 'Çiftten' } }],
    ['a finish by the okey', { kind: 'finish', layout, tile: OKEY, pairs: '0' }, { kind: 'okey', points: 8, kindText: { textId: 336 } }],
    ['a pairs finish by the okey', { kind: 'finish', layout, tile: OKEY, pairs: '1' }, { kind: 'pairsOkey', points: 16, kindText: { textId: 214 } }],
    ['a finish by a false okey is normal', { kind: 'finish', layout, tile: 53, pairs: '0' }, { kind: 'normal', points: 4, kindText: { text: 'Normal' } }],
    ['an indicator show', { kind: 'indicator', tile: INDICATOR, pairs: '0' }, { kind: 'indicator', points: 2, kindText: null }],
  ])('%s', (_name, action, expected) => {
    expect(handPointsOkey(action, OKEY)).toEqual(expected);
  });

  // The losses are listed top, bottom, right, left. In a paired game top and bottom are partners,
  // as are right and left, so the actor's partner loses nothing: a finish by D costs only the
  // first two places 4 each.
  it.each<[string, ScreenPosition, boolean, number[]]>([
    ['unpaired, the top finishes', 'K', false, [0, 4, 4, 4]],
    ['unpaired, the left finishes', 'B', false, [4, 4, 4, 0]],
    ['paired, the bottom finishes: the right and left lose', 'G', true, [0, 0, 4, 4]],
    ['paired, the top finishes', 'K', true, [0, 0, 4, 4]],
    ['paired, the right finishes: the top and bottom lose', 'D', true, [4, 4, 0, 0]],
    ['paired, the left finishes', 'B', true, [4, 4, 0, 0]],
  ])('%s', (_name, actor, paired, lost) => {
    expect(pointsLostOkey(actor, 4, paired)).toEqual(lost);
  });
});

describe('scoring a hand end', () => {
  // Each row below changes only the fields it is about; the rest comes from this finish by the
  // right in an unpaired game.
  const base: HandEndInput = {
    totals: [10, 10, 10, 10],
    actor: 'D',
    action: { kind: 'finish', layout: zeros(30), tile: 44, pairs: '0' },
    okey: OKEY,
    paired: false,
    handCounter: 1,
  };
  // The const assertion keeps "normal" a literal type, so the spread result still fits HandEnd.
  const normal = { kind: 'normal', points: 4, kindText: { text: 'Normal' } } as const;

  // A finish writes its row under the current hand number and then raises the counter. The game
  // ends once a total reaches 0: 4 - 4 in the third row. An indicator show costs the others 2 each
  // and can also bring a total to 0, as in the last row, but play goes on, the row has hand number
  // 0 and the counter stays at 4.
  it.each<[string, Partial<HandEndInput>, HandEnd]>([
    [
      'a normal finish by the right',
      {},
      { ...normal, lost: [4, 4, 0, 4], totals: [6, 6, 10, 6], row: { handNumber: 1, values: [6, 6, 10, 6] }, handCounter: 2, next: 'nextHand' },
    ],
    [
      'a paired finish by the top',
      { actor: 'K', paired: true, handCounter: 3 },
      { ...normal, lost: [0, 0, 4, 4], totals: [10, 10, 6, 6], row: { handNumber: 3, values: [10, 10, 6, 6] }, handCounter: 4, next: 'nextHand' },
    ],
    [
      'a finish bringing a total to exactly 0 ends the game',
      { totals: [4, 9, 10, 8] },
      { ...normal, lost: [4, 4, 0, 4], totals: [0, 5, 10, 4], row: { handNumber: 1, values: [0, 5, 10, 4] }, handCounter: 2, next: 'gameEnd' },
    ],
    [
      'a pairs finish by the okey takes 16',
      { action: { kind: 'finish', layout: zeros(30), tile: OKEY, pairs: '1' }, totals: [20, 20, 20, 20] },
      {
        kind: 'pairsOkey',
        points: 16,
        kindText: { textId: 214 },
        lost: [16, 16, 0, 16],
        totals: [4, 4, 20, 4],
        row: { handNumber: 1, values: [4, 4, 20, 4] },
        handCounter: 2,
        next: 'nextHand',
      },
    ],
    [
      'an indicator show to 0 goes on, in a row of hand 0',
      { action: { kind: 'indicator', tile: INDICATOR, pairs: '0' }, actor: 'G', totals: [2, 2, 2, 3], handCounter: 4 },
      { kind: 'indicator', points: 2, kindText: null, lost: [2, 0, 2, 2], totals: [0, 2, 0, 1], row: { handNumber: 0, values: [0, 2, 0, 1] }, handCounter: 4, next: 'playOn' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(scoreHandEndOkey({ ...base, ...change })).toEqual(expected);
  });
});
