/*
 * Feeds a table of reports to the parser and compares the whole entry list: a malformed entry
 * keeps its nick with NaN points, while empty text or a non-string gives no entries.
 */
import { describe, expect, it } from 'vitest';
import { parseResultReport, type ResultEntry } from '../server/results.js';

const cases: [name: string, report: unknown, expected: ResultEntry[]][] = [
  ['four entries', 'kuzey,100*bati,50*guney,-50*dogu,-100', [{ nick: 'kuzey', points: 100 }, { nick: 'bati', points: 50 }, { nick: 'guney', points: -50 }, { nick: 'dogu', points: -100 }]],
  ['a robot game books one', 'ben,150', [{ nick: 'ben', points: 150 }]],
  ['empty report', '', []],
  ['not a text', 42, []],
  ['points missing', 'ben', [{ nick: 'ben', points: NaN }]],
  ['points empty', 'ben,', [{ nick: 'ben', points: NaN }]],
  ['points not a number', 'ben,yuz', [{ nick: 'ben', points: NaN }]],
  ['one comma too many', 'ben,1,2', [{ nick: 'ben', points: NaN }]],
];

describe('parseResultReport', () => {
  it.each(cases)('%s', (_name, report, expected) => {
    // toEqual counts NaN as equal to NaN, which the malformed rows rely on.
    expect(parseResultReport(report)).toEqual(expected);
  });
});
