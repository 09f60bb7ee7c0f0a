// The running Okey hand as one record, and every change to it. Every move and action, mine, a
// computer player's or one relayed from another client, goes through these checks first: what
// the position on turn may do now, a finish that holds exactly the finisher's tiles, an
// indicator shown by its holder before he drew from the pile.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ByPosition, type ScreenPosition, type SeatLetter, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import type { TileMove } from '../../tiles/rules/tableCodecs.js';
import { readForChecks, sortTiles } from '../../tiles/rules/tiles.js';
import { type GameActionOkey, type HandEnd, indicatorShowAllowedOkey, scoreHandEndOkey } from './finish.js';
import { checkFinishOkey } from './meldValidity.js';
import { type OkeyTiles, applyMoveOkey, canDiscardOkey, canDrawOkey, canTakeOkey, takeFromPositionOkey } from './moves.js';

export interface OkeyPlay {
  tiles: OkeyTiles;
  indicator: number; // 0 before the first deal; kept between hands, e.g. 39
  okey: number; // the tile after the indicator, 0 between hands
  turn: ScreenPosition | null; // the position on turn; null when no hand runs
  taken: number; // the discard the player on turn took this turn, offered back; 0 none
  pileDrawn: ByPosition<boolean>; // drew from the pile in this hand: the indicator chance is used
  indicatorShown: boolean;
}

const NO_TILES: OkeyTiles = { hands: [[], [], [], []], pile: [], discards: [[], [], [], []] };
const NOT_DRAWN: ByPosition<boolean> = [false, false, false, false];

/** No hand: empty hands and piles, nobody on turn; the last indicator stays. */
export function noHandOkey(indicator: number = 0): OkeyPlay {
  return { tiles: NO_TILES, indicator, okey: 0, turn: null, taken: 0, pileDrawn: NOT_DRAWN, indicatorShown: false };
}

const at = (p: ScreenPosition): number => POSITION_ORDER.indexOf(p);

export function handOf(p: OkeyPlay, pos: ScreenPosition): readonly number[] {
  return p.tiles.hands[at(pos)] as readonly number[];
}

export function discardsOf(p: OkeyPlay, pos: ScreenPosition): readonly number[] {
  return p.tiles.discards[at(pos)] as readonly number[];
}

export interface NewHand {
  hands: ByPosition<readonly number[]>; // by position, in any order
  pile: readonly number[];
  indicator: number;
  okey: number;
}

/** A dealt hand: the hands sorted, the dealer on turn. */
export function startHandOkey(deal: NewHand, dealer: ScreenPosition): OkeyPlay {
  const hands = deal.hands.map((h) => sortTiles(h)) as unknown as OkeyTiles['hands'];
  return { tiles: { hands, pile: [...deal.pile], discards: NO_TILES.discards }, indicator: deal.indicator, okey: deal.okey, turn: dealer, taken: 0, pileDrawn: NOT_DRAWN, indicatorShown: false };
}

export interface DealFacts {
  sender: SeatLetter; // the seat that sent the deal
  dealer: SeatLetter; // `turnSeat`: the seat that deals this hand
  tableFull: boolean; // four name plates hold a nick
}

/** A deal counts only from the dealer, at a full table, when no hand runs. */
export function checkDealOkey(p: OkeyPlay, d: DealFacts): Result<true> {
  if (!d.tableFull) return fail('deal: a seat is empty');
  if (d.sender !== d.dealer) return fail('deal: not from the dealer');
  if (p.turn !== null) return fail('deal: a hand is running');
  return ok(true);
}

/** Whether the position may make this move now; the tiles it names are checked by `applyMoveOkey`. */
export function checkMoveOkey(p: OkeyPlay, pos: ScreenPosition, move: TileMove): Result<true> {
  if (p.turn !== pos) return fail(`${move.kind}: not on turn`);
  const size = handOf(p, pos).length;
  switch (move.kind) {
    case 'draw':
      return canDrawOkey(size, p.tiles.pile.length) ? ok(true) : fail('draw: no room or no pile');
    case 'take':
      return canTakeOkey(size, discardsOf(p, takeFromPositionOkey(pos)).length) ? ok(true) : fail('take: no room or no discard');
    case 'putBack':
      return size === 15 && p.taken !== 0 && p.taken === move.tile ? ok(true) : fail('put-back: not the tile taken this turn');
    case 'discard':
      // onto an empty pile the discard is "s"
      return canDiscardOkey(size) && p.tiles.pile.length > 0 ? ok(true) : fail('discard: no tile to spare or the pile is empty');
    case 'exhausted':
      return canDiscardOkey(size) && p.tiles.pile.length === 0 ? ok(true) : fail('"s": the pile is not empty');
  }
}

export interface PlayedMove {
  play: OkeyPlay;
  exhausted: boolean; // "s": the hand ends, nothing is scored
  turnPassesTo: ScreenPosition | null; // set by a discard
  tile: number; // the tile drawn, taken, put back or discarded; 0 for "s"
}

/** A move checked and applied; the turn passes with a discard, a take is offered back until the next move. */
export function playMoveOkey(p: OkeyPlay, pos: ScreenPosition, move: TileMove): Result<PlayedMove> {
  const allowed = checkMoveOkey(p, pos, move);
  if (!allowed.ok) return allowed;
  const applied = applyMoveOkey(p.tiles, pos, move);
  if (!applied.ok) return applied;
  const before = p.tiles;
  let tile: number = 0;
  if (move.kind === 'draw') tile = before.pile[0] as number;
  else if (move.kind === 'take') tile = discardsOf(p, takeFromPositionOkey(pos)).at(-1) as number;
  else if (move.kind !== 'exhausted') tile = move.tile;
  const pileDrawn = move.kind === 'draw' ? (p.pileDrawn.map((d, i) => d || i === at(pos)) as unknown as ByPosition<boolean>) : p.pileDrawn;
  const { exhausted, turnPassesTo } = applied.value;
  const play: OkeyPlay = {
    ...p,
    tiles: applied.value.tiles,
    turn: exhausted ? null : (turnPassesTo ?? p.turn),
    taken: move.kind === 'take' ? tile : 0,
    pileDrawn,
  };
  return ok({ play, exhausted, turnPassesTo, tile });
}

/** Equal tiles, counted: a finish layout holds the hand's tiles, no more, no fewer. */
function sameTiles(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && sortTiles(a).join() === sortTiles(b).join();
}

/**
 * A finish counts when the finisher is on turn with 15 tiles, the layout and the finishing tile
 * are exactly those 15 and the check accepts them (a pairs flag only for seven pairs); an
 * indicator show when the rules of the finish zone allow it for that position.
 */
export function checkActionOkey(p: OkeyPlay, pos: ScreenPosition, action: GameActionOkey): Result<true> {
  const hand = handOf(p, pos);
  if (p.okey === 0) return fail('action: no hand runs');
  if (action.kind === 'indicator') {
    const allowed = indicatorShowAllowedOkey({ hand, tile: action.tile, indicator: p.indicator, indicatorChanceUsed: p.pileDrawn[at(pos)] as boolean, indicatorShown: p.indicatorShown });
    return allowed ? ok(true) : fail('indicator: not allowed');
  }
  if (p.turn !== pos || hand.length !== 15) return fail('finish: not on turn with 15 tiles');
  const layout = action.layout.filter((t) => t !== 0);
  if (!sameTiles([...layout, action.tile], hand)) return fail('finish: the layout is not the hand');
  const check = checkFinishOkey(hand, action.tile, action.layout.map((t) => (t === 0 ? 0 : readForChecks(t, p.okey))), p.okey);
  if (!check.ok) return fail('finish: not a finished rack');
  return action.pairs === '1' && !check.pairs ? fail('finish: not seven pairs') : ok(true);
}

export interface Scoring {
  totals: ByPosition<number>;
  paired: boolean;
  handCounter: number;
}

/** An action checked, then scored; a finish ends the hand (nobody on turn), a show only marks the indicator shown. */
export function playActionOkey(p: OkeyPlay, pos: ScreenPosition, action: GameActionOkey, s: Scoring): Result<{ play: OkeyPlay; end: HandEnd }> {
  const allowed = checkActionOkey(p, pos, action);
  if (!allowed.ok) return allowed;
  const end = scoreHandEndOkey({ totals: s.totals, actor: pos, action, okey: p.okey, paired: s.paired, handCounter: s.handCounter });
  const play: OkeyPlay = action.kind === 'indicator' ? { ...p, indicatorShown: true } : { ...p, turn: null, taken: 0, tiles: { ...p.tiles, discards: NO_TILES.discards } };
  return ok({ play, end });
}
