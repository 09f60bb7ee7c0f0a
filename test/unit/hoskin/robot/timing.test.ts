/*
 * Checks the decision made at each tick of the robot redeal poll: wait, deal again or refuse. The
 * count passed in is the number of ticks already waited, so 0 and 1 lead to waits and 2 is the
 * deciding tick. A changed turn refuses at any count, while the player's own turn is tested at the
 * last one.
 */
import { describe, expect, it } from 'vitest';
import { type RedealTick, REDEAL_POLL_MS, REDEAL_POLL_TICKS, redealPollTickHoskin } from '../../../../src/games/hoskin/robot/timing.rules.js';

describe('the robot redeal poll', () => {
  it.each<[string, string, string, number, boolean, RedealTick]>([
    ['first tick, the turn stayed', 'D', 'D', 0, false, { kind: 'wait', count: 1 }],
    ['second tick, the turn stayed', 'D', 'D', 1, false, { kind: 'wait', count: 2 }],
    ['third tick, a computer player still to act: deal again', 'D', 'D', 2, false, { kind: 'redeal' }],
    ['third tick, my turn: refused', 'G', 'G', 2, true, { kind: 'refuse' }],
    ['the game moved on: refused at once', 'D', 'K', 0, false, { kind: 'refuse' }],
    ['the game moved on at the last tick: refused', 'B', 'K', 2, false, { kind: 'refuse' }],
  ])('%s', (_name, requested, shown, count, mine, tick) => {
    expect(redealPollTickHoskin(requested, shown, count, mine)).toEqual(tick);
  });

  it('deals again 1500 ms after the request', () => {
    expect(REDEAL_POLL_MS * REDEAL_POLL_TICKS).toBe(1500);
  });
});
