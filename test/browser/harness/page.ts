import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

export interface HarnessPage extends Page {
  /** Uncaught exceptions and console errors, in order; tests expect it empty. */
  errors: string[];
  /** Uncaught exceptions only (console errors include expected failed loads offline). */
  uncaughtErrors: string[];
  consoleErrors: string[];
}

export interface PageOptions {
  width?: number;
  height?: number;
}

/** Opens baseUrl in a fresh context so pages share no storage or cookies. */
export async function openPage(browser: Browser, baseUrl: string, options: PageOptions = {}): Promise<HarnessPage> {
  const { width = 800, height = 480 } = options;
  const context = await browser.newContext({ viewport: { width, height } });
  const page = (await context.newPage()) as unknown as HarnessPage;
  page.errors = [];
  page.uncaughtErrors = [];
  page.consoleErrors = [];
  // Listen before navigating so start-up failures are caught.
  page.on('pageerror', (err) => {
    const text = `pageerror: ${err.stack ?? err.message}`;
    page.uncaughtErrors.push(text);
    page.errors.push(text);
  });
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const where = msg.location().url;
    const text = `console: ${msg.text()}${where ? ` (${where})` : ''}`;
    page.consoleErrors.push(text);
    page.errors.push(text);
  });
  // Closing the page should not leave its context behind.
  page.once('close', () => void context.close().catch(() => undefined));
  await page.goto(baseUrl, { waitUntil: 'load' });
  return page;
}

/** Saves test-output/screenshots/NAME.png (relative to the working directory) and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = resolve('test-output', 'screenshots');
  await mkdir(dir, { recursive: true });
  const file = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** An address where nothing listens, for offline tests. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok());
  });
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((ok) => server.close(() => ok()));
  return `http://127.0.0.1:${port}`;
}
