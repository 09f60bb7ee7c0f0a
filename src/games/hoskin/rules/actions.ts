// The Hoşkin payloads of "w" (calls, trump, burial, concession) and "A" (a card by index):
// read strictly, so that a malformed event is dropped whole, and applied through the checked
// operations, which refuse anything out of turn.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { applyCallHoskin, buryAndTrumpHoskin, chooseTrumpHoskin } from './auction.js';
import { type HoskinCard, type HoskinSuit, isHoskinCard, isHoskinSuit } from './cards.js';
import { playCardHoskin } from './play.js';
import { concedeHoskin } from './scoring.js';
import { type HoskinMode, type SeatLetter, isPlayingSeat } from './seats.js';
import type { HoskinBid, HoskinState } from './state.js';
import { type Language, isPassWord, passWord } from './words.js';

export type HoskinAction =
  | { kind: 'call'; seat: SeatLetter; bid: HoskinBid }
  | { kind: 'trump'; seat: SeatLetter; trump: HoskinSuit }
  | { kind: 'bury'; seat: SeatLetter; buried: HoskinCard[]; trump: HoskinSuit }
  | { kind: 'concede'; seat: SeatLetter }
  | { kind: 'card'; seat: SeatLetter; index: number };

const DIGITS = /^\d{1,6}$/;

/** The four values of a relayed "w" after the sender's nick. The call number is not used. */
export function decodeHoskinCall(mode: HoskinMode, values: readonly unknown[]): Result<HoskinAction> {
  if (values.length !== 4) return fail('call: four values expected');
  const [seat, , value, kind] = values;
  if (!isPlayingSeat(mode, seat)) return fail('call: not a playing seat');
  if (kind === 'b') return value === '0' ? ok({ kind: 'concede', seat }) : fail('concession: bad value');
  if (kind === '1') {
    if (isPassWord(value)) return ok({ kind: 'call', seat, bid: 'pass' });
    return typeof value === 'string' && DIGITS.test(value) ? ok({ kind: 'call', seat, bid: Number(value) }) : fail('call: not a bid');
  }
  if (!isHoskinSuit(kind)) return fail('call: unknown kind');
  if (mode !== 'three') return value === '' ? ok({ kind: 'trump', seat, trump: kind }) : fail('trump: unexpected value');
  if (typeof value !== 'string') return fail('burial: not a card list');
  const items = value.split(',');
  const buried = items.map((x) => (/^\d{1,2}$/.test(x) ? Number(x) : Number.NaN));
  if (buried.length !== 5 || !buried.every(isHoskinCard)) return fail('burial: five cards expected');
  return ok({ kind: 'bury', seat, buried, trump: kind });
}

/** The four values of "w" after the RecipientList. */
export function encodeHoskinCall(action: Exclude<HoskinAction, { kind: 'card' }>, callNumber: number, language: Language): [string, string, string, string] {
  switch (action.kind) {
    case 'call':
      return [action.seat, String(callNumber), action.bid === 'pass' ? passWord(language) : String(action.bid), '1'];
    case 'trump':
      return [action.seat, String(callNumber), '', action.trump];
    case 'bury':
      return [action.seat, String(callNumber), action.buried.join(','), action.trump];
    case 'concede':
      return [action.seat, '0', '0', 'b'];
  }
}

/** A relayed "A": the seat and the 1-based index of the card in its sorted hand. */
export function decodeMoveHoskin(mode: HoskinMode, seat: unknown, index: unknown): Result<HoskinAction> {
  if (!isPlayingSeat(mode, seat)) return fail('move: not a playing seat');
  const text = typeof index === 'number' ? String(index) : index;
  if (typeof text !== 'string' || !/^\d{1,2}$/.test(text)) return fail('move: not an index');
  return ok({ kind: 'card', seat, index: Number(text) });
}

/** Any action, mine, a computer player's or a relayed one; refused out of turn or out of place. */
export function applyActionHoskin(s: HoskinState, a: HoskinAction): Result<HoskinState> {
  switch (a.kind) {
    case 'call':
      return applyCallHoskin(s, a.seat, a.bid);
    case 'trump':
      return chooseTrumpHoskin(s, a.seat, a.trump);
    case 'bury':
      return buryAndTrumpHoskin(s, a.seat, a.buried, a.trump);
    case 'concede':
      return concedeHoskin(s, a.seat);
    case 'card':
      return playCardHoskin(s, a.seat, a.index);
  }
}
