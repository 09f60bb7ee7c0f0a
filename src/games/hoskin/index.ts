/*
 * Wires the Hoşkin table together and turns table events into checked game changes. Building the
 * screen connects the hooks first, so that an accepted action or deal passes through the rules in
 * flow.ts, then the robots' memory, then the display. Join events set the mode and start an empty
 * game, which the later deals and moves are decoded against. Relayed calls and cards are decoded,
 * checked for their sender and handed to the same function that applies my own moves. The shared
 * game is in `hoskin`, and nicks and play flags are in `table`.
 */
import type { SeatChange, TableGame } from '../../link/gameRegistry.js';
import { getElement } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { clearReadyAreaOf, sendReadyFor } from '../../table/readyPanel.js';
import { applySeatChange } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { decodeHoskinCall, decodeMoveHoskin } from './rules/actions.js';
import { gameTargetHoskin, modeOfTable } from './rules/seats.js';
import { newGameHoskin } from './rules/state.js';
import { connectCorrectionHoskin } from './correction.js';
import { CONCESSION_BOX } from './entry.js';
import { endHandHoskin } from './finishing.js';
import { actHoskin, flowHooks, mayActFor } from './flow.js';
import { connectHandFlowHoskin, markReadyHoskin, onDealReceivedHoskin } from './hand.js';
import { confirmBuryHoskin, confirmConcedeHoskin, setupMyMovesHoskin, takeWidowHoskin } from './myMoves.js';
import { greetNewcomerHoskin, loadTableStateHoskin } from './newcomer.js';
import { openHelpMenuHoskin } from './panels.js';
import { drawRobotIconsHoskin, noteCardForRobotsHoskin, scheduleRobotHoskin, startRobotGameHoskin } from './robots.js';
import { freshRobotMemoryHoskin } from './robot/memory.rules.js';
import { buildWidgetsHoskin } from './screen.js';
import { afterActionHoskin, afterDealHoskin, myShownHandHoskin, showHooks } from './show.js';
import { buildTableStageHoskin } from './stage.js';
import { hoskin } from './state.js';
import { kickFromTableHoskin, onPlayerLeftTableHoskin, onTableRequestHoskin, onVibrationHoskin, penalizeLeaverHoskin, showTableMenuHoskin } from './tableFeatures.js';
import { HOSKIN_TEXT } from './texts.js';

import '../kit/table.css';
import './hoskin.css';

// The Hoşkin table: its copies of every table feature, reached through the game registry.

export function buildTableScreenHoskin(): void {
  const container = getElement('tableContainerHoskin');
  // Once the surface exists a repeated call stops here, so widgets and hooks are not set up twice.
  if (!container || getElement('tableSurfaceHoskin')) return;
  // Help gets the function, not a hand, so the calculator reads the cards held when it is tapped.
  buildWidgetsHoskin(container, { menu: showTableMenuHoskin, help: () => openHelpMenuHoskin(myShownHandHoskin), takeCards: takeWidowHoskin, bury: confirmBuryHoskin });
  buildTableStageHoskin();
  setupMyMovesHoskin();
  // The robots' memory is updated from the state before the action, and ahead of the display step,
  // so whatever that step sets off finds the card already noted.
  flowHooks.afterAction = (before, action, origin) => {
    noteCardForRobotsHoskin(before, action, origin);
    afterActionHoskin(before, action, origin);
  };
  // A new deal must drop the memory of the previous hand before anything is shown or played from
  // the new one.
  flowHooks.afterDeal = (before) => {
    hoskin.robotMemory = freshRobotMemoryHoskin();
    afterDealHoskin(before);
  };
  showHooks.handOver = endHandHoskin;
  connectCorrectionHoskin();
  // hand.ts copies dealer, turn and hand number to the shared table before it runs this callback,
  // so the icons and the robot's scheduled move follow the current values.
  connectHandFlowHoskin(() => {
    drawRobotIconsHoskin();
    scheduleRobotHoskin();
  });
}

/**
 * The order matches `change.seats`: index 0 north, 1 south, 2 east, 3 west. The restore loop below
 * pairs the two lists by index.
 */
const SEAT_NICKS = ['northNick', 'southNick', 'eastNick', 'westNick'] as const;

/** `onPlayerJoinedHoskin`: my own event fixes the mode and target; every event rebuilds the seats. */
export function onPlayerJoinedHoskin(change: SeatChange): void {
  const mine = change.nick === change.myNick;
  if (mine) {
    // Table "r" is four-handed whatever its options say. Elsewhere option 2 counts as set only
    // when it reads "1", as number or string.
    hoskin.mode = change.table === 'r' ? 'four' : modeOfTable(String(change.options[2]) === '1', String(change.options[3]));
    // Only my own join resets the game; somebody else's arrival must leave a running hand
    // untouched.
    hoskin.game = newGameHoskin(hoskin.mode);
    table.pairsMode = hoskin.mode === 'pairs';
    table.threePlayerMode = hoskin.mode === 'three';
    table.gameTarget = gameTargetHoskin(hoskin.mode);
  }
  const three = hoskin.mode === 'three';
  // nobody sits at the widow's seat
  const seats: SeatChange['seats'] = three ? [change.seats[0], '0', change.seats[2], change.seats[3]] : change.seats;
  // Read before `applySeatChange`, because the old nicks are needed again afterwards.
  const before = SEAT_NICKS.map((key) => table[key]);
  applySeatChange({ ...change, seats });
  // a seat sent as "0" keeps its nick: a leave clears it with its own event
  SEAT_NICKS.forEach((key, i) => {
    // For example, with "0" at index 2, `eastNick` goes back to the value it had before the event,
    // or to an empty string if it had none.
    if (String(seats[i]) === '0') table[key] = before[i] ?? '';
  });
  // Has to follow the loop, which has just put the old south nick back because the widow's seat
  // was passed as "0".
  if (three) table.southNick = getText(shell.language, HOSKIN_TEXT.widowPlate);
  if (change.table === 'r') {
    startRobotGameHoskin();
    return;
  }
  // Robot tables returned above, so only here may a newcomer be sent the state or begin waiting
  // for it.
  greetNewcomerHoskin(change.nick, change.seat);
}

/** "w": a call, trump, burial or concession, counted only from the client that acts for that seat. */
export function onActionReceivedHoskin(seat: string, callNumber: unknown, value: unknown, kind: unknown, sender: string): void {
  const action = decodeHoskinCall(hoskin.mode, [seat, callNumber, value, kind]);
  // `mayActFor` also refuses my own nick, so an action of mine that comes back is not applied
  // twice.
  if (!action.ok || !table.playActive || !mayActFor(action.value.seat, sender)) return;
  // The origin 'relayed' keeps `actHoskin` from sending the action out again.
  actHoskin(action.value, 'relayed');
}

/** "A": a card by its index in the sender's sorted hand. */
export function onMoveReceivedHoskin(seat: string, index: unknown, sender: string): void {
  const action = decodeMoveHoskin(hoskin.mode, seat, index);
  if (!action.ok || !table.playActive || !mayActFor(action.value.seat, sender)) return;
  actHoskin(action.value, 'relayed');
}

export const sendReadyHoskin = (): void => sendReadyFor(markReadyHoskin);
export const clearReadyAreaHoskin = (): void => clearReadyAreaOf('b');

export const hoskinGame: TableGame = {
  buildTableScreen: buildTableScreenHoskin,
  onPlayerJoined: onPlayerJoinedHoskin,
  markReady: markReadyHoskin,
  sendReady: sendReadyHoskin,
  clearReadyArea: clearReadyAreaHoskin,
  onPlayerLeftTable: onPlayerLeftTableHoskin,
  onDealReceived: onDealReceivedHoskin,
  onMoveReceived: onMoveReceivedHoskin,
  onActionReceived: onActionReceivedHoskin,
  loadTableState: loadTableStateHoskin,
  onTableRequest: onTableRequestHoskin,
  onVibration: onVibrationHoskin,
  penalizeLeaver: penalizeLeaverHoskin,
  kickFromTable: kickFromTableHoskin,
  // Other kinds are ignored. The concession is checked again for seat and turn, since the turn may
  // have passed while the question was open.
  confirmMessageBox: (kind) => {
    if (kind === CONCESSION_BOX) confirmConcedeHoskin();
  },
};

