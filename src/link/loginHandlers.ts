/*
 * Routes the server's login and registration answers to their handlers. Those for "f", "h" and "j"
 * first check in loginState that such an answer is awaited, so a late or repeated one changes
 * nothing.
 */
import { bindServerHandlers } from './connection.js';
import { onLoginRefused, onLoginSucceeded, onRobotScoreSaved } from './login.js';
import { onNickCheckResult, onRegistrationDone } from './membership.js';
import type { ServerLetter } from './serverEvents.js';

// Login and registration answers of the server.

export const LOGIN_EVENTS: readonly ServerLetter[] = ['b', 'f', 'h', 'i', 'j'];

export function bindLoginHandlers(): void {
  bindServerHandlers({
    b: (code) => onLoginRefused(code),
    f: (...values) => onLoginSucceeded(...values),
    h: (nick, socialId) => onRegistrationDone(String(nick), String(socialId)),
    i: () => onRobotScoreSaved(),
    j: (result) => onNickCheckResult(result),
  });
}
