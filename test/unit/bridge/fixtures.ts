// Shared fixtures of the Bridge rule tests: fixed hands and a deal started from them.

import { expect } from 'vitest';
import { startDealBridge } from '../../../src/games/bridge/rules/deal.js';
import type { BySeat, SeatLetter } from '../../../src/games/bridge/rules/seats.js';
import { type BridgeCall, type BridgeState, type CallCode, newGameBridge } from '../../../src/games/bridge/rules/state.js';

export const failed = { ok: false, error: expect.any(String) };
export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** K all spades, D all diamonds, G all clubs, B all hearts. */
export const SUITED: BySeat<number[]> = { K: range(1, 13), D: range(14, 26), G: range(27, 39), B: range(40, 52) };

/** Each seat holds a card of every suit: the deal of cards 1..52 in order from K. */
export const MIXED: BySeat<number[]> = {
  K: range(0, 12).map((i) => 1 + 4 * i),
  D: range(0, 12).map((i) => 2 + 4 * i),
  G: range(0, 12).map((i) => 3 + 4 * i),
  B: range(0, 12).map((i) => 4 + 4 * i),
};

export function started(hands: BySeat<number[]> = MIXED, over: Partial<BridgeState> = {}): BridgeState {
  const s = { ...newGameBridge(), ...over };
  const r = startDealBridge(s, hands, s.dealer, s.dealer);
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

/** Calls written "K 1S", "D P", "G X" (double), "B XX" (redouble), numbered in order. */
export function calls(...texts: string[]): BridgeCall[] {
  const strains: Record<string, 1 | 2 | 3 | 4 | 5> = { C: 1, D: 2, H: 3, S: 4, N: 5 };
  return texts.map((t, i) => {
    const [seat, c] = t.split(' ') as [SeatLetter, string];
    if (c === 'P') return { seat, callNumber: i + 1, call: 'P', strain: 0 };
    if (c === 'X') return { seat, callNumber: i + 1, call: 'K', strain: 0 };
    if (c === 'XX') return { seat, callNumber: i + 1, call: 'S', strain: 0 };
    return { seat, callNumber: i + 1, call: c[0] as CallCode, strain: strains[c[1] as string] as 1 };
  });
}
