/*
 * Pins how real seats map to screen positions and back, which mode and target score a table gets,
 * and who plays next. The letters K, G, D and B name both a seat and a screen position, so a
 * result makes sense only together with its viewer.
 */
import { describe, expect, it } from 'vitest';
import {
  type HoskinMode,
  type SeatLetter,
  type ViewerSeat,
  fromView,
  gameTargetHoskin,
  inView,
  modeOfTable,
  nextSeatHoskin,
  seatToScreenHoskin,
} from '../../../src/games/hoskin/rules/seats.js';

/**
 * Gives the screen positions of seats K, G, D and B in that order. Viewer D at a table for four
 * yields DBGK: seat K on the right, D at the bottom.
 */
const where = (mode: HoskinMode, viewer: ViewerSeat): string => (['K', 'G', 'D', 'B'] as const).map((s) => seatToScreenHoskin(mode, viewer, s)).join('');

describe('Hoşkin modes', () => {
  it.each<[boolean, string, HoskinMode, number]>([
    [false, '4', 'four', 1555],
    [false, '3', 'three', 3555],
    [true, '3', 'pairs', 2555],
    [true, '2555', 'pairs', 2555],
    [true, '4', 'pairs', 2555],
  ])('paired %s, option %s: %s to %i', (paired, option, mode, target) => {
    // Pairing wins over the option: a paired table with option 4 is still pairs, to 2555.
    expect(modeOfTable(paired, option)).toBe(mode);
    expect(gameTargetHoskin(mode)).toBe(target);
  });
});

describe('seat map', () => {
  // Positions of K, G, D, B: K top, G bottom, D right, B left.
  it.each<[HoskinMode, ViewerSeat, string]>([
    ['four', 'K', 'GKBD'],
    ['four', 'i', 'GKBD'],
    ['four', 'G', 'KGDB'],
    ['four', 'D', 'DBGK'],
    ['four', 'B', 'BDKG'],
    ['three', 'K', 'GKBD'],
    ['three', 'i', 'GKBD'],
    ['three', 'D', 'DKGB'],
    ['three', 'B', 'BKDG'],
  ])('%s, viewer %s', (mode, viewer, expected) => {
    expect(where(mode, viewer)).toBe(expected);
  });

  it('turns per-seat values into a view and back', () => {
    const values = { K: 'k', G: 'g', D: 'd', B: 'b' };
    for (const mode of ['four', 'three'] as const) {
      for (const viewer of ['K', 'D', 'B'] as const) expect(fromView(mode, inView(mode, values, viewer), viewer)).toEqual(values);
    }
    // A view is ordered top, bottom, right, left, so B's value comes first and D's own second.
    expect(inView('four', values, 'D')).toEqual(['b', 'd', 'k', 'g']);
  });

  it.each<[HoskinMode, SeatLetter, SeatLetter]>([
    ['four', 'K', 'B'],
    ['four', 'B', 'G'],
    ['four', 'G', 'D'],
    ['four', 'D', 'K'],
    ['three', 'B', 'D'],
    ['three', 'D', 'K'],
  ])('%s: after %s comes %s', (mode, seat, next) => {
    expect(nextSeatHoskin(mode, seat)).toBe(next);
  });
});
