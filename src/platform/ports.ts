import { browserAds, type AdService } from './ads.js';
import { socketIoChannel, type ChannelFactory } from './channel.js';
import { browserDevice, type Device } from './device.js';
import { webAudioPlayer, type SoundPlayer } from './sound.js';
import { openBrowserStorage, type KeyValueStore } from './storage.js';
import { browserClock, type Clock } from './timers.js';
import { browserWebViews, type WebViews } from './webView.js';

// The device and browser services the client runs on. The app installs the browser set at
// start-up; tests install fakes before they start the shell.

export interface Ports {
  device: Device;
  storage: KeyValueStore | null;
  /** Values that live while this tab does, across reloads (the last restart the server asked for). */
  sessionStore: KeyValueStore | null;
  sound: SoundPlayer;
  ads: AdService;
  webViews: WebViews;
  connect: ChannelFactory;
  clock: Clock;
  /** Reads `settings.json` beside the page. */
  fetchJson(url: string): Promise<unknown>;
}

let current: Ports | null = null;

export function ports(): Ports {
  if (!current) throw new Error('platform services are not installed');
  return current;
}

export function installPorts(next: Ports): void {
  current = next;
}

export function browserPorts(): Ports {
  const storage = openBrowserStorage();
  return {
    device: browserDevice(storage),
    storage,
    sessionStore: openBrowserStorage('session'),
    sound: webAudioPlayer(),
    ads: browserAds(),
    webViews: browserWebViews(),
    connect: socketIoChannel,
    clock: browserClock,
    fetchJson: async (url) => {
      const early = url === './settings.json' ? takeEarlySettings() : undefined;
      if (early) {
        const value = await early;
        if (value === null) throw new Error(`${url}: not read`);
        return value;
      }
      const r = await fetch(url, { cache: 'no-store' });
      if (!r.ok) throw new Error(`${url}: ${r.status}`);
      return r.json();
    },
  };
}

/** The page starts reading settings.json before the script loads; its answer is used once. */
function takeEarlySettings(): Promise<unknown> | undefined {
  const early = window.velmoraSettings;
  window.velmoraSettings = undefined;
  return early;
}
