import './chat.css';

// The chat windows, one chunk loaded with the room or table screen that opens them.
export { openEmoticonPicker } from './emoticonPicker.js';
export { applyPublicChatState, clearRoomChatLog, closeRoomChat, drawRoomChatLine, openRoomChat } from './roomChat.js';
export { closeTableChat, drawTableChatLine, openTableChat } from './tableChat.js';
