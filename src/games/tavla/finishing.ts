import { send } from '../../link/clientEvents.js';
import { cacheInterstitialAd } from '../../shell/ads.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T, type RichPart } from '../../shell/rich.js';
import { playSound } from '../../shell/sounds.js';
import { refreshPlayersPanel } from '../../table/playersDialog.js';
import { openReadyPanel } from '../../table/readyPanel.js';
import { table } from '../../table/tableState.js';
import { type HandEnd, type MatchEnd, matchReport, recordAfterMatch } from './rules/scoring.js';
import { NO_DICE } from './rules/state.js';
import { nickOnSide, seated } from './sides.js';
import { showSitButtonsTavla } from './seats.js';
import { showTableTavla } from './show.js';
import { tv } from './state.js';
import { TAVLA_TEXT } from './texts.js';

// The end of a hand and of a match, the same at every client: the rules score it; the winner
// of a hand rolls first in the next, and at the match's end seat K reports the ratings.

/** A notice with its sound; the title is empty unless given. */
export function notice(body: RichPart[] | RichPart, title = ''): void {
  playSound('noticeSound');
  showMessageBox(body, title, 0);
}

/** A hand is over (all borne off or given up): the next hand starts, or the match ends. */
export function finishHandTavla(end: HandEnd): void {
  tv.dice = { opening: null, rolled: NO_DICE };
  if (end.match) {
    finishGameTavla(end, end.match);
    return;
  }
  const toldByGiver = end.winner === 'bottom' && tv.handGivenUp;
  tv.handGivenUp = false;
  tv.game = end.state;
  showTableTavla();
  notice(toldByGiver ? [nickOnSide('top'), T(TAVLA_TEXT.gaveUp)] : T(TAVLA_TEXT.handOver));
}

export function finishGameTavla(end: HandEnd, match: MatchEnd): void {
  const top = nickOnSide('top');
  const bottom = nickOnSide('bottom');
  const report = matchReport(top, bottom, match.finalScore, tv.game.gameTarget);
  tv.shownScore = match.finalScore;
  tv.game = end.state;
  tv.handGivenUp = false;
  tv.ready = { top: false, bottom: false };
  Object.assign(table, { playActive: false, gameInProgress: false, handCounter: 0, dealerSeat: 'K', turnSeat: 'K', turnMarkerPosition: 'K' });
  if (seated() && top !== '' && bottom !== '') openReadyPanel(tv.letter);
  const winner = report.winner === 'top' ? top : bottom;
  notice([T(TAVLA_TEXT.gameOver), winner, { markup: '<br>' }, top, '=', report.points.top, '  ', bottom, '=', report.points.bottom]);
  if (table.mySeat === 'K') send('t', report.report);
  for (const [nick, side] of [[top, 'top'], [bottom, 'bottom']] as const) {
    const user = table.tableUsers.find((u) => u.nick === nick && nick !== '');
    if (!user) continue;
    const after = recordAfterMatch({ wins: Number(user.wins), losses: Number(user.losses), points: Number(user.points) }, report.winner === side, report.points[side]);
    Object.assign(user, after);
  }
  showTableTavla();
  showSitButtonsTavla();
  refreshPlayersPanel();
  cacheInterstitialAd();
}
