import type { Rooms } from './rooms.js';
import type { TestClient, TestServer } from './types.js';

// The server's side of tables for browser tests: seat requests "O" announced to the room as
// "t", leaves "P" as "C", invitations "A" delivered to the invitee as "O", penalties "s" told
// to the room as "y". The records follow the client's own rules (a taken seat makes a
// spectator) so both sides agree.

export type Options = [string, string, string, string];

export interface ServerTable {
  number: string;
  room: number;
  letter: string;
  /** Spectators allowed, invitation only, paired, game option. */
  options: Options;
  /** Nicks at K, G, D and B; "0" for a free seat. */
  seats: [string, string, string, string];
  spectators: string[];
}

export interface TableSpec {
  /** Default: the next free number. */
  number?: string;
  letter: string;
  options: Options;
  seats?: [string, string, string, string];
  spectators?: string[];
}

export interface Invitation {
  inviter: string;
  invitee: string;
  table: string;
  /** Connection ids it reached; empty when the invitee has no page. */
  deliveredTo: string[];
}

export interface Tables {
  /** A copy of the table's record, or undefined when it does not exist. */
  get(number: string): ServerTable | undefined;
  seatsOf(number: string): [string, string, string, string] | undefined;
  spectatorsOf(number: string): string[] | undefined;
  /** Numbers of the tables that exist, in order of opening. */
  numbers(): string[];
  /** A table of people who are not pages, known to the server only; add them with `rooms.addPerson` and its `table` field to show it in the snapshot. */
  open(room: number, spec: TableSpec): string;
  /** Somebody who is not a page sends "O"; returns the table number, or undefined when refused. */
  join(nick: string, table: string, seat: string, letter?: string, options?: Options): string | undefined;
  /** Somebody who is not a page sends "P". */
  leave(nick: string, table: string, seat: string): void;
  readonly invitations: readonly Invitation[];
}

const SEATS = ['K', 'G', 'D', 'B'];
const WATCH_OR_SEAT = new Set(['i', ...SEATS, ...SEATS.map((s) => `${s}1`)]);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

export function attachTables(server: TestServer, rooms: Rooms): Tables {
  const tables = new Map<string, ServerTable>();
  rooms.setTableLookup((nick) => {
    for (const t of tables.values()) {
      const i = t.seats.indexOf(nick);
      const seat = i >= 0 ? 'KGDB'[i] : t.spectators.includes(nick) ? 'i' : undefined;
      if (seat) return { number: t.number, seat, game: t.letter, options: [...t.options] as [string, string, string, string] };
    }
    return undefined;
  });
  const invitations: Invitation[] = [];

  const nextNumber = (): string => {
    let n = 1;
    while (tables.has(String(n))) n += 1;
    return String(n);
  };
  const copy = (t: ServerTable): ServerTable => ({ ...t, options: [...t.options], seats: [...t.seats], spectators: [...t.spectators] });

  /** Takes the nick off every seat and spectator list; empty tables go. */
  function vacate(nick: string, only?: ServerTable): void {
    for (const t of only ? [only] : tables.values()) {
      t.seats = t.seats.map((s) => (s === nick ? '0' : s)) as ServerTable['seats'];
      t.spectators = t.spectators.filter((s) => s !== nick);
      if (t.seats.every((s) => s === '0') && t.spectators.length === 0) tables.delete(t.number);
    }
  }

  function join(nick: string, number: string, seat: string, letter?: string, options?: Options): string | undefined {
    const room = rooms.roomOf(nick);
    if (room === 0) return undefined;
    let t: ServerTable | undefined;
    if (number === 'y' && seat === 'y') {
      if (letter === undefined || options === undefined) return undefined;
      t = { number: nextNumber(), room, letter, options, seats: [nick, '0', '0', '0'], spectators: [] };
      tables.set(t.number, t);
    } else {
      t = tables.get(number);
      if (!t || t.room !== room || !WATCH_OR_SEAT.has(seat)) return undefined;
      const i = SEATS.indexOf(seat[0] ?? '');
      const free = i >= 0 && t.seats[i] === '0';
      if (seat === 'i' || !free) {
        if (!t.spectators.includes(nick) && !t.seats.includes(nick)) t.spectators.push(nick);
      } else {
        t.spectators = t.spectators.filter((s) => s !== nick);
        t.seats[i] = nick;
      }
    }
    rooms.toRoom(room, 't', nick, t.number, seat, t.letter, ...t.options);
    return t.number;
  }

  function leave(nick: string, number: string, seat: string): void {
    const t = tables.get(number);
    if (!t) return;
    const there = seat === 'i' ? t.spectators.includes(nick) : t.seats[SEATS.indexOf(seat)] === nick;
    if (!there) return;
    vacate(nick, t);
    rooms.toRoom(t.room, 'C', nick, number, seat);
  }

  server.onEvent('O', (client, args) => {
    const [number, seat, letter, ...rest] = args.map(str);
    if (client.nick === undefined || number === undefined || seat === undefined || letter === undefined) return;
    const options = rest.slice(0, 4);
    if (options.length !== 4 || options.some((o) => o === undefined)) return;
    join(client.nick, number, seat, letter, options as Options);
  });

  server.onEvent('P', (client, args) => {
    const [number, seat] = args.map(str);
    if (client.nick !== undefined && number !== undefined && seat !== undefined) leave(client.nick, number, seat);
  });

  server.onEvent('A', (client, args) => {
    const [invitee, number] = args.map(str);
    if (client.nick === undefined || invitee === undefined || number === undefined) return;
    const targets = server.clients().filter((c: TestClient) => c.nick === invitee);
    for (const c of targets) c.emit('O', client.nick, number);
    invitations.push({ inviter: client.nick, invitee, table: number, deliveredTo: targets.map((c) => c.id) });
  });

  // a leaver's penalty: the room learns it as "y"
  server.onEvent('s', (client, args) => {
    const [nick] = args.map(str);
    if (client.nick === undefined || nick === undefined || nick === '') return;
    rooms.toRoom(rooms.roomOf(client.nick), 'y', nick);
  });

  // the room's pages free the seats of whoever leaves the room themselves ("F", "G")
  server.onEvent('m', (client) => {
    if (client.nick !== undefined) vacate(client.nick);
  });
  server.onConnect((client) => {
    client.socket.on('disconnect', () => {
      if (client.nick !== undefined) vacate(client.nick);
    });
  });

  return {
    get: (n) => {
      const t = tables.get(n);
      return t && copy(t);
    },
    seatsOf: (n) => tables.get(n) && ([...(tables.get(n) as ServerTable).seats] as ServerTable['seats']),
    spectatorsOf: (n) => tables.get(n) && [...(tables.get(n) as ServerTable).spectators],
    numbers: () => [...tables.keys()],
    open(room, spec) {
      const number = spec.number ?? nextNumber();
      tables.set(number, { number, room, letter: spec.letter, options: [...spec.options], seats: [...(spec.seats ?? ['0', '0', '0', '0'])], spectators: [...(spec.spectators ?? [])] });
      return number;
    },
    join,
    leave,
    invitations,
  };
}
