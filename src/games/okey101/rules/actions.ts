// 101 game actions ("w"): opening melds and pairs, tiles laid onto table melds, and the finish,
// with their wire forms. The same checks run for my actions, a computer player's and relayed ones.

import { decodeMeldList, decodeMeldString } from '../../tiles/rules/pieceCodecs.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type SeatLetter, isSeatLetter } from '../../tiles/rules/seatRotation.js';
import { JOKER, isTileNumber } from '../../tiles/rules/tiles.js';

export type Okey101Action =
  | { kind: 'open'; melds: string[] } // kind 0, extra 0: run and set melds
  | { kind: 'openPairs'; tiles: string } // kind 0, extra 1: a first pairs meld
  | { kind: 'extend'; index: number; meld: string; added: number[]; okeyBack: boolean } // "-1": the grown meld and the added tiles
  | { kind: 'extendPairs'; index: number; meld: string; added: number[]; okeyBack: boolean } // "-2": the old meld (the new one with okey back) and the added tiles
  | { kind: 'finish'; lossless: boolean; tile: number }; // kind: the last tile; after a lay-off of every tile the indicator

/** The values of "w" after the RecipientList: seat, data, kind, extra. */
export function encodeActionOkey101(seat: SeatLetter, a: Okey101Action): [SeatLetter, string, string | number, string | number] {
  switch (a.kind) {
    case 'open':
      return [seat, a.melds.join('-'), 0, 0];
    case 'openPairs':
      return [seat, a.tiles, 0, 1];
    case 'extend':
      return [seat, `${a.meld}-${a.added.join(',')}`, '-1', `${a.index},${a.okeyBack ? 1 : 0}`];
    case 'extendPairs':
      return [seat, `${a.meld}-${a.added.join(',')}`, '-2', `${a.index},${a.okeyBack ? 1 : 0}`];
    case 'finish':
      return [seat, a.lossless ? '1' : '0', a.tile, 0];
  }
}

const loose = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);
const MAX_MELDS = 60;

function decodeExtra(extra: string): Result<{ index: number; okeyBack: boolean }> {
  const m = /^(0|[1-9][0-9]?),([01])$/.exec(extra);
  if (!m || Number(m[1]) >= MAX_MELDS) return fail('action: bad meld index');
  return ok({ index: Number(m[1]), okeyBack: m[2] === '1' });
}

/** A relayed action; meld strings, indices and tiles are range-checked, a bad one refused whole. */
export function decodeActionOkey101(seat: unknown, data: unknown, kind: unknown, extra: unknown): Result<{ seat: SeatLetter; action: Okey101Action }> {
  if (!isSeatLetter(seat)) return fail('action: bad seat');
  const [d, k, x] = [loose(data), loose(kind), loose(extra)];
  if (d === null || k === null || x === null) return fail('action: not text');
  if (k === '0') {
    if (x === '0') {
      const melds = decodeMeldList(d);
      if (!melds.ok || melds.value.length === 0) return fail('action: bad opening melds');
      return ok({ seat, action: { kind: 'open', melds: d.split('-') } });
    }
    if (x === '1') return decodeMeldString(d).ok ? ok({ seat, action: { kind: 'openPairs', tiles: d } }) : fail('action: bad pairs');
    return fail('action: bad opening extra');
  }
  if (k === '-1' || k === '-2') {
    const parts = d.split('-');
    const e = decodeExtra(x);
    if (parts.length !== 2 || !e.ok) return fail('action: bad extension');
    const [meld, added] = [decodeMeldString(parts[0]), decodeMeldString(parts[1])];
    if (!meld.ok || !added.ok) return fail('action: bad extension tiles');
    const kindName = k === '-1' ? 'extend' : 'extendPairs';
    return ok({ seat, action: { kind: kindName, index: e.value.index, meld: parts[0] as string, added: added.value, okeyBack: e.value.okeyBack } });
  }
  const tile = /^[1-9][0-9]?$/.test(k) ? Number(k) : Number.NaN;
  if (!isTileNumber(tile) || (d !== '0' && d !== '1')) return fail('action: unknown kind');
  return ok({ seat, action: { kind: 'finish', lossless: d === '1', tile } });
}

/** Added entries as hand tiles: 100 the okey, 53 a false okey. */
export function addedHandTiles(added: readonly number[], okey: number): number[] {
  return added.map((e) => (e === JOKER ? okey : e));
}
