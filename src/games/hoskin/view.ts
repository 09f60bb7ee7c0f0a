import { table } from '../../table/tableState.js';
import { nickAtSeat } from '../../table/seats.js';
import { type ScreenPosition, type SeatLetter, type ViewerSeat, isPlayingSeat, isSeatLetter, seatAtPosition, seatToScreenHoskin } from './rules/seats.js';
import { hoskin } from './state.js';

// Seats and screen positions at my Hoşkin table: the mode's seat map seen from my seat (a
// spectator sees the table as seat K does; at a three-player table the widow is always on top).

export const viewerHoskin = (): ViewerSeat => (isSeatLetter(table.mySeat) ? table.mySeat : 'i');

/** My playing seat, or null for a spectator or nobody. */
export const mySeatHoskin = (): SeatLetter | null => (isPlayingSeat(hoskin.mode, table.mySeat) ? table.mySeat : null);

export const positionOfSeatHoskin = (seat: SeatLetter): ScreenPosition => seatToScreenHoskin(hoskin.mode, viewerHoskin(), seat);

export const seatAtHoskin = (pos: ScreenPosition): SeatLetter => seatAtPosition(hoskin.mode, viewerHoskin(), pos);

/** The name on a seat's plate: the widow's text at a three-player table's G. */
export const nickAtHoskin = (seat: SeatLetter): string => nickAtSeat(seat);

/** Every seat's plate holds a name (the widow's plate always does). */
export const platesNamedHoskin = (): boolean => [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== '');
