import { community } from '../../community/index.js';
import type { SeatChange } from '../../link/gameRegistry.js';
import { getElement } from '../../shell/dom.js';
import { drawProfilePicture } from '../../shell/pictures.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { askAboutLeaver } from '../../table/leaving.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { clearReadyAreaOf, openReadyPanel } from '../../table/readyPanel.js';
import { applySeatChange, nickAtSeat, removeFromTable } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { redrawLabels, setNodeText } from '../kit/stage.js';
import { NO_DICE, newMatchState, startMatch, variantOfGame } from './rules/state.js';
import { isTavlaSeat, sideOfSeat } from './rules/wire.js';
import { hideMarkersTavla } from './markers.js';
import { greetNewcomerTavla } from './newcomer.js';
import { suffixOf } from './screen.js';
import { showTableTavla } from './show.js';
import { namesSet, nickOnSide, seated, viewer } from './sides.js';
import { tv } from './state.js';
import { TAVLA_TEXT } from './texts.js';

// The seats as I see them: the name texts and avatars of both sides, the spectators' "Otur"
// buttons, the ready phase and the start of a match, arrivals and departures.

/** A spectator gets the "Otur" button of each empty seat; everybody else none. */
export function showSitButtonsTavla(): void {
  const s = suffixOf(tv.letter);
  for (const [seat, nick] of [['K', table.northNick], ['G', table.southNick]] as const) {
    const b = getElement(`sitButton${seat}${s}`);
    if (b) b.style.display = table.mySeat === 'i' && nick === '' ? 'block' : 'none';
  }
}

export function showSeatsTavla(seat: string): void {
  // a spectator's arrival leaves the players' ready panels alone
  if (seat !== 'i') clearReadyAreaOf(tv.letter);
  const s = suffixOf(tv.letter);
  for (const side of ['top', 'bottom'] as const) {
    const nick = nickOnSide(side);
    setNodeText(`${side}NameText`, nick);
    const id = `avatar${side === 'top' ? 'Top' : 'Bottom'}${s}`;
    const avatar = getElement(id);
    if (avatar) avatar.style.display = nick === '' ? 'none' : 'block';
    const user = table.tableUsers.find((u) => u.nick === nick && nick !== '');
    if (user) drawProfilePicture(user.socialId, id);
  }
  showSitButtonsTavla();
  enterReadyPhaseTavla(seat);
  redrawLabels();
  refreshPlayersPanel();
}

/** Both seats taken after a player's seat change: the seated players get the ready panel. */
export function enterReadyPhaseTavla(seat: string): void {
  if (!seated() || seat === 'i' || !namesSet()) return;
  openReadyPanel(tv.letter);
  tv.ready = { top: false, bottom: false };
  showTableTavla(false);
}

/**
 * "q" and my own "Hazırım": a ready mark counts only from the player at the seat it names and
 * only while no hand is being played. Both marks start a new match, or resume a loaded one.
 */
export function markReadyTavla(sender: string, word: string, seat: string): void {
  if (!isTavlaSeat(seat) || sender === '' || nickAtSeat(seat) !== sender || table.playActive) return;
  if (word === 'hazir') tv.ready[sideOfSeat(viewer(), seat)] = true;
  if (!tv.ready.top || !tv.ready.bottom || !namesSet()) {
    showTableTavla(false);
    return;
  }
  if (table.handCounter === 0) {
    table.handCounter = 1;
    tv.game = startMatch(newMatchState(variantOfGame(tv.letter), table.gameTarget), sideOfSeat(viewer(), 'K'));
    tv.dice = { opening: null, rolled: NO_DICE };
  }
  table.gameInProgress = true;
  table.playActive = true;
  tv.ready = { top: false, bottom: false };
  hideMarkersTavla();
  showTableTavla();
}

const SEAT_NICKS = ['northNick', 'southNick'] as const;

export function onPlayerJoinedTavla(change: SeatChange): void {
  const before = SEAT_NICKS.map((key) => table[key]);
  applySeatChange(change);
  // a seat sent as "0" keeps its nick: a leave clears it with its own event
  SEAT_NICKS.forEach((key, i) => {
    if (String(change.seats[i]) === '0') table[key] = before[i] ?? '';
  });
  const target = Number(change.options[3]);
  table.gameTarget = target === 3 || target === 5 ? target : 1;
  if (table.handCounter === 0) {
    tv.game = newMatchState(variantOfGame(tv.letter), table.gameTarget);
    tv.shownScore = { top: 0, bottom: 0 };
    showTableTavla(false);
  }
  greetNewcomerTavla(change.nick, change.seat);
}

/** A seated player's leave stops play; while a match runs the one remaining player is asked about a penalty. */
export function onPlayerLeftTableTavla(nick: string, seat: string): void {
  const player = isTavlaSeat(seat) && nick !== '' && nickAtSeat(seat) === nick;
  removeFromTable(nick, seat);
  showSeatsTavla(seat);
  community.addTableChatNotice(nick, getText(shell.language, TAVLA_TEXT.left));
  if (!player) return;
  clearReadyAreaOf(tv.letter);
  if (table.playActive && tv.game.matchStarted) askAboutLeaver(tv.letter, nick, ['K', 'G']);
  table.playActive = false;
  tv.ready = { top: false, bottom: false };
  showTableTavla(false);
}
