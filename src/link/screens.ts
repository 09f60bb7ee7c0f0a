import { loadDragLibrary } from '../platform/dragLoader.js';
import { releaseDetachedStages } from '../platform/stageRelease.js';
import { tableGeneration } from '../shell/tableTimers.js';
import type { GameLetter } from './gameRegistry.js';

// The screen that is shown and the open table, kept as state, and the one place that switches
// screens. Whoever builds a screen hands over how its own parts go away; the next switch runs
// that, so no screen takes away another's elements. Screens are built by name (`showScreen`):
// their builders are named here at start-up, and the screens reach each other through them.

/** "start" before login, "rooms" the room list (or the offline panel), "room" a room's bar, create dialog or panel, "table" a table in the room. */
export type ScreenName = 'start' | 'rooms' | 'room' | 'table';

/** The open table: its game, and the generation its timers and events were started for. */
export interface OpenTable {
  /** e.g. "e" Okey. */
  readonly game: GameLetter;
  /** The table timers' generation when it opened; it changes when the table closes. */
  readonly generation: number;
}

/** A shown screen: the token `isShown` compares. */
export interface ShownScreen {
  readonly name: ScreenName;
  /** Set while "table" is shown. */
  readonly table: OpenTable | null;
  /** Takes the screen's own parts away; told which screen comes next. */
  readonly leave: (next: ScreenName) => void;
}

const nothing = (): void => undefined;

let shown: ShownScreen = { name: 'start', table: null, leave: nothing };
const builders = new Map<ScreenName, () => void>();

function enter(next: ShownScreen): void {
  const old = shown;
  old.leave(next.name);
  shown = next;
  // a stage whose container went with the old screen is released with it
  releaseDetachedStages();
  // every screen after the start panel has something to drag (dialogs, notices, pieces)
  if (next.name !== 'start') void loadDragLibrary();
}

/** Switches to `name`: the shown screen's parts go, `leave` is kept for when this one goes. */
export function enterScreen(name: Exclude<ScreenName, 'table'>, leave: (next: ScreenName) => void = nothing): ShownScreen {
  const next: ShownScreen = { name, table: null, leave };
  enter(next);
  return next;
}

/** Switches to the table of `game`, which the room's screen holds while it is open. */
export function enterTable(game: GameLetter, leave: (next: ScreenName) => void): OpenTable {
  const table: OpenTable = { game, generation: tableGeneration() };
  enter({ name: 'table', table, leave });
  return table;
}

/** Names the builder of a screen; set up once at start-up by the screen's owner. */
export function defineScreen(name: ScreenName, build: () => void): void {
  builders.set(name, build);
}

/** Builds the named screen, which switches to it. */
export function showScreen(name: ScreenName): void {
  builders.get(name)?.();
}

export const shownScreen = (): ScreenName => shown.name;

/** True while `screen` is still the one shown (no switch since). */
export const isShown = (screen: ShownScreen): boolean => shown === screen;

/** The open table; null when none is. */
export const openTable = (): OpenTable | null => shown.table;

/** The open table's `GameLetter`; null when no table is open. */
export const openTableGame = (): GameLetter | null => shown.table?.game ?? null;

/** True while `t` is the open table and its timers have not been retired. */
export const isStillOpen = (t: OpenTable): boolean => shown.table === t && t.generation === tableGeneration();
