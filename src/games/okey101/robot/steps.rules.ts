// Each 101 computer player's steps, bound once per position to the shared rules.

import type { Okey101Action } from '../rules/actions.js';
import type { TableMeld } from '../rules/tableMelds.js';
import {
  type Consider101,
  type ConsiderInput101,
  type FinishOrDiscard101,
  type FinishOrDiscardInput101,
  considerDiscardOkey101,
  finishOrDiscardOkey101,
  playFirstTurnOkey101,
} from './decisions.rules.js';
import { layOffStepOkey101 } from './layOff.rules.js';

export type RobotPosition101 = 'K' | 'D' | 'B';

export interface RobotSteps101 {
  /** `considerDiscardTopOkey101`, `…RightOkey101`, `…LeftOkey101`: the consider, collect and decide steps in one go. */
  considerDiscard(c: ConsiderInput101): Consider101;
  /** `layOffTopOkey101`, `…RightOkey101`, `…LeftOkey101`: one lay-off step. */
  layOff(hand: readonly number[], melds: readonly TableMeld[], okey: number): Okey101Action | null;
  /** `finishOrDiscardTopOkey101`, `…RightOkey101`, `…LeftOkey101`. */
  finishOrDiscard(f: FinishOrDiscardInput101): FinishOrDiscard101;
  /** `playFirstTurnTopOkey101`, `…RightOkey101`, `…LeftOkey101`. */
  playFirstTurn(f: Omit<FinishOrDiscardInput101, 'heldBack'>): FinishOrDiscard101;
}

// The three positions play the same rules; only what they see differs.
const steps: RobotSteps101 = { considerDiscard: considerDiscardOkey101, layOff: layOffStepOkey101, finishOrDiscard: finishOrDiscardOkey101, playFirstTurn: playFirstTurnOkey101 };

/** The robot table and the headless game both play these. */
export const ROBOT_STEPS_101: Readonly<Record<RobotPosition101, RobotSteps101>> = { K: steps, D: steps, B: steps };
