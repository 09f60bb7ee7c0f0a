import { onTableReset } from '../../table/tableState.js';
import type { HoskinCard, HoskinSuit } from './rules/cards.js';
import type { HoskinMode } from './rules/seats.js';
import { type HoskinState, type Trick, newGameHoskin } from './rules/state.js';
import { type HoskinRobotMemory, freshRobotMemoryHoskin } from './robot/memory.rules.js';

// The Hoşkin table's own values, reset whole with the table. The game itself is one record of
// the pure rules, by absolute seat; the screen draws it through the seat map of `view.ts`.

/** The declarer's own client during the three-player burial: what he has chosen so far. */
export interface Burial {
  trump: HoskinSuit; // named on his screen, sent with the five cards
  taken: boolean; // "Kartları Al" pressed: the widow is in his hand
  pile: HoskinCard[]; // the cards he has put aside, sorted; at most five
}

function initialHoskin() {
  return {
    /** Four players, three with the widow at G, or pairs; fixed by my own seat event. */
    mode: 'four' as HoskinMode,
    /** The game as the rules hold it; changed only through the checked operations. */
    game: newGameHoskin('four') as HoskinState,
    /** A newcomer waits for the running state ("u"); only then is one accepted. */
    awaitingState: false,
    /** Three players, on the declarer's client between his trump and his "Tamam". */
    burial: null as Burial | null,
    /** The trick lying on the table: the open one, or a complete one until it is collected. */
    trickShown: null as Trick | null,
    /** The complete trick's winner while its cards fly to him, e.g. "B". */
    collectingTo: null as string | null,
    /** The melds panel's tab: 0 bottom (me), 1 right, 2 top, 3 left. */
    meldsTab: 0,
    /** What the computer players keep during a deal (robot table). */
    robotMemory: freshRobotMemoryHoskin() as HoskinRobotMemory,
  };
}

export type HoskinTable = ReturnType<typeof initialHoskin>;

export let hoskin: HoskinTable = initialHoskin();

onTableReset(() => {
  hoskin = initialHoskin();
});
