// Following to a trick in a suit contract: second, third and fourth hand, as rows. Holding the
// led suit the robot mostly follows as in no trump; void, it ruffs or discards.

import type { CardNumber } from '../../cards/rules/cards.js';
import { type SuitName, bestOfSuitBridge, canBeatTrickInSuitBridge, isHigherBridge, lowestCardAboveBridge, suitOfCardBridge } from './cardLists.rules.js';
import { chooseDiscardBridge } from './cardDiscard.rules.js';
import {
  FOURTH_HAND,
  NO_TRUMP_SECOND,
  holdsLed,
  inTrickSeat,
  leadCard,
  ledSuit,
  nextBest,
  partnerWinningFourth,
  partnerWinningThird,
  partnersCard,
  previousCard,
  thirdHandRows,
} from './cardFollowNoTrump.rules.js';
import { type CardRule, rule } from './cardRules.rules.js';
import { type RobotCardView, NEXT_OPPONENT, OWN, PARTNER, bestOwn, holdsBridge, lowestOwn } from './cardView.rules.js';

/**
 * The cast relies on a suit contract: `robotCardChoiceBridge` picks these rows only when `v.trump`
 * is not null.
 */
const trumpOf = (v: RobotCardView): SuitName => v.trump as SuitName;
const trumpsLed = (v: RobotCardView): boolean => ledSuit(v) === trumpOf(v);
const isTrump = (v: RobotCardView, c: CardNumber): boolean => suitOfCardBridge(c) === trumpOf(v);
const holdsTrump = (v: RobotCardView): boolean => holdsBridge(v, OWN, trumpOf(v));
const lowestTrump = (v: RobotCardView): CardNumber | null => lowestOwn(v, trumpOf(v));
/**
 * Pass a trump here; numbers from another suit do not compare.
 */
const trumpAbove = (v: RobotCardView, card: number): CardNumber | null => lowestCardAboveBridge(trumpOf(v), v.own, card);
const discard = (v: RobotCardView): CardNumber | null => chooseDiscardBridge(v);
/**
 * Also true when trumps were led and simply followed, so rows must deal with `trumpsLed` before
 * reading this as a ruff.
 */
const prevRuffed = (v: RobotCardView): boolean => isTrump(v, previousCard(v));
/**
 * Meaningful in fourth hand only: in third hand `trick[1]` is the previous opponent's card.
 */
const partnerRuffed = (v: RobotCardView): boolean => isTrump(v, partnersCard(v));

/** Void in L, trumps in hand: ruff below or above the next opponent's trumps; none when it holds neither L nor a trump. */
function ruffSecond(v: RobotCardView): CardNumber | null {
  const t = trumpOf(v);
  // The next opponent must follow suit and cannot overruff, so the cheapest trump is enough.
  if (holdsBridge(v, NEXT_OPPONENT, ledSuit(v))) return lowestTrump(v);
  // The last row of `SUIT_SECOND` needs a hand without trumps, so this null leaves no choice and
  // `robotCardIndexBridge` takes the first card the rules allow.
  if (!holdsBridge(v, NEXT_OPPONENT, t)) return null;
  const theirs = bestOfSuitBridge(t, v.next);
  // With own trumps 2, 5 and 9 against their best 6, the 5 is played: the lowest that still beats
  // it. Against 1 nothing is high enough, so the lowest goes.
  return isHigherBridge(bestOwn(v, t), theirs) ? trumpAbove(v, theirs) : lowestTrump(v);
}

/**
 * Every row after the first can assume a void in the led suit. The partner's rows stand before the
 * ruff, so a trump is spent only when the partner is not expected to win.
 */
const SUIT_SECOND: readonly CardRule[] = [
  rule('holding the led suit: as in no trump', NO_TRUMP_SECOND, holdsLed),
  rule('trumps led, none held: discard', discard, trumpsLed),
  rule('the partner wins the led suit: discard', (v) => {
    const p = bestOfSuitBridge(ledSuit(v), v.partner);
    // Lead 5, partner 3, next opponent 4: discard. If the next opponent had 2, the null would pass
    // the decision on to the ruffing row.
    return isHigherBridge(p, nextBest(v)) && isHigherBridge(p, leadCard(v)) ? discard(v) : null;
  }, (v) => holdsBridge(v, PARTNER, ledSuit(v))),
  rule('the partner can ruff: discard', discard, (v) => !holdsBridge(v, PARTNER, ledSuit(v)) && holdsBridge(v, PARTNER, trumpOf(v))),
  rule('ruff', ruffSecond, holdsTrump),
  rule('no trump held: discard', discard, (v) => !holdsTrump(v)),
];

const THIRD_AS_NO_TRUMP = thirdHandRows(true);

/**
 * The trumps-led rows must stay above the `prevRuffed` ones, or a trump that merely followed suit
 * would count as a ruff and the robot would not try to beat it.
 */
const SUIT_THIRD: readonly CardRule[] = [
  rule('trumps led, holding trumps', THIRD_AS_NO_TRUMP, (v) => holdsLed(v) && trumpsLed(v)),
  rule('the previous opponent ruffed the side suit: lowest of it', (v) => lowestOwn(v, ledSuit(v)), (v) => holdsLed(v) && prevRuffed(v)),
  rule('holding the led suit', THIRD_AS_NO_TRUMP, holdsLed),
  rule('trumps led, none held: discard', discard, trumpsLed),
  rule('overruff the previous opponent, else discard', (v) =>
    holdsTrump(v) && canBeatTrickInSuitBridge(trumpOf(v), v.own, v.trick) ? trumpAbove(v, previousCard(v)) : discard(v),
  prevRuffed),
  rule('ruff unless the partner holds the trick', (v) =>
    partnerWinningThird(v) && isHigherBridge(leadCard(v), nextBest(v)) ? discard(v) : lowestTrump(v),
  holdsTrump),
  rule('no trump held: discard', discard),
];

/**
 * The row for two ruffs precedes the single ones because either of their conditions would match it
 * too. The last row falls back to a discard when no trump is held.
 */
const SUIT_FOURTH: readonly CardRule[] = [
  rule('trumps led, holding trumps', FOURTH_HAND, (v) => holdsLed(v) && trumpsLed(v)),
  rule('the side suit was ruffed: lowest of it', (v) => lowestOwn(v, ledSuit(v)), (v) => holdsLed(v) && (partnerRuffed(v) || prevRuffed(v))),
  rule('holding the led side suit', FOURTH_HAND, holdsLed),
  rule('trumps led, none held: discard', discard, trumpsLed),
  rule('both ruffed: overruff the opponent unless the partner is higher', (v) => {
    if (isHigherBridge(partnersCard(v), previousCard(v))) return discard(v);
    // Previous opponent 4, partner 7, own trumps 2, 3 and 9: the 3 overruffs and the 2 is kept.
    return isHigherBridge(bestOwn(v, trumpOf(v)), previousCard(v)) ? trumpAbove(v, previousCard(v)) : discard(v);
  }, (v) => partnerRuffed(v) && prevRuffed(v)),
  rule('only the partner ruffed: discard', discard, partnerRuffed),
  rule('only the previous opponent ruffed: overruff, else discard', (v) =>
    isHigherBridge(bestOwn(v, trumpOf(v)), previousCard(v)) ? trumpAbove(v, previousCard(v)) : discard(v),
  prevRuffed),
  rule('nobody ruffed: discard under the partner, else ruff', (v) => (partnerWinningFourth(v) ? discard(v) : (lowestTrump(v) ?? discard(v)))),
];

export const SUIT_CONTRACT_FOLLOW: readonly CardRule[] = [
  rule('second to play', SUIT_SECOND, inTrickSeat(2)),
  rule('third to play', SUIT_THIRD, inTrickSeat(3)),
  rule('fourth to play', SUIT_FOURTH, inTrickSeat(4)),
];
