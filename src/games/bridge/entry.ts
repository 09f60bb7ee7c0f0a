/*
 * Describes the Bridge game to the registry as plain data, with its timer names, drag kinds and
 * ready area, while the table code itself sits behind a dynamic import.
 */
import type { GameEntry } from '../../link/gameRegistry.js';
import { CARD_DRAG } from '../../table/dragKinds.js';
import { startVotesBridge } from './tableFeatures.rules.js';

// The Bridge game's registry entry: what it brings to the shared code, known from start-up.

export const BRIDGE_TIMERS = [
  'trickTimerTop',
  'trickTimerBottom',
  'trickTimerRight',
  'trickTimerLeft',
  'robotBidTimer1',
  'robotBidTimer2',
  'robotBidTimer3',
  'robotPlayTimerTop',
  'robotPlayTimerRight',
  'robotPlayTimerLeft',
  'stepTimerRight',
  'stepTimerTop',
  'stepTimerBottom',
  'delayedActionTimer',
  'nextDealTimer',
  'redealPollTimer',
] as const;

export const bridgeEntry: GameEntry = {
  letter: 'a',
  suffix: 'Bridge',
  nameText: 457,
  timers: BRIDGE_TIMERS,
  dragKinds: { bridgeOwnCard: CARD_DRAG, bridgeTopCard: CARD_DRAG },
  readyArea: 'readyAreaBridge',
  startVotes: startVotesBridge,
  // Resolves to the bridgeGame object; once the import has succeeded, later calls get the same
  // module instance.
  load: () => import('./index.js').then((m) => m.bridgeGame),
};
