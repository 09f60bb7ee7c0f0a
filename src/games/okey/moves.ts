import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { playSound } from '../../shell/sounds.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { nickAtSeat } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import { decodeMoveCode, type TileMove } from '../tiles/rules/tableCodecs.js';
import { sortTiles, tilePicture } from '../tiles/rules/tiles.js';
import { byId, MOVING_PLACES, SPOT_PLACES } from './screen.js';
import { allPlatesNamed, positionOfSeat, showTurnOkey, shownTurn, startTurnTimerBarOkey } from './seats.js';
import { setNodeText } from './stage.js';
import { cap, okey, type Pos } from './state.js';

// Showing a move of any position: the hands and piles change at once, a moving tile flies
// for 0.25 s, and 249 ms later an end step finishes the move.

const STEP_MS = 249;

/** Play order on screen: bottom, right, top, left. */
export const NEXT: Record<Pos, Pos> = { bottom: 'right', right: 'top', top: 'left', left: 'bottom' };
/** Each position takes from the discard pile of the one before it. */
export const TAKES_FROM: Record<Pos, Pos> = { bottom: 'left', right: 'bottom', top: 'right', left: 'top' };

/** Hooks of the steps that follow a shown move: computer players, automatic play, the exhausted pile. */
export const moveHooks = {
  afterDrawOrTake: (_pos: Pos, _tile: number): void => undefined,
  afterDiscard: (_next: Pos): void => undefined,
  pileExhausted: (): void => undefined,
  /** The turn came to me at an online table: restart my 25 s. */
  myTurnStarts: (): void => undefined,
};

export function isMyTurnOkey(): boolean {
  return table.playActive && shownTurn() === 'bottom' && table.mySeat !== 'i' && table.mySeat !== '' && allPlatesNamed();
}

export function sendMoveOkey(seat: string, code: string | number): void {
  if (table.isRobotGame) return;
  const list = recipientList(account.myNick);
  if (list !== '') send('x', list, seat, code);
}

/** A tile in flight shows its own face, the okey too: the tile back marks the okey only on my rack and the hand-end panel. */
const tileSrc = (tile: number): string => tilePicture(tile) ?? 'wwwres/o54.png';

export function showSpot(pos: Pos): void {
  const spot = byId(`discardSpot${cap(pos)}Okey`) as HTMLImageElement | null;
  const pile = okey.discards[pos];
  if (!spot) return;
  const top = pile[pile.length - 1];
  spot.src = top === undefined ? 'wwwres/o54.png' : (tilePicture(top) ?? 'wwwres/o54.png');
  spot.style.display = top === undefined ? 'none' : 'block';
}

export function showPileCount(): void {
  setNodeText('pileCounter', String(okey.drawPile.length));
  if (okey.drawPile.length === 0) {
    for (const id of ['pileOkey', 'pileUnderOkey']) {
      const el = byId(id);
      if (el) el.style.display = 'none';
    }
  }
}

/** The moving tile of a position flies from one place to another in 0.25 s. */
function fly(pos: Pos, src: string, from: [number, number], to: [number, number]): void {
  const m = byId(`movingTile${cap(pos)}Okey`) as HTMLImageElement | null;
  if (!m) return;
  m.src = src;
  m.style.transition = 'none';
  m.style.left = `${from[0]}%`;
  m.style.top = `${from[1]}%`;
  m.style.display = 'block';
  void m.offsetWidth;
  m.style.transition = '';
  m.style.left = `${to[0]}%`;
  m.style.top = `${to[1]}%`;
}

function hideMoving(pos: Pos): void {
  const m = byId(`movingTile${cap(pos)}Okey`);
  if (m) m.style.display = 'none';
}

function removeOne(list: number[], tile: number): boolean {
  const i = list.indexOf(tile);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** Shows a move of a position other than mine (and mine when it is played for me). */
export function showMoveOkey(pos: Pos, move: TileMove): void {
  const online = !table.isRobotGame;
  const hand = okey.hands[pos];
  let shownTile = 0;
  switch (move.kind) {
    case 'draw': {
      const tile = okey.drawPile.shift();
      if (tile === undefined) return;
      // a new list: my rack keeps its own until the end step gives the tile a rack element
      okey.hands[pos] = sortTiles([...hand, tile]);
      shownTile = tile;
      showPileCount();
      fly(pos, 'wwwres/o54.png', SPOT_PLACES.pile, MOVING_PLACES[pos]);
      if (online) {
        playSound('tileDrawSound');
        startTurnTimerBarOkey(pos);
      }
      break;
    }
    case 'take': {
      const from = TAKES_FROM[pos];
      const tile = okey.discards[from].pop();
      if (tile === undefined) return;
      okey.hands[pos] = sortTiles([...hand, tile]);
      shownTile = tile;
      showSpot(from);
      fly(pos, tileSrc(tile), SPOT_PLACES[from], MOVING_PLACES[pos]);
      if (online) {
        playSound('tileDrawSound');
        startTurnTimerBarOkey(pos);
      }
      break;
    }
    case 'putBack': {
      if (!removeOne(hand, move.tile)) return;
      okey.discards[TAKES_FROM[pos]].push(move.tile);
      fly(pos, tileSrc(move.tile), MOVING_PLACES[pos], MOVING_PLACES[pos]);
      playSound('tileDiscardSound');
      break;
    }
    case 'discard': {
      if (!removeOne(hand, move.tile)) return;
      okey.discards[pos].push(move.tile);
      fly(pos, tileSrc(move.tile), MOVING_PLACES[pos], SPOT_PLACES[pos]);
      showTurnOkey(NEXT[pos]);
      playSound('tileDiscardSound');
      if (online) startTurnTimerBarOkey(NEXT[pos]);
      break;
    }
    case 'exhausted':
      break;
  }
  tableTimers().once(`stepTimer${cap(pos)}`, STEP_MS, () => endMoveOkey(pos, move, shownTile));
}

function endMoveOkey(pos: Pos, move: TileMove, tile: number): void {
  hideMoving(pos);
  if (move.kind === 'draw' || move.kind === 'take') moveHooks.afterDrawOrTake(pos, tile);
  else if (move.kind === 'putBack') showSpot(TAKES_FROM[pos]);
  else if (move.kind === 'discard') {
    showSpot(pos);
    // a discard landing during a pause or after a leave starts no turn
    if (NEXT[pos] === 'bottom' && !table.isRobotGame && table.playActive) moveHooks.myTurnStarts();
    moveHooks.afterDiscard(NEXT[pos]);
  } else moveHooks.pileExhausted();
}


/**
 * "A": a move of another player. It counts only from the player seated at the seat it names,
 * and a tile number must be one of the game's.
 */
export function onMoveReceivedOkey(seat: string, code: unknown, sender: string): void {
  if (sender !== '' && nickAtSeat(seat) !== sender) return;
  const pos = positionOfSeat(seat);
  const move = decodeMoveCode(code);
  if (!pos || !move.ok) return;
  if (move.value.kind === 'exhausted') {
    moveHooks.pileExhausted();
    return;
  }
  if (pos === 'bottom' && table.mySeat !== 'i') return;
  showMoveOkey(pos, move.value);
}
