/*
 * Checks the scoring rules on hands built directly at their end, without playing any cards. A hand
 * state goes through scoreHandHoskin for one score row, or first through concedeHoskin when the
 * declarer gives up; handEndHoskin adds the row to the earlier ones and either ends the game or
 * sets up the next dealer. The final totals then go to gameEndRatingsHoskin for rating points and
 * the report text. The functions that can refuse return a result with ok, so the tests check that
 * before reading the value.
 */
import { describe, expect, it } from 'vitest';
import { type HoskinMode, type SeatLetter, bySeat } from '../../../src/games/hoskin/rules/seats.js';
import {
  type GameEndInput,
  concedeHoskin,
  eliminatedSeatHoskin,
  gameEndRatingsHoskin,
  handEndHoskin,
  rotateDealerHoskin,
  scoreHandHoskin,
} from '../../../src/games/hoskin/rules/scoring.js';
import { type HoskinScoreRow, type HoskinState, newGameHoskin } from '../../../src/games/hoskin/rules/state.js';

type Four = Partial<Record<SeatLetter, number>>;

/** A hand at its end: declarer and contract, meld values and card points by seat. */
function ended(mode: HoskinMode, declarer: SeatLetter, contract: number, melds: Four, tricks: Four, phase: HoskinState['phase'] = 'done'): HoskinState {
  // The declarer is also put on turn, so a concession from him is accepted by default and a
  // refusal case has to change the turn, the seat, the mode or the phase.
  const g = newGameHoskin(mode);
  return {
    ...g,
    phase,
    handNumber: 1,
    trump: 'Kor',
    declarer,
    turn: declarer,
    auction: { ...g.auction, highestBid: contract, nextCallNumber: 9 },
    melds: bySeat((s) => ({ cards: [], value: melds[s] ?? 0 })),
    trickPoints: bySeat((s) => tricks[s] ?? 0),
  };
}

/**
 * Arguments run K, G, D, B. With three players G stays 0; in pairs the K column holds the score of
 * K and G, the D column that of D and B.
 */
const row = (k: number, g: number, d: number, b: number): HoskinScoreRow => ({ K: k, G: g, D: d, B: b });

describe('hand score', () => {
  // A declarer who reaches the contract scores what he made, not the contract: 150 + 260 = 410
  // against 400 gives 410, while 150 + 240 = 390 gives -400. Melds count only with card points, so
  // a defender with melds of 80 gets 82 with 2 card points and -300 with none. In pairs it is
  // missing melds that bring a side to 0, and 400 + 100 = 500 just makes a contract of 500.
  it.each<[string, HoskinState, HoskinScoreRow]>([
    ['four: the declarer makes 400 with melds 150 and 260 in tricks', ended('four', 'K', 400, { K: 150 }, { K: 260, G: 2, D: 10, B: 8 }), row(410, 2, 10, 8)],
    ['four: 150 + 240 falls short of 400', ended('four', 'K', 400, { K: 150 }, { K: 240, G: 2 }), row(-400, 2, -300, -300)],
    ['four: melds 500 without card points fail', ended('four', 'K', 400, { K: 500 }, { G: 2 }), row(-400, 2, -300, -300)],
    ['four: a non-declarer with melds 80 and no card points', ended('four', 'D', 300, { B: 80 }, { D: 400 }), row(-300, -300, 400, -300)],
    ['four: a non-declarer with melds 80 and 2 card points', ended('four', 'D', 300, { B: 80 }, { D: 400, B: 2 }), row(-300, -300, 400, 82)],
    ['three: no card points cost 550; the widow seat scores 0', ended('three', 'B', 560, { K: 80 }, { B: 600 }), row(-550, 0, -550, 600)],
    ['pairs: declarers make 510 with 300 melds and 250 in tricks', ended('pairs', 'D', 510, { D: 200, B: 100 }, { D: 150, B: 100, K: 20 }), row(0, 0, 550, 0)],
    ['pairs: a side without melds scores 0 whatever its card points', ended('pairs', 'K', 500, { K: 300 }, { K: 120, D: 120 }), row(-500, 0, 0, 0)],
    ['pairs: the other side\'s melds and card points count', ended('pairs', 'K', 500, { K: 400, B: 40 }, { K: 100, D: 60 }), row(500, 0, 100, 0)],
  ])('%s', (_, s, expected) => {
    expect(scoreHandHoskin(s)).toEqual(expected);
  });
});

describe('concession', () => {
  it('three players: the declarer scores minus his contract, the others their melds plus 150', () => {
    const r = concedeHoskin(ended('three', 'B', 600, { B: 300, K: 40, D: 20 }, { B: 50, K: 30 }, 'play'), 'B');
    // K gets 40 + 150 = 190 and D 20 + 150 = 170; the card points taken before the concession, 30
    // for K and 50 for B, are not counted. A refusal would leave false here and fail the
    // comparison.
    expect(r.ok && scoreHandHoskin(r.value)).toEqual(row(190, 0, 170, -600));
  });

  it('pairs: either declaring player concedes; the other side takes its melds plus 200, or 0 without melds', () => {
    const s = ended('pairs', 'K', 520, { K: 300, D: 60 }, { K: 50, B: 30 }, 'play');
    // G concedes a contract held by his partner K, which works because G is on turn. The other
    // side gets 60 + 200 = 260, without B's 30 card points.
    const byG = concedeHoskin({ ...s, turn: 'G' }, 'G');
    expect(byG.ok && scoreHandHoskin(byG.value)).toEqual(row(-520, 0, 260, 0));
    const noMelds = concedeHoskin({ ...s, melds: bySeat((x) => ({ cards: [], value: x === 'K' ? 300 : 0 })) }, 'K');
    expect(noMelds.ok && scoreHandHoskin(noMelds.value)).toEqual(row(-520, 0, 0, 0));
  });

  // Apart from the first case, where the mode has no concession, each state breaks one condition:
  // the seat must belong to the declaring side, be on turn, and the phase must be play.
  it.each<[string, HoskinState, SeatLetter]>([
    ['four players have none', ended('four', 'K', 400, {}, {}, 'play'), 'K'],
    ['not from a defender', { ...ended('three', 'B', 600, {}, {}, 'play'), turn: 'K' }, 'K'],
    ['not from the other side in pairs', { ...ended('pairs', 'K', 500, {}, {}, 'play'), turn: 'D' }, 'D'],
    ['not out of turn', { ...ended('three', 'B', 600, {}, {}, 'play'), turn: 'D' }, 'B'],
    ['not during the burial', ended('three', 'B', 600, {}, {}, 'bury'), 'B'],
  ])('refused: %s', (_, s, seat) => {
    expect(concedeHoskin(s, seat).ok).toBe(false);
  });
});

describe('hand end', () => {
  it('four players: below the target the next dealer deals', () => {
    const r = handEndHoskin({ ...ended('four', 'K', 400, { K: 150 }, { K: 260, G: 2 }), dealer: 'B' });
    expect(r.ok && [r.value.gameOver, r.value.state.dealer, r.value.state.turn, r.value.state.phase, r.value.state.handNumber, r.value.state.rows]).toEqual([
      false,
      'G',
      'G',
      'idle',
      2,
      [row(410, 2, -300, -300)],
    ]);
  });

  it('four players: a total reaching 1555 ends the game', () => {
    // 1145 + 410 is exactly 1555, so reaching the target is enough and it need not be passed.
    const s = { ...ended('four', 'K', 400, { K: 150 }, { K: 260, G: 2 }), rows: [row(1145, 0, 0, 0)] };
    const r = handEndHoskin(s);
    expect(r.ok && [r.value.gameOver, r.value.totals.K]).toEqual([true, 1555]);
  });

  it('pairs: the next auction opens with the first caller of the next dealer', () => {
    const r = handEndHoskin({ ...ended('pairs', 'K', 500, { K: 300 }, { K: 250 }), dealer: 'K' });
    // Pairs go straight into the auction where four players wait in idle for the deal, and the
    // turn goes to D, partner of the new dealer B.
    expect(r.ok && [r.value.gameOver, r.value.state.dealer, r.value.state.phase, r.value.state.turn]).toEqual([false, 'B', 'auction', 'D']);
  });

  it('three players: a third negative hand ends the game at once, that total at -10000', () => {
    // K is negative for the third time, since no card points cost him 550, and his total becomes
    // -10000 instead of the sum -1400. D is negative for the first time and keeps his real sum, 30
    // + 40 - 550 = -480; B has 900 + 800 + 600 = 2300.
    const s = { ...ended('three', 'B', 560, {}, { B: 600 }), rows: [row(-550, 0, 30, 900), row(-300, 0, 40, 800)] };
    const r = handEndHoskin(s);
    expect(r.ok && [r.value.gameOver, r.value.eliminated, r.value.totals]).toEqual([true, 'K', { K: -10000, G: 0, D: -480, B: 2300 }]);
  });

  it('refuses a hand still being played', () => {
    expect(handEndHoskin(ended('four', 'K', 400, {}, {}, 'play')).ok).toBe(false);
  });

  // In the second case both D and B have three negative hands and B is the one named. K has only
  // two there, because the 5 in the middle does not count.
  it.each<[HoskinScoreRow[], SeatLetter | null]>([
    [[row(-1, 0, -1, 0), row(-1, 0, -1, 0), row(-1, 0, 5, 0)], 'K'],
    [[row(-1, 0, -1, -1), row(5, 0, -1, -1), row(-1, 0, -1, -1)], 'B'],
    [[row(-1, 0, -1, 0), row(-1, 0, -1, 0)], null],
  ])('elimination: %j -> %s', (rows, seat) => {
    expect(eliminatedSeatHoskin(rows)).toBe(seat);
  });

  // The step bir passes the deal on by one seat and leaves out G with three players, iki moves it
  // two seats, and uc keeps the dealer, as a redeal of the same hand needs.
  it.each<[string, HoskinMode, SeatLetter, SeatLetter]>([
    ['bir', 'four', 'D', 'K'],
    ['bir', 'three', 'B', 'D'],
    ['bir', 'three', 'D', 'K'],
    ['uc', 'four', 'G', 'G'],
    ['iki', 'four', 'G', 'K'],
  ])('rotation %s, %s, dealer %s -> %s', (step, mode, dealer, next) => {
    // The table types the step as a plain string; the cast only satisfies the parameter type, and
    // uc and iki arrive unchanged.
    const s = rotateDealerHoskin({ ...newGameHoskin(mode), dealer }, step as 'bir');
    expect([s.dealer, s.turn]).toEqual([next, next]);
  });

  // In both cases the first caller is the dealer's partner, so the turn differs from the dealer
  // here, unlike in the rotations above.
  it.each<[SeatLetter, SeatLetter]>([
    ['G', 'K'],
    ['B', 'D'],
  ])('pairs redeal with dealer %s opens the auction at %s', (dealer, first) => {
    const s = rotateDealerHoskin({ ...newGameHoskin('pairs'), dealer }, 'uc');
    expect([s.phase, s.turn]).toEqual(['auction', first]);
  });
});

describe('game end ratings', () => {
  const nicks = { K: 'kaan', G: 'gul', D: 'deniz', B: 'berk' };
  const input = (mode: HoskinMode, totals: HoskinScoreRow, change: Partial<GameEndInput> = {}): GameEndInput => ({
    mode,
    totals,
    nicks,
    gold: bySeat(() => false),
    robotGame: false,
    ...change,
  });

  // Four players get 150, 75, -75 and -150 by rank, and pairs get 200 or -100 each. Gold adds 50
  // only to the winner: K goes from 150 to 200, while G, also gold, stays at -75 in third place.
  // In pairs gold G rises to 250 and gold D on the losing side stays at -100. In a robot game all
  // four ratings are still worked out, but the report names only K.
  it.each<[string, GameEndInput, HoskinScoreRow, string]>([
    ['four: ties follow K\'s view, top before bottom before right', input('four', row(900, 1600, 400, 900)), row(75, 150, -150, -75), 'gul,150*kaan,75*berk,-75*deniz,-150'],
    ['four: a gold winner gets 50 more', input('four', row(1600, 200, 300, 100), { gold: { K: true, G: true, D: false, B: false } }), row(200, -75, 75, -150), 'kaan,200*deniz,75*gul,-75*berk,-150'],
    ['three: +150, +75, -150, the eliminated last', input('three', row(-10000, 0, 900, 3600)), row(-150, 0, 75, 150), 'berk,150*deniz,75*kaan,-150'],
    ['three: equal totals keep K, B, D', input('three', row(100, 0, 100, 100)), row(150, 0, -150, 75), 'kaan,150*berk,75*deniz,-150'],
    ['pairs: North-South ahead', input('pairs', row(2600, 0, 1200, 0), { gold: { K: false, G: true, D: true, B: false } }), row(200, 250, -100, -100), 'gul,250*kaan,200*berk,-100*deniz,-100'],
    ['pairs: a tie goes to East-West', input('pairs', row(2555, 0, 2555, 0)), row(-100, -100, 200, 200), 'gul,-100*kaan,-100*berk,200*deniz,200'],
    ['robot game: my entry alone', input('four', row(1600, 900, 300, 100), { robotGame: true }), row(150, 75, -75, -150), 'kaan,150'],
  ])('%s', (_, g, points, report) => {
    const r = gameEndRatingsHoskin(g);
    expect([r.points, r.report]).toEqual([points, report]);
    // Won follows the sign of the points, so a second place with 75 counts as won too.
    expect(r.won).toEqual({ K: points.K > 0, G: points.G > 0, D: points.D > 0, B: points.B > 0 });
  });
});
