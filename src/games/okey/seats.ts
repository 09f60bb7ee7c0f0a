import { drawCanvasImage, drawProfilePicture } from '../../shell/pictures.js';
import { shell } from '../../shell/state.js';
import { getElement } from '../../shell/dom.js';
import { getText } from '../../shell/texts.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import type { TablePeopleGame } from '../kit/tablePeople.js';
import { hideFrames } from '../kit/frames.js';
import { POSITIONS, positionId, type OtherPosition } from '../kit/positions.js';
import { allPlatesNamed, seatAt } from '../kit/seating.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { hideTurnTimerBars, startTurnTimerBar } from '../kit/timerBars.js';
import { SEATS, type ScreenPosition, type SeatLetter } from '../tiles/rules/seatRotation.js';
import { okey } from './state.js';

// The seats as I see them at the Okey table: name plates, compass words, counters and
// pictures, the "Otur" buttons, the score boxes and the ready phase.

/** Texts 495-498: the compass word of each seat. */
const COMPASS_TEXT: Record<SeatLetter, number> = { K: 495, G: 498, D: 496, B: 497 };
const ROBOT_PICTURES: Record<OtherPosition, string> = { K: 'wwwres/robot2.png', D: 'wwwres/robot3.png', B: 'wwwres/robot1.png' };
const SEAT_LABELS = { K: 'topSeatLabel', G: 'bottomSeatLabel', D: 'rightSeatLabel', B: 'leftSeatLabel' } as const;

export const hideTurnTimerBarsOkey = (): void => hideTurnTimerBars('Okey');
export const startTurnTimerBarOkey = (pos: ScreenPosition): void => startTurnTimerBar('Okey', pos);

export function showSeatsOkey(nick: string, seat: string): void {
  const area = getElement('readyAreaOkey');
  // a spectator's arrival leaves the players' ready panels alone
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  for (const pos of POSITIONS) {
    const s = seatAt(pos);
    const name = nickAtSeat(s);
    const id = positionId(pos);
    setNodeText(`namePlate${id}`, name);
    const word = getText(shell.language, COMPASS_TEXT[s]);
    table[SEAT_LABELS[pos]] = word;
    if (pos === 'G') continue;
    setNodeText(`compass${id}`, word);
    const avatar = getElement(`avatar${id}Okey`);
    if (avatar) avatar.style.display = name === '' ? 'none' : 'block';
    if (name === 'Robot') drawCanvasImage(ROBOT_PICTURES[pos], `avatar${id}Okey`);
    const user = table.tableUsers.find((u) => u.nick === name && name !== '');
    if (user) {
      drawProfilePicture(user.socialId, `avatar${id}Okey`);
      setNodeText(`wins${id}`, String(user.wins));
      setNodeText(`losses${id}`, String(user.losses));
      setNodeText(`leaves${id}`, String(user.leaves));
    }
  }
  showSitButtonsOkey((s) => nickAtSeat(s) === '' || nickAtSeat(s) === 'Robot');
  enterReadyPhaseOkey(nick, seat);
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
}

/** A spectator gets the "Otur" button of every seat the test picks; everybody else none. */
export function showSitButtonsOkey(free: (seat: SeatLetter) => boolean): void {
  for (const s of SEATS) {
    const b = getElement(`sitButton${s}Okey`);
    if (b) b.style.display = table.mySeat === 'i' && free(s) ? 'block' : 'none';
  }
}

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
