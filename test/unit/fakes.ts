/*
 * Builds one set of fake services from the given options, registers it through `installPorts`, and
 * hands the same objects back. Code under test reaches the fakes through the ports while the test
 * inspects or drives them through the returned value. Each call builds new fakes, so nothing
 * recorded by an earlier set carries over into the new one.
 */
import { fakeAds } from '../../src/platform/ads.js';
import { fakeChannelFactory } from '../../src/platform/channel.js';
import { fakeDevice } from '../../src/platform/device.js';
import { installPorts } from '../../src/platform/ports.js';
import { recordingPlayer } from '../../src/platform/sound.js';
import { memoryStorage } from '../../src/platform/storage.js';
import { fakeClock } from '../../src/platform/timers.js';
import { fakeWebViews } from '../../src/platform/webView.js';

export interface FakeOptions {
  /**
   * Null means that there is no storage at all, while leaving it out gives an empty store.
   */
  stored?: Record<string, string> | null;
  /**
   * Has an effect only when `stored` is not null, and never reaches `sessionStore`.
   */
  failingStorage?: boolean;
  platform?: string;
  network?: boolean;
  /** The connection stays unopened until a test opens it. */
  opening?: boolean;
}

/** Installs a full set of fake platform services and returns them for inspection. */
export function installFakes(options: FakeOptions = {}) {
  const storage = options.stored === null ? null : memoryStorage(options.stored ?? {}, options.failingStorage ?? false);
  const fakes = {
    device: fakeDevice({ platform: options.platform ?? 'Linux', network: options.network ?? true, id: 'dev-1' }),
    storage,
    sessionStore: memoryStorage(),
    sound: recordingPlayer(),
    ads: fakeAds(),
    webViews: fakeWebViews(),
    connect: fakeChannelFactory({ opening: options.opening ?? false }),
    clock: fakeClock(),
  };
  // The spread copies references, so ports and caller share each fake. `fetchJson` resolves to an
  // empty object and is not part of the returned set.
  installPorts({ ...fakes, fetchJson: async () => ({}) });
  return fakes;
}
