import { account } from '../link/account.js';
import { profileFigures, type ProfileFigures } from './people.js';

// Global values of the lobby: the room list, my room and its people, live for the whole run.

/** `RoomInfo`: a room of the room list; index = room number - 1. */
export interface RoomInfo {
  roomNumber: number; // 1-based position in the room list
  roomName: string;
  userCount: number; // shown as count + "/100"
  ownerNick: string; // "0": no owner, the room is for sale
  managerNicks: string; // nicks joined by ","; "0" or "" for none
  gameNumber: number; // 1..8, picture "wwwres/oy<n>.png"
}

/** `RoomUser`: a person in my room, my own record included. Numbers may arrive as texts. */
export interface RoomUser {
  nick: string;
  socialId: string; // "1": no photo
  goldFlag: number; // 1 gold member
  roomRole: string; // "0" member, "1" owner, "2" manager
  iconNumber: number; // picture "simge/<iconNumber + 1>.jpg"
  defaultIcon: number;
  wins: number | string;
  losses: number | string;
  points: number | string;
  leaves: number | string;
  tableNumber: string; // "0": at no table
  acceptsInvites: number; // 1 accepts table invitations
}

/** `TableInfo`: a table of my room. */
export interface TableInfo {
  tableNumber: string;
  gameLetter: string;
  spectatorsAllowed: string;
  invitationOnly: string;
  paired: string;
  gameOption: string;
  /** Nicks at K, G, D and B; "0" for a free seat. */
  seats: [string, string, string, string];
  /** Spectators joined by ","; "0" for none. */
  spectators: string;
}

export const lobby = {
  /** People online, from "c" and "d". */
  onlineCount: 0,
  /** The room list, at most 100 records. */
  rooms: [] as RoomInfo[],
  /** The last user strip received, redrawn after a language switch. */
  userStripData: '',
  /** The room asked for with "l", with its owner, managers and name. */
  pendingRoomNumber: 0,
  pendingRoomOwner: '',
  pendingRoomManagers: '',
  roomNameOnEntry: '',
  /** True from "l" until its answer "g". */
  entryPending: false,
  /** True while the room screen is up, from `enterRoom` to `returnToRoomList`. */
  inRoom: false,
  /** My room: -1 none. */
  currentRoomNumber: -1,
  currentRoomName: '',
  roomOwnerNick: '',
  /** Managers' nicks joined by ","; "0" or "" for none. */
  roomManagers: '',
  /** "1" owner, "2" manager, "0" member. */
  myRoomRole: '',
  /** 1 while my account is a gold member, copied at room entry. */
  myGoldFlag: 0,
  myRoomSocialId: '',
  /**
   * My profile card: score, games, win rate ("%75" or "0"), wins, losses, leaves. Read from my own
   * room-user record, which results update, so that the card and the users list never differ.
   */
  get myStats(): ProfileFigures {
    const me = lobby.roomUsers.find((u) => u.nick === account.myNick);
    return me ? profileFigures(me.wins, me.losses, me.leaves, me.points) : { score: '', games: '', winRate: '', wins: '', losses: '', leaves: '' };
  },
  /** The room I was thrown out of or banned from in this run; -1 none. */
  bannedRoomNumber: -1,
  /** The people of my room, my own record included. */
  roomUsers: [] as RoomUser[],
  /** The tables of my room. */
  roomTables: [] as TableInfo[],
  /** The tables the table list shows. */
  listedTables: [] as TableInfo[],
  /** The table filter: tables with a free seat, or the full tables. */
  showingFullTables: false,
  /** The selected room user. */
  selectedUserNick: '',
  selectedUserSocialId: '',
  /** The create-table dialog's last choice. */
  createChoice: { game: 'f', option: '5' },
};

/** The record at position room number - 1, if any. */
export function roomByNumber(n: number): RoomInfo | undefined {
  return Number.isInteger(n) && n >= 1 ? lobby.rooms[n - 1] : undefined;
}

export function roomUserByNick(nick: string): RoomUser | undefined {
  return lobby.roomUsers.find((u) => u.nick === nick);
}

export function findTable(number: string): TableInfo | undefined {
  return lobby.roomTables.find((t) => t.tableNumber === number);
}
