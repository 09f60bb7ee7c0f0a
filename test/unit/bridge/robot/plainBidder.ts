// A plain legal bidder for the headless games of these tests: 12 points or more bid the
// longest suit (a balanced 15 or more no trump) at the cheapest level up to four unless the
// partner holds the contract; 15 or more double an opponents' bid of three or more.

import { auctionStatusBridge } from '../../../../src/games/bridge/rules/auction.js';
import { strainOfCardBridge } from '../../../../src/games/bridge/rules/play.js';
import { type SeatLetter, sideOfBridge } from '../../../../src/games/bridge/rules/seats.js';
import type { BridgeCall, BridgeState, CallCode, Strain } from '../../../../src/games/bridge/rules/state.js';

const points = (hand: readonly number[]): number => hand.reduce((t, c) => t + Math.max(0, 4 - ((c - 1) % 13)), 0);

export function plainBidder(s: BridgeState, seat: SeatLetter): BridgeCall {
  const hand = s.hands[seat];
  const callNumber = s.calls.length + 1;
  const pass: BridgeCall = { seat, callNumber, call: 'P', strain: 0 };
  const hcp = points(hand);
  if (hcp < 12) return pass;
  const status = auctionStatusBridge(s.calls);
  const h = status.highest;
  const ours = h !== null && sideOfBridge(h.seat) === sideOfBridge(seat);
  if (ours) return pass;
  if (h !== null && h.level >= 3 && hcp >= 15 && status.doubling === '') return { seat, callNumber, call: 'K', strain: 0 };
  const lengths = new Map<number, number>();
  for (const c of hand) lengths.set(strainOfCardBridge(c), (lengths.get(strainOfCardBridge(c)) ?? 0) + 1);
  const counts = [1, 2, 3, 4].map((x) => lengths.get(x) ?? 0);
  const balanced = counts.every((n) => n >= 2 && n <= 5);
  const longest = counts.lastIndexOf(Math.max(...counts)) + 1;
  const strain = (balanced && hcp >= 15 ? 5 : longest) as Strain;
  const rank = h === null ? 0 : h.level * 5 + h.strain;
  const level = Math.max(1, Math.floor((rank - strain) / 5) + 1);
  return level > 4 ? pass : { seat, callNumber, call: String(level) as CallCode, strain };
}
