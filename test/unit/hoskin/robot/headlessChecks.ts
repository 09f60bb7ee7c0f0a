// Faults of a headless Hoşkin game step, shared by the unit soak and the bench: a step off the
// seat's turn, an illegal card, a burial not held, a call beyond the robot's limit, a card lost.

import { buryPoolHoskin } from '../../../../src/games/hoskin/rules/auction.js';
import { containsAll, isWholeDeck } from '../../../../src/games/hoskin/rules/cards.js';
import { legalIndicesHoskin } from '../../../../src/games/hoskin/rules/play.js';
import type { HoskinState } from '../../../../src/games/hoskin/rules/state.js';
import { robotBidLimitHoskin } from '../../../../src/games/hoskin/robot/bidding.rules.js';
import { bestTrumpHoskin } from '../../../../src/games/hoskin/robot/evaluate.rules.js';
import type { HeadlessEvent } from '../../../../src/games/hoskin/robot/headlessGame.rules.js';

/**
 * Duplicates and order are kept as found, so a card that vanished or was counted twice still shows
 * when the list is compared with the whole deck.
 */
export const everyCard = (s: HoskinState): number[] => [...s.hands.K, ...s.hands.G, ...s.hands.D, ...s.hands.B, ...s.tricks.flatMap((t) => t.cards), ...s.buried];

/**
 * Returns null for a correct step, else the text of the first fault found. The deal is handled
 * first because its action is a plain string with no kind to switch on. Turn and legality are
 * judged on the state before the step, card conservation on the state after it.
 */
export function stepFault(e: HeadlessEvent): string | null {
  const a = e.action;
  if (a === 'deal') return isWholeDeck(everyCard(e.after)) ? null : 'deal: not the 80 cards';
  if (e.seat !== e.before.turn) return `${e.seat} acted on ${e.before.turn}'s turn`;
  switch (a.kind) {
    case 'card': {
      if (!legalIndicesHoskin(e.before, a.seat).includes(a.index)) return `${a.seat}: illegal card ${e.card}`;
      return isWholeDeck(everyCard(e.after)) ? null : `after ${a.seat}'s card: not the 80 cards`;
    }
    case 'bury':
      if (a.buried.length !== 5 || !containsAll(buryPoolHoskin(e.before), a.buried)) return `burial ${a.buried.join()} not held`;
      return isWholeDeck(everyCard(e.after)) ? null : 'after the burial: not the 80 cards';
    case 'call': {
      const hand = e.before.hands[a.seat];
      const trump = e.memory.trump[a.seat];
      // Until the seat has a trump in memory, its limit is the value of its best trump; after that
      // it comes from the remembered trump and bid value.
      const limit = trump === null ? bestTrumpHoskin(hand).value : robotBidLimitHoskin(hand, trump, e.memory.bidValue[a.seat]);
      const highest = e.before.auction.highestBid;
      // With limit 400, a pass is right once the highest bid is 400; at 395 the only correct call
      // is 400.
      if (a.bid === 'pass') return highest >= limit ? null : `${a.seat} passed at ${highest} below its limit ${limit}`;
      return highest < limit && a.bid === highest + 5 ? null : `${a.seat} bid ${a.bid} over ${highest} with limit ${limit}`;
    }
    default:
      return null;
  }
}
