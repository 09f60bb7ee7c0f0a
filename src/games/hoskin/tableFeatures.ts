import { community } from '../../community/index.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { tableFeatureSet } from '../../table/featureSet.js';
import { askAboutLeaver } from '../../table/leaving.js';
import { clearReadyAreaOf, openReadyPanel } from '../../table/readyPanel.js';
import { endVoteOnLeave } from '../../table/requests.js';
import type { RequestCommand } from '../../table/requests.rules.js';
import { nickAtSeat, removeFromTable } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hideFrames } from '../kit/frames.js';
import { redrawFrames } from '../kit/stage.js';
import { dealAsSenderHoskin, myDealDue } from './flow.js';
import { openScoreBoardHoskin } from './finishing.js';
import { rotateDealerOnTableHoskin } from './hand.js';
import { requestRobotRedealHoskin } from './robotRedeal.js';
import { concedeHoskin } from './myMoves.js';
import { openMeldsPanelHoskin } from './panels.js';
import { showSeatsHoskin } from './seats.js';
import { drawHoskin } from './show.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { platesNamedHoskin } from './view.js';

// The Hoşkin table's copies of the shared table features: requests and votes, kicks, nudges,
// a leaver and his penalty, the table menu with the game's own entries.

/** The menu's card correction, filled in by the correction module. */
export const hoskinRequestHooks = {
  requestCorrection: (): void => undefined,
  onCorrection: (_command: string, _sender: string, _value: unknown): boolean => false,
};

/** Four agreed to redeal: the same dealer deals the hand again (pairs: the auction opens again). */
function redealPassedHoskin(): void {
  rotateDealerOnTableHoskin('uc');
  if (myDealDue()) dealAsSenderHoskin();
}

/** Four agreed to pause: the seated players get the ready panel; "Hazırım" from all goes on. */
function pausePassedHoskin(): void {
  if (table.mySeat === 'i' || table.mySeat === '') return;
  table.playActive = false;
  openReadyPanel('b');
  hideFrames('turn');
  hideFrames('ready');
  drawHoskin();
}

const features = tableFeatureSet('b', {
  commands: ['yenile', 'durdur'],
  // a removal is carried out here as at the tile tables
  kicks: true,
  // three players: the widow's seat needs no vote
  startOptions: () => ({ threePlayers: table.threePlayerMode }),
  onPassed: (c: RequestCommand) => (c === 'yenile' ? redealPassedHoskin() : pausePassedHoskin()),
  platesNamed: platesNamedHoskin,
  robotTables: true,
  menuLeft: 0,
  menu: (f) => [
    { text: HOSKIN_TEXT.menuScore, action: openScoreBoardHoskin },
    { text: HOSKIN_TEXT.downCards, action: openMeldsPanelHoskin },
    { text: HOSKIN_TEXT.menuRedeal, action: () => (table.isRobotGame ? requestRobotRedealHoskin() : f.requestRedeal()) },
    { text: HOSKIN_TEXT.menuConcede, action: concedeHoskin },
    { text: HOSKIN_TEXT.menuInvite, action: f.sendInviteFromMenu },
    { text: HOSKIN_TEXT.menuCorrect, action: () => hoskinRequestHooks.requestCorrection() },
    { text: HOSKIN_TEXT.menuPlayers, action: f.openPlayersPanel },
  ],
});

export const hoskinTableFeatures = features;

export const {
  requestRedeal: requestRedealHoskin,
  onVibration: onVibrationHoskin,
  penalizeLeaver: penalizeLeaverHoskin,
  kickFromTable: kickFromTableHoskin,
  showTableMenu: showTableMenuHoskin,
  closeTableMenu: closeTableMenuHoskin,
  sendInviteFromMenu: sendInviteFromMenuHoskin,
  openPlayersPanel: openPlayersPanelHoskin,
  closePlayersPanel: closePlayersPanelHoskin,
  closeRequestDialog: closeRequestDialogHoskin,
  closePenaltyDialog: closePenaltyDialogHoskin,
} = features;

/** Requests and votes; the card correction's numeric commands go to the correction. */
export function onTableRequestHoskin(command: string, sender: string, value: unknown): void {
  if (hoskinRequestHooks.onCorrection(command, sender, value)) return;
  features.onTableRequest(command, sender, value);
}

/** A player left my table; a seated player's leave during a hand stops play and asks one remaining player about a penalty. */
export function onPlayerLeftTableHoskin(nick: string, seat: string): void {
  const seated = seat !== 'i' && nickAtSeat(seat) === nick && nick !== '' && !(hoskin.mode === 'three' && seat === 'G');
  removeFromTable(nick, seat);
  showSeatsHoskin(nick, seat);
  community.addTableChatNotice(nick, getText(shell.language, HOSKIN_TEXT.left));
  if (!seated) return;
  endVoteOnLeave('b');
  clearReadyAreaOf('b');
  if (table.gameInProgress && table.playActive) askAboutLeaver('b', nick, hoskin.mode === 'three' ? ['K', 'D', 'B'] : ['K', 'G', 'D', 'B']);
  table.playActive = false;
  hideFrames('ready');
  drawHoskin();
  redrawFrames();
}
