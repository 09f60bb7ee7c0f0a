// The table as one computer player sees it when it chooses a card: every hand (it reads them
// all, the concealed ones too) in its own frame, the suit lists of held cards, the current
// trick and the trump.

import type { CardNumber } from '../../cards/rules/cards.js';
import { type SeatLetter, seatAfterBridge } from '../rules/seats.js';
import type { BridgeState } from '../rules/state.js';
import {
  FOUR_SUITS,
  type SuitName,
  bestOfSuitBridge,
  canBeatTrickInSuitBridge,
  hasSuitBridge,
  highestCardOfSuitBridge,
  lowestCardOfSuitBridge,
  suitOfCardBridge,
} from './cardLists.rules.js';

/** A holder in the robot's frame, as if it sat at the bottom. */
export type FrameHolder = 'G' | 'K' | 'B' | 'D';
export const OWN: FrameHolder = 'G';
export const PARTNER: FrameHolder = 'K';
export const NEXT_OPPONENT: FrameHolder = 'B'; // plays after the robot
export const PREVIOUS_OPPONENT: FrameHolder = 'D'; // played before it

export interface HeldCard {
  card: CardNumber;
  seat: FrameHolder; // who holds it
}

export interface RobotCardView {
  own: readonly CardNumber[]; // the hand to play from (the dummy's when the dummy plays)
  partner: readonly CardNumber[];
  next: readonly CardNumber[]; // the next opponent's hand
  previous: readonly CardNumber[]; // the previous opponent's hand
  suits: Readonly<Record<SuitName, readonly HeldCard[]>>; // every held card of the suit, highest first
  trick: readonly CardNumber[]; // the current trick in play order; empty when the robot leads
  trump: SuitName | null; // null in no trump
}

const TRUMP_OF_STRAIN: Readonly<Record<number, SuitName>> = { 1: 'Trefl', 2: 'Karo', 3: 'Kor', 4: 'Pik' };

/** The view of the seat whose hand is to be played; null outside play. */
export function robotCardViewBridge(s: BridgeState, seat: SeatLetter): RobotCardView | null {
  if (s.phase !== 'play' || s.contract === null) return null;
  const hands: Readonly<Record<FrameHolder, readonly CardNumber[]>> = {
    G: s.hands[seat],
    K: s.hands[seatAfterBridge(seat, 2)],
    B: s.hands[seatAfterBridge(seat, 1)],
    D: s.hands[seatAfterBridge(seat, 3)],
  };
  const held: HeldCard[] = (['G', 'K', 'B', 'D'] as const).flatMap((h) => hands[h].map((card) => ({ card, seat: h })));
  held.sort((a, b) => a.card - b.card);
  const suits = Object.fromEntries(FOUR_SUITS.map((x) => [x, held.filter((h) => suitOfCardBridge(h.card) === x)])) as Record<SuitName, HeldCard[]>;
  return {
    own: hands.G,
    partner: hands.K,
    next: hands.B,
    previous: hands.D,
    suits,
    trick: s.trick?.cards ?? [],
    trump: TRUMP_OF_STRAIN[s.contract.strain] ?? null,
  };
}

const isOpponent = (h: HeldCard): boolean => h.seat === NEXT_OPPONENT || h.seat === PREVIOUS_OPPONENT;

/** The suit's list from its top card up to, not including, the first card an opponent holds. */
export function topRunBridge(v: RobotCardView, suit: SuitName): readonly HeldCard[] {
  const list = v.suits[suit];
  const first = list.findIndex(isOpponent);
  return first < 0 ? list : list.slice(0, first);
}

export const holdsBridge = (v: RobotCardView, who: FrameHolder, suit: SuitName): boolean => v.suits[suit].some((h) => h.seat === who);

export const countOfBridge = (v: RobotCardView, who: FrameHolder, suit: SuitName): number => v.suits[suit].filter((h) => h.seat === who).length;

/** The robot's highest card of the suit, or null when it holds none. */
export function highestOwn(v: RobotCardView, suit: SuitName): CardNumber | null {
  const h = highestCardOfSuitBridge(suit, v.own);
  return typeof h === 'number' && hasSuitBridge(suit, v.own) ? h : null;
}

/** The robot's lowest card of the suit, or null when it holds none. */
export function lowestOwn(v: RobotCardView, suit: SuitName): CardNumber | null {
  const l = lowestCardOfSuitBridge(suit, v.own);
  return l === false || l === 0 ? null : l;
}

/** The robot's best of the suit as a number to compare (100 when none). */
export const bestOwn = (v: RobotCardView, suit: SuitName): number => bestOfSuitBridge(suit, v.own);

/** *Can beat*: the robot holds a card of the suit above the trick's best of it. */
export const canBeatBridge = (v: RobotCardView, suit: SuitName): boolean => canBeatTrickInSuitBridge(suit, v.own, v.trick);

/** Its highest card of the suit when it holds fewer of it than its partner, otherwise its lowest. */
export function pickUnblockingCardBridge(suit: SuitName, v: RobotCardView): CardNumber | null {
  return countOfBridge(v, OWN, suit) < countOfBridge(v, PARTNER, suit) ? highestOwn(v, suit) : lowestOwn(v, suit);
}
