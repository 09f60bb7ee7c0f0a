/*
 * Checks the five text values that carry a running table to another client. The sender writes the
 * board as he sees it, and the reader mirrors it when exactly one of the two sits at G; K and a
 * spectator share one view. One fixed position with its expected text anchors the format, round
 * trips cover the seat pairs, and the last cases spoil one part at a time.
 */
import { describe, expect, it } from 'vitest';
import { mirrorState, newMatchState, startMatch } from '../../../src/games/tavla/rules/state.js';
import {
  type LoadContext,
  type TableStateTavla,
  type TableStateValues,
  NO_MATCH_STATE,
  decodeTableStateTavla,
  encodeTableStateTavla,
} from '../../../src/games/tavla/rules/tableState.js';
import type { TavlaViewer } from '../../../src/games/tavla/rules/wire.js';
import { game, side } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };
/**
 * The variant and target come from the reader's side and equal the defaults of game(), so a
 * decoded state can match the fixture in full.
 */
const ctx = (mySeat: TavlaViewer): LoadContext => ({ mySeat, variant: 'tavla', gameTarget: 3 });

// Seat K's client: its checker on the bar, one on 5, 13 borne off; dice 3 and 4 to play.
const atK: TableStateTavla = {
  senderSeat: 'K',
  game: { ...game({ bottom: { bar: 1, 5: 1 }, top: { 24: 1 }, dice: [3, 4], score: { top: 1, bottom: 2 } }), undo: null },
  readyShown: { top: false, bottom: true },
  dealerSeat: 'K',
  turnMarkerPosition: 'G',
};
/**
 * The scores are written top first. Each side has one character per checker, with code 47 plus its
 * place: point 5 is '4' (52), 24 is 'G' (71), the bar '.' (46), the top tray '/' (47) and the
 * bottom tray 'H' (72). So '.4' and 13 times 'H' make 15 checkers. The dice follow, bottom pair
 * first, then the double mark and the moves left of it.
 */
const sent: TableStateValues = ['1,2', '.4HHHHHHHHHHHHH*G//////////////*340000', 'K,0,G,0,G,K,G,1', '0', '0'];

describe('the table state', () => {
  it('writes the sender\'s view', () => {
    expect(encodeTableStateTavla(atK)).toEqual(sent);
  });

  it('writes the starting board in list form', () => {
    const start = startMatch(newMatchState('hepyek', 5), 'bottom');
    const [, checkers, marks, , flag] = encodeTableStateTavla({ senderSeat: 'i', game: start, readyShown: { top: true, bottom: true }, dealerSeat: 'K', turnMarkerPosition: 'G' });
    // A starting side reads off in order: two on 1, five on 12, three on 17 and five on 19 for the
    // bottom; the top has five on 6, three on 8, five on 13 and two on 24.
    expect(checkers).toBe('00;;;;;@@@BBBBB*55555777<<<<<GG*000000');
    expect(marks).toBe('i,K,G,0,G,K,G,0');
    expect(flag).toBe('1');
  });

  it('sends five zeros before the first match', () => {
    expect(encodeTableStateTavla({ ...atK, game: newMatchState('tavla', 3) })).toEqual(NO_MATCH_STATE);
    expect(decodeTableStateTavla(NO_MATCH_STATE, ctx('G'))).toEqual({ ok: true, value: { kind: 'noMatch' } });
    // Zeros that arrive as numbers instead of text also mean that no match is running.
    expect(decodeTableStateTavla([0, 0, 0, 0, 0], ctx('i'))).toEqual({ ok: true, value: { kind: 'noMatch' } });
  });

  it('a spectator sees the board exactly as K sends it', () => {
    expect(decodeTableStateTavla(sent, ctx('i'))).toEqual({ ok: true, value: { kind: 'running', ...atK } });
  });

  it('a newcomer at G gets K\'s view mirrored: K\'s 5 is his 20, K\'s tray his top tray, the bar stays', () => {
    const r = decodeTableStateTavla(sent, ctx('G'));
    if (!r.ok || r.value.kind !== 'running') throw new Error('not loaded');
    const g = r.value.game;
    // Points turn into 25 - p and the sides swap: K's opponent on 24 becomes the reader's own
    // checker on 1. The bar stays -1 for either side.
    expect(g.board).toEqual({ bottom: side({ 1: 1 }), top: side({ bar: 1, 20: 1 }) });
    expect(g.dice).toEqual({ bottom: [0, 0], top: [3, 4] });
    expect(g.score).toEqual({ bottom: 1, top: 2 });
    expect(g.turn).toBe('top');
    expect(g.rollsNext).toBe('bottom');
    expect(r.value.readyShown).toEqual({ top: true, bottom: false });
    expect(r.value.turnMarkerPosition).toBe('K');
    expect(g).toEqual(mirrorState(atK.game));
  });

  it.each<[string, TavlaViewer, TavlaViewer]>([
    ['K to a spectator', 'K', 'i'],
    ['a spectator to K', 'i', 'K'],
    ['K to G', 'K', 'G'],
    ['G to K', 'G', 'K'],
    ['G to a spectator', 'G', 'i'],
  ])('round trip from %s', (_name, from, to) => {
    const s: TableStateTavla = { ...atK, senderSeat: from };
    const r = decodeTableStateTavla(encodeTableStateTavla(s), ctx(to));
    if (!r.ok || r.value.kind !== 'running') throw new Error('not loaded');
    // True when just one end of the transfer is G. K to G mirrors once, while K to a spectator
    // leaves the position as it is.
    const mirrored = (from === 'G') !== (to === 'G');
    expect(r.value.game).toEqual(mirrored ? mirrorState(s.game) : s.game);
    // Sent back the other way it reads as it started.
    const back = decodeTableStateTavla(encodeTableStateTavla({ ...r.value, senderSeat: to }), ctx(from));
    // The second trip starts from the reader's view, so a mirroring done on the way out has to be
    // undone on the way back.
    expect(back.ok && back.value.kind === 'running' && back.value.game).toEqual(s.game);
  });

  // Each row changes one part of the valid values in sent, and the result must be a failure, not a
  // partly loaded table. The case with 14 checkers drops the one on the bar; in the case with both
  // turn frames the fourth and fifth marks are set together.
  it.each<[string, unknown[]]>([
    ['four values', sent.slice(0, 4)],
    ['a value that is not text', [sent[0], {}, sent[2], sent[3], sent[4]]],
    ['bad scores', ['1;2', sent[1], sent[2], sent[3], sent[4]]],
    ['14 bottom checkers', ['1,2', '4HHHHHHHHHHHHH*G//////////////*340000', sent[2], '0', '0']],
    ['a bottom checker in the top tray', ['1,2', '/4HHHHHHHHHHHHH*G//////////////*340000', sent[2], '0', '0']],
    ['a top checker in the bottom tray', ['1,2', '.4HHHHHHHHHHHHH*GH/////////////*340000', sent[2], '0', '0']],
    ['a character beyond the trays', ['1,2', '.4HHHHHHHHHHHHI*G//////////////*340000', sent[2], '0', '0']],
    ['both sides on one point', ['1,2', '.GHHHHHHHHHHHHH*G//////////////*340000', sent[2], '0', '0']],
    ['no dice string', ['1,2', '.4HHHHHHHHHHHHH*G//////////////', sent[2], '0', '0']],
    ['a die of 7', ['1,2', '.4HHHHHHHHHHHHH*G//////////////*370000', sent[2], '0', '0']],
    ['five moves left', ['1,2', '.4HHHHHHHHHHHHH*G//////////////*340015', sent[2], '0', '0']],
    ['a bad seat', [sent[0], sent[1], 'D,0,G,0,G,K,G,1', '0', '0']],
    ['both turn frames', [sent[0], sent[1], 'K,0,G,K,G,K,G,1', '0', '0']],
    ['seven marks', [sent[0], sent[1], 'K,0,G,0,G,K,G', '0', '0']],
    ['a bad roll flag', [sent[0], sent[1], sent[2], '0', '2']],
  ])('refuses %s whole', (_name, values) => {
    expect(decodeTableStateTavla(values, ctx('G'))).toEqual(failed);
  });
});
