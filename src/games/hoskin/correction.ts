/*
 * Runs both ends of the trick correction over "z" messages. Command 0 asks, and the other clients
 * pass it to `correctionAnswerHoskin`, which decides whether they reply. Command 1 brings a trick
 * to apply and 2 clears the open one; either way the game state is replaced first and the table
 * drawn from it.
 */
import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { community } from '../../community/index.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { seatOfNick } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import { frames } from '../kit/frames.js';
import { POSITIONS } from '../kit/positions.js';
import { applyCorrectionHoskin, clearOpenTrickHoskin, correctionAnswerHoskin } from './rules/correction.js';
import { nextSeatHoskin } from './rules/seats.js';
import { clearTrickHoskin, showTrickCardHoskin } from './cardViews.js';
import { drawHoskin } from './show.js';
import { hoskin } from './state.js';
import { hoskinRequestHooks } from './tableFeatures.js';
import { HOSKIN_TEXT } from './texts.js';
import { mySeatHoskin, platesNamedHoskin, positionOfSeatHoskin, seatAtHoskin } from './view.js';

// "Kartları Düzelt": a player whose trick looks wrong asks the table; the client that led the
// trick in progress answers with its view of it ("2" between tricks), and the asker rebuilds
// its trick from the answer.

const text = (n: number): string => getText(shell.language, n);
const notice = (nick: string): void => community.addTableChatNotice(nick, text(HOSKIN_TEXT.correctionAsked));

/**
 * Does nothing at a robot table, outside a game, before the plates are named, or with nobody to
 * ask. The asker's notice is added here because the message handler ignores messages from one's
 * own nick.
 */
export function requestCardCorrectionHoskin(): void {
  if (table.isRobotGame || !table.gameInProgress || !platesNamedHoskin()) return;
  const list = recipientList(account.myNick);
  if (list === '') return;
  send('z', 0, list, 1);
  notice(account.myNick);
}

/** The trick on the table drawn anew from the game. */
function redrawTrick(): void {
  clearTrickHoskin();
  const s = hoskin.game;
  const trick = s.tricks.at(-1);
  hoskin.trickShown = null;
  // Only an unfinished trick is drawn again; an empty or complete one leaves the middle clear and
  // `trickShown` null.
  if (!trick || trick.cards.length === 0 || trick.cards.length >= (s.mode === 'three' ? 3 : 4)) return;
  hoskin.trickShown = trick;
  // Cards lie in playing order, so card i belongs to the seat i steps after the leader. The hand's
  // length serves as the trick key, which fits only once the played card has left that hand. The
  // final `true` places the card without a slide.
  trick.cards.forEach((c, i) => {
    const seat = nextSeatHoskin(s.mode, trick.leader, i);
    showTrickCardHoskin(positionOfSeatHoskin(seat), c, s.hands[seat].length, true);
  });
}

/** The numeric commands of the correction; true when the message was one of them. */
export function onCorrectionMessageHoskin(command: string, sender: string, value: unknown): boolean {
  const c = String(command);
  if (c !== '0' && c !== '1' && c !== '2') return false;
  // Own messages and those from nicks without a seat count as handled but change nothing.
  if (sender === account.myNick || seatOfNick(sender) === null) return true;
  if (c === '0') {
    notice(sender);
    const me = mySeatHoskin();
    // The answer is based on the turn frame showing on this screen, not on `hoskin.game.turn`.
    const shown = POSITIONS.find((p) => frames.turn[p]);
    const answer = me ? correctionAnswerHoskin(hoskin.game, me, shown ? seatAtHoskin(shown) : null) : null;
    if (answer) send('z', answer.command, sender, answer.value);
    return true;
  }
  if (c === '2') hoskin.game = clearOpenTrickHoskin(hoskin.game);
  else {
    const corrected = applyCorrectionHoskin(hoskin.game, value);
    // A value that cannot be applied leaves game and table as they were, with no message box.
    if (!corrected.ok) return true;
    hoskin.game = corrected.value;
    showMessageBox(T(HOSKIN_TEXT.cardsCorrected), text(HOSKIN_TEXT.info), 0);
  }
  redrawTrick();
  drawHoskin();
  return true;
}

/**
 * Puts the request and the message handler into the shared hooks; repeating it just assigns the
 * same functions again.
 */
export function connectCorrectionHoskin(): void {
  hoskinRequestHooks.requestCorrection = requestCardCorrectionHoskin;
  hoskinRequestHooks.onCorrection = onCorrectionMessageHoskin;
}
