import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import type { Side } from './rules/board.js';
import { type TavlaSeat, type TavlaViewer, isTavlaSeat, isTavlaViewer } from './rules/wire.js';

// The two sides of my board and the seats and nicks shown on them.

/** My seat as the rules read it; a spectator (or nobody yet) sees as seat K does. */
export const viewer = (): TavlaViewer => (isTavlaViewer(table.mySeat) ? table.mySeat : 'i');

/** The seat shown on a side: the bottom is mine, or K's for a spectator. */
export const seatOfSide = (side: Side): TavlaSeat => ((viewer() === 'G') === (side === 'bottom') ? 'G' : 'K');

export const nickOnSide = (side: Side): string => nickAtSeat(seatOfSide(side));

export const seated = (): boolean => isTavlaSeat(table.mySeat);

/** Both seats hold a player. */
export const namesSet = (): boolean => table.northNick !== '' && table.southNick !== '';
