import { onTableReset } from '../../table/tableState.js';

// The Okey table's own values, reset whole with the table. Lists by screen position are
// [top, bottom, right, left]; "bottom" is me (seat K for a spectator).

export type Pos = 'top' | 'bottom' | 'right' | 'left';
export const POSITIONS: readonly Pos[] = ['top', 'bottom', 'right', 'left'];

/** A position as it stands in element ids: "top" → "Top". */
export const cap = (p: string): string => p[0]!.toUpperCase() + p.slice(1);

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
    /** Positions played by computer players at the robot table (top G, right B, left D). */
    robots: { top: false, right: false, left: false },
    /** Per computer player: tiles in its planned melds at its last decision that found any (0 none this hand), e.g. 9. */
    meldScore: { top: 0, right: 0, left: 0 },
    /** Per computer player: it has started its first regular turn of the hand and may no longer show the indicator. */
    firstTurnUsed: { top: false, right: false, left: false },
    /** My timed-out turn is being played for me; set by the time-out, cleared by the automatic discard or finish. */
    autoMoveActive: false,
    /** Tiles in my planned melds before the weighed discard was added (automatic play), 0 at a hand's start. */
    meldScoreBottom: 0,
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
    meldScore: fresh.meldScore,
    firstTurnUsed: fresh.firstTurnUsed,
    meldScoreBottom: 0,
    autoMoveActive: false,
  });
}
