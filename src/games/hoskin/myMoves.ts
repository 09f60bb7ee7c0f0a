import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { setupCardDrag } from '../cards/hand.js';
import { sortHand } from './rules/cards.js';
import { mayConcedeHoskin } from './rules/scoring.js';
import { OWN_CARD_DRAG, onWidowTapHoskin } from './cardViews.js';
import { CONCESSION_BOX } from './entry.js';
import { actHoskin } from './flow.js';
import { drawHoskin, myShownHandHoskin } from './show.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { mySeatHoskin } from './view.js';

// My own moves at the Hoşkin table: swiping a card up plays it (during my burial: puts it
// aside), the widow's "Kartları Al" and "Tamam", a tap on a buried card, and the concession.

/** A swipe shorter than this, upward, puts the card back. */
export const SWIPE_PX = 50;

const text = (n: number): string => getText(shell.language, n);
const BURIED = 5;

function myTurn(): boolean {
  const me = mySeatHoskin();
  return me !== null && table.playActive && hoskin.game.turn === me;
}

/** `dropOwnCardHoskin`: true when the card was played or put aside. */
export function dropOwnCardHoskin(index: number, swipe: number): boolean {
  const me = mySeatHoskin();
  if (swipe > -SWIPE_PX || !me || !myTurn()) return false;
  const b = hoskin.burial;
  if (b) {
    const card = myShownHandHoskin()[index - 1];
    if (!b.taken || card === undefined || b.pile.length >= BURIED) return false;
    b.pile = sortHand([...b.pile, card]);
    drawHoskin();
    return true;
  }
  return actHoskin({ kind: 'card', seat: me, index }, 'mine');
}

/** "Kartları Al": the widow's cards come into my hand. */
export function takeWidowHoskin(): void {
  const b = hoskin.burial;
  if (!b || b.taken || !myTurn()) return;
  b.taken = true;
  drawHoskin();
}

/** A tap on a card I put aside gives it back to my hand. */
export function takeWidowCardHoskin(index: number): void {
  const b = hoskin.burial;
  if (!b?.taken || !myTurn() || index > b.pile.length) return;
  b.pile = b.pile.filter((_, i) => i !== index - 1);
  drawHoskin();
}

/** `confirmBuryHoskin`: exactly five cards go, with the trump. */
export function confirmBuryHoskin(): void {
  const b = hoskin.burial;
  const me = mySeatHoskin();
  if (!b?.taken || !me || !myTurn()) return;
  if (b.pile.length !== BURIED) {
    showMessageBox(T(HOSKIN_TEXT.buryFive), text(HOSKIN_TEXT.info), 0);
    return;
  }
  actHoskin({ kind: 'bury', seat: me, buried: [...b.pile], trump: b.trump }, 'mine');
}

/** `concedeHoskin`: only the declaring side, on its turn, with three players or in pairs. */
export function concedeHoskin(): void {
  if (hoskin.burial) {
    showMessageBox(T(HOSKIN_TEXT.finishBurying), text(HOSKIN_TEXT.caution), 0);
    return;
  }
  const me = mySeatHoskin();
  if (!me || !myTurn() || !mayConcedeHoskin(hoskin.game, me)) return;
  showMessageBox(T(hoskin.mode === 'three' ? HOSKIN_TEXT.concedeThree : HOSKIN_TEXT.concedePairs), text(HOSKIN_TEXT.caution), CONCESSION_BOX);
}

/** "Evet" of the concession question. */
export function confirmConcedeHoskin(): void {
  const me = mySeatHoskin();
  if (me && myTurn()) actHoskin({ kind: 'concede', seat: me }, 'mine');
}

export function setupMyMovesHoskin(): void {
  setupCardDrag(OWN_CARD_DRAG, dropOwnCardHoskin);
  onWidowTapHoskin(takeWidowCardHoskin);
}
