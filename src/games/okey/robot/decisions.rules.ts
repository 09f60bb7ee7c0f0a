// Okey computer players and automatic play: pure decisions over a plain record of the table.

import { countMeldListTiles, planFromMeldList } from '../../tiles/rules/finderFramework.js';
import { findBestMeldsOkey } from '../../tiles/rules/okeyFinders.js';
import type { ScreenPosition, SeatLetter } from '../../tiles/rules/seatRotation.js';
import { FINISH_LAYOUT_SLOTS, type TileMove, encodeMoveCode, rackToFinishSlots } from '../../tiles/rules/tableCodecs.js';
import { colourOf, sortTiles, writeFromChecks } from '../../tiles/rules/tiles.js';
import { type GameActionOkey, type PairsFlag, canFinishOkey, encodeGameActionOkey } from '../rules/finish.js';
import { discardMoveOkey } from '../rules/moves.js';

/** Planned melds 1-5 as meld strings ("" empty), in the meld notation (100 the okey, okey's number a false okey). */
export type PlannedMelds = readonly string[];

/** A meld entry as the hand's tile: 100 the okey, the okey's number the false okey. */
export function meldTileToHand(entry: number, okey: number): number {
  return writeFromChecks(entry, okey);
}

/** Plans a hand: the best melds of the sorted hand stored into five slots. */
export function planHandOkey(hand: readonly number[], okey: number): string[] {
  return planFromMeldList(findBestMeldsOkey(sortTiles(hand), okey), 5);
}

export function plannedTileCount(plan: PlannedMelds): number {
  return countMeldListTiles(plan.filter((m) => m !== '').join('-'));
}

function meldEntries(meld: string): number[] {
  return meld === '' ? [] : meld.split(',').map(Number);
}

/** The collect step: the hand less one equal tile per planned meld tile, in hand order. */
export function looseTilesOkey(hand: readonly number[], plan: PlannedMelds, okey: number): number[] {
  const loose = [...hand];
  for (const e of plan.flatMap(meldEntries)) {
    const i = loose.indexOf(meldTileToHand(e, okey));
    if (i >= 0) loose.splice(i, 1);
  }
  return loose;
}

export interface DrawOrTakeInput {
  hand: readonly number[]; // 14 tiles, without the candidate
  candidate: number; // the previous player's last discard, 0 none
  okey: number;
  meldCount: number; // tiles in melds at the last decision; 0 none recorded
}

export interface DrawOrTake {
  move: 'draw' | 'take';
  plan: string[]; // the plan with the candidate, as weighed
  loose: number[];
}

/** The decide step shared by every position. */
export function decideDrawOrTakeOkey(d: DrawOrTakeInput): DrawOrTake {
  if (d.candidate === 0) return { move: 'draw', plan: ['', '', '', '', ''], loose: [...d.hand] };
  const hand = d.hand.length < 15 ? sortTiles([...d.hand, d.candidate]) : sortTiles(d.hand);
  const plan = planHandOkey(hand, d.okey);
  const loose = looseTilesOkey(hand, plan, d.okey);
  const withCandidate = Math.max(1, plannedTileCount(plan)); // an empty plan counts as 1
  const take =
    d.candidate === d.okey ||
    (d.meldCount === 0 && !loose.includes(d.candidate)) ||
    (d.meldCount > 0 && withCandidate > d.meldCount);
  return { move: take ? 'take' : 'draw', plan, loose };
}

/** f is a neighbour of r: same colour and 1 or 2 apart, or 13, 26 or 39 apart as numbers. */
export function isNeighbourOkey(r: number, f: number): boolean {
  const d = Math.abs(r - f);
  const c = colourOf(r);
  if (c !== null && c === colourOf(f) && (d === 1 || d === 2)) return true;
  return d === 13 || d === 26 || d === 39;
}

/**
 * The discard rules over the loose tiles, in their order: a doubled tile, an isolated one, the
 * last. Of several doubled tiles a robot gives the highest number, my rack the last one met.
 */
export function chooseDiscardOkey(loose: readonly number[], okey: number, doubledBy: 'highest' | 'last' = 'highest'): number | null {
  let doubled: number | null = null;
  for (const t of loose) {
    if (t === okey) continue;
    if (loose.filter((u) => u === t).length >= 2 && (doubled === null || doubledBy === 'last' || t > doubled)) doubled = t;
  }
  if (doubled !== null) return doubled;
  const isolated = loose.find((r, i) => r !== okey && loose.every((f, j) => j === i || !isNeighbourOkey(r, f)));
  if (isolated !== undefined) return isolated;
  // Step back over up to two okeys; a third is discarded.
  for (let k = loose.length - 1; k >= Math.max(0, loose.length - 3); k--) {
    const t = loose[k] as number;
    if (t !== okey || k === loose.length - 3) return t;
  }
  return loose[0] ?? null;
}

/** `buildFinishLayoutOkey`: two rows of 15 in the meld notation, melds 1 and 2, then 3 and 4. */
export function buildFinishLayoutOkey(plan: PlannedMelds): number[] {
  const row = (a: string, b: string): number[] => {
    const r = [...meldEntries(a), 0, ...meldEntries(b)];
    return [...r, ...Array<number>(15).fill(0)].slice(0, 15);
  };
  return [...row(plan[0] ?? '', plan[1] ?? ''), ...row(plan[2] ?? '', plan[3] ?? '')];
}

export interface FreedPlan {
  plan: string[];
  loose: number[];
  readyToFinish: boolean;
}

/** Step 6.3: with no loose tile, free the first tile of the first long meld, or give up meld 5. */
export function freeTilesOkey(plan: PlannedMelds, loose: readonly number[], okey: number): FreedPlan {
  const p = [...plan];
  if (loose.length > 0) return { plan: p, loose: [...loose], readyToFinish: loose.length < 2 };
  if ((p[4] ?? '') === '') {
    const i = p.slice(0, 4).findIndex((m) => meldEntries(m).length >= 4);
    if (i < 0) return { plan: p, loose: [], readyToFinish: true };
    const [first, ...rest] = meldEntries(p[i] as string);
    p[i] = rest.join(',');
    return { plan: p, loose: [meldTileToHand(first as number, okey)], readyToFinish: true };
  }
  const freed = meldEntries(p[4] as string).map((e) => meldTileToHand(e, okey));
  p[4] = '';
  return { plan: p, loose: freed, readyToFinish: false };
}

export type FinishOrDiscard =
  | { kind: 'finish'; layout: number[]; tile: number; pairs: PairsFlag; meldCount: number; plan: string[] } // layout in hand tiles
  | { kind: 'discard'; tile: number; move: TileMove; meldCount: number; plan: string[] };

export interface FinishOrDiscardInput {
  hand: readonly number[]; // 15 tiles
  okey: number;
  meldCount: number;
  pileSize: number;
}

/** The robots' finish-or-discard step shared by top, right and left. */
export function finishOrDiscardOkey(d: FinishOrDiscardInput): FinishOrDiscard {
  const hand = sortTiles(d.hand);
  const planned = planHandOkey(hand, d.okey);
  const inMelds = plannedTileCount(planned);
  const meldCount = inMelds > 0 ? inMelds : d.meldCount;
  const { plan, loose, readyToFinish } = freeTilesOkey(planned, looseTilesOkey(hand, planned, d.okey), d.okey);
  if (readyToFinish && loose.length > 0) {
    const layout = buildFinishLayoutOkey(plan).map((e) => (e === 0 ? 0 : meldTileToHand(e, d.okey)));
    return { kind: 'finish', layout, tile: loose[0] as number, pairs: '0', meldCount, plan };
  }
  const tile = chooseDiscardOkey(loose, d.okey) as number;
  return { kind: 'discard', tile, move: discardMoveOkey(d.pileSize, tile), meldCount, plan };
}

/** What a robot position sees when its turn starts. */
export interface RobotTurnInput {
  hand: readonly number[]; // 14 tiles
  takeFrom: readonly number[]; // the discard pile it takes from
  ownDiscards: readonly number[];
  pileSize: number;
  okey: number;
  indicator: number;
  meldCount: number;
  firstTurnUsed: boolean; // the first-turn flag
  indicatorShown: boolean;
}

export interface ConsiderResult {
  showIndicator: boolean; // shown before the draw or take; the turn goes on
  decision: DrawOrTake;
  candidate: number;
  firstTurnUsed: true;
}

/** The computer players' screen positions: top, right, left (the first person sits at the bottom). */
export type RobotPosition = Exclude<ScreenPosition, 'G'>;

/** The indicator test of the consider step; only the top robot has extra pile conditions. */
export function robotShowsIndicatorOkey(p: RobotPosition, t: RobotTurnInput, candidate: number): boolean {
  if (t.firstTurnUsed || t.indicatorShown || candidate === t.indicator || !t.hand.includes(t.indicator)) return false;
  return p !== 'K' || (t.ownDiscards.length === 0 && t.takeFrom.length < 2 && t.pileSize > 45);
}

function considerDiscard(p: RobotPosition, t: RobotTurnInput): ConsiderResult {
  const candidate = t.takeFrom[t.takeFrom.length - 1] ?? 0;
  const showIndicator = robotShowsIndicatorOkey(p, t, candidate);
  const decision = decideDrawOrTakeOkey({ hand: t.hand, candidate, okey: t.okey, meldCount: t.meldCount });
  return { showIndicator, decision, candidate, firstTurnUsed: true };
}

/** The first-turn step of a robot dealer: no indicator check, straight to finish or discard. */
export function playFirstTurnOkey(d: FinishOrDiscardInput): FinishOrDiscard {
  return finishOrDiscardOkey(d);
}

export interface RobotSteps {
  /** `considerDiscardTopOkey`, `…RightOkey`, `…LeftOkey`: the consider, collect and decide steps in one go. */
  considerDiscard(t: RobotTurnInput): ConsiderResult;
  /** `finishOrDiscardTopOkey`, `…RightOkey`, `…LeftOkey`. */
  finishOrDiscard(d: FinishOrDiscardInput): FinishOrDiscard;
  /** `playFirstTurnTopOkey`, `…RightOkey`, `…LeftOkey`. */
  playFirstTurn(d: FinishOrDiscardInput): FinishOrDiscard;
}

const stepsAt = (p: RobotPosition): RobotSteps => ({ considerDiscard: (t) => considerDiscard(p, t), finishOrDiscard: finishOrDiscardOkey, playFirstTurn: playFirstTurnOkey });

/** Each computer player's steps, bound once to the shared rules; the robot table and the headless game both play these. */
export const ROBOT_STEPS: Readonly<Record<RobotPosition, RobotSteps>> = { K: stepsAt('K'), D: stepsAt('D'), B: stepsAt('B') };

// ---- Automatic play after my turn time-out (the bottom position) ----

export interface AutoPlayInput {
  hand: readonly number[]; // `handBottom`
  rack: readonly number[]; // `rackTiles` order: dealt tiles ascending, then each new tile at the end
  discardsLeft: readonly number[];
  discardsBottom: readonly number[];
  pileSize: number;
  okey: number;
  indicator: number;
  meldScore: number; // `meldScoreBottom`
  plan: PlannedMelds; // the plan of my last arrangement
  indicatorChanceUsed: boolean;
  indicatorShown: boolean;
  myTurn: boolean; // `isMyTurnOkey` and the other time-out conditions
}

export type AutoStep =
  | { kind: 'none'; autoMoveActive: boolean }
  | { kind: 'drawOrTake'; showIndicator: boolean; move: 'draw' | 'take'; meldScore: number; indicatorChanceUsed: true; autoMoveActive: true }
  | { kind: 'continue'; result: AutoContinuation };

/** `considerDiscardBottomOkey`'s indicator test. */
export function bottomShowsIndicatorOkey(a: AutoPlayInput, t: number): boolean {
  return (
    !a.indicatorChanceUsed &&
    !a.indicatorShown &&
    t !== a.indicator &&
    a.discardsBottom.length === 0 &&
    a.discardsLeft.length < 2 &&
    a.pileSize > 45 &&
    a.hand.includes(a.indicator)
  );
}

/** `considerDiscardBottomOkey` with the left player's last discard t. */
export function considerDiscardBottomOkey(a: AutoPlayInput, t: number): AutoStep {
  const showIndicator = bottomShowsIndicatorOkey(a, t);
  const meldScore = (a.plan[0] ?? '') !== '' ? plannedTileCount(a.plan) : a.meldScore;
  const decision = decideDrawOrTakeOkey({ hand: a.hand, candidate: t, okey: a.okey, meldCount: meldScore });
  return { kind: 'drawOrTake', showIndicator, move: decision.move, meldScore, indicatorChanceUsed: true, autoMoveActive: true };
}

/** The time-out's first step by the hand size: continue with 15 tiles, weigh the left discard with 14. */
export function timeoutStepOkey(a: AutoPlayInput): AutoStep {
  if (!a.myTurn) return { kind: 'none', autoMoveActive: false };
  if (a.hand.length === 15) return { kind: 'continue', result: autoContinueOkey(a) };
  if (a.hand.length !== 14) return { kind: 'none', autoMoveActive: false };
  const t = a.discardsLeft[a.discardsLeft.length - 1];
  return t === undefined ? { kind: 'none', autoMoveActive: true } : considerDiscardBottomOkey(a, t);
}

export type AutoContinuation =
  | { kind: 'finish'; layout: number[]; tile: number; pairs: PairsFlag; plan: string[]; autoMoveActive: false }
  | { kind: 'refused'; tile: number; plan: string[]; autoMoveActive: true } // tile: the one in slot 29
  | { kind: 'discard'; tile: number; move: TileMove; plan: string[]; autoMoveActive: false };

/**
 * Planning after the draw or take, the arrangement and the continuation: finish with the single
 * loose tile in slot 29 when the check accepts, else discard by the shared rules.
 */
export function autoContinueOkey(a: AutoPlayInput): AutoContinuation {
  const planned = planHandOkey(a.hand, a.okey);
  const { plan, loose, readyToFinish } = freeTilesOkey(planned, looseTilesOkey(a.rack, planned, a.okey), a.okey);
  const ready = readyToFinish || loose.length < 2;
  if (ready && loose.length > 0) {
    const tile = loose[0] as number;
    const rack = buildFinishLayoutOkey(plan);
    const check = rack.length === FINISH_LAYOUT_SLOTS ? canFinishOkey(a.hand, tile, rack, a.okey) : null;
    if (check === null || !check.ok) return { kind: 'refused', tile, plan, autoMoveActive: true };
    const layout = rack.map((e) => (e === 0 ? 0 : meldTileToHand(e, a.okey)));
    return { kind: 'finish', layout, tile, pairs: check.pairsFlag, plan, autoMoveActive: false };
  }
  const tile = chooseDiscardOkey(loose, a.okey, 'last') as number;
  return { kind: 'discard', tile, move: discardMoveOkey(a.pileSize, tile), plan, autoMoveActive: false };
}

/**
 * The automatic finish with the tile of the last slot, checked like a drop on the finish zone:
 * `slots` is the rack read for checks without that tile. Null when the check refuses.
 */
export function autoFinishActionOkey(hand: readonly number[], tile: number, slots: readonly number[], okey: number): (GameActionOkey & { kind: 'finish' }) | null {
  const check = canFinishOkey(hand, tile, slots, okey);
  if (!check?.ok) return null;
  return { kind: 'finish', layout: rackToFinishSlots(slots, okey), tile, pairs: check.pairsFlag };
}

/** What `sendMoveOkey` / `sendActionOkey` carry: a move code, or the game action's values. */
export type OutgoingOkey =
  | { kind: 'move'; seat: SeatLetter; code: string | 0 }
  | { kind: 'action'; seat: SeatLetter; values: ReturnType<typeof encodeGameActionOkey> };

/** The messages of one automatic step, in the order they are sent. */
export function autoStepMessagesOkey(seat: SeatLetter, step: AutoStep, indicator: number): OutgoingOkey[] {
  if (step.kind === 'none') return [];
  if (step.kind === 'drawOrTake') {
    const out: OutgoingOkey[] = [];
    if (step.showIndicator) out.push({ kind: 'action', seat, values: encodeGameActionOkey(seat, { kind: 'indicator', tile: indicator, pairs: '0' }) });
    out.push({ kind: 'move', seat, code: encodeMoveCode({ kind: step.move }) });
    return out;
  }
  const c = step.result;
  if (c.kind === 'refused') return [];
  if (c.kind === 'finish') return [{ kind: 'action', seat, values: encodeGameActionOkey(seat, { kind: 'finish', layout: c.layout, tile: c.tile, pairs: c.pairs }) }];
  return [{ kind: 'move', seat, code: encodeMoveCode(c.move) }];
}
