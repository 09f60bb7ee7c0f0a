// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endHandOkey } from '../../../src/games/okey/finishing.js';
import { handHooks, markReadyOkey } from '../../../src/games/okey/hand.js';
import { okey } from '../../../src/games/okey/state.js';
import { frames } from '../../../src/games/kit/frames.js';

import { onMoveReceivedOkey } from '../../../src/games/okey/moves.js';
import { handOf, noHandOkey, type OkeyPlay } from '../../../src/games/okey/rules/play.js';
import { resetTableState, table } from '../../../src/table/tableState.js';
import { installFakes } from '../fakes.js';
import { connectHandFlowOkey } from '../../../src/games/okey/index.js';
import { onActionReceivedOkey } from '../../../src/games/okey/finishing.js';
import { onPlayerLeftTableOkey } from '../../../src/games/okey/tableFeatures.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';

// Vitest hoists this call above the imports, so the game modules load with the fake stage already
// in place.
vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));

let clock: ReturnType<typeof installFakes>['clock'];

beforeEach(() => {
  clock = installFakes().clock;
  resetTableTimersForTests();
  document.body.replaceChildren();
  resetTableState();
  Object.assign(table, { mySeat: 'K', myTableNumber: '5', northNick: 'ben', southNick: 'ali', eastNick: 'can', westNick: 'veli', playActive: true, gameTarget: 10 });
  okey.scores = { K: 10, G: 10, D: 10, B: 10 };
});

/**
 * Tiles 4, 12 and 13 are left out: 4 is the indicator, and the other two form the pile in the
 * running hand.
 */
const FOURTEEN = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 14, 15, 16, 17];

/** A running hand, okey 5 (indicator 4), seat G (my top) on turn with 14 tiles; I am at K. */
function running(change: Partial<OkeyPlay> = {}): void {
  // The turn 'K' is a position, so it means the player at seat G. That hand trades its 17 for the
  // indicator 4, which makes a show from seat G valid. The other three hands share one array, so a
  // move that changed a hand in place would show up in the others too.
  okey.play = { ...noHandOkey(4), okey: 5, turn: 'K', tiles: { hands: [[...FOURTEEN.slice(0, 13), 4], FOURTEEN, FOURTEEN, FOURTEEN], pile: [12, 13], discards: [[], [], [], []] }, ...change };
}

describe('Okey hand flow at one client', () => {
  it('an indicator show by another player leaves my turn timer running', () => {
    const stop = vi.spyOn(handHooks, 'stopTurnTimer');
    running();
    endHandOkey('G', { kind: 'indicator', tile: 4 } as never);
    expect(stop).not.toHaveBeenCalled();
    // Scores are keyed by seat: the player who shows keeps 10 and the other three lose 2 each.
    expect(okey.scores).toEqual({ K: 10, G: 8, D: 8, B: 8 });
    expect(okey.play.indicatorShown).toBe(true);
  });

  it('a move counts only from the player seated at the seat it names', () => {
    running();
    // Code 0 is a draw. Nick "can" sits at seat D, so this one is dropped; the same code from
    // "ali" takes 12 off the front of the pile and sorts it into the hand.
    onMoveReceivedOkey('G', 0, 'can');
    expect(okey.play.tiles.pile).toEqual([12, 13]);
    onMoveReceivedOkey('G', 0, 'ali');
    expect(okey.play.tiles.pile).toEqual([13]);
    expect(handOf(okey.play, 'K')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16]);
    // Neither code names a tile in the hand, so the right sender alone is not enough and the 15
    // tiles stay as they were.
    onMoveReceivedOkey('G', 99, 'ali');
    onMoveReceivedOkey('G', 'x1<b>', 'ali');
    expect(handOf(okey.play, 'K')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16]);
  });

  it('a game resumed between hands is dealt by the seat on turn when all are ready again', () => {
    Object.assign(table, { gameInProgress: true, turnSeat: 'K', playActive: false });
    for (const [seat, nick] of [['K', 'ben'], ['G', 'ali'], ['D', 'can'], ['B', 'veli']]) markReadyOkey(nick as string, 'hazir', seat as string);
    // The dealer's 15 tiles, three hands of 14 and one indicator leave 48 of the 106 tiles in an
    // Okey set. The 15 are found at position G because the dealer is my own seat K.
    expect(okey.play.tiles.pile).toHaveLength(48);
    expect(handOf(okey.play, 'G')).toHaveLength(15);
    expect(table.playActive).toBe(true);
  });
});

describe('events from the wrong sender or at the wrong time start nothing', () => {
  it('a move or action with an empty sender nick is dropped like any other from someone not at that seat', () => {
    running();
    onMoveReceivedOkey('G', 0, '');
    expect(okey.play.tiles.pile).toEqual([12, 13]);
    // Seat G does hold tile 4 and has not drawn, so the empty nick is the only thing that stops
    // this show.
    onActionReceivedOkey('G', 0, 4, '0', '');
    expect(okey.play.indicatorShown).toBe(false);
    expect(okey.scores).toEqual({ K: 10, G: 10, D: 10, B: 10 });
  });

  it('a ready mark for my seat, or for a seat whose nick is not the sender, starts nothing', () => {
    const timer = vi.spyOn(handHooks, 'restartTurnTimer');
    Object.assign(table, { turnSeat: 'K', playActive: false });
    // Here "ali" marks my seat and then seat D, but sits at neither. If the first mark counted,
    // the three genuine ones below would complete the table and start a deal.
    markReadyOkey('ali', 'hazir', 'K');
    markReadyOkey('ali', 'hazir', 'D');
    for (const [seat, nick] of [['G', 'ali'], ['D', 'can'], ['B', 'veli']]) markReadyOkey(nick as string, 'hazir', seat as string);
    // Ready flags are kept by position, so the false one under G is my own seat K.
    expect(frames.ready).toEqual({ K: true, G: false, D: true, B: true });
    expect(okey.play.tiles.pile).toEqual([]);
    expect([table.playActive, table.gameInProgress]).toEqual([false, false]);
    expect(timer).not.toHaveBeenCalled();
  });

  it('a seated player who leaves in the second before the next deal: no deal into a table with an empty seat, and no play', () => {
    // seat B (my right) is on turn with 15 tiles and the pile is empty; I deal next after dealer D
    connectHandFlowOkey();
    Object.assign(table, { gameInProgress: true, dealerSeat: 'D', turnSeat: 'D', handCounter: 2 });
    // The third hand is position D, the right, which is seat B. Its 15 tiles and the empty pile
    // are both needed for "s" to be accepted.
    running({ turn: 'D', tiles: { hands: [FOURTEEN, FOURTEEN, [...FOURTEEN, 20], FOURTEEN], pile: [], discards: [[], [], [], []] } });
    onMoveReceivedOkey('B', 's', 'veli');
    // The hand is over, so no position is on turn, while the table's turn has already moved from
    // seat D to me as the next dealer.
    expect([table.turnSeat, okey.play.turn]).toEqual(['K', null]);
    onPlayerLeftTableOkey('can', 'D');
    // The deal waits one second after the hand ends. The seat empties during that wait, so the
    // check has to happen when the timer fires and not when it is set.
    clock.advance(1000);
    expect(okey.play.tiles.pile).toEqual([]);
    expect(table.playActive).toBe(false);
    // a deal sent into that table is refused as well
    expect(okey.play.turn).toBeNull();
  });

  it('the left discard spot shows the new top as the move starts, so a take in the flight gets the tile shown', () => {
    const spot = document.createElement('img');
    spot.id = 'discardSpotLeftOkey';
    document.body.appendChild(spot);
    // seat D is my left; it holds 15 and discards 20, the turn comes to me at once
    running({ turn: 'B', tiles: { hands: [FOURTEEN, FOURTEEN, FOURTEEN, [...FOURTEEN, 20]], pile: [12, 13], discards: [[], [], [], [30]] } });
    // Seat D is position B on my screen, so tile 20 lands on the left pile above 30.
    onMoveReceivedOkey('D', 20, 'can');
    expect(spot.src).toMatch(/o20\.png$/);
    expect(okey.play.turn).toBe('G');
    // Time moves on only after the first picture check, which proves that the change came with the
    // move itself and that nothing puts 30 back meanwhile.
    clock.advance(249);
    expect(spot.src).toMatch(/o20\.png$/);
  });
});
