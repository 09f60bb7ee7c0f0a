import { expect } from 'vitest';
import type { TestServer } from '../server/index.js';
import { legalIndicesHoskin } from '../../src/games/hoskin/rules/play.js';
import type { HoskinSuit } from '../../src/games/hoskin/rules/cards.js';
import type { HoskinState } from '../../src/games/hoskin/rules/state.js';
import type { SeatLetter } from '../../src/games/hoskin/rules/seats.js';
import type { HarnessPage } from './harness/index.js';
import type { ClientRig } from './clientPage.js';
import { drag, loginAs, openRobotTable } from './clientPage.js';
import { enterRoom1, type Player } from './okeyTable.js';

// Pages at one new Hoşkin table in room 1, and the moves a player makes on his page: calls in
// the bidding panel, the trump buttons, a card swiped up. The tests pick legal cards with the
// pure rules from what each page's own record holds.

export type Mode = 'four' | 'three' | 'pairs';

/** A swiped card glides on before its drop counts; on a loaded machine that takes a while. */
export const SETTLE = { timeout: 8000 };
type Rig = { readonly rig: ClientRig; readonly server: TestServer };

export interface HoskinView {
  mode: Mode;
  game: HoskinState;
  awaitingState: boolean;
  burial: { trump: HoskinSuit; taken: boolean; pile: number[] } | null;
  turnShown: Record<'K' | 'G' | 'D' | 'B', boolean>; // by screen position
}

export const hoskinOf = (page: HarnessPage): Promise<HoskinView> => page.evaluate(() => (window as unknown as { velmoraTest: { hoskin(): Promise<HoskinView> } }).velmoraTest.hoskin());

/** Seats in the order the pages sit down: K creates, then B, G, D (three players: B, D). */
export const seatsOf = (mode: Mode): SeatLetter[] => (mode === 'three' ? ['K', 'B', 'D'] : ['K', 'B', 'G', 'D']);

export async function atHoskinTable(t: Rig, nicks: readonly string[], mode: Mode, spectators = false): Promise<{ players: Player[]; table: string }> {
  t.server.rooms.setRooms([{ name: 'Hoşkin Salonu', owner: 'sahip', game: 2 }]);
  const players: Player[] = [];
  for (const nick of nicks) {
    const p = await loginAs(t, nick);
    await enterRoom1(p);
    players.push(p);
  }
  const [k, ...rest] = players as [Player, ...Player[]];
  await k.page.click('#newTableButton');
  await k.page.click('#createGame_b');
  if (mode === 'pairs') await k.page.check('#partnerBox');
  else await k.page.click(`#tableOptionButtons .createOptionButton[data-value="${mode === 'four' ? '4' : '3'}"]`);
  if (spectators) await k.page.check('#viewersBox');
  await k.page.click('#createOkButton');
  await k.page.waitForSelector('#tableSurfaceHoskin');
  const table = t.server.tables.numbers().at(-1) as string;
  const seats = seatsOf(mode).slice(1);
  for (const [i, p] of rest.entries()) {
    await p.page.click(`#sit${seats[i]}${table}`);
    await p.page.waitForSelector('#tableSurfaceHoskin');
  }
  return { players, table };
}

export async function allReady(players: readonly Player[]): Promise<void> {
  for (const p of players) {
    await p.page.waitForSelector('#readyButton');
    await p.page.click('#readyButton');
  }
}

/** The page of the seat whose turn it is, by the first page's record. */
export async function pageOnTurn(players: readonly Player[], mode: Mode): Promise<{ player: Player; seat: SeatLetter; view: HoskinView }> {
  const view = await hoskinOf((players[0] as Player).page);
  const seat = view.game.turn;
  const player = players[seatsOf(mode).indexOf(seat)] as Player;
  return { player, seat, view: await hoskinOf(player.page) };
}

export async function call(page: HarnessPage, bid: number | 'pass'): Promise<void> {
  await page.waitForSelector('#bidPanelHoskin #bidOkButton:not([disabled])');
  if (bid === 'pass') await page.click('#bidPassButton');
  else {
    await page.fill('#bidInput', String(bid));
    await page.click('#bidOkButton');
  }
}

/** Swipes my card number `index` (1-based) up the table from its place; an upright window shows the table turned, its up to the window's right. */
export async function swipeCard(page: HarnessPage, index: number, by = 120): Promise<void> {
  const card = page.locator(`#ownCardHoskin${index}`);
  const box = await card.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error(`no card ${index}`);
  const upright = size.height > size.width;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await drag(page, card, upright ? { x: x + by, y } : { x, y: y - by });
}

/** The player on turn plays his first legal card; waits until his own record shows it played. */
export async function playOneCard(players: readonly Player[], mode: Mode): Promise<void> {
  const { player, seat, view } = await pageOnTurn(players, mode);
  const legal = legalIndicesHoskin(view.game, seat);
  expect(legal.length).toBeGreaterThan(0);
  const before = view.game.hands[seat].length;
  await swipeCard(player.page, legal[0] as number);
  await expect.poll(async () => (await hoskinOf(player.page)).game.hands[seat].length, SETTLE).toBe(before - 1);
}

/** Plays every card of the hand; each page waits for the others' moves before the next card. */
export async function playHand(players: readonly Player[], mode: Mode, cards: number): Promise<void> {
  for (let i = 0; i < cards; i++) {
    await playOneCard(players, mode);
    const left = (await hoskinOf((players[0] as Player).page)).game;
    for (const p of players) await expect.poll(async () => JSON.stringify((await hoskinOf(p.page)).game.hands), SETTLE).toBe(JSON.stringify(left.hands));
  }
}

/** A newcomer who watches the table, in Turkish or (language 1) in English. */
export async function watchHoskinTable(t: Rig, nick: string, table: string, language: 0 | 1 = 0): Promise<Player> {
  const p = await loginAs(t, nick, {}, language);
  await enterRoom1(p);
  await p.page.click('#fullTablesButton');
  await p.page.click(`#watch${table}`);
  await p.page.waitForSelector('#tableSurfaceHoskin');
  return p;
}

/** The table menu's entry by its text number. */
export async function menuEntry(page: HarnessPage, text: number): Promise<void> {
  await page.click('#tableMenuButtonHoskin');
  await page.click(`#tableMenuEntry${text}`);
}

/** Swipes a card of my hand onto the buried pile and waits until the pile holds `count` (a thrown card lands after its glide). */
export async function putAside(page: HarnessPage, index: number, count: number): Promise<void> {
  await swipeCard(page, index);
  await expect.poll(async () => (await hoskinOf(page)).burial?.pile.length, SETTLE).toBe(count);
}

/** The declarer of a three-player hand names trump, takes the widow and buries the first five cards of his hand. */
export async function buryFirstFive(page: HarnessPage, trump: HoskinSuit): Promise<void> {
  await page.click(`#trumpButton${trump}`);
  await page.click('#takeCardsButton');
  await page.waitForSelector('#buryButton');
  for (let i = 1; i <= 5; i++) await putAside(page, 1, i);
  await page.click('#buryButton');
}

/** The declarer gives the hand up from the table menu. */
export async function concede(page: HarnessPage): Promise<void> {
  await menuEntry(page, 249);
  await page.click('.messageBox .messageBoxYes');
}

export const tableOf = (page: HarnessPage): Promise<{ tableChatLines: Array<{ nick: string; text: string }>; handCounter: number }> =>
  page.evaluate(() => (window as unknown as { velmoraTest: { table(): { tableChatLines: Array<{ nick: string; text: string }>; handCounter: number } } }).velmoraTest.table());

/** "Robot Oyunlar", then a new robot Hoşkin table: my hand is dealt at once. */
export const openRobotHoskinTable = (page: HarnessPage, choose?: () => Promise<void>): Promise<void> => openRobotTable(page, 'rb', '#tableSurfaceHoskin #ownHandRow .cardFace', choose);
