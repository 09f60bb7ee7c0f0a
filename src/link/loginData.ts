import type { Friend } from './account.js';
import { countOf, iconNumberOf, pointsOf } from './ranges.js';

// The formats of the login: the social login page's address, the login data "f" with its
// friend and offline-message lists, and the choice between offering the robot-game score and
// storing the login. Pure functions; malformed content is refused or skipped, never thrown.

/** A whole number from a number or numeric text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? Math.trunc(n) : null;
}

// ---- the social login page

export const LOGIN_ADDRESS_MARKER = 'dizi1=';

export interface SocialLogin {
  nick: string;
  socialId: string;
  email: string;
  female: boolean;
}

/**
 * The login the social login page hands back in its final address, or null. Only an address
 * on the login site's own origin counts: any other page could carry the marker too.
 */
export function parseLoginAddress(address: string, loginPageUrl: string): SocialLogin | null {
  try {
    const origin = new URL(address).origin;
    if (origin === 'null' || origin !== new URL(loginPageUrl).origin) return null;
  } catch {
    return null;
  }
  const at = address.indexOf(LOGIN_ADDRESS_MARKER);
  if (at < 0) return null;
  // the values end where another query field or a fragment (the social network adds "#_=_") starts
  const tail = address.slice(at + LOGIN_ADDRESS_MARKER.length).split(/[&#]/, 1)[0] ?? '';
  const raw = tail.split(',');
  if (raw.length < 4) return null;
  let values: string[];
  try {
    values = raw.map((v) => decodeURIComponent(v));
  } catch {
    return null;
  }
  const [nick = '', socialId = '', email = '', gender = ''] = values;
  if (nick === '' || socialId === '') return null;
  return { nick, socialId, email, female: gender === 'female' };
}

// ---- friends

/** The built-in friend every login adds; never taken from the server nor sent back. */
export const SYSTEM_FRIEND_NICK = 'velmora';

export function systemFriend(socialId: string): Friend {
  return { iconNumber: '1', nick: SYSTEM_FRIEND_NICK, socialId, points: '0', tableNumber: '0' };
}

/** FriendEntry list: "nick" + "ù" + socialId + "ù" + icon, joined by ","; "0" or "" is none. Broken entries are skipped. */
export function parseFriendEntries(list: string): Friend[] {
  if (list === '' || list === '0') return [];
  const out: Friend[] = [];
  for (const entry of list.split(',')) {
    if (entry === '' || entry === '0') continue;
    const fields = entry.split('ù');
    if (fields.length !== 3) continue;
    const [nick = '', socialId = '', iconNumber = ''] = fields;
    if (nick === '') continue;
    out.push({ iconNumber, nick, socialId, points: '0', tableNumber: '0' });
  }
  return out;
}

export function formatFriendEntries(friends: readonly Friend[]): string {
  return friends.map((f) => `${f.nick}ù${f.socialId}ù${f.iconNumber}`).join(',');
}

export interface LoginFriends {
  /** The new `myFriends`: the server's friends once each, the system friend last. */
  friends: Friend[];
  /** The cleaned list to save back with "M" when the server's list repeated a nick; else null. */
  cleaned: Friend[] | null;
}

export function loginFriends(list: string, systemFriendSocialId: string): LoginFriends {
  const received = parseFriendEntries(list).filter((f) => f.nick !== SYSTEM_FRIEND_NICK);
  const seen = new Set<string>();
  const once = received.filter((f) => !seen.has(f.nick) && (seen.add(f.nick), true));
  const repeated = once.length < received.length;
  return {
    friends: [...once, systemFriend(systemFriendSocialId)],
    cleaned: repeated && once.length > 0 ? once : null,
  };
}

// ---- offline messages

export interface OfflineMessage {
  nick: string;
  text: string;
  time: string;
}

/** OfflineMessageEntry list: records joined by "ú", fields by "Ù"; "" or "0" is none. Broken records are skipped. */
export function parseOfflineMessages(list: string): OfflineMessage[] {
  if (list === '' || list === '0') return [];
  const out: OfflineMessage[] = [];
  for (const record of list.split('ú')) {
    const fields = record.split('Ù');
    if (fields.length !== 3) continue;
    const [nick = '', text = '', time = ''] = fields;
    if (nick === '') continue;
    out.push({ nick, text, time });
  }
  return out;
}

// ---- the login data "f"

export interface LoginData {
  nick: string;
  socialId: string;
  goldFlag: 0 | 1;
  accountExtra: string | number;
  iconNumber: number;
  defaultIcon: number;
  email: string;
  wins: number;
  losses: number;
  points: number;
  leaves: number;
  friendList: string;
  offlineList: string;
}

/** The 13 values of "f" in order, numbers clamped to their ranges; null when the nick is empty or a count is not a number. */
export function parseLoginData(values: readonly unknown[]): LoginData | null {
  if (values.length < 13) return null;
  const [nick, socialId, gold, extra, icon, defaultIcon, email, wins, losses, points, leaves, friends, offline] = values;
  const counts = [icon, defaultIcon, wins, losses, points, leaves].map(wholeNumber);
  if (!counts.every((n): n is number => n !== null)) return null;
  const [iconNumber = 0, defIcon = 0, w = 0, l = 0, p = 0, lv = 0] = counts;
  if (typeof nick !== 'string' || nick === '' || typeof socialId !== 'string') return null;
  if (typeof email !== 'string' || typeof friends !== 'string' || typeof offline !== 'string') return null;
  if (typeof extra !== 'string' && typeof extra !== 'number') return null;
  return {
    nick,
    socialId,
    goldFlag: String(gold).trim() === '1' ? 1 : 0,
    accountExtra: extra,
    iconNumber: iconNumberOf(iconNumber),
    defaultIcon: iconNumberOf(defIcon),
    email,
    wins: countOf(w),
    losses: countOf(l),
    points: pointsOf(p),
    leaves: countOf(lv),
    friendList: friends,
    offlineList: offline,
  };
}

// ---- robot-game score

/** The stored login record, keys "a" and "c" to "f" (null when absent). */
export interface StoredScore {
  nick: string | null;
  wins: string | null;
  losses: string | null;
  points: string | null;
  leaves: string | null;
}

/**
 * True when the device holds more points for this nick than the server: the score won in
 * robot games offline is offered to the server instead of being overwritten. Only a complete
 * record (key "f" present) counts.
 */
export function shouldSyncRobotScore(stored: StoredScore, nick: string, receivedPoints: number): boolean {
  if (stored.leaves === null || stored.nick !== nick) return false;
  const points = wholeNumber(stored.points);
  return points !== null && points > receivedPoints;
}
