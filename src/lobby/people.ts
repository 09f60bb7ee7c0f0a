import type { RoomUser } from './state.js';
import * as TEXT from '../shell/textNames.js';

// Ordering, colouring and profile figures of the room's people.

const loose = (v: unknown): string => String(v).trim();

const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

const byNick = (a: RoomUser, b: RoomUser): number => (a.nick < b.nick ? -1 : a.nick > b.nick ? 1 : 0);

/** The first owner, then the managers by nick, then everybody else by nick. */
export function orderRoomUsers(users: readonly RoomUser[]): RoomUser[] {
  const owner = users.find((u) => loose(u.roomRole) === '1');
  const managers = users.filter((u) => u !== owner && loose(u.roomRole) === '2').sort(byNick);
  const others = users.filter((u) => u !== owner && loose(u.roomRole) !== '2').sort(byNick);
  return [...(owner ? [owner] : []), ...managers, ...others];
}

/** Owner, manager, gold member, anybody else. */
export function roleColour(user: RoomUser): string {
  if (loose(user.roomRole) === '1') return '#740000';
  if (loose(user.roomRole) === '2') return '#001574';
  if (loose(user.goldFlag) === '1') return '#E46800';
  return '#535353';
}

export interface ProfileFigures {
  score: string;
  games: string;
  winRate: string; // "0" with no games, else "%" and the whole percentage
  wins: string;
  losses: string;
  leaves: string;
}

export function profileFigures(wins: unknown, losses: unknown, leaves: unknown, points: unknown): ProfileFigures {
  const w = whole(wins);
  const l = whole(losses);
  const a = whole(leaves);
  const g = w + l + a;
  return {
    score: String(whole(points)),
    games: String(g),
    winRate: g === 0 ? '0' : `%${Math.trunc((w * 100) / g)}`,
    wins: String(w),
    losses: String(l),
    leaves: String(a),
  };
}

/** The managers of a list: split at ","; "0" and "" mean none. */
export function managerList(managers: string): string[] {
  if (managers === '' || managers === '0') return [];
  return managers.split(',').filter((n) => n !== '');
}

/** "0" member, "1" owner, "2" listed manager; the manager test comes last. */
export function roleOf(nick: string, owner: string, managers: string): string {
  let role = nick === owner ? '1' : '0';
  if (managerList(managers).includes(nick)) role = '2';
  return role;
}

/** The profile card's rows: the figure and the text of its label. */
export const CARD_ROWS: ReadonlyArray<[keyof ProfileFigures, number]> = [
  ['score', TEXT.scoreLabel],
  ['games', TEXT.gamesLabel],
  ['winRate', TEXT.winRateLabel],
  ['wins', TEXT.winsLabel],
  ['losses', TEXT.lossesLabel],
  ['leaves', TEXT.leavesLabel],
];
