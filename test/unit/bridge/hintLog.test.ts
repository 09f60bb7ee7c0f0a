// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clickCallBridge } from '../../../src/games/bridge/calls.js';
import { showNewHandBridge } from '../../../src/games/bridge/dealing.js';
import { toggleBidTipsBridge } from '../../../src/games/bridge/help.js';
import { loadTableStateBridge } from '../../../src/games/bridge/newcomer.js';
import { encodeTableStateBridge } from '../../../src/games/bridge/rules/tableState.js';
import { SURFACE_ID } from '../../../src/games/bridge/layout.js';
import { decideBidBridge } from '../../../src/games/bridge/robot/bidding.rules.js';
import { actRobotSeatBridge } from '../../../src/games/bridge/robotPlayers.js';
import { bridgeRobotSeat } from '../../../src/games/bridge/robotSeam.js';
import { bridge } from '../../../src/games/bridge/state.js';
import { account } from '../../../src/link/account.js';
import { lobby } from '../../../src/lobby/state.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { resetTableState, table } from '../../../src/table/tableState.js';
import { installFakes } from '../fakes.js';
import { calls, range, started } from './fixtures.js';

// The hint log of the bidding box at the robot table: my suggestion when the turn is mine and my
// partner's reason after his call, for a gold member with tips on only.

vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));
// The stage builder becomes a function that does nothing, so no real table graphics are needed
// here, and beforeEach supplies the surface element itself. Vitest hoists vi.mock above the
// imports, so the bridge modules get the replacement from their first import.
vi.mock('../../../src/games/bridge/stage.js', () => ({ buildTableStageBridge: () => undefined }));

/** D holds every ace, king and queen and opens; the other three have a point or so and pass. */
const HANDS = { K: [...range(5, 13), ...range(17, 20)], D: [1, 2, 3, 4, 14, 15, 16, 27, 28, 29, 40, 41, 42], G: [...range(21, 26), ...range(30, 36)], B: [37, 38, 39, ...range(43, 52)] };

/**
 * Reassigned before each test, so helpers have to read it when they run instead of keeping a copy.
 */
let clock: ReturnType<typeof installFakes>['clock'];

// The table, lobby, account and bridge objects are module-level state that the tests of this file
// share. The gold flag and the tips setting are not assigned here, so the tests set them
// themselves.
beforeEach(() => {
  clock = installFakes().clock;
  resetTableTimersForTests();
  document.body.replaceChildren();
  // The document outlives a single test, so the body is emptied and gets a fresh surface; bidding
  // boxes left by an earlier test would otherwise still be found by the selectors.
  const surface = document.createElement('div');
  surface.id = SURFACE_ID;
  document.body.appendChild(surface);
  resetTableState();
  account.myNick = 'ben';
  Object.assign(table, { mySeat: 'K', isRobotGame: true, northNick: 'ben', southNick: 'Neşeli', eastNick: 'Süslü', westNick: 'Kızgın', playActive: true, gameInProgress: true });
  // Plugs the real computer player into the seam, so that G, D and B make their own calls once the
  // clock moves.
  bridgeRobotSeat.act = actRobotSeatBridge;
});

/**
 * Pairs each line's text with whether it is marked as the partner's. The result is an empty list
 * both when the log is empty and when there is no log at all.
 */
const lines = (): Array<[string, boolean]> =>
  [...document.querySelectorAll('#bidHintLogBridge .bidHintLine')].map((el) => [el.textContent ?? '', el.classList.contains('partnerHint')]);

/** A new deal with me dealing; I pass, and the three computer players call after me. */
function dealAndPassOnce(): void {
  bridge.game = started(HANDS, { robotSeats: ['G', 'D', 'B'] });
  showNewHandBridge();
  clickCallBridge('P', 0);
  // Long enough on the fake clock for all three computer calls: the tests then find calls by K, D,
  // G and B.
  clock.advance(450);
}

describe('the hint log in the bidding box', () => {
  it('a gold member with tips on: my suggestion, my partner\'s reason in italics, never an opponent\'s', () => {
    lobby.myGoldFlag = 1;
    // The toggle flips the current setting, so it turns tips on here only because they are off
    // beforehand.
    toggleBidTipsBridge();
    bridge.game = started(HANDS, { robotSeats: ['G', 'D', 'B'] });
    // Asks the bidding rules directly, with the same hand and an empty auction, to know whether
    // the box should be suggesting a pass or a bid.
    const mine = decideBidBridge(HANDS.K, [], 'K');
    showNewHandBridge();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]?.[0]).toMatch(/^Eliniz: {2}\S/);
    // the suggestion is never placed
    expect(bridge.game.calls).toEqual([]);
    // A suggested bid ends its line with the call in brackets; for a pass only the presence of
    // text is required.
    expect(mine.call === 'P' ? lines()[0]?.[0] : lines()[0]?.[0].endsWith(' ]')).toBeTruthy();
    clickCallBridge('P', 0);
    clock.advance(450);
    expect(bridge.game.calls.map((c) => c.seat)).toEqual(['K', 'D', 'G', 'B']);
    // Four calls give three lines: my first suggestion, the reason of my partner G, and a new
    // suggestion once the turn is back at K. The calls of D and B add nothing.
    const seen = lines();
    // The label is separated from the rest by two spaces, so splitting there leaves the wording of
    // the hint out of the comparison.
    expect(seen.map(([t, italic]) => [t.split('  ')[0], italic])).toEqual([
      ['Eliniz:', false],
      ['Ortak:', true],
      ['Eliniz:', false],
    ]);
    // the partner's line carries no call
    expect(seen[1]?.[0]).not.toContain('[');
    expect(document.getElementById('bidHintLogBridge')?.scrollTop).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['a member who is not gold', 0, false],
    ['a gold member with tips off', 1, false],
  ])('%s sees no hint log', (_case, gold, tipsOn) => {
    lobby.myGoldFlag = gold;
    bridge.bidTipsOn = tipsOn;
    dealAndPassOnce();
    // The auction itself runs as usual, so the missing log is not caused by calls that never
    // happened.
    expect(bridge.game.calls.map((c) => c.seat)).toEqual(['K', 'D', 'G', 'B']);
    expect(document.getElementById('bidHintLogBridge')).toBeNull();
  });

  it('tips switched off by a gold member: no new lines; a new deal\'s box starts without a log', () => {
    lobby.myGoldFlag = 1;
    bridge.bidTipsOn = true;
    dealAndPassOnce();
    const before = lines();
    expect(before.length).toBeGreaterThan(1);
    toggleBidTipsBridge();
    expect(bridge.bidTipsOn).toBe(false);
    clickCallBridge('P', 0);
    clock.advance(450);
    // The auction is still open after my second pass, so the unchanged log comes from the
    // switched-off tips and not from the end of the bidding.
    expect(bridge.game.phase).toBe('auction');
    expect(lines()).toEqual(before);
    bridge.game = started(HANDS, { robotSeats: ['G', 'D', 'B'] });
    showNewHandBridge();
    // The box has to exist first, because lines() would also return an empty list if no box had
    // been drawn.
    expect(document.getElementById('biddingBoxBridge')).not.toBeNull();
    expect(lines()).toEqual([]);
  });

  it.each([
    ['my turn: the hint for my call', 'K 1S-D P', ['Eliniz:']],
    ['another player\'s turn: none', 'K 1S', []],
  ])('a newcomer at G loading the auction from the table state, %s', (_case, auctionSoFar, labels) => {
    Object.assign(table, { mySeat: 'G', isRobotGame: false, northNick: 'ali', southNick: 'ben', eastNick: 'can', westNick: 'veli' });
    lobby.myGoldFlag = 1;
    bridge.bidTipsOn = true;
    bridge.awaitingState = true;
    const list = calls(...auctionSoFar.split('-'));
    // The turn follows from the number of calls: after one call index 0 gives D, after two index 1
    // gives G.
    const sent = { ...started(HANDS), calls: list, turn: (['D', 'G'] as const)[list.length - 1] as 'G' };
    loadTableStateBridge(...encodeTableStateBridge(sent, { sender: 'K', language: 0, readySeats: [], turnShown: sent.turn }));
    expect(bridge.game.calls).toHaveLength(list.length);
    // In the first case my partner's 1S is already in the loaded auction, yet only my own hint
    // appears; his earlier call gets no line of its own.
    expect(lines().map(([t]) => t.split('  ')[0])).toEqual(labels);
  });
});
