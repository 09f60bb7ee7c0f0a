/*
 * Checks which cards may be played, who wins a trick and how the state moves on after a card. The
 * first two groups call the rule functions on bare card lists; the last group plays cards through
 * playCardHoskin on a prepared state, where legality, winner, points and next turn come together.
 * Positions in a hand count from 1, while a place in a trick counts from 0.
 */
import { describe, expect, it } from 'vitest';
import type { HoskinSuit } from '../../../src/games/hoskin/rules/cards.js';
import { isLegalCardHoskin, legalIndicesHoskin, playCardHoskin, trickWinnerIndex } from '../../../src/games/hoskin/rules/play.js';
import type { SeatLetter } from '../../../src/games/hoskin/rules/seats.js';
import type { HoskinState } from '../../../src/games/hoskin/rules/state.js';
import { cards, inPlay, one } from './fixtures.js';

// The rows follow the order in which the rule decides: follow the led suit, else trump, else
// anything, and beat the best card where the hand can. With KH TS on the table and Pik as trump, a
// hand with hearts may play any heart, since a heart cannot beat TS; a hand without hearts must
// play AS rather than JS.
describe('card rule', () => {
  // hand, trick so far, trump, the cards of the hand that are legal
  it.each<[string, string, string, HoskinSuit | null, string]>([
    ['no trump yet: nothing', 'AS KD', '', null, ''],
    ['leading: anything', 'AS KD JH', '', 'Kor', 'AS KD JH'],
    ['an equal ace does not beat: either spade', 'AS KS TD', 'AS', 'Kor', 'AS KS'],
    ['following suit and beating when the hand can', 'AS QS JS KD', 'KS', 'Kor', 'AS'],
    ['following suit, cannot beat: any of the suit', 'QS JS KD', 'KS', 'Kor', 'QS JS'],
    ['a trump in the trick frees the led suit', 'AH QH JH AS', 'KH TS', 'Pik', 'AH QH JH'],
    ['hearts led, second trumped: void in hearts must over-trump', 'AS JS TD', 'KH TS', 'Pik', 'AS'],
    ['void in the led suit, only lower trumps: any trump', 'QS JS TD', 'KH TS', 'Pik', 'QS JS'],
    ['void in the led suit, no trump in the trick: any trump', 'QS JS TD', 'KH', 'Pik', 'QS JS'],
    ['trump led: must beat the best trump', 'AS QS AD', 'KS', 'Pik', 'AS'],
    ['trump led, only lower trumps: any trump', 'QS JS AD', 'KS', 'Pik', 'QS JS'],
    ['trump led, no trump: any card', 'AD TC JH', 'KS', 'Pik', 'AD TC JH'],
    ['void in both: any card', 'AD TC', 'KH AS', 'Pik', 'AD TC'],
    ['beat the best of the led suit, not the first card', 'AH TH QH', 'KH TH', 'Pik', 'AH'],
  ])('%s', (_, hand, trick, trump, legal) => {
    const h = cards(hand);
    // Each card is judged against the full hand, because holding a better card can make a lower
    // one illegal. The filter keeps the hand's order, so the expected cards are listed in that
    // order too.
    expect(h.filter((c) => isLegalCardHoskin(c, h, cards(trick), trump).legal)).toEqual(cards(legal));
  });

  // A legal card need not win: QS under KS is allowed because neither QS nor JS beats it, and the
  // flag is then false.
  it('tells whether the card beats what the hand had to beat', () => {
    expect(isLegalCardHoskin(one('AS'), cards('AS QS'), cards('KS'), 'Kor')).toEqual({ legal: true, beatsBestCard: true });
    expect(isLegalCardHoskin(one('QS'), cards('QS JS'), cards('KS'), 'Kor')).toEqual({ legal: true, beatsBestCard: false });
  });
});

describe('trick winner', () => {
  // The last column is the place in order of play, not a seat. Equal cards go to the earlier one:
  // in TH AH AH KH with hearts as trump, place 1 wins over place 2.
  it.each<[string, string, HoskinSuit, number]>([
    ['best of the led suit', 'KS AS QS JS', 'Kor', 1],
    ['the first of two equal aces', 'AS KS AS QS', 'Kor', 0],
    ['a trump beats the led suit', 'AS JH TS KS', 'Kor', 1],
    ['the best trump of several', 'AS JH QH KH', 'Kor', 3],
    ['another suit never wins', 'JS AD AC AH', 'Pik', 0],
    ['trump led: best trump, first of equals', 'TH AH AH KH', 'Kor', 1],
    ['three players', 'QD KD JD', 'Sinek', 1],
  ])('%s', (_, trick, trump, place) => {
    expect(trickWinnerIndex(cards(trick), trump)).toBe(place);
  });
});

function play(s: HoskinState, moves: readonly [SeatLetter, string][]): HoskinState {
  for (const [seat, c] of moves) {
    // indexOf counts from 0 and playCardHoskin from 1. A card the seat does not hold gives -1 + 1
    // = 0, which is refused, so a mistyped move throws below instead of playing another card.
    const index = s.hands[seat].indexOf(one(c)) + 1;
    const r = playCardHoskin(s, seat, index);
    if (!r.ok) throw new Error(`${seat} ${c}: ${r.error}`);
    s = r.value;
  }
  return s;
}

describe('playing cards', () => {
  // The trick holds 11 + 10 + 4 + 3 = 28 points, and 20 more go to the winner of the last trick.
  // Empty hands after it end the hand.
  it('last trick: ace, ten, king, queen of the led suit give 48 to the leader', () => {
    const s = play(inPlay('four', { G: 'AS', D: 'TS', K: 'KS', B: 'QS' }, 'Kor', 'G'), [
      ['G', 'AS'],
      ['D', 'TS'],
      ['K', 'KS'],
      ['B', 'QS'],
    ]);
    expect([s.trickPoints, s.turn, s.phase]).toEqual([{ K: 0, G: 48, D: 0, B: 0 }, 'G', 'done']);
  });

  // B's ace takes 20 card points with no bonus, since each seat still holds a card. The trick is
  // stored in order of play with its leader, and B's remaining AC has moved to position 1.
  it('the winner leads the next trick; play goes K, B, G, D', () => {
    const s = play(inPlay('four', { K: 'JS AD', B: 'AS AC', G: 'QS TC', D: 'KS KC' }, 'Kor', 'K'), [
      ['K', 'JS'],
      ['B', 'AS'],
      ['G', 'QS'],
      ['D', 'KS'],
    ]);
    expect([s.turn, s.phase, s.trickPoints.B, s.tricks]).toEqual(['B', 'play', 2 + 11 + 3 + 4, [{ leader: 'K', cards: cards('JS AS QS KS') }]]);
    expect(legalIndicesHoskin(s, 'B')).toEqual([1]);
  });

  // After B the turn passes to D, skipping G. The trick is worth 2 + 11 + 3 = 16 points plus 20
  // for being the last.
  it('three players: K, B, D, the widow seat never plays', () => {
    const s = play(inPlay('three', { K: 'JS', B: 'AS', D: 'QS' }, 'Kor', 'K'), [
      ['K', 'JS'],
      ['B', 'AS'],
      ['D', 'QS'],
    ]);
    expect([s.turn, s.phase, s.trickPoints.B]).toEqual(['B', 'done', 16 + 20]);
  });

  // D has led KS, so K is to play with AS at position 1 and AD at position 2. AD is refused
  // because K can follow in spades, and 3 lies past the two cards.
  it.each<[string, SeatLetter, number]>([
    ['out of turn', 'B', 1],
    ['index 0', 'K', 0],
    ['past the hand', 'K', 3],
    ['a fraction', 'K', 1.5],
    ['an illegal card (must follow)', 'K', 2],
  ])('refuses %s', (_, seat, index) => {
    const s = play(inPlay('four', { D: 'KS', K: 'AS AD', B: 'TS', G: 'JS' }, 'Kor', 'D'), [['D', 'KS']]);
    expect(playCardHoskin(s, seat, index).ok).toBe(false);
  });

  it('refuses a card before trump', () => {
    const s = { ...inPlay('four', { K: 'AS' }, 'Kor', 'K'), phase: 'trump' as const, trump: null };
    expect(playCardHoskin(s, 'K', 1).ok).toBe(false);
  });
});
