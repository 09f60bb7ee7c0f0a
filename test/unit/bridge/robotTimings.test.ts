// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playOwnCardBridge } from '../../../src/games/bridge/cardPlay.js';
import { showNewHandBridge } from '../../../src/games/bridge/dealing.js';
import { actRobotSeatBridge } from '../../../src/games/bridge/robotPlayers.js';
import { afterTurnChangeBridge, bridgeRobotSeat } from '../../../src/games/bridge/robotSeam.js';
import type { SeatLetter } from '../../../src/games/bridge/rules/seats.js';
import type { BridgeState } from '../../../src/games/bridge/rules/state.js';
import { bridge } from '../../../src/games/bridge/state.js';
import { account } from '../../../src/link/account.js';
import { resetTableTimersForTests, tableTimers } from '../../../src/shell/tableTimers.js';
import { resetTableState, table } from '../../../src/table/tableState.js';
import { installFakes } from '../fakes.js';
import { MIXED, SUITED, calls, started } from './fixtures.js';

// The robot table's waits, on a fake clock: a computer call 150 ms after the call before, a
// computer lead 100 ms after the turn falls to it, a card inside a trick 150 + 100 ms after the
// card before, each on its own named table timer.

vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));
vi.mock('../../../src/games/bridge/stage.js', () => ({ buildTableStageBridge: () => undefined }));

const ROBOTS: SeatLetter[] = ['G', 'D', 'B'];
let clock: ReturnType<typeof installFakes>['clock'];

beforeEach(() => {
  clock = installFakes().clock;
  resetTableTimersForTests();
  document.body.replaceChildren();
  resetTableState();
  account.myNick = 'ben';
  Object.assign(table, { mySeat: 'K', isRobotGame: true, northNick: 'ben', southNick: 'Neşeli', eastNick: 'Süslü', westNick: 'Kızgın', playActive: true, gameInProgress: true });
  bridgeRobotSeat.act = actRobotSeatBridge;
});

/** Advances the clock 1 ms at a time until `done`, and returns the time it took. */
function waitUntil(done: () => boolean, limit = 3000): number {
  const from = clock.now();
  while (!done() && clock.now() - from < limit) clock.advance(1);
  return clock.now() - from;
}

const cardsOf = (s: BridgeState, seat: SeatLetter): number => s.hands[seat].length;

describe('robot waits at the robot table', () => {
  it('after my call each computer player calls 150 ms after the call before, on its seat\'s bid timer', () => {
    bridge.game = { ...started(MIXED, { robotSeats: ROBOTS }), calls: calls('K 1C'), turn: 'D' };
    afterTurnChangeBridge();
    const seen: Array<[SeatLetter | undefined, number, string[]]> = [];
    for (let n = 1; n < 4; n++) {
      const timers = tableTimers().running();
      const ms = waitUntil(() => bridge.game.calls.length > n);
      seen.push([bridge.game.calls[n]?.seat, ms, timers]);
    }
    expect(seen).toEqual([
      ['D', 150, ['robotBidTimer2']],
      ['G', 150, ['robotBidTimer1']],
      ['B', 150, ['robotBidTimer3']],
    ]);
    // then my call, or the opening lead of my contract by D: no call is scheduled
    expect(tableTimers().running().filter((n) => n.startsWith('robotBid'))).toEqual([]);
  });

  it.each([
    ['D', 'robotBidTimer2'],
    ['G', 'robotBidTimer1'],
    ['B', 'robotBidTimer3'],
  ] as const)('a deal dealt by %s: its computer player makes the first call 150 ms after the deal is shown, on %s', (dealer, timer) => {
    bridge.game = { ...started(MIXED, { robotSeats: ROBOTS }), dealer, turn: dealer };
    showNewHandBridge();
    expect(tableTimers().running()).toEqual([timer]);
    clock.advance(149);
    expect(bridge.game.calls).toEqual([]);
    clock.advance(1);
    expect(bridge.game.calls.map((c) => c.seat)).toEqual([dealer]);
  });

  it('a deal I deal waits for my call', () => {
    bridge.game = started(MIXED, { robotSeats: ROBOTS });
    showNewHandBridge();
    expect(tableTimers().running()).toEqual([]);
  });

  it('a computer lead comes 100 ms after the turn falls to it; inside a trick a card 250 ms after the one before', () => {
    // one no trump by me, G my dummy: D leads his diamonds, nobody else has one, D wins
    bridge.game = { ...started(SUITED, { robotSeats: ROBOTS }), phase: 'play', contract: { declarer: 'K', level: 1, strain: 5, doubling: '' }, turn: 'D' };
    afterTurnChangeBridge();
    expect(tableTimers().running()).toEqual(['robotPlayTimerLeft']);
    expect(waitUntil(() => cardsOf(bridge.game, 'D') === 12)).toBe(100);
    // the dummy is mine to play: no timer waits for it
    expect([bridge.game.turn, tableTimers().running()]).toEqual(['G', []]);
    expect(playOwnCardBridge('G', 1)).toBe(true);
    expect(tableTimers().running()).toEqual(['stepTimerRight']);
    clock.advance(150);
    expect(tableTimers().running()).toEqual(['robotPlayTimerRight']);
    expect(waitUntil(() => cardsOf(bridge.game, 'B') === 12)).toBe(100);
    expect(playOwnCardBridge('K', 1)).toBe(true);
    // the trick stays 500 ms and is collected in 150; then the winner leads 100 ms later
    expect(waitUntil(() => cardsOf(bridge.game, 'D') === 11)).toBe(500 + 150 + 100);
  });

  it('when my computer partner declares, no computer player plays his hand or mine', () => {
    bridge.game = { ...started(SUITED, { robotSeats: ROBOTS }), phase: 'play', contract: { declarer: 'G', level: 1, strain: 5, doubling: '' }, turn: 'B' };
    afterTurnChangeBridge();
    expect(waitUntil(() => cardsOf(bridge.game, 'B') === 12)).toBe(100);
    // my own hand as the dummy, then D, then my partner's from the top
    expect([bridge.game.turn, tableTimers().running()]).toEqual(['K', []]);
    expect(playOwnCardBridge('K', 1)).toBe(true);
    expect(waitUntil(() => cardsOf(bridge.game, 'D') === 12)).toBe(250);
    expect([bridge.game.turn, tableTimers().running()]).toEqual(['G', []]);
    clock.advance(1000);
    expect(cardsOf(bridge.game, 'G')).toBe(13);
    expect(playOwnCardBridge('G', 1)).toBe(true);
  });
});
