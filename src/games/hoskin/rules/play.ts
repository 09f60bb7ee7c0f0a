// Trick play: the card rule (follow suit, trump when void, beat when the hand can), the trick
// winner and its card points, and playing a card by its 1-based index in the sorted hand.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type HoskinCard, type HoskinSuit, pointsOf, suitOf } from './cards.js';
import { type SeatLetter, nextSeatHoskin, playingSeats } from './seats.js';
import { type HoskinState, type Trick, openTrick } from './state.js';

export const LAST_TRICK_BONUS = 20;

/** The best card of a suit in a trick (lowest code), or null when the trick holds none. */
function bestOf(trick: readonly HoskinCard[], suit: HoskinSuit): HoskinCard | null {
  const of = trick.filter((c) => suitOf(c) === suit);
  return of.length === 0 ? null : Math.min(...of);
}

const beats = (c: HoskinCard, suit: HoskinSuit, best: HoskinCard | null): boolean => suitOf(c) === suit && (best === null || c < best);

export interface CardRuling {
  legal: boolean;
  beatsBestCard: boolean; // the tested card beats the suit the hand had to beat
}

/**
 * `isLegalCardHoskin`: whether the card may go on the trick (played cards in order; empty when
 * the player leads). No card is legal before trump.
 */
export function isLegalCardHoskin(c: HoskinCard, hand: readonly HoskinCard[], trick: readonly HoskinCard[], trump: HoskinSuit | null): CardRuling {
  if (trump === null) return { legal: false, beatsBestCard: false };
  if (trick.length === 0) return { legal: true, beatsBestCard: false };
  const led = suitOf(trick[0]);
  // Holding `suit`, the player must play it, and beat it when `mustBeat` and he can.
  const obliged = (suit: HoskinSuit, mustBeat: boolean): CardRuling => {
    const best = bestOf(trick, suit);
    const canBeat = mustBeat && hand.some((h) => beats(h, suit, best));
    const beating = beats(c, suit, best);
    return { legal: suitOf(c) === suit && (!canBeat || beating), beatsBestCard: canBeat && beating };
  };
  const holds = (suit: HoskinSuit): boolean => hand.some((h) => suitOf(h) === suit);
  const trumped = bestOf(trick, trump) !== null;
  if (led === trump) return holds(trump) ? obliged(trump, true) : { legal: true, beatsBestCard: false };
  if (holds(led)) return obliged(led, !trumped);
  if (holds(trump)) return obliged(trump, true);
  return { legal: true, beatsBestCard: false };
}

/** Place in play order of the winning card: the best trump if any, else the best of the led suit; the first of equals. */
export function trickWinnerIndex(trick: readonly HoskinCard[], trump: HoskinSuit): number {
  const led = suitOf(trick[0]);
  const suit = bestOf(trick, trump) !== null ? trump : led;
  const best = bestOf(trick, suit) as HoskinCard;
  return trick.indexOf(best);
}

/** The seat that played the card at a place in a trick. */
export function seatInTrick(s: HoskinState, trick: Trick, place: number): SeatLetter {
  return nextSeatHoskin(s.mode, trick.leader, place);
}

function handIsOver(s: HoskinState): boolean {
  return playingSeats(s.mode).every((seat) => s.hands[seat].length === 0);
}

/** Legal cards of the seat to play, as 1-based indices into his hand. */
export function legalIndicesHoskin(s: HoskinState, seat: SeatLetter): number[] {
  if (s.phase !== 'play' || seat !== s.turn) return [];
  const hand = s.hands[seat];
  const trick = openTrick(s, playingSeats(s.mode).length)?.cards ?? [];
  return hand.flatMap((c, i) => (isLegalCardHoskin(c, hand, trick, s.trump).legal ? [i + 1] : []));
}

/**
 * Card number `index` (1-based) of the seat's sorted hand, on his turn. A complete trick gives
 * its points (+20 for the last) to the winner, who leads next; the last trick ends the hand.
 */
export function playCardHoskin(s: HoskinState, seat: SeatLetter, index: number): Result<HoskinState> {
  if (s.phase !== 'play') return fail('no trick play now');
  if (seat !== s.turn) return fail('not this seat\'s turn');
  const hand = s.hands[seat];
  if (!Number.isInteger(index) || index < 1 || index > hand.length) return fail(`no card ${index} in the hand`);
  const players = playingSeats(s.mode).length;
  const open = openTrick(s, players);
  const c = hand[index - 1] as HoskinCard;
  if (!isLegalCardHoskin(c, hand, open?.cards ?? [], s.trump).legal) return fail('card not allowed here');
  const trick: Trick = open ? { leader: open.leader, cards: [...open.cards, c] } : { leader: seat, cards: [c] };
  const tricks = open ? [...s.tricks.slice(0, -1), trick] : [...s.tricks, trick];
  const hands = { ...s.hands, [seat]: hand.filter((_, i) => i !== index - 1) };
  const next: HoskinState = { ...s, hands, tricks };
  if (trick.cards.length < players) return ok({ ...next, turn: nextSeatHoskin(s.mode, seat) });
  const winner = seatInTrick(s, trick, trickWinnerIndex(trick.cards, s.trump as HoskinSuit));
  const over = handIsOver(next);
  const points = pointsOf(trick.cards) + (over ? LAST_TRICK_BONUS : 0);
  const trickPoints = { ...s.trickPoints, [winner]: s.trickPoints[winner] + points };
  return ok({ ...next, trickPoints, turn: winner, phase: over ? 'done' : 'play' });
}
