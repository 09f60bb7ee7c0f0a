// 101's two finders: no wrap from 13 to 1, and each okey goes into the okey meld worth most.

import {
  type FinderRun,
  addFoundMeld,
  classifyItems,
  countOkeys,
  joinFoundMelds,
  pointsOfItems,
  recountLeftovers,
  slotPoints,
  startFinderRun,
} from './finderFramework.js';
import {
  type RunRules,
  extendFoundRuns,
  forEachJokerMeld,
  stepJokerBesideRun,
  stepLastJoker,
  stepPairs,
  stepRuns,
  stepSets,
} from './finderSteps.js';
import type { MeldList } from './pieceCodecs.js';

const RUNS_101: RunRules = { wrap: false };

/** RankedCandidate: an okey meld with its points while the best is chosen. */
export interface RankedCandidate {
  sortValue: number;
  tiles: number[];
}

/** Every pattern and start gives a candidate; the most points win, the last of equals. */
export function placeJokerMeldsOkey101(run: FinderRun, n: number): void {
  for (let r = 0; r < n; r++) {
    if (run.leftovers.length <= 1) continue;
    const candidates: RankedCandidate[] = [];
    forEachJokerMeld(run, true, (tiles) => {
      candidates.push({ sortValue: pointsOfItems(tiles, classifyItems(tiles)), tiles });
      return false;
    });
    let best: RankedCandidate | undefined;
    for (const c of candidates) if (best === undefined || c.sortValue >= best.sortValue) best = c;
    if (best !== undefined) addFoundMeld(run, best.tiles);
    recountLeftovers(run);
  }
}

function finish101(run: FinderRun, pairSlots: number): MeldList {
  recountLeftovers(run);
  stepPairs(run, pairSlots);
  recountLeftovers(run);
  const n = countOkeys(run);
  if (n > 0) placeJokerMeldsOkey101(run, n);
  stepJokerBesideRun(run);
  stepLastJoker(run);
  return joinFoundMelds(run);
}

function runsFirst(hand: readonly number[], okey: number): [MeldList, FinderRun] {
  const run = startFinderRun(hand, okey);
  stepRuns(run, run.hand, RUNS_101);
  recountLeftovers(run);
  stepSets(run, run.leftovers);
  return [finish101(run, 6), run];
}

function setsFirst(hand: readonly number[], okey: number): [MeldList, FinderRun] {
  const run = startFinderRun(hand, okey);
  stepSets(run, run.hand);
  recountLeftovers(run);
  stepRuns(run, run.leftovers, RUNS_101);
  return [finish101(run, 4), run];
}

export function findMeldsRunsFirstOkey101(hand: readonly number[], okey: number): MeldList {
  return runsFirst(hand, okey)[0];
}

export function findMeldsSetsFirstOkey101(hand: readonly number[], okey: number): MeldList {
  return setsFirst(hand, okey)[0];
}

/** Runs both; the runs-first result unless sets-first is worth more points. */
export function findBestMeldsOkey101(hand: readonly number[], okey: number): MeldList {
  if (hand.length === 0) return '';
  const [a, runA] = runsFirst(hand, okey);
  const [b, runB] = setsFirst(hand, okey);
  return slotPoints(runA) >= slotPoints(runB) ? a : b;
}

/** As extendFoundRunsOkey, without the wrap. */
export function extendFoundRunsOkey101(run: FinderRun, spares: readonly number[], c13: number, c1: number): void {
  extendFoundRuns(run, spares, c13, c1, RUNS_101);
}
