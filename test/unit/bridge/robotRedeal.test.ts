/*
 * Drives the redeal request at the robot table by hand, without real time passing. The request
 * registers a poll whose callback is kept in seen.tick, and ticks sets the shown turn before
 * running each poll. The counters and texts in seen then tell whether a redeal or a caution came
 * out, and a null tick means no poll is left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The robot Bridge table's redeal poll: the shown turn frame, the timer and the deal are stand-ins.
const seen = vi.hoisted(() => ({ turn: 'K' as string | null, tick: null as null | (() => void), every: [] as Array<[string, number]>, boxes: [] as string[], redeals: 0 }));

// Mock factories are hoisted above ordinary declarations, so seen has to come from vi.hoisted.
vi.mock('../../../src/games/kit/frames.js', () => ({ shownTurn: () => seen.turn }));
vi.mock('../../../src/shell/tableTimers.js', () => ({
  tableTimers: () => ({
    every: (name: string, ms: number, fn: () => void) => {
      seen.every.push([name, ms]);
      seen.tick = fn;
    },
    stop: () => {
      seen.tick = null;
    },
  }),
}));
vi.mock('../../../src/shell/messageBox.js', () => ({
  showMessageBox: (body: string, title: string) => {
    seen.boxes.push(`${title} ${body}`);
    return null;
  },
}));
vi.mock('../../../src/games/bridge/dealing.js', () => ({
  redealPassedBridge: () => {
    seen.redeals++;
  },
}));

const { requestRobotRedealBridge } = await import('../../../src/games/bridge/robotRedeal.js');
const { table } = await import('../../../src/table/tableState.js');

function ticks(n: number, turnEach: (i: number) => string | null = () => seen.turn): void {
  for (let i = 0; i < n && seen.tick; i++) {
    seen.turn = turnEach(i);
    seen.tick();
  }
}

const REFUSAL = 'Dikkat! Robot Oyunlarda Oyun durduğunda kullanılabilir..';

describe('"Yeniden Dağıt" at the robot Bridge table', () => {
  beforeEach(() => {
    Object.assign(seen, { turn: 'K', tick: null, every: [], boxes: [], redeals: 0 });
    table.gameInProgress = true;
    table.playActive = true;
  });

  it('a computer player still on turn at the third poll, 1500 ms on, gets the deal made again', () => {
    requestRobotRedealBridge();
    expect(seen.every).toEqual([['redealPollTimer', 500]]);
    // Two polls make 1000 ms, still too early; the third completes 3 × 500 = 1500 ms.
    ticks(2);
    expect(seen.redeals).toBe(0);
    ticks(1);
    expect([seen.redeals, seen.boxes, seen.tick]).toEqual([1, [], null]);
  });

  it.each([
    ['the computer player acted', 'B', () => 'K'],
    ['it is my own turn', 'G', () => 'G'],
  ])('%s: the caution and no deal', (_case, start, turnEach) => {
    seen.turn = start;
    requestRobotRedealBridge();
    // Five ticks are offered, more than the three a redeal needs. In the second case G stays on
    // turn throughout, yet that turn is mine, so an unchanged turn alone is not enough.
    ticks(5, turnEach);
    expect([seen.redeals, seen.boxes, seen.tick]).toEqual([0, [REFUSAL], null]);
  });

  it('between games nothing starts', () => {
    table.playActive = false;
    requestRobotRedealBridge();
    expect(seen.every).toEqual([]);
  });
});
