import { expect } from 'vitest';
import type { TestServer } from '../server/index.js';
import type { ClientRig } from './clientPage.js';
import { closeNotices, drag, loginAs } from './clientPage.js';
import type { HarnessPage } from './harness/index.js';
import { enterRoom1, type Player } from './okeyTable.js';

// Pages at a Tavla or Hepyek table in room 1, and a driver that plays a page's moves by
// dragging its checkers: the page's own record names the legal moves, the test picks one.

type Rig = { readonly rig: ClientRig; readonly server: TestServer };

export interface TavlaView {
  letter: 'g' | 'h';
  game: {
    board: { bottom: { points: number[]; bar: number; off: number }; top: { points: number[]; bar: number; off: number } };
    dice: { bottom: [number, number]; top: [number, number] };
    turn: 'bottom' | 'top' | null;
    openingRollDone: boolean;
    matchStarted: boolean;
    doublesMovesLeft: number;
    score: { bottom: number; top: number };
  };
  bottomPlaces: number[];
  ready: { top: boolean; bottom: boolean };
  legal: Array<{ from: number; to: number; die: number; hit: boolean }>;
}

export const tavlaOf = (page: HarnessPage): Promise<TavlaView> => page.evaluate(() => (window as unknown as { velmoraTest: { tavla(): Promise<TavlaView> } }).velmoraTest.tavla());

/** The next dice this page rolls (each 1..6). */
export const nextDice = (page: HarnessPage, dice: number[]): Promise<void> =>
  page.evaluate((d) => (window as unknown as { velmoraTest: { draws(n: number[], of: number): void } }).velmoraTest.draws(d, 6), dice);

export const surfaceOf = (letter: 'g' | 'h'): string => (letter === 'h' ? '#tableSurfaceHepyek' : '#tableSurfaceTavla');

/** Two players at a new table: the first creates it at K (spectators allowed), the second sits at G. */
export async function twoAtTable(t: Rig, nicks: [string, string], letter: 'g' | 'h', target: 1 | 3 | 5): Promise<{ players: [Player, Player]; table: string }> {
  t.server.rooms.setRooms([{ name: 'Tavla Salonu', owner: 'sahip', game: letter === 'h' ? 8 : 7 }]);
  const players: Player[] = [];
  for (const nick of nicks) {
    const p = await loginAs(t, nick);
    await enterRoom1(p);
    players.push(p);
  }
  const [k, g] = players as [Player, Player];
  await k.page.click('#newTableButton');
  await k.page.click(`#createGame_${letter}`);
  await k.page.click(`#tableOptionButtons .createOptionButton[data-value="${target}"]`);
  await k.page.check('#viewersBox');
  await k.page.click('#createOkButton');
  await k.page.waitForSelector(surfaceOf(letter));
  const table = t.server.tables.numbers().at(-1) as string;
  await g.page.click(`#sitG${table}`);
  await g.page.waitForSelector(surfaceOf(letter));
  return { players: [k, g], table };
}

export async function watch(t: Rig, nick: string, table: string, letter: 'g' | 'h'): Promise<Player> {
  const p = await loginAs(t, nick);
  await enterRoom1(p);
  await p.page.click('#fullTablesButton');
  await p.page.click(`#watch${table}`);
  await p.page.waitForSelector(surfaceOf(letter));
  return p;
}

/** A point's centre (or the tray's) in window pixels: landscape, or the root turned for an upright window. */
export function pointCentre(page: HarnessPage, p: number): { x: number; y: number } {
  const { width, height } = page.viewportSize() ?? { width: 800, height: 480 };
  const left = p === 25 ? 0.5 : p <= 6 ? 7.25 + 6.25 * (p - 1) : p <= 12 ? 50 + 6.25 * (p - 7) : p <= 18 ? 81.25 - 6.25 * (p - 13) : 38.5 - 6.25 * (p - 19);
  const x = left + 3.125;
  const y = p === 25 ? 80 : p <= 12 ? 18 : 82;
  if (height > width) return { x: width - (y * width) / 100, y: (x * height) / 100 };
  return { x: (x * width) / 100, y: (y * height) / 100 };
}

/** Drags my checker from a place to a place; the top one of its stack. */
export async function dragMove(page: HarnessPage, from: number, to: number): Promise<void> {
  const view = await tavlaOf(page);
  const index = view.bottomPlaces.lastIndexOf(from);
  if (index < 0) throw new Error(`no checker of mine on ${from}`);
  await drag(page, page.locator(`#sp${index + 1}`), pointCentre(page, to));
}

/** The board as seat K sees it, from any page: a page at G sees it mirrored. */
export function boardForK(view: TavlaView, atG: boolean): string {
  const b = view.game.board;
  if (!atG) return JSON.stringify(b);
  const mirror = (s: { points: number[]; bar: number; off: number }) => ({ points: [...s.points].reverse(), bar: s.bar, off: s.off });
  return JSON.stringify({ bottom: mirror(b.top), top: mirror(b.bottom) });
}

/** Every page shows the same board (in its own view), once the last relayed move has arrived everywhere. */
export async function sameBoard(pages: Array<{ page: HarnessPage; atG: boolean }>): Promise<void> {
  const boards = async (): Promise<string[]> => Promise.all(pages.map(async (p) => boardForK(await tavlaOf(p.page), p.atG)));
  await expect.poll(async () => new Set(await boards()).size, { timeout: 10_000 }).toBe(1);
}

export async function pressReady(players: Player[]): Promise<void> {
  for (const p of players) {
    await p.page.waitForSelector('#readyButton');
    await p.page.click('#readyButton');
  }
}

export interface Seen {
  page: HarnessPage;
  atG: boolean;
}

/** The pages of K, G and a spectator, each with the side it sees the board from. */
export const seenBy = (k: Player, g: Player, spectator: Player): Seen[] => [
  { page: k.page, atG: false },
  { page: g.page, atG: true },
  { page: spectator.page, atG: false },
];

/** One round of the opening roll: K rolls `kDie`, then G rolls `gDie`. */
export async function openingRoll(k: Player, g: Player, kDie: number, gDie: number): Promise<void> {
  await k.page.waitForSelector('#rollButton', { state: 'visible' });
  await nextDice(k.page, [kDie]);
  await k.page.click('#rollButton');
  await g.page.waitForSelector('#rollButton', { state: 'visible' });
  await nextDice(g.page, [gDie]);
  await g.page.click('#rollButton');
}

/** Drags my checker as `dragMove` does and reads which landing markers are lit just before the release. */
export async function dragAndLook(page: HarnessPage, from: number, to: number): Promise<string[]> {
  const view = await tavlaOf(page);
  const index = view.bottomPlaces.lastIndexOf(from);
  const box = await page.locator(`#sp${index + 1}`).boundingBox();
  if (!box) throw new Error(`no checker of mine on ${from}`);
  const target = pointCentre(page, to);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + ((target.x - x) * i) / 10, y + ((target.y - y) * i) / 10);
  const lit = await page.$$eval('.landingMarker.lit', (els) => els.map((e) => e.id));
  await page.mouse.up();
  return lit;
}

type Strategy = 'race' | 'crawl';

/** A race bears off first, then moves the rearmost checker; a crawl moves its front checkers and avoids hits. */
function pick(legal: TavlaView['legal'], strategy: Strategy): TavlaView['legal'][number] {
  const sorted = [...legal].sort((a, b) => a.from - b.from);
  if (strategy === 'race') return sorted.find((m) => m.to === 25) ?? (sorted[0] as TavlaView['legal'][number]);
  const quiet = sorted.filter((m) => !m.hit && m.to !== 25);
  return (quiet.at(-1) ?? sorted.at(-1)) as TavlaView['legal'][number];
}

/** Rolls the given dice on my turn and plays them out by dragging. */
export async function playOneTurn(page: HarnessPage, dice: [number, number], strategy: Strategy): Promise<void> {
  await page.waitForSelector('#rollButton', { state: 'visible' });
  await closeNotices(page);
  await nextDice(page, dice);
  await page.click('#rollButton');
  for (let i = 0; i < 8; i++) {
    const v = await tavlaOf(page);
    if (v.game.turn !== 'bottom' || v.legal.length === 0) return;
    await closeNotices(page);
    const m = pick(v.legal, strategy);
    const before = JSON.stringify(v.game.board);
    await dragMove(page, m.from, m.to);
    await expect.poll(async () => JSON.stringify((await tavlaOf(page)).game.board)).not.toBe(before);
  }
}
