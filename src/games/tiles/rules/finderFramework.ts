// What the four meld finders share: the found-meld slots, the leftover recount, and the
// operations that store, classify, score and join found melds. A finder run keeps its work
// values in one record made per call, so runs never see each other's state.

import { type MeldList, type MeldString, meldItems } from './pieceCodecs.js';
import { FALSE_OKEY, JOKER, colourOf, faceValue } from './tiles.js';

export const FOUND_MELD_SLOTS = 7;

export interface FinderRun {
  hand: readonly number[]; // finderHand: the hand in the caller's order
  okey: number; // finderOkey
  leftovers: number[]; // finderLeftovers: raw tiles in no found meld, hand order
  slots: number[][]; // foundMeld1..7 as numbers; [] is empty, filled slots are always 1..k
}

export function startFinderRun(hand: readonly number[], okey: number): FinderRun {
  return { hand: [...hand], okey, leftovers: [...hand], slots: Array.from({ length: FOUND_MELD_SLOTS }, () => []) };
}

export function isOkeyTile(run: FinderRun, tile: number): boolean {
  return tile === run.okey;
}

/** A hand tile's value: a false okey stands for the okey's number. */
export function tileValue(run: FinderRun, tile: number): number {
  return tile === FALSE_OKEY ? run.okey : tile;
}

export function countOkeys(run: FinderRun): number {
  return run.leftovers.filter((t) => t === run.okey).length;
}

/** addFoundMeld: the first empty slot; with all seven full the seventh is replaced. */
export function addFoundMeld(run: FinderRun, meld: readonly number[]): void {
  const i = run.slots.findIndex((s) => s.length === 0);
  run.slots[i < 0 ? FOUND_MELD_SLOTS - 1 : i] = [...meld];
}

/** Rebuilds the leftovers from the hand less every tile the slots use. */
export function recountLeftovers(run: FinderRun): void {
  const left = [...run.hand];
  for (const slot of run.slots) {
    for (const v of slot) {
      const raw = v === JOKER ? run.okey : v === run.okey ? FALSE_OKEY : v;
      const i = left.indexOf(raw);
      if (i >= 0) left.splice(i, 1);
    }
  }
  run.leftovers = left;
}

/** 3 empty, 2 pair (two items or a repeated plain item), 0 run, 1 set or other. */
export function classifyItems(items: readonly number[]): 0 | 1 | 2 | 3 {
  if (items.length === 0) return 3;
  if (items.length === 2) return 2;
  for (let i = 0; i < items.length; i++) {
    const v = items[i] as number;
    if (v === JOKER) continue;
    for (let j = i + 1; j < items.length; j++) if (items[j] === v) return 2;
  }
  // Missing items are NaN, which no sum matches; the joker takes part like any number.
  const [a, b, c, d] = [0, 1, 2, 3].map((k) => items[k] ?? Number.NaN) as [number, number, number, number];
  return b === a + 1 || c === b + 1 || d === c + 1 || c === a + 2 || d === a + 3 || d === b + 2 ? 0 : 1;
}

export function classifyFoundMeld(meld: MeldString): 0 | 1 | 2 | 3 {
  return classifyItems(meldItems(meld));
}

/** As classifyFoundMeld, but an empty meld is 1. */
export function classifyMeldOkey101(meld: MeldString): 0 | 1 | 2 {
  const kind = classifyItems(meldItems(meld));
  return kind === 3 ? 1 : kind;
}

/**
 * Face of an okey standing d places from a real tile of value v inside a run. It stays in
 * v's colour: after a thirteen it counts 1 (and 2, ...), not a number of the next colour.
 */
export function jokerRunFace(v: number, d: number): number {
  if (colourOf(v) === null) return faceValue(v + d);
  return ((((faceValue(v) - 1 + d) % 13) + 13) % 13) + 1;
}

/** Points of a meld given its kind; an okey counts the tile it stands for, items that are no number 0. */
export function pointsOfItems(items: readonly number[], kind: number): number {
  const i = items.findIndex((v) => v !== JOKER);
  const first = items[i];
  let sum = 0;
  items.forEach((v, u) => {
    if (v !== JOKER) sum += Number.isNaN(v) ? 0 : faceValue(v);
    else if (first !== undefined && !Number.isNaN(first)) sum += kind === 0 ? jokerRunFace(first, u - i) : faceValue(first);
  });
  return sum;
}

export function foundMeldPoints(meld: MeldString): number {
  const items = meldItems(meld);
  return items.length === 0 ? 0 : pointsOfItems(items, classifyItems(items));
}

function isColourTen(t: number): boolean {
  return colourOf(t) !== null && faceValue(t) === 10;
}

/**
 * The end step of every finder: recount, put each loose colour's 10 in front of the first
 * run of slots 1-6 that starts with that colour's 11, and join the slots.
 */
export function joinFoundMelds(run: FinderRun): MeldList {
  recountLeftovers(run);
  for (const t of run.leftovers) {
    if (!isColourTen(t)) continue;
    const slot = run.slots.slice(0, 6).find((s) => s.length > 0 && classifyItems(s) === 0 && s[0] === t + 1);
    // A loose okey tile that is itself a 10 joins as the joker: its number would read as a false okey.
    if (slot) slot.unshift(t === run.okey ? JOKER : t);
  }
  return run.slots
    .filter((s) => s.length > 0)
    .map((s) => s.join(','))
    .join('-');
}

/** Tiles in the found-meld slots. */
export function slotTiles(run: FinderRun): number {
  return run.slots.reduce((n, s) => n + s.length, 0);
}

/** foundMeldPoints summed over the found-meld slots. */
export function slotPoints(run: FinderRun): number {
  return run.slots.reduce((n, s) => n + (s.length === 0 ? 0 : pointsOfItems(s, classifyItems(s))), 0);
}

/** Tiles of a MeldList: the items of all its melds. */
export function countMeldListTiles(list: MeldList): number {
  if (list === '') return 0;
  return list.split('-').reduce((n, m) => n + (m === '' ? 0 : m.split(',').length), 0);
}

export function meldListPoints(list: MeldList): number {
  if (list === '') return 0;
  return list.split('-').reduce((n, m) => n + foundMeldPoints(m), 0);
}

/** storePlannedMeld for a plan of `size` slots: the first empty, else the last is replaced. */
function storePlanned(slots: readonly string[], meld: MeldString, size: number): string[] {
  const next = Array.from({ length: size }, (_, k) => slots[k] ?? '');
  const i = next.indexOf('');
  next[i < 0 ? size - 1 : i] = meld;
  return next;
}

export function storePlannedMeldOkey(slots: readonly string[], meld: MeldString): string[] {
  return storePlanned(slots, meld, 5);
}

export function storePlannedMeldOkey101(slots: readonly string[], meld: MeldString): string[] {
  return storePlanned(slots, meld, 7);
}

/** A fresh plan from a chosen MeldList, its melds in list order. */
export function planFromMeldList(list: MeldList, size: 5 | 7): string[] {
  const store = size === 5 ? storePlannedMeldOkey : storePlannedMeldOkey101;
  let slots: string[] = Array.from({ length: size }, () => '');
  for (const meld of list === '' ? [] : list.split('-')) slots = store(slots, meld);
  return slots;
}
