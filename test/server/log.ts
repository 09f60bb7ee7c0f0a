/*
 * Keeps client events in the order they are added and lets tests wait for one by name, sender,
 * sequence number or predicate. `add` stores a record and then settles the waiters it matches;
 * `wait` searches the stored records first, so an event that came before the call is found too. A
 * waiter leaves the set on a match, on its timeout or through `rejectAll`.
 */
import type { EventRecord, TestClient, WaitOptions } from './types.js';

interface Waiter {
  matches: (r: EventRecord) => boolean;
  resolve: (r: EventRecord) => void;
  reject: (e: Error) => void;
}

function fromMatches(from: WaitOptions['from'], r: EventRecord): boolean {
  if (from === undefined) return true;
  // A string may be a connection id or a nick.
  if (typeof from === 'string') return r.from === from || r.nick === from;
  return r.from === (from as TestClient).id;
}

function describe(r: EventRecord): string {
  return `${r.event}${JSON.stringify(r.args)} from ${r.nick ?? r.from}`;
}

/** Append-only log of client events with promise-based waiting. */
export class EventLog {
  readonly records: EventRecord[] = [];
  private waiters = new Set<Waiter>();

  constructor(private readonly defaultTimeoutMs: number) {}

  add(record: EventRecord): void {
    // Stored before the waiters are tested, so a predicate that counts `received` sees this record
    // too.
    this.records.push(record);
    for (const w of [...this.waiters]) {
      if (w.matches(record)) {
        this.waiters.delete(w);
        w.resolve(record);
      }
    }
  }

  received(event: string): EventRecord[] {
    return this.records.filter((r) => r.event === event);
  }

  wait(event: string, options: WaitOptions = {}): Promise<EventRecord> {
    const { from, predicate, since = 0 } = options;
    const timeoutMs = options.timeoutMs ?? this.defaultTimeoutMs;
    const matches = (r: EventRecord): boolean =>
      r.event === event && r.seq >= since && fromMatches(from, r) && (predicate?.(r) ?? true);
    const earlier = this.records.find(matches);
    // The same record can satisfy any number of waits; to get a newer one, pass `since`, which is
    // inclusive, or a predicate.
    if (earlier) return Promise.resolve(earlier);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        matches,
        resolve: (r) => {
          clearTimeout(timer);
          resolve(r);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      };
      // Listing what did arrive makes a timeout diagnosable without a rerun.
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        const seen = this.records.slice(-15).map(describe).join('; ') || 'nothing';
        reject(new Error(`timed out after ${timeoutMs} ms waiting for "${event}"; last received: ${seen}`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }

  /** Fails pending waits at once instead of letting them run into their timeouts. */
  rejectAll(reason: string): void {
    // Each `reject` also clears its timer, so no timeout fires afterwards.
    for (const w of this.waiters) w.reject(new Error(reason));
    this.waiters.clear();
  }
}
