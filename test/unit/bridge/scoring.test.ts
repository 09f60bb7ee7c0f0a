/*
 * Checks deal scores, undertrick penalties and the game threshold against fixed numbers. The score
 * helper turns a short contract text, the declarer's tricks and a deal number into the pair
 * North-South, East-West; a made contract fills the declarer's side, a defeated one the other.
 * Vulnerability is not passed to it but follows from the deal number, while the penalty test
 * passes it directly.
 */
import { describe, expect, it } from 'vitest';
import { isGameContractBridge, penaltyBridge, scoreDealBridge } from '../../../src/games/bridge/rules/scoring.js';
import { type SeatLetter, sideOfBridge } from '../../../src/games/bridge/rules/seats.js';
import type { Strain } from '../../../src/games/bridge/rules/state.js';
import type { Doubling } from '../../../src/games/bridge/rules/words.js';

/** "3N" three no trump, "4S" four spades, with "X" doubled or "XX" redoubled after it. */
function contract(text: string): { level: number; strain: Strain; doubling: Doubling } {
  // Strains are numbered in bidding order, clubs lowest and no trump highest.
  const strains: Record<string, Strain> = { C: 1, D: 2, H: 3, S: 4, N: 5 };
  // XX is tested first because it also ends in X; the other way round, a redoubled contract would
  // read as doubled. "4SXX" gives level 4, strain 4 and doubling S.
  const doubling: Doubling = text.endsWith('XX') ? 'S' : text.endsWith('X') ? 'K' : '';
  return { level: Number(text[0]), strain: strains[text[1] as string] as Strain, doubling };
}

function score(declarer: SeatLetter, text: string, taken: number, deal: number): [number, number] {
  const ns = sideOfBridge(declarer) === 'NS';
  // The defenders get what the declarer leaves of the 13 tricks: with D declaring and 10 taken,
  // tricksEW is 10 and tricksNS 3.
  const r = scoreDealBridge({ declarer, ...contract(text), tricksNS: ns ? taken : 13 - taken, tricksEW: ns ? 13 - taken : taken }, deal);
  return [r.scoreNS, r.scoreEW];
}

describe('made contracts', () => {
  // deal 1: nobody vulnerable; 2: East-West; 3: North-South; 4: both
  it.each<[string, SeatLetter, string, number, number, [number, number]]>([
    ['3NT made exactly, not vulnerable', 'K', '3N', 9, 1, [400, 0]],
    ['3NT made exactly, vulnerable', 'G', '3N', 9, 3, [600, 0]],
    ['one club with 13 tricks: overtricks 20 each and the part-score 50', 'K', '1C', 13, 1, [190, 0]],
    ['a part score with overtricks, not vulnerable', 'D', '2D', 10, 1, [0, 130]],
    ['a part score, vulnerable: the bonus is 100', 'G', '2S', 8, 3, [160, 0]],
    ['four clubs is a part score: game in a minor from level 5', 'K', '4C', 10, 1, [130, 0]],
    ['five clubs is a game', 'K', '5C', 11, 1, [400, 0]],
    ['three spades with an overtrick is still a part score', 'B', '3S', 10, 1, [0, 170]],
    ['four hearts with two overtricks, vulnerable', 'D', '4H', 12, 2, [0, 680]],
    ['four spades doubled made exactly: no extra 50', 'K', '4SX', 10, 1, [540, 0]],
    ['two hearts doubled made exactly: the doubled part score 50', 'K', '2HX', 8, 1, [170, 0]],
    ['two hearts doubled with an overtrick: no bonus', 'K', '2HX', 9, 1, [220, 0]],
    ['two hearts doubled with an overtrick, vulnerable: 200 the overtrick', 'K', '2HX', 9, 3, [320, 0]],
    ['two no trump doubled made exactly is a part score', 'K', '2NX', 8, 1, [190, 0]],
    ['one club redoubled made exactly: the redoubled part score 100', 'G', '1CXX', 7, 1, [180, 0]],
    ['one club redoubled with an overtrick, vulnerable: 400 the overtrick, no bonus', 'G', '1CXX', 8, 4, [480, 0]],
    ['one club redoubled with an overtrick, not vulnerable: 200 the overtrick', 'G', '1CXX', 8, 1, [280, 0]],
    ['four hearts doubled with two overtricks, vulnerable', 'B', '4HX', 12, 4, [0, 1140]],
    ['four spades redoubled made exactly, not vulnerable', 'D', '4SXX', 10, 3, [0, 780]],
    ['three no trump doubled made exactly by East-West in deal 2', 'D', '3NX', 9, 2, [0, 700]],
    ['six diamonds made, vulnerable: game 500 and small slam 750', 'K', '6D', 12, 3, [1370, 0]],
    ['six no trump, not vulnerable: game 300 and small slam 500', 'B', '6N', 12, 1, [0, 990]],
    ['six hearts doubled, not vulnerable', 'G', '6HX', 12, 2, [1160, 0]],
    ['seven spades made, not vulnerable', 'K', '7S', 13, 1, [1510, 0]],
    ['seven clubs doubled, vulnerable', 'D', '7CX', 13, 4, [0, 2280]],
    ['seven no trump redoubled made, vulnerable', 'G', '7NXX', 13, 4, [2880, 0]],
  ])('%s', (_, declarer, text, taken, deal, expected) => {
    // Four hearts doubled, vulnerable, with 12 tricks: 4 × 30 × 2 = 240, game 500 and two
    // overtricks at 200 make 1140. Game is judged by the level and strain as bid, not by doubled
    // points, so 2HX made exactly gives 120 + 50 = 170.
    expect(score(declarer, text, taken, deal)).toEqual(expected);
  });
});

describe('defeated contracts', () => {
  it.each<[string, SeatLetter, string, number, number, [number, number]]>([
    ['one down undoubled, not vulnerable', 'K', '4S', 9, 1, [0, 50]],
    ['three down undoubled, vulnerable', 'D', '4S', 7, 2, [300, 0]],
    ['one down doubled, not vulnerable', 'K', '3NX', 8, 1, [0, 100]],
    ['two down doubled, not vulnerable', 'K', '3NX', 7, 1, [0, 300]],
    ['three down doubled, not vulnerable', 'K', '3NX', 6, 1, [0, 500]],
    ['four down doubled, not vulnerable', 'K', '3NX', 5, 1, [0, 800]],
    ['one down doubled, vulnerable', 'K', '3NX', 8, 3, [0, 200]],
    ['two down doubled, vulnerable', 'K', '3NX', 7, 3, [0, 500]],
    ['four down doubled, vulnerable', 'K', '3NX', 5, 3, [0, 1100]],
    ['one down redoubled, not vulnerable', 'B', '2HXX', 7, 3, [200, 0]],
    ['three down redoubled, not vulnerable', 'B', '2HXX', 5, 3, [1000, 0]],
    ['four down redoubled, not vulnerable', 'B', '2HXX', 4, 3, [1600, 0]],
    ['two down redoubled, vulnerable', 'B', '2HXX', 6, 4, [1000, 0]],
    ['four down redoubled, vulnerable', 'B', '2HXX', 4, 4, [2200, 0]],
    ['seven no trump redoubled with no trick taken, not vulnerable', 'K', '7NXX', 0, 1, [0, 7000]],
  ])('%s', (_, declarer, text, taken, deal, expected) => {
    // Undertricks are 6 + level − taken: 3NX with 5 tricks is 9 − 5 = 4 down. The declarer's
    // vulnerability counts, not the defenders': in deal 3 North-South are vulnerable, yet B's 2HXX
    // one down costs the lower 200.
    expect(score(declarer, text, taken, deal)).toEqual(expected);
  });

  it.each<[Doubling, boolean, number[]]>([
    ['', false, [50, 100, 150, 200, 650]],
    ['', true, [100, 200, 300, 400, 1300]],
    ['K', false, [100, 300, 500, 800, 3500]],
    ['K', true, [200, 500, 800, 1100, 3800]],
    ['S', false, [200, 600, 1000, 1600, 7000]],
    ['S', true, [400, 1000, 1600, 2200, 7600]],
  ])('penalties for 1 to 4 and 13 undertricks, doubling %j, vulnerable %s', (doubling, vul, expected) => {
    // Doubled and not vulnerable, the first trick costs 100, the next two 200 and later ones 300,
    // so 13 down is 100 + 400 + 10 × 300 = 3500. Vulnerable it is 200 + 12 × 300 = 3800.
    // Redoubling doubles these totals.
    expect([1, 2, 3, 4, 13].map((u) => penaltyBridge(u, doubling, vul))).toEqual(expected);
  });
});

describe('vulnerability by deal number', () => {
  it.each<[number, SeatLetter, [number, number]]>([
    [6, 'D', [0, 600]], // deal 6 as deal 2: East-West vulnerable
    [6, 'K', [400, 0]],
    [7, 'G', [600, 0]],
    [7, 'B', [0, 400]],
    [8, 'K', [600, 0]], // deal 8 as deal 4: both
    [8, 'D', [0, 600]],
    [5, 'G', [400, 0]],
  ])('deal %i: three no trump made exactly by %s', (deal, declarer, expected) => {
    // 3NT made exactly is 100 for tricks plus 300 or 500 for game, so 400 or 600 shows directly
    // whether the declarer's side was vulnerable. The pattern repeats after four deals.
    expect(score(declarer, '3N', 9, deal)).toEqual(expected);
  });
});

describe('game contracts', () => {
  it.each<[Strain, number, boolean]>([
    [5, 2, false],
    [5, 3, true],
    [4, 3, false],
    [3, 4, true],
    [2, 4, false],
    [1, 5, true],
    [1, 7, true],
  ])('strain %i level %i: game %s', (strain, level, game) => {
    // Game starts at level 3 in no trump, 4 in hearts and spades, and 5 in clubs and diamonds.
    expect(isGameContractBridge(strain, level)).toBe(game);
  });
});
