import { describe, expect, it } from 'vitest';
import { gameEndRatingsOkey101, losslessReportOkey101 } from '../../../src/games/okey101/rules/gameEnd.js';
import { playActionOkey101 } from '../../../src/games/okey101/rules/playActions.js';
import { type HandScoreInput, handScoreOkey101, scoreHandOkey101 } from '../../../src/games/okey101/rules/scoring.js';
import { gameWith, meld, range } from './fixtures.js';

// Okey 30 (blue 4). Hands: top 1+2 = 3 points, bottom black 7, right the okey (101), left a false okey (4).
const base: HandScoreInput = {
  finisher: 'G',
  lossless: false,
  lastTile: 20,
  hands: [[1, 2], [20], [30], [53]],
  opened: [true, true, true, false],
  pairsOpened: [false, false, false, false],
  okey: 30,
  pairsMode: false,
  handNumber: 2,
};

describe('hand scoring', () => {
  it('tile values: the okey 101, a false okey the okey face', () => {
    expect(handScoreOkey101([30, 53, 13, 14], 30)).toBe(101 + 4 + 13 + 1);
  });

  it.each<[string, Partial<HandScoreInput>, [number, number, number, number], number, number]>([
    ['a plain finish: opened score their tiles, the rest 202', {}, [3, -101, 101, 202], 1, 1],
    ['finished with the okey', { lastTile: 30 }, [6, -202, 202, 404], 2, 2],
    ['the winner opened with pairs', { pairsOpened: [false, true, false, false] }, [6, -202, 202, 404], 2, 2],
    ['the okey and pairs', { lastTile: 30, pairsOpened: [false, true, false, false] }, [12, -404, 404, 808], 4, 4],
    ['a loser who opened with pairs doubles his figure', { pairsOpened: [true, false, false, false] }, [6, -101, 101, 202], 1, 1],
    ['lossless: 404 each, the winner multiplier doubled', { lossless: true }, [404, -202, 404, 404], 2, 1],
    ['lossless with the okey', { lossless: true, lastTile: 30 }, [808, -404, 808, 808], 4, 2],
    ['the pile ran out: nobody gets -101', { finisher: null, lastTile: 0 }, [3, 7, 101, 202], 1, 1],
  ])('%s', (_name, change, values, wm, om) => {
    const s = scoreHandOkey101({ ...base, ...change });
    expect(s.row).toEqual({ handNumber: 2, values });
    expect([s.winnerMultiplier, s.othersMultiplier]).toEqual([wm, om]);
  });

  it.each<[string, Partial<HandScoreInput>, [number, number, number, number]]>([
    ['finisher at the bottom: his side -101, the other side their sum', {}, [-101, -101, 303, 303]],
    ['finisher at the right', { finisher: 'D', hands: [[1, 2], [20], [], [53]] }, [10, 10, -101, -101]],
    ['the pile ran out: each side its sum', { finisher: null, lastTile: 0 }, [10, 10, 303, 303]],
  ])('pairs mode, %s', (_name, change, values) => {
    expect(scoreHandOkey101({ ...base, pairsMode: true, ...change }).row.values).toEqual(values);
  });

  it('a finish scores the hand, moves the dealer on and counts the hand', () => {
    const opened = [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')];
    const g = gameWith({ drawn: true, hands: [[1, 2], [20], range(40, 49), [53]], melds: opened }, { handCounter: 2, totals: [10, 10, 10, 10], gameTarget: 3 });
    const r = playActionOkey101(g, 'G', { kind: 'finish', lossless: false, tile: 20 });
    if (!r.ok) throw new Error(r.error);
    expect(r.value.game).toMatchObject({ hand: null, handCounter: 3, dealer: 'D', totals: [212, -91, 212, 212] });
    expect(r.value.end).toMatchObject({ kind: 'scored', gameOver: false });
  });

  it('the game ends after hand gameTarget', () => {
    const opened = [meld('37,38,39', 'G'), meld('50,51,52', 'G'), meld('11,12,13', 'G'), meld('24,25,26', 'G')];
    const g = gameWith({ drawn: true, hands: [[1, 2], [20], [3], [53]], melds: opened }, { handCounter: 3, gameTarget: 3 });
    const r = playActionOkey101(g, 'G', { kind: 'finish', lossless: false, tile: 20 });
    expect(r.ok && r.value.end).toMatchObject({ kind: 'scored', gameOver: true });
  });
});

describe('game end ratings', () => {
  const nicks = ['ali', 'ben', 'can', 'deniz'] as const;
  it.each<[string, 1 | 3 | 5, [number, number, number, number], [number, number, number, number], string]>([
    ['one hand', 1, [300, -101, 202, 404], [-25, 50, 25, -50], 'ben,50*can,25*ali,-25*deniz,-50'],
    ['three hands', 3, [300, -101, 202, 404], [-50, 100, 50, -100], 'ben,100*can,50*ali,-50*deniz,-100'],
    ['five hands, ties keep top, bottom, right, left', 5, [10, 10, 10, 10], [150, 75, -75, -150], 'ali,150*ben,75*can,-75*deniz,-150'],
  ])('%s', (_name, gameTarget, totals, points, report) => {
    const r = gameEndRatingsOkey101({ totals, nicks: [...nicks], gold: [false, false, false, false], gameTarget, pairsMode: false, robotGame: false });
    expect(r.points).toEqual(points);
    expect(r.report).toBe(report);
  });

  it('the first gets 50 more as a gold member; a robot game reports only my entry', () => {
    const r = gameEndRatingsOkey101({ totals: [300, -101, 202, 404], nicks: [...nicks], gold: [true, true, true, true], gameTarget: 3, pairsMode: false, robotGame: true });
    expect(r.points).toEqual([-50, 150, 50, -100]);
    expect(r.report).toBe('ben,150');
  });

  it.each<[string, [number, number, number, number], [number, number, number, number]]>([
    ['the lower top total wins for top and bottom', [10, 10, 20, 20], [100, 150, -100, -100]],
    ['equal totals go to right and left', [10, 10, 10, 10], [-100, -100, 100, 100]],
  ])('pairs mode: %s', (_name, totals, points) => {
    const r = gameEndRatingsOkey101({ totals, nicks: [...nicks], gold: [false, true, false, false], gameTarget: 3, pairsMode: true, robotGame: false });
    expect(r.points).toEqual(points);
    expect(r.report.split('*').map((e) => e.split(',')[0])).toEqual(['ali', 'ben', 'can', 'deniz']);
  });

  it.each<[string, Parameters<typeof losslessReportOkey101>[0], ReturnType<typeof losslessReportOkey101>]>([
    ['my lossless finish is reported by me', { finisher: 'G', nicks: [...nicks], gameTarget: 3, pairsMode: false, robotGame: false }, { bonus: 100, credited: ['G'], report: 'ben,100' }],
    ['with my partner in pairs mode', { finisher: 'G', nicks: [...nicks], gameTarget: 5, pairsMode: true, robotGame: false }, { bonus: 150, credited: ['G', 'K'], report: 'ben,150*ali,150' }],
    ["another player's is his client's to report", { finisher: 'D', nicks: [...nicks], gameTarget: 1, pairsMode: false, robotGame: false }, { bonus: 50, credited: ['D'], report: null }],
    ['a computer player is never credited', { finisher: 'D', nicks: [...nicks], gameTarget: 1, pairsMode: false, robotGame: true }, { bonus: 50, credited: [], report: null }],
  ])('%s', (_name, input, out) => {
    expect(losslessReportOkey101(input)).toEqual(out);
  });
});
