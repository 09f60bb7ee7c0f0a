// Readable Hoşkin cards for tests: face A T K Q J, suit S (Pik) D (Karo) C (Sinek) H (Kor).

import { type HoskinCard, type HoskinSuit, card } from '../../../src/games/hoskin/rules/cards.js';
import type { HoskinMode, SeatLetter } from '../../../src/games/hoskin/rules/seats.js';
import { type HoskinState, newGameHoskin } from '../../../src/games/hoskin/rules/state.js';

const SUIT: Record<string, HoskinSuit> = { S: 'Pik', D: 'Karo', C: 'Sinek', H: 'Kor' };
const FACE: Record<string, number> = { A: 1, T: 2, K: 3, Q: 4, J: 5 };

/** "AS TS 2xKH" -> codes; "2x" repeats a card. */
export function cards(text: string): HoskinCard[] {
  if (text.trim() === '') return [];
  return text
    .trim()
    .split(/\s+/)
    .flatMap((item) => {
      const m = /^(?:(\d)x)?([ATKQJ])([SDCH])$/.exec(item);
      if (!m) throw new Error(`bad card ${item}`);
      return Array.from({ length: Number(m[1] ?? 1) }, () => card(SUIT[m[3] as string] as HoskinSuit, FACE[m[2] as string] as number));
    });
}

export const one = (text: string): HoskinCard => cards(text)[0] as HoskinCard;

/** A game in play with given hands and trump, the turn at `turn`. */
export function inPlay(mode: HoskinMode, hands: Partial<Record<SeatLetter, string>>, trump: HoskinSuit, turn: SeatLetter, declarer: SeatLetter = turn): HoskinState {
  const g = newGameHoskin(mode);
  return {
    ...g,
    phase: 'play',
    handNumber: 1,
    trump,
    turn,
    declarer,
    auction: { ...g.auction, highestBid: 400, nextCallNumber: 5 },
    hands: { K: cards(hands.K ?? ''), G: cards(hands.G ?? ''), D: cards(hands.D ?? ''), B: cards(hands.B ?? '') },
  };
}

/** A cycling random source over fixed values (each taken modulo n). */
export function cycling(values: readonly number[]): (n: number) => number {
  let i = 0;
  return (n) => (values[i++ % values.length] as number) % n;
}

/** A small seeded generator, uniform enough for shuffles in tests. */
export function seeded(seed: number): (n: number) => number {
  let x = seed >>> 0 || 1;
  return (n) => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x % n;
  };
}
