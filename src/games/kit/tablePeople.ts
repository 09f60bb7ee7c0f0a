import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import type { GameLetter } from '../../link/gameRegistry.js';
import { community } from '../../community/index.js';
import { cacheInterstitialAd } from '../../shell/ads.js';
import { getElement } from '../../shell/dom.js';
import { drawCanvasImage, drawProfilePicture } from '../../shell/pictures.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { askAboutLeaver } from '../../table/leaving.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { clearReadyAreaOf, openReadyPanel } from '../../table/readyPanel.js';
import { endVoteOnLeave } from '../../table/requests.js';
import { nickAtSeat, removeFromTable } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { hideFrames, showFrame } from './frames.js';
import { SEATS, type SeatLetter } from '../tiles/rules/seatRotation.js';
import { POSITIONS, positionId, type OtherPosition, type ScreenPosition } from './positions.js';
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

/** The picture of a plate holding "Robot", by position. */
export const ROBOT_PICTURES: Readonly<Record<OtherPosition, string>> = { K: 'wwwres/robot2.png', D: 'wwwres/robot3.png', B: 'wwwres/robot1.png' };

/** Texts 495-498: the compass word of each seat ("KUZEY" / "NORTH" at K). */
export const COMPASS_TEXT: Readonly<Record<SeatLetter, number>> = { K: 495, G: 498, D: 496, B: 497 };
const SEAT_LABELS = { K: 'topSeatLabel', G: 'bottomSeatLabel', D: 'rightSeatLabel', B: 'leftSeatLabel' } as const;
const COUNTER_KINDS = ['wins', 'losses', 'leaves'] as const;
export type CounterKind = (typeof COUNTER_KINDS)[number];

/** What a game's seat plates are called and how they are filled. */
export interface SeatPlates {
  seatAt(pos: ScreenPosition): SeatLetter;
  /** The name on a seat's plate, "" for an empty seat. */
  nickAt(seat: SeatLetter): string;
  /** Node ids of a side plate's compass word and picture canvas, by position id ("Top"). */
  compassId(posId: string): string;
  avatarId(posId: string): string;
  /** Node id of a side plate's counter; a game without counters leaves it out. */
  counterId?(kind: CounterKind, posId: string): string;
  /** A plate nobody known stands on shows 0 in its counters; else they keep what they showed. */
  zeroCounters?: boolean;
  /** Writes a plate's name; as it stands unless the game fits it. */
  writeName?(nodeId: string, name: string): void;
  /** A picture that stands at a side whoever sits there (the widow's seat); no counters there. */
  fixedPicture?(pos: OtherPosition): string | null;
  /** A seat held by a computer player whatever its plate's name: the robot picture, never a profile's. */
  robotAt?(seat: SeatLetter): boolean;
}

/** The plates of a game whose nodes go by the kit's names: `compassTop`, `avatarTopOkey` and, with counters, `winsTop`. */
export function tablePlates(suffix: string, counters: boolean): SeatPlates {
  const plates: SeatPlates = { seatAt, nickAt: nickAtSeat, compassId: (id) => `compass${id}`, avatarId: (id) => `avatar${id}${suffix}` };
  if (counters) plates.counterId = (kind, id) => `${kind}${id}`;
  return plates;
}

/** The compass word of the seat I see at each position, on the side plates and in the table's labels. */
export function showCompassWords(plates: SeatPlates): void {
  for (const pos of POSITIONS) {
    const word = getText(shell.language, COMPASS_TEXT[plates.seatAt(pos)]);
    table[SEAT_LABELS[pos]] = word;
    if (pos !== 'G') setNodeText(plates.compassId(positionId(pos)), word);
  }
}

/** The four plates from my seat: names, compass words, pictures and counters. */
export function showSeatPlates(plates: SeatPlates): void {
  const writeName = plates.writeName ?? setNodeText;
  showCompassWords(plates);
  for (const pos of POSITIONS) {
    const name = plates.nickAt(plates.seatAt(pos));
    const id = positionId(pos);
    writeName(`namePlate${id}`, name);
    if (pos === 'G') continue;
    const canvas = plates.avatarId(id);
    const avatar = getElement(canvas);
    if (avatar) avatar.style.display = name === '' ? 'none' : 'block';
    const fixed = plates.fixedPicture?.(pos) ?? null;
    if (fixed !== null) {
      drawCanvasImage(fixed, canvas);
      continue;
    }
    const robot = plates.robotAt?.(plates.seatAt(pos)) ?? false;
    if (name === 'Robot' || robot) drawCanvasImage(ROBOT_PICTURES[pos], canvas);
    const user = table.tableUsers.find((u) => u.nick === name && name !== '');
    if (user && !robot) drawProfilePicture(user.socialId, canvas);
    const counterId = plates.counterId;
    if (!counterId || (!user && !plates.zeroCounters)) continue;
    for (const kind of COUNTER_KINDS) setNodeText(counterId(kind, id), String(user?.[kind] ?? 0));
  }
}

/** A spectator gets the "Otur" button of every seat the test picks; everybody else none. */
export function showSitButtons({ suffix }: TablePeopleGame, free: (seat: SeatLetter) => boolean): void {
  for (const s of SEATS) {
    const b = getElement(`sitButton${s}${suffix}`);
    if (b) b.style.display = table.mySeat === 'i' && free(s) ? 'block' : 'none';
  }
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
