import { table } from '../../../table/tableState.js';
import { planFromMeldList } from '../rules/finderFramework.js';
import { findBestMeldsOkey101 } from '../rules/okey101Finders.js';
import { findMeldsRunsFirstOkey, findMeldsSetsFirstOkey } from '../rules/okeyFinders.js';
import { TILE_BACK_PICTURE } from '../rules/tiles.js';
import { layoutByMelds, layoutByPairsOkey, layoutByPairsOkey101, type RackLayout } from './arrange.rules.js';
import { elementOf, rackElements, rackHand, renderRack, tileOfPiece } from './rack.js';
import { settleTargets } from './slots.rules.js';
import { GEOMETRY, rack, type PlacedTile, type RackGame } from './state.js';

// The arrangement buttons: my whole rack laid out by planned melds or by pairs. They work at
// any time of the hand, on my turn or not, and never for a spectator.

const isSpectator = (): boolean => table.mySeat === 'i';

function showOkeyBacks(game: RackGame): void {
  const state = rack[game];
  for (const p of state.rackTiles) if (tileOfPiece(p) === state.okeyTile) (elementOf(game, p.key) as HTMLImageElement).src = TILE_BACK_PICTURE;
}

/** Lays the tiles on their targets and runs the refresh; the loose tiles are kept with their earlier slots. */
function applyLayout(game: RackGame, layout: RackLayout): PlacedTile[] {
  const state = rack[game];
  const before = state.rackTiles.map((p) => p.slot);
  const looseSet = new Set(layout.loose);
  state.rackTiles.forEach((p, k) => (p.value = looseSet.has(k) ? 0 : 1));
  const { standing } = settleTargets(GEOMETRY[game].slotCount, layout.targets);
  state.rackTiles.forEach((p, k) => {
    const s = standing[k] as number;
    if (s >= 0) p.slot = s;
  });
  renderRack(game);
  return layout.loose.map((k) => ({ tile: tileOfPiece(state.rackTiles[k] as (typeof state.rackTiles)[number]), slot: before[k] as number }));
}

function clearSelection(game: RackGame, all: boolean): void {
  const state = rack[game];
  // Okey clears the opacity of the selected tiles only; 101 of every tile, with its border
  const tiles = all ? rackElements(game) : state.selectedTiles.map((s) => elementOf(game, s.key));
  for (const el of tiles) {
    el.style.opacity = '1';
    if (all) el.style.border = '';
  }
  state.selectedTiles = [];
}

/** The rack laid out by the planned melds as they stand; in automatic play a single loose tile goes to the last slot. */
export function arrangeRackByMelds(game: RackGame, autoMove = false): void {
  const state = rack[game];
  clearSelection(game, game === 'okey101');
  const numbers = state.rackTiles.map(tileOfPiece);
  const layout = layoutByMelds(GEOMETRY[game], numbers, state.okeyTile, state.plannedMelds, autoMove);
  state.rackTileRecords = applyLayout(game, layout);
}

/** The rack laid out by pairs. */
export function arrangeRackByPairs(game: RackGame): void {
  const state = rack[game];
  clearSelection(game, game === 'okey101');
  showOkeyBacks(game);
  const numbers = state.rackTiles.map(tileOfPiece);
  const geom = GEOMETRY[game];
  const layout = game === 'okey' ? layoutByPairsOkey(geom, numbers, rackHand(game), state.okeyTile) : layoutByPairsOkey101(geom, numbers, rackHand(game), state.okeyTile);
  state.pairTiles = layout.pairTiles;
  state.rackTileRecords = applyLayout(game, layout);
  state.hooks.afterPairsLayout?.(layout.pairCount);
}

type Finder = (hand: readonly number[], okey: number) => string;

/** A fresh plan of my hand from the finder; okeys on the rack show the tile back again. */
export function planRack(game: RackGame, finder: Finder): void {
  const state = rack[game];
  const size = GEOMETRY[game].meldCount;
  state.plannedMelds = Array.from({ length: size }, () => '');
  showOkeyBacks(game);
  state.looseTiles = [];
  state.plannedMelds = planFromMeldList(finder(rackHand(game), state.okeyTile), size);
}

/** A planning button: a fresh plan from the finder, then the layout by melds. */
export function planAndArrange(game: RackGame, finder: Finder): void {
  if (isSpectator()) return;
  planRack(game, finder);
  arrangeRackByMelds(game);
  rack[game].hooks.afterMeldButton?.();
}

/** "Seri": runs first. */
export const onRunsButtonOkey = (): void => planAndArrange('okey', findMeldsRunsFirstOkey);
/** "Erkek": sets first. */
export const onSetsButtonOkey = (): void => planAndArrange('okey', findMeldsSetsFirstOkey);
/** "Seri Diz": the better of both. */
export const onRunsButtonOkey101 = (): void => planAndArrange('okey101', findBestMeldsOkey101);

export function onPairsButtonOkey(): void {
  if (!isSpectator()) arrangeRackByPairs('okey');
}

export function onPairsButtonOkey101(): void {
  if (!isSpectator()) arrangeRackByPairs('okey101');
}
