/*
 * Pins down the numbering on which the other rules rest: twenty codes, each present four times in
 * a pack of 80. A suit takes a block of 13 numbers but uses only the first five, in the order ace,
 * ten, king, queen, jack. Points, picture numbers, suits and deck positions are all derived from
 * such a code.
 */
import { describe, expect, it } from 'vitest';
import {
  CODES,
  cardAtDeckPosition,
  cardImageNumberHoskin,
  cardPoints,
  isHoskinCard,
  isWholeDeck,
  sortHand,
  suitOf,
} from '../../../src/games/hoskin/rules/cards.js';
import { cards, one } from './fixtures.js';

describe('Hoşkin card codes', () => {
  it('are the twenty codes 1-5, 14-18, 27-31, 40-44', () => {
    expect(CODES).toEqual([1, 2, 3, 4, 5, 14, 15, 16, 17, 18, 27, 28, 29, 30, 31, 40, 41, 42, 43, 44]);
    // The filter keeps whatever is taken for a card, so an empty result means that all were
    // refused, including the text "1" and the fraction.
    expect([0, 6, 13, 19, 45, 52, 2.5, '1'].filter(isHoskinCard)).toEqual([]);
  });

  // Pictures follow a different order within the suit: the ten moves behind the jack, and king,
  // queen and jack each move up one. Code 15 is the second card after offset 13, so it shows 13 +
  // 5 = 18.
  it.each([
    ['ace of spades', 1, 1],
    ['ten of spades shows the 52-card ten', 2, 5],
    ['king of spades', 3, 2],
    ['queen of spades', 4, 3],
    ['jack of spades', 5, 4],
    ['ten of diamonds', 15, 18],
    ['jack of hearts', 44, 43],
  ])('%s: code %i shows picture %i', (_, code, picture) => {
    expect(cardImageNumberHoskin(code)).toBe(picture);
  });

  it('has no picture outside the codes', () => {
    expect([0, 6, 53, 'x'].map(cardImageNumberHoskin)).toEqual([null, null, null, null]);
  });

  // Unlike the card check, this works on the whole block of 13, so 13 and 26 still have a suit.
  // Numeric text is accepted, and a value outside 1 to 52 or one that is no number falls back to
  // Pik.
  it.each<[unknown, string]>([
    [0, 'Pik'],
    [13, 'Pik'],
    [14, 'Karo'],
    [26, 'Karo'],
    [27, 'Sinek'],
    [40, 'Kor'],
    [52, 'Kor'],
    [53, 'Pik'],
    ['41', 'Kor'],
    ['x', 'Pik'],
  ])('suit word of %j is %s', (c, suit) => {
    expect(suitOf(c)).toBe(suit);
  });

  it('deals deck positions in blocks of four copies', () => {
    // Positions count from 1, and every four share a code. Position 21 starts the sixth block,
    // whose code is 14, and position 80 closes the twentieth, code 44.
    expect([1, 4, 5, 8, 20, 21, 24, 77, 80].map(cardAtDeckPosition)).toEqual([1, 1, 2, 2, 5, 14, 14, 44, 44]);
    expect(isWholeDeck(Array.from({ length: 80 }, (_, i) => cardAtDeckPosition(i + 1)))).toBe(true);
  });

  it('counts ace 11, ten 10, king 4, queen 3, jack 2', () => {
    expect(cards('AH TH KH QH JH').map(cardPoints)).toEqual([11, 10, 4, 3, 2]);
  });

  it('sorts numerically, keeping copies', () => {
    // Order follows the code and not the suit of trump or the card points; the two kings of
    // diamonds both stay, as 16 and 16.
    expect(sortHand(cards('JH AS 2xKD TS'))).toEqual([1, 2, 16, 16, 44]);
    expect(one('QS')).toBe(4);
  });
});
