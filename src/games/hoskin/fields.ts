import { getElement } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { frames, showFrame } from '../kit/frames.js';
import { POSITIONS, positionId, type ScreenPosition } from '../kit/positions.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { playSound } from '../../shell/sounds.js';
import type { SeatLetter } from './rules/seats.js';
import { sideOf } from './rules/seats.js';
import { contractsOf } from './rules/state.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT, SUIT_DISPLAY } from './texts.js';
import { positionOfSeatHoskin, seatAtHoskin } from './view.js';

// The stage's values drawn from the game: the score boxes, the declarer and trump lines, the
// hand counter and the turn frame.

const text = (n: number): string => getText(shell.language, n);

/** `seatNameHoskin`: a seat's name for the declarer line; at the robot table the names follow the screen. */
export function seatNameHoskin(seat: SeatLetter): string {
  const robot: Record<SeatLetter, SeatLetter> = { K: 'G', G: 'K', D: 'B', B: 'D' };
  return text(HOSKIN_TEXT.seatNames[table.isRobotGame ? robot[seat] : seat]);
}

export function declarerNameHoskin(): string {
  const d = hoskin.game.declarer;
  if (d === null) return '';
  if (hoskin.mode === 'pairs') return text(sideOf(d) === 'NS' ? HOSKIN_TEXT.northSouth : HOSKIN_TEXT.eastWest);
  return seatNameHoskin(d);
}

export function drawFieldsHoskin(): void {
  const s = hoskin.game;
  const contracts = contractsOf(s);
  for (const pos of POSITIONS) {
    const seat = seatAtHoskin(pos);
    const id = positionId(pos);
    setNodeText(`contractField${id}`, String(contracts[seat]));
    setNodeText(`meldField${id}`, String(s.melds[seat].value));
    setNodeText(`trickPointsField${id}`, String(s.trickPoints[seat]));
  }
  setNodeText('declarerLabel', declarerNameHoskin());
  // the declarer burying sees the trump he has named before it goes out
  const trump = s.trump ?? hoskin.burial?.trump ?? null;
  setNodeText('trumpLabel', trump ? SUIT_DISPLAY[trump].word : '');
  const icon = getElement<HTMLImageElement>('trumpIcon');
  if (icon) {
    if (trump) icon.src = SUIT_DISPLAY[trump].picture;
    icon.style.display = trump ? 'block' : 'none';
  }
  setNodeText('handCounterLabel', s.handNumber === 0 ? text(HOSKIN_TEXT.handZero) : `${s.handNumber}${text(HOSKIN_TEXT.handSuffix)}`);
  redrawLabels();
}

/** The position whose turn frame should show: the seat to act while play runs, none otherwise. */
export function turnPositionHoskin(): ScreenPosition | null {
  if (!table.playActive) return null;
  return positionOfSeatHoskin(hoskin.game.turn);
}

/** `showTurnHoskin`: one frame, or none; my turn at an online table sounds once when it comes. */
export function showTurnHoskin(pos: ScreenPosition | null): void {
  const was = POSITIONS.find((p) => frames.turn[p]) ?? null;
  for (const p of POSITIONS) showFrame('turn', p, p === pos);
  if (pos) table.turnMarkerPosition = pos;
  if (pos === 'G' && was !== 'G' && !table.isRobotGame && table.mySeat !== 'i') playSound('turnSound');
  redrawFrames();
}
