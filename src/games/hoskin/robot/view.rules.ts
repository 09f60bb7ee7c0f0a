// The terms a deciding computer player reads: its legal cards, the cards it holds and the cards
// played this deal (complete tricks and the open one), counted per suit and per ace, the trick in
// progress and the suit-control icons.

import { type HoskinCard, type HoskinSuit, ACE, SUITS, card, faceOf, suitOf } from '../rules/cards.js';
import { isLegalCardHoskin } from '../rules/play.js';
import { type SeatLetter, nextSeatHoskin, playingSeats } from '../rules/seats.js';
import { type HoskinState, openTrick } from '../rules/state.js';

export const TRUMP_CARDS = 20;
export const ACE_COPIES = 4;

export interface RobotView {
  s: HoskinState;
  seat: SeatLetter;
  trump: HoskinSuit;
  sideSuits: readonly HoskinSuit[]; // the three suits other than trump, in suit order
  hand: readonly HoskinCard[];
  legal: readonly HoskinCard[]; // duplicates kept, ascending
  trick: readonly HoskinCard[]; // the trick in progress; empty when a new trick starts
  played: readonly HoskinCard[]; // complete tricks and the trick in progress
  ownIcons: readonly HoskinSuit[]; // the robot's own visible icons (none while icons are inactive)
  visibleIcons: readonly HoskinSuit[]; // suits of which any position's icon is visible
  isDeclarer: boolean;
}

const count = (cards: readonly HoskinCard[], test: (c: HoskinCard) => boolean): number => cards.reduce((n, c) => n + (test(c) ? 1 : 0), 0);

export const heldOf = (v: RobotView, c: HoskinCard): number => count(v.hand, (h) => h === c);
export const suitHeld = (v: RobotView, suit: HoskinSuit): number => count(v.hand, (h) => suitOf(h) === suit);
export const suitPlayed = (v: RobotView, suit: HoskinSuit): number => count(v.played, (h) => suitOf(h) === suit);
export const acesHeld = (v: RobotView, suit: HoskinSuit): number => heldOf(v, card(suit, ACE));
export const acesPlayed = (v: RobotView, suit: HoskinSuit): number => count(v.played, (h) => h === card(suit, ACE));
/** Every ace of the suit is held or gone. */
export const acesAccounted = (v: RobotView, suit: HoskinSuit): boolean => acesHeld(v, suit) + acesPlayed(v, suit) === ACE_COPIES;
export const trumpCount = (v: RobotView): number => suitHeld(v, v.trump);
export const trumpAces = (v: RobotView): number => acesHeld(v, v.trump);
export const isLegal = (v: RobotView, c: HoskinCard): boolean => v.legal.includes(c);
export const hasLegalTrump = (v: RobotView): boolean => v.legal.some((c) => suitOf(c) === v.trump);
export const ledSuit = (v: RobotView): HoskinSuit | null => (v.trick.length === 0 ? null : suitOf(v.trick[0]));
export const trickHoldsTrump = (v: RobotView): boolean => v.trick.some((c) => suitOf(c) === v.trump);

/** The best trump in the trick (its smallest trump code) is an ace. */
export function bestTrumpIsAce(v: RobotView): boolean {
  const trumps = v.trick.filter((c) => suitOf(c) === v.trump);
  return trumps.length > 0 && faceOf(Math.min(...trumps)) === ACE;
}

/** The seats that have played to the open trick, in play order. */
export function seatsInTrick(v: RobotView): SeatLetter[] {
  const open = openTrick(v.s, playingSeats(v.s.mode).length);
  return open ? open.cards.map((_, i) => nextSeatHoskin(v.s.mode, open.leader, i)) : [];
}

/** The declarer is another seat and has already played to this trick. */
export function declarerHasPlayed(v: RobotView): boolean {
  return !v.isDeclarer && v.s.declarer !== null && seatsInTrick(v).includes(v.s.declarer);
}

/** The terms at the robot's turn; the caller has checked that it is the turn of a trick. */
export function robotViewHoskin(s: HoskinState, seat: SeatLetter, ownIcons: readonly HoskinSuit[], visibleIcons: readonly HoskinSuit[]): RobotView {
  const trump = s.trump as HoskinSuit;
  const hand = s.hands[seat];
  const trick = openTrick(s, playingSeats(s.mode).length)?.cards ?? [];
  const legal = hand.filter((c) => isLegalCardHoskin(c, hand, trick, trump).legal);
  return {
    s,
    seat,
    trump,
    sideSuits: SUITS.filter((x) => x !== trump),
    hand,
    legal,
    trick,
    played: s.tricks.flatMap((t) => t.cards),
    ownIcons,
    visibleIcons,
    isDeclarer: s.declarer === seat,
  };
}
