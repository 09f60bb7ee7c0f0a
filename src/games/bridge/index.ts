/*
 * Connects the Bridge modules to each other and offers them to the shared code as one object,
 * bridgeGame. Building the screen also fills the handler slots through which calls, finished deals
 * and computer seats reach their code. Seat changes arrive here first: they update the nicks, then
 * start the robot game or prepare a table for two, and end with the greeting of the newcomer.
 */
import type { SeatChange, TableGame } from '../../link/gameRegistry.js';
import { getElement } from '../../shell/dom.js';
import { getText } from '../../shell/texts.js';
import { shell } from '../../shell/state.js';
import { clearReadyAreaOf, sendReadyFor } from '../../table/readyPanel.js';
import { applySeatChange } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { newGameBridge } from './rules/state.js';
import { setCallHandlerBridge } from './biddingBox.js';
import { clickCallBridge, onActionReceivedBridge } from './calls.js';
import { cardHooks, onMoveReceivedBridge, setupCardDragBridge } from './cardPlay.js';
import { markReadyBridge, onDealReceivedBridge } from './dealing.js';
import { endDealBridge } from './finishing.js';
import { openHelpMenuBridge } from './help.js';
import { greetNewcomerBridge, loadTableStateBridge } from './newcomer.js';
import { actRobotSeatBridge, startRobotGameBridge } from './robotPlayers.js';
import { bridgeRobotSeat } from './robotSeam.js';
import { buildWidgetsBridge } from './screen.js';
import { ROBOT_NAMES, ROBOT_SEATS_TWO_PERSONS } from './seats.js';
import { buildTableStageBridge } from './stage.js';
import { bridge } from './state.js';
import { connectRequestHooksBridge, onPlayerLeftTableBridge, onTableRequestBridge } from './tableRequests.js';
import { kickFromTableBridge, onVibrationBridge, penalizeLeaverBridge, showTableMenuBridge } from './tableFeatures.js';

import '../kit/table.css';
import './bridge.css';

// The Bridge table: its copies of every table feature, reached through the game registry.

export function buildTableScreenBridge(): void {
  const container = getElement('tableContainerBridge');
  // An existing surface means the screen is already built, so a repeated call creates no second
  // set of widgets and connects nothing twice.
  if (!container || getElement('tableSurfaceBridge')) return;
  buildWidgetsBridge(container, { menu: showTableMenuBridge, help: openHelpMenuBridge });
  buildTableStageBridge();
  setCallHandlerBridge(clickCallBridge);
  setupCardDragBridge();
  connectRequestHooksBridge();
  // The deal's end reaches finishing.js through this slot, which draws the score row and then ends
  // the game or schedules the next deal.
  cardHooks.dealEnded = endDealBridge;
  bridgeRobotSeat.act = actRobotSeatBridge;
}

/**
 * The order matters: index i here is matched with change.seats[i] below, so north is 0 and west is
 * 3.
 */
const SEAT_NICKS = ['northNick', 'southNick', 'eastNick', 'westNick'] as const;

export function onPlayerJoinedBridge(change: SeatChange): void {
  // Copied before applySeatChange runs, because the old nicks are needed afterwards for seats sent
  // as "0".
  const before = SEAT_NICKS.map((key) => table[key]);
  applySeatChange(change);
  // a seat sent as "0" keeps its nick: a leave clears it with its own event
  SEAT_NICKS.forEach((key, i) => {
    // If seats[2] is "0", for instance, eastNick gets back the value it had before the change.
    if (String(change.seats[i]) === '0') table[key] = before[i] ?? '';
  });
  // a robot table's computer players and their game come with the computer players
  if (change.table === 'r') {
    // Returning here skips both the two-person setup and the greeting.
    startRobotGameBridge();
    return;
  }
  // a table for two persons: computer players at D and B, driven by the client at K
  if (String(change.options[3]) === '2') {
    bridge.robotOpponents = true;
    // Runs on each join, so a fresh game is made only while no robot seats are set and no deal has
    // been counted; a running game is kept.
    if (bridge.game.robotSeats.length === 0 && bridge.game.dealNumber === 0) bridge.game = newGameBridge(ROBOT_SEATS_TWO_PERSONS);
    // Set after the loop above, so these names replace whatever nicks the seat change left at east
    // and west.
    table.eastNick = getText(shell.language, ROBOT_NAMES.east);
    table.westNick = getText(shell.language, ROBOT_NAMES.west);
  }
  // Comes last because the greeting may send the current state, and a newcomer's later decoding
  // reads bridge.game.robotSeats, which must be set by then.
  greetNewcomerBridge(change.nick, change.seat);
}

export const sendReadyBridge = (): void => sendReadyFor(markReadyBridge);
/**
 * The letter is the one bridgeEntry registers for this game.
 */
export const clearReadyAreaBridge = (): void => clearReadyAreaOf('a');

/**
 * This is the object that the registry entry's load resolves to.
 */
export const bridgeGame: TableGame = {
  buildTableScreen: buildTableScreenBridge,
  onPlayerJoined: onPlayerJoinedBridge,
  markReady: markReadyBridge,
  sendReady: sendReadyBridge,
  clearReadyArea: clearReadyAreaBridge,
  onPlayerLeftTable: onPlayerLeftTableBridge,
  onDealReceived: onDealReceivedBridge,
  onMoveReceived: onMoveReceivedBridge,
  onActionReceived: onActionReceivedBridge,
  loadTableState: loadTableStateBridge,
  onTableRequest: onTableRequestBridge,
  onVibration: onVibrationBridge,
  penalizeLeaver: penalizeLeaverBridge,
  kickFromTable: kickFromTableBridge,
};

