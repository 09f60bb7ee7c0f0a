import { POSITION_ORDER, type ScreenPosition } from '../tiles/rules/seatRotation.js';

// Screen positions as every table game's screen names them: the rules' letters ("K" top, "G"
// bottom, me, "D" right, "B" left) and the word each stands as in element and node ids.

export type { ScreenPosition };

/** The four positions in list order: top, bottom, right, left. */
export const POSITIONS: readonly ScreenPosition[] = POSITION_ORDER;

/** The three positions of the other players. */
export type OtherPosition = Exclude<ScreenPosition, 'G'>;

const ID_WORDS: Readonly<Record<ScreenPosition, 'Top' | 'Bottom' | 'Right' | 'Left'>> = { K: 'Top', G: 'Bottom', D: 'Right', B: 'Left' };

/** A position as it stands in element ids: "K" gives "Top" (e.g. "turnFrameTop"). */
export const positionId = (p: ScreenPosition): string => ID_WORDS[p];

/** A record with one value per position. */
export function byPosition<T>(value: (p: ScreenPosition) => T): Record<ScreenPosition, T> {
  return { K: value('K'), G: value('G'), D: value('D'), B: value('B') };
}
