import { describe, expect, it } from 'vitest';
import { correctTrickBridge, encodeTrickStateBridge } from '../../../src/games/bridge/rules/correction.js';
import { playCardBridge } from '../../../src/games/bridge/rules/play.js';
import type { SeatLetter } from '../../../src/games/bridge/rules/seats.js';
import type { BridgeState } from '../../../src/games/bridge/rules/state.js';
import { failed, started } from './fixtures.js';

// The card correction: the answerer writes its trick in progress in its own view, and a
// requester that missed a card rebuilds the same trick, hands, turn and counters from it.

/** Four-spade contract by K, D on lead; `n` cards played, each the first card that follows suit. */
function playing(n: number): BridgeState {
  let s: BridgeState = { ...started(), phase: 'play', contract: { declarer: 'K', level: 4, strain: 4, doubling: '' }, turn: 'D' };
  for (let i = 0; i < n; i++) {
    const seat = s.turn;
    const index = s.hands[seat].findIndex((_, k) => playCardBridge(s, seat, k + 1, null).ok) + 1;
    const r = playCardBridge(s, seat, index, null);
    if (!r.ok) throw new Error(r.error);
    s = r.value.state;
  }
  return s;
}

describe('the card correction', () => {
  it.each<[string, SeatLetter | 'i']>([
    ['from K', 'K'],
    ['from D', 'D'],
    ['from G', 'G'],
    ['from B', 'B'],
    ['from a spectator, in K\'s view', 'i'],
  ])('an answer %s restores a requester that missed the last card', (_name, answerer) => {
    const right = playing(4 + 3);
    const behind = playing(4 + 2);
    const answer = encodeTrickStateBridge(right, answerer, right.turn);
    expect(answer).not.toBeNull();
    const fixed = correctTrickBridge(behind, answer);
    expect(fixed.ok && [fixed.value.hands, fixed.value.trick, fixed.value.turn, fixed.value.tricksNS, fixed.value.tricksEW]).toEqual([right.hands, right.trick, right.turn, right.tricksNS, right.tricksEW]);
  });

  it('the answer names the answerer\'s seat, its four hand sizes, the trick, the turn, the leader and the counters', () => {
    const s = playing(4 + 2);
    // K's view: G top, K bottom, B right, D left; the second trick is led by its winner
    expect(encodeTrickStateBridge(s, 'K', s.turn)?.split(',')).toHaveLength(13);
    expect(encodeTrickStateBridge(playing(4), 'K', 'D')).toBeNull();
  });

  it.each([
    ['not text', 7],
    ['twelve fields', 'K,12,12,12,12,1,0,0,0,K,B,0'],
    ['a bad seat', 'X,12,12,12,12,1,0,0,0,K,B,0,0'],
    ['a card twice', 'K,12,12,12,12,1,1,0,0,K,B,0,0'],
    ['a card out of the pack', 'K,12,12,12,12,53,0,0,0,K,B,0,0'],
    ['cards without a leader', 'K,12,12,12,12,1,0,0,0,K,0,0,0'],
    ['four cards', 'K,12,12,12,12,1,2,3,4,K,B,0,0'],
    ['thirteen tricks', 'K,12,12,12,12,1,0,0,0,K,B,7,6'],
  ])('%s is refused', (_name, value) => {
    expect(correctTrickBridge(playing(5), value)).toEqual(failed);
  });
});
