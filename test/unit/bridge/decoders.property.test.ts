/*
 * Feeds generated values to every decoder that reads peer messages and requires an answer with a
 * boolean ok instead of an exception. One property uses arbitrary values, the other damages a
 * valid table state by a single character.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeCallBridge, decodeCallListBridge } from '../../../src/games/bridge/rules/auction.js';
import { decodeDealBridge } from '../../../src/games/bridge/rules/deal.js';
import { decodeDealResultsBridge } from '../../../src/games/bridge/rules/dealResults.js';
import { decodeCardRelayBridge } from '../../../src/games/bridge/rules/play.js';
import { decodeTableStateBridge, encodeTableStateBridge } from '../../../src/games/bridge/rules/tableState.js';
import { MIXED, started } from './fixtures.js';

// Values as peers might send them: texts built from the wire's own characters, numbers, junk.
const wireChar = fc.constantFrom(...'0123456789,-KGDBiPS<=>?@ABCabcKUZEYNORTHKontur'.split(''));
const wireText = fc.string({ unit: wireChar, maxLength: 60 });
/**
 * Text made of wire characters gets further into the parsing than random strings would, while the
 * other choices try wrong types.
 */
const value = fc.oneof(wireText, fc.integer(), fc.constant(undefined), fc.constant(null), fc.string());

describe('the Bridge decoders refuse, never throw', () => {
  it('on any values', () => {
    fc.assert(
      fc.property(fc.array(value, { maxLength: 6 }), (values) => {
        // Short arrays leave some of these undefined, which covers missing fields as well.
        const [a, b, c, d] = values;
        for (const r of [
          decodeTableStateBridge(values),
          decodeDealBridge(values),
          decodeCallBridge(a, b, c, d),
          decodeCallListBridge(a),
          decodeCardRelayBridge(a, b),
          decodeDealResultsBridge(a),
        ]) {
          // Only the type is checked, because generated input may happen to be valid.
          expect(typeof r.ok).toBe('boolean');
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('on a good state with one character changed', () => {
    const sent = encodeTableStateBridge(started(MIXED), { sender: 'G', language: 1, readySeats: [], turnShown: 'K' });
    fc.assert(
      fc.property(fc.nat(4), fc.nat(200), wireChar, (which, at, ch) => {
        const v = [...sent];
        const t = v[which] as string;
        // The remainder keeps the position between 0 and the length. For a text of 10 characters,
        // 14 replaces the one at index 3, and 21 gives 10, which appends instead.
        v[which] = t.slice(0, at % (t.length + 1)) + ch + t.slice((at % (t.length + 1)) + 1);
        expect(typeof decodeTableStateBridge(v).ok).toBe('boolean');
      }),
      { numRuns: 2000 },
    );
  });
});
