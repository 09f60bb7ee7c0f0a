/*
 * Prints what four meld finders return for one hand of thirteen tiles that holds 52 twice, with 52
 * also passed as the second argument.
 */
import { it } from 'vitest';
import { findMeldsRunsFirstOkey, findMeldsSetsFirstOkey } from '../../../src/games/tiles/rules/okeyFinders.js';
import { findMeldsRunsFirstOkey101, findMeldsSetsFirstOkey101 } from '../../../src/games/tiles/rules/okey101Finders.js';
it('scratch', () => {
  const h = [5, 18, 31, 44, 7, 20, 33, 46, 9, 22, 3, 52, 52];
  console.log(findMeldsRunsFirstOkey(h, 52), '|', findMeldsSetsFirstOkey(h, 52), '|', findMeldsRunsFirstOkey101(h, 52), '|', findMeldsSetsFirstOkey101(h, 52));
});
