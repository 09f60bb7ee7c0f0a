// A headless robot game of 101: three computer players and the automatic play at the bottom, a
// fixed random source, a virtual clock for the waits, no screen; every step through the play record.

import { type ScreenPosition, type SeatLetter } from '../../tiles/rules/seatRotation.js';
import { takeFromPositionOkey } from '../../tiles/rules/turnOrder.js';
import { type Okey101Action, encodeActionOkey101 } from '../rules/actions.js';
import { type RandomInt, dealOkey101 } from '../rules/deal.js';
import { type HandEnd101, type Okey101Move, encodeMoveOkey101, playMoveOkey101 } from '../rules/moves.js';
import { playActionOkey101 } from '../rules/playActions.js';
import { type Okey101Game, type Okey101Hand, discardsOf, handOf, newGameOkey101, openingAt, startHandOkey101 } from '../rules/record.js';
import type { GameTarget101 } from '../rules/scoring.js';
import { autoPlayOnTimeoutOkey101 } from './autoPlay.rules.js';
import { type FinishOrDiscard101, afterMoveOkey101, finishNowOkey101, findMeldsOkey101 } from './decisions.rules.js';
import { type RobotPosition101, ROBOT_STEPS_101 } from './steps.rules.js';

export const FIRST_TURN_WAIT_MS = 500;
export const MOVE_ANIMATION_MS = 249;
export const LAY_OFF_STEP_MS = 249;
export const TURN_TIMEOUT_MS = 25_000;

/** The robot table's seats by screen position: I am K at the bottom. */
const SEAT_AT: Readonly<Record<ScreenPosition, SeatLetter>> = { G: 'K', D: 'B', K: 'G', B: 'D' };

export type Outgoing101 = { kind: 'move'; values: [string, string | 0] } | { kind: 'action'; values: ReturnType<typeof encodeActionOkey101> };

export interface HeadlessHooks101 {
  afterStep?: (game: Okey101Game) => void; // after every applied move or action
  onHandEnd?: (end: HandEnd101, before: Okey101Game, after: Okey101Game) => void;
  onMessage?: (m: Outgoing101) => void;
  beforeTurn?: (game: Okey101Game) => Okey101Game; // a soak's own change before a regular turn: a person's moves, a pile gone early
}

export interface HeadlessResult101 {
  deals: number; // hands dealt, redeals included
  redeals: number; // piles run out with nobody opened
  totals: number[];
  moves: number;
  actions: number;
  virtualMs: number; // the waits the screen would spend
  decisions: number;
}

const MAX_DEALS = 200;
const MAX_STEPS = 60;

/** Plays one game to its end from a seeded random source; an illegal step throws. */
export function runHeadlessGameOkey101(randomInt: RandomInt, hooks: HeadlessHooks101 = {}, gameTarget: GameTarget101 = 3): HeadlessResult101 {
  let game = newGameOkey101(gameTarget, false, 'G');
  const r: HeadlessResult101 = { deals: 0, redeals: 0, totals: game.totals, moves: 0, actions: 0, virtualMs: 0, decisions: 0 };
  const meldScore: Record<ScreenPosition, number> = { K: 0, G: 0, D: 0, B: 0 };
  let over = false;

  const hand = (): Okey101Hand => {
    if (game.hand === null) throw new Error('no hand');
    return game.hand;
  };
  const ended = (before: Okey101Game, end: HandEnd101 | null): void => {
    if (end === null) return;
    hooks.onHandEnd?.(end, before, game);
    if (end.kind === 'redeal') r.redeals++;
    else over = end.gameOver;
  };
  const move = (pos: ScreenPosition, m: Okey101Move): void => {
    hooks.onMessage?.({ kind: 'move', values: encodeMoveOkey101(SEAT_AT[pos], m) });
    const before = game;
    const p = playMoveOkey101(game, pos, m);
    if (!p.ok) throw new Error(`${pos} ${JSON.stringify(m)}: ${p.error}`);
    game = p.value.game;
    r.moves++;
    r.virtualMs += MOVE_ANIMATION_MS;
    hooks.afterStep?.(game);
    ended(before, p.value.end);
  };
  const act = (pos: ScreenPosition, a: Okey101Action): void => {
    hooks.onMessage?.({ kind: 'action', values: encodeActionOkey101(SEAT_AT[pos], a) });
    const before = game;
    const p = playActionOkey101(game, pos, a);
    if (!p.ok) throw new Error(`${pos} ${JSON.stringify(a)}: ${p.error}`);
    game = p.value.game;
    r.actions++;
    hooks.afterStep?.(game);
    ended(before, p.value.end);
  };
  const finishOrDiscard = (pos: ScreenPosition, d: FinishOrDiscard101): void => {
    if (d.kind === 'finish') act(pos, d.action);
    else move(pos, d.move);
  };
  const view = (pos: ScreenPosition) => ({ hand: handOf(hand(), pos), melds: hand().melds, okey: hand().okey, indicator: hand().indicator, pileSize: hand().pile.length });

  const robotTurn = (pos: RobotPosition101): void => {
    r.decisions++;
    const opened = openingAt(hand(), pos).opened;
    const c = ROBOT_STEPS_101[pos].considerDiscard({ hand: handOf(hand(), pos), takeFrom: discardsOf(hand(), takeFromPositionOkey(pos)), okey: hand().okey, opened, meldScore: meldScore[pos], pileSize: hand().pile.length });
    meldScore[pos] = c.meldScore;
    if (c.kind === 'finishNow') {
      // The weighed discard is taken first, so the finish holds the tiles it was found with.
      move(pos, { kind: 'take' });
      return act(pos, finishNowOkey101(hand().indicator, hand().melds.length === 0));
    }
    // With the pile gone there is no draw; the turn goes on as after one.
    if (c.kind !== 'noDraw') move(pos, { kind: c.kind });
    r.decisions++;
    const after = afterMoveOkey101({ hand: handOf(hand(), pos), okey: hand().okey, opened, meldScore: meldScore[pos], moved: c.kind });
    meldScore[pos] = after.meldScore;
    if (after.kind === 'finishNow') return act(pos, finishNowOkey101(hand().indicator, hand().melds.length === 0));
    if (after.lay.length > 0) act(pos, { kind: 'open', melds: after.lay });
    let heldBack: readonly number[] = after.heldBack;
    for (let step = 0; step < MAX_STEPS && openingAt(hand(), pos).opened; step++) {
      const a = ROBOT_STEPS_101[pos].layOff(handOf(hand(), pos), hand().melds, hand().okey);
      if (a === null) break;
      act(pos, a);
      r.virtualMs += LAY_OFF_STEP_MS;
      // The continuation lays what the hand now holds in melds, then tries again.
      const found = findMeldsOkey101(handOf(hand(), pos), hand().okey);
      if (found.melds.length > 0) act(pos, { kind: 'open', melds: found.melds });
      heldBack = [];
    }
    r.decisions++;
    finishOrDiscard(pos, ROBOT_STEPS_101[pos].finishOrDiscard({ ...view(pos), heldBack }));
  };

  const bottomTurn = (): void => {
    r.decisions++;
    r.virtualMs += TURN_TIMEOUT_MS;
    const t = autoPlayOnTimeoutOkey101(game, 'G', { myTurn: true, robotGame: false, meldScore: meldScore.G });
    if (!t.ok) throw new Error(`G: ${t.error}`);
    if (t.value === null) throw new Error('G: no automatic move');
    // Replayed through the same checks as every other player's steps.
    for (const m of t.value.messages) {
      if (m.kind === 'move') move('G', m.move);
      else act('G', m.action);
    }
    meldScore.G = t.value.meldScore;
    r.virtualMs += t.value.waitedMs;
  };

  while (!over) {
    if (r.deals >= MAX_DEALS) throw new Error('no game end');
    const deal = dealOkey101(randomInt, game.dealer);
    if (!deal.ok) throw new Error(deal.error);
    r.deals++;
    game = startHandOkey101(game, deal.value);
    for (const p of ['K', 'G', 'D', 'B'] as const) meldScore[p] = 0;
    hooks.afterStep?.(game);
    r.virtualMs += FIRST_TURN_WAIT_MS;
    const dealer = hand().turn;
    if (dealer === 'G') bottomTurn();
    else {
      r.decisions++;
      finishOrDiscard(dealer, ROBOT_STEPS_101[dealer].playFirstTurn(view(dealer)));
    }
    while (game.hand !== null) {
      if (hooks.beforeTurn) {
        game = hooks.beforeTurn(game);
        hooks.afterStep?.(game);
        if (game.hand === null) throw new Error('the hand ended before a turn');
      }
      const pos = game.hand.turn;
      if (pos === 'G') bottomTurn();
      else robotTurn(pos);
    }
  }
  r.totals = game.totals;
  return r;
}
