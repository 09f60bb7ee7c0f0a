// The 48 emoticons: what the player types, the picture it becomes and which typed forms count.
// Numbers 1..36 are the small ones ("a1".."a36"), 37..48 the large ones ("b1".."b12").

/**
 * exact: only the code itself; repeats: the code's first character one or more times, then the
 * rest (so "::)" is one smiley); brackets: "(" one or more times, the letters with the last one
 * allowed to repeat, then ")" (so "((L)" and "(LL)" have the form of "(L)").
 */
export type EmoticonMatch = 'exact' | 'repeats' | 'brackets';

export interface Emoticon {
  /** 1..48, the palette order. */
  number: number;
  /** What travels in a message, e.g. ":)". */
  code: string;
  /** Picture name, e.g. "a1" or "b1". */
  name: string;
  match: EmoticonMatch;
  large: boolean;
}

const E = 'exact';
const R = 'repeats';
const B = 'brackets';

const TABLE: ReadonlyArray<readonly [string, EmoticonMatch]> = [
  [':)', R], [':(', R], [':D', E], [':C', E], [':O', E], [';)', R], [';(', R], ['(:', E],
  [':N', E], [':*', R], [':P', E], [':$', R], [':M', E], ['-)', R], ['-(', R], ['(L)', B],
  ['(K)', B], [':K', E], ['(C)', B], ['(G)', B], [':@', E], [':H', E], [':S', E], ['(S)', B],
  ['(Y)', B], [':Ş', E], ['(R)', B], ['(H)', B], ['(M)', B], ['(Ş)', B], [':?', R], ['(T)', B],
  [':F', E], ['(AS)', B], [':Z', E], [':G', E], ['bye', E], ['(bş)', B], ['(O)', B], ['(N)', B],
  [':L', E], ['(FT)', B], ['(U)', B], ['(F)', B], ['(FL)', B], ['(ER)', B], ['(B)', B], [':B', E],
];

export const EMOTICONS: readonly Emoticon[] = TABLE.map(([code, match], i) => {
  const number = i + 1;
  const large = number > 36;
  return { number, code, name: large ? `b${number - 36}` : `a${number}`, match, large };
});

/** The code of emoticon 1..48 (numbers may arrive as texts); anything else gives ":)". */
export function getEmoticonText(n: unknown): string {
  const i = Number(n);
  return Number.isInteger(i) && i >= 1 && i <= 48 && String(n).trim() !== '' ? (EMOTICONS[i - 1] as Emoticon).code : ':)';
}

/** The palette's still picture or the chat's animated one of emoticon 1..48. */
export function emoticonPicture(n: number, animated: boolean): string {
  const name = n > 36 ? `b${n - 36}` : `a${n}`;
  return `wwwres/${name}.${animated ? 'gif' : 'png'}`;
}
