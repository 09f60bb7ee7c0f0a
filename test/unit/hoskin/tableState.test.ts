/*
 * Checks that a table state survives being written as five strings and read back, and that damaged
 * strings are refused. A state first becomes a snapshot taken from the sender's seat; the encoder
 * then writes scores, cards, table details, score boxes and hand number, with the trick laid out
 * as the sender sees it. The decoder finds the sender's seat among the details and turns
 * everything back to real seats, so a reader sitting elsewhere gets the same hands. The last test
 * goes from a snapshot straight to a playable state, without the strings.
 */
import { describe, expect, it } from 'vitest';
import { type HoskinMode, type SeatLetter, type ViewerSeat, inView } from '../../../src/games/hoskin/rules/seats.js';
import { type HoskinSnapshot, snapshotOfState, stateOfSnapshot } from '../../../src/games/hoskin/rules/snapshot.js';
import { decodeTableStateHoskin, encodeTableStateHoskin } from '../../../src/games/hoskin/rules/tableState.js';
import { type HoskinState, newGameHoskin } from '../../../src/games/hoskin/rules/state.js';
import { cards, inPlay, seeded } from './fixtures.js';
import { playHand } from './playthrough.js';

/**
 * Marks for tests that don't look at them: nobody ready and no turn shown.
 */
const marks = { ready: [] as SeatLetter[], turnShown: null };

/**
 * Encodes and decodes in one go. A refusal comes back as the error text, so a failed comparison
 * shows the reason instead of a bare false.
 */
function roundTrip(mode: HoskinMode, snap: HoskinSnapshot, language: 0 | 1 = 0): HoskinSnapshot | { handNumber: 0 } | string {
  const r = decodeTableStateHoskin(mode, encodeTableStateHoskin(mode, snap, language));
  return r.ok ? r.value : r.error;
}

describe('table state', () => {
  it('is five zeros before the first hand and reads back as nothing played', () => {
    const snap = snapshotOfState(newGameHoskin('four'), 'K', marks);
    expect(encodeTableStateHoskin('four', snap, 0)).toEqual(['0', '0', '0', '0', '0']);
    expect(roundTrip('four', snap)).toEqual({ handNumber: 0 });
  });

  // Every state of random hands, sent by each seat or a spectator in either language.
  it.each<[HoskinMode, ViewerSeat, 0 | 1]>([
    ['four', 'K', 0],
    ['four', 'D', 1],
    ['four', 'i', 0],
    ['pairs', 'B', 0],
    ['pairs', 'G', 1],
    ['three', 'K', 1],
    ['three', 'D', 0],
  ])('%s from %s (language %i) round-trips every state of a hand', (mode, sender, language) => {
    // The seed comes from the row, so a failure repeats with the same hand: four from K gives 4 *
    // 31 + 75 = 199. The seven rows have seven different seeds.
    const states = playHand(mode, seeded(mode.length * 31 + sender.charCodeAt(0)));
    for (const s of states.slice(1)) {
      // K and D are playing seats in all three modes, so the same ready marks fit the three-player
      // rows too.
      const snap = snapshotOfState(s, sender, { ready: ['K', 'D'], turnShown: s.turn });
      expect(roundTrip(mode, snap, language)).toEqual({ ...snap, rows: [...snap.rows], hands: { ...snap.hands } });
    }
  });

  it('writes a trick led by the sender\'s left with two cards as 0, bottom, 0, left, "B"', () => {
    // Sender K: D at his left plays first, then K at his bottom.
    const s = { ...inPlay('four', { K: 'QS JS', G: 'TS AD', D: 'AD', B: 'AC AH' }, 'Kor', 'B'), tricks: [{ leader: 'D' as const, cards: cards('KS AS') }] };
    // The second string holds the four hands and then the open trick, joined by dashes, so the
    // trick is part 4. Its fields are top, bottom, right, left and the leader's position: D led
    // the king of spades (3) from the left, K added the ace (1) at the bottom.
    const [, hands] = encodeTableStateHoskin('four', snapshotOfState(s, 'K', marks), 0);
    expect(hands.split('-')[4]).toBe('0,1,0,3,B');
  });

  it('reads a lone ace of spades as one card, not an empty hand', () => {
    // An empty hand and a lone ace of spades need telling apart, and the trick points do it here:
    // 200 + 100 + 70 + 66 = 436, short of the 500 in the finished state below, so cards must still
    // be out.
    const s = { ...inPlay('four', { K: 'AS', G: 'AS', D: 'AS', B: 'AS' }, 'Kor', 'K'), trickPoints: { K: 200, G: 100, D: 70, B: 66 } };
    const r = decodeTableStateHoskin('four', encodeTableStateHoskin('four', snapshotOfState(s, 'G', marks), 0));
    expect(r.ok && 'hands' in r.value && r.value.hands).toEqual({ K: [1], G: [1], D: [1], B: [1] });
    // With the open trick: the leader's hand is empty, the others hold their ace.
    const led = { ...s, hands: { ...s.hands, K: [] }, tricks: [{ leader: 'K' as const, cards: [1] }], turn: 'B' as const };
    const r2 = decodeTableStateHoskin('four', encodeTableStateHoskin('four', snapshotOfState(led, 'D', marks), 1));
    expect(r2.ok && 'hands' in r2.value && r2.value.hands).toEqual({ K: [], G: [1], D: [1], B: [1] });
    // The other hands tell the length.
    const mixed = { ...s, hands: { K: [1], G: cards('KS'), D: cards('AD'), B: cards('AH') } };
    // At the start of a trick the hands are equally long, so one card in each of the other three
    // means K holds one as well.
    const r3 = decodeTableStateHoskin('four', encodeTableStateHoskin('four', snapshotOfState(mixed, 'B', marks), 0));
    expect(r3.ok && 'hands' in r3.value && r3.value.hands.K).toEqual([1]);
    // After the last trick all card points (and the 20) are taken: empty hands.
    const over = { ...s, phase: 'done' as const, hands: { K: [], G: [], D: [], B: [] }, trickPoints: { K: 300, G: 100, D: 50, B: 50 } };
    const r4 = decodeTableStateHoskin('four', encodeTableStateHoskin('four', snapshotOfState(over, 'K', marks), 0));
    expect(r4.ok && 'hands' in r4.value && r4.value.hands).toEqual({ K: [], G: [], D: [], B: [] });
  });

  it('gives a player at G a trick from K\'s bottom as led from his top with the jack of spades', () => {
    const s = { ...inPlay('four', { K: 'AH', G: 'AS TS', D: 'AD TD', B: 'AC TC' }, 'Pik', 'B'), tricks: [{ leader: 'K' as const, cards: [5] }] };
    const values = encodeTableStateHoskin('four', snapshotOfState(s, 'K', marks), 0);
    // K sends from the bottom, so his lead of card 5 stands in the second field and the leader is
    // written as position G. The decoder must give back seat K, not seat G.
    expect(values[1].split('-')[4]).toBe('0,5,0,0,G');
    const r = decodeTableStateHoskin('four', values);
    expect(r.ok && 'trick' in r.value && r.value.trick).toEqual({ leader: 'K', cards: [5] });
  });

  it('reads ready and turn words and side names of either language', () => {
    // In pairs a side's score sits on one seat, K for North-South and D for East-West, while the
    // partners G and B stay at 0.
    const s: HoskinState = { ...inPlay('pairs', { K: 'AS', G: 'AD', D: 'AC', B: 'AH' }, 'Kor', 'G', 'D'), rows: [{ K: 300, G: 0, D: -500, B: 0 }] };
    for (const language of [0, 1] as const) {
      const values = encodeTableStateHoskin('pairs', snapshotOfState(s, 'B', { ready: ['G', 'B'], turnShown: 'G' }), language);
      const r = decodeTableStateHoskin('pairs', values);
      // Neither the language nor the sender's seat may leak into the result: the words decode to
      // the same seats, and the row is in seat order again although B wrote his own side first.
      expect(r.ok && 'ready' in r.value && [r.value.ready, r.value.turnShown, r.value.declarer, r.value.rows]).toEqual([['G', 'B'], 'G', 'D', [{ K: 300, G: 0, D: -500, B: 0 }]]);
    }
    // B is on East-West: his own side first.
    expect(encodeTableStateHoskin('pairs', snapshotOfState(s, 'B', marks), 1).slice(0, 1)).toEqual(['-500,300']);
    expect(encodeTableStateHoskin('pairs', snapshotOfState(s, 'G', marks), 1).slice(0, 1)).toEqual(['300,-500']);
  });

  it('gives a newcomer opposite the sender the sender\'s top hand as his own', () => {
    const s = inPlay('four', { K: 'AS', G: 'TD', D: 'KC', B: 'QH' }, 'Kor', 'K');
    const values = encodeTableStateHoskin('four', snapshotOfState(s, 'K', marks), 0);
    const r = decodeTableStateHoskin('four', values);
    // Index 1 of a view is the bottom, the viewer's own place. For G that is the hand which K,
    // sitting opposite, sees at the top.
    expect(r.ok && 'hands' in r.value && inView('four', r.value.hands, 'G')[1]).toEqual(cards('TD'));
  });

  it.each<[string, (v: string[]) => void]>([
    ['four values', (v) => v.pop()],
    ['a bad hand number', (v) => (v[4] = 'x')],
    ['a score row of three values', (v) => (v[0] = '1,2,3')],
    ['a bad sender seat', (v) => (v[2] = v[2]!.replace(/^([^,]*),K,/, '$1,X,'))],
    ['an unknown ready word', (v) => (v[2] = v[2]!.split(',').map((x, i) => (i === 3 ? 'NORD' : x)).join(','))],
    ['a bad trump', (v) => (v[2] = v[2]!.split(',').map((x, i) => (i === 6 ? 'Kupa' : x)).join(','))],
    ['a card out of range', (v) => (v[1] = `${String.fromCharCode(47 + 6)}${v[1]!.slice(1)}`)],
    ['a fifth copy', (v) => (v[1] = v[1]!.replace(/^[^-]*-[^-]*/, `${String.fromCharCode(48).repeat(3)}-${String.fromCharCode(48).repeat(2)}`))],
    ['a trick with a gap', (v) => (v[1] = v[1]!.replace(/[^-]*$/, '1,0,0,0,K'))],
    ['a complete trick', (v) => (v[1] = v[1]!.replace(/[^-]*$/, '1,2,3,4,K'))],
    ['eleven score boxes', (v) => (v[3] = v[3]!.split(',').slice(1).join(','))],
  ])('refuses %s', (_, spoil) => {
    const s = { ...inPlay('four', { K: 'AS TS', G: 'KS AD', D: 'AC TC', B: 'AH TH' }, 'Kor', 'K'), rows: [{ K: 1, G: 2, D: 3, B: 4 }] };
    // The copy is a plain mutable array, because the spoilers change it in place.
    const values = [...encodeTableStateHoskin('four', snapshotOfState(s, 'K', marks), 0)];
    // Shows that the untouched values are accepted, so the refusal below can come only from the
    // spoiled part. It also guards the fixture: the sender must be K for the pattern of the sender
    // case to match.
    expect(decodeTableStateHoskin('four', values).ok).toBe(true);
    spoil(values);
    expect(decodeTableStateHoskin('four', values).ok).toBe(false);
  });

  it('refuses a three-player state from the widow seat', () => {
    const s = inPlay('three', { K: 'AS TS', D: 'AC TC', B: 'AH TH' }, 'Kor', 'K');
    const values = [...encodeTableStateHoskin('three', snapshotOfState(s, 'K', marks), 0)];
    expect(decodeTableStateHoskin('three', values).ok).toBe(true);
    // Field 1 of the details is the sender's seat. With three players G is the widow and has no
    // viewer, so a state claiming to come from there cannot be turned to real seats.
    values[2] = values[2]!.replace(/^([^,]*),K,/, '$1,G,');
    expect(decodeTableStateHoskin('three', values).ok).toBe(false);
  });

  it.each<[string, Partial<Record<SeatLetter, string>>]>([
    ['a widow of three cards', { G: 'AD TD KD', K: 'AS', D: 'AC', B: 'AH' }],
    [
      'hands of 26 cards',
      { K: '4xAS 4xTS 4xKS 4xQS 4xJS 4xAD 2xTD', D: '4xAC 4xTC 4xKC 4xQC 4xJC 4xAH 2xTH', B: '2xTD 4xKD 4xQD 4xJD 2xTH 4xKH 4xQH 2xJH' },
    ],
  ])('refuses a three-player state with %s', (_, hands) => {
    const s = inPlay('three', hands, 'Kor', 'K');
    const r = decodeTableStateHoskin('three', encodeTableStateHoskin('three', snapshotOfState(s, 'K', marks), 0));
    expect(r.ok).toBe(false);
  });

  it('restores a newcomer\'s game record to go on playing', () => {
    const states = playHand('four', seeded(99));
    // Picks a moment in the middle of a trick: the third one, with two cards down. Another seed
    // must still reach such a state, since the cast hides the undefined that find returns when
    // nothing matches.
    const mid = states.find((s) => s.phase === 'play' && s.tricks.length === 3 && (s.tricks[2]?.cards.length ?? 0) === 2) as HoskinState;
    // The snapshot is taken at D but compared with real seats, so the restored state must not
    // depend on who sent it. Of the tricks, the open one is what play needs to go on, and it is
    // the one compared.
    const back = stateOfSnapshot('four', snapshotOfState(mid, 'D', marks));
    expect([back.phase, back.turn, back.hands, back.trickPoints, back.tricks.at(-1), back.trump, back.declarer]).toEqual([
      'play',
      mid.turn,
      mid.hands,
      mid.trickPoints,
      mid.tricks.at(-1),
      mid.trump,
      mid.declarer,
    ]);
  });
});
