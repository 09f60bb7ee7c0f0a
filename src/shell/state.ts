import type { Language } from './texts.js';

// Global values of the app shell, live from start to exit.
export const shell = {
  /** Interface language: 0 Turkish, 1 English; kept in storage key "g". */
  language: 0 as Language,
  /** The server connection is usable; once false it stays false until the page is reloaded. */
  isOnline: true,
  /** Set when the device-ready handler runs. */
  isDeviceReady: false,
  /** Platform name as the device reports it ("Android", "iOS"); "x" until device-ready. */
  devicePlatform: 'x',
  /** The device's unique id; "x" until device-ready. */
  deviceId: 'x',
  /** "Android" or "iOS": native sound player and advertising. */
  isMobilePlatform: false,
  /** The window's inner size in pixels, e.g. 800 x 480. */
  windowWidth: 0,
  windowHeight: 0,
  /** Incremented for every message box; makes each box's id unique. */
  messageBoxCount: 0,
  /** The Sounds box of the settings page. */
  soundOn: true,
};

/** `ClientPlatform`: platform, a comma, device id ("x,x" before device-ready). */
export function clientPlatform(): string {
  return `${shell.devicePlatform},${shell.deviceId}`;
}
