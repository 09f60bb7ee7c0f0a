import type { GameEntry } from '../link/gameRegistry.js';

// Every game the create dialog offers, one line each: the registry entry from the game's own
// folder. Batak and King are offered but not installed.

export { bridgeEntry } from './bridge/entry.js';
export { hoskinEntry } from './hoskin/entry.js';
export const batakEntry: GameEntry = { letter: 'c', suffix: 'Batak', nameText: 438 };
export const kingEntry: GameEntry = { letter: 'd', suffix: 'King', nameText: 455 };
export { okeyEntry } from './okey/entry.js';
export { okey101Entry } from './okey101/entry.js';
export { tavlaEntry, hepyekEntry } from './tavla/entry.js';
