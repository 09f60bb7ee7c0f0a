/*
 * Joins the separate parts of the Okey table into one `TableGame` object, through which the
 * registry reaches them. Building the screen also fills the hook objects of the hand flow and the
 * move display, whose defaults do nothing; until then a shown move leads to no robot turn and no
 * time-out. A join updates the shared `table` and `okey` state, then either starts a robot game or
 * greets the newcomer.
 */
import type { SeatChange, TableGame } from '../../link/gameRegistry.js';
import { getElement } from '../../shell/dom.js';
import { clearReadyAreaOf, sendReadyFor } from '../../table/readyPanel.js';
import { applySeatChange } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { onActionReceivedOkey } from './finishing.js';
import { handHooks, markReadyOkey, onDealReceivedOkey, onPileExhaustedOkey } from './hand.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { moveHooks, onMoveReceivedOkey } from './moves.js';
import { greetNewcomerOkey, loadTableStateOkey } from './newcomer.js';
import { dropRackTileOkey, myHandOkey, putBackDiscardOkey, setupMyMovesOkey } from './myMoves.js';
import { buildWidgetsOkey, setScreenActions } from './screen.js';
import { initRackSlotsOkey, onPairsButtonOkey, onRunsButtonOkey, onSetsButtonOkey, setupRackDragOkey } from '../tiles/rack/okeyRack.js';
import { showScoreBoxesOkey, startTurnTimerBarOkey } from './seats.js';
import { kickFromTableOkey, onPlayerLeftTableOkey, onTableRequestOkey, onVibrationOkey, penalizeLeaverOkey, showTableMenuOkey } from './tableFeatures.js';
import { buildTableStageOkey } from './stage.js';
import { okey } from './state.js';
import { POSITIONS } from '../kit/positions.js';
import { afterMyDrawOrTakeOkey, autoPlayOnTimeoutOkey } from './autoPlay.js';
import { finishOrDiscardRobotOkey, isRobotAt, playRobotFirstTurnOkey, startRobotGameOkey, startRobotTurnOkey } from './robots.js';

import '../kit/table.css';
import '../tiles/tileTable.css';

// The Okey table: its copies of every table feature, reached through the game registry.

export function buildTableScreenOkey(): void {
  const container = getElement('tableContainerOkey');
  // An existing `tableSurfaceOkey` means the table is already built, so a repeated call leaves it
  // alone.
  if (!container || getElement('tableSurfaceOkey')) return;
  buildWidgetsOkey(container);
  buildTableStageOkey();
  initRackSlotsOkey(myHandOkey);
  setupRackDragOkey(dropRackTileOkey);
  setupMyMovesOkey();
  // Fills the timer and robot entries of `handHooks`; `setupMyMovesOkey` has filled the rack
  // entries.
  connectHandFlowOkey();
  setScreenActions({ runs: onRunsButtonOkey, sets: onSetsButtonOkey, pairs: onPairsButtonOkey, menu: showTableMenuOkey, putBack: putBackDiscardOkey });
}

/**
 * The order matters: entry i belongs to `change.seats[i]`, so index 2 is the east seat.
 */
const SEAT_NICKS = ['northNick', 'southNick', 'eastNick', 'westNick'] as const;

export function onPlayerJoinedOkey(change: SeatChange): void {
  // Read before `applySeatChange` runs, so that a nick can be put back below.
  const before = SEAT_NICKS.map((key) => table[key]);
  applySeatChange(change);
  // a seat sent as "0" keeps its nick: a leave clears it with its own event
  SEAT_NICKS.forEach((key, i) => {
    if (String(change.seats[i]) === '0') table[key] = before[i] ?? '';
  });
  // Only 20 selects the long game; a missing or unreadable option becomes NaN and so gives 10.
  const points = Number(change.options[3]);
  table.gameTarget = points === 20 ? 20 : 10;
  // Only my own join sets the mode from its options; another player's join keeps the current one.
  table.pairsMode = change.nick === change.myNick ? String(change.options[2]) === '1' : table.pairsMode;
  // Someone joining during a game must not reset the running scores.
  if (!table.gameInProgress) {
    for (const p of POSITIONS) okey.scores[p] = table.gameTarget;
    showScoreBoxesOkey();
  }
  // A robot game turns pairs mode off whatever the options said, and returns before any greeting.
  if (change.table === 'r') {
    table.pairsMode = false;
    startRobotGameOkey();
    return;
  }
  greetNewcomerOkey(change.nick, change.seat);
}

export const sendReadyOkey = (): void => sendReadyFor(markReadyOkey);
export const clearReadyAreaOkey = (): void => clearReadyAreaOf('e');


const TURN_MS = 25_000;

/** The steps the move display and the hand flow hand over to: computer players, automatic play, my turn timer. */
export function connectHandFlowOkey(): void {
  moveHooks.pileExhausted = onPileExhaustedOkey;
  moveHooks.myTurnStarts = () => {
    startTurnTimerBarOkey('G');
    handHooks.restartTurnTimer();
  };
  // my 25 s run out: automatic play of the turn takes over
  handHooks.restartTurnTimer = () => tableTimers().once('turnTimer', TURN_MS, autoPlayOnTimeoutOkey);
  handHooks.stopTurnTimer = () => tableTimers().stop('turnTimer');
  handHooks.robotFirstTurn = playRobotFirstTurnOkey;
  // My own drags apply their moves directly and never come here; 'G' arrives only when
  // `showMoveOkey` plays for me.
  moveHooks.afterDrawOrTake = (pos, tile) => {
    if (isRobotAt(pos)) finishOrDiscardRobotOkey(pos);
    else if (pos === 'G') afterMyDrawOrTakeOkey(tile);
  };
  // Nothing happens here for a human: online, `endMoveOkey` has already called `myTurnStarts` if
  // the turn is mine.
  moveHooks.afterDiscard = (next) => {
    if (isRobotAt(next)) startRobotTurnOkey(next);
  };
}

export const okeyGame: TableGame = {
  buildTableScreen: buildTableScreenOkey,
  onPlayerJoined: onPlayerJoinedOkey,
  markReady: markReadyOkey,
  sendReady: sendReadyOkey,
  clearReadyArea: clearReadyAreaOkey,
  onPlayerLeftTable: onPlayerLeftTableOkey,
  onDealReceived: onDealReceivedOkey,
  onMoveReceived: onMoveReceivedOkey,
  onActionReceived: onActionReceivedOkey,
  loadTableState: loadTableStateOkey,
  onTableRequest: onTableRequestOkey,
  onVibration: onVibrationOkey,
  penalizeLeaver: penalizeLeaverOkey,
  kickFromTable: kickFromTableOkey,
};
