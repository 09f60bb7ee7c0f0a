// The suit-control icons: a seat shows the icon of a side suit when it holds an ace of it and
// every other ace of that suit is gone. Four-player games only; the icons count while some other
// seat has won no trick yet.

import { type HoskinCard, type HoskinSuit, ACE, SUITS, card, removeCards } from '../rules/cards.js';
import { type SeatLetter, playingSeats } from '../rules/seats.js';
import type { HoskinState } from '../rules/state.js';
import { type HoskinRobotMemory, hideAllIconsHoskin, hideIconsOfHoskin, showIconsHoskin } from './memory.rules.js';
import { ACE_COPIES } from './view.rules.js';

const othersHaveWon = (s: HoskinState, seat: SeatLetter): boolean => playingSeats(s.mode).every((x) => x === seat || s.trickPoints[x] !== 0);

/** Icons are used at all: four players only, never three players or pairs. */
export const usesIconsHoskin = (s: HoskinState): boolean => s.mode === 'four';

/** The icons count for a seat unless each of the three other seats has won card points. */
export function iconsActiveHoskin(s: HoskinState, seat: SeatLetter): boolean {
  return usesIconsHoskin(s) && !othersHaveWon(s, seat);
}

/** Side suits of which the hand holds an ace and whose aces held and played make four. */
export function controlledSuitsHoskin(hand: readonly HoskinCard[], played: readonly HoskinCard[], trump: HoskinSuit): HoskinSuit[] {
  return SUITS.filter((suit) => {
    if (suit === trump) return false;
    const ace = card(suit, ACE);
    const held = hand.filter((c) => c === ace).length;
    return held > 0 && held + played.filter((c) => c === ace).length === ACE_COPIES;
  });
}

/**
 * `markAceControlHoskin`: after `seat` played `played` (the state is the one before the card, so
 * the trick points are those before the trick is resolved). In a robot game only the player's
 * own cards count here; the robots show theirs while deciding.
 */
export function markAceControlHoskin(s: HoskinState, seat: SeatLetter, played: HoskinCard, m: HoskinRobotMemory): HoskinRobotMemory {
  if (!usesIconsHoskin(s) || s.trump === null || s.robotSeats.includes(seat)) return m;
  let memory = m;
  if (!othersHaveWon(s, seat)) {
    const hand = removeCards(s.hands[seat], [played]);
    const gone = [...s.tricks.flatMap((t) => t.cards), played];
    memory = showIconsHoskin(memory, seat, controlledSuitsHoskin(hand, gone, s.trump));
  }
  const seats = playingSeats(s.mode);
  if (seats.every((x) => s.trickPoints[x] !== 0)) return hideAllIconsHoskin(memory);
  for (const x of seats) if (s.trickPoints[x] === 0 && othersHaveWon(s, x)) memory = hideIconsOfHoskin(memory, x);
  return memory;
}
