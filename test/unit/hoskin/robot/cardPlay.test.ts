/*
 * Checks which card a robot plays in a given position and which plan chose it. atTrick turns a
 * case's table into a state, chooseRobotCardHoskin picks a card from it with the robot memory, and
 * robotCardIndexHoskin turns the chosen code into the hand position that the legal list uses.
 * Memory goes in and comes out again: the pressure decision, the declarer's hand value and the
 * shown icons are returned with the card and have to be handed to the next choice. The tests after
 * the table check that part.
 */
import { describe, expect, it } from 'vitest';
import { legalIndicesHoskin } from '../../../../src/games/hoskin/rules/play.js';
import type { SeatLetter } from '../../../../src/games/hoskin/rules/seats.js';
import type { HoskinState } from '../../../../src/games/hoskin/rules/state.js';
import { type PlanName, chooseRobotCardHoskin, robotCardIndexHoskin } from '../../../../src/games/hoskin/robot/cardPlay.rules.js';
import type { HoskinRobotMemory } from '../../../../src/games/hoskin/robot/memory.rules.js';
import { one } from '../fixtures.js';
import { type TrickTable, atTrick, memoryWith } from './robotFixtures.js';

/**
 * One position with its expected answer. The memory stands for what the robot learned earlier in
 * the deal, so the same table can give different cards: with AS AH TH KD and a contract of 300, a
 * stored bid value of 240 leads AH and one of 180 leads AS.
 */
interface Case {
  name: string;
  /**
   * Tricks are given as leader and cards in order of play. A last trick with fewer cards than
   * players is the one in progress, so ['K', 'KH'] puts B second; when the last trick is complete,
   * the seat on turn leads. Complete tricks also tell the robot which cards are gone, which is why
   * many cases start with a trick of aces or jacks that has no other part in the choice.
   */
  table: TrickTable;
  /**
   * Left out when nothing from earlier in the deal matters; the test then uses the default of
   * memoryWith. The pressure plans need shortContractPlay set here, except where the case itself
   * lets the robot decide on pressure.
   */
  memory?: HoskinRobotMemory;
  /**
   * Written as text and compared by code. Codes rise from spades (1 to 5) to hearts (40 to 44),
   * with the ace lowest in its suit, so "the largest code" among KS TD QC JH is the jack of hearts
   * and not the strongest card.
   */
  card: string;
  /**
   * The plan matters because different plans can agree on a card: the ordinary opening, the
   * defender lead with icons and the pressure lead all give KH in some case below. It also shows
   * contrasts. B holds AD QD JD KS QS and is void in clubs and trump: with no icons the jack JD
   * goes, with an own icon in Karo QS goes instead, and under pressure JD goes again because the
   * icon is passed over.
   */
  plan: PlanName;
}

// Three aces of Karo gone in a complete first trick; K has won nothing, so icons count.
const KARO_ACES_GONE: [SeatLetter, string] = ['D', 'AD AD AD JS'];
/**
 * With hearts as trump, no trump ace is left, so the trump ten is the highest trump still out. The
 * cases that lead TH rest on this; without the trick the robot could not count the aces as gone.
 */
const FOUR_TRUMP_ACES_GONE: [SeatLetter, string] = ['K', 'AH AH AH AH'];
/**
 * K has no points here, which keeps the icons in play for a robot in another seat.
 */
const won = { G: 20, B: 10, D: 30 };
/**
 * K's 12 points are the one difference from the set above, and they switch the icons off: each of
 * the robot's three opponents at the table then has points.
 */
const allWon = { K: 12, G: 20, B: 10, D: 30 };
// The player declared and was valued short of the contract earlier in the deal.
const PLAYER_DECLARER_SHORT = memoryWith({ shortContractPlay: true, declarerHandValue: 280 });

/**
 * Grouped by the robot's place in the trick, then by contract pressure. Following cases depend on
 * the card rule as well as the plan. Over KS the hand AS TS QS JS may play AS or TS, and TS wins
 * while the ace is kept. Over KH the hand AH TH JH may not play JH, so the "lowest trump" under
 * pressure is TH. In the lead of TD, the twelve trumps held and the eight in earlier tricks make
 * all 20, and the four Karo aces are gone, so nothing can beat the ten.
 */
const CASES: Case[] = [
  // The deal's first lead, by a robot declarer.
  {
    name: 'first lead, bid value 60 below the contract: the pressure opening leads the trump ace with fewer than four trumps',
    table: { hands: { G: 'AS AH TH KD' }, trump: 'Kor', turn: 'G', declarer: 'G', contract: 300 },
    memory: memoryWith({ bidValue: { G: 240 } }),
    card: 'AH',
    plan: 'pressure opening',
  },
  {
    name: 'first lead, bid value 120 below: the opening leads a side ace',
    table: { hands: { G: 'AS AH TH KD' }, trump: 'Kor', turn: 'G', declarer: 'G', contract: 300 },
    memory: memoryWith({ bidValue: { G: 180 } }),
    card: 'AS',
    plan: 'opening',
  },
  {
    name: 'first lead, bid value reaching the contract: the opening',
    table: { hands: { B: 'AD AH TH KD' }, trump: 'Kor', turn: 'B', declarer: 'B', contract: 350 },
    memory: memoryWith({ bidValue: { B: 350 } }),
    card: 'AD',
    plan: 'opening',
  },
  {
    name: 'opening without side aces: the trump ace with three trump aces and more than 8 trumps',
    table: { hands: { D: '3xAH 2xTH 2xKH 2xQH KS' }, trump: 'Kor', turn: 'D', declarer: 'D' },
    memory: memoryWith({ bidValue: { D: 500 } }),
    card: 'AH',
    plan: 'opening',
  },
  {
    name: 'opening: three trump aces and only 8 trumps keep the ace; the trump king goes',
    table: { hands: { D: '3xAH 2xTH KH QH JH KS' }, trump: 'Kor', turn: 'D', declarer: 'D' },
    memory: memoryWith({ bidValue: { D: 500 } }),
    card: 'KH',
    plan: 'opening',
  },
  {
    name: 'pressure opening: the trump ace waits with four trumps; a side ace first',
    table: { hands: { G: 'AH TH KH JH AC' }, trump: 'Kor', turn: 'G', declarer: 'G', contract: 300 },
    memory: memoryWith({ bidValue: { G: 250 } }),
    card: 'AC',
    plan: 'pressure opening',
  },
  // Later leads.
  {
    name: 'declarer lead: the trump ten once the trump aces are accounted',
    table: { hands: { G: 'TH KH KS' }, trump: 'Kor', turn: 'G', declarer: 'G', tricks: [FOUR_TRUMP_ACES_GONE], trickPoints: won },
    card: 'TH',
    plan: 'declarer lead',
  },
  {
    name: 'declarer lead holding the last ace of a side suit: the side ace first',
    table: { hands: { G: 'AD QD KC JC' }, trump: 'Kor', turn: 'G', declarer: 'G', tricks: [KARO_ACES_GONE], trickPoints: { G: 0, B: 10, D: 30 } },
    // Its side ace goes first; with the ace gone the icon suit's queen would follow.
    card: 'AD',
    plan: 'declarer lead',
  },
  {
    name: 'declarer lead: no side ace, no trump: the own-icon suit before the others',
    table: { hands: { G: 'QD KC JC' }, trump: 'Kor', turn: 'G', declarer: 'G', tricks: [KARO_ACES_GONE], trickPoints: { B: 10, D: 30 } },
    memory: memoryWith({ icons: { G: ['Karo'] } }),
    card: 'QD',
    plan: 'declarer lead',
  },
  {
    name: 'defender lead with nothing that qualifies: the card with the largest code',
    table: { hands: { D: 'KS TD QC JH' }, trump: 'Pik', turn: 'D', declarer: 'G', tricks: [['G', 'JS JS JS JS']], trickPoints: allWon },
    card: 'JH',
    plan: 'defender lead',
  },
  {
    name: 'all three others have won a trick: no icons, the defender lead takes the side ace',
    table: { hands: { D: 'AS AH KC' }, trump: 'Kor', turn: 'D', declarer: 'G', tricks: [['G', 'AS AS AS JC']], trickPoints: allWon },
    card: 'AS',
    plan: 'defender lead',
  },
  {
    name: 'icons active: the defender lead with icons takes the trump ace first',
    table: { hands: { D: 'AS AH KC' }, trump: 'Kor', turn: 'D', declarer: 'G', tricks: [['G', 'AS AS AS JC']], trickPoints: { K: 0, G: 20, B: 10 } },
    card: 'AH',
    plan: 'defender lead with icons',
  },
  {
    name: 'defender lead with icons, an own icon: trump 10, K, Q, J before the aces',
    table: { hands: { D: 'AS AD KH QH' }, trump: 'Kor', turn: 'D', declarer: 'G', tricks: [KARO_ACES_GONE], trickPoints: { K: 0, G: 20, B: 10 } },
    card: 'KH',
    plan: 'defender lead with icons',
  },
  {
    name: 'defender lead with icons, no own icon: the aces in suit order before the trump ten',
    table: { hands: { B: 'AC TH' }, trump: 'Kor', turn: 'B', declarer: 'G', tricks: [['G', 'JS JS JS JS']], trickPoints: { G: 20 } },
    card: 'AC',
    plan: 'defender lead with icons',
  },
  // Following, second, third and fourth in the trick.
  {
    name: 'second, trump led, the best trump an ace: the lowest trump',
    table: { hands: { B: 'AH TH JH KS' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'AH']] },
    card: 'JH',
    plan: 'trump follow',
  },
  {
    name: 'second, trump led, the best a king: the trump ace',
    table: { hands: { B: 'AH TH JH' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'KH']] },
    card: 'AH',
    plan: 'trump follow',
  },
  {
    name: 'second, trump led, the best a ten: the ace, the one card that beats',
    table: { hands: { B: 'AH KH JH' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'TH']] },
    card: 'AH',
    plan: 'trump follow',
  },
  {
    name: 'third, trump led, void in trump, own icon in Karo: a jack, queen, king or ten of a suit without an icon',
    table: { hands: { G: 'AD QS KS JD' }, trump: 'Kor', turn: 'G', declarer: 'K', tricks: [KARO_ACES_GONE, ['K', 'KH JH']], trickPoints: { D: 30 } },
    card: 'QS',
    plan: 'trump follow',
  },
  {
    name: 'second, a side suit led, its ace legal, no trump in the trick: the lowest card that beats, the ace kept',
    table: { hands: { B: 'AS TS QS JS' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'KS']] },
    card: 'TS',
    plan: 'side-suit follow',
  },
  {
    name: 'second, a side suit led, nothing beats and no ace: the highest card of the suit',
    table: { hands: { B: 'KS QS JS' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'TS']] },
    card: 'KS',
    plan: 'side-suit follow',
  },
  {
    name: 'third, a side suit led and trumped: the lowest card of the suit',
    table: { hands: { G: 'TS KS' }, trump: 'Kor', turn: 'G', declarer: 'K', tricks: [['K', 'AS JH']] },
    card: 'KS',
    plan: 'side-suit follow',
  },
  {
    name: 'fourth, void in the led suit, holding trumps: the lowest trump that over-trumps',
    table: { hands: { D: 'KH QH KC' }, trump: 'Kor', turn: 'D', declarer: 'K', tricks: [['K', 'AS JH KS']] },
    card: 'QH',
    plan: 'side-suit follow',
  },
  {
    name: 'void in the led suit and in trump, own icon in Karo: discards from the other suits, jack first',
    table: { hands: { B: 'AD QD JD KS QS' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [KARO_ACES_GONE, ['K', 'AC']], trickPoints: { D: 30 } },
    card: 'QS',
    plan: 'side-suit follow',
  },
  {
    name: 'void in both, no icons: the discard order, jacks first',
    table: { hands: { B: 'AD QD JD KS QS' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [KARO_ACES_GONE, ['K', 'AC']], trickPoints: allWon },
    card: 'JD',
    plan: 'side-suit follow',
  },
  {
    name: 'void in both, single aces only: the order takes no single ace, the last legal card goes',
    table: { hands: { B: 'AS AD' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'AC']], trickPoints: allWon },
    card: 'AD',
    plan: 'side-suit follow',
  },
  {
    name: 'void in both, two copies of an ace: the order takes it',
    table: { hands: { B: '2xAS AD' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'AC']], trickPoints: allWon },
    card: 'AS',
    plan: 'side-suit follow',
  },
  // Contract pressure.
  {
    name: 'pressure lead by a defender, all trump aces gone: the trump ten',
    table: { hands: { D: 'TH KH QH KS QS JD' }, trump: 'Kor', turn: 'D', declarer: 'G', tricks: [FOUR_TRUMP_ACES_GONE], trickPoints: won },
    memory: memoryWith({ shortContractPlay: true }),
    card: 'TH',
    plan: 'pressure lead',
  },
  {
    name: 'pressure lead by a defender before the declarer: trump king, queen, jack, ten',
    table: { hands: { B: 'KH TS' }, trump: 'Kor', turn: 'B', declarer: 'G', tricks: [['G', 'JS JS JS JS']], trickPoints: won },
    memory: memoryWith({ shortContractPlay: true }),
    card: 'KH',
    plan: 'pressure lead',
  },
  {
    name: 'pressure lead by a defender not before the declarer: a side ten',
    table: { hands: { B: 'KH TS' }, trump: 'Kor', turn: 'B', declarer: 'D', tricks: [['G', 'JS JS JS JS']], trickPoints: won },
    memory: memoryWith({ shortContractPlay: true }),
    card: 'TS',
    plan: 'pressure lead',
  },
  {
    name: 'pressure lead by the declarer: trump king, queen, jack',
    table: { hands: { G: 'KH QH KS' }, trump: 'Kor', turn: 'G', declarer: 'G', tricks: [['G', 'JS JS JS JS']], trickPoints: won },
    memory: memoryWith({ shortContractPlay: true }),
    card: 'KH',
    plan: 'pressure lead',
  },
  {
    name: 'pressure lead by the declarer, no trump left elsewhere: a ten of a suit whose aces are accounted',
    table: {
      hands: { G: 'TH TH TH TH KH KH KH KH QH QH QH QH TD KS' },
      trump: 'Kor',
      turn: 'G',
      declarer: 'G',
      tricks: [FOUR_TRUMP_ACES_GONE, ['G', 'JH JH JH JH'], KARO_ACES_GONE, ['G', 'AD JS JS JS']],
      trickPoints: won,
    },
    memory: memoryWith({ shortContractPlay: true }),
    card: 'TD',
    plan: 'pressure lead',
  },
  {
    name: 'pressure trump follow, the declarer has played: the lowest trump',
    table: { hands: { B: 'AH TH' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [['K', 'KH']] },
    memory: PLAYER_DECLARER_SHORT,
    card: 'TH',
    plan: 'pressure trump follow',
  },
  {
    name: 'pressure trump follow, the declarer still to play: the highest trump',
    table: { hands: { B: 'AH TH' }, trump: 'Kor', turn: 'B', declarer: 'D', tricks: [['K', 'KH']] },
    memory: memoryWith({ shortContractPlay: true }),
    card: 'AH',
    plan: 'pressure trump follow',
  },
  {
    name: 'pressure side-suit follow, void in both, own icon: straight to the discard order',
    table: { hands: { B: 'AD QD JD KS QS' }, trump: 'Kor', turn: 'B', declarer: 'K', tricks: [KARO_ACES_GONE, ['K', 'AC']], trickPoints: { D: 30 } },
    memory: PLAYER_DECLARER_SHORT,
    card: 'JD',
    plan: 'pressure side-suit follow',
  },
  // The player declares: his hand value against the contract.
  {
    name: 'the player declares below the contract, meld within 100 of it: the pressure plans',
    table: { hands: { K: 'JS', B: 'AH TH JH' }, trump: 'Kor', turn: 'B', declarer: 'K', contract: 300, meldK: 250, tricks: [['K', 'KH']] },
    card: 'TH',
    plan: 'pressure trump follow',
  },
  {
    name: 'the player declares, meld more than 100 below the contract: no pressure',
    table: { hands: { K: 'JS', B: 'AH TH JH' }, trump: 'Kor', turn: 'B', declarer: 'K', contract: 300, meldK: 150, tricks: [['K', 'KH']] },
    card: 'AH',
    plan: 'trump follow',
  },
  {
    name: 'the player declares with a hand value reaching the contract: no pressure',
    table: { hands: { K: '4xAS 4xAD 4xAC 3xAH', B: 'AH TH JH' }, trump: 'Kor', turn: 'B', declarer: 'K', contract: 300, meldK: 250, tricks: [['K', 'KH']] },
    card: 'AH',
    plan: 'trump follow',
  },
];

// Two pairs of cases turn on where the declarer sits, with play going K, B, G, D. B leads KH when
// G, the next seat, declares, but TS when D does. Following KH with AH TH under pressure, B spends
// TH if the declarer K has already played and AH if D is still to come.
describe('chooseRobotCardHoskin', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    // The state is built once and used for both the choice and the legal list, so the position
    // checked below refers to the same hand.
    const s = atTrick(c.table);
    const r = chooseRobotCardHoskin(s, c.table.turn, c.memory ?? memoryWith());
    // A null result gives undefined here and fails, so the fallback to 0 in the legality check
    // cannot hide a robot that plays nothing.
    expect(r?.card).toBe(one(c.card));
    expect(r?.plan).toBe(c.plan);
    // Every robot card is a legal one.
    expect(legalIndicesHoskin(s, c.table.turn)).toContain(robotCardIndexHoskin(s.hands[c.table.turn], r?.card ?? 0));
  });

  // The decision is made by comparing the stored bid value with the contract and is returned in
  // the memory, where the later pressure plans read it. A value 60 short of 300 sets it; one 120
  // short leaves it false, so being further from the contract does not mean more pressure.
  it('the pressure decided at a robot declarer\'s first lead holds for the deal', () => {
    const s = atTrick({ hands: { G: 'AS AH TH KD' }, trump: 'Kor', turn: 'G', declarer: 'G', contract: 300 });
    expect(chooseRobotCardHoskin(s, 'G', memoryWith({ bidValue: { G: 240 } }))?.memory.shortContractPlay).toBe(true);
    expect(chooseRobotCardHoskin(s, 'G', memoryWith({ bidValue: { G: 180 } }))?.memory.shortContractPlay).toBe(false);
  });

  // With no stored value the robot values K's hand when it first has to play, and the result must
  // be kept because that hand shrinks with each trick.
  it('the player-declarer is valued once: his hand value is kept', () => {
    const s = atTrick({ hands: { K: 'JS', B: 'AH TH JH' }, trump: 'Kor', turn: 'B', declarer: 'K', contract: 300, meldK: 250, tricks: [['K', 'KH']] });
    const r = chooseRobotCardHoskin(s, 'B', memoryWith());
    // K holds one JS: no meld and no trump. This agrees with the 15 x (trumps - 4) used in the
    // bidding tests, 15 x (0 - 4) = -60; the declared meld of 250 is not part of it.
    expect(r?.memory.declarerHandValue).toBe(-60);
    // Both conditions hold: -60 is below the contract of 300, and the meld of 250 is within 100 of
    // it. In the table above, a K hand with three full sets of aces fails the first condition and
    // a meld of 150 fails the second.
    expect(r?.memory.shortContractPlay).toBe(true);
    // Already valued: the kept decision stands.
    expect(chooseRobotCardHoskin(s, 'B', memoryWith({ declarerHandValue: 500 }))?.plan).toBe('trump follow');
  });

  it('shows its own icon of a side suit whose aces it holds or are gone, while icons count', () => {
    // Three Karo aces are in the trick and D holds the fourth, so Karo qualifies. Pik does not: D
    // holds one AS and the other three have not been seen.
    const s = atTrick({ hands: { D: 'AD AS KH QH' }, trump: 'Kor', turn: 'D', declarer: 'G', tricks: [['B', 'AD AD AD JS']], trickPoints: { G: 20, B: 10 } });
    expect(chooseRobotCardHoskin(s, 'D', memoryWith())?.memory.icons.D).toEqual(['Karo']);
    // Points for K mean that all three other seats have won something, and the icon is no longer
    // shown. D's own 0 does not count.
    const allIn = { ...s, trickPoints: { K: 5, G: 20, B: 10, D: 0 } };
    expect(chooseRobotCardHoskin(allIn, 'D', memoryWith())?.memory.icons.D).toEqual([]);
  });

  // Each change spoils one condition in a state where B could lead its single card. The result is
  // null as a whole, so the caller gets no memory back either.
  it.each<[string, (s: HoskinState) => HoskinState]>([
    ['another seat holds the turn', (s) => ({ ...s, turn: 'K' })],
    ['trump is not named', (s) => ({ ...s, trump: null })],
    ['no trick is being played', (s) => ({ ...s, phase: 'trump' })],
  ])('plays nothing when %s', (_name, change) => {
    const s = change(atTrick({ hands: { B: 'AS' }, trump: 'Kor', turn: 'B', declarer: 'B' }));
    expect(chooseRobotCardHoskin(s, 'B', memoryWith())).toBeNull();
  });

  // Positions count from 1, as playCardHoskin expects. Code 1 is held twice and gives the first
  // copy, position 1; code 40 is the fourth card. Code 0 stands for no choice and falls back to
  // position 1, which is a position in the hand and no promise that the card there is legal.
  it('the card step plays the first card of that code, or card 1 for 0', () => {
    const hand = [1, 1, 2, 40];
    expect(robotCardIndexHoskin(hand, 1)).toBe(1);
    expect(robotCardIndexHoskin(hand, 40)).toBe(4);
    expect(robotCardIndexHoskin(hand, 0)).toBe(1);
  });
});
