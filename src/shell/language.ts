import { ports } from '../platform/ports.js';
import { shell } from './state.js';
import { languageFromStored, type Language } from './texts.js';

// The interface language, kept in storage key "g". Storage failures are caught with a console
// note and the current language stays.

export function readLanguage(): void {
  const store = ports().storage;
  if (!store) return;
  try {
    const stored = store.get('g');
    if (stored !== null) shell.language = languageFromStored(stored);
    else store.set('g', String(shell.language));
  } catch {
    console.warn('hata');
  }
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
  return true;
}
