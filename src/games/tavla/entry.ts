import type { GameEntry } from '../../link/gameRegistry.js';
import { PIECE_DRAG } from '../../table/dragKinds.js';

// The registry entries of Tavla and Hepyek, which share this folder: what they bring to the
// shared code, known from start-up. They have no table requests and no score board.

/** The message boxes of a give-up; their "Evet" goes to that game's table. */
export const TAVLA_GIVE_UP_BOX = 9;
export const HEPYEK_GIVE_UP_BOX = 10;

export const tavlaEntry: GameEntry = {
  letter: 'g',
  suffix: 'Tavla',
  nameText: 433,
  timers: [],
  messageBoxKinds: [TAVLA_GIVE_UP_BOX],
  dragKinds: { tavlaChecker: { ...PIECE_DRAG, resetOrder: true } },
  readyArea: 'readyAreaTavla',
  load: () => import('./index.js').then((m) => m.tavlaGame),
};

export const hepyekEntry: GameEntry = {
  letter: 'h',
  suffix: 'Hepyek',
  nameText: 273,
  timers: [],
  messageBoxKinds: [HEPYEK_GIVE_UP_BOX],
  dragKinds: { hepyekChecker: { ...PIECE_DRAG, resetOrder: true } },
  readyArea: 'readyAreaHepyek',
  load: () => import('./hepyek.js').then((m) => m.hepyekGame),
};
