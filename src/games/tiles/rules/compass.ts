// The compass words of the seats, in which the tile games' table states name the ready and turn
// marks; a client reads them in either language.

import { type ScreenPosition, type SeatLetter, type ViewerSeat, SEATS, seatToScreenOkey } from './seatRotation.js';

export type Language = 'tr' | 'en';

/** Texts 495 to 498: the compass word of each seat. */
export const COMPASS_WORDS: Record<SeatLetter, Record<Language, string>> = {
  K: { tr: 'KUZEY', en: 'NORTH' },
  D: { tr: 'DOĞU', en: 'EAST' },
  B: { tr: 'BATI', en: 'WEST' },
  G: { tr: 'GÜNEY', en: 'SOUTH' },
};

export function compassWordOkey(seat: SeatLetter, language: Language): string {
  return COMPASS_WORDS[seat][language];
}

/** The seat a compass word names, in either language (clients may use different ones). */
export function seatOfCompassWordOkey(word: string): SeatLetter | null {
  return SEATS.find((s) => word === COMPASS_WORDS[s].tr || word === COMPASS_WORDS[s].en) ?? null;
}

/** The seat the viewer sees at a position; a spectator sees the table as seat K. */
export function seatAtPositionOkey(mySeat: ViewerSeat, position: ScreenPosition): SeatLetter {
  return SEATS.find((s) => seatToScreenOkey(mySeat, s) === position) as SeatLetter;
}
