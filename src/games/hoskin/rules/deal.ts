// The Hoşkin shuffle and deal, the deal message in the sender's frame, who may send it, and what
// a deal does to the game.

import { type RandomInt, drawOrderCards } from '../../cards/rules/shuffle.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type HoskinCard, DECK_SIZE, cardAtDeckPosition, isWholeDeck, sortHand } from './cards.js';
import { decodeHandHoskin, encodeHandHoskin } from './cardList.js';
import {
  type BySeat,
  type HoskinMode,
  type ScreenPosition,
  type SeatLetter,
  POSITION_ORDER,
  bySeat,
  fromView,
  inView,
  isPlayingSeat,
  nextSeatHoskin,
  seatAtPosition,
} from './seats.js';
import { type HoskinState, controllerOfHoskin, freshAuction } from './state.js';

export type { RandomInt };

/** Deck positions 1-80 in drawn order: each draw uniform over 1-80, repeats drawn again. */
export function drawOrderHoskin(randomInt: RandomInt): Result<number[]> {
  return drawOrderCards(randomInt, DECK_SIZE);
}

// Receiver of draw t (1-based) on the dealing screen. Three players: the widow at the top gets
// draws 3, 7, 11, 15, 19, then the players take turns bottom, left, right.
function receiverOf(mode: HoskinMode, t: number): ScreenPosition {
  if (mode === 'three' && t > 20) return (['G', 'B', 'D'] as const)[(t - 21) % 3] as ScreenPosition;
  return (['D', 'G', 'B', 'K'] as const)[t % 4] as ScreenPosition;
}

/** Deals a drawn order from the sender's screen (the sender at the bottom); hands sorted. */
export function dealFromOrderHoskin(order: readonly number[], mode: HoskinMode, sender: SeatLetter): Result<BySeat<HoskinCard[]>> {
  if (order.length !== DECK_SIZE || new Set(order).size !== DECK_SIZE || !order.every((p) => Number.isInteger(p) && p >= 1 && p <= DECK_SIZE)) {
    return fail('the draw order is not the positions 1 to 80');
  }
  const byPosition: Record<ScreenPosition, HoskinCard[]> = { K: [], G: [], D: [], B: [] };
  order.forEach((p, i) => byPosition[receiverOf(mode, i + 1)].push(cardAtDeckPosition(p)));
  return ok(bySeat((s) => sortHand(byPosition[POSITION_ORDER.find((pos) => seatAtPosition(mode, sender, pos) === s) as ScreenPosition])));
}

/** `dealAndSendHoskin`'s shuffle and deal. */
export function dealHoskin(randomInt: RandomInt, mode: HoskinMode, sender: SeatLetter): Result<BySeat<HoskinCard[]>> {
  const order = drawOrderHoskin(randomInt);
  return order.ok ? dealFromOrderHoskin(order.value, mode, sender) : order;
}

/** How many cards each seat is dealt; three players: G, the widow, 5. */
export function dealSizeHoskin(mode: HoskinMode, seat: SeatLetter): number {
  if (mode !== 'three') return 20;
  return seat === 'G' ? 5 : 25;
}

/** The values of "y" after the RecipientList: top, bottom, right, left in the sender's frame, his seat. */
export function encodeDealHoskin(mode: HoskinMode, hands: BySeat<readonly HoskinCard[]>, sender: SeatLetter): [string, string, string, string, SeatLetter] {
  const [t, b, r, l] = inView(mode, hands, sender).map(encodeHandHoskin) as [string, string, string, string];
  return [t, b, r, l, sender];
}

export interface ReceivedDeal {
  sender: SeatLetter;
  hands: BySeat<HoskinCard[]>; // sorted
}

/** A relayed deal: a playing seat's frame, the mode's counts, the whole deck. */
export function decodeDealHoskin(mode: HoskinMode, values: readonly unknown[]): Result<ReceivedDeal> {
  if (values.length !== 5) return fail('deal: five values expected');
  const sender = values[4];
  if (!isPlayingSeat(mode, sender)) return fail('deal: not a dealing seat');
  const lists: HoskinCard[][] = [];
  for (let i = 0; i < 4; i++) {
    const seat = seatAtPosition(mode, sender, POSITION_ORDER[i] as ScreenPosition);
    const h = decodeHandHoskin(values[i], dealSizeHoskin(mode, seat));
    if (!h.ok) return fail(`deal: hand ${i + 1}: ${h.error}`);
    lists.push(h.value);
  }
  if (!isWholeDeck(lists.flat())) return fail('deal: not the 80 cards, four of each');
  const hands = fromView(mode, lists as unknown as [HoskinCard[], HoskinCard[], HoskinCard[], HoskinCard[]], sender);
  return ok({ sender, hands: bySeat((s) => sortHand(hands[s])) });
}

/** The seat before this one in turn order. */
export function seatBeforeHoskin(mode: HoskinMode, seat: SeatLetter): SeatLetter {
  return nextSeatHoskin(mode, seat, mode === 'three' ? 2 : 3);
}

/**
 * Whose client deals now, or null when no deal is due: the dealer (his controller for a
 * computer player) before a hand; in pairs mode, once the auction is over, the seat before the
 * dealer.
 */
export function expectedDealSender(s: HoskinState): SeatLetter | null {
  if (s.mode === 'pairs') return s.phase === 'deal' ? seatBeforeHoskin(s.mode, s.dealer) : null;
  return s.phase === 'idle' ? controllerOfHoskin(s, s.dealer) : null;
}

/** A deal arrives or is made: the auction opens with the dealer (pairs: trump is named next). */
export function applyDealHoskin(s: HoskinState, deal: ReceivedDeal): Result<HoskinState> {
  if (deal.sender !== expectedDealSender(s)) return fail('deal: not expected from this seat');
  const hands = bySeat((seat) => sortHand(deal.hands[seat]));
  for (const seat of ['K', 'G', 'D', 'B'] as const) {
    if (hands[seat].length !== dealSizeHoskin(s.mode, seat)) return fail('deal: wrong hand sizes');
  }
  if (!isWholeDeck([...hands.K, ...hands.G, ...hands.D, ...hands.B])) return fail('deal: not the 80 cards');
  const handNumber = Math.max(1, s.handNumber);
  if (s.mode === 'pairs') return ok({ ...s, hands, handNumber, phase: 'trump' });
  return ok({ ...s, hands, handNumber, phase: 'auction', turn: s.dealer, auction: freshAuction(s.mode) });
}
