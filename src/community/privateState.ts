// The private conversations of this room: what the handlers store and the window replays.
// Emptied when the room is left.

/** "0" my own message; "g", "c", "k" notices (came, went, messages closed); else his social id. */
export type PrivateKind = string;

/** `PrivateMessage`: one entry of a conversation. */
export interface PrivateMessage {
  nick: string; // the partner, e.g. "ayse"
  kindOrSocialId: PrivateKind;
  text: string; // empty in notices
  nickColor: string; // e.g. "h"; empty in notices
  textColor: string;
  lineFlag: string | number; // carried along; I send 0
  timeText: string; // "09:05"
  incoming: boolean; // false for my own messages
}

/** `ChatPartner`: one tab of the private chat window. */
export interface ChatPartner {
  nick: string;
  socialId: string; // "1": no picture
}

export const PRIVATE_KEPT = 30;

export const privateChat = {
  /** Every entry of every partner in arrival order, at most 30 per partner. */
  messages: [] as PrivateMessage[],
  /** The tabs, in the order they were opened. */
  partners: [] as ChatPartner[],
  /** The partner whose conversation is shown. */
  partnerNick: '',
  partnerSocialId: '',
  /** The user the message bubble shows; a tap on it opens his conversation. */
  notifiedNick: '',
  notifiedSocialId: '',
  /** Nicks I blocked in this room. */
  blocked: [] as string[],
};

export function resetPrivateChat(): void {
  Object.assign(privateChat, { messages: [], partners: [], partnerNick: '', partnerSocialId: '', notifiedNick: '', notifiedSocialId: '', blocked: [] });
}

/** The list keeping the nick's last 30 entries; other partners' entries untouched. */
export function trimmedHistory(messages: readonly PrivateMessage[], nick: string, kept = PRIVATE_KEPT): PrivateMessage[] {
  let excess = messages.filter((m) => m.nick === nick).length - kept;
  return messages.filter((m) => m.nick !== nick || excess-- <= 0);
}

export function storePrivateMessage(m: PrivateMessage): void {
  privateChat.messages = trimmedHistory([...privateChat.messages, m], m.nick);
}

export const hasTab = (nick: string): boolean => privateChat.partners.some((p) => p.nick === nick);

export function addPartner(nick: string, socialId: string): void {
  if (!hasTab(nick)) privateChat.partners.push({ nick, socialId });
}

export function notice(nick: string, kind: 'g' | 'c' | 'k', time: string): PrivateMessage {
  return { nick, kindOrSocialId: kind, text: '', nickColor: '', textColor: '', lineFlag: 0, timeText: time, incoming: true };
}
