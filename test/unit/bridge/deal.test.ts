/*
 * Checks how a pack is shuffled, dealt, sent between clients and turned into the start of a deal.
 * Draws become an order of cards, the order becomes four hands counted clockwise from the dealing
 * seat, and the hands travel as four texts plus the seat whose view they were written from. A
 * reader has to turn them from that seat's view back to absolute seats before showing them in its
 * own. The remaining tests cover who may deal, when a deal may start, and how dealer and
 * vulnerability follow from the deal number.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type RandomInt,
  checkDealBridge,
  dealBridge,
  dealFromOrderBridge,
  dealerOfDealBridge,
  decodeDealBridge,
  drawOrderBridge,
  encodeDealBridge,
  rotateDealerBridge,
  startDealBridge,
  vulnerableBridge,
} from '../../../src/games/bridge/rules/deal.js';
import { type ScreenPosition, type SeatLetter, type ViewerSeat, inViewBridge, seatToScreenBridge } from '../../../src/games/bridge/rules/seats.js';
import { newGameBridge } from '../../../src/games/bridge/rules/state.js';
import { encodeCardList } from '../../../src/games/cards/rules/cardList.js';
import { MIXED, SUITED, failed, range, started } from './fixtures.js';

/** Answers the given values in turn; -1 once they run out. */
function fixedDraws(values: readonly number[]): RandomInt {
  // The counter lives in the closure, so each source made here can be used for one shuffle only.
  // Running out gives -1, which lies outside the draws 0 to 51 and cannot pass for a card.
  let i = 0;
  return () => values[i++] ?? -1;
}

describe('the shuffle', () => {
  it('draws again while a card is already dealt', () => {
    // Draws count from 0 and cards from 1. The draw 4 gives card 5, the repeated 4 is skipped, 0
    // gives card 1, and the next 4 and 0 are skipped too; the rest then fill in 2 to 4 and 6 to
    // 52.
    const draws = [4, 4, 0, 4, 0, ...range(1, 3), ...range(5, 51)];
    expect(drawOrderBridge(fixedDraws(draws))).toEqual({ ok: true, value: [5, 1, ...range(2, 4), ...range(6, 52)] });
  });

  // The constant 7 is a valid first draw and a repeat from then on, so this row also proves that
  // the redrawing has a limit instead of looping forever.
  it.each<[string, RandomInt]>([
    ['a source out of range', () => 52],
    ['a source that is not whole', () => 0.5],
    ['a source that repeats forever', () => 7],
  ])('refuses %s', (_, source) => {
    expect(drawOrderBridge(source)).toEqual(failed);
  });

  it('always deals the 52 cards, 13 to each seat', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(51), { minLength: 400, maxLength: 400 }), fc.constantFrom<SeatLetter>('K', 'G', 'D', 'B'), (draws, seat) => {
        let i = 0;
        // Once the 400 random draws are used up, the fallback steps by 7 modulo 52. As 7 and 52
        // share no factor, any 52 such steps in a row visit every value once, which supplies
        // whatever cards are still wanted.
        const r = dealBridge(() => draws[i++] ?? Math.floor((i * 7) % 52), seat);
        if (!r.ok) return true; // the fixed draws ran out of new cards
        const all = Object.values(r.value).flat();
        // Both conditions are needed: hands of the right length could still repeat a card, and 52
        // distinct cards could still be split unevenly.
        return Object.values(r.value).every((h) => h.length === 13) && new Set(all).size === 52;
      }),
    );
  });
});

describe('who gets which card', () => {
  it.each<[string, SeatLetter, Record<SeatLetter, number[]>]>([
    // card n: the dealing client's own seat for n mod 4 = 1, then its left, top, right
    ['dealt by K: K, D, G, B', 'K', { K: [1, 5], D: [2, 6], G: [3, 7], B: [4, 8] }],
    ['dealt by D: D, G, B, K', 'D', { D: [1, 5], G: [2, 6], B: [3, 7], K: [4, 8] }],
    ['dealt by G: G, B, K, D', 'G', { G: [1, 5], B: [2, 6], K: [3, 7], D: [4, 8] }],
    ['dealt by B: B, K, D, G', 'B', { B: [1, 5], K: [2, 6], D: [3, 7], G: [4, 8] }],
  ])('%s', (_, seat, firstTwo) => {
    // An unshuffled order makes the card number equal to its place in the deal. The first two
    // cards of each hand then show both the starting seat and the step of four between rounds.
    const hands = dealFromOrderBridge(range(1, 52), seat);
    for (const s of ['K', 'G', 'D', 'B'] as const) {
      expect(hands[s].slice(0, 2)).toEqual(firstTwo[s]);
      expect(hands[s]).toHaveLength(13);
    }
  });

  it('the dealing client gets the card to its left next, as seen on its own screen', () => {
    const hands = dealFromOrderBridge(range(1, 52), 'G');
    // The view comes as top, bottom, right, left, which is not the dealing order; the next line
    // rearranges it to run clockwise from the dealer's own place.
    const [top, bottom, right, left] = inViewBridge(hands, 'G');
    expect([bottom[0], left[0], top[0], right[0]]).toEqual([1, 2, 3, 4]);
  });
});

describe('the deal message mapped into my frame', () => {
  // Each hand of the sender's frame is one suit, so the suit names the sender's position.
  const sentTop = range(1, 13);
  const sentBottom = range(14, 26);
  const sentRight = range(27, 39);
  const sentLeft = range(40, 52);
  // Keyed by the lowest card of each sent hand, which is enough to tell where the sender had it.
  const name: Record<number, string> = { 1: 'top', 14: 'bottom', 27: 'right', 40: 'left' };

  // Take sender D and viewer G. In D's view B is at the top, D at the bottom, K on the right and G
  // on the left. G sees K at the top, so G's top shows what D sent as right. A spectator, i, gets
  // the same view as K.
  it.each<[SeatLetter, ViewerSeat, string, string, string, string]>([
    ['K', 'i', 'top', 'bottom', 'right', 'left'],
    ['K', 'G', 'bottom', 'top', 'left', 'right'],
    ['K', 'D', 'right', 'left', 'bottom', 'top'],
    ['K', 'B', 'left', 'right', 'top', 'bottom'],
    ['G', 'K', 'bottom', 'top', 'left', 'right'],
    ['G', 'i', 'bottom', 'top', 'left', 'right'],
    ['G', 'D', 'left', 'right', 'top', 'bottom'],
    ['G', 'B', 'right', 'left', 'bottom', 'top'],
    ['D', 'K', 'left', 'right', 'top', 'bottom'],
    ['D', 'i', 'left', 'right', 'top', 'bottom'],
    ['D', 'G', 'right', 'left', 'bottom', 'top'],
    ['D', 'B', 'bottom', 'top', 'left', 'right'],
    ['B', 'K', 'right', 'left', 'bottom', 'top'],
    ['B', 'i', 'right', 'left', 'bottom', 'top'],
    ['B', 'G', 'left', 'right', 'top', 'bottom'],
    ['B', 'D', 'bottom', 'top', 'left', 'right'],
  ])('sent from %s, seen at %s: my top gets %s, bottom %s, right %s, left %s', (sender, me, ...mine) => {
    // The message holds the hands in the order top, bottom, right, left, followed by the seat
    // whose view that is.
    const r = decodeDealBridge([sentTop, sentBottom, sentRight, sentLeft].map(encodeCardList).concat(sender));
    if (!r.ok) throw new Error(r.error);
    expect(r.value.frameSeat).toBe(sender);
    const view = inViewBridge(r.value.hands, me);
    expect(view.map((h) => name[h[0] as number])).toEqual(mine);
  });

  it('a deal from D seen at G puts D\'s own cards on the right', () => {
    const r = decodeDealBridge([...encodeDealBridge(SUITED, 'D')]);
    if (!r.ok) throw new Error(r.error);
    // Screen positions reuse the seat letters: the D expected here means the right-hand place,
    // which is index 2 of the view below, and not the seat D.
    expect(seatToScreenBridge('G', 'D')).toBe<ScreenPosition>('D');
    expect(inViewBridge(r.value.hands, 'G')[2]).toEqual(SUITED.D);
  });

  it.each<SeatLetter>(['K', 'G', 'D', 'B'])('reads back what the dealer at %s sends', (seat) => {
    // Whatever seat the message is written from, reading must give the same absolute hands.
    const r = decodeDealBridge([...encodeDealBridge(MIXED, seat)]);
    expect(r).toEqual({ ok: true, value: { frameSeat: seat, hands: MIXED } });
  });

  it('K dealing for the computer player at D sends from D\'s frame', () => {
    // for D: top = B's hand, bottom = D's, right = K's, left = G's
    expect(encodeDealBridge(SUITED, 'D')).toEqual([SUITED.B, SUITED.D, SUITED.K, SUITED.G].map(encodeCardList).concat('D'));
  });

  it.each<[SeatLetter, SeatLetter[]]>([
    // top, bottom, right, left of the computer player's own view
    ['D', ['B', 'D', 'K', 'G']],
    ['B', ['D', 'B', 'G', 'K']],
  ])('K dealing into his own frame for the computer player at %s sends the hands turned into its frame', (robot, order) => {
    // card n to K, D, G, B in turn from K's own seat, as K deals in his frame
    const dealt = dealFromOrderBridge(range(1, 52).reverse(), 'K');
    // The reversed pack gives every hand in falling order, K starting with 52 and D with 51.
    // Equality here and after reading therefore also shows that neither direction sorts the cards.
    const message = encodeDealBridge(dealt, robot);
    expect(message).toEqual([...order.map((s) => encodeCardList(dealt[s])), robot]);
    // and G, reading it, finds every hand at its own seat
    const read = decodeDealBridge([...message]);
    expect(read.ok && read.value.hands).toEqual(dealt);
  });

  // The rows below build their bad messages from slices of this one, so it is never changed
  // itself. Each card is one character, which is why slice(1) drops exactly one card.
  const good = [...encodeDealBridge(MIXED, 'K')];
  it.each<[string, unknown[]]>([
    ['four values', good.slice(0, 4)],
    ['a spectator as dealer', [...good.slice(0, 4), 'i']],
    ['a hand of 12', [good[0]?.slice(1), ...good.slice(1)]],
    ['an empty hand', ['0', ...good.slice(1)]],
    ['a card out of range', ['d' + good[0]?.slice(1), ...good.slice(1)]],
    ['a card in two hands', [good[1], ...good.slice(1)]],
    ['a number for a hand', [48, ...good.slice(1)]],
  ])('refuses a deal with %s', (_, values) => {
    expect(decodeDealBridge(values)).toEqual(failed);
  });
});

describe('the start of a deal', () => {
  it('sorts the hands, gives the turn to the dealer and makes deal 1 of a game', () => {
    // The hand is copied before reversing because reverse works in place and the fixture is shared
    // by other tests.
    const r = startDealBridge(newGameBridge(), { ...MIXED, K: [...MIXED.K].reverse() }, 'K', 'K');
    if (!r.ok) throw new Error(r.error);
    expect(r.value).toMatchObject({ phase: 'auction', dealNumber: 1, turn: 'K', dealer: 'K', calls: [], contract: null });
    expect(r.value.hands.K).toEqual(MIXED.K);
  });

  it('the first deal of a new game empties the last game\'s results', () => {
    // The old result is put in before the deal starts, with the deal number at 0, so the empty
    // list must come from starting the deal.
    const last = started(MIXED, { dealNumber: 0, results: [{ declarer: 'K', strain: 1, level: 1, doubling: '', tricksNS: 7, tricksEW: 6, scoreNS: 70, scoreEW: 0 }] });
    expect(last.results).toEqual([]);
  });

  // The two seats are the one whose view the hands are in and the one that sent them. For a
  // computer dealer they differ: the first is the computer's seat, and the sender has to be K.
  it.each<[string, Parameters<typeof checkDealBridge>[0], SeatLetter, SeatLetter]>([
    ['from a seat that is not the dealer', newGameBridge(), 'D', 'D'],
    ['naming the dealer but sent by another seat', newGameBridge(), 'K', 'G'],
    ['while a deal is bid', started(), 'K', 'K'],
    ['for a computer dealer from the computer seat itself', { ...newGameBridge(['D', 'B']), dealer: 'D' }, 'D', 'D'],
  ])('refuses a deal %s', (_, s, frame, sender) => {
    expect(checkDealBridge(s, frame, sender)).toEqual(failed);
    // The hands are good ones, so starting the deal must fail for the same reason as the check.
    expect(startDealBridge(s, MIXED, frame, sender)).toEqual(failed);
  });

  it('K deals for the computer player at D', () => {
    expect(checkDealBridge({ ...newGameBridge(['D', 'B']), dealer: 'D' }, 'D', 'K')).toEqual({ ok: true, value: true });
  });

  // In the second row K loses card 1 and gains card 2, which D already holds. Every hand still has
  // 13 cards, so counting them would not catch it.
  it.each<[string, Record<SeatLetter, number[]>]>([
    ['a hand of 12', { ...MIXED, K: MIXED.K.slice(1) }],
    ['a card twice', { ...MIXED, K: [...MIXED.K.slice(1), 2] }],
  ])('refuses a made deal with %s', (_, hands) => {
    expect(startDealBridge(newGameBridge(), hands, 'K', 'K')).toEqual(failed);
  });
});

describe('dealer rotation and vulnerability', () => {
  // Dealer and vulnerability repeat every four deals, so deal 6 matches deal 2: D deals and only
  // East-West is vulnerable.
  it.each<[number, SeatLetter, boolean, boolean]>([
    [1, 'K', false, false],
    [2, 'D', false, true],
    [3, 'G', true, false],
    [4, 'B', true, true],
    [5, 'K', false, false],
    [6, 'D', false, true],
    [7, 'G', true, false],
    [8, 'B', true, true],
  ])('deal %i: dealer %s, North-South vulnerable %s, East-West %s', (n, dealer, ns, ew) => {
    expect(dealerOfDealBridge(n)).toBe(dealer);
    expect(vulnerableBridge(n, 'NS')).toBe(ns);
    expect(vulnerableBridge(n, 'EW')).toBe(ew);
  });

  // The mode chooses the change: bir passes the deal clockwise, uc keeps the dealer, and iki goes
  // back to K whoever dealt last.
  it.each<[string, 'bir' | 'iki' | 'uc', SeatLetter, SeatLetter, number]>([
    ['the next deal moves the dealer clockwise', 'bir', 'G', 'B', 3],
    ['after B comes K', 'bir', 'B', 'K', 3],
    ['a redeal or a pass-out keeps the dealer', 'uc', 'G', 'G', 3],
    ['a new game starts with K at deal 0', 'iki', 'B', 'K', 0],
  ])('%s', (_, mode, dealer, next, dealNumber) => {
    const s = rotateDealerBridge(started(MIXED, { dealer, dealNumber: 3 }), mode);
    expect(s).toMatchObject({ dealer: next, turn: next, dealNumber, phase: 'idle', calls: [], contract: null, trick: null, tricksNS: 0, tricksEW: 0 });
    // Flattening checks all four hands at once, as one leftover card would make the list
    // non-empty.
    expect(Object.values(s.hands).flat()).toEqual([]);
  });
});
