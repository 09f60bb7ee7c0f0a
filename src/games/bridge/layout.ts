import type { Place } from '../kit/flight.js';
import type { ScreenPosition } from '../kit/positions.js';
import { CARD_HEIGHT, CARD_WIDTH, TABLE_HEIGHT, TABLE_WIDTH, rowLefts } from '../cards/rules/pictures.js';
import type { TrickArea } from '../cards/trickArea.js';

// Where the Bridge table puts its cards, in percent of the 800 x 480 table: my hand along the
// bottom, the top hand under the top plate, the side hands under their plates, the trick as
// a cross in the middle.

export const SURFACE_ID = 'tableSurfaceBridge';

/** Strain pictures by strain code 1 clubs to 5 no trump. */
export const STRAIN_PICTURES = ['', 'wwwres/sonsinek.png', 'wwwres/sonkaro.png', 'wwwres/sonkupa.png', 'wwwres/sonmaca.png', 'wwwres/NT1.png'] as const;
export const CARD_SIZE: readonly [number, number] = [(CARD_WIDTH / TABLE_WIDTH) * 100, (CARD_HEIGHT / TABLE_HEIGHT) * 100];

const MY_TOP = 80;
const TOP_TOP = 17.7;
const SIDE_TOP = 37.5;
/** Side hands: closer cards, ending 6 units inside the table's edge. */
const SIDE_PITCH = 18;

const centred = (pitch: number) => (i: number, n: number, top: number): Place => [rowLefts(n, { width: TABLE_WIDTH, cardWidth: CARD_WIDTH, pitch, align: 'centre' })[i] ?? 0, top];

/** Left and top of card i of n in a hand, face up or as backs. */
export function handPlace(pos: ScreenPosition, faceUp: boolean, i: number, n: number): Place {
  if (pos === 'G') return centred(50)(i, n, MY_TOP);
  if (pos === 'K') return centred(faceUp ? 40 : 8)(i, n, TOP_TOP);
  const pitch = faceUp ? SIDE_PITCH : 10;
  const align = pos === 'D' ? 'end' : 'start';
  return [rowLefts(n, { width: TABLE_WIDTH, cardWidth: CARD_WIDTH, pitch, align, margin: 6 })[i] ?? 0, SIDE_TOP];
}

const x = (units: number): number => (units / TABLE_WIDTH) * 100;
const y = (units: number): number => (units / TABLE_HEIGHT) * 100;

export const TRICK_AREA: TrickArea = {
  holderId: SURFACE_ID,
  idPrefix: 'playedCardBridge',
  places: { G: [x(367), y(287)], K: [x(367), y(182)], B: [x(292), y(235)], D: [x(442), y(235)] },
  sides: { G: [x(367), y(400)], K: [x(367), y(60)], B: [x(60), y(235)], D: [x(674), y(235)] },
  size: CARD_SIZE,
  pauseTimer: 'delayedActionTimer',
  pauseMs: 500,
  collectTimer: (p) => `trickTimer${({ K: 'Top', G: 'Bottom', D: 'Right', B: 'Left' } as const)[p]}`,
  collectMs: 150,
};
