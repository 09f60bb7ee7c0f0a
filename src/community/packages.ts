import { getText } from '../shell/texts.js';
import * as TEXT from '../shell/textNames.js';

// The five packages of the store: menu entry, title, price options, features and web page.

export interface StorePackage {
  menuText: number;
  title: number;
  page: string;
  prices: readonly number[];
  features: readonly number[];
}

export const PACKAGES: readonly StorePackage[] = [
  { menuText: TEXT.room, title: TEXT.roomPackage, page: 'salon.html', prices: [160, 159, 148, 147], features: [191, 55, 120, 136, 117, 118, 83, 64, 138, 157, 75, 119, 145] },
  { menuText: TEXT.goldCafe, title: TEXT.goldCafePackage, page: 'cafe.html', prices: [130, 114, 112, 122], features: [210, 37, 86, 141] },
  { menuText: TEXT.goldMembership, title: TEXT.goldMembershipPackage, page: 'gold.html', prices: [174, 176, 175, 162], features: [67, 161, 233, 207, 195, 164, 95, 230, 63, 104] },
  { menuText: TEXT.score, title: TEXT.scorePackage, page: 'puan.html', prices: [216, 197, 199, 190], features: [20, 69, 59, 153, 173] },
  { menuText: TEXT.newNick, title: TEXT.nickPackage, page: 'rumuz.html', prices: [222], features: [115, 77, 32, 165] },
];

/** The payment form's choices, value and shown text: packages 1 to 4 in the current language, 5 always "Rumuz". */
export function paymentChoices(language: number): Array<[string, string]> {
  const t = (n: number): string => getText(language, n);
  return [
    [t(TEXT.room), t(TEXT.roomChoice)],
    [t(TEXT.goldCafe), t(TEXT.goldCafeChoice)],
    [t(TEXT.goldMembership), t(TEXT.goldMembershipChoice)],
    [t(TEXT.score), t(TEXT.scoreChoice)],
    ['Rumuz', t(TEXT.nickChoice)],
  ];
}
