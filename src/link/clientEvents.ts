import { session } from './session.js';

// The events the client sends, and the one way to send them. Sends while the connection is
// closed are lost, as the channel drops them.

export const CLIENT_EVENTS = {
  a: 'VersionReply',
  b: 'Login',
  c: 'Register',
  d: 'NickCheck',
  e: 'RobotScoreSync',
  f: 'PaymentNotice',
  g: 'ContactMessage',
  h: 'RoomInfoUpdate',
  i: 'ManagerAdd',
  j: 'UserBan',
  k: 'BanListSave',
  l: 'RoomEnter',
  m: 'RoomLeave',
  n: 'UserFind',
  o: 'EntranceMessageSet',
  p: 'RoomMessageSend',
  r: 'TableStateSend',
  s: 'LeaverPenalty',
  t: 'GameResultSend',
  u: 'TableChatSend',
  v: 'ReadySend',
  w: 'GameActionSend',
  x: 'MoveSend',
  y: 'DealSend',
  z: 'TableRequestSend',
  '?': 'KeepAliveReply',
  A: 'TableInvite',
  C: 'InvitationsSwitch',
  D: 'PrivateMessageSend', // also PrivateMessageRefusal
  E: 'ManagerRemove',
  F: 'RoomChatClear',
  G: 'RoomChatSwitch',
  J: 'FriendRequest',
  K: 'FriendAnswer',
  L: 'AlreadyFriends',
  M: 'FriendListSave',
  N: 'IconChange',
  O: 'SeatRequest',
  P: 'TableLeave',
  R: 'RoomChatSend',
  S: 'DeviceInfo', // also BanListRequest
} as const;

export type ClientLetter = keyof typeof CLIENT_EVENTS;

export function send(letter: ClientLetter, ...args: Array<string | number>): void {
  session.socket.emit(letter, ...args);
}
