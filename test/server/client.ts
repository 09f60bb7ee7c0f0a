/*
 * Wraps one socket as the handle tests work with: sending goes straight to the socket, while
 * reading and waiting go to the shared log, narrowed to this socket's id.
 */
import type { Socket } from 'socket.io';
import type { EventLog } from './log.js';
import type { TestClient } from './types.js';

/** Server-side handle of one connection; its log is a view of the shared log. */
export function createClient(socket: Socket, log: EventLog): TestClient {
  const client: TestClient = {
    id: socket.id,
    nick: undefined,
    socket,
    get connected() {
      return socket.connected;
    },
    get log() {
      return log.records.filter((r) => r.from === socket.id);
    },
    emit(event, ...args) {
      socket.emit(event, ...args);
    },
    sendVersion(version) {
      socket.emit('k', version);
    },
    received(event) {
      return log.received(event).filter((r) => r.from === socket.id);
    },
    waitForEvent(event, options = {}) {
      // `from` follows the spread, so a caller's own `from` cannot widen the wait to another
      // connection.
      return log.wait(event, { ...options, from: socket.id });
    },
    disconnect() {
      socket.disconnect(true);
    },
  };
  return client;
}
