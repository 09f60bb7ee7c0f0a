// @vitest-environment happy-dom
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeGame } from '../../../src/games/bridge/index.js';
import { encodeDealBridge } from '../../../src/games/bridge/rules/deal.js';
import type { BridgeState } from '../../../src/games/bridge/rules/state.js';
import { bridge } from '../../../src/games/bridge/state.js';
import { account } from '../../../src/link/account.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { resetTableState, table } from '../../../src/table/tableState.js';
import { installFakes } from '../fakes.js';
import { MIXED, SUITED, calls, started } from './fixtures.js';

// What reaches the Bridge table from others counts only from the client that acts for the
// seat, on its turn and when legal; anything else, however malformed, changes nothing and
// never throws.

vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));
vi.mock('../../../src/games/bridge/stage.js', () => ({ buildTableStageBridge: () => undefined }));


beforeEach(() => {
  installFakes();
  resetTableTimersForTests();
  document.body.replaceChildren();
  resetTableState();
  account.myNick = 'ben';
  Object.assign(table, { mySeat: 'G', myTableNumber: '5', northNick: 'ali', southNick: 'ben', eastNick: 'can', westNick: 'veli', playActive: true, gameInProgress: true });
});

/** An auction from dealer K after the given calls. */
function auction(...texts: string[]): BridgeState {
  // The number of calls picks the seat on turn: D after one call, K again after four.
  return { ...started(MIXED), calls: calls(...texts), turn: (['K', 'D', 'G', 'B'] as const)[texts.length % 4] as 'K' };
}

/** Play of one spade by K (G the dummy), D to lead. */
function play(): BridgeState {
  return { ...started(SUITED), phase: 'play', contract: { declarer: 'K', level: 1, strain: 4, doubling: '' }, turn: 'D' };
}

describe('a relayed call', () => {
  it.each([
    ['from a player not at that seat', ['K', 1, '1', 4, 'can']],
    ['out of turn', ['D', 1, '1', 4, 'can']],
    ['with the wrong call number', ['K', 2, '1', 4, 'ali']],
    ['a double of nothing', ['K', 1, 'K', 0, 'ali']],
    ['a level without a strain', ['K', 1, '1', 0, 'ali']],
    ['from nobody', ['K', 1, '1', 4, '']],
    ['in my own name', ['G', 1, '1', 4, 'ben']],
  ] as const)('%s is dropped', (_name, [seat, n, call, strain, sender]) => {
    bridge.game = auction();
    const before = bridge.game;
    bridgeGame.onActionReceived(seat, n, call, strain, sender);
    // The very same object must still be in place, so a refused call may not even store an equal
    // copy.
    expect(bridge.game).toBe(before);
  });

  it('an insufficient bid or a double of the own side is dropped; a legal call counts', () => {
    bridge.game = auction('K 2H');
    // Two clubs and one no trump both rank below two hearts. Neither dropped bid uses up call
    // number 2, so the double sent with that number is still accepted.
    bridgeGame.onActionReceived('D', 2, '2', 1, 'can');
    bridgeGame.onActionReceived('D', 2, '1', 5, 'can');
    expect(bridge.game.calls).toHaveLength(1);
    bridgeGame.onActionReceived('D', 2, 'K', 0, 'can');
    expect(bridge.game.calls.at(-1)).toEqual({ seat: 'D', callNumber: 2, call: 'K', strain: 0 });
    expect(bridge.game.turn).toBe('G');
  });
});

describe('a relayed card', () => {
  it('counts from the declarer for the dummy, never from the dummy itself', () => {
    // one spade by D: B is the dummy, G (me) leads, then D plays B's cards
    bridge.game = { ...play(), contract: { declarer: 'D', level: 1, strain: 4, doubling: '' }, turn: 'B' };
    // veli sits at B, but B is the dummy, so his message is dropped and the same card counts when
    // it comes from can, the declarer. Positions in a hand start at 1, and B's first card in
    // SUITED is card 40.
    bridgeGame.onMoveReceived('B', 1, 'veli');
    expect(bridge.game.trick).toBeNull();
    bridgeGame.onMoveReceived('B', 1, 'can');
    expect(bridge.game.trick?.cards).toEqual([40]);
  });

  it.each([
    ['out of turn', ['K', 1, 'ali']],
    ['from a player not at that seat', ['D', 1, 'veli']],
    ['out of range', ['D', 14, 'can']],
    ['not a number', ['D', '1<b>', 'can']],
  ] as const)('%s is dropped', (_name, [seat, index, sender]) => {
    bridge.game = play();
    const before = bridge.game;
    // It is D's turn with 13 cards: position 14 does not exist, and text that merely begins with a
    // digit is not read as position 1.
    bridgeGame.onMoveReceived(seat, index, sender);
    expect(bridge.game).toBe(before);
  });

  it('a card that does not follow suit is dropped', () => {
    bridge.game = { ...started(MIXED), phase: 'play', contract: { declarer: 'K', level: 1, strain: 4, doubling: '' }, turn: 'D' };
    // D's lead sets the suit to follow, and the state kept after it is what the refused card must
    // leave in place.
    bridgeGame.onMoveReceived('D', 1, 'can');
    const led = bridge.game;
    // the declarer K plays the dummy G's last card, a heart, though G holds spades
    bridgeGame.onMoveReceived('G', 13, 'ali');
    expect(bridge.game).toBe(led);
  });
});

describe('a relayed deal', () => {
  it('counts only from the dealer, as the pack in four hands of 13', () => {
    bridge.game = { ...started(MIXED), phase: 'idle' };
    const good = encodeDealBridge(SUITED, 'K');
    // can sends a proper pack, but K deals, so the sender alone is wrong here. The next deal has
    // the right sender, with card 1 held twice and one card of B missing. Both refusals leave the
    // phase idle, so the good deal can still start the auction.
    bridgeGame.onDealReceived('can', ...good);
    expect(bridge.game.phase).toBe('idle');
    const twice = encodeDealBridge({ ...SUITED, B: [...SUITED.B.slice(0, 12), 1] }, 'K');
    bridgeGame.onDealReceived('ali', ...twice);
    expect(bridge.game.phase).toBe('idle');
    bridgeGame.onDealReceived('ali', ...good);
    expect([bridge.game.phase, bridge.game.hands.G]).toEqual(['auction', SUITED.G]);
  });
});

describe('a slow collection of the last trick', () => {
  it('leaves the next deal alone when that deal arrived first', () => {
    // The fakes are installed again to get hold of their clock, and the table timers are reset to
    // start fresh with them.
    const { clock } = installFakes();
    resetTableTimersForTests();
    const container = document.createElement('div');
    container.id = 'tableContainerBridge';
    document.body.appendChild(container);
    bridgeGame.buildTableScreen();
    // twelve tricks done, D led the last one and K holds its fourth card
    bridge.game = {
      ...started(MIXED),
      phase: 'play',
      contract: { declarer: 'K', level: 1, strain: 4, doubling: '' },
      hands: { K: [1], D: [], G: [], B: [] },
      trick: { leader: 'D', cards: [2, 3, 4] },
      turn: 'K',
      tricksNS: 6,
      tricksEW: 6,
    };
    bridgeGame.onMoveReceived('K', 1, 'ali');
    // The deal is settled when the fourth card lands, before the trick is collected: K's ace of
    // spades is a trump and wins, making 6 + 1 = 7 tricks, and the deal passes to D.
    expect([bridge.game.phase, bridge.game.dealer, bridge.game.results]).toEqual(['idle', 'D', [expect.objectContaining({ tricksNS: 7, tricksEW: 6 })]]);
    // the new dealer's deal lands while this client still waits to collect the trick
    bridgeGame.onDealReceived('can', ...encodeDealBridge(SUITED, 'D'));
    expect(bridge.game.phase).toBe('auction');
    // Time enough for the late collection to run. It must not touch the new deal: the number stays
    // 2, and the bidding box and the 13 cards stay on the screen.
    clock.advance(2000);
    expect([bridge.game.phase, bridge.game.dealNumber]).toEqual(['auction', 2]);
    expect(document.getElementById('biddingBoxBridge')).not.toBeNull();
    expect(document.querySelectorAll('[id^="handCardBottomBridge"]')).toHaveLength(13);
  });
});

describe('anything at all', () => {
  // the link hands the games text where the wire has a seat or a command
  const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  // Purely random values would seldom resemble a message, so seat letters, player names and
  // near-valid texts are mixed in.
  const anyArg = fc.oneof(fc.anything(), fc.string(), fc.integer(), fc.constantFrom('', '0', '1', 'K', 'G', 'P', 'hazir', 'ali', 'can', 'ben', '0,0,0,0,0', null, undefined, Number.NaN));
  it('from somebody not at the table changes nothing and never throws', () => {
    fc.assert(
      fc.property(fc.array(anyArg, { minLength: 6, maxLength: 6 }), fc.constantFrom('auction', 'play'), (args, phase) => {
        bridge.game = phase === 'auction' ? auction('K 1S') : play();
        const before = bridge.game;
        const [a, b, c, d, e, f] = args;
        expect(() => {
          bridgeGame.onActionReceived(str(a), b, c, d, 'yabanci');
          bridgeGame.onMoveReceived(str(a), b, 'yabanci');
          bridgeGame.onDealReceived('yabanci', a, b, c, d, e);
          bridgeGame.markReady('yabanci', str(a), str(b));
          bridgeGame.loadTableState(a, b, c, d, e);
          bridgeGame.onTableRequest?.(str(f), 'yabanci', a);
        }).not.toThrow();
        // yabanci sits at no seat, so the same state object has to survive whatever the values
        // were.
        expect(bridge.game).toBe(before);
      }),
      { numRuns: 400 },
    );
  });

  it('from the players themselves never throws', () => {
    fc.assert(
      fc.property(fc.array(anyArg, { minLength: 6, maxLength: 6 }), fc.constantFrom('ali', 'can', 'veli'), (args, sender) => {
        // A seated player may happen to send a legal card, so the state may change here and is set
        // up anew for each run; what is ruled out is an exception.
        bridge.game = play();
        const [a, b, c, d, e, f] = args;
        expect(() => {
          bridgeGame.onActionReceived(str(a), b, c, d, sender);
          bridgeGame.onMoveReceived(str(a), b, sender);
          bridgeGame.onDealReceived(sender, a, b, c, d, e);
          bridgeGame.onTableRequest?.(str(f), sender, a);
        }).not.toThrow();
      }),
      { numRuns: 400 },
    );
  });
});
