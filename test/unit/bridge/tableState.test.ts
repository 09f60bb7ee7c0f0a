/*
 * Checks that a table state survives being written as five values and read back, and that damaged
 * values are refused. The five are the results, the hands with the trick in progress, the flags,
 * the calls and the deal number. Sample auctions and tricks are replayed through the real rules,
 * while a few positions are set by hand. Hands and trick leader are written as the sender sees
 * them but decoded into real seats, which is why the round trips vary the sender.
 */
import { describe, expect, it } from 'vitest';
import { makeCallBridge } from '../../../src/games/bridge/rules/auction.js';
import { playCardBridge } from '../../../src/games/bridge/rules/play.js';
import { type SeatLetter, type ViewerSeat, inViewBridge } from '../../../src/games/bridge/rules/seats.js';
import type { BridgeState } from '../../../src/games/bridge/rules/state.js';
import {
  type TableStateValuesBridge,
  type TableViewBridge,
  NO_DEAL_STATE,
  decodeTableStateBridge,
  encodeTableStateBridge,
} from '../../../src/games/bridge/rules/tableState.js';
import { encodeCardList } from '../../../src/games/cards/rules/cardList.js';
import { MIXED, calls, failed, started } from './fixtures.js';

function afterCalls(s: BridgeState, ...texts: string[]): BridgeState {
  for (const c of calls(...texts)) {
    // Each call passes the real rules in its own seat's name, so an illegal sample stops the test
    // with the rule's error.
    const r = makeCallBridge(s, c, c.seat);
    if (!r.ok) throw new Error(r.error);
    s = r.value.state;
  }
  return s;
}

function afterCards(s: BridgeState, ...indices: number[]): BridgeState {
  for (const i of indices) {
    // An index is the position, from 1, in what is left of the hand on turn. In midTrick, 1, 1, 2,
    // 1 are the cards of G, B, K and D, and 3, 3 those of D and G.
    const r = playCardBridge(s, s.turn, i, null);
    if (!r.ok) throw new Error(r.error);
    s = r.value.state;
  }
  return s;
}

/**
 * One club with 7 tricks scores 20 + 50 = 70. Deal 2 has to carry a row for deal 1: an empty list
 * is refused.
 */
const firstRow = { declarer: 'K' as const, strain: 1 as const, level: 1, doubling: '' as const, tricksNS: 7, tricksEW: 6, scoreNS: 70, scoreEW: 0 };
// deal 2, dealer D
const deal2 = started(MIXED, { dealNumber: 2, dealer: 'D', results: [firstRow] });
const bidding = afterCalls(deal2, 'D 1H', 'G X', 'B P');
/**
 * The two added passes make three in a row and end the auction: D plays one heart doubled and G
 * leads.
 */
const doubledPlay = afterCalls(deal2, 'D 1H', 'G X', 'B P', 'K P', 'D P');
// G leads a spade that D wins; D leads a diamond and G follows
const midTrick = afterCards(doubledPlay, 1, 1, 2, 1, 3, 3);
/**
 * Results run one behind the deal number: two rows for deals 1 and 2, with deal 3 still to be
 * dealt.
 */
const betweenDeals = { ...deal2, phase: 'idle' as const, hands: { K: [], G: [], D: [], B: [] }, turn: 'G' as SeatLetter, dealer: 'G' as SeatLetter, dealNumber: 3, results: [firstRow, { ...firstRow, declarer: 'G' as const }] };

const view = (sender: ViewerSeat, language: 0 | 1 = 0, over: Partial<TableViewBridge> = {}): TableViewBridge => ({ sender, language, readySeats: [], turnShown: null, ...over });

describe('the table state round trip', () => {
  it.each<[string, BridgeState, TableViewBridge]>([
    ['during the auction, from D in Turkish', bidding, view('D', 0, { turnShown: 'K' })],
    ['during the auction, from a spectator in English', bidding, view('i', 1, { turnShown: 'K', readySeats: ['K', 'B'] })],
    ['in play, from G', doubledPlay, view('G', 0, { turnShown: 'G' })],
    ['in the middle of a trick, from B in English', midTrick, view('B', 1, { turnShown: midTrick.turn })],
    ['between deals, from K', betweenDeals, view('K', 0, { turnShown: 'G' })],
    ['before any call, from K', deal2, view('K', 1, { turnShown: 'D' })],
  ])('%s', (_, s, v) => {
    const sent = encodeTableStateBridge(s, v);
    const r = decodeTableStateBridge(sent);
    // Not everything is sent: finished tricks come back empty, and the calls are gone once play
    // has begun. Ready seats return in the order of the sender's screen.
    expect(r).toEqual({
      ok: true,
      value: { kind: 'running', state: { ...s, tricks: [], calls: s.phase === 'play' ? [] : s.calls }, senderSeat: v.sender, readySeats: [...v.readySeats].sort(byPlace(v.sender)), turnShown: v.turnShown },
    });
  });

  it('writes five zeros before the first deal, and reads them as no deal', () => {
    expect(encodeTableStateBridge({ ...deal2, dealNumber: 0 }, view('K'))).toEqual(NO_DEAL_STATE);
    expect(decodeTableStateBridge(['0', '0', '0', '0', '0'])).toEqual({ ok: true, value: { kind: 'noDeal' } });
    expect(decodeTableStateBridge([0, 0, 0, 0, 0])).toEqual({ ok: true, value: { kind: 'noDeal' } });
  });

  it('writes the values of a doubled contract in play from G in Turkish', () => {
    const [results, hands, flags, callList, dealNumber] = encodeTableStateBridge(doubledPlay, view('G', 0, { turnShown: 'G', readySeats: ['D'] }));
    expect(results).toBe('K,1,1,0,7,6,70,0');
    expect(hands.split('-').slice(0, 4)).toEqual(inViewBridge(doubledPlay.hands, 'G').map(encodeCardList));
    expect(hands.split('-')[4]).toBe('0,0,0,0,0');
    // D declares and G sends; then come the ready words for top, bottom, right and left, with D on
    // G's right. Level 1, strain 3, the double, both trick counters and the turn follow, and
    // dealer D and language 0 close the list.
    expect(flags).toBe('D,G,0,0,DOĞU,0,1,3,Kontur,0,0,GÜNEY,0,D,0');
    expect([callList, dealNumber]).toEqual(['0', '2']);
  });

  it('writes the calls while bidding, with the level of the highest bid and no doubling yet', () => {
    const [, , flags, callList] = encodeTableStateBridge(bidding, view('D', 1, { turnShown: 'K' }));
    // A call is written as seat, number, call and strain. The double is in the list as K, while
    // the flags hold level 1 with strain and doubling still 0.
    expect(callList).toBe('D,1,1,3-G,2,K,0-B,3,P,0');
    expect(flags).toBe('0,D,0,0,0,0,1,0,0,0,0,NORTH,0,D,1');
  });

  it('writes the trick in progress in the sender\'s frame, its leader by position', () => {
    // midTrick: the second trick led by its winner, two cards down
    const leader = midTrick.trick?.leader as SeatLetter;
    const [, hands] = encodeTableStateBridge(midTrick, view('K', 0));
    const trick = hands.split('-')[4];
    // The leader is written as a position with the sender at the bottom as G. For K the table is
    // turned half round, so leader D becomes B. Zeros fill the places of cards not yet played.
    expect(trick).toBe(`${midTrick.trick?.cards[0]},${midTrick.trick?.cards[1]},0,0,${({ K: 'G', G: 'K', D: 'B', B: 'D' } as const)[leader]}`);
  });

  it('a newcomer at D that loads K\'s state holds seat B\'s hand at its top', () => {
    const r = decodeTableStateBridge(encodeTableStateBridge(bidding, view('K')));
    if (!r.ok || r.value.kind !== 'running') throw new Error('not loaded');
    // D's partner belongs at the top. Loading must first turn K's picture back into real seats, or
    // D would see the table as K does.
    expect(inViewBridge(r.value.state.hands, 'D')[0]).toEqual(MIXED.B);
  });

  it('a newcomer loaded during an auction with no calls has the dealer on turn', () => {
    const r = decodeTableStateBridge(encodeTableStateBridge(deal2, view('K', 0, { turnShown: 'K' })));
    // The turn sent says K, but before the first call the dealer D is on turn.
    expect(r).toMatchObject({ ok: true, value: { state: { turn: 'D', phase: 'auction', calls: [] } } });
  });
});

describe('the one-card hands of the last trick', () => {
  // Twelve tricks done: the ace of spades alone is written "0", like an empty hand.
  const lastTrick: BridgeState = {
    ...doubledPlay,
    hands: { K: [1], D: [14], G: [27], B: [40] },
    tricksNS: 5,
    tricksEW: 7,
    turn: 'K',
  };
  // Here "0" means two things in one text: K's lone ace, and D's hand, empty since card 14 went to
  // the trick.
  const ledByD: BridgeState = { ...lastTrick, hands: { K: [1], D: [], G: [27], B: [40] }, trick: { leader: 'D', cards: [14] }, turn: 'G' };
  const ledByK: BridgeState = { ...lastTrick, hands: { K: [], D: [14], G: [27], B: [40] }, trick: { leader: 'K', cards: [1] }, turn: 'D' };

  it.each<[string, BridgeState, ViewerSeat]>([
    ['the ace of spades alone before the last trick', lastTrick, 'G'],
    ['the ace of spades alone beside an empty hand that has played', ledByD, 'D'],
    ['the ace of spades led to the last trick, its hand empty', ledByK, 'i'],
  ])('%s', (_, s, sender) => {
    const sent = encodeTableStateBridge(s, view(sender, 0, { turnShown: s.turn }));
    // Makes sure the sample really holds a hand written "0"; without one the round trip would not
    // test the double meaning.
    expect(sent[1].split('-').filter((h) => h === '0').length).toBeGreaterThan(0);
    expect(decodeTableStateBridge(sent)).toMatchObject({ ok: true, value: { state: { hands: s.hands, trick: s.trick, turn: s.turn } } });
  });
});

describe('refused table states', () => {
  const good = encodeTableStateBridge(midTrick, view('B', 1, { turnShown: midTrick.turn }));
  const auction = encodeTableStateBridge(bidding, view('D', 0, { turnShown: 'K' }));
  const flag = (values: TableStateValuesBridge, i: number, to: string): TableStateValuesBridge => {
    // Fields count from 0. The result is a new tuple, so the shared samples stay intact for the
    // other rows.
    const f = values[2].split(',');
    f[i] = to;
    return [values[0], values[1], f.join(','), values[3], values[4]];
  };
  const part = (values: TableStateValuesBridge, i: number, to: string): TableStateValuesBridge => {
    // Fields 0 to 3 are the hands, starting with the one at the sender's top; field 4 is the
    // trick.
    const p = values[1].split('-');
    p[i] = to;
    return [values[0], p.join('-'), values[2], values[3], values[4]];
  };

  // midTrick's trick, sent by B: two cards and the leader's position
  const [c1, c2, , , at] = good[1].split('-')[4]?.split(',') as string[];

  it('the fixtures load', () => {
    // If a sample did not load, the refusals below could pass for the wrong reason.
    expect(decodeTableStateBridge(good).ok).toBe(true);
    expect(decodeTableStateBridge(auction).ok).toBe(true);
  });

  it.each<[string, unknown[]]>([
    ['four values', good.slice(0, 4)],
    ['deal number 9', [...good.slice(0, 4), '9']],
    ['zeros with a deal number', ['0', '0', '0', '0', '2']],
    ['values before the first deal', ['0', good[1], '0', '0', '0']],
    ['a results list longer than the deals played', [`${good[0]}-${good[0]}`, ...good.slice(1)]],
    ['no results in deal 2', ['', ...good.slice(1)]],
    ['fourteen flags', [good[0], good[1], good[2].split(',').slice(1).join(','), good[3], good[4]]],
    ['a bad sender seat', flag(good, 1, 'X')],
    ['an unknown ready word', flag(good, 3, 'NORD')],
    ['an unknown turn word', flag(good, 11, 'kuzey')],
    ['a bad double word', flag(good, 8, 'Dbl')],
    ['a trick counter of 14', flag(good, 9, '14')],
    ['a dealer "i"', flag(good, 13, 'i')],
    ['play without a declarer', flag(good, 0, '0')],
    ['play without a level', flag(good, 6, '0')],
    ['a hand one card short', part(good, 0, good[1].split('-')[0]?.slice(1) ?? '')],
    ['a card in two hands', part(auction, 1, auction[1].split('-')[0] ?? '')],
    ['a card out of range in a hand', part(good, 0, 'd' + (good[1].split('-')[0]?.slice(1) ?? ''))],
    ['a trick card also in a hand', part(good, 4, `${midTrick.hands.K[0]},${c2},0,0,${at}`)],
    ['a trick with a gap', part(good, 4, `${c1},0,${c2},0,${at}`)],
    ['a trick of four cards', part(good, 4, `${c1},${c2},51,52,${at}`)],
    ['a trick card 53', part(good, 4, `${c1},53,0,0,${at}`)],
    ['a trick without a leader', part(good, 4, `${c1},${c2},0,0,0`)],
    ['a trick with a bad leader', part(good, 4, `${c1},${c2},0,0,i`)],
    ['a trick led from the wrong place for the hands', part(good, 4, `${c1},${c2},0,0,${at === 'K' ? 'G' : 'K'}`)],
    ['calls during play', [good[0], good[1], good[2], 'K,1,P,0', good[4]]],
    ['an illegal call in the auction', [auction[0], auction[1], auction[2], 'D,1,1,3-G,2,1,1', auction[4]]],
    ['calls that do not start with the dealer', [auction[0], auction[1], auction[2], 'K,1,1,3', auction[4]]],
    ['calls that end the auction', [auction[0], auction[1], auction[2], 'D,1,1,3-G,2,P,0-B,3,P,0-K,4,P,0', auction[4]]],
    ['a level that is not the highest bid', flag(auction, 6, '2')],
    ['a trick counter during the auction', flag(auction, 9, '1')],
    ['a hand of 12 during the auction', part(auction, 2, auction[1].split('-')[2]?.slice(1) ?? '')],
    ['a number for the hands', [good[0], 5, ...good.slice(2)]],
  ])('refuses %s', (_, values) => {
    // Values are also refused for contradicting each other. In midTrick D and G hold 11 cards, K
    // and B 12, which fits a trick led by D; another leader does not match those counts.
    expect(decodeTableStateBridge(values)).toEqual(failed);
  });
});

// The decoder lists ready seats in the order top, bottom, right, left of the sender's screen.
function byPlace(sender: ViewerSeat): (a: SeatLetter, b: SeatLetter) => number {
  // Sending the seats' own letters through the view gives the screen order directly.
  const order = inViewBridge({ K: 'K', G: 'G', D: 'D', B: 'B' } as const, sender);
  return (a, b) => order.indexOf(a) - order.indexOf(b);
}
