import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { playSound } from '../../shell/sounds.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { nickAtSeat } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import { decodeMoveCode, type TileMove } from '../tiles/rules/tableCodecs.js';
import { getElement } from '../../shell/dom.js';
import { showTurnFrame } from '../kit/frames.js';
import { flyPiece, hidePiece } from '../kit/flight.js';
import { positionId, type ScreenPosition } from '../kit/positions.js';
import { allPlatesNamed, positionOfSeat } from '../kit/seating.js';
import { setNodeText } from '../kit/stage.js';
import { tilePicture, TILE_BACK_PICTURE } from '../tiles/rules/tiles.js';
import { isMyTurnOkey, takeFromPositionOkey, type TurnFacts } from './rules/moves.js';
import { discardsOf, playMoveOkey, type PlayedMove } from './rules/play.js';
import { MOVING_PLACES, SPOT_PLACES } from './screen.js';
import { startTurnTimerBarOkey } from './seats.js';
import { okey } from './state.js';

// A move of any position: the rules check and apply it and the play record keeps the result;
// then the screen follows: the piles and spots show the new state at once, a moving tile flies
// for 0.25 s, and 249 ms later an end step hands over to whoever plays next.

const STEP_MS = 249;

/** Hooks of the steps that follow a shown move: computer players, automatic play, the exhausted pile; set when the table is built. */
export const moveHooks = {
  afterDrawOrTake: (_pos: ScreenPosition, _tile: number): void => undefined,
  afterDiscard: (_next: ScreenPosition): void => undefined,
  pileExhausted: (): void => undefined,
  /** The turn came to me at an online table: restart my 25 s. */
  myTurnStarts: (): void => undefined,
};

/** What `isMyTurnOkey` is decided on, from the play record and the table. */
export function turnFactsOkey(): TurnFacts {
  return { playActive: table.playActive, turn: okey.play.turn, mySeat: table.mySeat, plates: [table.northNick, table.southNick, table.eastNick, table.westNick] };
}

export const myTurnOkey = (): boolean => isMyTurnOkey(turnFactsOkey());

/** Checks and applies a move of a position; the record keeps the result. Null when the rules refuse it. */
export function applyMoveAt(pos: ScreenPosition, move: TileMove): PlayedMove | null {
  const played = playMoveOkey(okey.play, pos, move);
  if (!played.ok) return null;
  okey.play = played.value.play;
  return played.value;
}

export function sendMoveOkey(seat: string, code: string | number): void {
  if (table.isRobotGame) return;
  const list = recipientList(account.myNick);
  if (list !== '') send('x', list, seat, code);
}

/** A tile in flight shows its own face, the okey too: the tile back marks the okey only on my rack and the hand-end panel. */
const tileSrc = (tile: number): string => tilePicture(tile) ?? TILE_BACK_PICTURE;

/** A discard spot shows its pile's top as the record holds it, hidden when the pile is empty. */
export function showSpot(pos: ScreenPosition): void {
  const spot = getElement<HTMLImageElement>(`discardSpot${positionId(pos)}Okey`);
  if (!spot) return;
  const top = discardsOf(okey.play, pos).at(-1);
  spot.src = top === undefined ? TILE_BACK_PICTURE : (tilePicture(top) ?? TILE_BACK_PICTURE);
  spot.style.display = top === undefined ? 'none' : 'block';
}

export function showPileCount(): void {
  const size = okey.play.tiles.pile.length;
  setNodeText('pileCounter', String(size));
  if (size === 0) {
    for (const id of ['pileOkey', 'pileUnderOkey']) {
      const el = getElement(id);
      if (el) el.style.display = 'none';
    }
  }
}

const movingTile = (pos: ScreenPosition): string => `movingTile${positionId(pos)}Okey`;

/**
 * Plays a move of a position other than mine (and mine when it is played for me) and shows it.
 * False when the rules refuse it: then nothing changes.
 */
export function showMoveOkey(pos: ScreenPosition, move: TileMove): boolean {
  const played = applyMoveAt(pos, move);
  if (!played) return false;
  const online = !table.isRobotGame;
  const from = takeFromPositionOkey(pos);
  const tile = played.tile;
  const fly = (src: string, start: readonly [number, number], end: readonly [number, number]): void => flyPiece(movingTile(pos), src, start, end);
  switch (move.kind) {
    case 'draw':
      showPileCount();
      fly(TILE_BACK_PICTURE, SPOT_PLACES.pile, MOVING_PLACES[pos]);
      break;
    case 'take':
      // the spot shows the new top at once, so a take in the flight's time gets the tile shown
      showSpot(from);
      fly(tileSrc(tile), SPOT_PLACES[from], MOVING_PLACES[pos]);
      break;
    case 'putBack':
      showSpot(from);
      fly(tileSrc(tile), MOVING_PLACES[pos], MOVING_PLACES[pos]);
      playSound('tileDiscardSound');
      break;
    case 'discard': {
      showSpot(pos);
      fly(tileSrc(tile), MOVING_PLACES[pos], SPOT_PLACES[pos]);
      const next = played.turnPassesTo ?? pos;
      showTurnFrame(next);
      playSound('tileDiscardSound');
      if (online) startTurnTimerBarOkey(next);
      break;
    }
    case 'exhausted':
      break;
  }
  if ((move.kind === 'draw' || move.kind === 'take') && online) {
    playSound('tileDrawSound');
    startTurnTimerBarOkey(pos);
  }
  tableTimers().once(`stepTimer${positionId(pos)}`, STEP_MS, () => endMoveOkey(pos, move, played));
  return true;
}

function endMoveOkey(pos: ScreenPosition, move: TileMove, played: PlayedMove): void {
  hidePiece(movingTile(pos));
  if (move.kind === 'draw' || move.kind === 'take') moveHooks.afterDrawOrTake(pos, played.tile);
  else if (move.kind === 'exhausted') moveHooks.pileExhausted();
  else if (move.kind === 'discard') {
    const next = played.turnPassesTo ?? pos;
    // a discard landing during a pause or after a leave starts no turn
    if (next === 'G' && !table.isRobotGame && table.playActive) moveHooks.myTurnStarts();
    moveHooks.afterDiscard(next);
  }
}

/**
 * "A": a move of another player. It counts only from the player seated at the seat it names, at
 * a full table (a spectator who came in during the hand sees it too), and only when the rules
 * allow it for that seat now.
 */
export function onMoveReceivedOkey(seat: string, code: unknown, sender: string): void {
  if (sender === '' || sender === account.myNick || nickAtSeat(seat) !== sender || !allPlatesNamed()) return;
  const pos = positionOfSeat(seat);
  const move = decodeMoveCode(code);
  if (!pos || !move.ok) return;
  if (move.value.kind === 'exhausted') {
    if (applyMoveAt(pos, move.value)) moveHooks.pileExhausted();
    return;
  }
  showMoveOkey(pos, move.value);
}
