import { showMessageBox } from '../../shell/messageBox.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { shownTurn } from './frames.js';
import { REDEAL_POLL_MS, redealPollTick } from './robotRedeal.rules.js';

// The menu's redeal at a robot table: no vote; the turn frame is polled, and only a computer
// player that keeps the turn for three polls gets the hand dealt again.

/** "Robot Oyunlarda Oyun durduğunda kullanılabilir.." */
const ONLY_WHEN_STALLED = 41;

const poll = { seat: '', count: 0, caution: 0, redeal: (): void => undefined };

function pollRobotRedeal(): void {
  const shown = shownTurn() ?? '';
  const tick = redealPollTick(poll.seat, shown, poll.count, shown === 'G');
  if (tick.kind === 'wait') {
    poll.count = tick.count;
    return;
  }
  tableTimers().stop('redealPollTimer');
  poll.count = 0;
  if (tick.kind === 'refuse') showMessageBox(getText(shell.language, ONLY_WHEN_STALLED), getText(shell.language, poll.caution), 0);
  else poll.redeal();
}

/** Starts the poll from the turn frame shown now; `redeal` deals the hand again, `caution` titles the refusal. */
export function startRobotRedealPoll(redeal: () => void, caution: number): void {
  Object.assign(poll, { seat: shownTurn() ?? '', count: 0, caution, redeal });
  tableTimers().every('redealPollTimer', REDEAL_POLL_MS, pollRobotRedeal);
}
