// Tile numbers of the 106-tile set shared by Okey and 101, and the okey rule. A tile is a plain
// number: 1-13 red, 14-26 black, 27-39 blue, 40-52 green, 53 the false okey; `isTileNumber`
// checks one that comes from a peer before it names a picture or indexes a list.

export const FALSE_OKEY = 53;
/** Inside a meld or a rack read for checks, the okey used as a joker. */
export const JOKER = 100;
/** The tile back; also the face of the okey on my rack and on the end-of-hand panel. */
export const TILE_BACK_PICTURE = 'wwwres/o54.png';

export type Colour = 0 | 1 | 2 | 3; // red, black, blue, green

export const COLOUR_TEXTS = ['Kırmızı', 'Siyah', 'Mavi', 'Yeşil'] as const;
export const FALSE_OKEY_TEXT = 'Gösterge';

export function isTileNumber(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 53;
}

// Lookups for 0-100: the finders ask these a few thousand times per hand.
const COLOUR_OF = new Int8Array(101).fill(-1);
const FACE_OF = new Int8Array(101);
for (let n = 1; n <= 52; n++) {
  COLOUR_OF[n] = Math.floor((n - 1) / 13);
  FACE_OF[n] = ((n - 1) % 13) + 1;
}

function plain(n: number): boolean {
  return n >= 1 && n <= 52 && (n | 0) === n;
}

/** Colour of 1-52, or null for anything else (53, the joker, out of range). */
export function colourOf(n: number): Colour | null {
  return plain(n) ? (COLOUR_OF[n] as Colour) : null;
}

/** 1 to 13 for 1-52; other values as they are (the meld points count them so). */
export function faceValue(n: number): number {
  return plain(n) ? (FACE_OF[n] as number) : n;
}

/** The number of face f (1-13) in colour c. */
export function tileOf(c: Colour, face: number): number {
  return c * 13 + face;
}

/** Same face in another colour: the numbers differ by 13, 26 or 39. */
export function isSameFaceOtherColour(a: number, b: number): boolean {
  return a !== b && plain(a) && plain(b) && FACE_OF[a] === FACE_OF[b];
}

/** Same face, the same tile included. */
export function isSameFace(a: number, b: number): boolean {
  return plain(a) && plain(b) && FACE_OF[a] === FACE_OF[b];
}

/** The next number of the indicator's colour, 13 wrapping to 1; null for no indicator. */
export function okeyFromIndicator(indicator: number): number | null {
  if (colourOf(indicator) === null) return null;
  return faceValue(indicator) === 13 ? indicator - 12 : indicator + 1;
}

/** A hand tile as the checks and finders read it: the okey 100, a false okey the okey's number. */
export function readForChecks(tile: number, okey: number): number {
  if (tile === okey) return JOKER;
  return tile === FALSE_OKEY ? okey : tile;
}

/** The reverse of readForChecks, for the wire: 100 the okey's number, the okey's number 53. */
export function writeFromChecks(entry: number, okey: number): number {
  if (entry === JOKER) return okey;
  return entry === okey ? FALSE_OKEY : entry;
}

/** The picture of a tile; null unless the number is 1 to 53, so no peer value names a file. */
export function tilePicture(n: unknown): string | null {
  return isTileNumber(n) ? `wwwres/o${n}.png` : null;
}

/** "Kırmızı 7", or "Gösterge" for the false okey; null out of range. */
export function tileName(n: unknown): string | null {
  if (!isTileNumber(n)) return null;
  if (n === FALSE_OKEY) return FALSE_OKEY_TEXT;
  return `${COLOUR_TEXTS[colourOf(n) as Colour]} ${faceValue(n)}`;
}

/** Ascending numeric order; a text sort would put 10 before 8. */
export function sortTiles(tiles: readonly number[]): number[] {
  return [...tiles].sort((a, b) => a - b);
}
