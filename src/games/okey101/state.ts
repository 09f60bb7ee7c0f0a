import { onTableReset } from '../../table/tableState.js';
import { type Okey101Game, newGameOkey101 } from './rules/record.js';

// The 101 table's own values, reset whole with the table. The play record holds the game: hands,
// pile, discards and table melds by screen position ("K" top, "G" bottom, "D" right, "B" left),
// totals and rows; every change to it goes through the rules.

function initialOkey101() {
  return {
    /** The game as the rules hold it; its hand is null between hands. */
    game: newGameOkey101(1, false, 'K') as Okey101Game,
    /** The indicator of the last hand dealt, which a table state between hands still carries. */
    lastIndicator: 0,
    /** A newcomer waits for the running state ("u"); only then is one accepted. */
    awaitingState: false,
    /** Tiles in my planned melds for automatic play (`meldScoreBottom`). */
    meldScore: 0,
    /** The usable-tile marks are being computed. */
    hintBusy: false,
    /** The rack figure before opening, e.g. 83. */
    rackMeldPoints: 0,
    /** Positions played by computer players at the robot table (top seat G, right B, left D). */
    robots: { K: false, D: false, B: false },
    /** Per computer player: the points of the melds it found while not opened (`meldScoreTop`…). */
    robotMeldScore: { K: 0, D: 0, B: 0 },
  };
}

export type Okey101State = ReturnType<typeof initialOkey101>;

export let okey101: Okey101State = initialOkey101();

onTableReset(() => {
  okey101 = initialOkey101();
});
