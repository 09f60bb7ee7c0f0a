import { playSound } from '../../shell/sounds.js';
import { table } from '../../table/tableState.js';
import { decodeCallBridge, makeCallBridge, type CallApplied } from './rules/auction.js';
import type { SeatLetter } from './rules/seats.js';
import { type BridgeCall, type CallCode, type Strain, controllerOfBridge } from './rules/state.js';
import { drawBiddingBoxBridge, removeBiddingBoxBridge } from './biddingBox.js';
import { passedOutBridge } from './dealing.js';
import { drawHandsBridge, showContractBridge, showTurnBridge } from './display.js';
import { askBidHintBridge } from './hints.js';
import { mySeatBridge, relayBridge, senderSeatBridge } from './relay.js';
import { afterTurnChangeBridge } from './robotSeam.js';
import { bridge } from './state.js';

// The auction at every client: my taps in the bidding box, relayed calls ("w") and the calls of
// the computer players all go through the rules' one checked call; only the caller's client
// relays it.

/** "w": a call counts only from the client that calls for its seat, on that seat's turn, when legal. */
export function onActionReceivedBridge(seat: string, callNumber: unknown, call: unknown, strain: unknown, sender: string): void {
  const from = senderSeatBridge(sender);
  if (from === null) return;
  const decoded = decodeCallBridge(seat, callNumber, call, strain);
  if (!decoded.ok) return;
  const applied = makeCallBridge(bridge.game, decoded.value, from);
  if (applied.ok) showCallBridge(applied.value);
}

/**
 * A call made at this client, mine or a computer player's I drive, for the seat on turn;
 * relayed once the rules accept it. False when they refuse it (the tap does nothing).
 */
export function makeOwnCallBridge(seat: SeatLetter, code: CallCode, strain: Strain | 0): boolean {
  const me = mySeatBridge();
  const g = bridge.game;
  if (me === null || !table.playActive || controllerOfBridge(g, seat) !== me) return false;
  const call: BridgeCall = { seat, callNumber: g.calls.length + 1, call: code, strain };
  const applied = makeCallBridge(g, call, me);
  if (!applied.ok) return false;
  relayBridge('w', call.seat, call.callNumber, call.call, call.strain);
  showCallBridge(applied.value);
  return true;
}

/** A tap in the bidding box: a call for my seat when it is my turn. */
export function clickCallBridge(code: CallCode, strain: Strain | 0): void {
  const me = mySeatBridge();
  if (me !== null && bridge.game.turn === me) makeOwnCallBridge(me, code, strain);
}

function showCallBridge(applied: CallApplied): void {
  if (applied.outcome === 'passedOut') {
    passedOutBridge();
    return;
  }
  bridge.game = applied.state;
  if (applied.outcome === 'contract') {
    removeBiddingBoxBridge();
    playSound('handEndSound');
    drawHandsBridge();
  } else drawBiddingBoxBridge();
  showContractBridge();
  showTurnBridge();
  askBidHintBridge();
  afterTurnChangeBridge();
}
