/*
 * Runs one visibility rule over a table of situations, each given as changes to a common starting
 * view. That view is K as both viewer and declarer, with the opening lead already made. For every
 * case the answer is taken for the three other places on the viewer's screen.
 */
import { describe, expect, it } from 'vitest';
import { handFaceUpBridge, type FaceUpView } from '../../../src/games/bridge/rules/faceUp.js';

// Which other hands a viewer sees face up: the dummy from the opening lead on, everything
// while a claim is voted, a spectator's view of a running deal, the robot table's options.

const base: FaceUpView = {
  viewer: 'K',
  declarer: 'K',
  robotGame: false,
  claimer: null,
  biddingOpen: false,
  showAllCards: false,
  allThirteen: false,
  platesNamed: true,
  playActive: true,
};

/**
 * The booleans are screen places relative to the viewer, not seats, so the same dummy moves
 * between columns as the viewer changes.
 */
type Case = [name: string, view: Partial<FaceUpView>, top: boolean, right: boolean, left: boolean];

describe('the hands face up for a viewer', () => {
  // allThirteen stands for the time before the opening lead and hides the dummy, but a claim still
  // shows the claimer's hand then. In a robot game K also sees the top hand when G declares,
  // although a dummy normally does not see the declarer.
  it.each<Case>([
    ['declarer K sees the dummy at the top', {}, true, false, false],
    ['the dummy G does not see the declarer', { viewer: 'G' }, false, false, false],
    ['defender D sees the dummy G at its left after the lead', { viewer: 'D' }, false, false, true],
    ['defender B sees the dummy G at its right after the lead', { viewer: 'B' }, false, true, false],
    ['before the lead no defender sees the dummy', { viewer: 'D', allThirteen: true }, false, false, false],
    ['declarer D: K sees the dummy B at its right', { declarer: 'D' }, false, true, false],
    ['no contract: nothing shows', { declarer: null }, false, false, false],
    ['while bidding the top stays down', { biddingOpen: true, declarer: null }, false, false, false],
    ['a claim by K shows his hand to D at the right, and only his', { viewer: 'D', declarer: 'B', claimer: 'K' }, false, true, false],
    ['a claim by G shows his hand at K\'s top even before the lead', { viewer: 'K', declarer: 'D', claimer: 'G', allThirteen: true }, true, false, false],
    ['a claim by the declarer K shows his hand to G at the top', { viewer: 'G', claimer: 'K' }, true, false, false],
    ['robot game, declarer G: I play the top hand', { robotGame: true, declarer: 'G' }, true, false, false],
    ['robot game with every card shown', { robotGame: true, showAllCards: true, declarer: 'D', allThirteen: true }, true, true, true],
    ['show cards counts only at a robot table', { showAllCards: true, declarer: 'D', allThirteen: true }, false, false, false],
    ['a spectator of a running deal sees all', { viewer: 'i', allThirteen: true, biddingOpen: true }, true, true, true],
    ['a spectator with an empty plate sees what K would', { viewer: 'i', platesNamed: false }, false, false, false],
    ['a spectator while play is stopped sees none', { viewer: 'i', playActive: false }, false, false, false],
  ])('%s', (_name, change, top, right, left) => {
    const v = { ...base, ...change };
    // The letters name places here: K is the top, D the right and B the left. For viewer D the
    // dummy G sits on the left, so only the B query is true.
    expect([handFaceUpBridge(v, 'K'), handFaceUpBridge(v, 'D'), handFaceUpBridge(v, 'B')]).toEqual([top, right, left]);
  });
});
