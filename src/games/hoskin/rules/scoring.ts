// Hand scoring, the declarer's concession, the dealer rotation between hands and games, the
// three-player elimination, and the game end with its rating points and result report.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { firstPairsCaller } from './auction.js';
import {
  type BySeat,
  type HoskinMode,
  type SeatLetter,
  type Side,
  bySeat,
  gameTargetHoskin,
  nextSeatHoskin,
  playingSeats,
  sideOf,
  sideSeats,
} from './seats.js';
import { type HoskinScoreRow, type HoskinState, NO_MELDS, clearedHand, contractsOf, freshAuction } from './state.js';

/** What a non-declarer without card points scores. */
export function emptyHandLoss(mode: HoskinMode): number {
  return mode === 'three' ? -550 : -300;
}

function sideRow(s: HoskinState, side: Side, contract: number): number {
  const [a, b] = sideSeats(side);
  const melds = s.melds[a].value + s.melds[b].value;
  const tricks = s.trickPoints[a] + s.trickPoints[b];
  if (contract === 0) return melds === 0 ? 0 : melds + tricks;
  return contract > melds + tricks ? -contract : melds + tricks;
}

/** `scoreHandHoskin`: the hand's row by seat (pairs: North-South at K, East-West at D). */
export function scoreHandHoskin(s: HoskinState): HoskinScoreRow {
  const c = contractsOf(s);
  if (s.mode === 'pairs') {
    const ns = sideRow(s, 'NS', c.K + c.G);
    const ew = sideRow(s, 'EW', c.D + c.B);
    return { K: ns, G: 0, D: ew, B: 0 };
  }
  const seats = playingSeats(s.mode);
  return bySeat((seat) => {
    if (!seats.includes(seat)) return 0;
    const m = s.melds[seat].value;
    const t = s.trickPoints[seat];
    if (c[seat] === 0) return t === 0 ? emptyHandLoss(s.mode) : m + t;
    return t === 0 || c[seat] > m + t ? -c[seat] : m + t;
  });
}

/** Whether the seat may give the hand up now: three players or pairs, the declaring side, on its turn. */
export function mayConcedeHoskin(s: HoskinState, seat: SeatLetter): boolean {
  if (s.mode === 'four' || s.phase !== 'play' || seat !== s.turn || s.declarer === null) return false;
  return s.mode === 'three' ? seat === s.declarer : sideOf(seat) === sideOf(s.declarer);
}

/**
 * The declaring side gives up: its melds and card points go; three players: the others take 150
 * card points each, pairs: the other side's players 100 each, their melds kept. The hand is over.
 */
export function concedeHoskin(s: HoskinState, seat: SeatLetter): Result<HoskinState> {
  if (!mayConcedeHoskin(s, seat)) return fail('no concession from this seat now');
  const losers = s.mode === 'three' ? [seat] : sideSeats(sideOf(seat));
  const given = s.mode === 'three' ? 150 : 100;
  const playing = playingSeats(s.mode);
  const melds = bySeat((x) => (losers.includes(x) ? NO_MELDS : s.melds[x]));
  const trickPoints = bySeat((x) => (losers.includes(x) || !playing.includes(x) ? 0 : given));
  return ok({ ...s, melds, trickPoints, phase: 'done', conceded: seat });
}

/** Column sums of the rows by seat. */
export function totalsHoskin(rows: readonly HoskinScoreRow[]): BySeat<number> {
  return bySeat((seat) => rows.reduce((sum, r) => sum + r[seat], 0));
}

// The one order every client shares: seat K's view, top, bottom, right, left.
const SHARED_ORDER: readonly SeatLetter[] = ['G', 'K', 'B', 'D'];

/** Three players: the first seat (K, B, D) with exactly three negative hands, else null. */
export function eliminatedSeatHoskin(rows: readonly HoskinScoreRow[]): SeatLetter | null {
  return (['K', 'B', 'D'] as const).find((seat) => rows.filter((r) => r[seat] < 0).length === 3) ?? null;
}

/** "bir" the next hand, "iki" a new game, "uc" the same dealer again. */
export type DealerRotation = 'bir' | 'iki' | 'uc';

/**
 * `rotateDealerHoskin`: clears the hand and moves the dealer. The turn goes to the dealer, who
 * deals; in pairs mode the next auction opens at once with K (dealers K, G) or D (dealers D, B).
 */
export function rotateDealerHoskin(s: HoskinState, step: DealerRotation): HoskinState {
  const dealer = step === 'iki' ? 'K' : step === 'bir' ? nextSeatHoskin(s.mode, s.dealer) : s.dealer;
  const cleared = clearedHand(s);
  const game = step === 'iki' ? { handNumber: 0, rows: [] } : {};
  if (s.mode === 'pairs' && step !== 'iki') return { ...cleared, ...game, dealer, phase: 'auction', turn: firstPairsCaller(dealer), auction: freshAuction(s.mode) };
  return { ...cleared, ...game, dealer, turn: dealer };
}

/** A game's first hand once all are ready: four and three players wait for K's deal, pairs bid first. */
export function startGameHoskin(s: HoskinState): HoskinState {
  const fresh = rotateDealerHoskin(s, 'iki');
  if (s.mode !== 'pairs') return fresh;
  return { ...fresh, phase: 'auction', turn: 'K', handNumber: 1 };
}

export interface HandEnd {
  state: HoskinState; // the row appended; the next hand set up unless the game is over
  row: HoskinScoreRow;
  totals: BySeat<number>; // for the ranking: an eliminated seat at -10000
  gameOver: boolean;
  eliminated: SeatLetter | null;
}

export const ELIMINATED_TOTAL = -10000;

/** The hand-end step: score, append, then the game end or the next dealer. */
export function handEndHoskin(s: HoskinState): Result<HandEnd> {
  if (s.phase !== 'done') return fail('the hand is not over');
  const row = scoreHandHoskin(s);
  const rows = [...s.rows, row];
  const scored: HoskinState = { ...s, rows, handNumber: s.handNumber + 1 };
  const sums = totalsHoskin(rows);
  const eliminated = s.mode === 'three' ? eliminatedSeatHoskin(rows) : null;
  const totals = eliminated ? { ...sums, [eliminated]: ELIMINATED_TOTAL } : sums;
  const target = gameTargetHoskin(s.mode);
  const columns = s.mode === 'pairs' ? [sums.K, sums.D] : playingSeats(s.mode).map((seat) => sums[seat]);
  const gameOver = eliminated !== null || columns.some((v) => v >= target);
  const state = gameOver ? { ...scored, phase: 'idle' as const } : rotateDealerHoskin(scored, 'bir');
  return ok({ state, row, totals, gameOver, eliminated });
}

export interface GameEndInput {
  mode: HoskinMode;
  totals: BySeat<number>; // pairs: North-South at K, East-West at D
  nicks: BySeat<string>;
  gold: BySeat<boolean>; // `isGoldMember` of each seat's nick
  robotGame: boolean;
}

export interface GameEndRatings {
  points: BySeat<number>; // booked and shown on the board; 0 at a seat not playing
  order: readonly SeatLetter[]; // of the report's entries
  report: string; // ResultReport: "nick,points" joined by "*"; a robot game: K's entry alone
  won: BySeat<boolean>; // points above 0 book a win, anything else a loss
}

export const GOLD_BONUS = 50;

/** The one rating function every client runs at the game end; only K's client reports it. */
export function gameEndRatingsHoskin(g: GameEndInput): GameEndRatings {
  const points: Record<SeatLetter, number> = { K: 0, G: 0, D: 0, B: 0 };
  let order: SeatLetter[];
  if (g.mode === 'pairs') {
    const nsWins = g.totals.K > g.totals.D; // a tie goes to East-West
    for (const seat of SHARED_ORDER) {
      const wins = (sideOf(seat) === 'NS') === nsWins;
      points[seat] = wins ? 200 + (g.gold[seat] ? GOLD_BONUS : 0) : -100;
    }
    order = [...SHARED_ORDER];
  } else {
    const values = g.mode === 'three' ? [150, 75, -150] : [150, 75, -75, -150];
    const seats = SHARED_ORDER.filter((seat) => playingSeats(g.mode).includes(seat));
    // Stable: equal totals keep the shared order.
    order = [...seats].sort((a, b) => g.totals[b] - g.totals[a]);
    order.forEach((seat, k) => (points[seat] = values[k] as number));
    const first = order[0] as SeatLetter;
    if (g.gold[first]) points[first] += GOLD_BONUS;
  }
  const entry = (seat: SeatLetter): string => `${g.nicks[seat]},${points[seat]}`;
  return { points, order, report: g.robotGame ? entry('K') : order.map(entry).join('*'), won: bySeat((seat) => points[seat] > 0) };
}

/** Only seat K's client reports the result (in a robot game, mine, which sits at K). */
export function reportsResultHoskin(mySeat: string): boolean {
  return mySeat === 'K';
}
