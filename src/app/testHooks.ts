import { seededRandom, setRandomSource } from '../platform/random.js';
import { lobby } from '../lobby/state.js';
import { table } from '../table/tableState.js';

// Only in test builds: browser tests fix the deal and read what the screens were built from.
export function installTestHooks(): void {
  (window as unknown as { velmoraTest: unknown }).velmoraTest = {
    seed: (n: number) => setRandomSource(seededRandom(n)),
    table: () => structuredClone({ ...table }),
    roomTables: () => structuredClone(lobby.roomTables),
    okey: async () => structuredClone((await import('../games/okey/state.js')).okey),
  };
}
