// Card numbers of the 52-card pack that Bridge uses: four blocks of 13, inside a block the
// lower number is the higher card.

/** 1-13 spades ("Pik"), 14-26 diamonds ("Karo"), 27-39 clubs ("Trefl"), 40-52 hearts ("Kor"). */
export type CardNumber = number;

export const PACK_SIZE = 52;
export const SUIT_SIZE = 13;

/** The four blocks in card-number order. */
export type SuitBlock = 0 | 1 | 2 | 3; // spades, diamonds, clubs, hearts

export const SUIT_NAMES = ['Pik', 'Karo', 'Trefl', 'Kor'] as const;

export function isCardNumber(n: unknown): n is CardNumber {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= PACK_SIZE;
}

/** The block of a card; the caller has range-checked it. */
export function suitBlockOf(card: CardNumber): SuitBlock {
  return Math.floor((card - 1) / SUIT_SIZE) as SuitBlock;
}

/** The suit word of a card, or null outside 1-52. */
export function suitNameOf(card: unknown): (typeof SUIT_NAMES)[number] | null {
  return isCardNumber(card) ? SUIT_NAMES[suitBlockOf(card)] : null;
}

/** Ascending numbers: spades, diamonds, clubs, hearts, each from the ace down. Always numeric. */
export function sortCards(cards: readonly CardNumber[]): CardNumber[] {
  return [...cards].sort((a, b) => a - b);
}

/** Red border for diamonds and hearts. */
export function isRedCard(card: CardNumber): boolean {
  const b = suitBlockOf(card);
  return b === 1 || b === 3;
}
