import { randomInt } from '../../platform/random.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { clearPlayedCards } from '../cards/trickArea.js';
import { hideFrames } from '../kit/frames.js';
import { countReadyMark } from '../kit/readyMarks.js';
import { allPlatesNamed } from '../kit/seating.js';
import { redrawFrames } from '../kit/stage.js';
import { dealBridge, decodeDealBridge, encodeDealBridge, rotateDealerBridge, startDealBridge, type DealerRotation } from './rules/deal.js';
import { controllerOfBridge } from './rules/state.js';
import { drawBiddingBoxBridge, removeBiddingBoxBridge } from './biddingBox.js';
import { showTableBridge } from './display.js';
import { askBidHintBridge } from './hints.js';
import { drawScoreSheetRowsBridge } from './scoreSheet.js';
import { TRICK_AREA } from './layout.js';
import { mySeatBridge, relayBridge, senderSeatBridge } from './relay.js';
import { afterTurnChangeBridge } from './robotSeam.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// Starting Bridge deals: the ready marks, the dealer's shuffle and its relay, a received deal,
// the dealer rotation and the redeal of a passed-out auction.

const NEXT_DEAL_MS = 1000;

/** Whether my client deals for the dealer now (my seat, or a computer player's that I drive). */
const iDealNow = (): boolean => {
  const me = mySeatBridge();
  return me !== null && controllerOfBridge(bridge.game, bridge.game.dealer) === me;
};

/**
 * "q" and my own "Hazırım": counts only from the player seated at the seat it names. All four
 * ready starts a new game (dealer K deals) or resumes the interrupted one where it stopped.
 */
export function markReadyBridge(sender: string, word: string, seat: string): void {
  if (!countReadyMark(sender, word, seat)) return;
  if (!table.gameInProgress) {
    bridge.game = { ...rotateDealerBridge(bridge.game, 'iki'), results: [] };
    drawScoreSheetRowsBridge();
  }
  table.playActive = true;
  hideFrames('ready');
  const resume = table.gameInProgress && bridge.game.phase !== 'idle';
  table.gameInProgress = true;
  if (resume) showTableBridge();
  else if (iDealNow()) dealAndSendBridge();
  else showTableBridge();
  redrawFrames();
  afterTurnChangeBridge();
}

/** The dealer's client shuffles, deals into its own frame, relays the deal and shows it. */
export function dealAndSendBridge(): void {
  const me = mySeatBridge();
  const g = bridge.game;
  if (me === null || !allPlatesNamed()) return;
  const hands = dealBridge(randomInt, me);
  if (!hands.ok) return;
  const started = startDealBridge(g, hands.value, g.dealer, me);
  if (!started.ok) return;
  table.playActive = true;
  table.gameInProgress = true;
  // dealt in my frame, sent in the dealer's (a computer player's when I deal for one)
  relayBridge('y', ...encodeDealBridge(hands.value, g.dealer));
  bridge.game = started.value;
  showNewHandBridge();
  if (table.isRobotGame) playSound('dealSound');
}

/**
 * "x": a deal. It counts only from the client that deals for the dealer, between deals, and
 * only as four hands of 13 holding the pack once each.
 */
export function onDealReceivedBridge(sender: string, top: unknown, bottom: unknown, right: unknown, left: unknown, seat: unknown): void {
  const from = senderSeatBridge(sender);
  if (from === null || !allPlatesNamed()) return;
  const deal = decodeDealBridge([top, bottom, right, left, seat]);
  if (!deal.ok) return;
  const started = startDealBridge(bridge.game, deal.value.hands, deal.value.frameSeat, from);
  if (!started.ok) return;
  bridge.game = started.value;
  table.gameInProgress = true;
  table.playActive = true;
  showNewHandBridge();
  playSound('handEndSound');
}

/** A new deal on the table: hands sorted by the rules, the trick area empty, the bidding box open. */
export function showNewHandBridge(): void {
  bridge.openingLeadPlayed = false;
  bridge.claimInProgress = false;
  clearPlayedCards(TRICK_AREA);
  showTableBridge();
  // the box of a new deal starts without hint lines
  removeBiddingBoxBridge();
  drawBiddingBoxBridge();
  askBidHintBridge();
  afterTurnChangeBridge();
}

/** The hands, tricks and auction go; the dealer moves on, stays, or is K for a new game. */
export function rotateDealerScreenBridge(mode: DealerRotation): void {
  bridge.game = rotateDealerBridge(bridge.game, mode);
  if (mode === 'iki') table.gameInProgress = false;
  showRotatedDealerBridge();
}

/** The table after the rules moved the dealer on (a deal's end does it in the same step). */
export function showRotatedDealerBridge(): void {
  removeBiddingBoxBridge();
  clearPlayedCards(TRICK_AREA);
  showTableBridge();
}

/** After a deal: the new dealer's client deals in a second. */
export function scheduleNextDealBridge(): void {
  tableTimers().once('nextDealTimer', NEXT_DEAL_MS, () => {
    if (bridge.game.phase === 'idle' && table.gameInProgress && table.playActive && iDealNow()) dealAndSendBridge();
  });
}

/** Four passes: the same dealer deals again at once. */
export function passedOutBridge(): void {
  rotateDealerScreenBridge('uc');
  showMessageBox(T(BRIDGE_TEXT.passedOut), getText(shell.language, BRIDGE_TEXT.caution), 0);
  if (iDealNow()) dealAndSendBridge();
}

/** A redeal agreed by the table: the same dealer deals the deal again. */
export function redealPassedBridge(): void {
  tableTimers().stop('delayedActionTimer');
  rotateDealerScreenBridge('uc');
  if (iDealNow()) dealAndSendBridge();
}

