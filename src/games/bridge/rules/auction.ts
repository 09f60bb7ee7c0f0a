// The Bridge auction: what stands after a list of calls, which call is legal now, the end of
// the auction (contract, declarer, opening leader) and the pass-out; the call relay and the
// CallList text.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { rotateDealerBridge } from './deal.js';
import { type SeatLetter, isSeatLetter, seatAfterBridge, sideOfBridge } from './seats.js';
import { type BridgeCall, type BridgeState, type CallCode, type Contract, type Strain, controllerOfBridge } from './state.js';
import type { Doubling } from './words.js';

export interface Bid {
  seat: SeatLetter;
  level: number;
  strain: Strain;
}

export interface AuctionStatus {
  highest: Bid | null; // the highest bid so far
  doubling: Doubling; // of the highest bid; a double after a redouble leaves it redoubled
  declarer: SeatLetter | null; // the highest bidder's side's first bidder of its strain
  passesAtEnd: number;
  over: 'running' | 'contract' | 'passedOut';
}

const isLevel = (c: CallCode): boolean => c >= '1' && c <= '7';

/** What a list of calls leaves standing. */
export function auctionStatusBridge(calls: readonly BridgeCall[]): AuctionStatus {
  let highest: Bid | null = null;
  let doubled = false;
  let redoubled = false;
  let passesAtEnd = 0;
  const firstBidder = new Map<string, SeatLetter>(); // side + strain
  for (const c of calls) {
    if (c.call === 'P') {
      passesAtEnd++;
      continue;
    }
    passesAtEnd = 0;
    if (c.call === 'K') doubled = true;
    else if (c.call === 'S') redoubled = true;
    else {
      highest = { seat: c.seat, level: Number(c.call), strain: c.strain as Strain };
      doubled = redoubled = false;
      const key = sideOfBridge(c.seat) + c.strain;
      if (!firstBidder.has(key)) firstBidder.set(key, c.seat);
    }
  }
  const declarer = highest === null ? null : (firstBidder.get(sideOfBridge(highest.seat) + highest.strain) as SeatLetter);
  const anyOther = calls.some((c) => c.call !== 'P');
  const over = anyOther && passesAtEnd >= 3 ? 'contract' : !anyOther && passesAtEnd >= 4 ? 'passedOut' : 'running';
  return { highest, doubling: redoubled ? 'S' : doubled ? 'K' : '', declarer, passesAtEnd, over };
}

/** Whether the seat may make this call now, given what stands; the turn is checked elsewhere. */
export function callAllowedBridge(status: AuctionStatus, seat: SeatLetter, call: CallCode, strain: number): Result<true> {
  const h = status.highest;
  if (isLevel(call)) {
    if (!Number.isInteger(strain) || strain < 1 || strain > 5) return fail('call: a bid needs a strain 1 to 5');
    const rank = Number(call) * 5 + strain;
    if (h !== null && rank <= h.level * 5 + h.strain) return fail('call: insufficient bid');
    return ok(true);
  }
  if (strain !== 0) return fail('call: pass, double and redouble go with strain 0');
  if (call === 'P') return ok(true);
  if (h === null) return fail('call: nothing to double');
  const ownSide = sideOfBridge(h.seat) === sideOfBridge(seat);
  if (call === 'K') return ownSide ? fail("call: a double of my own side's bid") : ok(true);
  return ownSide && status.doubling !== '' ? ok(true) : fail('call: redouble without a standing double of my side');
}

/** The contract of a finished auction and who leads first. */
export function contractOfBridge(status: AuctionStatus): Contract | null {
  if (status.over !== 'contract' || status.highest === null || status.declarer === null) return null;
  return { declarer: status.declarer, level: status.highest.level, strain: status.highest.strain, doubling: status.doubling };
}

export type CallOutcome = 'running' | 'contract' | 'passedOut';

export interface CallApplied {
  state: BridgeState;
  outcome: CallOutcome; // passedOut: the same dealer deals again, the deal number stays
}

/**
 * Checks and applies one call: only in the auction, for the seat on turn, from the client that
 * acts for it (`sender`), with the next call number, when legal. A null sender skips the
 * sender check (a call replayed from a table state).
 */
export function makeCallBridge(s: BridgeState, call: BridgeCall, sender: SeatLetter | null): Result<CallApplied> {
  if (s.phase !== 'auction') return fail('call: no auction');
  if (call.seat !== s.turn) return fail('call: not on turn');
  if (sender !== null && controllerOfBridge(s, call.seat) !== sender) return fail('call: not sent for that seat');
  if (call.callNumber !== s.calls.length + 1) return fail('call: wrong call number');
  const allowed = callAllowedBridge(auctionStatusBridge(s.calls), call.seat, call.call, call.strain);
  if (!allowed.ok) return allowed;
  const calls = [...s.calls, call];
  const status = auctionStatusBridge(calls);
  if (status.over === 'passedOut') return ok({ state: rotateDealerBridge(s, 'uc'), outcome: 'passedOut' });
  const contract = contractOfBridge(status);
  if (contract !== null) {
    return ok({ state: { ...s, calls, contract, phase: 'play', turn: seatAfterBridge(contract.declarer) }, outcome: 'contract' });
  }
  return ok({ state: { ...s, calls, turn: seatAfterBridge(call.seat) }, outcome: 'running' });
}

const CALL_CODE = /^(?:[1-7]|P|K|S)$/;

const asText = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

/** The four values of "w" (seat, call number, call, strain) as a call, shape only. */
export function decodeCallBridge(seat: unknown, callNumber: unknown, call: unknown, strain: unknown): Result<BridgeCall> {
  const n = asText(callNumber);
  const c = asText(call);
  const st = asText(strain);
  if (!isSeatLetter(seat)) return fail('call: bad seat');
  if (n === null || !/^[1-9][0-9]{0,2}$/.test(n)) return fail('call: bad call number');
  if (c === null || !CALL_CODE.test(c)) return fail('call: bad call');
  if (st === null || !/^[0-5]$/.test(st)) return fail('call: bad strain');
  return ok({ seat, callNumber: Number(n), call: c as CallCode, strain: Number(st) as Strain | 0 });
}

/** The calls as "seat,number,call,strain" joined by "-"; "0" for none. */
export function encodeCallListBridge(calls: readonly BridgeCall[]): string {
  if (calls.length === 0) return '0';
  return calls.map((c) => `${c.seat},${c.callNumber},${c.call},${c.strain}`).join('-');
}

/** A CallList read for shape; whether the calls are legal is for the replay. */
export function decodeCallListBridge(text: unknown): Result<BridgeCall[]> {
  if (text === '0' || text === 0) return ok([]);
  if (typeof text !== 'string' || text === '') return fail('calls: not a call list');
  const calls: BridgeCall[] = [];
  for (const part of text.split('-')) {
    const f = part.split(',');
    if (f.length !== 4) return fail('calls: four fields a call');
    const c = decodeCallBridge(f[0], f[1], f[2], f[3]);
    if (!c.ok) return c;
    calls.push(c.value);
  }
  return ok(calls);
}
