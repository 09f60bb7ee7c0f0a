import { ports } from '../platform/ports.js';
import { account, ownAccount, type OwnAccount } from './account.js';

// Offline mode: robot games only, the own account built on the device, results kept there.

/** Reads a storage key; a failing store reads as absent. */
export function readStored(key: string): string | null {
  try {
    return ports().storage?.get(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string | number): void {
  try {
    ports().storage?.set(key, String(value));
  } catch {
    console.warn('hata');
  }
}

const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** The own account built on the device: the stored login, or the guest "Misafir" with 200 points. */
export function offlineAccount(stored: boolean): OwnAccount {
  return {
    goldFlag: 1,
    accountExtra: 0,
    iconNumber: 5,
    nick: stored ? (readStored('a') ?? '') : 'Misafir',
    socialId: stored ? (readStored('b') ?? '') : '',
    defaultIcon: 1,
    email: 'email',
    wins: stored ? whole(readStored('c')) : 0,
    losses: stored ? whole(readStored('d')) : 0,
    points: stored ? whole(readStored('e')) : 200,
    leaves: stored ? whole(readStored('f')) : 0,
    friends: '',
  };
}

/**
 * Sets my identity from the device and, when no account is held yet, takes the offline one;
 * true when it was the guest. An account from an earlier login stays the one read.
 */
export function adoptOfflineAccount(): boolean {
  const stored = readStored('a') !== null;
  const acc = offlineAccount(stored);
  account.myNick = acc.nick;
  account.mySocialId = acc.socialId;
  if (account.myAccount.length === 0) account.myAccount = [acc];
  return !stored;
}

/** Wins, losses and points of my own room-user record, which results also update. */
export interface ScoreRecord {
  wins: number | string;
  losses: number | string;
  points: number | string;
}

let ownRoomRecord: () => ScoreRecord | undefined = () => undefined;

/** The lobby tells where my room-user record is (index 0 of the room users). */
export function setOwnRoomRecordSource(fn: () => ScoreRecord | undefined): void {
  ownRoomRecord = fn;
}

/** The offline replacement of the result report: a gain is a win, anything else a loss. */
export function recordResultLocally(pointsChange: number | string): void {
  const acc = ownAccount();
  const mine = ownRoomRecord() ?? acc;
  if (!mine) return;
  const change = whole(pointsChange);
  let wins = whole(mine.wins);
  let losses = whole(mine.losses);
  const points = whole(mine.points) + change;
  if (change > 0) wins += 1;
  else losses += 1;
  for (const rec of new Set<ScoreRecord>([mine, ...(acc ? [acc] : [])])) {
    rec.wins = wins;
    rec.losses = losses;
    rec.points = points;
  }
  if (readStored('a') !== null) {
    writeStored('c', wins);
    writeStored('d', losses);
    writeStored('e', points);
  }
}

/** The stored login record, keys "a" to "f"; the language and the device id stay. */
export const LOGIN_KEYS: readonly string[] = ['a', 'b', 'c', 'd', 'e', 'f'];

export function clearStoredLogin(): void {
  try {
    for (const key of LOGIN_KEYS) ports().storage?.remove(key);
  } catch {
    console.warn('hata');
  }
}
