// DealResultList: the game's finished deals inside a table state, rows joined by "-", each
// "declarer,strain,level,doubling,tricksNS,tricksEW,scoreNS,scoreEW"; an undoubled row writes
// "0" for its doubling, a doubled one the sender's double text.

import { type Result, fail, ok } from '../../tiles/rules/result.js';
import { DEALS_PER_GAME } from './deal.js';
import { scoreDealBridge } from './scoring.js';
import { isSeatLetter } from './seats.js';
import type { BridgeDealResult, Strain } from './state.js';
import { type WordLanguage, doublingOfTextBridge, doublingTextBridge } from './words.js';

export function encodeDealResultsBridge(rows: readonly BridgeDealResult[], language: WordLanguage): string {
  return rows
    .map((r) => [r.declarer, r.strain, r.level, r.doubling === '' ? '0' : doublingTextBridge(r.doubling, language), r.tricksNS, r.tricksEW, r.scoreNS, r.scoreEW].join(','))
    .join('-');
}

const NUMBER = /^(?:0|[1-9][0-9]{0,4})$/;

/**
 * At most eight rows of eight fields; each row's tricks add up to 13 and its scores are the
 * ones its own fields give for its deal number (its place in the list).
 */
export function decodeDealResultsBridge(text: unknown): Result<BridgeDealResult[]> {
  if (typeof text !== 'string') return fail('results: not text');
  if (text === '') return ok([]);
  const parts = text.split('-');
  if (parts.length > DEALS_PER_GAME) return fail('results: more than eight rows');
  const rows: BridgeDealResult[] = [];
  for (const [i, part] of parts.entries()) {
    const f = part.split(',');
    if (f.length !== 8) return fail('results: eight fields a row');
    const [declarer, strain, level, doublingText, ...numbers] = f as [string, string, string, string, ...string[]];
    if (!isSeatLetter(declarer)) return fail('results: bad declarer');
    if (!/^[1-5]$/.test(strain) || !/^[1-7]$/.test(level)) return fail('results: bad contract');
    const doubling = doublingOfTextBridge(doublingText);
    if (doubling === null || doublingText === '') return fail('results: bad doubling');
    if (!numbers.every((n) => NUMBER.test(n))) return fail('results: bad number');
    const [tricksNS, tricksEW, scoreNS, scoreEW] = numbers.map(Number) as [number, number, number, number];
    if (tricksNS + tricksEW !== 13) return fail('results: tricks do not add up to 13');
    const row = { declarer, strain: Number(strain) as Strain, level: Number(level), doubling, tricksNS, tricksEW };
    const score = scoreDealBridge(row, i + 1);
    if (score.scoreNS !== scoreNS || score.scoreEW !== scoreEW) return fail(`results: row ${i + 1} is not scored by the rules`);
    rows.push({ ...row, scoreNS, scoreEW });
  }
  return ok(rows);
}
