// Uniform random integers behind one function, so tests can fix the deal and the dice.

export type RandomSource = () => number; // in [0, 1)

let source: RandomSource = () => {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return (buf[0] as number) / 4294967296;
};

export function setRandomSource(next: RandomSource): void {
  source = next;
}

/** A whole number from 0 to n - 1. */
export function randomInt(n: number): number {
  return Math.min(n - 1, Math.floor(source() * n));
}

/** A repeatable source for tests and headless games (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
