import { describe, expect, it } from 'vitest';
import { applyCorrectionHoskin, clearOpenTrickHoskin, correctionAnswerHoskin } from '../../../src/games/hoskin/rules/correction.js';
import { playCardHoskin } from '../../../src/games/hoskin/rules/play.js';
import type { HoskinMode, SeatLetter } from '../../../src/games/hoskin/rules/seats.js';
import type { HoskinState } from '../../../src/games/hoskin/rules/state.js';
import { cards, inPlay } from './fixtures.js';

// The card correction: the leader of the trick in progress answers with it; a client that
// missed a card rebuilds the trick, takes the card out of that hand and moves the turn on.

function play(s: HoskinState, ...seats: SeatLetter[]): HoskinState {
  return seats.reduce((x, seat) => {
    const r = playCardHoskin(x, seat, 1);
    if (!r.ok) throw new Error(r.error);
    return r.value;
  }, s);
}

const four = (): HoskinState => inPlay('four', { K: 'AS TS', B: 'KS QS', G: 'JS AD', D: 'TD KD' }, 'Kor', 'K');
const three = (): HoskinState => inPlay('three' as HoskinMode, { K: 'AS TS', B: 'KS QS', D: 'JS AD' }, 'Kor', 'B');

describe('card correction', () => {
  it('between tricks every seated client answers "2"', () => {
    expect(correctionAnswerHoskin(four(), 'G', 'K')).toEqual({ command: 2, value: 0 });
  });

  it.each([
    // K led AS, B played KS; K sees G (on turn) at the top, B at his right, D at his left
    ['four players, asked of the leader', four(), ['K', 'B'], 'K', 'K,2,1,1,2,0,1,3,0,K'],
    // three players: B led KS, D played JS; B sees K (on turn) at his left, D at his right, the widow on top
    ['three players, the widow never plays', three(), ['B', 'D'], 'B', 'B,0,1,1,2,0,3,5,0,B'],
  ] as const)('%s', (_name, start, seats, leader, expected) => {
    const s = play(start, ...seats);
    const turn = s.turn;
    expect(correctionAnswerHoskin(s, leader, turn)).toEqual({ command: 1, value: expected });
    // any other seat keeps quiet while the trick is open
    expect(correctionAnswerHoskin(s, seats[1], turn)).toBeNull();
  });

  it('a client that missed the second card rebuilds the trick from the answer', () => {
    const asker = play(four(), 'K');
    const answerer = play(four(), 'K', 'B');
    const answer = correctionAnswerHoskin(answerer, 'K', answerer.turn);
    const fixed = applyCorrectionHoskin(asker, answer?.value);
    expect(fixed.ok && fixed.value.tricks).toEqual(answerer.tricks);
    expect(fixed.ok && fixed.value.hands).toEqual(answerer.hands);
    expect(fixed.ok && fixed.value.turn).toBe('G');
    // a client that saw both cards changes nothing
    const same = applyCorrectionHoskin(answerer, answer?.value);
    expect(same.ok && [same.value.hands, same.value.tricks, same.value.turn]).toEqual([answerer.hands, answerer.tricks, answerer.turn]);
  });

  it.each([
    ['nine fields', 'K,2,1,1,2,0,1,3,0'],
    ['a card that is none', 'K,2,1,1,2,0,1,9,0,G'],
    ['the widow playing', 'B,0,1,1,2,3,3,5,0,D'],
    ['a turn that is no position', 'K,2,1,1,2,0,1,3,0,X'],
    ['a seat that does not play', 'i,2,1,1,2,0,1,3,0,G'],
  ])('a malformed answer changes nothing: %s', (_name, value) => {
    expect(applyCorrectionHoskin(three(), value).ok).toBe(false);
  });

  it('"2" empties the trick in progress only', () => {
    const s = play(four(), 'K');
    expect(clearOpenTrickHoskin(s).tricks).toEqual([]);
    expect(clearOpenTrickHoskin(s).hands).toEqual(s.hands);
    expect(cards('AS')).toEqual([1]);
  });
});
