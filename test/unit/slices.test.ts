/*
 * Checks how runInSlices spreads a queue of jobs over tasks and how nextTask hands over to a later
 * one, without real timers. manualClock collects the functions given to later() and shows whatever
 * time the test has set; drain runs them one by one and groups the logged jobs by task. Jobs move
 * the time on themselves, so the expected slices follow from their costs.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTask, runInSlices, type SliceClock } from '../../src/platform/slices.js';

/** A clock whose tasks run only when the test says so; each job moves time on by its cost. */
function manualClock(): SliceClock & { time: number; tasks: Array<() => void>; runTask(): void } {
  const c = {
    time: 0,
    tasks: [] as Array<() => void>,
    // Reads c at call time, so time added by a job is seen by the next now().
    now: () => c.time,
    later: (fn: () => void) => void c.tasks.push(fn),
    runTask: () => (c.tasks.shift() as () => void)(),
  };
  return c;
}

/** Runs tasks until none are left; returns the jobs each task ran. */
function drain(clock: ReturnType<typeof manualClock>, log: string[]): string[][] {
  const slices: string[][] = [];
  // The loop is synchronous: a follow-up task is found only if it is queued while runTask runs,
  // not from a promise callback.
  while (clock.tasks.length > 0) {
    const before = log.length;
    clock.runTask();
    if (log.length > before) slices.push(log.slice(before));
  }
  return slices;
}

describe('work in slices', () => {
  it('runs nothing in the calling task, then every job in order, each task within its budget plus one job', async () => {
    const clock = manualClock();
    const log: string[] = [];
    // With a budget of 8, b, c and d reach 3, 6 and 9 before their task stops; e and f reach 3 and
    // 12, which leaves g for a fourth task.
    const jobs = [['a', 20], ['b', 3], ['c', 3], ['d', 3], ['e', 3], ['f', 9], ['g', 1]] as Array<[string, number]>;
    let finished = false;
    const done = runInSlices(jobs, ([name, cost]) => {
      log.push(name);
      clock.time += cost;
    }, 8, clock).then(() => (finished = true));
    expect(log).toEqual([]);
    // a costly first job ends its task; cheap ones share one until the budget is spent
    expect(drain(clock, log)).toEqual([['a'], ['b', 'c', 'd'], ['e', 'f'], ['g']]);
    await done;
    expect(finished).toBe(true);
  });

  it('takes jobs named while it runs, and goes on past a job that throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clock = manualClock();
    const queue = ['a', 'bad', 'b'];
    const log: string[] = [];
    const done = runInSlices(queue, (name) => {
      // Thrown before the push and the time step, so this job leaves no log entry and costs no
      // time.
      if (name === 'bad') throw new Error('bad job');
      log.push(name);
      if (name === 'a') queue.push('late');
      clock.time += 10;
    }, 8, clock);
    drain(clock, log);
    await done;
    expect(log).toEqual(['a', 'b', 'late']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('an empty queue resolves after one later task', async () => {
    const clock = manualClock();
    let finished = false;
    const done = runInSlices([], () => undefined, 8, clock).then(() => (finished = true));
    // Gives a promise already resolved in the calling task the chance to set the flag too early.
    await Promise.resolve();
    expect(finished).toBe(false);
    clock.runTask();
    await done;
    expect(finished).toBe(true);
  });

  it('the next task comes from the clock, not from the current one', async () => {
    const clock = manualClock();
    let resumed = false;
    const p = nextTask(clock).then(() => (resumed = true));
    await Promise.resolve();
    expect(resumed).toBe(false);
    clock.runTask();
    await p;
    expect(resumed).toBe(true);
  });
});
