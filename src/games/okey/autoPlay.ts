import { table } from '../../table/tableState.js';
import { arrangeRackByMeldsOkey, addRackTileOkey, removeRackTileOkey } from '../tiles/rack/okeyRack.js';
import { planRack, setRackHooks } from '../tiles/rack/arrange.js';
import { rackStanding, tileNumberOf } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { findBestMeldsOkey } from '../tiles/rules/okeyFinders.js';
import type { SeatLetter } from '../tiles/rules/seatRotation.js';
import { encodeMoveCode, type TileMove } from '../tiles/rules/tableCodecs.js';
import type { TileNumber } from '../tiles/rules/tiles.js';
import { type AutoPlayInput, autoFinishActionOkey, chooseDiscardOkey, considerDiscardBottomOkey, freeTilesOkey } from './robot/decisions.rules.js';
import { endHandOkey, sendActionOkey } from './finishing.js';
import { handHooks } from './hand.js';
import { isMyTurnOkey, sendMoveOkey, showMoveOkey } from './moves.js';
import { fromRack, rackSlotsForChecksOkey } from './myMoves.js';
import { allPlatesNamed, shownTurn } from './seats.js';
import { okey } from './state.js';

// My turn played for me when its 25 s run out (online only): the computer players' rules for
// the bottom position, sent to the others as ordinary moves. The chain runs in pieces: the
// time-out, the draw or take with its 249 ms display, the rack arrangement, the finish or discard.

const LAST_SLOT = 29;

const seated = (): boolean => table.mySeat !== 'i' && table.mySeat !== '';
const mySeat = (): SeatLetter => table.mySeat as SeatLetter;
const myTurnShown = (): boolean => shownTurn() === 'bottom';

function autoInput(): AutoPlayInput {
  return {
    hand: okey.hands.bottom as TileNumber[],
    rack: rack.okey.rackTiles.map((p) => tileNumberOf(p.element) as TileNumber),
    discardsLeft: okey.discards.left as TileNumber[],
    discardsBottom: okey.discards.bottom as TileNumber[],
    pileSize: okey.drawPile.length,
    okey: okey.okeyTile as TileNumber,
    indicator: okey.indicatorTile as TileNumber,
    meldScore: okey.meldScoreBottom,
    plan: rack.okey.plannedMelds,
    indicatorChanceUsed: okey.indicatorChanceUsedBottom,
    indicatorShown: okey.indicatorShown,
    myTurn: true,
  };
}

/** `turnTimer` fired: with 15 tiles arrange and finish or discard, with 14 weigh the left discard first. */
export function autoPlayOnTimeoutOkey(): void {
  if (table.isRobotGame || !myTurnShown() || !seated() || !allPlatesNamed() || !table.playActive || !isMyTurnOkey()) return;
  const size = okey.hands.bottom.length;
  if (size === 15) {
    okey.autoMoveActive = true;
    planRack('okey', findBestMeldsOkey);
    arrangeRackByMeldsOkey();
  } else if (size === 14) {
    okey.autoMoveActive = true;
    const t = okey.discards.left[okey.discards.left.length - 1];
    if (t !== undefined) weighLeftDiscardOkey(t);
  }
}

/** The indicator when its conditions hold, then the draw or the take by the computer players' rule. */
export function weighLeftDiscardOkey(t: number): void {
  const step = considerDiscardBottomOkey(autoInput(), t as TileNumber);
  if (step.kind !== 'drawOrTake') return;
  if (step.showIndicator) {
    const action = { kind: 'indicator', tile: okey.indicatorTile as TileNumber, pairs: '0' } as const;
    sendActionOkey(mySeat(), action);
    endHandOkey(mySeat(), action);
  }
  okey.indicatorChanceUsedBottom = true;
  okey.meldScoreBottom = step.meldScore;
  rack.okey.plannedMelds = rack.okey.plannedMelds.map(() => '');
  rack.okey.looseTiles = [];
  sendMoveOkey(table.mySeat, encodeMoveCode({ kind: step.move }));
  showMoveOkey('bottom', { kind: step.move });
  handHooks.stopTurnTimer();
  handHooks.restartTurnTimer();
}

/** The end of a draw or take shown at my seat: the tile gets its rack element; automatic play plans and arranges. */
export function afterMyDrawOrTakeOkey(tile: number): void {
  if (!seated() || tile === 0) return;
  // always: the display has put the tile into my hand, and the rack must hold what the hand holds
  addRackTileOkey(tile, okey.nextTileElementId);
  fromRack();
  if (!okey.autoMoveActive || !myTurnShown() || !table.playActive) return;
  planRack('okey', findBestMeldsOkey);
  arrangeRackByMeldsOkey();
}

/** The end of every layout by melds while my turn is played for me. */
export function continueAutoMoveOkey(): void {
  // a pause or a leave stops the automatic turn where it stands
  if (!okey.autoMoveActive || !myTurnShown() || !table.playActive) return;
  const records = rack.okey.rackTileRecords;
  if (records.length > 0) finishOrDiscardAutoOkey(records.length < 2);
  else if ((rack.okey.plannedMelds[4] ?? '') === '') freeTileFromLongMeldOkey();
  else releaseFifthMeldOkey();
}

function replanAndArrange(plan: string[]): void {
  const before = rack.okey.plannedMelds.join('-');
  rack.okey.plannedMelds = plan;
  // an unchanged plan would lay out the same rack again and again
  if (plan.join('-') !== before) arrangeRackByMeldsOkey();
}

/** One tile off the first planned meld of four or more; arranged again it is loose. */
export function freeTileFromLongMeldOkey(): void {
  replanAndArrange(freeTilesOkey(rack.okey.plannedMelds, [], okey.okeyTile as TileNumber).plan);
}

/** The fifth planned meld given up; arranged again its tiles are loose. */
export function releaseFifthMeldOkey(): void {
  const plan = [...rack.okey.plannedMelds];
  plan[4] = '';
  replanAndArrange(plan);
}

function tileInSlot(slot: number): HTMLElement | null {
  return rack.okey.rackTiles[rackStanding('okey').indexOf(slot)]?.element ?? null;
}

/** With one loose tile, finish with the tile in the last slot; otherwise discard by the shared rules. */
export function finishOrDiscardAutoOkey(ready: boolean): void {
  if (okey.hands.bottom.length !== 15) return;
  const okeyTile = okey.okeyTile as TileNumber;
  if (ready) {
    const el = tileInSlot(LAST_SLOT);
    if (!el) return;
    const tile = tileNumberOf(el) as TileNumber;
    const action = autoFinishActionOkey(okey.hands.bottom as TileNumber[], tile, rackSlotsForChecksOkey(el), okeyTile);
    if (action) {
      okey.autoMoveActive = false;
      sendActionOkey(mySeat(), action);
      endHandOkey(mySeat(), action);
      return;
    }
    // a refused finish would leave the table waiting on a turn nobody plays: the tile goes instead
    discardAutoOkey(el, tile);
    return;
  }
  const tile = chooseDiscardOkey(rack.okey.rackTileRecords.map((r) => r.tile as TileNumber), okeyTile, 'last');
  const pieces = rack.okey.rackTiles.filter((p) => tileNumberOf(p.element) === tile);
  const el = (pieces.find((p) => p.value === 0) ?? pieces[0])?.element;
  if (tile !== null && el) discardAutoOkey(el, tile);
}

function discardAutoOkey(el: HTMLElement, tile: TileNumber): void {
  const move: TileMove = okey.drawPile.length === 0 ? { kind: 'exhausted' } : { kind: 'discard', tile };
  okey.autoMoveActive = false;
  handHooks.stopTurnTimer();
  okey.nextTileElementId = el.id;
  sendMoveOkey(table.mySeat, encodeMoveCode(move));
  // the move display takes the tile out of its own copy of my hand; the rack then gives it up
  okey.hands.bottom = [...rack.okey.handBottom];
  showMoveOkey('bottom', move);
  removeRackTileOkey(el);
  fromRack();
}

setRackHooks({
  autoMoveActive: (game) => game === 'okey' && okey.autoMoveActive,
  afterMeldLayout: (game) => {
    if (game === 'okey') continueAutoMoveOkey();
  },
});
