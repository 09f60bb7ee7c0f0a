// Seats, screen positions and the one rule that turns a list sent in the sender's screen order.

/** Absolute seats; turn and dealer order K, B, G, D. */
export type SeatLetter = 'K' | 'G' | 'D' | 'B';
/** A seat or "i", a spectator (who sees the table as seat K does). */
export type ViewerSeat = SeatLetter | 'i';
/** Screen positions: "K" top, "G" bottom, "D" right, "B" left. */
export type ScreenPosition = 'K' | 'G' | 'D' | 'B';

/** Four values in screen order: top, bottom, right, left. */
export type ByPosition<T> = readonly [top: T, bottom: T, right: T, left: T];

export const SEATS: readonly SeatLetter[] = ['K', 'G', 'D', 'B'];
/** Order of the four values in every position-ordered list. */
export const POSITION_ORDER: readonly ScreenPosition[] = ['K', 'G', 'D', 'B'];

const TURN_ORDER: readonly SeatLetter[] = ['K', 'B', 'G', 'D'];

export function isSeatLetter(s: unknown): s is SeatLetter {
  return s === 'K' || s === 'G' || s === 'D' || s === 'B';
}

export function isViewerSeat(s: unknown): s is ViewerSeat {
  return s === 'i' || isSeatLetter(s);
}

/** The seat after this one in turn and dealer order. */
export function nextSeat(seat: SeatLetter): SeatLetter {
  return TURN_ORDER[(TURN_ORDER.indexOf(seat) + 1) % 4] as SeatLetter;
}

// Row: my seat; columns K, G, D, B: where I see that seat.
const SCREEN_OF: Record<SeatLetter, Record<SeatLetter, ScreenPosition>> = {
  K: { K: 'G', G: 'K', D: 'B', B: 'D' },
  G: { K: 'K', G: 'G', D: 'D', B: 'B' },
  D: { K: 'D', G: 'B', D: 'G', B: 'K' },
  B: { K: 'B', G: 'D', D: 'K', B: 'G' },
};

/** Where the viewer sees an absolute seat; null for anything but a seat letter. */
export function seatToScreenOkey(mySeat: string, seat: string): ScreenPosition | null {
  if (!isViewerSeat(mySeat) || !isSeatLetter(seat)) return null;
  return SCREEN_OF[mySeat === 'i' ? 'K' : mySeat][seat];
}

// For the position at which I see the sender: which of the sender's values (index into
// top, bottom, right, left) goes to my top, bottom, right and left.
const TAKE_FROM: Record<ScreenPosition, readonly [number, number, number, number]> = {
  G: [0, 1, 2, 3],
  K: [1, 0, 3, 2],
  D: [2, 3, 1, 0],
  B: [3, 2, 0, 1],
};

/**
 * Turns four values from the sender's screen order into mine. A spectator sender counts as
 * seat K. Null when either seat is not a seat letter (or "i").
 */
export function rotateFromSender<T>(values: ByPosition<T>, senderSeat: string, mySeat: string): [T, T, T, T] | null {
  if (!isViewerSeat(senderSeat)) return null;
  const at = seatToScreenOkey(mySeat, senderSeat === 'i' ? 'K' : senderSeat);
  if (at === null) return null;
  const [a, b, c, d] = TAKE_FROM[at];
  return [values[a] as T, values[b] as T, values[c] as T, values[d] as T];
}

/**
 * A paired row's two values (the sender's side, the other side) as my four columns: the
 * sender's side sits at his top and bottom, the other side at his right and left.
 */
export function rotatePairFromSender<T>(values: readonly [own: T, other: T], senderSeat: string, mySeat: string): [T, T, T, T] | null {
  const [own, other] = values;
  return rotateFromSender<T>([own, own, other, other], senderSeat, mySeat);
}

/** The position of mine that gets the sender's position (a table meld's owner). */
export function senderPositionToMine(position: string, senderSeat: string, mySeat: string): ScreenPosition | null {
  if (!POSITION_ORDER.includes(position as ScreenPosition)) return null;
  const marks: ByPosition<boolean> = [position === 'K', position === 'G', position === 'D', position === 'B'];
  const mine = rotateFromSender(marks, senderSeat, mySeat);
  return mine === null ? null : (POSITION_ORDER[mine.indexOf(true)] ?? null);
}
