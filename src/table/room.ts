// What the table features take from the room the table stands in: the room users' records
// (the people at a table are copied from them) and the room's invitation dialog. The lobby
// hands them over when it enters a room, so the table features import nothing of the lobby.

/** The fields of a room user that a table copies. */
export interface RoomPerson {
  goldFlag: number;
  roomRole: string;
  iconNumber: number;
  nick: string;
  socialId: string;
  defaultIcon: number;
  wins: number | string;
  losses: number | string;
  points: number | string;
  leaves: number | string;
}

export interface RoomLink {
  /** The room user of that nick; undefined when he is not in the room. */
  roomUser(nick: string): RoomPerson | undefined;
  /** The dialog that invites a free user of the room to my table. */
  openInviteDialog(tableNumber: string): void;
}

let room: RoomLink = { roomUser: () => undefined, openInviteDialog: () => undefined };

export function linkRoom(link: RoomLink): void {
  room = link;
}

export const roomUser = (nick: string): RoomPerson | undefined => room.roomUser(nick);

export const openInviteDialog = (tableNumber: string): void => room.openInviteDialog(tableNumber);
