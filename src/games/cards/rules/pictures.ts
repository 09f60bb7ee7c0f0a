// Card pictures and the geometry of a row of cards, shared by the card games. A game with its
// own card numbering maps its card to the picture number (the pack's `CardNumber`) first.

import { type CardNumber, isCardNumber, isRedCard } from './cards.js';

/** The back of every card. */
export const CARD_BACK_PICTURE = 'wwwres/017.jpg';

/** A card's width and height on the 800 x 480 table. */
export const CARD_WIDTH = 66;
export const CARD_HEIGHT = 92;
export const TABLE_WIDTH = 800;
export const TABLE_HEIGHT = 480;

/** The face of a card ("wwwres/14.png"), or null for anything but 1-52. */
export function cardFacePicture(card: unknown): string | null {
  return isCardNumber(card) ? `wwwres/${card}.png` : null;
}

/** Diamonds and hearts have a red border, spades and clubs a black one. */
export function cardBorderColour(card: CardNumber): 'red' | 'black' {
  return isRedCard(card) ? 'red' : 'black';
}

export interface RowGeometry {
  width: number; // of the holder, in its own units (800 for the whole table)
  cardWidth: number; // in the same units
  pitch: number; // from one card's left edge to the next one's
  /** centre: the row centred; start: from `margin`; end: the last card's right edge at width - margin. */
  align: 'centre' | 'start' | 'end';
  margin?: number;
}

/** The left edges, in percent of the holder, of a row of n cards. */
export function rowLefts(n: number, g: RowGeometry): number[] {
  if (n <= 0) return [];
  const length = g.cardWidth + (n - 1) * g.pitch;
  const margin = g.margin ?? 0;
  const first = g.align === 'centre' ? (g.width - length) / 2 : g.align === 'start' ? margin : g.width - margin - length;
  return Array.from({ length: n }, (_, i) => ((first + i * g.pitch) * 100) / g.width);
}
