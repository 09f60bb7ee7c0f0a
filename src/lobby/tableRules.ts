import type { TableInfo } from './state.js';

// Pure facts about a table record: when it is full, how its card looks.

const taken = (nick: string | number | undefined): boolean => String(nick ?? '0') !== '0' && String(nick) !== '';

/** Two-seat tables: Tavla, Hepyek and two-person Bridge. */
export function isTwoSeat(t: Pick<TableInfo, 'gameLetter' | 'gameOption'>): boolean {
  return t.gameLetter === 'g' || t.gameLetter === 'h' || (t.gameLetter === 'a' && String(t.gameOption) === '2');
}

export const isThreePersonHoskin = (t: Pick<TableInfo, 'gameLetter' | 'gameOption'>): boolean => t.gameLetter === 'b' && String(t.gameOption) === '3';

export function isTableFull(t: TableInfo): boolean {
  const [k, g, d, b] = t.seats.map(taken) as [boolean, boolean, boolean, boolean];
  if (isTwoSeat(t)) return k && g;
  if (isThreePersonHoskin(t)) return k && d && b;
  return k && g && d && b;
}

/** The seats a card offers: K, G, D, B less those the table does not have. */
export function seatsOf(t: Pick<TableInfo, 'gameLetter' | 'gameOption'>): Array<'K' | 'G' | 'D' | 'B'> {
  if (isTwoSeat(t)) return ['K', 'G'];
  if (isThreePersonHoskin(t)) return ['K', 'D', 'B'];
  return ['K', 'G', 'D', 'B'];
}

export function tablePicture(t: Pick<TableInfo, 'gameLetter' | 'gameOption'>): string {
  if (isTwoSeat(t)) return 'images/masa1.jpg';
  if (isThreePersonHoskin(t)) return 'images/masa2.jpg';
  return 'images/masa.jpg';
}

/** Persons at Bridge and Hoşkin, hands below 12, else the bare number; a paired Hoşkin target is bare too. */
export function optionLabel(t: Pick<TableInfo, 'gameLetter' | 'gameOption' | 'paired'>): string {
  const option = String(t.gameOption);
  if (t.gameLetter === 'b' && String(t.paired) === '1') return option;
  if (t.gameLetter === 'a' || t.gameLetter === 'b') return `${option} kişi`;
  return Number(option) < 12 ? `${option} el` : option;
}

export const pairingLabel = (t: Pick<TableInfo, 'paired'>): string => (String(t.paired) === '1' ? 'Eşli ' : 'Tekli ');

export const SEAT_LETTERS = ['K', 'G', 'D', 'B'] as const;
export type Seat = (typeof SEAT_LETTERS)[number];

export const seatIndex = (seat: string): number => SEAT_LETTERS.indexOf(seat as Seat);

export function spectatorList(t: Pick<TableInfo, 'spectators'>): string[] {
  const s = String(t.spectators);
  return s === '0' || s === '' ? [] : s.split(',');
}

export const joinSpectators = (nicks: readonly string[]): string => (nicks.length === 0 ? '0' : nicks.join(','));

export function isAtTable(t: TableInfo, nick: string): boolean {
  return t.seats.includes(nick) || spectatorList(t).includes(nick);
}

export const isEmptyTable = (t: TableInfo): boolean => t.seats.every((s) => !taken(s)) && spectatorList(t).length === 0;
