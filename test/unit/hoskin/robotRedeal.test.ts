/*
 * Drives the redeal request by hand, without real time. The mocked timer stores the poll function
 * in the shared record, ticks() sets the shown turn and calls it, and the other mocks record
 * rotations, deals, message boxes and stops there. Each test then reads the record to see how the
 * poll ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The robot table's redeal poll in isolation: the shown turn frame, the timer and the deal are stand-ins.
const seen = vi.hoisted(() => ({ turn: 'K' as string | null, tick: null as null | (() => void), stopped: 0, boxes: 0, rotations: [] as string[], deals: 0 }));

vi.mock('../../../src/games/kit/frames.js', () => ({ shownTurn: () => seen.turn }));
vi.mock('../../../src/shell/tableTimers.js', () => ({
  tableTimers: () => ({
    every: (_name: string, _ms: number, fn: () => void) => {
      seen.tick = fn;
    },
    // Clearing the stored function also ends the loop in ticks(), as a stopped timer would.
    stop: () => {
      seen.stopped++;
      seen.tick = null;
    },
  }),
}));
vi.mock('../../../src/shell/messageBox.js', () => ({
  showMessageBox: () => {
    seen.boxes++;
    return null;
  },
}));
vi.mock('../../../src/games/hoskin/hand.js', () => ({ rotateDealerOnTableHoskin: (step: string) => seen.rotations.push(step) }));
vi.mock('../../../src/games/hoskin/flow.js', () => ({
  myDealDue: () => true,
  dealAsSenderHoskin: () => {
    seen.deals++;
    return true;
  },
}));

/**
 * Imported only here, so that the module picks up the mocks above in place of its real
 * dependencies.
 */
const { requestRobotRedealHoskin } = await import('../../../src/games/hoskin/robotRedeal.js');
const { table } = await import('../../../src/table/tableState.js');

function ticks(n: number, turnEach: (i: number) => string | null = () => seen.turn): void {
  for (let i = 0; i < n && seen.tick; i++) {
    seen.turn = turnEach(i);
    seen.tick();
  }
}

describe('"Yeniden Dağıt" at the robot table', () => {
  beforeEach(() => {
    // The mocks hold on to this very object, so its fields are reset in place instead of replacing
    // it.
    Object.assign(seen, { turn: 'K', tick: null, stopped: 0, boxes: 0, rotations: [], deals: 0 });
    table.gameInProgress = true;
    table.playActive = true;
  });

  it('a computer player that keeps the turn for three polls gets the hand dealt again, the turn staying', () => {
    requestRobotRedealHoskin();
    ticks(2);
    expect(seen.deals).toBe(0);
    ticks(1);
    expect([seen.rotations, seen.deals, seen.boxes, seen.stopped]).toEqual([['uc'], 1, 0, 1]);
  });

  it.each([
    ['the game moved on', 'K', (i: number) => (i === 1 ? 'D' : 'K')],
    ['my own turn', 'G', () => 'G'],
  ])('%s: the message box and no deal', (_case, start, turnEach) => {
    seen.turn = start;
    requestRobotRedealHoskin();
    // Five ticks are offered, more than the poll needs; the single stop and single box show that
    // nothing runs on after the refusal.
    ticks(5, turnEach);
    expect([seen.rotations, seen.deals, seen.boxes, seen.stopped]).toEqual([[], 0, 1, 1]);
  });

  it('between games nothing starts', () => {
    table.playActive = false;
    requestRobotRedealHoskin();
    expect(seen.tick).toBeNull();
  });
});
