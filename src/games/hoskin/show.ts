import { community } from '../../community/index.js';
import { getElement } from '../../shell/dom.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import type { HoskinAction } from './rules/actions.js';
import { buryNoticesHoskin, buryPoolHoskin } from './rules/auction.js';
import { type HoskinCard, type HoskinSuit, removeCards, sortHand } from './rules/cards.js';
import { playingSeats } from './rules/seats.js';
import type { HoskinState } from './rules/state.js';
import { buildBidPanelHoskin, closeBidPanelHoskin, refreshBidPanelHoskin } from './bidPanel.js';
import { clearTrickHoskin, collectTrickHoskin, drawOtherHandsHoskin, drawOwnHandHoskin, drawWidowHoskin, hideOwnHandHoskin, showTrickCardHoskin } from './cardViews.js';
import { drawFieldsHoskin, showTurnHoskin, turnPositionHoskin } from './fields.js';
import { type Origin, actHoskin, dealAsSenderHoskin, myDealDue } from './flow.js';
import { closeMeldsPanelHoskin, closeTrumpChoiceHoskin, openMeldsPanelHoskin, openTrumpChoiceHoskin } from './panels.js';
import { hideSuitControlIconsHoskin } from './seats.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { mySeatHoskin, positionOfSeatHoskin, seatAtHoskin } from './view.js';

// The table drawn from the game after every change: the stage's values and turn frame, my
// hand, the widow strip, the panels the phase calls for; and what a change shows on its way
// (a call's sound, the trick's cards, the burial notices, the concession notice).

const text = (n: number): string => getText(shell.language, n);

/** Steps that follow a shown change elsewhere: the hand end, the computer players. */
export const showHooks = {
  handOver: (): void => undefined,
  changed: (): void => undefined,
};

/** My hand as I see it: seat K's for a spectator; during my burial the widow's cards taken in and the pile set aside. */
export function myShownHandHoskin(): HoskinCard[] {
  const s = hoskin.game;
  const me = mySeatHoskin() ?? 'K';
  const b = hoskin.burial;
  if (b?.taken) return sortHand(removeCards(buryPoolHoskin(s), b.pile));
  return [...s.hands[me]];
}

/** The widow strip at a three-player table: open from the auction's end to the burial. */
function widowCards(): HoskinCard[] {
  const s = hoskin.game;
  if (s.mode !== 'three' || s.phase !== 'bury') return [];
  const b = hoskin.burial;
  if (b?.taken) return b.pile;
  const iDeclare = s.declarer !== null && s.declarer === mySeatHoskin();
  return !iDeclare || b ? [...s.hands.G] : [];
}

function drawCardsHoskin(): void {
  const s = hoskin.game;
  const me = mySeatHoskin();
  const hand = myShownHandHoskin();
  if (s.phase === 'idle' && hand.length === 0) hideOwnHandHoskin();
  else {
    const hidden = s.mode === 'pairs' && s.hiddenHand !== null && s.hiddenHand === (me ?? 'K');
    drawOwnHandHoskin(hand, { faceUp: !hidden, draggable: me !== null && !hidden });
  }
  drawWidowHoskin(widowCards());
  // the closed widow lies face down on top until it is opened or taken
  const widowClosed = s.phase === 'auction' || (s.phase === 'bury' && s.declarer === me && hoskin.burial === null);
  const count = (pos: 'K' | 'D' | 'B'): number => (pos === 'K' && s.mode === 'three' && !widowClosed ? 0 : s.hands[seatAtHoskin(pos)].length);
  drawOtherHandsHoskin({ K: count('K'), D: count('D'), B: count('B') });
}

function choose(suit: HoskinSuit): void {
  const me = mySeatHoskin();
  const s = hoskin.game;
  if (!me || s.turn !== me) return;
  if (s.phase === 'bury') {
    // three players: trump is named on my screen and goes out with the burial
    hoskin.burial = { trump: suit, taken: false, pile: [] };
    closeTrumpChoiceHoskin();
    drawHoskin();
    return;
  }
  if (actHoskin({ kind: 'trump', seat: me, trump: suit }, 'mine')) closeTrumpChoiceHoskin();
}

/** Which panels the phase calls for on my screen. */
function syncPanelsHoskin(): void {
  const s = hoskin.game;
  const me = mySeatHoskin();
  if (s.phase === 'auction') {
    if (!getElement('bidPanelHoskin')) buildBidPanelHoskin();
  } else closeBidPanelHoskin();
  const myChoice = me !== null && s.turn === me && table.playActive && ((s.phase === 'trump' && s.hands[me].length > 0) || (s.phase === 'bury' && s.declarer === me && hoskin.burial === null));
  if (myChoice) openTrumpChoiceHoskin(choose);
  else closeTrumpChoiceHoskin();
  const b = hoskin.burial;
  const take = getElement('takeCardsButton');
  const bury = getElement('buryButton');
  if (take) take.style.display = b && !b.taken ? 'block' : 'none';
  if (bury) bury.style.display = b?.taken ? 'block' : 'none';
}

export function drawHoskin(): void {
  drawFieldsHoskin();
  showTurnHoskin(turnPositionHoskin());
  drawCardsHoskin();
  syncPanelsHoskin();
  refreshBidPanelHoskin();
}

/** A new deal or a table state: the hand's display starts empty. */
export function clearHandDisplayHoskin(): void {
  hoskin.burial = null;
  hoskin.trickShown = null;
  clearTrickHoskin();
  hideSuitControlIconsHoskin();
  // the last hand's melds do not stay over the new one
  closeMeldsPanelHoskin();
}

function showCard(before: HoskinState, action: Extract<HoskinAction, { kind: 'card' }>): void {
  const s = hoskin.game;
  const trick = s.tricks[s.tricks.length - 1];
  const card = before.hands[action.seat][action.index - 1];
  if (!trick || card === undefined) return;
  playSound('cardPlaySound');
  const key = s.hands[action.seat].length;
  showTrickCardHoskin(positionOfSeatHoskin(action.seat), card, key);
  hoskin.trickShown = trick;
  if (trick.cards.length < playingSeats(s.mode).length) return;
  // the winner's turn frame shows at once; the trick goes to him after its pause
  collectTrickHoskin(positionOfSeatHoskin(s.turn), key, () => {
    if (hoskin.trickShown === trick) hoskin.trickShown = null;
    if (hoskin.game.phase === 'done') showHooks.handOver();
  });
}

function showBurial(action: Extract<HoskinAction, { kind: 'bury' }>): void {
  hoskin.burial = null;
  for (const n of buryNoticesHoskin(action.buried, action.trump)) {
    community.addTableChatNotice(text(HOSKIN_TEXT.declarer), text(n.kind === 'ace' ? HOSKIN_TEXT.buriedAce[n.suit] : HOSKIN_TEXT.buriedTrump));
  }
  openMeldsPanelHoskin();
  playSound('dealSound');
}

/** What an applied action shows, then the table drawn anew. */
export function afterActionHoskin(before: HoskinState, action: HoskinAction, origin: Origin): void {
  switch (action.kind) {
    case 'call':
      refreshBidPanelHoskin(true);
      playSound('chatSound');
      break;
    case 'trump':
      hideSuitControlIconsHoskin();
      openMeldsPanelHoskin();
      playSound('noticeSound');
      break;
    case 'bury':
      showBurial(action);
      break;
    case 'concede':
      if (origin !== 'mine') showMessageBox(T(HOSKIN_TEXT.declarerConceded), text(HOSKIN_TEXT.info), 0);
      break;
    case 'card':
      showCard(before, action);
      break;
  }
  drawHoskin();
  // pairs: the auction is over and the seat before the dealer deals
  if (hoskin.game.phase === 'deal' && myDealDue()) dealAsSenderHoskin();
  if (action.kind === 'concede') showHooks.handOver();
  showHooks.changed();
}

/** A deal arrived or was made: the new hand, its auction (pairs: the trump choice). */
export function afterDealHoskin(_before: HoskinState): void {
  clearHandDisplayHoskin();
  table.gameInProgress = true;
  table.playActive = true;
  table.handCounter = hoskin.game.handNumber;
  table.dealerSeat = hoskin.game.dealer;
  table.turnSeat = hoskin.game.turn;
  playSound('dealSound');
  drawHoskin();
  showHooks.changed();
}
