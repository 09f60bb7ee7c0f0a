import type { ScreenPosition } from '../tiles/rules/seatRotation.js';

// Where a 101 table meld lies, in percent of the table: each player's melds at his side, top
// and bottom ones centred, right ones ending at 89.5 %, left ones starting at 10.875 %; the
// top, right and left players' stack downwards, mine upwards from above my rack.

export interface MeldPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

const RUN_HEIGHT = 6.458333;
const PAIRS_HEIGHT = 12.91667;
const ROW_STEP = 6.6667;

/** A meld's place in percent: by its owner, its number of tiles and how many of his melds lie before it. */
export function meldPlaceOkey101(owner: ScreenPosition, tiles: number, pairs: boolean, before: number): MeldPlace {
  const stacked = ((80 + 32 * before) * 5) / 24;
  if (pairs) {
    const width = (tiles * 25) / 16;
    const left = { K: 50 - (tiles * 25) / 32, G: 65 - (tiles * 25) / 32, D: 89.5 - width, B: 10.875 }[owner];
    const top = { K: stacked, G: 59.0833, D: 400 / 24, B: 400 / 24 }[owner];
    return { left, top, width, height: PAIRS_HEIGHT };
  }
  const width = (tiles * 25) / 8;
  const left = { K: 45 - (tiles * 25) / 16, G: 65 - (tiles * 25) / 16, D: 89.5 - width, B: 10.875 }[owner];
  const top = owner === 'G' ? 72 - ROW_STEP - ROW_STEP * before : stacked;
  return { left, top, width, height: RUN_HEIGHT };
}

