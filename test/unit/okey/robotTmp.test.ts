/*
 * Plays 100 seeded games and prints their summed counts. Nothing is asserted, so the test fails
 * only if a game throws.
 */
import { it } from 'vitest';
import { runHeadlessGameOkey } from '../../../src/games/okey/robot/headlessGame.rules.js';
import { seededRandom } from '../../../src/platform/random.js';
it('stats', () => {
  let refused = 0, ex = 0, hands = 0, moves = 0, ind = 0, takes = 0;
  for (let s = 1; s <= 100; s++) {
    const random = seededRandom(s);
    // onHandEnd also fires for a shown indicator, so those are counted by their action kind.
    const r = runHeadlessGameOkey((n) => Math.floor(random() * n), { onHandEnd: (e) => { if (e.action.kind === 'indicator') ind++; }, onMessage: (m) => { if (m.kind === 'move' && m.code === 'x') takes++; } });
    refused += r.refusedFinishes; ex += r.exhausted; hands += r.hands; moves += r.moves;
  }
  console.log({ refused, ex, hands, moves, ind, takes });
});
