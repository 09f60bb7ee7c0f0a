import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { isSeatLetter, seatToScreenOkey, SEATS, type ScreenPosition, type SeatLetter, type ViewerSeat } from '../tiles/rules/seatRotation.js';

// Seats and screen positions at my table: where I see each seat, which seat I see at each
// position, and whether every seat is taken.

/** My seat as the rules read it; a spectator, or nobody yet, sees as seat K does. */
export const viewerSeat = (): ViewerSeat => (isSeatLetter(table.mySeat) ? table.mySeat : 'i');

/** Where I see a seat; null for anything but a seat letter. */
export function positionOfSeat(seat: string): ScreenPosition | null {
  return seatToScreenOkey(viewerSeat(), seat);
}

/** The seat I see at a position. */
export function seatAt(position: ScreenPosition): SeatLetter {
  return SEATS.find((s) => seatToScreenOkey(viewerSeat(), s) === position) as SeatLetter;
}

/** The nick I see at a position, "" for an empty seat. */
export const nickAt = (position: ScreenPosition): string => nickAtSeat(seatAt(position));

/** Every name plate holds a nick. */
export function allPlatesNamed(): boolean {
  return [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== '');
}
