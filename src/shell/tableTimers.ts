import { ports } from '../platform/ports.js';
import { createTimerRegistry, type TimerRegistry } from '../platform/timerRegistry.js';

// The timers of the open table. Every one is started here under its name (each game's registry
// entry lists the names it uses); leaving a table by any path, a kick, a connection loss and
// closing a robot table stop them all with one call.

/** Changes whenever a table is closed: events and timers of an older table are dropped. */
let generation = 0;
let registry: TimerRegistry | null = null;

export function tableGeneration(): number {
  return generation;
}

export function tableTimers(): TimerRegistry {
  return (registry ??= createTimerRegistry(ports().clock, tableGeneration));
}

/** The table timers under the names one game's entry lists: another name does not compile. */
export function gameTimers<N extends string>(_names: readonly N[]): TimerRegistry<N> {
  return tableTimers();
}

/** Stops every table timer and retires the table they belonged to. */
export function closeTableTimers(): void {
  registry?.stopAll();
  generation += 1;
}

/** For tests that install a new clock. */
export function resetTableTimersForTests(): void {
  registry?.stopAll();
  registry = null;
  generation = 0;
}
