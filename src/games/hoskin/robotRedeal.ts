import { showMessageBox } from '../../shell/messageBox.js';
import { shell } from '../../shell/state.js';
import { tableTimers } from '../../shell/tableTimers.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { shownTurn } from '../kit/frames.js';
import { REDEAL_POLL_MS, redealPollTickHoskin } from './robot/timing.rules.js';
import { dealAsSenderHoskin, myDealDue } from './flow.js';
import { rotateDealerOnTableHoskin } from './hand.js';
import { HOSKIN_TEXT } from './texts.js';

// "Yeniden Dağıt" at the robot table: no vote; if the same computer player keeps the turn for
// three polls the game has stalled, and the hand is dealt again with the turn where it was.

/** "Robot Oyunlarda Oyun durduğunda kullanılabilir.." */
const ONLY_WHEN_STALLED = 41;

const poll = { seat: '', count: 0 };

function refuse(): void {
  showMessageBox(getText(shell.language, ONLY_WHEN_STALLED), getText(shell.language, HOSKIN_TEXT.caution), 0);
}

/** `pollRobotRedealHoskin`: one tick of the poll. */
function pollRobotRedealHoskin(): void {
  const shown = shownTurn() ?? '';
  const tick = redealPollTickHoskin(poll.seat, shown, poll.count, shown === 'G');
  if (tick.kind === 'wait') {
    poll.count = tick.count;
    return;
  }
  tableTimers().stop('redealPollTimer');
  poll.count = 0;
  if (tick.kind === 'refuse') {
    refuse();
    return;
  }
  rotateDealerOnTableHoskin('uc');
  if (myDealDue()) dealAsSenderHoskin();
}

/** The robot table's "Yeniden Dağıt". */
export function requestRobotRedealHoskin(): void {
  if (!table.gameInProgress || !table.playActive) return;
  poll.seat = shownTurn() ?? '';
  poll.count = 0;
  tableTimers().every('redealPollTimer', REDEAL_POLL_MS, pollRobotRedealHoskin);
}
