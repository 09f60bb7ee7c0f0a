/*
 * Runs the six finders on generated hands and checks two rules for each result: the melds use no
 * tile the hand lacks, and each meld passes the validity check of its game. Two generators feed
 * the properties. One deals from the full set of 106 tiles, the other builds hands from pieces of
 * melds so that sets, runs and jokers compete for the same tiles. Which melds a finder prefers is
 * not tested here, so an empty list passes too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isValidMeldOkey } from '../../../src/games/okey/rules/meldValidity.js';
import { isValidMeldOkey101 } from '../../../src/games/okey101/rules/meldValidity.js';
import { findBestMeldsOkey, findMeldsRunsFirstOkey, findMeldsSetsFirstOkey } from '../../../src/games/tiles/rules/okeyFinders.js';
import {
  findBestMeldsOkey101,
  findMeldsRunsFirstOkey101,
  findMeldsSetsFirstOkey101,
} from '../../../src/games/tiles/rules/okey101Finders.js';
import { okeyFromIndicator } from '../../../src/games/tiles/rules/tiles.js';

type Finder = (hand: readonly number[], okey: number) => string;

// All 106 tiles by index, so a hand never holds a number more than twice.
const SET = Array.from({ length: 106 }, (_, i) => (i % 53) + 1);

/**
 * A dealt hand of `size` tiles with the okey of an indicator: up to two okeys and two false
 * okeys forced in, and sometimes only a narrow band of faces, so melds and jokers are common.
 */
function deal(size: number) {
  // Every random choice is drawn here and the mapping below is a pure function of the draws, so
  // fast-check can replay and shrink a failing hand.
  return fc
    .record({
      indicator: fc.integer({ min: 1, max: 52 }),
      okeys: fc.integer({ min: 0, max: 2 }),
      falseOkeys: fc.integer({ min: 0, max: 2 }),
      band: fc.option(fc.integer({ min: 1, max: 8 }), { nil: undefined }),
      order: fc.array(fc.nat(), { minLength: 106, maxLength: 106 }),
      sorted: fc.boolean(),
    })
    .map(({ indicator, okeys, falseOkeys, band, order, sorted }) => {
      const okey = okeyFromIndicator(indicator) as number;
      const face = (t: number) => ((t - 1) % 13) + 1;
      // Okeys and false okeys are left out because they are added by count below. A band spans six
      // faces, so band 8 gives 8 to 13; that is 48 tiles, or 46 when the okey lies in the band,
      // still enough for a hand of 22.
      const plain = SET.filter((t) => t !== okey && t !== 53 && (band === undefined || (face(t) >= band && face(t) < band + 6)));
      // A fixed shuffle of the plain tiles by the drawn keys.
      const shuffled = plain.map((t, i) => [order[i] ?? 0, i, t] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]).map((e) => e[2]);
      // The forced tiles come first so that the cut to size cannot drop them.
      const hand = [...Array<number>(okeys).fill(okey), ...Array<number>(falseOkeys).fill(53), ...shuffled].slice(0, size);
      // A second shuffle, with keys read from the other end, spreads the forced tiles through the
      // hand instead of leaving them in front.
      const mixed = hand.map((t, i) => [order[105 - i] ?? 0, i, t] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]).map((e) => e[2]);
      return { okey, hand: sorted ? mixed.sort((a, b) => a - b) : mixed };
    });
}

/** A hand built from pieces of melds (sets of 2-4 colours, runs of 2-5) and jokers, so that
 * the late okey steps meet long sets, short sets and runs in every slot order. */
function pieces(maxSize: number) {
  // A set piece is one face in two to four colours, a run piece consecutive faces of one colour.
  // Runs are clipped at 13 and do not wrap: from 12 with length 5 only 12 and 13 remain.
  const fragment = fc.oneof(
    fc.record({ face: fc.integer({ min: 1, max: 13 }), colours: fc.subarray([0, 1, 2, 3], { minLength: 2 }) }).map(({ face, colours }) => colours.map((c) => c * 13 + face)),
    fc.record({ colour: fc.integer({ min: 0, max: 3 }), from: fc.integer({ min: 1, max: 13 }), length: fc.integer({ min: 2, max: 5 }) }).map(({ colour, from, length }) =>
      Array.from({ length }, (_, k) => from + k).filter((f) => f <= 13).map((f) => colour * 13 + f)),
  );
  return fc
    .record({
      indicator: fc.integer({ min: 1, max: 52 }),
      okeys: fc.integer({ min: 0, max: 2 }),
      falseOkeys: fc.integer({ min: 0, max: 2 }),
      fragments: fc.array(fragment, { maxLength: 8 }),
      size: fc.integer({ min: 3, max: maxSize }),
    })
    .map(({ indicator, okeys, falseOkeys, fragments, size }) => {
      const okey = okeyFromIndicator(indicator) as number;
      const hand: number[] = [];
      const count = (t: number) => hand.filter((u) => u === t).length;
      // Pieces may overlap, so a third copy of a tile is skipped, as the set has two of each. The
      // okey's own number is skipped because its tiles are added by count.
      for (const t of fragments.flat()) if (t !== okey && count(t) < 2) hand.push(t);
      // Only a cap: few or short pieces give a smaller hand.
      hand.splice(size);
      // Added after the cut so that no joker is lost, which lets a hand exceed the drawn size by
      // up to four tiles.
      hand.push(...Array<number>(okeys).fill(okey), ...Array<number>(falseOkeys).fill(53));
      return { okey, hand: hand.sort((a, b) => a - b) };
    });
}

/** The hand tile a meld item uses: 100 an okey tile, the okey's number a false okey. */
function usesOnlyHandTiles(list: string, hand: readonly number[], okey: number): boolean {
  // A copy, because each matched tile is removed from it. That way a tile used twice must also be
  // in the hand twice.
  const left = [...hand];
  for (const meld of list === '' ? [] : list.split('-')) {
    for (const item of meld.split(',')) {
      const v = Number(item);
      // With okey 30, an item 100 looks for a 30 in the hand, while an item 30 looks for a 53,
      // since the false okey plays as the okey's number.
      const raw = v === 100 ? okey : v === okey ? 53 : v;
      const i = left.indexOf(raw);
      if (i < 0) return false;
      left.splice(i, 1);
    }
  }
  return true;
}

/**
 * The name travels with the function so that the test titles can show it.
 */
const OKEY: [string, Finder][] = [
  ['findMeldsRunsFirstOkey', findMeldsRunsFirstOkey],
  ['findMeldsSetsFirstOkey', findMeldsSetsFirstOkey],
  ['findBestMeldsOkey', findBestMeldsOkey],
];
const OKEY101: [string, Finder][] = [
  ['findMeldsRunsFirstOkey101', findMeldsRunsFirstOkey101],
  ['findMeldsSetsFirstOkey101', findMeldsSetsFirstOkey101],
  ['findBestMeldsOkey101', findBestMeldsOkey101],
];

describe('every meld a finder returns is valid and made of the hand', () => {
  // Crosses each finder with each hand size; name and size come first in the row because the title
  // fills its placeholders in order.
  it.each(OKEY.flatMap(([name, f]) => [13, 14, 15].map((size) => [name, size, f] as const)))('%s, %i tiles', (_n, size, find) => {
    fc.assert(
      fc.property(deal(size), ({ hand, okey }) => {
        const list = find(hand, okey);
        expect(usesOnlyHandTiles(list, hand, okey)).toBe(true);
        // Splitting empty text would give one empty meld, so an empty list is handled apart. The
        // meld is compared along with its verdict so that a failure prints it.
        for (const meld of list === '' ? [] : list.split('-')) expect([meld, isValidMeldOkey(meld)]).toEqual([meld, true]);
      }),
      { numRuns: 1000 },
    );
  });

  // The same two rules with the larger 101 hands and the 101 validity check, which refuses the
  // wrap from 13 to 1.
  it.each(OKEY101.flatMap(([name, f]) => [17, 21, 22].map((size) => [name, size, f] as const)))('%s, %i tiles', (_n, size, find) => {
    fc.assert(
      fc.property(deal(size), ({ hand, okey }) => {
        const list = find(hand, okey);
        expect(usesOnlyHandTiles(list, hand, okey)).toBe(true);
        for (const meld of list === '' ? [] : list.split('-')) expect([meld, isValidMeldOkey101(meld)]).toEqual([meld, true]);
      }),
      { numRuns: 1000 },
    );
  });

  // Three times as many runs as for dealt hands, with up to 13 tiles from pieces plus the jokers.
  it.each(OKEY)('%s on hands made of meld pieces', (_n, find) => {
    fc.assert(
      fc.property(pieces(13), ({ hand, okey }) => {
        const list = find(hand, okey);
        expect(usesOnlyHandTiles(list, hand, okey)).toBe(true);
        for (const meld of list === '' ? [] : list.split('-')) expect([meld, isValidMeldOkey(meld)]).toEqual([meld, true]);
      }),
      { numRuns: 3000 },
    );
  });

  // Here the pieces may fill up to 20 tiles before the jokers are added.
  it.each(OKEY101)('%s on hands made of meld pieces', (_n, find) => {
    fc.assert(
      fc.property(pieces(20), ({ hand, okey }) => {
        const list = find(hand, okey);
        expect(usesOnlyHandTiles(list, hand, okey)).toBe(true);
        for (const meld of list === '' ? [] : list.split('-')) expect([meld, isValidMeldOkey101(meld)]).toEqual([meld, true]);
      }),
      { numRuns: 3000 },
    );
  });
});
