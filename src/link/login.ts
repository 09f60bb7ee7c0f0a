import { ports } from '../platform/ports.js';
import type { InAppPage } from '../platform/webView.js';
import { hooks } from '../shell/hooks.js';
import { showMessageBox } from '../shell/messageBox.js';
import { closeStartPanel } from '../shell/startScreen.js';
import { T } from '../shell/rich.js';
import { settings } from '../shell/settings.js';
import { clientPlatform, shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { account, type OwnAccount } from './account.js';
import { send } from './clientEvents.js';
import { loginFriends, formatFriendEntries, parseLoginAddress, parseLoginData, parseOfflineMessages, shouldSyncRobotScore, wholeNumber, type StoredScore } from './loginData.js';
import { loginState } from './loginState.js';
import { openMembershipForm } from './membership.js';
import { clearStoredLogin, readStored, writeStored } from './offline.js';
import { session } from './session.js';
import * as TEXT from '../shell/textNames.js';

// Logging in: with the login kept on the device, or through the social login page; then the
// server's answer: refused, or the login data with my account, friends and offline messages.
// The identity is the nick and social id; nothing else is stored and nothing is logged.

const LOGIN_POLL_MS = 300;

/** A social id that an absent value leaves behind cannot log in. */
const isUnusableSocialId = (id: string | null): boolean => id === null || ['', '0', 'undefined', 'null'].includes(id.trim());

/** The start panel's login button. */
export function startLogin(): void {
  if (ports().storage !== null && shell.isDeviceReady && readStored('a') !== null) loginWithStoredAccount();
  else openSocialLoginPage();
}

function loginWithStoredAccount(): void {
  const nick = readStored('a') ?? '';
  const socialId = readStored('b');
  if (isUnusableSocialId(socialId)) {
    clearStoredLogin();
    ports().device.reload();
    return;
  }
  account.myNick = nick;
  account.mySocialId = socialId ?? '';
  sendLogin(0, 0);
  closeStartPanel();
  hooks.showRoomListScreen();
}

/** "b" with my identity; only its answer may set my account. */
function sendLogin(email: string | number, female: number): void {
  send('b', account.myNick, account.mySocialId, email, female, clientPlatform());
  loginState.loginAnsweredOn = session.socket;
}

/** Login data count only as the answer to a login sent on the connection that is open. */
const loginAwaited = (): boolean => loginState.loginAnsweredOn !== null && loginState.loginAnsweredOn === session.socket;

function openSocialLoginPage(): void {
  // a second tap while the page is open starts over with a new one
  closeLoginPage();
  let page: InAppPage | null = null;
  page = ports().webViews.openInApp(
    settings().loginPageUrl,
    () => {
      if (page && loginState.loginPage === page) startLoginPolling(page);
    },
    () => {
      if (loginState.loginPage !== page) return;
      stopLoginPolling();
      loginState.loginPage = null;
    },
  );
  loginState.loginPage = page;
}

/** Every finished load starts a new check of the page's address. */
function startLoginPolling(page: InAppPage): void {
  stopLoginPolling();
  loginState.loginPollTimer = ports().clock.setInterval(() => checkLoginAddress(page), LOGIN_POLL_MS);
}

export function stopLoginPolling(): void {
  if (loginState.loginPollTimer === null) return;
  ports().clock.clearInterval(loginState.loginPollTimer);
  loginState.loginPollTimer = null;
}

function closeLoginPage(): void {
  stopLoginPolling();
  const page = loginState.loginPage;
  loginState.loginPage = null;
  page?.close();
}

function checkLoginAddress(page: InAppPage): void {
  if (loginState.loginPage !== page) {
    stopLoginPolling();
    return;
  }
  const address = ports().webViews.currentAddress(page);
  const login = address === null ? null : parseLoginAddress(address, settings().loginPageUrl);
  if (!login) return;
  stopLoginPolling();
  account.myNick = login.nick;
  account.mySocialId = login.socialId;
  account.myEmail = login.email;
  closeStartPanel();
  account.myGenderFlag = login.female ? 1 : 0;
  sendLogin(account.myEmail, account.myGenderFlag);
  closeLoginPage();
  hooks.showRoomListScreen();
}

/** Refusal codes and their texts; 3 is a first-time user, any other code changes nothing. */
const REFUSAL_TEXTS = new Map<string, number>([
  ['0', TEXT.wrongNick],
  ['2', TEXT.computerBanned],
  ['4', TEXT.nickInUseOrDisconnected],
]);

export function onLoginRefused(code: string | number): void {
  const key = String(code).trim();
  // a first-time user registers first; the login stays open for its data
  if (REFUSAL_TEXTS.has(key)) loginState.loginAnsweredOn = null;
  if (key === '3') {
    openMembershipForm();
    return;
  }
  const text = REFUSAL_TEXTS.get(key);
  if (text !== undefined) showMessageBox(T(text), getText(shell.language, TEXT.error), 0);
}

/** The 13 values of "f", the answer to my login. Everything is checked before anything changes. */
export function onLoginSucceeded(...values: Array<string | number>): void {
  if (!loginAwaited()) return;
  const data = parseLoginData(values);
  if (!data) return;
  loginState.loginAnsweredOn = null;
  send('S', clientPlatform());
  account.myNick = data.nick;
  let iconNumber = data.iconNumber;
  // non-gold members are shown with their default icon; the chosen one waits for gold
  if (data.goldFlag !== 1) {
    account.savedGoldIcon = data.iconNumber;
    iconNumber = data.defaultIcon;
  }
  // built afresh: a second login in the same run must not repeat anybody
  const { friends, cleaned } = loginFriends(data.friendList, settings().systemFriendSocialId);
  account.myFriends = friends;
  if (cleaned) send('M', formatFriendEntries(cleaned));
  const score = { wins: data.wins, losses: data.losses, points: data.points };
  if (ports().storage !== null && shell.isDeviceReady) {
    const stored: StoredScore = { nick: readStored('a'), wins: readStored('c'), losses: readStored('d'), points: readStored('e'), leaves: readStored('f') };
    if (shouldSyncRobotScore(stored, data.nick, data.points)) {
      score.wins = wholeNumber(stored.wins) ?? 0;
      score.losses = wholeNumber(stored.losses) ?? 0;
      score.points = wholeNumber(stored.points) ?? 0;
      send('e', score.points, String(score.wins), String(score.losses));
    } else {
      const record: Array<[string, string | number]> = [
        ['a', data.nick],
        ['b', data.socialId],
        ['c', data.wins],
        ['d', data.losses],
        ['e', data.points],
        ['f', data.leaves],
      ];
      for (const [key, value] of record) writeStored(key, value);
    }
  }
  const own: OwnAccount = {
    goldFlag: data.goldFlag,
    accountExtra: data.accountExtra,
    iconNumber,
    nick: data.nick,
    socialId: data.socialId,
    defaultIcon: data.defaultIcon,
    email: data.email,
    ...score,
    leaves: data.leaves,
    friends: data.friendList,
  };
  // the current login's account replaces any earlier one
  account.myAccount = [own];
  const messages = parseOfflineMessages(data.offlineList);
  if (messages.length > 0) {
    hooks.showOfflineMessages(messages);
  }
}

export function onRobotScoreSaved(): void {
  showMessageBox(T(TEXT.robotScoreRecorded), getText(shell.language, TEXT.information), 0);
}
