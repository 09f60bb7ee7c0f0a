import type { GameEntry } from '../../link/gameRegistry.js';
import { BOX_DRAG, PANEL_DRAG, PIECE_DRAG } from '../../table/dragKinds.js';
import { boardCellOkey101, boardLabelOkey101, startVotesOkey101 } from './tableFeatures.rules.js';

// The 101 game's registry entry: what it brings to the shared code, known from start-up.

export const OKEY101_TIMERS = ['moveTimerTop', 'moveTimerBottom', 'moveTimerRight', 'moveTimerLeft', 'turnTimer', 'nextDealTimer', 'delayedActionTimer', 'robotTimerTop', 'robotTimerRight', 'robotTimerLeft'] as const;

/** The cloth, the rack, the buttons, the computer players, the usable-tile overlay and every tile face with the back (54). */
const OKEY101_PICTURES = [
  'wwwres/bg26.jpg',
  'wwwres/istaka1.jpg',
  'wwwres/aa8.png',
  'wwwres/aa5.png',
  'wwwres/c54.png',
  'wwwres/robot1.png',
  'wwwres/robot2.png',
  'wwwres/robot3.png',
  ...Array.from({ length: 54 }, (_, i) => `wwwres/o${i + 1}.png`),
];

export const okey101Entry: GameEntry = {
  letter: 'f',
  suffix: 'Okey101',
  nameText: 421,
  timers: OKEY101_TIMERS,
  dragKinds: {
    okey101RackTile: { ...PIECE_DRAG, resetOrder: true },
    okey101PileTile: PIECE_DRAG,
    okey101LeftDiscard: PIECE_DRAG,
    okey101RackBackground: BOX_DRAG,
    /** Table melds on a phone or tablet whose device layer reported ready. */
    tableMeldDevice: PANEL_DRAG,
  },
  readyArea: 'readyAreaOkey101',
  startVotes: startVotesOkey101,
  board: { label: boardLabelOkey101, cell: boardCellOkey101, totals: 'sum' },
  load: () => import('./index.js').then((m) => m.okey101Game),
  pictures: OKEY101_PICTURES,
};
