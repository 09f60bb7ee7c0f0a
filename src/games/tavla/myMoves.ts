import type { DragMoveEvent } from '../../platform/drag.js';
import { randomInt } from '../../platform/random.js';
import { dragMoveListener, resetDragOffset } from '../../shell/screen.js';
import { T } from '../../shell/rich.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { setDragHandlers } from '../../table/dragKinds.js';
import { table } from '../../table/tableState.js';
import { isMyTurn, mayDrop } from './rules/display.js';
import { rollDie, rollTwoDice } from './rules/dice.js';
import { dropPoint, resolveDrop } from './rules/geometry.js';
import { applyMove } from './rules/moves.js';
import { mustRoll } from './rules/state.js';
import { applyOpeningDie, applyRoll } from './rules/turn.js';
import { canUndo, giveUp, undoLastMove } from './rules/undo.js';
import { encodeMoveCode, isTavlaSeat } from './rules/wire.js';
import { finishHandTavla } from './finishing.js';
import { hideMarkersTavla, highlightMarkersTavla, showMarkersTavla } from './markers.js';
import { afterMove, afterOpeningDie, afterRoll, sendActionTavla, sendDiceTavla, sendMoveTavla } from './play.js';
import { checkerKind } from './screen.js';
import { showCheckers, showTableTavla, viewerFacts } from './show.js';
import { nickOnSide } from './sides.js';
import { tv } from './state.js';
import { TAVLA_TEXT } from './texts.js';

// My own actions: the roll button, dragging my checkers onto a point or off the board, taking
// back my last move and giving up. Each goes through the rules before it is sent.

/** The give-up boxes: kind 9 at Tavla, 10 at Hepyek. */
export const giveUpBoxKind = (): number => (tv.letter === 'h' ? 10 : 9);

export function rollDiceTavla(): void {
  const seat = table.mySeat;
  if (!isTavlaSeat(seat) || !isMyTurn(tv.game, viewerFacts()) || !mustRoll(tv.game, 'bottom')) return;
  playSound('diceSound');
  if (!tv.game.openingRollDone) {
    const die = rollDie(randomInt);
    const r = die.ok ? applyOpeningDie(tv.game, 'bottom', die.value) : die;
    if (!die.ok || !r.ok) return;
    sendDiceTavla(die.value, 0);
    afterOpeningDie(seat, die.value, r.value.state, r.value.outcome);
    return;
  }
  const dice = rollTwoDice(randomInt);
  const r = dice.ok ? applyRoll(tv.game, 'bottom', dice.value) : dice;
  if (!dice.ok || !r.ok) return;
  sendDiceTavla(dice.value[0], dice.value[1]);
  afterRoll('bottom', dice.value, r.value.state, r.value.outcome);
}

/** The point under the dragged checker's centre, by the drag's whole displacement. */
function pointOf(d: NonNullable<typeof tv.drag>, totalX: number, totalY: number) {
  return dropPoint(d.left, d.top, totalX, totalY, shell.windowWidth, shell.windowHeight);
}

export function onCheckerDragMoveTavla(e: DragMoveEvent): void {
  const el = e.target;
  if (tv.drag === null) {
    const index = Number(el.dataset.index);
    const from = tv.bottomPlaces[index];
    if (from === undefined) return;
    el.classList.remove('sliding');
    el.style.transform = '';
    tv.drag = { index, from, left: Number.parseFloat(el.style.left), top: Number.parseFloat(el.style.top) };
    if (mayDrop(tv.game, viewerFacts())) showMarkersTavla(from, tv.game.dice.bottom);
  }
  el.classList.add('dragging');
  el.style.zIndex = '500';
  dragMoveListener(e);
  highlightMarkersTavla(pointOf(tv.drag, Number(el.dataset.x) || 0, Number(el.dataset.y) || 0));
}

/** The drop: only on my turn with dice to play; a legal move is played and relayed, anything else snaps back. */
export function onCheckerDroppedTavla(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  const d = tv.drag;
  tv.drag = null;
  hideMarkersTavla();
  el.classList.remove('dragging');
  resetDragOffset(el);
  if (!d || !mayDrop(tv.game, viewerFacts())) {
    showCheckers(false);
    return;
  }
  const drop = resolveDrop(tv.game, d.from, pointOf(d, e.totalX, e.totalY));
  const r = drop.ok ? applyMove(tv.game, 'bottom', { from: drop.value.from, to: drop.value.to }) : drop;
  if (!drop.ok || !r.ok) {
    playSound('noticeSound');
    showCheckers(false);
    return;
  }
  sendMoveTavla(encodeMoveCode({ from: drop.value.from, to: drop.value.to }));
  // the dropped element is the one that moved
  tv.bottomPlaces = tv.bottomPlaces.map((p, i) => (i === d.index ? drop.value.to : p));
  afterMove('bottom', r.value, true, d.index);
}

export function requestUndoTavla(): void {
  if (!isTavlaSeat(table.mySeat) || !isMyTurn(tv.game, viewerFacts()) || !canUndo(tv.game, 'bottom')) return;
  const r = undoLastMove(tv.game, 'bottom');
  if (!r.ok) return;
  sendActionTavla(1);
  tv.game = r.value.state;
  showTableTavla();
}

/** "Pes" on my turn: the question names what the opponent gains. */
export function confirmResignTavla(): void {
  if (!isTavlaSeat(table.mySeat) || !isMyTurn(tv.game, viewerFacts()) || !tv.game.openingRollDone) return;
  const top = nickOnSide('top');
  const body = tv.game.board.bottom.off > 0 ? [top, T(TAVLA_TEXT.onePoint)] : [T(TAVLA_TEXT.gammoned), top, T(TAVLA_TEXT.twoPoints)];
  showMessageBox(body, '', giveUpBoxKind());
}

/** "Evet" of the give-up box: relayed, and the opponent wins the hand. */
export function resignTavla(): void {
  if (!isTavlaSeat(table.mySeat) || !table.playActive) return;
  const end = giveUp(tv.game, 'bottom');
  if (!end.ok) return;
  sendActionTavla(0);
  finishHandTavla(end.value);
}

export function setupMyMovesTavla(): void {
  setDragHandlers(checkerKind(tv.letter), { move: onCheckerDragMoveTavla, end: (el, e) => onCheckerDroppedTavla(el, e) });
}
