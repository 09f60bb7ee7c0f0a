import { getElement } from '../../shell/dom.js';
import { dragMoveListener, resetDragOffset } from '../../shell/screen.js';
import { setDragHandlers } from '../../table/dragKinds.js';
import type { Place } from '../kit/flight.js';
import { makeCardBack, makeCardFace } from './cardElement.js';
import type { CardNumber } from './rules/cards.js';

// A hand of cards on the table, redrawn whole from the game's list. How a game uses it: give a
// `HandSpec` per hand (holder element, id prefix, the map from its own card to the picture
// number, card size), call `drawHand` with the cards and a layout whenever the hand changes,
// and `setupCardDrag` once per drag kind (a kind its registry entry names) with the drop rule.
// Face-up cards carry their 1-based index in the hand as `data-index`: moves name that index.

export interface HandSpec<C> {
  holderId: string; // the element the cards lie in, e.g. "tableSurfaceBridge"
  idPrefix: string; // card i's id is the prefix and i (1-based): "ownCardBridge3"
  picture(card: C): CardNumber | null; // the game's card as the pack's picture number
  size: readonly [number, number]; // a card's width and height in percent of the holder
}

export interface HandLayout {
  faceUp: boolean;
  place(i: number, n: number): Place; // left and top in percent of card i (0-based) of n
  dragKind?: string; // a registered drag kind: face-up cards can be dragged
}

/** Removes the hand's card elements. */
export function clearHand(spec: HandSpec<unknown>): void {
  getElement(spec.holderId)
    ?.querySelectorAll(`[data-hand="${spec.idPrefix}"]`)
    .forEach((el) => el.remove());
}

/** Redraws the hand: one element per card, later cards above earlier ones. */
export function drawHand<C>(spec: HandSpec<C>, cards: readonly C[], layout: HandLayout): void {
  clearHand(spec);
  const holder = getElement(spec.holderId);
  if (!holder) return;
  cards.forEach((card, i) => {
    const id = `${spec.idPrefix}${i + 1}`;
    const at = layout.place(i, cards.length);
    const picture = layout.faceUp ? spec.picture(card) : null;
    const el = picture === null ? makeCardBack(id, at, spec.size) : makeCardFace(picture, id, at, spec.size, layout.dragKind);
    if (!el) return;
    el.dataset.hand = spec.idPrefix;
    if (picture !== null) el.dataset.index = String(i + 1);
    el.style.zIndex = String(10 + i);
    holder.appendChild(el);
  });
}

/**
 * What a dragged card of a kind does when released: `drop` gets its 1-based index and the swipe
 * along the table's vertical axis in pixels (negative upward, also on a turned upright window)
 * and says whether the card was played; a card not played goes back to its place.
 */
export function setupCardDrag(kind: string, drop: (index: number, swipe: number) => boolean): void {
  setDragHandlers(kind, {
    move: (e) => {
      e.target.style.zIndex = '60';
      dragMoveListener(e);
    },
    end: (el, _e, swipe) => {
      const index = Number(el.dataset.index);
      if (Number.isInteger(index) && index > 0 && drop(index, swipe)) return;
      resetDragOffset(el);
      el.style.zIndex = el.dataset.index ? String(9 + Number(el.dataset.index)) : '';
    },
  });
}
