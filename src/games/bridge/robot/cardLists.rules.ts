// Operations on a list of cards (a hand) that the computer player's card choice reads. Higher
// means the better card, the lower number; cards are compared only within one suit. None of
// them changes the list.

import { type CardNumber, SUIT_NAMES, SUIT_SIZE, suitBlockOf } from '../../cards/rules/cards.js';

/** "Pik" spades, "Karo" diamonds, "Trefl" clubs, "Kor" hearts. */
export type SuitName = (typeof SUIT_NAMES)[number];

/** Spades, diamonds, clubs, hearts: the card-number order, the usual order of the rules. */
export const FOUR_SUITS: readonly SuitName[] = SUIT_NAMES;

/** What `highestCardOfSuitBridge` gives when the list holds none of the suit: below every card. */
export const NO_CARD_OF_SUIT = 100;

export function suitOfCardBridge(card: CardNumber): SuitName {
  return SUIT_NAMES[suitBlockOf(card)];
}

const ofSuit = (suit: SuitName, cards: readonly CardNumber[]): CardNumber[] => cards.filter((c) => suitOfCardBridge(c) === suit);

/** Whether the first card is the better one; 100 (none) is below every card. */
export const isHigherBridge = (a: number, b: number): boolean => a < b;

/** The better of two cards of one suit (or 100 for none). */
export const higherOfBridge = (a: number, b: number): number => Math.min(a, b);

export function hasSuitBridge(suit: SuitName, cards: readonly CardNumber[]): boolean {
  return cards.some((c) => suitOfCardBridge(c) === suit);
}

/** The lowest card number of the suit; 100 when none of it is there; false for an empty list. */
export function highestCardOfSuitBridge(suit: SuitName, cards: readonly CardNumber[]): CardNumber | typeof NO_CARD_OF_SUIT | false {
  if (cards.length === 0) return false;
  const own = ofSuit(suit, cards);
  return own.length === 0 ? NO_CARD_OF_SUIT : Math.min(...own);
}

/** The largest card number of the suit; 0 when none of it is there; false for an empty list. */
export function lowestCardOfSuitBridge(suit: SuitName, cards: readonly CardNumber[]): CardNumber | 0 | false {
  if (cards.length === 0) return false;
  const own = ofSuit(suit, cards);
  return own.length === 0 ? 0 : Math.max(...own);
}

/** The best card of the suit as a number to compare: 100 (below every card) also for an empty list. */
export function bestOfSuitBridge(suit: SuitName, cards: readonly CardNumber[]): number {
  const h = highestCardOfSuitBridge(suit, cards);
  return h === false ? NO_CARD_OF_SUIT : h;
}

/** Whether the list holds a card of the suit above the trick's best of that suit (any, when the trick has none). */
export function canBeatTrickInSuitBridge(suit: SuitName, cards: readonly CardNumber[], trick: readonly CardNumber[]): boolean {
  return ofSuit(suit, cards).some((c) => isHigherBridge(c, bestOfSuitBridge(suit, trick)));
}

/** The lowest card of the suit that is still above the given card; null when there is none. */
export function lowestCardAboveBridge(suit: SuitName, cards: readonly CardNumber[], card: number): CardNumber | null {
  const above = ofSuit(suit, cards).filter((c) => isHigherBridge(c, card));
  return above.length === 0 ? null : Math.max(...above);
}

/** 1 for the ace to 13 for the two. */
const indexInSuit = (card: CardNumber): number => card - suitBlockOf(card) * SUIT_SIZE;

/**
 * The card to throw away: of the suits' lowest cards, the one strictly lowest within its own
 * suit; on a tie, the lowest card of the first suit present (spades, diamonds, clubs, hearts).
 * False for an empty list.
 */
export function lowestRankedCardBridge(cards: readonly CardNumber[]): CardNumber | false {
  if (cards.length === 0) return false;
  const lowest = FOUR_SUITS.map((s) => lowestCardOfSuitBridge(s, cards) || 0);
  const index = lowest.map((c) => (c === 0 ? 0 : indexInSuit(c)));
  const strict = index.findIndex((x, i) => index.every((y, j) => j === i || x > y));
  const pick = strict >= 0 ? strict : lowest.findIndex((c) => c !== 0);
  return lowest[pick] as CardNumber;
}
