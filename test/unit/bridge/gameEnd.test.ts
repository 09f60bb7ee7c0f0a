/*
 * Checks what happens after the eighth deal and how finished deals are written into a table state.
 * The rows of a game are added up per side, the totals choose the winner, and the winner decides
 * the points and the order of the report text. The second half sends rows through the text form
 * and back, where the reader also checks each score against the contract, the tricks and the
 * deal's vulnerability.
 */
import { describe, expect, it } from 'vitest';
import { decodeDealResultsBridge, encodeDealResultsBridge } from '../../../src/games/bridge/rules/dealResults.js';
import { type GameEndInputBridge, gameEndBridge, reportsResultBridge } from '../../../src/games/bridge/rules/gameEnd.js';
import type { BridgeDealResult } from '../../../src/games/bridge/rules/state.js';
import { failed } from './fixtures.js';

/**
 * One club making exactly seven tricks scores 20 for the trick and 50 for a part score, which is
 * the same whether or not the side is vulnerable.
 */
const partNS: BridgeDealResult = { declarer: 'K', strain: 1, level: 1, doubling: '', tricksNS: 7, tricksEW: 6, scoreNS: 70, scoreEW: 0 };
const partEW: BridgeDealResult = { ...partNS, declarer: 'D', tricksNS: 6, tricksEW: 7, scoreNS: 0, scoreEW: 70 };
const nicks = { K: 'ali', G: 'gül', D: 'deniz', B: 'berk' };

function game(rows: BridgeDealResult[], over: Partial<GameEndInputBridge> = {}): ReturnType<typeof gameEndBridge> {
  // The overrides are spread last, so a case can replace the nicks or switch on a robot setting.
  return gameEndBridge({ results: rows, nicks, robotOpponents: false, robotGame: false, ...over });
}

describe('the game end', () => {
  // Five rows against three give 350 to 210, yet the margin does not matter: winners get 150 each
  // and losers -50. The report joins nick and points with a comma and the players with a star,
  // winners first. With equal totals the win goes to East-West.
  it.each<[string, BridgeDealResult[], Partial<GameEndInputBridge>, object]>([
    [
      'North-South win: K and G first in the report',
      [...Array(5).fill(partNS), ...Array(3).fill(partEW)],
      {},
      { totalNS: 350, totalEW: 210, winner: 'NS', points: { K: 150, G: 150, D: -50, B: -50 }, report: 'ali,150*gül,150*deniz,-50*berk,-50', resultText: 8 },
    ],
    [
      'East-West win: D and B first',
      [...Array(3).fill(partNS), ...Array(5).fill(partEW)],
      {},
      { winner: 'EW', points: { K: -50, G: -50, D: 150, B: 150 }, report: 'deniz,150*berk,150*ali,-50*gül,-50', resultText: 7 },
    ],
    [
      'equal totals go to East-West',
      [...Array(4).fill(partNS), ...Array(4).fill(partEW)],
      {},
      { totalNS: 280, totalEW: 280, winner: 'EW', report: 'deniz,150*berk,150*ali,-50*gül,-50', resultText: 7 },
    ],
    [
      'a two-person table reports K and G only',
      [...Array(8).fill(partEW)],
      { robotOpponents: true, nicks: { ...nicks, D: 'Süslü', B: 'Kızgın' } },
      { winner: 'EW', report: 'ali,-50*gül,-50' },
    ],
    ['a robot game reports my own nick', [...Array(8).fill(partNS)], { robotGame: true }, { winner: 'NS', report: 'ali,150' }],
  ])('%s', (_, rows, over, expected) => {
    expect(game(rows, over)).toMatchObject(expected);
  });

  // Only a full game of eight rows has an end, so one row too few or too many gives null.
  it.each([0, 7, 9])('does nothing with %i rows', (n) => {
    expect(game(Array(n).fill(partNS))).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['K', false, true],
    ['G', false, false],
    ['i', false, false],
    ['K', true, true],
  ])('seat %s, robot game %s: reports %s', (seat, robot, reports) => {
    expect(reportsResultBridge(seat, robot)).toBe(reports);
  });
});

describe('the deal results in a table state', () => {
  const four: BridgeDealResult = { declarer: 'K', strain: 4, level: 4, doubling: '', tricksNS: 10, tricksEW: 3, scoreNS: 420, scoreEW: 0 };
  // As the second row this belongs to deal 2, where East-West is vulnerable: 40 + 30 + 30 is 100,
  // doubled to 200, plus 500 for the game makes 700.
  const three: BridgeDealResult = { declarer: 'D', strain: 5, level: 3, doubling: 'K', tricksNS: 4, tricksEW: 9, scoreNS: 0, scoreEW: 700 };

  it('writes the example of two deals in Turkish and reads it back', () => {
    // The strain comes before the level here, so three no trump reads 5,3; the call list has them
    // the other way round. The second argument selects the language of the double words.
    expect(encodeDealResultsBridge([four, three], 0)).toBe('K,4,4,0,10,3,420,0-D,5,3,Kontur,4,9,0,700');
    expect(decodeDealResultsBridge('K,4,4,0,10,3,420,0-D,5,3,Kontur,4,9,0,700')).toEqual({ ok: true, value: [four, three] });
  });

  it('reads the double words of either language', () => {
    expect(decodeDealResultsBridge('K,4,4,0,10,3,420,0-D,5,3,Double,4,9,0,700')).toEqual({ ok: true, value: [four, three] });
    // Redoubling turns 120 into 480, and 300 for a game that is not vulnerable brings it to 780.
    const redoubled = { ...four, doubling: 'S' as const, scoreNS: 780 };
    expect(encodeDealResultsBridge([redoubled], 1)).toBe('K,4,4,Redouble,10,3,780,0');
    expect(decodeDealResultsBridge('K,4,4,SurKontur,10,3,780,0')).toEqual({ ok: true, value: [redoubled] });
  });

  it('reads an empty text as no rows', () => {
    expect(decodeDealResultsBridge('')).toEqual({ ok: true, value: [] });
  });

  // The place of a row gives its deal number and so its vulnerability. In the last case 620 would
  // need the 500 game bonus, but on deal 2 North-South gets 300, so only 420 fits.
  it.each<[string, string]>([
    ['nine rows', Array(9).fill('K,1,1,0,7,6,70,0').join('-')],
    ['seven fields', 'K,4,4,0,10,3,420'],
    ['a spectator as declarer', 'i,4,4,0,10,3,420,0'],
    ['level 8', 'K,4,8,0,10,3,420,0'],
    ['strain 0', 'K,0,4,0,10,3,420,0'],
    ['an unknown double word', 'K,4,4,Dbl,10,3,420,0'],
    ['an empty double field', 'K,4,4,,10,3,420,0'],
    ['tricks that do not add up to 13', 'K,4,4,0,10,4,420,0'],
    ['a score the rules do not give', 'K,4,4,0,10,3,450,0'],
    ['a negative score', 'K,4,4,0,9,4,0,-50'],
    ['a score for the wrong vulnerability (deal 2 is not North-South vulnerable)', 'K,4,4,0,10,3,420,0-K,4,4,0,10,3,620,0'],
  ])('refuses %s', (_, text) => {
    expect(decodeDealResultsBridge(text)).toEqual(failed);
  });
});
