/*
 * Times single card decisions of the Bridge robot on two fixed positions, then whole games played
 * without a screen. The last benchmark doubles as a test: it passes assertStep as a hook that
 * checks the cards played, and an exception there stops the run.
 */
import { bench, describe } from 'vitest';
import { chooseRobotCardBridge, robotCardChoiceBridge } from '../../src/games/bridge/robot/cardPlay.rules.js';
import { type CardStep, runHeadlessGameBridge } from '../../src/games/bridge/robot/headlessGame.rules.js';
import { followsSuitBridge } from '../../src/games/bridge/rules/play.js';
import type { BridgeState } from '../../src/games/bridge/rules/state.js';
import { seededRandom } from '../../src/platform/random.js';
import { robotTable } from '../unit/bridge/robot/cardFixtures.js';
import { plainBidder } from '../unit/bridge/robot/plainBidder.js';

/**
 * Each call starts a generator of its own; a draw of 0.5 with n = 52 gives 26, and n itself is
 * never reached.
 */
const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

/**
 * Hands, finished tricks and the open trick must together hold the whole pack. The length shows a
 * lost card, the set a doubled one: a card standing in for another leaves 52 cards but 51
 * distinct.
 */
function assertPack(s: BridgeState): void {
  const all = [...s.hands.K, ...s.hands.G, ...s.hands.D, ...s.hands.B, ...s.tricks.flatMap((t) => t.cards), ...(s.trick?.cards ?? [])];
  if (all.length !== 52 || new Set(all).size !== 52) throw new Error(`deal ${s.dealNumber}: ${all.length} cards, ${new Set(all).size} distinct`);
}

/** Throws on the first card off turn, off suit, other than the chooser's, or a pack not whole. */
function assertStep({ before, seat, index, played }: CardStep): void {
  const hand = before.hands[seat];
  // The index counts from 1, so index 1 is the first card of the hand.
  if (seat !== before.turn || played.card !== hand[index - 1] || !followsSuitBridge(hand, played.card, before.trick)) throw new Error(`illegal card ${played.card} from ${seat}`);
  // Asks the chooser again from the position before the card, so it must answer the same for the
  // same state; null means there is nothing to compare.
  const chosen = robotCardChoiceBridge(before, seat).card;
  if (chosen !== null && chosen !== played.card) throw new Error(`played ${played.card}, chose ${chosen}`);
  assertPack(before);
  if (played.dealEnd === null) assertPack(played.state);
}

// Full thirteen-card hands in the middle of a trick and at a lead, for one decision each.
const LEAD = robotTable({
  own: 'SA SQ S9 S4 DK DT D6 CJ C8 C3 HQ H7 H2',
  partner: 'SK S8 S3 DA DJ D5 CA C9 C4 HK H8 H5 H3',
  next: 'SJ S7 S2 DQ D9 D4 CK CT C5 C2 HA H9 H4',
  previous: 'ST S6 S5 D8 D7 D3 D2 CQ C7 C6 HJ HT H6',
  trump: 'H',
});
/**
 * Two hearts are already on the table, so partner and previous hold twelve cards and the other two
 * thirteen.
 */
const THIRD = robotTable({
  own: 'SA SQ S9 S4 DK DT D6 CJ C8 C3 HQ H7 H2',
  partner: 'SK S8 S3 DA DJ D5 CA C9 C4 HK H8 H5',
  next: 'SJ S7 S2 DQ D9 D4 CK CT C5 C2 HA H9 H4',
  previous: 'ST S6 S5 D8 D7 D3 D2 CQ C7 C6 HJ HT',
  trick: 'H3 H6',
  trump: 'N',
});

describe('Bridge computer card play', () => {
  bench('one card decision: a lead in a suit contract', () => {
    chooseRobotCardBridge(LEAD, 'K');
  });
  bench('one card decision: third hand in no trump', () => {
    chooseRobotCardBridge(THIRD, 'K');
  });
});

let seed = 0;

describe('headless robot Bridge', () => {
  bench('one game of eight deals', () => {
    runHeadlessGameBridge(randomIntOf(++seed), plainBidder);
  });
  // The soak: games until 1,000 deals are played, every card checked; throws on the first fault.
  bench(
    'soak of 1,000 deals with card and pack checks',
    () => {
      let deals = 0;
      // Seeds start at 1 on every run, so the same games come back. The limit is tested between
      // games: with eight results each, 125 games are played. A game without results would keep
      // the loop from advancing.
      for (let s = 1; deals < 1000; s++) deals += runHeadlessGameBridge(randomIntOf(s), plainBidder, { afterCard: assertStep }).results.length;
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
