// Hands written as in bridge columns, "AKJ65.K32.Q4.987" (spades, hearts, diamonds, clubs; "-"
// for a void), and the bidder's choice written "1N 72", "P 295", "P -" (no explanation).

import { decideBidBridge } from '../../../../src/games/bridge/robot/bidding.rules.js';
import type { SeatLetter } from '../../../../src/games/bridge/rules/seats.js';
import { calls } from '../fixtures.js';

const RANKS = 'AKQJT98765432';
const BASE = [1, 40, 14, 27]; // spades, hearts, diamonds, clubs

export function hand(text: string): number[] {
  const suits = text.split('.');
  if (suits.length !== 4) throw new Error(`four suits: ${text}`);
  const cards = suits.flatMap((s, i) => (s === '-' ? [] : [...s].map((r) => (BASE[i] as number) + RANKS.indexOf(r))));
  if (cards.length !== 13 || new Set(cards).size !== 13) throw new Error(`thirteen cards: ${text}`);
  return cards;
}

const LETTER = ['', 'C', 'D', 'H', 'S', 'N'];

/** The settled choice of the seat after the calls ("K 1H", "D P", ...). */
export function bid(cards: string, seat: SeatLetter, ...auction: string[]): string {
  const c = decideBidBridge(hand(cards), calls(...auction), seat);
  return `${c.call === 'P' ? 'P' : c.call + (LETTER[c.strain] as string)} ${c.explanation ?? '-'}`;
}
