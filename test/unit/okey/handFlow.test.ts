// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endHandOkey } from '../../../src/games/okey/finishing.js';
import { handHooks, markReadyOkey } from '../../../src/games/okey/hand.js';
import { okey } from '../../../src/games/okey/state.js';
import { onMoveReceivedOkey } from '../../../src/games/okey/moves.js';
import { resetTableState, table } from '../../../src/table/tableState.js';
import { installFakes } from '../fakes.js';

vi.mock('../../../src/games/okey/stage.js', () => ({ setNodeText: () => undefined, setNodeVisible: () => undefined, redrawFrames: () => undefined, redrawLabels: () => undefined, findNodeOkey: () => undefined }));

beforeEach(() => {
  installFakes();
  document.body.replaceChildren();
  resetTableState();
  Object.assign(table, { mySeat: 'K', myTableNumber: '5', northNick: 'ben', southNick: 'ali', eastNick: 'can', westNick: 'veli', playActive: true, gameTarget: 10 });
  okey.scores = { top: 10, bottom: 10, right: 10, left: 10 };
});

describe('Okey hand flow at one client', () => {
  it('an indicator show by another player leaves my turn timer running', () => {
    const stop = vi.spyOn(handHooks, 'stopTurnTimer');
    okey.okeyTile = 5;
    endHandOkey('G', { kind: 'indicator', tile: 4 } as never);
    expect(stop).not.toHaveBeenCalled();
    expect(okey.scores).toEqual({ top: 10, bottom: 8, right: 8, left: 8 });
    expect(okey.indicatorShown).toBe(true);
  });

  it('a move counts only from the player seated at the seat it names', () => {
    okey.drawPile = [12, 13];
    onMoveReceivedOkey('G', 0, 'can');
    expect(okey.drawPile).toEqual([12, 13]);
    onMoveReceivedOkey('G', 0, 'ali');
    expect(okey.drawPile).toEqual([13]);
    expect(okey.hands.top).toEqual([12]);
    onMoveReceivedOkey('G', 99, 'ali');
    onMoveReceivedOkey('G', 'x1<b>', 'ali');
    expect(okey.hands.top).toEqual([12]);
  });

  it('a game resumed between hands is dealt by the seat on turn when all are ready again', () => {
    Object.assign(table, { gameInProgress: true, turnSeat: 'K', playActive: false });
    const deal = vi.fn();
    handHooks.buildRack = deal;
    for (const seat of ['K', 'G', 'D', 'B']) markReadyOkey('x', 'hazir', seat);
    expect(okey.drawPile).toHaveLength(48);
    expect(okey.hands.bottom).toHaveLength(15);
    expect(table.playActive).toBe(true);
  });
});
