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
import { formatPercent, type Position } from './slots.rules.js';

// The Okey names of the shared rack (30 slots on tableSurfaceOkey).

export { onPairsButtonOkey, onRunsButtonOkey, onSetsButtonOkey } from './arrange.js';
export { bringTileToFrontOkey } from './rack.js';

export const initRackSlotsOkey = (): void => initRackSlots('okey');
export const buildRackAreaOkey = (surface: HTMLElement): void => buildRackArea('okey', surface);
export const buildRackOkey = (hand: readonly number[], surface?: HTMLElement): void => buildRack('okey', hand, surface);
export const clearRackOkey = (): void => clearRack('okey');
export const addRackTileOkey = (tile: number, id: string): HTMLImageElement | null => addRackTile('okey', tile, id);
export const removeRackTileOkey = (el: HTMLElement): void => removeRackTile('okey', el);
export const dropTileOnSlotOkey = (el: HTMLElement, x: number, y: number, origin: Position): void => dropTileOnSlot('okey', el, x, y, origin);
export const insertTileFirstRowOkey = (el: HTMLElement, origin: Position, slot: number): void => insertTile('okey', 0, el, origin, slot);
export const insertTileSecondRowOkey = (el: HTMLElement, origin: Position, slot: number): void => insertTile('okey', 1, el, origin, slot);
export const moveTileToFreeSlotOkey = (el: HTMLElement): void => moveTileToFreeSlot('okey', el);
export const selectTilesInBoxOkey = (e: DragMoveEvent): void => selectTilesInBox('okey', e);
export const hideSelectionBoxOkey = (): void => hideSelectionBox('okey');
export const arrangeRackByMeldsOkey = (autoMove?: boolean): void => arrangeRackByMelds('okey', autoMove);
export const arrangeRackByPairsOkey = (): void => arrangeRackByPairs('okey');
export const setupRackDragOkey = (end?: (el: HTMLElement, e: { totalX: number; totalY: number }) => void): void => setupRackDrag('okey', end);
export const formatPercentOkey = formatPercent;
