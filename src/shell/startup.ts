import { ports } from '../platform/ports.js';
import { placeholderChannel } from '../platform/channel.js';
import { adoptOfflineAccount, readStored } from '../link/offline.js';
import { connectToServer, setConnectionLostHandler } from '../link/connection.js';
import { session } from '../link/session.js';
import { initAds } from './ads.js';
import { getElement, makeButton, onTap, place } from './dom.js';
import { hooks } from './hooks.js';
import { setLanguage } from './language.js';
import { showMessageBox } from './messageBox.js';
import { closeQuitDialog, isQuitDialogOpen, openQuitDialog, setExitAction } from './quitDialog.js';
import { T } from './rich.js';
import { fitScreenToWindow, readWindowSize, scaleStyleSheet } from './screen.js';
import { preloadSounds } from './sounds.js';
import { buildStartScreen, setStartScreenActions } from './startScreen.js';
import { shell } from './state.js';
import { closeTableTimers } from './tableTimers.js';
import { getText } from './texts.js';
import * as TEXT from './textNames.js';

// From page load to a usable start screen, the device-ready additions, the offline switch,
// connection loss, exit and restart. Page load and device-ready come in either order.

const SPLASH_MS = 2000;

const caution = (): string => getText(shell.language, TEXT.caution);

export function onPageLoad(): void {
  setExitAction(exitApp);
  setStartScreenActions({ exitApp, switchLanguage });
  setConnectionLostHandler(onConnectionLost);
  ports().clock.setTimeout(() => {
    const splash = getElement('splashPicture');
    if (splash) {
      splash.replaceChildren();
      splash.remove();
    }
  }, SPLASH_MS);
  window.addEventListener('resize', fitScreenToWindow);
  connectToServer();
  ports().device.whenReady(onDeviceReady);
}

export function onDeviceReady(): void {
  const device = ports().device;
  device.onHardwareBack?.(() => {
    onBackButton();
    return true;
  });
  device.onOrientationChange(fitScreenToWindow);
  device.onBackButton(onBackButton);
  initAds();
  preloadSounds();
  readWindowSize();
  scaleStyleSheet();
  shell.isDeviceReady = true;
  shell.devicePlatform = device.platform();
  shell.deviceId = device.id();
  shell.isMobilePlatform = shell.devicePlatform === 'Android' || shell.devicePlatform === 'iOS';
  if (!device.hasNetwork() || !shell.isOnline) switchToOffline();
  else shell.isOnline = true;
  checkStoredLogin();
}

/** A stored login without a social id is unusable: its keys go, the language stays. */
function checkStoredLogin(): void {
  const store = ports().storage;
  if (!store || readStored('a') === null) return;
  const socialId = readStored('b');
  if (socialId === null || socialId === '' || socialId === 'undefined' || socialId === 'null') {
    try {
      for (const key of ['a', 'b', 'c', 'd', 'e', 'f']) store.remove(key);
    } catch {
      console.warn('hata');
    }
    return;
  }
  const login = getElement('loginButton');
  if (login) login.textContent = getText(shell.language, TEXT.login);
}

/** The offline start panel: robot games and reconnect in place of the login button. */
export function switchToOffline(): void {
  shell.isOnline = false;
  if (!showOfflineButtons()) return;
  if (!ports().storage) return;
  if (adoptOfflineAccount()) showMessageBox(T(TEXT.robotScoreNeedsOnlineLogin), caution(), 0);
}

/** False when there is no login button to replace (the panel was left or switched already). */
function showOfflineButtons(): boolean {
  const login = getElement('loginButton');
  const panel = getElement('startPanel');
  if (!login || !panel) return false;
  login.remove();
  const robot = place(makeButton('robotGamesButton', 'font2_2 round0_8 startMainButton'), 51, 56.25, 25, 10.4167);
  robot.textContent = getText(shell.language, TEXT.robotGames);
  const reconnect = place(makeButton('reconnectButton', 'font2_2 round0_8 startMainButton'), 24, 56.25, 25, 10.4167);
  reconnect.textContent = getText(shell.language, TEXT.reconnect);
  panel.append(onTap(robot, () => hooks.enterRobotRoom()), onTap(reconnect, reloadApp));
  return true;
}

export function onConnectionLost(): void {
  shell.isOnline = false;
  if (getElement('startPanel')) {
    showMessageBox(T(TEXT.noConnection), caution(), 0);
    if (getElement('loginButton') && shell.isDeviceReady) switchToOffline();
    return;
  }
  closeTableTimers();
  hooks.resetTableState();
  const root = getElement('rootScreen');
  root?.replaceChildren();
  root?.remove();
  session.socket = placeholderChannel;
  connectToServer();
}

export function onBackButton(): void {
  if (isQuitDialogOpen()) closeQuitDialog();
  else openQuitDialog();
}

export function exitApp(): void {
  if (shell.isDeviceReady && ports().device.exit()) return;
  ports().device.closeWindow();
}

export function reloadApp(): void {
  ports().device.reload();
}

const RELOAD_AT_KEY = 'reloadCommandAt';
/** A server that asks again this soon after a restart would restart the client for ever. */
const RELOAD_WINDOW_MS = 60_000;

/** Server "3": restart, but at most once in a short window; after that stay and tell the player. */
export function onReloadCommand(): void {
  const store = ports().sessionStore;
  const now = ports().clock.now();
  try {
    const text = store?.get(RELOAD_AT_KEY) ?? null;
    const last = text === null ? NaN : Number(text);
    if (now >= last && now - last < RELOAD_WINDOW_MS) {
      showMessageBox(T(TEXT.newVersion), caution(), 0);
      return;
    }
    store?.set(RELOAD_AT_KEY, String(now));
  } catch {
    console.warn('hata');
  }
  reloadApp();
}

/** The flag buttons: a change rebuilds the start screen in the new language. */
export function switchLanguage(to: 0 | 1): void {
  if (!setLanguage(to)) return;
  const offline = getElement('robotGamesButton') !== null;
  buildStartScreen();
  fitScreenToWindow();
  // the rebuilt panel keeps the buttons the old one had
  if (offline) showOfflineButtons();
  else if (shell.isDeviceReady) checkStoredLogin();
  hooks.redrawUserStrip();
  const count = getElement('onlineCountLabel');
  if (count) count.textContent = getText(shell.language, TEXT.onlinePlayers) + hooks.onlineCount();
}

export const switchToTurkish = (): void => switchLanguage(0);
export const switchToEnglish = (): void => switchLanguage(1);
