/*
 * Checks the moves of okey 101: when a player counts as opened, which melds may be laid or
 * extended, when a hand may finish, and how a move is written as four wire values. Most cases give
 * a prepared game to `playActionOkey101` for seat G and look only at whether the move is legal; a
 * few also check the hand that results. The finish helpers are tested directly first and then
 * through the finish action. Okey 30 (blue 4) is used throughout: 100 in a meld stands for the
 * okey, while 53 in a hand is a false okey that plays as tile 30.
 */
import { describe, expect, it } from 'vitest';
import { type Okey101Action, decodeActionOkey101, encodeActionOkey101 } from '../../../src/games/okey101/rules/actions.js';
import { canFinishOkey101, finishesWithHandOkey101, isTenPairsOkey101, splitsIntoMeldsOkey101 } from '../../../src/games/okey101/rules/finishCheck.js';
import { playActionOkey101 } from '../../../src/games/okey101/rules/playActions.js';
import type { Okey101Hand } from '../../../src/games/okey101/rules/record.js';
import { openingOfOkey101 } from '../../../src/games/okey101/rules/tableMelds.js';
import { gameWith, meld, range } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };
const others: Okey101Hand['hands'] = [range(27, 47), [], range(40, 52).concat(range(1, 8)), range(14, 26).concat(range(1, 8))];
/**
 * Index 1 is the bottom hand, which belongs to G, the seat that makes the moves here; the other
 * three hands are filler of 21 tiles each.
 */
const withBottom = (h: number[]): Okey101Hand['hands'] => [others[0], h, others[2], others[3]];

describe('opening by the one rule', () => {
  // The flags are the expected `opened` and `pairsOpened`. The pair 100,20 is completed by the
  // okey and counts as a full pair, so the ten tiles make five pairs; without 33,33 there are
  // four. In the false okey case 53 beside 31 and 32 counts 4 + 5 + 6 = 15.
  it.each<[string, ReturnType<typeof meld>[], boolean, boolean]>([
    ['110 points of runs and sets open', [meld('11,12,13', 'G'), meld('24,25,26', 'G'), meld('10,23,36', 'G')], true, false],
    ['exactly 100 does not', [meld('11,12,13', 'G'), meld('24,25,26', 'G'), meld('1,14,27', 'G')], false, false],
    ['5 pairs open with pairs', [meld('5,5,9,9,12,12,100,20,33,33', 'G', true)], true, true],
    ['4 pairs do not', [meld('5,5,9,9,12,12,100,20', 'G', true)], false, false],
    ["another player's melds count nothing", [meld('11,12,13', 'K'), meld('24,25,26', 'K'), meld('37,38,39', 'K')], false, false],
    // read as 53 it would add 64 and open
    ['a literal false okey counts as the okey face (blue 4), not 53', [meld('11,12,13', 'G'), meld('24,25,26', 'G'), meld('53,31,32', 'G')], false, false],
  ])('%s', (_name, melds, opened, pairs) => {
    // The last argument is the okey number, which is needed to give tile 53 its value.
    const o = openingOfOkey101(melds, 'G', 30);
    expect([o.opened, o.pairsOpened]).toEqual([opened, pairs]);
  });
});

describe('laying melds and tiles', () => {
  // 22 tiles, as held after drawing. The 30 is the real okey and the 53 the false one; the legal
  // and refused melds below depend on exactly these tiles being here.
  const hand22 = [1, 2, 3, 11, 12, 13, 24, 25, 26, 10, 23, 36, 5, 5, 9, 9, 40, 41, 17, 4, 30, 53];
  const g = (melds = [] as ReturnType<typeof meld>[], hand = hand22) => gameWith({ drawn: true, hands: withBottom(hand), melds });

  // Laying has no minimum of points: 11,12,13 and 24,25,26 are accepted although they are worth
  // only 72. In '4,17,30' the 30 means the false okey playing as blue 4, next to red 4 and black
  // 4; the okey itself has to be written 100.
  it.each<[string, Okey101Action, boolean]>([
    ['open with valid melds', { kind: 'open', melds: ['11,12,13', '24,25,26'] }, true],
    ['open with a meld not held', { kind: 'open', melds: ['37,38,39'] }, false],
    ['open with an invalid meld', { kind: 'open', melds: ['1,2,4'] }, false],
    ['open with the okey and a false okey', { kind: 'open', melds: ['40,41,100', '4,17,30'] }, true],
    ['pairs', { kind: 'openPairs', tiles: '5,5,9,9' }, true],
    ['pairs written with the okey number', { kind: 'openPairs', tiles: '5,5,30,17' }, false],
    ['a pairs list that is not pairs', { kind: 'openPairs', tiles: '5,9' }, false],
  ])('%s', (_name, action, legal) => {
    expect(playActionOkey101(g(), 'G', action).ok).toBe(legal);
  });

  // Six tiles go, 22 - 6 = 16. The written 100 takes tile 30 out of the hand, and the written 30
  // takes tile 53; matching the written numbers directly would remove the wrong tile.
  it('the laid tiles leave the hand: 100 the okey, the okey number a false okey', () => {
    const r = playActionOkey101(g(), 'G', { kind: 'open', melds: ['40,41,100', '4,17,30'] });
    if (!r.ok) throw new Error(r.error);
    expect(r.value.game.hand?.hands[1]).not.toContain(30);
    expect(r.value.game.hand?.hands[1]).not.toContain(53);
    expect(r.value.game.hand?.hands[1]).toHaveLength(16);
  });

  // A player's own melds are either runs and sets or pairs, and both orders of mixing them are
  // refused. The tiles already laid are taken out of the hand, so that hand and table agree.
  it('pairs after runs of my own are refused; runs after my pairs meld too', () => {
    expect(playActionOkey101(g([meld('1,2,3', 'G')], hand22.slice(3)), 'G', { kind: 'openPairs', tiles: '5,5,9,9' })).toEqual(failed);
    expect(playActionOkey101(g([meld('5,5,9,9', 'G', true)], hand22.filter((t) => t !== 5 && t !== 9)), 'G', { kind: 'open', melds: ['11,12,13'] })).toEqual(failed);
  });

  // Four runs of 11, 12, 13 at 36 points each, 144 together, so G has opened. They occupy indexes
  // 0 to 3, which is why a meld added after them has index 4.
  const opened = [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')];
  // `extend` names the meld as it looks after the move, and the text must match exactly: 6,7,8,5
  // is refused where 5,6,7,8 is right. `extendPairs` with a new pair names the meld as it stands,
  // so a move made against an outdated table is noticed; with an okey swap it names the result.
  // `okeyBack` must be true when an okey is released.
  it.each<[string, ReturnType<typeof meld>[], Okey101Action, boolean]>([
    ['a tile onto my own meld before opening', [meld('1,2,3', 'G')], { kind: 'extend', index: 0, meld: '1,2,3,4', added: [4], okeyBack: false }, true],
    ["a tile onto another's meld before opening", [meld('6,7,8', 'K')], { kind: 'extend', index: 0, meld: '5,6,7,8', added: [5], okeyBack: false }, false],
    ["after opening onto another's meld", [...opened, meld('6,7,8', 'K')], { kind: 'extend', index: 4, meld: '5,6,7,8', added: [5], okeyBack: false }, true],
    ['the grown meld must be the one the rule gives', [...opened, meld('6,7,8', 'K')], { kind: 'extend', index: 4, meld: '6,7,8,5', added: [5], okeyBack: false }, false],
    ['the okey alone onto either end', [...opened, meld('6,7,8', 'K')], { kind: 'extend', index: 4, meld: '100,6,7,8', added: [100], okeyBack: false }, true],
    ['an okey back must be said', [...opened, meld('16,100,18', 'K')], { kind: 'extend', index: 4, meld: '16,17,18', added: [17], okeyBack: false }, false],
    ['an okey back', [...opened, meld('16,100,18', 'K')], { kind: 'extend', index: 4, meld: '16,17,18', added: [17], okeyBack: true }, true],
    ['pairs onto a pairs meld', [...opened, meld('6,6', 'K', true)], { kind: 'extendPairs', index: 4, meld: '6,6', added: [5, 5], okeyBack: false }, true],
    ['pairs onto a stale meld', [...opened, meld('6,6', 'K', true)], { kind: 'extendPairs', index: 4, meld: '7,7', added: [5, 5], okeyBack: false }, false],
    ['a pairs okey swap', [...opened, meld('6,6,9,100', 'K', true)], { kind: 'extendPairs', index: 4, meld: '6,6,9,9', added: [9], okeyBack: true }, true],
    ['a swap of a tile not beside an okey', [...opened, meld('6,6,9,100', 'K', true)], { kind: 'extendPairs', index: 4, meld: '6,6,5,100', added: [5], okeyBack: true }, false],
    ['no such meld', opened, { kind: 'extend', index: 9, meld: '1,2,3,4', added: [4], okeyBack: false }, false],
  ])('%s', (_name, melds, action, legal) => {
    const hand = [1, 2, 3, 4, 5, 5, 9, 17, 30, 53];
    expect(playActionOkey101(g(melds, hand), 'G', action).ok).toBe(legal);
  });

  // The okey is written 100 in the meld but returns to the hand under its tile number 30, in
  // exchange for the 17.
  it('an okey swapped out of a run joins the hand', () => {
    const r = playActionOkey101(g([...opened, meld('16,100,18', 'K')], [1, 17]), 'G', { kind: 'extend', index: 4, meld: '16,17,18', added: [17], okeyBack: true });
    expect(r.ok && r.value.game.hand?.hands[1]).toEqual([1, 30]);
  });
});

describe('the finish tests', () => {
  // 21 tiles have to give ten pairs with one left over. An okey pairs with any single tile: with
  // eight pairs and the singles 9, 11 and 20, two okeys complete two of them and the third stays
  // over. Nine pairs with 10, 11 and 20 but no okey fall one short.
  it.each<[string, number[], number, boolean]>([
    ['ten pairs and a tile', [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 20], 30, true],
    ['nine pairs and an okey', [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 30, 20], 30, true],
    ['eight pairs and two okeys', [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 11, 30, 30, 20], 30, true],
    ['nine pairs', [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 11, 20], 30, false],
  ])('%s', (_name, tiles, okey, ok) => {
    expect(isTenPairsOkey101(tiles, okey)).toBe(ok);
  });

  // Every tile must find a place, in any input order. In 30, 1, 2 the okey acts as the 3, and 53
  // acts as blue 4 in front of blue 5 and 6. The first case can be split as the run 1 to 7 and the
  // set 14, 27, 40.
  it.each<[string, number[], boolean]>([
    ['runs and sets', [1, 2, 3, 4, 14, 27, 40, 5, 6, 7], true],
    ['a tile left over', [1, 2, 3, 20], false],
    ['the okey fills a gap', [1, 30, 3, 14, 15, 16], true],
    ['the okey may stand after 1, 2', [30, 1, 2], true],
    ['a false okey counts as the okey number', [53, 31, 32], true],
    ['two okeys in a set are refused', [5, 18, 30, 30], false],
    ['a run may not turn 13 to 1', [12, 13, 1], false],
  ])('splitting %s', (_name, tiles, ok) => {
    expect(splitsIntoMeldsOkey101(tiles, 30)).toBe(ok);
  });

  // A rack is 32 cells in two rows of 16, with 0 for an empty cell. The cells left at 0 are what
  // separates one group from the next.
  const rack = (rows: number[][]): number[] => {
    const cells = Array<number>(32).fill(0);
    rows.forEach((r, i) => r.forEach((v, k) => (cells[i * 16 + k] = v)));
    return cells;
  };
  // 22 tiles: 1 to 13 and 14 to 21 are two runs, and 50 is the tile to finish with.
  const finisher = [...range(1, 21), 50];
  // blue 7, green 11 and green 13 fit nowhere; at most one may be left over
  const stuck = [...range(1, 19), 33, 50, 52];

  it('a rack of valid groups finishes; a group ending in the last slot must be valid too', () => {
    expect(canFinishOkey101(finisher, 50, rack([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], [14, 15, 16, 17, 18, 19, 20, 21]]), 30)).toEqual({ ok: true, pairs: false });
    const bad = rack([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], []]);
    // Fills cells 24 to 31, so the group touches the end of the rack with no empty cell behind it.
    // Its last two tiles are swapped (21, 20), which breaks the run; a check that runs only on
    // reaching an empty cell would miss this group.
    bad.splice(24, 8, 14, 15, 16, 17, 18, 19, 21, 20);
    expect(canFinishOkey101(finisher, 50, bad, 30).ok).toBe(false);
  });

  // Tile 29 is the indicator for okey 30 and is not in the hand, so nothing is removed and 50 is
  // the one tile allowed to be left over. With `stuck`, removing 50 still leaves 33 and 52 without
  // a group.
  it('a relayed finish: the hand less the named tile splits; a computer player may name the indicator', () => {
    expect(finishesWithHandOkey101(finisher, 50, 30).ok).toBe(true);
    expect(finishesWithHandOkey101(finisher, 29, 30).ok).toBe(true);
    expect(finishesWithHandOkey101(stuck, 50, 30).ok).toBe(false);
  });

  // There are three ways to finish: 22 tiles that split, claimed lossless and with no meld on the
  // table; the last tile once the player has opened; or an empty hand naming the indicator, 29.
  // `taken` is a tile picked up but not yet used, and the player may not finish by throwing that
  // same tile.
  it.each<[string, Partial<Okey101Hand>, Okey101Action & { kind: 'finish' }, boolean]>([
    ['22 tiles, lossless on an empty table', { hands: withBottom(finisher) }, { kind: 'finish', lossless: true, tile: 50 }, true],
    ['22 tiles, lossless claimed with melds on the table', { hands: withBottom(finisher), melds: [meld('27,28,29', 'K')] }, { kind: 'finish', lossless: true, tile: 50 }, false],
    ['22 tiles that do not finish', { hands: withBottom(stuck) }, { kind: 'finish', lossless: true, tile: 50 }, false],
    ['the last tile after opening', { hands: withBottom([20]), melds: [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')] }, { kind: 'finish', lossless: false, tile: 20 }, true],
    ['the last tile before opening', { hands: withBottom([20]), melds: [meld('1,2,3', 'G')] }, { kind: 'finish', lossless: false, tile: 20 }, false],
    ['the last tile when it is the unused taken one', { taken: 20, hands: withBottom([20]), melds: [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')] }, { kind: 'finish', lossless: false, tile: 20 }, false],
    ['an empty hand with the indicator', { hands: withBottom([]), melds: [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')] }, { kind: 'finish', lossless: false, tile: 29 }, true],
    ['an empty hand with another tile', { hands: withBottom([]), melds: [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')] }, { kind: 'finish', lossless: false, tile: 20 }, false],
    ['tiles left', { hands: withBottom([20, 21]), melds: [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')] }, { kind: 'finish', lossless: false, tile: 20 }, false],
  ])('%s', (_name, hand, action, legal) => {
    expect(playActionOkey101(gameWith({ drawn: true, ...hand }), 'G', action).ok).toBe(legal);
  });
});

describe('the 101 action codes', () => {
  // The third value tells the kinds apart: 0 for laying, '-1' and '-2' for extending a meld or a
  // pairs meld, and a tile number for a finish. The fourth is 1 for laid pairs, or the meld index
  // and the okey-back flag when extending. Added tiles follow the meld after a '-', and a lossless
  // finish has '1' as its text.
  it.each<[Okey101Action, unknown[]]>([
    [{ kind: 'open', melds: ['1,2,3', '5,18,100'] }, ['K', '1,2,3-5,18,100', 0, 0]],
    [{ kind: 'openPairs', tiles: '5,5,100,9' }, ['K', '5,5,100,9', 0, 1]],
    [{ kind: 'extend', index: 3, meld: '5,6,7', added: [6], okeyBack: true }, ['K', '5,6,7-6', '-1', '3,1']],
    [{ kind: 'extendPairs', index: 0, meld: '5,5,9,9', added: [12, 12], okeyBack: false }, ['K', '5,5,9,9-12,12', '-2', '0,0']],
    [{ kind: 'finish', lossless: true, tile: 17 }, ['K', '1', 17, 0]],
  ])('%j round-trips', (action, wire) => {
    expect(encodeActionOkey101('K', action)).toEqual(wire);
    expect(decodeActionOkey101(...(wire as [unknown, unknown, unknown, unknown]))).toEqual({ ok: true, value: { seat: 'K', action } });
  });

  // Among the broken rules are an extension without its added tiles, meld index 99, a pairs flag
  // of 2 and an okey-back flag of 2.
  it.each<[unknown[]]>([[['X', '1,2,3', 0, 0]], [['K', '1,2,999', 0, 0]], [['K', '1,2,3', '-1', '0,0']], [['K', '1,2,3-4', '-1', '99,0']], [['K', '2', 54, 0]], [['K', '1,2,3', 0, 2]], [['K', '5-5', '-2', '1,2']]])('refuses %j', (wire) => {
    expect(decodeActionOkey101(...(wire as [unknown, unknown, unknown, unknown]))).toEqual(failed);
  });
});
