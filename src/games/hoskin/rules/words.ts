// Words that travel inside Hoşkin messages in the sender's language. Receivers read both
// languages; a sender writes its own (0 Turkish, 1 English).

import type { SeatLetter, Side } from './seats.js';

export type Language = 0 | 1;

const PASS = ['Pas', 'Pass'] as const;
const COMPASS: Record<SeatLetter, readonly [string, string]> = { K: ['KUZEY', 'NORTH'], G: ['GÜNEY', 'SOUTH'], D: ['DOĞU', 'EAST'], B: ['BATI', 'WEST'] };
const SIDES: Record<Side, readonly [string, string]> = { NS: ['Kuzey-Güney', 'North&South'], EW: ['Doğu-Batı', 'East&West'] };

export function passWord(language: Language): string {
  return PASS[language];
}

export function isPassWord(value: unknown): boolean {
  return value === PASS[0] || value === PASS[1];
}

/** The compass word of a seat, as shown on the direction labels. */
export function compassWord(seat: SeatLetter, language: Language): string {
  return COMPASS[seat][language];
}

/** The seat a compass word of either language names, or null. */
export function seatOfCompassWord(word: unknown): SeatLetter | null {
  for (const seat of ['K', 'G', 'D', 'B'] as const) if (COMPASS[seat].includes(word as string)) return seat;
  return null;
}

/** A pairs side's name. */
export function sideName(side: Side, language: Language): string {
  return SIDES[side][language];
}

export function sideOfName(name: unknown): Side | null {
  if (SIDES.NS.includes(name as string)) return 'NS';
  return SIDES.EW.includes(name as string) ? 'EW' : null;
}
