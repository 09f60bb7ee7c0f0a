// Hoşkin hands on the card layer's list codec. A Hoşkin list repeats codes (four copies of each),
// which the shared reader refuses inside one list, so a hand is read card by card through it;
// its length always comes from the rest of the message, since "0" is both the empty list and a
// lone ace of spades.

import { decodeCardList, encodeCardList } from '../../cards/rules/cardList.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type HoskinCard, isHoskinCard } from './cards.js';

export function encodeHandHoskin(cards: readonly HoskinCard[]): string {
  return encodeCardList(cards);
}

/** A hand of exactly `count` Hoşkin codes, copies allowed. */
export function decodeHandHoskin(text: unknown, count: number): Result<HoskinCard[]> {
  if (count === 0) return decodeCardList(text, 0);
  if (typeof text !== 'string' || text.length !== count) return fail(`expected ${count} cards`);
  const hand: HoskinCard[] = [];
  for (const ch of text) {
    const one = decodeCardList(ch, 1);
    if (!one.ok) return one;
    const c = one.value[0];
    if (!isHoskinCard(c)) return fail(`card ${c} is no Hoşkin card`);
    hand.push(c);
  }
  return ok(hand);
}

/** How long a list is when "0" may be read either way: 0 or 1 by the text alone, else its length. */
export function listLengthHoskin(text: string): number {
  return text === '0' ? 0 : text.length;
}
