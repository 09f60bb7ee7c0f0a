import { registerGame, type GameEntry } from '../link/gameRegistry.js';

// Every game the create dialog offers. Each game's code is its own chunk, loaded when a table
// of that game first opens; Batak and King are offered but not installed.
export const GAME_CATALOG: readonly GameEntry[] = [
  { letter: 'a', suffix: 'Bridge', nameText: 457, load: () => import('./bridge/index.js').then((m) => m.bridgeGame) },
  { letter: 'b', suffix: 'Hoskin', nameText: 424, load: () => import('./hoskin/index.js').then((m) => m.hoskinGame) },
  { letter: 'c', suffix: 'Batak', nameText: 438 },
  { letter: 'd', suffix: 'King', nameText: 455 },
  { letter: 'e', suffix: 'Okey', nameText: 458, load: () => import('./okey/index.js').then((m) => m.okeyGame) },
  { letter: 'f', suffix: 'Okey101', nameText: 421, load: () => import('./okey101/index.js').then((m) => m.okey101Game) },
  { letter: 'g', suffix: 'Tavla', nameText: 433, load: () => import('./tavla/index.js').then((m) => m.tavlaGame) },
  { letter: 'h', suffix: 'Hepyek', nameText: 273, load: () => import('./tavla/hepyek.js').then((m) => m.hepyekGame) },
];

export function registerGames(): void {
  GAME_CATALOG.forEach(registerGame);
}
