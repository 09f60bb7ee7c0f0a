import type { TestServer } from '../server/index.js';
import type { HarnessPage } from './harness/index.js';
import type { ClientRig } from './clientPage.js';
import { fourAtTable, watchTableAt, type Player } from './okeyTable.js';

// Four logged-in pages at one new 101 table in room 1: the first creates it at seat K with the
// hands of a game, the others sit at B, G and D (turn order K, B, G, D).

export const fourAt101Table = (t: { readonly rig: ClientRig; readonly server: TestServer }, nicks: [string, string, string, string], hands: '1' | '3' | '5' = '3', spectators = true, pairs = false): Promise<{ players: [Player, Player, Player, Player]; table: string }> =>
  fourAtTable(t, nicks, {
    room: { name: '101 Salonu', game: 6 },
    letter: 'f',
    surface: 'tableSurfaceOkey101',
    options: async (k) => {
      await k.page.click('#createTabOptions');
      if (spectators) await k.page.check('#viewersBox');
      if (pairs) await k.page.check('#partnerBox');
      await k.page.click(`#tableOptionButtons .createOptionButton[data-value="${hands}"]`);
    },
  });

export const watch101Table = (t: { readonly rig: ClientRig; readonly server: TestServer }, nick: string, table: string): Promise<Player> => watchTableAt(t, nick, table, 'tableSurfaceOkey101');

type Named<T> = { top: T; bottom: T; right: T; left: T };
export interface Seen101 {
  totals: Named<number>;
  rows: { handNumber: number; values: number[] }[];
  handCounter: number;
  hands: Named<number[]> | null;
  discards: Named<number[]> | null;
  melds: { tiles: string; owner: string; pairs: boolean }[];
  pile: number[];
  turn: string | null;
  okeyTile: number;
  indicator: number;
  turnShown: Named<boolean>;
  readyShown: Named<boolean>;
}

export const seen101 = (page: HarnessPage): Promise<Seen101> => page.evaluate(() => (window as unknown as { velmoraTest: { okey101(): Promise<Seen101> } }).velmoraTest.okey101());

/** What a page at that seat sees, turned to absolute seats. */
const VIEW: Record<string, Record<string, keyof Named<number>>> = {
  K: { K: 'bottom', G: 'top', D: 'left', B: 'right' },
  G: { G: 'bottom', K: 'top', D: 'right', B: 'left' },
  D: { D: 'bottom', B: 'top', K: 'right', G: 'left' },
  B: { B: 'bottom', D: 'top', G: 'right', K: 'left' },
};

export function bySeat<T>(v: Named<T>, mySeat: string): Record<string, T> {
  const view = VIEW[mySeat === 'i' ? 'K' : mySeat] as Record<string, keyof Named<T>>;
  return Object.fromEntries(Object.entries(view).map(([seat, pos]) => [seat, v[pos]]));
}

export async function totalsBySeat101(page: HarnessPage, mySeat: string): Promise<Record<string, number>> {
  return bySeat((await seen101(page)).totals, mySeat);
}

/** Rows turned to absolute seats (K, G, D, B columns). */
export async function rowsBySeat101(page: HarnessPage, mySeat: string): Promise<{ hand: number; K: number; G: number; D: number; B: number }[]> {
  const rows = (await seen101(page)).rows;
  return rows.map((r) => {
    const v = bySeat({ top: r.values[0] as number, bottom: r.values[1] as number, right: r.values[2] as number, left: r.values[3] as number }, mySeat);
    return { hand: r.handNumber, K: v.K as number, G: v.G as number, D: v.D as number, B: v.B as number };
  });
}

/** Every picture on the 101 table has loaded (before a screenshot). */
export async function picturesLoaded(page: HarnessPage): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#tableSurfaceOkey101 img')].every((i) => i.complete));
  await page.waitForTimeout(300);
}
