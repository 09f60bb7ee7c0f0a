import { getElement } from '../../shell/dom.js';
import { playSound } from '../../shell/sounds.js';
import { tableTimers } from '../../shell/tableTimers.js';
import type { Place } from '../kit/flight.js';
import { POSITIONS, positionId, type ScreenPosition } from '../kit/positions.js';
import { makeCardFace } from './cardElement.js';
import type { CardNumber } from './rules/cards.js';

// The cards of the tricks in the middle of the table. How a game uses it: give a `TrickArea`
// (holder, id prefix, each position's place and the side its cards come from and go to,
// card size, timer names its registry entry lists), call `showPlayedCard` for every card
// with the trick's key (the cards left in a hand after it, the same for the whole trick), and
// `collectTrick` when the fourth card is down. A card of the next trick may land while the last
// one is still waiting to be collected: each trick's cards go by their own key.

export interface TrickArea {
  holderId: string; // e.g. "tableSurfaceBridge"
  idPrefix: string; // a card's id: prefix, position word, key ("playedCardBridgeTop12")
  places: Readonly<Record<ScreenPosition, Place>>; // where each position's card lies
  sides: Readonly<Record<ScreenPosition, Place>>; // where a position's cards come from and a won trick goes
  size: readonly [number, number]; // a card's width and height in percent of the holder
  pauseTimer: string; // waits `pauseMs` before a trick is collected
  pauseMs: number;
  collectTimer(winner: ScreenPosition): string; // runs `collectMs` while the cards go
  collectMs: number;
}

const cardId = (area: TrickArea, pos: ScreenPosition, key: number): string => `${area.idPrefix}${positionId(pos)}${key}`;

/** The shift of a card from its place to another, in percent of its own size. */
function shiftTo(area: TrickArea, pos: ScreenPosition, to: Place): string {
  const at = area.places[pos];
  return `translate(${((to[0] - at[0]) / area.size[0]) * 100}%, ${((to[1] - at[1]) / area.size[1]) * 100}%)`;
}

/** Lays a played card at its position's place, sliding in from that side unless `still`. */
export function showPlayedCard(area: TrickArea, pos: ScreenPosition, picture: CardNumber, key: number, still = false): void {
  const holder = getElement(area.holderId);
  const id = cardId(area, pos, key);
  getElement(id)?.remove();
  const el = holder ? makeCardFace(picture, id, area.places[pos], area.size, 'playedCard') : null;
  if (!holder || !el) return;
  el.dataset.trick = area.idPrefix;
  el.dataset.key = String(key);
  el.style.zIndex = '40';
  if (still) {
    holder.appendChild(el);
    return;
  }
  el.style.transition = 'none';
  el.style.transform = shiftTo(area, pos, area.sides[pos]);
  holder.appendChild(el);
  // the start is laid out before the slide to the place runs
  void el.offsetWidth;
  el.style.transition = '';
  el.style.transform = '';
}

const trickCards = (area: TrickArea, key?: number): Element[] =>
  [...(getElement(area.holderId)?.querySelectorAll(`[data-trick="${area.idPrefix}"]`) ?? [])].filter(
    (el) => key === undefined || (el as HTMLElement).dataset.key === String(key),
  );

/**
 * After the pause the trick's cards go to the winner's side and `trickSound` plays; once they
 * are gone `then` runs (the game's end of the trick). Both waits are table timers.
 */
export function collectTrick(area: TrickArea, winner: ScreenPosition, key: number, then: () => void): void {
  const timers = tableTimers();
  timers.once(area.pauseTimer, area.pauseMs, () => {
    playSound('trickSound');
    for (const pos of POSITIONS) {
      const el = getElement(cardId(area, pos, key));
      if (!el) continue;
      el.classList.add('collectedCard');
      el.style.transform = shiftTo(area, pos, area.sides[winner]);
    }
    timers.once(area.collectTimer(winner), area.collectMs, () => {
      for (const el of trickCards(area, key)) el.remove();
      then();
    });
  });
}

/** Removes every played card, collected or not (a new deal, a table state, a correction). */
export function clearPlayedCards(area: TrickArea): void {
  for (const el of trickCards(area)) el.remove();
}
