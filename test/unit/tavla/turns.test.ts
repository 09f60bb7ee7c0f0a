/*
 * Checks how dice are rolled, used up and passed on, and who acts next. The opening roll picks the
 * starter, a normal roll is played, passed or handed over, and each applied move uses a die and
 * reports in turnEnd how the turn goes on. The two variants part ways here: Hepyek gives
 * unplayable dice to the opponent and raises a finished double by one, while Tavla drops them.
 * rollsNext carries the difference between own and handed dice: it names the opponent during a
 * player's own roll and the player himself while he plays a handed one.
 */
import { describe, expect, it } from 'vitest';
import type { Side } from '../../../src/games/tavla/rules/board.js';
import { rollDie, rollTwoDice, useDie } from '../../../src/games/tavla/rules/dice.js';
import { applyMove } from '../../../src/games/tavla/rules/moves.js';
import { type DicePair, type Move, type TavlaState, mirrorState, mustRoll, newMatchState, startMatch, variantOfGame } from '../../../src/games/tavla/rules/state.js';
import { receiveMove } from '../../../src/games/tavla/rules/wire.js';
import { type OpeningOutcome, type RollOutcome, applyOpeningDie, applyRoll } from '../../../src/games/tavla/rules/turn.js';
import { game } from './fixtures.js';

const failed = { ok: false, error: expect.any(String) };

/**
 * Feeds each move the state left by the one before and collects one turnEnd per move. An illegal
 * move throws, so a wrongly built position shows up at once and not as a strange ending.
 */
function play(s: TavlaState, who: Side, ...moves: Move[]): { state: TavlaState; ends: string[] } {
  const ends: string[] = [];
  let st = s;
  for (const m of moves) {
    const r = applyMove(st, who, m);
    if (!r.ok) throw new Error(`${m.from},${m.to}: ${r.error}`);
    st = r.value.state;
    ends.push(r.value.turnEnd);
  }
  return { state: st, ends };
}

describe('the variant', () => {
  it('follows the game letter', () => {
    expect(variantOfGame('g')).toBe('tavla');
    expect(variantOfGame('h')).toBe('hepyek');
  });
});

describe('random dice', () => {
  // The range check matters because -1 would become a die of 0, which elsewhere means a used die,
  // and 6 would become a 7.
  it('maps the source 0..5 to 1..6 and refuses a source out of range', () => {
    expect(rollDie(() => 0)).toEqual({ ok: true, value: 1 });
    expect(rollDie(() => 5)).toEqual({ ok: true, value: 6 });
    expect(rollDie(() => 6)).toEqual(failed);
    expect(rollDie(() => -1)).toEqual(failed);
    expect(rollDie(() => 2.5)).toEqual(failed);
    const seq = [3, 1];
    // The source is asked twice in order, 3 then 1, giving 4 and 2.
    expect(rollTwoDice(() => seq.shift() as number)).toEqual({ ok: true, value: [4, 2] });
  });
});

describe('the opening roll', () => {
  const fresh = (): TavlaState => startMatch(newMatchState('tavla', 3), 'bottom');

  it.each<[string, number, number, OpeningOutcome, Side, boolean]>([
    ['K (bottom) 3, G 5: G starts', 3, 5, 'topStarts', 'top', true],
    ['K 6, G 2: K starts', 6, 2, 'bottomStarts', 'bottom', true],
    ['4 and 4: K rolls a new opening die', 4, 4, 'equal', 'bottom', false],
  ])('%s', (_name, k, g, outcome, next, done) => {
    const first = applyOpeningDie(fresh(), 'bottom', k);
    if (!first.ok) throw new Error(first.error);
    expect(first.value.outcome).toBe('waiting');
    // The first die stays on the board, in the first place of its side's pair, until the other
    // side has rolled; the outcome is 'waiting' until then.
    expect(first.value.state).toMatchObject({ turn: 'top', rollsNext: 'top', dice: { bottom: [k, 0], top: [0, 0] } });
    const second = applyOpeningDie(first.value.state, 'top', g);
    if (!second.ok) throw new Error(second.error);
    expect(second.value.outcome).toBe(outcome);
    // Both dice are cleared whatever the outcome, so the opening values are not played: the
    // starter has turn and rollsNext and must roll two new dice. After a tie openingRollDone stays
    // false and the first roller begins again.
    expect(second.value.state).toMatchObject({ turn: next, rollsNext: next, openingRollDone: done, dice: { bottom: [0, 0], top: [0, 0] } });
  });

  it('is decided alike on the client that sees K at the top', () => {
    const atG = startMatch(newMatchState('hepyek', 3), 'top');
    const first = applyOpeningDie(atG, 'top', 3);
    if (!first.ok) throw new Error(first.error);
    const second = applyOpeningDie(first.value.state, 'bottom', 5);
    expect(second.ok && second.value).toMatchObject({ outcome: 'bottomStarts', state: { turn: 'bottom', rollsNext: 'bottom', openingRollDone: true } });
    // The same first state serves two second rolls, which works because applying a die returns a
    // new state. The tie goes back to the top side, since K sits there on this client.
    const tie = applyOpeningDie(first.value.state, 'bottom', 3);
    expect(tie.ok && tie.value).toMatchObject({ outcome: 'equal', state: { turn: 'top', rollsNext: 'top', openingRollDone: false } });
  });

  it.each<[string, TavlaState, Side, number]>([
    ['the side not on turn', startMatch(newMatchState('tavla', 3), 'bottom'), 'top', 3],
    ['a die of 0', startMatch(newMatchState('tavla', 3), 'bottom'), 'bottom', 0],
    ['a die of 7', startMatch(newMatchState('tavla', 3), 'bottom'), 'bottom', 7],
    ['before the match', newMatchState('tavla', 3), 'bottom', 3],
    ['after the opening', game({}), 'bottom', 3],
  ])('refuses an opening die from %s', (_name, s, who, die) => {
    expect(applyOpeningDie(s, who, die)).toEqual(failed);
  });
});

describe('rolling two dice', () => {
  // The bottom checker must enter on 6 or 4 with this roll, and both are closed, so the 14 on
  // point 12 cannot move either. The top side could play it, for instance 20 to 14.
  const onBar = { bottom: { bar: 1, 12: 14 }, top: { 4: 2, 6: 2, 20: 11 } };
  // The outcomes depend on two questions: can the roller play, and if not, can the opponent? When
  // the roll is handed over, the pair moves to the opponent's side of dice, and a double keeps its
  // four moves. In the last row the opponent is on the bar too and would enter on 25 - 6 = 19 or
  // 25 - 4 = 21, both closed, so the dice are dropped and he rolls afresh.
  it.each<[string, TavlaState, DicePair, RollOutcome, Partial<TavlaState>]>([
    ['a playable roll', game({}), [6, 5], 'play', { turn: 'bottom', rollsNext: 'top', dice: { bottom: [6, 5], top: [0, 0] }, doublesRolled: false, doublesMovesLeft: 0 }],
    ['a double gives four moves', game({}), [3, 3], 'play', { dice: { bottom: [3, 3], top: [0, 0] }, doublesRolled: true, doublesMovesLeft: 4 }],
    ['Tavla, 6-4 on the bar before closed 6 and 4: the turn passes', game(onBar), [6, 4], 'passed', { turn: 'top', rollsNext: 'top', dice: { bottom: [0, 0], top: [0, 0] } }],
    ['Hepyek, the same roll: the opponent plays it', game({ ...onBar, variant: 'hepyek' }), [6, 4], 'handed', { turn: 'top', rollsNext: 'top', dice: { bottom: [0, 0], top: [6, 4] } }],
    [
      'Hepyek, a double handed over keeps its four moves',
      game({ variant: 'hepyek', bottom: { bar: 1, 12: 14 }, top: { 3: 2, 20: 13 } }),
      [3, 3],
      'handed',
      { turn: 'top', dice: { bottom: [0, 0], top: [3, 3] }, doublesRolled: true, doublesMovesLeft: 4 },
    ],
    [
      'Hepyek, neither side can play it: dropped, the opponent rolls',
      game({ variant: 'hepyek', bottom: { bar: 1, 19: 2, 21: 2, 12: 10 }, top: { bar: 1, 4: 2, 6: 2, 13: 10 } }),
      [6, 4],
      'handedDropped',
      { turn: 'top', rollsNext: 'top', dice: { bottom: [0, 0], top: [0, 0] } },
    ],
  ])('%s', (_name, s, dice, outcome, expected) => {
    const r = applyRoll(s, 'bottom', dice);
    expect(r.ok && r.value.outcome).toBe(outcome);
    expect(r.ok && r.value.state).toMatchObject(expected);
  });

  it.each<[string, TavlaState, Side, DicePair]>([
    ['the side not on turn', game({}), 'top', [3, 4]],
    ['a side still holding dice', game({ dice: [3, 0] }), 'bottom', [3, 4]],
    ['a die of 0', game({}), 'bottom', [0, 4]],
    ['a die of 7', game({}), 'bottom', [7, 4]],
    ['during the opening', { ...game({}), openingRollDone: false }, 'bottom', [3, 4]],
    ['before the match', newMatchState('tavla', 3), 'bottom', [3, 4]],
  ])('refuses a roll by %s', (_name, s, who, dice) => {
    expect(applyRoll(s, who, dice)).toEqual(failed);
  });

  it('clears the last move record', () => {
    const moved = play(game({ dice: [6, 5] }), 'bottom', { from: 1, to: 7 }).state;
    expect(moved.undo).not.toBeNull();
    // The dice are emptied by hand because the 5 is still held after the first move, and a side
    // holding dice may not roll.
    const r = applyRoll({ ...moved, dice: { bottom: [0, 0], top: [0, 0] } }, 'bottom', [2, 1]);
    expect(r.ok && r.value.state.undo).toBeNull();
  });
});

describe('using a die', () => {
  // Without a double the used die becomes 0. With a double both values stay in place and the
  // counter goes down: 4 becomes 3. At the last move Tavla clears the lot, while Hepyek goes from
  // 5-5 to 6-6 with four new moves and stops after 6-6. The comparison is exact, so a value that
  // is not held must leave all three fields as they were.
  it.each<[string, 'tavla' | 'hepyek', DicePair, boolean, number, number, DicePair, boolean, number]>([
    ['die 1 of 6-5', 'tavla', [6, 5], false, 0, 6, [0, 5], false, 0],
    ['die 2 of 6-5', 'tavla', [6, 5], false, 0, 5, [6, 0], false, 0],
    ['a handed leftover', 'hepyek', [0, 2], false, 0, 2, [0, 0], false, 0],
    ['a double counts down', 'tavla', [3, 3], true, 4, 3, [3, 3], true, 3],
    ['the last move of a Tavla double', 'tavla', [3, 3], true, 1, 3, [0, 0], false, 0],
    ['Hepyek: the fourth 5 steps up to 6-6', 'hepyek', [5, 5], true, 1, 5, [6, 6], true, 4],
    ['Hepyek: the fourth 6 ends the double', 'hepyek', [6, 6], true, 1, 6, [0, 0], false, 0],
    ['a value not held changes nothing', 'tavla', [6, 5], false, 0, 4, [6, 5], false, 0],
  ])('%s', (_name, variant, dice, doublesRolled, left, v, after, afterDouble, afterLeft) => {
    expect(useDie(variant, { dice, doublesRolled, doublesMovesLeft: left }, v)).toEqual({ dice: after, doublesRolled: afterDouble, doublesMovesLeft: afterLeft });
  });
});

describe('the end of a turn', () => {
  // With the whole top side on point 2, no other point is closed to the bottom side.
  const open = { top: { 2: 15 } };

  it('Tavla: the last die passes the turn and clears the move record', () => {
    const r = play(game({ ...open, dice: [6, 5] }), 'bottom', { from: 1, to: 7 }, { from: 12, to: 17 });
    expect(r.ends).toEqual(['continues', 'passed']);
    expect(r.state).toMatchObject({ turn: 'top', dice: { bottom: [0, 0], top: [0, 0] }, undo: null });
  });

  // After 17 to 22 with the 5 the 1 has no move: 22 to 23 is closed and the prime holds the 1s.
  const leftover = { bottom: { 17: 1, 1: 14 }, top: { 2: 2, 3: 2, 4: 2, 5: 2, 6: 2, 7: 2, 23: 2, 20: 1 }, dice: [5, 1] as DicePair };

  it('Tavla: a leftover die that cannot be played is dropped and the turn passes', () => {
    // The 5 from 1 is closed as well, so 17 to 22 is the one way to begin. The 1 is then judged on
    // the new position.
    const r = play(game(leftover), 'bottom', { from: 17, to: 22 });
    expect(r.ends).toEqual(['passed']);
    expect(r.state).toMatchObject({ turn: 'top', dice: { bottom: [0, 0], top: [0, 0] }, undo: null });
  });

  it('Hepyek: 5-5 played out steps to 6-6, whose fourth move ends the turn', () => {
    const s = game({ variant: 'hepyek', ...open, bottom: { 1: 15 }, dice: [5, 5] });
    const five = { from: 1, to: 6 };
    const r = play(s, 'bottom', five, five, five, five);
    // The fourth 5 still reports 'continues', because the step to 6-6 gives the same side four
    // more moves. Eight moves are played before the turn passes.
    expect(r.ends).toEqual(['continues', 'continues', 'continues', 'continues']);
    expect(r.state).toMatchObject({ dice: { bottom: [6, 6] }, doublesRolled: true, doublesMovesLeft: 4 });
    const six = { from: 1, to: 7 };
    const r2 = play(r.state, 'bottom', six, six, six, six);
    expect(r2.ends).toEqual(['continues', 'continues', 'continues', 'passed']);
    expect(r2.state).toMatchObject({ turn: 'top', dice: { bottom: [0, 0], top: [0, 0] }, doublesRolled: false });
  });

  it('Hepyek: 6-6 does not step', () => {
    const six = { from: 1, to: 7 };
    const r = play(game({ variant: 'hepyek', ...open, bottom: { 1: 15 }, dice: [6, 6] }), 'bottom', six, six, six, six);
    // There is no higher double to step to, so the fourth move is the last.
    expect(r.ends.at(-1)).toBe('passed');
  });

  it('Tavla: a double ends after four moves without stepping', () => {
    const two = { from: 1, to: 3 };
    const r = play(game({ ...open, bottom: { 1: 15 }, dice: [2, 2] }), 'bottom', two, two, two, two);
    expect(r.ends).toEqual(['continues', 'continues', 'continues', 'passed']);
  });

  it('Hepyek: 4-4 of which two moves play is handed over with two moves left, then steps for the opponent', () => {
    // Only the two checkers on 1 move a 4 (to 5); 5 to 9 and 12 to 16 are closed.
    const s = game({ variant: 'hepyek', bottom: { 1: 2, 12: 13 }, top: { 9: 2, 16: 2, 24: 2, 3: 9 }, dice: [4, 4] });
    const r = play(s, 'bottom', { from: 1, to: 5 }, { from: 1, to: 5 });
    expect(r.ends).toEqual(['continues', 'handed']);
    // The opponent receives the moves still open, two of four, not a fresh double. With turn and
    // rollsNext both 'top' the state marks the roll as handed.
    expect(r.state).toMatchObject({ turn: 'top', dice: { bottom: [0, 0], top: [4, 4] }, doublesRolled: true, doublesMovesLeft: 2, rollsNext: 'top' });
    // These two moves use up the 4-4, and the step belongs to whoever makes the last one. The top
    // side therefore goes on with 5-5 and four moves, which it can play, for example 9 to 4.
    const r2 = play(r.state, 'top', { from: 24, to: 20 }, { from: 24, to: 20 });
    expect(r2.ends).toEqual(['continues', 'continues']);
    expect(r2.state).toMatchObject({ turn: 'top', dice: { top: [5, 5] }, doublesRolled: true, doublesMovesLeft: 4 });
  });

  it('Hepyek: a handed roll used up leaves the receiver to roll his own dice', () => {
    // rollsNext 'bottom' with the bottom side on turn says that these dice were handed to it. Once
    // they are gone it keeps the turn and makes its own roll, instead of passing the turn on.
    const s = game({ variant: 'hepyek', ...open, bottom: { 1: 15 }, dice: [2, 3], rollsNext: 'bottom' });
    const r = play(s, 'bottom', { from: 1, to: 3 }, { from: 1, to: 4 });
    expect(r.ends).toEqual(['continues', 'rollsAgain']);
    expect(r.state).toMatchObject({ turn: 'bottom', rollsNext: 'bottom', dice: { bottom: [0, 0], top: [0, 0] }, undo: null });
  });

  it('Hepyek: a handed roll with an unplayable leftover is dropped and the receiver rolls', () => {
    // The top side could play the 1 from 3 to 2, but a roll that was already handed over does not
    // go back. It is dropped and the receiver rolls.
    const r = play(game({ ...leftover, variant: 'hepyek', rollsNext: 'bottom' }), 'bottom', { from: 17, to: 22 });
    expect(r.ends).toEqual(['rollsAgain']);
    expect(r.state).toMatchObject({ turn: 'bottom', dice: { bottom: [0, 0], top: [0, 0] } });
  });

  it('Hepyek: an unplayable leftover goes to the opponent, who plays it and then rolls', () => {
    const r = play(game({ ...leftover, variant: 'hepyek' }), 'bottom', { from: 17, to: 22 });
    expect(r.ends).toEqual(['handed']);
    // The leftover keeps its place in the pair when it changes sides: [0, 1] for the bottom
    // becomes [0, 1] for the top.
    expect(r.state).toMatchObject({ turn: 'top', dice: { bottom: [0, 0], top: [0, 1] } });
    const r2 = play(r.state, 'top', { from: 3, to: 2 });
    // Playing the handed 1 does not cost the opponent his own roll, so turn and rollsNext stay
    // with him.
    expect(r2.ends).toEqual(['rollsAgain']);
    expect(r2.state).toMatchObject({ turn: 'top', rollsNext: 'top', dice: { top: [0, 0] } });
  });

  it('Hepyek: a leftover neither side can play is dropped and the opponent rolls', () => {
    // After 17 to 22 the 1 fails for both sides. The bottom side finds 2 and 23 closed and cannot
    // bear off from 24 with checkers still on 1. The top side must enter from the bar on 25 - 1 =
    // 24, where two bottom checkers stand.
    const r = play(game({ ...leftover, variant: 'hepyek', top: { 2: 2, 3: 2, 4: 2, 5: 2, 6: 2, 7: 2, 23: 2, bar: 1 }, bottom: { 17: 1, 24: 2, 1: 12 } }), 'bottom', { from: 17, to: 22 });
    expect(r.ends).toEqual(['handedDropped']);
    expect(r.state).toMatchObject({ turn: 'top', dice: { bottom: [0, 0], top: [0, 0] } });
  });

  it('closed board: the opponent on the bar before six closed points, the mover rolls again', () => {
    // The move from 18 puts the second checker on 24, so 19 to 24 are closed, the very points
    // where the top side could enter. The 0 beside the 6 makes this the last die, and the turn
    // comes to its end.
    const s = game({ bottom: { 19: 2, 20: 2, 21: 2, 22: 2, 23: 2, 24: 1, 18: 1, 1: 3 }, top: { bar: 1, 10: 14 }, dice: [6, 0] });
    const r = play(s, 'bottom', { from: 18, to: 24 });
    expect(r.ends).toEqual(['closedBoard']);
    expect(r.state).toMatchObject({ turn: 'bottom', rollsNext: 'bottom', dice: { bottom: [0, 0], top: [0, 0] }, undo: null });
    // The opponent does not get to roll, and his client, applying the relayed move, agrees.
    expect(mustRoll(r.state, 'top')).toBe(false);
    expect(mustRoll(r.state, 'bottom')).toBe(true);
    // The code '18,24' is in K's points, while G's client holds the mirrored board, where the same
    // move runs from 7 to 1. The ending is worked out on that board independently and must come
    // out the same.
    const relayed = receiveMove(mirrorState(s), 'G', 'K', '18,24');
    expect(relayed.ok && relayed.value).toMatchObject({ turnEnd: 'closedBoard', state: mirrorState(r.state) });
  });

  it('no closed board while the mover still holds dice', () => {
    // The position is the same but a 2 is left, playable for instance from 1 to 3. The closed
    // board gives a new roll only after the mover's dice are used up.
    const s = game({ bottom: { 19: 2, 20: 2, 21: 2, 22: 2, 23: 2, 24: 1, 18: 1, 1: 3 }, top: { bar: 1, 10: 14 }, dice: [6, 2] });
    expect(play(s, 'bottom', { from: 18, to: 24 }).ends).toEqual(['continues']);
  });
});
