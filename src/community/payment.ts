import type { Rich } from '../shell/rich.js';
import { T } from '../shell/rich.js';
import * as TEXT from '../shell/textNames.js';

// The payment notice "f": package, amount, name and explanation joined by "-". A field holding
// the separator itself would be read back as other fields, so it is refused.

export interface PaymentFields {
  packageValue: string;
  amount: string;
  name: string;
  explanation: string;
}

export type PaymentNotice = { ok: true; value: string } | { ok: false; refusal: Rich; title: number };

const SEPARATOR_REFUSAL = ['"-" karakterini alanlarda kullanamazsınız.', 'The fields may not contain the "-" character.'];

export function paymentNotice(myNick: string, f: PaymentFields, language: number): PaymentNotice {
  const values = [f.packageValue, f.amount, f.name, f.explanation];
  if (myNick === '' || values.some((v) => v === '')) return { ok: false, refusal: T(TEXT.fillInFields), title: TEXT.caution };
  if (values.some((v) => v.includes('-'))) return { ok: false, refusal: SEPARATOR_REFUSAL[language === 0 ? 0 : 1] as string, title: TEXT.caution };
  return { ok: true, value: values.join('-') };
}
