// Okey's two greedy finders and the chooser that keeps the one with more tiles in melds.

import { type FinderRun, joinFoundMelds, recountLeftovers, slotTiles, startFinderRun } from './finderFramework.js';
import {
  type RunRules,
  extendFoundRuns,
  stepJokerBesideRun,
  stepJokerMeldsOkey,
  stepLastJoker,
  stepPairs,
  stepRuns,
  stepSets,
} from './finderSteps.js';
import type { MeldList } from './pieceCodecs.js';

const OKEY_RUNS: RunRules = { wrap: true };

function finishOkey(run: FinderRun, pairSlots: number): MeldList {
  recountLeftovers(run);
  stepPairs(run, pairSlots);
  recountLeftovers(run);
  stepJokerMeldsOkey(run);
  stepJokerBesideRun(run);
  stepLastJoker(run);
  return joinFoundMelds(run);
}

function runsFirst(hand: readonly number[], okey: number): [MeldList, FinderRun] {
  const run = startFinderRun(hand, okey);
  stepRuns(run, run.hand, OKEY_RUNS);
  recountLeftovers(run);
  stepSets(run, run.leftovers);
  return [finishOkey(run, 6), run];
}

function setsFirst(hand: readonly number[], okey: number): [MeldList, FinderRun] {
  const run = startFinderRun(hand, okey);
  stepSets(run, run.hand);
  recountLeftovers(run);
  stepRuns(run, run.leftovers, OKEY_RUNS);
  return [finishOkey(run, 4), run];
}

export function findMeldsRunsFirstOkey(hand: readonly number[], okey: number): MeldList {
  return hand.length === 0 ? '' : runsFirst(hand, okey)[0];
}

export function findMeldsSetsFirstOkey(hand: readonly number[], okey: number): MeldList {
  return hand.length === 0 ? '' : setsFirst(hand, okey)[0];
}

/** Runs both; the runs-first result unless sets-first puts more tiles into melds. */
export function findBestMeldsOkey(hand: readonly number[], okey: number): MeldList {
  if (hand.length === 0) return '';
  const [a, runA] = runsFirst(hand, okey);
  const [b, runB] = setsFirst(hand, okey);
  return slotTiles(runA) >= slotTiles(runB) ? a : b;
}

/** Grows the found runs of one colour by its spare run candidates (with the wrap 13, 1). */
export function extendFoundRunsOkey(run: FinderRun, spares: readonly number[], c13: number, c1: number): void {
  extendFoundRuns(run, spares, c13, c1, OKEY_RUNS);
}
