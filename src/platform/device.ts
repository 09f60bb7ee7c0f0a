import type { KeyValueStore } from './storage.js';

// Device facts and events. In a plain browser this layer itself reports device-ready once the
// page is up, so the stored login and the offline switch work there too.

export interface Device {
  /** Calls `fn` once, when the device is ready (at once if it already is). */
  whenReady(fn: () => void): void;
  /** Platform name as the device reports it ("Android", "iOS", "Windows", ...). */
  platform(): string;
  /** A unique id of this device (kept across runs where storage allows). */
  id(): string;
  hasNetwork(): boolean;
  /** The generic back button (Escape on a desktop browser). */
  onBackButton(fn: () => void): void;
  /** A hardware back button with its own event; absent where the platform has none. */
  onHardwareBack?: (fn: () => boolean) => void;
  onOrientationChange(fn: () => void): void;
  /** The app container's exit call; false when there is none. */
  exit(): boolean;
  /** Restarts the whole client. */
  reload(): void;
  /** Closes the window (the standalone form's exit). */
  closeWindow(): void;
}

const DEVICE_ID_KEY = 'deviceId';

export function browserPlatformName(ua: string): string {
  if (/android/i.test(ua)) return 'Android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'iOS';
  if (/windows/i.test(ua)) return 'Windows';
  if (/mac os x|macintosh/i.test(ua)) return 'MacOS';
  if (/linux|x11/i.test(ua)) return 'Linux';
  return 'Browser';
}

function newDeviceId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The device id lives under its own key, outside the login keys that a bad login clears. */
function keptDeviceId(store: KeyValueStore | null): string {
  try {
    const old = store?.get(DEVICE_ID_KEY);
    if (old) return old;
    const id = newDeviceId();
    store?.set(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return newDeviceId();
  }
}

export function browserDevice(store: KeyValueStore | null): Device {
  let id: string | null = null;
  return {
    whenReady(fn) {
      const fire = (): void => void setTimeout(fn, 0);
      if (document.readyState === 'complete') fire();
      else window.addEventListener('load', fire, { once: true });
    },
    platform: () => browserPlatformName(navigator.userAgent),
    id: () => (id ??= keptDeviceId(store)),
    hasNetwork: () => navigator.onLine !== false,
    onBackButton(fn) {
      window.addEventListener('keydown', (e) => {
        if (e.key === 'Escape') fn();
      });
    },
    onOrientationChange(fn) {
      window.addEventListener('orientationchange', fn);
    },
    exit: () => false,
    reload: () => location.reload(),
    closeWindow: () => window.close(),
  };
}

export interface FakeDevice extends Device {
  fireReady(): void;
  pressBack(): void;
  rotate(): void;
  exits: number;
  reloads: number;
  closes: number;
  network: boolean;
  platformName: string;
}

export function fakeDevice(options: { platform?: string; id?: string; network?: boolean; hasExit?: boolean } = {}): FakeDevice {
  const ready: Array<() => void> = [];
  const back: Array<() => void> = [];
  const turns: Array<() => void> = [];
  let isReady = false;
  const dev: FakeDevice = {
    exits: 0,
    reloads: 0,
    closes: 0,
    network: options.network ?? true,
    platformName: options.platform ?? 'Linux',
    whenReady(fn) {
      if (isReady) fn();
      else ready.push(fn);
    },
    platform: () => dev.platformName,
    id: () => options.id ?? 'fake-device',
    hasNetwork: () => dev.network,
    onBackButton: (fn) => void back.push(fn),
    onOrientationChange: (fn) => void turns.push(fn),
    exit() {
      if (!options.hasExit) return false;
      dev.exits++;
      return true;
    },
    reload: () => void dev.reloads++,
    closeWindow: () => void dev.closes++,
    fireReady() {
      isReady = true;
      ready.splice(0).forEach((fn) => fn());
    },
    pressBack: () => back.forEach((fn) => fn()),
    rotate: () => turns.forEach((fn) => fn()),
  };
  return dev;
}
