import { tableTimers } from '../../shell/tableTimers.js';
import { table } from '../../table/tableState.js';
import { hideFrames, showFrame } from '../kit/frames.js';
import { redrawFrames } from '../kit/stage.js';
import { decodeDealHoskin } from './rules/deal.js';
import { type DealerRotation, rotateDealerHoskin, startGameHoskin } from './rules/scoring.js';
import { isPlayingSeat } from './rules/seats.js';
import { newGameHoskin } from './rules/state.js';
import { dealAsSenderHoskin, myDealDue, takeDealHoskin } from './flow.js';
import { allReadyHoskin } from './seats.js';
import { clearHandDisplayHoskin, drawHoskin, showHooks } from './show.js';
import { hoskin } from './state.js';
import { nickAtHoskin, platesNamedHoskin, positionOfSeatHoskin } from './view.js';

// Hands start and follow one another: the ready marks, the first deal of a game, a received
// deal, the dealer rotation and the next hand 1000 ms after the last one.

const NEXT_DEAL_MS = 1000;

/** Keeps the shared table's copies of the game's dealer, turn and hand number. */
export function syncTableValuesHoskin(): void {
  table.dealerSeat = hoskin.game.dealer;
  table.turnSeat = hoskin.game.turn;
  table.handCounter = hoskin.game.handNumber;
}

/** A new game once everybody is ready: four and three players wait for K's deal, pairs bid first. */
function startGame(): void {
  hoskin.game = startGameHoskin(newGameHoskin(hoskin.mode, hoskin.game.robotSeats));
  table.scoreRows = [];
  table.gameInProgress = true;
  syncTableValuesHoskin();
}

/**
 * `markReadyHoskin` ("q" and my own "Hazırım"): a ready mark counts only from the player at the
 * seat it names. When all are ready the game starts, or the stopped one goes on.
 */
export function markReadyHoskin(sender: string, word: string, seat: string): void {
  if (!isPlayingSeat(hoskin.mode, seat) || sender === '' || nickAtHoskin(seat) !== sender) return;
  if (word === 'hazir') {
    showFrame('ready', positionOfSeatHoskin(seat), true);
    redrawFrames();
  }
  if (!allReadyHoskin() || !platesNamedHoskin()) return;
  if (!table.gameInProgress) startGame();
  table.playActive = true;
  hideFrames('ready');
  drawHoskin();
  if (myDealDue()) dealAsSenderHoskin();
}

/** "x": a deal, counted only from the player seated at the seat it names and only when that seat deals now. */
export function onDealReceivedHoskin(sender: string, top: unknown, bottom: unknown, right: unknown, left: unknown, seat: unknown): void {
  const deal = decodeDealHoskin(hoskin.mode, [top, bottom, right, left, seat]);
  if (!deal.ok || sender === '' || nickAtHoskin(deal.value.sender) !== sender || !table.playActive) return;
  takeDealHoskin(deal.value);
}

/** `rotateDealerHoskin`: the hand is cleared and the dealer moves (a new game: back to K). */
export function rotateDealerOnTableHoskin(step: DealerRotation): void {
  hoskin.game = rotateDealerHoskin(hoskin.game, step);
  clearHandDisplayHoskin();
  syncTableValuesHoskin();
  if (step === 'iki') table.gameInProgress = false;
  drawHoskin();
}

/** After a hand that did not end the game: the next dealer deals a second later (pairs: the auction is open). */
export function scheduleNextHandHoskin(): void {
  tableTimers().once('nextDealTimer', NEXT_DEAL_MS, () => {
    if (myDealDue()) dealAsSenderHoskin();
  });
}

/** After every change: the shared table's copies, then what follows elsewhere (the computer players). */
export function connectHandFlowHoskin(then: () => void): void {
  showHooks.changed = () => {
    syncTableValuesHoskin();
    then();
  };
}
