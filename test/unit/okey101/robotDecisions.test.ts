/*
 * Tests the robot's decisions one at a time and then the automatic turn that strings them together
 * when a player's time runs out. The order of a turn is: weigh the previous discard, take or draw,
 * open if the melds are worth more than 100, lay off what fits, then finish or discard. The
 * automatic turn returns its steps as messages along with the resulting game, and the later tests
 * replay those messages through the ordinary rules to show that both agree. The hands below sit
 * right at the opening limit, so a small change in scoring flips the expected decision.
 */
import { describe, expect, it } from 'vitest';
import { type AutoMessage101, autoPlayOnTimeoutOkey101 } from '../../../src/games/okey101/robot/autoPlay.rules.js';
import { type AfterMove101, type Consider101, afterMoveOkey101, considerDiscardOkey101, finishNowOkey101, finishOrDiscardOkey101 } from '../../../src/games/okey101/robot/decisions.rules.js';
import { layOffStepOkey101 } from '../../../src/games/okey101/robot/layOff.rules.js';
import type { Okey101Action } from '../../../src/games/okey101/rules/actions.js';
import { playMoveOkey101 } from '../../../src/games/okey101/rules/moves.js';
import { playActionOkey101 } from '../../../src/games/okey101/rules/playActions.js';
import { type Okey101Game, type Okey101Hand, allTilesOkey101 } from '../../../src/games/okey101/rules/record.js';
import type { TableMeld } from '../../../src/games/okey101/rules/tableMelds.js';
import { gameWith, meld, range } from './fixtures.js';

// Okey 27 (blue 1). Loose tiles that make no meld, and melds worth 101 or 100 with red 10.
const JUNK = [2, 5, 8, 14, 16, 19, 20, 22, 34, 40, 48];
/**
 * With red 10 the melds are worth 46 + 33 + 22 = 101; without it the red run is 36 and the sum 91.
 * The numeric comparator matters, as a plain sort would order the tiles as text.
 */
const HAND_101 = [11, 12, 13, 36, 37, 38, 43, 44, 45, 46, ...JUNK].sort((a, b) => a - b);
/**
 * One point short with red 10: 46 + 36 + 18 = 100.
 */
const HAND_100 = [11, 12, 13, 37, 38, 39, 42, 43, 44, 45, ...JUNK].sort((a, b) => a - b);
const MELDS_101 = ['10,11,12,13', '36,37,38', '43,44,45,46'];

describe('weighing the previous discard', () => {
  // The score returned includes the discard when it helps a meld; tile 29 does not, so 91 remains.
  // With nothing to weigh the score passed in comes back unchanged, even though this hand holds
  // 91. In the last row 13 red tiles and black 1 to 9 make 22 tiles in melds, worth 91 + 45 = 136.
  it.each<[string, number[], number[], boolean, number, Consider101]>([
    ['melds reach 101 with the discard: take', HAND_101, [10], false, 0, { kind: 'take', meldScore: 101 }],
    ['exactly 100: draw', HAND_100, [10], false, 0, { kind: 'draw', meldScore: 100 }],
    ['the discard fits no meld: draw', HAND_101, [29], false, 0, { kind: 'draw', meldScore: 91 }],
    ['an opened robot always draws and keeps its score', HAND_101, [10], true, 130, { kind: 'draw', meldScore: 130 }],
    ['no discard to weigh: draw', HAND_101, [], false, 0, { kind: 'draw', meldScore: 0 }],
    ['more than 20 tiles in melds with the discard: take it and finish', [...range(1, 13), ...range(14, 21)], [22], false, 0, { kind: 'finishNow', meldScore: 136 }],
  ])('%s', (_name, hand, takeFrom, opened, meldScore, out) => {
    expect(considerDiscardOkey101({ hand, takeFrom, okey: 27, opened, meldScore, pileSize: 20 })).toEqual(out);
  });

  // An empty pile changes just the outcome that would have been a draw; the weighing and its score
  // stay the same, and a take is still possible.
  it.each<[string, number[], number[], Consider101]>([
    ['a draw it would make: none, straight to the discard', HAND_100, [10], { kind: 'noDraw', meldScore: 100 }],
    ['no discard to weigh: none either', HAND_101, [], { kind: 'noDraw', meldScore: 0 }],
    ['a discard worth taking is still taken', HAND_101, [10], { kind: 'take', meldScore: 101 }],
  ])('with the pile gone, %s', (_name, hand, takeFrom, out) => {
    expect(considerDiscardOkey101({ hand, takeFrom, okey: 27, opened: false, meldScore: 0, pileSize: 0 })).toEqual(out);
  });
});

describe('the immediate finish', () => {
  it('names the indicator as its last tile, never the okey, and is lossless only on an empty table', () => {
    // The indicator is 26 here, one below the okey 27. The second argument says whether the table
    // is empty and is passed on as lossless.
    expect(finishNowOkey101(26, true)).toEqual({ kind: 'finish', lossless: true, tile: 26 });
    expect(finishNowOkey101(26, false)).toEqual({ kind: 'finish', lossless: false, tile: 26 });
  });
});

describe('after the draw or take', () => {
  // Opening needs more than 100, so at exactly 100 nothing is laid and the 11 meld tiles are
  // listed in heldBack, which keeps them from being discarded. After a take the melds are laid
  // without a new score: the 0 passed in comes back.
  it.each<[string, number[], 'draw' | 'take', AfterMove101]>([
    ['a draw to over 100 lays every meld', [...HAND_101, 10], 'draw', { kind: 'continue', lay: MELDS_101, meldScore: 101, heldBack: [] }],
    ['a draw to 100 keeps them', [...HAND_100, 10], 'draw', { kind: 'continue', lay: [], meldScore: 100, heldBack: [10, 11, 12, 13, 37, 38, 39, 42, 43, 44, 45] }],
    ['a take always lays', [...HAND_101, 10], 'take', { kind: 'continue', lay: MELDS_101, meldScore: 0, heldBack: [] }],
    ['more than 20 tiles in melds finish', [...range(1, 13), ...range(14, 22)], 'draw', { kind: 'finishNow', meldScore: 0 }],
  ])('%s', (_name, hand, moved, out) => {
    expect(afterMoveOkey101({ hand: [...hand].sort((a, b) => a - b), okey: 27, opened: false, meldScore: 0, moved })).toEqual(out);
  });
});

describe('the finish-or-discard step', () => {
  const run = meld('4,5,6', 'K');
  // Tiles rank by face, not by number: 50 is an 11, so black 7 (20) goes before it. A tile is
  // passed over if it is the okey, fits a table meld or is held back, even when its face is lower;
  // 24 goes although 9 has the lower face. If that leaves no candidate, the lowest tile goes after
  // all. With one tile or none left the step turns into a finish.
  it.each<[string, number[], number[], TableMeld[], number, unknown]>([
    ['the lowest face; of red 3 and blue 3 the first in the hand', [3, 29, 50, 51], [], [], 5, { kind: 'discard', move: { kind: 'discard', tile: 3 } }],
    ['never a tile a table meld takes while another exists', [3, 7, 20, 50], [], [run], 5, { kind: 'discard', move: { kind: 'discard', tile: 20 } }],
    ['never the okey while another tile exists', [27, 50, 51], [], [], 5, { kind: 'discard', move: { kind: 'discard', tile: 50 } }],
    ['the okey partner in a pairs meld is kept', [9, 24], [], [meld('5,5,9,100', 'D', true)], 5, { kind: 'discard', move: { kind: 'discard', tile: 24 } }],
    ['meld tiles held back are no candidates', [3, 4, 5, 50], [3, 4, 5], [], 5, { kind: 'discard', move: { kind: 'discard', tile: 50 } }],
    ['a false okey ranks with the okey face (blue 1)', [53, 2], [], [], 5, { kind: 'discard', move: { kind: 'discard', tile: 53 } }],
    ['when every tile fits, the lowest tile', [3, 7], [], [run], 5, { kind: 'discard', move: { kind: 'discard', tile: 3 } }],
    ['with an empty pile the move is "s"', [3, 50], [], [], 0, { kind: 'discard', move: { kind: 'exhausted', tile: 3 } }],
    ['one tile left finishes with it', [50], [], [run], 5, { kind: 'finish', action: { kind: 'finish', lossless: false, tile: 50 } }],
    ['no tile left finishes with the indicator', [], [], [run], 5, { kind: 'finish', action: { kind: 'finish', lossless: false, tile: 26 } }],
  ])('%s', (_name, hand, heldBack, melds, pileSize, out) => {
    expect(finishOrDiscardOkey101({ hand, heldBack, melds, okey: 27, indicator: 26, pileSize })).toEqual(out);
  });
});

describe('one lay-off step, in the order of preference', () => {
  // Each call gives one action, or null when nothing fits, so a caller repeats it with the updated
  // hand and melds. Several doubled tiles go down together in one action. For added pairs the meld
  // text stays as it was and the new tiles are in added, but a swap for the okey rewrites the
  // text: 5,5,9,100 becomes 5,5,9,9.
  it.each<[string, number[], TableMeld[], Okey101Action | null]>([
    ['two consecutive tiles before single ones', [5, 6, 40], [meld('7,8,9', 'K')], { kind: 'extend', index: 0, meld: '5,6,7,8,9', added: [5, 6], okeyBack: false }],
    ['a single tile', [10, 40], [meld('7,8,9', 'K')], { kind: 'extend', index: 0, meld: '7,8,9,10', added: [10], okeyBack: false }],
    ['a tile that replaces an okey', [8, 40], [meld('7,100,9', 'K')], { kind: 'extend', index: 0, meld: '7,8,9', added: [8], okeyBack: true }],
    ['the okey alone onto a run end', [27, 40], [meld('7,8,9', 'K')], { kind: 'extend', index: 0, meld: '7,8,9,100', added: [100], okeyBack: false }],
    ['doubled tiles onto the first pairs meld', [20, 41, 41, 44, 44], [meld('7,8,9', 'K'), meld('5,5', 'D', true)], { kind: 'extendPairs', index: 1, meld: '5,5', added: [41, 41, 44, 44], okeyBack: false }],
    ['an okey swapped out of a pair', [9, 20], [meld('5,5,9,100', 'D', true)], { kind: 'extendPairs', index: 0, meld: '5,5,9,9', added: [9], okeyBack: true }],
    ['nothing fits', [20, 40], [meld('7,8,9', 'K')], null],
  ])('%s', (_name, hand, melds, out) => {
    expect(layOffStepOkey101(hand, melds, 27)).toEqual(out);
  });
});

describe('automatic play of my timed-out turn', () => {
  // Gives 'G' the hand under test and moves the okey to 27. The change comes last, so it can also
  // replace the turn, the pile or the melds.
  const mine = (hand: number[], change = {}) => gameWith({ hands: [range(14, 34), hand, range(1, 21), range(27, 47)], okey: 27, indicator: 26, ...change });
  const facts = { myTurn: true, robotGame: false, meldScore: 0 };

  // Three separate reasons to stay idle: the caller's facts deny the turn, the table belongs to
  // robots, or the game itself has the turn elsewhere. Idle is an ok result with null, not an
  // error.
  it('does nothing off my turn or at a robot table', () => {
    expect(autoPlayOnTimeoutOkey101(mine(HAND_101), 'G', { ...facts, myTurn: false })).toEqual({ ok: true, value: null });
    expect(autoPlayOnTimeoutOkey101(mine(HAND_101), 'G', { ...facts, robotGame: true })).toEqual({ ok: true, value: null });
    expect(autoPlayOnTimeoutOkey101(mine(HAND_101, { turn: 'D' }), 'G', facts)).toEqual({ ok: true, value: null });
  });

  it('takes the left discard that brings 101, opens, lays off and discards the lowest tile', () => {
    const r = autoPlayOnTimeoutOkey101(mine(HAND_101, { discards: [[], [], [], [10]] }), 'G', facts);
    // The check narrows the result and turns a refused or idle turn into a clear failure.
    if (!r.ok || r.value === null) throw new Error('no turn');
    // None of the loose tiles fits the new melds, so no lay-off comes between opening and
    // discarding. Tiles 14 and 40 both have face 1, and the first in the hand goes.
    expect(r.value.messages).toEqual([
      { kind: 'move', move: { kind: 'take' } },
      { kind: 'action', action: { kind: 'open', melds: MELDS_101 } },
      { kind: 'move', move: { kind: 'discard', tile: 14 } },
    ]);
    expect(r.value.meldScore).toBe(101);
  });

  it('a discard taken and not laid goes back and is weighed again', () => {
    // The taken tile has to go back first, because a discard is refused while it is unused.
    // Weighed again, red 10 brings only 100, so the turn goes on with a draw.
    const r = autoPlayOnTimeoutOkey101(mine([...HAND_100, 10], { drawn: true, taken: 10 }), 'G', facts);
    if (!r.ok || r.value === null) throw new Error('no turn');
    // Only the first two messages are compared; what follows depends on the tile drawn.
    expect(r.value.messages.slice(0, 2)).toEqual([
      { kind: 'move', move: { kind: 'putBack', tile: 10 } },
      { kind: 'move', move: { kind: 'draw' } },
    ]);
  });

  it('drawn already: waits 15 s, lays nothing before opening, discards the lowest loose tile', () => {
    // The hand holds melds worth 101, but the draw was made before the automatic turn began, so
    // the opening step is not run and the meld tiles are merely kept from the discard.
    const r = autoPlayOnTimeoutOkey101(mine([...HAND_101, 10], { drawn: true }), 'G', facts);
    expect(r.ok && r.value).toMatchObject({ waitedMs: 15_000, messages: [{ kind: 'move', move: { kind: 'discard', tile: 14 } }] });
  });

  it('after opening lays every fitting pair and tile, each its own "-1", then discards', () => {
    // The four melds of 'G' are worth 36 each, 144 in all, so laying off is allowed. The run at
    // index 4 belongs to 'K' and takes tiles as well.
    const opened = [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G'), meld('6,7,8', 'K')];
    const r = autoPlayOnTimeoutOkey101(mine([4, 5, 9, 20, 40], { drawn: true, melds: opened }), 'G', facts);
    if (!r.ok || r.value === null) throw new Error('no turn');
    // The second action starts from the run as the first one left it, so its text already includes
    // 4 and 5. Of 20 and 40 the latter goes, as its face is 1 against 7.
    expect(r.value.messages).toEqual([
      { kind: 'action', action: { kind: 'extend', index: 4, meld: '4,5,6,7,8', added: [4, 5], okeyBack: false } },
      { kind: 'action', action: { kind: 'extend', index: 4, meld: '4,5,6,7,8,9', added: [9], okeyBack: false } },
      { kind: 'move', move: { kind: 'discard', tile: 40 } },
    ]);
  });

  it('takes back melds that do not open before it discards, and pays 101', () => {
    const hand = [5, 8, 14, 16, 19, 20, 22, 34, 40, 48, 11, 12, 13, 36, 37, 38, 43, 44, 45].sort((a, b) => a - b);
    // The laid run 1,2,3 is worth 6 and does not open, which would make a plain discard illegal.
    const r = autoPlayOnTimeoutOkey101(mine(hand, { drawn: true, melds: [meld('1,2,3', 'G')] }), 'G', facts);
    if (!r.ok || r.value === null) throw new Error('no turn');
    // Red 1 is back in the hand with the same face as 14, but it belongs to the run 1,2,3 and is
    // held back.
    expect(r.value.messages).toEqual([
      { kind: 'move', move: { kind: 'takeBack' } },
      { kind: 'move', move: { kind: 'discard', tile: 14 } },
    ]);
    expect(r.value.game.totals).toEqual([0, 101, 0, 0]);
  });

  // Every step replayed through the rules, the tiles of the hand the same at each step.
  const replay = (game: Okey101Game, messages: AutoMessage101[]): Okey101Game => {
    // Sorted so that a tile moving between hand, pile and melds makes no difference; null stands
    // for a hand that has ended.
    const tiles = (g: Okey101Game) => (g.hand === null ? null : allTilesOkey101(g.hand).sort((a, b) => a - b));
    const start = tiles(game);
    let g = game;
    for (const m of messages) {
      // Messages come in two kinds, each with its own rule function, and every one is played for
      // 'G' on the game the previous one left.
      const p = m.kind === 'move' ? playMoveOkey101(g, 'G', m.move) : playActionOkey101(g, 'G', m.action);
      if (!p.ok) throw new Error(p.error);
      g = p.value.game;
      // The message that ends the hand leaves no tiles to compare, so the check is skipped there.
      if (g.hand !== null) expect(tiles(g)).toEqual(start);
    }
    return g;
  };

  // In the first row the put-back leaves red 1, 14 and 40, three ones of different colours. They
  // form a group and are held back, so 2 is the lowest loose tile and not 14. In the second row
  // red 10 would bring only 100 again. Without a pile the weighing ends in no draw at all, and the
  // last message is "s".
  it.each<[string, Partial<Okey101Hand>, number[], AutoMessage101[]]>([
    [
      'a taken tile laid in melds that do not open: taken back, put back, and "s" with nothing to draw',
      { drawn: true, taken: 3, melds: [meld('1,2,3', 'G')] },
      [5, 8, 14, 16, 19, 20, 22, 34, 40, 48, 11, 12, 13, 36, 37, 38, 43, 44, 45],
      [
        { kind: 'move', move: { kind: 'takeBack' } },
        { kind: 'move', move: { kind: 'putBack', tile: 3 } },
        { kind: 'move', move: { kind: 'exhausted', tile: 2 } },
      ],
    ],
    [
      'a taken tile not laid goes back and the weighed discard is not worth taking: "s"',
      { drawn: true, taken: 10 },
      [...HAND_100, 10],
      [
        { kind: 'move', move: { kind: 'putBack', tile: 10 } },
        { kind: 'move', move: { kind: 'exhausted', tile: 14 } },
      ],
    ],
    ['nothing drawn and nothing to weigh: "s"', {}, HAND_100, [{ kind: 'move', move: { kind: 'exhausted', tile: 14 } }]],
  ])('with an empty pile: %s', (_name, change, hand, messages) => {
    // The sort works in place, so the last row sorts HAND_100 itself; it is already in order and
    // does not change. The change comes after the empty pile and would override it.
    const game = mine(hand.sort((a, b) => a - b), { pile: [], ...change });
    const r = autoPlayOnTimeoutOkey101(game, 'G', facts);
    if (!r.ok || r.value === null) throw new Error(r.ok ? 'no turn' : r.error);
    expect(r.value.messages).toEqual(messages);
    // Nobody opened: the hand is dealt again by the next dealer.
    expect(r.value.end).toEqual({ kind: 'redeal' });
    // The game reported by the automatic turn must equal the one reached by sending its messages
    // one after another.
    expect(replay(game, r.value.messages)).toEqual(r.value.game);
    expect(r.value.game).toMatchObject({ hand: null, dealer: 'D' });
  });

  it('with the pile gone and melds over 100 in the hand: opens without a draw, then "s" scores the hand', () => {
    // Red 10 replaces 48, which keeps the hand at 21 tiles and brings the melds to 101.
    const hand = [10, ...HAND_101.filter((t) => t !== 48)].sort((a, b) => a - b);
    const game = mine(hand, { pile: [] });
    const r = autoPlayOnTimeoutOkey101(game, 'G', facts);
    if (!r.ok || r.value === null) throw new Error(r.ok ? 'no turn' : r.error);
    // No draw message appears: with the pile empty the opening follows directly on the weighing.
    expect(r.value.messages).toEqual([
      { kind: 'action', action: { kind: 'open', melds: MELDS_101 } },
      { kind: 'move', move: { kind: 'exhausted', tile: 14 } },
    ]);
    // Since 'G' has opened, "s" scores the hand instead of dealing it again, and no one counts as
    // the finisher.
    expect(r.value.end).toMatchObject({ kind: 'scored', finisher: null });
    expect(replay(game, r.value.messages)).toEqual(r.value.game);
  });

  it('laying off the last tile finishes with the indicator', () => {
    const opened = [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G'), meld('6,7,8', 'K')];
    // Red 9 goes onto the run 6,7,8 and empties the hand.
    const r = autoPlayOnTimeoutOkey101(mine([9], { drawn: true, melds: opened }), 'G', facts);
    // With no tile left to throw, the finish names the indicator, 26.
    expect(r.ok && r.value?.messages.at(-1)).toEqual({ kind: 'action', action: { kind: 'finish', lossless: false, tile: 26 } });
  });
});
