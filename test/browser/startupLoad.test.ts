/*
 * Checks how the client page starts up, in a real browser. The first test serves the build with
 * its settings and compares resource timings in the page with the requests the static server saw.
 * The second opens the page against a plain TCP server and times how long it takes to give up.
 * Both tests use the rig and the silent server made before them, and each closes its own page.
 */
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, serveClient, type StaticServer } from './harness/index.js';
import { clientRig, type ClientRig } from './clientPage.js';

// How the page starts: settings.json read beside the script, and a server that takes the
// connection but never answers.

let rig: ClientRig;
let silent: Server;
/**
 * Accepted sockets are kept so that the teardown can destroy them.
 */
const held: Socket[] = [];

beforeAll(async () => {
  rig = await clientRig();
  silent = createServer((s) => void held.push(s));
  // Port 0 lets the system pick a free port, which address() reports only once listening has
  // begun.
  await new Promise<void>((ok) => silent.listen(0, '127.0.0.1', () => ok()));
});

afterAll(async () => {
  // Sockets go first: close() calls back only when no connection is left, so an open one would
  // hang the teardown.
  held.forEach((s) => s.destroy());
  await new Promise<void>((ok) => silent.close(() => ok()));
  await rig.close();
});

/**
 * A function, since the port is unknown until beforeAll has run.
 */
const silentUrl = (): string => `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;

describe('start-up loading', () => {
  it('reads settings.json once, while the script is still loading', async () => {
    const site: StaticServer = await serveClient({ dir: 'test-dist', settings: { serverUrl: silentUrl(), connectTimeoutMs: 3000 } });
    // The page starts blank so that the route is in place before the first real navigation.
    const page = await openPage(rig.browser, 'about:blank');
    // the script arrives late, as on a slow line: the settings must not wait for it
    await page.route(/\/assets\/[^/]*\.js$/, async (route) => {
      await new Promise((ok) => setTimeout(ok, 600));
      await route.continue();
    });
    await page.goto(site.url);
    await page.waitForSelector('#loginButton');
    const timing = await page.evaluate(() => {
      const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const settings = all.filter((e) => e.name.endsWith('/settings.json'));
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"]')?.src;
      const script = all.find((e) => e.name === entry);
      // A missing entry gives -1, which fails the checks below instead of passing unnoticed.
      return { count: settings.length, settingsDone: settings[0]?.responseEnd ?? -1, scriptDone: script?.responseEnd ?? -1 };
    });
    expect(site.requests.filter((r) => r.startsWith('/settings.json'))).toHaveLength(1);
    expect(timing.count).toBe(1);
    expect(timing.settingsDone).toBeGreaterThan(0);
    expect(timing.settingsDone).toBeLessThan(timing.scriptDone);
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
    await site.close();
  });

  it('shows the login button waiting on a server that never answers, then the offline panel within seconds', async () => {
    const page = await rig.open(silentUrl(), undefined, { connectTimeoutMs: '3000' });
    await page.waitForSelector('#loginButton.loginWaiting');
    expect(await page.getAttribute('#loginButton', 'aria-busy')).toBe('true');
    // The clock starts once the waiting button is seen, so page loading is not counted.
    const started = Date.now();
    await page.waitForSelector('#robotGamesButton', { timeout: 15_000 });
    // the time-out is a few seconds (socket.io's own would be 20 s)
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });
});
