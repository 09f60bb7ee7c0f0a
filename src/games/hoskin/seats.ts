import { drawCanvasImage, drawProfilePicture } from '../../shell/pictures.js';
import { getElement } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { table } from '../../table/tableState.js';
import { frames, hideFrames, showFrame } from '../kit/frames.js';
import { POSITIONS, positionId, type OtherPosition } from '../kit/positions.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { SUITS } from './rules/cards.js';
import { refreshBidPanelHoskin } from './bidPanel.js';
import { setPlateName } from './nodes.js';
import { stageHeightHoskin } from './stage.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { nickAtHoskin, platesNamedHoskin, seatAtHoskin } from './view.js';

// The seats as I see them at the Hoşkin table: plates, compass words, pictures and counters,
// the "Otur" buttons of a spectator, the ready phase.

const ROBOT_PICTURES: Record<OtherPosition, string> = { K: 'wwwres/robot2.png', D: 'wwwres/robot3.png', B: 'wwwres/robot1.png' };
const SEAT_LABELS = { K: 'topSeatLabel', G: 'bottomSeatLabel', D: 'rightSeatLabel', B: 'leftSeatLabel' } as const;
const SIT_BUTTONS = { K: 'sitButtonBottom', G: 'sitButtonTop', D: 'sitButtonLeft', B: 'sitButtonRight' } as const;

export function hideSuitControlIconsHoskin(): void {
  for (const pos of POSITIONS) {
    for (const suit of SUITS) {
      const icon = getElement(`suitControlIcon${positionId(pos)}${suit}`);
      if (icon) icon.style.display = 'none';
    }
  }
}

/** `showSeatsHoskin`: the seat display from my seat; a spectator's arrival leaves the ready panels alone. */
export function showSeatsHoskin(nick: string, seat: string): void {
  const area = getElement('readyAreaHoskin');
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  if (hoskin.mode !== 'four') hideSuitControlIconsHoskin();
  for (const pos of POSITIONS) {
    const s = seatAtHoskin(pos);
    const name = nickAtHoskin(s);
    const id = positionId(pos);
    setPlateName(`namePlate${id}`, name, stageHeightHoskin());
    const word = getText(shell.language, HOSKIN_TEXT.compass[s]);
    table[SEAT_LABELS[pos]] = word;
    if (pos === 'G') continue;
    setNodeText(`directionLabel${id}`, word);
    const avatar = getElement(`avatarCanvas${id}`);
    if (avatar) avatar.style.display = name === '' ? 'none' : 'block';
    if (hoskin.mode === 'three' && pos === 'K') {
      drawCanvasImage('wwwres/yok.jpg', `avatarCanvas${id}`);
      continue;
    }
    if (name === 'Robot') drawCanvasImage(ROBOT_PICTURES[pos], `avatarCanvas${id}`);
    const user = table.tableUsers.find((u) => u.nick === name && name !== '');
    if (user) drawProfilePicture(user.socialId, `avatarCanvas${id}`);
    setNodeText(`seatCounterWins${id}`, String(user?.wins ?? 0));
    setNodeText(`seatCounterLosses${id}`, String(user?.losses ?? 0));
    setNodeText(`seatCounterLeaves${id}`, String(user?.leaves ?? 0));
  }
  for (const [s, id] of Object.entries(SIT_BUTTONS) as Array<[keyof typeof SIT_BUTTONS, string]>) {
    const b = getElement(id);
    if (b) b.style.display = table.mySeat === 'i' && nickAtHoskin(s) === '' ? 'block' : 'none';
  }
  refreshBidPanelHoskin();
  enterReadyPhaseHoskin(nick, seat);
  redrawLabels();
  redrawFrames();
}

/** The widow's seat counts as ready at a three-player table; the computer players at a robot table. */
export function showStandingReadyMarksHoskin(): void {
  if (hoskin.mode === 'three') showFrame('ready', 'K', true);
}

/** `enterReadyPhaseHoskin`: seated players at a full table get the ready panel. */
export function enterReadyPhaseHoskin(_nick: string, seat: string): void {
  if (table.mySeat === 'i' || table.mySeat === '' || seat === 'i' || !platesNamedHoskin() || table.isRobotGame) return;
  openReadyPanel('b');
  hideFrames('turn');
  hideFrames('ready');
  showStandingReadyMarksHoskin();
  redrawFrames();
}

/** Every seat's mark shows; the widow's top position counts as ready at a three-player table. */
export const allReadyHoskin = (): boolean => POSITIONS.every((p) => frames.ready[p] || (hoskin.mode === 'three' && p === 'K'));
