/*
 * Follows a deal from the shuffle to its acceptance by the game. A random source yields an order
 * of the 80 deck positions, that order is split into hands by the dealer's view of the table, and
 * the hands travel as strings together with the sender's seat. The receiving side decodes them,
 * checks them against the pack, and accepts them only from the seat that `expectedDealSender`
 * names. Seeded sources make each deal repeatable.
 */
import { describe, expect, it } from 'vitest';
import { cardAtDeckPosition, sortHand } from '../../../src/games/hoskin/rules/cards.js';
import {
  applyDealHoskin,
  dealFromOrderHoskin,
  dealHoskin,
  decodeDealHoskin,
  drawOrderHoskin,
  encodeDealHoskin,
  expectedDealSender,
} from '../../../src/games/hoskin/rules/deal.js';
import { type HoskinMode, type SeatLetter, inView } from '../../../src/games/hoskin/rules/seats.js';
import { newGameHoskin } from '../../../src/games/hoskin/rules/state.js';
import { cycling, seeded } from './fixtures.js';

function shuffled(seed: number): number[] {
  const r = drawOrderHoskin(seeded(seed));
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

/**
 * Works out a hand independently of the dealing code: `ts` are draw numbers counted from 1,
 * `order[t - 1]` is the deck position drawn at that moment, and the result is sorted as dealt
 * hands are.
 */
const draws = (order: readonly number[], ts: readonly number[]): number[] => sortHand(ts.map((t) => cardAtDeckPosition(order[t - 1] as number)));
/**
 * Both ends are included when the step lands on them: `range(1, 77, 4)` gives the 20 numbers 1, 5,
 * ... 77.
 */
const range = (from: number, to: number, step: number): number[] => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

function hands(mode: HoskinMode, seat: SeatLetter) {
  const d = dealHoskin(seeded(11), mode, seat);
  if (!d.ok) throw new Error(d.error);
  return d.value;
}

describe('shuffle', () => {
  it('draws every deck position once, drawing repeats again', () => {
    // The source gives 0 to 79 while positions run from 1 to 80. The extra zeros are draws of a
    // position already taken and must leave no trace in the order.
    const order = drawOrderHoskin(cycling([0, 0, 0, ...range(1, 79, 1)]));
    expect(order.ok && order.value).toEqual(range(1, 80, 1));
  });

  it('refuses a source that leaves its range or never stops repeating', () => {
    // The largest permitted draw is 79, so 80 is just outside. A source stuck on 3 must end in an
    // error, not in an endless loop.
    expect(drawOrderHoskin(() => 80).ok).toBe(false);
    expect(drawOrderHoskin(() => 3).ok).toBe(false);
  });
});

describe('deal', () => {
  // Every row adds up to the 80 cards of the pack; with three players G is the widow and gets only
  // five.
  it.each<[HoskinMode, Record<SeatLetter, number>]>([
    ['four', { K: 20, G: 20, D: 20, B: 20 }],
    ['pairs', { K: 20, G: 20, D: 20, B: 20 }],
    ['three', { K: 25, G: 5, D: 25, B: 25 }],
  ])('%s: hand sizes', (mode, sizes) => {
    const d = dealHoskin(seeded(7), mode, 'K');
    expect(d.ok).toBe(true);
    if (!d.ok) return;
    expect({ K: d.value.K.length, G: d.value.G.length, D: d.value.D.length, B: d.value.B.length }).toEqual(sizes);
  });

  it('four players: bottom (the sender) draws 1, 5, 9 ..., left 2, 6 ..., top 3, 7 ..., right 4, 8 ...', () => {
    const order = shuffled(3);
    const d = dealFromOrderHoskin(order, 'four', 'D');
    // D's screen: B top, D bottom, K right, G left.
    expect(d.ok && d.value).toEqual({ D: draws(order, range(1, 77, 4)), G: draws(order, range(2, 78, 4)), B: draws(order, range(3, 79, 4)), K: draws(order, range(4, 80, 4)) });
  });

  it('three players: the widow draws 3, 7, 11, 15, 19; the dealer 1, 5, 9, 13, 17, 21, 24 ... 78', () => {
    const order = shuffled(5);
    const d = dealFromOrderHoskin(order, 'three', 'K');
    // K's screen: widow G top, B right, D left.
    const dealer = [1, 5, 9, 13, 17, ...range(21, 78, 3)];
    expect(d.ok && d.value).toEqual({
      G: draws(order, [3, 7, 11, 15, 19]),
      K: draws(order, dealer),
      D: draws(order, [2, 6, 10, 14, 18, ...range(22, 79, 3)]),
      B: draws(order, [4, 8, 12, 16, 20, ...range(23, 80, 3)]),
    });
  });
});

describe('deal message', () => {
  it.each<[HoskinMode, SeatLetter]>([
    ['four', 'K'],
    ['four', 'D'],
    ['pairs', 'B'],
    ['three', 'K'],
    ['three', 'B'],
  ])('%s from %s round-trips', (mode, sender) => {
    // The strings are laid out from the sender's view, so decoding has to turn positions back into
    // seat letters using the sender's seat.
    const h = hands(mode, sender);
    const r = decodeDealHoskin(mode, encodeDealHoskin(mode, h, sender));
    expect(r.ok && r.value).toEqual({ sender, hands: h });
  });

  it("reaches seat D from K: D's top is K's right, bottom K's left, right K's bottom, left K's top", () => {
    const h = hands('four', 'K');
    // The view comes in the order top, bottom, right, left. K has G, K, B and D there, while D has
    // B, D, K and G, which gives the mapping expected below.
    const [top, bottom, right, left] = inView('four', h, 'K');
    const r = decodeDealHoskin('four', encodeDealHoskin('four', h, 'K'));
    expect(r.ok && inView('four', r.value.hands, 'D')).toEqual([right, left, bottom, top]);
  });

  it('refuses a deal that is not the deck in the mode\'s counts from a playing seat', () => {
    const [t, b, r, l] = encodeDealHoskin('four', hands('four', 'K'), 'K');
    // Dropping the first card and adding one from another hand keeps the length at 20, so a check
    // of hand sizes alone would not notice the lost card.
    const swapped = `${b.slice(1)}${t.slice(0, 1)}`;
    const cases: [string, unknown[]][] = [
      ['a spectator', [t, b, r, l, 'i']],
      ['no seat', [t, b, r, l, 'X']],
      ['too few values', [t, b, r, l]],
      ['a hand one short', [t.slice(1), b, r, l, 'K']],
      ['a card out of range', [`${t.slice(1)}A`, b, r, l, 'K']],
      ['a fifth copy', [t, b, r, `${l.slice(1)}${t.slice(0, 1)}`, 'K']],
      ['not a string', [t, 5, r, l, 'K']],
      ['hands shuffled between positions but a card lost', [t, swapped, r, `${l.slice(1)}${l.slice(0, 1)}`, 'G']],
    ];
    for (const [, values] of cases) expect(decodeDealHoskin('four', values).ok).toBe(false);
    // Three players: the top is the five-card widow.
    expect(decodeDealHoskin('three', [t, b, r, l, 'K']).ok).toBe(false);
    // Only the fifth value, the sender, is replaced. The hands remain a proper three-player deal,
    // but G is the widow and cannot send one.
    expect(decodeDealHoskin('three', encodeDealHoskin('three', hands('three', 'D'), 'D').map((v, i) => (i === 4 ? 'G' : v))).ok).toBe(false);
  });
});

describe('who deals', () => {
  it.each<[HoskinMode, SeatLetter, SeatLetter]>([
    ['four', 'B', 'B'],
    ['three', 'D', 'D'],
  ])('%s: dealer %s deals', (mode, dealer, sender) => {
    expect(expectedDealSender({ ...newGameHoskin(mode), dealer })).toBe(sender);
  });

  // The sender is the seat before the dealer in the order K, B, G, D, wrapping round from K to D.
  it.each<[SeatLetter, SeatLetter]>([
    ['K', 'D'],
    ['B', 'K'],
    ['G', 'B'],
    ['D', 'G'],
  ])('pairs: with dealer %s the client at %s deals after the auction', (dealer, sender) => {
    const s = { ...newGameHoskin('pairs'), dealer, phase: 'deal' as const };
    expect(expectedDealSender(s)).toBe(sender);
    // While the bidding in pairs is still open nobody may deal, hence null.
    expect(expectedDealSender({ ...s, phase: 'auction' })).toBe(null);
  });

  it('a computer dealer\'s deal comes from K\'s client', () => {
    // The second argument lists the computer seats, which leaves K as the only seat with a client
    // to send the deal.
    expect(expectedDealSender({ ...newGameHoskin('four', ['G', 'B', 'D']), dealer: 'B' })).toBe('K');
  });

  it('opens the auction with the dealer, once, from the expected sender', () => {
    const s = { ...newGameHoskin('four'), dealer: 'G' as const };
    const deal = { sender: 'G' as const, hands: hands('four', 'G') };
    const dealt = applyDealHoskin(s, deal);
    expect(dealt.ok && [dealt.value.phase, dealt.value.turn, dealt.value.handNumber]).toEqual(['auction', 'G', 1]);
    // The hands are the same valid ones; only the sender differs from dealer G.
    expect(applyDealHoskin(s, { ...deal, sender: 'K' }).ok).toBe(false);
    // The first deal moved the phase on to the auction, so repeating the same message must not
    // deal again.
    expect(dealt.ok && applyDealHoskin(dealt.value, deal).ok).toBe(false);
  });
});
