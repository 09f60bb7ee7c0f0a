import { gameEntry, type GameLetter } from '../link/gameRegistry.js';
import type { DragKindSpec } from './dragKinds.js';
import type { RequestCommand, StartOptions } from './requests.rules.js';
import type { BoardRules } from './scoreBoard.rules.js';

// What a game brings to the table features every game shares, declared on its registry entry
// in its own folder; the shared features read it by the game's letter. The fields below join
// the registry's entry type wherever it is used; the link layer itself never reads them.

declare module '../link/gameRegistry.js' {
  interface GameEntry {
    /** The game's draggable kinds by the style class they carry, e.g. "okeyRackTile". */
    dragKinds?: Readonly<Record<string, DragKindSpec>>;
    /** Id of the element the ready panel opens in, e.g. "readyAreaOkey". */
    readyArea?: string;
    /** What the count of a new request starts at; null where the game has no such request. */
    startVotes?(command: RequestCommand, o: StartOptions): number | null;
    /** The score board's hand labels, cells and totals; absent where the game has none. */
    board?: BoardRules;
  }
}

/** The start count of a new request at a table of that game; null where it has no such request. */
export function voteStart(letter: GameLetter, command: RequestCommand, o: StartOptions = {}): number | null {
  return gameEntry(letter)?.startVotes?.(command, o) ?? null;
}
