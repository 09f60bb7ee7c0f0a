import type { DragMoveEvent } from '../../../platform/drag.js';
import { clientToLocal, windowDeltaToRoot } from '../../../platform/pointer.js';
import { getElement, makeImage, makePanel } from '../../../shell/dom.js';
import { dragMoveListener, resetDragOffset } from '../../../shell/screen.js';
import { shell } from '../../../shell/state.js';
import { setDragHandlers } from '../../../table/dragKinds.js';
import { onTableReset, table } from '../../../table/tableState.js';
import { sortTiles, TILE_BACK_PICTURE, tilePicture } from '../rules/tiles.js';
import {
  SELECTION_HALF_WIDTH,
  buildSlotPositions,
  countOccupied,
  dropPoint,
  formatPercent,
  hitSlot,
  insertIntoRow,
  isInRackBox,
  refreshStanding,
  rowOf,
  rowRange,
  tileTouchesBox,
  type Position,
} from './slots.rules.js';
import { GEOMETRY, handKeys, pieceKey, rack, tileOfKey, type BoardPiece, type PieceKey, type RackGame, type RackHooks } from './state.js';

import './rack.css';

// My rack on the table surface: one element per tile standing on the slots of the slot model,
// drops with insertion, the rubber-band selection and group moves. Drop and box coordinates
// come in window pixels and are taken into the surface's own (possibly turned) axes.

interface RackScreen {
  surfaceId: string;
  tileClass: string;
  backgroundClass: string;
  backgroundId: string;
  boxId: string;
  /** Okey tiles rise above their neighbours when the pointer enters them. */
  raiseOnEnter: boolean;
}

export const RACK_SCREENS: Record<RackGame, RackScreen> = {
  okey: {
    surfaceId: 'tableSurfaceOkey',
    tileClass: 'okeyRackTile',
    backgroundClass: 'okeyRackBackground',
    backgroundId: 'rackSelectionOkey',
    boxId: 'selectionBoxOkey',
    raiseOnEnter: true,
  },
  okey101: {
    surfaceId: 'tableSurfaceOkey101',
    tileClass: 'okey101RackTile',
    backgroundClass: 'okey101RackBackground',
    backgroundId: 'rackSelectionOkey101',
    boxId: 'selectionBoxOkey101',
    raiseOnEnter: false,
  },
};

const uprightNow = (): boolean => shell.windowHeight > shell.windowWidth;

export function surfaceOf(game: RackGame): HTMLElement | null {
  return getElement(RACK_SCREENS[game].surfaceId);
}

/** The game of a rack tile element, by its drag kind. */
export function gameOfTile(el: Element): RackGame | null {
  if (el.classList.contains('okeyRackTile')) return 'okey';
  if (el.classList.contains('okey101RackTile')) return 'okey101';
  return null;
}

export function tileNumberOf(el: HTMLElement): number {
  return Number(el.dataset.tile);
}

// The elements that show the rack tiles, by piece key: the view, kept out of the rack record.
const views: Record<RackGame, Map<PieceKey, HTMLElement>> = { okey: new Map(), okey101: new Map() };

/**
 * Element ids of new rack tiles: Okey's next one takes the id of the tile that left last ("gp15"
 * at a hand's start); 101 counts on ("gp" + number).
 */
const ids: Record<RackGame, { next: string; counter: number }> = { okey: { next: 'gp15', counter: 0 }, okey101: { next: 'gp15', counter: 0 } };

onTableReset(() => {
  views.okey = new Map();
  views.okey101 = new Map();
  ids.okey = { next: 'gp15', counter: 0 };
  ids.okey101 = { next: 'gp15', counter: 0 };
});

/** Okey: the element id the next new rack tile gets, the one of the tile that left my rack last. */
export const nextTileIdOkey = (): string => ids.okey.next;

/** How many rack tile elements this table has numbered so far (101). */
export const tileElementCount = (game: RackGame): number => ids[game].counter;

/** The element showing a rack tile. */
export function elementOf(game: RackGame, key: PieceKey): HTMLElement {
  const el = views[game].get(key);
  if (!el) throw new Error(`no element for rack tile ${key}`);
  return el;
}

/** The rack tiles' elements, in rack order. */
export function rackElements(game: RackGame): HTMLElement[] {
  return rack[game].rackTiles.map((p) => elementOf(game, p.key));
}

function keyOf(game: RackGame, el: HTMLElement): PieceKey | undefined {
  for (const [k, e] of views[game]) if (e === el) return k;
  return undefined;
}

const pieceOf = (game: RackGame, el: HTMLElement): BoardPiece | undefined => {
  const key = keyOf(game, el);
  return key === undefined ? undefined : rack[game].rackTiles.find((p) => p.key === key);
};

/** The hand the rack shows: the game's play record's, or the one the rack keeps. */
export function shownHand(game: RackGame): readonly number[] {
  return rack[game].hooks.hand?.() ?? rack[game].ownHand;
}

/** The tile number of a rack tile, read from its key. */
export const tileOfPiece = (p: BoardPiece): number => tileOfKey(p.key);

/**
 * The rack's tiles made the hand's: tiles the hand no longer holds leave (their elements with
 * them), tiles it holds that the rack lacks join at the end with no slot. Returns the new ones.
 */
function followHand(game: RackGame): BoardPiece[] {
  const state = rack[game];
  const keys = handKeys(shownHand(game));
  const held = new Set(keys);
  state.rackTiles = state.rackTiles.filter((p) => held.has(p.key));
  for (const [k, el] of views[game]) {
    if (held.has(k)) continue;
    el.remove();
    views[game].delete(k);
  }
  state.selectedTiles = state.selectedTiles.filter((s) => held.has(s.key));
  const have = new Set(state.rackTiles.map((p) => p.key));
  const added: BoardPiece[] = [];
  for (const key of keys) {
    if (have.has(key)) continue;
    const piece = { key, value: state.rackTiles.length + 1, slot: -1 };
    state.rackTiles.push(piece);
    added.push(piece);
  }
  return added;
}

/** The place of a slot; a tile on no slot has none. */
function placeOf(game: RackGame, slot: number): Position | null {
  return rack[game].slotPositions[slot] ?? null;
}

/** A rack tile's left and top: its slot's place, as the record holds it. */
export function positionOfTile(el: HTMLElement): Position {
  const game = gameOfTile(el);
  const piece = game ? pieceOf(game, el) : undefined;
  return (game && piece && placeOf(game, piece.slot)) || { X: el.style.left, Y: el.style.top };
}

/** The slot a rack tile stands on, -1 for none. */
export function slotOfTile(game: RackGame, el: HTMLElement): number {
  return pieceOf(game, el)?.slot ?? -1;
}

/** The one render of the rack: every tile drawn on its slot's place, the occupancy counted. */
export function renderRack(game: RackGame): void {
  const state = rack[game];
  for (const p of state.rackTiles) {
    const pos = placeOf(game, p.slot);
    const el = views[game].get(p.key);
    if (!pos || !el) continue;
    el.style.left = formatPercent(pos.X);
    el.style.top = formatPercent(pos.Y);
  }
  state.slotOccupied = countOccupied(GEOMETRY[game].slotCount, rackStanding(game));
}

/** Puts a rack tile on a slot and draws the rack. */
export function setTileSlot(game: RackGame, el: HTMLElement, slot: number): void {
  const piece = pieceOf(game, el);
  if (!piece) return;
  piece.slot = slot;
  renderRack(game);
}

/** The slot each rack tile stands on (-1 for none), in rack order. */
export function rackStanding(game: RackGame): number[] {
  return rack[game].rackTiles.map((p) => p.slot);
}

function applyStanding(game: RackGame, standing: readonly number[]): void {
  rack[game].rackTiles.forEach((p, k) => {
    const s = standing[k] as number;
    if (s >= 0) p.slot = s;
  });
  renderRack(game);
}

/** The table screen builder's step: the slot places, all slots free, and the game's own rack steps. */
export function initRackSlots(game: RackGame, hooks: RackHooks = {}): void {
  const geom = GEOMETRY[game];
  rack[game].hooks = hooks;
  rack[game].slotPositions = buildSlotPositions(geom);
  rack[game].slotOccupied = countOccupied(geom.slotCount, []);
}

/** The touch area behind the rack and the (hidden) selection box, unless the screen has them. */
export function buildRackArea(game: RackGame, surface: HTMLElement): void {
  const screen = RACK_SCREENS[game];
  const b = GEOMETRY[game].background;
  let background = getElement(screen.backgroundId);
  if (!background) {
    background = makePanel(screen.backgroundId, `${screen.backgroundClass} rackBackground`);
    Object.assign(background.style, { position: 'absolute', left: `${b.left}%`, top: `${b.top}%`, width: `${b.width}%`, height: `${b.height}%` });
    surface.appendChild(background);
  }
  // below the tiles (drawing order 0 and up), above the stage
  background.style.zIndex = '0';
  if (!getElement(screen.boxId)) {
    const box = makePanel(screen.boxId, 'selectionBox rackSelectionBox');
    Object.assign(box.style, { position: 'absolute', display: 'none' });
    surface.appendChild(box);
  }
}

export function makeRackTile(game: RackGame, tile: number, id: string): HTMLImageElement {
  const screen = RACK_SCREENS[game];
  const geom = GEOMETRY[game];
  const picture = tile === rack[game].okeyTile ? TILE_BACK_PICTURE : (tilePicture(tile) ?? TILE_BACK_PICTURE);
  const el = makeImage(picture, id, `rackTile ${screen.tileClass}`);
  el.dataset.tile = String(tile);
  Object.assign(el.style, { position: 'absolute', width: `${geom.tileWidth}%`, height: `${geom.tileHeight}%`, zIndex: '0' });
  if (screen.raiseOnEnter) el.addEventListener('pointerenter', () => bringTileToFrontOkey(el));
  return el;
}

/** Removes every rack tile element and empties the rack and the selection. */
export function clearRack(game: RackGame): void {
  const state = rack[game];
  for (const el of views[game].values()) el.remove();
  views[game] = new Map();
  state.rackTiles = [];
  state.ownHand = [];
  state.selectedTiles = [];
  ids[game].next = 'gp15';
  state.slotOccupied = countOccupied(GEOMETRY[game].slotCount, []);
}

/** My hand as the rack holds it: its tiles' numbers, ascending. */
export function rackHand(game: RackGame): number[] {
  return sortTiles(rack[game].rackTiles.map(tileOfPiece));
}

/** My rack from my hand after a deal; nothing for a spectator. */
export function buildRack(game: RackGame, hand: readonly number[], surface: HTMLElement | null = surfaceOf(game)): void {
  if (table.mySeat === 'i' || !surface) return;
  const state = rack[game];
  const geom = GEOMETRY[game];
  if (state.slotPositions.length === 0) initRackSlots(game);
  clearRack(game);
  buildRackArea(game, surface);
  if (!state.hooks.hand) state.ownHand = sortTiles(hand);
  const pieces = followHand(game);
  // 101 keeps 10 tiles on row 1, 11 for the dealer's 22
  const firstRow = game === 'okey' ? pieces.length : pieces.length === 22 ? 11 : 10;
  pieces.forEach((piece, t) => {
    piece.slot = t < firstRow ? t : geom.rowLength + t - firstRow;
    const id = game === 'okey' ? `gp${t}` : `gp${ids[game].counter++}`;
    showPiece(game, piece.key, id, surface);
  });
  renderRack(game);
}

function showPiece(game: RackGame, key: PieceKey, id: string, surface: HTMLElement): HTMLImageElement {
  const el = makeRackTile(game, tileOfKey(key), id);
  surface.appendChild(el);
  views[game].set(key, el);
  return el;
}

/**
 * A new tile joins the rack on the first free slot (draws, takes, okeys coming back). With a
 * hand source the tile is already in the hand; the rack only gives it its element and slot.
 */
export function addRackTile(game: RackGame, tile: number, id?: string): HTMLImageElement | null {
  const surface = surfaceOf(game);
  if (!surface) return null;
  const state = rack[game];
  if (!state.hooks.hand) state.ownHand = sortTiles([...state.ownHand, tile]);
  const piece = followHand(game).find((p) => tileOfPiece(p) === tile);
  if (!piece) return null;
  const el = showPiece(game, piece.key, id ?? (game === 'okey' ? ids.okey.next : `gp${ids[game].counter++}`), surface);
  moveTileToFreeSlot(game, el);
  refreshRackSlots(game);
  return el;
}

/**
 * The rack made the hand's at once (101, after lays and okeys coming back): tiles that left go
 * with their elements, tiles that joined get one each on the first free slots.
 */
export function syncRackToHand(game: RackGame): void {
  const surface = surfaceOf(game);
  if (!surface || table.mySeat === 'i') return;
  for (const piece of followHand(game)) {
    const el = showPiece(game, piece.key, game === 'okey' ? ids.okey.next : `gp${ids[game].counter++}`, surface);
    moveTileToFreeSlot(game, el);
  }
  refreshRackSlots(game);
}

/**
 * A tile leaves the rack (discards, lay-offs); with a hand source it has already left the hand.
 * Of two equal tiles the hand gives up the second copy's key, so this one takes it first.
 */
export function removeRackTile(game: RackGame, el: HTMLElement): void {
  const state = rack[game];
  const piece = pieceOf(game, el);
  if (!piece) return;
  const tile = tileOfPiece(piece);
  const second = state.rackTiles.find((p) => p.key === pieceKey(tile, 1));
  if (second && second !== piece) swapKeys(game, piece, second);
  if (!state.hooks.hand) {
    const k = state.ownHand.indexOf(tile);
    if (k >= 0) state.ownHand.splice(k, 1);
  }
  ids[game].next = el.id;
  followHand(game);
  refreshRackSlots(game);
}

/** Two equal tiles trade keys: each keeps its element, slot and selection. */
function swapKeys(game: RackGame, a: BoardPiece, b: BoardPiece): void {
  const view = views[game];
  const ea = view.get(a.key);
  const eb = view.get(b.key);
  const state = rack[game];
  const selA = state.selectedTiles.find((s) => s.key === a.key);
  const selB = state.selectedTiles.find((s) => s.key === b.key);
  [a.key, b.key] = [b.key, a.key];
  if (selA) selA.key = a.key;
  if (selB) selB.key = b.key;
  if (ea) view.set(a.key, ea);
  if (eb) view.set(b.key, eb);
}

function clearMarks(el: HTMLElement): void {
  el.style.opacity = '1';
  el.style.border = '';
  el.style.borderRadius = '';
}

function markSelected(el: HTMLElement): void {
  Object.assign(el.style, { opacity: '0.8', zIndex: '1', border: '1px solid red', borderRadius: '0.5vw' });
}

function unmark(el: HTMLElement): void {
  clearMarks(el);
  el.style.zIndex = '0';
}

/** Lays a tile on the slot under a drop point given in table percent; elsewhere it keeps its origin slot. */
export function dropTileOnSlot(game: RackGame, el: HTMLElement, x: number, y: number, origin: number): void {
  const geom = GEOMETRY[game];
  if (!isInRackBox(geom, x, y)) setTileSlot(game, el, origin);
  // a point just outside the box but inside a hit zone is still laid on that slot
  const s = hitSlot(geom, rack[game].slotPositions, x, y);
  if (s >= 0) insertTile(game, rowOf(geom, s), el, origin, s);
  clearMarks(el);
}

/** Puts a tile on slot `slot` (a rack index) of a row, shifting that row's tiles toward a free slot. */
export function insertTile(game: RackGame, row: 0 | 1, el: HTMLElement, origin: number, slot: number): void {
  const geom = GEOMETRY[game];
  const state = rack[game];
  const [first, last] = rowRange(geom, row);
  if (slot < first || slot > last) return;
  const before = rackStanding(game);
  const piece = pieceOf(game, el);
  const dragged = piece ? state.rackTiles.indexOf(piece) : -1;
  const result = insertIntoRow(geom, before, dragged, origin, slot);
  const after = [...result.standing];
  if (dragged >= 0) after[dragged] = result.slot === null ? origin : result.slot;
  applyStanding(game, after);
}

/** Recounts the occupancy, then sends every second tile on one slot to the first free slot. */
export function refreshRackSlots(game: RackGame): void {
  const result = refreshStanding(GEOMETRY[game].slotCount, rackStanding(game));
  applyStanding(game, result.standing);
}

/** The first free slot takes the tile; with none, nothing happens. */
export function moveTileToFreeSlot(game: RackGame, el: HTMLElement): void {
  const piece = pieceOf(game, el);
  const free = countOccupied(GEOMETRY[game].slotCount, rackStanding(game).filter((_, k) => rack[game].rackTiles[k] !== piece)).indexOf(0);
  if (piece && free >= 0) setTileSlot(game, el, free);
}

function surfaceSize(surface: HTMLElement): { width: number; height: number } {
  // a surface not laid out yet is taken to fill the root screen
  const upright = uprightNow();
  return {
    width: surface.offsetWidth || (upright ? shell.windowHeight : shell.windowWidth),
    height: surface.offsetHeight || (upright ? shell.windowWidth : shell.windowHeight),
  };
}

/**
 * The rack part of a drag end no other zone took: the dragged tile, or every selected tile,
 * goes to the slot under its own drop point; offsets and the selection are cleared.
 */
export function dropOnRack(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  const game = gameOfTile(el);
  if (!game) return;
  const geom = GEOMETRY[game];
  const state = rack[game];
  const surface = el.parentElement ?? surfaceOf(game);
  if (!surface) return;
  const size = surfaceSize(surface);
  const d = windowDeltaToRoot(e.totalX, e.totalY, uprightNow());
  const pointOf = (tile: HTMLElement, half: number): { x: number; y: number } => {
    const p = positionOfTile(tile);
    return dropPoint(geom, p.X, p.Y, half, d.x, d.y, size.width, size.height);
  };
  state.dragOrigin = slotOfTile(game, el);
  const selected = state.selectedTiles;
  if (selected.length === 0) {
    const p = pointOf(el, geom.dragHalfWidth);
    dropTileOnSlot(game, el, p.x, p.y, state.dragOrigin);
  } else {
    // every point is taken before any tile moves, so earlier insertions do not shift later points
    const drops = selected.map((s) => {
      const tile = elementOf(game, s.key);
      return { tile, s, p: pointOf(tile, tile === el ? geom.dragHalfWidth : SELECTION_HALF_WIDTH) };
    });
    for (const { tile, s, p } of drops) dropTileOnSlot(game, tile, p.x, p.y, s.slot);
  }
  for (const s of selected) {
    const tile = elementOf(game, s.key);
    resetDragOffset(tile);
    tile.style.zIndex = '0';
  }
  resetDragOffset(el);
  state.selectedTiles = [];
  refreshRackSlots(game);
}

/** Drag-move handler of rack tiles of both games: a selection moves along with the dragged tile. */
export function onRackTileDragMove(e: DragMoveEvent): void {
  const el = e.target;
  el.style.border = '1px solid red';
  el.style.zIndex = '500';
  const game = gameOfTile(el);
  const selected = game ? rack[game].selectedTiles.map((s) => elementOf(game, s.key)) : [];
  if (selected.length > 0) {
    const x = (Number(el.dataset.x) || 0) + e.dx;
    const y = (Number(el.dataset.y) || 0) + e.dy;
    const m = windowDeltaToRoot(x, y, uprightNow());
    for (const tile of selected) {
      if (tile === el) continue;
      tile.style.zIndex = '500';
      tile.dataset.x = String(x);
      tile.dataset.y = String(y);
      tile.style.transform = `translate(${m.x}px, ${m.y}px)`;
    }
  }
  dragMoveListener(e);
}

/** Rubber-band move handler: the box spans the start and the pointer; touched tiles are selected. */
export function selectTilesInBox(game: RackGame, e: DragMoveEvent): void {
  const state = rack[game];
  const surface = surfaceOf(game) ?? e.target.parentElement;
  if (!surface) return;
  if (!state.selecting) {
    // the first move carries the movement since the drag started
    state.selecting = true;
    state.selectionStartX = e.clientX - e.dx;
    state.selectionStartY = e.clientY - e.dy;
  }
  const rect = surface.getBoundingClientRect();
  const size = surfaceSize(surface);
  const toPercent = (cx: number, cy: number): { x: number; y: number } => {
    const p = clientToLocal(rect, cx, cy, uprightNow());
    return { x: (p.x * 100) / size.width, y: (p.y * 100) / size.height };
  };
  const a = toPercent(state.selectionStartX, state.selectionStartY);
  const b = toPercent(e.clientX, e.clientY);
  const box = { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), right: Math.max(a.x, b.x), bottom: Math.max(a.y, b.y) };
  const boxEl = getElement(RACK_SCREENS[game].boxId);
  if (boxEl) {
    Object.assign(boxEl.style, {
      display: 'block',
      left: `${box.left}%`,
      top: `${box.top}%`,
      width: `${box.right - box.left}%`,
      height: `${box.bottom - box.top}%`,
    });
  }
  state.selectedTiles = [];
  for (const p of state.rackTiles) {
    const el = elementOf(game, p.key);
    const pos = positionOfTile(el);
    if (tileTouchesBox(pos.X, pos.Y, box)) {
      state.selectedTiles.push({ key: p.key, slot: p.slot });
      markSelected(el);
    } else unmark(el);
  }
}

/** Rubber-band end: the box hides, the selection stays. */
export function hideSelectionBox(game: RackGame): void {
  rack[game].selecting = false;
  const boxEl = getElement(RACK_SCREENS[game].boxId);
  if (boxEl) boxEl.style.display = 'none';
}

/** Okey only, on pointer entry: this tile above the other rack tiles. */
export function bringTileToFrontOkey(el: HTMLElement): void {
  if (el.style.zIndex === '1') return;
  for (const tile of rackElements('okey')) tile.style.zIndex = '0';
  el.style.zIndex = '1';
}

/**
 * The drag handlers of a game's rack tiles and rack background. `end` is the game's drag-end
 * handler (discard and finish zones first); by default every drop goes to the rack.
 */
export function setupRackDrag(game: RackGame, end: (el: HTMLElement, e: { totalX: number; totalY: number }) => void = dropOnRack): void {
  const screen = RACK_SCREENS[game];
  setDragHandlers(screen.tileClass, { move: onRackTileDragMove, end: (el, e) => end(el, e) });
  setDragHandlers(screen.backgroundClass, { move: (e) => selectTilesInBox(game, e), end: () => hideSelectionBox(game) });
}
