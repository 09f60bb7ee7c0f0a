import { describe, expect, it } from 'vitest';
import type { HoskinSuit } from '../../../../src/games/hoskin/rules/cards.js';
import { bestTrumpHoskin, evaluateHandHoskin } from '../../../../src/games/hoskin/robot/evaluate.rules.js';
import { cards } from '../fixtures.js';

describe('evaluateHandHoskin', () => {
  it.each<[string, string, HoskinSuit, number]>([
    ['nothing at all', 'KS QD JC', 'Kor', -60],
    ['an empty hand', '', 'Pik', -60],
    // 0 + 30 + 15 x (6 - 1 - 4)
    ['two aces, one of trump, six trumps, no meld', 'AH TH TH KH JH JH AS', 'Kor', 45],
    ['two non-ace trumps', 'TS JS', 'Pik', -30],
    ['four non-ace trumps: the length term is 0', 'TD TD KD JD', 'Karo', 0],
    // run 150, the run's marriage not counted again; one ace, five trumps less the ace
    ['a trump run', 'AS TS KS QS JS', 'Pik', 165],
    // the same cards for Karo: a Pik marriage 20, one ace 15, no trump
    ['the run cards valued for another trump', 'AS TS KS QS JS', 'Karo', 20 + 15 - 60],
    // four aces 100 and 60, one trump ace
    ['aces around', 'AS AD AC AH', 'Kor', 100 + 60 - 60],
    // four sets of queens 2800
    ['four sets of queens', '4xQS 4xQD 4xQC 4xQH', 'Pik', 2800 + 15 * 0 + 15 * (4 - 0 - 4)],
    // trump marriage 40 and a side marriage 20, three trumps: 15 x (3 - 4)
    ['marriages', 'KH QH JH KS QS', 'Kor', 40 + 20 - 15],
  ])('%s', (_name, hand, trump, value) => {
    expect(evaluateHandHoskin(cards(hand), trump)).toBe(value);
  });

  it('is a multiple of 5 and changes nothing', () => {
    const hand = cards('AH TH KH QH JH 2xAS QS JD KC QC');
    const copy = [...hand];
    for (const t of ['Pik', 'Karo', 'Sinek', 'Kor'] as const) expect(evaluateHandHoskin(hand, t) % 5).toBe(0);
    expect(hand).toEqual(copy);
  });
});

describe('bestTrumpHoskin', () => {
  it.each<[string, string, HoskinSuit, number]>([
    ['four equal values name Pik', 'AS AD AC AH', 'Pik', 100],
    ['an empty hand names Pik', '', 'Pik', -60],
    ['a later suit wins only when strictly larger', 'TD TD KD JD TH TH KH JH', 'Karo', 0],
    ['the longest trump suit', 'TC TC KC QC JC JC TS', 'Sinek', 15 * 2 + 20 * 2],
  ])('%s', (_name, hand, trump, value) => {
    expect(bestTrumpHoskin(cards(hand))).toEqual({ trump, value });
  });
});
