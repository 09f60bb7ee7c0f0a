import { getElement } from '../../shell/dom.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { table } from '../../table/tableState.js';
import { frames, hideFrames, showFrame } from '../kit/frames.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { redrawFrames, redrawLabels } from '../kit/stage.js';
import { showCompassWords, showSeatPlates, type CounterKind, type SeatPlates } from '../kit/tablePeople.js';
import { SUITS } from './rules/cards.js';
import { refreshBidPanelHoskin } from './bidPanel.js';
import { setPlateName } from './nodes.js';
import { stageHeightHoskin } from './stage.js';
import { hoskin } from './state.js';
import { nickAtHoskin, platesNamedHoskin, seatAtHoskin } from './view.js';

// The seats as I see them at the Hoşkin table: plates, compass words, pictures and counters,
// the "Otur" buttons of a spectator, the ready phase.

const COUNTER_WORDS: Record<CounterKind, string> = { wins: 'Wins', losses: 'Losses', leaves: 'Leaves' };

const PLATES_HOSKIN: SeatPlates = {
  seatAt: seatAtHoskin,
  nickAt: nickAtHoskin,
  compassId: (id) => `directionLabel${id}`,
  avatarId: (id) => `avatarCanvas${id}`,
  counterId: (kind, id) => `seatCounter${COUNTER_WORDS[kind]}${id}`,
  zeroCounters: true,
  writeName: (nodeId, name) => setPlateName(nodeId, name, stageHeightHoskin()),
  // the widow's seat at a three-player table
  fixedPicture: (pos) => (hoskin.mode === 'three' && pos === 'K' ? 'wwwres/yok.jpg' : null),
};

/** Each position's compass word as after the table's reset (top "KUZEY"), whoever sits there. */
export const showResetCompassWordsHoskin = (): void => showCompassWords({ ...PLATES_HOSKIN, seatAt: (pos) => pos });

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
  showSeatPlates(PLATES_HOSKIN);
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
