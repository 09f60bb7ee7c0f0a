import { ports } from '../platform/ports.js';
import type { Channel } from '../platform/channel.js';
import { fitScreenToWindow } from '../shell/screen.js';
import { settings } from '../shell/settings.js';
import { buildStartScreen, leaveStartScreen, setLoginWaiting } from '../shell/startScreen.js';
import { enterScreen } from './screens.js';
import { parseArgs } from './args.js';
import { SERVER_EVENTS, SERVER_LETTERS, type ServerHandler, type ServerLetter } from './serverEvents.js';
import { session } from './session.js';

// Opens the channel and hands every server event, its arguments checked, to its handler.

const handlers = new Map<ServerLetter, ServerHandler>();
let onLost: () => void = () => undefined;

/** Each subsystem binds the handlers of the events it owns. */
export function bindServerHandlers(table: Partial<Record<ServerLetter, ServerHandler>>): void {
  for (const [letter, fn] of Object.entries(table) as Array<[ServerLetter, ServerHandler]>) handlers.set(letter, fn);
}

export function setConnectionLostHandler(fn: () => void): void {
  onLost = fn;
}

/** A fault inside a handler must not stop the next events; it surfaces as an uncaught error. */
let report = (fault: unknown): void => {
  setTimeout(() => {
    throw fault;
  }, 0);
};

export function setFaultReporter(fn: (fault: unknown) => void): void {
  report = fn;
}

/** Checks the arguments and runs the handler; a malformed or unknown event is ignored. */
export function handleServerEvent(letter: string, raw: readonly unknown[]): boolean {
  if (!Object.hasOwn(SERVER_EVENTS, letter)) return false;
  const key = letter as ServerLetter;
  const args = parseArgs(SERVER_EVENTS[key].args, raw);
  const handler = handlers.get(key);
  if (!args || !handler) return false;
  try {
    handler(...args);
  } catch (fault) {
    report(fault);
  }
  return true;
}

function lost(channel: Channel, done: { value: boolean }): void {
  // only the current channel's first failure counts
  if (done.value || session.socket !== channel) return;
  done.value = true;
  setLoginWaiting(false);
  channel.close();
  onLost();
}

/** Builds and fits the start screen, then opens the connection with its handlers. */
export function connectToServer(): void {
  // whatever was shown goes with the old root screen
  enterScreen('start', (next) => leaveStartScreen(next === 'rooms'));
  buildStartScreen();
  fitScreenToWindow();
  const channel = ports().connect(settings().serverUrl);
  session.socket = channel;
  const done = { value: false };
  channel.on('connect_error', () => lost(channel, done));
  channel.on('disconnect', () => lost(channel, done));
  for (const letter of SERVER_LETTERS) channel.on(letter, (...args) => void handleServerEvent(letter, args));
  awaitOpening(channel, done);
}

/**
 * The login button waits while the connection opens; one that does not open within the settings'
 * time-out (5 s; socket.io's own is 20 s) counts as lost, as from a server that never answers.
 */
function awaitOpening(channel: Channel, done: { value: boolean }): void {
  if (channel.isOpen()) return;
  setLoginWaiting(true);
  const clock = ports().clock;
  const timer = clock.setTimeout(() => {
    if (!channel.isOpen()) lost(channel, done);
  }, settings().connectTimeoutMs);
  channel.on('connect', () => {
    clock.clearTimeout(timer);
    if (session.socket === channel) setLoginWaiting(false);
  });
}
