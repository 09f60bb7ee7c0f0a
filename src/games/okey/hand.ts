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
import { nextSeat, type SeatLetter } from '../tiles/rules/seatRotation.js';
import { tilePicture } from '../tiles/rules/tiles.js';
import { dealOkey, decodeDealOkey, encodeDealOkey, type DealerRotation } from './rules/deal.js';
import { showPileCount, showSpot } from './moves.js';
import { byId } from './screen.js';
import { hideTurnTimerBarsOkey, LETTER_OF, positionOfSeat, showFrame, showSitButtonsOkey, showTurnOkey, shownTurn, startTurnTimerBarOkey, allPlatesNamed } from './seats.js';
import { redrawFrames, setNodeText } from './stage.js';
import { clearHandValues, okey, POSITIONS, type Pos } from './state.js';

// Starting and ending Okey hands: the ready marks, the dealer's deal and its relay, the next
// dealer, an exhausted pile.

const NEXT_DEAL_MS = 1000;

/** Steps of other parts of the game that the hand flow starts. */
export const handHooks = {
  buildRack: (): void => undefined,
  clearRack: (): void => undefined,
  /** My 25 s turn time-out at an online table, restarted at every start of my turn. */
  restartTurnTimer: (): void => undefined,
  stopTurnTimer: (): void => undefined,
  robotFirstTurn: (_pos: Pos): void => undefined,
};


/** After a start: my frame starts my bar and my time-out, another's frame starts its bar. */
export function restartTurnTiming(): void {
  if (table.isRobotGame) return;
  handHooks.stopTurnTimer();
  const pos = shownTurn();
  if (pos === 'bottom' && table.mySeat !== 'i') {
    startTurnTimerBarOkey('bottom');
    handHooks.restartTurnTimer();
  } else if (pos) startTurnTimerBarOkey(pos);
}

export function markReadyOkey(_sender: string, word: string, seat: string): void {
  if (word === 'hazir') {
    const pos = positionOfSeat(seat);
    if (pos) showFrame('ready', pos, true);
    redrawFrames();
  }
  if (!POSITIONS.every((p) => okey.readyShown[p]) || !allPlatesNamed()) return;
  const noHands = POSITIONS.every((p) => okey.hands[p].length === 0);
  if (table.gameInProgress && noHands) {
    // a game resumed between hands: the seat on turn deals the next one
    if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
  } else if (table.gameInProgress) {
    const at = ({ K: 'top', G: 'bottom', D: 'right', B: 'left' } as const)[table.turnMarkerPosition as 'K'] ?? 'top';
    showTurnOkey(at);
  } else {
    resetScoresOkey();
    if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
  }
  table.playActive = true;
  for (const p of POSITIONS) showFrame('ready', p, false);
  if (!table.gameInProgress) {
    if (table.handCounter === 0) table.handCounter = 1;
    const pos = positionOfSeat(table.turnSeat);
    if (pos) showTurnOkey(pos);
  }
  table.gameInProgress = true;
  redrawFrames();
  restartTurnTiming();
}

export function startHandAsDealerOkey(seat: string): void {
  const pos = positionOfSeat(seat);
  if (pos) showTurnOkey(pos);
  table.playActive = true;
  clearHandOkey();
  dealAndSendOkey('bottom');
}

/** The dealer's client draws the deal, sends it (online) and shows the hand. */
export function dealAndSendOkey(dealer: Pos): void {
  okey.indicatorTile = 0;
  const deal = dealOkey(randomInt, LETTER_OF[dealer]);
  if (!deal.ok) return;
  const [top, bottom, right, left] = deal.value.hands;
  okey.hands = { top, bottom, right, left };
  okey.indicatorTile = deal.value.indicator;
  okey.okeyTile = deal.value.okey;
  okey.drawPile = [...deal.value.pile];
  if (!table.isRobotGame && dealer === 'bottom') sendDealOkey();
  table.gameInProgress = true;
  showNewHandOkey();
  restartTurnTiming();
}

export function sendDealOkey(): void {
  if (table.isRobotGame || !['K', 'G', 'D', 'B'].includes(table.mySeat)) return;
  const list = recipientList(account.myNick);
  if (list === '') return;
  const { hands, pile } = encodeDealOkey(
    { hands: [okey.hands.top, okey.hands.bottom, okey.hands.right, okey.hands.left], indicator: okey.indicatorTile, okey: okey.okeyTile, pile: okey.drawPile },
    table.mySeat as SeatLetter,
  );
  send('y', list, ...hands, pile);
}

/** "x": a deal; it counts only from the player seated at the seat it names. */
export function onDealReceivedOkey(sender: string, top: unknown, bottom: unknown, right: unknown, left: unknown, pile: unknown): void {
  const deal = decodeDealOkey([top, bottom, right, left], pile, table.mySeat === '' ? 'i' : table.mySeat);
  if (!deal.ok) return;
  if (sender !== '' && seatNick(deal.value.senderSeat) !== sender) return;
  playSound('dealSound');
  table.gameInProgress = true;
  hideTurnTimerBarsOkey();
  clearHandOkey();
  const [t, b, r, l] = deal.value.hands;
  okey.hands = { top: t, bottom: b, right: r, left: l };
  okey.indicatorTile = deal.value.indicator;
  okey.okeyTile = deal.value.okey;
  okey.drawPile = [...deal.value.pile];
  if (sender === '') return;
  table.playActive = true;
  showNewHandOkey();
  restartTurnTiming();
}

export function sortHandsOkey(): void {
  for (const p of POSITIONS) okey.hands[p] = [...okey.hands[p]].sort((a, b) => a - b);
}

export function showNewHandOkey(): void {
  for (const id of ['pileOkey', 'pileUnderOkey']) {
    const el = byId(id);
    if (el) el.style.display = 'block';
  }
  sortHandsOkey();
  if (table.mySeat !== 'i') handHooks.buildRack();
  const indicator = byId('indicatorOkey') as HTMLImageElement | null;
  if (indicator) indicator.src = tilePicture(okey.indicatorTile) ?? 'wwwres/o54.png';
  showPileCount();
  const turn = shownTurn();
  if (turn && turn !== 'bottom' && table.isRobotGame && table.gameInProgress) tableTimers().once(`robotPlayTimer${turn === 'top' ? 'Top' : turn === 'right' ? 'Right' : 'Left'}`, 500, () => handHooks.robotFirstTurn(turn));
  if (table.handCounter === 0) table.handCounter = 1;
  setNodeText('handLabel', `${table.handCounter}${getText(shell.language, 461)}`);
  redrawFrames();
}

export function rotateDealerOkey(mode: DealerRotation): void {
  clearHandOkey();
  if (mode === 'bir') {
    const next = nextSeat(table.dealerSeat as SeatLetter);
    table.dealerSeat = next;
    table.turnSeat = next;
    const pos = positionOfSeat(next);
    if (pos) showTurnOkey(pos);
  } else if (mode === 'iki') {
    for (const p of POSITIONS) showFrame('turn', p, false);
    table.dealerSeat = 'K';
    table.turnSeat = 'K';
    table.turnMarkerPosition = 'K';
    table.handCounter = 0;
    setNodeText('handLabel', `0${getText(shell.language, 461)}`);
    // the pile is gone with the hand: the counter shows a new game's pile
    setNodeText('pileCounter', '48');
    table.gameInProgress = false;
    showSitButtonsOkey((s) => seatNick(s) === '');
    redrawFrames();
  } else {
    const pos = positionOfSeat(table.dealerSeat);
    if (pos) showTurnOkey(pos);
  }
}

export function clearHandOkey(): void {
  clearHandValues();
  const back = byId('putBackButtonOkey');
  if (back) back.style.display = 'none';
  for (const p of POSITIONS) showSpot(p);
  const indicator = byId('indicatorOkey') as HTMLImageElement | null;
  if (indicator) indicator.src = 'wwwres/o54.png';
  handHooks.clearRack();
}

export function resetScoresOkey(): void {
  setNodeText('pileCounter', '48');
  for (const p of POSITIONS) {
    okey.scores[p] = table.gameTarget;
    setNodeText(`scoreBox${p[0]!.toUpperCase()}${p.slice(1)}`, String(table.gameTarget));
  }
  table.scoreRows = [];
}

export function startNextHandOkey(): void {
  if (table.mySeat === table.turnSeat) startHandAsDealerOkey(table.mySeat);
  else if (table.isRobotGame) {
    const pos = positionOfSeat(table.turnSeat);
    if (pos && pos !== 'bottom') dealAndSendOkey(pos);
  }
}

export function onPileExhaustedOkey(): void {
  playSound('noticeSound');
  showMessageBox(T(31), getText(shell.language, 348), 0);
  rotateDealerOkey('bir');
  tableTimers().once('nextDealTimer', NEXT_DEAL_MS, startNextHandOkey);
}
