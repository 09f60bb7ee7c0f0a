// Okey moves: who may move, which moves are open to me, and what a move does to the tiles.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ByPosition, type ScreenPosition, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import type { TileMove } from '../../tiles/rules/tableCodecs.js';
import { sortTiles } from '../../tiles/rules/tiles.js';
import { nextPositionOkey, takeFromPositionOkey } from '../../tiles/rules/turnOrder.js';

/** The tiles of a running hand by screen position. */
export interface OkeyTiles {
  hands: ByPosition<readonly number[]>; // kept sorted ascending
  pile: readonly number[]; // next tile first
  discards: ByPosition<readonly number[]>; // top = last
}

export { takeFromPositionOkey };

export interface TurnFacts {
  playActive: boolean;
  turn: ScreenPosition | null; // the position on turn
  mySeat: string; // "i" for a spectator, "" at no table
  plates: ByPosition<string>; // name plate nicks, "" when empty
}

/** `isMyTurnOkey`: play runs, the bottom position is on turn, I am seated and the table is full. */
export function isMyTurnOkey(f: TurnFacts): boolean {
  return f.playActive && f.turn === 'G' && f.mySeat !== 'i' && f.mySeat !== '' && f.plates.every((n) => n !== '');
}

/** A draw from the pile needs a tile there and room for it (fewer than 15 held). */
export function canDrawOkey(handSize: number, pileSize: number): boolean {
  return handSize < 15 && pileSize > 0;
}

/** A take needs a tile on the left player's discard pile and room for it. */
export function canTakeOkey(handSize: number, leftDiscards: number): boolean {
  return handSize < 15 && leftDiscards > 0;
}

/** A discard needs 15 tiles held and at most one tile selected. */
export function canDiscardOkey(handSize: number, selectedCount = 0): boolean {
  return handSize > 14 && selectedCount < 2;
}

/** My discard's move: onto an empty pile it is "s" and the hand ends without a score. */
export function discardMoveOkey(pileSize: number, tile: number): TileMove {
  return pileSize === 0 ? { kind: 'exhausted' } : { kind: 'discard', tile };
}

export interface AppliedMove {
  tiles: OkeyTiles;
  exhausted: boolean; // "s": the hand ends, nothing is scored
  turnPassesTo: ScreenPosition | null; // set by a discard
}

function without(list: readonly number[], tile: number): number[] | null {
  const i = list.indexOf(tile);
  return i < 0 ? null : [...list.slice(0, i), ...list.slice(i + 1)];
}

function replace<T>(list: ByPosition<T>, at: number, value: T): ByPosition<T> {
  const out = [...list] as [T, T, T, T];
  out[at] = value;
  return out;
}

/**
 * The tiles after a move of the player at position `at`; a move that names tiles that are not
 * there is refused. Who may move when is `checkMoveOkey`'s (play.ts).
 */
export function applyMoveOkey(t: OkeyTiles, at: ScreenPosition, move: TileMove): Result<AppliedMove> {
  const me = POSITION_ORDER.indexOf(at);
  const from = POSITION_ORDER.indexOf(takeFromPositionOkey(at));
  const hand = t.hands[me] as readonly number[];
  switch (move.kind) {
    case 'draw': {
      const [first, ...rest] = t.pile;
      if (first === undefined) return fail('draw: the pile is empty');
      return ok({ tiles: { ...t, pile: rest, hands: replace(t.hands, me, sortTiles([...hand, first])) }, exhausted: false, turnPassesTo: null });
    }
    case 'take': {
      const pile = t.discards[from] as readonly number[];
      const top = pile[pile.length - 1];
      if (top === undefined) return fail('take: the discard pile is empty');
      return ok({
        tiles: { ...t, discards: replace(t.discards, from, pile.slice(0, -1)), hands: replace(t.hands, me, sortTiles([...hand, top])) },
        exhausted: false,
        turnPassesTo: null,
      });
    }
    case 'putBack': {
      const rest = without(hand, move.tile);
      if (rest === null) return fail('put-back: the tile is not in the hand');
      const pile = t.discards[from] as readonly number[];
      return ok({ tiles: { ...t, discards: replace(t.discards, from, [...pile, move.tile]), hands: replace(t.hands, me, rest) }, exhausted: false, turnPassesTo: null });
    }
    case 'discard': {
      const rest = without(hand, move.tile);
      if (rest === null) return fail('discard: the tile is not in the hand');
      const pile = t.discards[me] as readonly number[];
      return ok({ tiles: { ...t, discards: replace(t.discards, me, [...pile, move.tile]), hands: replace(t.hands, me, rest) }, exhausted: false, turnPassesTo: nextPositionOkey(at) });
    }
    case 'exhausted':
      return ok({ tiles: t, exhausted: true, turnPassesTo: null });
  }
}
