import { account } from '../../link/account.js';
import { drawCanvasImage } from '../../shell/pictures.js';
import { getElement } from '../../shell/dom.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { showFrame } from '../kit/frames.js';
import { positionId, type OtherPosition } from '../kit/positions.js';
import { redrawFrames } from '../kit/stage.js';
import { markAceControlHoskin } from './robot/icons.rules.js';
import { freshRobotMemoryHoskin } from './robot/memory.rules.js';
import { robotSeatsOfMode } from './robot/headlessGame.rules.js';
import { ROBOT_CALL_MS, ROBOT_CARD_MS, ROBOT_FIRST_CARD_MS, ROBOT_LEAD_MS, ROBOT_STEP_MS, TRICK_COLLECT_MS, TRICK_PAUSE_MS } from './robot/timing.rules.js';
import { robotStepHoskin } from './robot/turn.rules.js';
import type { HoskinCard } from './rules/cards.js';
import { playingSeats } from './rules/seats.js';
import { newGameHoskin, openTrick } from './rules/state.js';
import { actHoskin, dealAsSenderHoskin, myDealDue } from './flow.js';
import { startGameHoskin } from './rules/scoring.js';
import { syncTableValuesHoskin } from './hand.js';
import { showResetCompassWordsHoskin, showSeatsHoskin } from './seats.js';
import { drawHoskin } from './show.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { positionOfSeatHoskin } from './view.js';

// The computer players' seats. At the robot table my client plays them: after every change,
// the robot whose turn it is takes its step (the robot module's decision, applied through the
// same checked rules as anybody's move) on its timer. Nothing is sent.

const ROBOTS: Record<OtherPosition, { name: number; picture: string }> = {
  K: { name: HOSKIN_TEXT.robotTop, picture: 'wwwres/robot2.png' },
  D: { name: HOSKIN_TEXT.robotRight, picture: 'wwwres/robot3.png' },
  B: { name: HOSKIN_TEXT.robotLeft, picture: 'wwwres/robot1.png' },
};

const BID_TIMERS: Record<OtherPosition, string> = { K: 'robotBidTimer1', D: 'robotBidTimer2', B: 'robotBidTimer3' };

/** `startRobotGameHoskin`: me at K, the computer players at G (top), B (right) and D (left); I deal at once. */
export function startRobotGameHoskin(): void {
  hoskin.mode = 'four';
  hoskin.game = startGameHoskin(newGameHoskin('four', robotSeatsOfMode('four')));
  hoskin.robotMemory = freshRobotMemoryHoskin();
  table.northNick = account.myNick;
  table.southNick = getText(shell.language, ROBOTS.K.name);
  table.westNick = getText(shell.language, ROBOTS.D.name);
  table.eastNick = getText(shell.language, ROBOTS.B.name);
  table.gameInProgress = true;
  table.playActive = true;
  syncTableValuesHoskin();
  showSeatsHoskin(account.myNick, 'K');
  // the compass words keep the table's reset values, as the declarer line names the robot seats
  showResetCompassWordsHoskin();
  for (const pos of ['K', 'D', 'B'] as const) {
    const avatar = getElement(`avatarCanvas${positionId(pos)}`);
    if (avatar) avatar.style.display = 'block';
    drawCanvasImage(ROBOTS[pos].picture, `avatarCanvas${positionId(pos)}`);
  }
  drawHoskin();
  if (myDealDue()) dealAsSenderHoskin();
}

/** The computer players are always ready for the next game. */
export function showRobotReadyMarksHoskin(): void {
  for (const seat of hoskin.game.robotSeats) showFrame('ready', positionOfSeatHoskin(seat), true);
  redrawFrames();
}

/** After every change at the robot table: the computer player on turn acts on its timer. */
export function scheduleRobotHoskin(): void {
  const s = hoskin.game;
  const seat = s.turn;
  if (!table.isRobotGame || !table.playActive || !s.robotSeats.includes(seat)) return;
  const pos = positionOfSeatHoskin(seat) as OtherPosition;
  let ms: number;
  let timer = `robotPlayTimer${positionId(pos)}`;
  if (s.phase === 'auction') {
    ms = ROBOT_CALL_MS;
    timer = BID_TIMERS[pos];
  } else if (s.phase === 'trump' || s.phase === 'bury') ms = ROBOT_CALL_MS;
  else if (s.phase !== 'play') return;
  else if (openTrick(s, playingSeats(s.mode).length)) ms = ROBOT_STEP_MS + ROBOT_CARD_MS;
  else if (s.tricks.length === 0) ms = ROBOT_FIRST_CARD_MS;
  else ms = TRICK_PAUSE_MS + TRICK_COLLECT_MS + ROBOT_LEAD_MS;
  tableTimers().once(timer, ms, () => robotActHoskin(seat));
}

function robotActHoskin(seat: (typeof hoskin.game)['turn']): void {
  const before = hoskin.game;
  const step = robotStepHoskin(before, seat, hoskin.robotMemory);
  if (!step) return;
  const played: HoskinCard | null = step.action.kind === 'card' ? (before.hands[seat][step.action.index - 1] ?? null) : null;
  if (!actHoskin(step.action, 'robot')) return;
  hoskin.robotMemory = played === null ? step.memory : markAceControlHoskin(before, seat, played, step.memory);
}

/** My own card at the robot table counts for the computer players' ace-control icons too. */
export function noteCardForRobotsHoskin(before: typeof hoskin.game, action: Parameters<typeof actHoskin>[0], origin: string): void {
  if (!table.isRobotGame || origin !== 'mine' || action.kind !== 'card') return;
  const played = before.hands[action.seat][action.index - 1];
  if (played !== undefined) hoskin.robotMemory = markAceControlHoskin(before, action.seat, played, hoskin.robotMemory);
}

/** The suit-control icons the computer players show, by position. */
export function drawRobotIconsHoskin(): void {
  if (!table.isRobotGame) return;
  for (const seat of ['K', 'G', 'D', 'B'] as const) {
    const pos = positionId(positionOfSeatHoskin(seat));
    for (const suit of ['Pik', 'Karo', 'Sinek', 'Kor'] as const) {
      const icon = getElement(`suitControlIcon${pos}${suit}`);
      if (icon) icon.style.display = hoskin.robotMemory.icons[seat].includes(suit) ? 'block' : 'none';
    }
  }
}
