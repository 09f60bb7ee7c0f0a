import { ports } from '../platform/ports.js';
import { shell } from './state.js';
import { getText, languageFromStored, type Language } from './texts.js';
import * as TEXT from './textNames.js';

// The interface language, kept in storage key "g". Storage failures are caught with a console
// note and the current language stays.

export function readLanguage(): void {
  const store = ports().storage;
  try {
    const stored = store?.get('g') ?? null;
    if (stored !== null) shell.language = languageFromStored(stored);
    else store?.set('g', String(shell.language));
  } catch {
    console.warn('hata');
  }
  applyPageLanguage();
}

/** The page's own title in Turkish; the English page takes the product's title from the text table. */
const TURKISH_PAGE_TITLE = 'Velmora v.2016 Online Oyun Platformu';

/** The page's language attribute and title follow the interface language. */
export function applyPageLanguage(): void {
  document.documentElement.lang = shell.language === 0 ? 'tr' : 'en';
  document.title = shell.language === 0 ? TURKISH_PAGE_TITLE : getText(1, TEXT.productName);
}

/** True when the language changed (the caller rebuilds the start screen). */
export function setLanguage(next: Language): boolean {
  if (shell.language === next) return false;
  shell.language = next;
  const store = ports().storage;
  try {
    if (store && store.get('g') !== null) store.set('g', String(next));
  } catch {
    console.warn('hata');
  }
  applyPageLanguage();
  return true;
}
