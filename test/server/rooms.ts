import type { TestClient, TestServer } from './types.js';

// The server's side of rooms for browser tests: the room list and counts, the users strip,
// entering and leaving rooms, and the room events, with an API in the tests' own words.

export interface RoomSpec {
  name: string;
  /** "0": no owner, the room is for sale. */
  owner?: string;
  managers?: string;
  game?: number;
}

export interface RoomPerson {
  nick: string;
  socialId?: string;
  gold?: 0 | 1;
  icon?: number;
  defaultIcon?: number;
  wins?: number;
  losses?: number;
  points?: number;
  leaves?: number;
  invites?: 0 | 1;
  /** Table and seat ("K".."B", "i") with the table's game and options. */
  table?: { number: string; seat: string; game: string; options: [string, string, string, string] };
}

const countChar = (n: number): string => String.fromCharCode(40 + n);

export function roomListText(rooms: readonly RoomSpec[], counts: readonly number[]): string {
  return rooms.map((r, i) => [r.name, countChar(counts[i] ?? 0), r.owner ?? 'sahip', r.managers ?? '0', String(r.game ?? 5)].join('é')).join('ú');
}

export function snapshotText(people: readonly RoomPerson[]): string {
  return people
    .map((p) => {
      const t = p.table;
      return [p.nick, p.socialId ?? '1', p.gold ?? 0, p.icon ?? 5, p.defaultIcon ?? 1, p.wins ?? 0, p.losses ?? 0, p.points ?? 1000, p.leaves ?? 0, p.invites ?? 1, t?.number ?? '0', t?.game ?? '', ...(t?.options ?? ['', '', '', '']), t?.seat ?? '']
        .map(String)
        .join('ú');
    })
    .join('ù');
}

export interface Rooms {
  /** Replaces the room list; counts follow the people in each room. */
  setRooms(rooms: RoomSpec[]): void;
  /** Sends "c" and "d" to a client (done after every login too). */
  sendLobby(client: TestClient): void;
  sendStrip(client: TestClient, users: Array<{ nick: string; socialId?: string; room?: number }>): void;
  /** The answer to the next "l": 0 full, 1 banned. */
  refuseNext(code: 0 | 1): void;
  /** Somebody who is not a browser page is in a room. */
  addPerson(room: number, person: RoomPerson): void;
  /** He enters the room now: the room's pages get "E". */
  personJoins(room: number, person: RoomPerson): void;
  /** Drops him from the room's people without telling anybody (after a ban). */
  removePerson(nick: string): void;
  /** He leaves ("F") or loses his connection ("G"). */
  personLeaves(nick: string, how: 'F' | 'G'): void;
  /** Sends a room event to every page in the room. */
  toRoom(room: number, event: string, ...args: unknown[]): void;
  roomOf(nick: string): number;
  /** The pages in a room now. */
  pagesIn(room: number): TestClient[];
  /** The room's list entry (owner, managers), room numbers from 1. */
  roomSpec(room: number): RoomSpec | undefined;
  /** The tables module tells where a page's nick sits, for the snapshots of newcomers. */
  setTableLookup(fn: (nick: string) => RoomPerson['table'] | undefined): void;
}

export function attachRooms(server: TestServer): Rooms {
  let rooms: RoomSpec[] = [{ name: 'Okey Salonu', owner: 'sahip', managers: '0', game: 5 }];
  const people = new Map<number, RoomPerson[]>();
  const pageRoom = new Map<TestClient, number>();
  let refusal: 0 | 1 | null = null;
  let tableOf: (nick: string) => RoomPerson['table'] | undefined = () => undefined;
  const withTables = (list: RoomPerson[]): RoomPerson[] => list.map((p) => (p.table ? p : { ...p, table: tableOf(p.nick) }));

  const inRoom = (room: number): RoomPerson[] => people.get(room) ?? [];
  const pagesIn = (room: number): TestClient[] => server.clients().filter((c) => pageRoom.get(c) === room);
  const counts = (): number[] => rooms.map((_, i) => inRoom(i + 1).length);

  const api: Rooms = {
    setRooms(next) {
      rooms = next;
    },
    sendLobby(client) {
      client.emit('c', 42, roomListText(rooms, counts()));
      client.emit('d', 42, counts().map(countChar).join(''));
    },
    sendStrip(client, users) {
      client.emit('e', users.map((u) => [u.nick, u.socialId ?? '1', String(u.room ?? 0)].join('é')).join('ú'));
    },
    refuseNext(code) {
      refusal = code;
    },
    addPerson(room, person) {
      people.set(room, [...inRoom(room), person]);
    },
    personJoins(room, p) {
      api.addPerson(room, p);
      api.toRoom(room, 'E', p.nick, p.socialId ?? '1', p.gold ?? 0, p.icon ?? 5, p.defaultIcon ?? 1, p.wins ?? 0, p.losses ?? 0, p.points ?? 1000, p.leaves ?? 0);
    },
    removePerson(nick) {
      const room = api.roomOf(nick);
      people.set(room, inRoom(room).filter((p) => p.nick !== nick));
      for (const c of pagesIn(room)) if (c.nick === nick) pageRoom.delete(c);
    },
    personLeaves(nick, how) {
      const room = api.roomOf(nick);
      people.set(room, inRoom(room).filter((p) => p.nick !== nick));
      api.toRoom(room, how, nick);
    },
    toRoom(room, event, ...args) {
      for (const c of pagesIn(room)) c.emit(event, ...args);
    },
    setTableLookup(fn) {
      tableOf = fn;
    },
    pagesIn,
    roomSpec: (room) => rooms[room - 1],
    roomOf(nick) {
      for (const [room, list] of people) if (list.some((p) => p.nick === nick)) return room;
      return 0;
    },
  };

  // the lobby lists follow every login
  server.onEvent('b', (client) => void setTimeout(() => client.connected && api.sendLobby(client), 20));
  server.onEvent('l', (client, args) => {
    const room = Number(args[0]);
    if (refusal !== null) {
      client.emit('g', refusal);
      refusal = null;
      return;
    }
    client.emit('g', 2);
    // a page's score figures in the room are those its login data gave
    const acc = server.login.accountOf(client);
    const me: RoomPerson = { nick: client.nick ?? '?', ...(acc && { wins: acc.wins, losses: acc.losses, points: acc.points, leaves: acc.leaves }) };
    pageRoom.set(client, room);
    api.addPerson(room, me);
    client.emit('p', snapshotText(withTables(inRoom(room))));
    for (const other of pagesIn(room)) if (other !== client) other.emit('E', me.nick, me.socialId ?? '1', me.gold ?? 0, me.icon ?? 5, me.defaultIcon ?? 1, me.wins ?? 0, me.losses ?? 0, me.points ?? 1000, me.leaves ?? 0);
  });
  server.onEvent('m', (client) => {
    const room = pageRoom.get(client);
    if (room === undefined) return;
    pageRoom.delete(client);
    people.set(room, inRoom(room).filter((p) => p.nick !== client.nick));
    api.toRoom(room, 'F', client.nick);
  });
  return api;
}
