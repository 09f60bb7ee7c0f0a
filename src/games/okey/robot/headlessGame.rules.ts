// A headless robot game of Okey: four computer players (the bottom one by the automatic play),
// a fixed random source, a virtual clock for the move and first-turn waits, no screen.

import { type ScreenPosition, type SeatLetter, POSITION_ORDER } from '../../tiles/rules/seatRotation.js';
import { type TileMove, encodeMoveCode } from '../../tiles/rules/tableCodecs.js';
import { type RandomInt, dealOkey, nextPositionOkey, startTotalsOkey } from '../rules/deal.js';
import { type GameActionOkey, type HandEnd, encodeGameActionOkey } from '../rules/finish.js';
import { type OkeyTiles, discardMoveOkey, takeFromPositionOkey } from '../rules/moves.js';
import { type OkeyPlay, playActionOkey, playMoveOkey, startHandOkey } from '../rules/play.js';
import {
  type AutoPlayInput,
  type OutgoingOkey,
  type FinishOrDiscard,
  type RobotTurnInput,
  autoContinueOkey,
  timeoutStepOkey,
  ROBOT_STEPS,
} from './decisions.rules.js';

/**
 * Added to the virtual clock once per hand, before the dealer's first turn.
 */
export const FIRST_TURN_WAIT_MS = 500;
/**
 * Added per draw, take or discard; finishes and indicator shows add nothing. A dealer's discard
 * plus one full turn of draw and discard costs 500 + 3 × 249 = 1247 ms.
 */
export const MOVE_ANIMATION_MS = 249;

/** The robot table's seats by screen position: I am K at the bottom. */
const SEAT_AT: Readonly<Record<ScreenPosition, SeatLetter>> = { G: 'K', D: 'B', K: 'G', B: 'D' };

/**
 * Raised for each scored action. An indicator show raises it too, although the hand then plays on.
 */
export interface HandEndEvent {
  actor: ScreenPosition;
  action: GameActionOkey;
  hand: readonly number[]; // the actor's 15 tiles (14 for an indicator show)
  okey: number;
  totalsBefore: readonly number[];
  result: HandEnd;
}

export interface HeadlessHooks {
  afterMove?: (tiles: OkeyTiles, indicator: number) => void;
  onHandEnd?: (e: HandEndEvent) => void;
  onMessage?: (m: OutgoingOkey) => void;
}

export interface HeadlessResult {
  hands: number; // hands dealt
  exhausted: number; // hands ended by "s"
  refusedFinishes: number; // automatic finishes the check refused (then the loose tile is discarded)
  totals: number[];
  moves: number;
  virtualMs: number; // the waits the screen would spend
  decisions: number;
}

/**
 * Upper bound on the loop: after 500 hands the game returns even if no total has reached 0.
 */
const MAX_HANDS = 500;

/**
 * What a robot remembers between its turns; rebuilt for each hand, so nothing carries over a deal.
 */
interface Seat {
  meldCount: number;
  firstTurnUsed: boolean;
}

const idx = (p: ScreenPosition): number => POSITION_ORDER.indexOf(p);

/** Plays one game to its end (a total at 0 or below) from a seeded random source. */
export function runHeadlessGameOkey(randomInt: RandomInt, hooks: HeadlessHooks = {}, gameTarget = 20): HeadlessResult {
  let totals: number[] = startTotalsOkey(gameTarget);
  const r: HeadlessResult = { hands: 0, exhausted: 0, refusedFinishes: 0, totals, moves: 0, virtualMs: 0, decisions: 0 };
  let dealer: ScreenPosition = 'G';
  // Kept across hands and replaced only by the result of a scored action; an exhausted hand leaves
  // it and the totals as they were.
  let handCounter = 0;
  while (r.hands < MAX_HANDS) {
    const deal = dealOkey(randomInt, dealer);
    if (!deal.ok) throw new Error(deal.error);
    r.hands++;
    const { okey, indicator } = deal.value;
    // the same record and operations as the live table
    let play: OkeyPlay = startHandOkey(deal.value, dealer);
    const seats: Seat[] = POSITION_ORDER.map(() => ({ meldCount: 0, firstTurnUsed: false }));
    // The bottom player's automatic-play values.
    let rack: number[] = [...(play.tiles.hands[idx('G')] as number[])];
    let plan: string[] = ['', '', '', '', ''];
    let meldScore = 0;
    let chanceUsed = false;
    let ended: 'finish' | 'exhausted' | null = null;

    const send = (m: OutgoingOkey): void => hooks.onMessage?.(m);
    // The message goes out before the move is applied. Each applied move replaces the whole play
    // record, so callers must read tiles through play again afterwards. A move the rules refuse is
    // thrown, because the game could not go on from there.
    const move = (at: ScreenPosition, m: TileMove): void => {
      send({ kind: 'move', seat: SEAT_AT[at], code: encodeMoveCode(m) });
      const applied = playMoveOkey(play, at, m);
      if (!applied.ok) throw new Error(`${at}: ${applied.error}`);
      play = applied.value.play;
      r.moves++;
      r.virtualMs += MOVE_ANIMATION_MS;
      hooks.afterMove?.(play.tiles, indicator);
      if (applied.value.exhausted) ended = 'exhausted';
    };
    const act = (at: ScreenPosition, action: GameActionOkey): void => {
      send({ kind: 'action', seat: SEAT_AT[at], values: encodeGameActionOkey(SEAT_AT[at], action) });
      const before = totals;
      // Read before the action replaces play, so the event reports the hand as it was when the
      // player acted.
      const hand = play.tiles.hands[idx(at)] as number[];
      const played = playActionOkey(play, at, action, { totals: before as [number, number, number, number], paired: false, handCounter });
      if (!played.ok) throw new Error(`${at}: ${played.error}`);
      play = played.value.play;
      const result = played.value.end;
      totals = result.totals;
      handCounter = result.handCounter;
      hooks.onHandEnd?.({ actor: at, action, hand, okey, totalsBefore: before, result });
      // An indicator show changes the totals but leaves ended null, so the same player goes on to
      // draw or take.
      if (action.kind === 'finish') ended = 'finish';
    };
    const robotEnd = (at: ScreenPosition, d: FinishOrDiscard): void => {
      r.decisions++;
      // Stored for this robot's next draw-or-take choice. After a plan with 9 tiles in melds, a
      // discard is taken only if it raises the count to 10 or more, or is the okey itself.
      (seats[idx(at)] as Seat).meldCount = d.meldCount;
      if (d.kind === 'finish') act(at, { kind: 'finish', layout: d.layout, tile: d.tile, pairs: d.pairs });
      else move(at, d.move);
    };
    // A function rather than a stored record, so each call sees the current play, rack, plan and
    // scores.
    const autoInput = (): AutoPlayInput => ({
      hand: play.tiles.hands[idx('G')] as number[],
      rack,
      discardsLeft: play.tiles.discards[idx('B')] as number[],
      discardsBottom: play.tiles.discards[idx('G')] as number[],
      pileSize: play.tiles.pile.length,
      okey,
      indicator,
      meldScore,
      plan,
      indicatorChanceUsed: chanceUsed,
      indicatorShown: play.indicatorShown,
      myTurn: true,
    });
    const bottomEnd = (): void => {
      r.decisions++;
      const c = autoContinueOkey(autoInput());
      plan = c.plan;
      let discard: TileMove;
      if (c.kind === 'finish') {
        act('G', { kind: 'finish', layout: c.layout, tile: c.tile, pairs: c.pairs });
        return;
      } else if (c.kind === 'refused') {
        // The player would play on by hand; here the single loose tile is discarded.
        r.refusedFinishes++;
        discard = discardMoveOkey(play.tiles.pile.length, c.tile);
      } else discard = c.move;
      // The tile must still be in the rack: with indexOf giving -1, splice would remove the last
      // tile instead. Of two equal tiles the first goes, and the order of the rest is kept.
      rack.splice(rack.indexOf(c.tile), 1);
      move('G', discard);
    };
    const drawOrTake = (at: ScreenPosition, m: 'draw' | 'take'): number => {
      // The tile has to be read before the move, which replaces the piles: the last discard for a
      // take, the front of the pile for a draw.
      const from = play.tiles.discards[idx(takeFromPositionOkey(at))] as number[];
      const tile = m === 'take' ? (from[from.length - 1] as number) : (play.tiles.pile[0] as number);
      move(at, { kind: m });
      return tile;
    };

    let turn = dealer;
    r.virtualMs += FIRST_TURN_WAIT_MS;
    // The dealer begins with 15 tiles, so this turn skips the draw and goes straight to finish or
    // discard.
    if (turn === 'G') bottomEnd();
    else robotEnd(turn, ROBOT_STEPS[turn].playFirstTurn({ hand: play.tiles.hands[idx(turn)] as number[], okey, meldCount: 0, pileSize: play.tiles.pile.length }));
    while (ended === null) {
      turn = nextPositionOkey(turn);
      if (turn === 'G') {
        // A regular turn counts two decisions, one here for draw or take and one in bottomEnd; the
        // dealer's first turn counts one.
        r.decisions++;
        const step = timeoutStepOkey(autoInput());
        // Only a hand of 14 tiles with a discard on the left gives a drawOrTake step; anything
        // else means the turn order or tile counts have broken.
        if (step.kind !== 'drawOrTake') throw new Error(`bottom: no automatic move (${step.kind})`);
        if (step.showIndicator) act('G', { kind: 'indicator', tile: indicator, pairs: '0' });
        meldScore = step.meldScore;
        // Used up even when nothing was shown, so the bottom player can show the indicator only on
        // the first regular turn of a hand.
        chanceUsed = true;
        // The new tile goes to the end of the rack, and that order matters: among doubled tiles
        // the bottom player discards the last one met.
        rack.push(drawOrTake('G', step.move));
        bottomEnd();
        continue;
      }
      const s = seats[idx(turn)] as Seat;
      const input: RobotTurnInput = {
        hand: play.tiles.hands[idx(turn)] as number[],
        takeFrom: play.tiles.discards[idx(takeFromPositionOkey(turn))] as number[],
        ownDiscards: play.tiles.discards[idx(turn)] as number[],
        pileSize: play.tiles.pile.length,
        okey,
        indicator,
        meldCount: s.meldCount,
        firstTurnUsed: s.firstTurnUsed,
        indicatorShown: play.indicatorShown,
      };
      r.decisions++;
      const consider = ROBOT_STEPS[turn].considerDiscard(input);
      // Shown before the draw or take, while the hand still has the 14 tiles the choice was made
      // on.
      if (consider.showIndicator) act(turn, { kind: 'indicator', tile: indicator, pairs: '0' });
      s.firstTurnUsed = true;
      drawOrTake(turn, consider.decision.move);
      // The hand is read afresh from play, since input still holds the 14 tiles from before the
      // draw.
      robotEnd(turn, ROBOT_STEPS[turn].finishOrDiscard({ hand: play.tiles.hands[idx(turn)] as number[], okey, meldCount: s.meldCount, pileSize: play.tiles.pile.length }));
    }
    if (ended === 'exhausted') r.exhausted++;
    r.totals = totals;
    // Checked only between hands: a total that an indicator show brings to 0 does not stop the
    // hand in progress.
    if (totals.some((v) => v <= 0)) break;
    dealer = nextPositionOkey(dealer);
    rack = [];
  }
  return r;
}
