/** Table events that carry a RecipientList first and are relayed with the sender's nick in its place. */
export const LIST_RELAYS: Readonly<Record<string, string>> = {
  v: 'q',
  y: 'x',
  x: 'A',
  w: 'w',
  u: 'z',
};

export interface Relay {
  /** Event name the recipients get. */
  letter: string;
  /** Nicks to deliver to. */
  recipients: string[];
  /** Arguments the recipients get. */
  args: unknown[];
}

/** Splits a RecipientList ("a,b,c"); blanks are dropped. */
export function parseRecipients(list: string): string[] {
  return list
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
}

/**
 * What the server does with a client event, or null when it is not relayed
 * or its arguments are malformed (so a broken client shows up as a missing relay).
 */
export function relayFor(event: string, args: readonly unknown[], senderNick: string): Relay | null {
  const listLetter = Object.hasOwn(LIST_RELAYS, event) ? LIST_RELAYS[event] : undefined;
  if (listLetter !== undefined) {
    const [list, ...rest] = args;
    if (typeof list !== 'string') return null;
    return { letter: listLetter, recipients: parseRecipients(list), args: [senderNick, ...rest] };
  }
  if (event === 'z') {
    // z(command, list, value) -> R(command, sender, value)
    if (args.length !== 3) return null;
    const [command, list, value] = args;
    if (typeof list !== 'string') return null;
    return { letter: 'R', recipients: parseRecipients(list), args: [command, senderNick, value] };
  }
  if (event === 'r') {
    // r(newcomer, five values) -> the newcomer alone gets u(five values)
    if (args.length !== 6) return null;
    const [newcomer, ...values] = args;
    if (typeof newcomer !== 'string' || newcomer.trim() === '') return null;
    return { letter: 'u', recipients: [newcomer.trim()], args: values };
  }
  return null;
}
