import type { Friend } from '../link/account.js';
import { formatFriendEntries, SYSTEM_FRIEND_NICK } from '../link/loginData.js';
import { managerNicks } from './admin.js';

// The room's and my lists as the protocol writes them: managers, bans and friends. Pure.

export { managerNicks };

/** A room has at most 6 managers: a seventh is refused. */
export const MANAGER_LIMIT = 6;

export const managersFull = (list: string): boolean => managerNicks(list).length >= MANAGER_LIMIT;

/** The list with the nick appended; unchanged for an empty nick, the owner, or a manager already listed. */
export function withManager(list: string, nick: string, owner: string): string {
  const nicks = managerNicks(list);
  if (nick === '' || nick === owner || nicks.includes(nick)) return nicks.length === 0 ? list : nicks.join(',');
  return [...nicks, nick].join(',');
}

/** The list without the nick; "0" when nobody is left. */
export function withoutManager(list: string, nick: string): string {
  return managerNicks(list).filter((n) => n !== nick).join(',') || '0';
}

/** `BanEntry`: a banned user. */
export interface BanEntry {
  nick: string;
  socialId: string;
}

/** A `BanEntry` list: nick + "ù" + socialId, joined by ","; "" or "0" is none; broken entries are skipped. */
export function parseBanList(list: string): BanEntry[] {
  if (list === '' || list === '0') return [];
  const out: BanEntry[] = [];
  for (const entry of list.split(',')) {
    const fields = entry.split('ù');
    const [nick = '', socialId = ''] = fields;
    if (fields.length !== 2 || nick === '' || nick === '0') continue;
    out.push({ nick, socialId });
  }
  return out;
}

export const formatBanList = (bans: readonly BanEntry[]): string => bans.map((b) => `${b.nick}ù${b.socialId}`).join(',');

/** The bans left after lifting the selected nicks, each nick once, in list order. */
export function remainingBans(bans: readonly BanEntry[], lifted: readonly string[]): BanEntry[] {
  const seen = new Set<string>(lifted);
  return bans.filter((b) => !seen.has(b.nick) && (seen.add(b.nick), true));
}

export const isSystemFriend = (f: Friend): boolean => f.nick === SYSTEM_FRIEND_NICK;

/** My `FriendEntry` list as I send it: every friend but the built-in one. */
export const ownFriendEntries = (friends: readonly Friend[]): string => formatFriendEntries(friends.filter((f) => !isSystemFriend(f)));

/** Friends besides the built-in one. */
export const realFriendCount = (friends: readonly Friend[]): number => friends.filter((f) => !isSystemFriend(f)).length;

/** The list without the nick; the built-in friend always stays. */
export function withoutFriend(friends: readonly Friend[], nick: string): Friend[] {
  return friends.filter((f) => f.nick !== nick || isSystemFriend(f));
}

/** Friends sorted by nick, ascending (code-point order, as the room list). */
export function friendsByNick(friends: readonly Friend[]): Friend[] {
  return [...friends].sort((a, b) => (a.nick < b.nick ? -1 : a.nick > b.nick ? 1 : 0));
}
