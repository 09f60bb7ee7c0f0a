import { onTableReset } from '../../table/tableState.js';
import { bottomValues, startingBoard, topValues } from './rules/board.js';
import type { DiceMemo } from './rules/display.js';
import { type TavlaState, NO_DICE, newMatchState } from './rules/state.js';

// The open Tavla or Hepyek table's own values, reset whole with the table. The game record is
// kept in this client's view: the bottom side is mine (seat K's for a spectator).

export type TavlaLetter = 'g' | 'h';

function initialTavla() {
  const board = startingBoard();
  return {
    /** "g" Tavla or "h" Hepyek: the game of the open table. */
    letter: 'g' as TavlaLetter,
    /** The game as the rules hold it; changed only by their operations. */
    game: newMatchState('tavla', 1) as TavlaState,
    /** Ready frames shown, by side. */
    ready: { top: false, bottom: false },
    /** Opening dice by seat and the last roll, for the die pictures. */
    dice: { opening: null, rolled: NO_DICE } as DiceMemo,
    /** The score texts between matches: the last match's final score, e.g. { top: 3, bottom: 1 }. */
    shownScore: { top: 0, bottom: 0 },
    /** A newcomer waits for the running state ("u"); only then is one accepted. */
    awaitingState: false,
    /** The hand ended because the opponent gave up (set where the give-up was received). */
    handGivenUp: false,
    /** Each checker element's place, element i of "sp" / "bp" (i + 1): -1 bar, 1..24, 25 or 0 tray. */
    bottomPlaces: bottomValues(board.bottom),
    topPlaces: topValues(board.top),
    /** The checker being dragged: its element index and its place and spot at the start. */
    drag: null as { index: number; from: number; left: number; top: number } | null,
  };
}

export type TavlaTable = ReturnType<typeof initialTavla>;

export let tv: TavlaTable = initialTavla();

onTableReset(() => {
  tv = initialTavla();
});
