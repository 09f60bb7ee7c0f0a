// Hoşkin card codes: suit base (Pik 0, Karo 13, Sinek 26, Kor 39) plus face offset (1 ace,
// 2 ten, 3 king, 4 queen, 5 jack). Four copies of each of the twenty codes make the 80 cards;
// copies are never told apart. Inside a suit the lower code is the higher card.

/** One of 1-5, 14-18, 27-31, 40-44. */
export type HoskinCard = number;

export type HoskinSuit = 'Pik' | 'Karo' | 'Sinek' | 'Kor';

export const SUITS: readonly HoskinSuit[] = ['Pik', 'Karo', 'Sinek', 'Kor'];
export const SUIT_BASE: Readonly<Record<HoskinSuit, number>> = { Pik: 0, Karo: 13, Sinek: 26, Kor: 39 };

export const ACE = 1;
export const TEN = 2;
export const KING = 3;
export const QUEEN = 4;
export const JACK = 5;

export const DECK_SIZE = 80;
export const COPIES = 4;

/** The twenty codes in ascending order. */
export const CODES: readonly HoskinCard[] = SUITS.flatMap((s) => [1, 2, 3, 4, 5].map((f) => SUIT_BASE[s] + f));

export function isHoskinCard(n: unknown): n is HoskinCard {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 44 && (n - 1) % 13 < 5;
}

export function isHoskinSuit(s: unknown): s is HoskinSuit {
  return s === 'Pik' || s === 'Karo' || s === 'Sinek' || s === 'Kor';
}

export function card(suit: HoskinSuit, face: number): HoskinCard {
  return SUIT_BASE[suit] + face;
}

/** 1 ace to 5 jack; the caller has range-checked the card. */
export function faceOf(c: HoskinCard): number {
  return ((c - 1) % 13) + 1;
}

/** `suitNameHoskin`: by ranges, anything else (also no number at all) "Pik". */
export function suitOf(c: unknown): HoskinSuit {
  const n = typeof c === 'string' && /^-?\d+$/.test(c) ? Number(c) : c;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 14 || n > 52) return 'Pik';
  if (n <= 26) return 'Karo';
  return n <= 39 ? 'Sinek' : 'Kor';
}

// Ace 11, ten 10, king 4, queen 3, jack 2.
const POINTS = [0, 11, 10, 4, 3, 2];

export function cardPoints(c: HoskinCard): number {
  return POINTS[faceOf(c)] ?? 0;
}

export function pointsOf(cards: readonly HoskinCard[]): number {
  return cards.reduce((sum, c) => sum + cardPoints(c), 0);
}

// Pictures follow the 52-card numbering: inside a block ace, king, queen, jack, ten.
const PICTURE_FACE = [0, 1, 5, 2, 3, 4];

/** `cardImageNumberHoskin`: the picture number of a code, null for anything else. */
export function cardImageNumberHoskin(c: unknown): number | null {
  if (!isHoskinCard(c)) return null;
  return c - faceOf(c) + (PICTURE_FACE[faceOf(c)] as number);
}

/** Red border for Karo and Kor. */
export function isRedHoskin(c: HoskinCard): boolean {
  const s = suitOf(c);
  return s === 'Karo' || s === 'Kor';
}

/** Ascending codes: spades, diamonds, clubs, hearts, each from the ace down. Always numeric. */
export function sortHand(cards: readonly HoskinCard[]): HoskinCard[] {
  return [...cards].sort((a, b) => a - b);
}

/** The card at a deck position 1-80: positions 1-4 the ace of spades, 77-80 the jack of hearts. */
export function cardAtDeckPosition(p: number): HoskinCard {
  return (SUIT_BASE[SUITS[Math.floor((p - 1) / 20)] as HoskinSuit] as number) + Math.floor(((p - 1) % 20) / 4) + 1;
}

/** How many copies of each code a list holds. */
export function countCopies(cards: readonly HoskinCard[]): Map<HoskinCard, number> {
  const m = new Map<HoskinCard, number>();
  for (const c of cards) m.set(c, (m.get(c) ?? 0) + 1);
  return m;
}

/** True when `part` can be taken out of `whole`, copy for copy. */
export function containsAll(whole: readonly HoskinCard[], part: readonly HoskinCard[]): boolean {
  const have = countCopies(whole);
  for (const [c, n] of countCopies(part)) if ((have.get(c) ?? 0) < n) return false;
  return true;
}

/** `whole` less one copy of each card of `part` (first equal card). */
export function removeCards(whole: readonly HoskinCard[], part: readonly HoskinCard[]): HoskinCard[] {
  const out = [...whole];
  for (const c of part) {
    const i = out.indexOf(c);
    if (i >= 0) out.splice(i, 1);
  }
  return out;
}

/** The whole deck: four copies of every code, no more and no fewer. */
export function isWholeDeck(cards: readonly HoskinCard[]): boolean {
  if (cards.length !== DECK_SIZE || !cards.every(isHoskinCard)) return false;
  return [...countCopies(cards).values()].every((n) => n === COPIES);
}
