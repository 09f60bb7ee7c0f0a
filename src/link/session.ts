import { placeholderChannel, type Channel } from '../platform/channel.js';

// Global values of the server link, live from start to exit.
export const session = {
  /** The one server connection; a placeholder before the first and between teardown and the next. */
  socket: placeholderChannel as Channel,
  /** The client's protocol version. */
  clientVersion: 5,
};
