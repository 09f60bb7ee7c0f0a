import { countOf, iconNumberOf, pointsOf } from './ranges.js';

// Argument checking of server events. Values arrive as numbers or texts; a malformed event
// (missing argument, wrong kind of value) is ignored before any state changes.

/**
 * text: a string (a number is taken as its decimal text); num: a finite number or numeric text;
 * value: either, unchanged; icon: an icon number in its range (anything else is icon 0);
 * count, points: a num clamped to the range of its label.
 */
export type ArgKind = 'text' | 'num' | 'value' | 'icon' | 'count' | 'points';

export type ParsedArg = string | number;

export function parseArg(kind: ArgKind, raw: unknown): ParsedArg | undefined {
  const isText = typeof raw === 'string';
  const isNum = typeof raw === 'number' && Number.isFinite(raw);
  if (!isText && !isNum) return undefined;
  switch (kind) {
    case 'text':
      return String(raw);
    case 'num':
      return numeric(raw as ParsedArg);
    case 'value':
      return raw as ParsedArg;
    case 'icon':
      return iconNumberOf(raw);
    case 'count':
    case 'points': {
      const n = numeric(raw as ParsedArg);
      if (n === undefined) return undefined;
      return kind === 'count' ? countOf(n) : pointsOf(n);
    }
  }
}

function numeric(raw: ParsedArg): number | undefined {
  if (typeof raw === 'number') return raw;
  const s = raw.trim();
  const n = Number(s);
  return s !== '' && Number.isFinite(n) ? n : undefined;
}

/** The event's arguments in the schema's kinds, or null when any is malformed; extra arguments are dropped. */
export function parseArgs(schema: readonly ArgKind[], raw: readonly unknown[]): ParsedArg[] | null {
  if (raw.length < schema.length) return null;
  const out: ParsedArg[] = [];
  for (let i = 0; i < schema.length; i++) {
    const v = parseArg(schema[i] as ArgKind, raw[i]);
    if (v === undefined) return null;
    out.push(v);
  }
  return out;
}

/** Codes compare loosely: 1 and "1" are the same. */
export function sameCode(a: unknown, b: unknown): boolean {
  return String(a).trim() === String(b).trim();
}
