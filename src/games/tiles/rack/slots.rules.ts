// The rack's slot model, shared by Okey (30 slots) and 101 (32 slots): slot places, drop hit
// zones, insertion with shifting, the refresh that resolves doubly used slots, and the
// rubber-band overlap test. Tiles are described by the slot each stands on, so the screen code
// only reads and writes element positions.

/** A place on the table surface in percent: a number, or a text such as "3.00%". */
export interface Position {
  X: number | string;
  Y: number | string;
}

export interface RackGeometry {
  name: 'okey' | 'okey101';
  slotCount: number;
  /** Slots per row; row 2 starts at this index. */
  rowLength: number;
  /** X of slot k of a row: firstX + stepX * k. */
  firstX: number;
  stepX: number;
  /** Exact Y of rows 1 and 2 before they are held as two-decimal texts. */
  rowY: readonly [number, number];
  tileWidth: number;
  tileHeight: number;
  /** The drop box: points outside it first send the tile back to its origin. */
  rackBox: { left: number; right: number; top: number; bottom: number };
  /** Okey reads slot and tile coordinates by their whole-number parts in hit tests and drop points. */
  wholeNumbers: boolean;
  /** Half a tile for the dragged tile's drop point (3.125 for the further tiles of a selection). */
  dragHalfWidth: number;
  /** The translucent area behind the rack where a rubber-band selection starts. */
  background: { left: number; top: number; width: number; height: number };
  /** Planned melds of the game: 5 in Okey, 7 in 101. */
  meldCount: 5 | 7;
}

export const OKEY_RACK: RackGeometry = {
  name: 'okey',
  slotCount: 30,
  rowLength: 15,
  firstX: 3,
  stepX: 6.25,
  rowY: [1645 / 24, 1990 / 24],
  tileWidth: 6.25,
  tileHeight: 12.5,
  rackBox: { left: 3, right: 96.75, top: 67.916666666667, bottom: 95.416666666667 },
  wholeNumbers: true,
  dragHalfWidth: 3.125,
  background: { left: 0.625, top: 67.9166666666667, width: 98.75, height: 31.25 },
  meldCount: 5,
};

export const OKEY101_RACK: RackGeometry = {
  name: 'okey101',
  slotCount: 32,
  rowLength: 16,
  firstX: 2,
  stepX: 6,
  rowY: [(345.6 * 5) / 24, (405.6 * 5) / 24],
  tileWidth: 6,
  tileHeight: 12.08333,
  rackBox: { left: 2, right: 98, top: 72, bottom: 100 },
  wholeNumbers: false,
  dragHalfWidth: 3,
  background: { left: 0, top: 72, width: 100, height: 28 },
  meldCount: 7,
};

/** Every hit zone and the selection test use the Okey tile's size, in both games. */
export const HIT_WIDTH = 6.25;
export const HIT_HEIGHT = 12.5;
/** Half the tile height added to a tile's top to get its centre, in both games. */
export const HALF_HEIGHT = 6.25;
/** Half width of the further tiles of a selection, in both games. */
export const SELECTION_HALF_WIDTH = 3.125;

/** The number in a percent text ("%" ignored); numbers pass through. */
export function percentNumber(v: number | string): number {
  return typeof v === 'number' ? v : Number.parseFloat(v);
}

/** Two decimals without the sign: 12.3456 gives "12.35". */
export function formatPercentValue(v: number | string): string {
  return percentNumber(v).toFixed(2);
}

/** Two decimals and "%": "12.3456%" gives "12.35%", 3 gives "3.00%". */
export function formatPercent(v: number | string): string {
  return `${formatPercentValue(v)}%`;
}

export function rowOf(geom: RackGeometry, slot: number): 0 | 1 {
  return slot < geom.rowLength ? 0 : 1;
}

/** First and last slot of a row. */
export function rowRange(geom: RackGeometry, row: 0 | 1): [number, number] {
  return row === 0 ? [0, geom.rowLength - 1] : [geom.rowLength, geom.slotCount - 1];
}

/** The slot places as the table screen builders hold them: two-decimal percent texts. */
export function buildSlotPositions(geom: RackGeometry): Position[] {
  return Array.from({ length: geom.slotCount }, (_, t) => {
    const row = rowOf(geom, t);
    const k = row === 0 ? t : t - geom.rowLength;
    return { X: formatPercent(geom.firstX + geom.stepX * k), Y: formatPercent(geom.rowY[row]) };
  });
}

/** The first slot a position stands on (left and top rounded to two decimals), or -1. */
export function slotIndexOf(slots: readonly Position[], pos: Position): number {
  const x = formatPercent(pos.X);
  const y = formatPercent(pos.Y);
  return slots.findIndex((s) => formatPercent(s.X) === x && formatPercent(s.Y) === y);
}

function coordinate(geom: RackGeometry, v: number | string): number {
  const n = percentNumber(v);
  return geom.wholeNumbers ? Math.trunc(n) : n;
}

export function isInRackBox(geom: RackGeometry, x: number, y: number): boolean {
  const b = geom.rackBox;
  return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
}

/**
 * The slot whose hit zone holds a drop point, or -1. Zones of neighbours overlap a little;
 * testing in index order lets the lower slot win.
 */
export function hitSlot(geom: RackGeometry, slots: readonly Position[], x: number, y: number): number {
  for (let s = 0; s < slots.length; s++) {
    const slot = slots[s] as Position;
    const X = coordinate(geom, slot.X);
    const Y = coordinate(geom, slot.Y);
    if (!(x > X && x <= X + HIT_WIDTH)) continue;
    const inRow = rowOf(geom, s) === 0 ? y >= Y - 0.625 && y < Y + 13.125 : y >= Y - 1.25 && y <= Y + 13.3333;
    if (inRow) return s;
  }
  return -1;
}

/**
 * The point in table percent that a tile's centre reached after a drag. `rootDx`, `rootDy` are
 * the drag's displacement along the root screen's own axes and `rootWidth`, `rootHeight` the
 * table surface's size, all in pixels; on an upright window the root axes are the turned ones.
 */
export function dropPoint(
  geom: RackGeometry,
  left: number | string,
  top: number | string,
  halfWidth: number,
  rootDx: number,
  rootDy: number,
  rootWidth: number,
  rootHeight: number,
): { x: number; y: number } {
  return {
    x: coordinate(geom, left) + halfWidth + (rootDx * 100) / rootWidth,
    y: coordinate(geom, top) + HALF_HEIGHT + (rootDy * 100) / rootHeight,
  };
}

/** 0/1 flags: which slots some tile stands on. `standing` holds each tile's slot or -1. */
export function countOccupied(slotCount: number, standing: readonly number[]): number[] {
  const flags = Array.from({ length: slotCount }, () => 0);
  for (const s of standing) if (s >= 0 && s < slotCount) flags[s] = 1;
  return flags;
}

export function firstFreeSlot(flags: readonly number[]): number {
  return flags.indexOf(0);
}

/**
 * The insertion of a dragged tile on slot i of its row. `dragged` is the tile's index in
 * `standing` (-1 for a tile not yet on the rack), `originSlot` the slot it came from or -1.
 * Returns every tile's slot afterwards and the dragged tile's slot, or null when it goes back
 * to its origin.
 */
export function insertIntoRow(
  geom: RackGeometry,
  standing: readonly number[],
  dragged: number,
  originSlot: number,
  i: number,
): { standing: number[]; slot: number | null } {
  const next = [...standing];
  const put = (slot: number | null): { standing: number[]; slot: number | null } => {
    if (dragged >= 0 && slot !== null) next[dragged] = slot;
    return { standing: next, slot };
  };
  // the dragged tile still stands on its origin during this test
  if (!standing.includes(i)) return put(i);
  const flags = countOccupied(geom.slotCount, standing);
  if (originSlot >= 0 && originSlot < geom.slotCount) flags[originSlot] = 0;
  const [first, last] = rowRange(geom, rowOf(geom, i));
  const shift = (from: number, to: number, by: 1 | -1): void => {
    next.forEach((s, k) => {
      if (k !== dragged && s >= from && s <= to) next[k] = s + by;
    });
  };
  // a free slot anywhere to the right wins over a nearer one on the left
  for (let f = i; f <= last; f++) {
    if (flags[f] === 0) {
      shift(i, f - 1, 1);
      return put(i);
    }
  }
  for (let f = i - 1; f >= first; f--) {
    if (flags[f] === 0) {
      shift(f + 1, i, -1);
      return put(i);
    }
  }
  // A full row takes nothing in: a rack tile returns to its slot, a new tile takes any free slot.
  if (originSlot >= 0) return put(null);
  const free = firstFreeSlot(flags);
  return put(free < 0 ? null : free);
}

/**
 * The refresh after every change: recount, then every tile beyond the first standing on one
 * slot (in rack order) moves to the first free slot. Tiles on no slot stay where they are.
 */
export function refreshStanding(slotCount: number, standing: readonly number[]): { standing: number[]; occupied: number[] } {
  const next = [...standing];
  const occupied = countOccupied(slotCount, next);
  for (let s = 0; s < slotCount; s++) {
    let seen = false;
    next.forEach((t, k) => {
      if (t !== s) return;
      if (!seen) {
        seen = true;
        return;
      }
      const free = firstFreeSlot(occupied);
      if (free < 0) return;
      occupied[free] = 1;
      next[k] = free;
    });
  }
  return { standing: next, occupied };
}

/**
 * A layout's targets made real: slots past the rack become "no slot", the refresh resolves
 * collisions, and then the tiles that had no slot take the first free ones in rack order.
 */
export function settleTargets(slotCount: number, targets: readonly number[]): { standing: number[]; occupied: number[] } {
  const inRange = targets.map((t) => (t >= 0 && t < slotCount ? t : -1));
  const { standing, occupied } = refreshStanding(slotCount, inRange);
  targets.forEach((t, k) => {
    if (standing[k] !== -1 || t < 0) return;
    const free = firstFreeSlot(occupied);
    if (free < 0) return;
    occupied[free] = 1;
    standing[k] = free;
  });
  return { standing, occupied };
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Rubber-band test: the tile's rectangle (whole-number left and top, Okey size) touches the box. */
export function tileTouchesBox(left: number | string, top: number | string, box: Box): boolean {
  const l = Math.trunc(percentNumber(left));
  const t = Math.trunc(percentNumber(top));
  return l <= box.right && l + HIT_WIDTH >= box.left && t <= box.bottom && t + HIT_HEIGHT >= box.top;
}
