import { shell } from '../shell/state.js';
import type { RoomPerson } from './room.js';
import { getText } from '../shell/texts.js';
import type { ChatLine } from '../community/chatLines.js';
import * as TEXT from '../shell/textNames.js';

// The open table's values. `resetTableState` replaces the whole record when a table is left,
// closed for another request, or lost with the connection; each game keeps its own per-table
// record the same way and registers its reset here.

/** `TableUser`: a person at my table, copied from his room-user record. */
export type TableUser = RoomPerson;

/** `ScoreRow`: a hand number and four values by screen position (top, bottom, right, left). */
export interface ScoreRow {
  hand: number;
  values: [number, number, number, number];
}

/** A seat letter, "K", "G", "D" or "B" (the same letters name the screen positions top, bottom, right, left). */
export type TableSeat = 'K' | 'G' | 'D' | 'B';

export const isTableSeat = (s: unknown): s is TableSeat => s === 'K' || s === 'G' || s === 'D' || s === 'B';

function initialTable() {
  return {
    /** My table's number; "r" a local robot table; "" none. */
    myTableNumber: '',
    /** My seat: "K", "G", "D", "B", or "i" watching; "" none. */
    mySeat: '' as TableSeat | 'i' | '',
    /** Nicks at K, G, D and B; "" for a free seat. */
    northNick: '',
    southNick: '',
    eastNick: '',
    westNick: '',
    /** A local game against computer players: nothing is relayed. */
    isRobotGame: false,
    /** Compass words of the four screen positions in the current language. */
    topSeatLabel: getText(shell.language, TEXT.north),
    bottomSeatLabel: getText(shell.language, TEXT.south),
    rightSeatLabel: getText(shell.language, TEXT.east),
    leftSeatLabel: getText(shell.language, TEXT.west),
    /** The hand or deal being played, from 1. */
    handCounter: 0,
    /** The seat that deals the hand, e.g. "B"; in Okey also `turnSeat`. */
    dealerSeat: 'K' as TableSeat,
    turnSeat: 'K' as TableSeat,
    /** Screen position of the shown turn frame: "K" top, "G" bottom, "D" right, "B" left. */
    turnMarkerPosition: 'K' as TableSeat,
    pairsMode: false,
    threePlayerMode: false,
    /** A hand is being played; moves are ignored while false. */
    playActive: false,
    /** From the first hand of a game to its end. */
    gameInProgress: false,
    /** Agreeing votes of the open table request. */
    requestVotes: 0,
    /** Points, hands or target of the game (e.g. 20 at Okey, 3 hands at 101). */
    gameTarget: 0,
    animationsOn: true,
    /** The people at my table: players K, G, D, B, then the spectators. */
    tableUsers: [] as TableUser[],
    scoreRows: [] as ScoreRow[],
    /** The table chat's last 30 lines. */
    tableChatLines: [] as ChatLine[],
  };
}

export type TableState = ReturnType<typeof initialTable>;

export let table: TableState = initialTable();

const gameResets: Array<() => void> = [];

/** A game's own per-table record is reset with the shared one. */
export function onTableReset(fn: () => void): void {
  gameResets.push(fn);
}

export function resetTableState(): void {
  table = initialTable();
  for (const fn of gameResets) fn();
}

/** The recipient list of relayed table events: everybody at my table but me. */
export function recipientList(myNick: string): string {
  return table.tableUsers
    .map((u) => u.nick)
    .filter((n) => n !== myNick)
    .join(',');
}
