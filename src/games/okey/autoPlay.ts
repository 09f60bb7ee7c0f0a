import { table } from '../../table/tableState.js';
import { addRackTileOkey, arrangeRackByMeldsOkey, removeRackTileOkey } from '../tiles/rack/okeyRack.js';
import { elementOf, tileOfPiece } from '../tiles/rack/rack.js';
import { rack } from '../tiles/rack/state.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { encodeMoveCode } from '../tiles/rules/tableCodecs.js';
import { type AutoContinuation, type AutoPlayInput, autoContinueOkey, timeoutStepOkey } from './robot/decisions.rules.js';
import { discardMoveOkey } from './rules/moves.js';
import { discardsOf } from './rules/play.js';
import { actionAllowedOkey, endHandOkey, sendActionOkey } from './finishing.js';
import { handHooks } from './hand.js';
import { myTurnOkey, sendMoveOkey, showMoveOkey } from './moves.js';
import { myHandOkey } from './myMoves.js';
import { okey } from './state.js';

// My turn played for me when its 25 s run out (online only): the automatic-play decisions of
// the rules, the same the headless game runs, sent to the others as ordinary moves. The time-out
// draws or takes; 249 ms later the move's end step plans, lays out the rack once and finishes
// or discards.

function autoInput(): AutoPlayInput {
  return {
    hand: myHandOkey(),
    rack: rack.okey.rackTiles.map(tileOfPiece),
    discardsLeft: discardsOf(okey.play, 'B'),
    discardsBottom: discardsOf(okey.play, 'G'),
    pileSize: okey.play.tiles.pile.length,
    okey: okey.play.okey,
    indicator: okey.play.indicator,
    meldScore: okey.meldScoreBottom,
    plan: rack.okey.plannedMelds,
    indicatorChanceUsed: okey.play.pileDrawn[1],
    indicatorShown: okey.play.indicatorShown,
    myTurn: !table.isRobotGame && myTurnOkey(),
  };
}

/** `turnTimer` fired: with 15 tiles finish or discard, with 14 weigh the left discard first. */
export function autoPlayOnTimeoutOkey(): void {
  const step = timeoutStepOkey(autoInput());
  if (step.kind === 'none') {
    if (step.autoMoveActive) okey.autoMoveActive = true;
    return;
  }
  okey.autoMoveActive = true;
  if (step.kind === 'continue') {
    carryOutOkey(step.result);
    return;
  }
  const seat = table.mySeat;
  if (step.showIndicator && isSeatLetter(seat)) {
    const action = { kind: 'indicator', tile: okey.play.indicator, pairs: '0' } as const;
    if (actionAllowedOkey(seat, action)) {
      sendActionOkey(seat, action);
      endHandOkey(seat, action);
    }
  }
  okey.meldScoreBottom = step.meldScore;
  rack.okey.plannedMelds = rack.okey.plannedMelds.map(() => '');
  rack.okey.looseTiles = [];
  const move = { kind: step.move } as const;
  if (!showMoveOkey('G', move)) return;
  sendMoveOkey(table.mySeat, encodeMoveCode(move));
  handHooks.stopTurnTimer();
  handHooks.restartTurnTimer();
}

/** The end of a draw or take shown at my seat: the tile joins the rack; automatic play goes on. */
export function afterMyDrawOrTakeOkey(tile: number): void {
  if (!isSeatLetter(table.mySeat) || tile === 0) return;
  // always: the record has put the tile into my hand, and the rack holds what the hand holds
  addRackTileOkey(tile);
  // a pause or a leave stops the automatic turn where it stands
  if (!okey.autoMoveActive || !table.playActive || okey.play.turn !== 'G') return;
  carryOutOkey(autoContinueOkey(autoInput()));
}

/** The decision laid out on the rack, then the finish, or the discard (also of a finish the rules refuse). */
function carryOutOkey(c: AutoContinuation): void {
  if (myHandOkey().length !== 15 || !isSeatLetter(table.mySeat)) return;
  rack.okey.plannedMelds = c.plan;
  arrangeRackByMeldsOkey(true);
  if (c.kind === 'finish') {
    const action = { kind: 'finish', layout: c.layout, tile: c.tile, pairs: c.pairs } as const;
    if (actionAllowedOkey(table.mySeat, action)) {
      okey.autoMoveActive = false;
      sendActionOkey(table.mySeat, action);
      endHandOkey(table.mySeat, action);
      return;
    }
  }
  // a refused finish would leave the table waiting on a turn nobody plays: the tile goes instead
  discardAutoOkey(c.tile);
}

function discardAutoOkey(tile: number): void {
  const pieces = rack.okey.rackTiles.filter((p) => tileOfPiece(p) === tile);
  const piece = pieces.find((p) => p.value === 0) ?? pieces[0];
  const el = piece ? elementOf('okey', piece.key) : undefined;
  const move = discardMoveOkey(okey.play.tiles.pile.length, tile);
  if (!el || !showMoveOkey('G', move)) return;
  okey.autoMoveActive = false;
  handHooks.stopTurnTimer();
  sendMoveOkey(table.mySeat, encodeMoveCode(move));
  removeRackTileOkey(el);
}
