import { getElement } from '../shell/dom.js';

// The room's lobby view, `roomLobby`: the room bar with the table list below it. The room
// panel, the create-table dialog, the room chat and an open table each take its place.

export function removeRoomLobby(): void {
  getElement('roomLobby')?.remove();
}
