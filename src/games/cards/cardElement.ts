import { makeImage, place } from '../../shell/dom.js';
import type { Place } from '../kit/flight.js';
import { type CardNumber, isCardNumber } from './rules/cards.js';
import { CARD_BACK_PICTURE, cardBorderColour, cardFacePicture } from './rules/pictures.js';
import './cards.css';

// One card on the table, face or back, placed in percent of its holder. A game passes the
// picture number of its card (its own numbering mapped to the pack's); anything outside 1-52
// gives no element, so a peer's number never names a picture unchecked.

export function makeCardFace(picture: CardNumber, id: string, at: Place, size: readonly [number, number], extraClass = ''): HTMLImageElement | null {
  const src = cardFacePicture(picture);
  if (src === null || !isCardNumber(picture)) return null;
  const cls = `cardFace${cardBorderColour(picture) === 'red' ? ' redCard' : ''}${extraClass ? ` ${extraClass}` : ''}`;
  const img = place(makeImage(src, id, cls), at[0], at[1], size[0], size[1]);
  img.dataset.card = String(picture);
  return img;
}

export function makeCardBack(id: string, at: Place, size: readonly [number, number]): HTMLImageElement {
  return place(makeImage(CARD_BACK_PICTURE, id, 'cardBack'), at[0], at[1], size[0], size[1]);
}
