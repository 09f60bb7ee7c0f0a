import { describe, expect, it } from 'vitest';
import { type StateSender101, decodeTableStateOkey101, encodeTableStateOkey101 } from '../../../src/games/okey101/rules/tableState.js';
import { gameWith, meld, range } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };

// Sent by seat G: K at his top, D at his right, B at his left. Okey 30.
const sender: StateSender101 = {
  game: gameWith(
    {
      hands: [range(1, 21), [1], range(31, 45), range(14, 26)],
      pile: [46, 47],
      discards: [[5, 6], [], [7], []],
      melds: [meld('24,25,26', 'G'), meld('48,48,100,49', 'D', true), meld('100,30,31', 'K')],
      turn: 'D',
    },
    { handCounter: 2, dealer: 'K', totals: [101, 0, 50, 0], rows: [{ handNumber: 0, values: [101, 0, 0, 0] }, { handNumber: 1, values: [0, 0, 50, 0] }] },
  ),
  mySeat: 'G',
  language: 'tr',
  indicator: 29,
  readyShown: [false, false, false, false],
  turnShown: 'D',
};

describe('the 101 table state', () => {
  const sent = encodeTableStateOkey101(sender);

  it('is written in the sender frame', () => {
    expect(sent[0]).toBe('0,101,0,0,0*1,0,0,50,0');
    expect(sent[1].split('-').slice(4)).toEqual(['GLM]^', '6,0,7,0', '1/24,25,26/G*2/48,48,100,49/D*3/100,30,31/K']);
    expect(sent[2]).toBe('G,0,0,0,0,DOĞU,K,K,0');
    expect(sent[4]).toBe('2');
  });

  it('a newcomer at D reads it in his own frame, melds laid without leaving the hands', () => {
    const r = decodeTableStateOkey101(sent, { mySeat: 'D', pairsMode: false, gameTarget: 3 });
    if (!r.ok || r.value.kind !== 'running') throw new Error(r.ok ? 'no hand' : r.error);
    const { game } = r.value;
    // D sees G at his left: my top gets the sender's left, my bottom his right, my right his top, my left his bottom.
    expect(game.hand?.hands).toEqual([range(14, 26), range(31, 45), range(1, 21), [1]]);
    expect(game.hand?.melds).toEqual([meld('24,25,26', 'B'), meld('48,48,100,49', 'G', true), meld('100,30,31', 'D')]);
    expect(game.hand?.discards).toEqual([[], [7], [6], []]);
    expect(game.totals).toEqual([0, 50, 101, 0]);
    expect(game.hand?.turn).toBe('G');
    expect(game.dealer).toBe('D');
    expect(r.value.turnShown).toBe('G');
  });

  it('a hand of the one tile red 1 is not read as empty while the hand runs', () => {
    const r = decodeTableStateOkey101(sent, { mySeat: 'G', pairsMode: false, gameTarget: 3 });
    expect(r.ok && r.value.kind === 'running' && r.value.game.hand?.hands[1]).toEqual([1]);
  });

  it('pairs mode keeps bottom = top and right = left in the totals', () => {
    const paired = { ...sender, game: { ...sender.game, pairsMode: true, rows: [{ handNumber: 1, values: [6, 6, 2, 2] as [number, number, number, number] }] } };
    const values = encodeTableStateOkey101(paired);
    expect(values[0]).toBe('1,6,2');
    const r = decodeTableStateOkey101(values, { mySeat: 'D', pairsMode: true, gameTarget: 3 });
    expect(r.ok && r.value.kind === 'running' && r.value.game.totals).toEqual([2, 2, 6, 6]);
  });

  it('a pairs meld of okey pairs alone is read back as a pairs meld', () => {
    const h = sender.game.hand;
    if (h === null) throw new Error('no hand');
    const game = { ...sender.game, hand: { ...h, melds: [meld('5,100,9,100', 'B', true)], hands: [range(1, 21), [2], range(31, 45), range(14, 26)] as typeof h.hands } };
    const r = decodeTableStateOkey101(encodeTableStateOkey101({ ...sender, game }), { mySeat: 'G', pairsMode: false, gameTarget: 3 });
    expect(r.ok && r.value.kind === 'running' && r.value.game.hand?.melds).toEqual([meld('5,100,9,100', 'B', true)]);
  });

  it('five zeros before the first hand', () => {
    const none = encodeTableStateOkey101({ ...sender, game: { ...sender.game, handCounter: 0 } });
    expect(none).toEqual(['0', '0', '0', '0', '0']);
    expect(decodeTableStateOkey101(none, { mySeat: 'i', pairsMode: false, gameTarget: 3 })).toEqual({ ok: true, value: { kind: 'noHand' } });
  });

  it('English marks read the same', () => {
    const en = encodeTableStateOkey101({ ...sender, language: 'en' });
    const r = decodeTableStateOkey101(en, { mySeat: 'D', pairsMode: false, gameTarget: 3 });
    expect(r.ok && r.value.kind === 'running' && r.value.turnShown).toBe('G');
  });

  it.each<[string, (v: string[]) => void]>([
    ['a bad meld owner', (v) => (v[1] = (v[1] as string).replace('/K', '/X'))],
    ['a meld tile out of range', (v) => (v[1] = (v[1] as string).replace('24,25,26', '24,25,99'))],
    ['a tile three times', (v) => (v[1] = (v[1] as string).replace('1/24,25,26', '1/46,46,46'))],
    ['six parts', (v) => (v[1] = (v[1] as string).split('-').slice(0, 6).join('-'))],
    ['a bad turn word', (v) => (v[2] = 'G,0,0,0,0,NORD,K,K,0')],
  ])('refuses %s', (_name, spoil) => {
    const v = [...sent];
    spoil(v);
    expect(decodeTableStateOkey101(v, { mySeat: 'D', pairsMode: false, gameTarget: 3 })).toEqual(failed);
  });
});
