// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { account } from '../../src/link/account.js';
import { session } from '../../src/link/session.js';
import { cacheInterstitialAd, initAds } from '../../src/shell/ads.js';
import { openContactForm, sendContactMessage } from '../../src/shell/infoPages.js';
import { shell } from '../../src/shell/state.js';
import { installFakes } from './fakes.js';

/**
 * Collects the body text of each message box on the page in document order, so a test can check
 * both the wording and the number of notices. With no box on the page it gives an empty array.
 */
const boxes = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');

/**
 * Rebuilds the page around an empty rootScreen and puts a fresh channel into the shared session.
 * Call it before opening a form, because it throws away whatever the body held.
 */
function setUp(connected: boolean) {
  const fakes = installFakes();
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'rootScreen';
  document.body.appendChild(root);
  const channel = fakes.connect('http://server');
  // With false the session still has a socket, but one that is not open, so the test covers a
  // dropped connection rather than an absent one.
  Object.assign(channel, { open: connected });
  session.socket = channel;
  shell.language = 0;
  return { fakes, channel: channel as ReturnType<typeof fakes.connect> & { sent: Array<{ event: string; args: unknown[] }> } };
}

function type(text: string): void {
  // The cast hides a possible null: without an open form the next line throws.
  const area = document.getElementById('contactText') as HTMLTextAreaElement;
  area.value = text;
}

beforeEach(() => {
  // The account object is shared by the tests here, so clearing it makes "logged out" the starting
  // state, and a test opts into a login by setting myNick.
  Object.assign(account, { myNick: '', myEmail: '' });
});

describe('contact form', () => {
  it('asks to log in first when nobody is logged in', () => {
    setUp(true);
    openContactForm();
    expect(document.getElementById('infoPanel')).toBeNull();
    expect(boxes()).toEqual(['Öncelikle Giriş Yapmanız Gerekmektedir..']);
  });

  it('sends "g" with e-mail "0" for a stored login and confirms with text 19', () => {
    const { channel } = setUp(true);
    account.myNick = 'ahmet';
    openContactForm();
    expect(document.getElementById('contactIntro')?.querySelector('b')?.textContent).toBe('ahmet');
    type('Merhaba');
    sendContactMessage();
    // myEmail is still the empty string from beforeEach, yet '0' is expected as the first
    // argument: the form must put '0' in place of an unset e-mail.
    expect(channel.sent).toEqual([{ event: 'g', args: ['0', 'Merhaba'] }]);
    expect(document.getElementById('infoPanel')).toBeNull();
    expect(boxes()[0]).toContain('Mesajınız İletildi.');
  });

  it('keeps the form and asks for a message when the text is empty', () => {
    const { channel } = setUp(true);
    account.myNick = 'ahmet';
    openContactForm();
    sendContactMessage();
    expect(channel.sent).toEqual([]);
    expect(document.getElementById('infoPanel')).not.toBeNull();
    expect(boxes()).toEqual(['Lütfen Mesajınızı Girin..']);
  });

  it('does not claim delivery while the connection is down', () => {
    const { channel } = setUp(false);
    account.myNick = 'ahmet';
    account.myEmail = 'a@b.c';
    openContactForm();
    type('Merhaba');
    sendContactMessage();
    expect(channel.sent).toEqual([]);
    expect(boxes()[0]).toContain('İnternet Bağlantınız Yok.');
    expect(boxes().join()).not.toContain('İletildi');
  });
});

describe('interstitial ads', () => {
  it.each([
    ['Android', true, 1],
    ['iOS', true, 1],
    ['Windows', false, 0],
  ])('on %s a game end requests %i interstitial', (_platform, mobile, requests) => {
    const { fakes } = setUp(true);
    shell.isMobilePlatform = mobile;
    initAds();
    cacheInterstitialAd();
    expect(fakes.ads.prepared).toBe(requests);
  });

  it('shows each interstitial when it is reported ready and ignores failures', () => {
    const { fakes } = setUp(true);
    shell.isMobilePlatform = true;
    initAds();
    cacheInterstitialAd();
    cacheInterstitialAd();
    // The failure is reported before either delivery. Both ads must still be shown afterwards, so
    // a failure may neither throw nor stop later ones.
    fakes.ads.fail('no fill');
    fakes.ads.deliver();
    fakes.ads.deliver();
    expect([fakes.ads.prepared, fakes.ads.shown]).toEqual([2, 2]);
  });
});
