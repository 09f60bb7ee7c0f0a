import type { Socket } from 'socket.io';
import type { Community } from './community.js';
import type { LoginScript } from './login.js';
import type { RoomChat } from './roomChat.js';
import type { Results } from './results.js';
import type { Rooms } from './rooms.js';
import type { Tables } from './tables.js';

/** One event a client sent, as the server saw it. */
export interface EventRecord {
  /** Order of arrival over the whole server, usable with `mark()` / `since`. */
  seq: number;
  event: string;
  args: unknown[];
  /** Milliseconds since the epoch. */
  at: number;
  /** Id of the sending connection. */
  from: string;
  /** Sender's nick at the time it sent, if any. */
  nick: string | undefined;
  /** Present when the client asked for an acknowledgement. */
  ack?: (...args: unknown[]) => void;
}

export interface WaitOptions {
  /** Client id, nick or handle; only its events match. */
  from?: string | TestClient;
  predicate?: (record: EventRecord) => boolean;
  /** Only records with seq >= since match (see `mark()`). */
  since?: number;
  timeoutMs?: number;
}

/** A connected (or once connected) client seen from the server side. */
export interface TestClient {
  readonly id: string;
  /** Who the relay thinks this connection is; login support will set it. */
  nick: string | undefined;
  readonly connected: boolean;
  /** What this client sent, oldest first. */
  readonly log: readonly EventRecord[];
  /** Escape hatch for behaviours the handle does not cover yet. */
  readonly socket: Socket;
  emit(event: string, ...args: unknown[]): void;
  /** Sends "k" with the version. */
  sendVersion(version: unknown): void;
  received(event: string): EventRecord[];
  waitForEvent(event: string, options?: Omit<WaitOptions, 'from'>): Promise<EventRecord>;
  disconnect(): void;
}

/** Scripted reaction to a client event; return nothing. */
export type EventHandler = (client: TestClient, args: unknown[], record: EventRecord) => void;
export type ConnectHandler = (client: TestClient) => void;

/** One message the relay delivered (or would have, if `to` was empty). */
export interface RelayRecord {
  /** Id of the sending connection; for `relayAs`, the one logged in as that nick, or "" when none is. */
  from: string;
  letter: string;
  args: unknown[];
  /** Nicks listed by the sender. */
  recipients: string[];
  /** Ids of the connections it actually reached. */
  deliveredTo: string[];
}

export interface TestServerOptions {
  /** Send "a" to every new connection. Default false. */
  askVersion?: boolean;
  /** Relay table events between clients by nick. Default true. */
  relay?: boolean;
  /** Default timeout of the wait helpers. Default 5000 ms. */
  timeoutMs?: number;
}

/** The server without its protocol modules (modules.ts). */
export interface CoreTestServer {
  readonly url: string;
  readonly port: number;
  /** Connected clients, in order of connection. */
  clients(): TestClient[];
  /** Next connected client not already returned by an earlier call. */
  waitForClient(options?: { predicate?: (c: TestClient) => boolean; timeoutMs?: number }): Promise<TestClient>;
  waitForEvent(event: string, options?: WaitOptions): Promise<EventRecord>;
  received(event: string): EventRecord[];
  /** Everything any client sent, oldest first. */
  readonly log: readonly EventRecord[];
  readonly relayed: readonly RelayRecord[];
  /** Seq the next record will get; pass as `since` to ignore older events. */
  mark(): number;
  /**
   * Relays `event` (in its to-server form, RecipientList first) as if the client logged in as
   * `senderNick` had sent it, while that client sends nothing: a hostile peer's forgery. Any
   * nick may be named, the empty one too. Returns what went out, or null when the relay would
   * drop the event.
   */
  relayAs(senderNick: string, event: string, ...args: unknown[]): RelayRecord | null;
  /** Runs for every matching client event; returns an unsubscribe function. */
  onEvent(event: string, handler: EventHandler): () => void;
  onConnect(handler: ConnectHandler): () => void;
  close(): Promise<void>;
}

/** The test server with the scripted parts of the protocol. */
export interface TestServer extends CoreTestServer {
  /** Login, registration, nick checks and the robot score (login.ts). */
  readonly login: LoginScript;
  /** Rooms, the lobby lists and the room events (rooms.ts). */
  readonly rooms: Rooms;
  /** Tables: seat requests, leaves and invitations (tables.ts). */
  readonly tables: Tables;
  /** The room chat: lines, the public-chat switch and clearing (roomChat.ts). */
  readonly roomChat: RoomChat;
  /** Game results the clients book ("t", results.ts). */
  readonly results: Results;
  /** Private and offline messages, friends, finding users, administration, payments (community.ts). */
  readonly community: Community;
}
