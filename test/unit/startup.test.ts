// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { account } from '../../src/link/account.js';
import { applySettings, DEFAULT_SETTINGS } from '../../src/shell/settings.js';
import { session } from '../../src/link/session.js';
import { hooks } from '../../src/shell/hooks.js';
import { shell } from '../../src/shell/state.js';
import { onPageLoad } from '../../src/shell/startup.js';
import { wireClient } from '../../src/app/wire.js';
import { resetTableTimersForTests, tableTimers } from '../../src/shell/tableTimers.js';
import { installFakes, type FakeOptions } from './fakes.js';

// The canvas picture needs a real canvas; these tests are about the panel around it.
vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

/**
 * The body texts of all message boxes on the page, in document order; an empty list means that no
 * notice was shown.
 */
const boxes = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');
const byId = (id: string): HTMLElement | null => document.getElementById(id);

/**
 * Brings page, shell and account back to a known state, then loads the client as a browser would.
 * The fakes must be installed before onPageLoad, which already opens a connection and writes the
 * language to storage.
 */
function start(options: FakeOptions = {}) {
  document.body.replaceChildren();
  // The 'x' values differ from what the fake device reports, so a test can tell that device-ready
  // really filled them in.
  Object.assign(shell, { language: 0, isOnline: true, isDeviceReady: false, devicePlatform: 'x', deviceId: 'x', isMobilePlatform: false });
  Object.assign(account, { myNick: '', mySocialId: '', myAccount: [] });
  const fakes = installFakes(options);
  resetTableTimersForTests();
  onPageLoad();
  // Looked up on each call: after a reconnect this is the new channel, so a test that still needs
  // the old one must keep it in a variable first.
  const channel = () => fakes.connect.made[fakes.connect.made.length - 1];
  return { ...fakes, channel };
}

// Wired once for the whole file, ahead of the first start(); the tests share this wiring.
wireClient({ drag: false });

beforeEach(() => {
  // Puts back a do-nothing hook, because one test below replaces it with a spy that would
  // otherwise stay for later tests.
  hooks.resetTableState = () => undefined;
});

const CONNECT_TIMEOUT_MS = DEFAULT_SETTINGS.connectTimeoutMs;

describe('start-up', () => {
  it('builds the start panel and opens the connection to the configured server', () => {
    const f = start();
    expect(byId('loginButton')?.textContent).toBe('Facebook ile Giriş');
    expect(f.connect.made).toHaveLength(1);
    // The language goes to key "g" at page load already, before device-ready; "0" is Turkish and
    // "1" English.
    expect(f.storage?.data.get('g')).toBe('0');
  });

  it('shows the login button waiting while the connection opens, and goes offline when it does not open within the time-out', () => {
    const f = start({ opening: true });
    f.device.fireReady();
    expect(byId('loginButton')?.classList.contains('loginWaiting')).toBe(true);
    // One millisecond short of the limit the panel must be untouched; the next single step crosses
    // it and closes the channel.
    f.clock.advance(CONNECT_TIMEOUT_MS - 1);
    expect(byId('loginButton')).not.toBeNull();
    f.clock.advance(1);
    expect(shell.isOnline).toBe(false);
    expect(f.channel()?.closed).toBe(true);
    expect(byId('robotGamesButton')).not.toBeNull();
  });

  it('clears the waiting state once the connection opens; the time-out then changes nothing', () => {
    const f = start({ opening: true });
    f.device.fireReady();
    const ch = f.channel();
    if (!ch) throw new Error('no channel');
    // State and event are set by hand, the state first, so a handler that looks at the channel
    // during "connect" finds it open.
    ch.open = true;
    ch.receive('connect');
    expect(byId('loginButton')?.classList.contains('loginWaiting')).toBe(false);
    expect(byId('loginButton')?.getAttribute('aria-busy')).toBe('false');
    // Twice the limit, so a timer left running would have fired by now and switched the panel
    // offline.
    f.clock.advance(CONNECT_TIMEOUT_MS * 2);
    expect(shell.isOnline).toBe(true);
    expect(byId('loginButton')).not.toBeNull();
  });

  // A value out of range is not clamped to the nearest limit: both 10 and 600,000 give 5000, the
  // same as a missing or unreadable one. Text is accepted when it holds a number, and comes back
  // as a number.
  it.each([
    ['absent', undefined, 5000],
    ['a number', 3000, 3000],
    ['a numeric text', '8000', 8000],
    ['too short', 10, 5000],
    ['too long', 600_000, 5000],
    ['not a number', 'soon', 5000],
  ])('takes the connect time-out from settings.json when %s', (_name, value, expected) => {
    expect(applySettings({ connectTimeoutMs: value }).connectTimeoutMs).toBe(expected);
    applySettings(null);
  });

  it('removes the splash picture after 2000 ms', () => {
    const splash = document.createElement('img');
    splash.id = 'splashPicture';
    const f = start();
    // Added after start(), which empties the body. The picture is therefore not yet there at page
    // load and has to be found when the timer fires.
    document.body.appendChild(splash);
    f.clock.advance(1999);
    expect(byId('splashPicture')).not.toBeNull();
    f.clock.advance(1);
    expect(byId('splashPicture')).toBeNull();
  });

  it('reads the device facts at device-ready', () => {
    const f = start({ platform: 'Android' });
    f.device.fireReady();
    expect([shell.isDeviceReady, shell.devicePlatform, shell.deviceId, shell.isMobilePlatform]).toEqual([true, 'Android', 'dev-1', true]);
    // Sounds and ad units are set up at device-ready on a mobile platform, the banner before the
    // interstitial.
    expect(Object.keys(f.sound.preloaded)).toHaveLength(18);
    expect(f.ads.units).toEqual(['banner-unit', 'interstitial-unit']);
  });

  it('switches to the offline panel at device-ready without network, with the guest notice', () => {
    const f = start({ network: false });
    f.device.fireReady();
    expect(shell.isOnline).toBe(false);
    expect(byId('loginButton')).toBeNull();
    expect(byId('robotGamesButton')?.textContent).toBe('Robot Oyunlar');
    expect(byId('reconnectButton')?.textContent).toBe('Yeniden Bağlan');
    // The notice belongs to the guest account: with a stored account, as in the next test, no box
    // appears.
    expect(boxes()).toEqual(['Puanlarınızın Kaydedilebilmesi İçin  En az 1 defa Online giriş yapmalısınız..']);
    expect(account.myAccount[0]).toMatchObject({ nick: 'Misafir', points: 200 });
  });

  it('takes the stored account offline and labels nothing else', () => {
    // Storage holds text under one-letter keys: a is the nick, b the social id, c wins, d losses,
    // e points and f leaves. The account must carry the counts as numbers, so "900" becomes 900.
    const f = start({ network: false, stored: { a: 'ahmet', b: '42', c: '1', d: '2', e: '900', f: '3' } });
    f.device.fireReady();
    expect(boxes()).toEqual([]);
    expect(account.myAccount[0]).toMatchObject({ nick: 'ahmet', wins: 1, losses: 2, points: 900, leaves: 3 });
  });

  it('builds no account and shows no notice offline without device storage', () => {
    const f = start({ network: false, stored: null });
    f.device.fireReady();
    expect(byId('robotGamesButton')).not.toBeNull();
    expect(boxes()).toEqual([]);
    // Still the empty list that start() set: without storage not even the guest is created, yet
    // the offline panel appears.
    expect(account.myAccount).toEqual([]);
  });

  it.each<[string, FakeOptions, string, string]>([
    ['stored English', { stored: { g: '1' } }, 'en', 'velmora v.2016'],
    ['first start', { stored: {} }, 'tr', 'Velmora v.2016 Online Oyun Platformu'],
    ['no device storage', { stored: null }, 'tr', 'Velmora v.2016 Online Oyun Platformu'],
  ])('the page language and title follow the language (%s), and follow the flags', (_name, options, lang, title) => {
    // Values that no language uses, so a result left over from the previous row cannot make this
    // one pass.
    document.documentElement.lang = 'xx';
    document.title = '';
    start(options);
    expect([document.documentElement.lang, document.title]).toEqual([lang, title]);
    // The flag clicked is that of the other language, so each row checks both the language at
    // start and a change of it.
    byId(lang === 'tr' ? 'englishFlag' : 'turkishFlag')?.click();
    const other = lang === 'tr' ? ['en', 'velmora v.2016'] : ['tr', 'Velmora v.2016 Online Oyun Platformu'];
    expect([document.documentElement.lang, document.title]).toEqual(other);
  });

  it('labels the login button 499 with a usable stored login', () => {
    // Nick and social id are both present here, which makes the login usable; the next test shows
    // an unusable id.
    const f = start({ stored: { a: 'ahmet', b: '42' } });
    f.device.fireReady();
    expect(byId('loginButton')?.textContent).toBe('GİRİŞ');
  });

  // The id may be an empty text or the word "undefined" stored as text; both count as no login.
  // The remaining "g" of "1" is why the button label is then English.
  it.each([[''], ['undefined']])('clears keys "a" to "f" but keeps the language when the stored social id is %j', (socialId) => {
    const f = start({ stored: { a: 'ahmet', b: socialId, c: '1', d: '1', e: '1', f: '1', g: '1' } });
    f.device.fireReady();
    expect([...(f.storage?.data.entries() ?? [])]).toEqual([['g', '1']]);
    expect(byId('loginButton')?.textContent).toBe('Login With Facebook');
  });
});

describe('connection loss', () => {
  it('before device-ready only shows text 16; device-ready then switches offline', () => {
    const f = start();
    f.channel()?.receive('connect_error', new Error('refused'));
    expect(f.channel()?.closed).toBe(true);
    expect(boxes()).toEqual(['İnternet Bağlantınız Yok.  Lütfen Bağlantınızı Kontrol Ediniz.']);
    expect(byId('loginButton')).not.toBeNull();
    // The loss is remembered from before device-ready: nothing new fails here, yet the panel
    // switches now.
    f.device.fireReady();
    expect(byId('robotGamesButton')).not.toBeNull();
  });

  it('on the start panel after device-ready switches at once; a later failure changes nothing more', () => {
    const f = start({ stored: { a: 'ahmet', b: '42' } });
    f.device.fireReady();
    f.channel()?.receive('disconnect', 'transport close');
    expect(byId('robotGamesButton')).not.toBeNull();
    f.channel()?.receive('connect_error', new Error('again'));
    // One box and one account: handling the second failure as a new loss would add another of
    // each.
    expect(boxes()).toHaveLength(1);
    expect(account.myAccount).toHaveLength(1);
  });

  it('past the start panel stops every table timer, resets the table and connects again without a notice', () => {
    const f = start();
    f.device.fireReady();
    const reset = vi.fn();
    hooks.resetTableState = reset;
    const ran: string[] = [];
    // Left running, these would make 12 entries in the 5000 ms below: one from each single timer
    // and ten from the poll.
    tableTimers().once('moveTimerTop', 249, () => ran.push('moveTimerTop'));
    tableTimers().once('nextDealTimer', 1000, () => ran.push('nextDealTimer'));
    tableTimers().every('redealPollTimer', 500, () => ran.push('redealPollTimer'));
    // Without the start panel on the page the client counts as being past it, so a loss leads to a
    // new connection and not to the offline panel.
    byId('startPanel')?.remove();
    // Kept because f.channel() returns the replacement after the loss.
    const first = f.channel();
    first?.receive('disconnect', 'transport close');
    f.clock.advance(5000);
    expect(ran).toEqual([]);
    expect(reset).toHaveBeenCalledOnce();
    expect(f.connect.made).toHaveLength(2);
    expect(session.socket).toBe(f.channel());
    expect(byId('loginButton')?.textContent).toBe('Facebook ile Giriş');
    // The rebuilt screen has to replace the old one; a second #rootScreen would make lookups by id
    // ambiguous.
    expect(document.querySelectorAll('#rootScreen')).toHaveLength(1);
    expect(boxes()).toEqual([]);
    expect(shell.isOnline).toBe(false);
    // the old channel's late events are not another loss
    first?.receive('connect_error', new Error('late'));
    expect(f.connect.made).toHaveLength(2);
  });
});

describe('exit and back button', () => {
  it('the back button opens the quit dialog and a second press closes it', () => {
    const f = start();
    f.device.fireReady();
    f.device.pressBack();
    expect(byId('quitDialog')).not.toBeNull();
    f.device.pressBack();
    expect(byId('quitDialog')).toBeNull();
    // The third press opens the dialog again, so that there is a yes button to click; the count of
    // 1 shows that the presses before it closed nothing.
    f.device.pressBack();
    (byId('quitYesButton') as HTMLElement).click();
    expect(f.device.closes).toBe(1);
  });

  it('the server\'s "3" reloads the client', () => {
    const f = start();
    f.channel()?.receive('3');
    expect(f.device.reloads).toBe(1);
  });

  it('a "3" again within a minute of that restart stays and shows the notice; later it restarts again', () => {
    const f = start();
    // Moves the restart away from page load, so the two can be told apart: at 64,999 ms a minute
    // has passed since the load but not since the restart at 5000.
    f.clock.advance(5000);
    f.channel()?.receive('3');
    // the restarted page keeps its tab's session values and meets "3" on its new connection
    f.clock.advance(59_999);
    f.channel()?.receive('3');
    f.channel()?.receive('3');
    expect(f.device.reloads).toBe(1);
    expect(boxes()).toEqual(['Yeni Güncel Sürüm Mevcut !  Lütfen Oyunu Güncelleyiniz.', 'Yeni Güncel Sürüm Mevcut !  Lütfen Oyunu Güncelleyiniz.']);
    // Exactly 60,000 ms after the restart. The two refused messages in between did not begin a new
    // minute, or this one would be refused as well.
    f.clock.advance(1);
    f.channel()?.receive('3');
    expect(f.device.reloads).toBe(2);
  });

  it('answers "a" with 5 and "m" with "?"', () => {
    const f = start();
    f.channel()?.receive('a');
    f.channel()?.receive('m');
    // "k" carries a number that is compared with the 5 sent in answer to "a". As number or text, 5
    // stays silent, while 6 brings up a box.
    f.channel()?.receive('k', 5);
    f.channel()?.receive('k', '5');
    expect(f.channel()?.sent).toEqual([
      { event: 'a', args: [5] },
      { event: '?', args: [] },
    ]);
    expect(boxes()).toEqual([]);
    f.channel()?.receive('k', 6);
    expect(boxes()).toHaveLength(1);
  });
});

