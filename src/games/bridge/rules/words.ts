// The words a Bridge table state carries in the sender's language: compass words (texts 495 to
// 498) and the double texts (412, 377). Receivers recognise either language; inside the rules
// the doubling is a code.

import type { SeatLetter } from './seats.js';

/** 0 Turkish, 1 English, as the text table numbers them. */
export type WordLanguage = 0 | 1;

/** Undoubled, doubled ("K") or redoubled ("S"). */
export type Doubling = '' | 'K' | 'S';

const COMPASS: Readonly<Record<SeatLetter, readonly [string, string]>> = {
  K: ['KUZEY', 'NORTH'],
  G: ['GÜNEY', 'SOUTH'],
  D: ['DOĞU', 'EAST'],
  B: ['BATI', 'WEST'],
};

const DOUBLE_TEXTS: Readonly<Record<'K' | 'S', readonly [string, string]>> = {
  K: ['Kontur', 'Double'],
  S: ['SurKontur', 'Redouble'],
};

export function compassWordBridge(seat: SeatLetter, language: WordLanguage): string {
  return COMPASS[seat][language];
}

/** The seat a compass word names in either language; null for any other text. */
export function seatOfCompassWordBridge(word: string): SeatLetter | null {
  const seats: readonly SeatLetter[] = ['K', 'G', 'D', 'B'];
  return seats.find((s) => COMPASS[s].includes(word)) ?? null;
}

/** The double text of a doubling, "" when undoubled. */
export function doublingTextBridge(doubling: Doubling, language: WordLanguage): string {
  return doubling === '' ? '' : DOUBLE_TEXTS[doubling][language];
}

/** A double text in either language; "" and "0" read as undoubled; null for anything else. */
export function doublingOfTextBridge(text: string): Doubling | null {
  if (text === '' || text === '0') return '';
  if (DOUBLE_TEXTS.K.includes(text)) return 'K';
  return DOUBLE_TEXTS.S.includes(text) ? 'S' : null;
}
