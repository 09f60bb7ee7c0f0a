// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { dispatchDeal, dispatchTableState, onActionMessage, onMoveMessage, onReadyMessage, onTableRequestMessage, onVibrationMessage } from '../../src/link/dispatch.js';
import { clearGameRegistry, registerGame, type GameLetter, type TableGame } from '../../src/link/gameRegistry.js';
import { enterScreen } from '../../src/link/screens.js';
import { openTestTable } from './room.js';

/**
 * A recorded call is the method name followed by its arguments exactly as the game received them.
 */
type Call = [string, ...unknown[]];

/**
 * Builds a game whose methods only append to the given list, so one list shows the order across
 * different methods. Without table features the two optional methods are absent rather than empty,
 * which makes the dispatcher cope with a game that lacks them.
 */
function recordingGame(calls: Call[], withTableFeatures: boolean): TableGame {
  const rec =
    (name: string) =>
    (...args: unknown[]): void =>
      void calls.push([name, ...args]);
  return {
    buildTableScreen: rec('buildTableScreen'),
    onPlayerJoined: rec('onPlayerJoined'),
    markReady: rec('markReady'),
    onDealReceived: rec('onDealReceived'),
    onMoveReceived: rec('onMoveReceived'),
    onActionReceived: rec('onActionReceived'),
    loadTableState: rec('loadTableState'),
    ...(withTableFeatures ? { onVibration: rec('onVibration'), onTableRequest: rec('onTableRequest') } : {}),
  };
}

let calls: Call[];

/**
 * Passing null leaves the player in the room with no table, the case in which events must be
 * dropped.
 */
function openTable(letter: GameLetter | null): void {
  document.body.replaceChildren();
  enterScreen('room');
  if (letter) openTestTable(letter);
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the game's asynchronous load
 * and the events waiting on it are finished by then.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  calls = [];
  clearGameRegistry();
  for (const letter of ['a', 'b', 'e', 'f'] as const) registerGame({ letter, suffix: letter, nameText: 0, load: async () => recordingGame(calls, true) });
  for (const letter of ['g', 'h'] as const) registerGame({ letter, suffix: letter, nameText: 0, load: async () => recordingGame(calls, false) });
  // Registered without a load function: this is how a game that is known but not installed looks
  // to the dispatcher.
  registerGame({ letter: 'c', suffix: 'Batak', nameText: 438 });
});

describe('dispatch of table events', () => {
  it('hands each event to the open game with the arguments of its copy, the sender last', async () => {
    openTable('e');
    onReadyMessage('ali', 'hazir', 'D');
    dispatchDeal('ali', 'h1', 'h2', 'h3', 'h4', 'K');
    onActionMessage('ali', 'D', 1, 2, 3);
    dispatchTableState(1, 2, 3, 4, 5);
    onMoveMessage('ali', 'D', '5');
    onVibrationMessage('ali');
    onTableRequestMessage('yenile', 'ali', 1);
    await settle();
    // Moves and actions arrive with the sender first but reach the game with the sender last:
    // 'ali', 'D', '5' becomes 'D', '5', 'ali'. Ready and deal events keep the sender in front.
    expect(calls).toEqual([
      ['markReady', 'ali', 'hazir', 'D'],
      ['onDealReceived', 'ali', 'h1', 'h2', 'h3', 'h4', 'K'],
      ['onActionReceived', 'D', 1, 2, 3, 'ali'],
      ['loadTableState', 1, 2, 3, 4, 5],
      ['onMoveReceived', 'D', '5', 'ali'],
      ['onVibration', 'ali'],
      ['onTableRequest', 'yenile', 'ali', 1],
    ]);
  });

  it('drops every event when no table is open', async () => {
    openTable(null);
    onReadyMessage('ali', 'hazir', 'D');
    onMoveMessage('ali', 'D', '5');
    await settle();
    expect(calls).toEqual([]);
  });

  it('drops nudges and requests at Tavla and Hepyek tables, and everything at a game that is not installed', async () => {
    openTable('g');
    onVibrationMessage('ali');
    onTableRequestMessage('yenile', 'ali', 1);
    openTable('c');
    onMoveMessage('ali', 'K', '1');
    await settle();
    expect(calls).toEqual([]);
  });

  it('keeps the order of events that arrive while the game is still loading', async () => {
    openTable('f');
    onMoveMessage('ali', 'B', '1');
    onMoveMessage('ali', 'B', '2');
    // Nothing may reach the game before its load has resolved, yet both moves must be kept.
    expect(calls).toEqual([]);
    await settle();
    // Sent after loading, and checked without another settle, so an event for a loaded game must
    // be delivered at once and behind the two that waited. Index 2 is the move's value, after the
    // method name and 'B'.
    onMoveMessage('ali', 'B', '3');
    expect(calls.map((c) => c[2])).toEqual(['1', '2', '3']);
  });
});
