// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endHandOkey, showHandEndPanelOkey, showHandEndResultOkey } from '../../../src/games/okey/finishing.js';
import { okeyGame } from '../../../src/games/okey/index.js';
import { showMoveOkey } from '../../../src/games/okey/moves.js';
import { encodeTableStateOkey } from '../../../src/games/okey/rules/tableState.js';
import { okey } from '../../../src/games/okey/state.js';
import { frames } from '../../../src/games/kit/frames.js';

import { noHandOkey, type OkeyPlay } from '../../../src/games/okey/rules/play.js';
import { POSITION_ORDER, type ScreenPosition } from '../../../src/games/tiles/rules/seatRotation.js';
import { account } from '../../../src/link/account.js';
import type { SeatChange } from '../../../src/link/gameRegistry.js';
import { shell } from '../../../src/shell/state.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { table } from '../../../src/table/tableState.js';
import { inRoom } from '../room.js';

// What the Okey table shows: the stage's texts and frames (recorded in place of the canvas)
// and the widgets over it, after game ends, table states and moves.

const nodes = vi.hoisted(() => ({ text: new Map<string, string>(), visible: new Map<string, boolean>() }));
vi.mock('../../../src/games/okey/stage.js', () => ({ buildTableStageOkey: () => undefined }));
vi.mock('../../../src/games/kit/stage.js', () => ({
  useTableStage: () => undefined,
  loadStageImage: () => undefined,
  setNodeText: (id: string, v: string) => nodes.text.set(id, v),
  setNodeVisible: (id: string, v: boolean) => nodes.visible.set(id, v),
  redrawFrames: () => undefined,
  redrawLabels: () => undefined,
  findNode: () => undefined,
}));
vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, destroyWelcomeStage: () => undefined }));

/**
 * The second argument is a count, not an end: range(30, 14) gives 30 to 43.
 */
const range = (from: number, n: number): number[] => Array.from({ length: n }, (_, i) => (from + i) as number);
const OPTIONS: SeatChange['options'] = ['1', '0', '0', '10'];

/**
 * Builds the screen and then joins me to it. The seat 'i' makes me a spectator, and my nick must
 * then be in `spectators` instead of in `seats`.
 */
function openTable(mySeat: string, seats: SeatChange['seats'], spectators = '0'): void {
  const container = document.createElement('div');
  container.id = 'tableContainerOkey';
  document.getElementById('rootScreen')?.appendChild(container);
  okeyGame.buildTableScreen();
  join(account.myNick, mySeat, seats, spectators);
}

/**
 * Serves for my own arrival and for others: the table tells them apart by comparing `nick` with
 * `myNick`.
 */
function join(nick: string, seat: string, seats: SeatChange['seats'], spectators = '0'): void {
  okeyGame.onPlayerJoined({ myNick: account.myNick, nick, table: '7', seat, seats, spectators, options: OPTIONS });
}

/**
 * A missing element counts as not shown.
 */
const shown = (id: string): boolean => document.getElementById(id)?.style.display === 'block';
/**
 * The order is top, bottom, right, left. With me at K these are the seats G, K, D and B.
 */
const scoreBoxes = (): string[] => ['Top', 'Bottom', 'Right', 'Left'].map((p) => nodes.text.get(`scoreBox${p}`) ?? '');

/** Where I (at K, or watching) see each seat. */
const SEEN_AT = { K: 'G', G: 'K', D: 'B', B: 'D' } as const;

/** A running hand, okey 40, with `position` on turn holding `hand`; the other hands are empty. */
function handWith(position: ScreenPosition, hand: number[], change: Partial<OkeyPlay> = {}): void {
  // The hands follow POSITION_ORDER, so the index of a hand depends on the screen position and not
  // on the seat.
  const hands = POSITION_ORDER.map((p) => (p === position ? hand : [])) as unknown as OkeyPlay['tiles']['hands'];
  // `change` is spread last and wins. A `tiles` given there replaces hands, pile and discards
  // together, so it must hold all three.
  okey.play = { ...noHandOkey(39), okey: 40, turn: position, tiles: { hands, pile: [5, 6, 7], discards: [[], [], [], []] }, ...change };
}

/** A finish that ends the game: every opponent of the finisher at 2 loses 4 points (red 1 to 11 and a set of aces laid out). */
function gameEndingFinish(seat: 'K' | 'G' | 'D' | 'B'): void {
  Object.assign(table, { playActive: true, gameInProgress: true, handCounter: 3 });
  // At 2 points a loss of 4 takes each opponent to -2, which ends the game, while the finisher
  // stays at 2.
  okey.scores = { K: 2, G: 2, D: 2, B: 2 };
  handWith(SEEN_AT[seat], [...range(1, 11), 14, 27, 27, 40]);
  // 30 slots in two rows of 15: eleven tiles and four gaps, then three tiles and twelve gaps.
  // These 14 tiles and the finishing 27 make up the hand of 15, which holds 27 twice.
  const layout = [...range(1, 11), 0, 0, 0, 0, 14, 27, 40, ...Array<number>(12).fill(0)];
  expect(endHandOkey(seat, { kind: 'finish', layout, tile: 27 as number, pairs: '0' })).toBe(true);
}

beforeEach(() => {
  inRoom({ online: true });
  resetTableTimersForTests();
  // The maps outlive a test, so texts left by the one before would otherwise be read as this
  // one's.
  nodes.text.clear();
  nodes.visible.clear();
  shell.windowWidth = 800;
  shell.windowHeight = 480;
});

describe('the Okey table after a game', () => {
  it('a player who sits down after a game end sees the new game points in the score boxes', () => {
    openTable('K', [account.myNick, 'ali', 'can', 'veli']);
    gameEndingFinish('G');
    expect(table.gameInProgress).toBe(false);
    // The final points stay in the boxes right after the game end: G, at the top, keeps 2.
    expect(scoreBoxes()).toEqual(['2', '-2', '-2', '-2']);
    // veli leaves and comes back to the same seat
    okeyGame.onPlayerLeftTable?.('veli', 'B');
    // Joining the same seat again brings the new game's points into the boxes, so the old totals
    // must be gone from both the state and the screen.
    join('veli', 'B', [account.myNick, 'ali', 'can', 'veli']);
    expect(okey.scores).toEqual({ K: 10, G: 10, D: 10, B: 10 });
    expect(scoreBoxes()).toEqual(['10', '10', '10', '10']);
  });

  it('my own game-ending finish leaves a new game: pile counter "48", hand label "0. EL", no turn frame', () => {
    openTable('K', [account.myNick, 'ali', 'can', 'veli']);
    frames.turn.G = true;
    // The frame and the counter get old values first. Otherwise the checks for a hidden frame
    // would also pass if nothing had touched it, since an unset one reads as false.
    nodes.visible.set('turnFrameBottom', true);
    nodes.text.set('pileCounter', '3');
    gameEndingFinish('K');
    expect(table.gameInProgress).toBe(false);
    expect(nodes.text.get('pileCounter')).toBe('48');
    expect(nodes.text.get('handLabel')).toBe('0. EL');
    expect(['Top', 'Bottom', 'Right', 'Left'].map((p) => nodes.visible.get(`turnFrame${p}`) ?? false)).toEqual([false, false, false, false]);
    expect(Object.values(frames.turn)).toEqual([false, false, false, false]);
  });

  it('a spectator gets the "Otur" button of every empty seat again at a game end', () => {
    openTable('i', ['kerem', 'ali', 'can', 'veli'], account.myNick);
    expect(['K', 'G', 'D', 'B'].map((s) => shown(`sitButton${s}Okey`))).toEqual([false, false, false, false]);
    // The nick is cleared directly, with no leave event, so the button of seat B can only come
    // from the game end.
    table.westNick = '';
    gameEndingFinish('K');
    expect(['K', 'G', 'D', 'B'].map((s) => shown(`sitButton${s}Okey`))).toEqual([false, false, false, true]);
  });
});

describe('the end-of-hand panel', () => {
  it('draws each tile 6.25 % wide and 12.5 % high of its tile area, the okey with the tile back', () => {
    openTable('K', [account.myNick, 'ali', 'can', 'veli']);
    handWith('G', []);
    showHandEndPanelOkey();
    // Zeros are gaps and get no image, so three remain. The 3 sits at index 15, the first slot of
    // the second row, which is why its top is 48%.
    showHandEndResultOkey('ali', 27, 'Normal', [1, 40, ...Array<number>(13).fill(0), 3, ...Array<number>(14).fill(0)]);
    const tiles = [...document.querySelectorAll<HTMLImageElement>('#handEndTilesOkey img')];
    expect(tiles.map((t) => [t.style.width, t.style.height])).toEqual([
      ['6.25%', '12.5%'],
      ['6.25%', '12.5%'],
      ['6.25%', '12.5%'],
    ]);
    // The okey 40 is drawn with image 54 here, while the other tiles use their own numbers.
    expect(tiles.map((t) => t.getAttribute('src'))).toEqual(['wwwres/o1.png', 'wwwres/o54.png', 'wwwres/o3.png']);
    expect(tiles.map((t) => t.style.top)).toEqual(['2%', '2%', '48%']);
  });
});

describe('the okey in flight', () => {
  it.each([
    ['a take', 'take'],
    ['a put-back', 'putBack'],
    ['a discard', 'discard'],
  ] as const)('%s of the okey flies with its own face, as it lies on the discard spot', (_name, kind) => {
    openTable('K', [account.myNick, 'ali', 'can', 'veli']);
    Object.assign(table, { playActive: true, gameInProgress: true });
    // 1 to 13 with 14 added make a hand of 14. For the moves that give a tile away, the okey 40 is
    // the 15th.
    const fourteen = range(1, 13);
    // For a take, the okey lies on the discards of D, the player before K, and K holds 14 tiles.
    if (kind === 'take') handWith('K', [...fourteen, 14], { tiles: { hands: [[...fourteen, 14], [], [], []], pile: [5], discards: [[], [], [40], []] } });
    else handWith('K', [...fourteen, 14, 40], kind === 'putBack' ? { taken: 40 } : {});
    // A take names no tile, because it is read from the discards. A put-back also needs `taken` to
    // hold the tile being returned.
    expect(showMoveOkey('K', kind === 'take' ? { kind } : { kind, tile: 40 as number })).toBe(true);
    const moving = document.getElementById('movingTileTopOkey') as HTMLImageElement;
    expect(moving.style.display).toBe('block');
    // The face is image 40 itself, not the tile back 54 that the end-of-hand panel uses for the
    // same okey.
    expect(moving.getAttribute('src')).toBe('wwwres/o40.png');
  });
});

describe('a spectator at a table', () => {
  it('a seat sent as "0" keeps the nick it had', () => {
    openTable('i', ['kerem', 'ali', 'can', 'veli'], account.myNick);
    // Another spectator arrives with a seat list whose second entry is "0". The name ali must
    // survive this, while the other three are sent as they were.
    join('zeki', 'i', ['kerem', '0', 'can', 'veli'], `${account.myNick},zeki`);
    expect([table.northNick, table.southNick, table.eastNick, table.westNick]).toEqual(['kerem', 'ali', 'can', 'veli']);
  });

  it('after a table state, a plate reading "Robot" is emptied and its seat offers "Otur"', () => {
    openTable('i', ['kerem', 'Robot', 'can', 'veli'], account.myNick);
    // the first other person at the table answers my arrival with the state
    okey.awaitingState = true;
    // The state is made by the real encoder and its result is passed on as the arguments, so the
    // test does not depend on how the fields are packed.
    const state = encodeTableStateOkey({
      mySeat: 'K',
      language: 'tr',
      paired: false,
      handCounter: 2,
      scoreRows: [{ handNumber: 1, values: [10, 6, 6, 6] }],
      hands: [range(1, 14), range(15, 15), range(30, 14), range(1, 14)] as never,
      indicator: 30 as number,
      pile: [44, 45, 46] as number[],
      discardTops: [0, 0, 0, 0],
      readyShown: [false, false, false, false],
      turnShown: 'G',
      dealerSeat: 'K',
      turnSeat: 'K',
      indicatorShown: false,
    });
    okeyGame.loadTableState?.(...state);
    // a spectator sees seat G at the top
    expect(nodes.text.get('namePlateTop')).toBe('');
    // Only seat G, which "Robot" held, becomes free. The three named seats keep their players and
    // offer no button.
    expect(['K', 'G', 'D', 'B'].map((s) => shown(`sitButton${s}Okey`))).toEqual([false, true, false, false]);
    expect(nodes.text.get('namePlateBottom')).toBe('kerem');
    expect(document.getElementById('avatarTopOkey')?.style.display).toBe('none');
  });
});
