import { onTableReset } from '../../table/tableState.js';
import { byPosition, type OtherPosition } from '../kit/positions.js';
import { type OkeyPlay, noHandOkey } from './rules/play.js';

// The Okey table's own values, reset whole with the table. Values by screen position are keyed
// by the rules' letters: "K" top, "G" bottom (me; seat K's hand for a spectator), "D" right, "B" left.

const others = <T>(value: T): Record<OtherPosition, T> => ({ K: value, D: value, B: value });

function initialOkey() {
  return {
    /** The hand as the rules hold it: hands, pile and discards by position, the position on turn, the indicator; changed only by the rules' operations. */
    play: noHandOkey() as OkeyPlay,
    /** Running totals by position, starting at the game's points, e.g. { K: 10, G: 6, D: 6, B: 6 }. */
    scores: byPosition(() => 10),
    /** A newcomer waits for the running state ("u"); only then is one accepted. */
    awaitingState: false,
    /** Positions played by computer players at the robot table (top seat G, right B, left D). */
    robots: others(false),
    /** Per computer player: tiles in its planned melds at its last decision that found any (0 none this hand), e.g. 9. */
    meldScore: others(0),
    /** Per computer player: it has started its first regular turn of the hand and may no longer show the indicator. */
    firstTurnUsed: others(false),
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
