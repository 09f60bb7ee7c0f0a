// Card-play fixtures: cards written "SA" (ace of spades) to "H2" (two of hearts), and a table
// in play seen from the computer player at K (partner G, next opponent D, previous B).

import type { CardNumber } from '../../../../src/games/cards/rules/cards.js';
import { seatAfterBridge } from '../../../../src/games/bridge/rules/seats.js';
import { type BridgeState, type Strain, newGameBridge } from '../../../../src/games/bridge/rules/state.js';
import type { SeatLetter } from '../../../../src/games/bridge/rules/seats.js';

const SUITS = 'SDCH';
const RANKS = 'AKQJT98765432';

/** "SA" is 1, "S2" 13, "DA" 14, "CA" 27, "HA" 40, "H2" 52. */
export function card(text: string): CardNumber {
  const s = SUITS.indexOf(text[0] as string);
  const r = RANKS.indexOf(text[1] as string);
  if (text.length !== 2 || s < 0 || r < 0) throw new Error(`bad card ${text}`);
  return s * 13 + r + 1;
}

export const cards = (text: string): CardNumber[] => (text.trim() === '' ? [] : text.trim().split(/\s+/).map(card));

export function cardName(n: CardNumber): string {
  return `${SUITS[Math.floor((n - 1) / 13)]}${RANKS[(n - 1) % 13]}`;
}

export interface RobotTable {
  own: string;
  partner: string;
  next: string;
  previous: string;
  trick?: string; // the cards played to this trick, from its leader
  trump?: 'S' | 'D' | 'C' | 'H' | 'N';
  declarer?: SeatLetter;
}

const STRAIN: Readonly<Record<string, Strain>> = { C: 1, D: 2, H: 3, S: 4, N: 5 };

/** The robot at K on turn; the trick's leader is the seat as many places before K as cards lie in it. */
export function robotTable(t: RobotTable, robotSeats: readonly SeatLetter[] = ['K', 'G', 'D', 'B']): BridgeState {
  const trick = cards(t.trick ?? '');
  const all = [t.own, t.partner, t.next, t.previous, t.trick ?? ''].flatMap(cards);
  if (new Set(all).size !== all.length) throw new Error('a card twice on the table');
  return {
    ...newGameBridge(robotSeats),
    dealNumber: 1,
    phase: 'play',
    hands: { K: cards(t.own), G: cards(t.partner), D: cards(t.next), B: cards(t.previous) },
    contract: { declarer: t.declarer ?? 'D', level: 3, strain: STRAIN[t.trump ?? 'N'] as Strain, doubling: '' },
    turn: 'K',
    trick: trick.length === 0 ? null : { leader: seatAfterBridge('K', 4 - trick.length), cards: trick },
  };
}
