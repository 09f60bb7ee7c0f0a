// What a Hoşkin table state carries, by absolute seat, and how it comes from and goes back to
// the game record. The wire form (in the sender's frame) is tableState.ts.

import type { HoskinCard, HoskinSuit } from './cards.js';
import { type BySeat, type SeatLetter, type ViewerSeat, bySeat, playingSeats, sideOf, sideSeats } from './seats.js';
import { type HoskinBid, type HoskinPhase, type HoskinScoreRow, type HoskinState, type Trick, contractsOf, newGameHoskin, openTrick } from './state.js';

export interface AuctionPanel {
  kind: 'auction';
  calls: BySeat<HoskinBid | null>;
  holder: SeatLetter | null;
  challenger: SeatLetter | null;
  nextCallNumber: number;
  passCount: number;
  highestBid: number;
}

export interface ScoreBoxes {
  kind: 'boxes';
  contract: BySeat<number>; // the contract at the declarer, 0 elsewhere
  melds: BySeat<number>;
  tricks: BySeat<number>;
}

export interface HoskinSnapshot {
  handNumber: number; // 0: the table has not played; nothing else is sent
  sender: ViewerSeat;
  rows: readonly HoskinScoreRow[];
  hands: BySeat<readonly HoskinCard[]>;
  trick: Trick | null; // the open trick
  declarer: SeatLetter | null; // pairs: K for North-South, D for East-West
  ready: readonly SeatLetter[]; // seats whose ready mark shows, in the order K, G, D, B
  trump: HoskinSuit | null;
  turnShown: SeatLetter | null; // the seat whose turn frame shows
  contractLevel: boolean;
  dealer: SeatLetter;
  turn: SeatLetter;
  panel: AuctionPanel | ScoreBoxes;
}

/** What the screen adds to the record: the marks and frames it shows. */
export interface TableMarks {
  ready: readonly SeatLetter[];
  turnShown: SeatLetter | null;
}

/** The record as a table state for a newcomer. */
export function snapshotOfState(s: HoskinState, sender: ViewerSeat, marks: TableMarks): HoskinSnapshot {
  const a = s.auction;
  const panel: AuctionPanel | ScoreBoxes =
    s.phase === 'auction'
      ? { kind: 'auction', calls: a.calls, holder: a.holder, challenger: a.challenger, nextCallNumber: a.nextCallNumber, passCount: a.passCount, highestBid: a.highestBid }
      : { kind: 'boxes', contract: contractsOf(s), melds: bySeat((x) => s.melds[x].value), tricks: s.trickPoints };
  return {
    handNumber: s.handNumber,
    sender,
    rows: s.rows,
    hands: s.hands,
    trick: openTrick(s, playingSeats(s.mode).length),
    declarer: s.declarer,
    ready: marks.ready,
    trump: s.trump,
    turnShown: marks.turnShown,
    contractLevel: s.trump !== null,
    dealer: s.dealer,
    turn: s.turn,
    panel,
  };
}

function phaseOf(s: HoskinState, snap: HoskinSnapshot): HoskinPhase {
  if (snap.panel.kind === 'auction') return 'auction';
  const empty = playingSeats(s.mode).every((seat) => snap.hands[seat].length === 0);
  if (snap.trump !== null && snap.contractLevel) return empty ? 'done' : 'play';
  if (snap.declarer === null) return 'idle';
  if (s.mode === 'pairs') return empty ? 'deal' : 'trump';
  return s.mode === 'three' ? 'bury' : 'trump';
}

/**
 * The newcomer's record. Meld cards and buried cards are not sent: the melds keep their values
 * only, and the buried cards count in the declarer's card points as on every other client.
 */
export function stateOfSnapshot(mode: HoskinState['mode'], snap: HoskinSnapshot, robotSeats: readonly SeatLetter[] = []): HoskinState {
  const g = newGameHoskin(mode, robotSeats);
  if (snap.handNumber === 0) return g;
  const base: HoskinState = { ...g, handNumber: snap.handNumber, rows: snap.rows, hands: snap.hands, dealer: snap.dealer, turn: snap.turn, declarer: snap.declarer, trump: snap.trump };
  const phase = phaseOf(base, snap);
  const tricks = snap.trick ? [snap.trick] : [];
  const hiddenHand = mode === 'pairs' && (phase === 'deal' || phase === 'trump') ? (sideSeats(sideOf(snap.turn)).find((x) => x !== snap.turn) ?? null) : null;
  if (snap.panel.kind === 'auction') {
    const p = snap.panel;
    return { ...base, phase, tricks, auction: { highestBid: p.highestBid, nextCallNumber: p.nextCallNumber, passCount: p.passCount, holder: p.holder, challenger: p.challenger, calls: p.calls } };
  }
  const boxes = snap.panel;
  const contract = snap.declarer === null ? 0 : boxes.contract[snap.declarer];
  return {
    ...base,
    phase,
    tricks,
    hiddenHand,
    auction: { ...g.auction, highestBid: contract > 0 ? contract : g.auction.highestBid, nextCallNumber: 0 },
    melds: bySeat((x) => ({ cards: [], value: boxes.melds[x] })),
    trickPoints: boxes.tricks,
  };
}
