/*
 * Checks the Node range in package.json against the ranges that the locked packages declare for
 * themselves. Both JSON files are read once while the module loads, so an unreadable file stops
 * the suite before either test starts. Only the lowest version the stated range admits is
 * compared, since that is the version most likely to be refused.
 */
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

// The Node version package.json states must run every package the lock installs, so that
// `npm ci` on that version installs without engine warnings.

interface LockEntry {
  version?: string;
  /**
   * The array form has no `node` key, so the check below treats such an entry as making no demand.
   */
  engines?: { node?: string } | string[];
}

/**
 * The path resolves from this module, two directories up, so the working directory does not
 * matter. The cast to T is not checked at run time.
 */
const read = <T>(file: string): T => JSON.parse(readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8')) as T;

const stated = read<{ engines: { node: string } }>('package.json').engines.node;
const lock = read<{ packages: Record<string, LockEntry> }>('package-lock.json');

describe('stated Node engine', () => {
  it('is a range with a lowest version', () => {
    expect(semver.minVersion(stated)).not.toBeNull();
  });

  it('is enough for every installed package', () => {
    const lowest = semver.minVersion(stated)?.version ?? '';
    // Offenders become readable strings so that a failure prints which package wants what.
    // `includePrerelease` lets a prerelease lowest version be judged by plain ordering instead of
    // being turned down for its tag.
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .map(([path, entry]) => [path, entry.version, Array.isArray(entry.engines) ? undefined : entry.engines?.node] as const)
      .filter(([, , node]) => node !== undefined && !semver.satisfies(lowest, node, { includePrerelease: true }))
      .map(([path, version, node]) => `${path}@${version} wants node ${node}`);
    expect(refusing).toEqual([]);
  });
});
