import { account } from '../../link/account.js';
import { shell } from '../../shell/state.js';
import { table } from '../../table/tableState.js';
import { frames, showFrame, showTurnFrame, shownTurn } from '../kit/frames.js';
import { POSITIONS } from '../kit/positions.js';
import { viewerSeat } from '../kit/seating.js';
import { redrawFrames, redrawLabels } from '../kit/stage.js';
import type { ByPosition } from '../tiles/rules/seatRotation.js';
import { decodeTableStateOkey101, encodeTableStateOkey101 } from './rules/tableState.js';
import { clearHandOkey101, gameTarget101, showNewHandOkey101 } from './hand.js';
import { showSeatsOkey101 } from './seats.js';
import { okey101 } from './state.js';
import { OKEY101_TEXT as TX } from './texts.js';
import { emptyRobotPlates, greetNewcomer } from '../kit/tablePeople.js';
import { PEOPLE_OKEY101 } from './seats.js';

// The running state for somebody who joins my 101 table: exactly one client sends it, and only
// a newcomer who waits for one applies it.

/** After a seat change: the first other person at the table tells the newcomer the state. */
export function greetNewcomerOkey101(newcomer: string, seat: string): void {
  if (greetNewcomer(PEOPLE_OKEY101, newcomer, seat, currentStateOkey101, TX.joined)) okey101.awaitingState = true;
}

export function currentStateOkey101(): string[] {
  return encodeTableStateOkey101({
    game: okey101.game,
    mySeat: viewerSeat(),
    language: shell.language === 0 ? 'tr' : 'en',
    indicator: okey101.lastIndicator,
    readyShown: POSITIONS.map((p) => frames.ready[p]) as unknown as ByPosition<boolean>,
    turnShown: shownTurn(),
  });
}

/** "u": accepted only by a newcomer waiting for one; the hands in it are already without the table melds. */
export function loadTableStateOkey101(...values: unknown[]): void {
  if (!okey101.awaitingState) return;
  const loaded = decodeTableStateOkey101(values, { mySeat: viewerSeat(), pairsMode: table.pairsMode, gameTarget: gameTarget101() });
  if (!loaded.ok) return;
  okey101.awaitingState = false;
  const state = loaded.value;
  showSeatsOkey101(account.myNick, table.mySeat);
  if (state.kind === 'noHand') {
    redrawLabels();
    return;
  }
  table.gameInProgress = true;
  clearHandOkey101();
  okey101.game = state.game;
  okey101.lastIndicator = state.indicator;
  POSITIONS.forEach((p, i) => showFrame('ready', p, state.readyShown[i] ?? false));
  if (state.turnShown) showTurnFrame(state.turnShown);
  table.dealerSeat = state.dealerSeat;
  table.turnSeat = state.turnSeat;
  table.handCounter = state.game.handCounter;
  table.playActive = state.game.hand !== null;
  showNewHandOkey101();
  if (table.mySeat === 'i') emptyRobotPlates(PEOPLE_OKEY101);
  redrawLabels();
  redrawFrames();
}
