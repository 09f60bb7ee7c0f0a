// Bridge deal scoring by this table's own rules (not duplicate scoring): game by the contract
// level alone, a part-score bonus of 50 or, vulnerable, 100; a doubled or redoubled part score
// gets 50 or 100 only when made exactly, a doubled game no such bonus.

import { vulnerableBridge } from './deal.js';
import { type SeatLetter, sideOfBridge } from './seats.js';
import type { Strain } from './state.js';
import type { Doubling } from './words.js';

export interface DealToScore {
  declarer: SeatLetter;
  strain: Strain;
  level: number; // 1 to 7
  doubling: Doubling;
  tricksNS: number;
  tricksEW: number;
}

export interface DealScore {
  scoreNS: number;
  scoreEW: number;
}

const FACTOR: Record<Doubling, number> = { '': 1, K: 2, S: 4 };

/** Trick points of the contract tricks. */
function trickPoints(strain: Strain, level: number, doubling: Doubling): number {
  const f = FACTOR[doubling];
  if (strain === 5) return f * (40 + 30 * (level - 1));
  return f * (strain >= 3 ? 30 : 20) * level;
}

function overtrickPoints(strain: Strain, over: number, doubling: Doubling, vul: boolean): number {
  if (doubling === '') return over * (strain === 1 || strain === 2 ? 20 : 30);
  return over * (doubling === 'K' ? 100 : 200) * (vul ? 2 : 1);
}

/** Game by the level alone: no trump from 3, majors from 4, minors from 5. */
export function isGameContractBridge(strain: Strain, level: number): boolean {
  return level >= (strain === 5 ? 3 : strain >= 3 ? 4 : 5);
}

function bonus(strain: Strain, level: number, over: number, doubling: Doubling, vul: boolean): number {
  if (!isGameContractBridge(strain, level)) {
    if (doubling === '') return vul ? 100 : 50;
    if (over > 0) return 0;
    return doubling === 'K' ? 50 : 100;
  }
  const game = vul ? 500 : 300;
  if (level === 6) return game + (vul ? 750 : 500);
  if (level === 7) return game + (vul ? 1500 : 1000);
  return game;
}

/** Penalty for u undertricks (1 to 13). */
export function penaltyBridge(u: number, doubling: Doubling, vul: boolean): number {
  if (doubling === '') return u * (vul ? 100 : 50);
  const doubled = vul ? 200 + 300 * (u - 1) : 100 + 200 * Math.min(u - 1, 2) + 300 * Math.max(u - 3, 0);
  return doubling === 'S' ? 2 * doubled : doubled;
}

/** `scoreDealBridge`: the two sides' points; the vulnerability is deal n's. */
export function scoreDealBridge(d: DealToScore, dealNumber: number): DealScore {
  const side = sideOfBridge(d.declarer);
  const vul = vulnerableBridge(dealNumber, side);
  const taken = side === 'NS' ? d.tricksNS : d.tricksEW;
  const over = taken - 6 - d.level;
  const points =
    over >= 0
      ? trickPoints(d.strain, d.level, d.doubling) + overtrickPoints(d.strain, over, d.doubling, vul) + bonus(d.strain, d.level, over, d.doubling, vul)
      : penaltyBridge(-over, d.doubling, vul);
  const toNS = (over >= 0) === (side === 'NS');
  return toNS ? { scoreNS: points, scoreEW: 0 } : { scoreNS: 0, scoreEW: points };
}
