import { getElement } from '../../shell/dom.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { showCompassWords, showSeatPlates, showSitButtons, tablePlates, type TablePeopleGame } from '../kit/tablePeople.js';
import { hideFrames } from '../kit/frames.js';
import { allPlatesNamed } from '../kit/seating.js';
import { redrawFrames, redrawLabels } from '../kit/stage.js';
import type { SeatLetter } from '../tiles/rules/seatRotation.js';

// The seats as I see them at the 101 table: names, compass words, pictures, the "Otur" buttons
// and the ready phase.

const PLATES_OKEY101 = tablePlates('Okey101', false);

export function showSeatsOkey101(nick: string, seat: string): void {
  const area = getElement('readyAreaOkey101');
  // a spectator's arrival leaves the players' ready panels alone
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  showSeatPlates(PLATES_OKEY101);
  showSitButtonsOkey101((s) => nickAtSeat(s) === '' || nickAtSeat(s) === 'Robot');
  enterReadyPhaseOkey101(nick, seat);
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
}

/** The compass word of the seat I see at each position, on the stage and in the table's labels. */
export const showCompassWordsOkey101 = (): void => showCompassWords(PLATES_OKEY101);

/** A spectator gets the "Otur" button of every seat the test picks; everybody else none. */
export const showSitButtonsOkey101 = (free: (seat: SeatLetter) => boolean): void => showSitButtons(PEOPLE_OKEY101, free);

/** Seated at a full table: the ready panel, every frame hidden; a game in progress goes on once all are ready. */
export function enterReadyPhaseOkey101(_nick: string, seat: string): void {
  if (table.mySeat === 'i' || table.mySeat === '' || seat === 'i' || !allPlatesNamed()) return;
  openReadyPanel('f');
  hideFrames('turn');
  hideFrames('ready');
  redrawFrames();
}

/** This table's part in the kit's comings and goings. */
export const PEOPLE_OKEY101: TablePeopleGame = { letter: 'f', suffix: 'Okey101', showSeats: (nick, seat) => showSeatsOkey101(nick, seat) };
