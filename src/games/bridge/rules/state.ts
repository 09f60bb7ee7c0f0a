// The Bridge table's game as one plain record, by absolute seat. Every client holds the same
// record: screens draw it through the seat map, and every call, card and deal, mine, a
// computer player's or a relayed one, changes it only through the checked operations.

import type { CardNumber } from '../../cards/rules/cards.js';
import { type BySeat, type SeatLetter, bySeat } from './seats.js';
import type { Doubling } from './words.js';

/** 1 clubs, 2 diamonds, 3 hearts, 4 spades, 5 no trump. */
export type Strain = 1 | 2 | 3 | 4 | 5;
/** A level "1" to "7", "P" pass, "K" double, "S" redouble. */
export type CallCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | 'P' | 'K' | 'S';

export interface BridgeCall {
  seat: SeatLetter; // the caller
  callNumber: number; // 1 for the first call of the auction
  call: CallCode;
  strain: Strain | 0; // 0 with a pass, double or redouble
}

export interface Contract {
  declarer: SeatLetter; // his side's first bidder of the strain
  level: number; // 1 to 7
  strain: Strain;
  doubling: Doubling;
}

export interface Trick {
  leader: SeatLetter;
  cards: readonly CardNumber[]; // in play order from the leader, 1 to 4
}

export interface BridgeDealResult {
  declarer: SeatLetter;
  strain: Strain;
  level: number; // 1 to 7
  doubling: Doubling;
  tricksNS: number; // 0 to 13, with tricksEW 13 in all
  tricksEW: number;
  scoreNS: number; // one of the two scores is above 0
  scoreEW: number;
}

/** idle: no deal being bid or played (before a deal, between deals, after a pass-out). */
export type BridgePhase = 'idle' | 'auction' | 'play';

export interface BridgeState {
  dealNumber: number; // `handCounter`: 0 before the first deal of a game, then 1 to 8
  dealer: SeatLetter; // `dealerSeat`: deals the current or next deal; K at a new game
  phase: BridgePhase;
  hands: BySeat<readonly CardNumber[]>; // sorted ascending at the deal, then cards only leave
  calls: readonly BridgeCall[]; // `auctionCalls` of this deal
  contract: Contract | null; // fixed when the auction ends
  turn: SeatLetter; // to call, to play (the dummy's seat when the dummy plays) or to deal
  tricks: readonly Trick[]; // finished tricks of this deal known here (a newcomer knows none)
  trick: Trick | null; // the trick in progress, 1 to 3 cards
  tricksNS: number; // tricks won by K-G in this deal
  tricksEW: number; // tricks won by D-B in this deal
  results: readonly BridgeDealResult[]; // `scoreRows`: one per finished deal of the game, at most 8
  robotSeats: readonly SeatLetter[]; // seats of computer players, acted for by the client at K
}

export const NO_CARDS: BySeat<readonly CardNumber[]> = bySeat(() => []);

/** A new game: dealer K, no deal yet, no results. */
export function newGameBridge(robotSeats: readonly SeatLetter[] = []): BridgeState {
  return {
    dealNumber: 0,
    dealer: 'K',
    phase: 'idle',
    hands: NO_CARDS,
    calls: [],
    contract: null,
    turn: 'K',
    tricks: [],
    trick: null,
    tricksNS: 0,
    tricksEW: 0,
    results: [],
    robotSeats,
  };
}

/** The seat whose client may act for a seat: K's for a computer player, else the seat's own. */
export function controllerOfBridge(s: BridgeState, seat: SeatLetter): SeatLetter {
  return s.robotSeats.includes(seat) ? 'K' : seat;
}
