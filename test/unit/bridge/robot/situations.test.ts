/*
 * Checks which call the robot makes in a given auction, together with the table row and
 * explanation number behind it. Auctions are written as seat-and-call texts, and the answer is
 * compared as one text, the call and then the number. Points, the seat asked and what the partner
 * did decide the situation together, so one hand gets different answers in different auctions. The
 * last group asks from a viewer's own frame of seats and checks that the right hand still bids.
 */
import { describe, expect, it } from 'vitest';
import {
  absoluteSeatBridge,
  chooseBidBridge,
  chooseRobotBidBridge,
  frameSeatBridge,
  robotBidEastBridge,
  robotCallBridge,
} from '../../../../src/games/bridge/robot/bidding.rules.js';
import { partnerHasCalledBridge, partnerPassedFirstBridge } from '../../../../src/games/bridge/robot/auctionView.rules.js';
import type { SeatLetter } from '../../../../src/games/bridge/rules/seats.js';
import { calls, started } from '../fixtures.js';
import { bid, hand } from './bidFixtures.js';

const H14 = 'K2.AQ6543.K32.Q2'; // 14 points, six hearts
const H23 = 'AK2.AKQ543.AK2.2'; // 23 points
const WEAK = 'Q5432.J32.Q32.32'; // 5 points

describe('choice of situation', () => {
  it.each([
    ['both partners passed first: a pass with no explanation', H23, 'K', ['K P', 'D P', 'G P', 'B 1S'], 'P -'],
    ['the robot opened and the partner passed: 248, also under 6 points', WEAK, 'K', ['K 1H', 'D 1S', 'G P', 'B P'], 'P 248'],
    ['the robot opened and the partner passed: 248 with 14 points', H14, 'K', ['K 1H', 'D 1S', 'G P', 'B P'], 'P 248'],
    ['an opponent opened: the opening table, insufficient 1H becomes 296', H14, 'G', ['D 1S'], 'P 296'],
    ['an opponent opened: 2C over 1S', H23, 'G', ['D 1S'], '2C 232'],
    ['a passed hand answers its partner (response)', 'Q32.K432.K32.432', 'K', ['K P', 'D P', 'G 1H', 'B P'], '2H 192'],
    ['fewer than 6 points: 295 in an opening', WEAK, 'K', [], 'P 295'],
    ['fewer than 6 points: 295 in a response', WEAK, 'G', ['K 1H', 'D P'], 'P 295'],
    ['fewer than 6 points: 295 in a rebid', WEAK, 'K', ['K 1H', 'D P', 'G 2H', 'B P'], 'P 295'],
    ['after the partner\u2019s 2C the minimum does not apply', '5432.5432.Q32.32', 'G', ['K 2C', 'D P'], '2D 230'],
    ['a partner\u2019s double waives the minimum but no table answers it', WEAK, 'K', ['D 1S', 'G X', 'B P'], 'P 295'],
    ['a partner\u2019s double: uncovered with points too', H14, 'K', ['D 1S', 'G X', 'B P'], 'P 295'],
    ['the partner\u2019s five-level bid: uncovered', H14, 'G', ['K 5C', 'D P'], 'P 295'],
    ['opener with one side bid after the partner doubled: uncovered', H14, 'K', ['K 1H', 'D 1S', 'G X', 'B P'], 'P 295'],
  ] as [string, string, SeatLetter, string[], string][])('%s', (_name, h, seat, auction, expected) => {
    // K and G are partners against D and B. H14 shows how the auction decides: it passes with 248
    // after its own opening and the partner's pass, but with 296 once an opponent has opened 1S.
    expect(bid(h, seat, ...auction)).toBe(expected);
  });

  it('the row that chose a call is named', () => {
    expect(chooseBidBridge(hand(H14), calls('D 1S'), 'G').row).toBe('opening#1');
  });

  it('partner facts are read for the partner of the seat asked', () => {
    const a = calls('K P', 'D 1S', 'G 2H');
    // The seat passed in is the one asking, and the answer is about the seat opposite. A partner
    // who has not called yet counts neither as passed nor as having called.
    expect(partnerPassedFirstBridge(a, 'G')).toBe(true); // K passed
    expect(partnerPassedFirstBridge(a, 'K')).toBe(false); // G bid
    expect(partnerPassedFirstBridge(a, 'D')).toBe(false); // B has not called
    expect(partnerHasCalledBridge(a, 'D')).toBe(false);
    expect(partnerHasCalledBridge(a, 'B')).toBe(true);
  });

  it('after 1NT and a later pass by the partner the strain is none: table R1, not R2', () => {
    const h = 'Q32.K432.K32.432'; // balanced 8
    expect(chooseBidBridge(hand(h), calls('K 1N', 'D P'), 'G')).toMatchObject({ row: 'R2#13', explanation: 183 });
    const later = chooseBidBridge(hand(h), calls('K 1N', 'D P', 'G P', 'B 2C', 'K P', 'D P'), 'G');
    expect(later).toMatchObject({ row: 'R1#14', explanation: 173 });
    expect(bid(h, 'G', 'K 1N', 'D P', 'G P', 'B 2C', 'K P', 'D P')).toBe('P 296'); // 1NT is below 2C
  });
});

describe('frame seats', () => {
  it.each([
    ['K', { K: 'K', G: 'G', D: 'D', B: 'B' }],
    ['G', { K: 'G', G: 'K', D: 'B', B: 'D' }],
    ['D', { K: 'B', G: 'D', D: 'K', B: 'G' }],
    ['B', { K: 'D', G: 'B', D: 'G', B: 'K' }],
    ['i', { K: 'K', G: 'G', D: 'D', B: 'B' }],
  ] as const)('viewer %s', (mySeat, frames) => {
    for (const seat of ['K', 'G', 'D', 'B'] as const) {
      // A seated viewer becomes K and the turn order is kept: for D, the order D, G, B, K becomes
      // K, D, G, B. For K and G the mapping is its own inverse, so D and B are the viewers that
      // expose mixed-up directions.
      expect(frameSeatBridge(mySeat, seat)).toBe(frames[seat]);
      expect(absoluteSeatBridge(mySeat, frames[seat])).toBe(seat);
    }
  });

  it('a viewer at D is asked as K in his frame: his own hand and calls', () => {
    const hands = { K: [], D: hand('AQ32.KJ4.K54.QJ2'), G: hand('KJT9.QT9.AJT.T98'), B: hand('876.A876.98762.A') };
    const s = { ...started(fixHands(hands)), calls: calls('K P'), turn: 'D' as const };
    // K in the frame of D means seat D itself, whose 16 balanced points open 1NT.
    expect(chooseRobotBidBridge(s, 'K', 'D')).toMatchObject({ call: '1', strain: 5, explanation: 72 });
    expect(robotBidEastBridge({ ...s })).toMatchObject({ explanation: 72 }); // for the robot client D is D
    // callNumber is 2 because K's pass is already on the list, and the seat returned is the real
    // one.
    expect(robotCallBridge(s, 'D')).toEqual({ seat: 'D', callNumber: 2, call: '1', strain: 5 });
  });
});

/** Any cards left over go to K so that the 52 are dealt. */
function fixHands(h: Record<SeatLetter, number[]>): Record<SeatLetter, number[]> {
  // K's own entry is ignored. The other three must hold 39 different cards, or K would not get 13.
  const used = new Set([...h.D, ...h.G, ...h.B]);
  const rest = Array.from({ length: 52 }, (_, i) => i + 1).filter((c) => !used.has(c));
  return { ...h, K: rest };
}
