// The Okey deal, its wire form, and who deals next.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type RandomInt, SET_SIZE, drawOrderOkey, nextPositionOkey } from '../../tiles/rules/turnOrder.js';
import { type DealMessage, type ReceivedDeal, decodeDealTiles, encodeDealTiles } from '../../tiles/rules/dealCodec.js';
import { type ScreenPosition, type SeatLetter, POSITION_ORDER, nextSeat } from '../../tiles/rules/seatRotation.js';
import { FALSE_OKEY, okeyFromIndicator } from '../../tiles/rules/tiles.js';

export { type RandomInt, SET_SIZE, drawOrderOkey, nextPositionOkey } from '../../tiles/rules/turnOrder.js';

export const DEALER_TILES = 15;
export const PLAYER_TILES = 14;
export const FRESH_PILE = 48;

export interface OkeyDeal {
  hands: [top: number[], bottom: number[], right: number[], left: number[]]; // in dealing order, not sorted
  indicator: number; // never the false okey
  okey: number;
  pile: number[]; // next tile to draw first
}

// Receiver of draw k (1-based) before the indicator: 0 dealer, 1 next, 2 the one after, 3 the one before the dealer.
function receiverOf(k: number): 0 | 1 | 2 | 3 {
  if (k <= 40) return (Math.floor((k - 1) / 5) % 4) as 0 | 1 | 2 | 3;
  if (k <= 45) return 0;
  if (k <= 49) return 1;
  if (k <= 53) return 2;
  return 3;
}

/** Deals a drawn order (a permutation of 1-106) from the dealer's screen position. */
export function dealFromOrderOkey(order: readonly number[], dealer: ScreenPosition = 'G'): Result<OkeyDeal> {
  if (order.length !== SET_SIZE || new Set(order).size !== SET_SIZE || !order.every((n) => Number.isInteger(n) && n >= 1 && n <= SET_SIZE)) {
    return fail('the draw order is not the numbers 1 to 106');
  }
  const seats: ScreenPosition[] = [dealer];
  for (let i = 0; i < 3; i++) seats.push(nextPositionOkey(seats[i] as ScreenPosition));
  const hands: OkeyDeal['hands'] = [[], [], [], []];
  const pile: number[] = [];
  let indicator = 0;
  order.forEach((n, i) => {
    const k = i + 1;
    const tile = n <= 53 ? n : n - 53;
    if (k <= 57) {
      const at = seats[receiverOf(k)] as ScreenPosition;
      (hands[POSITION_ORDER.indexOf(at)] as number[]).push(tile);
    } else if (indicator === 0 && tile !== FALSE_OKEY) {
      indicator = tile;
    } else {
      pile.push(tile);
    }
  });
  const okey = okeyFromIndicator(indicator) as number; // 49 draws hold at most two false okeys
  return ok({ hands, indicator, okey, pile });
}

/** `dealAndSendOkey`'s shuffle and deal. */
export function dealOkey(randomInt: RandomInt, dealer: ScreenPosition = 'G'): Result<OkeyDeal> {
  const order = drawOrderOkey(randomInt);
  return order.ok ? dealFromOrderOkey(order.value, dealer) : order;
}

export type { DealMessage, ReceivedDeal } from '../../tiles/rules/dealCodec.js';

const OKEY_DEAL_SIZES = { dealer: DEALER_TILES, player: PLAYER_TILES, pile: FRESH_PILE } as const;

/** The values of "y" after the RecipientList. */
export function encodeDealOkey(deal: OkeyDeal, senderSeat: SeatLetter): DealMessage {
  return encodeDealTiles(deal, senderSeat);
}

/**
 * A relayed deal: the dealer sends from his own bottom, so that hand holds 15 tiles, the others
 * 14, the pile 48, and the whole set appears exactly once.
 */
export function decodeDealOkey(hands: readonly unknown[], pile: unknown, mySeat: string): Result<ReceivedDeal> {
  return decodeDealTiles(hands, pile, mySeat, OKEY_DEAL_SIZES);
}

/** "bir" the next hand, "iki" a new game, "uc" the same dealer again. */
export type DealerRotation = 'bir' | 'iki' | 'uc';

/** The dealer after `rotateDealerOkey`; in Okey the turn seat is the dealer's. */
export function nextDealerOkey(mode: DealerRotation, dealer: SeatLetter): SeatLetter {
  if (mode === 'bir') return nextSeat(dealer);
  return mode === 'iki' ? 'K' : dealer;
}

/** The four totals of a new game (`resetScoresOkey`). */
export function startTotalsOkey(gameTarget: number): [number, number, number, number] {
  return [gameTarget, gameTarget, gameTarget, gameTarget];
}
