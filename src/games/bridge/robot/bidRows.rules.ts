// Bidding tables are lists of rows read top to bottom: the first row whose condition holds (and,
// for a row whose call depends on a level, that gives a call) decides the call and the number of
// its explanation. Calls are written as in bridge shorthand: "1H", "3N", "P".

import type { CallCode, Strain } from '../rules/state.js';
import type { StrainLetter } from './handValues.rules.js';

export type Level = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type BidText = `${Level}${StrainLetter}`;
export type CallText = BidText | 'P';

export interface BidRow<V> {
  row: number | string; // the row's number in its table
  when: (v: V) => boolean;
  call: CallText | ((v: V) => CallText | null); // null: this row gives no call here
  expl: number;
}

/** A call chosen by the bidder; `row` names the row that chose it, for tests and tracing. */
export interface BidChoice {
  call: CallCode; // a level "1" to "7" or "P"
  strain: Strain | 0; // 0 with a pass
  explanation: number | null; // null: the empty explanation (both partners passed first)
  row: string;
}

const STRAIN_CODE: Readonly<Record<StrainLetter, Strain>> = { C: 1, D: 2, H: 3, S: 4, N: 5 };
const STRAIN_LETTER: readonly StrainLetter[] = ['C', 'D', 'H', 'S', 'N'];

export function strainCodeBridge(s: StrainLetter): Strain {
  return STRAIN_CODE[s];
}

export function strainLetterBridge(code: Strain): StrainLetter {
  return STRAIN_LETTER[code - 1] as StrainLetter;
}

export function levelOf(bid: BidText): Level {
  return Number(bid[0]) as Level;
}

export function strainOf(bid: BidText): StrainLetter {
  return bid[1] as StrainLetter;
}

export function bidText(level: number, strain: StrainLetter): BidText | null {
  return level >= 1 && level <= 7 ? (`${level}${strain}` as BidText) : null;
}

export function choiceOf(call: CallText, explanation: number | null, row: string): BidChoice {
  if (call === 'P') return { call: 'P', strain: 0, explanation, row };
  return { call: call[0] as CallCode, strain: STRAIN_CODE[strainOf(call)], explanation, row };
}

/** The plain pass when no row covers the situation. */
export const UNCOVERED = 295;

/** The first row of the table that holds and gives a call; null when none does. */
export function firstRowBridge<V>(table: string, rows: readonly BidRow<V>[], v: V): BidChoice | null {
  for (const r of rows) {
    if (!r.when(v)) continue;
    const call = typeof r.call === 'function' ? r.call(v) : r.call;
    if (call !== null) return choiceOf(call, r.expl, `${table}#${r.row}`);
  }
  return null;
}

/** Tables tried in turn; a pass explained by 295 when none has a row. */
export function firstOfTablesBridge<V>(tables: readonly (readonly [string, readonly BidRow<V>[]])[], v: V): BidChoice {
  for (const [name, rows] of tables) {
    const c = firstRowBridge(name, rows, v);
    if (c !== null) return c;
  }
  return choiceOf('P', UNCOVERED, 'uncovered');
}

/** A row's call chosen by a level: the call listed for that level, none at another level. */
export function byLevel<V>(level: (v: V) => number, calls: Partial<Record<number, CallText>>): (v: V) => CallText | null {
  return (v) => calls[level(v)] ?? null;
}

export const within = (n: number, lo: number, hi: number): boolean => n >= lo && n <= hi;
