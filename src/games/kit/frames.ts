import { playSound } from '../../shell/sounds.js';
import { onTableReset, table } from '../../table/tableState.js';
import { byPosition, POSITIONS, positionId, type ScreenPosition } from './positions.js';
import { redrawFrames, setNodeVisible } from './stage.js';

// The turn and ready frames of the four positions: which are shown, kept with the table, and
// drawn on the stage's frame nodes ("turnFrameTop", "readyFrameLeft").

export type FrameKind = 'turn' | 'ready';

function initialFrames() {
  return {
    /** Turn frames shown, by position: the position on turn during a hand, the dealer between hands. */
    turn: byPosition(() => false),
    /** Ready marks shown, by position. */
    ready: byPosition(() => false),
  };
}

export let frames = initialFrames();

onTableReset(() => {
  frames = initialFrames();
});

export function showFrame(kind: FrameKind, pos: ScreenPosition, visible: boolean): void {
  frames[kind][pos] = visible;
  setNodeVisible(`${kind}Frame${positionId(pos)}`, visible);
}

/** Hides all four frames of a kind. */
export function hideFrames(kind: FrameKind): void {
  for (const p of POSITIONS) showFrame(kind, p, false);
}

/** One position's turn frame shown, the others hidden; my turn at an online table plays the turn sound. */
export function showTurnFrame(pos: ScreenPosition): void {
  for (const p of POSITIONS) showFrame('turn', p, p === pos);
  table.turnMarkerPosition = pos;
  if (pos === 'G' && !table.isRobotGame && table.mySeat !== 'i') playSound('turnSound');
  redrawFrames();
}

/** The position whose turn frame is shown. */
export function shownTurn(): ScreenPosition | null {
  return POSITIONS.find((p) => frames.turn[p]) ?? null;
}

export const allReady = (): boolean => POSITIONS.every((p) => frames.ready[p]);
