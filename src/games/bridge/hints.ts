import { lobby } from '../../lobby/state.js';
import { getElement } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { viewerSeat } from '../kit/seating.js';
import { type BidChoice, chooseRobotBidBridge, frameSeatBridge } from './robot/bidding.rules.js';
import { bidHintLineBridge, hintLineShownBridge, hintRequestedBridge } from './robot/bidHints.rules.js';
import type { SeatLetter } from './rules/seats.js';
import { addBidHintLineBridge } from './biddingBox.js';
import { bridge } from './state.js';

// The bidding box's hints for a gold member with tips on: the computer bidder's suggestion for
// my own call when the turn is mine, and my computer partner's reason after his call.

const boxExists = (): boolean => getElement('biddingBoxBridge') !== null;

/** The hint for my own call, asked for only with tips on for a gold member; never placed. */
export function askBidHintBridge(): void {
  const g = bridge.game;
  const viewer = viewerSeat();
  // a spectator sees seat K's hand
  const seat: SeatLetter = viewer === 'i' ? 'K' : viewer;
  if (g.phase !== 'auction' || g.turn !== seat || !hintRequestedBridge(bridge.bidTipsOn, lobby.myGoldFlag)) return;
  const line = bidHintLineBridge('K', chooseRobotBidBridge(g, 'K', viewer), shell.language, getText);
  if (line !== null && hintLineShownBridge(bridge.bidTipsOn, lobby.myGoldFlag, boxExists())) addBidHintLineBridge(line);
}

/** After a computer player's call: my partner's reason in italics; an opponent's is never shown. */
export function showRobotReasonBridge(seat: SeatLetter, choice: BidChoice): void {
  const line = bidHintLineBridge(frameSeatBridge(viewerSeat(), seat), choice, shell.language, getText);
  if (line === null || !line.italic || !hintLineShownBridge(bridge.bidTipsOn, lobby.myGoldFlag, boxExists())) return;
  addBidHintLineBridge(line);
}
