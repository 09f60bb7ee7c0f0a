// Work that would make one long task on a slow phone runs in pieces: each batch in a task of its
// own, a batch ending once it has run for its budget, so input and painting get their turn.

export interface SliceClock {
  now(): number;
  /** Runs `fn` in a later task. */
  later(fn: () => void): void;
}

export const browserSliceClock: SliceClock = {
  now: () => performance.now(),
  later: (fn) => void globalThis.setTimeout(fn, 0),
};

/** Resolves in a later task: what follows leaves the current one. */
export function nextTask(clock: SliceClock = browserSliceClock): Promise<void> {
  return new Promise((ok) => clock.later(ok));
}

/**
 * Runs `run` on every item of `queue`, also on items pushed while it runs, starting in a later
 * task; resolves after the last. An item that throws is reported and the rest still run.
 */
export function runInSlices<T>(queue: T[], run: (item: T) => void, budgetMs: number, clock: SliceClock = browserSliceClock): Promise<void> {
  return new Promise((done) => {
    const slice = (): void => {
      const start = clock.now();
      while (queue.length > 0 && clock.now() - start < budgetMs) {
        const item = queue.shift() as T;
        try {
          run(item);
        } catch (fault) {
          console.warn('sliced work', fault);
        }
      }
      if (queue.length > 0) clock.later(slice);
      else done();
    };
    clock.later(slice);
  });
}
