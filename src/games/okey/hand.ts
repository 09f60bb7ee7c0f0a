import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { randomInt } from '../../platform/random.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { nickAtSeat as seatNick } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import { getElement } from '../../shell/dom.js';
import { hideFrames, showTurnFrame } from '../kit/frames.js';
import { POSITIONS, positionId, type ScreenPosition } from '../kit/positions.js';
import { allPlatesNamed, positionOfSeat } from '../kit/seating.js';
import { markReady } from '../kit/readyMarks.js';
import { redrawFrames, setNodeText } from '../kit/stage.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { tilePicture, TILE_BACK_PICTURE } from '../tiles/rules/tiles.js';
import { dealOkey, decodeDealOkey, encodeDealOkey, FRESH_PILE, nextDealerOkey, type DealerRotation } from './rules/deal.js';
import { checkDealOkey, startHandOkey } from './rules/play.js';
import { showPileCount, showSpot } from './moves.js';
import { hideTurnTimerBarsOkey, showScoreBoxesOkey, showSitButtonsOkey, startTurnTimerBarOkey } from './seats.js';
import { clearHandValues, okey } from './state.js';
import { OKEY_TEXT } from './texts.js';

// Starting and ending Okey hands: the ready marks, the dealer's deal and its relay, the next
// dealer, an exhausted pile.

const NEXT_DEAL_MS = 1000;
/** A computer dealer's first turn waits this long after the new hand is shown. */
const ROBOT_FIRST_TURN_MS = 500;

/** Steps of other parts of the game that the hand flow starts. */
export const handHooks = {
  buildRack: (): void => undefined,
  clearRack: (): void => undefined,
  /** My 25 s turn time-out at an online table, restarted at every start of my turn. */
  restartTurnTimer: (): void => undefined,
  stopTurnTimer: (): void => undefined,
  robotFirstTurn: (_pos: ScreenPosition): void => undefined,
};


/** The position on turn; between hands the dealer's, who moves first. */
export function turnPositionOkey(): ScreenPosition | null {
  return okey.play.turn ?? positionOfSeat(table.turnSeat);
}

/** After a start: my turn starts my bar and my time-out, another's turn starts its bar. */
export function restartTurnTiming(): void {
  if (table.isRobotGame) return;
  handHooks.stopTurnTimer();
  const pos = turnPositionOkey();
  if (pos === 'G' && table.mySeat !== 'i') {
    startTurnTimerBarOkey('G');
    handHooks.restartTurnTimer();
  } else if (pos) startTurnTimerBarOkey(pos);
}

/**
 * "q" and my own "Hazırım": a ready mark counts only from the player seated at the seat it names,
 * so a peer can neither mark my seat nor another's.
 */
export function markReadyOkey(sender: string, word: string, seat: string): void {
  markReady(sender, word, seat, startOrResumeOkey, restartTurnTiming);
}

/** The last ready mark: a game resumed between hands deals the next one, a resumed hand shows its turn, else a new game starts. */
function startOrResumeOkey(): void {
  if (table.gameInProgress && okey.play.turn === null) {
    // a game resumed between hands: the seat on turn deals the next one
    if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
  } else if (table.gameInProgress) {
    // a hand resumed: its turn as the record holds it
    const at = turnPositionOkey();
    if (at) showTurnFrame(at);
  } else {
    resetScoresOkey();
    if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
  }
}

export function startHandAsDealerOkey(seat: string): void {
  // no deal and no play while a seat is empty
  if (!allPlatesNamed()) return;
  const pos = positionOfSeat(seat);
  if (pos) showTurnFrame(pos);
  table.playActive = true;
  clearHandOkey();
  dealAndSendOkey('G');
}

/** The dealer's client draws the deal, sends it (online) and shows the hand. */
export function dealAndSendOkey(dealer: ScreenPosition): void {
  const deal = dealOkey(randomInt, dealer);
  if (!deal.ok) return;
  okey.play = startHandOkey(deal.value, dealer);
  // the deal goes out in dealing order, as drawn
  if (!table.isRobotGame && dealer === 'G') sendDealOkey(deal.value);
  table.gameInProgress = true;
  showNewHandOkey();
  restartTurnTiming();
}

export function sendDealOkey(deal: Parameters<typeof encodeDealOkey>[0]): void {
  if (table.isRobotGame || !isSeatLetter(table.mySeat)) return;
  const list = recipientList(account.myNick);
  if (list === '') return;
  const { hands, pile } = encodeDealOkey(deal, table.mySeat);
  send('y', list, ...hands, pile);
}

/**
 * "x": a deal. It counts only from the player seated at the seat it names, and only when that
 * seat deals now: no hand runs and every seat is taken.
 */
export function onDealReceivedOkey(sender: string, top: unknown, bottom: unknown, right: unknown, left: unknown, pile: unknown): void {
  const deal = decodeDealOkey([top, bottom, right, left], pile, table.mySeat === '' ? 'i' : table.mySeat);
  if (!deal.ok || sender === '' || sender === account.myNick) return;
  const from = deal.value.senderSeat;
  if (!isSeatLetter(from) || seatNick(from) !== sender) return;
  if (!checkDealOkey(okey.play, { sender: from, dealer: table.turnSeat, tableFull: allPlatesNamed() }).ok) return;
  const dealer = positionOfSeat(from);
  if (!dealer) return;
  playSound('dealSound');
  table.gameInProgress = true;
  hideTurnTimerBarsOkey();
  clearHandOkey();
  okey.play = startHandOkey(deal.value, dealer);
  table.playActive = true;
  showNewHandOkey();
  restartTurnTiming();
}

export function showNewHandOkey(): void {
  for (const id of ['pileOkey', 'pileUnderOkey']) {
    const el = getElement(id);
    if (el) el.style.display = 'block';
  }
  if (table.mySeat !== 'i') handHooks.buildRack();
  const indicator = getElement<HTMLImageElement>('indicatorOkey');
  if (indicator) indicator.src = tilePicture(okey.play.indicator) ?? TILE_BACK_PICTURE;
  showPileCount();
  const turn = okey.play.turn;
  if (turn && turn !== 'G' && table.isRobotGame && table.gameInProgress) tableTimers().once(`robotPlayTimer${positionId(turn)}`, ROBOT_FIRST_TURN_MS, () => handHooks.robotFirstTurn(turn));
  if (table.handCounter === 0) table.handCounter = 1;
  setNodeText('handLabel', `${table.handCounter}${getText(shell.language, OKEY_TEXT.handSuffix)}`);
  redrawFrames();
}

/** The hand is cleared and `nextDealerOkey` names the dealer, whose turn frame is shown; a new game shows none. */
export function rotateDealerOkey(mode: DealerRotation): void {
  clearHandOkey();
  const next = nextDealerOkey(mode, table.dealerSeat);
  table.dealerSeat = next;
  table.turnSeat = next;
  if (mode !== 'iki') {
    const pos = positionOfSeat(next);
    if (pos) showTurnFrame(pos);
  } else {
    hideFrames('turn');
    table.turnMarkerPosition = 'K';
    table.handCounter = 0;
    setNodeText('handLabel', `0${getText(shell.language, OKEY_TEXT.handSuffix)}`);
    // the pile is gone with the hand: the counter shows a new game's pile
    setNodeText('pileCounter', String(FRESH_PILE));
    table.gameInProgress = false;
    showSitButtonsOkey((s) => seatNick(s) === '');
    redrawFrames();
  }
}

export function clearHandOkey(): void {
  clearHandValues();
  const back = getElement('putBackButtonOkey');
  if (back) back.style.display = 'none';
  for (const p of POSITIONS) showSpot(p);
  const indicator = getElement<HTMLImageElement>('indicatorOkey');
  if (indicator) indicator.src = TILE_BACK_PICTURE;
  handHooks.clearRack();
}

export function resetScoresOkey(): void {
  setNodeText('pileCounter', String(FRESH_PILE));
  for (const p of POSITIONS) okey.scores[p] = table.gameTarget;
  showScoreBoxesOkey();
  table.scoreRows = [];
}

/** The next hand's dealer deals, never into a table with an empty seat: the ready phase after the seat is taken again deals then. */
export function startNextHandOkey(): void {
  if (!allPlatesNamed() || okey.play.turn !== null) return;
  if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
  else if (table.isRobotGame) {
    const pos = positionOfSeat(table.turnSeat);
    if (pos && pos !== 'G') dealAndSendOkey(pos);
  }
}

export function onPileExhaustedOkey(): void {
  playSound('noticeSound');
  showMessageBox(T(OKEY_TEXT.pileExhausted), getText(shell.language, OKEY_TEXT.pileExhaustedTitle), 0);
  rotateDealerOkey('bir');
  tableTimers().once('nextDealTimer', NEXT_DEAL_MS, startNextHandOkey);
}
