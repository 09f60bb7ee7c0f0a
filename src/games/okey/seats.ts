import { getElement } from '../../shell/dom.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { showSeatPlates, showSitButtons, tablePlates, type TablePeopleGame } from '../kit/tablePeople.js';
import { hideFrames } from '../kit/frames.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { allPlatesNamed } from '../kit/seating.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { hideTurnTimerBars, startTurnTimerBar } from '../kit/timerBars.js';
import type { ScreenPosition, SeatLetter } from '../tiles/rules/seatRotation.js';
import { okey } from './state.js';

// The seats as I see them at the Okey table: name plates, compass words, counters and
// pictures, the "Otur" buttons, the score boxes and the ready phase.

const PLATES_OKEY = tablePlates('Okey', true);

export const hideTurnTimerBarsOkey = (): void => hideTurnTimerBars('Okey');
export const startTurnTimerBarOkey = (pos: ScreenPosition): void => startTurnTimerBar('Okey', pos);

export function showSeatsOkey(nick: string, seat: string): void {
  const area = getElement('readyAreaOkey');
  // a spectator's arrival leaves the players' ready panels alone
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  showSeatPlates(PLATES_OKEY);
  showSitButtonsOkey((s) => nickAtSeat(s) === '' || nickAtSeat(s) === 'Robot');
  enterReadyPhaseOkey(nick, seat);
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
}

/** A spectator gets the "Otur" button of every seat the test picks; everybody else none. */
export const showSitButtonsOkey = (free: (seat: SeatLetter) => boolean): void => showSitButtons(PEOPLE_OKEY, free);

/** The four running totals in their score boxes. */
export function showScoreBoxesOkey(): void {
  for (const p of POSITIONS) setNodeText(`scoreBox${positionId(p)}`, String(okey.scores[p]));
  redrawLabels();
}

export function enterReadyPhaseOkey(_nick: string, seat: string): void {
  if (table.mySeat === 'i' || table.mySeat === '' || seat === 'i' || !allPlatesNamed()) return;
  openReadyPanel('e');
  hideFrames('turn');
  hideFrames('ready');
  redrawFrames();
}

/** This table's part in the kit's comings and goings. */
export const PEOPLE_OKEY: TablePeopleGame = { letter: 'e', suffix: 'Okey', showSeats: (nick, seat) => showSeatsOkey(nick, seat) };
