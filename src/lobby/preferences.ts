import type { ChatColorCode } from '../community/colors.js';

// The player's choices on the settings page besides the sound switch (shell.soundOn). Live for
// the whole run; never stored on the device.

export const preferences = {
  /** Table invitations wanted; the server learns it through "C" (1 / 0). */
  acceptInvites: true,
  /** Private messages wanted; the private chat refuses to open while false. */
  privateMessagesOn: true,
  /** Chat colour of my nick, e.g. "h" (red); sent with every chat line. */
  myNickColor: 'a' as ChatColorCode,
  /** Chat colour of my text, e.g. "F" (midnight blue). */
  myTextColor: 'a' as ChatColorCode,
};
