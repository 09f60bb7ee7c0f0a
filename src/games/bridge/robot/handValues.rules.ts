// What the computer bidder reads off thirteen cards: high-card points, suit lengths, the
// balanced shape, honour holdings and quick tricks. Rebuilt at every call.

import { type CardNumber, SUIT_SIZE, suitBlockOf } from '../../cards/rules/cards.js';

/** Suits as the bidding tables name them. */
export type SuitLetter = 'C' | 'D' | 'H' | 'S';
export type StrainLetter = SuitLetter | 'N';

export const SUIT_LETTERS: readonly SuitLetter[] = ['C', 'D', 'H', 'S'];

/** Card blocks: spades 0, diamonds 1, clubs 2, hearts 3. */
const SUIT_OF_BLOCK: readonly SuitLetter[] = ['S', 'D', 'C', 'H'];

/** Ace, king, queen, jack held, in that order. */
type Tops = readonly [boolean, boolean, boolean, boolean];

export interface HandValues {
  points: number; // ace 4, king 3, queen 2, jack 1; nothing for shape
  length: Readonly<Record<SuitLetter, number>>;
  balanced: boolean; // 4-3-3-3, 4-4-3-2, 5-3-3-2 with a five-card minor
  tops: Readonly<Record<SuitLetter, Tops>>;
}

const HONOUR_POINTS = [4, 3, 2, 1];

export function handValuesBridge(cards: readonly CardNumber[]): HandValues {
  const length: Record<SuitLetter, number> = { C: 0, D: 0, H: 0, S: 0 };
  const tops: Record<SuitLetter, boolean[]> = { C: [false, false, false, false], D: [false, false, false, false], H: [false, false, false, false], S: [false, false, false, false] };
  let points = 0;
  for (const card of cards) {
    const suit = SUIT_OF_BLOCK[suitBlockOf(card)] as SuitLetter;
    const rank = (card - 1) % SUIT_SIZE; // 0 ace, 1 king, 2 queen, 3 jack
    length[suit]++;
    if (rank < 4) {
      points += HONOUR_POINTS[rank] as number;
      tops[suit][rank] = true;
    }
  }
  const lengths = SUIT_LETTERS.map((s) => length[s]);
  const balanced =
    lengths.every((n) => n >= 2) && length.S < 5 && length.H < 5 && lengths.filter((n) => n === 2).length <= 1;
  return { points, length, balanced, tops: tops as unknown as Record<SuitLetter, Tops> };
}

/** At least two of ace, king and queen. */
export function twoTopHonoursBridge(h: HandValues, suit: SuitLetter): boolean {
  return h.tops[suit].slice(0, 3).filter(Boolean).length >= 2;
}

/** At least two of ace, king, queen and jack. */
export function twoHonoursBridge(h: HandValues, suit: SuitLetter): boolean {
  return h.tops[suit].filter(Boolean).length >= 2;
}

/** At least one of ace, king, queen and jack. */
export function anHonourBridge(h: HandValues, suit: SuitLetter): boolean {
  return h.tops[suit].some(Boolean);
}

function suitQuickTricks([a, k, q]: Tops): number {
  if (a && k && q) return 3;
  if (a && k) return 2;
  if (a && q) return 1.5;
  if (a) return 1;
  if (k && q) return 1;
  if (k) return 0.5;
  return 0;
}

/** Quick tricks of every suit but the partner's strain (all four for no trump or none). */
export function quickTricksBridge(h: HandValues, partnerStrain: StrainLetter | null): number {
  return SUIT_LETTERS.filter((s) => s !== partnerStrain).reduce((sum, s) => sum + suitQuickTricks(h.tops[s]), 0);
}
