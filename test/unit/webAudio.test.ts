// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAudioPlayer } from '../../src/platform/sound.js';

// The audio context costs a long task to make: the page makes it on the first tap, when it can
// play at all; the sounds' bytes load ahead and are decoded then.

class FakeContext {
  static made = 0;
  static last: FakeContext | null = null;
  state = 'suspended';
  decoded: number[] = [];
  started = 0;
  destination = {};
  constructor() {
    FakeContext.made += 1;
    FakeContext.last = this;
  }
  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
  decodeAudioData(data: ArrayBuffer): Promise<{ length: number }> {
    this.decoded.push(data.byteLength);
    return Promise.resolve({ length: data.byteLength });
  }
  createBufferSource() {
    return { buffer: null, connect: () => undefined, start: () => void (this.started += 1) };
  }
}

const flush = () => new Promise((ok) => setTimeout(ok, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  FakeContext.made = 0;
});

describe('the web audio player', () => {
  it('fetches the preloaded files at once, makes the context on the first tap only, then decodes and plays', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal('fetch', (file: string) => {
      fetched.push(file);
      return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
    });
    const player = webAudioPlayer();
    player.preload({ a: 'assets/a.mp3', b: 'assets/b.mp3' });
    player.playPreloaded('a');
    await flush();
    expect([fetched, FakeContext.made]).toEqual([['assets/a.mp3', 'assets/b.mp3'], 0]);
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(FakeContext.made).toBe(1);
    player.playPreloaded('b');
    player.playFile('assets/c.mp3');
    await flush();
    await flush();
    expect(fetched).toEqual(['assets/a.mp3', 'assets/b.mp3', 'assets/c.mp3']);
    // both preloaded files decoded at the tap, the new one when played; the sound asked for before the tap stays silent
    expect([FakeContext.last?.decoded.length, FakeContext.last?.started]).toEqual([3, 2]);
  });
});
