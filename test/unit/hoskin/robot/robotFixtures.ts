// States and memories for the computer players' tests: a robot table (me at K, robots G, B, D)
// at a trick, with the tricks so far written as readable cards.

import type { HoskinSuit } from '../../../../src/games/hoskin/rules/cards.js';
import { type BySeat, type HoskinMode, type SeatLetter, bySeat } from '../../../../src/games/hoskin/rules/seats.js';
import type { HoskinState, Trick } from '../../../../src/games/hoskin/rules/state.js';
import { type HoskinRobotMemory, freshRobotMemoryHoskin } from '../../../../src/games/hoskin/robot/memory.rules.js';
import { robotSeatsOfMode } from '../../../../src/games/hoskin/robot/headlessGame.rules.js';
import { cards, inPlay } from '../fixtures.js';

export interface TrickTable {
  mode?: HoskinMode;
  hands: Partial<Record<SeatLetter, string>>;
  trump: HoskinSuit;
  turn: SeatLetter;
  declarer: SeatLetter;
  contract?: number; // the highest bid, 400 unless given
  tricks?: readonly (readonly [SeatLetter, string])[]; // leader and cards; the last may be open
  trickPoints?: Partial<Record<SeatLetter, number>>;
  meldK?: number; // the player's meld value
}

export function atTrick(t: TrickTable): HoskinState {
  const mode = t.mode ?? 'four';
  const g = inPlay(mode, t.hands, t.trump, t.turn, t.declarer);
  const tricks: Trick[] = (t.tricks ?? []).map(([leader, text]) => ({ leader, cards: cards(text) }));
  const trickPoints: BySeat<number> = bySeat((s) => t.trickPoints?.[s] ?? 0);
  const melds = { ...g.melds, K: { cards: [], value: t.meldK ?? 0 } };
  return { ...g, robotSeats: robotSeatsOfMode(mode), tricks, trickPoints, melds, auction: { ...g.auction, highestBid: t.contract ?? 400 } };
}

export function memoryWith(over: Partial<Omit<HoskinRobotMemory, 'bidValue' | 'icons'>> & { bidValue?: Partial<Record<SeatLetter, number>>; icons?: Partial<Record<SeatLetter, HoskinSuit[]>> } = {}): HoskinRobotMemory {
  const m = freshRobotMemoryHoskin();
  return {
    ...m,
    ...over,
    bidValue: bySeat((s) => over.bidValue?.[s] ?? 0),
    icons: bySeat((s) => over.icons?.[s] ?? []),
    trump: over.trump ?? m.trump,
  };
}
