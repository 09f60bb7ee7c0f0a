/*
 * Covers the text form of a hand, in which each card is one character. Encoding cannot tell an
 * empty hand from a lone ace of spades, so the decoder takes the expected number of cards and uses
 * it to choose. The same count lets it refuse a text of the wrong length.
 */
import { describe, expect, it } from 'vitest';
import { decodeHandHoskin, encodeHandHoskin } from '../../../src/games/hoskin/rules/cardList.js';
import { cards } from './fixtures.js';

describe('Hoşkin hands as piece strings', () => {
  // The hands are listed in ascending code order, with copies side by side, and must come back in
  // exactly that form.
  it.each<[string, string, number]>([
    ['no card', '', 0],
    ['a lone ace of spades, also written "0"', 'AS', 1],
    ['copies of one code', '4xAS 2xJH', 6],
    ['a dealt hand', 'AS TS 2xKD QC 3xJH', 8],
  ])('%s round-trips', (_, hand, count) => {
    const h = cards(hand);
    expect(decodeHandHoskin(encodeHandHoskin(h), count)).toEqual({ ok: true, value: h });
  });

  it('writes the empty hand and the lone ace of spades alike', () => {
    expect([encodeHandHoskin([]), encodeHandHoskin([1])]).toEqual(['0', '0']);
  });

  // A card code sits at character code 47 plus its number, so the ace of spades, code 1, is "0".
  // Number 6 lies in the gap between 5 and 14, and 60 is beyond the last code, 44.
  it.each<[string, unknown, number]>([
    ['"0" where two cards are expected', '0', 2],
    ['one card short', encodeHandHoskin(cards('AS TS')), 3],
    ['a 52-card number that is no Hoşkin code', String.fromCharCode(47 + 6), 1],
    ['a character past the pack', String.fromCharCode(47 + 60), 1],
    ['not a text', 5, 1],
  ])('refuses %s', (_, text, count) => {
    expect(decodeHandHoskin(text, count).ok).toBe(false);
  });
});
