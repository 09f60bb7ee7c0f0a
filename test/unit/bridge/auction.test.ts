/*
 * Checks the auction rules by replaying short lists of calls through makeCallBridge, which takes a
 * state and hands back the next state with an outcome. The state returned for one call is the
 * input for the following one, so a list must name the seats in turn order, starting with the
 * dealer. An auction stays running until it becomes a contract or is passed out. Legality is also
 * checked apart from the state, using the status worked out from the earlier calls alone. The last
 * group covers the text form in which calls travel, both written and read.
 */
import { describe, expect, it } from 'vitest';
import {
  auctionStatusBridge,
  callAllowedBridge,
  decodeCallBridge,
  decodeCallListBridge,
  encodeCallListBridge,
  makeCallBridge,
} from '../../../src/games/bridge/rules/auction.js';
import type { SeatLetter } from '../../../src/games/bridge/rules/seats.js';
import type { BridgeCall, BridgeState, Contract } from '../../../src/games/bridge/rules/state.js';
import { calls, failed, started } from './fixtures.js';

/** Applies the calls in order from the given start, failing the test on a refusal. */
function bid(s: BridgeState, list: BridgeCall[]): ReturnType<typeof makeCallBridge> {
  // Seeding the result with the start state lets an empty list come back as running, and gives the
  // loop one variable to thread the state through.
  let r: ReturnType<typeof makeCallBridge> = { ok: true, value: { state: s, outcome: 'running' } };
  for (const c of list) {
    // The first refusal is handed back as it is and later calls are not tried, so it is the
    // caller's expectation on ok that fails.
    if (!r.ok) return r;
    // The sender is the calling seat itself, so these replays never touch the rule about K sending
    // for computer players.
    r = makeCallBridge(r.value.state, c, c.seat);
  }
  return r;
}

describe('the end of the auction', () => {
  // Columns are title, dealer, calls, contract and opening leader. In the second row K opens 1C, G
  // bids 1N and K raises to 2N: the last bid gives level 2 and strain 5, but G named no trump
  // first for that side, so G declares and B, next clockwise, leads.
  it.each<[string, SeatLetter, string[], Contract, SeatLetter]>([
    ['one spade by K and three passes', 'K', ['K 1S', 'D P', 'G P', 'B P'], { declarer: 'K', level: 1, strain: 4, doubling: '' }, 'D'],
    [
      'the first North-South player to name no trump declares',
      'K',
      ['K 1C', 'D P', 'G 1N', 'B P', 'K 2N', 'D P', 'G P', 'B P'],
      { declarer: 'G', level: 2, strain: 5, doubling: '' },
      'B',
    ],
    [
      'an opponent\'s earlier bid of the strain does not make him declarer',
      'D',
      ['D 1H', 'G 2H', 'B P', 'K P', 'D P'],
      { declarer: 'G', level: 2, strain: 3, doubling: '' },
      'B',
    ],
    ['a doubled contract', 'B', ['B 1D', 'K X', 'D P', 'G P', 'B P'], { declarer: 'B', level: 1, strain: 2, doubling: 'K' }, 'K'],
    ['a redoubled contract', 'B', ['B 1D', 'K X', 'D XX', 'G P', 'B P', 'K P'], { declarer: 'B', level: 1, strain: 2, doubling: 'S' }, 'K'],
    ['a double after a redouble leaves it redoubled', 'B', ['B 1D', 'K X', 'D XX', 'G X', 'B P', 'K P', 'D P'], { declarer: 'B', level: 1, strain: 2, doubling: 'S' }, 'K'],
    ['a new bid clears the double', 'G', ['G 1S', 'B X', 'K 2S', 'D P', 'G P', 'B P'], { declarer: 'G', level: 2, strain: 4, doubling: '' }, 'B'],
    ['passes before the first bid', 'K', ['K P', 'D P', 'G P', 'B 7N', 'K P', 'D P', 'G P'], { declarer: 'B', level: 7, strain: 5, doubling: '' }, 'K'],
  ])('%s', (_, dealer, list, contract, leader) => {
    // Passing undefined picks the default hands, while the dealer override decides who may call
    // first. The leader is checked as the turn of the play phase.
    const r = bid(started(undefined, { dealer }), calls(...list));
    expect(r).toMatchObject({ ok: true, value: { outcome: 'contract', state: { phase: 'play', contract, turn: leader } } });
  });

  it('four passes pass the deal out: the same dealer deals again at the same deal number', () => {
    // Dealer G and deal 3 make a wrong result visible: moving the dealer on would give B, and
    // starting a new game would give K.
    const r = bid(started(undefined, { dealer: 'G', dealNumber: 3 }), calls('G P', 'B P', 'K P', 'D P'));
    expect(r).toMatchObject({ ok: true, value: { outcome: 'passedOut', state: { phase: 'idle', dealer: 'G', turn: 'G', dealNumber: 3, calls: [] } } });
  });

  // Without a bid it takes a fourth pass to end the auction; three passes are enough only once
  // there is a bid to stand.
  it('three passes at the start do not end the auction', () => {
    const r = bid(started(), calls('K P', 'D P', 'G P'));
    expect(r).toMatchObject({ ok: true, value: { outcome: 'running', state: { phase: 'auction', turn: 'B' } } });
  });

  it('the turn goes clockwise K, D, G, B', () => {
    const turns: SeatLetter[] = [];
    let s = started();
    // Five calls rather than four, so that the turn is also seen to wrap from B back to K and go
    // on to D.
    for (const c of calls('K 1C', 'D 1D', 'G 1H', 'B 1S', 'K 1N')) {
      const r = makeCallBridge(s, c, c.seat);
      if (!r.ok) throw new Error(r.error);
      s = r.value.state;
      turns.push(s.turn);
    }
    expect(turns).toEqual(['D', 'G', 'B', 'K', 'D']);
  });
});

describe('which calls are legal', () => {
  // The last column is the expected answer. Doubling depends on whose bid stands, not on whether
  // it is doubled already, so a second double and a double of a redoubled bid are expected to
  // pass, as is a second redouble. A new bid wipes the double: after 1H, X, 2H there is nothing
  // left to redouble.
  it.each<[string, string[], string, boolean]>([
    ['any bid opens', [], 'K 1C', true],
    ['a higher strain at the same level', ['K 1H'], 'D 1S', true],
    ['the same bid again', ['K 1H'], 'D 1H', false],
    ['a lower strain at the same level', ['K 1H'], 'D 1D', false],
    ['a lower level', ['K 2C'], 'D 1N', false],
    ['a double of the other side\'s bid', ['K 1H'], 'D X', true],
    ['a double with no bid', ['K P'], 'D X', false],
    ['a double of my partner\'s bid', ['K 1H', 'D P'], 'G X', false],
    ['a second double of a doubled bid', ['K 1H', 'D X', 'G P'], 'B X', true],
    ['a double of a redoubled bid', ['K 1H', 'D X', 'G XX'], 'B X', true],
    ['a redouble of my side\'s doubled bid', ['K 1H', 'D X'], 'G XX', true],
    ['a redouble without a double', ['K 1H', 'D P'], 'G XX', false],
    ['a redouble of the other side\'s doubled bid', ['K 1H', 'D X', 'G P'], 'B XX', false],
    ['a second redouble', ['K 1H', 'D X', 'G XX', 'B P'], 'K XX', true],
    ['a redouble after a new bid', ['K 1H', 'D X', 'G 2H', 'B P'], 'K XX', false],
  ])('%s: %s', (_, before, next, legal) => {
    // Building the tested call together with the earlier ones gives it the call number that
    // follows them; only the last element is then kept.
    const [call] = calls(...before, next).slice(-1) as [BridgeCall];
    const status = auctionStatusBridge(calls(...before));
    expect(callAllowedBridge(status, call.seat, call.call, call.strain).ok).toBe(legal);
  });

  // The valid first call would be a pass by K, numbered 1, with strain 0 and sent by K. Each row
  // departs from that in one respect, so a refusal points to one rule.
  it.each<[string, BridgeCall, SeatLetter | null]>([
    ['a call by a seat not on turn', { seat: 'D', callNumber: 1, call: 'P', strain: 0 }, 'D'],
    ['a call sent by another seat', { seat: 'K', callNumber: 1, call: 'P', strain: 0 }, 'G'],
    ['a wrong call number', { seat: 'K', callNumber: 2, call: 'P', strain: 0 }, 'K'],
    ['a pass with a strain', { seat: 'K', callNumber: 1, call: 'P', strain: 3 }, 'K'],
    ['a bid without a strain', { seat: 'K', callNumber: 1, call: '1', strain: 0 }, 'K'],
    ['a double before any bid', { seat: 'K', callNumber: 1, call: 'K', strain: 0 }, 'K'],
  ])('refuses %s', (_, call, sender) => {
    expect(makeCallBridge(started(), call, sender)).toEqual(failed);
  });

  it('refuses a call during play and between deals', () => {
    // After this auction D is on turn as leader and 5 is the next call number, which leaves the
    // phase as the reason for the refusal.
    const play = bid(started(), calls('K 1S', 'D P', 'G P', 'B P'));
    if (!play.ok) throw new Error(play.error);
    expect(makeCallBridge(play.value.state, { seat: 'D', callNumber: 5, call: 'P', strain: 0 }, 'D')).toEqual(failed);
    expect(makeCallBridge({ ...started(), phase: 'idle' }, { seat: 'K', callNumber: 1, call: 'P', strain: 0 }, 'K')).toEqual(failed);
  });

  it('the client at K calls for the computer players, and they do not call for themselves', () => {
    // The state is put together by hand: K has passed, so the computer seat D is on turn and its
    // call must carry number 2.
    const s = { ...started(), robotSeats: ['D', 'B'] as SeatLetter[], turn: 'D' as SeatLetter, calls: calls('K P') };
    const call: BridgeCall = { seat: 'D', callNumber: 2, call: 'P', strain: 0 };
    expect(makeCallBridge(s, call, 'K').ok).toBe(true);
    expect(makeCallBridge(s, call, 'D')).toEqual(failed);
  });

  it('a refused call leaves the state as it was', () => {
    const s = started();
    // A deep copy is needed, since a shallow one would share the nested hands and calls and hide a
    // change made in place.
    const copy = structuredClone(s);
    makeCallBridge(s, { seat: 'K', callNumber: 1, call: 'K', strain: 0 }, 'K');
    expect(s).toEqual(copy);
  });
});

describe('calls on the wire', () => {
  it('writes and reads the CallList of the example', () => {
    // Each call is written as seat, call number, call and strain, with dashes between calls, so G
    // 2N as the third call becomes G,3,2,5. An empty list is written as a single 0.
    const list = calls('K 1S', 'D P', 'G 2N');
    expect(encodeCallListBridge(list)).toBe('K,1,1,4-D,2,P,0-G,3,2,5');
    expect(decodeCallListBridge('K,1,1,4-D,2,P,0-G,3,2,5')).toEqual({ ok: true, value: list });
    expect(encodeCallListBridge([])).toBe('0');
    expect(decodeCallListBridge('0')).toEqual({ ok: true, value: [] });
  });

  // Fields may arrive as text or as numbers, but the result has one shape: the call number and
  // strain become numbers and the level stays a one-character text. Letters must match in case.
  it.each<[string, unknown[], unknown]>([
    ['a bid', ['K', '1', '3', '4'], { ok: true, value: { seat: 'K', callNumber: 1, call: '3', strain: 4 } }],
    ['numbers as numbers', ['B', 12, 7, 5], { ok: true, value: { seat: 'B', callNumber: 12, call: '7', strain: 5 } }],
    ['a redouble', ['D', '3', 'S', '0'], { ok: true, value: { seat: 'D', callNumber: 3, call: 'S', strain: 0 } }],
    ['a spectator', ['i', '1', 'P', '0'], failed],
    ['level 8', ['K', '1', '8', '1'], failed],
    ['strain 6', ['K', '1', '1', '6'], failed],
    ['call number 0', ['K', '0', 'P', '0'], failed],
    ['a lower-case pass', ['K', '1', 'p', '0'], failed],
  ])('reads "w" with %s', (_, values, expected) => {
    expect(decodeCallBridge(...(values as [unknown, unknown, unknown, unknown]))).toEqual(expected);
  });

  // Every call needs exactly four fields, so three or five are refused, and a trailing dash fails
  // because it announces a call that is not there.
  it.each(['', 'K,1,P', 'K,1,P,0-', 'K,1,P,0,1', 'x'])('refuses the call list %j', (text) => {
    expect(decodeCallListBridge(text)).toEqual(failed);
  });
});
