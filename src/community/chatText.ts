import { EMOTICONS, type Emoticon } from './emoticons.js';

// The shown form of a chat text, as tokens: filter words masked, emoticon codes as pictures,
// everything else text exactly as typed. Pure: the word list comes in, no DOM.

export type ChatToken = { kind: 'text'; text: string } | { kind: 'masked' } | { kind: 'emoticon'; name: string; large: boolean };

/** Stands for one "***" while the text is worked on; a typed one is shown as U+FFFD. */
const MASK = '\uE000';

const escape = (s: string): string => s.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

/**
 * The pattern of one filter entry: a letter a-z (not the last character) may be followed by any
 * run of characters that are not letters a-z, so "s.i k" still reads as "sik"; "." stands for
 * any one character; letters match in either case ("ı" only itself).
 */
export function filterPattern(entry: string): RegExp {
  const chars = [...entry];
  const source = chars
    .map((c, i) => {
      const self = c === '.' ? '[^]' : escape(c);
      return i < chars.length - 1 && c >= 'a' && c <= 'z' ? `${self}[^a-zA-Z]*` : self;
    })
    .join('');
  return new RegExp(source, 'giu');
}

const compiled = new WeakMap<readonly string[], RegExp[]>();

function patternsOf(words: readonly string[]): RegExp[] {
  let list = compiled.get(words);
  if (!list) {
    list = words.filter((w) => w !== '').map(filterPattern);
    compiled.set(words, list);
  }
  return list;
}

/** Each entry in list order works on the text as masked by the entries before it. */
export function maskFilteredWords(text: string, words: readonly string[]): string {
  let out = text.replaceAll(MASK, '\uFFFD');
  for (const re of patternsOf(words)) out = out.replace(re, MASK);
  return out;
}

function formPattern(e: Emoticon): RegExp {
  const chars = [...e.code];
  if (e.match === 'repeats') return new RegExp(`${escape(chars[0] as string)}+${escape(chars.slice(1).join(''))}`, 'gu');
  if (e.match === 'brackets') {
    const letters = chars.slice(1, -1);
    const last = letters.pop() as string;
    return new RegExp(`\\(+${escape(letters.join(''))}${escape(last)}+\\)`, 'gu');
  }
  return new RegExp(escape(e.code), 'gu');
}

const FORMS = EMOTICONS.map((e) => ({ e, re: formPattern(e) }));

type Part = string | ChatToken;

/** Splits the text parts at every match of one emoticon's forms. */
function placeEmoticon(parts: Part[], e: Emoticon, re: RegExp): Part[] {
  const out: Part[] = [];
  for (const part of parts) {
    if (typeof part !== 'string') {
      out.push(part);
      continue;
    }
    let last = 0;
    for (const m of part.matchAll(re)) {
      if (m.index > last) out.push(part.slice(last, m.index));
      out.push({ kind: 'emoticon', name: e.name, large: e.large });
      last = m.index + m[0].length;
    }
    if (last < part.length) out.push(part.slice(last));
  }
  return out;
}

/**
 * The tokens of a chat text. An emoticon counts only when its exact code stands in the masked
 * text; then every form of it does, in table order, on what earlier emoticons left as text.
 */
export function chatTokens(text: string, words: readonly string[]): ChatToken[] {
  const masked = maskFilteredWords(text, words);
  let parts: Part[] = [];
  masked.split(MASK).forEach((piece, i) => {
    if (i > 0) parts.push({ kind: 'masked' });
    if (piece !== '') parts.push(piece);
  });
  for (const { e, re } of FORMS) if (masked.includes(e.code)) parts = placeEmoticon(parts, e, re);
  const tokens: ChatToken[] = [];
  for (const part of parts) {
    const prev = tokens.at(-1);
    if (typeof part !== 'string') tokens.push(part);
    else if (prev?.kind === 'text') prev.text += part;
    else tokens.push({ kind: 'text', text: part });
  }
  return tokens;
}

/** The protocol's separators may not travel in a chat line. */
export function isChatTextAllowed(text: string): boolean {
  return !/[ÿ!#úÙ]/.test(text);
}
