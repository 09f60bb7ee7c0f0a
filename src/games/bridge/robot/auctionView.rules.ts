// The auction as the computer bidder reads it for one seat: its own and its partner's calls,
// the side's bids in order and the facts the tables test. Opponents' calls count only for the
// three-passes test (and, later, for the insufficient-bid check).

import { type SeatLetter, partnerBridge } from '../rules/seats.js';
import type { BridgeCall } from '../rules/state.js';
import { type BidText, bidText, strainLetterBridge } from './bidRows.rules.js';
import type { StrainLetter } from './handValues.rules.js';

export interface SideBid {
  own: boolean; // made by the seat itself, else by its partner
  bid: BidText;
}

export interface AuctionView {
  ownFirst: BridgeCall | undefined;
  partnerFirst: BridgeCall | undefined;
  partnerLast: BridgeCall | undefined;
  sideBids: readonly SideBid[]; // the bids of the seat and its partner, in auction order
  partnerLevel: number; // level of the partner's last bid, 0 when he has made none
  partnerStrain: StrainLetter | null; // strain of the partner's last call; null for pass or double
  threePasses: boolean; // exactly three calls so far, all passes
}

const isBid = (c: BridgeCall): boolean => c.strain !== 0 && c.call >= '1' && c.call <= '7';

const bidOf = (c: BridgeCall): BidText => bidText(Number(c.call), strainLetterBridge(c.strain as 1)) as BidText;

/** True when the first call of the seat's partner was a pass; false otherwise or before he called. */
export function partnerPassedFirstBridge(calls: readonly BridgeCall[], seat: SeatLetter): boolean {
  return calls.find((c) => c.seat === partnerBridge(seat))?.call === 'P';
}

/** True when the seat's partner has made at least one call. */
export function partnerHasCalledBridge(calls: readonly BridgeCall[], seat: SeatLetter): boolean {
  return calls.some((c) => c.seat === partnerBridge(seat));
}

export function auctionViewBridge(calls: readonly BridgeCall[], seat: SeatLetter): AuctionView {
  const partner = partnerBridge(seat);
  const mine = calls.filter((c) => c.seat === seat);
  const his = calls.filter((c) => c.seat === partner);
  const partnerLast = his[his.length - 1];
  const partnerBids = his.filter(isBid);
  const lastBid = partnerBids[partnerBids.length - 1];
  return {
    ownFirst: mine[0],
    partnerFirst: his[0],
    partnerLast,
    sideBids: calls.filter((c) => (c.seat === seat || c.seat === partner) && isBid(c)).map((c) => ({ own: c.seat === seat, bid: bidOf(c) })),
    partnerLevel: lastBid === undefined ? 0 : Number(lastBid.call),
    partnerStrain: partnerLast !== undefined && isBid(partnerLast) ? strainLetterBridge(partnerLast.strain as 1) : null,
    threePasses: calls.length === 3 && calls.every((c) => c.call === 'P'),
  };
}
