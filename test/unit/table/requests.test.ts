// @vitest-environment happy-dom
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearGameRegistry, registerGame, type TableGame } from '../../../src/link/gameRegistry.js';
import type { FakeChannel } from '../../../src/platform/channel.js';
import { lobby, type RoomUser } from '../../../src/lobby/state.js';
import { kickFromTable } from '../../../src/table/leaving.js';
import { leaving } from '../../../src/table/tableExit.js';
import { answerPenaltyYes, answerTableRequestNo, answerTableRequestYes, showPenaltyDialog } from '../../../src/table/requestDialog.js';
import { handleTableRequest, receiveNudge, requestRedeal, requests, type RequestRules } from '../../../src/table/requests.js';
import { applySeatChange } from '../../../src/table/seats.js';
import { table } from '../../../src/table/tableState.js';
import { bridgeEntry } from '../../../src/games/bridge/entry.js';
import { bridgeRequestHooks, onTableRequestBridge } from '../../../src/games/bridge/tableFeatures.js';
import { okeyEntry } from '../../../src/games/okey/entry.js';
import { inRoom, openTestTable } from '../room.js';

// Vitest hoists this call above the imports, so modules that load the welcome stage get the stub
// from the start, and code that asks for the current stage gets null.
vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

const $ = (id: string): HTMLElement | null => document.getElementById(id);
const bodies = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');
/**
 * `channel` is declared further down and replaced before each test. It is read when this function
 * runs, so a test sees the messages of its own channel. The arguments are copied into plain arrays
 * for `toEqual`.
 */
const sent = (event: string): unknown[][] => channel.sent.filter((s) => s.event === event).map((s) => [...s.args]);

/**
 * Each user gets table number '5', even "uzak", who is in neither the seats nor the spectators
 * that `seatMe` passes on. The refusals of "uzak" below therefore show that his room record alone
 * does not make him a member of the table.
 */
const user = (nick: string): RoomUser => ({ nick, socialId: '1', goldFlag: 0, roomRole: '0', iconNumber: 5, defaultIcon: 1, wins: 0, losses: 0, points: 1000, leaves: 0, tableNumber: '5', acceptsInvites: 1 });

let channel: FakeChannel;
let sounds: string[];
let passed: string[];

/**
 * Stands for the rules a game brings to the shared vote code. 'claim' is missing from `commands`,
 * which is why a claim sent through `relay` changes nothing. `onPassed` looks up `passed` when it
 * runs, so it writes to the list of the current test.
 */
const rules: RequestRules = {
  letter: 'e',
  commands: ['yenile', 'durdur'],
  kicks: true,
  startOptions: () => ({}),
  onPassed: (c) => void passed.push(c),
};
/**
 * Plays the part of a message arriving from somebody else's client. `value` stays `unknown`
 * because the tests pass numbers, digit strings, words and lists through it.
 */
const relay = (command: string, sender: string, value: unknown): void => handleTableRequest(rules, command, sender, value);

/** I ("ben") sit at G of table 5; "<i>ali</i>" K, "can" D, "dave" B; "izle" and the owner "sahip" watch. */
function seatMe(seat = 'G'): void {
  const seats: [string, string, string, string] = seat === 'G' ? ['<i>ali</i>', 'ben', 'can', 'dave'] : ['<i>ali</i>', 'eda', 'can', 'dave'];
  const spectators = seat === 'G' ? 'izle,sahip' : 'izle,sahip,ben';
  lobby.roomUsers.push(...['<i>ali</i>', 'can', 'dave', 'eda', 'izle', 'sahip', 'uzak'].map(user));
  applySeatChange({ myNick: 'ben', nick: 'ben', table: '5', seat, seats, spectators, options: ['1', '0', '0', '10'] });
  openTestTable('e', ['tableContainerOkey', 'tableContainerBridge']);
}

/**
 * A game whose screen and deal methods do nothing. The last three methods do work, since requests,
 * penalties and kicks reach the game through them. `penalizeLeaver` emits the nick as 's', so a
 * test can read from the channel who was penalized.
 */
function fakeGame(): TableGame {
  const ignore = (): void => undefined;
  return {
    buildTableScreen: ignore,
    onPlayerJoined: ignore,
    markReady: ignore,
    onDealReceived: ignore,
    onMoveReceived: ignore,
    onActionReceived: ignore,
    loadTableState: ignore,
    onTableRequest: relay,
    penalizeLeaver: (nick) => channel.emit('s', nick),
    kickFromTable: (nick) => kickFromTable('e', nick),
  };
}

// The registry is emptied before the two games go in, so nothing is carried over from the test
// before. The Bridge entry spreads the fake first and names `onTableRequest` after it; in the
// other order the fake's `relay` would win and Bridge claims would run under the rules above.
beforeEach(async () => {
  passed = [];
  clearGameRegistry();
  registerGame({ ...okeyEntry, load: async () => fakeGame() });
  registerGame({ ...bridgeEntry, load: async () => ({ ...fakeGame(), onTableRequest: onTableRequestBridge }) });
  bridgeRequestHooks.onPassed = (c) => void passed.push(c);
  const fakes = inRoom({ owner: 'sahip' });
  channel = fakes.channel;
  sounds = fakes.sound.played;
  // Both games are loaded before a test starts, so the tests can act and check the result at once
  // without waiting for a loader.
  await import('../../../src/link/gameRegistry.js').then((m) => Promise.all([m.loadGame('e'), m.loadGame('a')]));
});

describe('a redeal vote at a table of four', () => {
  it('a seated requester opens my dialog with his nick as text; two yeses and mine pass it once', () => {
    seatMe();
    // The value 1 asks, 2 is a yes and 0 a no. The request already counts as the requester's own
    // yes, so the tally runs ali 1, can 2, can again still 2, me 3, dave 4. The fourth passes it
    // and sets the count back to 0.
    relay('yenile', '<i>ali</i>', 1);
    expect($('requestDialog')?.querySelector('.requestNick')?.textContent).toBe('<i>ali</i>');
    // The nick holds markup on purpose: an `i` element inside the dialog would mean it had been
    // parsed as HTML instead of shown as text.
    expect($('requestDialog')?.querySelector('i')).toBeNull();
    relay('yenile', 'can', '2');
    relay('yenile', 'can', 2);
    expect(table.requestVotes).toBe(2);
    answerTableRequestYes();
    // My answer goes to everybody at the table but me, spectators included, although their votes
    // do not count.
    expect(sent('z')).toEqual([['yenile', '<i>ali</i>,can,dave,izle,sahip', 2]]);
    expect($('requestDialog')).toBeNull();
    expect(passed).toEqual([]);
    relay('yenile', 'dave', 2);
    expect(passed).toEqual(['yenile']);
    expect(table.requestVotes).toBe(0);
    // a late yes opens nothing and counts nothing
    relay('yenile', 'dave', 2);
    expect([table.requestVotes, passed.length]).toEqual([0, 1]);
  });

  it.each([
    ['a spectator', 'izle'],
    ['somebody not at the table', 'uzak'],
  ])('a request or vote from %s counts nothing', (_who, nick) => {
    seatMe();
    relay('yenile', nick, 1);
    expect([$('requestDialog'), requests.tally]).toEqual([null, null]);
    relay('yenile', '<i>ali</i>', 1);
    relay('yenile', nick, 2);
    relay('yenile', nick, 0);
    // The count stays at ali's 1. The 0 matters as much as the 2: had it been taken as a refusal,
    // the dialog would have closed.
    expect(table.requestVotes).toBe(1);
    expect($('requestDialog')).not.toBeNull();
  });

  it('a spectator sees the count but gets no dialog and cannot vote', () => {
    seatMe('i');
    relay('yenile', '<i>ali</i>', 1);
    expect($('requestDialog')).toBeNull();
    expect(table.requestVotes).toBe(1);
    relay('yenile', 'ben', 'evet');
    expect(sent('z')).toEqual([]);
  });

  // The two questions have separate dialogs and separate memories. The penalty asks about "eski",
  // then two requests come and go. If a request overwrote the remembered leaver, the yes at the
  // end would penalize somebody else.
  it('one refusal closes my open dialog; the penalty question stays open and keeps its own leaver', () => {
    seatMe();
    showPenaltyDialog('e', 'eski');
    relay('yenile', '<i>ali</i>', 1);
    relay('yenile', 'can', 0);
    expect($('requestDialog')).toBeNull();
    expect($('penaltyDialog')).not.toBeNull();
    // A refused request leaves the way free: the next one, from another player and with another
    // command, opens a dialog of its own, and my no goes out under the new command.
    relay('durdur', 'dave', 1);
    answerTableRequestNo();
    expect(sent('z')).toEqual([['durdur', '<i>ali</i>,can,dave,izle,sahip', 0]]);
    expect($('penaltyDialog')?.querySelector('.requestNick')?.textContent).toBe('eski');
    answerPenaltyYes();
    expect(sent('s')).toEqual([['eski']]);
    expect($('penaltyDialog')).toBeNull();
  });

  // The list `[1]` is the tricky row: JavaScript turns it into the string '1', so a loose
  // conversion would take it for a request. A kick needs a nick as its value, and the number 3 is
  // none.
  it.each([
    ['an unknown command', 'sil', 1],
    ['a claim, which Okey does not answer', 'claim', 1],
    ['a value that is no vote', 'yenile', 7],
    ['a value that is a list', 'yenile', [1]],
    ['a kick without a nick', 'at', 3],
  ])('%s changes nothing', (_name, command, value) => {
    seatMe();
    expect(() => relay(command, '<i>ali</i>', value)).not.toThrow();
    expect([requests.tally, $('requestDialog'), table.myTableNumber, table.tableChatLines]).toEqual([null, null, '5', []]);
  });
});

/** Read through a call: the compiler would keep the tally at the null the loop set. */
const openVoters = (): readonly string[] => requests.tally?.voters ?? [];

describe('any sequence of relayed requests', () => {
  it('never throws, counts each voter once and keeps the count below the passing four', () => {
    seatMe();
    const nick = fc.constantFrom('<i>ali</i>', 'can', 'dave', 'izle', 'sahip', 'uzak', 'ben', '');
    // 'toString' is a name that plain objects inherit, so a command lookup that did not check for
    // own entries would find something there. `fc.anything()` adds values of arbitrary type and
    // shape to the known votes.
    const event = fc.tuple(fc.constantFrom('yenile', 'durdur', 'claim', 'at', '', 'toString'), nick, fc.oneof(fc.constantFrom(0, 1, 2, '0', '1', '2', 'evet', 'hayir', 'can'), fc.anything()));
    fc.assert(
      fc.property(fc.array(event, { maxLength: 30 }), (events) => {
        // `beforeEach` does not run between the generated sequences, so a vote left open by one of
        // them has to be dropped here before the next begins.
        requests.tally = null;
        for (const [command, sender, value] of events) {
          // kicks are covered below; here everybody stays at the table
          if (command === 'at') continue;
          expect(() => relay(command, sender, value)).not.toThrow();
          const voters = openVoters();
          expect(new Set(voters).size).toBe(voters.length);
          expect(table.requestVotes).toBeLessThan(4);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('my redeal request', () => {
  // The columns are seat, `gameInProgress`, `playActive`, whether the name plates are filled, the
  // expected 'z' messages and the expected message boxes. A pause is a game in progress with play
  // not active.
  it.each([
    ['while a hand is played it asks everybody else', 'G', true, true, true, [['yenile', '<i>ali</i>,can,dave,izle,sahip', 1]], []],
    ['a spectator is told he may not', 'i', true, true, true, [], ['İzleyiciler Oyunu Yenileyemez!']],
    ['before the game nothing happens', 'G', false, false, true, [], []],
    ['during a pause or after a leave nothing happens', 'G', true, false, true, [], []],
    ['with an empty name plate nothing happens', 'G', true, true, false, [], []],
  ])('%s', (_name, seat, inProgress, playing, named, relayed, boxes) => {
    seatMe(seat);
    Object.assign(table, { gameInProgress: inProgress, playActive: playing });
    requestRedeal(rules, named);
    expect(sent('z')).toEqual(relayed);
    expect(bodies()).toEqual(boxes);
    // The number of relayed messages doubles as the expected count: a request that goes out counts
    // as my own yes and gives 1, a refused one leaves 0.
    expect(table.requestVotes).toBe(relayed.length);
  });

  // The count starts over with my request: me 1, ali 2, can 3, dave 4. "can" has to vote again
  // because his own request was dropped together with its dialog.
  it('replaces a request I was asked about, and closes its dialog', () => {
    seatMe();
    Object.assign(table, { gameInProgress: true, playActive: true });
    relay('yenile', 'can', 1);
    requestRedeal(rules, true);
    expect($('requestDialog')).toBeNull();
    relay('yenile', '<i>ali</i>', 2);
    relay('yenile', 'can', 2);
    relay('yenile', 'dave', 2);
    expect(passed).toEqual(['yenile']);
  });
});

// K and G are partners against D and B. Unlike a redeal, a claim starts at 0, since the claimer's
// own wish is not a vote.
describe('a Bridge claim', () => {
  it.each([
    ['by my partner at K: I only watch', '<i>ali</i>', false],
    ['by an opponent at D: I am asked', 'can', true],
  ])('%s', (_name, claimer, asked) => {
    seatMe();
    onTableRequestBridge('claim', claimer, 1);
    expect($('requestDialog') !== null).toBe(asked);
    expect(table.requestVotes).toBe(0);
  });

  it('the two opponents decide; the partner\'s yes counts nothing', () => {
    seatMe();
    onTableRequestBridge('claim', 'can', 1);
    onTableRequestBridge('claim', 'dave', 2);
    expect(table.requestVotes).toBe(0);
    onTableRequestBridge('claim', '<i>ali</i>', 2);
    expect(table.requestVotes).toBe(1);
    answerTableRequestYes();
    expect(passed).toEqual(['claim']);
    expect(sent('z')).toEqual([['claim', '<i>ali</i>,can,dave,izle,sahip', 2]]);
  });
});

describe('a received kick', () => {
  // The owner may act while watching, even against a seated player. A seated player may remove a
  // spectator but not another player, and spectators and strangers may remove nobody.
  it.each([
    ['the owner, watching, removes me from my seat', 'sahip', 'G', true],
    ['a seated player may not remove me from my seat', 'can', 'G', false],
    ['a seated player removes me while I watch', 'can', 'i', true],
    ['a spectator may not remove me while I watch', 'izle', 'i', false],
    ['somebody not at the table may not', 'uzak', 'i', false],
  ])('%s: carried out %s', (_name, kicker, mySeat, done) => {
    // With no managers in the room, the outcome depends on the owner and on who sits where.
    lobby.roomManagers = '0';
    seatMe(mySeat);
    relay('at', kicker, 'ben');
    expect(sent('P').length).toBe(done ? 1 : 0);
    // The number is remembered on a kick so that a later request to join the same table can be
    // refused.
    expect(leaving.kickedTableNumber).toBe(done ? '5' : '');
    expect($('tableHolder') === null).toBe(done);
    if (done) expect(bodies()).toEqual([`Yönetici ${kicker} Tarafından Masadan atıldınız.`]);
  });

  it('the others keep the kick as a notice with both nicks', () => {
    seatMe();
    relay('at', 'sahip', 'can');
    expect(table.tableChatLines).toEqual([expect.objectContaining({ nick: 'sahip', text: 'can adlı kişiyi Masadan Attı...', lineKind: 2 })]);
    expect(table.myTableNumber).toBe('5');
  });
});

describe('a kick request from the players dialog', () => {
  it.each([
    ['a plain seated player removes a spectator', 'G', '0', 'izle', null],
    ['a plain seated player may not remove a seated player', 'G', '0', 'can', 'İzleyici Olmadığından İstek Geçersiz..'],
    ['a plain seated player may not remove a manager', 'G', 'izle', 'izle', 'izle Yönetici Olduğundan İstek Geçersiz..'],
    ['a spectator may remove nobody', 'i', '0', 'izle', 'İzleyici Olduğunuzdan İstek Geçersiz..'],
    ['a manager removes another manager', 'i', 'ben,can', 'can', null],
  ])('%s', (_name, mySeat, managers, target, refusal) => {
    lobby.roomManagers = managers;
    seatMe(mySeat);
    kickFromTable('e', target);
    expect(bodies()).toEqual(refusal === null ? [] : [refusal]);
    // The kicked nick travels as the value of 'at', the place where the receiving side above reads
    // it. A refusal shows its box and sends nothing.
    expect(sent('z')).toEqual(refusal === null ? [['at', expect.any(String), target]] : []);
  });
});

describe('a nudge', () => {
  it('from somebody at the table plays the turn sound and keeps a notice; from a stranger nothing', () => {
    seatMe();
    receiveNudge('uzak');
    // Checked before the second nudge, so the one sound found later must come from "izle", for
    // whom watching is enough.
    expect(sounds).toEqual([]);
    receiveNudge('izle');
    expect(sounds).toEqual(['file:assets/p.mp3']);
    expect(table.tableChatLines).toEqual([expect.objectContaining({ nick: 'izle', text: 'Titreşim gönderdi', lineKind: 2 })]);
  });
});
