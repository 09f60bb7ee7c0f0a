import { attachCommunity } from './community.js';
import { attachLogin } from './login.js';
import { attachRoomChat } from './roomChat.js';
import { attachResults } from './results.js';
import { attachRooms } from './rooms.js';
import { attachTables } from './tables.js';
import type { CoreTestServer, TestServer } from './types.js';

// Scripted parts of the protocol, each attached to every test server under its own name
// (its API type is declared on `TestServer`). A module may use only the core server.

type ModuleName = Exclude<keyof TestServer, keyof CoreTestServer>;

export const SERVER_MODULES: { [K in ModuleName]: (server: TestServer) => TestServer[K] } = {
  login: attachLogin,
  rooms: attachRooms,
  tables: (s) => attachTables(s, s.rooms),
  roomChat: (s) => attachRoomChat(s, s.rooms),
  results: attachResults,
  community: (s) => attachCommunity(s, s.rooms),
};

/** Completes a core server into a `TestServer` by attaching every module. */
export function attachModules(core: CoreTestServer): TestServer {
  const server = core as TestServer;
  for (const [name, attach] of Object.entries(SERVER_MODULES) as Array<[ModuleName, (s: TestServer) => unknown]>) {
    Object.defineProperty(server, name, { value: attach(server), enumerable: true });
  }
  return server;
}
