import type { TestServer } from '../server/index.js';
import type { ClientRig } from './clientPage.js';
import { loginAs } from './clientPage.js';

// Four logged-in pages at one new Okey table in room 1: the first creates it at seat K, the
// others sit at B, G and D (turn order K, B, G, D).

export type Player = Awaited<ReturnType<typeof loginAs>>;

export async function enterRoom(p: Player, room: number): Promise<void> {
  await p.page.click(`#roomTile${room}`);
  await p.page.waitForSelector('#roomBar');
}

export const enterRoom1 = (p: Player): Promise<void> => enterRoom(p, 1);

type Rig = { readonly rig: ClientRig; readonly server: TestServer };

/** A tile game's table: its room, its create-dialog letter, the id of its surface and the options its creator picks. */
export interface TableSetup {
  room: { name: string; game: number };
  letter: string;
  surface: string;
  options?(creator: Player): Promise<void>;
}

/** Four players log in to room 1; the first creates the table at seat K, the others sit at B, G and D. */
export async function fourAtTable(t: Rig, nicks: [string, string, string, string], s: TableSetup): Promise<{ players: [Player, Player, Player, Player]; table: string }> {
  t.server.rooms.setRooms([{ name: s.room.name, owner: 'sahip', game: s.room.game }]);
  const players: Player[] = [];
  for (const nick of nicks) {
    const p = await loginAs(t, nick);
    await enterRoom1(p);
    players.push(p);
  }
  const [k, b, g, d] = players as [Player, Player, Player, Player];
  await k.page.click('#newTableButton');
  await k.page.click(`#createGame_${s.letter}`);
  await s.options?.(k);
  await k.page.click('#createOkButton');
  await k.page.waitForSelector(`#${s.surface}`);
  const table = t.server.tables.numbers().at(-1) as string;
  for (const [p, seat] of [[b, 'B'], [g, 'G'], [d, 'D']] as const) {
    await p.page.click(`#sit${seat}${table}`);
    await p.page.waitForSelector(`#${s.surface}`);
  }
  return { players: [k, b, g, d], table };
}

/** A newcomer who watches a table whose surface has that id. */
export async function watchTableAt(t: Rig, nick: string, table: string, surface: string): Promise<Player> {
  const p = await loginAs(t, nick);
  await enterRoom1(p);
  await p.page.click('#fullTablesButton');
  await p.page.click(`#watch${table}`);
  await p.page.waitForSelector(`#${surface}`);
  return p;
}

export const fourAtOkeyTable = (t: Rig, nicks: [string, string, string, string], spectators = false): Promise<{ players: [Player, Player, Player, Player]; table: string }> =>
  fourAtTable(t, nicks, {
    room: { name: 'Okey Salonu', game: 5 },
    letter: 'e',
    surface: 'tableSurfaceOkey',
    options: async (k) => {
      if (spectators) await k.page.check('#viewersBox');
    },
  });

/** A newcomer who watches the table. */
export const watchTable = (t: Rig, nick: string, table: string): Promise<Player> => watchTableAt(t, nick, table, 'tableSurfaceOkey');
