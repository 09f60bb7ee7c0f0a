import { table } from '../../table/tableState.js';
import { startRobotRedealPoll } from '../kit/robotRedeal.js';
import { redealPassedBridge } from './dealing.js';
import { BRIDGE_TEXT } from './texts.js';

// "Yeniden Dağıt" at the robot table: a computer player stalled on its turn gets the deal made
// again by the same dealer; on my own turn, or once somebody acts, the poll says no.

export function requestRobotRedealBridge(): void {
  if (!table.gameInProgress || !table.playActive) return;
  startRobotRedealPoll(redealPassedBridge, BRIDGE_TEXT.caution);
}
