// The computer bidder: from a seat's thirteen cards and the auction so far it chooses one call,
// a bid or a pass, with the number of its explanation. It keeps nothing between two calls and
// never doubles or redoubles. The same choice is placed for a computer player and shown as a
// hint for the viewer's own seat.

import { auctionStatusBridge, callAllowedBridge } from '../rules/auction.js';
import type { SeatLetter } from '../rules/seats.js';
import type { BridgeCall, BridgeState } from '../rules/state.js';
import { type AuctionView, auctionViewBridge } from './auctionView.rules.js';
import { type BidChoice, type BidText, UNCOVERED, choiceOf, firstOfTablesBridge, levelOf } from './bidRows.rules.js';
import { type BidderView, bidderViewBridge } from './bidderView.rules.js';
import { type HandValues, handValuesBridge } from './handValues.rules.js';
import { OPENING_TABLE } from './openingTable.rules.js';
import { O1, OPENER_TABLES, T } from './openerRebids.rules.js';
import { RESPONDER_TABLES, S1, estimatedTotalBridge } from './responderRebids.rules.js';
import { RESPONSE_TABLES } from './responseTables.rules.js';

export type { BidChoice };

/** The robot opened and its partner passed at his last call. */
export const PARTNER_PASSED = 248;
/** A chosen bid not higher than the last bid of the auction. */
export const INSUFFICIENT = 296;

type Situation = 'opening' | 'response' | 'rebid';

/** Opening, response or rebid; or a pass settled before any table is read. */
function situationOf(a: AuctionView): Situation | BidChoice {
  if (a.ownFirst?.call === 'P' && a.partnerFirst?.call === 'P') return choiceOf('P', null, 'both passed first');
  if (a.sideBids.length >= 2) return 'rebid';
  if (a.ownFirst !== undefined) {
    if (a.ownFirst.call === 'P') return 'response';
    return a.partnerLast?.call === 'P' ? choiceOf('P', PARTNER_PASSED, 'partner passed') : 'rebid';
  }
  return a.partnerFirst !== undefined && a.partnerFirst.call !== 'P' ? 'response' : 'opening';
}

/** After the partner's strong 2C or his double the minimum of 6 points does not apply. */
function minimumWaived(a: AuctionView): boolean {
  const f = a.partnerFirst;
  return f !== undefined && ((f.call === '2' && f.strain === 1) || f.call === 'K');
}

function responseBridge(v: BidderView): BidChoice {
  const table = RESPONSE_TABLES.find((t) => t.when(v.level, v.ps));
  return firstOfTablesBridge(table === undefined ? [] : [[table.name, table.rows]], v);
}

/** The rebid: opener after two or four side bids, responder after three; else a plain pass. */
export function chooseRebidBridge(v: BidderView, a: AuctionView): BidChoice {
  const bids: readonly BidText[] = a.sideBids.map((b) => b.bid);
  const [open, second, third, fourth] = bids;
  const opener = a.sideBids[0]?.own === true;
  if (opener && bids.length === 2 && open !== undefined && second !== undefined) {
    const table = OPENER_TABLES.find((t) => t.when(open));
    const ov = { ...v, open, resp: second, L: levelOf(second), fourth: undefined };
    return firstOfTablesBridge(table === undefined ? [['O1', O1]] : [['O1', O1], [table.name, table.rows]], ov);
  }
  if (opener && bids.length === 4 && open !== undefined && second !== undefined) {
    return firstOfTablesBridge([['T', T]], { ...v, open, resp: second, L: levelOf(second), fourth });
  }
  if (!opener && bids.length === 3 && open !== undefined && second !== undefined && third !== undefined) {
    const rv = { ...v, open, resp: second, rebid: third, E: levelOf(third), total: estimatedTotalBridge(second, third, v.pts) };
    const table = RESPONDER_TABLES.find((t) => t.when(open, second)) as (typeof RESPONDER_TABLES)[number];
    return firstOfTablesBridge([['S1', S1], [table.name, table.rows]], rv);
  }
  return choiceOf('P', UNCOVERED, 'uncovered');
}

/** The table's choice for a seat, before the insufficient-bid check. */
export function chooseBidBridge(hand: readonly number[], calls: readonly BridgeCall[], seat: SeatLetter): BidChoice {
  const a = auctionViewBridge(calls, seat);
  const situation = situationOf(a);
  if (typeof situation !== 'string') return situation;
  const h: HandValues = handValuesBridge(hand);
  if (h.points < 6 && !minimumWaived(a)) return choiceOf('P', UNCOVERED, 'minimum');
  const v = bidderViewBridge(h, a);
  if (situation === 'opening') return firstOfTablesBridge([['opening', OPENING_TABLE]], v);
  if (situation === 'response') return responseBridge(v);
  return chooseRebidBridge(v, a);
}

/** A bid not higher than the last bid of the auction becomes a pass explained by 296. */
export function settleBidBridge(choice: BidChoice, calls: readonly BridgeCall[], seat: SeatLetter): BidChoice {
  if (callAllowedBridge(auctionStatusBridge(calls), seat, choice.call, choice.strain).ok) return choice;
  return choiceOf('P', INSUFFICIENT, `insufficient (${choice.row})`);
}

/** The call the bidder settles on for a seat: the table's choice, an insufficient bid passed. */
export function decideBidBridge(hand: readonly number[], calls: readonly BridgeCall[], seat: SeatLetter): BidChoice {
  return settleBidBridge(chooseBidBridge(hand, calls, seat), calls, seat);
}

/** The bidder's view of the table: "K" the viewer, "G" his partner, "D" his left, "B" his right. */
export type FrameSeat = SeatLetter;

const FRAME: Readonly<Record<SeatLetter, Readonly<Record<SeatLetter, FrameSeat>>>> = {
  K: { K: 'K', G: 'G', D: 'D', B: 'B' },
  G: { K: 'G', G: 'K', D: 'B', B: 'D' },
  D: { K: 'B', G: 'D', D: 'K', B: 'G' },
  B: { K: 'D', G: 'B', D: 'G', B: 'K' },
};

/** The frame seat of an absolute seat for a viewer (a spectator counts as K). */
export function frameSeatBridge(mySeat: SeatLetter | 'i', seat: SeatLetter): FrameSeat {
  return FRAME[mySeat === 'i' ? 'K' : mySeat][seat];
}

/** The absolute seat a frame seat names for a viewer. */
export function absoluteSeatBridge(mySeat: SeatLetter | 'i', frame: FrameSeat): SeatLetter {
  const row = FRAME[mySeat === 'i' ? 'K' : mySeat];
  return (Object.keys(row) as SeatLetter[]).find((s) => row[s] === frame) as SeatLetter;
}

/**
 * The call for a frame seat at this table: a computer player's call, or the viewer's hint for
 * "K". Partnerships keep their shape under the frame, so the choice is made by absolute seat.
 */
export function chooseRobotBidBridge(s: BridgeState, seat: FrameSeat, mySeat: SeatLetter | 'i' = 'K'): BidChoice {
  const abs = absoluteSeatBridge(mySeat, seat);
  return decideBidBridge(s.hands[abs], s.calls, abs);
}

/** The chosen call as the next call of the auction, ready for the call checks. */
export function robotCallBridge(s: BridgeState, seat: SeatLetter): BridgeCall {
  const c = decideBidBridge(s.hands[seat], s.calls, seat);
  return { seat, callNumber: s.calls.length + 1, call: c.call, strain: c.strain };
}

/** The bodies of the three robot bid timers (the robots' clients have seat K). */
export const robotBidEastBridge = (s: BridgeState): BidChoice => chooseRobotBidBridge(s, 'D');
export const robotBidSouthBridge = (s: BridgeState): BidChoice => chooseRobotBidBridge(s, 'G');
export const robotBidWestBridge = (s: BridgeState): BidChoice => chooseRobotBidBridge(s, 'B');
