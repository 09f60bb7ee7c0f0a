/*
 * Exercises the path from raw message values to a game action and on to a new state. Decoders
 * return a result with an `ok` flag, so bad input is a refused value and not an exception.
 * Decoding judges only whether the values are readable in the given mode; whether the seat may act
 * now is left to `applyActionHoskin`, which the last test covers.
 */
import { describe, expect, it } from 'vitest';
import { type HoskinAction, applyActionHoskin, decodeHoskinCall, decodeMoveHoskin, encodeHoskinCall } from '../../../src/games/hoskin/rules/actions.js';
import type { HoskinMode } from '../../../src/games/hoskin/rules/seats.js';
import { newGameHoskin } from '../../../src/games/hoskin/rules/state.js';

describe('"w" payloads', () => {
  // The second value selects the reading in these rows: "1" takes the third as a bid, "2" is a
  // pass, "5" names trump, "4" buries and "0" concedes. Numbers arrive as text, so "310" becomes
  // 310 and "1,1,15,29,44" becomes five codes. The repeated 1 is legal because the pack holds four
  // copies of a card.
  it.each<[string, HoskinMode, unknown[], HoskinAction]>([
    ['a bid', 'four', ['K', '1', '310', '1'], { kind: 'call', seat: 'K', bid: 310 }],
    ['a Turkish pass', 'four', ['B', '2', 'Pas', '1'], { kind: 'call', seat: 'B', bid: 'pass' }],
    ['an English pass', 'pairs', ['D', '2', 'Pass', '1'], { kind: 'call', seat: 'D', bid: 'pass' }],
    ['trump named', 'four', ['G', '5', '', 'Kor'], { kind: 'trump', seat: 'G', trump: 'Kor' }],
    ['a burial with trump', 'three', ['D', '4', '1,1,15,29,44', 'Sinek'], { kind: 'bury', seat: 'D', buried: [1, 1, 15, 29, 44], trump: 'Sinek' }],
    ['a concession', 'three', ['B', '0', '0', 'b'], { kind: 'concede', seat: 'B' }],
  ])('reads %s', (_, mode, values, action) => {
    expect(decodeHoskinCall(mode, values)).toEqual({ ok: true, value: action });
  });

  // Each row stays close to a readable message. For instance, 45 lies just past the highest card
  // code 44, and the number 310 is refused where the text "310" is read.
  it.each<[string, HoskinMode, unknown[]]>([
    ['a bid with a sign', 'four', ['K', '1', '+310', '1']],
    ['a bid with a decimal point', 'four', ['K', '1', '310.5', '1']],
    ['a bid of letters', 'four', ['K', '1', 'abc', '1']],
    ['a bid as a number value', 'four', ['K', '1', 310, '1']],
    ['the widow seat calling', 'three', ['G', '1', '560', '1']],
    ['a spectator', 'four', ['i', '1', '310', '1']],
    ['four buried cards', 'three', ['D', '4', '1,1,15,29', 'Sinek']],
    ['a buried code that is no card', 'three', ['D', '4', '1,1,15,29,45', 'Sinek']],
    ['a trump outside three players with a value', 'four', ['K', '4', '1,2,3,4,5', 'Kor']],
    ['an unknown kind', 'four', ['K', '4', '', 'Kupa']],
    ['three values', 'four', ['K', '4', '']],
  ])('drops %s', (_, mode, values) => {
    expect(decodeHoskinCall(mode, values).ok).toBe(false);
  });

  // Card plays are excluded because they travel as "A" moves with a decoder of their own.
  it.each<Exclude<HoskinAction, { kind: 'card' }>>([
    { kind: 'call', seat: 'K', bid: 300 },
    { kind: 'call', seat: 'D', bid: 'pass' },
    { kind: 'trump', seat: 'B', trump: 'Pik' },
    { kind: 'bury', seat: 'K', buried: [2, 2, 3, 16, 43], trump: 'Karo' },
    { kind: 'concede', seat: 'B' },
  ])('writes and reads back %j', (action) => {
    // Burying and conceding are decoded in the three-player mode here, as in the rows above; a
    // bid, pass or trump choice uses four.
    const mode = action.kind === 'bury' || action.kind === 'concede' ? 'three' : 'four';
    // Both language settings must read back to the same action, so the wording of a pass cannot
    // change its meaning.
    for (const language of [0, 1] as const) expect(decodeHoskinCall(mode, encodeHoskinCall(action, 3, language))).toEqual({ ok: true, value: action });
  });
});

describe('"A" moves', () => {
  // An index may come as a number or as text, but text must be plain digits: `Number('1e1')` would
  // give 10, yet it is refused. Whether the seat holds such a card is not asked here.
  it.each<[unknown, unknown, boolean]>([
    ['K', 3, true],
    ['B', '20', true],
    ['G', '1', true],
    ['K', '-1', false],
    ['K', '1e1', false],
    ['i', '1', false],
    ['K', 2.5, false],
  ])('seat %j, index %j: %s', (seat, index, readable) => {
    expect(decodeMoveHoskin('four', seat, index).ok).toBe(readable);
  });

  it('refuses a forged card for another seat: only the seat to play plays', () => {
    // Each hand holds one card, so index 1 exists for B as well as for K. Only the turn can then
    // explain why B is refused.
    const s = { ...newGameHoskin('four'), phase: 'play' as const, trump: 'Kor' as const, turn: 'K' as const, hands: { K: [1], G: [2], D: [3], B: [4] } };
    expect(applyActionHoskin(s, { kind: 'card', seat: 'B', index: 1 }).ok).toBe(false);
    expect(applyActionHoskin(s, { kind: 'card', seat: 'K', index: 1 }).ok).toBe(true);
  });
});
