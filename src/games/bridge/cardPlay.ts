import { playSound } from '../../shell/sounds.js';
import { table } from '../../table/tableState.js';
import { setupCardDrag } from '../cards/hand.js';
import { collectTrick, showPlayedCard } from '../cards/trickArea.js';
import { positionOfSeat } from '../kit/seating.js';
import { checkCardBridge, decodeCardRelayBridge, playCardBridge, playerForSeatBridge, type CardPlayed, type DealEnd } from './rules/play.js';
import type { SeatLetter } from './rules/seats.js';
import { controllerOfBridge } from './rules/state.js';
import { drawHandBridge, drawHandsBridge, myPlayingSeat, showContractBridge, showTurnBridge } from './display.js';
import { TRICK_AREA } from './layout.js';
import { mySeatBridge, relayBridge, senderSeatBridge } from './relay.js';
import { afterTurnChangeBridge } from './robotSeam.js';
import { bridge } from './state.js';

// Card play at every client: my cards and, as declarer, the dummy's are dragged toward the
// middle; relayed cards ("A") and the computer players' go through the same checked play. A
// fourth card wins the trick at once in the record; the table collects it after a pause.

/** A swipe of at least this many pixels toward the middle plays the card. */
const SWIPE_PX = 50;

export const cardHooks = {
  /** The deal is over (its row is in the results): scoring display, game end or next deal. */
  dealEnded: (_end: DealEnd): void => undefined,
};

/** "A": a card counts only from the client that plays for its seat, on its turn, following suit. */
export function onMoveReceivedBridge(seat: string, code: unknown, sender: string): void {
  const from = senderSeatBridge(sender);
  if (from === null) return;
  const relay = decodeCardRelayBridge(seat, code);
  if (!relay.ok) return;
  const played = playCardBridge(bridge.game, relay.value.seat, relay.value.index, from);
  if (played.ok) showCardBridge(relay.value.seat, played.value);
}

/** A card played at this client (mine, the dummy's as declarer, a computer player's I drive); relayed once accepted. */
export function playOwnCardBridge(seat: SeatLetter, index: number): boolean {
  const me = mySeatBridge();
  const g = bridge.game;
  if (me === null || !table.playActive || controllerOfBridge(g, playerForSeatBridge(g, seat)) !== me) return false;
  const played = playCardBridge(g, seat, index, me);
  if (!played.ok) return false;
  relayBridge('x', seat, index);
  showCardBridge(seat, played.value);
  return true;
}

/** The drop of my card (upward) or of the dummy's as declarer (downward). */
function dropCard(pos: 'G' | 'K', index: number, swipe: number): boolean {
  const toMiddle = pos === 'G' ? -swipe : swipe;
  const seat = myPlayingSeat(pos);
  if (toMiddle < SWIPE_PX || seat === null || bridge.game.turn !== seat) return false;
  if (!checkCardBridge(bridge.game, seat, index, mySeatBridge()).ok) return false;
  return playOwnCardBridge(seat, index);
}

export function setupCardDragBridge(): void {
  setupCardDrag('bridgeOwnCard', (index, swipe) => dropCard('G', index, swipe));
  setupCardDrag('bridgeTopCard', (index, swipe) => dropCard('K', index, swipe));
}

function showCardBridge(seat: SeatLetter, played: CardPlayed): void {
  bridge.game = played.state;
  const pos = positionOfSeat(seat);
  playSound('cardPlaySound');
  // the trick's key: the cards left in each hand once all four have played to it
  const left = played.state.hands[seat].length;
  if (pos) showPlayedCard(TRICK_AREA, pos, played.card, left);
  if (!bridge.openingLeadPlayed) {
    bridge.openingLeadPlayed = true;
    drawHandsBridge();
  } else if (pos) drawHandBridge(pos);
  showTurnBridge();
  const done = played.trickDone;
  if (!done) {
    afterTurnChangeBridge(true);
    return;
  }
  const winner = positionOfSeat(done.winner);
  const end = played.dealEnd;
  if (!winner) return;
  collectTrick(TRICK_AREA, winner, left, () => {
    showContractBridge();
    if (end) cardHooks.dealEnded(end);
    else afterTurnChangeBridge();
  });
}
