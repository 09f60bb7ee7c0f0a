import { defineScreen } from '../link/screens.js';
import { buildRoomBar } from './roomBar.js';
import { showRoomListScreen } from './roomList.js';

// The lobby's screens by name, so that the screens reach each other through the switch
// instead of importing each other: the room list, and a room's screen with its bar.

export function defineLobbyScreens(): void {
  defineScreen('rooms', showRoomListScreen);
  defineScreen('room', buildRoomBar);
}
