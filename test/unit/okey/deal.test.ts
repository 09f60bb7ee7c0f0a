/*
 * Checks the way of an okey deal from random draws to the hands each player sees. 106 draws become
 * an order, the order becomes four hands, an indicator, an okey and a pile, and these are encoded
 * as text and decoded for the receiver's seat. Tiles are numbered 1 to 53, each twice, with 53 the
 * false okey. Hands are listed top, bottom, right, left. Most cases start from the order 1 to 106,
 * so that the expected tiles can be counted by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type OkeyDeal,
  type RandomInt,
  dealFromOrderOkey,
  dealOkey,
  decodeDealOkey,
  drawOrderOkey,
  encodeDealOkey,
  nextDealerOkey,
  startTotalsOkey,
} from '../../../src/games/okey/rules/deal.js';
import type { ScreenPosition, SeatLetter } from '../../../src/games/tiles/rules/seatRotation.js';

/**
 * Only the presence of an error text is checked, so its wording can change freely.
 */
const failed = { ok: false, error: expect.any(String) };
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Answers the given values in turn (0-based draws); -1 once they run out. */
function fixedDraws(values: readonly number[]): RandomInt {
  // The fallback of -1 is itself a refused draw, so a list that is too short ends in an error, not
  // in an endless search for new numbers.
  let i = 0;
  return () => values[i++] ?? -1;
}

/** Draw k (1-based) gives number order[k - 1]; swaps pairs of draws in the order 1..106. */
function orderWithSwaps(...swaps: [number, number][]): number[] {
  const order = range(1, 106);
  // The right side is read before either place is written, so no temporary is needed. Swap [53,
  // 58] makes draw 53 give number 58, which is tile 5, and draw 58 give number 53, the false okey.
  for (const [a, b] of swaps) [order[a - 1], order[b - 1]] = [order[b - 1] as number, order[a - 1] as number];
  return order;
}

/**
 * Numbers above 53 are the second copies: number n stands for tile n - 53, so 106 is the second
 * false okey.
 */
const identity = orderWithSwaps();

// For the order 1..106 dealt from the bottom: draws 54-57 are tiles 1-4, draw 58 tile 5.
const dealer15 = [...range(1, 5), ...range(21, 25), ...range(41, 45)];
/**
 * Tiles go out in three rounds: five to each player, five again, then five to the dealer and four
 * to the others. The next player gets draws 6-10, 26-30 and 46-49.
 */
const next14 = [...range(6, 10), ...range(26, 30), ...range(46, 49)];
const after14 = [...range(11, 15), ...range(31, 35), ...range(50, 53)];
/**
 * The last four are draws 54 to 57, the second copies of tiles 1 to 4.
 */
const before14 = [...range(16, 20), ...range(36, 40), 1, 2, 3, 4];

describe('the deal from a fixed draw order', () => {
  // The deal goes round bottom, right, top, left, so the same four hands only change places with
  // the dealer. Draw 58 is the indicator and the 48 draws after it are the pile, in order. If draw
  // 58 is a false okey, it opens the pile and the next draw is tried: draw 59 gives tile 6 as
  // indicator, 7 as okey, and the pile is 53 followed by 7 to 53.
  it.each<[string, number[], ScreenPosition, Pick<OkeyDeal, 'hands' | 'indicator' | 'okey'> & { pile: number[] }]>([
    [
      'draws 1 to 106 dealt from the bottom',
      identity,
      'G',
      { hands: [after14, dealer15, next14, before14], indicator: 5, okey: 6, pile: range(6, 53) },
    ],
    [
      'dealt from the right: the top is next, the bottom is before the dealer',
      identity,
      'D',
      { hands: [next14, before14, dealer15, after14], indicator: 5, okey: 6, pile: range(6, 53) },
    ],
    [
      'dealt from the top: the left is next',
      identity,
      'K',
      { hands: [dealer15, after14, before14, next14], indicator: 5, okey: 6, pile: range(6, 53) },
    ],
    [
      'a false okey at draw 58 goes to the pile, draw 59 is the indicator',
      orderWithSwaps([53, 58]),
      'G',
      { hands: [[...range(11, 15), ...range(31, 35), 50, 51, 52, 5], dealer15, next14, before14], indicator: 6, okey: 7, pile: [53, ...range(7, 53)] },
    ],
    [
      'false okeys at draws 58 and 59 both go to the pile',
      orderWithSwaps([53, 58], [59, 106]),
      'G',
      {
        hands: [[...range(11, 15), ...range(31, 35), 50, 51, 52, 5], dealer15, next14, before14],
        indicator: 7,
        okey: 8,
        pile: [53, 53, ...range(8, 52), 6],
      },
    ],
    [
      'an indicator of face 13 gives the 1 of its colour',
      orderWithSwaps([13, 58]),
      'G',
      { hands: [[11, 12, 5, 14, 15, ...range(31, 35), 50, 51, 52, 53], dealer15, next14, before14], indicator: 13, okey: 1, pile: range(6, 53) },
    ],
  ])('%s', (_name, order, dealer, expected) => {
    // The order is 1-based, while a random source answers from 0.
    const values = order.map((n) => n - 1);
    expect(dealOkey(fixedDraws(values), dealer)).toEqual({ ok: true, value: expected });
  });

  it('a number drawn before is drawn again', () => {
    // Each value comes twice in a row; the repeat must be skipped without using up a place in the
    // order, so the deal equals the one without repeats.
    const twice = identity.flatMap((n) => [n - 1, n - 1]);
    expect(dealOkey(fixedDraws(twice))).toEqual(dealOkey(fixedDraws(identity.map((n) => n - 1))));
  });

  it('sends the hands in dealing order and a 51-character PileString', () => {
    const deal = dealFromOrderOkey(identity, 'G');
    // Besides stopping with the reason, the throw narrows the type, so deal.value can be used
    // below.
    if (!deal.ok) throw new Error(deal.error);
    // A tile is sent as the character with code 47 + tile: 1 is "0", 11 is ":", 53 is "d". The
    // pile text is the sender's seat, the indicator 5 as "4", the okey 6 as "5", then 48 tiles: 51
    // characters. The doubled backslash is one character, tile 45.
    expect(encodeDealOkey(deal.value, 'K')).toEqual({
      hands: [':;<=>NOPQRabcd', '01234DEFGHXYZ[\\', '56789IJKLM]^_`', '?@ABCSTUVW0123'],
      pile: 'K45' + '56789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcd',
    });
  });

  // Valid draws are the whole numbers 0 to 105. A source stuck on 7 gives a good first draw and
  // then only repeats, so the search for a new number has to give up at some point.
  it.each<[string, RandomInt]>([
    ['a draw above the range', fixedDraws([106])],
    ['a draw below the range', fixedDraws([-1])],
    ['a fraction', fixedDraws([0.5])],
    ['a source stuck on one number', () => 7],
  ])('refuses %s', (_name, source) => {
    expect(drawOrderOkey(source)).toEqual(failed);
  });

  // The first and third orders have the right length of 106, so the length alone cannot refuse
  // them.
  it.each<[string, number[]]>([
    ['a number twice', [...range(1, 105), 1]],
    ['too few numbers', range(1, 105)],
    ['a number out of range', [...range(1, 105), 107]],
  ])('refuses an order with %s', (_name, order) => {
    expect(dealFromOrderOkey(order)).toEqual(failed);
  });

  it('every deal holds 15, 14, 14, 14 and a pile of 48, the whole set once, no false okey as indicator', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(105), { minLength: 200, maxLength: 200 }), fc.constantFrom<ScreenPosition>('K', 'G', 'D', 'B'), (draws, dealer) => {
        // The counter starts anew in each run, so a run depends on its input alone and fast-check
        // can repeat and shrink a failure.
        let i = 0;
        // Cycles the drawn values; the counter makes every value reachable.
        const deal = dealOkey((n) => ((draws[i % draws.length] as number) + Math.floor(i++ / draws.length)) % n, dealer);
        if (!deal.ok) return false;
        const { hands, indicator, okey, pile } = deal.value;
        const at = ['K', 'G', 'D', 'B'].indexOf(dealer);
        const sizes = hands.map((h) => h.length);
        // 57 tiles in hands, one indicator and 48 in the pile make 106. Sorted, each tile fills
        // two neighbouring places, so place k holds floor(k / 2) + 1: places 0 and 1 hold tile 1,
        // places 104 and 105 hold 53.
        const all = [...hands.flat(), indicator, ...pile].sort((a, b) => a - b);
        // The okey is the next tile of the same colour, and a 13 goes back to its 1: indicator 12
        // gives 13, indicator 26 gives 14.
        return (
          sizes.every((s, k) => s === (k === at ? 15 : 14)) &&
          pile.length === 48 &&
          indicator !== 53 &&
          okey === (indicator % 13 === 0 ? indicator - 12 : indicator + 1) &&
          all.every((t, k) => t === Math.floor(k / 2) + 1)
        );
      }),
    );
  });
});

describe('a received deal', () => {
  // This runs while the tests are being collected, because the tables below need the sent text; a
  // failed deal stops the file there.
  const deal = dealFromOrderOkey(identity, 'G');
  if (!deal.ok) throw new Error(deal.error);
  const sent = encodeDealOkey(deal.value, 'K');
  const [top, bottom, right, left] = deal.value.hands;

  // The sender's own hand is the one at the bottom of the sender's screen. Seat G sees it at the
  // top, D at the right and B at the left, with the other hands turned by the same step. A
  // spectator gets the view of seat K.
  it.each<[string, string, number[][]]>([
    ['seat K keeps the sender order', 'K', [top, bottom, right, left]],
    ['a spectator sees it as seat K', 'i', [top, bottom, right, left]],
    ['seat G swaps top with bottom and right with left', 'G', [bottom, top, left, right]],
    ['seat D sees the sender at the right', 'D', [right, left, bottom, top]],
    ['seat B sees the sender at the left', 'B', [left, right, top, bottom]],
  ])('%s', (_name, mySeat, hands) => {
    // Only the hands turn with the seat; the sender, the indicator, the okey and the pile stay the
    // same for everyone.
    expect(decodeDealOkey(sent.hands, sent.pile, mySeat)).toEqual({
      ok: true,
      value: { senderSeat: 'K', hands, indicator: 5, okey: 6, pile: range(6, 53) },
    });
  });

  // Replaces the first character and keeps the length, so a case fails for its tile and not for
  // the hand size.
  const swapFirst = (s: string, c: string): string => c + s.slice(1);
  // Each row spoils one thing in a good deal. Tile 1 is already in two hands, so a "0" in the
  // first hand makes a third. "/" has code 47 and would be tile 0. In "K46" the indicator is 5 and
  // the okey 7, where 6 has to follow.
  it.each<[string, readonly unknown[], unknown]>([
    ['three hands', sent.hands.slice(0, 3), sent.pile],
    ['the dealer with 14 tiles', [sent.hands[0], sent.hands[1].slice(1), sent.hands[2], sent.hands[3]], sent.pile],
    ['a hand of 15 that is not the dealer', [sent.hands[0] + 'd', sent.hands[1], sent.hands[2], sent.hands[3]], sent.pile],
    ['a pile of 47', sent.hands, sent.pile.slice(0, -1)],
    ['a tile three times', [swapFirst(sent.hands[0], '0'), sent.hands[1], sent.hands[2], sent.hands[3]], sent.pile],
    ['a character out of range', [swapFirst(sent.hands[0], '/'), sent.hands[1], sent.hands[2], sent.hands[3]], sent.pile],
    ['a spectator as the dealer', sent.hands, 'i' + sent.pile.slice(1)],
    ['an okey that does not follow the indicator', sent.hands, 'K46' + sent.pile.slice(3)],
    ['a hand that is no text', [7, sent.hands[1], sent.hands[2], sent.hands[3]], sent.pile],
  ])('refuses %s', (_name, hands, pile) => {
    expect(decodeDealOkey(hands, pile, 'G')).toEqual(failed);
  });

  it('refuses an own seat that is no seat', () => {
    expect(decodeDealOkey(sent.hands, sent.pile, 'X')).toEqual(failed);
  });
});

describe('the next dealer', () => {
  // The mode decides: "bir" passes the deal on in the circle K, B, G, D, "iki" starts at K, and
  // "uc" returns the dealer it was given.
  it.each<[string, 'bir' | 'iki' | 'uc', SeatLetter, SeatLetter]>([
    ['after K comes B', 'bir', 'K', 'B'],
    ['after B comes G', 'bir', 'B', 'G'],
    ['after G comes D', 'bir', 'G', 'D'],
    ['after D comes K', 'bir', 'D', 'K'],
    ['a new game starts at K', 'iki', 'D', 'K'],
    ['a redeal keeps the dealer', 'uc', 'G', 'G'],
  ])('%s', (_name, mode, dealer, next) => {
    expect(nextDealerOkey(mode, dealer)).toBe(next);
  });

  // Totals count down from the target, so all four players begin with it.
  it.each([10, 20])('a new game of %i starts every total there', (target) => {
    expect(startTotalsOkey(target)).toEqual([target, target, target, target]);
  });
});
