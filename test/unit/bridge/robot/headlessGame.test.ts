/*
 * Plays whole games with four computer players and checks each card against the rules while the
 * game runs. The runner calls `checkStep` after a card, which compares the state before it with
 * the card played and records any fault in a shared `Seen` object. Faults are gathered as text and
 * asserted once at the end, so a failed run names the deal and seat. Seeded random numbers make a
 * run repeatable. The last two tests make sure that a bad bidder stops the run with an error.
 */
import { describe, expect, it } from 'vitest';
import { type CardStep, runHeadlessGameBridge } from '../../../../src/games/bridge/robot/headlessGame.rules.js';
import { robotCardChoiceBridge, robotCardIndexBridge } from '../../../../src/games/bridge/robot/cardPlay.rules.js';
import { followsSuitBridge, strainOfCardBridge } from '../../../../src/games/bridge/rules/play.js';
import { seatAfterBridge } from '../../../../src/games/bridge/rules/seats.js';
import type { BridgeState } from '../../../../src/games/bridge/rules/state.js';
import { seededRandom } from '../../../../src/platform/random.js';
import { plainBidder } from './plainBidder.js';

/**
 * Returns a function giving whole numbers from 0 to n - 1. A value of 0.5 with n = 52 gives 26.
 * Each call to `randomIntOf` starts a new sequence, so two runs with one seed see the same
 * numbers.
 */
const randomIntOf = (seed: number) => {
  const random = seededRandom(seed);
  return (n: number): number => Math.floor(random() * n);
};

/** Every card of the pack once: in the hands, the finished tricks of the deal and the trick on the table. */
function packFault(s: BridgeState): string | null {
  const all = [...s.hands.K, ...s.hands.G, ...s.hands.D, ...s.hands.B, ...s.tricks.flatMap((t) => t.cards), ...(s.trick?.cards ?? [])];
  // Both counts are needed: if one card were lost and another doubled, the total would still be 52
  // but the distinct count 51.
  return all.length === 52 && new Set(all).size === 52 ? null : `deal ${s.dealNumber}: ${all.length} cards, ${new Set(all).size} distinct`;
}

/**
 * One object can collect over many games, so its counters and sets describe the whole test and not
 * a single deal.
 */
interface Seen {
  noTrump: number;
  suit: number;
  declarers: Set<string>;
  strains: Set<number>;
  noChoice: number;
  faults: string[]; // checked plainly per card, asserted once at the end
}

const newSeen = (): Seen => ({ noTrump: 0, suit: 0, declarers: new Set(), strains: new Set(), noChoice: 0, faults: [] });

function checkStep(step: CardStep, seen: Seen): void {
  const { before, seat, index, played } = step;
  const hand = before.hands[seat];
  const fault = (what: string): void => void seen.faults.push(`deal ${before.dealNumber}, ${seat}: ${what}`);
  // on turn, the card from that hand, following suit; no other seat would get a computer card
  if (seat !== before.turn) fault('off turn');
  // `index` counts from 1, and `hand` is taken from the state before the card left it.
  if (played.card !== hand[index - 1]) fault('not the card at the index');
  if (!followsSuitBridge(hand, played.card, before.trick)) fault('does not follow suit');
  // Steps of 1 to 3 seats cover the three other players, who must all be refused a card.
  for (let k = 1; k <= 3; k++) if (robotCardIndexBridge(before, seatAfterBridge(seat, k)) !== null) fault(`a card offered off turn to ${seatAfterBridge(seat, k)}`);
  // the chooser's card is what was played; without one the robot was void in the led suit
  const choice = robotCardChoiceBridge(before, seat);
  if (choice.card === null) {
    seen.noChoice++;
    const led = before.trick?.cards[0];
    // A null choice is accepted on three conditions: a card has been led, the hand has none of its
    // suit, and the first card was played. A leader without a choice is therefore a fault.
    if (led === undefined || hand.some((c) => strainOfCardBridge(c) === strainOfCardBridge(led)) || index !== 1) fault('no choice while holding the led suit');
  } else if (played.card !== choice.card) fault(`played ${played.card}, chose ${choice.card}`);
  // The state after the card is checked only while the deal goes on. Once the deal has ended, the
  // state may no longer hold that deal's 52 cards.
  for (const f of [packFault(before), played.dealEnd === null ? packFault(played.state) : null]) if (f !== null) fault(f);
  // No finished trick and none on the table is true just before the opening lead, so each played
  // deal is counted once.
  if (before.tricks.length === 0 && before.trick === null) {
    const c = before.contract as NonNullable<BridgeState['contract']>;
    if (c.strain === 5) seen.noTrump++;
    else seen.suit++;
    seen.declarers.add(c.declarer);
    seen.strains.add(c.strain);
  }
}

describe('a headless Bridge game of four computer players', () => {
  it('plays eight deals to the game end through the checked rules', () => {
    const seen = newSeen();
    const r = runHeadlessGameBridge(randomIntOf(7), plainBidder, { afterCard: (step) => checkStep(step, seen) });
    expect(seen.faults).toEqual([]);
    expect(r.results).toHaveLength(8);
    expect(r.dealsDealt - r.passedOut).toBe(8);
    // 8 deals of 52 cards make 416, so the time check below requires at least 104000 virtual
    // milliseconds.
    expect(r.cards).toBe(8 * 52);
    expect(r.results.every((x) => x.tricksNS + x.tricksEW === 13)).toBe(true);
    expect(r.end.totalNS).toBe(r.results.reduce((t, x) => t + x.scoreNS, 0));
    expect(r.end.report.split('*')).toHaveLength(1); // a robot game reports my seat only
    // per card at least the robot's 250 ms, per finished trick the pause and collection
    expect(r.virtualMs).toBeGreaterThanOrEqual(r.cards * 250);
  });

  it('the same seed plays the same game', () => {
    const a = runHeadlessGameBridge(randomIntOf(3), plainBidder);
    const b = runHeadlessGameBridge(randomIntOf(3), plainBidder);
    expect(b.results).toEqual(a.results);
    expect(b.virtualMs).toBe(a.virtualMs);
  });

  it('100 deals and more: every card legal and on turn, the pack whole at every card, both contract kinds played', () => {
    const seen = newSeen();
    let deals = 0;
    // Whole games are played with seeds 100, 101 and so on until at least 100 deals are scored, so
    // the total can go past 100.
    for (let seed = 100; deals < 100; seed++) {
      const r = runHeadlessGameBridge(randomIntOf(seed), plainBidder, { afterCard: (step) => checkStep(step, seen) });
      deals += r.results.length;
    }
    expect(seen.faults).toEqual([]);
    // Matching the scored deals shows that no opening lead was missed or counted twice.
    expect(seen.noTrump + seen.suit).toBe(deals);
    expect(seen.noTrump).toBeGreaterThan(0);
    expect(seen.suit).toBeGreaterThan(0);
    expect([...seen.declarers].sort()).toEqual(['B', 'D', 'G', 'K']);
    expect([...seen.strains].sort()).toEqual([1, 2, 3, 4, 5]);
  }, 60_000);

  it('a refused call stops the run instead of being skipped', () => {
    expect(() => runHeadlessGameBridge(randomIntOf(1), (s, seat) => ({ seat, callNumber: s.calls.length + 1, call: 'K', strain: 0 }))).toThrow(/call/);
  });

  // Four passes lead to a new deal, so without a limit this bidder would keep the runner dealing
  // for ever.
  it('a bidder that always passes cannot hang the run', () => {
    expect(() => runHeadlessGameBridge(randomIntOf(1), (s, seat) => ({ seat, callNumber: s.calls.length + 1, call: 'P', strain: 0 }))).toThrow(/passed out/);
  });
});
