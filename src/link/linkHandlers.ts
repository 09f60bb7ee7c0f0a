/*
 * Binds one callback per server letter in a single call to the connection. Senders, seats, texts
 * and commands go through String before the dispatch functions get them, while codes and card or
 * table values are handed on exactly as received, so their interpretation is left to the receiving
 * function.
 */
import { showMessageBox } from '../shell/messageBox.js';
import { T } from '../shell/rich.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { sameCode } from './args.js';
import { send } from './clientEvents.js';
import { bindServerHandlers } from './connection.js';
import { dispatchDeal, dispatchTableState, onActionMessage, onMoveMessage, onReadyMessage, onTableRequestMessage, onVibrationMessage } from './dispatch.js';
import { session } from './session.js';
import * as TEXT from '../shell/textNames.js';

// The server events the link answers itself, and the table events it dispatches to the games.

export function bindLinkHandlers(onReloadCommand: () => void): void {
  bindServerHandlers({
    // The version is read from session when the event arrives, not when the handlers are bound.
    a: () => send('a', session.clientVersion),
    k: (version) => {
      // A differing version only brings up a message; nothing here closes the connection or holds
      // back later events.
      if (!sameCode(version, session.clientVersion)) showMessageBox(T(TEXT.newVersion), getText(shell.language, TEXT.caution), 0);
    },
    m: () => send('?'),
    '3': onReloadCommand,
    n: () => undefined,
    P: () => undefined,
    H: () => undefined,
    q: (sender, text, seat) => onReadyMessage(String(sender), String(text), String(seat)),
    x: (sender, v1, v2, v3, v4, v5) => dispatchDeal(String(sender), v1, v2, v3, v4, v5),
    w: (sender, seat, a, b, c) => onActionMessage(String(sender), String(seat), a, b, c),
    u: (s1, s2, s3, s4, s5) => dispatchTableState(s1, s2, s3, s4, s5),
    A: (sender, seat, code) => onMoveMessage(String(sender), String(seat), code),
    B: (sender) => onVibrationMessage(String(sender)),
    R: (command, sender, value) => onTableRequestMessage(String(command), String(sender), value),
  });
}
