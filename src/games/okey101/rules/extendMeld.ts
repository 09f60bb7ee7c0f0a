// Laying tiles onto a 101 run or set meld: the extension rule every laying, the usable-discard
// penalty, the rack hints and the computer players share.

import { classifyMeldOkey101 } from '../../tiles/rules/finderFramework.js';
import { FALSE_OKEY, JOKER, colourOf, faceValue, tileOf } from '../../tiles/rules/tiles.js';
import { isValidMeldOkey101 } from './meldValidity.js';
import { meldEntries } from './tableMelds.js';

export interface Extension {
  meld: string; // the grown meld
  okeyTakenBack: boolean; // an added tile replaced an okey, which goes back to the player
}

export interface ExtendOptions {
  jokerAtFront?: boolean; // the okey alone goes in front of a run
  pairs?: boolean; // a pairs meld takes nothing here
}

/**
 * `extendMeldOkey101`: the meld with the added entries (hand tiles, the okey as 100, a false
 * okey as 53), or null when they do not fit. Every result is itself a valid meld.
 */
export function extendMeldOkey101(meld: string, added: readonly number[], okey: number, opts: ExtendOptions = {}): Extension | null {
  if (opts.pairs) return null;
  const r = extend(meldEntries(meld), [...added].sort((a, b) => a - b), okey, opts.jokerAtFront === true);
  if (r === null) return null;
  const grown = r.entries.join(',');
  const checked = r.entries.map((e) => (e === FALSE_OKEY ? okey : e)).join(',');
  return isValidMeldOkey101(checked) ? { meld: grown, okeyTakenBack: r.back } : null;
}

interface Raw {
  entries: number[];
  back: boolean;
}

function extend(m: number[], added: number[], okey: number, front: boolean): Raw | null {
  if (added.length === 0 || added.length > 2 || m.length === 0) return null;
  const v = (e: number): number => (e === FALSE_OKEY ? okey : e);
  const kind = classifyMeldOkey101(m.map(v).join(','));
  const okeys = m.filter((e) => e === JOKER).length;
  if (kind === 0) return extendRun(m, added, v, front, okeys);
  if (kind === 1) return extendSet(m, added, v, okeys);
  return null;
}

function extendRun(m: number[], added: number[], v: (e: number) => number, front: boolean, okeys: number): Raw | null {
  const i = m.findIndex((e) => e !== JOKER);
  if (i < 0) return null;
  const colour = colourOf(v(m[i] as number));
  if (colour === null) return null;
  const start = v(m[i] as number) - i; // the number the first entry stands for
  const stand = (k: number): number => start + k;
  const inColour = (n: number): boolean => colourOf(n) === colour;
  const last = stand(m.length - 1);
  if (added.length === 1 && added[0] === JOKER) {
    // The okey goes where it can stand for a tile of the run's colour.
    if (front) return inColour(start - 1) && faceValue(start) !== 1 ? { entries: [JOKER, ...m], back: false } : null;
    return inColour(last) && faceValue(last) !== 13 ? { entries: [...m, JOKER], back: false } : null;
  }
  if (added.some((a) => a === JOKER)) return null;
  if (added.length === 1 && okeys > 0) {
    const t = v(added[0] as number);
    const k = m.findIndex((e, idx) => e === JOKER && stand(idx) === t && inColour(stand(idx)));
    if (k >= 0) return { entries: m.map((e, idx) => (idx === k ? t : e)), back: true };
  }
  if (!added.every((a) => inColour(v(a)))) return null;
  const ordered = [...added].sort((a, b) => v(a) - v(b));
  const lo = v(ordered[0] as number);
  const hi = v(ordered[ordered.length - 1] as number);
  if (hi - lo !== ordered.length - 1) return null;
  if (hi === start - 1) return { entries: [...ordered, ...m], back: false };
  if (lo === last + 1 && inColour(last)) return { entries: [...m, ...ordered], back: false };
  return null;
}

function extendSet(m: number[], added: number[], v: (e: number) => number, okeys: number): Raw | null {
  const reals = m.filter((e) => e !== JOKER).map(v);
  const first = reals[0];
  if (first === undefined || colourOf(first) === null) return null;
  const face = faceValue(first);
  if (added.length === 1 && added[0] === JOKER) return m.length === 3 && okeys === 0 ? { entries: [...m, JOKER], back: false } : null;
  if (added.length !== 1) return null;
  const a = added[0] as number;
  const t = v(a);
  if (okeys === 0) {
    if (m.length !== 3) return null;
    const colours = new Set([...reals, t].filter((n) => faceValue(n) === face && colourOf(n) !== null).map((n) => colourOf(n)));
    return colours.size === 4 ? { entries: [...m, a], back: false } : null;
  }
  if (m.length === 4) {
    const missing = [0, 1, 2, 3].map((c) => tileOf(c as 0 | 1 | 2 | 3, face)).filter((n) => !reals.includes(n));
    if (!missing.includes(t)) return null;
    const k = m.indexOf(JOKER);
    return { entries: [...m.slice(0, k), ...m.slice(k + 1), t], back: true };
  }
  if (m.length === 3) {
    if (reals.includes(t) || colourOf(t) === null || faceValue(t) !== face) return null;
    return { entries: [...m, t], back: false };
  }
  return null;
}
