/*
 * Binds one set of table handlers to a letter and returns them as a TableGame, so both games run
 * the same code. The handlers work on the shared tv record, which buildTableScreen fills with the
 * letter and a new match, so the screen has to be built before dice, moves or actions are handled.
 * The menu, penalty and kick handlers come from the features passed in.
 */
import { tableContainerId, type TableGame } from '../../link/gameRegistry.js';
import { getElement } from '../../shell/dom.js';
import { clearReadyAreaOf, sendReadyFor } from '../../table/readyPanel.js';
import type { TableFeatureSet } from '../../table/featureSet.js';
import { newMatchState, variantOfGame } from './rules/state.js';
import { confirmResignTavla, requestUndoTavla, resignTavla, rollDiceTavla, setupMyMovesTavla } from './myMoves.js';
import { loadTableStateTavla } from './newcomer.js';
import { onActionReceivedTavla, onDiceReceivedTavla, onMoveReceivedTavla } from './received.js';
import { buildWidgetsTavla, suffixOf } from './screen.js';
import { markReadyTavla, onPlayerJoinedTavla, onPlayerLeftTableTavla } from './seats.js';
import { showTableTavla } from './show.js';
import { buildTableStageTavla } from './stage.js';
import { type TavlaLetter, tv } from './state.js';

import '../kit/table.css';
import './tavla.css';

// One table for both games: Tavla ("g") and Hepyek ("h") differ only in their rules' variant
// and in the ids of their screens, so each is this table bound to its letter.

export function makeTavlaGame(letter: TavlaLetter, features: TableFeatureSet): TableGame {
  const buildTableScreen = (): void => {
    const container = getElement(tableContainerId(letter));
    // A surface already present under this game's id ends the call, so building twice does not
    // reset a running match.
    if (!container || getElement(`tableSurface${suffixOf(letter)}`)) return;
    // Set before the drag setup below, which picks the checker kind from tv.letter.
    tv.letter = letter;
    // The match starts afresh but carries over the game target already held in tv.
    tv.game = newMatchState(variantOfGame(letter), tv.game.gameTarget);
    buildWidgetsTavla(container, letter, { menu: features.showTableMenu, roll: rollDiceTavla, undo: requestUndoTavla, giveUp: confirmResignTavla });
    buildTableStageTavla(letter);
    setupMyMovesTavla();
    showTableTavla(false);
  };
  return {
    buildTableScreen,
    onPlayerJoined: onPlayerJoinedTavla,
    markReady: markReadyTavla,
    sendReady: () => sendReadyFor(markReadyTavla),
    // Uses the letter bound here, not tv.letter, so it clears this game's own area.
    clearReadyArea: () => clearReadyAreaOf(letter),
    onPlayerLeftTable: onPlayerLeftTableTavla,
    onDealReceived: onDiceReceivedTavla,
    onMoveReceived: onMoveReceivedTavla,
    onActionReceived: onActionReceivedTavla,
    loadTableState: loadTableStateTavla,
    confirmMessageBox: resignTavla,
    penalizeLeaver: features.penalizeLeaver,
    kickFromTable: features.kickFromTable,
  };
}
