// The discard chooser of suit contracts: what the computer player throws when it gives up the
// trick, keeping its trumps, its sure winners and the guard of a suit its partner leads.

import type { CardNumber } from '../../cards/rules/cards.js';
import { FOUR_SUITS, type SuitName, highestCardOfSuitBridge, lowestRankedCardBridge, suitOfCardBridge } from './cardLists.rules.js';
import { type RobotCardView, OWN, PARTNER, lowestOwn } from './cardView.rules.js';

const asCard = (c: CardNumber | false): CardNumber | null => (c === false ? null : c);

/** The robot's cards at the head of a side suit's list, up to the first card that is not its own. */
function sureWinners(v: RobotCardView, s: SuitName): CardNumber[] {
  const list = v.suits[s];
  const end = list.findIndex((h) => h.seat !== OWN);
  return (end < 0 ? list : list.slice(0, end)).map((h) => h.card);
}

export function chooseDiscardBridge(v: RobotCardView): CardNumber | null {
  const trump = v.trump;
  if (trump === null) return asCard(lowestRankedCardBridge(v.own));
  if (v.own.length > 0 && v.own.every((c) => suitOfCardBridge(c) === trump)) return lowestOwn(v, trump);
  const sides = FOUR_SUITS.filter((s) => s !== trump);
  const setAside = new Set<CardNumber>([...v.own.filter((c) => suitOfCardBridge(c) === trump), ...sides.flatMap((s) => sureWinners(v, s))]);
  const keepers: CardNumber[] = [];
  for (const s of sides) {
    const firstOther = v.suits[s].find((h) => h.seat !== OWN);
    const rest = v.own.filter((c) => suitOfCardBridge(c) === s && !setAside.has(c));
    if (firstOther?.seat === PARTNER && rest.length > 0) keepers.push(highestCardOfSuitBridge(s, rest) as CardNumber);
  }
  const remaining = v.own.filter((c) => !setAside.has(c) && !keepers.includes(c));
  if (remaining.length > 0) return asCard(lowestRankedCardBridge(remaining));
  if (keepers.length > 0) return asCard(lowestRankedCardBridge(keepers));
  return asCard(lowestRankedCardBridge(v.own.filter((c) => suitOfCardBridge(c) !== trump)));
}
