import { drawCanvasImage, drawProfilePicture } from '../../shell/pictures.js';
import { shell } from '../../shell/state.js';
import { getElement } from '../../shell/dom.js';
import { getText } from '../../shell/texts.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hideFrames, showFrame } from '../kit/frames.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { allPlatesNamed, seatAt } from '../kit/seating.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { SEATS } from '../tiles/rules/seatRotation.js';
import type { SeatLetter } from './rules/seats.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// The seats as I see them at the Bridge table: name plates, compass words, counters and
// pictures, the "Otur" buttons and the ready phase.

const COMPASS_TEXT: Record<SeatLetter, number> = { K: BRIDGE_TEXT.north, G: BRIDGE_TEXT.south, D: BRIDGE_TEXT.east, B: BRIDGE_TEXT.west };
const ROBOT_PICTURES = { K: 'wwwres/robot2.png', D: 'wwwres/robot3.png', B: 'wwwres/robot1.png' } as const;
const SEAT_LABELS = { K: 'topSeatLabel', G: 'bottomSeatLabel', D: 'rightSeatLabel', B: 'leftSeatLabel' } as const;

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
  for (const pos of POSITIONS) {
    const s = seatAt(pos);
    const name = nickAtSeat(s);
    const id = positionId(pos);
    setNodeText(`namePlate${id}`, name);
    const word = getText(shell.language, COMPASS_TEXT[s]);
    table[SEAT_LABELS[pos]] = word;
    if (pos === 'G') continue;
    setNodeText(`compass${id}`, word);
    const avatar = getElement(`avatar${id}Bridge`);
    if (avatar) avatar.style.display = name === '' ? 'none' : 'block';
    const robot = name === 'Robot' || (bridge.robotOpponents && bridge.game.robotSeats.includes(s));
    if (robot) drawCanvasImage(ROBOT_PICTURES[pos], `avatar${id}Bridge`);
    const user = table.tableUsers.find((u) => u.nick === name && name !== '');
    if (user && !robot) drawProfilePicture(user.socialId, `avatar${id}Bridge`);
    setNodeText(`wins${id}`, String(user?.wins ?? 0));
    setNodeText(`losses${id}`, String(user?.losses ?? 0));
    setNodeText(`leaves${id}`, String(user?.leaves ?? 0));
  }
  for (const s of SEATS) {
    const b = getElement(`sitButton${s}Bridge`);
    if (b) b.style.display = table.mySeat === 'i' && nickAtSeat(s) === '' ? 'block' : 'none';
  }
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
