import { WORD_FILTER } from './wordFilter.js';

// Which nicks may be registered. A nick travels inside the protocol's lists, so besides the
// service's own rules it may hold no list separator: a nick with "é" would split a room-list
// record, one with "-" a payment notice.

const MIN_LENGTH = 3;
const MAX_LENGTH = 12;
const MAX_DIGITS = 4;

/** Refused anywhere: the service's list, then the protocol's separators. */
export const FORBIDDEN_NICK_CHARACTERS: readonly string[] = [
  'ÿ', '|', 'ú', 'ù', 'ò', 'ó', ',', '!', '#', '*',
  'İ', 'Ş', 'Ç', 'Ö', 'Ü', 'Ğ', 'ı', 'ş', 'ç', 'ö', 'ü', 'ğ', ' ', '@',
  '-', '/', 'é', 'Ù',
];

/** The product's name, misspellings of it and the word guest, which nobody may pose as. */
export const RESERVED_NICK_FRAGMENTS: readonly string[] = ['velmo', 'vlmo', 'velm', 'guest', 'vemlo'];

const forbidden = new Set(FORBIDDEN_NICK_CHARACTERS);
// Other blanks and invisible characters would let two nicks look the same.
const INVISIBLE = /[\s\p{Cc}\p{Cf}]/u;
const DIGIT = /[0-9]/;

/**
 * Lower case that is the same on every device: a Turkish locale would turn "I" into "ı" and
 * miss filter words, and "İ" would keep a combining dot. Both become "i"; the rest follows
 * the locale-free Unicode mapping.
 */
export function lowerCaseFixed(text: string): string {
  return text.replace(/[Iİ]/g, 'i').toLowerCase();
}

export function isNickValid(nick: string): boolean {
  const chars = Array.from(nick);
  if (chars.length < MIN_LENGTH || chars.length > MAX_LENGTH) return false;
  if (chars.slice(0, 3).some((c) => DIGIT.test(c))) return false;
  if (chars.some((c) => forbidden.has(c) || INVISIBLE.test(c))) return false;
  const lower = lowerCaseFixed(nick);
  if (Array.from(lower).filter((c) => DIGIT.test(c)).length > MAX_DIGITS) return false;
  if (RESERVED_NICK_FRAGMENTS.some((f) => lower.includes(f))) return false;
  return !WORD_FILTER.some((w) => lower.includes(w));
}
