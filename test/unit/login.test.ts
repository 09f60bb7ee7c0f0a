// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireClient } from '../../src/app/wire.js';
import { account } from '../../src/link/account.js';
import { loginState } from '../../src/link/loginState.js';
import { hooks } from '../../src/shell/hooks.js';
import { settings } from '../../src/shell/settings.js';
import { shell } from '../../src/shell/state.js';
import { onPageLoad } from '../../src/shell/startup.js';
import { startLogin } from '../../src/link/login.js';
import { installFakes, type FakeOptions } from './fakes.js';

// Vitest hoists this call above the imports, so the startup code already gets the stub and builds
// no welcome stage in the test page.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

const byId = <E extends HTMLElement = HTMLElement>(id: string): E | null => document.getElementById(id) as E | null;
/**
 * Flattens each message box to "title: body", so one string comparison covers both the heading and
 * the text.
 */
const boxes = (): string[] => [...document.querySelectorAll('.messageBox')].map((b) => `${b.querySelector('.messageBoxTitle')?.textContent}: ${b.querySelector('.messageBoxBody')?.textContent}`);
/**
 * A complete login as the device keeps it: nick, social id, wins, losses, points and leaves under
 * "a" to "f". The key "g" is not part of the login and must survive when the login is cleared.
 */
const STORED = { a: 'ali', b: '123', c: '5', d: '6', e: '1500', f: '1', g: '0' };
const showRoomList = vi.fn();

// Runs once for all tests in the file; what differs from test to test is reset in start and
// beforeEach.
wireClient({ drag: false });

/**
 * Gives each test a fresh client. The state objects are shared by the imported modules, so they
 * are overwritten in place instead of being replaced. The fakes must be installed before
 * onPageLoad, so that startup runs against them. With ready false the device-ready event is held
 * back, which leaves the platform and device id at their initial "x".
 */
function start(options: FakeOptions = {}, ready = true) {
  document.body.replaceChildren();
  Object.assign(shell, { language: 0, isOnline: true, isDeviceReady: false, devicePlatform: 'x', deviceId: 'x', isMobilePlatform: false });
  Object.assign(account, { myNick: '', mySocialId: '', myEmail: '', myGenderFlag: 0, myAccount: [], savedGoldIcon: 0, myFriends: [] });
  Object.assign(loginState, { loginPollTimer: null, loginPage: null, registrationNick: '', nickCheckState: 'unchecked', pendingNickCheck: null, loginAnsweredOn: null, registrationSent: false });
  const fakes = installFakes(options);
  onPageLoad();
  if (ready) fakes.device.fireReady();
  // Looks up the newest connection at every call, because a disconnect makes the client open
  // another one. A channel kept from before would then be the lost one.
  const channel = () => {
    const c = fakes.connect.made.at(-1);
    if (!c) throw new Error('no channel');
    return c;
  };
  // Each sent event becomes one flat array with the event name first, so index 1 is its first
  // argument.
  const sent = () => channel().sent.map((s) => [s.event, ...s.args]);
  const receive = (event: string, ...args: unknown[]) => channel().receive(event, ...args);
  /** Logs in as the player would (stored login, or the social page answering "ali"), then forgets what was sent. */
  const logIn = () => {
    // The number of pages opened so far tells afterwards which way startLogin went: if it grew,
    // the social page is open and must be answered; if not, the stored login was used.
    const pages = fakes.webViews.opened.length;
    startLogin();
    if (fakes.webViews.opened.length > pages) {
      fakes.webViews.load('http://localhost:3000/login/facebook/done?dizi1=ali,123,a%40b.c,male');
      // One polling interval, just enough for the client to read the address loaded above.
      fakes.clock.advance(300);
    }
    // Emptied in place, so later expectations start at the answer to the login and need not repeat
    // the "b" event.
    channel().sent.length = 0;
  };
  return { ...fakes, channel, sent, receive, logIn };
}

/** The 13 values of "f", with the named ones replaced. */
function loginData(over: Partial<Record<'nick' | 'socialId' | 'gold' | 'icon' | 'defaultIcon' | 'wins' | 'losses' | 'points' | 'leaves' | 'friends' | 'offline', string | number>> = {}): unknown[] {
  // The spread comes last, so a named value wins over its default. The defaults describe a gold
  // member with no friends and no offline messages.
  const v = { nick: 'ali', socialId: '123', gold: 1, icon: 40, defaultIcon: 1, wins: 3, losses: 4, points: 1200, leaves: 2, friends: '0', offline: '0', ...over };
  // The order is the wire format, since the client reads these values by position. The fourth
  // value and the e-mail are fixed and cannot be overridden.
  return [v.nick, v.socialId, v.gold, 'x', v.icon, v.defaultIcon, 'a@b.c', v.wins, v.losses, v.points, v.leaves, v.friends, v.offline];
}

// The spy is shared by the whole file, so its calls are cleared before each test; otherwise
// toHaveBeenCalledOnce would count the logins of earlier tests.
beforeEach(() => {
  showRoomList.mockClear();
  hooks.showRoomListScreen = showRoomList;
});

describe('stored login', () => {
  it('sends "b" with nick, social id, 0, 0 and the platform, leaves the start panel and shows the room list', () => {
    const f = start({ stored: STORED });
    byId('loginButton')?.click();
    // A stored login has no e-mail or gender to send, so zeros hold their places in the event.
    expect(f.sent()).toEqual([['b', 'ali', '123', 0, 0, 'Linux,dev-1']]);
    expect([account.myNick, account.mySocialId]).toEqual(['ali', '123']);
    expect(byId('startPanel')).toBeNull();
    expect(showRoomList).toHaveBeenCalledOnce();
    expect(f.webViews.opened).toEqual([]);
  });

  // A social id of "0", also with spaces around it, counts as no id at all. The nick is still
  // stored in these cases, so the client clears the half-valid login and reloads instead of
  // sending it.
  it.each([['0'], [''], [' 0 ']])('with stored social id %j clears keys "a" to "f" only and reloads', (socialId) => {
    const f = start({ stored: STORED });
    f.storage?.data.set('b', socialId);
    byId('loginButton')?.click();
    expect([...(f.storage?.data.entries() ?? [])]).toEqual([['g', '0']]);
    expect(f.device.reloads).toBe(1);
    expect(f.sent()).toEqual([]);
    expect(byId('startPanel')).not.toBeNull();
  });

  // A stored null stands for a device without storage, while { g: '0' } is working storage that
  // holds no login. In the first case a full login is stored, but it may not be used before
  // device-ready.
  it.each<[string, FakeOptions, boolean]>([
    ['before device-ready', { stored: STORED }, false],
    ['without device storage', { stored: null }, true],
    ['without a stored nick', { stored: { g: '0' } }, true],
  ])('%s opens the social login page instead', (_name, options, ready) => {
    const f = start(options, ready);
    byId('loginButton')?.click();
    expect(f.webViews.opened).toEqual([settings().loginPageUrl]);
    expect(f.sent()).toEqual([]);
    expect(byId('startPanel')).not.toBeNull();
  });
});

describe('social login', () => {
  const DONE = 'http://localhost:3000/login/facebook/done?dizi1=ali%20x,12345,a%40b.c,female';

  it('checks the address every 300 ms after a load and logs in with the decoded values', () => {
    const f = start();
    byId('loginButton')?.click();
    f.webViews.load('http://localhost:3000/login/facebook');
    // Spans three checks of 300 ms, all on an address without the marker, so none of them may log
    // in.
    f.clock.advance(900);
    expect(f.sent()).toEqual([]);
    f.webViews.load(DONE);
    // Stops 1 ms short of the next check, which shows that the load itself does not log in; only
    // the timer does.
    f.clock.advance(299);
    expect(f.sent()).toEqual([]);
    f.clock.advance(1);
    expect(f.sent()).toEqual([['b', 'ali x', '12345', 'a@b.c', 1, 'Linux,dev-1']]);
    expect([account.myNick, account.mySocialId, account.myEmail, account.myGenderFlag]).toEqual(['ali x', '12345', 'a@b.c', 1]);
    expect(f.webViews.closedCount).toBe(1);
    expect(byId('startPanel')).toBeNull();
    expect(showRoomList).toHaveBeenCalledOnce();
    expect(loginState.loginPollTimer).toBeNull();
    // Time for ten more checks. A timer left running would find the same address again and send a
    // second login.
    f.clock.advance(3000);
    expect(f.sent()).toHaveLength(1);
  });

  it.each([
    ['another site', 'http://evil.test:3000/done?dizi1=eve,1,e,female'],
    ['the login site without the marker', 'http://localhost:3000/login/facebook/error'],
    ['a broken value', 'http://localhost:3000/done?dizi1=%E0,1,e,male'],
  ])('ignores %s and leaves the page open', (_name, address) => {
    const f = start();
    byId('loginButton')?.click();
    f.webViews.load(address);
    // Ten checks pass over the refused address. The page has to stay open, since the player may
    // still be on the way to the final address.
    f.clock.advance(3000);
    expect(f.sent()).toEqual([]);
    expect(f.webViews.closedCount).toBe(0);
    expect(byId('startPanel')).not.toBeNull();
    expect(account.myNick).toBe('');
  });

  it('stops checking when the player closes the page, and keeps the start panel', () => {
    const f = start();
    byId('loginButton')?.click();
    f.webViews.load('http://localhost:3000/login/facebook');
    // Other timers may be pending as well, so the test compares the count before and after instead
    // of expecting zero.
    const timers = f.clock.pending();
    f.webViews.closeByPlayer();
    expect(f.clock.pending()).toBe(timers - 1);
    expect(loginState.loginPage).toBeNull();
    expect(byId('startPanel')).not.toBeNull();
  });

  it('a second tap replaces the open page', () => {
    const f = start();
    byId('loginButton')?.click();
    f.webViews.load('http://localhost:3000/login/facebook');
    byId('loginButton')?.click();
    expect(f.webViews.opened).toHaveLength(2);
    expect(f.webViews.closedCount).toBe(1);
    // The first page's timer is gone, and the new page gets its own only once it has loaded.
    // Without this, two timers could each send a login.
    expect(loginState.loginPollTimer).toBeNull();
    f.webViews.load(DONE);
    f.clock.advance(300);
    expect(f.sent()).toHaveLength(1);
  });

  it('reads the female flag only from exactly "female"', () => {
    const f = start();
    // Set to 1 beforehand, so the 0 expected below proves that the login writes the flag and does
    // not merely leave it alone.
    account.myGenderFlag = 1;
    byId('loginButton')?.click();
    f.webViews.load('http://localhost:3000/done?dizi1=ali,1,e,Female');
    f.clock.advance(300);
    // Index 4 is the gender flag: the event name, nick, social id and e-mail come before it.
    expect(f.sent()[0]?.[4]).toBe(0);
  });
});

describe('refusals', () => {
  // Codes arrive as numbers or as strings, and both must pick the same text.
  it.each([
    [0, 'Hata!: Nick yanlış'],
    ['2', 'Hata!: Bu Bilgisayar Yasaklandığından, Sunucularımıza Giremezsiniz !'],
    [4, 'Hata!: Nick Kullanımda Olduğundan veya İnternet Bağlantınız Kesildiğiden Dolayı  Lütfen Yeniden Giriş Yapınız.'],
  ])('code %j shows its text', (code, text) => {
    const f = start();
    f.receive('b', code);
    expect(boxes()).toEqual([text]);
    expect(account.myAccount).toEqual([]);
  });

  // Code 1, an unlisted number and a text that is no number all fall through without a box or a
  // form.
  it.each([[1], [5], ['x']])('code %j changes nothing', (code) => {
    const f = start();
    f.receive('b', code);
    expect(boxes()).toEqual([]);
    expect(byId('membershipForm')).toBeNull();
  });

  it('code 3 opens the membership form', () => {
    const f = start();
    // The welcome line is built from this nick when the form opens, so it must be set before the
    // code arrives.
    account.myNick = 'ali x';
    f.receive('b', '3');
    expect(byId('membershipForm')).not.toBeNull();
    expect(byId('membershipWelcome')?.textContent).toBe('Hoşgeldin ali x');
    expect(byId('nickCheckButton')?.textContent).toBe('Uygunluğu Denetle');
    expect(byId('saveNickButton')?.textContent).toBe('Kaydet');
  });
});

describe('login data', () => {
  it('sends "S" with the platform first, then keeps the account and stores the login', () => {
    const f = start({ stored: { g: '0' } });
    f.logIn();
    f.receive('f', ...loginData());
    // Nothing else follows "S" here: the friend list has no repeats to save back, and the device
    // holds no score to offer.
    expect(f.sent()).toEqual([['S', 'Linux,dev-1']]);
    expect(account.myNick).toBe('ali');
    expect(account.myAccount).toEqual([
      { goldFlag: 1, accountExtra: 'x', iconNumber: 40, nick: 'ali', socialId: '123', defaultIcon: 1, email: 'a@b.c', wins: 3, losses: 4, points: 1200, leaves: 2, friends: '0' },
    ]);
    // The figures are stored under their letters as strings, with "c" to "f" being wins, losses,
    // points and leaves. The unrelated "g" is kept.
    expect(Object.fromEntries(f.storage?.data ?? [])).toMatchObject({ a: 'ali', b: '123', c: '3', d: '4', e: '1200', f: '2', g: '0' });
  });

  // The server sends both icons. Without gold the account shows icon 1, while the chosen 40 goes
  // to savedGoldIcon and is not lost.
  it('shows a non-gold member with his default icon and keeps the chosen one', () => {
    const f = start();
    f.logIn();
    f.receive('f', ...loginData({ gold: 0, icon: 40, defaultIcon: 1 }));
    expect(account.myAccount[0]?.iconNumber).toBe(1);
    expect(account.savedGoldIcon).toBe(40);
  });

  it('keeps a repeated friend once, saves the list back with "M" and adds the system friend', () => {
    const f = start();
    f.logIn();
    f.receive('f', ...loginData({ friends: 'veliù22ù7,veliù22ù7' }));
    // The list is sent back only because a repeat was removed. The system friend is added on the
    // client and is not part of what is saved.
    expect(f.sent()).toEqual([['S', 'Linux,dev-1'], ['M', 'veliù22ù7']]);
    expect(account.myFriends.map((x) => [x.nick, x.socialId, x.iconNumber])).toEqual([['veli', '22', '7'], ['velmora', settings().systemFriendSocialId, '1']]);
  });

  it('builds the friends afresh at a second login', () => {
    const f = start();
    f.logIn();
    f.receive('f', ...loginData({ friends: 'veliù22ù7' }));
    f.logIn();
    f.receive('f', ...loginData({ friends: 'veliù22ù7,eveù33ù5' }));
    // The second list also contains veli. If the friends of the first login were kept, he would
    // appear twice.
    expect(account.myFriends.map((x) => x.nick)).toEqual(['veli', 'eve', 'velmora']);
    expect(f.sent().filter(([e]) => e === 'M')).toEqual([]);
  });

  // The device holds 1500 points and the server 1200 for the same nick, so the stored score wins.
  // Points, wins and losses go out with "e", the account takes them over at once, and the device
  // keeps its record unchanged.
  it('offers the robot-game score when the device holds more points for the same nick', () => {
    const f = start({ stored: STORED });
    f.logIn();
    f.receive('f', ...loginData({ points: 1200 }));
    // Points are sent as a number, wins and losses as the strings read from storage.
    expect(f.sent()).toEqual([['S', 'Linux,dev-1'], ['e', 1500, '5', '6']]);
    expect(account.myAccount[0]).toMatchObject({ wins: 5, losses: 6, points: 1500 });
    expect(Object.fromEntries(f.storage?.data ?? [])).toMatchObject(STORED);
    f.receive('i');
    expect(boxes()).toEqual(['Bilgi!: Robot Oyunlarda Kazandığınız Puanlar Sisteme Kaydedilmiştir.']);
  });

  it('overwrites the stored login of another nick and offers nothing', () => {
    // The stored 1500 points exceed the 1200 received, so the differing nick is the only thing
    // that prevents the offer.
    const f = start({ stored: { ...STORED, a: 'veli' } });
    f.logIn();
    f.receive('f', ...loginData({ points: 1200 }));
    expect(f.sent()).toEqual([['S', 'Linux,dev-1']]);
    expect(account.myAccount[0]).toMatchObject({ wins: 3, losses: 4, points: 1200 });
    expect(Object.fromEntries(f.storage?.data ?? [])).toMatchObject({ a: 'ali', b: '123', c: '3', d: '4', e: '1200', f: '2' });
  });

  // The stored record would qualify for an offer by nick and points, but storage may not be
  // touched yet. The platform text is still "x,x", because the device values have not been read.
  it('neither offers nor stores before device-ready', () => {
    const f = start({ stored: STORED }, false);
    f.logIn();
    f.receive('f', ...loginData({ points: 1200 }));
    expect(f.sent()).toEqual([['S', 'x,x']]);
    expect(Object.fromEntries(f.storage?.data ?? [])).toMatchObject(STORED);
  });

  it('ignores malformed login data without changing anything', () => {
    const f = start({ stored: { g: '0' } });
    f.logIn();
    account.myNick = 'ali';
    // One bad count and one empty nick, each in otherwise valid data. The whole message is refused
    // before anything is sent or stored, so no half-filled account can arise.
    f.receive('f', ...loginData({ points: 'many' }));
    f.receive('f', ...loginData({ nick: '' }));
    expect(f.sent()).toEqual([]);
    expect([account.myNick, account.myAccount, account.myFriends]).toEqual(['ali', [], []]);
    expect([...(f.storage?.data.keys() ?? [])]).toEqual(['g']);
  });

  it('shows the offline messages as text, after a first empty row', () => {
    const f = start();
    f.logIn();
    // Records are parted by ú and their fields by Ù. "broken" has a single field and is skipped,
    // and the markup in the first text must show up as written.
    f.receive('f', ...loginData({ offline: 'veliÙ<b>selam</b>Ù12:05úbrokenúeveÙnasılsın?Ù13:10' }));
    const rows = [...document.querySelectorAll('#offlineMessagesWindow li')].map((r) => r.textContent);
    expect(rows).toEqual(['', 'veli:<b>selam</b> 12:05', 'eve:nasılsın? 13:10']);
    // An element here would mean that the message had been inserted as HTML.
    expect(document.querySelector('#offlineMessagesWindow b')).toBeNull();
    expect(byId('offlineMessagesTitle')?.textContent).toBe('Çevrimdışı Mesajlarınız..');
    byId('offlineMessagesClose')?.click();
    expect(byId('offlineMessagesWindow')).toBeNull();
  });

  it.each([['0'], [''], ['broken']])('opens no offline messages window for %j', (offline) => {
    const f = start();
    f.logIn();
    f.receive('f', ...loginData({ offline }));
    expect(byId('offlineMessagesWindow')).toBeNull();
  });
});

describe('login answers count only where they are expected', () => {
  // Takes copies: the array length and a new object made from the storage. A result kept from
  // before therefore does not change along with the live state.
  const identity = (f: ReturnType<typeof start>) => [account.myNick, account.mySocialId, account.myAccount.length, Object.fromEntries(f.storage?.data ?? [])];

  it('an unrequested "f" changes neither my identity, my account nor the stored login', () => {
    // The login is stored but the button is never clicked, so no answer is being waited for.
    const f = start({ stored: STORED });
    f.receive('f', ...loginData({ nick: 'eve', socialId: '666', points: 9 }));
    expect(identity(f)).toEqual(['', '', 0, STORED]);
    expect(f.sent()).toEqual([]);
  });

  it('after my login is answered, a further "f" is ignored', () => {
    const f = start({ stored: { g: '0' } });
    f.logIn();
    f.receive('f', ...loginData());
    const before = identity(f);
    f.receive('f', ...loginData({ nick: 'eve', socialId: '666', points: 9 }));
    expect(identity(f)).toEqual(before);
    expect(account.myAccount[0]).toMatchObject({ nick: 'ali', points: 1200 });
    expect(f.sent()).toEqual([['S', 'Linux,dev-1']]);
  });

  // These codes are final, so valid data arriving afterwards finds no open login. Code 3 is the
  // exception, tested next.
  it.each([[0], [2], [4]])('a refusal with code %j ends the login: its "f" no longer counts', (code) => {
    const f = start();
    f.logIn();
    f.receive('b', code);
    f.receive('f', ...loginData());
    expect([account.myAccount, f.sent()]).toEqual([[], []]);
  });

  it('the login stays open through the membership form of a first-time user', () => {
    const f = start();
    f.logIn();
    f.receive('b', 3);
    f.receive('f', ...loginData());
    expect(account.myAccount[0]).toMatchObject({ nick: 'ali' });
  });

  it('a login sent on a lost connection is not answered on the next one', () => {
    const f = start();
    f.logIn();
    // The client reconnects, and receive then speaks on the new connection. The login belonged to
    // the old one, so data on the new one answers nothing.
    f.receive('disconnect', 'transport close');
    expect(f.connect.made).toHaveLength(2);
    f.receive('f', ...loginData());
    expect([account.myAccount, f.sent()]).toEqual([[], []]);
  });

  it('keeps only the current account: a second login replaces the first', () => {
    const f = start();
    f.logIn();
    f.receive('f', ...loginData({ points: 1200 }));
    f.logIn();
    f.receive('f', ...loginData({ points: 1300 }));
    expect(account.myAccount).toHaveLength(1);
    expect(account.myAccount[0]).toMatchObject({ nick: 'ali', points: 1300 });
  });

  it('"h" counts only as the answer to my registration in the open membership form', () => {
    const f = start();
    // First without a form, then with the form open but no registration sent. Neither condition
    // alone is enough to accept the identity.
    f.receive('h', 'eve', '666');
    expect([account.myNick, account.myAccount, boxes()]).toEqual(['', [], []]);
    f.receive('b', 3);
    f.receive('h', 'eve', '666');
    expect([account.myNick, account.myAccount, boxes()]).toEqual(['', [], []]);
    expect(byId('membershipForm')).not.toBeNull();
  });
});

describe('membership form', () => {
  function openForm() {
    const f = start();
    // Must come after start, which empties the account, and before the code that opens the form.
    // The registration later takes the social id, e-mail and gender flag from here.
    Object.assign(account, { myNick: 'ali x', mySocialId: '12345', myEmail: 'a@b.c', myGenderFlag: 1 });
    f.receive('b', 3);
    const input = byId<HTMLInputElement>('nickInput') as HTMLInputElement;
    const type = (text: string) => {
      input.value = text;
      // Assigning value from a script fires no event, so the input event is sent by hand; the
      // client relies on it to notice an edit.
      input.dispatchEvent(new Event('input'));
    };
    const check = () => byId('nickCheckButton')?.click();
    const save = () => byId('saveNickButton')?.click();
    const button = () => byId<HTMLButtonElement>('nickCheckButton') as HTMLButtonElement;
    // Boxes stay in the page until closed, so the newest is the last one.
    const lastBox = () => boxes().at(-1);
    return { ...f, type, check, save, button, lastBox };
  }

  it('checks, saves and registers: "d", then "c" with the nick, social id, e-mail and female flag', () => {
    const f = openForm();
    f.type('aliveli');
    f.check();
    // The button stays disabled while the answer is awaited, and also after a positive one; only
    // an edit enables it again.
    expect(f.button().disabled).toBe(true);
    expect(f.sent()).toEqual([['d', 'aliveli']]);
    f.receive('j', '1');
    expect([f.button().textContent, f.button().disabled]).toEqual(['Nick Uygun', true]);
    f.save();
    expect(f.sent()).toEqual([['d', 'aliveli'], ['c', 'aliveli', '12345', 'a@b.c', 1]]);
    // The checked nick is used up by saving. The form still stays open, because the registration
    // only counts once "h" confirms it.
    expect([loginState.registrationNick, loginState.nickCheckState]).toEqual(['', 'unchecked']);
    expect(byId('membershipForm')).not.toBeNull();
    f.receive('h', 'aliveli', '12345');
    expect(byId('membershipForm')).toBeNull();
    expect(boxes()).toEqual(['Bilgi!: Kayıt Başarılı']);
    expect([account.myNick, account.mySocialId]).toEqual(['aliveli', '12345']);
    // A new member's account is built on the client with default figures, 2000 points among them,
    // since "h" carries just the nick and social id.
    expect(account.myAccount).toEqual([
      { goldFlag: 1, accountExtra: 0, iconNumber: 1, nick: 'aliveli', socialId: '12345', defaultIcon: 1, email: 'a@b.c', wins: 0, losses: 0, points: 2000, leaves: 0, friends: '0' },
    ]);
    expect(byId('startPanel')).toBeNull();
  });

  it('refuses to save before a check, after "not suitable" and after an edit', () => {
    const f = openForm();
    f.type('aliveli');
    f.save();
    expect(f.lastBox()).toBe("Dikkat!: Lütfen 'Nick Uygunluğunu Denetle' !");
    f.check();
    f.receive('j', 0);
    expect(f.button().textContent).toBe('Uygun Değil');
    f.save();
    expect(f.lastBox()).toBe('Dikkat!: Seçilen Nick Uygun Değil! Lütfen Yeni Nick Girin!');
    // The edit voids the earlier refusal, so the next save asks for a check again and no longer
    // reports an unsuitable nick.
    f.type('alivelix');
    expect([f.button().textContent, f.button().disabled]).toEqual(['Uygunluğu Denetle', false]);
    f.save();
    expect(f.lastBox()).toBe("Dikkat!: Lütfen 'Nick Uygunluğunu Denetle' !");
    expect(f.sent().filter(([e]) => e === 'c')).toEqual([]);
  });

  it.each([['al'], ['ali veli'], ['aliéveli'], ['guestali'], ['12ali']])('refuses %j by the rules without asking the server', (nick) => {
    const f = openForm();
    f.type(nick);
    f.check();
    expect(f.lastBox()).toBe('Dikkat!: Seçtiğiniz nickde uygun olmayan karakterler var. Nick içerisinde Türkçe karakter, küfür , email, tlf no olamaz.. ');
    expect(f.sent()).toEqual([]);
    // No question was sent, so this approval matches no pending check and must not make the nick
    // savable.
    f.receive('j', 1);
    f.save();
    expect(f.sent()).toEqual([]);
  });

  it('ignores an answer that arrives after the nick was edited', () => {
    const f = openForm();
    f.type('aliveli');
    f.check();
    // The approval below concerns aliveli, while the input now holds another text. Accepting it
    // would let an unchecked nick be registered.
    f.type('aliéveli');
    f.receive('j', 1);
    expect(loginState.nickCheckState).toBe('unchecked');
    f.save();
    expect(f.sent()).toEqual([['d', 'aliveli']]);
  });

  it('does nothing with an empty input', () => {
    const f = openForm();
    f.check();
    f.save();
    expect(f.sent()).toEqual([]);
    expect(f.button().disabled).toBe(false);
  });

  it('ignores "j" while the form is closed', () => {
    const f = start();
    // Both values are set as if a check were running, which leaves the closed form as the only
    // reason to ignore the answer.
    loginState.pendingNickCheck = 'aliveli';
    loginState.registrationNick = 'aliveli';
    f.receive('j', 1);
    expect(loginState.nickCheckState).toBe('unchecked');
  });
});
