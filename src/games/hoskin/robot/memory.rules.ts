// What the computer players keep during one deal, and nothing beyond it: each robot's trump and
// hand value from its first call, the contract-pressure decision, and the suit-control icons
// shown on the table (by seat; a robot game draws K at the bottom, G top, B right, D left).

import type { HoskinSuit } from '../rules/cards.js';
import { type BySeat, type SeatLetter, bySeat } from '../rules/seats.js';

export interface HoskinRobotMemory {
  trump: BySeat<HoskinSuit | null>; // `robotTrumpTop` and twins: the trump chosen at the first call; null until then
  bidValue: BySeat<number>; // `robotBidValueTop` and twins: the hand value for that trump; 0 until the first call
  declarerHandValue: number; // the player-declarer's hand value for the trump; 0 = not computed
  shortContractPlay: boolean; // contract pressure: every robot plays the pressure plans for the deal
  icons: BySeat<readonly HoskinSuit[]>; // `suitControlIcons` shown at each seat's position, e.g. ['Karo']
}

const NO_ICONS: BySeat<readonly HoskinSuit[]> = bySeat(() => []);

/** The values at a new deal (the auction reset). */
export function freshRobotMemoryHoskin(): HoskinRobotMemory {
  return { trump: bySeat(() => null), bidValue: bySeat(() => 0), declarerHandValue: 0, shortContractPlay: false, icons: NO_ICONS };
}

/** All sixteen icons hidden (the trump choice of a four-player game, a burial, the next deal). */
export function hideAllIconsHoskin(m: HoskinRobotMemory): HoskinRobotMemory {
  return { ...m, icons: NO_ICONS };
}

/** The memory with these suits' icons shown at a seat (suit order kept, each once). */
export function showIconsHoskin(m: HoskinRobotMemory, seat: SeatLetter, suits: readonly HoskinSuit[]): HoskinRobotMemory {
  if (suits.every((s) => m.icons[seat].includes(s))) return m;
  const shown = new Set([...m.icons[seat], ...suits]);
  const ordered = (['Pik', 'Karo', 'Sinek', 'Kor'] as const).filter((s) => shown.has(s));
  return { ...m, icons: { ...m.icons, [seat]: ordered } };
}

/** The memory with a seat's four icons hidden. */
export function hideIconsOfHoskin(m: HoskinRobotMemory, seat: SeatLetter): HoskinRobotMemory {
  return m.icons[seat].length === 0 ? m : { ...m, icons: { ...m.icons, [seat]: [] } };
}
