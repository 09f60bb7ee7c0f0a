// 101 meld validity and meld points: runs only ascend and never turn from 13 to 1.

import { classifyMeldOkey101, pointsOfItems } from '../../tiles/rules/finderFramework.js';
import { decodeMeldString, meldItems } from '../../tiles/rules/pieceCodecs.js';
import { FALSE_OKEY, JOKER, colourOf, faceValue } from '../../tiles/rules/tiles.js';
import { meldKind } from '../../tiles/rules/meldKind.js';

const isOne = (v: number): boolean => colourOf(v) !== null && faceValue(v) === 1;
const isThirteen = (v: number): boolean => colourOf(v) !== null && faceValue(v) === 13;

function kindOf(t: readonly number[]): 'run' | 'down' | 'set' {
  const kind = meldKind(t);
  return kind === 'up' ? 'run' : kind;
}

function isRun(t: readonly number[]): boolean {
  const [t0, t1, t2] = t as [number, number, number];
  let current = t0 !== JOKER ? t0 : t1 !== JOKER ? t1 - 1 : t2 - 2;
  // Once the run has reached a thirteen only okeys may follow, whatever they stand for.
  let pastThirteen = false;
  for (let k = 1; k < t.length; k++) {
    const u = t[k] as number;
    if (isThirteen(current)) pastThirteen = true;
    if (u === JOKER) {
      current += 1;
      continue;
    }
    if (isOne(u) || pastThirteen || u !== current + 1) return false;
    current = u;
  }
  return true;
}

function isSet(t: readonly number[]): boolean {
  if (new Set(t).size !== t.length) return false;
  const real = t.filter((v) => v !== JOKER);
  return real.every((v) => colourOf(v) !== null && faceValue(v) === faceValue(real[0] as number));
}

/** A run or set MeldString: 100 the okey, the okey's number a false okey. */
export function isValidMeldOkey101(meld: string): boolean {
  const parsed = decodeMeldString(meld);
  if (!parsed.ok || parsed.value.length < 3) return false;
  const t = parsed.value;
  const kind = kindOf(t);
  return kind === 'run' ? isRun(t) : kind === 'set' ? isSet(t) : false;
}

/** Two by two: the same number, or one tile and the okey; a false okey (53) only with another. */
export function isValidPairsListOkey101(list: string): boolean {
  const parsed = decodeMeldString(list);
  if (!parsed.ok) return false;
  const t = parsed.value;
  if (t.length < 2 || t.length % 2 !== 0) return false;
  for (let k = 0; k < t.length; k += 2) {
    const a = t[k] as number;
    const b = t[k + 1] as number;
    const pair = a === b ? a !== JOKER : (a === JOKER) !== (b === JOKER) && a !== FALSE_OKEY && b !== FALSE_OKEY;
    if (!pair) return false;
  }
  return true;
}

/** Sum of faces; an okey counts as the tile it stands for (after a thirteen, 1). */
export function meldPointsOkey101(meld: string): number {
  const items = meldItems(meld);
  return items.length === 0 ? 0 : pointsOfItems(items, classifyMeldOkey101(meld));
}
