/*
 * Checks how the 106 tiles of okey 101 are dealt from a draw order and how a deal travels to
 * another seat. Draw codes 1 to 53 are the first copy of the tiles and 54 to 106 the second, so a
 * code above 53 stands for tile code - 53. Hands are listed top, bottom, right, left, and a
 * receiver gets them turned into his own view.
 */
import { describe, expect, it } from 'vitest';
import { dealFromOrderOkey101, dealOkey101, decodeDealOkey101, encodeDealOkey101 } from '../../../src/games/okey101/rules/deal.js';
import { seededRandom } from '../../../src/platform/random.js';
import { range } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };

describe('the 101 deal', () => {
  it.each<['G' | 'K' | 'D' | 'B', [number, number, number, number]]>([
    ['G', [21, 22, 21, 21]],
    ['K', [22, 21, 21, 21]],
    ['D', [21, 21, 22, 21]],
    ['B', [21, 21, 21, 22]],
  ])('dealer %s holds 22, the others 21, the pile 20', (dealer, sizes) => {
    // A fixed seed keeps the deal the same on every run; the callback returns a whole number from
    // 0 to n - 1.
    const random = seededRandom(3);
    const d = dealOkey101((n) => Math.floor(random() * n), dealer);
    expect(d.ok && d.value.hands.map((h) => h.length)).toEqual(sizes);
    expect(d.ok && d.value.pile.length).toBe(20);
  });

  // With the order 1 to 106, three rounds of four blocks use 84 draws. Code 85 is tile 32, the
  // dealer's 22nd; code 86 is tile 33, the indicator, which makes 34 the okey; codes 87 to 106
  // form the pile.
  it('deals in blocks of seven from the dealer in turn order, the 85th draw to the dealer', () => {
    const d = dealFromOrderOkey101(range(1, 106), 'G');
    if (!d.ok) throw new Error(d.error);
    // bottom deals: after him right, then top, then left
    expect(d.value.hands[1]).toEqual([...range(1, 7), ...range(29, 35), ...range(4, 10), 32]);
    expect(d.value.hands[2]).toEqual([...range(8, 14), ...range(36, 42), ...range(11, 17)]);
    expect(d.value.hands[0]).toEqual([...range(15, 21), ...range(43, 49), ...range(18, 24)]);
    expect(d.value.hands[3]).toEqual([...range(22, 28), ...range(50, 53), 1, 2, 3, ...range(25, 31)]);
    expect(d.value.indicator).toBe(33);
    expect(d.value.okey).toBe(34);
    expect(d.value.pile).toEqual(range(34, 53));
  });

  // The pile still has 20 tiles: the false okey comes first, 87 becomes the indicator, and the 19
  // codes 88 to 106 follow.
  it('a false okey at draw 86 goes to the pile and the next tile is the indicator', () => {
    // codes 1-52 and 54-86 go to the hands; code 53, the false okey, is draw 86
    const o2 = [...range(1, 52), ...range(54, 86), 53, ...range(87, 106)];
    const d2 = dealFromOrderOkey101(o2, 'G');
    if (!d2.ok) throw new Error(d2.error);
    expect(d2.value.pile[0]).toBe(53);
    expect(d2.value.indicator).toBe(87 - 53);
    expect(d2.value.pile).toHaveLength(20);
  });

  // The length is right, but 1 comes twice and 106 is absent, so counting the entries is not
  // enough.
  it('refuses a draw order that is not the numbers 1 to 106', () => {
    expect(dealFromOrderOkey101([...range(1, 105), 1], 'G')).toEqual(failed);
  });

  it('round-trips the deal message; a receiver at G turns the hands of dealer K', () => {
    const d = dealFromOrderOkey101(range(1, 106), 'G');
    if (!d.ok) throw new Error(d.error);
    const msg = encodeDealOkey101(d.value, 'K');
    // The 20 pile tiles plus three more entries.
    expect(msg.pile).toHaveLength(23);
    const got = decodeDealOkey101(msg.hands, msg.pile, 'G');
    if (!got.ok) throw new Error(got.error);
    // Sender and receiver face each other, so top and bottom change places and so do right and
    // left.
    expect(got.value.hands).toEqual([d.value.hands[1], d.value.hands[0], d.value.hands[3], d.value.hands[2]]);
    expect(got.value.pile).toEqual(d.value.pile);
  });

  it('refuses a deal with a hand of the wrong size', () => {
    const d = dealFromOrderOkey101(range(1, 106), 'G');
    if (!d.ok) throw new Error(d.error);
    const msg = encodeDealOkey101(d.value, 'K');
    // Puts a hand of 21 where the dealer's 22 belongs, so no hand has the extra tile.
    expect(decodeDealOkey101([msg.hands[0], msg.hands[0], msg.hands[2], msg.hands[3]], msg.pile, 'G')).toEqual(failed);
  });
});
