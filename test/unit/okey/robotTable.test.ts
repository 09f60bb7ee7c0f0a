// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { okeyGame } from '../../../src/games/okey/index.js';
import { registerGames } from '../../../src/games/registerGames.js';
import { drawFromPileOkey, dropRackTileOkey } from '../../../src/games/okey/myMoves.js';
import { okey } from '../../../src/games/okey/state.js';
import { frames } from '../../../src/games/kit/frames.js';

import { discardsOf, handOf, noHandOkey } from '../../../src/games/okey/rules/play.js';
import { onRunsButtonOkey } from '../../../src/games/tiles/rack/arrange.js';
import { elementOf, positionOfTile, rackElements } from '../../../src/games/tiles/rack/rack.js';
import { rack } from '../../../src/games/tiles/rack/state.js';
import { account } from '../../../src/link/account.js';
import { setOwnRoomRecordSource } from '../../../src/link/offline.js';
import { roomUserByNick } from '../../../src/lobby/state.js';
import type { FakeChannel } from '../../../src/platform/channel.js';
import { seededRandom, setRandomSource } from '../../../src/platform/random.js';
import { ports } from '../../../src/platform/ports.js';
import { session } from '../../../src/link/session.js';
import { shell } from '../../../src/shell/state.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { table } from '../../../src/table/tableState.js';
import { inRoom } from '../room.js';

// The stage builders are replaced by empty functions, so the table screens can be built without
// drawing a canvas.
vi.mock('../../../src/games/okey/stage.js', () => ({ buildTableStageOkey: () => undefined }));
vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));
vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, destroyWelcomeStage: () => undefined }));

/**
 * Time moves only by this call on the clock port, which lets a test stop one millisecond before a
 * timer is due.
 */
const advance = (ms: number): void => (ports().clock as unknown as { advance(ms: number): void }).advance(ms);
const sentTableEvents = (): string[] => (session.socket as FakeChannel).sent.map((s) => s.event).filter((e) => ['x', 'w', 'y', 'v', 't'].includes(e));

/** A drag from one table point to another (percent), as the window sees it on an 800 x 480 screen. */
const dragBy = (from: [number, number], to: [number, number]) => ({ totalX: ((to[0] - from[0]) * 800) / 100, totalY: ((to[1] - from[1]) * 480) / 100 });

function openTable(seats: [string, string, string, string], number: string): HTMLElement {
  const container = document.createElement('div');
  container.id = 'tableContainerOkey';
  document.getElementById('rootScreen')?.appendChild(container);
  okeyGame.buildTableScreen();
  okeyGame.onPlayerJoined({ myNick: account.myNick, nick: account.myNick, table: number, seat: 'K', seats, spectators: '0', options: ['0', '0', '0', '10'] });
  return container;
}

/**
 * The indicator lies in none of the three lists, so it is added as one tile, and only when it is
 * set.
 */
const tilesOnTable = (): number => {
  const { hands, pile, discards } = okey.play.tiles;
  return [...hands, ...discards].reduce((n, list) => n + list.length, 0) + pile.length + (okey.play.indicator > 0 ? 1 : 0);
};
const myHand = () => handOf(okey.play, 'G');

/**
 * Draws only with 14 tiles in hand, so an opening turn with 15 goes straight to the discard. The
 * last rack tile is the one thrown, whatever it is worth, because the test needs legal turns and
 * not good ones.
 */
function playMyTurn(): void {
  const pile = document.getElementById('pileOkey') as HTMLElement;
  if (myHand().length === 14) drawFromPileOkey(pile, dragBy([46.375, 39.375], [50, 80]));
  const el = rackElements('okey').at(-1) as HTMLElement;
  const at = positionOfTile(el);
  // Only the difference of the two points counts. A tile at 10, 70 is gripped at 13.125, 76.25 and
  // dropped at 89, 56, which gives 75.875 * 8 = 607 pixels right and 20.25 * 4.8 = 97.2 pixels up.
  dropRackTileOkey(el, dragBy([Math.trunc(Number.parseFloat(String(at.X))) + 3.125, Math.trunc(Number.parseFloat(String(at.Y))) + 6.25], [89, 56]));
}

// the table's ready area and score board come with the registered Okey entry
registerGames();

beforeEach(() => {
  // The 2 wins and 3 losses are the base for the booking check in the robot game, which expects 6
  // games afterwards.
  inRoom({ online: false, account: { nick: 'ben', wins: 2, losses: 3, points: 500 } });
  setOwnRoomRecordSource(() => roomUserByNick('ben'));
  resetTableTimersForTests();
  // The window must match the 800 x 480 scale used to turn percent into drag pixels.
  shell.windowWidth = 800;
  shell.windowHeight = 480;
});

describe('the robot table through the Okey screens', () => {
  it.each([3, 17, 42])('seed %i: a whole game where I draw and discard; 106 tiles at every turn of mine, nothing sent, one result kept', (seed) => {
    setRandomSource(seededRandom(seed));
    openTable([account.myNick, '0', '0', '0'], 'r');
    expect([table.southNick, table.westNick, table.eastNick]).toEqual(['Neşeli', 'Süslü', 'Kızgın']);
    expect(myHand()).toHaveLength(15);
    let myTurns = 0;
    // The ready button appears only when the game is over, so the loop runs through all hands of
    // the game, including those between which no turn is mine.
    while (!document.getElementById('readyButton')) {
      if (frames.turn.G && table.playActive) {
        // The counts are taken before my draw, when all four hands hold 14 tiles. An opening turn
        // with 15 is played without them.
        if (myHand().length === 14) {
          expect(tilesOnTable()).toBe(106);
          expect((['K', 'D', 'B'] as const).map((p) => handOf(okey.play, p).length)).toEqual([14, 14, 14]);
          // Player D's hand is compared with a sorted copy, so the stored order must be ascending
          // by tile number.
          expect(handOf(okey.play, 'D')).toEqual([...handOf(okey.play, 'D')].sort((a, b) => a - b));
        }
        playMyTurn();
        myTurns++;
      }
      // Small steps let the robots' timers run between my turns. A game that keeps giving me turns
      // without ending fails at 2000.
      advance(50);
      expect(myTurns).toBeLessThan(2000);
    }
    expect(Object.values(okey.scores).some((v) => v <= 0)).toBe(true);
    expect(sentTableEvents()).toEqual([]);
    // the result is booked once: on my room record and account, not again through the table copy
    const me = roomUserByNick('ben');
    // 2 + 3 earlier games and this one make 6. A second booking of the same result would give 7.
    expect(Number(me?.wins) + Number(me?.losses)).toBe(6);
    expect(Number(account.myAccount[0]?.wins) + Number(account.myAccount[0]?.losses)).toBe(6);
    // the computer players are ready again; my "Hazırım" starts a new game dealt by me
    expect([frames.ready.K, frames.ready.D, frames.ready.B]).toEqual([true, true, true]);
    // No time is advanced after this call, so the deal and the reset to 10 points must be done
    // when it returns.
    okeyGame.sendReady?.();
    expect(myHand()).toHaveLength(15);
    expect(Object.values(okey.scores)).toEqual([10, 10, 10, 10]);
  });
});

describe('automatic play of my timed-out turn, through the screens', () => {
  // Four runs, 1-2-3, 18-19-20, 31-32-33 and 44-45-46, take 12 tiles and leave 9, 9 and 25 loose.
  const H15 = [1, 2, 3, 9, 9, 18, 19, 20, 25, 31, 32, 33, 44, 45, 46];

  // Puts an online table into the middle of a hand, with me on turn at position G. `left` becomes
  // the discards of position B, the player before me. The state is written after the join, which
  // would otherwise set its own, and the sent list is emptied last so that only moves of the turn
  // under test are counted.
  function deal(hand: number[], pile: number[], left: number[]): void {
    shell.isOnline = true;
    openTable(['ben', 'ali', 'can', 'veli'], '7');
    Object.assign(table, { playActive: true, gameInProgress: true });
    table.tableUsers = ['ben', 'ali', 'can', 'veli'].map((nick) => ({ goldFlag: 0, roomRole: '0', iconNumber: 1, nick, socialId: '', defaultIcon: 1, wins: 0, losses: 0, points: 0, leaves: 0 }));
    okey.play = { ...noHandOkey(39), okey: 40, turn: 'G', tiles: { hands: [[], hand, [], []], pile, discards: [[], [], [], left] } };
    Object.assign(frames.turn, { K: false, G: true, D: false, B: false });
    (session.socket as FakeChannel).sent = [];
  }
  // Keeps moves ('x') and hand ends ('w') and drops the first argument of each, so a discard of 9
  // reads 'x', 'K', '9'.
  const tableMoves = () => (session.socket as FakeChannel).sent.filter((s) => s.event === 'x' || s.event === 'w').map((s) => [s.event, ...s.args.slice(1)]);

  it("the dealer's 15 tiles: arranged, and the doubled loose tile discarded after 25 s", async () => {
    deal(H15, Array.from({ length: 47 }, (_, i) => (i % 52) + 1), []);
    const { buildMyRackOkey } = await import('../../../src/games/okey/myMoves.js');
    // The hand was written straight into the play state, so the rack tiles must be built from it
    // before the timer can arrange them.
    buildMyRackOkey();
    const { handHooks } = await import('../../../src/games/okey/hand.js');
    handHooks.restartTurnTimer();
    // One millisecond short of 25 s nothing may be sent, and the next one must trigger the move.
    advance(24_999);
    expect(tableMoves()).toEqual([]);
    advance(1);
    expect(tableMoves()).toEqual([['x', 'K', '9']]);
    // The message leaves at once, while the hand and the discards are read after the tile has had
    // time to land.
    advance(249);
    expect(discardsOf(okey.play, 'G')).toEqual([9]);
    expect(myHand()).toEqual([1, 2, 3, 9, 18, 19, 20, 25, 31, 32, 33, 44, 45, 46]);
    expect(rack.okey.rackTiles).toHaveLength(14);
    expect(okey.autoMoveActive).toBe(false);
    expect(frames.turn.D).toBe(true);
    // a later arrangement only arranges
    onRunsButtonOkey();
    expect(tableMoves()).toEqual([['x', 'K', '9']]);
  });

  it('all 15 in four melds: one tile of a long meld is freed to the last slot and the hand finishes with it', async () => {
    // Runs of 4, 3, 3 and 5 tiles use all 15, which leaves no tile to finish with until a long run
    // gives one up.
    deal([1, 2, 3, 4, 14, 15, 16, 27, 28, 29, 40, 41, 42, 43, 44], Array.from({ length: 47 }, (_, i) => (i % 52) + 1), []);
    const { buildMyRackOkey } = await import('../../../src/games/okey/myMoves.js');
    buildMyRackOkey();
    const { handHooks } = await import('../../../src/games/okey/hand.js');
    handHooks.restartTurnTimer();
    advance(25_000);
    const [finish, ...rest] = tableMoves();
    expect(rest).toEqual([]);
    expect(finish?.slice(0, 2)).toEqual(['w', 'K']);
    // The layout travels as comma-separated text with 0 for an empty slot. Its tiles plus the
    // finishing tile must give back the 15 dealt.
    const layout = String(finish?.[2]).split(',').map(Number);
    const used = [...layout.filter((v) => v !== 0), Number(finish?.[3])].sort((a, b) => a - b);
    expect(used).toEqual([1, 2, 3, 4, 14, 15, 16, 27, 28, 29, 40, 41, 42, 43, 44]);
    // Without 1 the run 2-3-4 remains, and without 40 the run 41 to 44, so both melds stay long
    // enough. The tile is a number here, unlike the text of a discard.
    expect([1, 40]).toContain(finish?.[3]);
    expect(okey.autoMoveActive).toBe(false);
  });

  it('five melds of three: the fifth is given up and one of its tiles discarded', async () => {
    // Each run has exactly three tiles, so none can spare one without breaking.
    deal([1, 2, 3, 7, 8, 9, 14, 15, 16, 27, 28, 29, 40, 41, 42], Array.from({ length: 47 }, (_, i) => (i % 52) + 1), []);
    const { buildMyRackOkey } = await import('../../../src/games/okey/myMoves.js');
    buildMyRackOkey();
    const { handHooks } = await import('../../../src/games/okey/hand.js');
    handHooks.restartTurnTimer();
    advance(25_000);
    const moves = tableMoves();
    expect(moves.map((m) => m.slice(0, 2))).toEqual([['x', 'K']]);
    advance(249);
    expect(myHand()).toHaveLength(14);
    // Which tile goes is left open. The test only requires that the tile sent is the tile that
    // lies on my discards.
    expect(discardsOf(okey.play, 'G')).toEqual([Number(moves[0]?.[2])]);
    expect(rack.okey.rackTiles).toHaveLength(14);
  });

  it('14 tiles holding the indicator on my first turn: the indicator, the draw, then the isolated tile', async () => {
    const hand = [1, 2, 3, 18, 19, 20, 25, 31, 32, 33, 39, 44, 45, 46];
    // 47 is first in the pile and is the tile drawn, extending 44-45-46. The 10 on the left stays
    // where it is, as the last check confirms.
    deal(hand, [47, ...Array.from({ length: 46 }, (_, i) => (i % 52) + 1)], [10]);
    const { buildMyRackOkey } = await import('../../../src/games/okey/myMoves.js');
    buildMyRackOkey();
    const { handHooks } = await import('../../../src/games/okey/hand.js');
    handHooks.restartTurnTimer();
    advance(25_000);
    // Both messages are out by 25 s: the indicator 39 with 0 in place of a layout, then the draw,
    // whose code is the number 0.
    expect(tableMoves()).toEqual([
      ['w', 'K', 0, 39, '0'],
      ['x', 'K', 0],
    ]);
    expect(okey.scores).toMatchObject({ K: 8, D: 8, B: 8 });
    // The discard waits for the drawn tile to land, so it takes one step of 249 ms to be sent and
    // another to reach the discards.
    advance(249);
    expect(tableMoves().at(-1)).toEqual(['x', 'K', '25']);
    advance(249);
    expect(myHand()).toEqual([1, 2, 3, 18, 19, 20, 31, 32, 33, 39, 44, 45, 46, 47]);
    expect(discardsOf(okey.play, 'G')).toEqual([25]);
    expect(discardsOf(okey.play, 'B')).toEqual([10]);
  });

  it('a player leaving while my automatic draw flies: the tile still reaches the rack, and nothing more is played', async () => {
    // 38 stands where the previous hand had the indicator 39, so the draw is the first message.
    deal([1, 2, 3, 18, 19, 20, 25, 31, 32, 33, 38, 44, 45, 46], [47, ...Array.from({ length: 46 }, (_, i) => (i % 52) + 1)], [10]);
    const { buildMyRackOkey } = await import('../../../src/games/okey/myMoves.js');
    buildMyRackOkey();
    const { handHooks } = await import('../../../src/games/okey/hand.js');
    handHooks.restartTurnTimer();
    advance(25_000);
    expect(tableMoves()).toEqual([['x', 'K', 0]]);
    okeyGame.onPlayerLeftTable?.('veli', 'B');
    // 30 s is longer than a whole turn limit, so a timer still running would have sent a second
    // move.
    advance(30_000);
    expect(tableMoves()).toEqual([['x', 'K', 0]]);
    expect(myHand()).toHaveLength(15);
    // The rack elements must show the same tiles as the hand, duplicates included. Their data
    // values are text and are turned into numbers before sorting.
    expect(rack.okey.rackTiles.map((p) => Number(elementOf('okey', p.key).dataset.tile)).sort((a, b) => a - b)).toEqual(myHand());
  });
});
