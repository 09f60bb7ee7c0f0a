import { getText } from './texts.js';
import { shell } from './state.js';

// Formatted text built from parts: entries of the text table, whose "<br>", "<b>" and "</b>"
// are markup, and values from elsewhere (nicks, room names, numbers), which are always text.
// Bold may open in one entry and close in another ("Sayın  <b>" + nick + "</b> ...").

export type RichPart = { text: number } | { markup: string } | string | number;
export type Rich = RichPart | RichPart[];

/** Text-table entry `n` in the current language, as markup. */
export const T = (n: number): RichPart => ({ text: n });

type Token = { kind: 'text'; value: string } | { kind: 'br' } | { kind: 'b'; open: boolean };

const MARKUP = /<br\s*\/?>|<\/?b>/gi;

function markupTokens(source: string, out: Token[]): void {
  let last = 0;
  for (const m of source.matchAll(MARKUP)) {
    if (m.index > last) out.push({ kind: 'text', value: source.slice(last, m.index) });
    const tag = m[0].toLowerCase();
    out.push(tag.startsWith('<br') ? { kind: 'br' } : { kind: 'b', open: tag === '<b>' });
    last = m.index + m[0].length;
  }
  if (last < source.length) out.push({ kind: 'text', value: source.slice(last) });
}

export function tokens(rich: Rich, language: number = shell.language): Token[] {
  const parts = Array.isArray(rich) ? rich : [rich];
  const out: Token[] = [];
  for (const part of parts) {
    if (typeof part === 'string' || typeof part === 'number') out.push({ kind: 'text', value: String(part) });
    else if ('text' in part) markupTokens(getText(language, part.text), out);
    else markupTokens(part.markup, out);
  }
  return out;
}

/** Fills `el` with the formatted text, built from DOM nodes only (never parsed as HTML). */
export function renderRich(el: HTMLElement, rich: Rich, language: number = shell.language): void {
  el.replaceChildren();
  const doc = el.ownerDocument;
  const stack: HTMLElement[] = [el];
  for (const tok of tokens(rich, language)) {
    const top = stack[stack.length - 1] as HTMLElement;
    if (tok.kind === 'text') top.appendChild(doc.createTextNode(tok.value));
    else if (tok.kind === 'br') top.appendChild(doc.createElement('br'));
    else if (tok.open) {
      const b = doc.createElement('b');
      top.appendChild(b);
      stack.push(b);
    } else if (stack.length > 1) stack.pop();
  }
}

/** The plain text of a formatted text, line breaks as "\n". */
export function richToPlain(rich: Rich, language: number = shell.language): string {
  return tokens(rich, language)
    .map((t) => (t.kind === 'text' ? t.value : t.kind === 'br' ? '\n' : ''))
    .join('');
}
