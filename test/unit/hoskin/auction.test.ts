/*
 * Drives the bidding, the naming of trump and the burial through the rule functions, one state
 * feeding the next. Most tests start from `auctionState`, play a list of calls with `run`, and
 * then look at the resulting phase, turn and declarer. With four or three players the auction
 * leads to trump or burying, while in pairs it leads to the deal, because there the bidding comes
 * first. Hands are therefore put in by hand where a test needs them.
 */
import { describe, expect, it } from 'vitest';
import {
  applyCallHoskin,
  buryAndTrumpHoskin,
  buryNoticesHoskin,
  chooseTrumpHoskin,
  trumpChooserHoskin,
} from '../../../src/games/hoskin/rules/auction.js';
import type { HoskinSuit } from '../../../src/games/hoskin/rules/cards.js';
import { type HoskinMode, type SeatLetter } from '../../../src/games/hoskin/rules/seats.js';
import { type HoskinBid, type HoskinState, newGameHoskin } from '../../../src/games/hoskin/rules/state.js';
import { startGameHoskin } from '../../../src/games/hoskin/rules/scoring.js';
import { cards } from './fixtures.js';

/**
 * Gives a state in which the first call is due. With four or three players the dealer opens. In
 * pairs only K and D call, so the opener is whichever of them is on the dealer's side: K for
 * dealers K and G, D for dealers B and D.
 */
function auctionState(mode: HoskinMode, dealer: SeatLetter): HoskinState {
  if (mode === 'pairs') return { ...startGameHoskin(newGameHoskin(mode)), dealer, turn: dealer === 'K' || dealer === 'G' ? 'K' : 'D' };
  return { ...newGameHoskin(mode), dealer, phase: 'auction', turn: dealer, handNumber: 1 };
}

type Step = [SeatLetter, HoskinBid];

/** Runs the calls; each step records the turn after it. */
function run(s: HoskinState, steps: readonly Step[]): { state: HoskinState; turns: SeatLetter[] } {
  // A refused call throws, so a broken set-up fails loudly and cannot pass for the refusal a test
  // is looking for. Only the local `s` is reassigned, so the caller's variable keeps its state.
  const turns: SeatLetter[] = [];
  for (const [seat, bid] of steps) {
    const r = applyCallHoskin(s, seat, bid);
    if (!r.ok) throw new Error(`${seat} ${bid}: ${r.error}`);
    s = r.value;
    turns.push(s.turn);
  }
  return { state: s, turns };
}

interface Outcome {
  turns: string; // the turn after each call
  phase: string;
  declarer: SeatLetter | null;
  contract: number;
}

describe('auction', () => {
  // Calls go round in the order K, B, G, D, with G left out for three players. In the second row K
  // and B duel until K passes at 310, G passes, D raises to 320 and B passes, which leaves D as
  // declarer. An opening pass still sets a contract: 300 with four players, 550 with three and 500
  // in pairs.
  it.each<[string, HoskinMode, SeatLetter, Step[], Outcome]>([
    [
      'four: the first caller\'s pass is 300, three passes leave him declarer',
      'four',
      'K',
      [['K', 'pass'], ['B', 'pass'], ['G', 'pass'], ['D', 'pass']],
      { turns: 'BGDK', phase: 'trump', declarer: 'K', contract: 300 },
    ],
    [
      'four: duels K-B, then B-D',
      'four',
      'K',
      [['K', 300], ['B', 310], ['K', 'pass'], ['G', 'pass'], ['D', 320], ['B', 'pass']],
      { turns: 'BKGDBD', phase: 'trump', declarer: 'D', contract: 320 },
    ],
    [
      'four: the holder answers the challenger until one passes',
      'four',
      'G',
      [['G', 300], ['D', 305], ['G', 310], ['D', 315], ['G', 'pass'], ['K', 'pass'], ['B', 'pass']],
      { turns: 'DGDGKBD', phase: 'trump', declarer: 'D', contract: 315 },
    ],
    [
      'three: two passes end it, the first pass counts 550',
      'three',
      'B',
      [['B', 'pass'], ['D', 'pass'], ['K', 'pass']],
      { turns: 'DKB', phase: 'bury', declarer: 'B', contract: 550 },
    ],
    [
      'three: the first caller may open at 300',
      'three',
      'K',
      [['K', 300], ['B', 560], ['K', 'pass'], ['D', 570], ['B', 'pass']],
      { turns: 'BKDBD', phase: 'bury', declarer: 'D', contract: 570 },
    ],
    [
      'pairs: K 500, D 510, K passes: East-West at 510 held by D',
      'pairs',
      'G',
      [['K', 500], ['D', 510], ['K', 'pass']],
      { turns: 'DKD', phase: 'deal', declarer: 'D', contract: 510 },
    ],
    [
      'pairs: D opens with a pass (500), K passes: East-West at 500',
      'pairs',
      'B',
      [['D', 'pass'], ['K', 'pass']],
      { turns: 'KD', phase: 'deal', declarer: 'D', contract: 500 },
    ],
  ])('%s', (_, mode, dealer, steps, expected) => {
    const { state, turns } = run(auctionState(mode, dealer), steps);
    // The contract is read from `auction.highestBid`, which also holds the value given to an
    // opening pass. The last letter of `turns` shows who acts once the auction has closed.
    expect({ turns: turns.join(''), phase: state.phase, declarer: state.declarer, contract: state.auction.highestBid }).toEqual(expected);
  });

  // The list holds accepted calls and the last entry is the one to be refused. In the fraction row
  // 310.5 beats 300 and B is on turn, so only the missing whole number can stop it.
  it.each<[string, HoskinMode, Step[], Step]>([
    ['out of turn', 'four', [], ['B', 300]],
    ['below 300 at the first call', 'four', [], ['K', 295]],
    ['not above the highest bid', 'four', [['K', 300]], ['B', 300]],
    ['a fraction', 'four', [['K', 300]], ['B', 310.5]],
    ['three players: not above 560', 'three', [['K', 560]], ['B', 560]],
    ['pairs: G never calls', 'pairs', [['K', 500]], ['G', 510]],
  ])('refuses a call %s', (_, mode, before, [seat, bid]) => {
    const { state } = run(auctionState(mode, 'K'), before);
    const r = applyCallHoskin(state, seat, bid);
    expect(r.ok).toBe(false);
  });

  it('refuses calls once the auction is over', () => {
    const { state } = run(auctionState('four', 'K'), [['K', 'pass'], ['B', 'pass'], ['G', 'pass'], ['D', 'pass']]);
    // K is the declarer on turn and 400 beats the contract of 300, so the closed auction is what
    // refuses this call.
    expect(applyCallHoskin(state, 'K', 400).ok).toBe(false);
  });
});

describe('pairs trump chooser and hidden hand', () => {
  // The chooser is the first seat of the declaring side after the dealer in the order K, B, G, D,
  // and the hidden hand is the chooser's partner. With K passing and dealer B, East-West declares:
  // G comes next but is on the other side, so D chooses and B stays hidden.
  it.each<[SeatLetter, SeatLetter, SeatLetter, SeatLetter]>([
    // passer, dealer, chooser, hidden hand
    ['K', 'K', 'B', 'D'],
    ['K', 'B', 'D', 'B'],
    ['K', 'G', 'D', 'B'],
    ['K', 'D', 'B', 'D'],
    ['D', 'K', 'G', 'K'],
    ['D', 'B', 'G', 'K'],
    ['D', 'G', 'K', 'G'],
    ['D', 'D', 'K', 'G'],
  ])('%s passes, dealer %s: %s names trump, %s stays hidden', (passer, dealer, chooser, hidden) => {
    const other: SeatLetter = passer === 'K' ? 'D' : 'K';
    // The turn is overridden so that the side meant to win always opens, whoever deals. One bid of
    // 500 and one pass then end the auction.
    const s = { ...auctionState('pairs', dealer), turn: other };
    const { state } = run(s, [[other, 500], [passer, 'pass']]);
    expect([state.turn, state.hiddenHand]).toEqual([chooser, hidden]);
    expect(trumpChooserHoskin(passer === 'K' ? 'EW' : 'NS', dealer)).toBe(chooser);
  });
});

describe('trump', () => {
  // B wins at 310. The hands are added afterwards because the bidding never looks at them; B gets
  // the king and queen of the later trump suit.
  const afterAuction = (): HoskinState => {
    const { state } = run(auctionState('four', 'K'), [['K', 300], ['B', 310], ['K', 'pass'], ['G', 'pass'], ['D', 'pass']]);
    return { ...state, hands: { K: cards('AS'), G: cards('AD'), D: cards('AC'), B: cards('KH QH') } };
  };

  it('four players: the declarer names it and leads; every seat\'s melds are counted', () => {
    const r = chooseTrumpHoskin(afterAuction(), 'B', 'Kor');
    // A refused result makes the left side `false`, which cannot equal the list, so no separate
    // check of `ok` is needed. The 40 comes from B's king and queen in trump.
    expect(r.ok && [r.value.phase, r.value.trump, r.value.turn, r.value.melds.B.value]).toEqual(['play', 'Kor', 'B', 40]);
    expect(chooseTrumpHoskin(afterAuction(), 'K', 'Kor').ok).toBe(false);
  });

  it('pairs: the chooser names it, the hidden hand opens, the dealer leads', () => {
    const { state } = run(auctionState('pairs', 'G'), [['K', 500], ['D', 510], ['K', 'pass']]);
    // The auction in pairs stops at the deal, so the phase is moved on by hand to reach the trump
    // choice without dealing cards.
    const s = { ...state, phase: 'trump' as const };
    // With dealer G and East-West declaring, D chooses and B is the hidden partner. B is refused
    // although he belongs to the declaring side.
    expect(chooseTrumpHoskin(s, 'B', 'Pik').ok).toBe(false);
    const r = chooseTrumpHoskin(s, 'D', 'Pik');
    expect(r.ok && [r.value.turn, r.value.hiddenHand, r.value.phase]).toEqual(['G', null, 'play']);
  });

  it('three players name trump only with the burial', () => {
    const { state } = run(auctionState('three', 'K'), [['K', 'pass'], ['B', 'pass'], ['D', 'pass']]);
    // K is the declarer, so the seat is right; the refusal comes from the three-player game
    // waiting for a burial.
    expect(chooseTrumpHoskin(state, 'K', 'Pik').ok).toBe(false);
  });
});

describe('burying', () => {
  // Twenty different cards plus five repeats make the 25 cards of a three-player hand. All three
  // players get the same text, so together with the widow this is no real pack, and the burial
  // does not depend on it being one.
  const hand = 'AS TS KS QS JS AD TD KD QD JD AC TC KC QC JC AH TH KH QH JH 2xAS 2xTS KS';
  const widow = 'KH QH JD JD JC';
  const declarerB = (): HoskinState => {
    const { state } = run(auctionState('three', 'K'), [['K', 'pass'], ['B', 560], ['K', 'pass'], ['D', 'pass']]);
    return { ...state, hands: { K: cards(hand), G: cards(widow), D: cards(hand), B: cards(hand) } };
  };

  it('takes the widow, puts five cards aside as the declarer\'s card points, and leads', () => {
    const s = declarerB();
    // B's 25 cards and the widow's five make 30, and five go aside. Three jacks at 2, a king at 4
    // and a ten at 10 give the 20 points expected below.
    const r = buryAndTrumpHoskin(s, 'B', cards('JD JD JC KH TH'), 'Kor');
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.value.hands.B).toEqual(cards('3xAS 3xTS 2xKS QS JS AD TD KD QD JD AC TC KC QC JC AH KH 2xQH JH'));
    expect([r.value.hands.G, r.value.buried, r.value.trickPoints.B, r.value.turn, r.value.phase]).toEqual([[], cards('JD JD JC KH TH'), 20, 'B', 'play']);
    // The widow was dealt the king and queen of trump, but those cards have passed to B, so G
    // scores no meld.
    expect(r.value.melds.G.value).toBe(0);
  });

  // The copies row asks for four jacks of diamonds where hand and widow together hold three. The
  // last row is a valid burial, so only the seat is at fault.
  it.each<[string, SeatLetter, string]>([
    ['four cards', 'B', 'JD JD JC KH'],
    ['six cards', 'B', 'JD JD JC KH TH AH'],
    ['more copies than hand and widow hold', 'B', 'JD JD JD JD JC'],
    ['a seat that does not declare', 'K', 'JD JD JC KH TH'],
  ])('refuses %s', (_, seat, buried) => {
    expect(buryAndTrumpHoskin(declarerB(), seat, cards(buried), 'Kor').ok).toBe(false);
  });

  // A trump king or ten gives a notice without naming the card, while an ace gives one with its
  // suit, even when it is trump. Other cards stay silent: in the second row neither the jacks nor
  // the king of hearts, which is not trump there, adds a line.
  it.each<[string, string, HoskinSuit, string[]]>([
    ['a trump king and ten: two trump notices', 'KH TH JD JD JC', 'Kor', ['trump', 'trump']],
    ['a trump ace gives only its ace line', 'AS JD JD JC KH', 'Pik', ['ace Pik']],
    ['aces of other suits by their suit', 'AD AH QS QS QS', 'Sinek', ['ace Karo', 'ace Kor']],
  ])('notices: %s', (_, buried, trump, expected) => {
    expect(buryNoticesHoskin(cards(buried), trump).map((n) => (n.kind === 'ace' ? `ace ${n.suit}` : n.kind))).toEqual(expected);
  });
});
