// Following to a trick in no trump: second, third and fourth hand, as rows. The suit contract's
// follows reuse these rows while the robot holds the led suit.

import type { CardNumber } from '../../cards/rules/cards.js';
import {
  type SuitName,
  NO_CARD_OF_SUIT,
  bestOfSuitBridge,
  canBeatTrickInSuitBridge,
  higherOfBridge,
  isHigherBridge,
  lowestCardAboveBridge,
  lowestRankedCardBridge,
  suitOfCardBridge,
} from './cardLists.rules.js';
import { type CardRule, rule } from './cardRules.rules.js';
import { type RobotCardView, OWN, bestOwn, canBeatBridge, highestOwn, holdsBridge, lowestOwn } from './cardView.rules.js';

/** L, the suit of the trick's first card. */
export const ledSuit = (v: RobotCardView): SuitName => suitOfCardBridge(v.trick[0] as CardNumber);
export const leadCard = (v: RobotCardView): CardNumber => v.trick[0] as CardNumber;
/** The next opponent's best of L; 100 (below every card) when it holds none. */
export const nextBest = (v: RobotCardView): number => bestOfSuitBridge(ledSuit(v), v.next);
export const holdsLed = (v: RobotCardView): boolean => holdsBridge(v, OWN, ledSuit(v));
export const inTrickSeat = (n: 2 | 3 | 4) => (v: RobotCardView): boolean => v.trick.length === n - 1;
/** The card the previous opponent played (third and fourth hand). */
export const previousCard = (v: RobotCardView): CardNumber => v.trick[v.trick.length - 1] as CardNumber;
/** The partner's card when it played second (fourth hand). */
export const partnersCard = (v: RobotCardView): CardNumber => v.trick[1] as CardNumber;
const isLed = (v: RobotCardView, c: CardNumber): boolean => suitOfCardBridge(c) === ledSuit(v);

/** The lowest card of L above a card. */
const above = (v: RobotCardView, card: number): CardNumber | null => lowestCardAboveBridge(ledSuit(v), v.own, card);
const lowestLed = (v: RobotCardView): CardNumber | null => lowestOwn(v, ledSuit(v));
const ownBeatsNext = (v: RobotCardView): boolean => isHigherBridge(bestOwn(v, ledSuit(v)), nextBest(v));

/** Third hand: the partner led and the previous opponent did not follow or played below the lead. */
export function partnerWinningThird(v: RobotCardView): boolean {
  const prev = previousCard(v);
  return !isLed(v, prev) || !isHigherBridge(prev, leadCard(v));
}

/** Fourth hand: the partner's card of L beats the lead and the previous opponent's card does not beat the partner's. */
export function partnerWinningFourth(v: RobotCardView): boolean {
  const p = partnersCard(v);
  const prev = previousCard(v);
  return isLed(v, p) && isHigherBridge(p, leadCard(v)) && (!isLed(v, prev) || !isHigherBridge(prev, p));
}

export const NO_TRUMP_SECOND: readonly CardRule[] = [
  rule('the partner can win it above the next opponent: lowest', (v) => {
    const partnerCan = canBeatTrickInSuitBridge(ledSuit(v), v.partner, v.trick);
    return canBeatBridge(v, ledSuit(v)) && partnerCan && isHigherBridge(bestOfSuitBridge(ledSuit(v), v.partner), nextBest(v)) ? lowestLed(v) : null;
  }),
  rule('beat the lead and the next opponent', (v) => (canBeatBridge(v, ledSuit(v)) && ownBeatsNext(v) ? above(v, higherOfBridge(nextBest(v), leadCard(v))) : null)),
  rule('beat the lead', (v) => (canBeatBridge(v, ledSuit(v)) ? above(v, leadCard(v)) : null)),
  rule('lowest of the led suit', lowestLed),
];

/** The third hand's rows; in a suit contract a partner beaten by the next opponent gets the highest only when it is above the lead. */
export function thirdHandRows(suitContract: boolean): readonly CardRule[] {
  const winning = partnerWinningThird;
  const notWinning = (v: RobotCardView): boolean => !partnerWinningThird(v);
  return [
    rule('the partner wins above the next opponent: lowest', (v) => (isHigherBridge(leadCard(v), nextBest(v)) ? lowestLed(v) : null), winning),
    rule('the partner wins: cover the next opponent', (v) => (ownBeatsNext(v) ? above(v, nextBest(v)) : null), winning),
    suitContract
      ? rule('the partner wins but the next opponent can beat it: highest when above the lead, else lowest', (v) =>
          canBeatBridge(v, ledSuit(v)) ? highestOwn(v, ledSuit(v)) : lowestLed(v),
        winning)
      : rule('the partner wins but the next opponent can beat it: highest', (v) => highestOwn(v, ledSuit(v)), winning),
    rule('beat the previous opponent and the next', (v) => (canBeatBridge(v, ledSuit(v)) && ownBeatsNext(v) ? above(v, higherOfBridge(nextBest(v), previousCard(v))) : null), notWinning),
    rule('beat the previous opponent', (v) => (canBeatBridge(v, ledSuit(v)) ? above(v, previousCard(v)) : null), notWinning),
    rule('lowest of the led suit', lowestLed),
  ];
}

export const FOURTH_HAND: readonly CardRule[] = [
  rule('the partner wins: lowest', lowestLed, partnerWinningFourth),
  rule('beat the trick', (v) => {
    const prev = previousCard(v);
    const best = higherOfBridge(leadCard(v), isLed(v, prev) ? prev : NO_CARD_OF_SUIT);
    return canBeatBridge(v, ledSuit(v)) ? above(v, best) : null;
  }),
  rule('lowest of the led suit', lowestLed),
];

export const NO_TRUMP_FOLLOW: readonly CardRule[] = [
  rule('second to play', NO_TRUMP_SECOND, (v) => inTrickSeat(2)(v) && holdsLed(v)),
  rule('third to play', thirdHandRows(false), (v) => inTrickSeat(3)(v) && holdsLed(v)),
  rule('fourth to play', FOURTH_HAND, (v) => inTrickSeat(4)(v) && holdsLed(v)),
  rule('void in the led suit: the lowest-ranked card', (v) => {
    const c = lowestRankedCardBridge(v.own);
    return c === false ? null : c;
  }),
];
