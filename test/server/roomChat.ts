import type { Rooms } from './rooms.js';
import type { TestServer } from './types.js';

// The server's side of the room chat for browser tests: "R" goes to the room's other pages as
// "D"; the owner and managers close or open the public chat ("G" -> "V") and clear it ("F" ->
// "U"); a page entering a room whose public chat is closed learns it as "V" ("û", "0").

export interface RoomChat {
  /** The room's standing public-chat state (open unless set). */
  setPublicChat(room: number, open: boolean): void;
  isPublicChatOpen(room: number): boolean;
  /** Somebody who is not a page writes a line in the room. */
  say(room: number, nick: string, text: string, nickColor?: string, textColor?: string): void;
}

export function attachRoomChat(server: TestServer, rooms: Rooms): RoomChat {
  const closed = new Set<number>();
  const staffOf = (room: number, nick: string | undefined): boolean => {
    const spec = rooms.roomSpec(room);
    if (!spec || nick === undefined) return false;
    return nick === (spec.owner ?? 'sahip') || (spec.managers ?? '0').split(',').includes(nick);
  };
  server.onEvent('R', (client, args) => {
    const room = rooms.roomOf(client.nick ?? '');
    if (room === 0 || args.length !== 4 || args.some((a) => typeof a !== 'string' && typeof a !== 'number')) return;
    for (const other of rooms.pagesIn(room)) if (other !== client) other.emit('D', client.nick, ...args);
  });
  server.onEvent('G', (client) => {
    const room = rooms.roomOf(client.nick ?? '');
    if (!staffOf(room, client.nick)) return;
    const open = closed.has(room);
    if (open) closed.delete(room);
    else closed.add(room);
    rooms.toRoom(room, 'V', client.nick, open ? '1' : '0');
  });
  server.onEvent('F', (client) => {
    const room = rooms.roomOf(client.nick ?? '');
    if (staffOf(room, client.nick)) rooms.toRoom(room, 'U', client.nick);
  });
  // after the room's own answer to "l" (its handler runs first)
  server.onEvent('l', (client, args) => {
    if (closed.has(Number(args[0])) && client.connected) client.emit('V', 'û', '0');
  });
  return {
    setPublicChat(room, open) {
      if (open) closed.delete(room);
      else closed.add(room);
    },
    isPublicChatOpen: (room) => !closed.has(room),
    say(room, nick, text, nickColor = 'a', textColor = 'a') {
      rooms.toRoom(room, 'D', nick, text, nickColor, textColor, '0');
    },
  };
}
