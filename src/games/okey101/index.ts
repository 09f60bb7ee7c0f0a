/*
 * Wires the 101 table together and exposes it as the one object the game registry loads. Building
 * the screen fills in the hook objects of the hand flow, the melds and the table requests, so
 * those modules can call the timers, rack, hints and computer players without importing them.
 * Until that has run, the hand flow's hooks are the do-nothing defaults declared beside them. The
 * rest handles what changes around a hand: a redeal by vote, and players joining or leaving.
 */
import type { SeatChange, TableGame } from '../../link/gameRegistry.js';
import { getElement } from '../../shell/dom.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { clearReadyAreaOf, sendReadyFor } from '../../table/readyPanel.js';
import { applySeatChange } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hidePiece } from '../kit/flight.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { onPairsButtonOkey101, onRunsButtonOkey101 } from '../tiles/rack/arrange.js';
import { buildRack, initRackSlots, setupRackDrag } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { setNodeText } from '../kit/stage.js';
import { restartTurnTimerOkey101, stopTurnTimerOkey101 } from './autoPlay.js';
import { openScoreBoardOkey101 } from './finishing.js';
import { handHooks, markReadyOkey101, onDealReceivedOkey101, rotateDealerOkey101, startHandAsDealerOkey101 } from './hand.js';
import { showRackHintsOkey101, showRackPointsOkey101 } from './hints.js';
import { layOffAllTilesOkey101, onActionReceivedOkey101, openWithPairsOkey101, openWithRunsOkey101, takeBackMeldsOkey101, tapMeldOkey101 } from './laying.js';
import { meldHooks } from './melds.js';
import { onMoveReceivedOkey101 } from './moves.js';
import { afterDiscardRobot101, afterNewHandRobot101, isRobotAt101, startRobotGameOkey101 } from './robots.js';
import { dropRackTileOkey101, putBackDiscardOkey101, setupMyMovesOkey101 } from './myMoves.js';
import { greetNewcomerOkey101, loadTableStateOkey101 } from './newcomer.js';
import { myHand101 } from './play.js';
import { buildWidgetsOkey101, setScreenActions101 } from './screen.js';
import { buildTableStageOkey101 } from './stage.js';
import { okey101 } from './state.js';
import { kickFromTableOkey101, okey101RequestHooks, onTableRequestOkey101, onVibrationOkey101, penalizeLeaverOkey101, showTableMenuOkey101 } from './tableFeatures.js';
import { OKEY101_TEXT as TX } from './texts.js';
import { hideTurnTimerBarsOkey101 } from './view.js';

import '../kit/table.css';
import '../tiles/tileTable.css';
import './okey101.css';
import { playerLeftTable } from '../kit/tablePeople.js';
import { PEOPLE_OKEY101 } from './seats.js';

// The 101 table: its screen, stage and hand flow, reached through the game registry.

export function buildTableScreenOkey101(): void {
  const container = getElement('tableContainerOkey101');
  // An existing surface means the screen was built before, so a repeated call leaves the widgets
  // and hooks as they are.
  if (!container || getElement('tableSurfaceOkey101')) return;
  buildWidgetsOkey101(container);
  buildTableStageOkey101();
  initRackSlots('okey101', {
    hand: myHand101,
    afterMeldButton: showRackPointsOkey101,
    // The number from the pairs layout goes into the same node as the rack figure, so the next
    // hints update writes over it.
    afterPairsLayout: (pairs) => setNodeText('rackPoints', String(pairs)),
  });
  setupRackDrag('okey101', dropRackTileOkey101);
  setupMyMovesOkey101();
  handHooks.buildRack = () => {
    // The rack needs the hand's okey before its pieces are built; with no hand it is 0.
    rack.okey101.okeyTile = okey101.game.hand?.okey ?? 0;
    buildRack('okey101', myHand101());
  };
  handHooks.restartTurnTimer = restartTurnTimerOkey101;
  handHooks.stopTurnTimer = stopTurnTimerOkey101;
  handHooks.hints = showRackHintsOkey101;
  handHooks.afterDiscard = (next) => {
    // The hook fires at online tables too, where the next player is a person, so only a robot
    // table goes on to a computer move.
    if (table.isRobotGame) afterDiscardRobot101(next);
  };
  handHooks.newHand = () => {
    if (table.isRobotGame) afterNewHandRobot101();
  };
  handHooks.robotAt = isRobotAt101;
  meldHooks.tap = tapMeldOkey101;
  // Only a passed "yenile" request has an effect here; other request codes that pass are ignored
  // by this hook.
  okey101RequestHooks.onPassed = (c) => (c === 'yenile' ? redealPassedOkey101() : undefined);
  okey101RequestHooks.openScores = openScoreBoardOkey101;
  setScreenActions101({
    runs: onRunsButtonOkey101,
    pairs: onPairsButtonOkey101,
    layOff: layOffAllTilesOkey101,
    menu: showTableMenuOkey101,
    openRuns: openWithRunsOkey101,
    openPairs: openWithPairsOkey101,
    takeBack: takeBackMeldsOkey101,
    putBack: putBackDiscardOkey101,
  });
}

/** The turn time-out stops: a pause or a leave must not let it play; a redeal also drops the moves in flight. */
function stopHandTiming(dropMoves = false): void {
  // This covers both my time-outs, the 25 s one and the delayed one, while the next call takes the
  // visible bars away.
  stopTurnTimerOkey101();
  hideTurnTimerBarsOkey101();
  if (!dropMoves) return;
  // Each position has its own flight timer and moving picture, named from its position id, such as
  // moveTimerTop. Both must go: a timer left running could finish an old move after the new deal,
  // and a picture left showing would stay on the table.
  for (const p of POSITIONS) {
    tableTimers().stop(`moveTimer${positionId(p)}`);
    hidePiece(`movingTile${positionId(p)}Okey101`);
  }
}

/** Four agreed to redeal: the same dealer deals the hand again. */
function redealPassedOkey101(): void {
  // The old hand's timers stop before the hand is cleared, so none of them can act on the redealt
  // one.
  stopHandTiming(true);
  rotateDealerOkey101('uc');
  // The rotation has just set the turn seat to the dealer's seat, so this holds only at the
  // dealer's own client. The others wait for the deal to arrive.
  if (table.mySeat === table.turnSeat) startHandAsDealerOkey101();
}

/**
 * The order must match the seats array of a seat change, because the join handler pairs the two by
 * index.
 */
const SEAT_NICKS = ['northNick', 'southNick', 'eastNick', 'westNick'] as const;

export function onPlayerJoinedOkey101(change: SeatChange): void {
  // The nicks are copied first because applying the change may overwrite them, and the loop below
  // needs the earlier ones.
  const before = SEAT_NICKS.map((key) => table[key]);
  applySeatChange(change);
  // a seat sent as "0" keeps its nick: a leave clears it with its own event
  SEAT_NICKS.forEach((key, i) => {
    if (String(change.seats[i]) === '0') table[key] = before[i] ?? '';
  });
  const hands = Number(change.options[3]);
  // Any other value, including one that is not a number, becomes a single-hand game: "5" gives 5,
  // "4" gives 1.
  table.gameTarget = hands === 3 || hands === 5 ? hands : 1;
  // The pairs setting is taken only from my own join; a later player's join leaves it as it is.
  if (change.nick === change.myNick) table.pairsMode = String(change.options[2]) === '1';
  // A robot table is never played in pairs. It starts its game at once and returns, so nobody is
  // greeted as a newcomer.
  if (change.table === 'r') {
    table.pairsMode = false;
    startRobotGameOkey101();
    return;
  }
  greetNewcomerOkey101(change.nick, change.seat);
}

/** A player left my table; a seated player's leave during a hand stops play and asks one remaining player about a penalty. */
export function onPlayerLeftTableOkey101(nick: string, seat: string): void {
  // The callback stops the timing without dropping moves, so a tile already in flight still lands.
  playerLeftTable(PEOPLE_OKEY101, nick, seat, () => stopHandTiming(), TX.left);
}

export const sendReadyOkey101 = (): void => sendReadyFor(markReadyOkey101);
export const clearReadyAreaOkey101 = (): void => clearReadyAreaOf('f');

export const okey101Game: TableGame = {
  buildTableScreen: buildTableScreenOkey101,
  onPlayerJoined: onPlayerJoinedOkey101,
  markReady: markReadyOkey101,
  sendReady: sendReadyOkey101,
  clearReadyArea: clearReadyAreaOkey101,
  onPlayerLeftTable: onPlayerLeftTableOkey101,
  onDealReceived: onDealReceivedOkey101,
  onMoveReceived: onMoveReceivedOkey101,
  onActionReceived: onActionReceivedOkey101,
  loadTableState: loadTableStateOkey101,
  onTableRequest: onTableRequestOkey101,
  onVibration: onVibrationOkey101,
  penalizeLeaver: penalizeLeaverOkey101,
  kickFromTable: kickFromTableOkey101,
};
