import { send } from '../link/clientEvents.js';
import { enterScreen, openTable, showScreen } from '../link/screens.js';
import { closeTableTimers } from '../shell/tableTimers.js';
import { resetTableState } from './tableState.js';

// Leaving my table by any path, and the table I may not go back to.

export const leaving = {
  /** The table I was thrown out of in this room, e.g. "5"; "" none. I may not go back to it. */
  kickedTableNumber: '',
};

/**
 * Closes the open table: timers stopped, events of it dropped from now on, its screen gone,
 * values reset. Every way out of a table goes through here: leaving, another request, being
 * thrown out. The room's screen stays empty until something is shown in it.
 */
export function closeOpenTable(): void {
  closeTableTimers();
  if (openTable()) enterScreen('room');
  resetTableState();
}

/** Leaves my table: timers stopped, "P" unless it was a robot table, the room bar back. */
export function leaveTable(_nick: string, number: string, seat: string): void {
  closeOpenTable();
  if (number !== 'r') send('P', number, seat);
  showScreen('room');
}
