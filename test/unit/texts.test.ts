/*
 * Checks the text lookup by language and entry number, where language 0 is Turkish and 1 is
 * English, and the reading of a stored language choice.
 */
import { describe, expect, it } from 'vitest';
import { applySettings } from '../../src/shell/settings.js';
import { ENGLISH_TEXTS, TURKISH_TEXTS } from '../../src/shell/textTable.js';
import { getText, languageFromStored } from '../../src/shell/texts.js';

describe('text table', () => {
  it('holds 503 entries in each language', () => {
    expect(TURKISH_TEXTS).toHaveLength(503);
    expect(ENGLISH_TEXTS).toHaveLength(503);
  });

  // Leading and trailing blanks and odd spellings are part of the expected text, so tidying an
  // entry breaks this test.
  it.each([
    [0, 16, 'İnternet Bağlantınız Yok. <br> Lütfen Bağlantınızı Kontrol Ediniz.'],
    [1, 16, "You don't have internet connection<br>Please check your connection"],
    [0, 184, ' Masaya giriş yaptı...'],
    [1, 184, ' join the Table...'],
    [0, 3, 'Seçtiğiniz nickde uygun olmayan karakterler var. Nick içerisinde Türkçe karakter, küfür , email, tlf no olamaz.. '],
    [0, 362, 'Sayın  <b>'],
    [0, 220, 'Facebook ile Giriş'],
    [1, 220, 'Login With Facebook'],
    [0, 394, 'Dikkat!'],
    [1, 431, 'OK'],
    [0, 492, 'Koz          :'],
    [1, 502, 'Only Robots Games!'],
  ])('language %i, entry %i keeps its text and its blanks', (language, index, text) => {
    expect(getText(language, index)).toBe(text);
  });

  // The table is loaded before the setting changes, so the address cannot be fixed at import time.
  it('builds entry 260 from the web address setting', () => {
    applySettings({ webAddress: 'www.example.test' });
    expect(getText(0, 260)).toBe('www.example.test Hakkında');
    expect(getText(1, 260)).toBe('About www.example.test');
    applySettings(null);
  });

  // Valid entries run from 0 to 502, which makes 503 the first one past the end.
  it('gives an empty text outside the table', () => {
    expect(getText(0, 503)).toBe('');
    expect(getText(1, -1)).toBe('');
  });

  // Only 0, as text or number, selects Turkish; the other values here fall back to English.
  it.each([
    ['0', 0],
    [0, 0],
    ['1', 1],
    ['2', 1],
    ['en', 1],
  ])('stored language %j reads as %i', (stored, lang) => {
    expect(languageFromStored(stored)).toBe(lang);
  });
});
