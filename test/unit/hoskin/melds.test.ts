/*
 * Checks what a hand's melds are worth under a given trump and which cards they use. Hands are
 * written as text and turned into card codes by the fixture; computeMeldsHoskin gives the total
 * with the cards used, and meldBreakdownHoskin gives the same kind of result split by meld.
 */
import { describe, expect, it } from 'vitest';
import type { HoskinSuit } from '../../../src/games/hoskin/rules/cards.js';
import { computeMeldsHoskin, meldBreakdownHoskin } from '../../../src/games/hoskin/rules/melds.js';
import { cards } from './fixtures.js';

describe('melds', () => {
  // Columns are name, hand, trump, value and the cards used. Three of a kind of meld score as a
  // double plus a single: aces 1000 + 100 = 1100, kings 800 + 80 = 880, runs 1500 + 150 = 1650.
  // Different melds may share a card, which is then listed once: one set of aces needs one AH and
  // a double heart run needs two, so 2xAH is listed and the value is 100 + 1500 = 1600.
  it.each<[string, string, HoskinSuit, number, string]>([
    ['no meld', 'AS TD KC JH JH', 'Kor', 0, ''],
    ['aces around once', 'AS AD AC AH TS', 'Pik', 100, 'AS AD AC AH'],
    ['aces around twice', '2xAS 2xAD 2xAC 2xAH', 'Pik', 1000, '2xAS 2xAD 2xAC 2xAH'],
    ['three aces of every suit', '3xAS 3xAD 3xAC 3xAH', 'Pik', 1100, '3xAS 3xAD 3xAC 3xAH'],
    ['aces around four times', '4xAS 4xAD 4xAC 4xAH', 'Kor', 2000, '4xAS 4xAD 4xAC 4xAH'],
    ['kings around once, two marriages with the queens of Pik and Kor', 'KS KD KC KH QS QH', 'Kor', 140, 'KS QS KD KC KH QH'],
    ['kings around three times', '3xKS 3xKD 3xKC 3xKH', 'Sinek', 880, '3xKS 3xKD 3xKC 3xKH'],
    ['four copies of each queen: 2800', '4xQS 4xQD 4xQC 4xQH', 'Kor', 2800, '4xQS 4xQD 4xQC 4xQH'],
    ['jacks around twice', '2xJS 2xJD 2xJC 2xJH', 'Kor', 400, '2xJS 2xJD 2xJC 2xJH'],
    ['jacks around four times (and four pinochles need four queens of Pik)', '4xJS 4xJD 4xJC 4xJH', 'Kor', 800, '4xJS 4xJD 4xJC 4xJH'],
    ['a pinochle whatever the trump', 'QS JD', 'Sinek', 40, 'QS JD'],
    ['three pinochles', '3xQS 3xJD', 'Kor', 340, '3xQS 3xJD'],
    ['four pinochles', '4xQS 4xJD', 'Kor', 3000, '4xQS 4xJD'],
    ['a trump run holds its marriage', 'AH TH KH QH JH', 'Kor', 150, 'AH TH KH QH JH'],
    ['a run and a second trump marriage', 'AH TH 2xKH 2xQH JH', 'Kor', 190, 'AH TH 2xKH 2xQH JH'],
    ['the same five hearts without heart trump: one marriage', 'AH TH KH QH JH', 'Pik', 20, 'KH QH'],
    ['two runs', '2xAS 2xTS 2xKS 2xQS 2xJS', 'Pik', 1500, '2xAS 2xTS 2xKS 2xQS 2xJS'],
    ['three runs', '3xAS 3xTS 3xKS 3xQS 3xJS', 'Pik', 1650, '3xAS 3xTS 3xKS 3xQS 3xJS'],
    ['four runs: the marriages inside add nothing', '4xAS 4xTS 4xKS 4xQS 4xJS', 'Pik', 3000, '4xAS 4xTS 4xKS 4xQS 4xJS'],
    ['a marriage of another suit is 20 each', '3xKD 2xQD', 'Pik', 40, '2xKD 2xQD'],
    ['trump marriages are 40 each', '2xKC 2xQC', 'Sinek', 80, '2xKC 2xQC'],
    ['aces around and a double trump run share the trump ace', 'AS AD AC 2xAH 2xTH 2xKH 2xQH 2xJH', 'Kor', 1600, 'AS AD AC 2xAH 2xTH 2xKH 2xQH 2xJH'],
    ['three pinochles and two sets of queens share the queens of Pik', '3xQS 3xJD 2xQD 2xQC 2xQH', 'Kor', 940, '3xQS 2xQD 3xJD 2xQC 2xQH'],
  ])('%s', (_, hand, trump, value, meldCards) => {
    // The comparison is sensitive to order. The used cards come back by suit (spades, diamonds,
    // clubs, hearts) and from ace down to jack within a suit, whatever the order of the hand, so
    // the expected text must be written that way.
    expect(computeMeldsHoskin(cards(hand), trump)).toEqual({ value, cards: cards(meldCards) });
  });

  // The run takes one KH and one QH, and the second pair is left as a trump marriage of 40. The
  // entries add up to 100 + 40 + 150 + 40 = 330. Of these four, the marriage alone carries a suit.
  it('tells each meld with its count', () => {
    expect(meldBreakdownHoskin(cards('AS AD AC AH TH 2xKH 2xQH JH QS JD'), 'Kor')).toEqual([
      { kind: 'aces', suit: null, count: 1, value: 100 },
      { kind: 'pinochle', suit: null, count: 1, value: 40 },
      { kind: 'run', suit: null, count: 1, value: 150 },
      { kind: 'marriage', suit: 'Kor', count: 1, value: 40 },
    ]);
  });
});
