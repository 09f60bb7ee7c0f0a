/*
 * Checks the text a player's payment notice is sent as, and the reasons for refusing one.
 * paymentNotice takes the nick, the form fields and the language, and returns either the joined
 * value or a refusal with a title. The fields are joined with "-", so a "-" inside one would make
 * the parts impossible to tell apart.
 */
import { describe, expect, it } from 'vitest';
import { paymentChoices } from '../../../src/community/packages.js';
import { paymentNotice, type PaymentFields } from '../../../src/community/payment.js';
import { richToPlain } from '../../../src/shell/rich.js';

/**
 * The defaults are valid on their own, so a refusal in a test comes from the one field it
 * overrides.
 */
const fields = (over: Partial<PaymentFields> = {}): PaymentFields => ({ packageValue: 'Salon', amount: '200', name: 'Ayşe Yılmaz', explanation: 'havale', ...over });

describe('payment notification text', () => {
  it('joins the four fields with "-" as typed', () => {
    expect(paymentNotice('ayse', fields(), 0)).toEqual({ ok: true, value: 'Salon-200-Ayşe Yılmaz-havale' });
  });

  // Each choice is a pair: the value that goes into the notice, then the label shown. They differ
  // only for the last package in English, "Rumuz" against "Nickname".
  it('takes the package value in the player\'s language; the nickname package is always "Rumuz"', () => {
    expect(paymentChoices(0).map(([v]) => v)).toEqual(['Salon', 'Gold Cafe', 'Gold Üyelik', 'Puan', 'Rumuz']);
    expect(paymentChoices(1).map(([v]) => v)).toEqual(['Room', 'Gold Cafe', 'Gold Membership', 'Score', 'Rumuz']);
    expect(paymentChoices(1).map(([, shown]) => shown)).toEqual(['Room', 'Gold Cafe', 'Gold Membership', 'Score', 'Nickname']);
  });

  // A missing login is refused with the same text as an empty field. "-5" is refused for its
  // separator character, not for being below zero.
  it.each([
    ['no login', '', fields(), 'Lütfen Boşlukları Doldurun..'],
    ['an empty amount', 'ayse', fields({ amount: '' }), 'Lütfen Boşlukları Doldurun..'],
    ['an empty name', 'ayse', fields({ name: '' }), 'Lütfen Boşlukları Doldurun..'],
    ['an empty explanation', 'ayse', fields({ explanation: '' }), 'Lütfen Boşlukları Doldurun..'],
    ['a "-" in the name', 'ayse', fields({ name: 'Ayşe-Yılmaz' }), '"-" karakterini alanlarda kullanamazsınız.'],
    ['a "-" in the explanation', 'ayse', fields({ explanation: 'EFT - 3 gün önce' }), '"-" karakterini alanlarda kullanamazsınız.'],
    ['a negative amount', 'ayse', fields({ amount: '-5' }), '"-" karakterini alanlarda kullanamazsınız.'],
  ])('refuses %s', (_name, nick, f, message) => {
    const notice = paymentNotice(nick, f, 0);
    expect(notice.ok).toBe(false);
    // The if is there for the type checker, which allows refusal and title only once ok is known
    // to be false; the line above already fails the test otherwise.
    if (!notice.ok) expect([richToPlain(notice.refusal, 0), notice.title]).toEqual([message, 394]);
  });

  // An accepted notice would give an empty string here and fail the comparison.
  it('says the separator refusal in English too', () => {
    const notice = paymentNotice('bob', fields({ name: 'a-b' }), 1);
    expect(notice.ok ? '' : richToPlain(notice.refusal, 1)).toBe('The fields may not contain the "-" character.');
  });
});
