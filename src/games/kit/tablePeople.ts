import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import type { GameLetter } from '../../link/gameRegistry.js';
import { community } from '../../community/index.js';
import { cacheInterstitialAd } from '../../shell/ads.js';
import { getElement } from '../../shell/dom.js';
import { drawCanvasImage } from '../../shell/pictures.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { askAboutLeaver } from '../../table/leaving.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { clearReadyAreaOf, openReadyPanel } from '../../table/readyPanel.js';
import { endVoteOnLeave } from '../../table/requests.js';
import { nickAtSeat, removeFromTable } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hideFrames, showFrame } from './frames.js';
import { POSITIONS, positionId, type OtherPosition } from './positions.js';
import { seatAt } from './seating.js';
import { redrawFrames, setNodeText } from './stage.js';

// Comings and goings at a four-seat table, the same for every game; each game hands in its
// letter, its widgets' id suffix and its own seat display.

/** What a game's table lends these steps. */
export interface TablePeopleGame {
  letter: GameLetter;
  /** Ends the ids of the game's widgets, as in `avatarTopOkey`. */
  suffix: string;
  showSeats(nick: string, seat: string): void;
}

/** A game's "player left" handler: a seated player's leave during a hand stops play and asks one remaining player about a penalty. */
export function playerLeftTable(game: TablePeopleGame, nick: string, seat: string, stopTiming: () => void, leftText: number): void {
  const seated = seat !== 'i' && nickAtSeat(seat) === nick && nick !== '';
  if (seated) stopTiming();
  removeFromTable(nick, seat);
  game.showSeats(nick, seat);
  community.addTableChatNotice(nick, getText(shell.language, leftText));
  if (!seated) return;
  endVoteOnLeave(game.letter);
  clearReadyAreaOf(game.letter);
  if (table.gameInProgress && table.playActive) askAboutLeaver(game.letter, nick);
  table.playActive = false;
  hideFrames('ready');
  redrawFrames();
}

/**
 * A game's seat-change step: the first other person at the table sends the newcomer the state;
 * a newcomer who is me waits for it (and returns true), else his seat is shown.
 */
export function greetNewcomer(game: TablePeopleGame, newcomer: string, seat: string, currentState: () => string[], joinedText: number): boolean {
  const people = table.tableUsers;
  if (people.length > 1 && newcomer !== account.myNick) {
    const first = people.find((u) => u.nick !== newcomer);
    if (first?.nick === account.myNick) send('r', newcomer, ...currentState());
  }
  // my seat display comes with the state
  if (newcomer === account.myNick && people.length > 1) return true;
  game.showSeats(newcomer, seat);
  community.addTableChatNotice(newcomer, getText(shell.language, joinedText));
  return false;
}

/** A spectator sees a seat held by "Robot" as free: its plate empty, its "Otur" button offered. */
export function emptyRobotPlates({ suffix }: TablePeopleGame): void {
  for (const pos of POSITIONS) {
    const seat = seatAt(pos);
    if (nickAtSeat(seat) !== 'Robot') continue;
    setNodeText(`namePlate${positionId(pos)}`, '');
    const avatar = getElement(`avatar${positionId(pos)}${suffix}`);
    if (avatar) avatar.style.display = 'none';
    const sit = getElement(`sitButton${seat}${suffix}`);
    if (sit) sit.style.display = 'block';
  }
}

/** A robot game's seats: me at the bottom, each computer player's name and picture at its place. */
export function seatRobots({ suffix }: TablePeopleGame, robots: Readonly<Record<OtherPosition, { nameText: number; picture: string }>>): void {
  const name = (pos: OtherPosition): string => getText(shell.language, robots[pos].nameText);
  // each seat's nick is the name on its plate, so the hand-end line and the board name it alike
  table.northNick = account.myNick;
  table.southNick = name('K');
  table.westNick = name('D');
  table.eastNick = name('B');
  setNodeText('namePlateBottom', account.myNick);
  for (const pos of ['K', 'D', 'B'] as const) {
    setNodeText(`namePlate${positionId(pos)}`, name(pos));
    const avatar = getElement(`avatar${positionId(pos)}${suffix}`);
    if (avatar) avatar.style.display = 'block';
    drawCanvasImage(robots[pos].picture, `avatar${positionId(pos)}${suffix}`);
  }
}

/** After a game's board: with all four seats taken, a seated player is offered the next game. */
export function offerNextGame(letter: GameLetter, nicks: readonly string[]): void {
  if (nicks.every((n) => n !== '') && table.mySeat !== 'i') {
    openReadyPanel(letter);
    for (const p of POSITIONS) {
      showFrame('turn', p, false);
      showFrame('ready', p, table.isRobotGame && p !== 'G');
    }
  }
  redrawFrames();
  refreshPlayersPanel();
  cacheInterstitialAd();
}
