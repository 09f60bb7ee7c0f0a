// Drives a whole Hoşkin hand through the rules with random legal choices: the deal, the auction,
// trump (and the burial), every trick. Returns every state on the way.

import { applyActionHoskin, type HoskinAction } from '../../../src/games/hoskin/rules/actions.js';
import { buryPoolHoskin } from '../../../src/games/hoskin/rules/auction.js';
import { SUITS } from '../../../src/games/hoskin/rules/cards.js';
import { applyDealHoskin, dealHoskin, expectedDealSender } from '../../../src/games/hoskin/rules/deal.js';
import { legalIndicesHoskin } from '../../../src/games/hoskin/rules/play.js';
import { startGameHoskin } from '../../../src/games/hoskin/rules/scoring.js';
import type { HoskinMode } from '../../../src/games/hoskin/rules/seats.js';
import { type HoskinState, newGameHoskin } from '../../../src/games/hoskin/rules/state.js';

export type Pick = (n: number) => number;

function must<T>(r: { ok: true; value: T } | { ok: false; error: string }): T {
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

/** The next action a random player takes, or null when the hand needs a deal or is over. */
export function randomAction(s: HoskinState, pick: Pick): HoskinAction | null {
  const seat = s.turn;
  switch (s.phase) {
    case 'auction': {
      const bid = pick(3) === 0 ? s.auction.highestBid + 5 + 5 * pick(4) : 'pass';
      return { kind: 'call', seat, bid: bid !== 'pass' && bid < 300 ? 300 : bid };
    }
    case 'trump':
      return { kind: 'trump', seat, trump: SUITS[pick(4)] as (typeof SUITS)[number] };
    case 'bury': {
      const pool = [...buryPoolHoskin(s)];
      const buried = Array.from({ length: 5 }, () => pool.splice(pick(pool.length), 1)[0] as number);
      return { kind: 'bury', seat, buried, trump: SUITS[pick(4)] as (typeof SUITS)[number] };
    }
    case 'play': {
      const legal = legalIndicesHoskin(s, seat);
      return { kind: 'card', seat, index: legal[pick(legal.length)] as number };
    }
    default:
      return null;
  }
}

/** One hand from the start of a game in the mode to its last trick. */
export function playHand(mode: HoskinMode, pick: Pick, from: HoskinState = startGameHoskin(newGameHoskin(mode))): HoskinState[] {
  let s = from;
  const seen: HoskinState[] = [s];
  for (let step = 0; step < 400 && s.phase !== 'done'; step++) {
    const sender = expectedDealSender(s);
    if (sender !== null) s = must(applyDealHoskin(s, { sender, hands: must(dealHoskin(pick, mode, sender)) }));
    else {
      const a = randomAction(s, pick);
      if (a === null) throw new Error(`stuck in ${s.phase}`);
      s = must(applyActionHoskin(s, a));
    }
    seen.push(s);
  }
  return seen;
}
