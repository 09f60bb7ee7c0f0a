import { bindServerHandlers } from '../link/connection.js';
import type { ServerHandler, ServerLetter } from '../link/serverEvents.js';

// Rooms, room users, tables and invitations. Until they are built their events change nothing.

export const LOBBY_EVENTS: readonly ServerLetter[] = ['c', 'd', 'e', 'g', 'p', 't', 'v', 'y', 'C', 'E', 'F', 'G', 'L', 'N', 'O', 'Z', '1'];

export function bindLobbyHandlers(): void {
  const ignore: ServerHandler = () => undefined;
  bindServerHandlers(Object.fromEntries(LOBBY_EVENTS.map((l) => [l, ignore])));
}
