import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import type { SeatLetter } from '../tiles/rules/seatRotation.js';
import { type RobotPosition, type RobotTurnInput, type FinishOrDiscard, type FinishOrDiscardInput, ROBOT_STEPS } from './robot/decisions.rules.js';
import { endHandOkey } from './finishing.js';
import { resetScoresOkey, startHandAsDealerOkey } from './hand.js';
import { discardMoveOkey, takeFromPositionOkey } from './rules/moves.js';
import { discardsOf, handOf } from './rules/play.js';
import { showMoveOkey } from './moves.js';
import { hideFrames } from '../kit/frames.js';
import { type ScreenPosition } from '../kit/positions.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { PEOPLE_OKEY, hideTurnTimerBarsOkey } from './seats.js';
import { okey } from './state.js';
import { OKEY_TEXT } from './texts.js';
import { seatRobots } from '../kit/tablePeople.js';

// The computer players of the robot table. Each turn is the pure decisions of the robot
// module, shown through the same move display as anybody's move; nothing is sent.

type RobotPos = RobotPosition;


/** Seats and name texts of the computer players, with me at K at the bottom. */
export const ROBOT_SEATS: Readonly<Record<RobotPos, { seat: SeatLetter; nameText: number; picture: string }>> = {
  K: { seat: 'G', nameText: 425, picture: 'wwwres/robot2.png' },
  D: { seat: 'B', nameText: 434, picture: 'wwwres/robot3.png' },
  B: { seat: 'D', nameText: 415, picture: 'wwwres/robot1.png' },
};


export const isRobotAt = (pos: ScreenPosition): pos is RobotPos => table.isRobotGame && pos !== 'G' && okey.robots[pos];

/** Sets up a robot game: three computer players, new scores, and I deal the first hand. */
export function startRobotGameOkey(): void {
  okey.robots = { K: true, D: true, B: true };
  hideFrames('turn');
  resetScoresOkey();
  Object.assign(table, { dealerSeat: 'K', turnSeat: 'K', turnMarkerPosition: 'K', handCounter: 0, gameInProgress: false });
  setNodeText('handLabel', `0${getText(shell.language, OKEY_TEXT.handSuffix)}`);
  seatRobots(PEOPLE_OKEY, ROBOT_SEATS);
  redrawLabels();
  redrawFrames();
  hideTurnTimerBarsOkey();
  startHandAsDealerOkey(table.mySeat);
}

const handAt = (pos: ScreenPosition): readonly number[] => handOf(okey.play, pos);

function turnInput(pos: RobotPos): RobotTurnInput {
  const at = pos;
  return {
    hand: handAt(pos),
    takeFrom: discardsOf(okey.play, takeFromPositionOkey(at)),
    ownDiscards: discardsOf(okey.play, at),
    pileSize: okey.play.tiles.pile.length,
    okey: okey.play.okey,
    indicator: okey.play.indicator,
    meldCount: okey.meldScore[pos],
    firstTurnUsed: okey.firstTurnUsed[pos],
    indicatorShown: okey.play.indicatorShown,
  };
}

const playing = (pos: RobotPos): boolean => isRobotAt(pos) && table.playActive && okey.play.turn === pos;

/** The start of a robot's regular turn: weigh the previous discard, maybe show the indicator, draw or take. */
export function startRobotTurnOkey(pos: RobotPos): void {
  if (!playing(pos)) return;
  const step = ROBOT_STEPS[pos].considerDiscard(turnInput(pos));
  okey.firstTurnUsed[pos] = true;
  if (step.showIndicator) endHandOkey(ROBOT_SEATS[pos].seat, { kind: 'indicator', tile: okey.play.indicator, pairs: '0' });
  showMoveOkey(pos, { kind: step.decision.move });
}

function carryOut(pos: RobotPos, d: FinishOrDiscard): void {
  okey.meldScore[pos] = d.meldCount;
  if (d.kind !== 'finish') showMoveOkey(pos, d.move);
  // a finish the rules refuse is not left hanging: the tile goes instead
  else if (!endHandOkey(ROBOT_SEATS[pos].seat, { kind: 'finish', layout: d.layout, tile: d.tile, pairs: '0' })) showMoveOkey(pos, discardMoveOkey(okey.play.tiles.pile.length, d.tile));
}

const finishInput = (pos: RobotPos): FinishOrDiscardInput => ({ hand: handAt(pos), okey: okey.play.okey, meldCount: okey.meldScore[pos], pileSize: okey.play.tiles.pile.length });

/** After the draw or take has been shown: finish, or choose the discard. */
export function finishOrDiscardRobotOkey(pos: RobotPos): void {
  if (playing(pos) && handAt(pos).length === 15) carryOut(pos, ROBOT_STEPS[pos].finishOrDiscard(finishInput(pos)));
}

/** A robot dealer's first turn, 500 ms after the new hand is shown: no indicator, finish or discard. */
export function playRobotFirstTurnOkey(pos: ScreenPosition): void {
  if (!isRobotAt(pos) || !table.gameInProgress || !playing(pos) || handAt(pos).length !== 15) return;
  carryOut(pos, ROBOT_STEPS[pos].playFirstTurn(finishInput(pos)));
}
