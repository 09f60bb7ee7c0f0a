// The 101 deal: 22 tiles to the dealer, 21 to the others, the indicator, a pile of 20; its wire form.

import { drawOrderOkey, nextPositionOkey, type RandomInt, SET_SIZE } from '../../tiles/rules/turnOrder.js';
import { type DealMessage, type DealSizes, type ReceivedDeal, decodeDealTiles, encodeDealTiles } from '../../tiles/rules/dealCodec.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ScreenPosition, type SeatLetter, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import { FALSE_OKEY, okeyFromIndicator } from '../../tiles/rules/tiles.js';

export type { RandomInt };

export const DEALER_TILES_101 = 22;
export const PLAYER_TILES_101 = 21;
export const FRESH_PILE_101 = 20;

export interface Okey101Deal {
  hands: [top: number[], bottom: number[], right: number[], left: number[]]; // in dealing order
  indicator: number; // never the false okey
  okey: number;
  pile: number[]; // next tile to draw first
}

// Draws 1-84 in blocks of seven: dealer, after, opposite, before; draw 85 the dealer's 22nd.
function receiverOf(k: number): 0 | 1 | 2 | 3 {
  return k === 85 ? 0 : ((Math.floor((k - 1) / 7) % 4) as 0 | 1 | 2 | 3);
}

/** Deals a drawn order (a permutation of 1-106) from the dealer's screen position. */
export function dealFromOrderOkey101(order: readonly number[], dealer: ScreenPosition): Result<Okey101Deal> {
  if (order.length !== SET_SIZE || new Set(order).size !== SET_SIZE || !order.every((n) => Number.isInteger(n) && n >= 1 && n <= SET_SIZE)) {
    return fail('the draw order is not the numbers 1 to 106');
  }
  const seats: ScreenPosition[] = [dealer];
  for (let i = 0; i < 3; i++) seats.push(nextPositionOkey(seats[i] as ScreenPosition));
  const hands: Okey101Deal['hands'] = [[], [], [], []];
  const pile: number[] = [];
  let indicator = 0;
  order.forEach((n, i) => {
    const k = i + 1;
    const tile = n <= 53 ? n : n - 53;
    if (k <= 85) (hands[POSITION_ORDER.indexOf(seats[receiverOf(k)] as ScreenPosition)] as number[]).push(tile);
    else if (indicator === 0 && tile !== FALSE_OKEY) indicator = tile;
    else pile.push(tile);
  });
  // 21 draws hold at most two false okeys, so an indicator is always found.
  return ok({ hands, indicator, okey: okeyFromIndicator(indicator) as number, pile });
}

/** `dealAndSendOkey101`'s shuffle and deal. */
export function dealOkey101(randomInt: RandomInt, dealer: ScreenPosition): Result<Okey101Deal> {
  const order = drawOrderOkey(randomInt);
  return order.ok ? dealFromOrderOkey101(order.value, dealer) : order;
}

const SIZES_101: DealSizes = { dealer: DEALER_TILES_101, player: PLAYER_TILES_101, pile: FRESH_PILE_101 };

/** The values of "y" after the RecipientList; the dealer deals from his own bottom. */
export function encodeDealOkey101(deal: Okey101Deal, senderSeat: SeatLetter): DealMessage {
  return encodeDealTiles(deal, senderSeat);
}

/** A relayed deal: 22 tiles at the sender's bottom, 21 elsewhere, a pile of 20, the whole set once. */
export function decodeDealOkey101(hands: readonly unknown[], pile: unknown, mySeat: string): Result<ReceivedDeal> {
  return decodeDealTiles(hands, pile, mySeat, SIZES_101);
}
