import { countOf, iconNumberOf, pointsOf, ROOM_MAX, roomCountOf } from '../link/ranges.js';
import type { RoomInfo } from './state.js';

// The lobby's list formats. Records and fields travel with fixed separators; a count is one
// character whose code minus 40 is the number ("(" = 0).

export const MAX_ROOMS = 100;

export const countFromChar = (ch: string | undefined): number => (ch === undefined || ch === '' ? 0 : Math.min(ROOM_MAX, Math.max(0, (ch.codePointAt(0) ?? 40) - 40)));

const int = (v: string | undefined): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** `RoomListEntry` records ("ú" between records, "é" between fields); records past the 100th are ignored. */
export function parseRoomList(text: string): RoomInfo[] {
  if (text === '' || text === '0') return [];
  return text
    .split('ú')
    .slice(0, MAX_ROOMS)
    .map((record, i) => {
      const [name = '', count, owner = '0', managers = '0', game] = record.split('é');
      const gameNumber = int(game);
      return {
        roomNumber: i + 1,
        roomName: name,
        userCount: countFromChar(count),
        ownerNick: owner === '' ? '0' : owner,
        managerNicks: managers,
        gameNumber: gameNumber >= 1 && gameNumber <= 8 ? gameNumber : 1,
      };
    });
}

/** `RoomCountString`: character k is the user count of room k. */
export function parseRoomCounts(text: string): number[] {
  return Array.from(text, countFromChar);
}

export interface LobbyUser {
  nick: string;
  socialId: string;
  roomNumber: number; // 0: in no room
}

/** `LobbyUserEntry` records of the users strip. */
export function parseUserStrip(text: string): LobbyUser[] {
  if (text === '' || text === '0') return [];
  return text
    .split('ú')
    .map((record) => {
      const [nick = '', socialId = '1', room = '0'] = record.split('é');
      return { nick, socialId, roomNumber: roomCountOf(room) };
    })
    .filter((u) => u.nick !== '');
}

/** One record of the room snapshot "p" (17 fields; an empty field counts as 0). */
export interface UserEntry {
  nick: string;
  socialId: string;
  goldFlag: number;
  iconNumber: number;
  defaultIcon: number;
  wins: string;
  losses: string;
  points: string;
  leaves: string;
  acceptsInvites: number;
  tableNumber: string;
  gameLetter: string;
  spectatorsAllowed: string;
  invitationOnly: string;
  paired: string;
  gameOption: string;
  seat: string;
}

const SEATS = new Set(['K', 'G', 'D', 'B', 'i']);

/** `UserEntry` records ("ù" between records, "ú" between fields). */
export function parseUserEntries(text: string): UserEntry[] {
  if (text === '' || text === '0') return [];
  const out: UserEntry[] = [];
  for (const record of text.split('ù')) {
    const f = record.split('ú').map((v) => (v === '' ? '0' : v));
    const at = (i: number): string => f[i] ?? '0';
    if (at(0) === '0') continue;
    const seat = at(16);
    out.push({
      nick: at(0),
      socialId: at(1),
      goldFlag: at(2) === '1' ? 1 : 0,
      iconNumber: iconNumberOf(at(3)),
      defaultIcon: iconNumberOf(at(4)),
      wins: String(countOf(at(5))),
      losses: String(countOf(at(6))),
      points: String(pointsOf(at(7))),
      leaves: String(countOf(at(8))),
      acceptsInvites: at(9) === '0' ? 0 : 1,
      tableNumber: SEATS.has(seat) ? at(10) : '0',
      gameLetter: at(11),
      spectatorsAllowed: at(12),
      invitationOnly: at(13),
      paired: at(14),
      gameOption: at(15),
      seat,
    });
  }
  return out;
}

/** `PointsUpdate`: "nick,delta" entries joined by "*"; entries without a whole delta are skipped. */
export function parsePointsUpdate(text: string): Array<{ nick: string; delta: number }> {
  const out: Array<{ nick: string; delta: number }> = [];
  for (const entry of text.split('*')) {
    const comma = entry.lastIndexOf(',');
    if (comma <= 0) continue;
    const raw = entry.slice(comma + 1).trim();
    const delta = Number(raw);
    if (raw === '' || !Number.isInteger(delta)) continue;
    out.push({ nick: entry.slice(0, comma), delta: pointsOf(delta) });
  }
  return out;
}
