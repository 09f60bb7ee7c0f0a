import './chat.css';
import './community.css';

// The chat windows, one chunk loaded with the room or table screen that opens them: room and
// table chat, private messages, friends and the room owner's panels.
export { openEmoticonPicker } from './emoticonPicker.js';
export { applyPublicChatState, clearRoomChatLog, closeRoomChat, drawRoomChatLine, openRoomChat } from './roomChat.js';
export { closeTableChat, drawTableChatLine, openTableChat } from './tableChat.js';
export { createMessageBubble, notifyPartner, onPrivateMessage, onPrivateMessagesClosed, openPrivateChatFromBubble, openPrivateChatWith, openPrivateChatWithSelectedUser, openPrivateChatWithUser } from './privateChat.js';
export { resetPrivateChat } from './privateState.js';
export { answerFriendInvitation, onFindUserResult, onFriendInvitation, onFriendshipAnswer, openUserSocialProfile, refreshFriendList, requestFriendship, showFriendsTab } from './friends.js';
export { banSelectedUser, buildRoomMessageEditor, makeSelectedUserManager, onBanList, onManagerAdded, onManagerRemoved, onRoomInfoSaved, openRoomInfoEditor, removeSelectedUserManager } from './adminPanels.js';
