import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startTestServer, type TestClient, type TestServer } from '../server/index.js';
import { closedPortUrl, launchBrowser, openPage, serveClient, type HarnessPage, type StaticServer } from './harness/index.js';

// Shared set-up of the client's browser tests: one Chromium, the built client served with a
// settings.json that points at the test's server (or at a closed port for offline runs).

export interface ClientRig {
  browser: Browser;
  site: StaticServer;
  /** `settings` replaces fields of the served settings.json for this page. */
  open(serverUrl: string, size?: { width: number; height: number }, settings?: Record<string, string>): Promise<HarnessPage>;
  close(): Promise<void>;
}

export async function clientRig(): Promise<ClientRig> {
  const browser = await launchBrowser();
  const site = await serveClient({ dir: 'test-dist', settings: {} });
  const pages: HarnessPage[] = [];
  return {
    browser,
    site,
    async open(serverUrl, size = { width: 800, height: 480 }, settings = {}) {
      // a loaded test machine may take longer than a player's time-out to connect
      site.setSettings({ serverUrl, webAddress: 'www.velmora.test', socialPageUrl: 'https://social.test/velmora', connectTimeoutMs: '30000', ...settings });
      const page = await openPage(browser, site.url, size);
      pages.push(page);
      await page.waitForSelector('#rootScreen');
      return page;
    },
    async close() {
      await browser.close();
      await site.close();
    },
  };
}

export const offlineUrl = closedPortUrl;

/** The splash picture lies over everything for its first 2 s. */
export async function splashGone(page: HarnessPage): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('splashPicture'), null, { timeout: 5000 });
}

/** The visible text of every open message box, upper ones last. */
export async function messageBoxTexts(page: HarnessPage): Promise<string[]> {
  return page.$$eval('.messageBox', (boxes) => boxes.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** One Chromium, the served client and a test server for the tests of a file. */
export function useRig(): { readonly rig: ClientRig; readonly server: TestServer } {
  let rig: ClientRig | undefined;
  let server: TestServer | undefined;
  beforeAll(async () => {
    rig = await clientRig();
    server = await startTestServer();
  });
  afterAll(async () => {
    await rig?.close();
    await server?.close();
  });
  return {
    get rig() {
      if (!rig) throw new Error('rig not started');
      return rig;
    },
    get server() {
      if (!server) throw new Error('server not started');
      return server;
    },
  };
}

/** The offline start panel, its splash gone and its notices answered. */
export async function offlineStartReady(page: HarnessPage): Promise<void> {
  await page.waitForSelector('#robotGamesButton');
  await splashGone(page);
  await closeNotices(page);
}

/** An offline start page with a stored login (only then are results kept on the device), its chance seeded and its clock sped up. */
export async function offlineWithStoredLogin(rig: ClientRig, seed: number, speed = 10): Promise<HarnessPage> {
  const page = await rig.open(await offlineUrl());
  await page.evaluate(() => {
    for (const [k, v] of Object.entries({ a: 'deneme', b: '1', c: '3', d: '4', e: '500', f: '0' })) localStorage.setItem(k, v);
  });
  await page.reload();
  await offlineStartReady(page);
  await page.evaluate(
    ([n, k]) => {
      const v = (window as unknown as { velmoraTest: { seed(n: number): void; speed(k: number): void } }).velmoraTest;
      v.seed(n);
      v.speed(k);
    },
    [seed, speed] as const,
  );
  return page;
}

/** "Robot Oyunlar", then the room's user list, where my card shows the results kept on the device. */
export async function openMyRobotRoomCard(page: HarnessPage): Promise<void> {
  await page.click('#robotGamesButton');
  await page.waitForSelector('#roomBar');
  await page.click('#roomMenuButton');
  await page.waitForSelector('#roomUsersList .userRow');
}

/**
 * "Robot Oyunlar", then a new robot table of the given game from the create dialog; `choose` may
 * look at or change the dialog before "Tamam". Waits for `shown`, the table's first sign of play.
 */
export async function openRobotTable(page: HarnessPage, game: string, shown: string, choose?: () => Promise<void>): Promise<void> {
  await page.click('#robotGamesButton');
  await page.waitForSelector('#roomBar');
  await page.click('#newTableButton');
  await page.click('#createTabRobot');
  await page.click(`#createGame_${game}`);
  await choose?.();
  await page.click('#createOkButton');
  await page.waitForSelector(shown);
}

/** "Robot Oyunlar", then a new robot Okey table from the create dialog. */
export const openRobotOkeyTable = (page: HarnessPage): Promise<void> => openRobotTable(page, 're', '#tableSurfaceOkey .okeyRackTile');

/** Answers every open notice, the upper one first. */
export async function closeNotices(page: HarnessPage): Promise<void> {
  while ((await page.$$('.messageBox')).length > 0) await page.locator('.messageBox .messageBoxOk').last().click();
}

/** A fresh page holding a stored login as `nick` (in English with language 1), its login button ready to tap. */
export async function pageWithStoredLogin(t: { readonly rig: ClientRig; readonly server: TestServer }, nick: string, language: 0 | 1 = 0): Promise<HarnessPage> {
  const page = await t.rig.open(t.server.url);
  await page.evaluate(([n, english]) => {
    localStorage.setItem('a', n);
    localStorage.setItem('b', '1');
    if (english) localStorage.setItem('g', '1');
  }, [nick, language === 1] as const);
  await page.reload();
  await page.waitForFunction((label) => document.getElementById('loginButton')?.textContent === label, language === 1 ? 'LOGIN' : 'GİRİŞ');
  await splashGone(page);
  return page;
}

/** Opens a page, logs in with a stored login as `nick` (in English with language 1) and waits for the room grid. */
export async function loginAs(t: { readonly rig: ClientRig; readonly server: TestServer }, nick: string, account: Record<string, unknown> = {}, language: 0 | 1 = 0): Promise<{ page: HarnessPage; client: TestClient }> {
  const page = await pageWithStoredLogin(t, nick, language);
  const client = await t.server.waitForClient({ predicate: (c) => c.connected && c.received('b').length === 0 });
  t.server.login.accept({ nick, ...account });
  await page.click('#loginButton');
  await client.waitForEvent('S');
  await page.waitForSelector('#roomGrid .roomTile');
  return { page, client };
}

/** Drags an element's centre to a window point in ten steps, as a finger would. */
export async function drag(page: HarnessPage, from: Locator, to: { x: number; y: number }): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + ((to.x - x) * i) / 10, y + ((to.y - y) * i) / 10);
  await page.mouse.up();
}
