// The card plans of the computer player as ordered rows: the first row whose condition holds and
// that names a card the robot holds (and may play) gives the card. A row names candidates in
// order, or the first or last legal card.

import { type HoskinCard, type HoskinSuit, ACE, JACK, KING, QUEEN, SUITS, TEN, card, suitOf } from '../rules/cards.js';
import { nextSeatHoskin } from '../rules/seats.js';
import {
  type RobotView,
  TRUMP_CARDS,
  acesAccounted,
  acesHeld,
  acesPlayed,
  bestTrumpIsAce,
  declarerHasPlayed,
  hasLegalTrump,
  heldOf,
  isLegal,
  ledSuit,
  suitHeld,
  suitPlayed,
  trickHoldsTrump,
  trumpAces,
  trumpCount,
} from './view.rules.js';

type Cond = (v: RobotView) => boolean;
/**
 * Candidates come in order of preference and need not be in the hand; runPlanHoskin drops those
 * the robot does not hold or may not play.
 */
type Cards = (v: RobotView) => readonly HoskinCard[];

export interface PlanRow {
  note: string; // the row as the plan reads
  /**
   * A true condition does not end the search: when no named card is held and legal, the next row
   * is tried.
   */
  when: Cond;
  cards: Cards | 'first legal' | 'last legal';
}

export type Plan = readonly PlanRow[];

const always: Cond = () => true;
const row = (note: string, when: Cond, cards: PlanRow['cards']): PlanRow => ({ note, when, cards });

// Candidates.
const faces = (suitOf: (v: RobotView) => readonly HoskinSuit[], list: readonly number[]): Cards => (v) => suitOf(v).flatMap((s) => list.map((f) => card(s, f)));
const trumpSuit = (v: RobotView): readonly HoskinSuit[] => [v.trump];
const sides = (v: RobotView): readonly HoskinSuit[] => v.sideSuits;
/**
 * Filtering SUITS, rather than returning the icon list itself, keeps the candidates in SUITS order
 * however the icons are stored.
 */
const ownIconSuits = (v: RobotView): readonly HoskinSuit[] => SUITS.filter((s) => v.ownIcons.includes(s));
/**
 * The trump suit is in this list too, because controlledSuitsHoskin never gives an icon for trump.
 */
const suitsWithoutOwnIcon = (v: RobotView): readonly HoskinSuit[] => SUITS.filter((s) => !v.ownIcons.includes(s));
const visibleIconSuits = (v: RobotView): readonly HoskinSuit[] => SUITS.filter((s) => v.visibleIcons.includes(s));
const allSuits = (): readonly HoskinSuit[] => SUITS;
const sideSuitsAccounted = (v: RobotView): readonly HoskinSuit[] => v.sideSuits.filter((s) => acesAccounted(v, s));

/**
 * In faces the suit comes before the face: all four faces of the first suit are tried before the
 * next suit, so a jack of an earlier suit beats a ten of a later one. discardOrder works the other
 * way round, face before suit.
 */
const TKQJ = [TEN, KING, QUEEN, JACK];
const JQKT = [JACK, QUEEN, KING, TEN];

/** Jacks, queens, kings, tens in suit order, then an ace only where two or more copies are held. */
const discardOrder: Cards = (v) => [
  ...[JACK, QUEEN, KING, TEN].flatMap((f) => SUITS.map((s) => card(s, f))),
  ...SUITS.map((s) => card(s, ACE)).filter((c) => heldOf(v, c) >= 2),
];

// Conditions.
const fourTrumpAces: Cond = (v) => trumpAces(v) === 4;
/**
 * The bound is strict: three trump aces among 9 trumps qualify, among 8 they do not.
 */
const threeTrumpAcesMoreThanEight: Cond = (v) => trumpAces(v) === 3 && trumpCount(v) > 8;
const trumpAcesAccounted: Cond = (v) => acesAccounted(v, v.trump);
const ownIcons: Cond = (v) => v.ownIcons.length > 0;
/**
 * Also true while the icons are inactive, since the chooser then passes an empty own list; the
 * visible icons are still filled from memory.
 */
const noOwnIcons: Cond = (v) => v.ownIcons.length === 0;
const trumpsHeldAndPlayed = (v: RobotView): number => suitHeld(v, v.trump) + suitPlayed(v, v.trump);
/**
 * Judged by the legal cards, not the whole hand; false on a lead, when no suit is led.
 */
const heldLedSuit: Cond = (v) => {
  const led = ledSuit(v);
  return led !== null && v.legal.some((c) => suitOf(c) === led);
};
const noLedSuitNoTrump: Cond = (v) => !heldLedSuit(v) && !hasLegalTrump(v);
const not = (c: Cond): Cond => (v) => !c(v);
/**
 * Conditions run left to right and stop at the first false one, so a later condition may rely on
 * an earlier one.
 */
const and = (...cs: Cond[]): Cond => (v) => cs.every((c) => c(v));

/**
 * Example: no side ace, three trump aces and 7 trumps. The first two rows pass, and the third
 * leads the trump king if held.
 */
export const OPENING: Plan = [
  row('side aces in suit order', always, faces(sides, [ACE])),
  row('trump ace: four trump aces, or three and more than 8 trumps', (v) => fourTrumpAces(v) || threeTrumpAcesMoreThanEight(v), faces(trumpSuit, [ACE])),
  row('trump king, queen, jack, ten', always, faces(trumpSuit, [KING, QUEEN, JACK, TEN])),
];

/**
 * The last row leaves out the trump ten, so a hand whose only trumps are tens, with no side ace,
 * gets no choice here and the chooser's fallback decides.
 */
export const PRESSURE_OPENING: Plan = [
  row('trump ace: fewer than four trumps', (v) => trumpCount(v) < 4, faces(trumpSuit, [ACE])),
  row('side aces in suit order', always, faces(sides, [ACE])),
  row('trump ace: four trump aces, or three and more than 8 trumps', (v) => fourTrumpAces(v) || threeTrumpAcesMoreThanEight(v), faces(trumpSuit, [ACE])),
  row('trump king, queen, jack', always, faces(trumpSuit, [KING, QUEEN, JACK])),
];

/**
 * The ten goes ahead of the king only once the trump aces are accounted; otherwise it is the last
 * trump tried. The icon rows are reached only when no trump king, queen, jack or ten can be
 * played.
 */
export const DECLARER_LEAD: Plan = [
  row('side aces in suit order', always, faces(sides, [ACE])),
  row('trump ace: four, or three and more than 8 trumps, or the trump aces accounted', (v) => fourTrumpAces(v) || threeTrumpAcesMoreThanEight(v) || trumpAcesAccounted(v), faces(trumpSuit, [ACE])),
  row('trump ten: the trump aces accounted', trumpAcesAccounted, faces(trumpSuit, [TEN])),
  row('trump king, queen, jack, ten', always, faces(trumpSuit, [KING, QUEEN, JACK, TEN])),
  row('own-icon suits: 10, K, Q, J', ownIcons, faces(ownIconSuits, TKQJ)),
  row('no own icon: suits with any visible icon: 10, K, Q, J', noOwnIcons, faces(visibleIconSuits, TKQJ)),
];

/**
 * No row catches the rest: without a side ace or a trump that meets its condition the plan yields
 * null, and chooseRobotCardHoskin plays the last legal card with row -1.
 */
export const DEFENDER_LEAD: Plan = [
  row('side aces in suit order', always, faces(sides, [ACE])),
  row('trump ace: four, or three and more than 8 trumps, or the trump aces accounted', (v) => fourTrumpAces(v) || threeTrumpAcesMoreThanEight(v) || trumpAcesAccounted(v), faces(trumpSuit, [ACE])),
  row('trump ten: the trump aces accounted', trumpAcesAccounted, faces(trumpSuit, [TEN])),
];

/**
 * After the trump ace the rows split by own icons, so only one group can apply. With an own icon
 * in Karo, aces of the other suits go before any Karo card.
 */
export const DEFENDER_LEAD_WITH_ICONS: Plan = [
  row('trump ace', always, faces(trumpSuit, [ACE])),
  row('own icons: trump 10, K, Q, J', ownIcons, faces(trumpSuit, TKQJ)),
  row('own icons: aces of suits without an own icon', ownIcons, faces(suitsWithoutOwnIcon, [ACE])),
  row('own icons: own-icon suits: A, 10, K, Q, J', ownIcons, faces(ownIconSuits, [ACE, ...TKQJ])),
  row('own icons: suits with any visible icon: 10, K, Q, J', ownIcons, faces(visibleIconSuits, TKQJ)),
  row('no own icon: aces in suit order', noOwnIcons, faces(allSuits, [ACE])),
  row('no own icon: trump 10, K, Q, J', noOwnIcons, faces(trumpSuit, TKQJ)),
  row('no own icon: suits with any visible icon: 10, K, Q, J', noOwnIcons, faces(visibleIconSuits, TKQJ)),
];

/**
 * The first row spends suits without an own icon before the general order can touch the controlled
 * ones. It names no aces.
 */
const VOID_DISCARDS: Plan = [
  row('own icons: suits without an own icon: J, Q, K, 10', ownIcons, faces(suitsWithoutOwnIcon, JQKT)),
  row('discard order', always, discardOrder),
  row('last legal card', always, 'last legal'),
];

export const TRUMP_FOLLOW: Plan = [
  row('best trump in the trick an ace: last legal card', and(hasLegalTrump, bestTrumpIsAce), 'last legal'),
  row('trump ace', hasLegalTrump, faces(trumpSuit, [ACE])),
  row('a legal trump: last legal card', hasLegalTrump, 'last legal'),
  ...VOID_DISCARDS,
];

/**
 * The third row takes any remaining case with a legal card of the led suit, so the trump row is
 * reached only without one. In the second row heldLedSuit must stand first: it rules out a null
 * led suit before the cast.
 */
const FOLLOW_LED_SUIT: Plan = [
  row('led suit, a trump in the trick: last legal card', and(heldLedSuit, trickHoldsTrump), 'last legal'),
  row('led suit, its ace legal: last legal card', and(heldLedSuit, (v) => isLegal(v, card(ledSuit(v) as HoskinSuit, ACE))), 'last legal'),
  row('led suit: first legal card', heldLedSuit, 'first legal'),
  row('a legal trump: last legal card', hasLegalTrump, 'last legal'),
];

/**
 * Row numbers count through the joined list: the first discard row is 4 here but 3 in
 * TRUMP_FOLLOW.
 */
export const SIDE_SUIT_FOLLOW: Plan = [...FOLLOW_LED_SUIT, ...VOID_DISCARDS];

/**
 * Unlike SIDE_SUIT_FOLLOW, no row spares the suits with an own icon.
 */
export const PRESSURE_SIDE_SUIT_FOLLOW: Plan = [
  ...FOLLOW_LED_SUIT,
  row('discard order', noLedSuitNoTrump, discardOrder),
  row('last legal card', always, 'last legal'),
];

/**
 * The first two rows must precede the third, which accepts any legal trump and would hide them.
 */
export const PRESSURE_TRUMP_FOLLOW: Plan = [
  row('best trump in the trick an ace: last legal card', and(hasLegalTrump, bestTrumpIsAce), 'last legal'),
  row('the declarer, another seat, has played: last legal card', and(hasLegalTrump, declarerHasPlayed), 'last legal'),
  row('a legal trump: first legal card', hasLegalTrump, 'first legal'),
  row('discard order', always, discardOrder),
  row('last legal card', always, 'last legal'),
];

const isDeclarer: Cond = (v) => v.isDeclarer;
const isDefender = not(isDeclarer);

/**
 * The first two rows serve both roles; after them each row tests the role. A defender seated just
 * before the declarer is never offered side tens, so a hand of only those ends in null.
 */
export const PRESSURE_LEAD: Plan = [
  row('trump ace: fewer than four trumps', (v) => trumpCount(v) < 4, faces(trumpSuit, [ACE])),
  row('side aces in suit order', always, faces(sides, [ACE])),
  // Declarer.
  row('declarer, all 20 trumps held or played: side suits with their aces accounted: 10, K, Q, J', and(isDeclarer, (v) => trumpsHeldAndPlayed(v) === TRUMP_CARDS), faces(sideSuitsAccounted, TKQJ)),
  row('declarer, all 20 trumps held or played: side suits: J, Q, K, 10', and(isDeclarer, (v) => trumpsHeldAndPlayed(v) === TRUMP_CARDS), faces(sides, JQKT)),
  row(
    'declarer: trump ace, trump aces held and played 4, or 3 with more than 8 trumps held and played',
    and(isDeclarer, (v) => {
      // Two trump aces held and one played make 3, which is enough once 9 trumps are held or
      // played, but not at 8.
      const aces = acesHeld(v, v.trump) + acesPlayed(v, v.trump);
      return aces === 4 || (aces === 3 && trumpsHeldAndPlayed(v) > 8);
    }),
    faces(trumpSuit, [ACE]),
  ),
  row('declarer: trump ten, trump aces held and played 4', and(isDeclarer, trumpAcesAccounted), faces(trumpSuit, [TEN])),
  row('declarer: trump king, queen, jack', isDeclarer, faces(trumpSuit, [KING, QUEEN, JACK])),
  row('declarer: side suits: J, Q, K, 10', isDeclarer, faces(sides, JQKT)),
  // Defender.
  row('defender: trump ace, trump aces held and played 4', and(isDefender, trumpAcesAccounted), faces(trumpSuit, [ACE])),
  row('defender: trump ten, trump aces held and played 4', and(isDefender, trumpAcesAccounted), faces(trumpSuit, [TEN])),
  row('defender, the declarer plays next: trump K, Q, J, 10', and(isDefender, (v) => v.s.declarer === nextSeatHoskin(v.s.mode, v.seat)), faces(trumpSuit, [KING, QUEEN, JACK, TEN])),
  row('defender, the declarer does not play next: side tens', and(isDefender, (v) => v.s.declarer !== nextSeatHoskin(v.s.mode, v.seat)), faces(sides, [TEN])),
  row('defender: side suits: K, Q, J', isDefender, faces(sides, [KING, QUEEN, JACK])),
];

export interface PlanChoice {
  card: HoskinCard;
  row: number; // index of the deciding row
}

/** The first row that holds and names a held, legal card; null when none does. */
export function runPlanHoskin(plan: Plan, v: RobotView): PlanChoice | null {
  for (let i = 0; i < plan.length; i++) {
    const r = plan[i] as PlanRow;
    if (!r.when(v)) continue;
    if (r.cards === 'first legal' || r.cards === 'last legal') {
      // With no legal cards both lookups give undefined, and the search moves on.
      const c = r.cards === 'first legal' ? v.legal[0] : v.legal[v.legal.length - 1];
      if (c !== undefined) return { card: c, row: i };
      continue;
    }
    // The result is a card code, not a place in the hand; robotCardIndexHoskin later takes the
    // first copy.
    const c = r.cards(v).find((x) => heldOf(v, x) > 0 && isLegal(v, x));
    if (c !== undefined) return { card: c, row: i };
  }
  return null;
}
