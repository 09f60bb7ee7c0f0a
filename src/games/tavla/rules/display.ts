// What the Tavla and Hepyek screens show, decided from the game record: which checker element
// stands where, the two die pictures with their opacity, and which buttons a viewer gets.

import { BAR, BOTTOM_TRAY, type Side, TOP_TRAY } from './board.js';
import { stackY, pointLeftPercent, BAR_LEFT, Y_PERCENT } from './geometry.js';
import { type DicePair, type TavlaState, isPlaying, mustRoll } from './state.js';
import { canUndo, giveUpOffered } from './undo.js';

/**
 * The place of each of a side's 15 elements after a change: an element whose place is still
 * held keeps it, so only the moved (or hit) checkers change elements' places.
 */
export function assignCheckers(before: readonly number[], after: readonly number[]): number[] {
  const left = new Map<number, number>();
  for (const v of after) left.set(v, (left.get(v) ?? 0) + 1);
  const out: (number | null)[] = before.map((v) => {
    const n = left.get(v) ?? 0;
    if (n === 0) return null;
    left.set(v, n - 1);
    return v;
  });
  const rest = [...left.entries()].flatMap(([v, n]) => Array.from({ length: n }, () => v));
  return out.map((v) => (v === null ? (rest.shift() as number) : v));
}

export interface CheckerSpot {
  left: number; // percent of the table surface
  top: number;
  edgeOn?: true; // borne off: a slab seen from the side, as a tray holds checkers
}

/** Borne-off checkers lie in their tray as slabs this high and this far apart (board units). */
export const SLAB_HEIGHT = 12;
const SLAB_STEP = 10.5;
export const SLAB_LEFT = 0.75;

/** Where each element of a side stands: stacked by place in element order; the trays fill from their outer edge. */
export function checkerSpots(values: readonly number[], side: Side): CheckerSpot[] {
  const seen = new Map<number, number>();
  const counts = new Map<number, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return values.map((v) => {
    const k = seen.get(v) ?? 0;
    seen.set(v, k + 1);
    if (v === BOTTOM_TRAY) return { left: SLAB_LEFT, top: (468 - SLAB_HEIGHT - SLAB_STEP * k) * Y_PERCENT, edgeOn: true };
    if (v === TOP_TRAY) return { left: SLAB_LEFT, top: (12 + SLAB_STEP * k) * Y_PERCENT, edgeOn: true };
    const y = stackY(v, side, counts.get(v) ?? 1)[k] as number;
    return { left: v === BAR ? BAR_LEFT : pointLeftPercent(v), top: y * Y_PERCENT };
  });
}

export interface DiePicture {
  value: number; // 1..6
  opacity: number; // 1 unused, 0.25 used
}

export interface DiceView {
  left: DiePicture | null;
  right: DiePicture | null;
}

/** What the screen remembers of dice beyond the record: the opening dice by seat and the last roll. */
export interface DiceMemo {
  opening: { K: number; G: number } | null; // shown until the first normal roll
  rolled: DicePair; // the roll as it was made or handed; [0, 0] once its turn is over
}

/** A double's pictures by the moves left: 4 both full, then the left die fades first. */
const DOUBLE_OPACITY: Record<number, [number, number]> = { 4: [1, 1], 3: [0.5, 1], 2: [0.25, 1], 1: [0.25, 0.5], 0: [0.25, 0.25] };

/**
 * The die pictures: during the opening seat K's die on the left and seat G's on the right; then
 * the dice of the side on turn (a used die faded); a roll that could not be played stays faded
 * until the next roll.
 */
export function diceView(s: TavlaState, memo: DiceMemo): DiceView {
  const holder = s.turn !== null && (s.dice[s.turn][0] !== 0 || s.dice[s.turn][1] !== 0) ? s.turn : null;
  if (memo.opening !== null && (!s.openingRollDone || holder === null)) {
    const pic = (v: number): DiePicture | null => (v >= 1 && v <= 6 ? { value: v, opacity: 1 } : null);
    return { left: pic(memo.opening.K), right: pic(memo.opening.G) };
  }
  if (holder !== null) {
    const held = s.dice[holder];
    const fade = s.doublesRolled && held[0] === held[1] ? (DOUBLE_OPACITY[s.doublesMovesLeft] ?? [1, 1]) : null;
    const pic = (i: 0 | 1): DiePicture | null => {
      const value = held[i] !== 0 ? held[i] : memo.rolled[i];
      if (value < 1 || value > 6) return null;
      return { value, opacity: fade ? fade[i] : held[i] !== 0 ? 1 : 0.25 };
    };
    return { left: pic(0), right: pic(1) };
  }
  const faded = (v: number): DiePicture | null => (v >= 1 && v <= 6 ? { value: v, opacity: 0.25 } : null);
  return { left: faded(memo.rolled[0]), right: faded(memo.rolled[1]) };
}

export interface ViewerFacts {
  seated: boolean; // the viewer sits at K or G
  playActive: boolean;
  namesSet: boolean; // both name texts hold a nick
}

/** `isMyTurnTavla`: play runs, my side is on turn, I am seated and both seats are taken. */
export function isMyTurn(s: TavlaState, f: ViewerFacts): boolean {
  return f.playActive && f.seated && f.namesSet && s.matchStarted && s.turn === 'bottom';
}

export interface ButtonsShown {
  roll: boolean;
  undo: boolean;
  giveUp: boolean;
}

/** The buttons of the viewer's own side; a spectator gets none. */
export function buttonsShown(s: TavlaState, f: ViewerFacts): ButtonsShown {
  const mine = isMyTurn(s, f);
  return {
    roll: mine && mustRoll(s, 'bottom'),
    undo: mine && canUndo(s, 'bottom'),
    giveUp: f.seated && f.namesSet && giveUpOffered(s, 'bottom'),
  };
}

/** Whether a drop of my checker may be resolved now: my turn with dice to play. */
export function mayDrop(s: TavlaState, f: ViewerFacts): boolean {
  return isMyTurn(s, f) && isPlaying(s, 'bottom');
}
