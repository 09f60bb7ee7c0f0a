import { onTableReset } from '../../table/tableState.js';

// The Okey table's own values, reset whole with the table. Lists by screen position are
// [top, bottom, right, left]; "bottom" is me (seat K for a spectator).

export type Pos = 'top' | 'bottom' | 'right' | 'left';
export const POSITIONS: readonly Pos[] = ['top', 'bottom', 'right', 'left'];

function initialOkey() {
  return {
    /** Tile numbers in each hand, by position; bottom is my rack's content. */
    hands: { top: [] as number[], bottom: [] as number[], right: [] as number[], left: [] as number[] },
    /** Next tile first. */
    drawPile: [] as number[],
    /** Discard piles by position, top = last. */
    discards: { top: [] as number[], bottom: [] as number[], right: [] as number[], left: [] as number[] },
    indicatorTile: 0,
    /** The okey of the hand (the tile after the indicator), 0 between hands. */
    okeyTile: 0,
    /** The tile I took this turn, offered for put-back. */
    takenDiscardTile: 0,
    /** Element id of the next new rack tile (the last tile I discarded; "gp15" at a hand's start). */
    nextTileElementId: 'gp15',
    /** I have drawn from the pile in this hand (the indicator chance is used). */
    indicatorChanceUsedBottom: false,
    indicatorShown: false,
    /** Running totals by position, starting at the game's points. */
    scores: { top: 10, bottom: 10, right: 10, left: 10 },
    /** Ready marks shown, by position. */
    readyShown: { top: false, bottom: false, right: false, left: false },
    /** Turn frames shown, by position. */
    turnShown: { top: false, bottom: false, right: false, left: false },
    /** A newcomer waits for the running state ("u"); only then is one accepted. */
    awaitingState: false,
  };
}

export type OkeyState = ReturnType<typeof initialOkey>;

export let okey: OkeyState = initialOkey();

onTableReset(() => {
  okey = initialOkey();
});

/** Clears the hand's values and keeps the game's (scores, marks) and the last indicator, which a table state between hands still carries. */
export function clearHandValues(): void {
  const fresh = initialOkey();
  Object.assign(okey, {
    hands: fresh.hands,
    drawPile: fresh.drawPile,
    discards: fresh.discards,
    takenDiscardTile: 0,
    nextTileElementId: 'gp15',
    indicatorChanceUsedBottom: false,
    indicatorShown: false,
  });
}
