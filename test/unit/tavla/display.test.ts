/*
 * Checks the functions that turn a backgammon match state into what a viewer sees and may do.
 * Checkers take two steps: `assignCheckers` decides which element goes to which place, and
 * `checkerSpots` turns places into coordinates. The dice pictures combine the state with a memo of
 * the last roll, while the buttons and drops combine it with facts about the viewer. Every result
 * is plain data, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import { assignCheckers, buttonsShown, checkerSpots, diceView, isMyTurn, mayDrop, type DiceMemo, type ViewerFacts } from '../../../src/games/tavla/rules/display.js';
import { applyMove } from '../../../src/games/tavla/rules/moves.js';
import { NO_DICE, mirrorState, newMatchState, startMatch } from '../../../src/games/tavla/rules/state.js';
import { game } from './fixtures.js';

/**
 * A viewer for whom everything is allowed. Each case below turns off a single fact, so that fact
 * alone explains the refusal.
 */
const player: ViewerFacts = { seated: true, playActive: true, namesSet: true };
const memo = (m: Partial<DiceMemo> = {}): DiceMemo => ({ opening: null, rolled: NO_DICE, ...m });

describe('checker elements keep their places', () => {
  // `before` lists the place of each element, while `after` only says which places are occupied,
  // in no matching order. In the second row both checkers on 1 find their place again, so the
  // first element, whose 12 is gone, takes the free 14.
  it.each([
    ['a move changes one element', [1, 1, 12], [1, 12, 15], [1, 15, 12]],
    ['the moved element is the one whose place is gone', [12, 1, 1], [1, 1, 14], [14, 1, 1]],
    ['a hit sends one element to the bar', [6, 6, 8], [-1, 6, 6], [6, 6, -1]],
    ['nothing changes', [25, 25, 19], [19, 25, 25], [25, 25, 19]],
  ])('%s', (_name, before, after, expected) => {
    expect(assignCheckers(before, after)).toEqual(expected);
  });
});

describe('checker spots', () => {
  it('stack each place in element order: points, the bar and the tray', () => {
    // Places 1 to 24 are points, -1 is the bar and 25 the bottom side's tray. The second checker
    // on point 1 lies 50 units below the first, at 58 instead of 8.
    const spots = checkerSpots([1, 1, -1, 25, 24], 'bottom');
    expect(spots[0]).toEqual({ left: 7.25, top: 8 * 0.20833 });
    expect(spots[1]).toEqual({ left: 7.25, top: 58 * 0.20833 });
    expect(spots[2]).toEqual({ left: 44.5, top: 300 * 0.20833 });
    // borne off: a slab on the bottom tray's lower edge
    expect(spots[3]).toEqual({ left: 0.75, top: 456 * 0.20833, edgeOn: true });
    expect(spots[4]).toEqual({ left: 7.25, top: 420 * 0.20833 });
    // the top side's bar stacks upward from the middle, its tray downward from the top
    expect(checkerSpots([-1, -1, 0, 0], 'top')).toEqual([
      { left: 44.5, top: 150 * 0.20833 },
      { left: 44.5, top: 135 * 0.20833 },
      { left: 0.75, top: 12 * 0.20833, edgeOn: true },
      { left: 0.75, top: 22.5 * 0.20833, edgeOn: true },
    ]);
    // fifteen slabs fit inside a tray (2.083..40 and 60..97.917 percent)
    const full = checkerSpots(Array.from({ length: 15 }, () => 25), 'bottom');
    expect(Math.min(...full.map((s) => s.top))).toBeGreaterThan(60);
    const top = checkerSpots(Array.from({ length: 15 }, () => 0), 'top');
    // A spot gives the upper edge, so 12 units are added before comparing. With the step of 10.5
    // seen above, the fifteenth slab starts at 12 + 14 × 10.5 = 159 units and ends at 171, about
    // 35.6 percent.
    expect(Math.max(...top.map((s) => s.top)) + 12 * 0.20833).toBeLessThan(40);
  });
});

describe('the die pictures', () => {
  // In a double each die stands for two moves and fades from 1 to 0.5 to 0.25, the left one first.
  // With 3 moves left the left die is at 0.5; with 1 left it is at 0.25 and the right one at 0.5.
  // A passed roll is known from the memo alone, since the state no longer holds dice.
  it.each([
    ['opening: K left, G right', { openingRollDone: false, turn: 'top' as const }, memo({ opening: { K: 5, G: 0 } }), { left: { value: 5, opacity: 1 }, right: null }],
    ['a fresh roll', { dice: [3, 5] as const }, memo({ rolled: [3, 5] }), { left: { value: 3, opacity: 1 }, right: { value: 5, opacity: 1 } }],
    ['a used die fades', { dice: [0, 5] as const }, memo({ rolled: [3, 5] }), { left: { value: 3, opacity: 0.25 }, right: { value: 5, opacity: 1 } }],
    ['a double with 3 moves left', { dice: [4, 4] as const, moves: 3 }, memo({ rolled: [4, 4] }), { left: { value: 4, opacity: 0.5 }, right: { value: 4, opacity: 1 } }],
    ['a double with 1 move left', { dice: [4, 4] as const, moves: 1 }, memo({ rolled: [4, 4] }), { left: { value: 4, opacity: 0.25 }, right: { value: 4, opacity: 0.5 } }],
    ['a passed roll stays faded', { turn: 'top' as const }, memo({ rolled: [6, 6] }), { left: { value: 6, opacity: 0.25 }, right: { value: 6, opacity: 0.25 } }],
    ['no dice', { turn: 'top' as const }, memo(), { left: null, right: null }],
  ])('%s', (_name, spec, m, expected) => {
    // `openingRollDone` is taken out of the options for `game` and set on the finished state. A
    // row that does not mention it counts as past the opening.
    const { openingRollDone, ...rest } = spec as { openingRollDone?: boolean } & Parameters<typeof game>[0];
    const s = { ...game(rest), openingRollDone: openingRollDone ?? true };
    expect(diceView(s, m)).toEqual(expected);
  });

  it('a Hepyek double stepped up shows the new number at full opacity', () => {
    // The memo still says 4, but the state has moved on to 5 with four fresh moves, so the number
    // must come from the state.
    expect(diceView(game({ variant: 'hepyek', dice: [5, 5], moves: 4 }), memo({ rolled: [4, 4] }))).toEqual({ left: { value: 5, opacity: 1 }, right: { value: 5, opacity: 1 } });
  });
});

describe("the viewer's buttons", () => {
  const start = startMatch(newMatchState('tavla', 3), 'bottom');
  // In the last row the top side has 14 checkers on the board, one short of the fifteen, and that
  // is what brings up the give-up button even though it is not my turn.
  it.each([
    ['my opening roll', start, player, { roll: true, undo: false, giveUp: false }],
    ['a spectator never gets one', start, { ...player, seated: false }, { roll: false, undo: false, giveUp: false }],
    ['play stopped after a leave', start, { ...player, playActive: false }, { roll: false, undo: false, giveUp: false }],
    ['an empty seat', start, { ...player, namesSet: false }, { roll: false, undo: false, giveUp: false }],
    ["the opponent's turn", startMatch(newMatchState('tavla', 3), 'top'), player, { roll: false, undo: false, giveUp: false }],
    ['holding dice: no roll', game({ dice: [3, 4] }), player, { roll: false, undo: false, giveUp: false }],
    ['the opponent bore off: give-up offered', game({ turn: 'top', top: { 1: 14 } }), player, { roll: false, undo: false, giveUp: true }],
  ])('%s', (_name, s, f, expected) => {
    expect(buttonsShown(s, f)).toEqual(expected);
  });

  it('a closed board gives the roll back to the mover, never to the opponent', () => {
    // Moving 18 to 24 uses the last die and puts two checkers on each point from 19 to 24. The
    // opponent's checker on the bar cannot enter, so the turn comes straight back to the mover.
    const s = game({ bottom: { 19: 2, 20: 2, 21: 2, 22: 2, 23: 2, 24: 1, 18: 1, 1: 3 }, top: { bar: 1, 10: 14 }, dice: [6, 0] });
    const r = applyMove(s, 'bottom', { from: 18, to: 24 });
    if (!r.ok) throw new Error(r.error);
    expect(r.value.turnEnd).toBe('closedBoard');
    expect(buttonsShown(r.value.state, player).roll).toBe(true);
    // The mirrored state is the same position as the opponent sees it, where the roll belongs to
    // the other side.
    expect(buttonsShown(mirrorState(r.value.state), player).roll).toBe(false);
  });

  it('a drop counts only on my turn with dice, while play is active', () => {
    const s = game({ dice: [3, 4] });
    expect(isMyTurn(s, player)).toBe(true);
    expect(mayDrop(s, player)).toBe(true);
    expect(mayDrop(s, { ...player, playActive: false })).toBe(false);
    // Two zeros are dice already used up, so there is nothing left to play with although it is my
    // turn.
    expect(mayDrop(game({ dice: [0, 0] }), player)).toBe(false);
    expect(mayDrop(game({ turn: 'top', dice: [3, 4] }), player)).toBe(false);
  });
});
