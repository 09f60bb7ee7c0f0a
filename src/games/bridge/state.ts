import { onTableReset } from '../../table/tableState.js';
import { type BridgeState, newGameBridge } from './rules/state.js';
import type { HintLine } from './robot/bidHints.rules.js';

// The Bridge table's own values, reset whole with the table. The game itself is the rules'
// record `game`, by absolute seat; the screens draw it through the seat map.

function initialBridge() {
  return {
    /** Deal, auction, play and results as the rules hold them; changed only by the rules' operations. */
    game: newGameBridge() as BridgeState,
    /** A newcomer waits for the running state ("u"); only then is one accepted. */
    awaitingState: false,
    /** The hands have been redrawn after the first card of the deal (the dummy shows). */
    openingLeadPlayed: false,
    /** A claim is being voted: every hand is face up; the claimer's nick, "" none. */
    claimInProgress: false,
    claimer: '',
    /** Robot games: every hand face up. */
    showAllCards: false,
    /** Bid hints for gold members. */
    bidTipsOn: false,
    /** The hint log of this deal's bidding box, newest last ("You :  ..." mine, "Partner :  ..." in italics). */
    hintLines: [] as HintLine[],
    /** A table for two persons: computer players at D and B, driven by the client at K. */
    robotOpponents: false,
    /** A card correction asked by me waits for its answer. */
    correctionAsked: false,
  };
}

export type BridgeTableState = ReturnType<typeof initialBridge>;

export let bridge: BridgeTableState = initialBridge();

onTableReset(() => {
  bridge = initialBridge();
});
