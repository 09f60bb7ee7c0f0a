// The deal message of the tile games ("y" / "x"): four hands in the dealer's screen order, the
// dealer's own at his bottom, and the PileString; the games differ only in the sizes.

import { decodePieceString, encodePieceString, type PieceString } from './pieceCodecs.js';
import { type Result, fail, ok } from './result.js';
import { type ByPosition, type SeatLetter, type ViewerSeat, isSeatLetter, rotateFromSender } from './seatRotation.js';
import { type PileString, decodePileString, encodePileString } from './tableCodecs.js';

export interface DealTiles {
  hands: ByPosition<readonly number[]>; // the dealer's top, bottom, right, left
  indicator: number;
  okey: number;
  pile: readonly number[]; // next tile first
}

export interface DealSizes {
  dealer: number; // tiles of the dealer's hand
  player: number; // tiles of every other hand
  pile: number;
}

export interface DealMessage {
  hands: ByPosition<PieceString>;
  pile: PileString;
}

export interface ReceivedDeal {
  senderSeat: ViewerSeat;
  hands: [top: number[], bottom: number[], right: number[], left: number[]]; // in my view
  indicator: number;
  okey: number;
  pile: number[];
}

export function encodeDealTiles(deal: DealTiles, senderSeat: SeatLetter): DealMessage {
  const [t, b, r, l] = deal.hands.map((h) => encodePieceString(h)) as [string, string, string, string];
  return { hands: [t, b, r, l], pile: encodePileString({ seat: senderSeat, indicator: deal.indicator, okey: deal.okey, tiles: [...deal.pile] }) };
}

/** A relayed deal of these sizes from a seated dealer, holding the whole set exactly once. */
export function decodeDealTiles(hands: readonly unknown[], pile: unknown, mySeat: string, sizes: DealSizes): Result<ReceivedDeal> {
  if (hands.length !== 4) return fail('deal: four hands expected');
  const decoded: number[][] = [];
  for (let i = 0; i < 4; i++) {
    const h = decodePieceString(hands[i], i === 1 ? sizes.dealer : sizes.player);
    if (!h.ok) return fail(`deal: hand ${i + 1}: ${h.error}`);
    decoded.push(h.value);
  }
  const p = decodePileString(pile, sizes.pile);
  if (!p.ok) return fail(`deal: ${p.error}`);
  if (!isSeatLetter(p.value.seat)) return fail('deal: a spectator does not deal');
  const counts = new Map<number, number>([[p.value.indicator, 1]]);
  for (const t of [...decoded.flat(), ...p.value.tiles]) counts.set(t, (counts.get(t) ?? 0) + 1);
  if ([...counts.values()].some((c) => c !== 2) || counts.size !== 53) return fail('deal: not the 106 tiles of the set');
  const mine = rotateFromSender(decoded as unknown as ByPosition<number[]>, p.value.seat, mySeat);
  if (mine === null) return fail('deal: bad seat');
  return ok({ senderSeat: p.value.seat, hands: mine, indicator: p.value.indicator, okey: p.value.okey, pile: p.value.tiles });
}
