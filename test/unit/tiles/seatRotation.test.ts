/*
 * Checks how seats and per-seat values turn when what one player sees is shown on another player's
 * screen. The letters K, G, D and B name the seats and also the screen places, where K is top, G
 * bottom, D right and B left. The turn order K, B, G, D ties the functions together, since the
 * next player sits at the viewer's right. One table lists the 25 sender and receiver pairs by
 * hand, and a loop derives the same pairs from the turn order alone.
 */
import { describe, expect, it } from 'vitest';
import {
  nextSeat,
  rotateFromSender,
  rotatePairFromSender,
  seatToScreenOkey,
  senderPositionToMine,
} from '../../../src/games/tiles/rules/seatRotation.js';

// The viewer's own seat lands on G, the bottom. Seat i sees the table as K does, and a viewer that
// is not exactly one known letter gives null for each seat.
describe('seatToScreenOkey', () => {
  // my seat, then where K, G, D and B are shown
  it.each<[string, (string | null)[]]>([
    ['K', ['G', 'K', 'B', 'D']],
    ['i', ['G', 'K', 'B', 'D']],
    ['G', ['K', 'G', 'D', 'B']],
    ['D', ['D', 'B', 'G', 'K']],
    ['B', ['B', 'D', 'K', 'G']],
    ['', [null, null, null, null]],
    ['KG', [null, null, null, null]],
  ])('my seat %j', (mySeat, shown) => {
    expect(['K', 'G', 'D', 'B'].map((s) => seatToScreenOkey(mySeat, s))).toEqual(shown);
  });

  // i is accepted as the viewer but not as the seat looked up, and case counts.
  it.each(['i', '', 'k', 'KK', 'X'])('seat %j has no position', (seat) => {
    expect(seatToScreenOkey('K', seat)).toBeNull();
  });

  it('turn order K, B, G, D runs bottom, right, top, left on every screen', () => {
    for (const me of ['K', 'G', 'D', 'B'] as const) {
      const order = [me, nextSeat(me), nextSeat(nextSeat(me)), nextSeat(nextSeat(nextSeat(me)))];
      expect(order.map((s) => seatToScreenOkey(me, s))).toEqual(['G', 'D', 'K', 'B']);
    }
  });
});

describe('rotateFromSender over all senders and receivers', () => {
  // Order is top, bottom, right, left as the sender sees them, so sBottom is the sender's own
  // value. For sender K and receiver B, my top is seat D, which K sees at the left, so sLeft comes
  // first.
  const sent = ['sTop', 'sBottom', 'sRight', 'sLeft'] as const;
  const T = 'sTop';
  const Bo = 'sBottom';
  const R = 'sRight';
  const L = 'sLeft';
  // sender seat, my seat, then my top, bottom, right, left
  it.each<[string, string, string[]]>([
    ['K', 'K', [T, Bo, R, L]],
    ['K', 'G', [Bo, T, L, R]],
    ['K', 'D', [R, L, Bo, T]],
    ['K', 'B', [L, R, T, Bo]],
    ['K', 'i', [T, Bo, R, L]],
    ['G', 'K', [Bo, T, L, R]],
    ['G', 'G', [T, Bo, R, L]],
    ['G', 'D', [L, R, T, Bo]],
    ['G', 'B', [R, L, Bo, T]],
    ['G', 'i', [Bo, T, L, R]],
    ['D', 'K', [L, R, T, Bo]],
    ['D', 'G', [R, L, Bo, T]],
    ['D', 'D', [T, Bo, R, L]],
    ['D', 'B', [Bo, T, L, R]],
    ['D', 'i', [L, R, T, Bo]],
    ['B', 'K', [R, L, Bo, T]],
    ['B', 'G', [L, R, T, Bo]],
    ['B', 'D', [Bo, T, L, R]],
    ['B', 'B', [T, Bo, R, L]],
    ['B', 'i', [R, L, Bo, T]],
    ['i', 'K', [T, Bo, R, L]],
    ['i', 'G', [Bo, T, L, R]],
    ['i', 'D', [R, L, Bo, T]],
    ['i', 'B', [L, R, T, Bo]],
    ['i', 'i', [T, Bo, R, L]],
  ])('sent by %s, received at %s', (sender, me, mine) => {
    expect(rotateFromSender(sent, sender, me)).toEqual(mine);
  });

  it.each<[string, string]>([
    ['X', 'K'],
    ['K', 'X'],
    ['', 'G'],
    ['G', ''],
  ])('sender %j at %j turns nothing', (sender, me) => {
    expect(rotateFromSender(sent, sender, me)).toBeNull();
  });

  it('puts every absolute seat where the receiver sees it', () => {
    // The seat at each of a viewer's positions, from the turn order alone.
    const seatAt = (viewer: string, pos: number): string => {
      const order = ['K', 'B', 'G', 'D'];
      const v = order.indexOf(viewer === 'i' ? 'K' : viewer);
      // Counts turns on from the viewer: top 2, bottom 0, right 1, left 3. For viewer B the top is
      // index (1 + 2) % 4 = 3, seat D.
      return order[(v + [2, 0, 1, 3][pos]!) % 4]!; // top, bottom, right, left
    };
    for (const sender of ['K', 'G', 'D', 'B', 'i']) {
      for (const me of ['K', 'G', 'D', 'B', 'i']) {
        const sentSeats = [0, 1, 2, 3].map((p) => seatAt(sender, p)) as [string, string, string, string];
        expect(rotateFromSender(sentSeats, sender, me)).toEqual([0, 1, 2, 3].map((p) => seatAt(me, p)));
      }
    }
  });
});

describe('paired rows and meld owners', () => {
  // The result is again top, bottom, right, left. For a sender beside me, their top and bottom are
  // my right and left, so the 6 moves to the last two places.
  it.each<[string, string, string, number[]]>([
    ['seen at my right', 'B', 'K', [2, 2, 6, 6]],
    ['seen at my left', 'D', 'K', [2, 2, 6, 6]],
    ['seen at my top', 'G', 'K', [6, 6, 2, 2]],
    ['myself', 'K', 'K', [6, 6, 2, 2]],
  ])('own side 6, other side 2, sender %s', (_name, sender, me, mine) => {
    expect(rotatePairFromSender([6, 2], sender, me)).toEqual(mine);
  });

  // The place is turned into a seat and then into my view: B's right is seat G, which K sees at
  // the top, so D becomes K.
  it.each<[string, string, string, string | null]>([
    ['K', 'K', 'G', 'G'],
    ['G', 'K', 'G', 'K'],
    ['D', 'B', 'K', 'K'],
    ['B', 'B', 'K', 'G'],
    ['D', 'G', 'i', 'B'],
    ['X', 'K', 'G', null],
  ])('owner at the sender\'s %s (sender %s, me %s) lies at my %s', (position, sender, me, mine) => {
    expect(senderPositionToMine(position, sender, me)).toBe(mine);
  });
});
