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

export async function fourAtOkeyTable(t: { readonly rig: ClientRig; readonly server: TestServer }, nicks: [string, string, string, string], spectators = false): Promise<{ players: [Player, Player, Player, Player]; table: string }> {
  t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', game: 5 }]);
  const players: Player[] = [];
  for (const nick of nicks) {
    const p = await loginAs(t, nick);
    await enterRoom1(p);
    players.push(p);
  }
  const [k, b, g, d] = players as [Player, Player, Player, Player];
  await k.page.click('#newTableButton');
  await k.page.click('#createGame_e');
  if (spectators) await k.page.check('#viewersBox');
  await k.page.click('#createOkButton');
  await k.page.waitForSelector('#tableSurfaceOkey');
  const table = t.server.tables.numbers().at(-1) as string;
  for (const [p, seat] of [[b, 'B'], [g, 'G'], [d, 'D']] as const) {
    await p.page.click(`#sit${seat}${table}`);
    await p.page.waitForSelector('#tableSurfaceOkey');
  }
  return { players: [k, b, g, d], table };
}

/** A newcomer who watches the table. */
export async function watchTable(t: { readonly rig: ClientRig; readonly server: TestServer }, nick: string, table: string): Promise<Player> {
  const p = await loginAs(t, nick);
  await enterRoom1(p);
  await p.page.click('#fullTablesButton');
  await p.page.click(`#watch${table}`);
  await p.page.waitForSelector('#tableSurfaceOkey');
  return p;
}
