import { send } from '../../link/clientEvents.js';
import { recordResultLocally } from '../../link/offline.js';
import { cacheInterstitialAd } from '../../shell/ads.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hideFrames } from '../kit/frames.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { allPlatesNamed, seatAt } from '../kit/seating.js';
import { redrawFrames, redrawLabels, setNodeText } from '../kit/stage.js';
import { gameEndBridge, reportsResultBridge } from './rules/gameEnd.js';
import type { DealEnd } from './rules/play.js';
import { bySeat } from './rules/seats.js';
import { removeBiddingBoxBridge } from './biddingBox.js';
import { scheduleNextDealBridge, showRotatedDealerBridge } from './dealing.js';
import { showContractBridge } from './display.js';
import { drawScoreSheetRowsBridge, openScoreBoardBridge } from './scoreSheet.js';
import { showRobotReadyMarksBridge } from './seats.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// The end of a deal and of the game at every client: the rules have scored the deal into the
// results; after the eighth the game's one ratings function decides, seat K reports.

/** A deal is over (thirteen tricks or a claim): the sheet's row, then the game end or the next deal. */
export function endDealBridge(end: DealEnd): void {
  bridge.claimInProgress = false;
  drawScoreSheetRowsBridge();
  // a slow collection of the last trick: the next deal may have come in meanwhile
  if (bridge.game.phase !== 'idle') return;
  showContractBridge();
  if (end.gameOver) {
    finishGameBridge();
    return;
  }
  // the rules have moved the dealer on already
  showRotatedDealerBridge();
  scheduleNextDealBridge();
}

export function finishGameBridge(): void {
  const results = bridge.game.results;
  const nicks = bySeat((s) => nickAtSeat(s));
  const end = gameEndBridge({ results, nicks, robotOpponents: bridge.robotOpponents, robotGame: table.isRobotGame });
  if (end !== null) {
    playSound('handEndSound');
    if (reportsResultBridge(table.mySeat, table.isRobotGame)) {
      if (!table.isRobotGame || shell.isOnline) send('t', end.report);
      else recordResultLocally(end.points.K);
    }
    for (const seat of ['K', 'G', 'D', 'B'] as const) {
      const user = table.tableUsers.find((u) => u.nick === nicks[seat] && nicks[seat] !== '');
      if (!user || (table.isRobotGame && seat !== 'K')) continue;
      const points = end.points[seat];
      if (points > 0) user.wins = Number(user.wins) + 1;
      else user.losses = Number(user.losses) + 1;
      user.points = Number(user.points) + points;
    }
    openScoreBoardBridge();
    table.gameInProgress = false;
    showRotatedDealerBridge();
    if (allPlatesNamed() && table.mySeat !== 'i' && table.mySeat !== '') {
      openReadyPanel('a');
      hideFrames('turn');
      hideFrames('ready');
    }
    showMessageBox(T(end.resultText), getText(shell.language, BRIDGE_TEXT.info), 0);
    showRobotReadyMarksBridge();
    removeBiddingBoxBridge();
    table.playActive = false;
    for (const pos of POSITIONS) {
      if (pos === 'G') continue;
      const user = table.tableUsers.find((u) => u.nick === nickAtSeat(seatAt(pos)));
      if (!user) continue;
      setNodeText(`wins${positionId(pos)}`, String(user.wins));
      setNodeText(`losses${positionId(pos)}`, String(user.losses));
      setNodeText(`leaves${positionId(pos)}`, String(user.leaves));
    }
  }
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
  cacheInterstitialAd();
}
