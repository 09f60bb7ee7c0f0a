import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { TestServer } from '../server/index.js';
import type { HarnessPage } from './harness/index.js';
import type { ClientRig } from './clientPage.js';
import { drag, loginAs, openRobotTable } from './clientPage.js';
import { enterRoom1, type Player } from './okeyTable.js';

// Four logged-in pages at one new Bridge table in room 1: the first creates it at seat K, the
// others sit at D, G and B (play order K, D, G, B). Each page's Bridge record is read through
// the test build's hook.

export type Seat = 'K' | 'G' | 'D' | 'B';
export type BridgeTable = Record<Seat, Player>;
type Rig = { readonly rig: ClientRig; readonly server: TestServer };

export interface BridgeSeen {
  game: {
    dealNumber: number;
    dealer: Seat;
    phase: 'idle' | 'auction' | 'play';
    hands: Record<Seat, number[]>;
    calls: Array<{ seat: Seat; callNumber: number; call: string; strain: number }>;
    contract: { declarer: Seat; level: number; strain: number; doubling: string } | null;
    turn: Seat;
    trick: { leader: Seat; cards: number[] } | null;
    tricks: Array<{ leader: Seat; cards: number[] }>;
    tricksNS: number;
    tricksEW: number;
    results: Array<Record<string, unknown>>;
  };
  openingLeadPlayed: boolean;
  turnShown: Record<'K' | 'G' | 'D' | 'B', boolean>;
  readyShown: Record<'K' | 'G' | 'D' | 'B', boolean>;
}

export async function bridgeOf(page: HarnessPage, loseCard = false): Promise<BridgeSeen> {
  return page.evaluate((lose) => (window as unknown as { velmoraTest: { bridge(l: boolean): Promise<BridgeSeen> } }).velmoraTest.bridge(lose), loseCard);
}

export async function fourAtBridgeTable(t: Rig, nicks: [string, string, string, string]): Promise<{ players: Record<Seat, Player>; table: string }> {
  t.server.rooms.setRooms([{ name: 'Briç Salonu', owner: 'sahip', game: 1 }]);
  const players: Player[] = [];
  for (const nick of nicks) {
    const p = await loginAs(t, nick);
    await enterRoom1(p);
    players.push(p);
  }
  const [k, d, g, b] = players as [Player, Player, Player, Player];
  await k.page.click('#newTableButton');
  await k.page.click('#createGame_a');
  await k.page.check('#viewersBox');
  await k.page.click('#createOkButton');
  await k.page.waitForSelector('#tableSurfaceBridge');
  const table = t.server.tables.numbers().at(-1) as string;
  for (const [p, seat] of [[d, 'D'], [g, 'G'], [b, 'B']] as const) {
    await p.page.click(`#sit${seat}${table}`);
    await p.page.waitForSelector('#tableSurfaceBridge');
  }
  return { players: { K: k, D: d, G: g, B: b }, table };
}

/** A newcomer who watches the table. */
export async function watchBridge(t: Rig, nick: string, table: string): Promise<Player> {
  const p = await loginAs(t, nick);
  await enterRoom1(p);
  await p.page.click('#fullTablesButton');
  await p.page.click(`#watch${table}`);
  await p.page.waitForSelector('#tableSurfaceBridge');
  return p;
}

/** "Robot Oyunlar", then a new robot Bridge table from the create dialog: my first deal is dealt at once. */
export const openRobotBridgeTable = (page: HarnessPage): Promise<void> => openRobotTable(page, 'ra', '#tableSurfaceBridge #handCardBottomBridge13');

/** Drags a card of my hand up (or of the dummy on top down) by 120 pixels of the table. */
export async function dragCard(page: HarnessPage, card: Locator, down: boolean): Promise<void> {
  // a hand closes up after each card, so take hold once the card has stopped moving
  let box = await card.boundingBox();
  for (let i = 0; i < 100; i++) {
    await new Promise((r) => setTimeout(r, 50));
    const again = await card.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  if (!box) throw new Error('no card to drag');
  const upright = (page.viewportSize()?.height ?? 0) > (page.viewportSize()?.width ?? 0);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // on an upright window the table's "up" is the window's right
  const to = upright ? { x: cx + (down ? -120 : 120), y: cy } : { x: cx, y: cy + (down ? 120 : -120) };
  await drag(page, card, to);
}

/** The seat on turn taps a call in its bidding box. */
export async function call(players: BridgeTable, seat: Seat, button: string): Promise<void> {
  const page = players[seat].page;
  await expect.poll(async () => (await bridgeOf(page)).game.turn, { interval: 20 }).toBe(seat);
  await page.click(`#${button}`);
  await expect.poll(async () => (await bridgeOf(page)).game.turn, { interval: 20 }).not.toBe(seat);
}

/** Every page shows what the first one does. */
export async function sameOnAll(pages: HarnessPage[], pick: (b: BridgeSeen) => unknown): Promise<void> {
  const want = pick(await bridgeOf(pages[0] as HarnessPage));
  for (const p of pages.slice(1)) await expect.poll(async () => pick(await bridgeOf(p)), { interval: 50 }).toEqual(want);
}

/** Two logged-in pages at a new Bridge table for two persons: the first creates it at K, the second sits at G. */
export async function twoAtBridgeTable(t: Rig, nicks: [string, string]): Promise<{ players: Pick<BridgeTable, 'K' | 'G'>; table: string }> {
  t.server.rooms.setRooms([{ name: 'Briç Salonu', owner: 'sahip', game: 1 }]);
  const [k, g] = [await loginAs(t, nicks[0]), await loginAs(t, nicks[1])];
  for (const p of [k, g]) await enterRoom1(p);
  await k.page.click('#newTableButton');
  await k.page.click('#createGame_a');
  await k.page.click('#tableOptionButtons .createOptionButton[data-value="2"]');
  await k.page.click('#createOkButton');
  await k.page.waitForSelector('#tableSurfaceBridge');
  const table = t.server.tables.numbers().at(-1) as string;
  await g.page.click(`#sitG${table}`);
  await g.page.waitForSelector('#tableSurfaceBridge');
  return { players: { K: k, G: g }, table };
}
