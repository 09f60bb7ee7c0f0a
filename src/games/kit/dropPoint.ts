import { windowDeltaToRoot } from '../../platform/pointer.js';
import { shell } from '../../shell/state.js';

// Where a drag ended on the table, in table percent: the dragged element's centre plus the drag
// distance, taken through the turned root screen on an upright window.

export interface DragEnd {
  totalX: number; // the drag's distance in window pixels
  totalY: number;
}

export function dropPointOf(centre: readonly [number, number], e: DragEnd): { x: number; y: number } {
  const upright = shell.windowHeight > shell.windowWidth;
  const d = windowDeltaToRoot(e.totalX, e.totalY, upright);
  const long = Math.max(shell.windowWidth, shell.windowHeight) || 800;
  const short = Math.min(shell.windowWidth, shell.windowHeight) || 480;
  return { x: centre[0] + (d.x * 100) / long, y: centre[1] + (d.y * 100) / short };
}

/** A rectangle of the table in percent, its bounds excluded. */
export interface Zone {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const inZone = (z: Zone, p: { x: number; y: number }): boolean => p.x > z.left && p.x < z.right && p.y > z.top && p.y < z.bottom;
