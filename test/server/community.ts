import type { Rooms } from './rooms.js';
import type { TestClient, TestServer } from './types.js';

// The server's side of private messages, friends, finding users and room administration for
// browser tests. "D" goes to the partner as "r" (or, with four zeros, as the refusal "s"); a
// message to a nick with no page waits as an offline message for his next login. Friendship
// requests, answers and saved lists; "n" answered from the pages and a list of known users;
// managers, bans and the ban list, the room's name and messages.

export interface Community {
  /** The FriendEntry lists pages saved with "M", by nick. */
  savedFriends(nick: string): string | undefined;
  /** Messages left for a nick, as the login data will carry them. */
  offlineFor(nick: string): Array<{ nick: string; text: string; time: string }>;
  /** A user who is not a page but is known to the system, seen last at `lastSeen`. */
  knowUser(nick: string, lastSeen: string): void;
  /** The room's ban list as the server keeps it ("0" for none). */
  banList(room: number): string;
  setBanList(room: number, list: string): void;
  /** The last entrance message set in a room. */
  entranceMessage(room: number): string | undefined;
  /** The payment notices received ("f"). */
  paymentNotices(): string[];
}

const isValue = (a: unknown): boolean => typeof a === 'string' || typeof a === 'number';

export function attachCommunity(server: TestServer, rooms: Rooms): Community {
  const offline = new Map<string, Array<{ nick: string; text: string; time: string }>>();
  const friends = new Map<string, string>();
  const known = new Map<string, string>();
  const bans = new Map<number, string>();
  const entrance = new Map<number, string>();
  const payments: string[] = [];
  const pageOf = (nick: string): TestClient | undefined => server.clients().find((c) => c.nick === nick);
  const roomOf = (c: TestClient): number => rooms.roomOf(c.nick ?? '');
  const staff = (room: number, nick: string | undefined): boolean => {
    const spec = rooms.roomSpec(room);
    return !!spec && nick !== undefined && (nick === (spec.owner ?? 'sahip') || (spec.managers ?? '0').split(',').includes(nick));
  };
  const isOwner = (room: number, nick: string | undefined): boolean => nick !== undefined && rooms.roomSpec(room)?.owner === nick;

  server.onEvent('D', (client, args) => {
    if (args.length !== 5 || !args.every(isValue) || client.nick === undefined) return;
    const [to, text, nickColor, textColor, flag] = args.map(String) as [string, string, string, string, string];
    const page = pageOf(to);
    if (text === '0' && nickColor === '0' && textColor === '0' && flag === '0') {
      page?.emit('s', client.nick);
      return;
    }
    if (page) page.emit('r', client.nick, text, nickColor, textColor, flag);
    else offline.set(to, [...(offline.get(to) ?? []), { nick: client.nick, text, time: '28.12.2026 10:15' }]);
  });
  // a friendship request reaches the user asked; his "K" answer reaches the requester as "J"
  server.onEvent('J', (client, args) => pageOf(String(args[0]))?.emit('K', client.nick));
  server.onEvent('K', (client, args) => {
    const [requester, , mode] = args.map(String);
    if (mode === '1') pageOf(requester ?? '')?.emit('J', client.nick, '1');
  });
  server.onEvent('L', (client, args) => pageOf(String(args[0]))?.emit('J', client.nick, '1'));
  server.onEvent('M', (client, args) => void (client.nick !== undefined && friends.set(client.nick, String(args[0] ?? ''))));
  server.onEvent('n', (client, args) => {
    const nick = String(args[0]);
    const page = pageOf(nick);
    if (page) {
      const room = roomOf(page);
      client.emit('2', nick, room, '28.12.2026', '1');
    } else client.emit('2', nick, '0', known.get(nick) ?? '0', '0');
  });
  // administration: the owner's managers, bans and the room's texts
  server.onEvent('i', (client, args) => {
    const room = roomOf(client);
    const spec = rooms.roomSpec(room);
    if (!spec || !isOwner(room, client.nick)) return;
    const nick = String(args[0]);
    const list = (spec.managers ?? '0').split(',').filter((n) => n !== '0' && n !== '');
    if (!list.includes(nick)) spec.managers = [...list, nick].join(',');
    rooms.toRoom(room, 'S', client.nick, nick);
  });
  server.onEvent('E', (client, args) => {
    const room = roomOf(client);
    const spec = rooms.roomSpec(room);
    if (!spec || !isOwner(room, client.nick)) return;
    const nick = String(args[0]);
    spec.managers = (spec.managers ?? '0').split(',').filter((n) => n !== nick && n !== '').join(',') || '0';
    rooms.toRoom(room, 'T', client.nick, nick);
  });
  server.onEvent('j', (client, args) => {
    const room = roomOf(client);
    if (!staff(room, client.nick)) return;
    const [nick = '', socialId = ''] = args.map(String);
    const list = bans.get(room) ?? '0';
    bans.set(room, list === '0' ? `${nick}ù${socialId}` : `${list},${nick}ù${socialId}`);
    rooms.toRoom(room, 'M', client.nick, nick);
    rooms.removePerson(nick);
  });
  // "S" with no values asks for the ban list; with values it is the device report of a login
  server.onEvent('S', (client, args) => {
    const room = roomOf(client);
    if (args.length === 0 && staff(room, client.nick)) client.emit('0', bans.get(room) ?? '0');
  });
  server.onEvent('k', (client, args) => {
    const room = roomOf(client);
    if (staff(room, client.nick)) bans.set(room, String(args[0]));
  });
  server.onEvent('h', (client, args) => {
    const room = roomOf(client);
    const spec = rooms.roomSpec(room);
    if (!spec || !staff(room, client.nick)) return void client.emit('o', 0);
    spec.name = String(args[0]);
    spec.game = Number(args[1]);
    client.emit('o', 1);
  });
  server.onEvent('o', (client, args) => {
    const room = roomOf(client);
    if (staff(room, client.nick)) entrance.set(room, String(args[0]));
  });
  server.onEvent('p', (client, args) => {
    const room = roomOf(client);
    if (staff(room, client.nick)) rooms.toRoom(room, 'Z', client.nick, String(args[0]));
  });
  server.onEvent('f', (_client, args) => void payments.push(String(args[0])));
  return {
    savedFriends: (nick) => friends.get(nick),
    offlineFor: (nick) => offline.get(nick) ?? [],
    knowUser: (nick, lastSeen) => void known.set(nick, lastSeen),
    banList: (room) => bans.get(room) ?? '0',
    setBanList: (room, list) => void bans.set(room, list),
    entranceMessage: (room) => entrance.get(room),
    paymentNotices: () => [...payments],
  };
}
