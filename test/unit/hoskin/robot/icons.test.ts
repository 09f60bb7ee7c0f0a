/*
 * Checks when a position shows an icon for holding the last aces of a side suit. Each case
 * describes a table at a trick, the card being played and the icons remembered before;
 * markAceControlHoskin returns a new memory whose icons are compared for all four positions. The
 * cases cover the ace count, the trump suit, robot against online tables, the game mode, and how
 * positions that have already won card points affect the icons.
 */
import { describe, expect, it } from 'vitest';
import type { HoskinSuit } from '../../../../src/games/hoskin/rules/cards.js';
import type { SeatLetter } from '../../../../src/games/hoskin/rules/seats.js';
import { markAceControlHoskin } from '../../../../src/games/hoskin/robot/icons.rules.js';
import type { HoskinRobotMemory } from '../../../../src/games/hoskin/robot/memory.rules.js';
import { one } from '../fixtures.js';
import { type TrickTable, atTrick, memoryWith } from './robotFixtures.js';

interface Case {
  name: string;
  table: TrickTable;
  online?: boolean; // no computer players: every position's cards count
  seat: SeatLetter;
  card: string;
  before?: HoskinRobotMemory;
  /**
   * Positions left out are expected to have no icons, not merely ignored.
   */
  icons: Partial<Record<SeatLetter, HoskinSuit[]>>;
}

/**
 * Overrides come last, so a case can replace any default, such as the turn or the mode. With Kor
 * as trump, the Karo aces used in most cases belong to a side suit.
 */
const base = (over: Partial<TrickTable>): TrickTable => ({ hands: {}, trump: 'Kor', turn: 'K', declarer: 'G', ...over });

/**
 * A suit has four aces. In the first case three Karo aces lie in the trick and K holds the fourth,
 * so Karo shows. In the second, two are in the trick and K plays one of his two, which makes three
 * gone and one kept. With only two in the trick and one in hand, the fourth is still out and
 * nothing shows.
 */
const CASES: Case[] = [
  {
    name: 'the player keeps an ace of a suit whose other aces are gone: its icon shows',
    table: base({ hands: { K: 'AD KS' }, tricks: [['B', 'AD AD AD JS']], trickPoints: { B: 20 } }),
    seat: 'K',
    card: 'KS',
    icons: { K: ['Karo'] },
  },
  {
    name: 'the card just played counts as played',
    table: base({ hands: { K: 'AD AD' }, tricks: [['B', 'AD AD JS JS']], trickPoints: { B: 20 } }),
    seat: 'K',
    card: 'AD',
    icons: { K: ['Karo'] },
  },
  {
    name: 'no icon for the trump suit',
    table: base({ hands: { K: 'AH KS' }, tricks: [['B', 'AH AH AH JS']], trickPoints: { B: 20 } }),
    seat: 'K',
    card: 'KS',
    icons: {},
  },
  {
    name: 'one ace still out: no icon',
    table: base({ hands: { K: 'AD KS' }, tricks: [['B', 'AD AD JS JS']], trickPoints: { B: 20 } }),
    seat: 'K',
    card: 'KS',
    icons: {},
  },
  {
    name: 'a robot game: a computer player\'s card changes nothing here',
    table: base({ hands: { G: 'AD KS' }, turn: 'G', tricks: [['B', 'AD AD AD JS']], trickPoints: { B: 20 } }),
    seat: 'G',
    card: 'KS',
    icons: {},
  },
  {
    name: 'online: every position\'s cards count',
    table: base({ hands: { G: 'AD KS' }, turn: 'G', tricks: [['B', 'AD AD AD JS']], trickPoints: { B: 20 } }),
    online: true,
    seat: 'G',
    card: 'KS',
    icons: { G: ['Karo'] },
  },
  {
    name: 'three players: no icons at all',
    table: base({ mode: 'three', hands: { K: 'AD KS' }, tricks: [['B', 'AD AD AD']], trickPoints: { B: 20 } }),
    seat: 'K',
    card: 'KS',
    icons: {},
  },
  {
    name: 'pairs: no icons at all',
    table: base({ mode: 'pairs', hands: { K: 'AD KS' }, tricks: [['B', 'AD AD AD JS']], trickPoints: { B: 20 } }),
    seat: 'K',
    card: 'KS',
    icons: {},
  },
  {
    name: 'every position has won card points: all icons go',
    table: base({ hands: { K: 'AD KS' }, tricks: [['B', 'AD AD AD JS']], trickPoints: { K: 5, G: 8, B: 20, D: 3 } }),
    seat: 'K',
    card: 'KS',
    before: memoryWith({ icons: { G: ['Pik'], D: ['Sinek'] } }),
    icons: {},
  },
  {
    name: 'the only position without card points loses its icons at the player\'s next card',
    table: base({ hands: { K: 'AD KS' }, tricks: [['B', 'AD AD AD JS']], trickPoints: { K: 5, B: 20, D: 3 } }),
    seat: 'K',
    card: 'KS',
    before: memoryWith({ icons: { G: ['Pik'], D: ['Sinek'] } }),
    // G loses its Pik; K still checks, since G has not won, and shows Karo.
    icons: { K: ['Karo'], D: ['Sinek'] },
  },
  {
    name: 'the three others of the player have won: he shows nothing new',
    table: base({ hands: { K: 'AD KS' }, tricks: [['B', 'AD AD AD JS']], trickPoints: { G: 4, B: 20, D: 3 } }),
    seat: 'K',
    card: 'KS',
    icons: {},
  },
];

describe('markAceControlHoskin', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const table = atTrick(c.table);
    // An online table is the same state with no robot seats; that alone makes G's card count in
    // the online case.
    const s = c.online ? { ...table, robotSeats: [] } : table;
    // The state is the one before the card leaves the hand, so the played card is still among the
    // seat's cards and is passed separately.
    const m = markAceControlHoskin(s, c.seat, one(c.card), c.before ?? memoryWith());
    expect(m.icons).toEqual({ K: [], G: [], D: [], B: [], ...c.icons });
  });
});
