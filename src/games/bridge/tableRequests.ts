import { community } from '../../community/index.js';
import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { voteStart } from '../../table/gameFeatures.js';
import { askAboutLeaver } from '../../table/leaving.js';
import { clearReadyAreaOf, openReadyPanel } from '../../table/readyPanel.js';
import { endVoteOnLeave, requests } from '../../table/requests.js';
import type { RequestCommand } from '../../table/requests.rules.js';
import { nickAtSeat, removeFromTable, seatOfNick } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import { clearPlayedCards } from '../cards/trickArea.js';
import { hideFrames, shownTurn } from '../kit/frames.js';
import { allPlatesNamed, seatAt, viewerSeat } from '../kit/seating.js';
import { redrawFrames } from '../kit/stage.js';
import { claimBridge } from './rules/play.js';
import { correctTrickBridge, encodeTrickStateBridge } from './rules/correction.js';
import { isSeatLetter } from './rules/seats.js';
import { drawHandsBridge, showTableBridge } from './display.js';
import { redealPassedBridge } from './dealing.js';
import { endDealBridge } from './finishing.js';
import { TRICK_AREA } from './layout.js';
import { namesComputerSeatBridge } from './relay.js';
import { requestRobotRedealBridge } from './robotRedeal.js';
import { showRobotReadyMarksBridge, showSeatsBridge } from './seats.js';
import { bridge } from './state.js';
import { bridgeRequestHooks, onTableRequestBridge as sharedTableRequest } from './tableFeatures.js';
import { openScoreBoardBridge } from './scoreSheet.js';
import { BRIDGE_TEXT } from './texts.js';

// The Bridge table's own side of the table requests: a claim (the claimer's hand shown while
// his opponents vote, every remaining trick to his side when both agree), a card correction
// (one other client answers with its trick in progress), a redeal, a pause and a leaver.

const text = (n: number): string => getText(shell.language, n);
const notice = (nick: string, n: number): void => community.addTableChatNotice(nick, text(n));

/** The table menu's "Claim". */
export function requestClaimBridge(): void {
  if (table.mySeat === 'i') {
    showMessageBox(T(BRIDGE_TEXT.spectatorRefused), text(BRIDGE_TEXT.error), 0);
    return;
  }
  if (!table.gameInProgress || !allPlatesNamed() || bridge.game.phase !== 'play' || table.isRobotGame) return;
  const list = recipientList(account.myNick);
  const base = voteStart('a', 'claim', { robotOpponents: bridge.robotOpponents });
  if (list === '' || base === null) return;
  requests.tally = { command: 'claim', requester: account.myNick, base, voters: [] };
  table.requestVotes = base;
  send('z', 'claim', list, 1);
  notice(account.myNick, BRIDGE_TEXT.claimSent);
  showClaimBridge(account.myNick);
}

function showClaimBridge(claimer: string): void {
  bridge.claimInProgress = true;
  bridge.claimer = claimer;
  drawHandsBridge();
}

function endClaimBridge(): void {
  bridge.claimInProgress = false;
  bridge.claimer = '';
  drawHandsBridge();
}

function claimPassedBridge(): void {
  const seat = seatOfNick(bridge.claimer);
  endClaimBridge();
  if (!isSeatLetter(seat)) return;
  const claimed = claimBridge(bridge.game, seat);
  if (!claimed.ok) return;
  tableTimers().stop('delayedActionTimer');
  clearPlayedCards(TRICK_AREA);
  bridge.game = claimed.value.state;
  endDealBridge(claimed.value.dealEnd);
}

/** Agreed to pause: the seated players get the ready panel; all ready again resumes the deal. */
function pausePassedBridge(): void {
  if (table.mySeat === 'i' || table.mySeat === '') return;
  table.playActive = false;
  openReadyPanel('a');
  hideFrames('turn');
  hideFrames('ready');
  // computer players are ready at once, or the deal could never resume
  showRobotReadyMarksBridge();
  redrawFrames();
}

/** The menu's "Kartları Düzelt": one other client answers with its trick in progress. */
export function requestCorrectionBridge(): void {
  if (table.isRobotGame || !table.gameInProgress || !allPlatesNamed()) return;
  const list = recipientList(account.myNick);
  if (list === '') return;
  bridge.correctionAsked = true;
  send('z', 0, list, 1);
  notice(account.myNick, BRIDGE_TEXT.correctionAsked);
}

function onCorrectionMessage(command: string, sender: string, value: unknown): void {
  if (seatOfNick(sender) === null || sender === account.myNick) return;
  if (command === '0') {
    notice(sender, BRIDGE_TEXT.correctionAsked);
    // the first person at the table other than the requester answers
    if (table.tableUsers.find((u) => u.nick !== sender)?.nick !== account.myNick || bridge.game.phase !== 'play') return;
    const shown = shownTurn();
    const answer = encodeTrickStateBridge(bridge.game, viewerSeat(), shown === null ? null : seatAt(shown));
    if (answer === null) send('z', 2, sender, 0);
    else send('z', 1, sender, answer);
    return;
  }
  if (!bridge.correctionAsked) return;
  if (command === '2') {
    bridge.correctionAsked = false;
    bridge.game = { ...bridge.game, trick: null };
    clearPlayedCards(TRICK_AREA);
    return;
  }
  const corrected = correctTrickBridge(bridge.game, value);
  if (!corrected.ok) return;
  bridge.correctionAsked = false;
  tableTimers().stop('delayedActionTimer');
  bridge.game = corrected.value;
  hideFrames('turn');
  showTableBridge();
  showMessageBox(T(BRIDGE_TEXT.corrected), text(BRIDGE_TEXT.info), 0);
}

/** Table requests: the correction's numbered commands here, everything else to the shared votes. */
export function onTableRequestBridge(command: string, sender: string, value: unknown): void {
  if (namesComputerSeatBridge(sender)) return;
  if (command === '0' || command === '1' || command === '2') onCorrectionMessage(command, sender, value);
  else sharedTableRequest(command, sender, value);
}

export function connectRequestHooksBridge(): void {
  bridgeRequestHooks.startOptions = () => ({ robotOpponents: bridge.robotOpponents });
  bridgeRequestHooks.onPassed = (c: RequestCommand) => (c === 'claim' ? claimPassedBridge() : c === 'yenile' ? redealPassedBridge() : pausePassedBridge());
  bridgeRequestHooks.onRequested = (c, requester) => {
    if (c === 'claim') showClaimBridge(requester);
  };
  bridgeRequestHooks.onRefused = (c) => {
    if (c === 'claim') endClaimBridge();
  };
  bridgeRequestHooks.openScore = openScoreBoardBridge;
  bridgeRequestHooks.requestClaim = requestClaimBridge;
  bridgeRequestHooks.requestCorrection = requestCorrectionBridge;
  bridgeRequestHooks.requestRobotRedeal = requestRobotRedealBridge;
  bridgeRequestHooks.platesNamed = allPlatesNamed;
}

/** A player left my table; a seated player's leave stops play and asks one remaining player about a penalty. */
export function onPlayerLeftTableBridge(nick: string, seat: string): void {
  const seated = seat !== 'i' && nickAtSeat(seat) === nick && nick !== '';
  removeFromTable(nick, seat);
  showSeatsBridge(nick, seat);
  notice(nick, BRIDGE_TEXT.left);
  if (!seated) return;
  endVoteOnLeave('a');
  clearReadyAreaOf('a');
  // the computer players of a two-person table are never asked: the person left is
  const people = (['K', 'G', 'D', 'B'] as const).filter((s) => !bridge.game.robotSeats.includes(s));
  if (table.gameInProgress && table.playActive) askAboutLeaver('a', nick, people);
  table.playActive = false;
  hideFrames('ready');
  redrawFrames();
}
