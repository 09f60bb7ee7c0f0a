// Bridge seats: play and calls go clockwise K, D, G, B; partners are K-G and D-B. The map from
// seats to screen positions is the one every four-seat table shares.

import {
  type ByPosition,
  type ScreenPosition,
  type SeatLetter,
  type ViewerSeat,
  POSITION_ORDER,
  SEATS,
  isSeatLetter,
  seatToScreenOkey,
} from '../../tiles/rules/seatRotation.js';

export type { ScreenPosition, SeatLetter, ViewerSeat };

/** One value per absolute seat. */
export type BySeat<T> = Readonly<Record<SeatLetter, T>>;

/** North-South (K, G) or East-West (D, B). */
export type Side = 'NS' | 'EW';

const CLOCKWISE: readonly SeatLetter[] = ['K', 'D', 'G', 'B'];

export function bySeat<T>(make: (seat: SeatLetter) => T): BySeat<T> {
  return { K: make('K'), G: make('G'), D: make('D'), B: make('B') };
}

/** The seat `steps` places clockwise after this one. */
export function seatAfterBridge(seat: SeatLetter, steps = 1): SeatLetter {
  return CLOCKWISE[(CLOCKWISE.indexOf(seat) + steps) % 4] as SeatLetter;
}

export function partnerBridge(seat: SeatLetter): SeatLetter {
  return seatAfterBridge(seat, 2);
}

export function sideOfBridge(seat: SeatLetter): Side {
  return seat === 'K' || seat === 'G' ? 'NS' : 'EW';
}

/** Where the viewer sees a seat; a spectator sees the table as seat K. */
export function seatToScreenBridge(viewer: ViewerSeat, seat: SeatLetter): ScreenPosition {
  return seatToScreenOkey(viewer, seat) as ScreenPosition;
}

/** The seat drawn at a position of the viewer's screen. */
export function seatAtPositionBridge(viewer: ViewerSeat, position: ScreenPosition): SeatLetter {
  return SEATS.find((s) => seatToScreenBridge(viewer, s) === position) as SeatLetter;
}

/** Per-seat values in the viewer's screen order top, bottom, right, left. */
export function inViewBridge<T>(values: BySeat<T>, viewer: ViewerSeat): ByPosition<T> {
  const [t, b, r, l] = POSITION_ORDER.map((p) => values[seatAtPositionBridge(viewer, p)]) as [T, T, T, T];
  return [t, b, r, l];
}

/** Values sent in a sender's screen order, by seat. */
export function fromViewBridge<T>(values: ByPosition<T>, sender: ViewerSeat): BySeat<T> {
  return bySeat((s) => values[POSITION_ORDER.indexOf(seatToScreenBridge(sender, s))] as T);
}

/** The grid heading letter of a seat in English. */
export function compassLetterBridge(seat: SeatLetter): 'N' | 'S' | 'E' | 'W' {
  return ({ K: 'N', G: 'S', D: 'E', B: 'W' } as const)[seat];
}

export { isSeatLetter };
