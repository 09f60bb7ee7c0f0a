import { table } from '../../table/tableState.js';
import { startRobotRedealPoll } from '../kit/robotRedeal.js';
import { dealAsSenderHoskin, myDealDue } from './flow.js';
import { rotateDealerOnTableHoskin } from './hand.js';
import { HOSKIN_TEXT } from './texts.js';

// "Yeniden Dağıt" at the robot table: a stalled hand is dealt again with the turn where it was.

/** The robot table's "Yeniden Dağıt". */
export function requestRobotRedealHoskin(): void {
  if (!table.gameInProgress || !table.playActive) return;
  startRobotRedealPoll(() => {
    rotateDealerOnTableHoskin('uc');
    if (myDealDue()) dealAsSenderHoskin();
  }, HOSKIN_TEXT.caution);
}
