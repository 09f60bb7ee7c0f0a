import { io, type Socket } from 'socket.io-client';

// The one event channel to the game server: Socket.IO with one-character event names and
// positional arguments. Automatic reconnection is off; the only way back is a new connection.

export type EventArgs = unknown[];

export interface Channel {
  /** Sends an event; dropped silently while the connection is not open. */
  emit(event: string, ...args: EventArgs): void;
  /** Registers the handler of a server event (or "connect_error" / "disconnect"). */
  on(event: string, fn: (...args: EventArgs) => void): void;
  close(): void;
  isOpen(): boolean;
}

export type ChannelFactory = (url: string) => Channel;

/** The channel before the first connection and between a teardown and the next one. */
export const placeholderChannel: Channel = {
  emit: () => undefined,
  on: () => undefined,
  close: () => undefined,
  isOpen: () => false,
};

export const socketIoChannel: ChannelFactory = (url) => {
  const socket: Socket = io(url, {
    reconnection: false,
    forceNew: true,
    secure: url.startsWith('https:'),
    transports: ['websocket', 'polling'],
    autoConnect: false,
  });
  let closed = false;
  // the connection opens in the next task: opening it in the task that made the channel (the
  // start screen's) added up to a long task on a slow phone
  globalThis.setTimeout(() => {
    if (!closed) socket.connect();
  }, 0);
  return {
    // socket.io buffers sends while disconnected; events sent then are lost instead
    emit(event, ...args) {
      if (!closed && socket.connected) socket.emit(event, ...args);
    },
    on(event, fn) {
      socket.on(event, (...args: EventArgs) => fn(...args));
    },
    close() {
      closed = true;
      socket.close();
    },
    isOpen: () => !closed && socket.connected,
  };
};

export interface FakeChannel extends Channel {
  url: string;
  sent: Array<{ event: string; args: EventArgs }>;
  /** Delivers a server event to the registered handlers. */
  receive(event: string, ...args: EventArgs): void;
  open: boolean;
  closed: boolean;
  handlers: Map<string, Array<(...args: EventArgs) => void>>;
}

/** `opening`: channels start unopened, as when a server takes the connection and stays silent. */
export function fakeChannelFactory({ opening = false } = {}): ChannelFactory & { made: FakeChannel[] } {
  const made: FakeChannel[] = [];
  const factory = Object.assign((url: string): FakeChannel => {
    const handlers = new Map<string, Array<(...args: EventArgs) => void>>();
    const ch: FakeChannel = {
      url,
      sent: [],
      open: !opening,
      closed: false,
      handlers,
      emit(event, ...args) {
        if (ch.open && !ch.closed) ch.sent.push({ event, args });
      },
      on(event, fn) {
        handlers.set(event, [...(handlers.get(event) ?? []), fn]);
      },
      close() {
        ch.closed = true;
        ch.open = false;
      },
      isOpen: () => ch.open && !ch.closed,
      receive(event, ...args) {
        (handlers.get(event) ?? []).forEach((fn) => fn(...args));
      },
    };
    made.push(ch);
    return ch;
  }, { made });
  return factory;
}
