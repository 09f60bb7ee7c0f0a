// "İŞLE": every tile of my hand that fits goes onto the table melds, in fixed stages, each stage
// working with the tiles still held. Planned through the play record, so every step is one the
// rules accept and the others receive in the same order.

import type { ScreenPosition } from '../../tiles/rules/seatRotation.js';
import { FALSE_OKEY, JOKER, faceValue } from '../../tiles/rules/tiles.js';
import { firstFitOkey101, okeySwapOkey101, pairsOntoMeldOkey101 } from '../robot/layOff.rules.js';
import type { Okey101Action } from './actions.js';
import { playActionOkey101 } from './playActions.js';
import { consecutivePairsOkey101 } from './rackHints.js';
import { type Okey101Game, type Okey101Hand, handOf, withoutTiles } from './record.js';

export interface LayOffAll101 {
  actions: Okey101Action[]; // in the order sent
  game: Okey101Game; // after them
  okeyBack: boolean; // an okey came back to the hand
}

/** `layOffAllTilesOkey101`'s plan for the position on turn; nothing when it may not lay. */
export function layOffAllOkey101(start: Okey101Game, pos: ScreenPosition): LayOffAll101 {
  let g = start;
  let okeyBack = false;
  const actions: Okey101Action[] = [];
  const h = (): Okey101Hand => g.hand as Okey101Hand;
  if (start.hand === null) return { actions, game: g, okeyBack };
  const okey = h().okey;
  const hand = (): readonly number[] => handOf(h(), pos);
  const act = (a: Okey101Action | null): boolean => {
    if (a === null) return false;
    const p = playActionOkey101(g, pos, a);
    if (!p.ok) return false;
    g = p.value.game;
    actions.push(a);
    okeyBack ||= p.value.okeyBack;
    return true;
  };
  const face = (t: number): number => faceValue(t === FALSE_OKEY ? okey : t);

  // 1. Okeys: with a pairs meld on the table, paired with my highest tile; else alone onto a run or set.
  for (let n = hand().filter((t) => t === okey).length; n > 0 && hand().includes(okey); n--) {
    const pairsAt = h().melds.findIndex((m) => m.pairs);
    if (pairsAt >= 0 && hand().length > 2) {
      const partner = hand()
        .filter((t) => t !== okey)
        .reduce((best, t) => (face(t) > face(best) ? t : best));
      act({ kind: 'extendPairs', index: pairsAt, meld: (h().melds[pairsAt] as { tiles: string }).tiles, added: [JOKER, partner], okeyBack: false });
    } else if (hand().length > 1) act(firstFitOkey101(h().melds, [okey], okey));
  }
  // 2. Single tiles that take an okey's place.
  for (const t of [...hand()]) {
    if (!hand().includes(t)) continue;
    const fit = firstFitOkey101(h().melds, [t], okey);
    if (fit?.okeyBack) act(fit);
  }
  // 3. Consecutive pairs of one colour.
  for (const pair of consecutivePairsOkey101(hand(), okey)) {
    if (withoutTiles(hand(), pair) !== null) act(firstFitOkey101(h().melds, pair, okey));
  }
  // 4. Single tiles.
  for (const t of [...hand()]) {
    if (t !== okey && hand().includes(t)) act(firstFitOkey101(h().melds, [t], okey));
  }
  // 5. Tiles held twice onto the first pairs meld, then one okey of a pair replaced by its partner.
  act(pairsOntoMeldOkey101(h().melds, hand(), okey));
  act(okeySwapOkey101(h().melds, hand()));
  return { actions, game: g, okeyBack };
}
