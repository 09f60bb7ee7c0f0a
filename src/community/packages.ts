import { getText } from '../shell/texts.js';

// The five packages of the store: menu entry, title, price options, features and web page.

export interface StorePackage {
  menuText: number;
  title: number;
  page: string;
  prices: readonly number[];
  features: readonly number[];
}

export const PACKAGES: readonly StorePackage[] = [
  { menuText: 435, title: 293, page: 'salon.html', prices: [160, 159, 148, 147], features: [191, 55, 120, 136, 117, 118, 83, 64, 138, 157, 75, 119, 145] },
  { menuText: 366, title: 231, page: 'cafe.html', prices: [130, 114, 112, 122], features: [210, 37, 86, 141] },
  { menuText: 335, title: 215, page: 'gold.html', prices: [174, 176, 175, 162], features: [67, 161, 233, 207, 195, 164, 95, 230, 63, 104] },
  { menuText: 449, title: 318, page: 'puan.html', prices: [216, 197, 199, 190], features: [20, 69, 59, 153, 173] },
  { menuText: 367, title: 295, page: 'rumuz.html', prices: [222], features: [115, 77, 32, 165] },
];

/** The payment form's choices, value and shown text: packages 1 to 4 in the current language, 5 always "Rumuz". */
export function paymentChoices(language: number): Array<[string, string]> {
  const t = (n: number): string => getText(language, n);
  return [
    [t(435), t(436)],
    [t(366), t(368)],
    [t(335), t(338)],
    [t(449), t(460)],
    ['Rumuz', t(437)],
  ];
}
