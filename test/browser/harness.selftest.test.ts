/*
 * Tests the browser harness and the test server themselves, using a small page written to a
 * temporary folder in place of the built client. That page fetches settings.json, loads the
 * socket.io script from the address given there, connects, and records what it receives in window
 * fields that the tests read back. One server, site and browser serve the whole suite, so a test
 * that changes the site's settings or adds a handler must undo it. Pages connect as soon as they
 * load, so settings and handlers have to be in place before a page is opened.
 */
import { chmod, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../server/index.js';
import {
  closedPortUrl,
  findChromium,
  launchBrowser,
  openPage,
  screenshot,
  serveClient,
  type HarnessPage,
  type StaticServer,
} from './harness/index.js';

// Stand-in client: reads settings.json, loads socket.io's own client script, answers "a" and "m".
const INDEX_HTML = `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="style.css"></head><body>
<p id="state">starting</p>
<script>
window.__got = []; window.__connectErrors = []; window.__disconnects = [];
const setState = (s) => { document.getElementById('state').textContent = s; };
fetch('settings.json').then((r) => r.json()).then((s) => {
  const script = document.createElement('script');
  script.src = (s.scriptFrom || s.serverUrl) + '/socket.io/socket.io.js';
  script.onload = () => {
    const sock = io(s.serverUrl, { reconnection: false });
    window.__sock = sock;
    sock.onAny((event, ...args) => window.__got.push([event, args]));
    sock.on('a', () => sock.emit('a', 5));
    sock.on('m', () => sock.emit('?'));
    sock.on('connect', () => setState('connected'));
    sock.on('connect_error', (e) => { window.__connectErrors.push(String(e && e.message)); setState('offline'); });
    sock.on('disconnect', (reason) => { window.__disconnects.push(reason); setState('disconnected'); });
  };
  script.onerror = () => setState('no-script');
  document.head.appendChild(script);
});
</script></body></html>`;

/**
 * Describes the window fields set by the script in INDEX_HTML. The casts to this type are
 * unchecked, so a field renamed in one place must be renamed in the other.
 */
interface PageGlobals {
  /**
   * Pairs of event name and arguments, in order of arrival, such as ['k', ['1.2.3']].
   */
  __got: [string, unknown[]][];
  __connectErrors: string[];
  __disconnects: string[];
  __sock: { emit(event: string, ...args: unknown[]): void };
}

const pageGot = (page: HarnessPage): Promise<PageGlobals['__got']> =>
  page.evaluate(() => (window as unknown as PageGlobals).__got);
const pageDisconnects = (page: HarnessPage): Promise<string[]> =>
  page.evaluate(() => (window as unknown as PageGlobals).__disconnects);

/**
 * Waits for the first event of this name and returns its arguments. An event without arguments
 * also ends the wait, because an empty array counts as true; only undefined, meaning not yet
 * received, keeps it polling. An event that came before the call is found too.
 */
async function gotEvent(page: HarnessPage, event: string): Promise<unknown[]> {
  const handle = await page.waitForFunction(
    (ev) => (window as unknown as PageGlobals).__got.find(([e]) => e === ev)?.[1],
    event,
    { timeout: 5000 },
  );
  // The handle refers to a value inside the page; jsonValue copies it out to the test.
  return (await handle.jsonValue()) as unknown[];
}

const stateOf = (page: HarnessPage): Promise<string | null> => page.textContent('#state');

describe('browser harness and test server', () => {
  let browser: Browser;
  let dir: string;
  let server: TestServer;
  let site: StaticServer;

  // The order matters: the folder must exist before the site is served from it, and the server
  // must be running before its address can go into the settings.
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'harness-selftest-'));
    await writeFile(join(dir, 'index.html'), INDEX_HTML);
    await writeFile(join(dir, 'style.css'), 'body { background: #123; color: #fff; }');
    // Differs on purpose from the settings passed to serveClient, so a test can tell which of the
    // two was served.
    await writeFile(join(dir, 'settings.json'), '{"serverUrl":"http://file-on-disk.invalid"}');
    await writeFile(join(dir, 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await writeFile(join(dir, 'tune.mp3'), Buffer.from([0xff, 0xfb]));
    server = await startTestServer({ askVersion: true });
    site = await serveClient({ dir, settings: { serverUrl: server.url } });
    browser = await launchBrowser();
  });

  // If the set-up fails halfway, the later variables are still undefined, hence the optional
  // calls. The folder goes last, after the site that serves from it.
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await server?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('serves files with their content types, and the given settings in place of the file', async () => {
    // Resolved against the site's address, so an empty path asks for the root.
    const get = (path: string): Promise<Response> => fetch(new URL(path, site.url));
    const types: [string, string][] = [
      ['', 'text/html'],
      ['index.html', 'text/html'],
      ['style.css', 'text/css'],
      ['pic.png', 'image/png'],
      ['tune.mp3', 'audio/mpeg'],
      ['settings.json', 'application/json'],
    ];
    for (const [path, type] of types) {
      const res = await get(path);
      expect(res.status, path).toBe(200);
      // The header may carry a charset after the type, so it is enough that it contains the type.
      expect(res.headers.get('content-type'), path).toContain(type);
    }
    expect(await (await get('settings.json?x=1')).json()).toEqual({ serverUrl: server.url });
    expect((await get('missing.js')).status).toBe(404);
    expect((await get('favicon.ico')).status).toBe(204);
    // Because the slashes are encoded too, the URL parser does not see a parent-folder step and
    // sends the path unchanged. Plain "../" would be resolved away before the request and would
    // not test the server.
    expect((await get('%2e%2e%2fetc%2fpasswd')).status).toBe(403);
    // New settings apply to the running site without a restart. They are put back afterwards
    // because later tests open pages from the same site.
    site.setSettings({ serverUrl: 'http://changed.invalid' });
    expect(await (await get('settings.json')).json()).toEqual({ serverUrl: 'http://changed.invalid' });
    site.setSettings({ serverUrl: server.url });
  });

  it('refuses to serve a folder that does not exist', async () => {
    await expect(serveClient({ dir: join(dir, 'nope') })).rejects.toThrow(/not a directory/);
  });

  it('asks the version on connect, logs the answer and the keep-alive reply', async () => {
    const page = await openPage(browser, site.url);
    const client = await server.waitForClient();
    const answer = await client.waitForEvent('a');
    // The 5 is the page script's fixed answer to the server's question.
    expect(answer.args).toEqual([5]);
    expect(answer.from).toBe(client.id);

    const before = server.mark();
    client.emit('m');
    const pong = await server.waitForEvent('?', { from: client, since: before });
    expect(pong.args).toEqual([]);
    // A mark is an inclusive lower bound: the next event may have the very number the mark
    // returned.
    expect(pong.seq).toBeGreaterThanOrEqual(before);

    client.sendVersion('1.2.3');
    expect(await gotEvent(page, 'k')).toEqual(['1.2.3']);
    expect(server.received('a').some((r) => r.from === client.id)).toBe(true);
    // The log holds what the client sent, not what it was sent, so the version event delivered
    // above is not in it.
    expect(client.log.map((r) => r.event)).toEqual(['a', '?']);
    expect(await stateOf(page)).toBe('connected');
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('relays a table event to the listed nick, with the sender in place of the list', async () => {
    const page1 = await openPage(browser, site.url);
    const alice = await server.waitForClient();
    const page2 = await openPage(browser, site.url, { width: 1024, height: 600 });
    const bob = await server.waitForClient();
    // Waiting once after opening each page must give two different clients; the nicks set next
    // depend on that.
    expect(alice.id).not.toBe(bob.id);
    // This page has no login, so the nicks are set by hand on the server side; the relay finds its
    // receivers by them.
    alice.nick = 'alice';
    bob.nick = 'bob';

    // The first argument lists the receivers. 'bob', 'K', '12' sent as x reaches bob as A with
    // 'alice', 'K', '12'.
    await page1.evaluate(() => (window as unknown as PageGlobals).__sock.emit('x', 'bob', 'K', '12'));
    expect(await gotEvent(page2, 'A')).toEqual(['alice', 'K', '12']);
    await alice.waitForEvent('x');
    expect(server.relayed.at(-1)).toMatchObject({ from: alice.id, letter: 'A', deliveredTo: [bob.id] });
    expect((await pageGot(page1)).some(([e]) => e === 'A')).toBe(false);
    expect(page2.viewportSize()).toEqual({ width: 1024, height: 600 });

    const shot = await screenshot(page2, 'harness selftest');
    // The space in the given name becomes an underscore in the file name.
    expect(shot).toMatch(/test-output\/screenshots\/harness_selftest\.png$/);
    expect((await stat(shot)).size).toBeGreaterThan(0);

    bob.disconnect();
    await page2.waitForFunction(() => (window as unknown as PageGlobals).__disconnects.length > 0);
    // This is socket.io's reason for a disconnect made by the server. The page connects with
    // reconnection off, so it does not come back.
    expect(await pageDisconnects(page2)).toEqual(['io server disconnect']);
    expect(server.clients()).not.toContain(bob);
    expect(page1.errors).toEqual([]);
    expect(page2.errors).toEqual([]);
    await page1.close();
    await page2.close();
  });

  it('relays a forgery in any nick, the empty one too, and records the results clients book', async () => {
    const page1 = await openPage(browser, site.url);
    const carol = await server.waitForClient();
    const page2 = await openPage(browser, site.url);
    const dave = await server.waitForClient();
    carol.nick = 'carol';
    dave.nick = 'dave';
    const before = server.mark();

    // nothing is sent by carol: the server forges her move and one with no sender at all
    expect(server.relayAs('carol', 'x', 'dave', 'G', 7)).toMatchObject({ from: carol.id, letter: 'A', args: ['carol', 'G', 7], deliveredTo: [dave.id] });
    // w keeps its letter, and nobody matches no client, so the delivery list holds dave alone.
    expect(server.relayAs('', 'w', 'dave,nobody', 'B', '0', 30, '0')).toMatchObject({ from: '', letter: 'w', args: ['', 'B', '0', 30, '0'], deliveredTo: [dave.id] });
    // An event name that the server does not relay gives null.
    expect(server.relayAs('carol', 'not-relayed', 'dave')).toBeNull();
    // w was sent last and a socket keeps its order, so once it is here the forged A has arrived as
    // well.
    await gotEvent(page2, 'w');
    expect((await pageGot(page2)).filter(([e]) => e !== 'a')).toEqual([
      ['A', ['carol', 'G', 7]],
      ['w', ['', 'B', '0', 30, '0']],
    ]);
    // A forged event is not logged as something carol sent.
    expect(carol.received('x')).toEqual([]);

    // Entries are separated by * and each is a nick and its points, so this books 100 for carol
    // and -100 for dave.
    await page1.evaluate(() => (window as unknown as PageGlobals).__sock.emit('t', 'carol,100*dave,-100'));
    await carol.waitForEvent('t');
    expect(server.results.booked(before)).toEqual([
      expect.objectContaining({ by: 'carol', entries: [{ nick: 'carol', points: 100 }, { nick: 'dave', points: -100 }] }),
    ]);
    // A fresh mark lies after the booking, so nothing is reported from there on.
    expect(server.results.booked(server.mark())).toEqual([]);
    await page1.close();
    await page2.close();
  });

  it('runs scripted handlers for client events', async () => {
    // Registered before the page opens, because the page answers the version question as soon as
    // it connects. The handler sends that answer back, so 5 returns as 'got', 5.
    const stop = server.onEvent('a', (client, args) => client.emit('b', 'got', ...args));
    const page = await openPage(browser, site.url);
    expect(await gotEvent(page, 'b')).toEqual(['got', 5]);
    // Without this, pages of later tests on the same server would receive the extra event too.
    stop();
    await page.close();
  });

  it('times out a wait with a message naming what did arrive', async () => {
    await expect(server.waitForEvent('never', { timeoutMs: 50 })).rejects.toThrow(
      // what arrived last depends on the tests before; it must be named
      /timed out after 50 ms waiting for "never"; last received: \w+\[.*\] from /,
    );
    // a page of an earlier test may still be connecting: wait for one that never comes
    await expect(server.waitForClient({ predicate: () => false, timeoutMs: 50 })).rejects.toThrow(/waiting for a client/);
  });

  it('gives an address where nothing listens, so the page goes offline', async () => {
    const dead = await closedPortUrl();
    expect(dead).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await expect(fetch(dead)).rejects.toThrow();
    // The socket.io script must come from the live server: loaded from the dead address it would
    // fail, and the page would end in 'no-script' without trying to connect.
    const offline = await serveClient({ dir, settings: { serverUrl: dead, scriptFrom: server.url } });
    try {
      const page = await openPage(browser, offline.url);
      await page.waitForFunction(() => (window as unknown as PageGlobals).__connectErrors.length > 0);
      expect(await stateOf(page)).toBe('offline');
      // A refused connection is expected here, so the check covers uncaught errors rather than
      // page.errors as in the tests above.
      expect(page.uncaughtErrors).toEqual([]);
      expect(offline.requests).toContain('/settings.json');
      await page.close();
    } finally {
      await offline.close();
    }
  });

  it('closes promptly with a page still connected, failing pending waits', async () => {
    // A server of its own, since closing the one in common would break the other tests.
    const own = await startTestServer();
    site.setSettings({ serverUrl: own.url });
    try {
      const page = await openPage(browser, site.url);
      await own.waitForClient();
      // The time-out is far longer than the limit checked below, so a rejection naming "closed"
      // comes from the closing and not from the clock.
      const pending = own.waitForEvent('never', { timeoutMs: 30_000 });
      const started = Date.now();
      await own.close();
      expect(Date.now() - started).toBeLessThan(2000);
      await expect(pending).rejects.toThrow(/closed/);
      // The page must notice the closing as well, not just the server's own list of clients.
      await page.waitForFunction(() => (window as unknown as PageGlobals).__disconnects.length > 0);
      expect(own.clients()).toEqual([]);
      await page.close();
    } finally {
      // Restored even when a check fails, so that later pages connect to the common server again.
      site.setSettings({ serverUrl: server.url });
    }
  });

  it('finds Chromium from CHROMIUM_PATH or PATH and says so clearly when it cannot', async () => {
    // A path that is set but does not exist gives an error naming the variable, so the reader
    // knows which setting to correct.
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, 'nope') })).toThrow(/CHROMIUM_PATH/);
    expect(() => findChromium({ PATH: '' })).toThrow(/no Chromium found/);
    const bin = join(dir, 'bin');
    await import('node:fs/promises').then((fs) => fs.mkdir(bin));
    const fake = join(bin, 'google-chrome');
    await writeFile(fake, '#!/bin/sh\n');
    await writeFile(join(bin, 'chromium'), 'not executable');
    // Both files have names of browsers, but neither may be executed yet, so a matching name alone
    // is not enough.
    expect(() => findChromium({ PATH: bin })).toThrow(/no Chromium found/);
    await chmod(fake, 0o755);
    // A folder in PATH that does not exist is skipped. In the second one, google-chrome is now
    // executable while chromium still is not, so the former is returned.
    expect(findChromium({ PATH: `/nonexistent:${bin}` })).toBe(fake);
    // An explicit path is enough by itself, even with an empty PATH.
    expect(findChromium({ CHROMIUM_PATH: fake, PATH: '' })).toBe(fake);
  });
});
