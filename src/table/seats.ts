import type { SeatChange } from '../link/gameRegistry.js';
import { roomUser } from './room.js';
import { isTableSeat, table, type TableUser } from './tableState.js';

// What every game's join handler does first: my seat, the seat nicks and the people at the table.

const free = (nick: string): boolean => nick === '0' || nick === '';

/** The players at K, G, D, B (free seats skipped), then the spectators; nicks not in the room get no record. */
export function tableUsersFrom(seats: readonly string[], spectators: string): TableUser[] {
  const nicks = [...seats.filter((n) => !free(n)), ...(free(spectators) ? [] : spectators.split(','))];
  const out: TableUser[] = [];
  for (const nick of nicks) {
    const u = roomUser(nick);
    // one record per person, at his first place
    if (!u || out.some((t) => t.nick === nick)) continue;
    out.push({ goldFlag: u.goldFlag, roomRole: u.roomRole, iconNumber: u.iconNumber, nick: u.nick, socialId: u.socialId, defaultIcon: u.defaultIcon, wins: u.wins, losses: u.losses, points: u.points, leaves: u.leaves });
  }
  return out;
}

export function applySeatChange(change: SeatChange): void {
  const [k, g, d, b] = change.seats;
  if (change.nick === change.myNick) {
    table.myTableNumber = change.table;
    // a seat the server names that is none of the five counts as no seat
    table.mySeat = change.table === 'r' ? 'K' : isTableSeat(change.seat) || change.seat === 'i' ? change.seat : '';
    table.isRobotGame = change.table === 'r';
  }
  table.northNick = free(k) ? '' : k;
  table.southNick = free(g) ? '' : g;
  table.eastNick = free(d) ? '' : d;
  table.westNick = free(b) ? '' : b;
  table.tableUsers = tableUsersFrom(change.seats, change.spectators);
}

/** Somebody left my table: his seat nick goes and he leaves the people at the table. */
export function removeFromTable(nick: string, seat: string): void {
  const key = ({ K: 'northNick', G: 'southNick', D: 'eastNick', B: 'westNick' } as const)[seat as 'K'];
  if (key && table[key] === nick) table[key] = '';
  table.tableUsers = table.tableUsers.filter((u) => u.nick !== nick);
}

/** Where somebody is at my table: his seat letter, "i" watching, null when he is not here. */
export function seatOfNick(nick: string): 'K' | 'G' | 'D' | 'B' | 'i' | null {
  if (nick === '') return null;
  const seats = [['K', table.northNick], ['G', table.southNick], ['D', table.eastNick], ['B', table.westNick]] as const;
  const seat = seats.find(([, n]) => n === nick);
  if (seat) return seat[0];
  return table.tableUsers.some((u) => u.nick === nick) ? 'i' : null;
}

/** The nick at a seat letter; "" for a free seat. */
export function nickAtSeat(seat: string): string {
  return ({ K: table.northNick, G: table.southNick, D: table.eastNick, B: table.westNick } as Record<string, string>)[seat] ?? '';
}
