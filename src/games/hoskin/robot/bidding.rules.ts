// A computer player's auction turn: its call, the trump it names on winning, and (three players)
// the five cards it buries. Each decides only on the seat's own turn and returns null otherwise.

import { type HoskinCard, type HoskinSuit, ACE, cardPoints, faceOf, removeCards, suitOf } from '../rules/cards.js';
import { buryPoolHoskin } from '../rules/auction.js';
import { computeMeldsHoskin } from '../rules/melds.js';
import type { SeatLetter } from '../rules/seats.js';
import type { HoskinBid, HoskinState } from '../rules/state.js';
import { bestTrumpHoskin } from './evaluate.rules.js';
import type { HoskinRobotMemory } from './memory.rules.js';

export const ROBOT_RAISE = 5;

export interface RobotCall {
  call: HoskinBid;
  memory: HoskinRobotMemory;
}

/**
 * The call of `robotBidTopHoskin` and its twins: at its first call the robot values its hand for
 * each suit and keeps the best suit and value for the deal; it raises by 5 while the highest bid
 * is below its value (or below its meld for that trump, when larger) and passes once the bid
 * reaches it.
 */
export function robotBidHoskin(s: HoskinState, seat: SeatLetter, m: HoskinRobotMemory): RobotCall | null {
  if (s.phase !== 'auction' || s.turn !== seat || s.auction.calls[seat] === 'pass') return null;
  let memory = m;
  const hand = s.hands[seat];
  // Pairs bid before the deal: an empty hand keeps nothing, so the chooser values the dealt hand later.
  if (memory.trump[seat] === null && hand.length > 0) {
    const best = bestTrumpHoskin(hand);
    memory = { ...memory, trump: { ...memory.trump, [seat]: best.trump }, bidValue: { ...memory.bidValue, [seat]: best.value } };
  }
  const trump = memory.trump[seat];
  const limit = trump === null || hand.length === 0 ? bestTrumpHoskin(hand).value : robotBidLimitHoskin(hand, trump, memory.bidValue[seat]);
  const highest = s.auction.highestBid;
  return { call: highest < limit ? highest + ROBOT_RAISE : 'pass', memory };
}

/** How far a robot bids: its hand value, but never short of the meld it holds for its trump. */
export function robotBidLimitHoskin(hand: readonly HoskinCard[], trump: HoskinSuit, value: number): number {
  return Math.max(value, computeMeldsHoskin(hand, trump).value);
}

/** The trump a robot names on winning: the one kept at its first call, else the best of its hand now. */
export function robotTrumpHoskin(s: HoskinState, seat: SeatLetter, m: HoskinRobotMemory): HoskinSuit | null {
  if ((s.phase !== 'trump' && s.phase !== 'bury') || s.turn !== seat) return null;
  return m.trump[seat] ?? bestTrumpHoskin(s.mode === 'three' ? buryPoolHoskin(s) : s.hands[seat]).trump;
}

// Rank of a card for burying, lowest buried first: cards outside the melds before meld cards,
// side cards before trumps, no aces while others remain, the most card points first (the buried
// points count for the declarer), then the higher card.
function buryRank(c: HoskinCard, inMeld: boolean, trump: HoskinSuit): number[] {
  return [inMeld ? 1 : 0, suitOf(c) === trump ? 1 : 0, faceOf(c) === ACE ? 1 : 0, -cardPoints(c), c];
}

function byRank(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return (a[i] as number) - (b[i] as number);
  return 0;
}

/** Three players: the five cards of hand and widow a robot declarer buries for its trump. */
export function robotBuryHoskin(s: HoskinState, seat: SeatLetter, trump: HoskinSuit): HoskinCard[] | null {
  if (s.mode !== 'three' || s.phase !== 'bury' || s.turn !== seat || s.declarer !== seat) return null;
  const pool = buryPoolHoskin(s);
  const meldCards = computeMeldsHoskin(pool, trump).cards;
  const free = removeCards(pool, meldCards);
  const ranked = [...free.map((c) => ({ c, r: buryRank(c, false, trump) })), ...meldCards.map((c) => ({ c, r: buryRank(c, true, trump) }))];
  return ranked
    .sort((a, b) => byRank(a.r, b.r))
    .slice(0, 5)
    .map((x) => x.c);
}
