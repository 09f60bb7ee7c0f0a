/*
 * Checks which tiles a meld on the table accepts and what its text becomes, and then whether a
 * discard could be used on any meld. Extending returns null for a misfit; otherwise it gives the
 * new meld and says whether an okey came free. The discard test also looks at pairs melds, which
 * the extension function refuses.
 */
import { describe, expect, it } from 'vitest';
import { extendMeldOkey101 } from '../../../src/games/okey101/rules/extendMeld.js';
import { isUsableDiscardOkey101 } from '../../../src/games/okey101/rules/moves.js';
import type { TableMeld } from '../../../src/games/okey101/rules/tableMelds.js';

// Okey 30 (blue 4) unless a case names another: 100 stands for it, 53 is a false okey.
describe('extendMeldOkey101', () => {
  // After the added tiles come the okey number, the wish to put an added okey in front, the
  // expected meld and whether an okey is given back. With okey 8, tile 53 plays as red 8: it stays
  // 53 when added before 9, but is written 8 when it replaces the 100 in 7,100,9. A set of three
  // with an okey has room, so a new colour joins and the okey stays; in a set of four the missing
  // colour has to take the okey's place.
  it.each<[string, string, number[], number, boolean, string | null, boolean]>([
    ['a run takes the tile below', '5,6,7', [4], 30, false, '4,5,6,7', false],
    ['a run takes the tile above', '5,6,7', [8], 30, false, '5,6,7,8', false],
    ['another colour does not fit', '5,6,7', [21], 30, false, null, false],
    ['no turn from 13 to 1', '11,12,13', [1], 30, false, null, false],
    ['a ten before 11, 12, 13', '11,12,13', [10], 30, false, '10,11,12,13', false],
    ['the tile the okey stands for replaces it', '5,100,7', [6], 30, false, '5,6,7', true],
    ['a false okey keeps 53 in front', '9,10,11', [53], 8, false, '53,9,10,11', false],
    ['a false okey replacing an okey is written as the okey number', '7,100,9', [53], 8, false, '7,8,9', true],
    ['two tiles above in either order', '5,6,7', [9, 8], 30, false, '5,6,7,8,9', false],
    ['two tiles below', '5,6,7', [4, 3], 30, false, '3,4,5,6,7', false],
    ['two tiles with a gap', '5,6,7', [8, 10], 30, false, null, false],
    ['13 and black 1 after 10, 11, 12', '10,11,12', [13, 14], 30, false, null, false],
    ['three tiles at once', '5,6,7', [8, 9, 10], 30, false, null, false],
    ['the okey in front of 1, 2, 3', '1,2,3', [100], 30, true, null, false],
    ['the okey behind 1, 2, 3', '1,2,3', [100], 30, false, '1,2,3,100', false],
    ['the okey in front of an okey standing for a 1', '100,2,3', [100], 30, true, null, false],
    ['the okey behind an okey standing past the 13', '12,13,100', [100], 30, false, null, false],
    ['a set takes its fourth colour', '5,18,31', [44], 30, false, '5,18,31,44', false],
    ['a set does not take a colour twice', '5,18,31', [18], 30, false, null, false],
    ['a set of three takes the okey', '5,18,31', [100], 30, false, '5,18,31,100', false],
    ['a set of three with an okey takes no second okey', '5,18,100', [100], 30, false, null, false],
    ['a four-set with an okey gives it back', '5,18,100,31', [44], 30, false, '5,18,31,44', true],
    ['a full set takes nothing', '5,18,31,44', [100], 30, false, null, false],
    ['a set of three with an okey takes a fourth colour', '5,18,100', [31], 30, false, '5,18,100,31', false],
    ['a set of three with an okey refuses a colour it has', '5,18,100', [18], 30, false, null, false],
    ['a set takes no two tiles', '5,18,31', [44, 44], 30, false, null, false],
  ])('%s', (_name, meld, added, okey, front, grown, back) => {
    const r = extendMeldOkey101(meld, added, okey, { jokerAtFront: front });
    expect(r === null ? null : r.meld).toBe(grown);
    // The last column is compared only when the tiles fit; in the null rows its value has no
    // effect.
    if (r !== null) expect(r.okeyTakenBack).toBe(back);
  });

  // The 9 would match the pair 9,100, yet the answer is null: with `pairs` set, pairs melds are
  // left to the separate `extendPairs` action.
  it('a pairs meld takes nothing here', () => {
    expect(extendMeldOkey101('5,5,9,100', [9], 30, { pairs: true })).toBeNull();
  });
});

describe('the usable-discard test', () => {
  const pairs: TableMeld = { tiles: '5,5,9,100,12,12', owner: 'K', pairs: true };
  const run: TableMeld = { tiles: '5,6,7', owner: 'D', pairs: false };
  // A pairs meld is read two tiles at a time: 5,5 then 9,100 then 12,12. A 9 can free the okey in
  // its own pair, but a 12 cannot, although it stands right after the 100 in the text. The okey
  // itself is usable even with no meld on the table. Tile 53 plays as blue 4, while the run 5,6,7
  // would need a red 4.
  it.each<[string, number, TableMeld[], boolean]>([
    ['the okey is always usable', 30, [], true],
    ['the okey partner in its own pair', 9, [pairs], true],
    ['never across pair boundaries (the 12 beside the okey belongs to another pair)', 12, [pairs], false],
    ['a tile that extends a run', 8, [run], true],
    ['a tile that fits nothing', 20, [run, pairs], false],
    ['a false okey standing for the okey number (blue 4) fits no red run', 53, [run], false],
  ])('%s', (_name, tile, melds, usable) => {
    expect(isUsableDiscardOkey101(tile, melds, 30)).toBe(usable);
  });
});
