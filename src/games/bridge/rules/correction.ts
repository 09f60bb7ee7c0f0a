// The card correction of a Bridge table: the answer one client gives a player whose trick looks
// wrong (`TrickStateBridge`: its seat, its four hand sizes, the trick in progress, the turn and
// the trick counters, positions in its own view), and the requester's state rebuilt from it.

import { type CardNumber, isCardNumber } from '../../cards/rules/cards.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { POSITION_ORDER, type ScreenPosition } from '../../tiles/rules/seatRotation.js';
import { type SeatLetter, type ViewerSeat, bySeat, isSeatLetter, seatAfterBridge, seatAtPositionBridge, seatToScreenBridge } from './seats.js';
import type { BridgeState, Trick } from './state.js';

/** Command 1's value: what the answerer sees; null when no trick is in progress (command 2). */
export function encodeTrickStateBridge(s: BridgeState, answerer: ViewerSeat, turnShown: SeatLetter | null): string | null {
  if (s.phase !== 'play' || s.trick === null) return null;
  const view = answerer === 'i' ? 'K' : answerer;
  const counts = POSITION_ORDER.map((p) => s.hands[seatAtPositionBridge(view, p)].length);
  const cards = [0, 1, 2, 3].map((i) => s.trick?.cards[i] ?? 0);
  const turn = turnShown === null ? 'K' : seatToScreenBridge(view, turnShown);
  return [view, ...counts, ...cards, turn, seatToScreenBridge(view, s.trick.leader), s.tricksNS, s.tricksEW].join(',');
}

const isPosition = (v: string): v is ScreenPosition => (POSITION_ORDER as readonly string[]).includes(v);
const COUNT = /^(?:[0-9]|1[0-3])$/;

/**
 * The requester's play rebuilt from an answer: the trick in progress as the answerer has it,
 * each card of it taken from the hand that still holds more cards than the answerer's, the
 * turn and the counters. Anything malformed is refused whole.
 */
export function correctTrickBridge(s: BridgeState, value: unknown): Result<BridgeState> {
  if (s.phase !== 'play') return fail('correction: no play');
  if (typeof value !== 'string') return fail('correction: not text');
  const f = value.split(',');
  if (f.length !== 13) return fail('correction: thirteen fields');
  const [answerer, ...rest] = f as [string, ...string[]];
  if (!isSeatLetter(answerer)) return fail('correction: bad seat');
  const counts = rest.slice(0, 4);
  if (!counts.every((c) => COUNT.test(c))) return fail('correction: bad hand size');
  const cards: CardNumber[] = [];
  for (const c of rest.slice(4, 8)) {
    if (c === '0') break;
    const n = /^[1-9][0-9]?$/.test(c) ? Number(c) : 0;
    if (!isCardNumber(n) || cards.includes(n)) return fail('correction: bad card');
    cards.push(n);
  }
  const [turn, leader, ns, ew] = rest.slice(8) as [string, string, string, string];
  if (!isPosition(turn) || !COUNT.test(ns) || !COUNT.test(ew) || Number(ns) + Number(ew) > 12) return fail('correction: bad turn or counters');
  if (cards.length > 3) return fail('correction: a whole trick is not in progress');
  if ((leader === '0') !== (cards.length === 0) || (leader !== '0' && !isPosition(leader))) return fail('correction: bad leader');
  const seatOf = (p: ScreenPosition): SeatLetter => seatAtPositionBridge(answerer, p);
  const sizes = bySeat((seat) => Number(counts[POSITION_ORDER.indexOf(seatToScreenBridge(answerer, seat))]));
  const trick: Trick | null = cards.length === 0 ? null : { leader: seatOf(leader as ScreenPosition), cards };
  let hands = s.hands;
  trick?.cards.forEach((card, i) => {
    const seat = seatAfterBridge(trick.leader, i);
    const hand = hands[seat];
    if (hand.length > sizes[seat] && hand.includes(card)) hands = { ...hands, [seat]: hand.filter((c) => c !== card) };
  });
    // a trick in progress names who is next by itself
  const next = trick === null ? seatOf(turn) : seatAfterBridge(trick.leader, trick.cards.length);
  return ok({ ...s, hands, trick, turn: next, tricksNS: Number(ns), tricksEW: Number(ew) });
}
