import { account } from '../../link/account.js';
import { drawCanvasImage } from '../../shell/pictures.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import type { SeatLetter } from '../tiles/rules/seatRotation.js';
import type { TileNumber } from '../tiles/rules/tiles.js';
import {
  type ConsiderResult,
  type FinishOrDiscard,
  type FinishOrDiscardInput,
  type RobotTurnInput,
  considerDiscardLeftOkey,
  considerDiscardRightOkey,
  considerDiscardTopOkey,
  finishOrDiscardLeftOkey,
  finishOrDiscardRightOkey,
  finishOrDiscardTopOkey,
  playFirstTurnLeftOkey,
  playFirstTurnRightOkey,
  playFirstTurnTopOkey,
} from './robot/decisions.rules.js';
import { endHandOkey } from './finishing.js';
import { resetScoresOkey, startHandAsDealerOkey } from './hand.js';
import { TAKES_FROM, showMoveOkey } from './moves.js';
import { byId } from './screen.js';
import { hideTurnTimerBarsOkey, showFrame, shownTurn } from './seats.js';
import { redrawFrames, redrawLabels, setNodeText } from './stage.js';
import { cap, okey, POSITIONS, type Pos } from './state.js';

// The computer players of the robot table. Each turn is the pure decisions of the robot
// module, shown through the same move display as anybody's move; nothing is sent.

type RobotPos = Exclude<Pos, 'bottom'>;


/** Seats and name texts of the computer players, with me at K at the bottom. */
export const ROBOT_SEATS: Readonly<Record<RobotPos, { seat: SeatLetter; nameText: number; picture: string }>> = {
  top: { seat: 'G', nameText: 425, picture: 'wwwres/robot2.png' },
  right: { seat: 'B', nameText: 434, picture: 'wwwres/robot3.png' },
  left: { seat: 'D', nameText: 415, picture: 'wwwres/robot1.png' },
};

const CONSIDER: Record<RobotPos, (t: RobotTurnInput) => ConsiderResult> = { top: considerDiscardTopOkey, right: considerDiscardRightOkey, left: considerDiscardLeftOkey };
const FINISH_OR_DISCARD: Record<RobotPos, (d: FinishOrDiscardInput) => FinishOrDiscard> = { top: finishOrDiscardTopOkey, right: finishOrDiscardRightOkey, left: finishOrDiscardLeftOkey };
const FIRST_TURN: Record<RobotPos, (d: FinishOrDiscardInput) => FinishOrDiscard> = { top: playFirstTurnTopOkey, right: playFirstTurnRightOkey, left: playFirstTurnLeftOkey };

export const isRobotAt = (pos: Pos): pos is RobotPos => table.isRobotGame && pos !== 'bottom' && okey.robots[pos];

/** Sets up a robot game: three computer players, new scores, and I deal the first hand. */
export function startRobotGameOkey(): void {
  okey.robots = { top: true, right: true, left: true };
  for (const p of POSITIONS) showFrame('turn', p, false);
  resetScoresOkey();
  Object.assign(table, { dealerSeat: 'K', turnSeat: 'K', turnMarkerPosition: 'K', handCounter: 0, gameInProgress: false });
  setNodeText('handLabel', `0${getText(shell.language, 461)}`);
  // each seat's nick is the name on its plate, so the hand-end line and the board name it alike
  table.northNick = account.myNick;
  table.southNick = getText(shell.language, ROBOT_SEATS.top.nameText);
  table.westNick = getText(shell.language, ROBOT_SEATS.right.nameText);
  table.eastNick = getText(shell.language, ROBOT_SEATS.left.nameText);
  setNodeText('namePlateBottom', account.myNick);
  for (const pos of ['top', 'right', 'left'] as const) {
    const r = ROBOT_SEATS[pos];
    setNodeText(`namePlate${cap(pos)}`, getText(shell.language, r.nameText));
    const avatar = byId(`avatar${cap(pos)}Okey`);
    if (avatar) avatar.style.display = 'block';
    drawCanvasImage(r.picture, `avatar${cap(pos)}Okey`);
  }
  redrawLabels();
  redrawFrames();
  hideTurnTimerBarsOkey();
  startHandAsDealerOkey(table.mySeat);
}

function turnInput(pos: RobotPos): RobotTurnInput {
  return {
    hand: okey.hands[pos] as TileNumber[],
    takeFrom: okey.discards[TAKES_FROM[pos]] as TileNumber[],
    ownDiscards: okey.discards[pos] as TileNumber[],
    pileSize: okey.drawPile.length,
    okey: okey.okeyTile as TileNumber,
    indicator: okey.indicatorTile as TileNumber,
    meldCount: okey.meldScore[pos],
    firstTurnUsed: okey.firstTurnUsed[pos],
    indicatorShown: okey.indicatorShown,
  };
}

const playing = (pos: RobotPos): boolean => isRobotAt(pos) && table.playActive && shownTurn() === pos;

/** The start of a robot's regular turn: weigh the previous discard, maybe show the indicator, draw or take. */
export function startRobotTurnOkey(pos: RobotPos): void {
  if (!playing(pos)) return;
  const step = CONSIDER[pos](turnInput(pos));
  okey.firstTurnUsed[pos] = true;
  if (step.showIndicator) endHandOkey(ROBOT_SEATS[pos].seat, { kind: 'indicator', tile: okey.indicatorTile as TileNumber, pairs: '0' });
  showMoveOkey(pos, { kind: step.decision.move });
}

function carryOut(pos: RobotPos, d: FinishOrDiscard): void {
  okey.meldScore[pos] = d.meldCount;
  if (d.kind === 'finish') endHandOkey(ROBOT_SEATS[pos].seat, { kind: 'finish', layout: d.layout, tile: d.tile, pairs: '0' });
  else showMoveOkey(pos, d.move);
}

const finishInput = (pos: RobotPos): FinishOrDiscardInput => ({ hand: okey.hands[pos] as TileNumber[], okey: okey.okeyTile as TileNumber, meldCount: okey.meldScore[pos], pileSize: okey.drawPile.length });

/** After the draw or take has been shown: finish, or choose the discard. */
export function finishOrDiscardRobotOkey(pos: RobotPos): void {
  if (playing(pos) && okey.hands[pos].length === 15) carryOut(pos, FINISH_OR_DISCARD[pos](finishInput(pos)));
}

/** A robot dealer's first turn, 500 ms after the new hand is shown: no indicator, finish or discard. */
export function playRobotFirstTurnOkey(pos: Pos): void {
  if (!isRobotAt(pos) || !table.gameInProgress || !playing(pos) || okey.hands[pos].length !== 15) return;
  carryOut(pos, FIRST_TURN[pos](finishInput(pos)));
}
