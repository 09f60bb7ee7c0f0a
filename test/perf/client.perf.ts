/*
 * Runs scenarios against live pages and prints figures drawn from DevTools counters, from marks a
 * script leaves in the page and from wall-clock times. The rig and the socket server are started
 * once and shared; each scenario opens its own page or pages and brings them to the state to be
 * measured before it takes its readings. `cdp` has to come before `metric` or `busyPerSecond`,
 * since it turns the counters on and sets the CPU slowdown.
 */
import { readFile } from 'node:fs/promises';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { startTestServer, type TestServer } from '../server/index.js';
import { closeNotices, clientRig, drag, loginAs, offlineUrl, openRobotOkeyTable, splashGone, type ClientRig } from '../browser/clientPage.js';
import type { HarnessPage } from '../browser/harness/index.js';
import { enterRoom1, fourAtOkeyTable } from '../browser/okeyTable.js';

// Browser benchmarks of the built client (test-dist), in Chromium with the CPU slowed down
// through the DevTools protocol. They report figures; they do not fail on them, since the
// machine they run on may be busy.

let rig: ClientRig;
let server: TestServer;

beforeAll(async () => {
  rig = await clientRig();
  server = await startTestServer();
});

afterAll(async () => {
  await rig?.close();
  await server?.close();
});

const report = (line: string): void => console.log(`bench: ${line}`);
const ms = (n: number): string => `${n.toFixed(0)} ms`;

async function cdp(page: Page, cpu: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await session.send('Performance.enable');
  return session;
}

async function metric(session: CDPSession, name: string): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
  // A name the browser does not report reads as 0 rather than failing. `TaskDuration` is in
  // seconds, `JSHeapUsedSize` in bytes.
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Resident memory of all renderer processes, in bytes (Linux: read from /proc). */
async function rendererMemory(): Promise<number> {
  const session = await rig.browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as { processInfo: Array<{ type: string; id: number }> };
  await session.detach();
  let total = 0;
  for (const p of processInfo.filter((i) => i.type === 'renderer')) {
    // A renderer can exit between the listing and this read; its empty status then counts as 0
    // instead of ending the benchmark.
    const status = await readFile(`/proc/${p.id}/status`, 'utf8').catch(() => '');
    total += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
  }
  return total;
}

/** Main-thread busy time per second of wall time over `seconds`. */
async function busyPerSecond(session: CDPSession, seconds: number, during: () => Promise<void> = () => new Promise((ok) => setTimeout(ok, seconds * 1000))): Promise<number> {
  // When a caller passes `during`, `seconds` has no effect here: the rate is taken over the time
  // the work really took.
  const t0 = await metric(session, 'TaskDuration');
  const w0 = Date.now();
  await during();
  const t1 = await metric(session, 'TaskDuration');
  // Seconds of task time become milliseconds, divided by seconds of wall time: 0.6 s of tasks in 3
  // s gives 200 ms per second.
  return ((t1 - t0) * 1000) / ((Date.now() - w0) / 1000);
}

/**
 * Pseudo-elements are named because `*` alone does not match them. This stops CSS transitions and
 * animations only; movement driven by a script goes on.
 */
const NO_ANIMATIONS = '*, *::before, *::after { transition: none !important; animation: none !important; }';

/** Marks when elements first appear and every long task, from the first byte of the page. */
const MARKS = `
  window.__bench = { marks: {}, longTasks: [], scripts: [] };
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  // what ran in each long frame, to name the script of a long task
  new PerformanceObserver((list) => {
    for (const f of list.getEntries()) for (const s of f.scripts) window.__bench.scripts.push([s.startTime, s.duration, s.invoker + ' ' + (s.sourceURL || '').split('/').pop() + ' ' + s.sourceFunctionName]);
  }).observe({ type: 'long-animation-frame', buffered: true });
  const watch = { offline: '#robotGamesButton', login: '#loginButton', table: '#tableSurfaceOkey .okeyRackTile' };
  new MutationObserver(() => {
    for (const [name, sel] of Object.entries(watch)) if (!window.__bench.marks[name] && document.querySelector(sel)) window.__bench.marks[name] = performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (e) => { if (e.target.closest && e.target.closest('#createOkButton')) window.__bench.marks.tamam = performance.now(); }, true);
`;

/**
 * The shape of `window.__bench` as filled by `MARKS`. Times are milliseconds since the page's
 * navigation began, and a mark is absent until its element has appeared or its button was pressed.
 */
interface Marks {
  marks: Record<string, number>;
  longTasks: Array<[number, number]>;
  /** Scripts of long frames: start, duration, what ran. */
  scripts: Array<[number, number, string]>;
}

/** The long tasks over 50 ms, each with the longest script that ran in it. */
function namedLongTasks(m: Marks, tasks: Array<[number, number]>): string {
  return tasks
    .map(([at, d]) => {
      // A script counts when it lies inside the task with 1 ms of slack at each end: for a task at
      // 100 lasting 80, one from 99.5 to 180.5 is in, one ending at 182 is out. The longest comes
      // first.
      const inside = m.scripts.filter(([s, sd]) => s >= at - 1 && s + sd <= at + d + 1).sort((a, b) => b[1] - a[1]);
      return `${ms(d)} at ${ms(at)}${inside[0] ? ` (${inside[0][2].trim()}: ${ms(inside[0][1])})` : ''}`;
    })
    .join('; ');
}

const marksOf = (page: Page): Promise<Marks> => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

describe('start-up and table opening', () => {
  for (const cpu of [1, 4]) {
    it(`to the offline panel and a robot table at ${cpu}x CPU`, async () => {
      const context = await rig.browser.newContext({ viewport: { width: 800, height: 480 } });
      // Making the page by hand, not through `rig.open`, lets the marks and the slowdown be in
      // place before the first navigation; the empty arrays supply fields of `HarnessPage`.
      const page = Object.assign(await context.newPage(), { errors: [], uncaughtErrors: [], consoleErrors: [] }) as unknown as HarnessPage;
      await page.addInitScript(MARKS);
      await cdp(page, cpu);
      rig.site.setSettings({ serverUrl: await offlineUrl() });
      await page.goto(rig.site.url);
      await page.waitForSelector('#robotGamesButton', { timeout: 60_000 });
      await splashGone(page).catch(() => undefined);
      await closeNotices(page);
      const start = await marksOf(page);
      // Work up to a second after the panel appears still counts as start-up: with the panel at
      // 2,000 ms, a task beginning at 2,900 is kept and one at 3,100 is not.
      const startLong = start.longTasks.filter(([at]) => at <= (start.marks.offline ?? 0) + 1000);
      await openRobotOkeyTable(page);
      const after = await marksOf(page);
      // From the press on the button to the first rack tile in the document: marks at 5,200 and
      // 5,650 give 450 ms.
      const open = (after.marks.table ?? 0) - (after.marks.tamam ?? 0);
      // The leading 0 keeps the maximum finite when there was no long task, and -1 ms shows that
      // the panel was never marked.
      report(`${cpu}x CPU: offline panel at ${ms(start.marks.offline ?? -1)}; longest start-up task ${ms(Math.max(0, ...startLong.map(([, d]) => d)))} (${startLong.length} over 50 ms); robot table open ${ms(open)} after "Tamam"`);
      if (startLong.length > 0) report(`${cpu}x CPU: start-up long tasks: ${namedLongTasks(start, startLong)}`);
      await context.close();
    }, 180_000);
  }
});

describe('an idle table with a running timer bar, and the robots playing, at 4x CPU', () => {
  it('main-thread time per second, as a ratio to the same page with animations off', async () => {
    const { players } = await fourAtOkeyTable({ rig, server }, ['kuzey', 'bati', 'guney', 'dogu']);
    const [k] = players;
    for (const p of players) {
      await p.page.waitForSelector('#readyButton');
      await p.page.click('#readyButton');
    }
    await k.client.waitForEvent('y');
    // the dealer (K) is on turn with 15 tiles: his bar runs for 25 s
    await k.page.waitForSelector('#tableSurfaceOkey .okeyRackTile');
    // Slowing only now lets the set-up run at full speed. The half second of settling and both
    // samples take about 6.5 s, well inside the 25 s bar.
    const session = await cdp(k.page, 4);
    await new Promise((ok) => setTimeout(ok, 500));
    const on = await busyPerSecond(session, 3);
    await k.page.addStyleTag({ content: NO_ANIMATIONS });
    const off = await busyPerSecond(session, 3);
    report(`idle table, timer bar running, 4x CPU: ${ms(on)}/s with animations, ${ms(off)}/s without: ${(on / Math.max(off, 0.1)).toFixed(2)}x`);
    for (const p of players) await p.page.close();
  }, 240_000);

  it('the robots\u2019 turns at a robot table', async () => {
    const measure = async (animations: boolean): Promise<number> => {
      const page = await rig.open(await offlineUrl());
      await page.waitForSelector('#robotGamesButton');
      await splashGone(page).catch(() => undefined);
      await closeNotices(page);
      await openRobotOkeyTable(page);
      if (!animations) await page.addStyleTag({ content: NO_ANIMATIONS });
      const session = await cdp(page, 4);
      const busy = await busyPerSecond(session, 8, async () => {
        // my turns are played as fast as the table lets me: draw, then discard the newest tile
        const until = Date.now() + 8000;
        while (Date.now() < until) {
          const mine = await page.evaluate(async () => {
            const v = (window as unknown as { velmoraTest: { okey(): Promise<{ turnShown: Record<string, boolean>; hands: { bottom?: number[] } }> } }).velmoraTest;
            const o = await v.okey();
            // 0 means it is not my turn. 14 tiles call for a draw and 15 for a discard, and any
            // other count just waits 50 ms.
            return o.turnShown.bottom === true ? (o.hands.bottom?.length ?? 0) : 0;
          });
          await closeNotices(page);
          // The targets are fractions of the 800 x 480 window, here 400, 384. A drag that fails is
          // ignored, as the next pass reads the table afresh.
          if (mine === 14) await drag(page, page.locator('#pileOkey'), { x: 0.5 * 800, y: 0.8 * 480 }).catch(() => undefined);
          else if (mine === 15) await drag(page, page.locator('#tableSurfaceOkey .okeyRackTile').last(), { x: 0.8 * 800, y: 0.56 * 480 }).catch(() => undefined);
          else await page.waitForTimeout(50);
        }
      });
      await page.close();
      return busy;
    };
    // One after the other, since two pages at once would compete for the same CPU.
    const on = await measure(true);
    const off = await measure(false);
    report(`robot table, 4x CPU: ${ms(on)}/s with animations, ${ms(off)}/s without: ${(on / Math.max(off, 0.1)).toFixed(2)}x`);
  }, 240_000);
});

describe('a burst of 5,000 join/leave pairs in a room of 100 users', () => {
  it('the page answers clicks, is idle soon after the last event, and keeps its memory', async () => {
    server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', game: 5 }]);
    for (let i = 0; i < 98; i++) server.rooms.addPerson(1, { nick: `oyuncu${i}`, points: 1000 + i });
    const { page, client } = await loginAs({ rig, server }, 'olcen');
    await enterRoom1({ page, client });
    await page.click('#roomMenuButton');
    await page.waitForSelector('#roomUsersList .userRow');
    await page.evaluate(() => {
      const w = window as unknown as { __clicks: number[] };
      w.__clicks = [];
      // The event's time stamp and `performance.now()` share one clock, so the difference is how
      // long the click waited for the main thread. Listening in the capture phase runs this ahead
      // of handlers on the elements below.
      document.addEventListener('click', (e) => w.__clicks.push(performance.now() - e.timeStamp), true);
    });
    const session = await cdp(page, 1);
    // Without a collection here and before the second reading, garbage would count as growth.
    await session.send('HeapProfiler.collectGarbage');
    const heap0 = await metric(session, 'JSHeapUsedSize');
    const renderer0 = await rendererMemory();
    let clicking = true;
    // Started but not awaited, so the clicks go on during the burst; clearing `clicking` ends the
    // loop after its current pass.
    const clicks = (async () => {
      while (clicking) {
        await page.mouse.click(5, 470).catch(() => undefined);
        await new Promise((ok) => setTimeout(ok, 100));
      }
    })();
    // ten thousand events at about ten thousand a second
    const started = Date.now();
    // 100 batches of 50 pairs, with a pause of 10 ms after each, spread 10,000 events over about a
    // second or more. The pause also lets the click loop run.
    for (let i = 0; i < 5000; i += 50) {
      for (let j = i; j < i + 50; j++) {
        client.emit('E', `gelen${j}`, '1', 0, 5, 1, 0, 0, 1000, 0);
        client.emit('F', `gelen${j}`);
      }
      await new Promise((ok) => setTimeout(ok, 10));
    }
    const sent = Date.now();
    // the keep-alive question is answered once every event before it was handled
    const answered = client.received('?').length;
    client.emit('m');
    // `wait` also accepts events already logged, so an old answer would satisfy it at once; the
    // count must pass `answered`. The log stores a record before testing it, so the new answer is
    // included in the count.
    await client.waitForEvent('?', { predicate: () => client.received('?').length > answered, timeoutMs: 120_000 });
    const caughtUp = Date.now();
    clicking = false;
    await clicks;
    const delays = await page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks);
    await session.send('HeapProfiler.collectGarbage');
    const heap1 = await metric(session, 'JSHeapUsedSize');
    const renderer1 = await rendererMemory();
    const rows = await page.$$eval('#roomUsersList .userRow', (r) => r.length);
    report(
      `burst: sent in ${ms(sent - started)}, handled ${ms(caughtUp - sent)} after the last event; ` +
        `${delays.length} clicks, slowest answered after ${ms(Math.max(0, ...delays))}; ` +
        `JS heap ${((heap1 - heap0) / 1e6).toFixed(1)} MB and renderer memory ${((renderer1 - renderer0) / 1e6).toFixed(1)} MB from their start; ${rows} rows listed`,
    );
    await page.close();
  }, 300_000);
});
