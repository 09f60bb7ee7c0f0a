import { isGameLetter, type GameLetter } from './gameRegistry.js';

// The open table: `tableHolder` inside the room screen exists only while a table is open; its
// first child is the game's table container, which carries the table's `GameLetter`.

export function openTableGame(): GameLetter | null {
  const holder = document.getElementById('tableHolder');
  const container = holder?.firstElementChild as HTMLElement | null | undefined;
  const letter = container?.dataset.game;
  return isGameLetter(letter) ? letter : null;
}
