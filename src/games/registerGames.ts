import { GAME_LETTERS, registerGame, type GameEntry } from '../link/gameRegistry.js';
import * as catalog from './catalog.js';

// The catalogue's entries in `GameLetter` order, registered at start-up.

export const GAME_CATALOG: readonly GameEntry[] = Object.values(catalog).sort((x, y) => GAME_LETTERS.indexOf(x.letter) - GAME_LETTERS.indexOf(y.letter));

export function registerGames(): void {
  GAME_CATALOG.forEach(registerGame);
}
