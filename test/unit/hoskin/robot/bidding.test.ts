/*
 * Checks the robot's decisions before card play: its call, the trump it names and, with three
 * players, its burial. The first call values the hand and stores trump and value in the robot
 * memory; later calls and the naming of trump read that memory, so it has to be passed from one
 * step to the next. The auction test runs this loop with robotBidHoskin and applyCallHoskin for
 * all seats, and compares the outcome with limits worked out from the dealt hands.
 */
import { describe, expect, it } from 'vitest';
import { applyCallHoskin, buryPoolHoskin } from '../../../../src/games/hoskin/rules/auction.js';
import { type HoskinSuit, containsAll, suitOf } from '../../../../src/games/hoskin/rules/cards.js';
import { computeMeldsHoskin } from '../../../../src/games/hoskin/rules/melds.js';
import type { HoskinMode, SeatLetter } from '../../../../src/games/hoskin/rules/seats.js';
import { type HoskinBid, type HoskinState, freshAuction, newGameHoskin } from '../../../../src/games/hoskin/rules/state.js';
import { robotBidHoskin, robotBidLimitHoskin, robotBuryHoskin, robotTrumpHoskin } from '../../../../src/games/hoskin/robot/bidding.rules.js';
import { bestTrumpHoskin } from '../../../../src/games/hoskin/robot/evaluate.rules.js';
import { freshRobotMemoryHoskin } from '../../../../src/games/hoskin/robot/memory.rules.js';
import { robotSeatsOfMode } from '../../../../src/games/hoskin/robot/headlessGame.rules.js';
import { cards, seeded } from '../fixtures.js';
import { dealHoskin } from '../../../../src/games/hoskin/rules/deal.js';
import { memoryWith } from './robotFixtures.js';

// Value 165 for Pik (see the evaluation table).
const RUN_PIK = 'AS TS KS QS JS';

/**
 * Builds an auction in which one seat holds cards and has the turn. The spread order matters: the
 * fresh auction comes first, so that the given highest bid and call number replace its own.
 */
function auctionAt(hand: string, seat: SeatLetter, highestBid: number, nextCallNumber: number, mode: HoskinMode = 'four'): HoskinState {
  const g = newGameHoskin(mode, robotSeatsOfMode(mode));
  return { ...g, phase: 'auction', turn: seat, hands: { ...g.hands, [seat]: cards(hand) }, auction: { ...freshAuction(mode), highestBid, nextCallNumber } };
}

describe('a robot call', () => {
  // The robot raises by 5 while the highest bid is below its value. With a value of 410 it answers
  // 405 with 410 and 407 with 412, because the test is made on the bid before the raise; at 410 it
  // passes. Where a value is stored, the single KS is not valued at all.
  it.each<[string, string, number, number, number | null, HoskinBid]>([
    // name, hand, highest bid, call number, stored value (null: first call), call
    ['first call, value below the opening: a pass (counted as 300 by the auction)', RUN_PIK, 295, 1, null, 'pass'],
    ['value above the highest bid: 5 more', 'KS', 300, 2, 410, 305],
    ['value equal to the highest bid: pass', 'KS', 410, 6, 410, 'pass'],
    ['value 5 above: bids its value exactly', 'KS', 405, 6, 410, 410],
    ['over a typed contract, the raise passes the value by up to 4', 'KS', 407, 6, 410, 412],
    ['over its value: pass', 'KS', 500, 3, 410, 'pass'],
    ['a negative value passes', 'KS', 295, 2, -60, 'pass'],
  ])('%s', (_name, hand, highest, callNumber, stored, call) => {
    const s = auctionAt(hand, 'G', highest, callNumber);
    // Fresh memory makes the robot value its hand, here RUN_PIK at 165, which is under 295.
    // Otherwise the stored value decides.
    const m = stored === null ? freshRobotMemoryHoskin() : memoryWith({ trump: { K: null, G: 'Karo', D: null, B: null }, bidValue: { G: stored } });
    expect(robotBidHoskin(s, 'G', m)?.call).toBe(call);
  });

  // Two sets of kings: meld 800, two trump cards: value 800 + 15 x (2 - 4) = 770 for every suit.
  it.each<[number, HoskinBid]>([
    [765, 770],
    [780, 785],
    [795, 800],
    [800, 'pass'],
  ])('never stops short of the meld it holds: over %i it calls %s', (highest, call) => {
    // The limit is the higher of value and meld, here 800 rather than 770. That is why 780 is
    // still raised to 785, although it is already over the value.
    const hand = '2xKS 2xKD 2xKC 2xKH';
    const m = memoryWith({ trump: { K: null, G: 'Pik', D: null, B: null }, bidValue: { G: bestTrumpHoskin(cards(hand)).value } });
    // Pins the value the rows depend on: if the valuation changed, the calls over 780 and 795
    // would no longer show the meld acting as the limit.
    expect(m.bidValue.G).toBe(770);
    expect(robotBidHoskin(auctionAt(hand, 'G', highest, 4), 'G', m)?.call).toBe(call);
  });

  it('keeps the trump and value of its first call for the deal', () => {
    // The highest bid is set to 100, below the hand's value of 165, so that the first call is a
    // raise and not a pass.
    const s = auctionAt(RUN_PIK, 'B', 100, 2);
    const first = robotBidHoskin(s, 'B', freshRobotMemoryHoskin());
    expect(first?.memory.trump.B).toBe('Pik');
    expect(first?.memory.bidValue.B).toBe(165);
    expect(first?.call).toBe(105);
    // A later call over the same hand uses the kept values even if the hand were valued otherwise.
    const later = robotBidHoskin({ ...s, hands: { ...s.hands, B: cards('JD') } }, 'B', first?.memory ?? freshRobotMemoryHoskin());
    expect(later?.call).toBe(105);
    // The same memory object comes back, not an equal copy: a later call stores nothing new.
    expect(later?.memory).toBe(first?.memory);
  });

  // Each row spoils one condition in a state that would otherwise get a call. The answer is null,
  // which differs from 'pass': a pass is a call and moves the auction on.
  it.each<[string, (s: HoskinState) => HoskinState]>([
    ['another seat holds the turn', (s) => ({ ...s, turn: 'D' })],
    ['no auction runs', (s) => ({ ...s, phase: 'play' })],
    ['the seat has passed', (s) => ({ ...s, auction: { ...s.auction, calls: { ...s.auction.calls, G: 'pass' } } })],
  ])('makes no call when %s', (_name, change) => {
    expect(robotBidHoskin(change(auctionAt(RUN_PIK, 'G', 300, 2)), 'G', freshRobotMemoryHoskin())).toBeNull();
  });

  // The hand is still empty here. Leaving the trump unset lets the robot choose it later from the
  // cards it is dealt.
  it('pairs: bidding before the deal, a robot keeps nothing and passes', () => {
    const s = auctionAt('', 'D', 500, 2, 'pairs');
    const c = robotBidHoskin(s, 'D', freshRobotMemoryHoskin());
    expect(c?.call).toBe('pass');
    expect(c?.memory.trump.D).toBeNull();
  });
});

describe('an auction of computer players', () => {
  it.each<HoskinMode>(['four', 'three', 'pairs'])('%s: never stalls, and the best value declares', (mode) => {
    for (let seed = 1; seed <= 60; seed++) {
      const pick = seeded(seed);
      const dealt = dealHoskin(pick, mode, 'K');
      if (!dealt.ok) throw new Error(dealt.error);
      const g = newGameHoskin(mode, robotSeatsOfMode(mode));
      // The seed rotates the dealer so that different seats open. With three players G is left
      // out: seed 5 gives 5 % 3 = 2, the third of K, B, D.
      const dealer = (['K', 'B', 'G', 'D'] as const).filter((x) => mode !== 'three' || x !== 'G')[seed % (mode === 'three' ? 3 : 4)] as SeatLetter;
      // In pairs the hands stay empty and the opening turn is K when K or G deals, otherwise D. In
      // the other modes the dealer calls first with the dealt cards.
      let s: HoskinState = { ...g, dealer, phase: 'auction', turn: mode === 'pairs' ? (dealer === 'K' || dealer === 'G' ? 'K' : 'D') : dealer, hands: mode === 'pairs' ? g.hands : dealt.value };
      let m = freshRobotMemoryHoskin();
      let calls = 0;
      while (s.phase === 'auction') {
        const c = robotBidHoskin(s, s.turn, m);
        if (!c) throw new Error('no call');
        // The memory must be carried over, or a robot would value its hand again at each of its
        // calls.
        m = c.memory;
        const next = applyCallHoskin(s, s.turn, c.call);
        if (!next.ok) throw new Error(next.error);
        s = next.value;
        // An auction that keeps going fails here instead of looping without end.
        expect(++calls).toBeLessThan(400);
      }
      if (mode === 'pairs') {
        // Without cards both pass: the first caller's pass is the opening bid, the second pass ends it.
        expect(calls).toBe(2);
        expect(s.auction.highestBid).toBe(500);
        continue;
      }
      // Works out a seat's limit directly from its dealt cards, independently of the calls made
      // above.
      const limit = (x: SeatLetter): number => {
        const b = bestTrumpHoskin(dealt.value[x]);
        return robotBidLimitHoskin(dealt.value[x], b.trump, b.value);
      };
      // K is added because the loop above lets the robot rules call for K as well.
      const best = Math.max(...robotSeatsOfMode(mode).concat('K').map(limit));
      const opening = mode === 'three' ? 550 : 300;
      if (best > opening) {
        // Limits are compared, not seats, so when two hands tie for the best either may declare.
        // If no limit exceeds the opening, the contract stays at the opening: 550 with three
        // players, 300 with four.
        expect(limit(s.declarer as SeatLetter)).toBe(best);
        expect(s.auction.highestBid).toBeLessThanOrEqual(best);
      } else expect(s.auction.highestBid).toBe(opening);
    }
  });
});

describe('the trump a robot names', () => {
  // G has won the auction and is to act. With three players trump is named together with the
  // burial, so the phase is 'bury' there and 'trump' elsewhere.
  const won = (hand: string, mode: HoskinMode = 'four'): HoskinState => ({ ...auctionAt(hand, 'G', 600, 9, mode), phase: mode === 'three' ? 'bury' : 'trump', declarer: 'G' });

  // RUN_PIK would be best in Pik, so the answer Sinek can come only from the memory.
  it('the suit kept at its first call, whatever the contract became', () => {
    const m = memoryWith({ trump: { K: null, G: 'Sinek', D: null, B: null }, bidValue: { G: 200 } });
    expect(robotTrumpHoskin(won(RUN_PIK), 'G', m)).toBe('Sinek');
  });

  it('without a kept suit (pairs: bidding before the deal), the best suit of the hand held now', () => {
    expect(robotTrumpHoskin(won('TC TC KC QC JC JC TS', 'pairs'), 'G', freshRobotMemoryHoskin())).toBe('Sinek');
  });

  // One ace in each suit makes the four suits worth the same, so this fixes the tie-break.
  it('four equal values name Pik', () => {
    expect(robotTrumpHoskin(won('AS AD AC AH'), 'G', freshRobotMemoryHoskin())).toBe('Pik');
  });

  it('nothing off its turn', () => {
    expect(robotTrumpHoskin({ ...won(RUN_PIK), turn: 'K' }, 'G', freshRobotMemoryHoskin())).toBeNull();
    expect(robotTrumpHoskin({ ...won(RUN_PIK), phase: 'play' }, 'G', freshRobotMemoryHoskin())).toBeNull();
  });
});

describe('a robot burial (three players)', () => {
  // The widow lies in G's hand until the burial, and buryPoolHoskin joins it to the declarer's
  // cards. The pool is returned too, so that a test can check where the buried cards came from.
  function bury(hand: string, widow: string, trump: HoskinSuit): { pool: number[]; buried: number[] } {
    const g = newGameHoskin('three', ['B', 'D']);
    const s: HoskinState = { ...g, phase: 'bury', turn: 'B', declarer: 'B', hands: { ...g.hands, B: cards(hand), G: cards(widow) } };
    const buried = robotBuryHoskin(s, 'B', trump);
    if (!buried) throw new Error('no burial');
    return { pool: buryPoolHoskin(s), buried };
  }

  // In the first row the four side tens fill four places and the free KC takes the fifth ahead of
  // JS. In the jacks row just TC, KD, one JS and one JD lie outside the melds, so a fifth card
  // must come from a meld: KC goes and the 20-point club marriage is lost. In the last row the
  // five trumps below the ace go, and all five aces stay.
  it.each<[string, string, string, HoskinSuit, string]>([
    ['side tens first: their points count for the declarer', 'AH TH KH QH JH TS TD KC QS JS', 'TC TD KS AS AD', 'Kor', 'TS TD TD TC KC'],
    ['meld cards kept: the pinochle and the side marriage stay', 'AH TH KH QH JH QS JD KC QC KD', 'TS TS TC TD KD', 'Kor', 'TS TS TD TC KD'],
    ['jacks around are a meld too: a meld card goes once the free ones are used', 'AH TH KH QH JH QS JD KC QC KD', 'JS JS JC TC JD', 'Kor', 'TC KD JS JD KC'],
    ['trumps and aces only when nothing else is left', 'AH AH TH TH KH AS AD', 'AC JH JH', 'Kor', 'JH JH TH TH KH'],
  ])('%s', (_name, hand, widow, trump, expected) => {
    const { pool, buried } = bury(hand, widow, trump);
    expect(buried).toHaveLength(5);
    expect(containsAll(pool, buried)).toBe(true);
    // The order of the burial is not part of the rule, so both lists are sorted before they are
    // compared.
    expect([...buried].sort((a, b) => a - b)).toEqual(cards(expected).sort((a, b) => a - b));
  });

  it('keeps the meld value of hand and widow when enough cards lie outside the melds', () => {
    const hand = 'AH TH KH QH JH KS QS 2xAD TS TD TC KD JC JC JD QC KC';
    const { pool, buried } = bury(hand, 'TS TD JS AS AC', 'Kor');
    const rest = [...pool];
    // Takes out one copy for each buried card; filtering by code would remove the other copies as
    // well and lower the meld.
    for (const c of buried) rest.splice(rest.indexOf(c), 1);
    expect(computeMeldsHoskin(rest, 'Kor').value).toBe(computeMeldsHoskin(pool, 'Kor').value);
    expect(buried.some((c) => suitOf(c) === 'Kor')).toBe(false);
  });

  // The first state has D on turn while B is the declarer. The second has the declarer on turn but
  // a mode without a burial.
  it('only the declarer, on his turn, in a three-player burial', () => {
    const g = newGameHoskin('three', ['B', 'D']);
    const s: HoskinState = { ...g, phase: 'bury', turn: 'B', declarer: 'B', hands: { ...g.hands, B: cards('AS TS KS QS JS'), G: cards('TD') } };
    expect(robotBuryHoskin({ ...s, turn: 'D' }, 'D', 'Pik')).toBeNull();
    expect(robotBuryHoskin({ ...s, mode: 'four' }, 'B', 'Pik')).toBeNull();
  });
});
