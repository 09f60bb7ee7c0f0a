import type { GameEntry } from '../../link/gameRegistry.js';
import { CARD_DRAG } from '../../table/dragKinds.js';
import { boardCellHoskin, boardLabelHoskin, startVotesHoskin } from './tableFeatures.rules.js';

// The Hoşkin game's registry entry: what it brings to the shared code, known from start-up.

export const HOSKIN_TIMERS = [
  ...['trickTimerTop', 'trickTimerBottom', 'trickTimerRight', 'trickTimerLeft'],
  ...['robotBidTimer1', 'robotBidTimer2', 'robotBidTimer3'],
  ...['robotPlayTimerTop', 'robotPlayTimerRight', 'robotPlayTimerLeft'],
  'nextDealTimer',
  'redealPollTimer',
  'delayedActionTimer',
] as const;

/** The message box of a concession; its "Evet" goes to the Hoşkin table. */
export const CONCESSION_BOX = 5;

export const hoskinEntry: GameEntry = {
  letter: 'b',
  suffix: 'Hoskin',
  nameText: 424,
  timers: HOSKIN_TIMERS,
  messageBoxKinds: [CONCESSION_BOX],
  dragKinds: { hoskinOwnCard: CARD_DRAG },
  readyArea: 'readyAreaHoskin',
  startVotes: startVotesHoskin,
  board: { label: boardLabelHoskin, cell: boardCellHoskin, totals: 'sum' },
  load: () => import('./index.js').then((m) => m.hoskinGame),
};
