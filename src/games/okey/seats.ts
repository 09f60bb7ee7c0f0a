import { account } from '../../link/account.js';
import { drawCanvasImage, drawProfilePicture } from '../../shell/pictures.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { nickAtSeat as nickAt } from '../../table/seats.js';
import { table } from '../../table/tableState.js';
import { isSeatLetter, seatToScreenOkey, type SeatLetter, type ViewerSeat } from '../tiles/rules/seatRotation.js';
import { seatAtPositionOkey } from './rules/tableState.js';
import { byId } from './screen.js';
import { redrawFrames, redrawLabels, setNodeText, setNodeVisible } from './stage.js';
import { cap, LETTER_OF, okey, POS_OF, POSITIONS, type Pos } from './state.js';

// The seats as I see them, whose turn it is, the turn-timer bars and the ready marks.


/** Where I see an absolute seat; a spectator sees as seat K. */
export function positionOfSeat(seat: string): Pos | null {
  const at = seatToScreenOkey(viewerSeat(), seat);
  return at ? POS_OF[at] : null;
}

/** The absolute seat drawn at a position. */
export const seatDrawnAt = (pos: Pos): SeatLetter => seatAtPositionOkey(viewerSeat(), LETTER_OF[pos]);

/** My seat as the rules read it; a spectator (or nobody yet) sees as seat K. */
export const viewerSeat = (): ViewerSeat => (isSeatLetter(table.mySeat) ? table.mySeat : 'i');

const COMPASS_TEXT: Record<'K' | 'G' | 'D' | 'B', number> = { K: 495, G: 498, D: 496, B: 497 };
const ROBOT_PICTURES: Record<Exclude<Pos, 'bottom'>, string> = { top: 'wwwres/robot2.png', right: 'wwwres/robot3.png', left: 'wwwres/robot1.png' };

export function allPlatesNamed(): boolean {
  return [table.northNick, table.southNick, table.eastNick, table.westNick].every((n) => n !== '');
}

export function showSeatsOkey(nick: string, seat: string): void {
  const area = byId('readyAreaOkey');
  // a spectator's arrival leaves the players' ready panels alone
  if (area && seat !== 'i') {
    area.replaceChildren();
    area.style.display = 'none';
  }
  for (const pos of POSITIONS) {
    const s = seatDrawnAt(pos);
    const name = nickAt(s);
    setNodeText(`namePlate${cap(pos)}`, name);
    const word = getText(shell.language, COMPASS_TEXT[s]);
    table[`${pos}SeatLabel` as 'topSeatLabel'] = word;
    if (pos !== 'bottom') setNodeText(`compass${cap(pos)}`, word);
    if (pos === 'bottom') continue;
    const avatar = byId(`avatar${cap(pos)}Okey`);
    if (avatar) avatar.style.display = name === '' ? 'none' : 'block';
    if (name === 'Robot') drawCanvasImage(ROBOT_PICTURES[pos], `avatar${cap(pos)}Okey`);
    const user = table.tableUsers.find((u) => u.nick === name && name !== '');
    if (user) {
      drawProfilePicture(user.socialId, `avatar${cap(pos)}Okey`);
      setNodeText(`wins${cap(pos)}`, String(user.wins));
      setNodeText(`losses${cap(pos)}`, String(user.losses));
      setNodeText(`leaves${cap(pos)}`, String(user.leaves));
    }
  }
  showSitButtonsOkey((s) => nickAt(s) === '' || nickAt(s) === 'Robot');
  enterReadyPhaseOkey(nick, seat);
  refreshPlayersPanel();
  redrawLabels();
  redrawFrames();
}

/** A spectator gets the "Otur" button of every seat the test picks; everybody else none. */
export function showSitButtonsOkey(free: (seat: 'K' | 'G' | 'D' | 'B') => boolean): void {
  for (const s of ['K', 'G', 'D', 'B'] as const) {
    const b = byId(`sitButton${s}Okey`);
    if (b) b.style.display = table.mySeat === 'i' && free(s) ? 'block' : 'none';
  }
}

/** The four running totals in their score boxes. */
export function showScoreBoxesOkey(): void {
  for (const p of POSITIONS) setNodeText(`scoreBox${cap(p)}`, String(okey.scores[p]));
  redrawLabels();
}

export function enterReadyPhaseOkey(_nick: string, seat: string): void {
  if (table.mySeat === 'i' || table.mySeat === '' || seat === 'i' || !allPlatesNamed()) return;
  openReadyPanel('e');
  for (const pos of POSITIONS) {
    showFrame('turn', pos, false);
    showFrame('ready', pos, false);
  }
  redrawFrames();
}

export function showFrame(kind: 'turn' | 'ready', pos: Pos, visible: boolean): void {
  (kind === 'turn' ? okey.turnShown : okey.readyShown)[pos] = visible;
  setNodeVisible(`${kind}Frame${cap(pos)}`, visible);
}

/** Shows one position's turn frame and hides the others; my turn online plays the turn sound. */
export function showTurnOkey(pos: Pos): void {
  for (const p of POSITIONS) showFrame('turn', p, p === pos);
  table.turnMarkerPosition = LETTER_OF[pos];
  if (pos === 'bottom' && !table.isRobotGame && table.mySeat !== 'i') playSound('turnSound');
  redrawFrames();
}

export function shownTurn(): Pos | null {
  return POSITIONS.find((p) => okey.turnShown[p]) ?? null;
}

export function hideTurnTimerBarsOkey(): void {
  for (const p of POSITIONS) {
    const bar = byId(`timerBar${cap(p)}Okey`);
    if (bar) bar.style.display = 'none';
  }
}

/** Shows that position's bar and restarts its 25 s growth from width 0. */
export function startTurnTimerBarOkey(pos: Pos): void {
  hideTurnTimerBarsOkey();
  const bar = byId(`timerBar${cap(pos)}Okey`);
  if (!bar) return;
  bar.style.transition = 'none';
  bar.style.width = '0%';
  bar.style.display = 'block';
  void bar.offsetWidth;
  bar.style.transition = 'width 25s linear';
  bar.style.width = `${bar.dataset.full ?? '12'}%`;
}

export const isMine = (nick: string): boolean => nick === account.myNick;
