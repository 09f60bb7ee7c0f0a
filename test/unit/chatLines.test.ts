/*
 * Checks the helpers behind chat lines: the bounded list, the two line shapes, the clock text, the
 * quick phrases and the colour table. The cases pass plain values and compare results, with no
 * page or channel set up. userLine and noticeLine build entries, and withLine returns a new list
 * holding them, so a caller has to keep its result.
 */
import { describe, expect, it } from 'vitest';
import { CHAT_LINES_KEPT, noticeLine, shownTableText, timeText, userLine, withLine, type ChatLine } from '../../src/community/chatLines.js';
import { CHAT_COLOR_CODES, getChatColor } from '../../src/community/colors.js';

/**
 * The nick carries n, so a test can tell from the nicks which lines survived and in what order.
 */
const line = (n: number): ChatLine => userLine(`nick${n}`, `text ${n}`, 'a', 'b', '0', '10:00');

describe('chat lines', () => {
  // The loop fills the list to exactly 30 without loss. The notice is the 31st, so nick1 goes and
  // nick2 becomes the first entry.
  it('a list keeps its last 30 lines: the 31st drops the oldest', () => {
    let lines: ChatLine[] = [];
    for (let n = 1; n <= 30; n++) lines = withLine(lines, line(n));
    expect(lines.map((l) => l.nick)).toEqual(Array.from({ length: 30 }, (_, i) => `nick${i + 1}`));
    lines = withLine(lines, noticeLine('can', ' Masaya giriş yaptı...', '10:01'));
    expect(lines).toHaveLength(CHAT_LINES_KEPT);
    expect(lines[0]?.nick).toBe('nick2');
    // A notice has the number 0 for both colours and for its flag, and kind 2; a user line has
    // colour codes, a string flag and kind 1.
    expect(lines.at(-1)).toEqual({ nick: 'can', text: ' Masaya giriş yaptı...', nickColor: 0, textColor: 0, lineFlag: 0, timeText: '10:01', lineKind: 2 });
  });

  // The result of withLine is dropped on purpose: a push into the given array would make its
  // length 2.
  it('the list it is given stays as it was', () => {
    const before = [line(1)];
    withLine(before, line(2));
    expect(before).toHaveLength(1);
  });

  // The flag may come as a number or a string. Only 1 and '1' give '1'; other values, such as '2'
  // or an empty string, fall back to '0'.
  it.each<[unknown, '0' | '1']>([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    [0, '0'],
    ['2', '0'],
    ['', '0'],
  ])('a user line flag %j is stored as %j', (flag, stored) => {
    expect(userLine('a', 'b', 'h', 'F', flag, '00:00')).toEqual({ nick: 'a', text: 'b', nickColor: 'h', textColor: 'F', lineFlag: stored, timeText: '00:00', lineKind: 1 });
  });

  it.each<[string, number, number, string]>([
    ['midnight', 0, 0, '00:00'],
    ['a morning minute', 9, 5, '09:05'],
    ['the 24-hour clock', 23, 59, '23:59'],
  ])('time text at %s', (_name, h, m, text) => {
    // The date is built from local parts, so the result does not depend on the machine's time
    // zone. The 30 seconds show that seconds are cut, not rounded up.
    expect(timeText(new Date(2026, 0, 2, h, m, 30).getTime())).toBe(text);
  });
});

describe('quick phrases', () => {
  // A phrase replaces its code only when the code is the whole text, in the right case: "B", "+ "
  // and "bb" come back unchanged.
  it.each<[string, number, string]>([
    ['+', 0, 'Lütfen Seri Olalım.'],
    ['+', 1, "Please let's be quick."],
    ['b', 0, 'Bol Şans Arkadaşlar.'],
    ['b', 1, 'Good luck friends.'],
    ['B', 1, 'B'],
    ['+ ', 0, '+ '],
    ['bb', 0, 'bb'],
  ])('%j in language %i reads %j', (text, language, shown) => {
    expect(shownTableText(text, language)).toBe(shown);
  });
});

describe('the colour table', () => {
  it('each of the 48 codes has exactly its colour', () => {
    // Building the object from the exported codes makes a missing code, an extra one and a changed
    // colour all fail.
    const table = Object.fromEntries(CHAT_COLOR_CODES.map((c) => [c, getChatColor(c)]));
    expect(table).toEqual({
      a: '#000000', b: '#696969', c: '#424242', d: '#800000', e: '#A52A2A', f: '#B22222', g: '#CD5C5C', h: '#FF0000',
      i: '#BC8F8F', j: '#FA8173', k: '#FF6347', l: '#FF4400', m: '#A0512D', n: '#D2681D', o: '#8B4513', p: '#F4A55F',
      r: '#FF8C00', s: '#DEB987', t: '#FFA500', u: '#FFD900', v: '#808000', y: '#6B8E24', z: '#99CD32', '0': '#FF80FF',
      '1': '#218B21', '2': '#32CD32', '3': '#008000', '4': '#2E8B57', '5': '#66CDAA', '6': '#00FF7F', '7': '#40E0D0', '8': '#008080',
      '9': '#00FFFF', A: '#5F9EA0', B: '#00BFFF', C: '#87CEEB', D: '#1E90FF', E: '#0000FF', F: '#191970', G: '#6A5ACD',
      H: '#483D8B', I: '#8A2BE2', J: '#800080', K: '#FF00FF', L: '#FF1493', M: '#DB7093', N: '#DA70D6', O: '#FF69B4',
    });
  });

  // The number 0 is not the code '0', which is pink: notice lines carry the number and so draw
  // black. A ready colour such as '#FF0000' is not passed through either.
  it.each([0, '<b>', 'red', '#FF0000', null, undefined])('%j draws black', (code) => {
    expect(getChatColor(code)).toBe('#000000');
  });
});
