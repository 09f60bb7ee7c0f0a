import { JOKER } from './tiles.js';

// Which kind a meld in rack order is: the first neighbouring pair that decides, as both games
// read it (a three-tile meld with the okey in the middle is judged by its outer tiles).

export type MeldKind = 'up' | 'down' | 'set';

export const isSetStep = (d: number): boolean => d === 13 || d === 26 || d === 39;

export function meldKind(t: readonly number[]): MeldKind {
  if (t.length === 3 && t[1] === JOKER && t[0] !== JOKER && t[2] !== JOKER) {
    const [a, , c] = t as [number, number, number];
    if (isSetStep(Math.abs(a - c))) return 'set';
    if (c === a - 2) return 'down';
  }
  for (let k = 1; k < t.length; k++) {
    const a = t[k - 1] as number;
    const b = t[k] as number;
    if (a === JOKER || b === JOKER) continue;
    if (b === a + 1) return 'up';
    if (b === a - 1) return 'down';
    if (isSetStep(Math.abs(b - a))) return 'set';
  }
  return 'up';
}
