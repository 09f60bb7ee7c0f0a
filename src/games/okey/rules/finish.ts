// Okey finishing: the finish-zone drop, the game action on the wire, and the hand's points.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { type ByPosition, type ScreenPosition, type SeatLetter, POSITION_ORDER, isSeatLetter } from '../../tiles/rules/seatRotation.js';
import {
  FINISH_LAYOUT_SLOTS,
  type FinishLayout,
  type ScoreRow,
  decodeFinishLayout,
  encodeFinishLayout,
  rackToFinishSlots,
} from '../../tiles/rules/tableCodecs.js';
import { isTileNumber } from '../../tiles/rules/tiles.js';
import { checkFinishOkey } from './meldValidity.js';

/** `pairsFinishFlag`: "1" when the last finish check accepted seven pairs. */
export type PairsFlag = '0' | '1';

export type GameActionOkey =
  | { kind: 'finish'; layout: number[]; tile: number; pairs: PairsFlag } // layout: 30 real numbers, 0 empty
  | { kind: 'indicator'; tile: number; pairs: PairsFlag };

/** Text 6, the refusal of a finish or indicator drop. */
export const FINISH_REFUSED_TEXT = 6;

export interface FinishDropInput {
  hand: readonly number[]; // `handBottom`, the dropped tile included
  tile: number; // the dropped tile
  rack: readonly number[]; // 30 slots read for checks (100 okey, okey's number a false okey), without the dropped tile
  okey: number;
  indicator: number;
  indicatorChanceUsed: boolean; // I have drawn from the pile in this hand
  indicatorShown: boolean;
  pairsFlag: PairsFlag; // from the last check: a hand of fewer than 15 leaves it as it was
}

export type FinishDrop =
  | { kind: 'finish'; action: GameActionOkey & { kind: 'finish' }; pairsFlag: PairsFlag }
  | { kind: 'indicator'; action: GameActionOkey & { kind: 'indicator' }; pairsFlag: PairsFlag }
  | { kind: 'refused'; textId: typeof FINISH_REFUSED_TEXT; pairsFlag: PairsFlag };

/** `canFinishOkey`: null when the hand is short (the flag is then left alone). */
export function canFinishOkey(hand: readonly number[], tile: number, rack: readonly number[], okey: number): { ok: boolean; pairsFlag: PairsFlag } | null {
  if (hand.length < 15) return null;
  if (rack.length !== FINISH_LAYOUT_SLOTS) return { ok: false, pairsFlag: '0' };
  const r = checkFinishOkey(hand, tile, rack, okey);
  return { ok: r.ok, pairsFlag: r.pairs ? '1' : '0' };
}

export interface IndicatorFacts {
  hand: readonly number[]; // the shower's hand
  tile: number; // the tile shown
  indicator: number;
  indicatorChanceUsed: boolean; // he has drawn from the pile in this hand
  indicatorShown: boolean;
}

/** The indicator is shown by a holder who has not drawn from the pile yet, once a hand; a take does not use up the chance, and no turn is needed. */
export function indicatorShowAllowedOkey(d: IndicatorFacts): boolean {
  return !d.indicatorChanceUsed && !d.indicatorShown && d.indicator !== 0 && d.tile === d.indicator && d.hand.includes(d.indicator);
}

/** A tile dropped on the finish zone: a finish, an indicator show, or text 6. */
export function finishZoneDropOkey(d: FinishDropInput): FinishDrop {
  const check = canFinishOkey(d.hand, d.tile, d.rack, d.okey);
  const pairsFlag = check === null ? d.pairsFlag : check.pairsFlag;
  if (check?.ok) {
    return { kind: 'finish', action: { kind: 'finish', layout: rackToFinishSlots(d.rack, d.okey), tile: d.tile, pairs: pairsFlag }, pairsFlag };
  }
  if (indicatorShowAllowedOkey(d)) {
    return { kind: 'indicator', action: { kind: 'indicator', tile: d.tile, pairs: pairsFlag }, pairsFlag };
  }
  return { kind: 'refused', textId: FINISH_REFUSED_TEXT, pairsFlag };
}

/** The values of "w" after the RecipientList: seat, FinishLayout or 0, tile, pairs flag. */
export function encodeGameActionOkey(seat: SeatLetter, a: GameActionOkey): [SeatLetter, FinishLayout | 0, number, PairsFlag] {
  return [seat, a.kind === 'finish' ? encodeFinishLayout(a.layout) : 0, a.tile, a.pairs];
}

const loose = (v: unknown): string | null => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : null);

/** A relayed game action; the layout is not checked as a finish, only as 30 tile numbers or zeros. */
export function decodeGameActionOkey(seat: unknown, layout: unknown, tile: unknown, flag: unknown): Result<{ seat: SeatLetter; action: GameActionOkey }> {
  if (!isSeatLetter(seat)) return fail('action: bad seat');
  const tileText = loose(tile);
  const t = tileText !== null && /^[1-9][0-9]?$/.test(tileText) ? Number(tileText) : Number.NaN;
  if (!isTileNumber(t)) return fail('action: bad tile');
  const f = loose(flag);
  if (f !== '0' && f !== '1') return fail('action: bad pairs flag');
  if (loose(layout) === '0') return ok({ seat, action: { kind: 'indicator', tile: t, pairs: f } });
  const slots = decodeFinishLayout(layout);
  if (!slots.ok) return slots;
  return ok({ seat, action: { kind: 'finish', layout: slots.value, tile: t, pairs: f } });
}

export type HandEndKind = 'normal' | 'pairs' | 'okey' | 'pairsOkey' | 'indicator';

/** A kind text: shown as it is in both languages, or a text-table entry. */
export type KindText = { text: string } | { textId: number };

const KINDS: Record<HandEndKind, { points: number; kindText: KindText | null }> = {
  normal: { points: 4, kindText: { text: 'Normal' } },
  pairs: { points: 8, kindText: { text: 'Çiftten' } },
  okey: { points: 8, kindText: { textId: 336 } },
  pairsOkey: { points: 16, kindText: { textId: 214 } },
  indicator: { points: 2, kindText: null },
};

/** What each opponent of the actor loses for this finish or indicator show. */
export function handPointsOkey(a: GameActionOkey, okey: number): { kind: HandEndKind; points: number; kindText: KindText | null } {
  let kind: HandEndKind = 'indicator';
  if (a.kind === 'finish') {
    const byOkey = a.tile === okey;
    const pairs = a.pairs === '1';
    kind = byOkey ? (pairs ? 'pairsOkey' : 'okey') : pairs ? 'pairs' : 'normal';
  }
  return { kind, ...KINDS[kind] };
}

/** Points taken from each position: the three others, or at a paired table the other side. */
export function pointsLostOkey(actor: ScreenPosition, points: number, paired: boolean): [number, number, number, number] {
  if (!paired) return POSITION_ORDER.map((p) => (p === actor ? 0 : points)) as [number, number, number, number];
  const actorTopOrBottom = actor === 'K' || actor === 'G';
  return actorTopOrBottom ? [0, 0, points, points] : [points, points, 0, 0];
}

export interface HandEndInput {
  totals: ByPosition<number>;
  actor: ScreenPosition; // where I see the actor's seat
  action: GameActionOkey;
  okey: number;
  paired: boolean;
  handCounter: number;
}

export interface HandEnd {
  kind: HandEndKind;
  points: number;
  kindText: KindText | null;
  lost: [number, number, number, number];
  totals: [number, number, number, number];
  row: ScoreRow; // appended to `scoreRows`
  handCounter: number;
  next: 'gameEnd' | 'nextHand' | 'playOn'; // playOn: an indicator show, the hand goes on
}

/** The scoring part of `endHandOkey`, the same at every client. */
export function scoreHandEndOkey(h: HandEndInput): HandEnd {
  const { kind, points, kindText } = handPointsOkey(h.action, h.okey);
  const lost = pointsLostOkey(h.actor, points, h.paired);
  const totals = h.totals.map((v, i) => v - (lost[i] as number)) as [number, number, number, number];
  if (h.action.kind === 'indicator') {
    // An indicator show never ends the game, even at 0 or below.
    return { kind, points, kindText, lost, totals, row: { handNumber: 0, values: totals }, handCounter: h.handCounter, next: 'playOn' };
  }
  const next = totals.some((v) => v <= 0) ? 'gameEnd' : 'nextHand';
  return { kind, points, kindText, lost, totals, row: { handNumber: h.handCounter, values: totals }, handCounter: h.handCounter + 1, next };
}
