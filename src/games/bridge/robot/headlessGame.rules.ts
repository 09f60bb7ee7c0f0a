// A headless robot game of Bridge: four computer players, a fixed random source, no screen.
// Every deal, call and card goes through the table's own checked operations; the waits the
// table would spend are added up on a virtual clock.

import { SEATS } from '../../tiles/rules/seatRotation.js';
import { makeCallBridge, type CallApplied } from '../rules/auction.js';
import { type RandomInt, dealBridge, startDealBridge } from '../rules/deal.js';
import { type GameEndBridge, gameEndBridge } from '../rules/gameEnd.js';
import { type CardPlayed, playCardBridge, playerForSeatBridge } from '../rules/play.js';
import { type SeatLetter, bySeat } from '../rules/seats.js';
import { type BridgeCall, type BridgeDealResult, type BridgeState, controllerOfBridge, newGameBridge } from '../rules/state.js';
import { robotCardOnTurnBridge } from './cardPlay.rules.js';

/** The computer bidder: the call for the seat on turn. */
export type RobotBidderBridge = (s: BridgeState, seat: SeatLetter) => BridgeCall;

// The table's waits: a computer call, the step and play timers of a computer card, the pause
// and the collection of a finished trick, the next deal.
export const ROBOT_BID_MS = 150;
export const ROBOT_STEP_MS = 150;
export const ROBOT_PLAY_MS = 100;
export const TRICK_PAUSE_MS = 500;
export const TRICK_COLLECT_MS = 150;
export const NEXT_DEAL_MS = 1000;

// A bidder that keeps every deal passed out, or an auction that never ends, must not hang the run.
const MAX_DEALS_DEALT = 400;
const MAX_CALLS = 400;

export interface CardStep {
  before: BridgeState;
  seat: SeatLetter; // the hand the card came from
  index: number; // 1-based, in that hand
  played: CardPlayed;
}

export interface HeadlessHooksBridge {
  afterCall?: (call: BridgeCall, applied: CallApplied) => void;
  afterCard?: (step: CardStep) => void;
}

interface RunCounts {
  dealsDealt: number; // passed-out deals included
  passedOut: number;
  calls: number;
  cards: number;
  virtualMs: number; // the waits the table would spend
}

export interface HeadlessResultBridge extends RunCounts {
  results: readonly BridgeDealResult[]; // the eight scored deals
  end: GameEndBridge;
}

function runAuction(s: BridgeState, bid: RobotBidderBridge, r: RunCounts, hooks: HeadlessHooksBridge): BridgeState {
  for (let n = 0; s.phase === 'auction'; n++) {
    if (n >= MAX_CALLS) throw new Error('the auction does not end');
    const call = bid(s, s.turn);
    const applied = makeCallBridge(s, call, controllerOfBridge(s, call.seat));
    if (!applied.ok) throw new Error(`deal ${s.dealNumber}, ${call.seat} ${call.call}${call.strain}: ${applied.error}`);
    hooks.afterCall?.(call, applied.value);
    r.calls++;
    s = applied.value.state;
    if (applied.value.outcome === 'running') r.virtualMs += ROBOT_BID_MS;
    else if (applied.value.outcome === 'contract') r.virtualMs += ROBOT_PLAY_MS;
    else r.passedOut++;
  }
  return s;
}

function playDeal(s: BridgeState, r: RunCounts, hooks: HeadlessHooksBridge): { state: BridgeState; gameOver: boolean } {
  while (s.phase === 'play') {
    const next = robotCardOnTurnBridge(s);
    if (next === null) throw new Error(`deal ${s.dealNumber}: no computer card for ${s.turn}`);
    const { seat, index } = next;
    const played = playCardBridge(s, seat, index, controllerOfBridge(s, playerForSeatBridge(s, seat)));
    if (!played.ok) throw new Error(`deal ${s.dealNumber}, ${seat} card ${index}: ${played.error}`);
    hooks.afterCard?.({ before: s, seat, index, played: played.value });
    r.cards++;
    s = played.value.state;
    if (played.value.dealEnd) {
      r.virtualMs += TRICK_PAUSE_MS + TRICK_COLLECT_MS + NEXT_DEAL_MS;
      return { state: s, gameOver: played.value.dealEnd.gameOver };
    }
    r.virtualMs += played.value.trickDone ? TRICK_PAUSE_MS + TRICK_COLLECT_MS + ROBOT_PLAY_MS : ROBOT_STEP_MS + ROBOT_PLAY_MS;
  }
  return { state: s, gameOver: false };
}

/** Plays one game of eight deals to its end; throws on the first refused deal, call or card. */
export function runHeadlessGameBridge(randomInt: RandomInt, bid: RobotBidderBridge, hooks: HeadlessHooksBridge = {}): HeadlessResultBridge {
  let s = newGameBridge(SEATS);
  const r: RunCounts = { dealsDealt: 0, passedOut: 0, calls: 0, cards: 0, virtualMs: 0 };
  for (;;) {
    if (r.dealsDealt >= MAX_DEALS_DEALT) throw new Error('too many deals passed out');
    const hands = dealBridge(randomInt, s.dealer);
    if (!hands.ok) throw new Error(hands.error);
    const started = startDealBridge(s, hands.value, s.dealer, controllerOfBridge(s, s.dealer));
    if (!started.ok) throw new Error(started.error);
    r.dealsDealt++;
    r.virtualMs += ROBOT_BID_MS;
    s = runAuction(started.value, bid, r, hooks);
    if (s.phase !== 'play') continue; // passed out: the same dealer deals again at once
    const done = playDeal(s, r, hooks);
    if (done.gameOver) {
      const end = gameEndBridge({ results: done.state.results, nicks: bySeat((x) => x), robotOpponents: false, robotGame: true });
      if (end === null) throw new Error('the game ended without eight results');
      return { ...r, results: done.state.results, end };
    }
    s = done.state;
  }
}
