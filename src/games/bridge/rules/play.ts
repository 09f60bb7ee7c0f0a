// Bridge card play: following suit, the winner of a trick, who may play which card, the claim,
// and the end of a deal (its result row, the next dealer, the game end after eight deals).

import { type CardNumber, SUIT_SIZE, suitBlockOf } from '../../cards/rules/cards.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { DEALS_PER_GAME, rotateDealerBridge } from './deal.js';
import { scoreDealBridge } from './scoring.js';
import { type SeatLetter, type Side, isSeatLetter, partnerBridge, seatAfterBridge, sideOfBridge } from './seats.js';
import { type BridgeDealResult, type BridgeState, type Strain, type Trick, controllerOfBridge } from './state.js';

/** The strain code of a card's suit: spades 4, diamonds 2, clubs 1, hearts 3. */
export function strainOfCardBridge(card: CardNumber): Exclude<Strain, 5> {
  return ([4, 2, 1, 3] as const)[suitBlockOf(card)];
}

/** Any card leads; after that a card of the led suit, or any card when the hand has none. */
export function followsSuitBridge(hand: readonly CardNumber[], card: CardNumber, trick: Trick | null): boolean {
  const first = trick?.cards[0];
  if (first === undefined) return true;
  const led = strainOfCardBridge(first);
  return strainOfCardBridge(card) === led || !hand.some((c) => strainOfCardBridge(c) === led);
}

/** The index (0 to 3) of the winning card: the best trump, else the best card of the led suit; lower numbers are higher cards. */
export function trickWinnerIndexBridge(cards: readonly CardNumber[], trump: Strain): number {
  const led = strainOfCardBridge(cards[0] as CardNumber);
  const hasTrump = trump !== 5 && cards.some((c) => strainOfCardBridge(c) === trump);
  const wanted = hasTrump ? trump : led;
  let best = -1;
  cards.forEach((c, i) => {
    if (strainOfCardBridge(c) === wanted && (best < 0 || c < (cards[best] as CardNumber))) best = i;
  });
  return best;
}

export function trickWinnerBridge(trick: Trick, trump: Strain): SeatLetter {
  return seatAfterBridge(trick.leader, trickWinnerIndexBridge(trick.cards, trump));
}

/** The dummy of the contract, or null before it is fixed. */
export function dummyBridge(s: BridgeState): SeatLetter | null {
  return s.contract === null ? null : partnerBridge(s.contract.declarer);
}

/**
 * The seat whose player plays this seat's cards: the declarer plays the dummy's; a person who is
 * dummy to a computer declarer plays both hands of his side instead.
 */
export function playerForSeatBridge(s: BridgeState, seat: SeatLetter): SeatLetter {
  const dummy = dummyBridge(s);
  if (s.contract === null || dummy === null || (seat !== dummy && seat !== s.contract.declarer)) return seat;
  const robot = (x: SeatLetter): boolean => s.robotSeats.includes(x);
  return robot(s.contract.declarer) && !robot(dummy) ? dummy : s.contract.declarer;
}

/**
 * Whether a card (1-based index in the seat's hand) may be played now: during play, for the
 * seat on turn, from the client that acts for its player, in range, following suit. It sets
 * nothing. A null sender skips the sender check.
 */
export function checkCardBridge(s: BridgeState, seat: SeatLetter, index: number, sender: SeatLetter | null): Result<CardNumber> {
  if (s.phase !== 'play') return fail('card: no play');
  if (seat !== s.turn) return fail('card: not on turn');
  if (sender !== null && controllerOfBridge(s, playerForSeatBridge(s, seat)) !== sender) return fail('card: not sent by its player');
  const hand = s.hands[seat];
  if (!Number.isInteger(index) || index < 1 || index > hand.length) return fail('card: index out of range');
  const card = hand[index - 1] as CardNumber;
  return followsSuitBridge(hand, card, s.trick) ? ok(card) : fail('card: does not follow suit');
}

export interface DealEnd {
  result: BridgeDealResult; // the row appended to the results
  dealNumber: number; // of the finished deal
  gameOver: boolean; // it was the eighth: the state is a new game's, results kept
}

export interface CardPlayed {
  state: BridgeState;
  card: CardNumber;
  trickDone: { trick: Trick; winner: SeatLetter } | null; // the fourth card completed it
  dealEnd: DealEnd | null; // the thirteenth trick ended the deal
}

/** Checks and plays one card; a fourth card resolves the trick at once, a thirteenth trick ends the deal. */
export function playCardBridge(s: BridgeState, seat: SeatLetter, index: number, sender: SeatLetter | null): Result<CardPlayed> {
  const checked = checkCardBridge(s, seat, index, sender);
  if (!checked.ok) return checked;
  const card = checked.value;
  const hands = { ...s.hands, [seat]: s.hands[seat].filter((_, i) => i !== index - 1) };
  const trick: Trick = s.trick === null ? { leader: seat, cards: [card] } : { leader: s.trick.leader, cards: [...s.trick.cards, card] };
  if (trick.cards.length < 4) {
    return ok({ state: { ...s, hands, trick, turn: seatAfterBridge(seat) }, card, trickDone: null, dealEnd: null });
  }
  const winner = trickWinnerBridge(trick, (s.contract as NonNullable<BridgeState['contract']>).strain);
  const ns = sideOfBridge(winner) === 'NS';
  const after: BridgeState = {
    ...s,
    hands,
    trick: null,
    tricks: [...s.tricks, trick],
    turn: winner,
    tricksNS: s.tricksNS + (ns ? 1 : 0),
    tricksEW: s.tricksEW + (ns ? 0 : 1),
  };
  const ended = after.tricksNS + after.tricksEW === SUIT_SIZE ? endDealBridge(after) : null;
  return ok({ state: ended ? ended.state : after, card, trickDone: { trick, winner }, dealEnd: ended ? ended.end : null });
}

/**
 * A claim agreed by the claimer's opponents: his side takes every trick the other side has not
 * won, and the deal ends. Only during play.
 */
export function claimBridge(s: BridgeState, claimer: SeatLetter): Result<{ state: BridgeState; dealEnd: DealEnd }> {
  if (s.phase !== 'play') return fail('claim: no play');
  const side: Side = sideOfBridge(claimer);
  const counted = { ...s, tricksNS: side === 'NS' ? SUIT_SIZE - s.tricksEW : s.tricksNS, tricksEW: side === 'EW' ? SUIT_SIZE - s.tricksNS : s.tricksEW };
  const ended = endDealBridge(counted);
  return ended ? ok({ state: ended.state, dealEnd: ended.end }) : fail('claim: no contract');
}

/** The end-of-deal step: the scored row, the deal number on, then the next dealer or a new game. */
function endDealBridge(s: BridgeState): { state: BridgeState; end: DealEnd } | null {
  const c = s.contract;
  if (c === null) return null;
  const row = { declarer: c.declarer, strain: c.strain, level: c.level, doubling: c.doubling, tricksNS: s.tricksNS, tricksEW: s.tricksEW };
  const result: BridgeDealResult = { ...row, ...scoreDealBridge(row, s.dealNumber) };
  const next: BridgeState = { ...s, results: [...s.results, result], dealNumber: s.dealNumber + 1 };
  const gameOver = next.dealNumber > DEALS_PER_GAME;
  return { state: rotateDealerBridge(next, gameOver ? 'iki' : 'bir'), end: { result, dealNumber: s.dealNumber, gameOver } };
}

/** The two values of a relayed card ("A" after the nick): a seat letter and a 1-based index up to 13, shape only. */
export function decodeCardRelayBridge(seat: unknown, index: unknown): Result<{ seat: SeatLetter; index: number }> {
  const text = typeof index === 'number' ? String(index) : index;
  if (!isSeatLetter(seat)) return fail('card: bad seat');
  if (typeof text !== 'string' || !/^(?:[1-9]|1[0-3])$/.test(text)) return fail('card: bad index');
  return ok({ seat, index: Number(text) });
}
