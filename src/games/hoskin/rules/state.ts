// The Hoşkin game as one plain record, by absolute seat. Every client holds the same record:
// screens draw it through the seat map, and every call, card, burial and deal, mine, a computer
// player's or a relayed one, changes it only through the checked operations of this folder.

import type { HoskinCard, HoskinSuit } from './cards.js';
import { type BySeat, type HoskinMode, type SeatLetter, bySeat, openingBidHoskin } from './seats.js';

/** A call: a bid or a pass. */
export type HoskinBid = number | 'pass';

/**
 * idle: no hand (before the first, between games); auction: calls; deal: pairs auction over,
 * the deal awaited; trump: the declarer (pairs: the chooser) names trump; bury: three players,
 * the declarer names trump and buries five; play: tricks; done: the hand is scored.
 */
export type HoskinPhase = 'idle' | 'auction' | 'deal' | 'trump' | 'bury' | 'play' | 'done';

export interface Auction {
  highestBid: number; // the contract once the auction ends; starts 5 below the opening bid
  nextCallNumber: number; // 1 before the first call
  passCount: number; // seats whose last call is a pass
  holder: SeatLetter | null; // `duelHolder`: the highest bid's holder facing the challenger
  challenger: SeatLetter | null; // `duelChallenger`: bidding against the holder, or none
  calls: BySeat<HoskinBid | null>; // last call per seat, null none yet
}

export interface Trick {
  leader: SeatLetter;
  cards: readonly HoskinCard[]; // in play order from the leader
}

export interface MeldResult {
  cards: readonly HoskinCard[]; // the meld cards, sorted ascending
  value: number;
}

/** A hand's points by seat; pairs: K holds North-South's, D East-West's, G and B 0; three: G 0. */
export type HoskinScoreRow = BySeat<number>;

export interface HoskinState {
  mode: HoskinMode;
  dealer: SeatLetter; // `dealerSeat`: K at a new game
  turn: SeatLetter; // `turnSeat`: to call, name trump, bury or play
  phase: HoskinPhase;
  handNumber: number; // `handCounter`: 0 before the first hand of the game
  hands: BySeat<readonly HoskinCard[]>; // sorted ascending; three players: G holds the widow
  auction: Auction;
  declarer: SeatLetter | null; // highest bidder; pairs: K for North-South, D for East-West
  trump: HoskinSuit | null; // `trumpSuit`, set once named
  hiddenHand: SeatLetter | null; // pairs: the chooser's partner, face down until trump
  buried: readonly HoskinCard[]; // three players: the five cards the declarer buried
  melds: BySeat<MeldResult>; // for the trump of the hand; zero before it
  trickPoints: BySeat<number>; // card points won in tricks (buried cards count for the declarer)
  tricks: readonly Trick[]; // this hand's tricks; the last one may still be open
  conceded: SeatLetter | null; // the seat that gave the hand up
  rows: readonly HoskinScoreRow[]; // `scoreRows` of this game
  robotSeats: readonly SeatLetter[]; // computer players, acted for by the client at K
}

export const NO_MELDS: MeldResult = { cards: [], value: 0 };
export const NO_CARDS: BySeat<readonly HoskinCard[]> = bySeat(() => []);
const zeros: BySeat<number> = bySeat(() => 0);

/** `resetAuctionHoskin`'s values. */
export function freshAuction(mode: HoskinMode): Auction {
  return { highestBid: openingBidHoskin(mode) - 5, nextCallNumber: 1, passCount: 0, holder: null, challenger: null, calls: bySeat(() => null) };
}

/** The values of one hand before its deal. */
function handValues(mode: HoskinMode) {
  return {
    phase: 'idle',
    hands: NO_CARDS,
    auction: freshAuction(mode),
    declarer: null,
    trump: null,
    hiddenHand: null,
    buried: [],
    melds: bySeat(() => NO_MELDS),
    trickPoints: zeros,
    tricks: [],
    conceded: null,
  } satisfies Partial<HoskinState>;
}

/** A new game: dealer K, hand 0, no rows. */
export function newGameHoskin(mode: HoskinMode, robotSeats: readonly SeatLetter[] = []): HoskinState {
  return { mode, dealer: 'K', turn: 'K', handNumber: 0, rows: [], robotSeats, ...handValues(mode) };
}

/** A hand's values cleared for the next deal; dealer, turn, rows and hand number stay. */
export function clearedHand(s: HoskinState): HoskinState {
  return { ...s, ...handValues(s.mode) };
}

/** The seat whose client may act for a seat: K's for a computer player, else the seat's own. */
export function controllerOfHoskin(s: HoskinState, seat: SeatLetter): SeatLetter {
  return s.robotSeats.includes(seat) ? 'K' : seat;
}

/** The contract at each seat: the highest bid at the declarer, 0 elsewhere. */
export function contractsOf(s: HoskinState): BySeat<number> {
  return bySeat((seat) => (seat === s.declarer && s.phase !== 'auction' ? s.auction.highestBid : 0));
}

/** The trick being played, or null when none is open. */
export function openTrick(s: HoskinState, players: number): Trick | null {
  const last = s.tricks[s.tricks.length - 1];
  return last && last.cards.length < players ? last : null;
}
