/*
 * Turns the local player's drags into moves at the 101 table and shows their result. A drag's end
 * becomes a drop point in table percent, and the zone or rack box it falls in decides what is
 * tried. The rules in play.ts then check, send and keep the move; only a non-null result lets this
 * code change the rack, the spots, the sounds and the timer, so the picture follows the record. A
 * refused rack tile goes back to the rack. The steps after a discard are shared with moves.ts,
 * which runs them for the other positions too.
 */
import { resetDragOffset } from '../../shell/screen.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { setDragHandlers } from '../../table/dragKinds.js';
import { table } from '../../table/tableState.js';
import { showTurnFrame } from '../kit/frames.js';
import { dropPointOf, inZone, type Zone } from '../kit/dropPoint.js';
import { addRackTile, dropOnRack, dropTileOnSlot, positionOfTile, rackElements, refreshRackSlots, removeRackTile, slotOfTile, tileNumberOf } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { isInRackBox, OKEY101_RACK } from '../tiles/rack/slots.rules.js';
import { canFinishOkey101 } from './rules/finishCheck.js';
import type { Okey101Action } from './rules/actions.js';
import type { Played101 } from './rules/moves.js';
import { hasDrawnOkey101, takenUsedOkey101 } from './rules/moves.js';
import { handHooks } from './hand.js';
import { showHandEndOkey101 } from './finishing.js';
import { hand101, isMyTurnOkey101, myAction101, myHand101, myMove101, openingOf101 } from './play.js';
import { rackForChecks101 } from './rackReading.js';
import { okey101 } from './state.js';
import { FINISH_REFUSED_TITLE, OKEY101_TEXT as TX } from './texts.js';
import { showPile101, showScores101, showSpot101, showTakeBackButtons101, startTurnTimerBarOkey101 } from './view.js';

// My own moves at the 101 table: drawing and taking by dragging onto the rack, putting a taken
// tile back, discarding and finishing by dropping a rack tile on a zone.

/** Drag centres in table percent: the pile tile and the take spot. */
const PILE_CENTRE: [number, number] = [24.375, 64.375];
const TAKE_CENTRE: [number, number] = [5.375, 64.375];

/** Drop zones in table percent, bounds excluded: my discard spot and the finish area. */
export const DISCARD_ZONE_101: Zone = { left: 77.5, right: 101, top: 47, bottom: 74 };
/**
 * Lies wholly left of the discard zone (39 against 77.5), so one drop point can never match both.
 */
export const FINISH_ZONE_101: Zone = { left: 18, right: 39, top: 50, bottom: 71 };

const text = (n: number): string => getText(shell.language, n);
/**
 * A numeric title is looked up in the current language, a string is shown as it stands, and null
 * gives an empty title.
 */
const say = (body: number, title: number | string | null): void => {
  showMessageBox(T(body), title === null ? '' : typeof title === 'number' ? text(title) : title, 0);
};

/** My turn's 25 s start again (after a draw, an opening, a laying). */
export function restartMyTurnOkey101(): void {
  // Stopping comes before the robot check, so a robot game ends up with no turn timer running.
  handHooks.stopTurnTimer();
  if (table.isRobotGame) return;
  startTurnTimerBarOkey101('G');
  handHooks.restartTurnTimer();
}

/** After any change of my hand: the figure, the marks and the buttons. */
export function afterMyChangeOkey101(): void {
  showTakeBackButtons101();
  handHooks.hints();
}

function placeNewTile(tile: number, point: { x: number; y: number }): void {
  const el = addRackTile('okey101', tile);
  if (!el) return;
  dropTileOnSlot('okey101', el, point.x, point.y, slotOfTile('okey101', el));
  refreshRackSlots('okey101');
}

/**
 * The shared path of both drags. The offset is reset before any check, so every early return
 * leaves it reset too.
 */
function drawOrTake(el: HTMLElement, e: { totalX: number; totalY: number }, kind: 'draw' | 'take'): void {
  resetDragOffset(el);
  if (!isMyTurnOkey101()) return;
  const point = dropPointOf(kind === 'draw' ? PILE_CENTRE : TAKE_CENTRE, e);
  // A hand of 22 is full and the drag ends silently; the message below is reached only with fewer
  // tiles, for example 19 after drawing and laying a run of three.
  if (!isInRackBox(OKEY101_RACK, point.x, point.y) || myHand101().length >= 22) return;
  if (hand101()?.drawn) {
    say(TX.mustDiscard, TX.info);
    return;
  }
  const played = myMove101({ kind });
  if (!played) return;
  playSound('tileDrawSound');
  if (kind === 'draw') showPile101();
  else showSpot101('B');
  placeNewTile(played.tile, point);
  restartMyTurnOkey101();
  afterMyChangeOkey101();
}

export const drawFromPileOkey101 = (el: HTMLElement, e: { totalX: number; totalY: number }): void => drawOrTake(el, e, 'draw');
export const takeDiscardOkey101 = (el: HTMLElement, e: { totalX: number; totalY: number }): void => drawOrTake(el, e, 'take');

/** "Geri Bırak": the tile taken this turn goes back on the left player's pile. */
export function putBackDiscardOkey101(): void {
  const h = hand101();
  if (!isMyTurnOkey101() || !h || h.taken === 0) return;
  const tile = h.taken;
  // Searched from the end, so of two tiles with the same number the later one in the rack's order
  // goes. It is looked up before the move, because a move already sent could not be matched by a
  // missing element.
  const el = [...rackElements('okey101')].reverse().find((x) => tileNumberOf(x) === tile);
  if (!el || !myMove101({ kind: 'putBack', tile })) return;
  playSound('tileDiscardSound');
  removeRackTile('okey101', el);
  showSpot101('B');
  afterMyChangeOkey101();
}

/** My finish, sent and scored. */
export function finishMineOkey101(action: Okey101Action & { kind: 'finish' }): boolean {
  // False means only that the rules refused; the caller must then return the tile to the rack.
  const played = myAction101(action);
  if (!played) return false;
  handHooks.stopTurnTimer();
  if (played.end) showHandEndOkey101(played.end);
  return true;
}

function backToRack(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  rack.okey101.selectedTiles = [];
  dropOnRack(el, e);
}

function discard(el: HTMLElement, tile: number, e: { totalX: number; totalY: number }): void {
  const h = hand101();
  if (!h) return;
  if (!takenUsedOkey101(h)) {
    say(TX.useTaken, TX.info);
    return backToRack(el, e);
  }
  if (!hasDrawnOkey101(h)) {
    say(TX.drawFirst, TX.info);
    return backToRack(el, e);
  }
  const hand = myHand101();
  // The last tile is played as a finish, not as a discard.
  if (hand.length === 1) {
    if (!finishMineOkey101({ kind: 'finish', lossless: false, tile })) backToRack(el, e);
    return;
  }
  // 22 tiles less one discard leaves 21, so an unopened hand below 21 has already laid tiles: 22
  // less a run of three is 19, refused until the melds count as an opening.
  if (!openingOf101('G').opened && hand.length < 21) {
    say(TX.notOpened, TX.info);
    return backToRack(el, e);
  }
  // The pile is read before the move is applied; with no tile left in it, this discard is sent as
  // the exhausting one.
  const played = myMove101({ kind: h.pile.length === 0 ? 'exhausted' : 'discard', tile });
  if (!played) return backToRack(el, e);
  rack.okey101.selectedTiles = [];
  handHooks.stopTurnTimer();
  removeRackTile('okey101', el);
  showSpot101('G');
  afterDiscardShown(played);
}

/** What every client shows after a discard: the penalty, the next turn, or the hand's end. */
export function afterDiscardShown(played: Played101, pos: 'G' | 'K' | 'D' | 'B' = 'G'): void {
  // A penalty doesn't end the steps: the hand's end or the next turn is still shown after it.
  if (played.penalty) {
    playSound('noticeSound');
    showScores101();
  }
  if (played.end) {
    showHandEndOkey101(played.end);
    return;
  }
  playSound('tileDiscardSound');
  // The caller has already applied the move, so the record's turn is the next player's.
  const next = okey101.game.hand?.turn;
  if (!next) return;
  showTurnFrame(next);
  if (!table.isRobotGame) startTurnTimerBarOkey101(next);
  // For another position, showMoveOkey101 refreshes the buttons and hints itself.
  if (pos === 'G') afterMyChangeOkey101();
  handHooks.afterDiscard(next);
}

function finishDrop(el: HTMLElement, tile: number): boolean {
  const h = hand101();
  const hand = myHand101();
  if (!h || !table.playActive) return false;
  if (hand.length === 22 && canFinishOkey101(hand, tile, rackForChecks101(el), h.okey).ok) return finishMineOkey101({ kind: 'finish', lossless: h.melds.length === 0, tile });
  if (hand.length === 1 && openingOf101('G').opened && hasDrawnOkey101(h)) return finishMineOkey101({ kind: 'finish', lossless: false, tile });
  return false;
}

/** The end of a rack tile's drag: the discard area, the finish area, or back into the rack. */
export function dropRackTileOkey101(el: HTMLElement, e: { totalX: number; totalY: number }): void {
  const tile = tileNumberOf(el);
  const at = positionOfTile(el);
  // parseFloat drops any unit after the number; a tile at 40, 78 starts its drag from 43, 84.25.
  const point = dropPointOf([Number.parseFloat(String(at.X)) + 3, Number.parseFloat(String(at.Y)) + 6.25], e);
  // With two or more tiles selected neither zone applies, and the drop goes to the rack.
  const few = rack.okey101.selectedTiles.length < 2;
  if (inZone(DISCARD_ZONE_101, point) && isMyTurnOkey101() && few) {
    // discard returns a refused tile to the rack itself, so falling through would drop it twice.
    discard(el, tile, e);
    handHooks.hints();
    return;
  }
  if (inZone(FINISH_ZONE_101, point) && few && table.playActive && isMyTurnOkey101()) {
    rack.okey101.selectedTiles = [];
    // After an accepted finish the tile must not be dropped on the rack again; a refused one falls
    // through to it.
    if (finishDrop(el, tile)) return;
    playSound('noticeSound');
    showMessageBox(T(TX.notFinished), FINISH_REFUSED_TITLE, 0);
  } else playSound('tilePlaceSound');
  dropOnRack(el, e);
  handHooks.hints();
}

export function setupMyMovesOkey101(): void {
  setDragHandlers('okey101PileTile', { end: (el, e) => drawFromPileOkey101(el, e) });
  setDragHandlers('okey101LeftDiscard', { end: (el, e) => takeDiscardOkey101(el, e) });
}
