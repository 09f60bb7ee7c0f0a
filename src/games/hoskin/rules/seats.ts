// Hoşkin modes and seats. Turns and dealers go K, B, G, D (three players K, B, D; seat G then
// holds the widow and is always drawn at the top). Partners in pairs mode: K-G against D-B.

import {
  type ByPosition,
  type ScreenPosition,
  type SeatLetter,
  type ViewerSeat,
  POSITION_ORDER,
  isSeatLetter,
  isViewerSeat,
  seatToScreenOkey,
} from '../../tiles/rules/seatRotation.js';

export type { ByPosition, ScreenPosition, SeatLetter, ViewerSeat };
export { POSITION_ORDER, isSeatLetter, isViewerSeat };

export type HoskinMode = 'four' | 'three' | 'pairs';

/** One value per absolute seat. */
export type BySeat<T> = Readonly<Record<SeatLetter, T>>;

export type Side = 'NS' | 'EW';

export const ALL_SEATS: readonly SeatLetter[] = ['K', 'G', 'D', 'B'];

export function bySeat<T>(make: (seat: SeatLetter) => T): BySeat<T> {
  return { K: make('K'), G: make('G'), D: make('D'), B: make('B') };
}

/** A paired table is pairs whatever its option; otherwise option 4 is four players, any other three. */
export function modeOfTable(paired: boolean, gameOption: string | number): HoskinMode {
  if (paired) return 'pairs';
  return String(gameOption) === '4' ? 'four' : 'three';
}

/** Points that end the game (a robot game takes its table's option, 1555). */
export function gameTargetHoskin(mode: HoskinMode): number {
  return { four: 1555, three: 3555, pairs: 2555 }[mode];
}

/** What a first caller's pass counts as. */
export function openingBidHoskin(mode: HoskinMode): number {
  return { four: 300, three: 550, pairs: 500 }[mode];
}

/** No bid below this is ever accepted, in any mode. */
export const LOWEST_BID = 300;

/** The seats dealt a hand and playing tricks, in turn order. */
export function playingSeats(mode: HoskinMode): readonly SeatLetter[] {
  return mode === 'three' ? ['K', 'B', 'D'] : ['K', 'B', 'G', 'D'];
}

/** The seat after this one in turn and dealer order. */
export function nextSeatHoskin(mode: HoskinMode, seat: SeatLetter, steps = 1): SeatLetter {
  const order = playingSeats(mode);
  const i = order.indexOf(seat);
  // The widow seat G stands between B and D.
  const from = i >= 0 ? i : order.indexOf('B');
  return order[(from + steps) % order.length] as SeatLetter;
}

export function sideOf(seat: SeatLetter): Side {
  return seat === 'K' || seat === 'G' ? 'NS' : 'EW';
}

export function sideSeats(side: Side): readonly [SeatLetter, SeatLetter] {
  return side === 'NS' ? ['K', 'G'] : ['D', 'B'];
}

// Three players; row: my seat; where I see K, G, D, B.
const THREE: Record<'K' | 'D' | 'B', Record<SeatLetter, ScreenPosition>> = {
  K: { K: 'G', G: 'K', D: 'B', B: 'D' },
  D: { K: 'D', G: 'K', D: 'G', B: 'B' },
  B: { K: 'B', G: 'K', D: 'D', B: 'G' },
};

/** `seatToScreenHoskin`: where a viewer draws a seat; a spectator sees the table as K does. */
export function seatToScreenHoskin(mode: HoskinMode, viewer: ViewerSeat, seat: SeatLetter): ScreenPosition {
  const v = viewer === 'i' ? 'K' : viewer;
  if (mode === 'three') return THREE[v === 'G' ? 'K' : v][seat];
  return seatToScreenOkey(v, seat) as ScreenPosition;
}

/** The seat a viewer draws at a screen position. */
export function seatAtPosition(mode: HoskinMode, viewer: ViewerSeat, position: ScreenPosition): SeatLetter {
  return ALL_SEATS.find((s) => seatToScreenHoskin(mode, viewer, s) === position) as SeatLetter;
}

/** Per-seat values in the viewer's screen order top, bottom, right, left. */
export function inView<T>(mode: HoskinMode, values: BySeat<T>, viewer: ViewerSeat): [T, T, T, T] {
  return POSITION_ORDER.map((p) => values[seatAtPosition(mode, viewer, p)]) as [T, T, T, T];
}

/** Values in a sender's screen order, by seat. */
export function fromView<T>(mode: HoskinMode, values: ByPosition<T>, sender: ViewerSeat): BySeat<T> {
  return bySeat((s) => values[POSITION_ORDER.indexOf(seatToScreenHoskin(mode, sender, s))] as T);
}

/** A seat that may sit at the table in this mode (no player sits at the widow's G). */
export function isPlayingSeat(mode: HoskinMode, seat: unknown): seat is SeatLetter {
  return isSeatLetter(seat) && playingSeats(mode).includes(seat);
}
