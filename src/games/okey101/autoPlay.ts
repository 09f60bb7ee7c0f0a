/*
 * Two timers drive this code: the turn timer asks the rules for a plan, and a plan that wants a
 * wait hands over to the delayed timer, which asks again from the record as it then stands. The
 * plan's steps are applied in order, the rack and table are redrawn once, and the last step
 * applied decides how the turn or hand goes on.
 */
import { tableTimers } from '../../shell/tableTimers.js';
import { table } from '../../table/tableState.js';
import { syncRackToHand } from '../tiles/rack/rack.js';
import { isSeatLetter } from '../tiles/rules/seatRotation.js';
import { DELAYED_ACTION_MS, autoPlayOnTimeoutOkey101 } from './robot/autoPlay.rules.js';
import { showHandEndOkey101 } from './finishing.js';
import { handHooks } from './hand.js';
import { renderMelds101 } from './melds.js';
import { afterDiscardShown } from './myMoves.js';
import { isMyTurnOkey101, myAction101, myMove101 } from './play.js';
import { okey101 } from './state.js';
import { showPile101, showScores101, showSpots101, showTakeBackButtons101 } from './view.js';

// My 25 s ran out: the rules play the rest of my turn as a computer player would, step by step,
// each step sent as I would send it. A turn whose tile was drawn already waits 15 s more first.

const TURN_MS = 25_000;

export function restartTurnTimerOkey101(): void {
  if (table.isRobotGame || !isSeatLetter(table.mySeat)) return;
  tableTimers().once('turnTimer', TURN_MS, () => autoPlayOkey101(false));
}

export function stopTurnTimerOkey101(): void {
  tableTimers().stop('turnTimer');
  // The time-out may already have handed over to the delayed timer, so stopping the first alone
  // would still let the turn be played.
  tableTimers().stop('delayedActionTimer');
}

export function autoPlayOkey101(waited: boolean): void {
  if (!isMyTurnOkey101()) return;
  const turn = autoPlayOnTimeoutOkey101(okey101.game, 'G', { myTurn: true, robotGame: table.isRobotGame, meldScore: okey101.meldScore });
  if (!turn.ok || turn.value === null) return;
  if (turn.value.waitedMs > 0 && !waited) {
    tableTimers().once('delayedActionTimer', DELAYED_ACTION_MS, () => autoPlayOkey101(true));
    return;
  }
  okey101.meldScore = turn.value.meldScore;
  let last = null;
  for (const m of turn.value.messages) {
    const p = m.kind === 'move' ? myMove101(m.move) : myAction101(m.action);
    // Later steps were planned on top of this one, so a refused step ends the run; what was
    // applied before it stays and is still drawn below.
    if (!p) break;
    last = { played: p, discard: m.kind === 'move' && (m.move.kind === 'discard' || m.move.kind === 'exhausted') };
  }
  syncRackToHand('okey101');
  renderMelds101();
  showSpots101();
  showPile101();
  showScores101();
  showTakeBackButtons101();
  handHooks.hints();
  if (!last) return;
  if (last.discard) afterDiscardShown(last.played);
  else if (last.played.end) showHandEndOkey101(last.played.end);
}
