import type { TestClient, TestServer } from './types.js';

// The server's side of the login for browser tests: "b" answered with the login data "f" (or
// a refusal), registration "c" with "h", nick checks "d" with "j" and the robot score "e"
// with "i". Answers scripted by a test apply to the next matching event only; otherwise the
// defaults below hold.

/** The 13 values of the login data, by name. */
export interface LoginAccount {
  nick: string;
  socialId: string;
  goldFlag: 0 | 1;
  accountExtra: string | number;
  iconNumber: number;
  defaultIcon: number;
  email: string;
  wins: number;
  losses: number;
  points: number;
  leaves: number;
  /** FriendEntry list (`friendList`); "0" for none. */
  friends: string;
  /** OfflineMessageEntry list (`offlineMessageList`); "0" for none. */
  offlineMessages: string;
}

export interface LoginScript {
  /** The next "b" gets "f" with these values over the defaults for the nick and social id it sent. */
  accept(account?: Partial<LoginAccount>): void;
  /** The next "b" gets "b" with this code. */
  refuse(code: number | string): void;
  /** The next "d" gets "j" with 1 (suitable) or 0; unscripted checks are suitable. */
  nickSuitable(suitable: boolean): void;
  /** Sends "f" to a client now, as after a login. */
  sendLoginData(client: TestClient, account: Partial<LoginAccount> & { nick: string }): void;
  /** The account last sent to a client with "f": the room records show the same figures. */
  accountOf(client: TestClient): LoginAccount | undefined;
}

export function friendList(friends: ReadonlyArray<{ nick: string; socialId?: string; icon?: number }>): string {
  return friends.length === 0 ? '0' : friends.map((f) => `${f.nick}ù${f.socialId ?? '1'}ù${f.icon ?? 5}`).join(',');
}

export function offlineMessageList(messages: ReadonlyArray<{ nick: string; text: string; time: string }>): string {
  return messages.length === 0 ? '0' : messages.map((m) => [m.nick, m.text, m.time].join('Ù')).join('ú');
}

function fullAccount(account: Partial<LoginAccount> & { nick: string }): LoginAccount {
  return {
    socialId: '1',
    goldFlag: 1,
    accountExtra: 0,
    iconNumber: 5,
    defaultIcon: 1,
    email: '0',
    wins: 0,
    losses: 0,
    points: 1000,
    leaves: 0,
    friends: '0',
    offlineMessages: '0',
    ...account,
  };
}

export function loginDataArgs(account: Partial<LoginAccount> & { nick: string }): unknown[] {
  const a = fullAccount(account);
  return [a.nick, a.socialId, a.goldFlag, a.accountExtra, a.iconNumber, a.defaultIcon, a.email, a.wins, a.losses, a.points, a.leaves, a.friends, a.offlineMessages];
}

type LoginAnswer = { accept: Partial<LoginAccount> } | { refuse: number | string };

export function attachLogin(server: TestServer): LoginScript {
  const logins: LoginAnswer[] = [];
  const checks: boolean[] = [];
  const accounts = new WeakMap<TestClient, LoginAccount>();
  const script: LoginScript = {
    accept: (account = {}) => void logins.push({ accept: account }),
    refuse: (code) => void logins.push({ refuse: code }),
    nickSuitable: (suitable) => void checks.push(suitable),
    sendLoginData(client, account) {
      // the relay finds a client by the nick it logged in with
      client.nick = account.nick;
      accounts.set(client, fullAccount(account));
      client.emit('f', ...loginDataArgs(account));
    },
    accountOf: (client) => accounts.get(client),
  };

  server.onEvent('b', (client, args) => {
    const [nick, socialId, email] = args.map(String);
    const answer = logins.shift() ?? { accept: {} };
    if ('refuse' in answer) {
      client.emit('b', answer.refuse);
      return;
    }
    script.sendLoginData(client, { nick: nick ?? '', socialId: socialId ?? '1', email: email ?? '0', ...answer.accept });
  });
  server.onEvent('c', (client, args) => {
    const [nick = '', socialId = ''] = args.map(String);
    client.nick = nick;
    client.emit('h', nick, socialId);
  });
  server.onEvent('d', (client) => client.emit('j', (checks.shift() ?? true) ? 1 : 0));
  server.onEvent('e', (client) => client.emit('i'));
  return script;
}
