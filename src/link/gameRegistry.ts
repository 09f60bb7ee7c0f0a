// The games by `GameLetter`. Each game's code is loaded when its table first opens; events that
// reach a game while its code is still loading wait, in order, and run once it is there.

/** "a" Bridge, "b" Hoşkin, "c" Batak, "d" King, "e" Okey, "f" 101, "g" Tavla, "h" Hepyek. */
export type GameLetter = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h';

export const GAME_LETTERS: readonly GameLetter[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

export function isGameLetter(v: unknown): v is GameLetter {
  return typeof v === 'string' && (GAME_LETTERS as readonly string[]).includes(v);
}

/** `GameNumber`: the same games numbered 1 to 8. */
export const gameNumber = (letter: GameLetter): number => GAME_LETTERS.indexOf(letter) + 1;

/**
 * The per-game copies that the shared code calls. Relayed events carry the sender's nick last,
 * so a game can check that a move or action comes from the player seated at the seat it names.
 */
export interface TableGame {
  /** Builds the game's table screen inside the table holder, then its stage. */
  buildTableScreen(): void;
  /** Every seat change at my table (server "t"), after the screen exists. */
  onPlayerJoined(change: SeatChange): void;
  markReady(sender: string, text: string, seat: string): void;
  onDealReceived(sender: string, v1: unknown, v2: unknown, v3: unknown, v4: unknown, v5: unknown): void;
  onMoveReceived(seat: string, code: unknown, sender: string): void;
  onActionReceived(seat: string, a: unknown, b: unknown, c: unknown, sender: string): void;
  loadTableState(s1: unknown, s2: unknown, s3: unknown, s4: unknown, s5: unknown): void;
  /** Nudges; absent where the game has none (Tavla, Hepyek). */
  onVibration?(sender: string): void;
  /** Table requests and votes; absent where the game has none. */
  onTableRequest?(command: string, sender: string, value: unknown): void;
  /** Somebody at my table left the room or was thrown out: his nick and seat ("i" a spectator). */
  onPlayerLeftTable?(nick: string, seat: string): void;
  /** The ready panel's "Hazırım": relays my ready mark and marks it here too. */
  sendReady?(): void;
  /** Empties and hides the game's ready area. */
  clearReadyArea?(): void;
  /** "Evet" of the game's own message box kind (concession, give-up). */
  confirmMessageBox?(kind: number): void;
  /** "Evet" of the penalty question: tells the server to punish the leaver. */
  penalizeLeaver?(nick: string): void;
  /** "Masadan At" of the players dialog. */
  kickFromTable?(nick: string): void;
}

/** A seat change at my table as the games receive it. */
export interface SeatChange {
  myNick: string;
  nick: string;
  table: string;
  seat: string;
  /** Nicks at K, G, D and B, "0" for an empty seat. */
  seats: [string, string, string, string];
  /** Spectators joined by ",", "0" for none. */
  spectators: string;
  options: [unknown, unknown, unknown, unknown];
}

/**
 * What a game brings, registered once at start-up from its own folder. The shared table
 * features add the fields they read (drag kinds, ready area, vote start counts, score-board
 * rules) in `table/gameFeatures.ts`.
 */
export interface GameEntry {
  letter: GameLetter;
  /** Suffix of the game's copies: Bridge, Hoskin, Okey, Okey101, Tavla, Hepyek. */
  suffix: string;
  /** Text-table entry of the game's name. */
  nameText: number;
  /** Names of the game's table timers, e.g. "turnTimer"; all of them stop when its table closes. */
  timers?: readonly string[];
  /** Message-box kinds whose "Evet" the game answers (`confirmMessageBox`), e.g. 9 the Tavla give-up. */
  messageBoxKinds?: readonly number[];
  /** Loads the game's code; absent for games that are not installed (Batak, King). */
  load?: () => Promise<TableGame>;
  /** Pictures its table shows when it opens, fetched ahead while a table of the game is being chosen. */
  pictures?: readonly string[];
}

const entries = new Map<GameLetter, GameEntry>();
const loaded = new Map<GameLetter, TableGame>();
const waiting = new Map<GameLetter, Array<(g: TableGame) => void>>();
const loading = new Map<GameLetter, Promise<TableGame | null>>();
const prefetched = new Set<GameLetter>();
/** Pictures being fetched ahead, held until they arrive. */
const fetching = new Set<HTMLImageElement>();

export function registerGame(entry: GameEntry): void {
  entries.set(entry.letter, entry);
}

export function gameEntry(letter: GameLetter): GameEntry | undefined {
  return entries.get(letter);
}

/** Every registered game, in registration order. */
export function gameEntries(): GameEntry[] {
  return [...entries.values()];
}

export function isInstalled(letter: GameLetter): boolean {
  return entries.get(letter)?.load !== undefined;
}

/** Loads a game's code once; null for a game that is not installed or failed to load. */
export function loadGame(letter: GameLetter): Promise<TableGame | null> {
  const ready = loaded.get(letter);
  if (ready) return Promise.resolve(ready);
  let p = loading.get(letter);
  if (!p) {
    const load = entries.get(letter)?.load;
    p = load
      ? load().then(
          (game) => {
            loaded.set(letter, game);
            const queue = waiting.get(letter) ?? [];
            waiting.delete(letter);
            for (const fn of queue) fn(game);
            return game;
          },
          () => {
            loading.delete(letter);
            waiting.delete(letter);
            return null;
          },
        )
      : Promise.resolve(null);
    loading.set(letter, p);
  }
  return p;
}

/**
 * While the create dialog or a table list shows the game: its code and its table's pictures load
 * in idle time, so "Tamam" or a seat opens the table at once. Only where the page has idle time.
 */
export function prefetchGame(letter: GameLetter): void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function' || prefetched.has(letter) || !isInstalled(letter)) return;
  prefetched.add(letter);
  idle(
    () => {
      void loadGame(letter);
      for (const src of entries.get(letter)?.pictures ?? []) {
        const img = new Image();
        img.fetchPriority = 'low';
        img.onload = img.onerror = () => fetching.delete(img);
        img.src = src;
        fetching.add(img);
      }
    },
    { timeout: 2000 },
  );
}

/** Runs `fn` with the game at once when its code is loaded, else in order once it is. */
export function withGame(letter: GameLetter, fn: (game: TableGame) => void): void {
  const game = loaded.get(letter);
  if (game) {
    fn(game);
    return;
  }
  if (!isInstalled(letter)) return;
  waiting.set(letter, [...(waiting.get(letter) ?? []), fn]);
  void loadGame(letter);
}

/** The id of a game's table container inside the table holder, e.g. "tableContainerOkey". */
export const tableContainerId = (letter: GameLetter): string => `tableContainer${entries.get(letter)?.suffix ?? letter}`;

export function loadedGame(letter: GameLetter): TableGame | undefined {
  return loaded.get(letter);
}

/** For tests: forget every game. */
export function clearGameRegistry(): void {
  entries.clear();
  loaded.clear();
  waiting.clear();
  loading.clear();
  prefetched.clear();
}
