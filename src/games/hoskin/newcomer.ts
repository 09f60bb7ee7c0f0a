import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { community } from '../../community/index.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { frames, showFrame } from '../kit/frames.js';
import { POSITIONS } from '../kit/positions.js';
import { redrawFrames } from '../kit/stage.js';
import { nextSeatHoskin } from './rules/seats.js';
import { snapshotOfState, stateOfSnapshot } from './rules/snapshot.js';
import { decodeTableStateHoskin, encodeTableStateHoskin } from './rules/tableState.js';
import { showTrickCardHoskin } from './cardViews.js';
import { syncRowsHoskin } from './finishing.js';
import { syncTableValuesHoskin } from './hand.js';
import { showSeatsHoskin } from './seats.js';
import { clearHandDisplayHoskin, drawHoskin } from './show.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { positionOfSeatHoskin, seatAtHoskin, viewerHoskin } from './view.js';

// The running game for somebody who joins my Hoşkin table: exactly one client sends it, and
// only a newcomer who waits for one applies it.

/** The five values of "r" from my screen. */
export function currentStateHoskin(): string[] {
  const ready = POSITIONS.filter((p) => frames.ready[p]).map(seatAtHoskin);
  const shown = POSITIONS.find((p) => frames.turn[p]);
  const snap = snapshotOfState(hoskin.game, viewerHoskin(), { ready, turnShown: shown ? seatAtHoskin(shown) : null });
  return encodeTableStateHoskin(hoskin.mode, snap, shell.language === 1 ? 1 : 0);
}

/** After a seat change: the first other person at the table tells the newcomer the state. */
export function greetNewcomerHoskin(newcomer: string, seat: string): void {
  const people = table.tableUsers;
  if (people.length > 1 && newcomer !== account.myNick) {
    const first = people.find((u) => u.nick !== newcomer);
    if (first?.nick === account.myNick) send('r', newcomer, ...currentStateHoskin());
  }
  if (newcomer === account.myNick && people.length > 1) {
    // my seats are shown when the state comes
    hoskin.awaitingState = true;
    return;
  }
  showSeatsHoskin(newcomer, seat);
  community.addTableChatNotice(newcomer, getText(shell.language, HOSKIN_TEXT.joined));
}

/** "u": accepted only by a newcomer waiting for one, and only whole. */
export function loadTableStateHoskin(...values: unknown[]): void {
  if (!hoskin.awaitingState) return;
  const decoded = decodeTableStateHoskin(hoskin.mode, values);
  if (!decoded.ok) return;
  hoskin.awaitingState = false;
  showSeatsHoskin(account.myNick, table.mySeat);
  community.addTableChatNotice(account.myNick, getText(shell.language, HOSKIN_TEXT.joined));
  const snap = decoded.value;
  if (!('sender' in snap)) {
    drawHoskin();
    return;
  }
  table.gameInProgress = true;
  clearHandDisplayHoskin();
  hoskin.game = stateOfSnapshot(hoskin.mode, snap, hoskin.game.robotSeats);
  syncTableValuesHoskin();
  syncRowsHoskin();
  for (const seat of snap.ready) showFrame('ready', positionOfSeatHoskin(seat), true);
  // a watcher follows the running hand; a seated newcomer goes through the ready phase first
  if (snap.turnShown !== null && table.mySeat === 'i') table.playActive = true;
  if (snap.trick) {
    const t = snap.trick;
    t.cards.forEach((c, i) => {
      const seat = nextSeatHoskin(hoskin.mode, t.leader, i);
      showTrickCardHoskin(positionOfSeatHoskin(seat), c, hoskin.game.hands[seat].length, true);
    });
    hoskin.trickShown = t;
  }
  drawHoskin();
  redrawFrames();
}
