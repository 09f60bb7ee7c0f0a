import { community } from '../../community/index.js';
import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { frames, showFrame, shownTurn } from '../kit/frames.js';
import { POSITIONS } from '../kit/positions.js';
import { positionOfSeat, seatAt, viewerSeat } from '../kit/seating.js';
import { redrawFrames } from '../kit/stage.js';
import { decodeTableStateBridge, encodeTableStateBridge } from './rules/tableState.js';
import type { SeatLetter } from './rules/seats.js';
import { drawBiddingBoxBridge, removeBiddingBoxBridge } from './biddingBox.js';
import { showTableBridge } from './display.js';
import { askBidHintBridge } from './hints.js';
import { showSeatsBridge } from './seats.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// The running state for somebody who joins my Bridge table: the first other person at the table
// sends it, and only a newcomer who waits for one loads it.

/** After a seat change: the first other person at the table tells the newcomer the state. */
export function greetNewcomerBridge(newcomer: string, seat: string): void {
  const people = table.tableUsers;
  if (newcomer === account.myNick && people.length > 1) {
    // my seat display comes with the state
    bridge.awaitingState = true;
    return;
  }
  if (people.length > 1 && newcomer !== account.myNick && people.find((u) => u.nick !== newcomer)?.nick === account.myNick) {
    send('r', newcomer, ...currentStateBridge());
  }
  showSeatsBridge(newcomer, seat);
  community.addTableChatNotice(newcomer, getText(shell.language, BRIDGE_TEXT.joined));
}

export function currentStateBridge(): string[] {
  const shownSeat = shownTurn();
  return encodeTableStateBridge(bridge.game, {
    sender: viewerSeat(),
    language: shell.language === 1 ? 1 : 0,
    readySeats: POSITIONS.filter((p) => frames.ready[p]).map((p) => seatAt(p)),
    turnShown: shownSeat === null ? null : seatAt(shownSeat),
  });
}

/** "u": accepted only by a newcomer waiting for one, and only as a state the rules can reach. */
export function loadTableStateBridge(...values: unknown[]): void {
  if (!bridge.awaitingState) return;
  const loaded = decodeTableStateBridge(values, bridge.game.robotSeats);
  if (!loaded.ok) return;
  bridge.awaitingState = false;
  const state = loaded.value;
  if (state.kind === 'noDeal') {
    showSeatsBridge(account.myNick, table.mySeat);
    return;
  }
  table.gameInProgress = true;
  showSeatsBridge(account.myNick, table.mySeat);
  bridge.game = state.state;
  bridge.openingLeadPlayed = Object.values(state.state.hands).some((h) => h.length < 13);
  for (const seat of state.readySeats) {
    const pos = positionOfSeat(seat);
    if (pos) showFrame('ready', pos, true);
  }
  removeBiddingBoxBridge();
  showTableBridge();
  if (state.turnShown !== null) showTurnAt(state.turnShown);
  drawBiddingBoxBridge();
  askBidHintBridge();
  redrawFrames();
}

function showTurnAt(seat: SeatLetter): void {
  const pos = positionOfSeat(seat);
  if (pos) showFrame('turn', pos, true);
  if (pos) table.turnMarkerPosition = pos;
}
