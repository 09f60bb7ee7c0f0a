// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clickCallBridge } from '../../../src/games/bridge/calls.js';
import { playOwnCardBridge } from '../../../src/games/bridge/cardPlay.js';
import { bridgeGame } from '../../../src/games/bridge/index.js';
import { ROBOT_BID_MS, ROBOT_PLAY_MS, ROBOT_STEP_MS } from '../../../src/games/bridge/robot/headlessGame.rules.js';
import { decodeDealBridge, encodeDealBridge } from '../../../src/games/bridge/rules/deal.js';
import { followsSuitBridge } from '../../../src/games/bridge/rules/play.js';
import type { SeatLetter } from '../../../src/games/bridge/rules/seats.js';
import { type BridgeState, newGameBridge } from '../../../src/games/bridge/rules/state.js';
import { encodeTableStateBridge } from '../../../src/games/bridge/rules/tableState.js';
import { bridge } from '../../../src/games/bridge/state.js';
import { bridgeRequestHooks } from '../../../src/games/bridge/tableFeatures.js';
import { frames } from '../../../src/games/kit/frames.js';
import { seatAt } from '../../../src/games/kit/seating.js';
import { POSITIONS } from '../../../src/games/kit/positions.js';
import { lobby, type RoomUser } from '../../../src/lobby/state.js';
import type { FakeChannel } from '../../../src/platform/channel.js';
import { ports } from '../../../src/platform/ports.js';
import { session } from '../../../src/link/session.js';
import { resetTableTimersForTests } from '../../../src/shell/tableTimers.js';
import { table } from '../../../src/table/tableState.js';
import { registerGames } from '../../../src/games/registerGames.js';
import { inRoom } from '../room.js';
import { MIXED, SUITED, calls, started } from './fixtures.js';

// A Bridge table for two persons: "ben" and "ali" at K and G, computer players at D and B.
// The client at K makes the computer players' calls and cards on their timers and relays them
// as those seats; every other client takes them from that client only.

vi.mock('../../../src/games/kit/stage.js', () => import('../kitStageFake.js'));
// Building the table screen would otherwise set up the real stage. Here the builder returns
// nothing, so these tests read state, messages and dialogs instead of drawn pictures.
vi.mock('../../../src/games/bridge/stage.js', () => ({ buildTableStageBridge: () => undefined }));
// the score sheet draws on a canvas of its own
vi.mock('../../../src/games/bridge/scoreSheet.js', () => ({ drawScoreSheetRowsBridge: () => undefined, openScoreBoardBridge: () => undefined, isScoreSheetOpenBridge: () => false, closeScoreBoardBridge: () => undefined }));
vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, destroyWelcomeStage: () => undefined }));

// the table's dialogs find its container through the registered Bridge entry
registerGames();

/**
 * D comes first because this array goes into robotSeats and is compared as a whole in the joining
 * test, where the order counts.
 */
const ROBOTS: readonly SeatLetter[] = ['D', 'B'];
/**
 * Table '5' is the same number as in seatEvent. Wins start at 0, so one counted win in the
 * game-end test reads as exactly 1.
 */
const user = (nick: string): RoomUser => ({ nick, socialId: '1', goldFlag: 0, roomRole: '0', iconNumber: 5, defaultIcon: 1, wins: 0, losses: 0, points: 1000, leaves: 0, tableNumber: '5', acceptsInvites: 1 });
/**
 * The cast is needed because the clock port's type does not offer advance. Computer turns run on
 * timers, so no call or card of theirs appears until a test moves this clock.
 */
const advance = (ms: number): void => (ports().clock as unknown as { advance(ms: number): void }).advance(ms);
/**
 * Gives the arguments of each message sent for one event, in sending order. An empty array
 * therefore proves that nothing went out. The socket is read at every call, so a test that sits
 * down a second time still looks at the current channel.
 */
const sent = (event: string): unknown[][] => (session.socket as FakeChannel).sent.filter((s) => s.event === event).map((s) => s.args);
/**
 * The first entry is the nick at K and the second the nick at G, whichever of them is me. '0'
 * stands where no person sits, which is the case for both computer seats.
 */
const seats = (me: 'K' | 'G'): [string, string, string, string] => (me === 'K' ? ['ben', 'ali', '0', '0'] : ['ali', 'ben', '0', '0']);
/**
 * The seat follows from the nick: "ben" gets the seat passed as me, and the other nick gets the
 * opposite one. For example, seatEvent('K', 'ali') seats ali at G.
 */
const seatEvent = (me: 'K' | 'G', nick: string) => ({ myNick: 'ben', nick, table: '5', seat: nick === 'ben' ? me : me === 'K' ? 'G' : 'K', seats: seats(me), spectators: '0', options: ['0', '0', '0', '2'] as [string, string, string, string] });

/** I ("ben") sit at the table for two persons with "ali"; the game runs. */
function sitAt(me: 'K' | 'G'): void {
  // The room has to exist first, since ali is added to its user list and the join event that
  // follows names him.
  inRoom();
  lobby.roomUsers.push(user('ali'));
  resetTableTimersForTests();
  const container = document.createElement('div');
  container.id = 'tableContainerBridge';
  document.body.appendChild(container);
  bridgeGame.buildTableScreen();
  bridgeGame.onPlayerJoined(seatEvent(me, 'ben'));
  // No other client sends a state in this setup, so the flag is cleared by hand. The case that
  // loads a state sets it to true again just before loadTableState.
  bridge.awaitingState = false;
  Object.assign(table, { playActive: true, gameInProgress: true });
}

/**
 * Overlays calls and turn on a started deal. Nothing here checks that the two agree, so the caller
 * has to keep them in step: auctionAt('D', 'K P') is one pass by K with D to call next.
 */
const auctionAt = (turn: SeatLetter, ...texts: string[]): BridgeState => ({ ...started(MIXED, { robotSeats: ROBOTS }), calls: calls(...texts), turn });
/**
 * Skips the auction and starts the play with no trick on the table. Strain 4 is spades, the same
 * numbering the calls use.
 */
const playAt = (turn: SeatLetter): BridgeState => ({ ...started(SUITED, { robotSeats: ROBOTS }), phase: 'play', contract: { declarer: 'K', level: 1, strain: 4, doubling: '' }, turn });

describe('joining a Bridge table created for two persons', () => {
  it('names the computer players at D and B and gives those seats to the client at K', () => {
    sitAt('G');
    expect([table.eastNick, table.westNick, bridge.robotOpponents, bridge.game.robotSeats]).toEqual(['Süslü', 'Kızgın', true, ROBOTS]);
    // they are nobody to relay to
    expect(table.tableUsers.map((u) => u.nick)).toEqual(['ali', 'ben']);
  });
});

describe('at G, what comes for a computer seat', () => {
  beforeEach(() => sitAt('G'));

  // The third column says whether the sender counts. Carrying the computer player's own displayed
  // name must not help a sender; only the client at K speaks for these seats.
  it.each([
    ['the client at K', 'ali', true],
    ['a person who took the computer player\'s name', 'Süslü', false],
    ['a person named like the other computer player', 'Kızgın', false],
  ] as const)('from %s: counts %s', (_who, sender, counts) => {
    bridge.game = auctionAt('D', 'K P');
    // The arguments are the seat, the number of the call in the auction, its level and its strain.
    // K's pass was call 1, so D's one spade is call 2, and the list grows to 2 only if the sender
    // is accepted.
    bridgeGame.onActionReceived('D', 2, '1', 4, sender);
    expect(bridge.game.calls.length).toBe(counts ? 2 : 1);

    bridge.game = playAt('D');
    // A card travels as its 1-based place in the hand, not as its number. Place 1 of D's hand in
    // SUITED is card 14, which becomes the lead of a new trick.
    bridgeGame.onMoveReceived('D', 1, sender);
    expect(bridge.game.trick).toEqual(counts ? { leader: 'D', cards: [14] } : null);

    // A deal is tried on an idle game that already expects dealer D and deal number 2. An accepted
    // deal opens the auction, while a refused one leaves the phase idle.
    bridge.game = { ...newGameBridge(ROBOTS), dealer: 'D', dealNumber: 2 };
    bridgeGame.onDealReceived(sender, ...encodeDealBridge(SUITED, 'D'));
    expect(bridge.game.phase).toBe(counts ? 'auction' : 'idle');
  });

  it("K's client plays the computer declarer's dummy; the dummy's own seat name plays nothing", () => {
    // one spade by D: B is the dummy and D, a computer player, plays B's cards through K's client
    bridge.game = { ...playAt('B'), contract: { declarer: 'D', level: 1, strain: 4, doubling: '' } };
    bridgeGame.onMoveReceived('B', 1, 'Kızgın');
    bridgeGame.onMoveReceived('B', 1, 'Süslü');
    expect(bridge.game.trick).toBeNull();
    // The same move now comes from ali, who sits at K. Place 1 of B's hand is card 40, so the
    // dummy's lead is recorded under B although D is the declarer.
    bridgeGame.onMoveReceived('B', 1, 'ali');
    expect(bridge.game.trick).toEqual({ leader: 'B', cards: [40] });
  });

  it('my client never calls for a computer player', () => {
    bridge.game = auctionAt('D', 'K P');
    // D is on turn for this whole stretch, so a timer wrongly started at G would show up both as a
    // second call and as a sent message.
    advance(5000);
    expect(bridge.game.calls).toHaveLength(1);
    expect(sent('w')).toEqual([]);
  });
});

describe('at K, the computer players', () => {
  beforeEach(() => sitAt('K'));

  it('call after their wait, on their own turn only, and the call goes out as their seat', () => {
    bridge.game = auctionAt('K');
    clickCallBridge('P', 0);
    // The message holds the receiver, the calling seat, the number of the call, the call and its
    // strain. Only ali receives it, since the computer seats have no client of their own.
    expect(sent('w')).toEqual([['ali', 'K', 1, 'P', 0]]);
    // Stopping one millisecond short and then adding the last one pins the wait to exactly
    // ROBOT_BID_MS.
    advance(ROBOT_BID_MS - 1);
    expect(bridge.game.calls).toHaveLength(1);
    advance(1);
    const [, east] = bridge.game.calls;
    expect(east?.seat).toBe('D');
    // What D calls is the robot's own choice, so the message is compared with the call recorded in
    // the game and not with a fixed bid.
    expect(sent('w').at(-1)).toEqual(['ali', 'D', 2, east?.call, east?.strain]);
    // G is a person: nobody calls for him, however long
    advance(5000);
    expect(bridge.game.calls).toHaveLength(2);
    // G's call arrives from his own client as number 3. It hands the turn to B, whose wait then
    // gives call 4 and brings the turn back to K.
    bridgeGame.onActionReceived('G', 3, 'P', 0, 'ali');
    advance(ROBOT_BID_MS);
    // my client relays its own calls and the computer players', never G's
    expect(sent('w').map((w) => w.slice(0, 3))).toEqual([['ali', 'K', 1], ['ali', 'D', 2], ['ali', 'B', 4]]);
    expect(bridge.game.turn).toBe('K');
  });

  it('play a legal card of their own hand, or of the dummy when a computer player declares, relayed as that seat', () => {
    // one no trump by B: K leads, D is the dummy and B plays its cards from here
    bridge.game = { ...started(MIXED, { robotSeats: ROBOTS }), phase: 'play', contract: { declarer: 'B', level: 1, strain: 5, doubling: '' }, turn: 'K' };
    // The card is named by its 1-based place, so 5 is MIXED.K[4], the card used for the lead in
    // the check below.
    expect(playOwnCardBridge('K', 5)).toBe(true);
    // Two waits are passed in one go here, the step and the play. After them the trick holds K's
    // lead and the dummy's card.
    advance(ROBOT_STEP_MS + ROBOT_PLAY_MS);
    const trick = bridge.game.trick;
    expect(trick?.cards).toHaveLength(2);
    const dCard = trick?.cards[1] as number;
    // The card is tested against a trick holding K's lead alone, which is what lay on the table
    // when D had to follow suit.
    expect(followsSuitBridge(MIXED.D, dCard, { leader: 'K', cards: [MIXED.K[4] as number] })).toBe(true);
    // D has played nothing before, so the place in the dealt hand is also the place that was sent.
    // indexOf counts from 0 and the message from 1, hence the added 1.
    expect(sent('x').at(-1)).toEqual(['ali', 'D', MIXED.D.indexOf(dCard) + 1]);
    // G's card is his own to play
    advance(5000);
    expect(bridge.game.turn).toBe('G');
    expect(sent('x')).toHaveLength(2);
  });

  it.each([
    ['G leaves and takes his seat again', 'G'],
    ['I leave and take my seat again, loading the state from G', 'K'],
    ['the table pauses and goes on', 'pause'],
  ] as const)('a computer player whose turn was cut off is started again when %s', (_name, leaver) => {
    bridge.game = auctionAt('K');
    clickCallBridge('P', 0);
    // the turn is D's; a leave stops play before D's wait is over
    const running = bridge.game;
    // Each branch stops the play in its own way and checks that D's call does not come meanwhile.
    // All three then meet at the two ready messages below.
    if (leaver === 'G') {
      bridgeGame.onPlayerLeftTable?.('ali', 'G');
      // the person left is asked about a penalty, not a computer seat
      expect(document.getElementById('penaltyDialog')).not.toBeNull();
      advance(5000);
      expect(bridge.game.calls).toHaveLength(1);
      bridgeGame.onPlayerJoined(seatEvent('K', 'ali'));
    } else if (leaver === 'pause') {
      // Reports the pause request as passed directly, without going through the votes.
      bridgeRequestHooks.onPassed('durdur');
      advance(5000);
      expect(bridge.game.calls).toHaveLength(1);
    } else {
      // my client is new at the table: G's client sends the state; D is still to call
      sitAt('K');
      // Marks my client as waiting for the state, which sitAt has just cleared. The state is then
      // encoded from the game kept in running, as G's client would send it, with only the two
      // computer seats ready.
      bridge.awaitingState = true;
      const state = encodeTableStateBridge(running, { sender: 'G', language: 0, readySeats: ['D', 'B'], turnShown: 'D' });
      bridgeGame.loadTableState(...(state as [string, string, string, string, string]));
      expect(bridge.game.turn).toBe('D');
      advance(5000);
      expect(bridge.game.calls).toHaveLength(1);
    }
    bridgeGame.markReady('ben', 'hazir', 'K');
    // Play goes on once both persons are ready. D then gets a full new wait, and the list of seats
    // shows that he calls once and not a second time for the wait that was cut off.
    bridgeGame.markReady('ali', 'hazir', 'G');
    advance(ROBOT_BID_MS);
    expect(bridge.game.calls.map((c) => c.seat)).toEqual(['K', 'D']);
    expect(sent('w').at(-1)?.slice(0, 3)).toEqual(['ali', 'D', 2]);
  });

  // The fourth pass is kept as a function because it may run only after the auction with three
  // passes is in place. With dealer D it is my own click; with dealer B it is G's call number 4,
  // coming from ali.
  it.each([
    ['D', (): void => clickCallBridge('P', 0)],
    ['B', (): void => bridgeGame.onActionReceived('G', 4, 'P', 0, 'ali')],
  ] as const)('deal again at once when the computer dealer %s is passed out, sent from its frame', (dealer, fourthPass) => {
    const order = dealer === 'D' ? ['D', 'G', 'B', 'K'] : ['B', 'K', 'D', 'G'];
    const s = started(MIXED, { dealer, dealNumber: 2 });
    // Three passes are already made and the last seat in the order is on turn. For dealer D that
    // is D, G, B passed and K to call.
    bridge.game = { ...s, robotSeats: ROBOTS, calls: calls(...order.slice(0, 3).map((seat) => `${seat} P`)), turn: order[3] as SeatLetter };
    fourthPass();
    const deal = sent('y').at(-1) as unknown[];
    expect(deal[5]).toBe(dealer);
    // The first argument is not part of the deal, so decoding starts at the second. Counted over
    // the whole message, the dealer is at index 5.
    const decoded = decodeDealBridge(deal.slice(1));
    if (!decoded.ok) throw new Error(decoded.error);
    // The hands are compared by content, since the order in the message may differ from the order
    // in the game. The comparison function matters: a plain sort works on text and would put 10
    // before 2.
    const sorted = (h: readonly number[]) => [...h].sort((a, b) => a - b);
    for (const seat of ['K', 'G', 'D', 'B'] as const) expect(sorted(decoded.value.hands[seat])).toEqual(bridge.game.hands[seat]);
    // A passed-out deal is dealt again and not counted as played, so the number stays 2, the
    // dealer stays the same and the auction is empty.
    expect([bridge.game.phase, bridge.game.dealNumber, bridge.game.dealer, bridge.game.calls]).toEqual(['auction', 2, dealer, []]);
  });

  it.each(['K', 'G'] as const)('at the game end, at %s: the client at K alone reports both persons; the computer players are ready at once', (me) => {
    sitAt(me);
    // One finished deal: 7 and 6 tricks make up the 13, and K at level 1 needed exactly 7. Seven
    // such rows give the K and G side 490 to 0 before the last deal.
    const row = { declarer: 'K' as const, strain: 1 as const, level: 1, doubling: '' as const, tricksNS: 7, tricksEW: 6, scoreNS: 70, scoreEW: 0 };
    // the last card of deal 8: K's, to a trick D led
    bridge.game = {
      ...playAt('K'),
      dealNumber: 8,
      results: Array.from({ length: 7 }, () => row),
      hands: { K: [1], D: [], G: [], B: [] },
      trick: { leader: 'D', cards: [2, 3, 4] },
      tricksNS: 6,
      tricksEW: 6,
    };
    if (me === 'K') playOwnCardBridge('K', 1);
    else bridgeGame.onMoveReceived('K', 1, 'ali');
    advance(2000);
    expect(bridge.game.results).toHaveLength(8);
    // One report names both persons with their points. If the client at G sent it too, the result
    // would reach the server twice.
    expect(sent('t')).toEqual(me === 'K' ? [['ben,150*ali,150']] : []);
    const ready = POSITIONS.filter((p) => frames.ready[p]).map(seatAt).sort();
    expect(ready).toEqual(['B', 'D']);
    // The win is added on both clients, also at G, where no report is sent.
    expect(table.tableUsers.map((u) => [u.nick, u.wins])).toEqual(me === 'K' ? [['ben', 1], ['ali', 1]] : [['ali', 1], ['ben', 1]]);
  });

  it('a redeal G asks for passes with my yes alone, never with a vote sent under a computer player\'s name; I deal the deal again for its computer dealer', () => {
    const s0 = started(MIXED, { dealer: 'D', dealNumber: 2 });
    bridge.game = { ...s0, robotSeats: ROBOTS, calls: calls('D 1C'), turn: 'G' };
    bridgeGame.onTableRequest?.('yenile', 'ali', 1);
    expect(document.getElementById('requestDialog')).not.toBeNull();
    // Value 2 is a yes vote. Under the computer players' names it must change nothing: the one
    // club stays in the auction and no new deal goes out.
    bridgeGame.onTableRequest?.('yenile', 'Süslü', 2);
    bridgeGame.onTableRequest?.('yenile', 'Kızgın', 2);
    expect([bridge.game.calls, sent('y')]).toEqual([calls('D 1C'), []]);
    bridgeGame.onTableRequest?.('yenile', 'ben', 'evet');
    expect(sent('z').at(-1)).toEqual(['yenile', 'ali', 2]);
    const deal = sent('y').at(-1) as unknown[];
    expect(deal[5]).toBe('D');
    expect([bridge.game.phase, bridge.game.dealNumber, bridge.game.calls, bridge.game.turn]).toEqual(['auction', 2, [], 'D']);
  });
});
