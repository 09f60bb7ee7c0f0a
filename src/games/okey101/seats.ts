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
import { SEATS, type SeatLetter } from '../tiles/rules/seatRotation.js';

// The seats as I see them at the 101 table: names, compass words, pictures, the "Otur" buttons
// and the ready phase.

/** Texts 495-498: the compass word of each seat. */
const COMPASS_TEXT: Record<SeatLetter, number> = { K: 495, G: 498, D: 496, B: 497 };
const ROBOT_PICTURES: Record<OtherPosition, string> = { K: 'wwwres/robot2.png', D: 'wwwres/robot3.png', B: 'wwwres/robot1.png' };
const SEAT_LABELS = { K: 'topSeatLabel', G: 'bottomSeatLabel', D: 'rightSeatLabel', B: 'leftSeatLabel' } as const;

export function showSeatsOkey101(nick: string, seat: string): void {
  const area = getElement('readyAreaOkey101');
  // a spectator's arrival leaves the players' ready panels alone
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  showCompassWordsOkey101();
  for (const pos of POSITIONS) {
    const s = seatAt(pos);
    const name = nickAtSeat(s);
    const id = positionId(pos);
    setNodeText(`namePlate${id}`, name);
    if (pos === 'G') continue;
    const avatar = getElement(`avatar${id}Okey101`);
    if (avatar) avatar.style.display = name === '' ? 'none' : 'block';
    if (name === 'Robot') drawCanvasImage(ROBOT_PICTURES[pos], `avatar${id}Okey101`);
    const user = table.tableUsers.find((u) => u.nick === name && name !== '');
    if (user) drawProfilePicture(user.socialId, `avatar${id}Okey101`);
  }
  showSitButtonsOkey101((s) => nickAtSeat(s) === '' || nickAtSeat(s) === 'Robot');
  enterReadyPhaseOkey101(nick, seat);
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
}

/** The compass word of the seat I see at each position, on the stage and in the table's labels. */
export function showCompassWordsOkey101(): void {
  for (const pos of POSITIONS) {
    const word = getText(shell.language, COMPASS_TEXT[seatAt(pos)]);
    table[SEAT_LABELS[pos]] = word;
    if (pos !== 'G') setNodeText(`compass${positionId(pos)}`, word);
  }
}

/** A spectator gets the "Otur" button of every seat the test picks; everybody else none. */
export function showSitButtonsOkey101(free: (seat: SeatLetter) => boolean): void {
  for (const s of SEATS) {
    const b = getElement(`sitButton${s}Okey101`);
    if (b) b.style.display = table.mySeat === 'i' && free(s) ? 'block' : 'none';
  }
}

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
