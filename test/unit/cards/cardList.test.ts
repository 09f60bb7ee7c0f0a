/*
 * Checks the text form of card lists in both directions, and then how a card number leads to its
 * suit, colour and order. A card is one character whose code is 47 plus its number, so 1 is "0"
 * and 52 is "c". An empty list is also written "0", which is why decoding needs the expected
 * number of cards and refuses a text that does not match it.
 */
import { describe, expect, it } from 'vitest';
import { decodeCardList, encodeCardList } from '../../../src/games/cards/rules/cardList.js';
import { isRedCard, sortCards, suitBlockOf, suitNameOf } from '../../../src/games/cards/rules/cards.js';

/**
 * The wording of the error is left open; only the refusal and the presence of a text matter.
 */
const failed = { ok: false, error: expect.any(String) };

describe('card lists as piece strings', () => {
  it.each<[string, number[], string]>([
    ['no cards', [], '0'],
    ['the two of spades and the ace of diamonds', [13, 14], '<='],
    ['the two of hearts is the last character', [52], 'c'],
    ['the ace of spades alone is written like an empty list', [1], '0'],
    ['the ace of spades among others', [2, 1], '10'],
  ])('%s', (_, cards, text) => {
    expect(encodeCardList(cards)).toBe(text);
  });

  it.each<[string, unknown, number, unknown]>([
    ['"0" with one card expected is the ace of spades', '0', 1, { ok: true, value: [1] }],
    ['"0" with none expected is an empty hand', '0', 0, { ok: true, value: [] }],
    ['"0" with 13 expected is refused', '0', 13, failed],
    ['a list of the expected length', '10c', 3, { ok: true, value: [2, 1, 52] }],
    ['a list shorter than expected', '10', 3, failed],
    ['character "/" is card 0', '/1', 2, failed],
    ['character "d" is card 53', 'd1', 2, failed],
    ['a card twice', '11', 2, failed],
    ['an empty text', '', 0, failed],
    ['a number', 48, 1, failed],
  ])('%s', (_, text, count, expected) => {
    expect(decodeCardList(text, count)).toEqual(expected);
  });

  it('reads back every single card and a whole suit', () => {
    for (let c = 1; c <= 52; c++) expect(decodeCardList(encodeCardList([c]), 1)).toEqual({ ok: true, value: [c] });
    // Cards 40 to 52, the last block of thirteen.
    const hearts = Array.from({ length: 13 }, (_, i) => 40 + i);
    expect(decodeCardList(encodeCardList(hearts), 13)).toEqual({ ok: true, value: hearts });
  });
});

describe('card numbers', () => {
  // Blocks are 13 cards long and count from 0. The cards at their edges are tested, since 13 and
  // 14 would change sides if the division were off by one.
  it.each<[number, number, string, boolean]>([
    [1, 0, 'Pik', false],
    [13, 0, 'Pik', false],
    [14, 1, 'Karo', true],
    [27, 2, 'Trefl', false],
    [39, 2, 'Trefl', false],
    [40, 3, 'Kor', true],
    [52, 3, 'Kor', true],
  ])('card %i is in block %i (%s), red %s', (card, block, name, red) => {
    expect(suitBlockOf(card)).toBe(block);
    expect(suitNameOf(card)).toBe(name);
    expect(isRedCard(card)).toBe(red);
  });

  it('names no suit outside 1-52', () => {
    expect([0, 53, 1.5, '1'].map(suitNameOf)).toEqual([null, null, null, null]);
  });

  it('sorts numerically, not as text', () => {
    // A sort as text would give 13, 2, 27, 40, 5.
    expect(sortCards([40, 5, 13, 2, 27])).toEqual([2, 5, 13, 27, 40]);
  });
});
