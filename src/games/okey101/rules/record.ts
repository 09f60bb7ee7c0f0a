// The 101 play record: a running hand (tiles, table melds, whose turn and what he did) inside the
// game (dealer, hand number, totals and rows), all by screen position, and its small helpers.

import { nextPositionOkey } from '../../tiles/rules/turnOrder.js';
import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ByPosition, type ScreenPosition, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import type { ScoreRow } from '../../tiles/rules/tableCodecs.js';
import { sortTiles } from '../../tiles/rules/tiles.js';
import type { Okey101Deal } from './deal.js';
import { type HandScore, type GameTarget101, addRow } from './scoring.js';
import { type Opening, type TableMeld, meldHandTilesOkey101, openingOfOkey101 } from './tableMelds.js';

export type Four<T> = [T, T, T, T];

export interface Okey101Hand {
  hands: ByPosition<readonly number[]>; // sorted ascending
  pile: readonly number[]; // next tile first
  discards: ByPosition<readonly number[]>; // top = last
  melds: readonly TableMeld[]; // in the order laid, the same on every client
  indicator: number; // e.g. 39
  okey: number; // e.g. 27
  turn: ScreenPosition; // the position on turn
  drawn: boolean; // the position on turn drew or took (the dealer starts with it set)
  taken: number; // the discard it took this turn, 0 none
}

export interface Okey101Game {
  hand: Okey101Hand | null; // null between hands
  dealer: ScreenPosition; // deals the next or the running hand
  handCounter: number; // the hand being played, from 1; 0 before the first deal
  totals: Four<number>; // penalty points, lowest wins
  rows: readonly ScoreRow[]; // hand rows and penalty rows (hand number 0)
  gameTarget: GameTarget101; // hands in a game: 1, 3 or 5
  pairsMode: boolean; // paired table: partners share a total
}

export const at = (p: ScreenPosition): number => POSITION_ORDER.indexOf(p);

export function newGameOkey101(gameTarget: GameTarget101, pairsMode: boolean, dealer: ScreenPosition): Okey101Game {
  return { hand: null, dealer, handCounter: 0, totals: [0, 0, 0, 0], rows: [], gameTarget, pairsMode };
}

/** A dealt hand: the hands sorted, the dealer on turn with his 22 tiles, ready to discard. */
export function startHandOkey101(g: Okey101Game, deal: Pick<Okey101Deal, 'hands' | 'pile' | 'indicator' | 'okey'>): Okey101Game {
  const hands = deal.hands.map((h) => sortTiles(h)) as unknown as Four<number[]>;
  const hand: Okey101Hand = { hands, pile: [...deal.pile], discards: [[], [], [], []], melds: [], indicator: deal.indicator, okey: deal.okey, turn: g.dealer, drawn: true, taken: 0 };
  return { ...g, hand, handCounter: Math.max(1, g.handCounter) };
}

export function handOf(h: Okey101Hand, pos: ScreenPosition): readonly number[] {
  return h.hands[at(pos)] as readonly number[];
}

export function discardsOf(h: Okey101Hand, pos: ScreenPosition): readonly number[] {
  return h.discards[at(pos)] as readonly number[];
}

export function openingAt(h: Okey101Hand, pos: ScreenPosition): Opening {
  return openingOfOkey101(h.melds, pos, h.okey);
}

export function replaceAt<T>(list: ByPosition<T>, i: number, value: T): Four<T> {
  const out = [...list] as Four<T>;
  out[i] = value;
  return out;
}

/** The list less one copy of each tile, or null when a tile is not there. */
export function withoutTiles(list: readonly number[], tiles: readonly number[]): number[] | null {
  const rest = [...list];
  for (const t of tiles) {
    const i = rest.indexOf(t);
    if (i < 0) return null;
    rest.splice(i, 1);
  }
  return rest;
}

export function withHand(h: Okey101Hand, pos: ScreenPosition, tiles: readonly number[]): Okey101Hand {
  return { ...h, hands: replaceAt(h.hands, at(pos), sortTiles(tiles)) };
}

/** A scored hand: totals and rows, the next hand number, the next dealer unless the game is over. */
export function closeHandOkey101(g: Okey101Game, score: HandScore): { game: Okey101Game; gameOver: boolean } {
  const handCounter = g.handCounter + 1;
  const gameOver = handCounter === g.gameTarget + 1;
  const game: Okey101Game = {
    ...g,
    hand: null,
    totals: addRow(g.totals, score.row),
    rows: [...g.rows, score.row],
    handCounter,
    dealer: gameOver ? g.dealer : nextPositionOkey(g.dealer),
  };
  return { game, gameOver };
}

/** Every tile of a running hand: hands, pile, discards, table melds and the indicator. */
export function allTilesOkey101(h: Okey101Hand): number[] {
  return [...h.hands.flat(), ...h.pile, ...h.discards.flat(), ...h.melds.flatMap((m) => meldHandTilesOkey101(m, h.okey)), h.indicator];
}

export interface DealFacts101 {
  sender: ScreenPosition; // where I see the seat that sent the deal
  tableFull: boolean; // four name plates hold a nick
}

/** A deal counts only from the dealer, at a full table, when no hand runs and the game is not over. */
export function checkDealOkey101(g: Okey101Game, d: DealFacts101): Result<true> {
  if (!d.tableFull) return fail('deal: a seat is empty');
  if (d.sender !== g.dealer) return fail('deal: not from the dealer');
  if (g.hand !== null) return fail('deal: a hand is running');
  return g.handCounter > g.gameTarget ? fail('deal: the game is over') : ok(true);
}
