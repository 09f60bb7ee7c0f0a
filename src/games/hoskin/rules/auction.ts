// The auction, the trump choice and the three-player burying. Four and three players bid in
// duels: the holder of the highest bid meets challengers one at a time in seat order, a pass
// is final, and the last seat standing declares. In pairs mode K and D call alternately before
// the deal, and the first pass ends it.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type HoskinCard, type HoskinSuit, containsAll, faceOf, isHoskinCard, pointsOf, removeCards, sortHand, suitOf } from './cards.js';
import { computeMeldsHoskin } from './melds.js';
import { type SeatLetter, LOWEST_BID, bySeat, nextSeatHoskin, openingBidHoskin, playingSeats, sideOf, sideSeats } from './seats.js';
import { type HoskinBid, type HoskinState, NO_MELDS } from './state.js';

/** Whether a bid may be made now: digits only in the wire form, at least 300, above the highest bid after the first call. */
export function isBidAllowed(s: HoskinState, bid: number): boolean {
  if (!Number.isSafeInteger(bid) || bid < LOWEST_BID) return false;
  return s.auction.nextCallNumber === 1 || bid > s.auction.highestBid;
}

function refuseCall(s: HoskinState, seat: SeatLetter, bid: HoskinBid): string | null {
  if (s.phase !== 'auction') return 'no auction running';
  if (seat !== s.turn) return 'not this seat\'s turn';
  if (s.auction.calls[seat] === 'pass') return 'this seat has passed';
  if (bid !== 'pass' && !isBidAllowed(s, bid)) return `bid ${bid} is too low`;
  return null;
}

/** `applyBidHoskin` with kind "1": a bid or a pass by the seat whose turn it is. */
export function applyCallHoskin(s: HoskinState, seat: SeatLetter, call: HoskinBid): Result<HoskinState> {
  const refusal = refuseCall(s, seat, call);
  if (refusal !== null) return fail(refusal);
  const first = s.auction.nextCallNumber === 1;
  // The first caller cannot pass: his pass is the opening bid.
  const bid = first && call === 'pass' ? openingBidHoskin(s.mode) : call;
  return ok(s.mode === 'pairs' ? pairsCall(s, seat, bid, first) : duelCall(s, seat, bid, first));
}

function duelCall(s: HoskinState, seat: SeatLetter, bid: HoskinBid, first: boolean): HoskinState {
  const a = s.auction;
  const calls = { ...a.calls, [seat]: bid };
  const highestBid = bid === 'pass' ? a.highestBid : bid;
  const declarer = bid === 'pass' ? s.declarer : seat;
  const passCount = Object.values(calls).filter((c) => c === 'pass').length;
  let holder = first ? seat : a.holder;
  let challenger = a.challenger;
  let turn: SeatLetter;
  const base = { ...a, calls, highestBid, passCount, nextCallNumber: a.nextCallNumber + 1 };
  if (passCount === playingSeats(s.mode).length - 1) {
    const phase = s.mode === 'three' ? 'bury' : 'trump';
    return { ...s, phase, declarer, turn: declarer as SeatLetter, auction: { ...base, holder, challenger } };
  }
  if (bid !== 'pass') {
    if (first) turn = nextSeatHoskin(s.mode, seat);
    else if (seat === holder) turn = challenger as SeatLetter;
    else {
      challenger = seat;
      turn = holder as SeatLetter;
    }
  } else {
    turn = nextSeatHoskin(s.mode, challenger ?? seat);
    if (seat === holder) {
      holder = challenger;
      challenger = null;
    } else if (seat === challenger) challenger = null;
  }
  return { ...s, declarer, turn, auction: { ...base, holder, challenger } };
}

function pairsCall(s: HoskinState, seat: SeatLetter, bid: HoskinBid, first: boolean): HoskinState {
  const a = s.auction;
  const other: SeatLetter = seat === 'K' ? 'D' : 'K';
  const calls = { ...a.calls, [seat]: bid };
  const base = { ...a, calls, holder: first ? seat : a.holder, nextCallNumber: a.nextCallNumber + 1 };
  if (bid !== 'pass') return { ...s, declarer: seat, turn: other, auction: { ...base, highestBid: bid } };
  // The pass hands the contract to the other side, whose bidder holds it.
  const chooser = trumpChooserHoskin(sideOf(other), s.dealer);
  const partner = sideSeats(sideOf(chooser)).find((x) => x !== chooser) as SeatLetter;
  return { ...s, phase: 'deal', declarer: other, turn: chooser, hiddenHand: partner, auction: { ...base, passCount: 1 } };
}

/** Pairs: the first seat of the declaring side after the dealer, in the order K, B, G, D. */
export function trumpChooserHoskin(side: 'NS' | 'EW', dealer: SeatLetter): SeatLetter {
  let seat = nextSeatHoskin('pairs', dealer);
  while (sideOf(seat) !== side) seat = nextSeatHoskin('pairs', seat);
  return seat;
}

/** Pairs: who calls first, K for dealers K and G, D for D and B. */
export function firstPairsCaller(dealer: SeatLetter): SeatLetter {
  return sideOf(dealer) === 'NS' ? 'K' : 'D';
}

function withTrump(s: HoskinState, trump: HoskinSuit, seats: readonly SeatLetter[]): HoskinState {
  const melds = bySeat((seat) => (seats.includes(seat) ? computeMeldsHoskin(s.hands[seat], trump) : NO_MELDS));
  return { ...s, trump, melds, phase: 'play', hiddenHand: null };
}

/** Trump named, four players and pairs: the declarer leads (pairs: the dealer leads). */
export function chooseTrumpHoskin(s: HoskinState, seat: SeatLetter, trump: HoskinSuit): Result<HoskinState> {
  if (s.mode === 'three') return fail('three players name trump with the burial');
  if (s.phase !== 'trump') return fail('no trump to name');
  if (seat !== s.turn) return fail('not this seat\'s turn');
  const named = withTrump(s, trump, playingSeats(s.mode));
  return ok({ ...named, turn: s.mode === 'pairs' ? s.dealer : (s.declarer as SeatLetter) });
}

/** The cards the declarer may bury from: his hand and the widow. */
export function buryPoolHoskin(s: HoskinState): HoskinCard[] {
  return s.declarer === null ? [] : sortHand([...s.hands[s.declarer], ...s.hands.G]);
}

/**
 * Three players: trump and the five buried cards together. The declarer takes the widow, puts
 * five cards of hand and widow aside, and they count as his card points.
 */
export function buryAndTrumpHoskin(s: HoskinState, seat: SeatLetter, buried: readonly HoskinCard[], trump: HoskinSuit): Result<HoskinState> {
  if (s.mode !== 'three' || s.phase !== 'bury') return fail('no burying now');
  if (seat !== s.turn || seat !== s.declarer) return fail('only the declarer buries, on his turn');
  if (buried.length !== 5 || !buried.every(isHoskinCard)) return fail('five cards are buried');
  const pool = buryPoolHoskin(s);
  if (!containsAll(pool, buried)) return fail('buried cards the declarer does not hold');
  const hands = { ...s.hands, [seat]: sortHand(removeCards(pool, buried)), G: [] };
  const trickPoints = { ...s.trickPoints, [seat]: s.trickPoints[seat] + pointsOf(buried) };
  const named = withTrump({ ...s, hands, trickPoints, buried: [...buried] }, trump, playingSeats(s.mode));
  return ok({ ...named, turn: seat });
}

export type BuryNotice = { kind: 'ace'; suit: HoskinSuit } | { kind: 'trump' };

/** The table notices of a burial, in list order: each ace by its suit, each other trump as one trump. */
export function buryNoticesHoskin(buried: readonly HoskinCard[], trump: HoskinSuit): BuryNotice[] {
  const out: BuryNotice[] = [];
  for (const c of buried) {
    if (faceOf(c) === 1) out.push({ kind: 'ace', suit: suitOf(c) });
    else if (suitOf(c) === trump) out.push({ kind: 'trump' });
  }
  return out;
}
