/*
 * Plays random auctions to show that the computer bidder can answer from any position it may meet.
 * The first property builds a legal auction prefix from random numbers and then asks for one
 * computer call; the second lets all four seats bid until the auction closes. Both judge the
 * bidder with the auction rules themselves, so a call counts as legal exactly when makeCallBridge
 * accepts it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decideBidBridge, robotCallBridge } from '../../../../src/games/bridge/robot/bidding.rules.js';
import { auctionStatusBridge, callAllowedBridge, makeCallBridge } from '../../../../src/games/bridge/rules/auction.js';
import type { BySeat, SeatLetter } from '../../../../src/games/bridge/rules/seats.js';
import type { BridgeCall, BridgeState, CallCode } from '../../../../src/games/bridge/rules/state.js';
import { started } from '../fixtures.js';

const PACK = Array.from({ length: 52 }, (_, i) => i + 1);
const deal = fc.shuffledSubarray(PACK, { minLength: 52, maxLength: 52 }).map(
  (cards): BySeat<number[]> => ({ K: cards.slice(0, 13), D: cards.slice(13, 26), G: cards.slice(26, 39), B: cards.slice(39) }),
);
const dealer = fc.constantFrom<SeatLetter>('K', 'D', 'G', 'B');

/**
 * All 38 calls: three without a strain and seven levels of five strains. Passes and low bids come
 * first, and the filter in legalCalls keeps that order, which the weighted choice below relies on.
 */
const CANDIDATES: readonly [CallCode, number][] = [
  ['P', 0],
  ['K', 0],
  ['S', 0],
  ...(['1', '2', '3', '4', '5', '6', '7'] as const).flatMap((l) => [1, 2, 3, 4, 5].map((s): [CallCode, number] => [l, s])),
];

/** The calls the seat on turn may make now. */
function legalCalls(s: BridgeState): [CallCode, number][] {
  const status = auctionStatusBridge(s.calls);
  return CANDIDATES.filter(([c, st]) => callAllowedBridge(status, s.turn, c, st).ok);
}

/** Applies a call; null when the auction is over. */
function apply(s: BridgeState, call: BridgeCall): BridgeState | null {
  const r = makeCallBridge(s, call, null);
  if (!r.ok) throw new Error(r.error);
  // Any outcome other than a running auction ends the chain, whether a contract was reached or
  // not.
  return r.value.outcome === 'running' ? r.value.state : null;
}

describe('the computer bidder never stalls an auction', () => {
  it('after any legal auction its call for the seat on turn is legal', () => {
    fc.assert(
      fc.property(deal, dealer, fc.array(fc.nat(), { maxLength: 30 }), (hands, d, picks) => {
        let s: BridgeState = started(hands, { dealer: d });
        for (const p of picks) {
          // For p = 10 and at least eight options, 10 is not a multiple of 3, so the pick is 10 %
          // 8 = 2, the third option. A multiple of 3 may reach the whole list.
          const options = legalCalls(s);
          // mostly passes and low bids, as real auctions go, so the prefix stays open for a while
          const [call, strain] = options[p % Math.min(options.length, p % 3 === 0 ? options.length : 8)] as [CallCode, number];
          const next = apply(s, { seat: s.turn, callNumber: s.calls.length + 1, call, strain: strain as 0 });
          // Leaves s at the position before the closing call, so there is still a seat on turn to
          // ask.
          if (next === null) break;
          s = next;
        }
        const robot = robotCallBridge(s, s.turn);
        const why = decideBidBridge(s.hands[s.turn], s.calls, s.turn).explanation;
        // Null means a call without an explanation; otherwise it must be a whole number from 0 to
        // 296.
        expect(why === null || (Number.isInteger(why) && why >= 0 && why <= 296)).toBe(true);
        expect(robot.call === 'P' || robot.strain !== 0).toBe(true); // never a double or redouble
        expect(makeCallBridge(s, robot, null).ok).toBe(true);
      }),
      { numRuns: 1000 },
    );
  }, 30_000);

  it('four computer bidders always end their auction', () => {
    fc.assert(
      fc.property(deal, dealer, (hands, d) => {
        let s: BridgeState | null = started(hands, { dealer: d });
        let n = 0;
        while (s !== null) {
          const call = robotCallBridge(s, s.turn);
          s = apply(s, call);
          n++;
          // Turns an endless auction into a failed assertion instead of a hanging test.
          expect(n).toBeLessThanOrEqual(40);
        }
      }),
      { numRuns: 1000 },
    );
  }, 30_000);
});
