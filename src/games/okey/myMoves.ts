import { resetDragOffset } from '../../shell/screen.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { setDragHandlers } from '../../table/dragKinds.js';
import { table } from '../../table/tableState.js';
import { addRackTileOkey, buildRackOkey, clearRackOkey, dropTileOnSlotOkey, removeRackTileOkey } from '../tiles/rack/okeyRack.js';
import { dropOnRack, elementOf, nextTileIdOkey, positionOfTile, rackStanding, refreshRackSlots, slotOfTile, tileNumberOf, tileOfPiece } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { isInRackBox, OKEY_RACK } from '../tiles/rack/slots.rules.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { readForChecks } from '../tiles/rules/tiles.js';
import { finishZoneDropOkey } from './rules/finish.js';
import { canDiscardOkey, discardMoveOkey } from './rules/moves.js';
import { handOf } from './rules/play.js';
import { actionAllowedOkey, endHandOkey, sendActionOkey } from './finishing.js';
import { handHooks, onPileExhaustedOkey } from './hand.js';
import { applyMoveAt, moveHooks, myTurnOkey, sendMoveOkey, showPileCount, showSpot } from './moves.js';
import { getElement } from '../../shell/dom.js';
import { showTurnFrame } from '../kit/frames.js';
import { dropPointOf, inZone, type Zone } from '../kit/dropPoint.js';
import { startTurnTimerBarOkey } from './seats.js';
import { okey } from './state.js';
import { OKEY_TEXT } from './texts.js';

// My own moves at the Okey table: drawing and taking by dragging onto the rack, putting a
// taken tile back, discarding and finishing by dropping a rack tile on a zone.

let pairsFlag: '0' | '1' = '0';

/** Drag centres in table percent: the pile, and the left discard spot I take from. */
const PILE_CENTRE: [number, number] = [46.375, 39.375];
const LEFT_DISCARD_CENTRE: [number, number] = [13.675, 57.9167];

/** Drop zones in table percent, bounds excluded: my discard spot and the finish zone in the middle. */
export const DISCARD_ZONE: Zone = { left: 77.5, right: 101, top: 47.3, bottom: 65.83 };
export const FINISH_ZONE: Zone = { left: 35.5, right: 64.5, top: 30, bottom: 52.92 };

/** My hand as the play record holds it. */
export const myHandOkey = (): readonly number[] => handOf(okey.play, 'G');

/** The rack slot by slot as it stands, read for checks, without one tile (the one being finished with). */
export function rackSlotsForChecksOkey(without: HTMLElement | null): number[] {
  const slots: number[] = rack.okey.slotPositions.map(() => 0);
  rackStanding('okey').forEach((s, k) => {
    const piece = rack.okey.rackTiles[k];
    if (piece && elementOf('okey', piece.key) !== without && s >= 0) slots[s] = tileOfPiece(piece);
  });
  return slots.map((n) => (n === 0 ? 0 : readForChecks(n, okey.play.okey)));
}

export function buildMyRackOkey(): void {
  rack.okey.okeyTile = okey.play.okey;
  buildRackOkey(myHandOkey());
}

function restartMyTurn(): void {
  handHooks.stopTurnTimer();
  startTurnTimerBarOkey('G');
  if (!table.isRobotGame) handHooks.restartTurnTimer();
}

function placeNewTile(tile: number, point: { x: number; y: number }): void {
  const el = addRackTileOkey(tile);
  if (!el) return;
  dropTileOnSlotOkey(el, point.x, point.y, slotOfTile('okey', el));
  refreshRackSlots('okey');
}

export function drawFromPileOkey(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  resetDragOffset(el);
  if (!myTurnOkey()) return;
  const point = dropPointOf(PILE_CENTRE, e);
  if (!isInRackBox(OKEY_RACK, point.x, point.y)) return;
  const played = applyMoveAt('G', { kind: 'draw' });
  if (!played) return;
  const tile = played.tile;
  playSound('tileDrawSound');
  sendMoveOkey(table.mySeat, 0);
  const back = getElement('putBackButtonOkey');
  if (back) back.style.display = 'none';
  placeNewTile(tile, point);
  showPileCount();
  restartMyTurn();
}

export function takeDiscardOkey(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  resetDragOffset(el);
  if (!myTurnOkey()) return;
  const point = dropPointOf(LEFT_DISCARD_CENTRE, e);
  if (!isInRackBox(OKEY_RACK, point.x, point.y)) return;
  const played = applyMoveAt('G', { kind: 'take' });
  if (!played) return;
  const tile = played.tile;
  sendMoveOkey(table.mySeat, 'x');
  playSound('tileDrawSound');
  const back = getElement('putBackButtonOkey');
  if (back) back.style.display = 'block';
  showSpot('B');
  placeNewTile(tile, point);
  restartMyTurn();
}

export function putBackDiscardOkey(): void {
  if (!myTurnOkey()) return;
  const back = getElement('putBackButtonOkey');
  if (back) back.style.display = 'none';
  const tile = okey.play.taken;
  const el = rack.okey.rackTiles.map((p) => elementOf('okey', p.key)).find((e) => e.id === nextTileIdOkey() && tileNumberOf(e) === tile);
  if (!el || !applyMoveAt('G', { kind: 'putBack', tile })) return;
  sendMoveOkey(table.mySeat, `x1${tile}`);
  playSound('tileDiscardSound');
  showSpot('B');
  removeRackTileOkey(el);
}

function discard(el: HTMLElement, tile: number): void {
  const move = discardMoveOkey(okey.play.tiles.pile.length, tile);
  const played = applyMoveAt('G', move);
  if (!played) return;
  // a discard by hand ends an automatic turn too, so a later arrangement only arranges
  okey.autoMoveActive = false;
  rack.okey.selectedTiles = [];
  handHooks.stopTurnTimer();
  const back = getElement('putBackButtonOkey');
  if (back) back.style.display = 'none';
  removeRackTileOkey(el);
  if (played.exhausted) {
    sendMoveOkey(table.mySeat, 's');
    onPileExhaustedOkey();
    return;
  }
  // no moving tile for my own discard
  showSpot('G');
  playSound('tileDiscardSound');
  sendMoveOkey(table.mySeat, tile);
  const next = played.turnPassesTo ?? 'D';
  showTurnFrame(next);
  if (table.isRobotGame) moveHooks.afterDiscard(next);
  else startTurnTimerBarOkey(next);
}

/** The end of a rack tile's drag: the discard zone, the finish zone, or back into the rack. */
export function dropRackTileOkey(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  const tile = tileNumberOf(el);
  const at = positionOfTile(el);
  const point = dropPointOf([Math.trunc(Number.parseFloat(String(at.X))) + 3.125, Math.trunc(Number.parseFloat(String(at.Y))) + 6.25], e);
  const few = rack.okey.selectedTiles.length < 2;
  if (inZone(DISCARD_ZONE, point) && myTurnOkey() && canDiscardOkey(myHandOkey().length, rack.okey.selectedTiles.length)) {
    discard(el, tile);
    return;
  }
  if (inZone(FINISH_ZONE, point) && few && table.playActive) {
    rack.okey.selectedTiles = [];
    finishDrop(el, tile);
    playSound('noticeSound');
  } else playSound('tilePlaceSound');
  dropOnRack(el, e);
}

function finishDrop(el: HTMLElement, tile: number): void {
  const drop = finishZoneDropOkey({
    hand: myHandOkey(),
    tile,
    rack: rackSlotsForChecksOkey(el),
    okey: okey.play.okey,
    indicator: okey.play.indicator,
    indicatorChanceUsed: okey.play.pileDrawn[1],
    indicatorShown: okey.play.indicatorShown,
    pairsFlag,
  });
  pairsFlag = drop.pairsFlag;
  if (drop.kind === 'refused' || !isSeatLetter(table.mySeat)) {
    if (drop.kind === 'refused') showMessageBox(T(drop.textId), getText(shell.language, OKEY_TEXT.error), 0);
    return;
  }
  // checked before it is sent, so the others never receive what this client refuses
  if (!actionAllowedOkey(table.mySeat, drop.action)) return;
  sendActionOkey(table.mySeat, drop.action);
  endHandOkey(table.mySeat, drop.action);
  // showing the indicator on my turn gives my turn its full time again; off my turn no timer starts
  if (drop.kind === 'indicator' && myTurnOkey()) restartMyTurn();
}

export function setupMyMovesOkey(): void {
  setDragHandlers('okeyPileTile', { end: (el, e) => drawFromPileOkey(el, e) });
  setDragHandlers('okeyLeftDiscard', { end: (el, e) => takeDiscardOkey(el, e) });
  handHooks.buildRack = buildMyRackOkey;
  handHooks.clearRack = clearRackOkey;
}
