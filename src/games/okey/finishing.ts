/*
 * Carries an Okey finish or indicator show from the rules' verdict to the table state and the
 * screen. A received action first passes a sender and seat check, while a local one is checked and
 * sent by its caller; both then meet in `endHandOkey`. That step replaces `okey.play`, stores the
 * totals and the score row, and goes on to a timed next deal or to `finishGameOkey`, or leaves the
 * hand running. Messages name seats by letter but the rules work in screen positions, so seats are
 * converted before each rules call.
 */
import { account } from '../../link/account.js';
import { send } from '../../link/clientEvents.js';
import { recordResultLocally } from '../../link/offline.js';
import { isGoldMember } from '../../lobby/roomEvents.js';
import { lobby } from '../../lobby/state.js';
import { community } from '../../community/index.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from '../../shell/dom.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { showScoreBoard } from '../../table/scoreBoard.js';
import { nickAtSeat as seatNick } from '../../table/seats.js';
import { recipientList, table } from '../../table/tableState.js';
import type { ByPosition, SeatLetter } from '../tiles/rules/seatRotation.js';
import { FALSE_OKEY, FALSE_OKEY_TEXT, tileName, tilePicture, TILE_BACK_PICTURE } from '../tiles/rules/tiles.js';
import { decodeGameActionOkey, encodeGameActionOkey, type GameActionOkey } from './rules/finish.js';
import { bonusLineTextOkey, gameEndRatingsOkey, reportsResultOkey } from './rules/gameEnd.js';
import { checkActionOkey, playActionOkey } from './rules/play.js';
import { handHooks, rotateDealerOkey, startNextHandOkey } from './hand.js';
import { showSpot } from './moves.js';
import { POSITIONS, positionId } from '../kit/positions.js';
import { allPlatesNamed, positionOfSeat, seatAt } from '../kit/seating.js';
import { setNodeText } from '../kit/stage.js';
import { hideTurnTimerBarsOkey, showScoreBoxesOkey } from './seats.js';
import { okey } from './state.js';
import { OKEY_TEXT } from './texts.js';
import { offerNextGame } from '../kit/tablePeople.js';

// The end of an Okey hand at every client: a finish or an indicator show is scored the same
// way everywhere; when a total reaches 0 the game ends and seat K reports the ratings.

const NEXT_DEAL_MS = 1000;
const text = (n: number): string => getText(shell.language, n);

/**
 * Only sends: the caller checks with `actionAllowedOkey` beforehand and scores its own copy with
 * `endHandOkey` afterwards, as automatic play does. A robot table sends nothing, and neither does
 * an empty recipient list.
 */
export function sendActionOkey(seat: SeatLetter, action: GameActionOkey): void {
  if (table.isRobotGame) return;
  const list = recipientList(account.myNick);
  if (list !== '') send('w', list, ...encodeGameActionOkey(seat, action));
}

/**
 * "w": a finish or an indicator show. It counts only from the player seated at that seat, at a
 * full table, and only when the rules allow it for that seat now.
 */
export function onActionReceivedOkey(seat: string, layout: unknown, tile: unknown, flag: unknown, sender: string): void {
  if (sender === '' || sender === account.myNick || seatNick(seat) !== sender || !allPlatesNamed()) return;
  const decoded = decodeGameActionOkey(seat, layout, tile, flag);
  if (decoded.ok) endHandOkey(decoded.value.seat, decoded.value.action);
}

/** Whether the rules let that seat make this action now (checked before my own is sent). */
export function actionAllowedOkey(seat: SeatLetter, action: GameActionOkey): boolean {
  const pos = positionOfSeat(seat);
  // `okey.play` is kept by screen position, so the seat is translated first; anything but a seat
  // letter gives null and counts as not allowed.
  return pos !== null && checkActionOkey(okey.play, pos, action).ok;
}

/** A finish or an indicator show, scored by the rules at every client; false when they refuse it. */
export function endHandOkey(seat: SeatLetter, action: GameActionOkey): boolean {
  const pos = positionOfSeat(seat);
  if (!pos) return false;
  // Totals travel as a list in `POSITIONS` order (K, G, D, B), and the results are read back by
  // the same index. With scores K 8, G 5, D 10, B 7 the rules get [8, 5, 10, 7].
  const totals = POSITIONS.map((p) => okey.scores[p]) as unknown as ByPosition<number>;
  const played = playActionOkey(okey.play, pos, action, { totals, paired: table.pairsMode, handCounter: table.handCounter });
  // Nothing has been changed up to here, so a refused action leaves the play, scores and timers as
  // they were.
  if (!played.ok) return false;
  okey.play = played.value.play;
  const end = played.value.end;
  // an indicator show leaves the turn, and its timer, with the player on turn
  if (action.kind === 'finish') {
    hideTurnTimerBarsOkey();
    handHooks.stopTurnTimer();
  }
  const nick = seatNick(seat);
  if (action.kind === 'finish') {
    playSound('handEndSound');
    // The rules give the kind of finish either as literal text or as a text id to look up in the
    // current language; with neither, the line simply has no kind.
    const kind = end.kindText ? ('text' in end.kindText ? end.kindText.text : text(end.kindText.textId)) : '';
    // The panel has to exist before the result is written, since the next call looks up its text
    // line and tile area by id and skips whatever it doesn't find.
    showHandEndPanelOkey();
    showHandEndResultOkey(nick, action.tile, kind, action.layout);
    for (const p of POSITIONS) showSpot(p);
  } else {
    playSound('noticeSound');
    showMessageBox([nick, T(OKEY_TEXT.indicatorShown)], text(OKEY_TEXT.info), 0);
  }
  POSITIONS.forEach((p, i) => {
    // A position without a new total keeps its old score.
    okey.scores[p] = end.totals[i] ?? okey.scores[p];
  });
  showScoreBoxesOkey();
  // The values are copied, so the stored row doesn't share its array with the rules' result.
  table.scoreRows.push({ hand: end.row.handNumber, values: [...end.row.values] as [number, number, number, number] });
  table.handCounter = end.handCounter;
  setNodeText('handLabel', `${table.handCounter}${text(OKEY_TEXT.handSuffix)}`);
  // Redraws the score board only if it is already open, so it gains the new row without popping up
  // uninvited.
  if (getElement('scoreBoardPanel')) openBoard(null);
  if (end.next === 'gameEnd') finishGameOkey();
  else if (end.next === 'nextHand') {
    // Any other `next` value schedules nothing, and the current hand goes on.
    rotateDealerOkey('bir');
    tableTimers().once('nextDealTimer', NEXT_DEAL_MS, startNextHandOkey);
  }
  return true;
}

/**
 * `final` is null for the running score and holds the points, title and bonus line once the game
 * is over. Names are looked up through `seatAt`, so they follow my view of the table.
 */
function openBoard(final: Parameters<typeof showScoreBoard>[5]): void {
  const container = getElement('tableContainerOkey');
  if (!container) return;
  const names = { top: seatNick(seatAt('K')), bottom: seatNick(seatAt('G')), right: seatNick(seatAt('D')), left: seatNick(seatAt('B')) };
  const rows = table.scoreRows.map((r) => ({ handNumber: r.hand, values: r.values }));
  showScoreBoard(container, 'e', rows, names, table.pairsMode, final);
}

export function openScoreBoardOkey(): void {
  openBoard(null);
}

export function showHandEndPanelOkey(): void {
  // Removing an earlier panel first keeps its element ids unique, so later lookups reach the new
  // one.
  getElement('handEndPanelOkey')?.remove();
  const surface = getElement('tableSurfaceOkey');
  if (!surface) return;
  const panel = place(makePanel('handEndPanelOkey', 'handEndPanel'), 0, 0, 100, 44.17);
  panel.append(
    place(makeLabel('handEndTextOkey', 'font2 handEndText'), 50, 5, 48),
    place(makeImage('wwwres/istaka1.jpg'), 0.625, 26.89, 98.75, 70.75),
    place(makePanel('handEndTilesOkey', 'handEndTiles'), 0, 26.89, 100, 70.75),
  );
  const close = place(makeButton('handEndCloseOkey', 'font1_8 round0_5'), 1.25, 4.72, 21.25, 18.87);
  close.textContent = text(OKEY_TEXT.close);
  panel.appendChild(onTap(close, closeHandEndPanelOkey));
  surface.appendChild(panel);
}

export function closeHandEndPanelOkey(): void {
  getElement('handEndPanelOkey')?.remove();
}

/** The line "nick, tile, with, kind, over" and the finisher's rack as it was sent. */
export function showHandEndResultOkey(nick: string, tile: number, kindText: string, layout: readonly number[]): void {
  const line = getElement('handEndTextOkey');
  if (line) line.textContent = `${nick} ${tile === FALSE_OKEY ? FALSE_OKEY_TEXT : (tileName(tile) ?? '')}${text(OKEY_TEXT.finishedWith)}${kindText}${text(OKEY_TEXT.finishedEnd)}`;
  const area = getElement('handEndTilesOkey');
  if (!area) return;
  area.replaceChildren(
    ...layout.flatMap((entry, e) => {
      // An empty slot draws nothing but still uses up its index, so gaps in the sent rack stay
      // visible.
      if (entry === 0) return [];
      // A tile equal to the hand's okey is shown face down, as is one that has no picture.
      const src = entry === okey.play.okey ? TILE_BACK_PICTURE : (tilePicture(entry) ?? TILE_BACK_PICTURE);
      // Fifteen slots make a row. Entry 17 gives column 2 of the second row: (24 + 50 * 2) / 8 =
      // 15.5 across, and 48 down.
      const col = e % 15;
      return [place(makeImage(src, undefined, 'tileImage'), (24 + 50 * col) / 8, e < 15 ? 2 : 48, 6.25, 12.5)];
    }),
  );
}

/**
 * Expects `okey.scores` to hold the final totals already, which `endHandOkey` stores before
 * calling this. Nicks, totals, gold flags and points all share the `POSITIONS` order, so one index
 * means the same player in each.
 */
export function finishGameOkey(): void {
  const nicks = POSITIONS.map((p) => seatNick(seatAt(p))) as [string, string, string, string];
  const totals = POSITIONS.map((p) => okey.scores[p]) as unknown as ByPosition<number>;
  const r = gameEndRatingsOkey({
    totals,
    nicks,
    gold: nicks.map((n) => isGoldMember(n)) as [boolean, boolean, boolean, boolean],
    gameTarget: table.gameTarget === 20 ? 20 : 10,
    paired: table.pairsMode,
    robotGame: table.isRobotGame,
  });
  // At an online table a single seat reports, so the result isn't sent once per client; a robot
  // game has no other client to do it.
  if (reportsResultOkey(table.mySeat) || table.isRobotGame) {
    if (shell.isOnline) send('t', r.report);
    else recordResultLocally(r.myPoints);
  }
  // Also halts an automatic turn, which checks this flag before it continues after a draw.
  table.playActive = false;
  const staff = lobby.myGoldFlag === 1 || community.isOwnerOrManager(account.myNick);
  openBoard({ points: r.points, title: r.title, bonusText: bonusLineTextOkey(r.winBonus, staff) });
  rotateDealerOkey('iki');
  // the table's own copies only: the room records learn the result from the server ("v"), or offline from the local record
  POSITIONS.forEach((p, i) => {
    const tableUser = table.tableUsers.find((u) => u.nick === nicks[i]);
    // A player missing from the user list is passed over; the others are still updated.
    if (!tableUser) return;
    // Only points above 0 count as a win: 3 points add a win and 3 points, while 0 adds a loss.
    // `Number` keeps the sums arithmetic even if a counter is held as text, where "5" + 1 would
    // give "51".
    if ((r.points[i] ?? 0) > 0) tableUser.wins = Number(tableUser.wins) + 1;
    else tableUser.losses = Number(tableUser.losses) + 1;
    tableUser.points = Number(tableUser.points) + (r.points[i] ?? 0);
    if (p !== 'G') {
      setNodeText(`wins${positionId(p)}`, String(tableUser.wins));
      setNodeText(`losses${positionId(p)}`, String(tableUser.losses));
    }
  });
  offerNextGame('e', nicks);
}
