/*
 * Checks how a running okey table is packed into five text values for a player or spectator who
 * joins, and unpacked again in the receiver's own view. One sample state, written by seat G, and
 * its expected wire form are shared by the cases; most of them change a single part of either and
 * compare the result. Per-player lists run top, bottom, right, left as their owner sees the table,
 * so decoding for another seat has to reorder them, while dealer and turn seats stay as they are.
 * The last group tests the compass words and the seat rotation that this rests on.
 */
import { describe, expect, it } from 'vitest';
import { encodePieceString } from '../../../src/games/tiles/rules/pieceCodecs.js';
import {
  type LoadedTableState,
  type TableStateOkey,
  type TableStateValues,
  compassWordOkey,
  decodeTableStateOkey,
  encodeTableStateOkey,
  seatAtPositionOkey,
  seatOfCompassWordOkey,
} from '../../../src/games/okey/rules/tableState.js';
import type { ScreenPosition, SeatLetter, ViewerSeat } from '../../../src/games/tiles/rules/seatRotation.js';

/**
 * Accepts any error text, so a refusal case proves only that the input was refused, not why. A new
 * case should break just the one rule it names, or it may pass for another reason.
 */
const failed = { ok: false, error: expect.any(String) };
/**
 * Both ends are included: range(14, 28) gives 15 numbers.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Sent by seat G, who sees K at the top, D at the right and B at the left.
const top = range(1, 14);
/**
 * This hand has 15 tiles and the other three have 14; one hand of 15 is accepted, a second one is
 * refused further down. Tile 14 is in `top` as well, which is fine because a tile may occur twice.
 */
const bottom = range(14, 28);
const right = range(29, 42);
/**
 * Tile 53 is the highest, so the hand is filled up to 14 with second copies of 2, 3 and 4. Tile 2
 * is then used twice, and the case "a tile three times" counts on that.
 */
const left = [...range(43, 53), 2, 3, 4];

/**
 * `turnShown` is a screen position, not a seat: G means the bottom, which for sender G happens to
 * be his own seat. `dealerSeat` and `turnSeat` are real seats and do not depend on who looks.
 */
const state: TableStateOkey = {
  mySeat: 'G',
  language: 'tr',
  paired: false,
  handCounter: 2,
  scoreRows: [
    { handNumber: 1, values: [6, 10, 6, 6] },
    { handNumber: 0, values: [4, 8, 4, 4] },
  ],
  hands: [top, bottom, right, left],
  indicator: 5,
  pile: [6, 7, 8],
  discardTops: [0, 12, 0, 45],
  readyShown: [true, false, false, true],
  turnShown: 'G',
  dealerSeat: 'D',
  turnSeat: 'D',
  indicatorShown: false,
};

/**
 * A tile is written as the character with code tile + 47, so 1 is '0', 14 is '=' and 53 is 'd'. In
 * 'G45567' the characters after the G are indicator 5, okey 6 and the pile 6, 7, 8. In the marks,
 * a ready player is written as the compass word of the seat at that position and an unready one as
 * 0: top and left are ready, which gives KUZEY and BATI. The last value is the hand counter.
 */
const sent: TableStateValues = [
  '1,6,10,6,6*0,4,8,4,4',
  '0123456789:;<=-=>?@ABCDEFGHIJK-LMNOPQRSTUVWXY-Z[\\]^_`abcd123-G45567-0,12,0,45',
  'G,KUZEY,0,0,BATI,GÜNEY,D,D,0',
  '0',
  '2',
];

/**
 * Builds what seat G should get from `sent`. The okey is the tile after the indicator, 5 to 6, and
 * the totals equal the last score row listed, the one with hand number 0. A change replaces a
 * whole field, so a new `scoreRows` usually needs new `totals` too.
 */
function loaded(change: Partial<LoadedTableState & { kind: 'running' }>): LoadedTableState {
  return {
    kind: 'running',
    senderSeat: 'G',
    scoreRows: [
      { handNumber: 1, values: [6, 10, 6, 6] },
      { handNumber: 0, values: [4, 8, 4, 4] },
    ],
    totals: [4, 8, 4, 4],
    hands: [top, bottom, right, left],
    indicator: 5,
    okey: 6,
    pile: [6, 7, 8],
    discardTops: [0, 12, 0, 45],
    readyShown: [true, false, false, true],
    turnShown: 'G',
    dealerSeat: 'D',
    turnSeat: 'D',
    indicatorMark: false,
    indicatorShown: true,
    handCounter: 2,
    ...change,
  };
}

/**
 * `gameTarget` is the number of points each side starts with; it shows up as the total when there
 * is no score row yet.
 */
const ctx = (mySeat: string, paired = false) => ({ mySeat, paired, gameTarget: 10 });

describe('table state for a newcomer', () => {
  it('encodes the five values in the sender frame', () => {
    expect(encodeTableStateOkey(state)).toEqual(sent);
  });

  it('writes compass words in the sender language', () => {
    expect(encodeTableStateOkey({ ...state, language: 'en' })[2]).toBe('G,NORTH,0,0,WEST,SOUTH,D,D,0');
  });

  // The spectator row shows that words are chosen by position. A spectator looks from seat K and
  // has G at the top, K at the bottom, B at the right and D at the left, so turn position D
  // (right) is written BATI, not DOĞU.
  it.each<[string, Partial<TableStateOkey>, string]>([
    ['no turn frame is written K', { turnShown: null }, 'G,KUZEY,0,0,BATI,K,D,D,0'],
    ['a shown indicator is written 1', { indicatorShown: true }, 'G,KUZEY,0,0,BATI,GÜNEY,D,D,1'],
    ['a spectator writes seat K\'s words', { mySeat: 'i', readyShown: [true, true, true, true], turnShown: 'D' }, 'i,GÜNEY,KUZEY,BATI,DOĞU,BATI,D,D,0'],
  ])('%s', (_name, change, marks) => {
    expect(encodeTableStateOkey({ ...state, ...change })[2]).toBe(marks);
  });

  // Hand counter 0 alone decides this: the hands, pile and score rows still present in the state
  // are not sent.
  it('before the first hand sends five zeros', () => {
    expect(encodeTableStateOkey({ ...state, handCounter: 0 })).toEqual(['0', '0', '0', '0', '0']);
  });

  // The zeros are accepted as numbers as well as texts, and the result is a success of its own
  // kind, not an error.
  it.each<[string, unknown[]]>([
    ['texts', ['0', '0', '0', '0', '0']],
    ['numbers', [0, 0, 0, 0, 0]],
  ])('five zeros as %s load no hand', (_name, values) => {
    expect(decodeTableStateOkey(values, ctx('D'))).toEqual({ ok: true, value: { kind: 'noHand' } });
  });

  // seat K and a spectator see the sender (at G) the same way
  const seenFromK = (): LoadedTableState =>
    loaded({
      scoreRows: [
        { handNumber: 1, values: [10, 6, 6, 6] },
        { handNumber: 0, values: [8, 4, 4, 4] },
      ],
      totals: [8, 4, 4, 4],
      hands: [bottom, top, left, right],
      discardTops: [12, 0, 45, 0],
      readyShown: [false, true, true, false],
      turnShown: 'K',
    });

  // Seat D has B at the top, itself at the bottom, K at the right and G at the left. The sender's
  // values 6,10,6,6 stand for K, G, D, B and therefore become 6,6,6,10, and the turn frame of G
  // moves to the left, position B.
  it.each<[string, ViewerSeat, LoadedTableState]>([
    ['the sender seat keeps the sender frame', 'G', loaded({})],
    [
      'seat K sees the sender at the top',
      'K',
      seenFromK(),
    ],
    [
      'a spectator sees it as seat K',
      'i',
      seenFromK(),
    ],
    [
      'seat D sees the sender at the left',
      'D',
      loaded({
        scoreRows: [
          { handNumber: 1, values: [6, 6, 6, 10] },
          { handNumber: 0, values: [4, 4, 4, 8] },
        ],
        totals: [4, 4, 4, 8],
        hands: [left, right, top, bottom],
        discardTops: [45, 0, 0, 12],
        readyShown: [true, false, true, false],
        turnShown: 'B',
      }),
    ],
  ])('%s', (_name, mySeat, expected) => {
    expect(decodeTableStateOkey(sent, ctx(mySeat))).toEqual({ ok: true, value: expected });
  });

  // Each word is looked up in both languages by itself, so one message may mix them; the reader
  // need not know the sender's language.
  it('reads the compass words of either language', () => {
    const english = encodeTableStateOkey({ ...state, language: 'en' });
    expect(decodeTableStateOkey(english, ctx('G'))).toEqual({ ok: true, value: loaded({}) });
    const mixed: TableStateValues = [sent[0], sent[1], 'G,NORTH,0,0,BATI,SOUTH,D,D,0', '0', '2'];
    expect(decodeTableStateOkey(mixed, ctx('G'))).toEqual({ ok: true, value: loaded({}) });
  });

  // The loaded state keeps `indicatorShown` true whatever the mark says; the 1 that was sent ends
  // up in `indicatorMark`. A 0 in a ready place means not ready.
  it('the turn mark K shows no turn frame; a shown indicator is kept as mark only', () => {
    const values: TableStateValues = [sent[0], sent[1], 'G,0,0,0,0,K,D,B,1', '0', '2'];
    expect(decodeTableStateOkey(values, ctx('G'))).toEqual({
      ok: true,
      value: loaded({ readyShown: [false, false, false, false], turnShown: null, turnSeat: 'B', indicatorMark: true }),
    });
  });

  // '0' is also the character of tile 1, but a hand consisting of nothing else means an empty
  // hand. The indicator and okey are still sent between hands, which leaves 'G45' with no pile
  // characters after it.
  it('between hands a hand "0" is an empty hand and the pile holds no tile', () => {
    const between = encodeTableStateOkey({ ...state, hands: [[], [], [], []], pile: [], discardTops: [0, 0, 0, 0], handCounter: 3 });
    expect(between[1]).toBe('0-0-0-0-G45-0,0,0,0');
    expect(decodeTableStateOkey(between, ctx('K'))).toEqual({
      ok: true,
      value: loaded({
        scoreRows: [
          { handNumber: 1, values: [10, 6, 6, 6] },
          { handNumber: 0, values: [8, 4, 4, 4] },
        ],
        totals: [8, 4, 4, 4],
        hands: [[], [], [], []],
        pile: [],
        discardTops: [0, 0, 0, 0],
        readyShown: [false, true, true, false],
        turnShown: 'K',
        handCounter: 3,
      }),
    });
  });

  // An empty text means no rows, and there is then no last row to take totals from, so all four
  // positions get `gameTarget`, here 10.
  it('with no score row yet every total is the start points', () => {
    const first = encodeTableStateOkey({ ...state, scoreRows: [], handCounter: 1 });
    expect(first[0]).toBe('');
    expect(decodeTableStateOkey(first, ctx('G'))).toEqual({ ok: true, value: loaded({ scoreRows: [], totals: [10, 10, 10, 10], handCounter: 1 }) });
  });

  // A paired row carries one value per side. Sender G has K and G at 6 and D and B at 2, hence
  // '3,6,2'. Seat B sees D at the top, itself at the bottom, G at the right and K at the left,
  // which gives 2, 2, 6, 6.
  it('a paired row (hand 3, own side 6, other side 2) reaches a player who sees the sender at his right', () => {
    const paired = encodeTableStateOkey({ ...state, paired: true, scoreRows: [{ handNumber: 3, values: [6, 6, 2, 2] }] });
    expect(paired[0]).toBe('3,6,2');
    const r = decodeTableStateOkey(paired, ctx('B', true));
    // If decoding fails, the failure itself is compared, so the test output shows its error text.
    expect(r.ok && r.value.kind === 'running' ? { rows: r.value.scoreRows, totals: r.value.totals } : r).toEqual({
      rows: [{ handNumber: 3, values: [2, 2, 6, 6] }],
      totals: [2, 2, 6, 6],
    });
  });

  // Replaces one of the six parts: 0 to 3 are the hands, 4 the indicator, okey and pile, 5 the
  // discard tops. Splitting at '-' is possible because tile characters start at '0', which comes
  // after '-'.
  const withPart = (i: number, part: string): TableStateValues => {
    const parts = sent[1].split('-');
    parts[i] = part;
    return [sent[0], parts.join('-'), sent[2], sent[3], sent[4]];
  };
  const withMarks = (marks: string): TableStateValues => [sent[0], sent[1], marks, sent[3], sent[4]];

  // The characters sit just past the limits: '/' would be tile 0 and 'e' tile 54. 'G46567' names
  // okey 7 after indicator 5. The pile of 49 comes with four empty hands, so no tile occurs three
  // times and its size is what gets it refused. A discard top of 2 is the third copy, after those
  // in the top and left hands.
  it.each<[string, unknown[], boolean?]>([
    ['four values', sent.slice(0, 4)],
    ['a value that is no text', [sent[0], sent[1], sent[2], sent[3], null]],
    ['a hand number that is no number', [...sent.slice(0, 4), 'x']],
    ['a negative hand number', [...sent.slice(0, 4), '-1']],
    ['a hand number with a leading zero', [...sent.slice(0, 4), '02']],
    ['hand number 0 with a running state', [...sent.slice(0, 4), '0']],
    ['an extra value that is not 0', [sent[0], sent[1], sent[2], '1', sent[4]]],
    ['a score row of three values at an unpaired table', ['3,6,2', ...sent.slice(1)]],
    ['a score row of five values at a paired table', sent, true],
    ['a score value that is no number', ['1,6,10,6,x', ...sent.slice(1)]],
    ['eight marks', [sent[0], sent[1], 'G,KUZEY,0,0,BATI,GÜNEY,D,D', '0', '2']],
    ['a bad sender seat', withMarks('X,KUZEY,0,0,BATI,GÜNEY,D,D,0')],
    ['a ready mark in no known language', withMarks('G,NORD,0,0,BATI,GÜNEY,D,D,0')],
    ['a turn mark 0', withMarks('G,KUZEY,0,0,BATI,0,D,D,0')],
    ['a spectator as the dealer', withMarks('G,KUZEY,0,0,BATI,GÜNEY,i,D,0')],
    ['a turn seat that is no seat', withMarks('G,KUZEY,0,0,BATI,GÜNEY,D,x,0')],
    ['an indicator mark 2', withMarks('G,KUZEY,0,0,BATI,GÜNEY,D,D,2')],
    ['five hand and pile parts', [sent[0], sent[1].split('-').slice(0, 5).join('-'), sent[2], sent[3], sent[4]]],
    ['a hand of 13 tiles', withPart(0, '0123456789:;<')],
    ['a hand with a tile below 1', withPart(0, '/123456789:;<=')],
    ['a hand with a tile above 53', withPart(0, 'e123456789:;<=')],
    ['two hands of 15', withPart(2, 'LMNOPQRSTUVWXY[')],
    ['the false okey as the indicator', withPart(4, 'Gd0567')],
    ['an okey that does not follow the indicator', withPart(4, 'G46567')],
    ['a pile of 49 tiles', [sent[0], `0-0-0-0-G45${encodePieceString([...range(6, 53), 1])}-0,0,0,0`, sent[2], sent[3], sent[4]]],
    ['discard tops with 54', withPart(5, '0,12,0,54')],
    ['three discard tops', withPart(5, '0,12,0')],
    ['a tile three times', withPart(5, '0,12,0,2')],
  ])('refuses %s', (_name, values, paired = false) => {
    expect(decodeTableStateOkey(values, ctx('K', paired))).toEqual(failed);
  });

  it('refuses an own seat that is no seat', () => {
    expect(decodeTableStateOkey(sent, ctx('X'))).toEqual(failed);
  });
});

describe('compass words', () => {
  it.each<[SeatLetter, string, string]>([
    ['K', 'KUZEY', 'NORTH'],
    ['G', 'GÜNEY', 'SOUTH'],
    ['D', 'DOĞU', 'EAST'],
    ['B', 'BATI', 'WEST'],
  ])('seat %s is %s / %s', (seat, tr, en) => {
    expect([compassWordOkey(seat, 'tr'), compassWordOkey(seat, 'en'), seatOfCompassWordOkey(tr), seatOfCompassWordOkey(en)]).toEqual([tr, en, seat, seat]);
  });

  // A seat letter is not a compass word. That matters for K, which as a turn mark means that no
  // turn frame is shown. Lower case is refused too.
  it.each(['K', '0', 'kuzey', ''])('%j names no seat', (word) => {
    expect(seatOfCompassWordOkey(word)).toBeNull();
  });

  // The viewer is at the bottom, K and G face each other, and so do D and B. Going to the right
  // the seats follow as G, D, K, B and back to G. A spectator gets seat K's view.
  it.each<[ViewerSeat, [SeatLetter, SeatLetter, SeatLetter, SeatLetter]]>([
    ['K', ['G', 'K', 'B', 'D']],
    ['i', ['G', 'K', 'B', 'D']],
    ['G', ['K', 'G', 'D', 'B']],
    ['D', ['B', 'D', 'K', 'G']],
    ['B', ['D', 'B', 'G', 'K']],
  ])('seat %s sees top, bottom, right, left as %j', (mySeat, seats) => {
    expect((['K', 'G', 'D', 'B'] as ScreenPosition[]).map((p) => seatAtPositionOkey(mySeat, p))).toEqual(seats);
  });
});
