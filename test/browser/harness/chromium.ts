/*
 * Finds an installed Chromium and starts it headless with a fixed set of switches. launchBrowser
 * repeats the lookup at each call, and a failed lookup throws before Playwright is asked to start
 * anything.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories can carry the execute bit too, so the path must also be a regular file.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The system Chromium: CHROMIUM_PATH, else the first candidate on PATH. Never downloads one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file`);
  }
  // An empty entry would make join return the bare name, which resolves against the working
  // directory.
  const dirs = (env.PATH ?? '').split(delimiter).filter((d) => d !== '');
  // Names outrank folders: chromium in the last folder wins over google-chrome in the first.
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    `no Chromium found: set CHROMIUM_PATH or put one of ${CANDIDATES.join(', ')} on PATH (apt-get install chromium)`,
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Headless system Chromium; Playwright adds --no-sandbox itself. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
