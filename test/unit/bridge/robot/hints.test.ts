/*
 * Checks the hints that explain a bid in Turkish or English, from the text table to the line shown
 * to the player. Bidding rows carry a number that points into the table; the decision passes it
 * on, and the line builder adds a prefix and, for the player's own bids, the bid itself. Language
 * 0 is Turkish and 1 is English throughout. The remaining tests decide when a line is shown and
 * who may switch tips on.
 */
import { describe, expect, it } from 'vitest';
import { BID_EXPLANATIONS, bidExplanationBridge } from '../../../../src/games/bridge/robot/bidExplanations.rules.js';
import {
  bidHintLineBridge,
  hintLineShownBridge,
  hintRequestedBridge,
  switchBidTipsBridge,
  tipsOptionTextBridge,
} from '../../../../src/games/bridge/robot/bidHints.rules.js';
import { decideBidBridge } from '../../../../src/games/bridge/robot/bidding.rules.js';
import type { BidChoice, BidRow } from '../../../../src/games/bridge/robot/bidRows.rules.js';
import { OPENING_TABLE } from '../../../../src/games/bridge/robot/openingTable.rules.js';
import * as O from '../../../../src/games/bridge/robot/openerRebids.rules.js';
import * as S from '../../../../src/games/bridge/robot/responderRebids.rules.js';
import * as R from '../../../../src/games/bridge/robot/responseTables.rules.js';
import { getText } from '../../../../src/shell/texts.js';
import { calls } from '../fixtures.js';
import { hand } from './bidFixtures.js';

/**
 * The row tables have different type parameters, so they are flattened and cast to one type. A new
 * table must be added here, or its explanation numbers will look unused below.
 */
const ALL_ROWS = [
  OPENING_TABLE, R.R1, R.R2, R.R3, R.R4, R.R5, R.R6, R.R7, R.R8,
  O.O1, O.O2, O.O3, O.O4, O.O5, O.O6, O.T, S.S1, S.S2, S.S3, S.S4, S.S5, S.S6, S.S7,
].flat() as BidRow<unknown>[];

describe('explanation table', () => {
  it('holds 297 pairs of non-empty texts', () => {
    expect(BID_EXPLANATIONS).toHaveLength(297);
    for (const [tr, en] of BID_EXPLANATIONS) {
      expect(tr.trim()).not.toBe('');
      expect(en.trim()).not.toBe('');
      expect(tr).not.toBe(en);
    }
  });

  it('every number but the six unused ones is chosen by a row or by the pass rules', () => {
    // 248, 295 and 296 are added by hand because the pass rules choose them outside the row
    // tables.
    const used = new Set([...ALL_ROWS.map((r) => r.expl), 248, 295, 296]);
    const unused = Array.from({ length: 297 }, (_, i) => i).filter((n) => !used.has(n));
    // The list is exact in both directions: starting to use entry 92, or dropping the last row
    // that uses another entry, fails the test until the list is updated.
    expect(unused).toEqual([4, 92, 176, 177, 259, 291]);
    expect([...used].every((n) => n >= 0 && n <= 296)).toBe(true);
  });

  it('the entries of passes give a reason and end with the word for pass', () => {
    // Entry 92 is chosen by no row, but it is worded as a pass and must keep the same ending.
    const passes = new Set([...ALL_ROWS.filter((r) => r.call === 'P').map((r) => r.expl), 248, 295, 296, 92]);
    for (const n of passes) {
      expect(bidExplanationBridge(n, 0)).toMatch(/\bPas$/);
      expect(bidExplanationBridge(n, 1)).toMatch(/\bPass$/);
    }
  });

  // These samples tie a number to its meaning, so inserting an entry in the middle of the table
  // shifts the later ones and fails here. The valid numbers are 0 to 296; 297 and -1 give an empty
  // text instead of an error.
  it('an entry of a bid opens with the point range the rows require', () => {
    expect(bidExplanationBridge(72, 1)).toBe('15-17 HCP, balanced');
    expect(bidExplanationBridge(72, 0)).toBe('15-17 puan, dengeli');
    expect(bidExplanationBridge(232, 1)).toMatch(/^22\+ HCP .*must not pass/);
    expect(bidExplanationBridge(116, 1)).toMatch(/\(Stayman\)$/);
    expect(bidExplanationBridge(40, 1)).toMatch(/Jacoby transfer, asks for 2 Hearts/);
    expect(bidExplanationBridge(230, 1)).toMatch(/negative/);
    expect(bidExplanationBridge(297, 1)).toBe('');
    expect(bidExplanationBridge(-1, 0)).toBe('');
  });
});

const choice = (call: BidChoice['call'], strain: BidChoice['strain'], explanation: number | null): BidChoice => ({ call, strain, explanation, row: 't' });

describe('hint lines', () => {
  // K's own line is upright and ends with the bid in brackets, such as [ 1 NT ] for strain 5. A
  // pass has no brackets, and a null explanation leaves just the word for pass. The partner's line
  // is in italics and leaves the bid out.
  it.each([
    ['K', choice('1', 5, 72), 1, 'You :  15-17 HCP, balanced [ 1 NT ]', false],
    ['K', choice('1', 5, 72), 0, 'Eliniz:  15-17 puan, dengeli [ 1 NT ]', false],
    ['K', choice('2', 3, 192), 0, 'Eliniz:  6-9 puan, 4+ Kör (basit destek) [ 2 Kör ]', false],
    ['K', choice('3', 1, 12), 1, 'You :  6-12 HCP, exactly 7 Clubs with two honours (three-level preempt) [ 3 Clubs ]', false],
    ['K', choice('4', 4, 3), 0, "Eliniz:  6-12 puan, 9+ Pik, 2 onörlü (4'lü baraj açış) [ 4 Pik ]", false],
    ['K', choice('1', 2, 98), 1, 'You :  13-21 HCP, no five-card major, more Diamonds than Clubs (balanced: 13-14 or 18-19) [ 1 Diamonds ]', false],
    ['K', choice('P', 0, 295), 1, 'You :  No bid fits this hand: Pass', false],
    ['K', choice('P', 0, null), 1, 'You :  Pass', false],
    ['K', choice('P', 0, null), 0, 'Eliniz:  Pas', false],
    ['G', choice('2', 3, 192), 1, 'Partner :  6-9 HCP, 4+ Hearts (simple raise)', true],
    ['G', choice('2', 3, 192), 0, 'Ortak:  6-9 puan, 4+ Kör (basit destek)', true],
    ['G', choice('P', 0, null), 1, 'Partner :  Pass', true],
  ] as const)('%s %j in language %i', (seat, c, language, text, italic) => {
    expect(bidHintLineBridge(seat, c, language, getText)).toEqual({ text, italic });
  });

  // The builder returns null for D and B even when the choice carries an explanation, so callers
  // must handle a missing line.
  it('the opponents\u2019 reasons are never shown', () => {
    expect(bidHintLineBridge('D', choice('1', 4, 113), 1, getText)).toBeNull();
    expect(bidHintLineBridge('B', choice('P', 0, 295), 0, getText)).toBeNull();
  });

  it('the partner who would open 1H over an opponent\u2019s 1S passes and shows entry 296', () => {
    // Six hearts and 14 points would open 1 Heart, but that ranks below the opponent's 1 Spade.
    // The decision becomes a pass with entry 296, and its text reaches the line unchanged.
    const c = decideBidBridge(hand('K2.AQ6543.K32.Q2'), calls('D 1S'), 'G');
    expect(bidHintLineBridge('G', c, 1, getText)).toEqual({ text: 'Partner :  The bid would not be higher than the last bid: Pass', italic: true });
  });

  // Showing the line needs tips on, gold equal to 1 and the bidding box open. Requesting a hint
  // ignores the box, so the third case requests one but shows nothing.
  it.each([
    [true, 1, true, true],
    [true, 0, true, false],
    [false, 1, true, false],
    [true, 1, false, false],
    [false, 0, false, false],
  ])('tips %s, gold %i, bidding box %s: line shown %s', (tipsOn, gold, box, shown) => {
    expect(hintLineShownBridge(tipsOn, gold, box)).toBe(shown);
    expect(hintRequestedBridge(tipsOn, gold)).toBe(tipsOn && gold === 1);
  });
});

describe('the tips switch', () => {
  it('a gold member flips it both ways', () => {
    expect(switchBidTipsBridge(false, 1)).toEqual({ tipsOn: true, notice: null });
    expect(switchBidTipsBridge(true, 1)).toEqual({ tipsOn: false, notice: null });
  });

  // The refusal returns the old setting together with text numbers, not strings, so the caller
  // looks them up in the player's language.
  it.each([false, true])('anybody else is told it is for gold members and nothing changes (tips %s)', (tipsOn) => {
    const r = switchBidTipsBridge(tipsOn, 0);
    expect(r.tipsOn).toBe(tipsOn);
    expect(r.notice).toEqual({ text: 103, title: 416 });
    expect(getText(1, 103)).toBe('This property is exclusive to Gold Members');
    expect(getText(0, 416)).toBe('Bilgi!');
  });

  // The label names what a click will do, not the present state, so it is the opposite of
  // `tipsOn`.
  it('the Help popup reads Tip On while off and Tip Off while on', () => {
    expect(getText(1, tipsOptionTextBridge(false))).toBe('Tip On');
    expect(getText(1, tipsOptionTextBridge(true))).toBe('Tip Off');
    expect(getText(0, tipsOptionTextBridge(false))).toBe('İpucu Aç');
    expect(getText(0, tipsOptionTextBridge(true))).toBe('İpucu Kapat');
  });
});
