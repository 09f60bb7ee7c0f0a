/*
 * Describes the incoming messages as plain data, from which the type and the list of known letters
 * are both derived. A new entry therefore extends `ServerLetter` and `SERVER_LETTERS` by itself.
 * Handlers receive their arguments by position, so the order and number of kinds in an entry must
 * agree with the handler bound under that letter, such as those in src/lobby/index.ts.
 */
import type { ArgKind } from './args.js';

// The events the server sends: letter, message name and the kinds of the arguments in order.

const T: ArgKind = 'text';
const V: ArgKind = 'value';
const I: ArgKind = 'icon';
const C: ArgKind = 'count';
/**
 * Kept apart from counts because points can be negative: `pointsOf` accepts both signs, while
 * `countOf` starts at 0.
 */
const P: ArgKind = 'points';

/**
 * Case matters in the keys: `v` carries points, `V` switches the room chat. `as const` with
 * `satisfies` checks the shape of the entries yet keeps the letters as literal types, which
 * `ServerLetter` needs.
 */
export const SERVER_EVENTS = {
  a: { name: 'VersionRequest', args: [] },
  b: { name: 'LoginRefused', args: [V] },
  c: { name: 'RoomList', args: [V, T] },
  d: { name: 'RoomCounts', args: [V, T] },
  e: { name: 'UserStrip', args: [T] },
  f: { name: 'LoginData', args: [T, T, V, V, V, V, T, V, V, V, V, T, T] },
  g: { name: 'RoomEntryResult', args: [V] },
  h: { name: 'RegistrationDone', args: [T, T] },
  i: { name: 'RobotScoreSaved', args: [] },
  j: { name: 'NickCheckResult', args: [V] },
  k: { name: 'CurrentVersion', args: [V] },
  l: { name: 'GoldCafeMembership', args: [T] },
  m: { name: 'KeepAlive', args: [] },
  n: { name: 'Unused', args: [] },
  o: { name: 'RoomInfoResult', args: [V] },
  p: { name: 'RoomSnapshot', args: [T] },
  q: { name: 'ReadyRelay', args: [T, T, T] },
  r: { name: 'PrivateMessageRelay', args: [T, T, T, T, V] },
  s: { name: 'PrivateMessagesClosed', args: [T] },
  t: { name: 'SeatUpdate', args: [T, T, T, T, V, V, V, V] },
  u: { name: 'TableStateRelay', args: [V, V, V, V, V] },
  v: { name: 'PointsBroadcast', args: [T] },
  w: { name: 'GameActionRelay', args: [T, T, V, V, V] },
  x: { name: 'DealRelay', args: [T, V, V, V, V, V] },
  y: { name: 'LeaverPenalized', args: [T] },
  z: { name: 'TableChatRelay', args: [T, T, T, T, V] },
  A: { name: 'MoveRelay', args: [T, T, V] },
  B: { name: 'Nudge', args: [T] },
  C: { name: 'TableLeft', args: [T, T, T] },
  D: { name: 'RoomChatRelay', args: [T, T, T, T, V] },
  E: { name: 'UserJoinedRoom', args: [T, T, V, I, I, C, C, P, C] },
  F: { name: 'UserLeftRoom', args: [T] },
  G: { name: 'UserDisconnected', args: [T] },
  H: { name: 'Unused', args: [] },
  J: { name: 'FriendshipAnswer', args: [T, V] },
  K: { name: 'FriendInvitation', args: [T] },
  L: { name: 'KickedFromRoom', args: [T, T] },
  M: { name: 'UserBanned', args: [T, T] },
  N: { name: 'InviteFlag', args: [T, V] },
  O: { name: 'TableInvitation', args: [T, T] },
  P: { name: 'Unused', args: [] },
  R: { name: 'TableRequestRelay', args: [T, T, V] },
  S: { name: 'ManagerAdded', args: [T, T] },
  T: { name: 'ManagerRemoved', args: [T, T] },
  U: { name: 'RoomChatCleared', args: [T] },
  V: { name: 'RoomChatSwitched', args: [T, V] },
  Y: { name: 'RoomPlainLine', args: [T, T] },
  Z: { name: 'RoomMessage', args: [T, T] },
  '0': { name: 'BanList', args: [T] },
  '1': { name: 'IconChanged', args: [T, I] },
  '2': { name: 'FindUserResult', args: [T, V, V, V] },
  '3': { name: 'ReloadCommand', args: [] },
} as const satisfies Record<string, { name: string; args: readonly ArgKind[] }>;

export type ServerLetter = keyof typeof SERVER_EVENTS;

/**
 * `Object.keys` puts integer-like keys first, so the list runs "0", "1", "2", "3", then "a"
 * onwards, not in the order written above. The cast is needed because `Object.keys` returns plain
 * strings.
 */
export const SERVER_LETTERS = Object.keys(SERVER_EVENTS) as ServerLetter[];

/** A server event handler gets the checked arguments. */
export type ServerHandler = (...args: Array<string | number>) => void;
