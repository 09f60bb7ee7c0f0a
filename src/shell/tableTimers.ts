import { ports } from '../platform/ports.js';
import { createTimerRegistry, type TimerRegistry } from '../platform/timerRegistry.js';

// The timers of the open table. Every one is started here under its name; leaving a table by
// any path, a kick, a connection loss and closing a robot table stop them all with one call.

export const TABLE_TIMER_NAMES = [
  'stepTimerTop',
  'stepTimerRight',
  'stepTimerLeft',
  'stepTimerBottom',
  'trickTimerTop',
  'trickTimerBottom',
  'trickTimerRight',
  'trickTimerLeft',
  'delayedActionTimer',
  'nextDealTimer',
  'robotBidTimer1',
  'robotBidTimer2',
  'robotBidTimer3',
  'robotPlayTimerTop',
  'robotPlayTimerRight',
  'robotPlayTimerLeft',
  'redealPollTimer',
  'turnTimer',
  // the four 101 move timers
  'moveTimerTop',
  'moveTimerBottom',
  'moveTimerRight',
  'moveTimerLeft',
] as const;

export type TableTimerName = (typeof TABLE_TIMER_NAMES)[number];

/** Changes whenever a table is closed: events and timers of an older table are dropped. */
let generation = 0;
let registry: TimerRegistry | null = null;

export function tableGeneration(): number {
  return generation;
}

export function tableTimers(): TimerRegistry {
  return (registry ??= createTimerRegistry(ports().clock, tableGeneration));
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
