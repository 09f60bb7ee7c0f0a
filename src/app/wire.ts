import { bindCommunityHandlers, community } from '../community/index.js';
import { registerGames } from '../games/catalog.js';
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

// Puts the layers together: the games into the registry, every server event to its owner,
// the shell's buttons and message-box answers to the subsystems that own them.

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
  setMessageBoxAction(MessageBoxKind.hoskinConcession, () => withGame('b', (g) => g.confirmMessageBox?.(MessageBoxKind.hoskinConcession)));
  setMessageBoxAction(MessageBoxKind.tavlaGiveUp, () => withGame('g', (g) => g.confirmMessageBox?.(MessageBoxKind.tavlaGiveUp)));
  setMessageBoxAction(MessageBoxKind.hepyekGiveUp, () => withGame('h', (g) => g.confirmMessageBox?.(MessageBoxKind.hepyekGiveUp)));
  if (options.drag) setupDragKinds();
}
