// Operations of higher layers that shell screens call (the start panel's buttons, the
// teardown on connection loss). The app wires them at start-up; until then they do nothing.
export const hooks = {
  /** The login button (`startLogin`). */
  startLogin: (): void => undefined,
  /** "Robot Oyunlar": opens the local robot room (`enterRobotRoom`). */
  enterRobotRoom: (): void => undefined,
  /** The "Satın Al" buttons (`openStoreMenu`). */
  openStoreMenu: (): void => undefined,
  /** Resets every per-table value when a connection loss tears the screens down (`resetTableState`). */
  resetTableState: (): void => undefined,
  /** Redraws the users strip after a language switch (`onUserStripReceived` with the last strip). */
  redrawUserStrip: (): void => undefined,
  /** The room list screen, online or offline form (`showRoomListScreen`). */
  showRoomListScreen: (): void => undefined,
  /** The offline messages window, filled with what arrived with the login data. */
  showOfflineMessages: (_messages: ReadonlyArray<{ nick: string; text: string; time: string }>): void => undefined,
  /** The online count shown beside text 189. */
  onlineCount: (): string => '',
};
