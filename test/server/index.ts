export { startTestServer } from './server.js';
export { relayFor, parseRecipients, LIST_RELAYS } from './relay.js';
export type { Relay } from './relay.js';
export { friendList, offlineMessageList, loginDataArgs } from './login.js';
export type { LoginAccount, LoginScript } from './login.js';
export { parseResultReport } from './results.js';
export type { BookedResult, ResultEntry, Results } from './results.js';
export type * from './types.js';
