import { send } from '../../link/clientEvents.js';
import { tableContainerId } from '../../link/gameRegistry.js';
import { recordResultLocally } from '../../link/offline.js';
import { isGoldMember } from '../../lobby/roomEvents.js';
import { cacheInterstitialAd } from '../../shell/ads.js';
import { getElement } from '../../shell/dom.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { type BoardFinal, isScoreBoardOpen, showScoreBoard } from '../../table/scoreBoard.js';
import type { BoardRow } from '../../table/scoreBoard.rules.js';
import { table } from '../../table/tableState.js';
import { hideFrames } from '../kit/frames.js';
import { POSITIONS, positionId, type ScreenPosition } from '../kit/positions.js';
import { redrawFrames, setNodeText } from '../kit/stage.js';
import { type GameEndRatings, type HandEnd, gameEndRatingsHoskin, handEndHoskin, reportsResultHoskin } from './rules/scoring.js';
import { type SeatLetter, bySeat, sideOf } from './rules/seats.js';
import type { HoskinScoreRow } from './rules/state.js';
import { closeBidPanelHoskin } from './bidPanel.js';
import { clearTrickHoskin, hideOwnHandHoskin } from './cardViews.js';
import { rotateDealerOnTableHoskin, scheduleNextHandHoskin, syncTableValuesHoskin } from './hand.js';
import { showRobotReadyMarksHoskin } from './robots.js';
import { showStandingReadyMarksHoskin } from './seats.js';
import { drawHoskin } from './show.js';
import { hoskin } from './state.js';
import { mySeatHoskin, nickAtHoskin, platesNamedHoskin, positionOfSeatHoskin, seatAtHoskin, viewerHoskin } from './view.js';

// The end of a Hoşkin hand on every client: the rules score it from the game, the row joins the
// board, and either the next hand follows or the game ends, ranked by the one ratings function;
// only seat K's client reports the result.

/** A row by seat as the board shows it, by my screen positions (pairs: my side, 0, the other side, 0). */
function boardRow(r: HoskinScoreRow): BoardRow {
  if (hoskin.mode === 'pairs') {
    const mine = sideOf(viewerHoskin() === 'i' ? 'K' : (viewerHoskin() as SeatLetter)) === 'NS';
    return { handNumber: 0, values: mine ? [r.K, 0, r.D, 0] : [r.D, 0, r.K, 0] };
  }
  return { handNumber: 0, values: POSITIONS.map((p) => r[seatAtHoskin(p)]) as unknown as BoardRow['values'] };
}

/** The shared table's score rows by my positions, and the board when it is open. */
export function syncRowsHoskin(final: BoardFinal | null = null): void {
  const rows = hoskin.game.rows.map(boardRow);
  table.scoreRows = rows.map((r) => ({ hand: 0, values: [...r.values] as [number, number, number, number] }));
  if (final || isScoreBoardOpen()) openBoard(rows, final);
}

function openBoard(rows: readonly BoardRow[], final: BoardFinal | null): void {
  const container = getElement(tableContainerId('b'));
  if (!container) return;
  const name = (p: ScreenPosition): string => nickAtHoskin(seatAtHoskin(p));
  showScoreBoard(container, 'b', rows, { top: name('K'), bottom: name('G'), right: name('D'), left: name('B') }, hoskin.mode === 'pairs', final, hoskin.mode === 'three');
}

/** "Puan" of the table menu. */
export function openScoreBoardHoskin(): void {
  openBoard(hoskin.game.rows.map(boardRow), null);
}

/** The hand-end step, once the last trick is collected or the declarer has given up. */
export function endHandHoskin(): void {
  const end = handEndHoskin(hoskin.game);
  if (!end.ok) return;
  hoskin.game = end.value.state;
  // a conceded hand leaves its open trick on the table
  clearTrickHoskin();
  hoskin.trickShown = null;
  syncTableValuesHoskin();
  syncRowsHoskin();
  if (end.value.gameOver) {
    finishGameHoskin(end.value);
    return;
  }
  drawHoskin();
  if (hoskin.mode !== 'pairs') scheduleNextHandHoskin();
}

function myPlace(r: GameEndRatings): BoardFinal['title'] {
  const me = mySeatHoskin();
  if (!me) return null;
  if (hoskin.mode === 'pairs') return r.points[me] > 0 ? 'first' : 'lost';
  const place = r.order.indexOf(me);
  return r.points[me] <= 0 ? 'lost' : place === 0 ? 'first' : 'second';
}

/** `finishGameHoskin`: ratings, the report, the final board, a new game and the ready phase. */
export function finishGameHoskin(end: HandEnd): void {
  playSound('handEndSound');
  const nicks = bySeat((s) => nickAtHoskin(s));
  const r = gameEndRatingsHoskin({ mode: hoskin.mode, totals: end.totals, nicks, gold: bySeat((s) => isGoldMember(nicks[s])), robotGame: table.isRobotGame });
  if (reportsResultHoskin(table.mySeat)) {
    if (shell.isOnline) send('t', r.report);
    else recordResultLocally(r.points.K);
  }
  const points = POSITIONS.map((p) => r.points[seatAtHoskin(p)]) as unknown as BoardFinal['points'];
  syncRowsHoskin({ points, title: myPlace(r), bonusText: null });
  for (const seat of r.order) {
    const user = table.tableUsers.find((u) => u.nick === nicks[seat]);
    if (!user) continue;
    if (r.won[seat]) user.wins = Number(user.wins) + 1;
    else user.losses = Number(user.losses) + 1;
    user.points = Number(user.points) + r.points[seat];
    const pos = positionOfSeatHoskin(seat);
    if (pos === 'G') continue;
    setNodeText(`seatCounterWins${positionId(pos)}`, String(user.wins));
    setNodeText(`seatCounterLosses${positionId(pos)}`, String(user.losses));
  }
  rotateDealerOnTableHoskin('iki');
  table.playActive = false;
  closeBidPanelHoskin();
  hideOwnHandHoskin();
  hideFrames('turn');
  hideFrames('ready');
  if (platesNamedHoskin() && mySeatHoskin() !== null) {
    openReadyPanel('b');
    showStandingReadyMarksHoskin();
    if (table.isRobotGame) showRobotReadyMarksHoskin();
  }
  redrawFrames();
  cacheInterstitialAd();
}
