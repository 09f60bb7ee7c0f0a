// The computer player's card: the two choosers (no trump, suit contract), the card a robot on
// turn plays by its index, and which seats computer players play. A robot dummy chooses its
// own cards by the same rules; whoever plays it, the dummy's hand is the one read as its own.

import type { CardNumber } from '../../cards/rules/cards.js';
import { checkCardBridge, dummyBridge } from '../rules/play.js';
import type { SeatLetter } from '../rules/seats.js';
import type { BridgeState } from '../rules/state.js';
import { NO_TRUMP_FOLLOW } from './cardFollowNoTrump.rules.js';
import { SUIT_CONTRACT_FOLLOW } from './cardFollowSuit.rules.js';
import { NO_TRUMP_LEAD, SUIT_CONTRACT_LEAD } from './cardLeads.rules.js';
import { type CardChoice, firstRuleBridge } from './cardRules.rules.js';
import { type RobotCardView, robotCardViewBridge } from './cardView.rules.js';

const NO_CHOICE: CardChoice = { card: null, rule: null };

function noTrumpChoiceBridge(v: RobotCardView): CardChoice {
  return firstRuleBridge(v.trick.length === 0 ? NO_TRUMP_LEAD : NO_TRUMP_FOLLOW, v);
}

function suitContractChoiceBridge(v: RobotCardView): CardChoice {
  return firstRuleBridge(v.trick.length === 0 ? SUIT_CONTRACT_LEAD : SUIT_CONTRACT_FOLLOW, v);
}

const onTurnView = (s: BridgeState, seat: SeatLetter): RobotCardView | null => (seat === s.turn ? robotCardViewBridge(s, seat) : null);

/** The card and the deciding row for the seat on turn; none for any other seat or outside play. */
export function robotCardChoiceBridge(s: BridgeState, seat: SeatLetter): CardChoice {
  const v = onTurnView(s, seat);
  if (v === null || v.own.length === 0) return NO_CHOICE;
  return v.trump === null ? noTrumpChoiceBridge(v) : suitContractChoiceBridge(v);
}

export function chooseCardNoTrumpBridge(s: BridgeState, seat: SeatLetter): CardNumber | null {
  const v = onTurnView(s, seat);
  return v === null ? null : noTrumpChoiceBridge(v).card;
}

export function chooseCardSuitContractBridge(s: BridgeState, seat: SeatLetter): CardNumber | null {
  const v = onTurnView(s, seat);
  return v === null ? null : suitContractChoiceBridge(v).card;
}

/** A card of the seat's hand, or none (the caller then plays the hand's first card). */
export function chooseRobotCardBridge(s: BridgeState, seat: SeatLetter): CardNumber | null {
  return robotCardChoiceBridge(s, seat).card;
}

/**
 * Whether computer players play this seat's cards: a defender that is a computer player; on
 * the declaring side only when both its hands are, since a person there plays both.
 */
export function robotPlaysSeatBridge(s: BridgeState, seat: SeatLetter): boolean {
  if (s.phase !== 'play' || s.contract === null) return false;
  const robot = (x: SeatLetter): boolean => s.robotSeats.includes(x);
  const declarer = s.contract.declarer;
  const dummy = dummyBridge(s) as SeatLetter;
  return seat === declarer || seat === dummy ? robot(declarer) && robot(dummy) : robot(seat);
}

/**
 * The 1-based index a computer player plays for the seat: the chosen card's, or with no
 * choice the first card the rules let it play (the hand's first card whenever no row
 * applies). Null unless the seat holds the turn and computer players play it.
 */
export function robotCardIndexBridge(s: BridgeState, seat: SeatLetter): number | null {
  if (seat !== s.turn || !robotPlaysSeatBridge(s, seat)) return null;
  const hand = s.hands[seat];
  const card = chooseRobotCardBridge(s, seat);
  const chosen = card === null ? -1 : hand.indexOf(card);
  if (chosen >= 0 && checkCardBridge(s, seat, chosen + 1, null).ok) return chosen + 1;
  const first = hand.findIndex((_, i) => checkCardBridge(s, seat, i + 1, null).ok);
  return first < 0 ? null : first + 1;
}

/** The card the computer player on turn plays now, by seat and index; null when a person is on turn. */
export function robotCardOnTurnBridge(s: BridgeState): { seat: SeatLetter; index: number } | null {
  const index = robotCardIndexBridge(s, s.turn);
  return index === null ? null : { seat: s.turn, index };
}
