import { playSound } from '../../shell/sounds.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { table } from '../../table/tableState.js';
import { hideFrames } from '../kit/frames.js';
import { positionId, type ScreenPosition } from '../kit/positions.js';
import { redrawFrames, redrawLabels } from '../kit/stage.js';
import { takeFromPositionOkey } from '../tiles/rules/turnOrder.js';
import type { Okey101Action } from './rules/actions.js';
import type { Okey101Move } from './rules/moves.js';
import { discardsOf, handOf } from './rules/record.js';
import { type FinishOrDiscard101, afterMoveOkey101, chooseDiscardOkey101, findMeldsOkey101, finishNowOkey101 } from './robot/decisions.rules.js';
import { type RobotPosition101, ROBOT_STEPS_101 } from './robot/steps.rules.js';
import { showHandEndOkey101 } from './finishing.js';
import { handHooks, resetScoresOkey101, startHandAsDealerOkey101 } from './hand.js';
import { renderMelds101 } from './melds.js';
import { showMoveOkey101 } from './moves.js';
import { PEOPLE_OKEY101, showCompassWordsOkey101 } from './seats.js';
import { applyAction101, hand101, openingOf101 } from './play.js';
import { okey101 } from './state.js';
import { showHandLabel101, hideTurnTimerBarsOkey101, showTakeBackButtons101 } from './view.js';
import { seatRobots } from '../kit/tablePeople.js';

// The computer players of the robot 101 table. Each turn is the robot module's pure decisions,
// played through the same move display and rules as anybody's moves; nothing is sent. A turn
// is a chain of 249 ms steps on the table timers: the draw or take, the opening, each lay-off
// action, the discard.

const STEP_MS = 249;
const FIRST_TURN_MS = 500;
const MAX_LAY_OFF_STEPS = 60;

/** Seats, names and pictures of the computer players, with me at K at the bottom. */
export const ROBOT_SEATS_101: Readonly<Record<RobotPosition101, { seat: 'G' | 'B' | 'D'; nameText: number; picture: string }>> = {
  K: { seat: 'G', nameText: 425, picture: 'wwwres/robot2.png' },
  D: { seat: 'B', nameText: 434, picture: 'wwwres/robot3.png' },
  B: { seat: 'D', nameText: 415, picture: 'wwwres/robot1.png' },
};

/** A computer player sits there: the table's robot flags decide, never a nick. */
export const isRobotAt101 = (pos: ScreenPosition): pos is RobotPosition101 => table.isRobotGame && pos !== 'G' && okey101.robots[pos];

const playing = (pos: RobotPosition101): boolean => isRobotAt101(pos) && table.playActive && hand101()?.turn === pos;

const later = (pos: RobotPosition101, fn: () => void, ms = STEP_MS): void => tableTimers().once(`robotTimer${positionId(pos)}`, ms, fn);

/** Sets up a robot game: three computer players, new totals, and I deal the first hand. */
export function startRobotGameOkey101(): void {
  okey101.robots = { K: true, D: true, B: true };
  hideFrames('turn');
  Object.assign(table, { dealerSeat: 'K', turnSeat: 'K', turnMarkerPosition: 'K', handCounter: 0, gameInProgress: false, mySeat: 'K' });
  seatRobots(PEOPLE_OKEY101, ROBOT_SEATS_101);
  showCompassWordsOkey101();
  resetScoresOkey101();
  showHandLabel101();
  redrawLabels();
  redrawFrames();
  hideTurnTimerBarsOkey101();
  startHandAsDealerOkey101();
}

const view = (pos: RobotPosition101) => {
  const h = hand101();
  return h ? { hand: handOf(h, pos), melds: h.melds, okey: h.okey, indicator: h.indicator, pileSize: h.pile.length } : null;
};

function robotAct(pos: RobotPosition101, a: Okey101Action): boolean {
  const played = applyAction101(pos, a);
  if (!played) return false;
  if (played.end) {
    showHandEndOkey101(played.end);
    return true;
  }
  playSound('tilePlaceSound');
  renderMelds101();
  showTakeBackButtons101();
  handHooks.hints();
  return true;
}

function robotMove(pos: RobotPosition101, m: Okey101Move): boolean {
  return showMoveOkey101(pos, m);
}

/** A finish the rules refuse is not left hanging: the shared discard choice plays instead. */
function carryOut(pos: RobotPosition101, d: FinishOrDiscard101): void {
  if (d.kind === 'discard') {
    robotMove(pos, d.move);
    return;
  }
  if (robotAct(pos, d.action)) return;
  const h = hand101();
  if (!h || handOf(h, pos).length < 2) return;
  const hand = handOf(h, pos);
  robotMove(pos, { kind: h.pile.length > 0 ? 'discard' : 'exhausted', tile: chooseDiscardOkey101(hand, hand, h.melds, h.okey) });
}

/** A robot dealer's first turn, 500 ms after the new hand is shown: finish or discard. */
export function playRobotFirstTurnOkey101(pos: ScreenPosition): void {
  if (!isRobotAt101(pos) || !playing(pos)) return;
  const v = view(pos);
  if (v && v.hand.length === 22) carryOut(pos, ROBOT_STEPS_101[pos].playFirstTurn(v));
}

/** The start of a robot's regular turn: weigh the previous discard, then draw or take. */
export function startRobotTurnOkey101(pos: RobotPosition101): void {
  const h = hand101();
  if (!playing(pos) || !h) return;
  const opened = openingOf101(pos).opened;
  const c = ROBOT_STEPS_101[pos].considerDiscard({ hand: handOf(h, pos), takeFrom: discardsOf(h, takeFromPositionOkey(pos)), okey: h.okey, opened, meldScore: okey101.robotMeldScore[pos], pileSize: h.pile.length });
  okey101.robotMeldScore[pos] = c.meldScore;
  if (c.kind === 'finishNow') {
    // the weighed discard is taken first, so the finish holds the tiles it was found with
    if (robotMove(pos, { kind: 'take' })) later(pos, () => carryOut(pos, { kind: 'finish', action: finishNowOkey101(hand101()?.indicator ?? 0, (hand101()?.melds.length ?? 0) === 0) }));
    return;
  }
  // with the pile gone there is no draw to show; the turn goes on as after one
  if (c.kind === 'noDraw') afterRobotMove(pos, c.kind, opened);
  else if (robotMove(pos, { kind: c.kind })) later(pos, () => afterRobotMove(pos, c.kind, opened));
}

/** After the draw or take has been shown: finish at once, open, then lay off step by step. */
function afterRobotMove(pos: RobotPosition101, moved: 'draw' | 'take' | 'noDraw', opened: boolean): void {
  const h = hand101();
  if (!playing(pos) || !h) return;
  const after = afterMoveOkey101({ hand: handOf(h, pos), okey: h.okey, opened, meldScore: okey101.robotMeldScore[pos], moved });
  okey101.robotMeldScore[pos] = after.meldScore;
  if (after.kind === 'finishNow') return carryOut(pos, { kind: 'finish', action: finishNowOkey101(h.indicator, h.melds.length === 0) });
  if (after.lay.length > 0 && !robotAct(pos, { kind: 'open', melds: after.lay })) return;
  layOffStep(pos, after.heldBack, 0);
}

/** One lay-off action every 249 ms while one applies, then the finish or the discard. */
function layOffStep(pos: RobotPosition101, heldBack: readonly number[], step: number): void {
  const h = hand101();
  if (!playing(pos) || !h) return;
  const a = openingOf101(pos).opened && step < MAX_LAY_OFF_STEPS ? ROBOT_STEPS_101[pos].layOff(handOf(h, pos), h.melds, h.okey) : null;
  if (a === null) {
    const v = view(pos);
    if (v) carryOut(pos, ROBOT_STEPS_101[pos].finishOrDiscard({ ...v, heldBack }));
    return;
  }
  if (!robotAct(pos, a)) return;
  // the continuation lays what the hand now holds in melds, then tries again
  const now = hand101();
  if (now) {
    const found = findMeldsOkey101(handOf(now, pos), now.okey);
    if (found.melds.length > 0 && found.tiles.length < handOf(now, pos).length) robotAct(pos, { kind: 'open', melds: found.melds });
  }
  later(pos, () => layOffStep(pos, [], step + 1));
}

/** A discard was shown: the next computer player starts once the move has landed. */
export function afterDiscardRobot101(next: ScreenPosition): void {
  if (isRobotAt101(next)) later(next, () => startRobotTurnOkey101(next));
}

/** A new hand in a robot game: a computer dealer plays first after 500 ms. */
export function afterNewHandRobot101(): void {
  const turn = hand101()?.turn;
  if (turn && isRobotAt101(turn) && table.gameInProgress) later(turn, () => playRobotFirstTurnOkey101(turn), FIRST_TURN_MS);
}

