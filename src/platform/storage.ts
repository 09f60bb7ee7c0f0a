// Device key-value storage. A missing or failing store reads as absent: callers treat
// `null` from `openStorage` as "no device storage" and skip every read and write.

export interface KeyValueStore {
  /** The stored text, or null when the key is absent. Throws when the store fails. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * The browser's localStorage (or, for values of this tab's session only, its sessionStorage), or
 * null where it is missing or refused (private modes, sandboxed frames).
 */
export function openBrowserStorage(kind: 'local' | 'session' = 'local'): KeyValueStore | null {
  try {
    const ls = kind === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
    if (!ls) return null;
    const probe = '__probe__';
    ls.setItem(probe, probe);
    ls.removeItem(probe);
    return {
      get: (key) => ls.getItem(key),
      set: (key, value) => ls.setItem(key, value),
      remove: (key) => ls.removeItem(key),
    };
  } catch {
    return null;
  }
}

/** In-memory store for tests; `failing` makes every access throw, like a broken device store. */
export function memoryStorage(initial: Record<string, string> = {}, failing = false): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  const guard = (): void => {
    if (failing) throw new Error('storage failure');
  };
  return {
    data,
    get: (key) => (guard(), data.get(key) ?? null),
    set: (key, value) => (guard(), void data.set(key, String(value))),
    remove: (key) => (guard(), void data.delete(key)),
  };
}
