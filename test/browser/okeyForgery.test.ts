import { beforeAll, describe, it, type ExpectStatic } from 'vitest';
import { dealFromOrderOkey, encodeDealOkey } from '../../src/games/okey/rules/deal.js';
import { seatToScreenOkey, type SeatLetter } from '../../src/games/tiles/rules/seatRotation.js';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, drag, pageWithStoredLogin, useRig } from './clientPage.js';
import { enterRoom, type Player } from './okeyTable.js';

// A seated peer of a hostile server forges relayed table events in the middle of an online
// Okey hand (or before its first one). Every page at the table, four players and a spectator,
// must drop each forgery whole: hands, piles, totals, turn and panels stay as they were, and
// no result reaches the server. Then the next legal move is still applied everywhere.

const t = useRig();

type Seat = SeatLetter;
const SEATS: readonly Seat[] = ['K', 'B', 'G', 'D'];

// ---- the fixed deal: seat K deals; B will finish with the okey ----------------------------

const INDICATOR = 30; // blue 4, so blue 5 is the okey
const OKEY = 31;
const HANDS: Record<Seat, number[]> = {
  K: [1, 3, 5, 14, 16, 18, 20, 22, 33, 35, 37, 40, 42, 44, 53],
  // red 7-10, black 11-13, blue 2-4 (the indicator's twin), the four 6s
  B: [7, 8, 9, 10, 24, 25, 26, 28, 29, 30, 6, 19, 32, 45],
  G: [2, 4, 11, 13, 15, 17, 21, 23, 27, 34, 36, 38, 41, 43],
  D: [12, 39, 46, 47, 48, 49, 50, 51, 52, 1, 2, 3, 4, 5],
};
/** The pile starts with an okey: B draws it. */
const PILE_HEAD = [OKEY];
const rack = (upper: number[], lower: number[] = []): string => [...upper, ...Array(15 - upper.length).fill(0), ...lower, ...Array(15 - lower.length).fill(0)].join(',');
/** B's 14 tiles as a finished rack: with the drawn okey dropped on the finish zone, a finish by the okey. */
const B_FINISHED = rack([7, 8, 9, 10, 0, 24, 25, 26], [28, 29, 30, 0, 6, 19, 32, 45]);

/** Which of the 106 draws deals each tile, in the order the dealer's client draws them. */
function fixedDrawOrder(): number[] {
  const copies = new Map<number, number>();
  const numberOf = (tile: number): number => {
    const n = copies.get(tile) ?? 0;
    if (n >= 2) throw new Error(`tile ${tile} dealt three times`);
    copies.set(tile, n + 1);
    return n === 0 ? tile : tile + 53;
  };
  // draws 1-5, 21-25, 41-45 go to the dealer, then the next three players in play order
  const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  const slots: Record<Seat, number[]> = {
    K: [...range(0, 4), ...range(20, 24), ...range(40, 44)],
    B: [...range(5, 9), ...range(25, 29), ...range(45, 48)],
    G: [...range(10, 14), ...range(30, 34), ...range(49, 52)],
    D: [...range(15, 19), ...range(35, 39), ...range(53, 56)],
  };
  const order: number[] = Array(106).fill(0);
  for (const s of SEATS) HANDS[s].forEach((tile, i) => (order[slots[s][i]!] = numberOf(tile)));
  order[57] = numberOf(INDICATOR);
  const pile = [...PILE_HEAD, ...range(1, 53).flatMap((tile) => Array(2).fill(tile))];
  let k = 58;
  for (const tile of pile) if ((copies.get(tile) ?? 0) < 2) order[k++] = numberOf(tile);
  if (k !== 106) throw new Error('the fixed deal does not use the whole set');
  return order;
}

/** Another shuffle, dealt from the sender's own bottom: the values of a forged "y" after the RecipientList. */
function otherDeal(sender: Seat): string[] {
  const order = fixedDrawOrder().reverse();
  const deal = dealFromOrderOkey(order, 'G');
  if (!deal.ok) throw new Error(deal.error);
  const { hands, pile } = encodeDealOkey(deal.value, sender);
  return [...hands, pile];
}

// ---- what a page shows, by absolute seat ---------------------------------------------------

type ByPos<T> = { top: T; bottom: T; right: T; left: T };
interface RawPage {
  okey: { hands: ByPos<number[]>; discards: ByPos<number[]>; drawPile: number[]; scores: ByPos<number>; turnShown: ByPos<boolean>; readyShown: ByPos<boolean>; indicatorTile: number; okeyTile: number };
  table: { mySeat: string; northNick: string; southNick: string; eastNick: string; westNick: string; handCounter: number; playActive: boolean; gameInProgress: boolean; dealerSeat: string; scoreRows: unknown[] };
  rack: number[];
  notices: number;
  readyPanel: boolean;
  handEndPanel: boolean;
  scoreBoard: boolean;
}
const POSITION_NAME = { K: 'top', G: 'bottom', D: 'right', B: 'left' } as const;

interface SeatView {
  nick: string;
  hand: number[];
  discards: number[];
  total: number;
  onTurn: boolean;
  ready: boolean;
}
/** What every page at the table must agree on. */
interface TableView {
  seats: Record<Seat, SeatView>;
  pile: number[];
  indicator: number;
  okey: number;
  handCounter: number;
  scoreRows: number;
  playActive: boolean;
  gameInProgress: boolean;
  dealer: string;
}
/** Plus what only this page shows. */
interface PageView extends TableView {
  rack: number[];
  notices: number;
  readyPanel: boolean;
  handEndPanel: boolean;
  scoreBoard: boolean;
}

const sorted = (tiles: readonly number[]): number[] => [...tiles].sort((a, b) => a - b);

async function viewOf(page: HarnessPage): Promise<PageView> {
  const raw: RawPage = await page.evaluate(async () => {
    const hook = (window as unknown as { velmoraTest: { okey(): Promise<RawPage['okey']>; table(): RawPage['table'] } }).velmoraTest;
    const rackTiles = [...document.querySelectorAll('#tableSurfaceOkey .okeyRackTile')].map((e) => Number(e.getAttribute('data-tile')));
    const has = (id: string): boolean => document.getElementById(id) !== null;
    return { okey: await hook.okey(), table: hook.table(), rack: rackTiles, notices: document.querySelectorAll('.messageBox').length, readyPanel: has('readyButton'), handEndPanel: has('handEndPanelOkey'), scoreBoard: has('scoreBoardPanel') };
  });
  const { okey, table } = raw;
  const nicks: Record<Seat, string> = { K: table.northNick, G: table.southNick, D: table.eastNick, B: table.westNick };
  const seatView = (s: Seat): SeatView => {
    const at = seatToScreenOkey(table.mySeat === '' ? 'i' : table.mySeat, s);
    if (!at) throw new Error(`no position for seat ${s}`);
    const p = POSITION_NAME[at];
    return { nick: nicks[s], hand: sorted(okey.hands[p]), discards: okey.discards[p], total: okey.scores[p], onTurn: okey.turnShown[p], ready: okey.readyShown[p] };
  };
  return {
    seats: { K: seatView('K'), B: seatView('B'), G: seatView('G'), D: seatView('D') },
    pile: okey.drawPile,
    indicator: okey.indicatorTile,
    okey: okey.okeyTile,
    handCounter: table.handCounter,
    scoreRows: table.scoreRows.length,
    playActive: table.playActive,
    gameInProgress: table.gameInProgress,
    dealer: table.dealerSeat,
    rack: sorted(raw.rack),
    notices: raw.notices,
    readyPanel: raw.readyPanel,
    handEndPanel: raw.handEndPanel,
    scoreBoard: raw.scoreBoard,
  };
}

const tableOf = ({ seats, pile, indicator, okey, handCounter, scoreRows, playActive, gameInProgress, dealer }: PageView): TableView => ({ seats, pile, indicator, okey, handCounter, scoreRows, playActive, gameInProgress, dealer });
const turnOf = (v: TableView): Seat | undefined => SEATS.find((s) => v.seats[s].onTurn);

// ---- the table: four players and a spectator, logged in side by side -----------------------

interface OkeyTable {
  number: string;
  seats: Record<Seat, Player>;
  watcher: Player;
  /** The players, then the spectator. */
  all: Player[];
}

/** The server's default answer accepts the nick a page sends, so pages may log in side by side. */
async function loginSideBySide(nick: string, room: number): Promise<Player> {
  const page = await pageWithStoredLogin(t, nick);
  await page.click('#loginButton');
  await page.waitForSelector('#roomGrid .roomTile');
  const client = t.server.clients().find((c) => c.nick === nick);
  if (!client) throw new Error(`no connection logged in as ${nick}`);
  const player = { page, client };
  await enterRoom(player, room);
  return player;
}

/** Taps a button of the table list until the server hears the request: a list redrawn under the pointer loses the tap. */
async function tapUntilSent(p: Player, selector: string, event: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    const since = t.server.mark();
    await p.page.click(selector);
    const sent = await p.client.waitForEvent(event, { since, timeoutMs: 2000 }).then(() => true, () => false);
    if (sent) return;
  }
  throw new Error(`${selector} sent no "${event}"`);
}

/** Each table has a room of its own, so that the room events of the others do not redraw its table list under a tap. */
async function openTable(tag: string, room: number): Promise<OkeyTable> {
  const pages = await Promise.all(['k', 'b', 'g', 'd', 'i'].map((s) => loginSideBySide(`${s}sah${tag}`, room)));
  try {
    return await seatAll(pages as [Player, Player, Player, Player, Player]);
  } catch (e) {
    await Promise.all(pages.map((p, i) => screenshot(p.page, `okey-forgery-open-${tag}-${i}`)));
    await leaveRoom(pages);
    throw e;
  }
}

async function seatAll([k, b, g, d, watcher]: [Player, Player, Player, Player, Player]): Promise<OkeyTable> {
  await k.page.click('#newTableButton');
  await k.page.click('#createGame_e');
  await k.page.check('#viewersBox');
  await k.page.click('#createOkButton');
  await k.page.waitForSelector('#tableSurfaceOkey');
  const number = t.server.tables.numbers().find((n) => t.server.tables.seatsOf(n)?.[0] === k.client.nick);
  if (!number) throw new Error('the table was not opened');
  for (const [p, seat] of [[b, 'B'], [g, 'G'], [d, 'D']] as const) await tapUntilSent(p, `#sit${seat}${number}`, 'O');
  await watcher.page.click('#fullTablesButton');
  await tapUntilSent(watcher, `#watch${number}`, 'O');
  for (const p of [b, g, d, watcher]) await p.page.waitForSelector('#tableSurfaceOkey');
  for (const p of [k, b, g, d]) await p.page.waitForSelector('#readyButton');
  return { number, seats: { K: k, B: b, G: g, D: d }, watcher, all: [k, b, g, d, watcher] };
}

const views = (tbl: OkeyTable): Promise<PageView[]> => Promise.all(tbl.all.map((p) => viewOf(p.page)));

// other cases play at the same time: only this table's pages count
const atTable = (tbl: OkeyTable, nick: string | undefined): boolean => tbl.all.some((p) => p.client.nick === nick);
const resultsBooked = (tbl: OkeyTable, since: number) => t.server.results.booked(since).filter((r) => atTable(tbl, r.by));
const dealsSent = (tbl: OkeyTable, since: number) => t.server.received('y').filter((r) => r.seq >= since && atTable(tbl, r.nick));

/** Every event the server sent each page before this has been handled, and the 249 ms end steps have run. */
async function fence(tbl: OkeyTable): Promise<void> {
  const since = t.server.mark();
  for (const p of tbl.all) p.client.emit('m');
  await Promise.all(tbl.all.map((p) => p.client.waitForEvent('?', { since })));
  await new Promise((resolve) => setTimeout(resolve, 400));
}

async function pressReady(tbl: OkeyTable, seats: readonly Seat[]): Promise<void> {
  const since = t.server.mark();
  for (const s of seats) await tbl.seats[s].page.click('#readyButton');
  await Promise.all(seats.map((s) => tbl.seats[s].client.waitForEvent('v', { since })));
}

// ---- legal moves, made with the mouse on the mover's page ----------------------------------

interface LegalMove {
  name: string;
  seat: Seat;
  make(page: HarnessPage): Promise<void>;
  /** The move shows at a page. */
  landed(v: TableView): boolean;
}

const rackTile = (page: HarnessPage, tile: number) => page.locator(`#tableSurfaceOkey .okeyRackTile[data-tile="${tile}"]`).first();
const DISCARD_ZONE = { x: 0.8 * 800, y: 0.56 * 480 };
const FINISH_ZONE = { x: 400, y: 197 };
const MY_RACK = { x: 400, y: 0.8 * 480 };

const discards = (seat: Seat, tile: number, next: Seat): LegalMove => ({
  name: `${seat} discards ${tile}`,
  seat,
  make: (page) => drag(page, rackTile(page, tile), DISCARD_ZONE),
  landed: (v) => v.seats[seat].hand.length === 14 && v.seats[seat].discards.at(-1) === tile && turnOf(v) === next,
});
const draws = (seat: Seat): LegalMove => ({
  name: `${seat} draws`,
  seat,
  make: (page) => drag(page, page.locator('#pileOkey'), MY_RACK),
  landed: (v) => v.seats[seat].hand.length === 15 && turnOf(v) === seat,
});
const SHOW_INDICATOR: LegalMove = {
  name: 'B shows the indicator',
  seat: 'B',
  make: (page) => drag(page, rackTile(page, INDICATOR), FINISH_ZONE),
  landed: (v) => SEATS.every((s) => v.seats[s].total === (s === 'B' ? 10 : 8)),
};
const K_DISCARDS = discards('K', 22, 'B');
const B_DRAWS = draws('B');
const B_DISCARDS = discards('B', 6, 'G');
const G_DRAWS = draws('G');

const DEALT: LegalMove = {
  name: 'K deals',
  seat: 'K',
  make: async () => undefined,
  landed: (v) => SEATS.every((s) => v.seats[s].hand.join() === sorted(HANDS[s]).join()) && v.pile.length === 48 && v.indicator === INDICATOR && turnOf(v) === 'K',
};

/** Where the hand stands when the forgery comes: the legal moves made so far, and the next one. */
interface Stage {
  before: LegalMove[];
  next: LegalMove;
}
const STAGES = {
  /** K dealt and holds 15 tiles. */
  dealt: { before: [], next: K_DISCARDS },
  /** K discarded 22; B is on turn with 14 tiles. */
  kDiscarded: { before: [K_DISCARDS], next: B_DRAWS },
  /** B drew the okey; he holds a finished rack and may finish or discard. */
  bDrew: { before: [K_DISCARDS, B_DRAWS], next: B_DISCARDS },
  /** B discarded 6; G is on turn, K's pile holds 22 and B's 6. */
  bDiscarded: { before: [K_DISCARDS, B_DRAWS, B_DISCARDS], next: G_DRAWS },
  /** B showed the indicator before his first draw; K is still on turn. */
  bShowed: { before: [SHOW_INDICATOR], next: K_DISCARDS },
} satisfies Record<string, Stage>;

async function landedEverywhere(expect: ExpectStatic, tbl: OkeyTable, move: LegalMove): Promise<void> {
  await expect.poll(async () => (await views(tbl)).every((v) => move.landed(v)), { timeout: 10_000, message: `${move.name} shows at every page` }).toBe(true);
  const now = (await views(tbl)).map(tableOf);
  expect(now, 'every page holds the same table').toEqual(now.map(() => now[0]));
}

async function play(expect: ExpectStatic, tbl: OkeyTable, move: LegalMove): Promise<void> {
  await move.make(tbl.seats[move.seat].page);
  await landedEverywhere(expect, tbl, move);
}

// ---- the forgeries -------------------------------------------------------------------------

interface Forge {
  table: OkeyTable;
  nick(seat: Seat): string;
  /** A to-server event relayed as if that seat's player sent it to everybody else; "" forges an empty sender nick, to everybody. */
  as(seat: Seat | '', event: string, ...args: unknown[]): void;
  /** A server event to every page at the table. */
  toTable(event: string, ...args: unknown[]): void;
}

function forger(tbl: OkeyTable): Forge {
  const nick = (s: Seat): string => tbl.seats[s].client.nick ?? '';
  return {
    table: tbl,
    nick,
    as(seat, event, ...args) {
      const from = seat === '' ? '' : nick(seat);
      const list = tbl.all.map((p) => p.client.nick).filter((n) => n !== from).join(',');
      if (!t.server.relayAs(from, event, list, ...args)) throw new Error(`"${event}" is not relayed`);
    },
    toTable(event, ...args) {
      for (const p of tbl.all) p.client.emit(event, ...args);
    },
  };
}

interface HandCase {
  name: string;
  at: keyof typeof STAGES;
  forge(f: Forge): void;
}
/** Before the first hand: the forgery, then every seat but `last` says "Hazırım" and nothing may start until `last` does. */
interface ReadyCase {
  name: string;
  last: Seat;
  forge(f: Forge): void;
}

const EMPTY_RACK = rack([]);
const FOREIGN_PAIRS = rack([1, 1, 0, 2, 2, 0, 3, 3, 0, 4, 4, 0, 5, 5], [11, 11, 0, 12, 12]);
const B_IN_ONE_ROW = rack(sorted(HANDS.B));

const HAND_CASES: HandCase[] = [
  // finishes: a pairs finish by the okey would cost everybody 16 and end the game, and K would book it
  { name: 'a finish with a layout of 30 empty slots', at: 'bDrew', forge: (f) => f.as('B', 'w', 'B', EMPTY_RACK, OKEY, '1') },
  { name: 'a finish whose layout holds tiles the finisher does not have', at: 'bDrew', forge: (f) => f.as('B', 'w', 'B', FOREIGN_PAIRS, OKEY, '1') },
  { name: 'a finish whose layout is not a finished rack', at: 'bDrew', forge: (f) => f.as('B', 'w', 'B', B_IN_ONE_ROW, OKEY, '1') },
  { name: 'a finish with a finishing tile the finisher does not have', at: 'bDrew', forge: (f) => f.as('B', 'w', 'B', B_FINISHED, 52, '0') },
  { name: 'a finish of runs and sets claimed as seven pairs', at: 'bDrew', forge: (f) => f.as('B', 'w', 'B', B_FINISHED, OKEY, '1') },
  { name: 'a finish with an empty sender nick', at: 'bDrew', forge: (f) => f.as('', 'w', 'B', B_FINISHED, OKEY, '0') },
  // the indicator
  { name: 'the indicator shown with a tile that is not the indicator', at: 'dealt', forge: (f) => f.as('G', 'w', 'G', '0', 2, '0') },
  { name: 'the indicator shown by a player who does not hold it', at: 'dealt', forge: (f) => f.as('D', 'w', 'D', '0', INDICATOR, '0') },
  { name: 'the indicator shown a second time', at: 'bShowed', forge: (f) => f.as('B', 'w', 'B', '0', INDICATOR, '0') },
  { name: 'the indicator shown after its holder drew from the pile', at: 'bDrew', forge: (f) => f.as('B', 'w', 'B', '0', INDICATOR, '0') },
  // the pile and the deal
  { name: 'a pile-exhausted discard while the pile holds tiles', at: 'dealt', forge: (f) => f.as('K', 'x', 'K', 's') },
  { name: 'a new deal from the dealer in the middle of a hand', at: 'kDiscarded', forge: (f) => f.as('K', 'y', ...otherDeal('K')) },
  { name: 'a deal from a player who is not the dealer in the middle of a hand', at: 'kDiscarded', forge: (f) => f.as('G', 'y', ...otherDeal('G')) },
  { name: 'a deal with an empty sender nick in the middle of a hand', at: 'kDiscarded', forge: (f) => f.as('', 'y', ...otherDeal('K')) },
  // moves out of turn or out of order
  {
    name: 'draws out of turn, again and again',
    at: 'dealt',
    forge: (f) => {
      for (let i = 0; i < 4; i++) f.as('G', 'x', 'G', 0);
    },
  },
  { name: 'a second draw by the player on turn', at: 'bDrew', forge: (f) => f.as('B', 'x', 'B', 0) },
  { name: 'a take out of turn', at: 'bDiscarded', forge: (f) => f.as('B', 'x', 'B', 'x') },
  { name: 'a discard out of turn', at: 'dealt', forge: (f) => f.as('B', 'x', 'B', 7) },
  { name: 'a discard on turn before drawing', at: 'kDiscarded', forge: (f) => f.as('B', 'x', 'B', 7) },
  { name: 'a discard of a tile the sender does not hold', at: 'dealt', forge: (f) => f.as('K', 'x', 'K', 52) },
  { name: 'a put-back of a tile never taken', at: 'kDiscarded', forge: (f) => f.as('B', 'x', 'B', 'x17') },
  // who sent it
  { name: 'a move naming another seat than the sender’s', at: 'dealt', forge: (f) => f.as('G', 'x', 'K', 22) },
  { name: 'a move with an empty sender nick', at: 'dealt', forge: (f) => f.as('', 'x', 'K', 22) },
  { name: 'a ready mark for another seat in the middle of a hand', at: 'dealt', forge: (f) => f.as('D', 'v', 'hazir', 'G') },
  { name: 'a leave naming a seat that nick does not hold', at: 'dealt', forge: (f) => f.toTable('C', f.nick('G'), f.table.number, 'D') },
];

const READY_CASES: ReadyCase[] = [
  { name: 'a ready mark naming my seat, before the first hand', last: 'K', forge: (f) => f.as('D', 'v', 'hazir', 'K') },
  { name: 'a ready mark naming another seat than the sender’s, before the first hand', last: 'G', forge: (f) => f.as('D', 'v', 'hazir', 'G') },
  { name: 'a deal from a player who is not the dealer, before the first hand', last: 'D', forge: (f) => f.as('G', 'y', ...otherDeal('G')) },
];

// ---- running a case ------------------------------------------------------------------------

/** The forgery has been handled everywhere and changed nothing. */
async function forgeAndExpectNothing(expect: ExpectStatic, name: string, tbl: OkeyTable, forge: (f: Forge) => void): Promise<number> {
  await fence(tbl);
  const before = await views(tbl);
  const since = t.server.mark();
  forge(forger(tbl));
  await fence(tbl);
  // what seat K sees right after the forgery, whatever it did
  await screenshot(tbl.seats.K.page, `okey-forgery ${name}`);
  expect(await views(tbl), 'every page as it was').toEqual(before);
  expect(resultsBooked(tbl, since), 'no result booked').toEqual([]);
  return since;
}

function expectNoPageErrors(expect: ExpectStatic, tbl: OkeyTable): void {
  for (const p of tbl.all) expect(p.page.uncaughtErrors, `page errors of ${p.client.nick}`).toEqual([]);
}

async function withTable(room: number, run: (tbl: OkeyTable) => Promise<void>): Promise<void> {
  const tbl = await openTable(String(++tables), room);
  try {
    await run(tbl);
  } finally {
    await leaveRoom(tbl.all);
  }
}

/**
 * The room is told that they are gone, as of lost connections, before the pages close: the
 * server frees the table's number, and the pages of the other cases must not keep a table
 * under it, or they would refuse the next table opened with that number.
 */
async function leaveRoom(players: readonly Player[]): Promise<void> {
  for (const p of players) if (p.client.nick !== undefined) t.server.rooms.personLeaves(p.client.nick, 'G');
  await Promise.all(players.map((p) => p.page.close()));
}
let tables = 0;

async function runHandCase(expect: ExpectStatic, c: HandCase, room: number): Promise<void> {
  await withTable(room, async (tbl) => {
    await tbl.seats.K.page.evaluate((order) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(order), fixedDrawOrder());
    await pressReady(tbl, SEATS);
    await landedEverywhere(expect, tbl, DEALT);
    const stage: Stage = STAGES[c.at];
    for (const move of stage.before) await play(expect, tbl, move);
    for (const p of tbl.all) await closeNotices(p.page);
    const since = await forgeAndExpectNothing(expect, c.name, tbl, c.forge);
    await play(expect, tbl, stage.next);
    expect(resultsBooked(tbl, since), 'no result booked').toEqual([]);
    expectNoPageErrors(expect, tbl);
  });
}

async function runReadyCase(expect: ExpectStatic, c: ReadyCase, room: number): Promise<void> {
  await withTable(room, async (tbl) => {
    await tbl.seats.K.page.evaluate((order) => (window as unknown as { velmoraTest: { draws(n: number[]): void } }).velmoraTest.draws(order), fixedDrawOrder());
    const since = await forgeAndExpectNothing(expect, c.name, tbl, c.forge);
    await pressReady(tbl, SEATS.filter((s) => s !== c.last));
    await fence(tbl);
    expect(dealsSent(tbl, since), 'nobody deals before the last "Hazırım"').toEqual([]);
    for (const v of await views(tbl)) {
      expect(v.playActive, 'no hand is played').toBe(false);
      expect(SEATS.map((s) => v.seats[s].hand), 'no hand is dealt').toEqual([[], [], [], []]);
    }
    await pressReady(tbl, [c.last]);
    await landedEverywhere(expect, tbl, DEALT);
    expect(resultsBooked(tbl, since), 'no result booked').toEqual([]);
    expectNoPageErrors(expect, tbl);
  });
}

/** Two tables at once keep the file short; more make the pages' logins and drags race for the processor beside the other browser files. */
const AT_ONCE = 2;
const freeRooms = Array.from({ length: AT_ONCE }, (_, i) => i + 1);
const waiting: Array<(room: number) => void> = [];
/** Runs a case once a room is free, in that room. */
async function inARoom(run: (room: number) => Promise<void>): Promise<void> {
  const room = freeRooms.shift() ?? (await new Promise<number>((resolve) => waiting.push(resolve)));
  try {
    await run(room);
  } finally {
    // the room passes straight to the next waiting case
    const next = waiting.shift();
    if (next) next(room);
    else freeRooms.push(room);
  }
}

beforeAll(() => {
  t.server.rooms.setRooms(freeRooms.map((n) => ({ name: `Okey Salonu ${n}`, owner: 'sahip', game: 5 })));
});

const TIMEOUT = 300_000;

describe.concurrent('forged Okey events from a seated peer', () => {
  for (const c of HAND_CASES) it(c.name, { timeout: TIMEOUT }, ({ expect }) => inARoom((room) => runHandCase(expect, c, room)));
  for (const c of READY_CASES) it(c.name, { timeout: TIMEOUT }, ({ expect }) => inARoom((room) => runReadyCase(expect, c, room)));
});
