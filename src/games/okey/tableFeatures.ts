import { tableTimers } from '../../shell/tableTimers.js';
import { tableFeatureSet } from '../../table/featureSet.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import type { RequestCommand } from '../../table/requests.rules.js';
import { table } from '../../table/tableState.js';
import { openScoreBoardOkey } from './finishing.js';
import { rotateDealerOkey, startHandAsDealerOkey } from './hand.js';
import { hideFrames } from '../kit/frames.js';
import { hidePiece } from '../kit/flight.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { allPlatesNamed } from '../kit/seating.js';
import { redrawFrames } from '../kit/stage.js';
import { hideTurnTimerBarsOkey } from './seats.js';
import { OKEY_TEXT } from './texts.js';
import { playerLeftTable } from '../kit/tablePeople.js';
import { PEOPLE_OKEY } from './seats.js';

// The Okey table's copies of the shared table features: requests and votes, kicks, nudges,
// a leaver and his penalty, the table menu and the players dialog.


/**
 * The turn time-out stops: a pause or a leave must not let it play. A redeal also drops the
 * moves still flying, since their hand is gone; otherwise they land, so hands, racks and
 * piles stay as the moves left them.
 */
function stopHandTiming(dropMoves = false): void {
  tableTimers().stop('turnTimer');
  hideTurnTimerBarsOkey();
  if (!dropMoves) return;
  for (const p of POSITIONS) {
    tableTimers().stop(`stepTimer${positionId(p)}` as 'stepTimerTop');
    hidePiece(`movingTile${positionId(p)}Okey`);
  }
}

/** Four agreed to redeal: the same dealer deals the hand again. */
function redealPassedOkey(): void {
  stopHandTiming(true);
  rotateDealerOkey('uc');
  if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
}

/** Four agreed to pause: the seated players get the ready panel, as at a game's start; "Hazırım" from all resumes the turn. */
function pausePassedOkey(): void {
  if (table.mySeat === 'i' || table.mySeat === '') return;
  stopHandTiming();
  table.playActive = false;
  openReadyPanel('e');
  hideFrames('turn');
  hideFrames('ready');
  redrawFrames();
}

const features = tableFeatureSet('e', {
  // a pause is answered here as at the card tables; this client never asks for one
  commands: ['yenile', 'durdur'],
  kicks: true,
  startOptions: () => ({}),
  onPassed: (command: RequestCommand) => (command === 'yenile' ? redealPassedOkey() : pausePassedOkey()),
  platesNamed: allPlatesNamed,
  robotTables: true,
  menuLeft: 58,
  menu: (f) => [
    { text: OKEY_TEXT.menuScores, action: openScoreBoardOkey },
    { text: OKEY_TEXT.menuInvite, action: f.sendInviteFromMenu },
    { text: OKEY_TEXT.menuRedeal, action: f.requestRedeal },
    { text: OKEY_TEXT.menuPlayers, action: f.openPlayersPanel },
  ],
});

export const {
  onTableRequest: onTableRequestOkey,
  requestRedeal: requestRedealOkey,
  onVibration: onVibrationOkey,
  penalizeLeaver: penalizeLeaverOkey,
  kickFromTable: kickFromTableOkey,
  showTableMenu: showTableMenuOkey,
  closeTableMenu: closeTableMenuOkey,
  sendInviteFromMenu: sendInviteFromMenuOkey,
  openPlayersPanel: openPlayersPanelOkey,
  closePlayersPanel: closePlayersPanelOkey,
  refreshPlayersPanel: refreshPlayersPanelOkey,
  closeRequestDialog: closeRequestDialogOkey,
  closePenaltyDialog: closePenaltyDialogOkey,
} = features;

/** A player left my table; a seated player's leave during a hand stops play and asks one remaining player about a penalty. */
export function onPlayerLeftTableOkey(nick: string, seat: string): void {
  playerLeftTable(PEOPLE_OKEY, nick, seat, () => stopHandTiming(), OKEY_TEXT.left);
}
