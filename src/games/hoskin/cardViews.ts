import { getElement } from '../../shell/dom.js';
import { clearHand, drawHand, type HandSpec } from '../cards/hand.js';
import { clearPlayedCards, collectTrick, showPlayedCard, type TrickArea } from '../cards/trickArea.js';
import type { CardNumber } from '../cards/rules/cards.js';
import { positionId, type ScreenPosition } from '../kit/positions.js';
import { type HoskinCard, cardImageNumberHoskin } from './rules/cards.js';
import { GRID_HEIGHT, GRID_WIDTH, backsLayoutHoskin, handLayoutHoskin } from './rules/handLayout.js';

// The Hoşkin cards on the shared card layer: my hand (one or two rows inside the table), the
// widow strip, and the trick in the middle of the table.

export const OWN_CARD_DRAG = 'hoskinOwnCard';
const CARD_SIZE: readonly [number, number] = [8.25, 19.17];
const picture = (c: HoskinCard): CardNumber | null => cardImageNumberHoskin(c);

const OWN_HAND: HandSpec<HoskinCard> = { holderId: 'ownHandRow', idPrefix: 'ownCardHoskin', picture, size: CARD_SIZE };

// What my hand shows now: a change elsewhere does not redraw it under a card I am dragging.
let ownShown = '';

/** `drawOwnHandHoskin`: face up and draggable when I may play it, backs for the hidden hand. */
export function drawOwnHandHoskin(hand: readonly HoskinCard[], o: { faceUp: boolean; draggable: boolean }): void {
  const shown = `${hand.join(',')}|${o.faceUp}|${o.draggable}`;
  if (shown === ownShown && getElement('ownCardHoskin1')) return;
  ownShown = shown;
  const spots = o.faceUp ? handLayoutHoskin(hand) : backsLayoutHoskin(hand.length);
  const row = getElement('ownHandRow');
  if (row) row.style.display = 'block';
  drawHand(OWN_HAND, hand, {
    faceUp: o.faceUp,
    place: (i) => [((spots[i]?.x ?? 0) * 100) / GRID_WIDTH, ((spots[i]?.y ?? 0) * 100) / GRID_HEIGHT],
    ...(o.draggable && { dragKind: OWN_CARD_DRAG }),
  });
}

export function hideOwnHandHoskin(): void {
  ownShown = '';
  clearHand(OWN_HAND);
  const row = getElement('ownHandRow');
  if (row) row.style.display = 'none';
}

// The widow strip is 354 x 100 units of the grid; its cards are tapped, never dragged.
const WIDOW: HandSpec<HoskinCard> = { holderId: 'widowStrip', idPrefix: 'widowCard', picture, size: [(66 / 354) * 100, 92] };

/** `drawWidowHoskin`: the open widow, or the declarer's buried pile; empty while closed. */
export function drawWidowHoskin(cards: readonly HoskinCard[]): void {
  drawHand(WIDOW, cards, { faceUp: true, place: (i) => [((4 + i * 70) / 354) * 100, 4] });
}

/** A tap on a widow card gives its 1-based place in the strip. */
export function onWidowTapHoskin(fn: (index: number) => void): void {
  getElement('widowStrip')?.addEventListener('click', (e) => {
    const index = Number((e.target as HTMLElement).dataset.index);
    if (Number.isInteger(index) && index > 0) fn(index);
  });
}

// Each position's card in the middle, and where it comes from and where a won trick goes.
const TRICK: TrickArea = {
  holderId: 'trickAreaHoskin',
  idPrefix: 'playedCardElement',
  places: { G: [45.875, 45], K: [45.875, 21], B: [36.25, 33], D: [55.5, 33] },
  sides: { G: [45.875, 80], K: [45.875, 0], B: [8, 36], D: [84, 36] },
  size: CARD_SIZE,
  pauseTimer: 'delayedActionTimer',
  pauseMs: 500,
  collectTimer: (winner) => `trickTimer${positionId(winner)}`,
  collectMs: 140,
};

/** A played card at its position; `key` is the cards left in each hand after this trick. */
export function showTrickCardHoskin(pos: ScreenPosition, c: HoskinCard, key: number, still = false): void {
  const p = picture(c);
  if (p !== null) showPlayedCard(TRICK, pos, p, key, still);
}

export function collectTrickHoskin(winner: ScreenPosition, key: number, then: () => void): void {
  collectTrick(TRICK, winner, key, then);
}

export function clearTrickHoskin(): void {
  clearPlayedCards(TRICK);
}

// The other players' cards: a fan of backs beside each plate (at a three-player table the
// closed widow on top), so that every page shows who holds how many.
const BACK_SIZE: readonly [number, number] = [4.5, 10.8];
const FANS: Record<'K' | 'D' | 'B', { left: number; top: number; width: number }> = {
  K: { left: 32, top: 2, width: 7 },
  D: { left: 67.6, top: 39.5, width: 9.8 },
  B: { left: 22.6, top: 39.5, width: 9.8 },
};
const fanSpec = (pos: 'K' | 'D' | 'B'): HandSpec<HoskinCard> => ({ holderId: 'trickAreaHoskin', idPrefix: `handBacks${positionId(pos)}`, picture, size: BACK_SIZE });
const fanShown: Record<'K' | 'D' | 'B', number> = { K: -1, D: -1, B: -1 };

export function drawOtherHandsHoskin(counts: Readonly<Record<'K' | 'D' | 'B', number>>): void {
  for (const pos of ['K', 'D', 'B'] as const) {
    const n = counts[pos];
    if (fanShown[pos] === n && (n === 0 || getElement(`handBacks${positionId(pos)}1`))) continue;
    fanShown[pos] = n;
    const f = FANS[pos];
    const step = n > 1 ? Math.min(1.6, (f.width - BACK_SIZE[0]) / (n - 1)) : 0;
    const start = f.left + (f.width - BACK_SIZE[0] - step * (n - 1)) / 2;
    drawHand(fanSpec(pos), Array.from({ length: n }, () => 1), { faceUp: false, place: (i) => [start + i * step, f.top] });
  }
}
