// The computer player's lead, in no trump and in a suit contract: rows read top to bottom.

import type { CardNumber } from '../../cards/rules/cards.js';
import { FOUR_SUITS, type SuitName } from './cardLists.rules.js';
import { type CardRule, rule } from './cardRules.rules.js';
import {
  type HeldCard,
  type RobotCardView,
  NEXT_OPPONENT,
  OWN,
  PARTNER,
  PREVIOUS_OPPONENT,
  countOfBridge,
  highestOwn,
  holdsBridge,
  lowestOwn,
  pickUnblockingCardBridge,
  topRunBridge,
} from './cardView.rules.js';

/** Spades, hearts, clubs, diamonds: the order of cashing. */
const CASH_ORDER: readonly SuitName[] = ['Pik', 'Kor', 'Trefl', 'Karo'];

/** The first card a suit gives, trying the suits in order. */
function eachSuit(order: readonly SuitName[], pick: (s: SuitName) => CardNumber | null): CardNumber | null {
  for (const s of order) {
    const c = pick(s);
    if (c !== null) return c;
  }
  return null;
}

const sideSuits = (v: RobotCardView): SuitName[] => FOUR_SUITS.filter((s) => s !== v.trump);
const sideSuitsIn = (v: RobotCardView, order: readonly SuitName[]): SuitName[] => order.filter((s) => s !== v.trump);
const opponentsHold = (v: RobotCardView, s: SuitName): boolean => holdsBridge(v, NEXT_OPPONENT, s) || holdsBridge(v, PREVIOUS_OPPONENT, s);
const bothOpponentsHold = (v: RobotCardView, s: SuitName): boolean => holdsBridge(v, NEXT_OPPONENT, s) && holdsBridge(v, PREVIOUS_OPPONENT, s);

/** The robot holds the suit and nobody else does: its highest. */
const heldAlone = (v: RobotCardView, s: SuitName): CardNumber | null =>
  holdsBridge(v, OWN, s) && v.suits[s].every((h) => h.seat === OWN) ? highestOwn(v, s) : null;

/** The robot and its partner hold the suit, neither opponent does: unblock. */
const partnershipAlone = (v: RobotCardView, s: SuitName): CardNumber | null =>
  holdsBridge(v, OWN, s) && holdsBridge(v, PARTNER, s) && !opponentsHold(v, s) ? pickUnblockingCardBridge(s, v) : null;

const topRunShared = (v: RobotCardView, s: SuitName): boolean => {
  const run = topRunBridge(v, s);
  return run.some((h) => h.seat === OWN) && run.some((h) => h.seat === PARTNER);
};

/** Top card the next opponent's, second the partner's, the robot in the suit: its lowest, toward the partner. */
const towardPartnersSecond = (v: RobotCardView, s: SuitName): CardNumber | null => {
  const [top, second] = v.suits[s];
  return top?.seat === NEXT_OPPONENT && second?.seat === PARTNER && holdsBridge(v, OWN, s) ? lowestOwn(v, s) : null;
};

/** The top card the robot's: that card; the partner's while the robot holds the suit: its highest. */
const topCard = (v: RobotCardView, s: SuitName): CardNumber | null => {
  const top = v.suits[s][0];
  if (top?.seat === OWN) return top.card;
  return top?.seat === PARTNER && holdsBridge(v, OWN, s) ? highestOwn(v, s) : null;
};

/** Three cards or more, the second and third the robot's: the second; the robot's and the partner's, or the partner's twice with the robot in the suit: its lowest. */
const secondAndThird = (v: RobotCardView, s: SuitName): CardNumber | null => {
  const [, second, third] = v.suits[s];
  if (second === undefined || third === undefined) return null;
  const seats = [second.seat, third.seat];
  if (seats.every((h) => h === OWN)) return second.card;
  const mixed = seats.includes(OWN) && seats.includes(PARTNER);
  const partnersTwice = seats.every((h) => h === PARTNER) && holdsBridge(v, OWN, s);
  return mixed || partnersTwice ? lowestOwn(v, s) : null;
};

interface SuitCount {
  count: number; // cards of the suit in one hand
  suit: SuitName;
}

/** Own spades, partner's spades, own diamonds, ... partner's hearts, sorted by count with ties kept in that order. */
function sortedCounts(v: RobotCardView): SuitCount[] {
  const counts = FOUR_SUITS.flatMap((suit) => [OWN, PARTNER].map((who) => ({ count: countOfBridge(v, who, suit), suit })));
  return counts.sort((a, b) => a.count - b.count);
}

/** The last of the sorted counts: the largest, among equals the latest. */
const longSuit = (v: RobotCardView): CardNumber | null => {
  const last = sortedCounts(v).at(-1) as SuitCount;
  return lowestOwn(v, last.suit);
};

/** The first of the sorted counts: the smallest, among equals the earliest; a side suit only. */
const shortSuit = (v: RobotCardView): CardNumber | null => {
  const first = sortedCounts(v)[0] as SuitCount;
  return first.suit !== v.trump ? lowestOwn(v, first.suit) : null;
};

const lowestOfFirstSuitHeld = (v: RobotCardView): CardNumber | null => eachSuit(FOUR_SUITS, (s) => lowestOwn(v, s));

export const NO_TRUMP_LEAD: readonly CardRule[] = [
  rule('cash a suit held alone', (v) => eachSuit(CASH_ORDER, (s) => heldAlone(v, s))),
  rule('unblock a suit only the partnership holds', (v) => eachSuit(CASH_ORDER, (s) => partnershipAlone(v, s))),
  rule('unblock a top run shared with the partner', (v) => eachSuit(FOUR_SUITS, (s) => (topRunShared(v, s) ? pickUnblockingCardBridge(s, v) : null))),
  rule("lead low toward the partner's second card", (v) => eachSuit(FOUR_SUITS, (s) => towardPartnersSecond(v, s))),
  rule('cash the top card', (v) => eachSuit(FOUR_SUITS, (s) => topCard(v, s))),
  rule('the second and third cards of a suit', (v) => eachSuit(FOUR_SUITS, (s) => secondAndThird(v, s))),
  rule('lead low from the long suit', longSuit),
  rule('lowest of the first suit held', lowestOfFirstSuitHeld),
];

const opponentsHoldTrumps = (v: RobotCardView): boolean => v.trump !== null && opponentsHold(v, v.trump);

/** Trumps are drawn while the top run of trumps R is long enough against the opponents' N trumps. */
const drawTrumps = (v: RobotCardView): CardNumber | null => {
  const t = v.trump as SuitName;
  const r = topRunBridge(v, t).length;
  const n = countOfBridge(v, NEXT_OPPONENT, t) + countOfBridge(v, PREVIOUS_OPPONENT, t);
  return (r === 1 && n < 4) || (r === 2 && n < 6) || r >= 3 ? highestOwn(v, t) : null;
};

/** A side suit the partner is void in while the robot and both opponents hold it: the top card when the robot's, else its lowest. */
const partnersVoid = (v: RobotCardView, s: SuitName): CardNumber | null => {
  if (holdsBridge(v, PARTNER, s) || !holdsBridge(v, OWN, s) || !bothOpponentsHold(v, s)) return null;
  const top = v.suits[s][0] as HeldCard;
  return top.seat === OWN ? top.card : lowestOwn(v, s);
};

export const SUIT_CONTRACT_LEAD: readonly CardRule[] = [
  rule('no opposing trumps: cash a side suit held alone', (v) => eachSuit(sideSuitsIn(v, CASH_ORDER), (s) => heldAlone(v, s)), (v) => !opponentsHoldTrumps(v)),
  rule('no opposing trumps: unblock a side suit only the partnership holds', (v) => eachSuit(sideSuitsIn(v, CASH_ORDER), (s) => partnershipAlone(v, s)), (v) => !opponentsHoldTrumps(v)),
  rule("the partner's void", (v) => eachSuit(sideSuits(v), (s) => partnersVoid(v, s))),
  rule('unblock a shared top run both opponents hold', (v) =>
    eachSuit(FOUR_SUITS, (s) => (topRunShared(v, s) && bothOpponentsHold(v, s) ? pickUnblockingCardBridge(s, v) : null)),
  ),
  rule('cash the top card of a side suit both opponents hold', (v) => eachSuit(sideSuits(v), (s) => (bothOpponentsHold(v, s) ? topCard(v, s) : null))),
  rule('draw trumps', drawTrumps, (v) => opponentsHoldTrumps(v) && holdsBridge(v, OWN, v.trump as SuitName)),
  rule('the second and third cards of a side suit', (v) => eachSuit(sideSuits(v), (s) => secondAndThird(v, s))),
  rule("lead low toward the partner's second card", (v) => eachSuit(sideSuits(v), (s) => towardPartnersSecond(v, s))),
  rule('lead low from the short side suit', shortSuit),
  rule('lowest of the first suit held', lowestOfFirstSuitHeld),
];
