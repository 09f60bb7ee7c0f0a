/*
 * Runs a Socket.IO server in the test process that logs what clients send, passes table events
 * between them by nick and lets scripted handlers answer. An incoming event is numbered and
 * logged, then relayed, then given to the handlers for its name. These steps share the client
 * list, the sequence counter and the handler sets held in one closure. Protocol modules are
 * attached once the port is known, and they hook in through the same `onEvent` and `onConnect`
 * that tests use.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { createClient } from './client.js';
import { EventLog } from './log.js';
import { attachModules } from './modules.js';
import { relayFor } from './relay.js';
import type {
  ConnectHandler,
  EventHandler,
  EventRecord,
  RelayRecord,
  TestClient,
  TestServer,
  TestServerOptions,
} from './types.js';

/** A scripted Socket.IO server on 127.0.0.1 at a free port. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { askVersion = false, relay = true, timeoutMs = 5000 } = options;
  const http = createServer();
  // The page comes from another port, so any origin must be allowed.
  const io = new Server(http, { cors: { origin: true, credentials: true }, serveClient: true });
  const log = new EventLog(timeoutMs);
  const all: TestClient[] = [];
  const claimed = new Set<TestClient>();
  const relayed: RelayRecord[] = [];
  const eventHandlers = new Map<string, Set<EventHandler>>();
  const connectHandlers = new Set<ConnectHandler>();
  const clientWaiters = new Set<() => void>();
  let seq = 0;

  const connected = (): TestClient[] => all.filter((c) => c.connected);

  function relayOut(from: string, senderNick: string, event: string, args: readonly unknown[]): RelayRecord | null {
    const r = relayFor(event, args, senderNick);
    if (!r) return null;
    // Filtering clients rather than walking the recipients means a nick listed twice gets one
    // message, while two connections with the same nick both get it.
    const targets = connected().filter((c) => c.nick !== undefined && r.recipients.includes(c.nick));
    for (const t of targets) t.emit(r.letter, ...r.args);
    const record: RelayRecord = { from, ...r, deliveredTo: targets.map((t) => t.id) };
    // Recorded even when no target was connected; only an event that `relayFor` turns down leaves
    // no record.
    relayed.push(record);
    return record;
  }

  function deliverRelay(sender: TestClient, record: EventRecord): void {
    if (sender.nick !== undefined) relayOut(sender.id, sender.nick, record.event, record.args);
  }

  io.on('connection', (socket) => {
    const client = createClient(socket, log);
    all.push(client);
    socket.onAny((event: string, ...raw: unknown[]) => {
      // Socket.IO passes an acknowledgement callback as the last argument. It is popped so that
      // `relayFor` counts payload only: a "z" with three values and a callback would otherwise
      // have length 4 and be dropped.
      const ack = typeof raw.at(-1) === 'function' ? (raw.pop() as EventRecord['ack']) : undefined;
      // The nick is read before the handlers run, so the record of a first "b" still has it
      // undefined although the login handler sets it moments later.
      const record: EventRecord = { seq: seq++, event, args: raw, at: Date.now(), from: client.id, nick: client.nick };
      if (ack) record.ack = ack;
      log.add(record);
      if (relay) deliverRelay(client, record);
      for (const h of eventHandlers.get(event) ?? []) h(client, record.args, record);
    });
    if (askVersion) socket.emit('a');
    for (const h of connectHandlers) h(client);
    // Iterates over a copy because a successful wake deletes itself from the set.
    for (const wake of [...clientWaiters]) wake();
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (http.address() as AddressInfo).port;

  function subscribe<T>(set: Set<T>, item: T): () => void {
    set.add(item);
    return () => set.delete(item);
  }

  return attachModules({
    url: `http://127.0.0.1:${port}`,
    port,
    log: log.records,
    relayed,
    clients: connected,
    received: (event) => log.received(event),
    waitForEvent: (event, opts) => log.wait(event, opts),
    // After three events, numbered 0 to 2, this gives 3, so `since: 3` matches only what comes
    // later.
    mark: () => seq,
    relayAs(senderNick, event, ...args) {
      const sender = connected().find((c) => c.nick === senderNick);
      return relayOut(sender?.id ?? '', senderNick, event, args);
    },
    onEvent(event, handler) {
      const set = eventHandlers.get(event) ?? new Set<EventHandler>();
      eventHandlers.set(event, set);
      return subscribe(set, handler);
    },
    onConnect: (handler) => subscribe(connectHandlers, handler),
    waitForClient({ predicate = () => true, timeoutMs: ms = timeoutMs } = {}) {
      return new Promise((resolve, reject) => {
        const tryClaim = (): boolean => {
          // Claiming is synchronous, so two waiters woken by one connection cannot both get it.
          const c = connected().find((x) => !claimed.has(x) && predicate(x));
          if (!c) return false;
          claimed.add(c);
          clearTimeout(timer);
          clientWaiters.delete(wake);
          resolve(c);
          return true;
        };
        const wake = (): void => void tryClaim();
        const timer = setTimeout(() => {
          clientWaiters.delete(wake);
          reject(new Error(`timed out after ${ms} ms waiting for a client; ${connected().length} connected`));
        }, ms);
        // The first try comes after `timer` is initialised, since `tryClaim` clears it on success.
        if (!tryClaim()) clientWaiters.add(wake);
      });
    },
    async close() {
      log.rejectAll('test server closed');
      // io.close() closes the http server too; keep-alive sockets would hold it open.
      const done = new Promise<void>((resolve) => void io.close(() => resolve()));
      http.closeAllConnections();
      await done;
    },
  });
}
