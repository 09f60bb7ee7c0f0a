// The Bridge deal: the shuffle, who gets which card, the deal message, the start of a deal,
// the dealer rotation and the vulnerability of each deal number.

import { decodeCardList, encodeCardList } from '../../cards/rules/cardList.js';
import { type CardNumber, PACK_SIZE, SUIT_SIZE, sortCards } from '../../cards/rules/cards.js';
import { type RandomInt, drawOrderCards } from '../../cards/rules/shuffle.js';
import type { PieceString } from '../../tiles/rules/pieceCodecs.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import type { ByPosition } from '../../tiles/rules/seatRotation.js';
import { type BySeat, type SeatLetter, type Side, bySeat, fromViewBridge, inViewBridge, isSeatLetter, seatAfterBridge } from './seats.js';
import { type BridgeState, NO_CARDS, controllerOfBridge } from './state.js';

export type { RandomInt };

export const DEALS_PER_GAME = 8;

/** The cards in dealing order. */
export function drawOrderBridge(randomInt: RandomInt): Result<CardNumber[]> {
  return drawOrderCards(randomInt, PACK_SIZE);
}

/**
 * Card n (from 1) goes to the dealing client's own seat for n mod 4 = 1, then clockwise (its
 * left, its top, its right). At a two-person table K deals in its own frame for a robot too.
 */
export function dealFromOrderBridge(order: readonly CardNumber[], dealingSeat: SeatLetter): BySeat<CardNumber[]> {
  const hands = bySeat<CardNumber[]>(() => []);
  order.forEach((card, i) => hands[seatAfterBridge(dealingSeat, i % 4)].push(card));
  return hands;
}

/** `dealAndSendBridge`'s shuffle and deal. */
export function dealBridge(randomInt: RandomInt, dealingSeat: SeatLetter): Result<BySeat<CardNumber[]>> {
  const order = drawOrderBridge(randomInt);
  return order.ok ? ok(dealFromOrderBridge(order.value, dealingSeat)) : order;
}

/** Values 2 to 6 of "y": the hands top, bottom, right, left of the frame seat, then that seat. */
export type DealMessageBridge = [top: PieceString, bottom: PieceString, right: PieceString, left: PieceString, frameSeat: SeatLetter];

/** The frame is the dealer's seat, also when K deals for a computer player. */
export function encodeDealBridge(hands: BySeat<readonly CardNumber[]>, frameSeat: SeatLetter): DealMessageBridge {
  const [t, b, r, l] = inViewBridge(hands, frameSeat).map(encodeCardList) as [string, string, string, string];
  return [t, b, r, l, frameSeat];
}

export interface ReceivedDealBridge {
  frameSeat: SeatLetter; // the dealer the message names
  hands: BySeat<CardNumber[]>; // as sent, unsorted
}

/** A relayed deal: four hands of 13 that hold the 52 cards once each, and a seat letter. */
export function decodeDealBridge(values: readonly unknown[]): Result<ReceivedDealBridge> {
  if (values.length !== 5) return fail('deal: five values expected');
  const frameSeat = values[4];
  if (!isSeatLetter(frameSeat)) return fail('deal: bad dealer seat');
  const sent: CardNumber[][] = [];
  for (let i = 0; i < 4; i++) {
    const h = decodeCardList(values[i], SUIT_SIZE);
    if (!h.ok) return fail(`deal: hand ${i + 1}: ${h.error}`);
    sent.push(h.value);
  }
  if (new Set(sent.flat()).size !== PACK_SIZE) return fail('deal: a card in two hands');
  return ok({ frameSeat, hands: fromViewBridge(sent as unknown as ByPosition<CardNumber[]>, frameSeat) });
}

/** Deal n's vulnerable sides: 1 and 5 neither, 2 and 6 East-West, 3 and 7 North-South, 4 and 8 both. */
export function vulnerableBridge(dealNumber: number, side: Side): boolean {
  const k = (((dealNumber - 1) % 4) + 4) % 4;
  return side === 'NS' ? k >= 2 : k === 1 || k === 3;
}

/** The dealer of deal n in a game that starts with K: K, D, G, B, then again. */
export function dealerOfDealBridge(dealNumber: number): SeatLetter {
  return seatAfterBridge('K', (((dealNumber - 1) % 4) + 4) % 4);
}

/**
 * A deal may be made or accepted only between deals, only for the dealer, and only from the
 * client that acts for the dealer (`sender` is the seat of the one who sent it).
 */
export function checkDealBridge(s: BridgeState, frameSeat: SeatLetter, sender: SeatLetter): Result<true> {
  if (s.phase !== 'idle') return fail('deal: a deal is running');
  if (frameSeat !== s.dealer) return fail('deal: not the dealer');
  if (controllerOfBridge(s, s.dealer) !== sender) return fail('deal: not sent for the dealer');
  return ok(true);
}

/** A deal made or received: hands sorted, auction from the dealer; the first deal of a game empties the results. */
export function startDealBridge(s: BridgeState, hands: BySeat<readonly CardNumber[]>, frameSeat: SeatLetter, sender: SeatLetter): Result<BridgeState> {
  const allowed = checkDealBridge(s, frameSeat, sender);
  if (!allowed.ok) return allowed;
  const all = [...hands.K, ...hands.G, ...hands.D, ...hands.B];
  if ((['K', 'G', 'D', 'B'] as const).some((seat) => hands[seat].length !== SUIT_SIZE) || new Set(all).size !== PACK_SIZE) {
    return fail('deal: not the 52 cards in four hands of 13');
  }
  const first = s.dealNumber === 0;
  return ok({
    ...s,
    dealNumber: first ? 1 : s.dealNumber,
    results: first ? [] : s.results,
    phase: 'auction',
    hands: bySeat((seat) => sortCards(hands[seat])),
    calls: [],
    contract: null,
    turn: s.dealer,
    tricks: [],
    trick: null,
    tricksNS: 0,
    tricksEW: 0,
  });
}

/** "bir" the next deal, "iki" a new game, "uc" the same dealer again. */
export type DealerRotation = 'bir' | 'iki' | 'uc';

/** `rotateDealerBridge`: hands, tricks and auction cleared; the turn goes to the dealer. */
export function rotateDealerBridge(s: BridgeState, mode: DealerRotation): BridgeState {
  const dealer = mode === 'bir' ? seatAfterBridge(s.dealer) : mode === 'iki' ? 'K' : s.dealer;
  return {
    ...s,
    dealNumber: mode === 'iki' ? 0 : s.dealNumber,
    dealer,
    phase: 'idle',
    hands: NO_CARDS,
    calls: [],
    contract: null,
    turn: dealer,
    tricks: [],
    trick: null,
    tricksNS: 0,
    tricksEW: 0,
  };
}
