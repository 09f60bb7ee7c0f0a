/*
 * Binds the shared rack and arrangement functions to the game 'okey101', so callers need not pass
 * it. No state is kept here: tiles, slots, selection and hooks live in the shared rack record.
 * Initialise the slots with their hooks before building the rack, because a build that finds no
 * slot positions initialises them itself with no hooks.
 */
import type { DragMoveEvent } from '../../../platform/drag.js';
import { arrangeRackByMelds, arrangeRackByPairs } from './arrange.js';
import {
  addRackTile,
  buildRack,
  buildRackArea,
  clearRack,
  dropTileOnSlot,
  hideSelectionBox,
  initRackSlots,
  insertTile,
  moveTileToFreeSlot,
  removeRackTile,
  selectTilesInBox,
  setupRackDrag,
} from './rack.js';
import { formatPercent, formatPercentValue, type Position } from './slots.rules.js';
import type { RackHooks } from './state.js';

// The 101 names of the shared rack (32 slots on tableSurfaceOkey101).

export { onPairsButtonOkey101, onRunsButtonOkey101 } from './arrange.js';

/**
 * Replaces the hooks whole: a later call without them drops the earlier ones.
 */
export const initRackSlotsOkey101 = (hooks?: RackHooks): void => initRackSlots('okey101', hooks);
export const buildRackAreaOkey101 = (surface: HTMLElement): void => buildRackArea('okey101', surface);
/**
 * When the hooks supply a hand, the rack follows that one and not `hand`. A hand of 22 is split 11
 * and 11 over the rows, one of 21 as 10 and 11.
 */
export const buildRackOkey101 = (hand: readonly number[], surface?: HTMLElement): void => buildRack('okey101', hand, surface);
/**
 * The element counter runs on, so the next hand's tiles get new ids.
 */
export const clearRackOkey101 = (): void => clearRack('okey101');
/** The new element's id is "gp" + the next `tileElementCounter`. */
export const addRackTileOkey101 = (tile: number): HTMLImageElement | null => addRackTile('okey101', tile);
export const removeRackTileOkey101 = (el: HTMLElement): void => removeRackTile('okey101', el);
export const dropTileOnSlotOkey101 = (el: HTMLElement, x: number, y: number, origin: Position): void => dropTileOnSlot('okey101', el, x, y, origin);
export const insertTileFirstRowOkey101 = (el: HTMLElement, origin: Position, slot: number): void => insertTile('okey101', 0, el, origin, slot);
export const insertTileSecondRowOkey101 = (el: HTMLElement, origin: Position, slot: number): void => insertTile('okey101', 1, el, origin, slot);
/**
 * The tile's own slot counts as free, so it stays put when no earlier slot is empty.
 */
export const moveTileToFreeSlotOkey101 = (el: HTMLElement): void => moveTileToFreeSlot('okey101', el);
export const selectTilesInBoxOkey101 = (e: DragMoveEvent): void => selectTilesInBox('okey101', e);
/**
 * Must end each box drag; otherwise the next box would still start from the old corner.
 */
export const hideSelectionBoxOkey101 = (): void => hideSelectionBox('okey101');
export const arrangeRackByMeldsOkey101 = (autoMove?: boolean): void => arrangeRackByMelds('okey101', autoMove);
/**
 * Makes no spectator check; `onPairsButtonOkey101` does that before arranging.
 */
export const arrangeRackByPairsOkey101 = (): void => arrangeRackByPairs('okey101');
/**
 * Without `end`, drops go to the shared `dropOnRack`.
 */
export const setupRackDragOkey101 = (end?: (el: HTMLElement, e: { totalX: number; totalY: number }) => void): void => setupRackDrag('okey101', end);
export const formatPercentOkey101 = formatPercent;
/** Two decimals without "%", for arithmetic on positions. */
export const formatPercentValueOkey101 = formatPercentValue;
