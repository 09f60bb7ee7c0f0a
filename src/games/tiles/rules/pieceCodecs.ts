// PieceString, MeldString and MeldList: the text forms in which tiles travel.

import { type Result, fail, ok } from './result.js';
import { isTileNumber } from './tiles.js';

/** One character per tile, character code = tile + 47; an empty list is "0". */
export type PieceString = string;
/** One meld: numbers joined by ","; 100 the okey as a joker, the okey's number a false okey. */
export type MeldString = string;
/** Melds joined by "-"; "" for none. */
export type MeldList = string;

const CODE_OFFSET = 47;

export function encodePieceString(tiles: readonly number[]): PieceString {
  if (tiles.length === 0) return '0';
  return String.fromCharCode(...tiles.map((t) => t + CODE_OFFSET));
}

/**
 * Every character is a tile ("0" reads as red 1, never as an empty list). With a length,
 * any other number of tiles is refused.
 */
export function decodePieceString(text: unknown, length?: number): Result<number[]> {
  if (typeof text !== 'string' || text.length === 0) return fail('not a piece string');
  if (length !== undefined && text.length !== length) return fail(`expected ${length} tiles, got ${text.length}`);
  const tiles: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const t = text.charCodeAt(i) - CODE_OFFSET;
    if (!isTileNumber(t)) return fail(`character ${i + 1} is out of range`);
    tiles.push(t);
  }
  return ok(tiles);
}

const MELD_ITEM = /^(?:[1-9]|[1-4][0-9]|5[0-3]|100)$/;

export function encodeMeldString(meld: readonly number[]): MeldString {
  return meld.join(',');
}

/** Items 1 to 53 or 100, at least one. */
export function decodeMeldString(text: unknown): Result<number[]> {
  if (typeof text !== 'string' || text === '') return fail('empty meld');
  const items = text.split(',');
  const meld: number[] = [];
  for (const item of items) {
    if (!MELD_ITEM.test(item)) return fail(`bad meld item ${JSON.stringify(item)}`);
    meld.push(Number(item));
  }
  return ok(meld);
}

export function encodeMeldList(melds: readonly (readonly number[])[]): MeldList {
  return melds.map(encodeMeldString).join('-');
}

export function decodeMeldList(text: unknown): Result<number[][]> {
  if (typeof text !== 'string') return fail('not a meld list');
  if (text === '') return ok([]);
  const melds: number[][] = [];
  for (const part of text.split('-')) {
    const meld = decodeMeldString(part);
    if (!meld.ok) return meld;
    melds.push(meld.value);
  }
  return ok(melds);
}

/** Splits a meld text into numbers for the classifiers; items that are not numbers read as NaN. */
export function meldItems(meld: string): number[] {
  if (meld === '') return [];
  return meld.split(',').map((s) => (/^-?\d+$/.test(s) ? Number(s) : Number.NaN));
}
