// Melds (`computeMeldsHoskin`): combinations held in a hand, valued for the hand's trump. A meld
// held n times (the fewest copies of any of its cards) is worth its n-value, not n times one.

import { type HoskinCard, type HoskinSuit, ACE, JACK, KING, QUEEN, SUITS, card, countCopies } from './cards.js';
import type { MeldResult } from './state.js';

type Values = readonly [number, number, number, number]; // n = 1, 2, 3, 4

export type MeldKind = 'aces' | 'kings' | 'queens' | 'jacks' | 'pinochle' | 'run';

export const MELD_VALUES: Readonly<Record<MeldKind, Values>> = {
  aces: [100, 1000, 1100, 2000],
  kings: [80, 800, 880, 1600],
  queens: [60, 600, 660, 2800],
  jacks: [40, 400, 440, 800],
  pinochle: [40, 300, 340, 3000],
  run: [150, 1500, 1650, 3000],
};

export const MARRIAGE = 20;
export const TRUMP_MARRIAGE = 40;

const around = (face: number): HoskinCard[] => SUITS.map((s) => card(s, face));

function meldCards(kind: MeldKind, trump: HoskinSuit): HoskinCard[] {
  switch (kind) {
    case 'aces':
      return around(ACE);
    case 'kings':
      return around(KING);
    case 'queens':
      return around(QUEEN);
    case 'jacks':
      return around(JACK);
    case 'pinochle':
      return [card('Pik', QUEEN), card('Karo', JACK)];
    case 'run':
      return [1, 2, 3, 4, 5].map((f) => card(trump, f));
  }
}

export interface MeldCount {
  kind: MeldKind | 'marriage';
  suit: HoskinSuit | null; // the marriage's suit
  count: number; // sets held; for marriages those that score
  value: number;
}

/** Every meld present with its count and value; the value sum is the hand's meld value. */
export function meldBreakdownHoskin(hand: readonly HoskinCard[], trump: HoskinSuit): MeldCount[] {
  const copies = countCopies(hand);
  const held = (c: HoskinCard): number => Math.min(copies.get(c) ?? 0, 4);
  const out: MeldCount[] = [];
  let runs = 0;
  for (const kind of Object.keys(MELD_VALUES) as MeldKind[]) {
    const n = Math.min(...meldCards(kind, trump).map(held));
    if (kind === 'run') runs = n;
    if (n > 0) out.push({ kind, suit: null, count: n, value: MELD_VALUES[kind][n - 1] as number });
  }
  for (const suit of SUITS) {
    const m = Math.min(held(card(suit, KING)), held(card(suit, QUEEN)));
    const scoring = suit === trump ? m - runs : m;
    if (scoring > 0) out.push({ kind: 'marriage', suit, count: scoring, value: scoring * (suit === trump ? TRUMP_MARRIAGE : MARRIAGE) });
  }
  return out;
}

/** The meld value and the meld cards: each code as often as the meld needing most copies uses it. */
export function computeMeldsHoskin(hand: readonly HoskinCard[], trump: HoskinSuit): MeldResult {
  const copies = countCopies(hand);
  const used = new Map<HoskinCard, number>();
  const use = (cards: readonly HoskinCard[], n: number): void => {
    for (const c of cards) used.set(c, Math.max(used.get(c) ?? 0, n));
  };
  for (const kind of Object.keys(MELD_VALUES) as MeldKind[]) {
    const cards = meldCards(kind, trump);
    use(cards, Math.min(4, ...cards.map((c) => copies.get(c) ?? 0)));
  }
  // All marriages of a suit use their king and queen, also those inside trump runs.
  for (const suit of SUITS) {
    const kq = [card(suit, KING), card(suit, QUEEN)];
    use(kq, Math.min(4, ...kq.map((c) => copies.get(c) ?? 0)));
  }
  const cards: HoskinCard[] = [];
  for (const [c, n] of [...used].sort((a, b) => a[0] - b[0])) for (let i = 0; i < n; i++) cards.push(c);
  const value = meldBreakdownHoskin(hand, trump).reduce((sum, m) => sum + m.value, 0);
  return { cards, value };
}
