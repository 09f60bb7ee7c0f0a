// The card correction: the client that led the trick in progress tells the asking one how that
// trick lies, the hand sizes and the turn (`TrickStateHoskin`, in the answerer's frame), and
// the asker rebuilds its trick from it. Cards are Hoşkin codes.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { isHoskinCard, removeCards } from './cards.js';
import { type ScreenPosition, type SeatLetter, POSITION_ORDER, bySeat, inView, isPlayingSeat, nextSeatHoskin, playingSeats, seatAtPosition, seatToScreenHoskin } from './seats.js';
import { type HoskinState, type Trick, openTrick } from './state.js';

/** What an answerer sends: "1" with the trick, "2" when no trick is in progress; null when it does not answer. */
export type CorrectionAnswer = { command: 1; value: string } | { command: 2; value: 0 } | null;

/**
 * Every seated client looks at a request: between tricks it answers "2"; otherwise only the
 * seat that led the trick in progress answers with it.
 */
export function correctionAnswerHoskin(s: HoskinState, me: SeatLetter, turnShown: SeatLetter | null): CorrectionAnswer {
  if (s.phase !== 'play' && s.phase !== 'done') return null;
  const trick = openTrick(s, playingSeats(s.mode).length);
  if (!trick) return { command: 2, value: 0 };
  if (trick.leader !== me) return null;
  const played: Record<SeatLetter, number> = { K: 0, G: 0, D: 0, B: 0 };
  trick.cards.forEach((c, i) => (played[nextSeatHoskin(s.mode, me, i)] = c));
  const counts = inView(s.mode, bySeat((x) => s.hands[x].length), me);
  const cards = inView(s.mode, played, me);
  const turn = turnShown === null ? 'K' : seatToScreenHoskin(s.mode, me, turnShown);
  return { command: 1, value: [me, ...counts, ...cards, turn].join(',') };
}

/** "2": the trick in progress is emptied; the cards stay out of the hands. */
export function clearOpenTrickHoskin(s: HoskinState): HoskinState {
  const trick = openTrick(s, playingSeats(s.mode).length);
  return trick ? { ...s, tricks: s.tricks.slice(0, -1) } : s;
}

/**
 * "1": the answerer's trick becomes mine, led by him; a card he saw played leaves the hand of a
 * seat that still holds more cards than he counts; the turn is his shown turn.
 */
export function applyCorrectionHoskin(s: HoskinState, text: unknown): Result<HoskinState> {
  if (typeof text !== 'string') return fail('correction: not a text');
  const f = text.split(',');
  if (f.length !== 10) return fail('correction: ten fields expected');
  const leader = f[0];
  if (!isPlayingSeat(s.mode, leader)) return fail('correction: not a playing seat');
  const nums = f.slice(1, 9).map((x) => (/^\d{1,2}$/.test(x) ? Number(x) : Number.NaN));
  if (nums.some((n) => !Number.isInteger(n))) return fail('correction: bad number');
  const seatAt = (i: number): SeatLetter => seatAtPosition(s.mode, leader, POSITION_ORDER[i] as ScreenPosition);
  const counts = bySeat((x) => nums[POSITION_ORDER.indexOf(seatToScreenHoskin(s.mode, leader, x))] as number);
  const card = bySeat((x) => nums[4 + POSITION_ORDER.indexOf(seatToScreenHoskin(s.mode, leader, x))] as number);
  if ((['K', 'G', 'D', 'B'] as const).some((x) => card[x] !== 0 && !isHoskinCard(card[x]))) return fail('correction: bad card');
  if (s.mode === 'three' && card.G !== 0) return fail('correction: the widow plays no card');
  const order = playingSeats(s.mode).map((_, i) => nextSeatHoskin(s.mode, leader, i));
  const cards = order.map((x) => card[x]).filter((c) => c !== 0);
  // "K" is the top position, or no frame at all: while a trick is open some frame shows
  const turnAt = POSITION_ORDER.indexOf(f[9] as ScreenPosition);
  if (turnAt < 0) return fail('correction: bad turn');
  const turn = seatAt(turnAt);
  const hands = bySeat((x) => (card[x] !== 0 && s.hands[x].length > counts[x] ? removeCards(s.hands[x], [card[x]]) : [...s.hands[x]]));
  const base = clearOpenTrickHoskin(s);
  const trick: Trick = { leader, cards };
  return ok({ ...base, hands, tricks: cards.length > 0 ? [...base.tricks, trick] : base.tricks, turn });
}
