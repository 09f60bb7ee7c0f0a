import { arrangeRackByMelds } from './arrange.js';
import { addRackTile, buildRack, clearRack, dropTileOnSlot, initRackSlots, removeRackTile, setupRackDrag } from './rack.js';

// The Okey names of the shared rack (30 slots on tableSurfaceOkey) that the Okey table calls.

export { onPairsButtonOkey, onRunsButtonOkey, onSetsButtonOkey } from './arrange.js';

/** `hand`: my hand where the play record holds it, so the rack shows exactly that hand. */
export const initRackSlotsOkey = (hand?: () => readonly number[]): void => initRackSlots('okey', hand ? { hand } : {});
export const buildRackOkey = (hand: readonly number[], surface?: HTMLElement): void => buildRack('okey', hand, surface);
export const clearRackOkey = (): void => clearRack('okey');
/** The new tile's element takes the id of the tile that left my rack last. */
export const addRackTileOkey = (tile: number): HTMLImageElement | null => addRackTile('okey', tile);
export const removeRackTileOkey = (el: HTMLElement): void => removeRackTile('okey', el);
/** `origin`: the slot the tile goes back to when the point lies outside the rack. */
export const dropTileOnSlotOkey = (el: HTMLElement, x: number, y: number, origin: number): void => dropTileOnSlot('okey', el, x, y, origin);
export const arrangeRackByMeldsOkey = (autoMove?: boolean): void => arrangeRackByMelds('okey', autoMove);
export const setupRackDragOkey = (end?: (el: HTMLElement, e: { totalX: number; totalY: number }) => void): void => setupRackDrag('okey', end);
