// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { renderRich, richToPlain, T } from '../../src/shell/rich.js';

describe('formatted text', () => {
  it('takes only the text table markup as markup', () => {
    const el = document.createElement('div');
    // The line break in the table text becomes a real br element and adds nothing to textContent.
    renderRich(el, [T(16)], 0);
    expect(el.querySelectorAll('br')).toHaveLength(1);
    expect(el.textContent).toBe('İnternet Bağlantınız Yok.  Lütfen Bağlantınızı Kontrol Ediniz.');
  });

  it('shows values from other people as typed, never as HTML', () => {
    const el = document.createElement('div');
    const nick = '<img src=x onerror=alert(1)><b>x</b>';
    // A plain string in the list is a value and must land in the page as text; only table entries
    // may create elements.
    renderRich(el, [nick, T(184)], 0);
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('b')).toBeNull();
    expect(el.textContent).toBe(`${nick} Masaya giriş yaptı...`);
  });

  it('opens bold in one entry and closes it in another around a value', () => {
    const el = document.createElement('div');
    // The open bold element has to survive from one list item to the next, or the nick would fall
    // outside it.
    renderRich(el, [T(362), 'ahmet', T(1)], 0);
    const bold = el.querySelector('b');
    expect(bold?.textContent).toBe('ahmet');
    expect(el.querySelectorAll('br')).toHaveLength(1);
  });

  it('ignores a stray closing tag', () => {
    // With no open element to match, the tag is dropped, while br turns into a newline.
    expect(richToPlain([{ markup: '</b>a<br>b' }], 0)).toBe('a\nb');
  });
});
