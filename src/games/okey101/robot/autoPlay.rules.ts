// Automatic play of my timed-out 101 turn: the computer players' rules applied to my hand, run
// through the play record step by step, each step the message a person would send.

import type { Result } from '../../tiles/rules/result.js';
import { fail, ok } from '../../tiles/rules/result.js';
import type { ScreenPosition } from '../../tiles/rules/seatRotation.js';
import { takeFromPositionOkey } from '../../tiles/rules/turnOrder.js';
import type { Okey101Action } from '../rules/actions.js';
import { type HandEnd101, type Okey101Move, checkMoveOkey101, playMoveOkey101, takenUsedOkey101 } from '../rules/moves.js';
import { playActionOkey101 } from '../rules/playActions.js';
import { type Okey101Game, type Okey101Hand, discardsOf, handOf, openingAt } from '../rules/record.js';
import { drawnByCountOkey101 } from '../rules/tableState.js';
import { TAKE_POINTS, chooseDiscardOkey101, findMeldsOkey101, withoutSome } from './decisions.rules.js';
import { consecutivePairsOkey101 } from '../rules/rackHints.js';
import { firstFitOkey101, okeySwapOkey101, pairsOntoMeldOkey101 } from './layOff.rules.js';

/** The 15 s wait before the arrangement when the time-out finds the tile already drawn. */
export const DELAYED_ACTION_MS = 15_000;
const MAX_PASSES = 40;

export type AutoMessage101 = { kind: 'move'; move: Okey101Move } | { kind: 'action'; action: Okey101Action };

export interface AutoTurn101 {
  messages: AutoMessage101[]; // in the order sent
  game: Okey101Game;
  meldScore: number; // `meldScoreBottom` after the turn
  waitedMs: number; // the delayed arrangement, when it ran
  end: HandEnd101 | null;
}

export interface AutoFacts101 {
  myTurn: boolean; // my turn frame, seated, full table, a hand running
  robotGame: boolean; // no time-out at a robot table
  meldScore: number;
}

/** `autoPlayOnTimeoutOkey101` to the end of the turn: nothing off my turn or at a robot table. */
export function autoPlayOnTimeoutOkey101(game: Okey101Game, pos: ScreenPosition, f: AutoFacts101): Result<AutoTurn101 | null> {
  const h0 = game.hand;
  if (!f.myTurn || f.robotGame || h0 === null || h0.turn !== pos || handOf(h0, pos).length === 0) return ok(null);
  const run = new AutoRun(game, pos, f.meldScore);
  run.play();
  return run.error === null ? ok(run.result()) : fail(run.error);
}

class AutoRun {
  messages: AutoMessage101[] = [];
  waitedMs = 0;
  end: HandEnd101 | null = null;
  error: string | null = null;
  constructor(
    public game: Okey101Game,
    readonly pos: ScreenPosition,
    public meldScore: number,
  ) {}

  get h(): Okey101Hand {
    return this.game.hand as Okey101Hand;
  }
  get hand(): readonly number[] {
    return handOf(this.h, this.pos);
  }
  get opened(): boolean {
    return openingAt(this.h, this.pos).opened;
  }
  get live(): boolean {
    return this.error === null && this.end === null && this.game.hand !== null;
  }

  result(): AutoTurn101 {
    return { messages: this.messages, game: this.game, meldScore: this.meldScore, waitedMs: this.waitedMs, end: this.end };
  }

  move(m: Okey101Move): boolean {
    const r = playMoveOkey101(this.game, this.pos, m);
    if (!r.ok) return this.refused(r.error);
    this.messages.push({ kind: 'move', move: m });
    this.game = r.value.game;
    this.end = r.value.end;
    return true;
  }

  act(a: Okey101Action): boolean {
    const r = playActionOkey101(this.game, this.pos, a);
    if (!r.ok) return this.refused(r.error);
    this.messages.push({ kind: 'action', action: a });
    this.game = r.value.game;
    this.end = r.value.end;
    return true;
  }

  refused(error: string): false {
    this.error = error;
    return false;
  }

  play(): void {
    const h = this.h;
    // A discard taken and not laid goes back first.
    if (h.taken !== 0 && !takenUsedOkey101(h) && !this.move({ kind: 'putBack', tile: h.taken })) return;
    const left = discardsOf(this.h, takeFromPositionOkey(this.pos));
    const drawn = this.h.drawn || drawnByCountOkey101(this.h, this.pos);
    if (left.length > 0 && !drawn) this.considerLeft(left[left.length - 1] as number);
    else if (drawn || this.hand.length === 22) {
      this.waitedMs += DELAYED_ACTION_MS;
      this.layOffPass();
    } else this.drawAndOpen();
  }

  plan(hand: readonly number[]): ReturnType<typeof findMeldsOkey101> {
    const pairsOpened = openingAt(this.h, this.pos).pairsOpened;
    return pairsOpened ? { list: '', melds: [], tiles: [], points: 0 } : findMeldsOkey101(hand, this.h.okey);
  }

  considerLeft(candidate: number): void {
    const hand = [...this.hand, candidate];
    const found = this.plan(hand);
    if (found.melds.length > 0 && !this.opened) this.meldScore = found.points;
    const loose = withoutSome(hand, found.tiles);
    const draw = loose.includes(candidate) || (!this.opened && this.meldScore < TAKE_POINTS);
    if (draw) return this.drawAndOpen();
    if (!this.move({ kind: 'take' })) return;
    const laid = this.plan(this.hand);
    if (laid.melds.length > 0 && !this.act({ kind: 'open', melds: laid.melds })) return;
    this.layOffPass();
  }

  drawAndOpen(): void {
    // With the pile gone the turn goes on as after a draw, with the hand as it is.
    if (this.h.pile.length > 0 && !this.move({ kind: 'draw' })) return;
    const found = this.plan(this.hand);
    if (found.melds.length > 0 && !this.opened) this.meldScore = found.points;
    if (this.meldScore > 100 && found.melds.length > 0 && !this.act({ kind: 'open', melds: found.melds })) return;
    this.layOffPass();
  }

  /** One pass over my hand after opening; an okey that came back lays new melds and passes again. */
  layOffPass(): void {
    for (let pass = 0; pass < MAX_PASSES && this.live; pass++) {
      if (!this.opened) return this.finishOrDiscard();
      let okeyBack = false;
      let lastBack = false;
      for (const pair of consecutivePairsOkey101(this.hand, this.h.okey)) {
        if (withoutSome(this.hand, pair).length !== this.hand.length - 2) continue;
        const fit = firstFitOkey101(this.h.melds, pair, this.h.okey);
        if (fit !== null && !this.act(fit)) return;
      }
      // Tiles already laid are not offered again when an okey back reorders the hand.
      for (const t of [...this.hand]) {
        if (!this.live || !this.hand.includes(t)) continue;
        const fit = firstFitOkey101(this.h.melds, [t], this.h.okey);
        lastBack = fit?.okeyBack ?? false;
        if (fit !== null && !this.act(fit)) return;
        okeyBack ||= lastBack;
      }
      if (!this.live) return;
      if (!lastBack) {
        const pairs = pairsOntoMeldOkey101(this.h.melds, this.hand, this.h.okey);
        if (pairs !== null && !this.act(pairs)) return;
        const swap = okeySwapOkey101(this.h.melds, this.hand);
        if (swap !== null && !this.act(swap)) return;
        okeyBack ||= swap !== null;
      }
      if (!okeyBack || !this.live) return this.finishOrDiscard();
      const found = this.plan(this.hand);
      if (found.melds.length > 0 && found.tiles.length < this.hand.length && !this.act({ kind: 'open', melds: found.melds })) return;
    }
    if (this.live) this.finishOrDiscard();
  }

  finishOrDiscard(): void {
    if (!this.live) return;
    // Melds of mine that do not open are taken back (with the penalty) before a discard.
    const o = openingAt(this.h, this.pos);
    if (o.melds > 0 && !o.opened) {
      if (!this.move({ kind: 'takeBack' })) return;
      // The taken tile is unused again: back it goes, and a tile is drawn while the pile lasts.
      if (!takenUsedOkey101(this.h)) {
        if (!this.move({ kind: 'putBack', tile: this.h.taken })) return;
        if (this.h.pile.length > 0 && !this.move({ kind: 'draw' })) return;
      }
    }
    const hand = this.hand;
    if (hand.length < 2) {
      this.act({ kind: 'finish', lossless: false, tile: hand[0] ?? this.h.indicator });
      return;
    }
    const candidates = this.opened ? hand : withoutSome(hand, this.plan(hand).tiles);
    const tile = chooseDiscardOkey101(candidates, hand, this.h.melds, this.h.okey);
    const move: Okey101Move = { kind: this.h.pile.length === 0 ? 'exhausted' : 'discard', tile };
    const allowed = checkMoveOkey101(this.game, this.pos, move);
    if (!allowed.ok) {
      this.refused(allowed.error);
      return;
    }
    this.move(move);
  }
}
