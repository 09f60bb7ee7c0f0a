/*
 * Connects the lobby to the rest of the program: server letters to the functions that handle them,
 * and the shell's hooks to lobby functions. Arguments arrive as string or number, so the wrappers
 * convert them where the target expects one type. No lobby event is handled through these bindings
 * until `bindLobbyHandlers` has run.
 */
import { bindServerHandlers } from '../link/connection.js';
import { setOwnRoomRecordSource } from '../link/offline.js';
import { hooks } from '../shell/hooks.js';
import { isGoldMember, onLeaverPenalized, onRoomMessage, onRoomUsersAndTables, onScoreUpdates, onUserDisconnected, onUserIconChanged, onUserInviteFlag, onUserJoinedRoom, onUserBanned, onUserKickedFromRoom, onUserLeftRoom } from './roomEvents.js';
import { enterRobotRoom } from './roomEntry.js';
import { onRoomCountsReceived, onRoomEntryResult, onRoomListReceived, showRoomListScreen } from './roomList.js';
import { bindInvitationHandlers, onTableInvitation } from './invitations.js';
import { lobby, roomUserByNick } from './state.js';
import { account } from '../link/account.js';
import { onTableJoin, onUserLeftTable } from './tables.js';
import { onUserStripReceived } from './userStrip.js';
import { defineLobbyScreens } from './screens.js';

// Rooms, room users, tables and invitations: their server events and the shell's entry points.

const S = (v: string | number): string => String(v);
/**
 * Text that is no number would become NaN; the "E" figures passed here are declared as counts and
 * points.
 */
const N = (v: string | number): number => Number(v);


export function bindLobbyHandlers(): void {
  // `showScreen` does nothing for a name without a builder, so the screens are defined before any
  // event can ask for one.
  defineLobbyScreens();
  bindInvitationHandlers();
  bindServerHandlers({
    c: (count, list) => onRoomListReceived(count, S(list)),
    d: (count, counts) => onRoomCountsReceived(count, S(counts)),
    e: (list) => onUserStripReceived(S(list)),
    g: (code) => onRoomEntryResult(code),
    p: (list) => onRoomUsersAndTables(S(list)),
    v: (update) => onScoreUpdates(S(update)),
    y: (nick) => onLeaverPenalized(S(nick)),
    // The nine parameters follow the order of the "E" entry in `SERVER_EVENTS`; swapping two
    // figures would still compile.
    E: (nick, socialId, gold, icon, defIcon, wins, losses, points, leaves) => onUserJoinedRoom(S(nick), S(socialId), gold, icon, defIcon, N(wins), N(losses), N(points), N(leaves)),
    F: (nick) => onUserLeftRoom(S(nick)),
    G: (nick) => onUserDisconnected(S(nick)),
    L: (kicker, kicked) => onUserKickedFromRoom(S(kicker), S(kicked)),
    M: (by, nick) => onUserBanned(S(by), S(nick)),
    N: (nick, flag) => onUserInviteFlag(S(nick), flag),
    Z: (nick, text) => onRoomMessage(S(nick), S(text)),
    '1': (nick, icon) => onUserIconChanged(S(nick), icon),
    // All eight become strings, the form in which the create dialog calls `onTableJoin` for robot
    // tables.
    t: (nick, number, seat, letter, o1, o2, o3, o4) => onTableJoin(S(nick), S(number), S(seat), S(letter), S(o1), S(o2), S(o3), S(o4)),
    C: (nick, number, seat) => onUserLeftTable(S(nick), S(number), S(seat)),
    O: (inviter, number) => onTableInvitation(S(inviter), S(number)),
  });
  hooks.showRoomListScreen = showRoomListScreen;
  hooks.enterRobotRoom = enterRobotRoom;
  // Gives an empty text instead of "0" while no count is known.
  hooks.onlineCount = () => (lobby.onlineCount > 0 ? String(lobby.onlineCount) : '');
  hooks.redrawUserStrip = () => {
    // Replays the last strip received through its normal handler; before the first one there is
    // nothing to draw.
    if (lobby.userStripData !== '') onUserStripReceived(lobby.userStripData);
  };
  // Passed as a function so that the nick and the room's users are looked up at the time of
  // asking, not at start-up.
  setOwnRoomRecordSource(() => roomUserByNick(account.myNick));
}

export { isGoldMember };
