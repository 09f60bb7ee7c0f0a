// How a computer player values its hand for a trump: the melds for that trump, 15 for every ace,
// and 15 for each trump card beyond four that is not an ace (negative below four).

import { type HoskinCard, type HoskinSuit, ACE, SUITS, faceOf, suitOf } from '../rules/cards.js';
import { computeMeldsHoskin } from '../rules/melds.js';

export const ACE_VALUE = 15;
export const TRUMP_LENGTH_VALUE = 15;
export const TRUMP_LENGTH_BASE = 4;

/** `evaluateHandHoskin`: the hand's value for the trump; reads nothing else, changes nothing. */
export function evaluateHandHoskin(hand: readonly HoskinCard[], trump: HoskinSuit): number {
  const melds = computeMeldsHoskin(hand, trump).value;
  const aces = hand.filter((c) => faceOf(c) === ACE).length;
  const trumps = hand.filter((c) => suitOf(c) === trump);
  const trumpAces = trumps.filter((c) => faceOf(c) === ACE).length;
  return melds + ACE_VALUE * aces + TRUMP_LENGTH_VALUE * (trumps.length - trumpAces - TRUMP_LENGTH_BASE);
}

export interface BestTrump {
  trump: HoskinSuit;
  value: number;
}

/** The suit of the largest value, tried Pik, Karo, Sinek, Kor; a later suit wins only when strictly larger. */
export function bestTrumpHoskin(hand: readonly HoskinCard[]): BestTrump {
  let best: BestTrump = { trump: 'Pik', value: evaluateHandHoskin(hand, 'Pik') };
  for (const trump of SUITS.slice(1)) {
    const value = evaluateHandHoskin(hand, trump);
    if (value > best.value) best = { trump, value };
  }
  return best;
}
