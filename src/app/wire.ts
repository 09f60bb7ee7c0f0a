import { bindCommunityHandlers, community } from '../community/index.js';
import { GAME_CATALOG, registerGames } from '../games/registerGames.js';
import { withGame } from '../link/gameRegistry.js';
import { bindLinkHandlers } from '../link/linkHandlers.js';
import { startLogin } from '../link/login.js';
import { bindLoginHandlers } from '../link/loginHandlers.js';
import { bindLobbyHandlers } from '../lobby/index.js';
import { hooks } from '../shell/hooks.js';
import { MessageBoxKind, setMessageBoxAction } from '../shell/messageBox.js';
import { onReloadCommand } from '../shell/startup.js';
import { setupDragKinds } from '../table/dragKinds.js';
import { resetTableState } from '../table/tableState.js';

// Puts the layers together: the games into the registry with what they bring, every server
// event to its owner, the shell's buttons and message-box answers to the subsystems that own
// them.

export function wireClient(options: { drag: boolean } = { drag: true }): void {
  registerGames();
  bindLinkHandlers(onReloadCommand);
  bindLoginHandlers();
  bindLobbyHandlers();
  bindCommunityHandlers();
  hooks.startLogin = startLogin;
  hooks.openStoreMenu = () => community.openStoreMenu();
  hooks.resetTableState = resetTableState;
  setMessageBoxAction(MessageBoxKind.friendInvitation, (title) => community.answerFriendInvitation(title, 1));
  // the games' own kinds go to that game's table code
  for (const game of GAME_CATALOG) {
    for (const kind of game.messageBoxKinds ?? []) setMessageBoxAction(kind, () => withGame(game.letter, (g) => g.confirmMessageBox?.(kind)));
  }
  if (options.drag) setupDragKinds(GAME_CATALOG);
}
