// The PieceString of a card list: one character per card, character code = card + 47, "0" for
// an empty list. Card 1 is also written "0", so a reader must know how many cards to expect.

import type { PieceString } from '../../tiles/rules/pieceCodecs.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type CardNumber, isCardNumber } from './cards.js';

const CODE_OFFSET = 47;

export function encodeCardList(cards: readonly CardNumber[]): PieceString {
  if (cards.length === 0) return '0';
  return String.fromCharCode(...cards.map((c) => c + CODE_OFFSET));
}

/**
 * Exactly `count` distinct cards of 1 to 52. "0" is the one-card list of card 1 when one card
 * is expected and the empty list when none is; any other count refuses it.
 */
export function decodeCardList(text: unknown, count: number): Result<CardNumber[]> {
  if (typeof text !== 'string' || text.length === 0) return fail('not a card list');
  if (text === '0') {
    if (count === 1) return ok([1]);
    return count === 0 ? ok([]) : fail(`expected ${count} cards, got none`);
  }
  if (text.length !== count) return fail(`expected ${count} cards, got ${text.length}`);
  const cards: CardNumber[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) - CODE_OFFSET;
    if (!isCardNumber(c)) return fail(`character ${i + 1} is not a card`);
    if (cards.includes(c)) return fail(`card ${c} twice`);
    cards.push(c);
  }
  return ok(cards);
}
