import { bench, describe } from 'vitest';
import { decideBidBridge } from '../../src/games/bridge/robot/bidding.rules.js';
import type { BridgeCall } from '../../src/games/bridge/rules/state.js';
import { seededRandom } from '../../src/platform/random.js';

const random = seededRandom(7);

/** Fifty fixed deals: one hand each, thirteen of the 52 cards. */
const HANDS = Array.from({ length: 50 }, () => {
  const pack = Array.from({ length: 52 }, (_, i) => i + 1);
  for (let i = pack.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pack[i], pack[j]] = [pack[j] as number, pack[i] as number];
  }
  return pack.slice(0, 13).sort((a, b) => a - b);
});

const call = (seat: BridgeCall['seat'], n: number, c: BridgeCall['call'], strain: BridgeCall['strain']): BridgeCall => ({ seat, callNumber: n, call: c, strain });
// 1H by K, 2H by G, 3H by K, 4H by G: the responder's stop is read from six side calls
const AUCTION: BridgeCall[] = [call('K', 1, '1', 3), call('D', 2, 'P', 0), call('G', 3, '2', 3), call('B', 4, 'P', 0), call('K', 5, '3', 3), call('D', 6, 'P', 0), call('G', 7, '4', 3), call('B', 8, 'P', 0)];

let i = 0;

describe('computer bidder', () => {
  bench('one call decision: an opening', () => {
    decideBidBridge(HANDS[i++ % HANDS.length] as number[], [], 'K');
  });
  bench('one call decision: a rebid after eight calls', () => {
    decideBidBridge(HANDS[i++ % HANDS.length] as number[], AUCTION, 'K');
  });
});
