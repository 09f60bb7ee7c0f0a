import { community } from '../../community/index.js';
import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { NO_DICE, variantOfGame } from './rules/state.js';
import { NO_MATCH_STATE, decodeTableStateTavla, encodeTableStateTavla } from './rules/tableState.js';
import { showSeatsTavla } from './seats.js';
import { showTableTavla } from './show.js';
import { viewer } from './sides.js';
import { sideOfSeat } from './rules/wire.js';
import { tv } from './state.js';
import { TAVLA_TEXT } from './texts.js';

// The running match for somebody who joins my table: one client sends it (the first person at
// the table other than the newcomer), and only a newcomer waiting for one loads it.

export function currentStateTavla(): string[] {
  if (table.handCounter === 0 || !tv.game.matchStarted) return [...NO_MATCH_STATE];
  return encodeTableStateTavla({
    senderSeat: viewer(),
    game: tv.game,
    readyShown: tv.ready,
    dealerSeat: 'K',
    turnMarkerPosition: tv.game.turn === 'bottom' ? 'G' : 'K',
  });
}

/** After a seat change: I may owe the newcomer the state; my own arrival waits for it. */
export function greetNewcomerTavla(newcomer: string, seat: string): void {
  const people = table.tableUsers;
  if (newcomer === account.myNick && people.length > 1) {
    // my seat display comes with the state
    tv.awaitingState = true;
    return;
  }
  if (people.length > 1) {
    const first = people.find((u) => u.nick !== newcomer);
    if (first?.nick === account.myNick) send('r', newcomer, ...currentStateTavla());
  }
  showSeatsTavla(seat);
  community.addTableChatNotice(newcomer, getText(shell.language, TAVLA_TEXT.joined));
}

/** "u": the sender's board, turned into my view; a malformed state is dropped whole. */
export function loadTableStateTavla(...values: unknown[]): void {
  if (!tv.awaitingState) return;
  const loaded = decodeTableStateTavla(values, { mySeat: viewer(), variant: variantOfGame(tv.letter), gameTarget: table.gameTarget });
  if (!loaded.ok) return;
  tv.awaitingState = false;
  const state = loaded.value;
  if (state.kind === 'running') {
    table.handCounter = 1;
    table.dealerSeat = state.dealerSeat;
    const g = state.game;
    tv.game = g;
    tv.ready = { ...state.readyShown };
    const die = (seat: 'K' | 'G'): number => g.dice[sideOfSeat(viewer(), seat)][0];
    tv.dice = { opening: g.openingRollDone ? null : { K: die('K'), G: die('G') }, rolled: NO_DICE };
  }
  showSeatsTavla(table.mySeat);
  showTableTavla(false);
}
