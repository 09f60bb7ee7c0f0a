/*
 * Checks that named timers can be stopped together, replaced and dropped, on a fake clock moved by
 * hand so that no test waits in real time.
 */
import { describe, expect, it } from 'vitest';
import { createTimerRegistry } from '../../src/platform/timerRegistry.js';
import { fakeClock } from '../../src/platform/timers.js';

describe('table timer registry', () => {
  it('stops every named timer with one call', () => {
    const clock = fakeClock();
    const reg = createTimerRegistry(clock, () => 0);
    const ran: string[] = [];
    reg.once('nextDealTimer', 1000, () => ran.push('deal'));
    reg.every('redealPollTimer', 500, () => ran.push('poll'));
    reg.once('moveTimerTop', 249, () => ran.push('move'));
    clock.advance(600);
    // Callbacks run by due time, 249 before 500, not in the order they were set.
    expect(ran).toEqual(['move', 'poll']);
    reg.stopAll();
    clock.advance(5000);
    expect(ran).toEqual(['move', 'poll']);
    expect(clock.pending()).toBe(0);
  });

  it('restarting a name replaces the running timer', () => {
    const clock = fakeClock();
    const reg = createTimerRegistry(clock, () => 0);
    let count = 0;
    reg.once('turnTimer', 25000, () => count++);
    clock.advance(20000);
    reg.once('turnTimer', 25000, () => count++);
    clock.advance(24000);
    // The clock stands at 44000: the replaced timer would have run at 25000, and the new one is
    // due at 20000 + 25000 = 45000.
    expect(count).toBe(0);
    clock.advance(1000);
    expect(count).toBe(1);
    expect(reg.isRunning('turnTimer')).toBe(false);
  });

  it('a callback of a table that was left does not run', () => {
    const clock = fakeClock();
    let generation = 0;
    const reg = createTimerRegistry(clock, () => generation);
    let ran = 0;
    reg.every('redealPollTimer', 500, () => ran++);
    clock.advance(500);
    // With the generation changed, the repeat due at 1000 is skipped and the timer leaves the
    // running list.
    generation++;
    clock.advance(2000);
    expect(ran).toBe(1);
    expect(reg.running()).toEqual([]);
  });
});
