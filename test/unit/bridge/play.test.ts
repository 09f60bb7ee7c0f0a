/*
 * Exercises the rules of card play, from the winner of a single trick to complete random deals.
 * The rule functions answer with a result that is either ok with a value or a failure, and a
 * played card yields a new state, so tests that play on must carry r.value.state into the next
 * call. Cards to play are named by their 1-based index in the hand, while tricks and hands hold
 * card numbers from 1 to 52. The early groups pin separate decisions such as following suit and
 * who plays the dummy, and the later ones combine them into tricks, claims, scores and the change
 * of dealer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeCallBridge } from '../../../src/games/bridge/rules/auction.js';
import { dealFromOrderBridge } from '../../../src/games/bridge/rules/deal.js';
import {
  checkCardBridge,
  claimBridge,
  decodeCardRelayBridge,
  followsSuitBridge,
  playCardBridge,
  playerForSeatBridge,
  trickWinnerBridge,
  trickWinnerIndexBridge,
} from '../../../src/games/bridge/rules/play.js';
import { type SeatLetter, seatAfterBridge } from '../../../src/games/bridge/rules/seats.js';
import type { BridgeState, Contract, Strain } from '../../../src/games/bridge/rules/state.js';
import { MIXED, SUITED, calls, failed, range, started } from './fixtures.js';

/** A deal in play: the contract fixed, the declarer's left-hand opponent on lead. */
function inPlay(contract: Contract, hands = MIXED, over: Partial<BridgeState> = {}): BridgeState {
  // The overrides are spread last, so a test can replace the turn, the trick counts or the deal
  // number set before them.
  return { ...started(hands), phase: 'play', contract, turn: seatAfterBridge(contract.declarer), ...over };
}

/**
 * Strain 4 is spades; the codes run from 1 for clubs through diamonds, hearts and spades to 5 for
 * no trump. With K as declarer, D leads and G is the dummy.
 */
const fourSpadesByK: Contract = { declarer: 'K', level: 4, strain: 4, doubling: '' };

/** Plays cards by index, each from the seat on turn sent by its player; throws on a refusal. */
function playAll(s: BridgeState, indices: number[]): BridgeState {
  for (const i of indices) {
    const seat = s.turn;
    // The seat two places after the declarer is the dummy, whose cards must be sent by the
    // declarer. With K declaring, a card from G is therefore sent as K.
    const player = s.contract && seat === seatAfterBridge(s.contract.declarer, 2) ? s.contract.declarer : seat;
    const r = playCardBridge(s, seat, i, player);
    if (!r.ok) throw new Error(r.error);
    // Later indices count in the hand as it stands after the earlier cards have left it.
    s = r.value.state;
  }
  return s;
}

describe('the winner of a trick', () => {
  // Within a suit the lower number is the higher card: 1 to 13 are spades from ace to two, then
  // come diamonds from 14, clubs from 27 and hearts from 40. In the first row 13 is the only
  // spade, so index 2 wins over the ace of hearts; in the fourth row hearts are trumps and 44, the
  // ten, beats 52, the two.
  it.each<[string, number[], Strain, number]>([
    ['spades trump, a heart led: the two of spades wins', [40, 45, 13, 41], 4, 2],
    ['no trump: the highest club wins, the spade ace counts nothing', [30, 28, 1, 39], 5, 1],
    ['trump led: the highest trump', [5, 2, 40, 9], 4, 1],
    ['two trumps over a led suit: the higher trump', [14, 52, 44, 15], 3, 2],
    ['no trump played: the highest of the led suit', [20, 16, 1, 27], 3, 1],
    ['the leader\'s ace holds', [40, 41, 42, 43], 5, 0],
    ['clubs trump: the seven of clubs beats the ace of diamonds', [14, 35, 15, 16], 1, 1],
  ])('%s', (_, cards, trump, index) => {
    expect(trickWinnerIndexBridge(cards, trump)).toBe(index);
  });

  it.each<[SeatLetter, number, SeatLetter]>([
    ['K', 0, 'K'],
    ['K', 1, 'D'],
    ['D', 3, 'K'],
    ['B', 2, 'D'],
  ])('led by %s, card %i wins for %s', (leader, index, winner) => {
    // Puts the ace of diamonds, 14, at the winning index and lower diamonds elsewhere. Index 2
    // gives 20, 21, 14, 23, so in no trump the winner depends only on counting seats from the
    // leader: from B, two places on is D.
    const cards = [20, 20, 20, 20].map((c, i) => (i === index ? 14 : c + i));
    expect(trickWinnerBridge({ leader, cards }, 5)).toBe(winner);
  });
});

describe('following suit', () => {
  // King of spades, king and queen of diamonds, ace of hearts. The hand has no club, so a lead of
  // 30 frees every card, while a lead of 20 demands a diamond. This function takes card numbers,
  // not indices.
  const hand = [2, 15, 16, 40];
  it.each<[string, number, number[] | null, boolean]>([
    ['any card leads', 40, null, true],
    ['a card of the led suit', 16, [20], true],
    ['a discard while holding the led suit', 40, [20], false],
    ['a discard when void in the led suit', 40, [30], true],
    ['a trump when void in the led suit', 2, [30], true],
  ])('%s', (_, card, trick, legal) => {
    expect(followsSuitBridge(hand, card, trick === null ? null : { leader: 'K', cards: trick })).toBe(legal);
  });
});

describe('who may play which card', () => {
  const s = inPlay(fourSpadesByK, SUITED); // D leads; G is the dummy, played by K
  // Each row should break one rule and satisfy the others. The state of the dummy row, for
  // instance, is the one accepted further down when K sends the same card, so only the sender
  // differs.
  it.each<[string, BridgeState, SeatLetter, number, SeatLetter | null]>([
    ['a seat not on turn', s, 'G', 1, 'G'],
    ['a card sent by another seat', s, 'D', 1, 'B'],
    ['index 0', s, 'D', 0, 'D'],
    ['index 14', s, 'D', 14, 'D'],
    ['a fractional index', s, 'D', 1.5, 'D'],
    ['the dummy\'s own client playing its card', { ...s, turn: 'G', trick: { leader: 'D', cards: [14] } }, 'G', 1, 'G'],
    ['a discard while holding the led suit', { ...inPlay(fourSpadesByK), turn: 'G', trick: { leader: 'D', cards: [2] } }, 'G', 13, 'K'],
    ['a card during the auction', started(), 'K', 1, 'K'],
  ])('refuses %s', (_, state, seat, index, sender) => {
    expect(checkCardBridge(state, seat, index, sender)).toEqual(failed);
    // Playing must refuse whatever checking refuses, since a caller may go straight to playing.
    expect(playCardBridge(state, seat, index, sender)).toEqual(failed);
  });

  it('the declarer plays the dummy\'s cards', () => {
    // Success returns the card number and not the index: the first card of G's hand is 27, the ace
    // of clubs.
    const r = checkCardBridge({ ...s, turn: 'G', trick: { leader: 'D', cards: [14] } }, 'G', 1, 'K');
    expect(r).toEqual({ ok: true, value: 27 });
  });

  it('in a robot game my client plays both North-South hands and the computer players\' cards', () => {
    // G is both a computer seat and the declarer here, which makes K the dummy. K's client must
    // still be accepted for its own hand, for G's and for the opponent at B.
    const robot = { ...inPlay({ ...fourSpadesByK, declarer: 'G' }, SUITED), robotSeats: ['G', 'D', 'B'] as SeatLetter[] };
    expect(checkCardBridge({ ...robot, turn: 'B' }, 'B', 1, 'K').ok).toBe(true);
    expect(checkCardBridge({ ...robot, turn: 'K' }, 'K', 1, 'K').ok).toBe(true);
    expect(checkCardBridge({ ...robot, turn: 'G' }, 'G', 1, 'K').ok).toBe(true);
  });

  // robot game: G, D, B computer players; two-person table: D and B
  it.each<[string, SeatLetter, SeatLetter[], Record<SeatLetter, SeatLetter>]>([
    ['a person declares: he plays the dummy too', 'K', ['G', 'D', 'B'], { K: 'K', G: 'K', D: 'D', B: 'B' }],
    ['my computer partner declares: I play his hand and mine', 'G', ['G', 'D', 'B'], { K: 'K', G: 'K', D: 'D', B: 'B' }],
    ['a computer opponent declares: he plays his computer dummy', 'D', ['G', 'D', 'B'], { K: 'K', G: 'G', D: 'D', B: 'D' }],
    ['two persons: the declarer at G plays K\'s hand', 'G', ['D', 'B'], { K: 'G', G: 'G', D: 'D', B: 'B' }],
    ['four persons: the dummy\'s hand goes to the declarer', 'B', [], { K: 'K', G: 'G', D: 'B', B: 'B' }],
  ])('%s', (_, declarer, robotSeats, players) => {
    // Only the declarer and the computer seats vary. Comparing the second row with the fourth
    // shows the effect: with G declaring, K plays both hands if G is a computer, but G plays both
    // if a person sits there.
    const st = { ...inPlay({ ...fourSpadesByK, declarer }, SUITED), robotSeats };
    expect({ K: playerForSeatBridge(st, 'K'), G: playerForSeatBridge(st, 'G'), D: playerForSeatBridge(st, 'D'), B: playerForSeatBridge(st, 'B') }).toEqual(players);
  });

  it('checking a card changes nothing', () => {
    // A deep copy is needed, because a change inside a hand would also show up in a shared
    // reference and go unnoticed. Index 1 covers the accepted path and index 20 the refused one.
    const copy = structuredClone(s);
    checkCardBridge(s, 'D', 1, 'D');
    checkCardBridge(s, 'D', 20, 'D');
    expect(s).toEqual(copy);
  });
});

describe('a relayed card', () => {
  // Relayed values arrive untyped, so text and numbers are both accepted, but only whole indices
  // from 1 to 13 and real seat letters get through. No state is passed in, so whether the move is
  // legal is a separate question for the card check.
  it.each<[string, unknown, unknown, unknown]>([
    ['an index as text', 'D', '3', { ok: true, value: { seat: 'D', index: 3 } }],
    ['an index as a number', 'K', 13, { ok: true, value: { seat: 'K', index: 13 } }],
    ['index 0', 'K', '0', failed],
    ['index 14', 'K', 14, failed],
    ['a fractional index', 'K', 1.5, failed],
    ['a spectator', 'i', '1', failed],
    ['no index', 'G', undefined, failed],
  ])('%s', (_, seat, index, expected) => {
    expect(decodeCardRelayBridge(seat, index)).toEqual(expected);
  });
});

describe('tricks, claims and the end of a deal', () => {
  it('a trick goes to its winner, who leads the next one', () => {
    // D leads the ace of diamonds, G (dummy) the ace of clubs, B the ace of hearts, K trumps with the two of spades.
    const r = playAll(inPlay(fourSpadesByK, SUITED), [1, 1, 1]);
    // Index 13 is the last card of K's hand, the two of spades, and K may ruff because he holds no
    // diamond.
    const last = playCardBridge(r, 'K', 13, 'K');
    expect(last).toMatchObject({ ok: true, value: { card: 13, trickDone: { winner: 'K', trick: { leader: 'D', cards: [14, 27, 40, 13] } }, dealEnd: null } });
    // The assertion above has already failed if the play was refused; this return narrows the type
    // for the lines below.
    if (!last.ok) return;
    expect(last.value.state).toMatchObject({ turn: 'K', trick: null, tricksNS: 1, tricksEW: 0 });
    expect(last.value.state.hands.K).toEqual(range(1, 12));
  });

  it('the thirteenth trick scores the deal and passes the deal to the next dealer', () => {
    // K holds all spades and trumps every trick: four spades by K with 13 tricks, not vulnerable.
    let s = inPlay(fourSpadesByK, SUITED);
    let end = null;
    for (let t = 0; t < 13; t++) {
      for (let k = 0; k < 4; k++) {
        const seat = s.turn;
        // Index 1 stays valid to the end because the hands close up as cards leave. D leads the
        // first trick and K, winning each one, leads the rest.
        const r = playCardBridge(s, seat, 1, seat === 'G' ? 'K' : seat);
        if (!r.ok) throw new Error(r.error);
        s = r.value.state;
        // Only the last card reports an end of deal; the fallback keeps the value found so far
        // when a card reports null.
        end = r.value.dealEnd ?? end;
      }
    }
    // 510 is 120 for four spades at 30 each, 300 for a game not vulnerable and 90 for three
    // overtricks. There is no slam bonus, since only four was bid.
    expect(end).toEqual({ dealNumber: 1, gameOver: false, result: { declarer: 'K', strain: 4, level: 4, doubling: '', tricksNS: 13, tricksEW: 0, scoreNS: 510, scoreEW: 0 } });
    expect(s).toMatchObject({ phase: 'idle', dealNumber: 2, dealer: 'D', turn: 'D', tricksNS: 0, tricksEW: 0, contract: null });
    expect(s.results).toHaveLength(1);
  });

  it('an agreed claim gives the claimer\'s side every trick the other side has not won', () => {
    // North-South hold 7, East claims: East-West get 6 and the deal is scored from 7 and 6.
    const s = inPlay({ declarer: 'D', level: 1, strain: 5, doubling: '' }, MIXED, { tricksNS: 7, tricksEW: 0 });
    const r = claimBridge(s, 'D');
    expect(r).toMatchObject({ ok: true, value: { dealEnd: { result: { tricksNS: 7, tricksEW: 6, scoreNS: 50, scoreEW: 0 } } } });
  });

  it.each<[string, SeatLetter, number, number, number, number]>([
    ['North claims with 3 against 4', 'K', 3, 4, 9, 4],
    ['West claims the rest', 'B', 5, 2, 5, 8],
  ])('%s', (_, claimer, ns, ew, toNS, toEW) => {
    // The other side keeps what it has won and the claimer's side gets 13 minus that: 13 - 4 = 9
    // for North, 13 - 5 = 8 for West.
    const r = claimBridge(inPlay(fourSpadesByK, MIXED, { tricksNS: ns, tricksEW: ew }), claimer);
    expect(r).toMatchObject({ ok: true, value: { dealEnd: { result: { tricksNS: toNS, tricksEW: toEW } } } });
  });

  it('a claim counts only during play', () => {
    expect(claimBridge(started(), 'K')).toEqual(failed);
  });

  it('after the eighth deal the game ends: dealer K, deal 0, the eight results kept', () => {
    const seven = Array.from({ length: 7 }, () => ({ declarer: 'K' as const, strain: 1 as const, level: 1, doubling: '' as const, tricksNS: 7, tricksEW: 6, scoreNS: 70, scoreEW: 0 }));
    const r = claimBridge(inPlay(fourSpadesByK, MIXED, { dealNumber: 8, dealer: 'B', results: seven }), 'D');
    // The end report still carries the number of the finished deal, 8, while the new state is
    // already back at 0 with K as dealer, although B dealt last.
    expect(r).toMatchObject({ ok: true, value: { dealEnd: { dealNumber: 8, gameOver: true }, state: { dealNumber: 0, dealer: 'K', turn: 'K', phase: 'idle' } } });
    if (r.ok) expect(r.value.state.results).toHaveLength(8);
  });
});

describe('random legal play of a whole deal', () => {
  it('keeps the 52 cards accounted for and always ends with 13 tricks', () => {
    // With both length limits at 52 the subarray is the full pack in random order.
    const order = fc.shuffledSubarray(range(1, 52), { minLength: 52, maxLength: 52 });
    fc.assert(
      fc.property(order, fc.array(fc.nat(), { minLength: 80, maxLength: 80 }), fc.nat(3), (cards, picks, d) => {
        const dealer = seatAfterBridge('K', d);
        let s = started(dealFromOrderBridge(cards, dealer), { dealer, turn: dealer });
        // one bid by the dealer, then three passes
        for (const c of calls(`${dealer} 1H`, `${seatAfterBridge(dealer)} P`, `${seatAfterBridge(dealer, 2)} P`, `${seatAfterBridge(dealer, 3)} P`)) {
          const r = makeCallBridge(s, c, c.seat);
          if (!r.ok) return false;
          s = r.value.state;
        }
        let ended = null;
        for (let step = 0; step < 52; step++) {
          const seat = s.turn;
          const hand = s.hands[seat];
          // A null sender is accepted for whichever seat is on turn, the dummy included; otherwise
          // the list would be empty there and the run would fail.
          const legal = range(1, hand.length).filter((i) => checkCardBridge(s, seat, i, null).ok);
          if (legal.length === 0) return false;
          // The random number is folded onto the legal cards: 7 with three legal cards gives
          // position 1, the second of them.
          const r = playCardBridge(s, seat, legal[(picks[step] ?? 0) % legal.length] as number, null);
          if (!r.ok) return false;
          s = r.value.state;
          // At any moment a card is in a hand, in a finished trick or in the open trick.
          const held = [...Object.values(s.hands).flat(), ...s.tricks.flatMap((t) => t.cards), ...(s.trick?.cards ?? [])];
          // The count is skipped on the last card, because the state has then been reset for the
          // next deal. The set catches a card that appears twice while another is lost.
          if (r.value.dealEnd === null && (held.length !== 52 || new Set(held).size !== 52)) return false;
          if (r.value.dealEnd) ended = r.value.dealEnd;
        }
        return ended !== null && ended.result.tricksNS + ended.result.tricksEW === 13 && s.phase === 'idle';
      }),
      { numRuns: 200 },
    );
  });
});
