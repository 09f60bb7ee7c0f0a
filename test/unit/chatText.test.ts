/*
 * Checks how a chat text is cut into tokens of plain text, masked words and emoticon pictures, and
 * the tables this rests on. Most cases go through the shown helper, which joins the tokens with
 * "|" so that the token borders are compared too. A masked word is held as one private character,
 * which keeps it apart from typed text and from emoticon codes. The last group covers emoticon
 * numbers, picture paths and the characters a chat text may not contain.
 */
import { describe, expect, it } from 'vitest';
import { chatTokens, filterPattern, isChatTextAllowed, maskFilteredWords, type ChatToken } from '../../src/community/chatText.js';
import { EMOTICONS, emoticonPicture, getEmoticonText } from '../../src/community/emoticons.js';

// A small word list of the forms the real one holds: plain words, one with a Turkish letter, a
// four-digit prefix, an entry starting with a full stop.
const WORDS = ['kaba', 'çirkin', 'ıslak', 'xq', '0532', '.com'];

/** Tokens written short: text as itself, "***" for a masked word, "[a1]" for a picture. */
const shown = (text: string, words: readonly string[] = WORDS): string =>
  chatTokens(text, words)
    .map((t: ChatToken) => (t.kind === 'text' ? t.text : t.kind === 'masked' ? '***' : `[${t.name}]`))
    .join('|');

describe('chat text: emoticon codes', () => {
  // The wider forms of a code count only when the exact code stands somewhere in the text. With
  // "(L)" present, "((L)" and "(LL)" become a16 as well, while "(LL)" alone contains no "(L)" and
  // stays text. "((L)" alone qualifies because its tail is the code itself. Which character may
  // repeat depends on the code: the colon of ":)", the S of "(AS)", none in ":D".
  it.each<[string, string, string]>([
    ['a smiley', 'merhaba :)', 'merhaba |[a1]'],
    ['two colons before a bracket are one smiley', 'selam ::)', 'selam |[a1]'],
    ['a repeated first character of a sad face', '::::( off', '[a2]| off'],
    ['an exact code', 'ha :D ha', 'ha |[a3]| ha'],
    ['codes are case-sensitive', 'ha :d ha', 'ha :d ha'],
    ['an exact code does not take repeats', '::D', ':|[a3]'],
    ['a bracket code', 'seni (L) seviyorum', 'seni |[a16]| seviyorum'],
    ['"(L)" makes "((L)" elsewhere a picture too', '(L) ve ((L)', '[a16]| ve |[a16]'],
    ['and "(LL)" too', '(L) ve (LL)', '[a16]| ve |[a16]'],
    ['"(LL)" alone stays text', 'bak (LL) bak', 'bak (LL) bak'],
    ['"((L)" holds the code itself', 'a((L)', 'a|[a16]'],
    ['goodbye shows as good and the large b1', 'goodbye', 'good|[b1]'],
    ['a large bracket code with a Turkish letter', '(bş)', '[b2]'],
    ['the last letter of a two-letter bracket code repeats', '(AS) (ASS) (AAS)', '[a34]| |[a34]| (AAS)'],
    ['a Turkish capital code', ':Ş', '[a26]'],
    ['a text of several codes', ':):(', '[a1]|[a2]'],
    ['a code with a dollar sign', ':$$ :$', '[a12]|$ |[a12]'],
  ])('%s', (_name, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  // Codes that share characters must not eat into each other. In "(FL)(F)(FT)" the code "(F)"
  // needs its closing bracket right after the letter, so it leaves the other two whole. The order
  // of the table, not the position in the text, settles a real overlap.
  it.each<[string, string, string]>([
    // ":)" comes first in the table, so "(:)" keeps its "(" as text
    ['a smiley inside "(:)" wins over "(:"', '(:)', '(|[a1]'],
    ['"(:" alone', '(:', '[a8]'],
    ['";)" and ":)" side by side', ';):)', '[a6]|[a1]'],
    ['"(F)" is not part of "(FL)" nor "(FT)"', '(FL)(F)(FT)', '[b9]|[b8]|[b6]'],
    ['":S" and "(S)" are different pictures', ':S (S)', '[a23]| |[a24]'],
    ['":B" and "(B)"', ':B(B)', '[b12]|[b11]'],
  ])('overlapping codes: %s', (_name, text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});

describe('chat text: literal markup', () => {
  // Entities are not decoded, tags are not cut out and "#a1#" does not name a picture. Comparing
  // the whole token list also shows that the text is not split into several neighbouring text
  // tokens.
  it.each([
    '<b>kalın</b>',
    '<img src=x onerror="alert(1)">',
    '<script>alert(1)</script>',
    '&lt;b&gt; &amp;',
    'a#b#c',
    '#a1#',
  ])('%j without a code is one text token, as typed', (text) => {
    expect(chatTokens(text, WORDS)).toEqual([{ kind: 'text', text }]);
  });

  it('markup beside an emoticon keeps its characters, "#" included', () => {
    expect(shown('<i>x</i> :) #a1#')).toBe('<i>x</i> |[a1]| #a1#');
  });
});

describe('chat text: masking', () => {
  // A match ends at the last character of the entry, so in "k a.b-4a!" the run from "k" to the
  // last "a" is one masked word and "!" stays. Digits in an entry get no run between them:
  // otherwise "0532 123" would be masked up to its second "2". Only the letters a to z match in
  // either case.
  it.each<[string, string, string]>([
    ['a filter word', 'çok kaba biri', 'çok |***| biri'],
    ['in capitals', 'KABA', '***'],
    ['split by spaces, digits and punctuation', 'k a.b-4a!', '***|!'],
    ['inside a longer word, nothing else of it', 'kabalık', '***|lık'],
    ['a Turkish letter stands for itself, any case', 'ÇİRKİN çirkin', 'ÇİRKİN |***'],
    ['a dotless ı matches only itself', 'ıslak islak', '***| islak'],
    ['a dotless ı upper-cased to I is not it', 'ISLAK', 'ISLAK'],
    ['digits', 'ara 0532 123', 'ara |***| 123'],
    ['a full stop stands for any one character', 'site xcom ve a.com', 'site |***| ve a|***'],
    ['the run between letters holds no letter: "x", digits, "q"', 'x12q x1aq', '***| x1aq'],
    ['two entries side by side', 'kabaxq', '***|***'],
    ['nothing to mask', 'merhaba', 'merhaba'],
  ])('%s', (_name, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  // The mark is not a letter, so the run between "x" and "y" may take it in. The order of the
  // entries matters: with "xy" first, the letters of "kaba" would block it and only "kaba" would
  // be masked, leaving x|***|y.
  it('entries work on the text as masked by the entries before them', () => {
    // "x" + "kaba" + "y" masked by the first entry leaves "x***y", which the entry "xy" masks whole
    expect(maskFilteredWords('xkabay', ['kaba', 'xy'])).toBe('\uE000');
    expect(shown('xkabay', ['kaba', 'xy'])).toBe('***');
  });

  it('a masked word is never part of an emoticon', () => {
    // ":" before the stars of a masked word is no ":*"
    expect(shown(':kaba :*')).toBe(':|***| |[a10]');
    expect(shown(':kaba')).toBe(':|***');
  });

  // A typed mark would otherwise be read as a masked word. It is swapped for U+FFFD, and the text
  // stays a single token.
  it('the private mark used for masking shows as a replacement character when typed', () => {
    expect(shown('m\uE000n')).toBe('m\uFFFDn');
  });

  // The run of non-letters goes in only between two plain letters a to z: there is none after the
  // full stop and none between "ç" and "i". The full stop becomes [^], which matches any one
  // character, line breaks included.
  it('the pattern of an entry', () => {
    expect(filterPattern('xq').source).toBe('x[^a-zA-Z]*q');
    expect(filterPattern('.com').source).toBe('[^]c[^a-zA-Z]*o[^a-zA-Z]*m');
    expect(filterPattern('çi').source).toBe('çi');
  });
});

describe('the emoticon table and the refused characters', () => {
  // Numbers run on across both sizes while names start again, so b1 is number 37 and b12 is number
  // 48.
  it('48 emoticons, small a1..a36 then large b1..b12, codes unique', () => {
    expect(EMOTICONS.map((e) => e.name)).toEqual([...Array.from({ length: 36 }, (_, i) => `a${i + 1}`), ...Array.from({ length: 12 }, (_, i) => `b${i + 1}`)]);
    expect(new Set(EMOTICONS.map((e) => e.code)).size).toBe(48);
    expect(EMOTICONS.filter((e) => e.large).map((e) => e.number)).toEqual([37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48]);
  });

  // A number in a string is accepted. Zero, 49, a fraction, an empty string and a word are no
  // valid number and give the first code, so the caller gets a usable code for these too.
  it.each<[unknown, string]>([
    [1, ':)'],
    [16, '(L)'],
    ['37', 'bye'],
    [48, ':B'],
    [0, ':)'],
    [49, ':)'],
    [2.5, ':)'],
    ['', ':)'],
    ['x', ':)'],
  ])('getEmoticonText(%j) is %j', (n, code) => {
    expect(getEmoticonText(n)).toBe(code);
  });

  // For large pictures 36 is taken off the number: 37 gives b1 and 48 gives b12. The second
  // argument picks the animated file.
  it('pictures: still .png in the palette, animated .gif in chat', () => {
    expect([emoticonPicture(36, false), emoticonPicture(37, true), emoticonPicture(48, false)]).toEqual(['wwwres/a36.png', 'wwwres/b1.gif', 'wwwres/b12.png']);
  });

  // One refused character anywhere refuses the whole text. The check goes by the exact character:
  // "Ù" is refused and "ù" passes. An empty text holds no refused character, so it is allowed
  // here.
  it.each<[string, boolean]>([
    ['merhaba :)', true],
    ['selam!', false],
    ['#a1#', false],
    ['ú', false],
    ['Ù', false],
    ['ÿ', false],
    ['ù é', true],
    ['', true],
  ])('isChatTextAllowed(%j) is %s', (text, allowed) => {
    expect(isChatTextAllowed(text)).toBe(allowed);
  });
});
