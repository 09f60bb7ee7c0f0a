// FinishLayout, PileString, DiscardTops, the tile-game MoveCode and ScoreHistoryString.

import { decodePieceString, encodePieceString } from './pieceCodecs.js';
import { type Result, fail, ok } from './result.js';
import { type ByPosition, type ViewerSeat, isViewerSeat } from './seatRotation.js';
import { FALSE_OKEY, isTileNumber, okeyFromIndicator, writeFromChecks } from './tiles.js';

/** 30 decimal tile numbers joined by ",": upper row slots 1-15, lower row 16-30; 0 empty. */
export type FinishLayout = string;
/** Sender's seat, indicator, okey, then the pile in drawing order (PieceString characters). */
export type PileString = string;
/** Tops of the sender's four discard piles, top, bottom, right, left; 0 empty. */
export type DiscardTops = string;
/** Rows joined by "*", values by ","; see ScoreRow and PairedScoreRow. */
export type ScoreHistoryString = string;

export const FINISH_LAYOUT_SLOTS = 30;
/** 106 tiles, less the indicator and at least the dealer's hand. */
const MAX_PILE = 104;

// Decimal without leading zeros, as the encoders write them.
const TILE_OR_ZERO = /^(?:0|[1-9]|[1-4][0-9]|5[0-3])$/;
const INTEGER = /^(?:0|-?[1-9][0-9]{0,8})$/;

function decodeTileOrZeroList(text: unknown, count: number, what: string): Result<number[]> {
  if (typeof text !== 'string') return fail(`${what}: not text`);
  const items = text.split(',');
  if (items.length !== count) return fail(`${what}: expected ${count} entries, got ${items.length}`);
  for (const item of items) if (!TILE_OR_ZERO.test(item)) return fail(`${what}: bad entry ${JSON.stringify(item)}`);
  return ok(items.map(Number));
}

/** A rack read for checks (100 the okey, the okey's number a false okey) in real numbers. */
export function rackToFinishSlots(checkReading: readonly number[], okey: number): number[] {
  return checkReading.map((e) => (e === 0 ? 0 : writeFromChecks(e, okey)));
}

export function encodeFinishLayout(slots: readonly number[]): FinishLayout {
  return slots.join(',');
}

export function decodeFinishLayout(text: unknown): Result<number[]> {
  return decodeTileOrZeroList(text, FINISH_LAYOUT_SLOTS, 'finish layout');
}

export interface Pile {
  seat: ViewerSeat; // the sender's seat, "i" from a spectator's table state
  indicator: number; // never 53
  okey: number; // follows from the indicator
  tiles: number[]; // next tile to draw first
}

export function encodePileString(pile: Pile): PileString {
  const tiles = pile.tiles.length === 0 ? '' : encodePieceString(pile.tiles);
  return pile.seat + encodePieceString([pile.indicator, pile.okey]) + tiles;
}

/** With pileLength, a pile of any other size is refused (a fresh Okey deal holds 48). */
export function decodePileString(text: unknown, pileLength?: number): Result<Pile> {
  if (typeof text !== 'string' || text.length < 3) return fail('pile: too short');
  const seat = text[0];
  if (!isViewerSeat(seat)) return fail('pile: bad seat');
  const head = decodePieceString(text.slice(1, 3));
  if (!head.ok) return fail('pile: bad indicator or okey');
  const [indicator, okey] = head.value as [number, number];
  if (indicator === FALSE_OKEY) return fail('pile: the false okey cannot be the indicator');
  if (okeyFromIndicator(indicator) !== okey) return fail('pile: okey does not follow the indicator');
  const body = text.slice(3);
  if (pileLength !== undefined && body.length !== pileLength) return fail(`pile: expected ${pileLength} tiles`);
  if (body.length > MAX_PILE) return fail('pile: too long');
  const tiles = body === '' ? ok<number[]>([]) : decodePieceString(body);
  if (!tiles.ok) return fail('pile: bad tile');
  // The set holds two of each number; more cannot come from a real deal.
  const seen = new Map<number, number>([[indicator, 1]]);
  for (const t of tiles.value) {
    const n = (seen.get(t) ?? 0) + 1;
    if (n > 2) return fail(`pile: tile ${t} more than twice`);
    seen.set(t, n);
  }
  return ok({ seat, indicator, okey, tiles: tiles.value });
}

export function encodeDiscardTops(tops: ByPosition<number>): DiscardTops {
  return tops.join(',');
}

export function decodeDiscardTops(text: unknown): Result<[number, number, number, number]> {
  const list = decodeTileOrZeroList(text, 4, 'discard tops');
  return list.ok ? ok(list.value as [number, number, number, number]) : list;
}

export type TileMove =
  | { kind: 'draw' } // "0" (sent as the number 0)
  | { kind: 'take' } // "x": the top of the previous player's discard pile
  | { kind: 'putBack'; tile: number } // "x1" and the tile
  | { kind: 'discard'; tile: number } // the tile
  | { kind: 'exhausted' }; // "s": discarded onto an empty pile

export function encodeMoveCode(move: TileMove): string | 0 {
  switch (move.kind) {
    case 'draw':
      return 0;
    case 'take':
      return 'x';
    case 'putBack':
      return `x1${move.tile}`;
    case 'discard':
      return String(move.tile);
    case 'exhausted':
      return 's';
  }
}

/** The number 0 and the text "0" are the same code; so are 12 and "12". */
export function decodeMoveCode(code: unknown): Result<TileMove> {
  const text = typeof code === 'number' ? String(code) : code;
  if (typeof text !== 'string') return fail('move: not text');
  if (text === '0') return ok({ kind: 'draw' });
  if (text === 'x') return ok({ kind: 'take' });
  if (text === 's') return ok({ kind: 'exhausted' });
  const putBack = /^x1(.+)$/.exec(text);
  const tileText = putBack ? putBack[1] : text;
  if (tileText === undefined || !TILE_OR_ZERO.test(tileText)) return fail(`move: unknown code ${JSON.stringify(text)}`);
  const tile = Number(tileText);
  if (!isTileNumber(tile)) return fail('move: tile out of range');
  return ok(putBack ? { kind: 'putBack', tile } : { kind: 'discard', tile });
}

/** One row in the sender's screen frame: hand number, then top, bottom, right, left. */
export interface ScoreRow {
  handNumber: number; // 0 for a row that is no hand of its own
  values: ByPosition<number>;
}

/** A paired table's row: hand number, the sender's side, the other side. */
export interface PairedScoreRow {
  handNumber: number;
  values: readonly [own: number, other: number];
}

export function encodeScoreHistory(rows: readonly (ScoreRow | PairedScoreRow)[]): ScoreHistoryString {
  return rows.map((r) => [r.handNumber, ...r.values].join(',')).join('*');
}

// Each row: the hand number (not negative), then `width` whole numbers.
function decodeRows(text: unknown, width: number): Result<number[][]> {
  if (typeof text !== 'string') return fail('score history: not text');
  if (text === '') return ok([]);
  const rows: number[][] = [];
  for (const part of text.split('*')) {
    const items = part.split(',');
    if (items.length !== width + 1) return fail(`score history: a row of ${items.length} values`);
    if (!items.every((s) => INTEGER.test(s))) return fail('score history: not a whole number');
    const row = items.map(Number);
    if ((row[0] as number) < 0) return fail('score history: negative hand number');
    rows.push(row);
  }
  return ok(rows);
}

export function decodeScoreHistory(text: unknown): Result<ScoreRow[]> {
  const rows = decodeRows(text, 4);
  if (!rows.ok) return rows;
  return ok(rows.value.map(([h, t, b, r, l]) => ({ handNumber: h as number, values: [t, b, r, l] as [number, number, number, number] })));
}

export function decodePairedScoreHistory(text: unknown): Result<PairedScoreRow[]> {
  const rows = decodeRows(text, 2);
  if (!rows.ok) return rows;
  return ok(rows.value.map(([h, own, other]) => ({ handNumber: h as number, values: [own, other] as [number, number] })));
}
