import type { Okey101Game } from '../../../src/games/okey101/rules/record.js';
import { allTilesOkey101 } from '../../../src/games/okey101/rules/record.js';
import { isValidTableMeldOkey101 } from '../../../src/games/okey101/rules/tableMelds.js';

/** A step's faults: a tile not held exactly twice, an invalid table meld, totals that are not the rows' sums. */
export function stepFaults(g: Okey101Game): string | null {
  const sums = [0, 1, 2, 3].map((i) => g.rows.reduce((n, r) => n + (r.values[i] as number), 0));
  if (sums.join() !== g.totals.join()) return `totals ${g.totals.join()} are not the rows' ${sums.join()}`;
  const h = g.hand;
  if (h === null) return null;
  const all = allTilesOkey101(h);
  if (all.length !== 106) return `${all.length} tiles`;
  const counts = new Array<number>(54).fill(0);
  for (const n of all) counts[n] = (counts[n] ?? 0) + 1;
  for (let n = 1; n <= 53; n++) if (counts[n] !== 2) return `tile ${n} held ${counts[n]} times`;
  const bad = h.melds.find((m) => !isValidTableMeldOkey101(m, h.okey));
  return bad === undefined ? null : `invalid table meld ${bad.tiles}`;
}
