import { onTableReset } from '../../../table/tableState.js';
import { OKEY101_RACK, OKEY_RACK, type Position, type RackGeometry } from './slots.rules.js';

// My rack's per-table values, one record per game, replaced whole when the table is left.

export type RackGame = 'okey' | 'okey101';

/**
 * Which copy of which hand tile a rack tile is: tile * 2 + copy, copy 0 for the first of two
 * equal tiles in the hand, 1 for the second. The hand's tiles give the keys, so the rack shows
 * exactly the hand.
 */
export type PieceKey = number;

export const pieceKey = (tile: number, copy: 0 | 1): PieceKey => tile * 2 + copy;
export const tileOfKey = (key: PieceKey): number => key >> 1;

/** The keys of a hand's tiles, in the hand's order. */
export function handKeys(hand: readonly number[]): PieceKey[] {
  const seen = new Set<number>();
  return hand.map((t) => {
    const copy = seen.has(t) ? 1 : 0;
    seen.add(t);
    return pieceKey(t, copy);
  });
}

/** `BoardPiece`: a rack tile in the order tiles entered the rack. */
export interface BoardPiece {
  key: PieceKey;
  /** Scratch mark: t + 1 when dealt; 0 not yet placed, 1 placed during an arrangement. */
  value: number;
  /** The slot it stands on, e.g. 16; the one truth of its place, which the rack's render draws. */
  slot: number;
}

/** `SelectedTile`: a tile of the multi-selection and the slot it stood on when selected. */
export interface SelectedTile {
  key: PieceKey;
  slot: number;
}

/** `PlacedTile`: a tile number (a sort key for a while) and a slot. */
export interface PlacedTile {
  tile: number;
  slot: number;
}

/** What a game adds to its rack's arrangements; given when its table screen is built. */
export interface RackHooks {
  /** 101: the rack points beside the rack after "Seri Diz". */
  afterMeldButton?(): void;
  /** 101: the pair count in the rack figure after "Çift Diz". */
  afterPairsLayout?(pairCount: number): void;
  /** The hand the rack shows, where the game's play record holds it (Okey); else the rack keeps it. */
  hand?(): readonly number[];
}

function initialRack(geom: RackGeometry) {
  return {
    /** The slots' places, e.g. { X: "3.00%", Y: "68.54%" }; filled when the table screen is built. */
    slotPositions: [] as Position[],
    /** 0/1 per slot, from the tiles' slots. */
    slotOccupied: [] as number[],
    /** My rack tiles, dealt ones in ascending number, drawn ones appended; kept to the hand's keys. */
    rackTiles: [] as BoardPiece[],
    /** My hand, for a game without a hand source (101); ignored when the hooks give one. */
    ownHand: [] as number[],
    /** The rubber-band selection, in rack order; empty when nothing is selected. */
    selectedTiles: [] as SelectedTile[],
    /** The dragged tile's slot at the end of a drag (a drag does not change it), e.g. 3. */
    dragOrigin: 0,
    /** Window coordinates where the running rubber band started, e.g. 120, 400. */
    selectionStartX: 0,
    selectionStartY: 0,
    /** A rubber band is being drawn. */
    selecting: false,
    /** The okey of the hand, e.g. 34; 0 between hands. */
    okeyTile: 0,
    /** plannedMeld1..5 (Okey) or ..7 (101): MeldStrings or "". */
    plannedMelds: Array.from({ length: geom.meldCount }, () => ''),
    /** Tile numbers held twice, one entry per copy, as the last pairs layout laid them. */
    pairTiles: [] as number[],
    /** Tiles outside the planned melds kept for automatic play; the meld buttons empty it. */
    looseTiles: [] as number[],
    /** The tiles the last arrangement left outside its melds or pairs, with their earlier places. */
    rackTileRecords: [] as PlacedTile[],
    /** The game's own steps after an arrangement, set with the slots when the table screen is built. */
    hooks: {} as RackHooks,
  };
}

export type RackState = ReturnType<typeof initialRack>;

export const GEOMETRY: Record<RackGame, RackGeometry> = { okey: OKEY_RACK, okey101: OKEY101_RACK };

/** The current records; read through `rack.okey` / `rack.okey101`, since a reset replaces them. */
export const rack: Record<RackGame, RackState> = { okey: initialRack(OKEY_RACK), okey101: initialRack(OKEY101_RACK) };

export function resetRacks(): void {
  rack.okey = initialRack(OKEY_RACK);
  rack.okey101 = initialRack(OKEY101_RACK);
}

onTableReset(resetRacks);
