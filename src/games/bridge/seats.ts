import { getElement } from '../../shell/dom.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hideFrames, showFrame } from '../kit/frames.js';
import { POSITIONS } from '../kit/positions.js';
import { allPlatesNamed, seatAt } from '../kit/seating.js';
import { redrawFrames, redrawLabels } from '../kit/stage.js';
import { showSeatPlates, showSitButtons, tablePlates, type SeatPlates, type TablePeopleGame } from '../kit/tablePeople.js';
import type { SeatLetter } from './rules/seats.js';
import { bridge } from './state.js';

// The seats as I see them at the Bridge table: name plates, compass words, counters and
// pictures, the "Otur" buttons and the ready phase.

const PLATES_BRIDGE: SeatPlates = {
  ...tablePlates('Bridge', true),
  zeroCounters: true,
  // computer players (a robot game's three, a two-person table's two) go by names of their own
  robotAt: (s) => bridge.game.robotSeats.includes(s),
};

const PEOPLE_BRIDGE: TablePeopleGame = { letter: 'a', suffix: 'Bridge', showSeats: (nick, seat) => showSeatsBridge(nick, seat) };

/** The seats of the computer players of a two-person table. */
export const ROBOT_SEATS_TWO_PERSONS: readonly SeatLetter[] = ['D', 'B'];
/** Their names: text 434 ("Süslü") at D, text 415 ("Kızgın") at B. */
export const ROBOT_NAMES = { east: 434, west: 415 } as const;

export function showSeatsBridge(nick: string, seat: string): void {
  const area = getElement('readyAreaBridge');
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  showSeatPlates(PLATES_BRIDGE);
  showSitButtons(PEOPLE_BRIDGE, (s) => nickAtSeat(s) === '');
  enterReadyPhaseBridge(nick, seat);
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
}

/** The fourth seat named: every seated player gets the ready panel; computer players are ready. */
export function enterReadyPhaseBridge(_nick: string, seat: string): void {
  if (table.mySeat === 'i' || table.mySeat === '' || seat === 'i' || !allPlatesNamed()) return;
  openReadyPanel('a');
  hideFrames('turn');
  hideFrames('ready');
  showRobotReadyMarksBridge();
  redrawFrames();
}

export function showRobotReadyMarksBridge(): void {
  for (const pos of POSITIONS) if (bridge.game.robotSeats.includes(seatAt(pos))) showFrame('ready', pos, true);
}
