// Applying 101 game actions to the play record: openings, lay-offs onto table melds, finishes.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { POSITION_ORDER, type ScreenPosition } from '../../tiles/rules/seatRotation.js';
import { type Okey101Action, addedHandTiles } from './actions.js';
import { extendMeldOkey101 } from './extendMeld.js';
import { finishesWithHandOkey101 } from './finishCheck.js';
import { isValidPairsListOkey101 } from './meldValidity.js';
import type { Played101 } from './moves.js';
import { hasDrawnOkey101, takenUsedOkey101 } from './moves.js';
import { type Okey101Game, type Okey101Hand, closeHandOkey101, handOf, openingAt, withHand, withoutTiles } from './record.js';
import { scoreHandOkey101 } from './scoring.js';
import { type TableMeld, isValidTableMeldOkey101, meldHandTilesOkey101, okeyPairsWith, swapOkeyInPairsOkey101 } from './tableMelds.js';

/**
 * Checks one action of the position on turn against the running hand and returns a new game
 * record, or a failure reason with the old record untouched. playActionOkey101 tests turn and draw
 * first, then sends everything but a finish through change, which ends in lay (new melds) or
 * regrow (one table meld rewritten). Both hand back this result: the new hand and whether an okey
 * returned to the rack. A finish is checked, scored and closed instead. Whether a position has
 * opened is not stored; openingAt derives it from the table melds.
 */
type Change = { hand: Okey101Hand; okeyBack: boolean };

function lay(h: Okey101Hand, pos: ScreenPosition, melds: TableMeld[]): Result<Change> {
  const tiles = melds.flatMap((m) => meldHandTilesOkey101(m, h.okey));
  // All the melds are taken out together, one copy per entry, so two melds cannot both use a
  // single held tile.
  const rest = withoutTiles(handOf(h, pos), tiles);
  if (rest === null) return fail('lay: tiles not in the hand');
  return ok({ hand: { ...withHand(h, pos, rest), melds: [...h.melds, ...melds] }, okeyBack: false });
}

function regrow(h: Okey101Hand, pos: ScreenPosition, index: number, tiles: string, added: readonly number[], okeyBack: boolean): Result<Change> {
  // The added tiles leave before the okey comes back, so the returning okey cannot pay for them.
  const rest = withoutTiles(handOf(h, pos), added);
  if (rest === null) return fail('lay: tiles not in the hand');
  const melds = h.melds.map((m, i) => (i === index ? { ...m, tiles } : m));
  return ok({ hand: { ...withHand(h, pos, okeyBack ? [...rest, h.okey] : rest), melds }, okeyBack });
}

/** The change an action makes, or why it may not be made now. */
function change(h: Okey101Hand, pos: ScreenPosition, a: Exclude<Okey101Action, { kind: 'finish' }>): Result<Change> {
  const opening = openingAt(h, pos);
  // With the openPairs check below, this keeps a position's own melds all of one kind, which
  // openingOfOkey101 relies on to choose between points and pairs.
  const ownsPairs = h.melds.some((m) => m.owner === pos && m.pairs);
  switch (a.kind) {
    case 'open': {
      if (ownsPairs) return fail('open: a pairs meld is laid');
      const melds = a.melds.map((tiles) => ({ tiles, owner: pos, pairs: false }));
      if (!melds.every((m) => isValidTableMeldOkey101(m, h.okey))) return fail('open: not a valid meld');
      return lay(h, pos, melds);
    }
    case 'openPairs': {
      if (opening.melds > 0) return fail('pairs: melds are laid already');
      const meld = { tiles: a.tiles, owner: pos, pairs: true };
      return isValidTableMeldOkey101(meld, h.okey) ? lay(h, pos, [meld]) : fail('pairs: not a pairs list');
    }
    case 'extend':
    case 'extendPairs': {
      const target = h.melds[a.index];
      if (target === undefined) return fail('lay: no such meld');
      if (target.pairs !== (a.kind === 'extendPairs')) return fail('lay: the wrong kind of meld');
      // Laying under the opening limit is allowed, so until its melds pass that limit a position
      // may only extend its own and may not take an okey back.
      if (!opening.opened && (target.owner !== pos || a.okeyBack)) return fail('lay: not opened');
      const added = addedHandTiles(a.added, h.okey);
      if (a.kind === 'extend') {
        // An okey may fit at either end, so both placements are tried, and the action must match
        // one result exactly in text and in okeyBack.
        const fits = [false, true].map((front) => extendMeldOkey101(target.tiles, a.added, h.okey, { jokerAtFront: front }));
        const fit = fits.find((e) => e !== null && e.meld === a.meld);
        if (fit === undefined || fit === null || fit.okeyTakenBack !== a.okeyBack) return fail('lay: the tiles do not fit so');
        return regrow(h, pos, a.index, a.meld, added, a.okeyBack);
      }
      if (a.okeyBack) {
        const tile = added[0] as number;
        // With 5 added to "100,5,7,7", pair 0 matches and the meld must become "5,5,7,7", while
        // the okey goes to the rack.
        if (added.length !== 1 || tile === h.okey) return fail('lay: one tile replaces an okey');
        // Any pair of the okey and that tile may be the one swapped.
        const swapped = okeyPairsWith(target, tile).some((k) => swapOkeyInPairsOkey101(target.tiles, k, tile) === a.meld);
        return swapped ? regrow(h, pos, a.index, a.meld, added, true) : fail('lay: not that swap');
      }
      // Plain pairs are appended here, so a.meld must still be the unchanged table text: "5,5"
      // with 8,8 added becomes "5,5,8,8".
      if (a.meld !== target.tiles) return fail('lay: not the meld on the table');
      const addedText = a.added.join(',');
      if (!isValidPairsListOkey101(addedText) || a.added.includes(h.okey)) return fail('lay: not pairs');
      return regrow(h, pos, a.index, `${target.tiles},${addedText}`, added, false);
    }
  }
}

/** Whether the position may finish now so: 22 tiles that finish, or one or no tile left after opening. */
export function checkFinishOkey101(h: Okey101Hand, pos: ScreenPosition, a: Okey101Action & { kind: 'finish' }): Result<true> {
  const hand = handOf(h, pos);
  if (hand.length === 22) {
    // Lossless means nobody has laid a meld, not just the finisher.
    if (a.lossless !== (h.melds.length === 0)) return fail('finish: the lossless flag does not match the table');
    return finishesWithHandOkey101(hand, a.tile, h.okey).ok ? ok(true) : fail('finish: the hand does not finish');
  }
  if (a.lossless) return fail('finish: lossless only from a full hand');
  if (!hasDrawnOkey101(h) || !openingAt(h, pos).opened) return fail('finish: not opened or nothing drawn');
  if (hand.length === 1) return a.tile === hand[0] && takenUsedOkey101(h) ? ok(true) : fail('finish: not the last tile');
  if (hand.length === 0) return a.tile === h.indicator ? ok(true) : fail('finish: an empty hand finishes with the indicator');
  return fail('finish: tiles left');
}

/** An action checked and applied; a finish scores the hand. */
export function playActionOkey101(g: Okey101Game, pos: ScreenPosition, a: Okey101Action): Result<Played101> {
  const h = g.hand;
  if (h === null) return fail('action: no hand runs');
  if (h.turn !== pos || !hasDrawnOkey101(h)) return fail('action: not on turn after a draw');
  if (a.kind !== 'finish') {
    const c = change(h, pos, a);
    if (!c.ok) return c;
    // Turn, drawn and taken carry over, so the same position can act again in this turn.
    return ok({ game: { ...g, hand: c.value.hand }, tile: 0, penalty: false, okeyBack: c.value.okeyBack, end: null });
  }
  const allowed = checkFinishOkey101(h, pos, a);
  if (!allowed.ok) return allowed;
  const openings = POSITION_ORDER.map((p) => openingAt(h, p));
  // The finishing tile is still in h.hands, which does no harm: the finisher scores -101 times his
  // multiplier, whatever he holds. A lossless finish with the okey gives -101 * 2 * 2 = -404.
  const score = scoreHandOkey101({
    finisher: pos,
    lossless: a.lossless,
    lastTile: a.tile,
    hands: h.hands,
    opened: openings.map((o) => o.opened) as [boolean, boolean, boolean, boolean],
    pairsOpened: openings.map((o) => o.pairsOpened) as [boolean, boolean, boolean, boolean],
    okey: h.okey,
    pairsMode: g.pairsMode,
    handNumber: g.handCounter,
  });
  // Closing moves handCounter on by one, so the score above takes its hand number from g.
  const closed = closeHandOkey101(g, score);
  return ok({ game: closed.game, tile: a.tile, penalty: false, okeyBack: false, end: { kind: 'scored', finisher: pos, lossless: a.lossless, score, gameOver: closed.gameOver } });
}
