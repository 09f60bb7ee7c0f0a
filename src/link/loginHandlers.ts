import { bindServerHandlers } from './connection.js';
import type { ServerHandler, ServerLetter } from './serverEvents.js';

// Login and registration answers. Until the login is built they change nothing.

export const LOGIN_EVENTS: readonly ServerLetter[] = ['b', 'f', 'h', 'i', 'j'];

export function bindLoginHandlers(): void {
  const ignore: ServerHandler = () => undefined;
  bindServerHandlers(Object.fromEntries(LOGIN_EVENTS.map((l) => [l, ignore])));
}
