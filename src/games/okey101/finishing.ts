import { send } from '../../link/clientEvents.js';
import { recordResultLocally } from '../../link/offline.js';
import { isGoldMember } from '../../lobby/roomEvents.js';
import { getElement } from '../../shell/dom.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { type BoardFinal, isScoreBoardOpen, showScoreBoard } from '../../table/scoreBoard.js';
import { table } from '../../table/tableState.js';
import { POSITIONS, type ScreenPosition } from '../kit/positions.js';
import { nickAt } from '../kit/seating.js';
import type { ByPosition } from '../tiles/rules/seatRotation.js';
import { gameEndRatingsOkey101, losslessReportOkey101 } from './rules/gameEnd.js';
import type { HandEnd101 } from './rules/moves.js';
import { gameTarget101, handHooks, nextHandLaterOkey101, redealExhaustedOkey101, rotateDealerOkey101 } from './hand.js';
import { okey101 } from './state.js';
import { OKEY101_TEXT as TX } from './texts.js';
import { hideTurnTimerBarsOkey101, showHandLabel101, showScores101 } from './view.js';
import { offerNextGame } from '../kit/tablePeople.js';

// The end of a 101 hand at every client: the rules scored it the same way everywhere; here it is
// shown, the lossless bonus reported by the finisher's own client, and after the last hand the
// game ends and seat K reports the rating points.

const nicks = (): [string, string, string, string] => POSITIONS.map((p) => nickAt(p)) as [string, string, string, string];

function report(values: string, myPoints: number): void {
  if (shell.isOnline) send('t', values);
  else recordResultLocally(myPoints);
}

/** A hand ended by a finish, an exhausted pile or a refused redeal; the rules have already scored it. */
export function showHandEndOkey101(end: HandEnd101): void {
  hideTurnTimerBarsOkey101();
  handHooks.stopTurnTimer();
  if (end.kind === 'redeal') {
    redealExhaustedOkey101();
    return;
  }
  playSound('handEndSound');
  if (end.lossless && end.finisher) losslessBonusOkey101(end.finisher);
  table.handCounter = okey101.game.handCounter;
  showScores101();
  showHandLabel101();
  if (isScoreBoardOpen()) openScoreBoardOkey101();
  if (end.gameOver) finishGameOkey101();
  else nextHandLaterOkey101();
}

/** The finisher's bonus: every client credits it and shows the notice; only his own client reports it. */
function losslessBonusOkey101(finisher: ScreenPosition): void {
  const names = nicks();
  const r = losslessReportOkey101({ finisher, nicks: names, gameTarget: gameTarget101(), pairsMode: table.pairsMode, robotGame: table.isRobotGame });
  if (r.report !== null) report(r.report, r.bonus);
  playSound('noticeSound');
  const name = names[POSITIONS.indexOf(finisher)] ?? '';
  const partner = names[POSITIONS.indexOf(({ K: 'G', G: 'K', D: 'B', B: 'D' } as const)[finisher])] ?? '';
  const body = table.pairsMode ? [name, T(TX.losslessPairs), name, ' ve ', partner, T(TX.eachOne), String(r.bonus), T(TX.pointsWonPairs)] : [name, T(TX.lossless), String(r.bonus), T(TX.pointsWon)];
  showMessageBox(body, '', 0);
  for (const p of r.credited) {
    const user = table.tableUsers.find((u) => u.nick === names[POSITIONS.indexOf(p)]);
    if (user) user.points = Number(user.points) + r.bonus;
  }
  refreshPlayersPanel();
}

function openBoard(final: BoardFinal | null): void {
  const container = getElement('tableContainerOkey101');
  if (!container) return;
  const [top, bottom, right, left] = nicks();
  const rows = okey101.game.rows.map((r) => ({ handNumber: r.handNumber, values: r.values }));
  showScoreBoard(container, 'f', rows, { top, bottom, right, left }, table.pairsMode, final);
}

export const openScoreBoardOkey101 = (): void => openBoard(null);

const TITLES = ['first', 'second', 'third', 'lost'] as const;

/** The game's end: the rules' rating points, reported by seat K alone, booked on the board. */
export function finishGameOkey101(): void {
  const names = nicks();
  const r = gameEndRatingsOkey101({
    totals: okey101.game.totals,
    nicks: names,
    gold: names.map((n) => isGoldMember(n)) as unknown as ByPosition<boolean>,
    gameTarget: gameTarget101(),
    pairsMode: table.pairsMode,
    robotGame: table.isRobotGame,
  });
  if (table.mySeat === 'K' || table.isRobotGame) report(r.report, r.points[1]);
  table.playActive = false;
  const place = table.pairsMode ? (r.won[1] ? 0 : 3) : r.order.indexOf('G');
  openBoard({ points: r.points, title: table.mySeat === 'i' ? null : (TITLES[place] ?? null), bonusText: null });
  rotateDealerOkey101('iki');
  POSITIONS.forEach((_, i) => {
    const user = table.tableUsers.find((u) => u.nick === names[i]);
    if (!user) return;
    if (r.won[i]) user.wins = Number(user.wins) + 1;
    else user.losses = Number(user.losses) + 1;
    user.points = Number(user.points) + (r.points[i] ?? 0);
  });
  offerNextGame('f', names);
}
