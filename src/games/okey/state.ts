import { onTableReset } from '../../table/tableState.js';
import type { ScreenPosition } from '../tiles/rules/seatRotation.js';
import { type OkeyPlay, noHandOkey } from './rules/play.js';

// The Okey table's own values, reset whole with the table. Lists by screen position are
// [top, bottom, right, left]; "bottom" is me (seat K for a spectator).

export type Pos = 'top' | 'bottom' | 'right' | 'left';
export const POSITIONS: readonly Pos[] = ['top', 'bottom', 'right', 'left'];

/** Screen position letters ("K" top, "G" bottom, "D" right, "B" left) as positions. */
export const POS_OF: Record<ScreenPosition, Pos> = { K: 'top', G: 'bottom', D: 'right', B: 'left' };
export const LETTER_OF: Record<Pos, ScreenPosition> = { top: 'K', bottom: 'G', right: 'D', left: 'B' };

/** A position as it stands in element ids: "top" → "Top". */
export const cap = (p: string): string => p[0]!.toUpperCase() + p.slice(1);

function initialOkey() {
  return {
    /** The hand as the rules hold it: hands, pile and discards by position, the position on turn, the indicator; changed only by the rules' operations. */
    play: noHandOkey() as OkeyPlay,
    /** Running totals by position, starting at the game's points. */
    scores: { top: 10, bottom: 10, right: 10, left: 10 },
    /** Ready marks shown, by position. */
    readyShown: { top: false, bottom: false, right: false, left: false },
    /** Turn frames shown, by position: drawn from `play.turn` during a hand, from the dealer between hands. */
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
    play: noHandOkey(okey.play.indicator),
    meldScore: fresh.meldScore,
    firstTurnUsed: fresh.firstTurnUsed,
    meldScoreBottom: 0,
    autoMoveActive: false,
  });
}
