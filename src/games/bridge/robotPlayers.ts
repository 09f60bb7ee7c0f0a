import { account } from '../../link/account.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { clearReadyAreaOf } from '../../table/readyPanel.js';
import { table } from '../../table/tableState.js';
import { hideFrames } from '../kit/frames.js';
import { positionOfSeat, seatAt } from '../kit/seating.js';
import { decideBidBridge } from './robot/bidding.rules.js';
import { robotCardOnTurnBridge } from './robot/cardPlay.rules.js';
import { ROBOT_BID_MS, ROBOT_PLAY_MS, ROBOT_STEP_MS } from './robot/headlessGame.rules.js';
import type { SeatLetter } from './rules/seats.js';
import { newGameBridge } from './rules/state.js';
import { makeOwnCallBridge } from './calls.js';
import { playOwnCardBridge } from './cardPlay.js';
import { dealAndSendBridge } from './dealing.js';
import { showRobotReasonBridge } from './hints.js';
import { robotSeatOnTurnBridge } from './robotSeam.js';
import { drawScoreSheetRowsBridge } from './scoreSheet.js';
import { showSeatsBridge } from './seats.js';
import { bridge } from './state.js';

// The computer players my client drives: on a robot seat's turn its call or card is taken from
// the robot rules on the table's timer and made through the same checked call and card play
// as mine. Nothing is relayed at the robot table.

/** The first call's and every later call's wait, by the computer player's seat. */
const BID_TIMERS = { G: 'robotBidTimer1', D: 'robotBidTimer2', B: 'robotBidTimer3' } as const;
/** The wait before a computer player's card, by its screen position. */
const PLAY_TIMERS = { K: 'robotPlayTimerTop', D: 'robotPlayTimerRight', B: 'robotPlayTimerLeft' } as const;
/** Inside a trick the next computer player is scheduled a step after the card before; the left player's step follows my card at the bottom. */
const STEP_TIMERS = { K: 'stepTimerTop', D: 'stepTimerRight', B: 'stepTimerBottom' } as const;
/** The robot table's names by position: "Neşeli" on top, "Süslü" at the right, "Kızgın" at the left. */
const ROBOT_NAMES = { K: 425, D: 434, B: 415 } as const;
const NICK_OF_SEAT = { K: 'northNick', G: 'southNick', D: 'eastNick', B: 'westNick' } as const;

/**
 * The seam's body: the computer player on turn at this seat calls 150 ms after the call before
 * (or the deal); it plays 100 ms after a lead falls to it, and inside a trick a 150 ms step and
 * then those 100 ms after the card before.
 */
export function actRobotSeatBridge(seat: SeatLetter, afterCard = false): void {
  const pos = positionOfSeat(seat);
  if (pos === null || pos === 'G' || seat === 'K') return;
  const timers = tableTimers();
  if (bridge.game.phase === 'auction') {
    timers.once(BID_TIMERS[seat], ROBOT_BID_MS, () => robotStepBridge(seat));
    return;
  }
  const play = (): void => timers.once(PLAY_TIMERS[pos], ROBOT_PLAY_MS, () => robotStepBridge(seat));
  if (afterCard) timers.once(STEP_TIMERS[pos], ROBOT_STEP_MS, play);
  else play();
}

function robotStepBridge(seat: SeatLetter): void {
  // the table may have moved on (a leave, a redeal) while the timer ran
  if (robotSeatOnTurnBridge() !== seat) return;
  const g = bridge.game;
  if (g.phase === 'auction') {
    const choice = decideBidBridge(g.hands[seat], g.calls, seat);
    // a call the rules refuse becomes a pass, so the auction never stalls on a robot
    if (!makeOwnCallBridge(seat, choice.call, choice.strain)) makeOwnCallBridge(seat, 'P', 0);
    showRobotReasonBridge(seat, choice);
    return;
  }
  const card = robotCardOnTurnBridge(g);
  if (card !== null && card.seat === seat) playOwnCardBridge(card.seat, card.index);
}

/** `startRobotGameBridge`: me at K, computer players at G, D and B; I deal the first deal at once. */
export function startRobotGameBridge(): void {
  bridge.game = newGameBridge(['G', 'D', 'B']);
  table[NICK_OF_SEAT.K] = account.myNick;
  for (const pos of ['K', 'D', 'B'] as const) table[NICK_OF_SEAT[seatAt(pos)]] = getText(shell.language, ROBOT_NAMES[pos]);
  table.gameInProgress = true;
  table.playActive = true;
  showSeatsBridge(account.myNick, 'K');
  // no ready phase: the first deal comes at once
  clearReadyAreaOf('a');
  hideFrames('ready');
  drawScoreSheetRowsBridge();
  dealAndSendBridge();
}
