// The seam to the card layer's list codec: Hoşkin lists hold repeated codes, and a hand's
// length always comes from the rest of the message, since "0" is both the empty list and a lone
// ace of spades.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type HoskinCard, isHoskinCard } from './cards.js';

export interface CardListCodec {
  encode(cards: readonly number[]): string;
  /** Exactly `count` numbers; range and copies are checked by the caller. */
  decode(text: unknown, count: number): Result<number[]>;
}

const CODE_OFFSET = 47;

// Stand-in until the shared codec of the card layer is in place.
export const localCodec: CardListCodec = {
  encode: (cards) => (cards.length === 0 ? '0' : String.fromCharCode(...cards.map((c) => c + CODE_OFFSET))),
  decode: (text, count) => {
    if (typeof text !== 'string' || text.length === 0) return fail('not a card list');
    if (text === '0' && count !== 1) return count === 0 ? ok([]) : fail(`expected ${count} cards, got none`);
    if (text.length !== count) return fail(`expected ${count} cards, got ${text.length}`);
    return ok([...text].map((ch) => ch.charCodeAt(0) - CODE_OFFSET));
  },
};

const codec: CardListCodec = localCodec;

export function encodeHandHoskin(cards: readonly HoskinCard[]): string {
  return codec.encode(cards);
}

/** A hand of exactly `count` Hoşkin codes. */
export function decodeHandHoskin(text: unknown, count: number): Result<HoskinCard[]> {
  const r = codec.decode(text, count);
  if (!r.ok) return r;
  const bad = r.value.findIndex((c) => !isHoskinCard(c));
  return bad >= 0 ? fail(`card ${bad + 1} is no Hoşkin card`) : ok(r.value);
}

/** How long a list is when "0" may be read either way: 0 or 1 by the text alone, else its length. */
export function listLengthHoskin(text: string): number {
  return text === '0' ? 0 : text.length;
}
