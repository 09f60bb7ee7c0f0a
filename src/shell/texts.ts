import { settings } from './settings.js';
import { ENGLISH_TEXTS, SERVICE_ABOUT, TURKISH_TEXTS } from './textTable.js';

/** 0 Turkish, 1 English. */
export type Language = 0 | 1;

/** Any stored value other than 0 (loosely: "0" counts as 0) selects English. */
export function languageFromStored(value: unknown): Language {
  // eslint-disable-next-line eqeqeq -- stored values compare loosely by design
  return value == 0 ? 0 : 1;
}

export const TEXT_COUNT = TURKISH_TEXTS.length;

/** Text `index` of the two-language table; an index outside the table gives "". */
export function getText(language: number, index: number): string {
  const list = language === 0 ? TURKISH_TEXTS : ENGLISH_TEXTS;
  const text = list[index];
  if (text === undefined) return '';
  if (text === SERVICE_ABOUT) return language === 0 ? `${settings().webAddress} Hakkında` : `About ${settings().webAddress}`;
  return text;
}
