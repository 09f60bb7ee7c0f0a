import { table } from '../../table/tableState.js';
import { playerForSeatBridge } from './rules/play.js';
import type { SeatLetter } from './rules/seats.js';
import { controllerOfBridge } from './rules/state.js';
import { mySeatBridge } from './relay.js';
import { bridge } from './state.js';

// The seam for computer players at a live table: whenever the turn moves, a seat whose player
// is a computer player and whose moves my client makes (the client at K of a two-person table)
// is handed to `bridgeRobotSeat.act`. The computer players fill it in with their timers and
// their calls and cards, made through the same checked operations as mine.

export const bridgeRobotSeat = {
  /** The computer player at this seat is to call or to play (for the dummy: its declarer plays); `afterCard` inside a trick. */
  act: (_seat: SeatLetter, _afterCard: boolean): void => undefined,
};

/** The seat on turn, when a computer player driven here holds it. */
export function robotSeatOnTurnBridge(): SeatLetter | null {
  const g = bridge.game;
  if (g.phase === 'idle' || !table.playActive) return null;
  const player = g.phase === 'play' ? playerForSeatBridge(g, g.turn) : g.turn;
  const me = mySeatBridge();
  return me !== null && g.robotSeats.includes(player) && controllerOfBridge(g, player) === me ? g.turn : null;
}

/** The turn moved; `afterCard` when a card inside a trick moved it (the next computer card waits longer). */
export function afterTurnChangeBridge(afterCard = false): void {
  const seat = robotSeatOnTurnBridge();
  if (seat !== null) bridgeRobotSeat.act(seat, afterCard);
}
