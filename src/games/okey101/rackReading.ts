import { elementOf, rackStanding, tileOfPiece } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { rackGroupSlots } from '../tiles/rules/rackGroups.js';
import { JOKER, readForChecks } from '../tiles/rules/tiles.js';
import { RACK_SLOTS_101 } from './rules/finishCheck.js';
import { hand101 } from './play.js';

// My 101 rack read slot by slot: the tile on each of the 32 slots (0 empty), the groups between
// empty slots, and the elements standing on given slots.

const ROW = 16;

/** The tile numbers by slot, leaving one element out (the tile being dropped). */
export function rackSlotTiles101(without: HTMLElement | null = null): number[] {
  const slots = Array.from({ length: RACK_SLOTS_101 }, () => 0);
  rackStanding('okey101').forEach((s, k) => {
    const piece = rack.okey101.rackTiles[k];
    if (piece && s >= 0 && s < RACK_SLOTS_101 && elementOf('okey101', piece.key) !== without) slots[s] = tileOfPiece(piece);
  });
  return slots;
}

const okeyTile = (): number => hand101()?.okey ?? 0;

/** `rackLayout` for runs and sets: the okey 100, a false okey the okey's number. */
export const rackForChecks101 = (without: HTMLElement | null = null): number[] => rackSlotTiles101(without).map((n) => (n === 0 ? 0 : readForChecks(n, okeyTile())));

/** `rackLayout` for pairs: the okey 100, a false okey stays 53. */
export const rackForPairs101 = (): number[] => rackSlotTiles101().map((n) => (n !== 0 && n === okeyTile() ? JOKER : n));

/** Each group of the rack: its slots and its values as read. */
export function rackGroups101(layout: readonly number[]): { slots: number[]; values: number[] }[] {
  return rackGroupSlots(layout, ROW).map((slots) => ({ slots, values: slots.map((s) => layout[s] as number) }));
}

/** The rack elements standing on these slots. */
export function elementsOnSlots101(slots: readonly number[]): HTMLElement[] {
  const wanted = new Set(slots);
  return rack.okey101.rackTiles.filter((p) => wanted.has(p.slot)).map((p) => elementOf('okey101', p.key));
}
