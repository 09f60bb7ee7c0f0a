import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { allReady, hideFrames, showFrame, showTurnFrame } from './frames.js';
import { allPlatesNamed, positionOfSeat } from './seating.js';
import { redrawFrames } from './stage.js';

/**
 * A game's "q" handler (and its own "Hazırım") calls this: a mark counts only from the player at
 * the seat it names; when the last one makes the table ready, `startOrResume` deals or resumes
 * as the game does, then play starts and `restartTiming` runs the turn's clock.
 */
export function markReady(sender: string, word: string, seat: string, startOrResume: () => void, restartTiming: () => void): void {
  if (!countReadyMark(sender, word, seat)) return;
  startOrResume();
  table.playActive = true;
  hideFrames('ready');
  if (!table.gameInProgress) {
    if (table.handCounter === 0) table.handCounter = 1;
    const pos = positionOfSeat(table.turnSeat);
    if (pos) showTurnFrame(pos);
  }
  table.gameInProgress = true;
  redrawFrames();
  restartTiming();
}

/**
 * Shows a ready mark, counted only from the player at the seat it names; true when it leaves
 * all four seats named and ready, so the game may start or go on.
 */
export function countReadyMark(sender: string, word: string, seat: string): boolean {
  if (sender === '' || nickAtSeat(seat) !== sender) return false;
  if (word === 'hazir') {
    const pos = positionOfSeat(seat);
    if (pos) showFrame('ready', pos, true);
    redrawFrames();
  }
  return allReady() && allPlatesNamed();
}
