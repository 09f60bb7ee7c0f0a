// One step of a computer player, whatever the phase: a call, the trump (three players: with the
// burial), or a card; null unless the seat holds the turn. The robot table and the headless game
// both go through here; the action is then applied by the checked rules.

import type { HoskinAction } from '../rules/actions.js';
import type { ScreenPosition, SeatLetter } from '../rules/seats.js';
import type { HoskinState } from '../rules/state.js';
import { robotBidHoskin, robotBuryHoskin, robotTrumpHoskin } from './bidding.rules.js';
import { type PlanName, chooseRobotCardHoskin, robotCardIndexHoskin } from './cardPlay.rules.js';
import { type HoskinRobotMemory, hideAllIconsHoskin } from './memory.rules.js';

/** The robot table: me at K (bottom); `robotSeatTop` G, `robotSeatRight` B, `robotSeatLeft` D. */
export const ROBOT_SEATS_HOSKIN: Readonly<Record<'top' | 'right' | 'left', SeatLetter>> = { top: 'G', right: 'B', left: 'D' };

/** Where the robot table draws each seat. */
export const ROBOT_TABLE_POSITION: Readonly<Record<SeatLetter, ScreenPosition>> = { K: 'G', G: 'K', B: 'D', D: 'B' };

export interface RobotStep {
  action: HoskinAction;
  memory: HoskinRobotMemory;
  plan: PlanName | null; // for a card, the plan that chose it
}

/** The core of `robotTurnTopHoskin` and `playRobotCardTopHoskin` and their twins. */
export function robotStepHoskin(s: HoskinState, seat: SeatLetter, m: HoskinRobotMemory): RobotStep | null {
  if (s.turn !== seat) return null;
  switch (s.phase) {
    case 'auction': {
      const c = robotBidHoskin(s, seat, m);
      return c && { action: { kind: 'call', seat, bid: c.call }, memory: c.memory, plan: null };
    }
    case 'trump': {
      const trump = robotTrumpHoskin(s, seat, m);
      // Naming trump hides every suit-control icon.
      return trump && { action: { kind: 'trump', seat, trump }, memory: hideAllIconsHoskin(m), plan: null };
    }
    case 'bury': {
      const trump = robotTrumpHoskin(s, seat, m);
      const buried = trump && robotBuryHoskin(s, seat, trump);
      return trump && buried && { action: { kind: 'bury', seat, buried, trump }, memory: hideAllIconsHoskin(m), plan: null };
    }
    case 'play': {
      const c = chooseRobotCardHoskin(s, seat, m);
      return c && { action: { kind: 'card', seat, index: robotCardIndexHoskin(s.hands[seat], c.card) }, memory: c.memory, plan: c.plan };
    }
    default:
      return null;
  }
}
