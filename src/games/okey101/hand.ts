import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { randomInt } from '../../platform/random.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { getElement } from '../../shell/dom.js';
import { nickAtSeat } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import { hideFrames, showTurnFrame, shownTurn } from '../kit/frames.js';
import { positionOfSeat, allPlatesNamed, seatAt, viewerSeat } from '../kit/seating.js';
import { markReady } from '../kit/readyMarks.js';
import { redrawFrames } from '../kit/stage.js';
import { clearRack } from '../tiles/rack/rack.js';
import { isSeatLetter, type ScreenPosition } from '../tiles/rules/seatRotation.js';
import { type Okey101Deal, decodeDealOkey101, dealOkey101, encodeDealOkey101 } from './rules/deal.js';
import { checkDealOkey101, newGameOkey101, startHandOkey101 } from './rules/record.js';
import type { GameTarget101 } from './rules/scoring.js';
import { clearMelds101, renderMelds101 } from './melds.js';
import { hand101 } from './play.js';
import { showSitButtonsOkey101 } from './seats.js';
import { okey101 } from './state.js';
import { OKEY101_TEXT as TX } from './texts.js';
import { hideTurnTimerBarsOkey101, showHandLabel101, showIndicator101, showPile101, showScores101, showSpots101, showTakeBackButtons101, startTurnTimerBarOkey101 } from './view.js';

// Starting and ending 101 hands: the ready marks, the dealer's deal and its relay, the next
// dealer, a new game.

const NEXT_DEAL_MS = 1000;

/** Steps of other parts of the table that the hand flow starts; bound when the table is built. */
export const handHooks = {
  buildRack: (): void => undefined,
  /** My 25 s turn time-out at an online table. */
  restartTurnTimer: (): void => undefined,
  stopTurnTimer: (): void => undefined,
  /** The rack hints after any change. */
  hints: (): void => undefined,
  /** A discard was shown and the turn passed on (the robot table's next computer player). */
  afterDiscard: (_next: ScreenPosition): void => undefined,
  /** A new hand was shown (a computer dealer's first turn). */
  newHand: (): void => undefined,
  /** A computer player sits at that position. */
  robotAt: (_pos: ScreenPosition): boolean => false,
};

export const gameTarget101 = (): GameTarget101 => (table.gameTarget === 3 || table.gameTarget === 5 ? table.gameTarget : 1);

/** I deal when I am seated at the seat that deals. */
const myDeal = (): boolean => isSeatLetter(table.mySeat) && table.mySeat === table.turnSeat && okey101.game.dealer === 'G';

/** After a start: my turn starts my bar and my time-out, another's turn starts its bar. */
export function restartTurnTiming101(): void {
  if (table.isRobotGame) return;
  handHooks.stopTurnTimer();
  const pos = shownTurn();
  if (pos === 'G' && isSeatLetter(table.mySeat)) {
    startTurnTimerBarOkey101('G');
    handHooks.restartTurnTimer();
  } else if (pos) startTurnTimerBarOkey101(pos);
}

/** "q" and my own "Hazırım": a ready mark counts only from the player seated at the seat it names. */
export function markReadyOkey101(sender: string, word: string, seat: string): void {
  markReady(sender, word, seat, startOrResumeOkey101, restartTurnTiming101);
}

/** The last ready mark: a game resumed between hands deals the next one, a resumed hand shows its turn, else a new game starts. */
function startOrResumeOkey101(): void {
  const h = hand101();
  if (table.gameInProgress && h === null) {
    if (myDeal()) startHandAsDealerOkey101();
  } else if (table.gameInProgress && h) showTurnFrame(h.turn);
  else {
    resetScoresOkey101();
    if (myDeal()) startHandAsDealerOkey101();
  }
}

export function startHandAsDealerOkey101(): void {
  if (!allPlatesNamed()) return;
  showTurnFrame('G');
  table.playActive = true;
  clearHandOkey101();
  dealAndSendOkey101('G');
}

function startHand(deal: Pick<Okey101Deal, 'hands' | 'pile' | 'indicator' | 'okey'>, dealer: ScreenPosition): void {
  okey101.game = startHandOkey101({ ...okey101.game, dealer }, deal);
  okey101.lastIndicator = deal.indicator;
  okey101.meldScore = 0;
  okey101.robotMeldScore = { K: 0, D: 0, B: 0 };
  table.handCounter = okey101.game.handCounter;
  table.gameInProgress = true;
}

/** The dealer's client shuffles, deals and (online) sends the deal, then shows the hand. */
export function dealAndSendOkey101(dealer: ScreenPosition): void {
  const deal = dealOkey101(randomInt, dealer);
  if (!deal.ok) return;
  startHand(deal.value, dealer);
  if (dealer === 'G') sendDealOkey101(deal.value);
  showNewHandOkey101();
  restartTurnTiming101();
}

export function sendDealOkey101(deal: Okey101Deal): void {
  if (table.isRobotGame || !isSeatLetter(table.mySeat)) return;
  const list = recipientList(account.myNick);
  if (list === '') return;
  const { hands, pile } = encodeDealOkey101(deal, table.mySeat);
  send('y', list, ...hands, pile);
}

/** "x": a deal. It counts only from the player seated at the seat it names, when that seat deals now at a full table. */
export function onDealReceivedOkey101(sender: string, top: unknown, bottom: unknown, right: unknown, left: unknown, pile: unknown): void {
  if (sender === '' || sender === account.myNick) return;
  const deal = decodeDealOkey101([top, bottom, right, left], pile, viewerSeat());
  if (!deal.ok) return;
  const from = deal.value.senderSeat;
  const dealer = positionOfSeat(from);
  if (!isSeatLetter(from) || nickAtSeat(from) !== sender || !dealer) return;
  if (!checkDealOkey101(okey101.game, { sender: dealer, tableFull: allPlatesNamed() }).ok) return;
  playSound('handEndSound');
  hideTurnTimerBarsOkey101();
  clearHandOkey101();
  startHand(deal.value, dealer);
  table.playActive = true;
  showTurnFrame(dealer);
  showNewHandOkey101();
  restartTurnTiming101();
}

/** Everything of a dealt or loaded hand drawn from the record. */
export function showNewHandOkey101(): void {
  if (isSeatLetter(table.mySeat)) handHooks.buildRack();
  showPile101();
  showIndicator101();
  showSpots101();
  renderMelds101();
  showScores101();
  showHandLabel101();
  showTakeBackButtons101();
  handHooks.hints();
  redrawFrames();
  handHooks.newHand();
}

export type DealerRotation101 = 'bir' | 'iki' | 'uc';

/**
 * Always after clearing the hand: "bir" the next dealer (the rules moved it on with the hand's
 * end), "iki" a new game dealt by seat K, "uc" the same dealer again.
 */
export function rotateDealerOkey101(mode: DealerRotation101): void {
  clearHandOkey101();
  if (mode === 'iki') {
    hideFrames('turn');
    table.dealerSeat = 'K';
    table.turnSeat = 'K';
    table.turnMarkerPosition = 'K';
    table.handCounter = 0;
    showHandLabel101();
    table.gameInProgress = false;
    showSitButtonsOkey101((s) => nickAtSeat(s) === '');
    redrawFrames();
    return;
  }
  const seat = seatAt(okey101.game.dealer);
  table.dealerSeat = seat;
  table.turnSeat = seat;
  showTurnFrame(okey101.game.dealer);
}

/** The hand leaves the table: rack, melds, spots, the indicator and the take-back buttons. */
export function clearHandOkey101(): void {
  okey101.game = { ...okey101.game, hand: null };
  clearRack('okey101');
  clearMelds101();
  showSpots101();
  showPile101();
  const indicator = getElement<HTMLImageElement>('indicatorOkey101');
  if (indicator) indicator.src = 'wwwres/o54.png';
  showTakeBackButtons101();
}

/** A new game: the totals and rows emptied, seat K deals. */
export function resetScoresOkey101(): void {
  okey101.game = newGameOkey101(gameTarget101(), table.pairsMode, positionOfSeat('K') ?? 'G');
  table.dealerSeat = 'K';
  table.turnSeat = 'K';
  showScores101();
  showPile101();
}

/** The next hand's dealer deals, never into a table with an empty seat. */
export function startNextHandOkey101(): void {
  if (!allPlatesNamed() || hand101() !== null) return;
  if (myDeal()) startHandAsDealerOkey101();
  else if (table.isRobotGame && handHooks.robotAt(okey101.game.dealer)) {
    // a computer player deals for its seat
    showTurnFrame(okey101.game.dealer);
    table.playActive = true;
    dealAndSendOkey101(okey101.game.dealer);
  }
}

/** The pile ran out with nobody opened: the next dealer deals the same hand again. */
export function redealExhaustedOkey101(): void {
  playSound('noticeSound');
  showMessageBox(T(TX.pileExhausted), getText(shell.language, TX.pileExhaustedTitle), 0);
  rotateDealerOkey101('bir');
  tableTimers().once('nextDealTimer', NEXT_DEAL_MS, startNextHandOkey101);
}

export function nextHandLaterOkey101(): void {
  rotateDealerOkey101('bir');
  tableTimers().once('nextDealTimer', NEXT_DEAL_MS, startNextHandOkey101);
}
