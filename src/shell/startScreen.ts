import { hooks } from './hooks.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from './dom.js';
import { openContactForm, openHelpMenu } from './infoPages.js';
import { readLanguage } from './language.js';
import { showMessageBox } from './messageBox.js';
import { T } from './rich.js';
import { shell } from './state.js';
import { getText } from './texts.js';
import { buildWelcomeStage } from './welcomeStage.js';
import * as TEXT from './textNames.js';

// The first screen: the welcome picture, the start panel with exit, login, flags and picture
// buttons, and the purchase, contact and help buttons that stay on the room list screen.

/** The connection is opening: the login button shows that it cannot answer yet. */
let loginWaiting = false;

export function setLoginWaiting(waiting: boolean): void {
  loginWaiting = waiting;
  const login = getElement('loginButton');
  if (login) showLoginWaiting(login);
}

function showLoginWaiting(login: HTMLElement): void {
  login.classList.toggle('loginWaiting', loginWaiting);
  login.setAttribute('aria-busy', String(loginWaiting));
}

let exitApp: () => void = () => undefined;
let switchLanguage: (to: 0 | 1) => void = () => undefined;

/** Wired by start-up (exit) and the language switch, which both live above the screen. */
export function setStartScreenActions(actions: { exitApp: () => void; switchLanguage: (to: 0 | 1) => void }): void {
  exitApp = actions.exitApp;
  switchLanguage = actions.switchLanguage;
}

const textButton = (id: string, text: number, cls: string): HTMLButtonElement => {
  const b = makeButton(id, cls);
  b.textContent = getText(shell.language, text);
  return b;
};

export function showStoreComingSoon(): void {
  showMessageBox(T(TEXT.storeComingSoon), getText(shell.language, TEXT.information), 0);
}

/** The welcome picture's container, lowest layer of the root screen. */
export function makeWelcomeContainer(): HTMLElement {
  const picture = place(makePanel('welcomeStageContainer', 'welcomeStageContainer'), 0, 0, 100, 100);
  picture.style.backgroundImage = "url('wwwres/bg3.jpg')";
  return picture;
}

/** The online count label, right-aligned at the top. */
export function makeOnlineLabel(content: string): HTMLElement {
  const label = makeLabel('onlineCountLabel', 'font1_8 onlineCount');
  label.style.position = 'absolute';
  label.style.right = '11.25%';
  label.style.top = '2%';
  label.textContent = content;
  return label;
}

/** "Satın Al", "İletişim" and "Yardım", which stay on the room list screen. */
export function makeTopButtons(): HTMLElement[] {
  return [
    onTap(place(textButton('purchaseButton', TEXT.buy, 'font1_8 round0_5 topButton'), 0.5, 0.4167, 10, 7.5), () => hooks.openStoreMenu()),
    onTap(place(textButton('contactButton', TEXT.contact, 'font1_8 round0_5 topButton'), 11, 0.4167, 10, 7.5), openContactForm),
    onTap(place(textButton('helpButton', TEXT.help, 'font1_8 round0_5 topButton'), 21.5, 0.4167, 10, 7.5), openHelpMenu),
  ];
}

const MAIN_SCREEN_PARTS = ['welcomeStageContainer', 'onlineCountLabel', 'purchaseButton', 'contactButton', 'helpButton'];

/** Back on the room list from a room: the welcome picture, the online count and the top buttons again. */
export function addMainScreenParts(root: HTMLElement): void {
  if (getElement('welcomeStageContainer')) return;
  root.prepend(makeWelcomeContainer());
  root.append(makeOnlineLabel(''), ...makeTopButtons());
}

/** The welcome picture, the online count and the top buttons go when a room's screen comes. */
export function removeMainScreenParts(): void {
  for (const id of MAIN_SCREEN_PARTS) getElement(id)?.remove();
}

/** The start panel goes once a login is under way; the main-screen parts stay for the room list. */
export function closeStartPanel(): void {
  getElement('startPanel')?.remove();
}

/** The start screen goes: its panel, and the main-screen parts unless the room list follows. */
export function leaveStartScreen(toRoomList: boolean): void {
  closeStartPanel();
  if (!toRoomList) removeMainScreenParts();
}

export function buildStartScreen(): void {
  readLanguage();
  getElement('rootScreen')?.remove();
  const root = makePanel('rootScreen', 'rootScreen');
  const panel = place(makePanel('startPanel', 'startPanel'), 0, 0, 100, 100);
  panel.appendChild(onTap(place(textButton('startCloseButton', TEXT.exit, 'font2 round0_5'), 89.5, 0.4167, 10, 7.5), () => exitApp()));
  const login = onTap(place(textButton('loginButton', TEXT.loginWithFacebook, 'font2_2 round0_8 startMainButton'), 35, 56.25, 30, 10.4167), () => hooks.startLogin());
  showLoginWaiting(login);
  panel.appendChild(login);
  const pictures: Array<[string, number, (() => void) | null]> = [
    ['wwwres/apps1.jpg', 30, null],
    ['wwwres/apps4.png', 40, showStoreComingSoon],
    ['wwwres/apps2.png', 50, null],
    ['wwwres/apps3.png', 60, null],
  ];
  pictures.forEach(([src, top, action], i) => {
    const b = place(makeButton(`pictureButton${i + 1}`, 'pictureButton round0_5'), 89.5, top, 10, 7.5);
    b.appendChild(makeImage(src));
    if (action) onTap(b, action);
    panel.appendChild(b);
  });
  const flag = (id: string, src: string, left: number, to: 0 | 1): HTMLButtonElement => {
    const b = place(makeButton(id, 'flagButton'), left, 9.5, 8, 7.5);
    b.appendChild(makeImage(src));
    return onTap(b, () => switchLanguage(to));
  };
  panel.appendChild(flag('turkishFlag', 'wwwres/turkish.png', 42, 0));
  panel.appendChild(flag('englishFlag', 'wwwres/american.jpg', 50.5, 1));
  root.append(makeWelcomeContainer(), panel, makeOnlineLabel(getText(shell.language, TEXT.onlinePlayers) + hooks.onlineCount()), ...makeTopButtons());
  document.body.appendChild(root);
  buildWelcomeStage(0);
}
