/*
 * Checks the helpers that find the highest, lowest or next higher card in a list of card numbers.
 * Cards run from 1 to 52 in blocks of 13 for spades, diamonds, clubs and hearts, and within a
 * block the ace has the smallest number. A stronger card therefore has a lower number, which turns
 * the usual sense of minimum and maximum around. The helpers also return special values for a
 * missing suit and for an empty list, and callers have to tell these apart.
 */
import { describe, expect, it } from 'vitest';
import {
  type SuitName,
  canBeatTrickInSuitBridge,
  hasSuitBridge,
  highestCardOfSuitBridge,
  lowestCardAboveBridge,
  lowestCardOfSuitBridge,
  lowestRankedCardBridge,
} from '../../../../src/games/bridge/robot/cardLists.rules.js';
import { card, cards } from './cardFixtures.js';

describe('the card notation of these tests', () => {
  it.each([
    ['SA', 1],
    ['S2', 13],
    ['DA', 14],
    ['CA', 27],
    ['HA', 40],
    ['H2', 52],
  ])('%s is card %i', (text, n) => expect(card(text)).toBe(n));
});

describe('highest and lowest of a suit', () => {
  // A list without the suit gives 100 as highest and 0 as lowest, while an empty list gives false
  // for both. Neither 100 nor 0 is a card number, so they cannot be mistaken for a card.
  it.each<[string, SuitName, string, number | false, number | false]>([
    ['the queen and the three of spades', 'Pik', 'SQ S3 H4', card('SQ'), card('S3')],
    ['none of the suit', 'Kor', 'SQ S3', 100, 0],
    ['an empty list', 'Pik', '', false, false],
    ['a single card', 'Karo', 'D7 C2', card('D7'), card('D7')],
  ])('%s', (_, suit, hand, highest, lowest) => {
    expect(highestCardOfSuitBridge(suit, cards(hand))).toBe(highest);
    expect(lowestCardOfSuitBridge(suit, cards(hand))).toBe(lowest);
  });

  // Sorted as text, 10 and 13 would come before 9, so 10 would be taken for the highest spade and
  // 9 for the lowest.
  it('compares card numbers as numbers, not as text', () => {
    expect(highestCardOfSuitBridge('Pik', [9, 10, 13])).toBe(9);
    expect(lowestCardOfSuitBridge('Pik', [9, 10, 13])).toBe(13);
  });

  it.each<[string, SuitName, boolean]>([
    ['SQ', 'Pik', true],
    ['SQ', 'Kor', false],
    ['', 'Pik', false],
  ])('hasSuit %s %s', (hand, suit, has) => expect(hasSuitBridge(suit, cards(hand))).toBe(has));
});

describe('beating the trick and the lowest card above', () => {
  // The trick's strongest card of the suit decides: after S5 SA, a king beats the five but not the
  // ace, so the answer is false.
  it.each<[string, string, string, boolean]>([
    ['a king over the queen', 'SK S3', 'SQ', true],
    ['nothing over the ace', 'SK S3', 'SA', false],
    ['the best card of the suit in the trick counts, not the first', 'SK S3', 'S5 SA', false],
    ['no card of the suit in the trick: any card of it', 'S3', 'H2', true],
    ['an empty list', '', 'H2', false],
  ])('%s', (_, hand, trick, beats) => {
    expect(canBeatTrickInSuitBridge('Pik', cards(hand), cards(trick))).toBe(beats);
  });

  it.each<[string, string, number | null]>([
    ['SK', 'SA', card('SA')],
    ['S9', 'SQ', card('SQ')],
    ['SA', 'none', null],
  ])('the lowest card above %s from the ace, queen and three: %s', (above, _, expected) => {
    expect(lowestCardAboveBridge('Pik', cards('SA SQ S3 H9'), card(above))).toBe(expected);
  });

  // As 100 is larger than every spade number, each spade counts as higher than it, and the lowest
  // of them, S3 (12), is returned.
  it('above "none of the suit" (100) any card of the suit counts', () => {
    expect(lowestCardAboveBridge('Pik', cards('SA SQ S3'), 100)).toBe(card('S3'));
  });
});

describe('the lowest-ranked card', () => {
  // Ranks are compared across suits, not raw numbers: H2 is 52 and S2 is 13, yet they tie and the
  // suit order decides for S2.
  it.each<[string, string, string | false]>([
    ['two twos tie: the first suit in the order spades, diamonds, clubs, hearts', 'S2 H2', 'S2'],
    ['king of spades, queen of diamonds, ace of hearts: the queen', 'SK DQ HA', 'DQ'],
    ['the lowest of each suit is compared', 'SA S3 D5 C7', 'S3'],
    ['a tie between spades and diamonds goes to spades', 'S4 D4 HA', 'S4'],
    ['one suit', 'HA H9 H3', 'H3'],
    ['a strictly lowest heart after a tie elsewhere', 'S5 D5 H3', 'H3'],
  ])('%s', (_, hand, expected) => {
    expect(lowestRankedCardBridge(cards(hand))).toBe(expected === false ? false : card(expected));
  });

  it('an empty list gives no card', () => expect(lowestRankedCardBridge([])).toBe(false));
});
