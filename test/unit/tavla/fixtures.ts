// Positions for the Tavla rule tests, written as "point: count" per side.

import type { Side, SideCheckers } from '../../../src/games/tavla/rules/board.js';
import { type DicePair, type TavlaState, type Variant, newMatchState } from '../../../src/games/tavla/rules/state.js';

/** Keys "1".."24", "bar" and "off"; checkers not placed are borne off unless `off` is given. */
export type Stacks = Partial<Record<number | 'bar' | 'off', number>>;

export function side(stacks: Stacks): SideCheckers {
  const points = Array.from({ length: 24 }, (_, i) => stacks[i + 1] ?? 0);
  const bar = stacks.bar ?? 0;
  const placed = points.reduce((a, n) => a + n, 0) + bar;
  return { points, bar, off: stacks.off ?? 15 - placed };
}

export interface GameSpec {
  variant?: Variant;
  bottom?: Stacks;
  top?: Stacks;
  turn?: Side | null;
  dice?: DicePair; // the side on turn's dice
  moves?: number; // moves left of a double
  rollsNext?: Side;
  target?: number;
  score?: { bottom: number; top: number };
}

/** A running hand after the opening roll, by default the bottom side on turn. */
export function game(g: GameSpec): TavlaState {
  const s = newMatchState(g.variant ?? 'tavla', g.target ?? 3);
  const turn = g.turn === undefined ? 'bottom' : g.turn;
  const dice = g.dice ?? [0, 0];
  const double = dice[0] !== 0 && dice[0] === dice[1];
  return {
    ...s,
    matchStarted: true,
    openingRollDone: true,
    board: { bottom: g.bottom ? side(g.bottom) : s.board.bottom, top: g.top ? side(g.top) : s.board.top },
    dice: { bottom: turn === 'bottom' ? dice : [0, 0], top: turn === 'top' ? dice : [0, 0] },
    doublesRolled: double,
    doublesMovesLeft: double ? (g.moves ?? 4) : 0,
    turn,
    rollsNext: g.rollsNext ?? (turn === 'top' ? 'bottom' : 'top'),
    score: g.score ?? { bottom: 0, top: 0 },
  };
}
