import { windowDeltaToRoot } from '../../platform/pointer.js';
import { resetDragOffset } from '../../shell/screen.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { setDragHandlers } from '../../table/dragKinds.js';
import { table } from '../../table/tableState.js';
import { addRackTileOkey, buildRackOkey, clearRackOkey, dropTileOnSlotOkey, removeRackTileOkey } from '../tiles/rack/okeyRack.js';
import { dropOnRack, positionOfTile, rackStanding, refreshRackSlots, tileNumberOf } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { isInRackBox, OKEY_RACK } from '../tiles/rack/slots.rules.js';
import type { SeatLetter } from '../tiles/rules/seatRotation.js';
import { readForChecks, tilePicture, type TileNumber } from '../tiles/rules/tiles.js';
import { finishZoneDropOkey } from './rules/finish.js';
import { endHandOkey, sendActionOkey } from './finishing.js';
import { handHooks, onPileExhaustedOkey } from './hand.js';
import { isMyTurnOkey, moveHooks, sendMoveOkey, showPileCount, showSpot } from './moves.js';
import { byId } from './screen.js';
import { showTurnOkey, startTurnTimerBarOkey } from './seats.js';
import { okey } from './state.js';

// My own moves at the Okey table: drawing and taking by dragging onto the rack, putting a
// taken tile back, discarding and finishing by dropping a rack tile on a zone.

let pairsFlag: '0' | '1' = '0';

/** A deal hands my tiles to the rack; from then on the rack keeps my hand and the game reads it. */
function syncRack(): void {
  rack.okey.handBottom = okey.hands.bottom;
  rack.okey.okeyTile = okey.okeyTile;
}

export function fromRack(): void {
  okey.hands.bottom = rack.okey.handBottom;
}

/** The rack slot by slot as it stands, read for checks, without one tile (the one being finished with). */
export function rackSlotsForChecksOkey(without: HTMLElement | null): number[] {
  const slots: number[] = rack.okey.slotPositions.map(() => 0);
  rackStanding('okey').forEach((s, k) => {
    const el = rack.okey.rackTiles[k]?.element;
    if (el && el !== without && s >= 0) slots[s] = tileNumberOf(el);
  });
  return slots.map((n) => (n === 0 ? 0 : readForChecks(n as TileNumber, okey.okeyTile as TileNumber)));
}

export function buildMyRackOkey(): void {
  syncRack();
  buildRackOkey();
}

/** A drag's drop point in table percent: the element's centre plus the drag through the turned root. */
function dropPointOf(centre: [number, number], e: { totalX: number; totalY: number }): { x: number; y: number } {
  const upright = shell.windowHeight > shell.windowWidth;
  const d = windowDeltaToRoot(e.totalX, e.totalY, upright);
  const long = Math.max(shell.windowWidth, shell.windowHeight) || 800;
  const short = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  return { x: centre[0] + (d.x * 100) / long, y: centre[1] + (d.y * 100) / short };
}

function restartMyTurn(): void {
  handHooks.stopTurnTimer();
  startTurnTimerBarOkey('bottom');
  if (!table.isRobotGame) handHooks.restartTurnTimer();
}

function placeNewTile(tile: number, point: { x: number; y: number }): void {
  const el = addRackTileOkey(tile, okey.nextTileElementId);
  fromRack();
  if (!el) return;
  dropTileOnSlotOkey(el, point.x, point.y, positionOfTile(el));
  refreshRackSlots('okey');
}

export function drawFromPileOkey(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  resetDragOffset(el);
  if (!isMyTurnOkey()) return;
  const point = dropPointOf([46.375, 39.375], e);
  if (!isInRackBox(OKEY_RACK, point.x, point.y) || okey.hands.bottom.length >= 15) return;
  const tile = okey.drawPile.shift();
  if (tile === undefined) return;
  playSound('tileDrawSound');
  okey.indicatorChanceUsedBottom = true;
  sendMoveOkey(table.mySeat, 0);
  const back = byId('putBackButtonOkey');
  if (back) back.style.display = 'none';
  placeNewTile(tile, point);
  showPileCount();
  restartMyTurn();
}

export function takeDiscardOkey(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  resetDragOffset(el);
  if (!isMyTurnOkey()) return;
  const point = dropPointOf([13.675, 57.9167], e);
  if (!isInRackBox(OKEY_RACK, point.x, point.y) || okey.hands.bottom.length >= 15) return;
  const tile = okey.discards.left.pop();
  if (tile === undefined) return;
  sendMoveOkey(table.mySeat, 'x');
  playSound('tileDrawSound');
  const back = byId('putBackButtonOkey');
  if (back) back.style.display = 'block';
  okey.takenDiscardTile = tile;
  showSpot('left');
  placeNewTile(tile, point);
  restartMyTurn();
}

export function putBackDiscardOkey(): void {
  if (!isMyTurnOkey()) return;
  const back = byId('putBackButtonOkey');
  if (back) back.style.display = 'none';
  const tile = okey.takenDiscardTile;
  const el = rack.okey.rackTiles.find((p) => p.element.id === okey.nextTileElementId && tileNumberOf(p.element) === tile)?.element;
  if (!el) return;
  sendMoveOkey(table.mySeat, `x1${tile}`);
  playSound('tileDiscardSound');
  okey.discards.left.push(tile);
  showSpot('left');
  removeRackTileOkey(el);
  fromRack();
}

function discard(el: HTMLElement, tile: number): void {
  // a discard by hand ends an automatic turn too, so a later arrangement only arranges
  okey.autoMoveActive = false;
  rack.okey.selectedTiles = [];
  handHooks.stopTurnTimer();
  const back = byId('putBackButtonOkey');
  if (back) back.style.display = 'none';
  okey.nextTileElementId = el.id;
  removeRackTileOkey(el);
  fromRack();
  okey.discards.bottom.push(tile);
  const spot = byId('discardSpotBottomOkey') as HTMLImageElement | null;
  if (spot) {
    spot.src = tilePicture(tile) ?? 'wwwres/o54.png';
    spot.style.display = 'block';
  }
  if (okey.drawPile.length === 0) {
    sendMoveOkey(table.mySeat, 's');
    onPileExhaustedOkey();
    return;
  }
  playSound('tileDiscardSound');
  sendMoveOkey(table.mySeat, tile);
  showTurnOkey('right');
  if (table.isRobotGame) moveHooks.afterDiscard('right');
  else startTurnTimerBarOkey('right');
}

/** The end of a rack tile's drag: the discard zone, the finish zone, or back into the rack. */
export function dropRackTileOkey(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  const tile = tileNumberOf(el);
  const at = positionOfTile(el);
  const point = dropPointOf([Math.trunc(Number.parseFloat(String(at.X))) + 3.125, Math.trunc(Number.parseFloat(String(at.Y))) + 6.25], e);
  const few = rack.okey.selectedTiles.length < 2;
  if (point.x > 77.5 && point.x < 101 && point.y > 47.3 && point.y < 65.83 && isMyTurnOkey() && okey.hands.bottom.length > 14 && few) {
    discard(el, tile);
    return;
  }
  if (point.x > 35.5 && point.x < 64.5 && point.y > 30 && point.y < 52.92 && few && table.playActive) {
    rack.okey.selectedTiles = [];
    finishDrop(el, tile);
    playSound('noticeSound');
  } else playSound('tilePlaceSound');
  dropOnRack(el, e);
}

function finishDrop(el: HTMLElement, tile: number): void {
  const drop = finishZoneDropOkey({
    hand: okey.hands.bottom as TileNumber[],
    tile: tile as TileNumber,
    rack: rackSlotsForChecksOkey(el),
    okey: okey.okeyTile as TileNumber,
    indicator: okey.indicatorTile as TileNumber,
    indicatorChanceUsed: okey.indicatorChanceUsedBottom,
    indicatorShown: okey.indicatorShown,
    pairsFlag,
  });
  pairsFlag = drop.pairsFlag;
  if (drop.kind === 'refused') {
    showMessageBox(T(drop.textId), getText(shell.language, 448), 0);
    return;
  }
  sendActionOkey(table.mySeat as SeatLetter, drop.action);
  endHandOkey(table.mySeat as SeatLetter, drop.action);
  // showing the indicator on my turn gives my turn its full time again; off my turn no timer starts
  if (drop.kind === 'indicator' && isMyTurnOkey()) restartMyTurn();
}

export function setupMyMovesOkey(): void {
  setDragHandlers('okeyPileTile', { end: (el, e) => drawFromPileOkey(el, e) });
  setDragHandlers('okeyLeftDiscard', { end: (el, e) => takeDiscardOkey(el, e) });
  handHooks.buildRack = buildMyRackOkey;
  handHooks.clearRack = clearRackOkey;
}
