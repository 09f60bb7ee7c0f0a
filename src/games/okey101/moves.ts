import { account } from '../../link/account.js';
import { playSound } from '../../shell/sounds.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { nickAtSeat } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { flyPiece, hidePiece } from '../kit/flight.js';
import { positionId, type ScreenPosition } from '../kit/positions.js';
import { allPlatesNamed, positionOfSeat } from '../kit/seating.js';
import { takeFromPositionOkey } from '../tiles/rules/turnOrder.js';
import { buildRack } from '../tiles/rack/rack.js';
import { TILE_BACK_PICTURE } from '../tiles/rules/tiles.js';
import { type Okey101Move, decodeMoveOkey101 } from './rules/moves.js';
import { handHooks } from './hand.js';
import { renderMelds101 } from './melds.js';
import { afterDiscardShown } from './myMoves.js';
import { applyMove101, myHand101 } from './play.js';
import { MOVING_PLACES, SPOT_PLACES } from './screen.js';
import { showPile101, showScores101, showSpot101, showTakeBackButtons101, startTurnTimerBarOkey101, tileSrc } from './view.js';

// Another player's move: checked and applied by the rules, then shown. The piles and spots show
// the new state at once; a moving tile flies for 0.25 s and 249 ms later its end step runs.

const MOVE_MS = 249;

const movingTile = (pos: ScreenPosition): string => `movingTile${positionId(pos)}Okey101`;

/** Plays and shows a move of a position other than mine; false when the rules refuse it. */
export function showMoveOkey101(pos: ScreenPosition, move: Okey101Move): boolean {
  const played = applyMove101(pos, move);
  if (!played) return false;
  const online = !table.isRobotGame;
  const from = takeFromPositionOkey(pos);
  const fly = (src: string, start: readonly [number, number], end: readonly [number, number]): void => flyPiece(movingTile(pos), src, start, end);
  switch (move.kind) {
    case 'draw':
      showPile101();
      fly(TILE_BACK_PICTURE, SPOT_PLACES.pile, MOVING_PLACES[pos]);
      break;
    case 'take':
      showSpot101(from);
      fly(tileSrc(played.tile), SPOT_PLACES[from], MOVING_PLACES[pos]);
      break;
    case 'putBack':
      showSpot101(from);
      playSound('tileDiscardSound');
      break;
    case 'takeBack':
      playSound('tileDrawSound');
      renderMelds101();
      showScores101();
      // a spectator sees seat K's hand at the bottom: nothing to rebuild
      if (pos === 'G') buildRack('okey101', myHand101());
      break;
    case 'discard':
    case 'exhausted':
      showSpot101(pos);
      if (move.kind === 'discard') fly(tileSrc(played.tile), MOVING_PLACES[pos], SPOT_PLACES[pos]);
      afterDiscardShown(played, pos);
      break;
  }
  if ((move.kind === 'draw' || move.kind === 'take') && online) {
    playSound('tileDrawSound');
    startTurnTimerBarOkey101(pos);
  }
  // my turn starts after the left player's discard
  if (move.kind === 'discard' && pos === 'B' && !played.end && online && table.playActive) handHooks.restartTurnTimer();
  tableTimers().once(`moveTimer${positionId(pos)}`, MOVE_MS, () => hidePiece(movingTile(pos)));
  showTakeBackButtons101();
  handHooks.hints();
  return true;
}

/**
 * "A": a move of another player. It counts only from the player seated at the seat it names, at
 * a full table, and only when the rules allow it for that seat now.
 */
export function onMoveReceivedOkey101(seat: string, code: unknown, sender: string): void {
  if (sender === '' || sender === account.myNick || !allPlatesNamed()) return;
  const decoded = decodeMoveOkey101(seat, code);
  if (!decoded.ok || nickAtSeat(decoded.value.seat) !== sender) return;
  const pos = positionOfSeat(decoded.value.seat);
  if (pos) showMoveOkey101(pos, decoded.value.move);
}
