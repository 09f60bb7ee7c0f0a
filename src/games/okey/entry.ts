import type { GameEntry } from '../../link/gameRegistry.js';
import { BOX_DRAG, PIECE_DRAG } from '../../table/dragKinds.js';
import { boardCellOkey, boardLabelOkey, startVotesOkey } from './tableFeatures.rules.js';

// The Okey game's registry entry: what it brings to the shared code, known from start-up; its
// table code loads when an Okey table first opens.

export const OKEY_TIMERS = [
  'stepTimerTop',
  'stepTimerRight',
  'stepTimerLeft',
  'stepTimerBottom',
  'turnTimer',
  'nextDealTimer',
  'robotPlayTimerTop',
  'robotPlayTimerRight',
  'robotPlayTimerLeft',
] as const;

export type OkeyTimerName = (typeof OKEY_TIMERS)[number];

/** The cloth, the rack, the buttons, the computer players and every tile face with the back (54). */
const OKEY_PICTURES = [
  'wwwres/bg26.jpg',
  'wwwres/istaka1.jpg',
  'wwwres/aa8.png',
  'wwwres/aa5.png',
  'wwwres/ucgen.png',
  'wwwres/robot1.png',
  'wwwres/robot2.png',
  'wwwres/robot3.png',
  ...Array.from({ length: 54 }, (_, i) => `wwwres/o${i + 1}.png`),
];

export const okeyEntry: GameEntry = {
  letter: 'e',
  suffix: 'Okey',
  nameText: 458,
  timers: OKEY_TIMERS,
  dragKinds: {
    okeyRackTile: { ...PIECE_DRAG, resetOrder: true },
    okeyPileTile: PIECE_DRAG,
    okeyLeftDiscard: PIECE_DRAG,
    okeyRackBackground: BOX_DRAG,
  },
  readyArea: 'readyAreaOkey',
  startVotes: startVotesOkey,
  board: { label: boardLabelOkey, cell: boardCellOkey, totals: 'last' },
  load: () => import('./index.js').then((m) => m.okeyGame),
  pictures: OKEY_PICTURES,
};
