/*
 * Pins down the pure rules for requests at a table: counting votes, the value a count starts from,
 * the seat asked about a leaver, and who may remove whom. Votes run as events through tallyVote,
 * each step taking the tally the last one returned. The start values come from the registered
 * games through voteStart and are what a request carries as its base. The other two rules are
 * plain functions of seats and roles, so their tables of cases need no set-up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GAME_CATALOG } from '../../../src/games/registerGames.js';
import { clearGameRegistry, registerGame } from '../../../src/link/gameRegistry.js';
import { voteStart } from '../../../src/table/gameFeatures.js';
import { kickRefusal, penaltySeatToAsk, tallyVote, voteCount, type KickParty, type PlayerSeat, type VoteEvent, type VoteOutcome, type VoteTally } from '../../../src/table/requests.rules.js';

/**
 * The base is the count right after the request and already includes the requester where that vote
 * counts; the sender is not added on top.
 */
const ask = (base: number): VoteEvent => ({ kind: 'request', command: 'yenile', sender: 'ali', base });
const yes = (sender: string, command: VoteEvent['command'] = 'yenile'): VoteEvent => ({ kind: 'yes', command, sender });
const no = (sender: string): VoteEvent => ({ kind: 'no', command: 'yenile', sender });

/** Runs the events from no open request; the outcome of each and the count after the last. */
function run(events: VoteEvent[]): { outcomes: VoteOutcome[]; count: number; tally: VoteTally | null } {
  let tally: VoteTally | null = null;
  const outcomes: VoteOutcome[] = [];
  for (const e of events) {
    // The returned tally replaces the old one, also after a pass or a refusal, so that later votes
    // meet a closed request.
    const r = tallyVote(tally, e);
    tally = r.tally;
    outcomes.push(r.outcome);
  }
  return { outcomes, count: voteCount(tally), tally };
}

describe('vote counting', () => {
  // A "yenile" passes at 4: from base 1 the yeses make 2, 3 and 4, from base 3 a single yes is
  // enough. A claim starts at 0 and passes at 2. Once passed or refused, the count reads 0. A new
  // request drops the votes so far, so in that row ali, who asked first, may now vote and brings
  // ece's 1 to 2.
  it.each<[string, VoteEvent[], VoteOutcome[], number]>([
    ['four seats: the request and three yeses pass', [ask(1), yes('veli'), yes('can'), yes('ece')], ['open', 'open', 'open', 'passed'], 0],
    ['a second yes of the same voter counts once', [ask(1), yes('veli'), yes('veli'), yes('can')], ['open', 'open', 'ignored', 'open'], 3],
    ["the requester's own yes is already counted", [ask(1), yes('ali'), yes('veli'), yes('can')], ['open', 'ignored', 'open', 'open'], 3],
    ['one no ends it and zeroes the count', [ask(1), yes('veli'), no('can'), yes('ece')], ['open', 'open', 'refused', 'ignored'], 0],
    ['a yes with no request open counts nothing', [yes('veli'), ask(1)], ['ignored', 'open'], 1],
    ['a yes to another request counts nothing', [ask(1), yes('veli', 'durdur')], ['open', 'ignored'], 1],
    ['a new request starts the count again', [ask(1), yes('veli'), yes('can'), { kind: 'request', command: 'yenile', sender: 'ece', base: 1 }, yes('ali')], ['open', 'open', 'open', 'open', 'open'], 2],
    ['Bridge with robots: the one other person decides', [ask(3), yes('veli')], ['open', 'passed'], 0],
    ['three-player Hoşkin: the other two decide', [ask(2), yes('veli'), yes('can')], ['open', 'open', 'passed'], 0],
    ['a claim: two opponents decide', [{ kind: 'request', command: 'claim', sender: 'ali', base: 0 }, yes('veli', 'claim'), yes('veli', 'claim'), yes('can', 'claim')], ['open', 'open', 'ignored', 'passed'], 0],
  ])('%s', (_name, events, outcomes, count) => {
    const r = run(events);
    expect(r.outcomes).toEqual(outcomes);
    expect(r.count).toBe(count);
  });
});

describe('start values of a new request, by each game through the registry', () => {
  // The whole catalogue is registered because voteStart asks the registry for the game's own rule.
  beforeAll(() => {
    clearGameRegistry();
    GAME_CATALOG.forEach(registerGame);
  });
  // null means that the game does not know this request. Robots raise the start only for "yenile"
  // in game a, from 1 to 3, while three players raise both requests in game b to 2, the empty seat
  // counting as a yes.
  it.each([
    ['e', 'yenile', {}, 1],
    ['e', 'durdur', {}, 1],
    ['e', 'claim', {}, null],
    ['f', 'yenile', {}, 1],
    ['a', 'yenile', {}, 1],
    ['a', 'yenile', { robotOpponents: true }, 3],
    ['a', 'durdur', { robotOpponents: true }, 1],
    ['a', 'claim', {}, 0],
    ['b', 'yenile', {}, 1],
    ['b', 'yenile', { threePlayers: true }, 2],
    ['b', 'durdur', { threePlayers: true }, 2],
    ['b', 'claim', {}, null],
    ['g', 'yenile', {}, null],
    ['h', 'durdur', {}, null],
  ] as const)('game %s, %s, %j: %s', (game, command, options, start) => {
    expect(voteStart(game, command, options)).toBe(start);
  });
});

describe('the seat asked about a leaver', () => {
  // The first occupied seat is taken in the fixed order B, D, G, K; the order within the list of
  // occupied seats has no effect.
  it.each<[string, PlayerSeat[], PlayerSeat | null]>([
    ['a full table but the leaver: West', ['K', 'G', 'D', 'B'], 'B'],
    ['West left: East', ['K', 'G', 'D'], 'D'],
    ['West and East gone: South', ['K', 'G'], 'G'],
    ['North alone', ['K'], 'K'],
    ['nobody left', [], null],
  ])('%s', (_name, occupied, asked) => {
    expect(penaltySeatToAsk((s) => occupied.includes(s))).toBe(asked);
  });
});

describe('who may remove whom from a table', () => {
  const admin = (seated: boolean): KickParty => ({ ownerOrManager: true, seated });
  const plain = (seated: boolean): KickParty => ({ ownerOrManager: false, seated });
  // null allows the removal, a number is the refusal given. An owner or manager passes first,
  // seated or not. Next a spectator gets 71 whoever the target is, which is why the last row is
  // not 79. A seated player is then refused with 79 for a watching manager and 74 for a seated
  // player.
  it.each<[string, KickParty, KickParty, number | null]>([
    ['the owner or a manager, seated, removes a seated player', admin(true), plain(true), null],
    ['a manager watching removes a seated player', admin(false), plain(true), null],
    ['a manager removes another manager', admin(true), admin(true), null],
    ['a seated player removes a spectator', plain(true), plain(false), null],
    ['a seated player may not remove a seated player', plain(true), plain(true), 74],
    ['a seated player may not remove a manager who watches', plain(true), admin(false), 79],
    ['a spectator may remove nobody', plain(false), plain(false), 71],
    ['a spectator may not remove a manager either', plain(false), admin(true), 71],
  ])('%s', (_name, kicker, target, refusal) => {
    expect(kickRefusal(kicker, target)).toBe(refusal);
  });
});
