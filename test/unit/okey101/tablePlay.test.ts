// @vitest-environment happy-dom
// The 101 table through its screens on fake services: the computer players' timed steps, and the
// automatic play of my timed-out turn, both where the pile is gone.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { okey101Game } from '../../../src/games/okey101/index.js';
import { startRobotTurnOkey101 } from '../../../src/games/okey101/robots.js';
import type { Okey101Hand } from '../../../src/games/okey101/rules/record.js';
import { okey101 } from '../../../src/games/okey101/state.js';
import { registerGames } from '../../../src/games/registerGames.js';
import { frames } from '../../../src/games/kit/frames.js';
import { account } from '../../../src/link/account.js';
import type { FakeChannel } from '../../../src/platform/channel.js';
import { ports } from '../../../src/platform/ports.js';
import { seededRandom, setRandomSource } from '../../../src/platform/random.js';
import { session } from '../../../src/link/session.js';
import { shell } from '../../../src/shell/state.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { table } from '../../../src/table/tableState.js';
import { inRoom } from '../room.js';
import { gameWith, meld, range } from './fixtures.js';

vi.mock('../../../src/games/okey101/stage.js', () => ({ buildTableStageOkey101: () => undefined }));
vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));
vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, destroyWelcomeStage: () => undefined }));

const advance = (ms: number): void => (ports().clock as unknown as { advance(ms: number): void }).advance(ms);

registerGames();

beforeEach(() => {
  inRoom({ online: false, account: { nick: 'ben', wins: 2, losses: 3, points: 500 } });
  resetTableTimersForTests();
  shell.windowWidth = 800;
  shell.windowHeight = 480;
  setRandomSource(seededRandom(5));
  const container = document.createElement('div');
  container.id = 'tableContainerOkey101';
  document.getElementById('rootScreen')?.appendChild(container);
  okey101Game.buildTableScreen();
  okey101Game.onPlayerJoined({ myNick: account.myNick, nick: account.myNick, table: 'r', seat: 'K', seats: [account.myNick, '0', '0', '0'], spectators: '0', options: ['0', '0', '0', '1'] });
});

/** The right computer player's turn in a hand of my making (okey 27). */
function rightRobotsTurn(change: Partial<Okey101Hand>): void {
  okey101.game = gameWith({ okey: 27, indicator: 26, turn: 'D', ...change }, { gameTarget: 1 });
  Object.assign(frames.turn, { K: false, G: false, D: true, B: false });
  table.playActive = true;
  startRobotTurnOkey101('D');
}

const meldsNow = (): string[] => okey101.game.hand?.melds.map((m) => m.tiles) ?? [];

describe('the 101 robot table', () => {
  it('an opened computer player lays off one action every 249 ms, pairs first, then discards', () => {
    // D has opened; the top player's run 5-9 takes D's 3-4 pair, its own 11-13 then takes 10
    const opened = [meld('37,38,39', 'D'), meld('50,51,52', 'D'), meld('11,12,13', 'D'), meld('24,25,26', 'D'), meld('5,6,7,8,9', 'K')];
    rightRobotsTurn({ hands: [range(14, 34), range(1, 21), [3, 4, 10, 40, 48], range(27, 47)], melds: opened, pile: [44, 45, 46], discards: [[], [], [], []] });
    // the draw is shown first; each step waits for the one before
    expect(okey101.game.hand?.hands[2]).toEqual([3, 4, 10, 40, 44, 48]);
    expect(meldsNow()).toEqual(opened.map((m) => m.tiles));
    advance(249);
    expect(meldsNow().slice(2)).toEqual(['11,12,13', '24,25,26', '3,4,5,6,7,8,9']);
    advance(248);
    expect(meldsNow().slice(2)).toEqual(['11,12,13', '24,25,26', '3,4,5,6,7,8,9']);
    advance(1);
    expect(meldsNow().slice(2)).toEqual(['10,11,12,13', '24,25,26', '3,4,5,6,7,8,9']);
    expect(okey101.game.hand?.discards[2]).toEqual([]);
    advance(249);
    // nothing more fits: the lowest tile that fits no meld goes, and the turn passes to the top
    expect(okey101.game.hand?.discards[2]).toEqual([40]);
    expect(okey101.game.hand?.turn).toBe('K');
    expect((session.socket as FakeChannel).sent.filter((s) => s.event === 'x' || s.event === 'w')).toEqual([]);
  });

  it('with the pile gone and nothing worth taking, a computer player does not wait for a draw: its "s" ends the hand', () => {
    rightRobotsTurn({ hands: [range(14, 34), range(1, 21), [2, 5, 8, 14, 16, 19, 20, 22, 34, 40, 48, 11, 12, 13, 37, 38, 39, 42, 43, 44, 45], range(27, 47)], pile: [], discards: [[], [29], [], []] });
    // nobody opened: the hand is dealt again, by the next dealer
    expect(okey101.game.hand).toBeNull();
    expect(okey101.game.dealer).toBe('D');
  });
});

describe('automatic play of my timed-out turn, through the 101 screens', () => {
  it('my taken tile laid in melds that do not open, the pile gone: after 25 s and 15 s the melds come back, the tile goes back and "s" ends the hand', async () => {
    shell.isOnline = true;
    okey101Game.onPlayerJoined({ myNick: 'ben', nick: 'ben', table: '7', seat: 'K', seats: ['ben', 'ali', 'can', 'veli'], spectators: '0', options: ['0', '0', '0', '1'] });
    const hand = [5, 8, 14, 16, 19, 20, 22, 34, 40, 48, 11, 12, 13, 36, 37, 38, 43, 44, 45].sort((a, b) => a - b);
    okey101.game = gameWith({ hands: [range(14, 34), hand, range(1, 21), range(27, 47)], okey: 27, indicator: 26, drawn: true, taken: 3, pile: [], melds: [meld('1,2,3', 'G')] }, { gameTarget: 1 });
    Object.assign(frames.turn, { K: false, G: true, D: false, B: false });
    table.playActive = true;
    table.tableUsers = ['ben', 'ali', 'can', 'veli'].map((nick) => ({ goldFlag: 0, roomRole: '0', iconNumber: 1, nick, socialId: '', defaultIcon: 1, wins: 0, losses: 0, points: 0, leaves: 0 }));
    (session.socket as FakeChannel).sent = [];
    const { handHooks } = await import('../../../src/games/okey101/hand.js');
    handHooks.restartTurnTimer();
    const moves = () => (session.socket as FakeChannel).sent.filter((s) => s.event === 'x' || s.event === 'w').map((s) => s.args.slice(1));
    advance(25_000 + 14_999);
    expect(moves()).toEqual([]);
    advance(1);
    expect(moves()).toEqual([
      ['K', 'g'],
      ['K', 'x13'],
      ['K,2', 's'],
    ]);
    // nobody opened: the hand is dealt again; the take-back's 101 stays on my total
    expect(okey101.game.hand).toBeNull();
    expect(okey101.game.totals).toEqual([0, 101, 0, 0]);
  });
});
