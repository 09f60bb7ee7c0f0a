// 101 moves: their wire forms, who may make them when, and what they do, the usable-discard
// penalty and the take-back included. Every move, mine, a computer player's or relayed, runs here.

import { nextPositionOkey, takeFromPositionOkey } from '../../tiles/rules/turnOrder.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ScreenPosition, type SeatLetter, isSeatLetter } from '../../tiles/rules/seatRotation.js';
import { decodeMoveCode } from '../../tiles/rules/tableCodecs.js';
import { isTileNumber } from '../../tiles/rules/tiles.js';
import { extendMeldOkey101 } from './extendMeld.js';
import { type Okey101Game, type Okey101Hand, at, closeHandOkey101, discardsOf, handOf, openingAt, replaceAt, withHand, withoutTiles } from './record.js';
import { type HandScore, penaltyRowOkey101, scoreHandOkey101, addRow } from './scoring.js';
import { type TableMeld, handTileToEntryOkey101, isOkeyPartnerOkey101, meldHandTilesOkey101 } from './tableMelds.js';

export type Okey101Move =
  | { kind: 'draw' } // 0
  | { kind: 'take' } // "x": the top of the previous player's discards
  | { kind: 'putBack'; tile: number } // "x1" and the tile
  | { kind: 'discard'; tile: number }
  | { kind: 'exhausted'; tile: number } // "s", the seat value "K,17": discarded onto an empty pile
  | { kind: 'takeBack' }; // "g": the mover's melds back to his hand, 101 penalty

/** The seat value and the MoveCode of "x". */
export function encodeMoveOkey101(seat: SeatLetter, m: Okey101Move): [string, string | 0] {
  switch (m.kind) {
    case 'draw':
      return [seat, 0];
    case 'take':
      return [seat, 'x'];
    case 'putBack':
      return [seat, `x1${m.tile}`];
    case 'discard':
      return [seat, String(m.tile)];
    case 'exhausted':
      return [`${seat},${m.tile}`, 's'];
    case 'takeBack':
      return [seat, 'g'];
  }
}

/** A relayed move; a bad seat value or code is refused whole. */
export function decodeMoveOkey101(seatValue: unknown, code: unknown): Result<{ seat: SeatLetter; move: Okey101Move }> {
  if (typeof seatValue !== 'string') return fail('move: bad seat');
  if (code === 's') {
    const [seat, tileText, more] = seatValue.split(',');
    const tile = /^[1-9][0-9]?$/.test(tileText ?? '') ? Number(tileText) : Number.NaN;
    if (!isSeatLetter(seat) || more !== undefined || !isTileNumber(tile)) return fail('move: bad "s" seat value');
    return ok({ seat, move: { kind: 'exhausted', tile } });
  }
  if (!isSeatLetter(seatValue)) return fail('move: bad seat');
  if (code === 'g') return ok({ seat: seatValue, move: { kind: 'takeBack' } });
  const m = decodeMoveCode(code);
  if (!m.ok) return m;
  if (m.value.kind === 'exhausted') return fail('move: "s" without its tile');
  return ok({ seat: seatValue, move: m.value });
}

/** `isTakenDiscardUsedOkey101`: the tile taken this turn has left the hand (or none was taken). */
export function takenUsedOkey101(h: Okey101Hand): boolean {
  return h.taken === 0 || !handOf(h, h.turn).includes(h.taken);
}

/**
 * The position on turn may lay and discard: it drew or took, or the pile is gone and there is
 * nothing left to draw (the next discard, "s", ends the hand). A take stays open to it.
 */
export function hasDrawnOkey101(h: Pick<Okey101Hand, 'drawn' | 'pile'>): boolean {
  return h.drawn || h.pile.length === 0;
}

/** A discard is usable when it is the okey, the okey's partner in a pair, or fits a table meld. */
export function isUsableDiscardOkey101(tile: number, melds: readonly TableMeld[], okey: number): boolean {
  if (tile === okey) return true;
  const entry = handTileToEntryOkey101(tile, okey);
  return melds.some((m) => (m.pairs ? isOkeyPartnerOkey101(m, tile) : extendMeldOkey101(m.tiles, [entry], okey) !== null));
}

/** Whether the position may make this move now. */
export function checkMoveOkey101(g: Okey101Game, pos: ScreenPosition, m: Okey101Move): Result<true> {
  const h = g.hand;
  if (h === null) return fail(`${m.kind}: no hand runs`);
  if (h.turn !== pos) return fail(`${m.kind}: not on turn`);
  const hand = handOf(h, pos);
  const opening = openingAt(h, pos);
  switch (m.kind) {
    case 'draw':
      return !h.drawn && h.pile.length > 0 && hand.length < 22 ? ok(true) : fail('draw: drawn already or no pile');
    case 'take':
      return !h.drawn && discardsOf(h, takeFromPositionOkey(pos)).length > 0 && hand.length < 22 ? ok(true) : fail('take: drawn already or no discard');
    case 'putBack':
      return h.taken !== 0 && m.tile === h.taken && hand.includes(m.tile) ? ok(true) : fail('put-back: not the tile taken this turn');
    case 'takeBack':
      return opening.melds > 0 && !opening.opened ? ok(true) : fail('take-back: no melds that do not open');
    case 'discard':
    case 'exhausted': {
      if (!hasDrawnOkey101(h)) return fail('discard: nothing drawn');
      if (!takenUsedOkey101(h)) return fail('discard: the taken tile is not used');
      if (hand.length < 2 || !hand.includes(m.tile)) return fail('discard: not a tile to spare');
      if (opening.melds > 0 && !opening.opened) return fail('discard: melds laid that do not open');
      if (m.kind === 'discard') return h.pile.length > 0 ? ok(true) : fail('discard: onto an empty pile it is "s"');
      return h.pile.length === 0 ? ok(true) : fail('"s": the pile is not empty');
    }
  }
}

export type HandEnd101 =
  | { kind: 'scored'; finisher: ScreenPosition | null; lossless: boolean; score: HandScore; gameOver: boolean }
  | { kind: 'redeal' }; // the pile ran out with nobody opened: the next dealer deals the same hand again

export interface Played101 {
  game: Okey101Game;
  tile: number; // the tile drawn, taken, put back or discarded; 0 for a take-back
  penalty: boolean; // 101 charged: a usable discard or a take-back
  okeyBack: boolean; // an okey came back to the mover
  end: HandEnd101 | null;
}

const played = (game: Okey101Game, tile: number, rest: Partial<Played101> = {}): Played101 => ({ game, tile, penalty: false, okeyBack: false, end: null, ...rest });

function charge(g: Okey101Game, pos: ScreenPosition): Okey101Game {
  const row = penaltyRowOkey101(pos, g.pairsMode);
  return { ...g, totals: addRow(g.totals, row), rows: [...g.rows, row] };
}

/** The end of a hand through the pile: scored with nobody finishing once somebody opened, else dealt again. */
function exhaust(g: Okey101Game, h: Okey101Hand): HandEnd101 {
  const openings = (['K', 'G', 'D', 'B'] as const).map((p) => openingAt(h, p));
  if (!openings.some((o) => o.opened)) return { kind: 'redeal' };
  const score = scoreHandOkey101({
    finisher: null,
    lossless: false,
    lastTile: 0,
    hands: h.hands,
    opened: openings.map((o) => o.opened) as [boolean, boolean, boolean, boolean],
    pairsOpened: openings.map((o) => o.pairsOpened) as [boolean, boolean, boolean, boolean],
    okey: h.okey,
    pairsMode: g.pairsMode,
    handNumber: g.handCounter,
  });
  return { kind: 'scored', finisher: null, lossless: false, score, gameOver: false };
}

/** A move checked and applied. */
export function playMoveOkey101(g: Okey101Game, pos: ScreenPosition, m: Okey101Move): Result<Played101> {
  const allowed = checkMoveOkey101(g, pos, m);
  if (!allowed.ok) return allowed;
  const h = g.hand as Okey101Hand;
  const me = at(pos);
  const hand = handOf(h, pos);
  const from = at(takeFromPositionOkey(pos));
  switch (m.kind) {
    case 'draw': {
      const [tile, ...pile] = h.pile as [number, ...number[]];
      return ok(played({ ...g, hand: { ...withHand(h, pos, [...hand, tile]), pile, drawn: true } }, tile));
    }
    case 'take': {
      const source = h.discards[from] as readonly number[];
      const tile = source[source.length - 1] as number;
      const next = { ...withHand(h, pos, [...hand, tile]), discards: replaceAt(h.discards, from, source.slice(0, -1)), drawn: true, taken: tile };
      return ok(played({ ...g, hand: next }, tile));
    }
    case 'putBack': {
      const source = h.discards[from] as readonly number[];
      const next = { ...withHand(h, pos, withoutTiles(hand, [m.tile]) as number[]), discards: replaceAt(h.discards, from, [...source, m.tile]), drawn: false, taken: 0 };
      return ok(played({ ...g, hand: next }, m.tile));
    }
    case 'takeBack': {
      const back = h.melds.filter((x) => x.owner === pos).flatMap((x) => meldHandTilesOkey101(x, h.okey));
      const next = { ...withHand(h, pos, [...hand, ...back]), melds: h.melds.filter((x) => x.owner !== pos) };
      return ok(played(charge({ ...g, hand: next }, pos), 0, { penalty: true }));
    }
    case 'discard':
    case 'exhausted': {
      const penalty = m.kind === 'discard' && isUsableDiscardOkey101(m.tile, h.melds, h.okey);
      const after: Okey101Hand = {
        ...withHand(h, pos, withoutTiles(hand, [m.tile]) as number[]),
        discards: replaceAt(h.discards, me, [...(h.discards[me] as readonly number[]), m.tile]),
        turn: nextPositionOkey(pos),
        drawn: false,
        taken: 0,
      };
      const charged = penalty ? charge(g, pos) : g;
      if (m.kind === 'discard') return ok(played({ ...charged, hand: after }, m.tile, { penalty }));
      const end = exhaust(g, after);
      if (end.kind === 'redeal') return ok(played({ ...g, hand: null, dealer: nextPositionOkey(g.dealer) }, m.tile, { end }));
      const closed = closeHandOkey101(g, end.score);
      return ok(played(closed.game, m.tile, { end: { ...end, gameOver: closed.gameOver } }));
    }
  }
}
