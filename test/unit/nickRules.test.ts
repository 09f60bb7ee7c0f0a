/*
 * Runs sample nicks through isNickValid and checks the lower casing and the word list behind its
 * filter. The groups belong together: filter entries must already be in the form lowerCaseFixed
 * returns, because an entry with a capital would not match a nick that has been lowered. A change
 * to the list or to the casing can therefore change which nicks pass.
 */
import { describe, expect, it } from 'vitest';
import { WORD_FILTER } from '../../src/link/wordFilter.js';
import { FORBIDDEN_NICK_CHARACTERS, isNickValid, lowerCaseFixed } from '../../src/link/nickRules.js';

describe('nick rules', () => {
  // The rows sit on both sides of each limit: 3 to 12 characters, no digit among the first three,
  // at most four digits in total. "ali12b345" is short enough and starts with letters, but 2 + 3
  // digits make five, so it is refused.
  it.each<[string, string, boolean]>([
    ['three letters', 'ali', true],
    ['two letters', 'al', false],
    ['empty', '', false],
    ['twelve characters', 'abcdefghijkl', true],
    ['thirteen characters', 'abcdefghijklm', false],
    ['length counts characters, not code units', 'ab😀', true],
    ['a digit first', '1ali', false],
    ['a digit second', 'a1li', false],
    ['a digit third', 'al1i', false],
    ['a digit fourth', 'ali1', true],
    ['four digits after three letters', 'ali1234', true],
    ['five digits after three letters', 'ali12345', false],
    ['digits apart count together', 'ali12b345', false],
    ['a blank', 'ali veli', false],
    ['a tab', 'ali\tveli', false],
    ['an invisible joiner', 'ali\u200dveli', false],
    ['the at sign', 'ali@veli', false],
    ['capitals and other letters', 'AliVeli', true],
    ['an underscore and a dot', 'ali_veli.x', true],
    ['the product name', 'xvelmox', false],
    ['a misspelling of it', 'vlmoking', false],
    ['a fragment of it', 'Velmxx', false],
    ['the second misspelling', 'vemloo', false],
    ['guest in capitals', 'GUESTali', false],
    ['guest in mixed case', 'myGuEsT', false],
    ['a filter word inside', 'xxsalakxx', false],
    ['a filter word in capitals', 'SALAKCI', false],
    ['a filter word with an upper-case I', 'SIKTIRx', false],
    ['an e-mail service', 'aligmail', false],
    ['a phone prefix', 'ali0532', false],
    ['a domain ending', 'ali.com', false],
  ])('%s: %j is %s', (_name, nick, valid) => {
    expect(isNickValid(nick)).toBe(valid);
  });

  // the service's list and the protocol's separators, each inside an otherwise good nick
  it.each([...FORBIDDEN_NICK_CHARACTERS])('refuses %j anywhere', (ch) => {
    // The control: "alix" passes by itself, so the added character is the only reason for the two
    // refusals below.
    expect(isNickValid('alix')).toBe(true);
    expect(isNickValid(`ali${ch}x`)).toBe(false);
    expect(isNickValid(`${ch}alix`)).toBe(false);
  });

  it.each([',', '-', '*', '/', 'ù', 'ú', 'é', 'Ù'])('refuses the list separator %j', (sep) => {
    expect(isNickValid(`ali${sep}veli`)).toBe(false);
  });
});

describe('fixed lower case', () => {
  it.each([
    ['IRMAK', 'irmak'],
    ['İSTANBUL', 'istanbul'],
    ['ÖZGÜR', 'özgür'],
    ['IŞIK', 'işik'],
    ['abc-XYZ_09', 'abc-xyz_09'],
  ])('%j becomes %j on every device', (text, lower) => {
    expect(lowerCaseFixed(text)).toBe(lower);
  });

  it('does not depend on the locale: a Turkish lower case would keep "SIKTIR" out of the filter', () => {
    expect('SIKTIR'.toLocaleLowerCase('tr')).not.toBe('siktir');
    expect(lowerCaseFixed('SIKTIR')).toBe('siktir');
  });
});

describe('word filter', () => {
  it('holds lower-case entries of 2 to 11 characters, each once', () => {
    // An empty list would pass the loop below without a single check, so the size is tested first.
    expect(WORD_FILTER.length).toBeGreaterThan(150);
    for (const w of WORD_FILTER) {
      // Array.from counts characters rather than code units, and the second argument of expect
      // names the failing word.
      expect(Array.from(w).length, w).toBeGreaterThanOrEqual(2);
      expect(Array.from(w).length, w).toBeLessThanOrEqual(11);
      expect(lowerCaseFixed(w), w).toBe(w);
    }
    expect(new Set(WORD_FILTER).size).toBe(WORD_FILTER.length);
  });

  it('keeps common names usable', () => {
    // Filter words also match inside a nick, so a new short entry can hit an ordinary name. The
    // filter leaves the names that were hit, and the failure shows them.
    expect(['Kemal', 'ismail', 'Mehmet34', 'Cumhur', 'Ayse_k'].filter((n) => !isNickValid(n))).toEqual([]);
  });
});
