import type { Clock, TimerHandle } from './timers.js';

// Every table timer is started here under its name, so one call stops them all whatever
// path leads out of a table. A callback runs only while the table it was started for is
// still the open one: `generation` changes whenever a table is left.

/** `N`: the names a caller may use, e.g. one game's timers. */
export interface TimerRegistry<N extends string = string> {
  /** Starts (or restarts) the named one-shot timer. */
  once(name: N, ms: number, fn: () => void): void;
  /** Starts (or restarts) the named repeating timer. */
  every(name: N, ms: number, fn: () => void): void;
  stop(name: N): void;
  stopAll(): void;
  isRunning(name: N): boolean;
  running(): string[];
}

export function createTimerRegistry(clock: Clock, generation: () => number): TimerRegistry {
  const live = new Map<string, { handle: TimerHandle; repeating: boolean }>();
  const stop = (name: string): void => {
    const t = live.get(name);
    if (!t) return;
    if (t.repeating) clock.clearInterval(t.handle);
    else clock.clearTimeout(t.handle);
    live.delete(name);
  };
  const start = (name: string, ms: number, fn: () => void, repeating: boolean): void => {
    stop(name);
    const startedFor = generation();
    const run = (): void => {
      if (!repeating) live.delete(name);
      if (generation() !== startedFor) {
        stop(name);
        return;
      }
      fn();
    };
    const handle = repeating ? clock.setInterval(run, ms) : clock.setTimeout(run, ms);
    live.set(name, { handle, repeating });
  };
  return {
    once: (name, ms, fn) => start(name, ms, fn, false),
    every: (name, ms, fn) => start(name, ms, fn, true),
    stop,
    stopAll: () => [...live.keys()].forEach(stop),
    isRunning: (name) => live.has(name),
    running: () => [...live.keys()],
  };
}
