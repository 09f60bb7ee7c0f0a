/*
 * Checks the text forms in which tiles, melds, racks, piles, moves and scores are passed around.
 * Each format gets hand-written examples for its limits, and generated values that must survive
 * encoding followed by decoding. A last group feeds arbitrary input to the decoders, which must
 * answer with a refusal instead of throwing and must not let an out-of-range number through.
 * Decoders return a result object, so success and failure are compared in the same way.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeMeldList,
  decodeMeldString,
  decodePieceString,
  encodeMeldList,
  encodePieceString,
} from '../../../src/games/tiles/rules/pieceCodecs.js';
import {
  type TileMove,
  decodeDiscardTops,
  decodeFinishLayout,
  decodeMoveCode,
  decodePairedScoreHistory,
  decodePileString,
  decodeScoreHistory,
  encodeDiscardTops,
  encodeFinishLayout,
  encodeMoveCode,
  encodePileString,
  encodeScoreHistory,
  rackToFinishSlots,
} from '../../../src/games/tiles/rules/tableCodecs.js';

/**
 * Tiles 1 to 52 are four colours of 13: red 11 is 11, black 4 is 13 + 4 = 17, green 6 is 39 + 6 =
 * 45. The false okey is 53.
 */
const tile = fc.integer({ min: 1, max: 53 });
/**
 * Zero stands for no tile and is allowed only in formats with fixed places, such as rack slots and
 * discard piles.
 */
const tileOrZero = fc.integer({ min: 0, max: 53 });
const failed = { ok: false, error: expect.any(String) };

describe('PieceString', () => {
  // Each tile is one character with code 47 + tile: 1 gives 48, which is "0", and 53 gives 100,
  // which is "d". The empty list is also written as "0", the same text as red 1.
  it.each<[string, number[], string]>([
    ['red 1', [1], '0'],
    ['red 11 is a colon', [11], ':'],
    ['black 4 is the at sign', [17], '@'],
    ['green 6 is a backslash', [45], '\\'],
    ['green 10 is a grave accent', [49], '`'],
    ['the false okey', [53], 'd'],
    ['the empty list', [], '0'],
    ['a hand in its order', [12, 8, 53, 1], ';7d0'],
  ])('encodes %s', (_name, tiles, text) => {
    expect(encodePieceString(tiles)).toBe(text);
  });

  // Subtracting 47 puts "/" at 0 and "e" at 54, just outside both ends. The length is optional;
  // when given, it must match exactly.
  it.each<[string, unknown, number | undefined, unknown]>([
    ['"0" is red 1, never an empty list', '0', undefined, { ok: true, value: [1] }],
    ['the separators of other arguments never occur', ':@\\`d', undefined, { ok: true, value: [11, 17, 45, 49, 53] }],
    ['a hand of the expected length', '0123', 4, { ok: true, value: [1, 2, 3, 4] }],
    ['a hand one short', '012', 4, failed],
    ['a hand one long', '01234', 4, failed],
    ['the empty text', '', undefined, failed],
    ['a character below the tiles ("/", value 0)', '0/1', undefined, failed],
    ['a character above the tiles ("e", value 54)', '0e', undefined, failed],
    ['a comma', '0,1', undefined, failed],
    ['a character far out of range', '0\u00ff', undefined, failed],
    ['not text', 12, undefined, failed],
  ])('decodes %s', (_name, text, length, result) => {
    expect(decodePieceString(text, length)).toEqual(result);
  });

  it('round-trips every non-empty list of tiles', () => {
    // Lists start at one tile because an empty one is written as "0" and would come back as [1].
    fc.assert(
      fc.property(fc.array(tile, { minLength: 1, maxLength: 30 }), (tiles) => {
        expect(decodePieceString(encodePieceString(tiles))).toEqual({ ok: true, value: tiles });
      }),
    );
  });
});

describe('MeldString and MeldList', () => {
  // Items are decimal numbers from 1 to 53, plus 100 for the joker. Nothing between 53 and 100 is
  // a tile, so 54 is refused.
  it.each<[string, string, unknown]>([
    ['a run with the joker', '5,100,7', { ok: true, value: [5, 100, 7] }],
    ['the false okey number and 53', '8,53', { ok: true, value: [8, 53] }],
    ['an empty item', '5,,7', failed],
    ['zero', '0,1,2', failed],
    ['54', '52,53,54', failed],
    ['101', '101', failed],
    ['a leading zero', '05', failed],
    ['a blank', '5, 6', failed],
    ['a fraction', '5.5', failed],
    ['the empty text', '', failed],
  ])('MeldString: %s', (_name, text, result) => {
    expect(decodeMeldString(text)).toEqual(result);
  });

  // Empty text is a valid list without melds, although it is refused as a single meld. A trailing
  // separator therefore leaves an empty meld behind and fails.
  it.each<[string, string, unknown]>([
    ['no melds', '', { ok: true, value: [] }],
    ['two melds', '1,2,3-5,18,31', { ok: true, value: [[1, 2, 3], [5, 18, 31]] }],
    ['a trailing separator', '1,2,3-', failed],
    ['a bad meld', '1,2,3-x', failed],
  ])('MeldList: %s', (_name, text, result) => {
    expect(decodeMeldList(text)).toEqual(result);
  });

  it('round-trips meld lists', () => {
    const item = fc.oneof(tile, fc.constant(100));
    fc.assert(
      fc.property(fc.array(fc.array(item, { minLength: 1, maxLength: 6 }), { maxLength: 7 }), (melds) => {
        expect(decodeMeldList(encodeMeldList(melds))).toEqual({ ok: true, value: melds });
      }),
    );
  });
});

describe('FinishLayout', () => {
  const empty = Array<number>(30).fill(0);

  it('writes a rack read for checks in real numbers: the okey as itself, a false okey as 53', () => {
    const read = [...empty];
    // Four zeros are replaced by four tiles, so the rack keeps its 30 slots.
    read.splice(1, 4, 100, 8, 9, 10); // slot 1 empty
    // With okey 8, the joker 100 becomes 8 and the false okey, read as 8, becomes 53. Each slot
    // must be converted once from its original value, or the 8 made from 100 would turn into 53 as
    // well.
    expect(encodeFinishLayout(rackToFinishSlots(read, 8))).toBe(`0,8,53,9,10${',0'.repeat(25)}`);
  });

  // A layout has exactly 30 entries from 0 to 53. The joker mark 100 is refused because this
  // format carries real tile numbers.
  it.each<[string, string, unknown]>([
    ['an empty first slot', `0,8,53${',0'.repeat(27)}`, { ok: true, value: [0, 8, 53, ...Array<number>(27).fill(0)] }],
    ['29 entries', `0${',0'.repeat(28)}`, failed],
    ['31 entries', `0${',0'.repeat(30)}`, failed],
    ['a tile 54', `54${',0'.repeat(29)}`, failed],
    ['the joker mark', `100${',0'.repeat(29)}`, failed],
    ['a negative entry', `-1${',0'.repeat(29)}`, failed],
    ['a letter', `a${',0'.repeat(29)}`, failed],
  ])('%s', (_name, text, result) => {
    expect(decodeFinishLayout(text)).toEqual(result);
  });

  it('round-trips', () => {
    fc.assert(
      fc.property(fc.array(tileOrZero, { minLength: 30, maxLength: 30 }), (slots) => {
        expect(decodeFinishLayout(encodeFinishLayout(slots))).toEqual({ ok: true, value: slots });
      }),
    );
  });
});

describe('PileString', () => {
  const fresh = Array.from({ length: 48 }, (_, i) => (i % 52) + 1);

  it('a fresh Okey deal is 51 characters and starts with the dealer', () => {
    const text = encodePileString({ seat: 'B', indicator: 13, okey: 1, tiles: fresh });
    // Seat, indicator and okey take one character each, and 3 + 48 = 51. Indicator 13 is written
    // as "<" (47 + 13 = 60), and okey 1 as "0".
    expect([text.length, text.slice(0, 3)]).toEqual([51, 'B<0']);
    expect(decodePileString(text, 48)).toEqual({ ok: true, value: { seat: 'B', indicator: 13, okey: 1, tiles: fresh } });
  });

  // The okey follows the indicator within its colour: "G" is 24 and "H" is 25, while green 13 (52)
  // wraps round to 40. Each tile exists twice and the indicator counts as one copy, so two more of
  // it in the pile are too many.
  it.each<[string, string, number | undefined, unknown]>([
    ['an empty pile from a table state', 'iGH', undefined, { ok: true, value: { seat: 'i', indicator: 24, okey: 25, tiles: [] } }],
    ['the okey after green 13', 'KcWb', undefined, { ok: true, value: { seat: 'K', indicator: 52, okey: 40, tiles: [51] } }],
    ['a seat that is none', 'XGH0', undefined, failed],
    ['a lower-case seat', 'kGH0', undefined, failed],
    ['an okey that does not follow the indicator', 'KGI0', undefined, failed],
    ['the false okey as indicator', 'Kd00', undefined, failed],
    ['a pile tile out of range', 'KGH0e', undefined, failed],
    ['a tile a third time', 'KGH000', undefined, failed],
    ['the indicator twice more in the pile', 'KGHGG', undefined, failed],
    ['the wrong pile size', 'KGH01', 48, failed],
    ['too short', 'KG', undefined, failed],
  ])('%s', (_name, text, pileLength, result) => {
    expect(decodePileString(text, pileLength)).toEqual(result);
  });

  it('round-trips', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('K', 'G', 'D', 'B', 'i' as const),
        fc.integer({ min: 1, max: 52 }),
        fc.uniqueArray(fc.integer({ min: 0, max: 105 }), { maxLength: 48 }),
        (seat, indicator, picks) => {
          // Multiples of 13 close a colour, so the okey goes back to its first tile: 26 gives 14,
          // while 24 gives 25.
          const okey = indicator % 13 === 0 ? indicator - 12 : indicator + 1;
          // Picks index the 106 tiles; the copy of the indicator is left out so no number shows thrice.
          const tiles = picks.filter((p) => p !== indicator - 1).map((p) => (p % 53) + 1);
          const pile = { seat, indicator, okey, tiles };
          expect(decodePileString(encodePileString(pile))).toEqual({ ok: true, value: pile });
        },
      ),
    );
  });
});

describe('DiscardTops', () => {
  // There is one entry for each of four piles, and 0 means that a pile is empty. An omitted entry
  // is not read as 0.
  it.each<[string, string, unknown]>([
    ['two empty piles', '0,12,53,0', { ok: true, value: [0, 12, 53, 0] }],
    ['three entries', '0,12,53', failed],
    ['five entries', '0,0,0,0,0', failed],
    ['a tile 54', '0,54,0,0', failed],
    ['an empty entry', '0,,0,0', failed],
  ])('%s', (_name, text, result) => {
    expect(decodeDiscardTops(text)).toEqual(result);
  });

  it('round-trips', () => {
    fc.assert(
      fc.property(fc.tuple(tileOrZero, tileOrZero, tileOrZero, tileOrZero), (tops) => {
        expect(decodeDiscardTops(encodeDiscardTops(tops))).toEqual({ ok: true, value: tops });
      }),
    );
  });
});

describe('MoveCode', () => {
  // The prefix "x1" marks a put-back and the rest is the tile: "x112" is tile 12 and "x11" is tile
  // 1, while "x1" alone names none. A bare "x" is a take, and a bare number is a discard, except
  // 0, which is a draw.
  it.each<[string, unknown, unknown]>([
    ['a draw sent as the number 0', 0, { ok: true, value: { kind: 'draw' } }],
    ['a draw as text', '0', { ok: true, value: { kind: 'draw' } }],
    ['a take', 'x', { ok: true, value: { kind: 'take' } }],
    ['a put-back of red 12', 'x112', { ok: true, value: { kind: 'putBack', tile: 12 } }],
    ['a put-back of red 1', 'x11', { ok: true, value: { kind: 'putBack', tile: 1 } }],
    ['a discard as text', '53', { ok: true, value: { kind: 'discard', tile: 53 } }],
    ['a discard as a number', 12, { ok: true, value: { kind: 'discard', tile: 12 } }],
    ['an exhausted pile', 's', { ok: true, value: { kind: 'exhausted' } }],
    ['a put-back without a tile', 'x1', failed],
    ['a put-back of 54', 'x154', failed],
    ['a put-back of 0', 'x10', failed],
    ['a discard of 54', '54', failed],
    ['a discard of 100', 100, failed],
    ['a fraction', 1.5, failed],
    ['another letter', 'g', failed],
    ['the empty text', '', failed],
    ['nothing', null, failed],
  ])('%s', (_name, code, result) => {
    expect(decodeMoveCode(code)).toEqual(result);
  });

  // There are few enough moves to try them all: 3 without a tile, 53 put-backs and 53 discards. A
  // draw must be written as the number 0, not as text.
  it('round-trips every move', () => {
    const moves: TileMove[] = [
      { kind: 'draw' },
      { kind: 'take' },
      { kind: 'exhausted' },
      ...Array.from({ length: 53 }, (_, i): TileMove => ({ kind: 'putBack', tile: i + 1 })),
      ...Array.from({ length: 53 }, (_, i): TileMove => ({ kind: 'discard', tile: i + 1 })),
    ];
    for (const move of moves) expect(decodeMoveCode(encodeMoveCode(move))).toEqual({ ok: true, value: move });
    expect(encodeMoveCode({ kind: 'draw' })).toBe(0);
  });
});

describe('ScoreHistoryString', () => {
  // Rows are separated by "*", and each begins with its hand number, which may be 0 but not
  // negative. The values after it may be negative.
  it.each<[string, string, unknown]>([
    ['no rows', '', { ok: true, value: [] }],
    [
      'a finish and an indicator show',
      '3,6,-2,10,8*0,4,-4,8,6',
      {
        ok: true,
        value: [
          { handNumber: 3, values: [6, -2, 10, 8] },
          { handNumber: 0, values: [4, -4, 8, 6] },
        ],
      },
    ],
    ['a paired row where four values belong', '3,6,2', failed],
    ['a value that is no number', '1,a,0,0,0', failed],
    ['a negative hand number', '-1,0,0,0,0', failed],
    ['an empty row', '1,0,0,0,0*', failed],
    ['the zero of an empty table state', '0', failed],
  ])('%s', (_name, text, result) => {
    expect(decodeScoreHistory(text)).toEqual(result);
  });

  // The paired form has two values per row. Neither decoder adapts to the other's width, so the
  // caller must know which form it holds.
  it.each<[string, string, unknown]>([
    ['one paired row', '3,6,2', { ok: true, value: [{ handNumber: 3, values: [6, 2] }] }],
    ['an unpaired row', '3,6,2,1,1', failed],
  ])('paired: %s', (_name, text, result) => {
    expect(decodePairedScoreHistory(text)).toEqual(result);
  });

  // One encoder serves both widths and takes the width from the row itself, so only the decoder
  // has to be chosen.
  it('round-trips both widths', () => {
    const value = fc.integer({ min: -999, max: 999 });
    const hand = fc.integer({ min: 0, max: 99 });
    fc.assert(
      fc.property(fc.array(fc.record({ handNumber: hand, values: fc.tuple(value, value, value, value) })), (rows) => {
        expect(decodeScoreHistory(encodeScoreHistory(rows))).toEqual({ ok: true, value: rows });
      }),
    );
    fc.assert(
      fc.property(fc.array(fc.record({ handNumber: hand, values: fc.tuple(value, value) })), (rows) => {
        expect(decodePairedScoreHistory(encodeScoreHistory(rows))).toEqual({ ok: true, value: rows });
      }),
    );
  });
});

describe('decoders never throw and never hand out a tile out of range', () => {
  // Looks into nested arrays and accepts whatever is not a number, so it judges numbers alone:
  // whole and at most nine digits.
  const inRange = (v: unknown): boolean =>
    Array.isArray(v) ? v.every(inRange) : typeof v === 'number' ? Number.isInteger(v) && v >= -999999999 && v <= 999999999 : true;
  // Flattens a decoded value to its numbers and drops the rest, such as the seat letter or the
  // kind of a move.
  const tiles = (v: unknown): number[] => (Array.isArray(v) ? v.flatMap(tiles) : typeof v === 'number' ? [v] : []);
  // Purely random text rarely resembles a valid code. The second source draws from characters the
  // formats use, so more inputs reach the later checks; the third adds values that are not text.
  const input = fc.oneof(fc.string(), fc.string({ unit: fc.constantFrom('0', '5', ',', '-', '*', 'x', '1', 'd', 'e', '/') }), fc.anything());

  it.each<[string, (text: unknown) => { ok: boolean; value?: unknown }, number, number]>([
    ['decodePieceString', (t) => decodePieceString(t), 1, 53],
    ['decodeMeldString', decodeMeldString, 1, 100],
    ['decodeMeldList', decodeMeldList, 1, 100],
    ['decodeFinishLayout', decodeFinishLayout, 0, 53],
    ['decodeDiscardTops', decodeDiscardTops, 0, 53],
    ['decodePileString', (t) => decodePileString(t), 1, 53],
    ['decodeMoveCode', decodeMoveCode, 1, 53],
  ])('%s', (_name, decode, min, max) => {
    fc.assert(
      fc.property(input, (text) => {
        const r = decode(text);
        if (!r.ok) return;
        // Object.values lets one loop serve every result shape: a list gives its items, a discard
        // of 12 gives its kind and 12, and a pile gives seat, indicator, okey and tiles.
        for (const t of tiles(Object.values(r.value as object))) {
          expect(t >= min && t <= max).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });

  // Scores are not tiles, so these two are tested apart, against the wider number limit instead of
  // a tile range.
  it.each([
    ['decodeScoreHistory', decodeScoreHistory],
    ['decodePairedScoreHistory', decodePairedScoreHistory],
  ] as const)('%s keeps to whole numbers', (_name, decode) => {
    fc.assert(
      fc.property(input, (text) => {
        const r = decode(text);
        if (r.ok) expect(inRange(r.value.map((row) => [row.handNumber, ...row.values]))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

