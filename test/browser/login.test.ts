/*
 * Checks the ways into the game: a login kept on the device, the social login page in a second
 * window, the refusals, and the form for a new member. The server's answer is set before the login
 * button is tapped, because the page sends "b" as soon as it has the login values. The tests then
 * compare the events the server received with what the page shows and stores. Marks bound these
 * checks to the events of the running test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { offlineMessageList } from '../server/index.js';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, messageBoxTexts, splashGone, useRig } from './clientPage.js';

const t = useRig();

/** The login site is this static site, so the login page's final address is readable. */
const open = (): Promise<HarnessPage> =>
  t.rig.open(t.server.url, undefined, { loginPageUrl: `${t.rig.site.url}login/facebook`, pictureServiceUrl: `${t.rig.site.url}pictures/` });

/** `ClientPlatform` as the page sends it: platform, a comma, the device id it keeps. */
const platformOf = async (page: Page): Promise<string> => `Linux,${await page.evaluate(() => localStorage.getItem('deviceId'))}`;

/** Keeps a login on the device, reloads (device-ready follows the load) and taps "GİRİŞ". */
async function storedLogin(page: HarnessPage, record: Record<string, string>): Promise<void> {
  // The values must be in storage before the reload, since the page picks up a kept login when it
  // starts. The label and the end of the splash are awaited so that the tap doesn't come too
  // early.
  await page.evaluate((r) => Object.entries(r).forEach(([k, v]) => localStorage.setItem(k, v)), record);
  await page.reload();
  await page.waitForFunction(() => document.getElementById('loginButton')?.textContent === 'GİRİŞ');
  await splashGone(page);
  await page.click('#loginButton');
}

/** Taps the login button, catches the login page and lets the login site send it back with the values. */
async function socialLogin(page: HarnessPage, values: string): Promise<Page> {
  await splashGone(page);
  // Listening starts together with the click. If the click were awaited first, the new window
  // could open before anyone listens, and the wait would never end.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), page.click('#loginButton')]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(`${t.rig.site.url}login/facebook`);
  await popup.goto(`${t.rig.site.url}login/facebook/done?dizi1=${values}`);
  return popup;
}

describe('login', () => {
  it('with the stored login sends "b" with nick, social id, 0, 0 and the platform, then "S", and offers the robot score', async () => {
    const page = await open();
    const m = t.server.mark();
    // Keys "a" and "b" come back as the nick and social id of event "b"; "e", "c" and "d" come
    // back in event "e" as score and two further values.
    await storedLogin(page, { a: 'ahmet', b: '12345', c: '5', d: '6', e: '1500', f: '0' });
    const platform = await platformOf(page);
    expect(platform).toMatch(/^Linux,[0-9a-f]{16}$/);
    const login = await t.server.waitForEvent('b', { since: m });
    expect(login.args).toEqual(['ahmet', '12345', 0, 0, platform]);
    expect(await page.$('#startPanel')).toBeNull();
    // the default login data carry 1000 points: the device's 1500 are offered instead
    const info = await t.server.waitForEvent('S', { since: m });
    expect(info.args).toEqual([platform]);
    const sync = await t.server.waitForEvent('e', { since: m });
    // The score is kept as text but sent as a number; the other two stay text.
    expect(sync.args).toEqual([1500, '5', '6']);
    // The platform must reach the server before the score does.
    expect(sync.seq).toBeGreaterThan(info.seq);
    await page.waitForSelector('.messageBox');
    expect((await messageBoxTexts(page)).join(' | ')).toContain('Robot Oyunlarda Kazandığınız Puanlar Sisteme Kaydedilmiştir.');
    // The device keeps its own 1500; the account's 1000 must not overwrite it.
    expect(await page.evaluate(() => localStorage.getItem('e'))).toBe('1500');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('through the social login page sends "b" with the decoded values and the female flag, and closes the page', async () => {
    const page = await open();
    const m = t.server.mark();
    const offlineMessages = offlineMessageList([
      { nick: 'veli', text: 'selam <b>ali</b>', time: '12:05' },
      { nick: 'ayşe', text: 'oyun var mı?', time: '13:10' },
    ]);
    // The same friend is listed twice on purpose, to see the page drop the repeat and save the
    // list.
    t.server.login.accept({ points: 1300, friends: 'veliù22ù7,veliù22ù7', offlineMessages });
    const popup = await socialLogin(page, 'ali%20x,12345,a%40b.c,female');
    const login = await t.server.waitForEvent('b', { since: m });
    expect(login.args).toEqual(['ali x', '12345', 'a@b.c', 1, await platformOf(page)]);
    await t.server.waitForEvent('S', { since: m });
    // the repeated friend is saved back once
    expect((await t.server.waitForEvent('M', { since: m })).args).toEqual(['veliù22ù7']);
    await expect.poll(() => popup.isClosed()).toBe(true);
    expect(await page.$('#startPanel')).toBeNull();
    // With no score kept on the device beforehand, the account's 1300 is stored. Storage is polled
    // because it is written after the server has answered.
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('a'), localStorage.getItem('b'), localStorage.getItem('e')])).toEqual(['ali x', '12345', '1300']);
    await page.waitForSelector('#offlineMessagesWindow');
    // The list opens with an empty row, and the tags in veli's message stay visible text.
    expect(await page.$$eval('#offlineMessagesList li', (rows) => rows.map((r) => r.textContent))).toEqual(['', 'veli:selam <b>ali</b> 12:05', 'ayşe:oyun var mı? 13:10']);
    await screenshot(page, 'offline-messages');
    await page.click('#offlineMessagesClose');
    expect(await page.$('#offlineMessagesWindow')).toBeNull();
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('ignores a login page address without the values and keeps the start panel', async () => {
    const page = await open();
    const m = t.server.mark();
    const popup = await socialLogin(page, '');
    await popup.goto(`${t.rig.site.url}login/facebook/error`);
    // That nothing is sent can't be awaited, so a second is given in which a mistaken login would
    // show up.
    await page.waitForTimeout(1000);
    expect(t.server.received('b').filter((r) => r.seq >= m)).toEqual([]);
    // The window stays open, so the user can still finish the login there.
    expect(popup.isClosed()).toBe(false);
    expect(await page.$('#startPanel')).not.toBeNull();
    await page.close();
  });

  // Code 3 is left out because it opens the membership form, which has its own test below.
  it.each([
    [0, 'Nick yanlış'],
    [2, 'Bu Bilgisayar Yasaklandığından, Sunucularımıza Giremezsiniz !'],
    [4, 'Nick Kullanımda Olduğundan veya İnternet Bağlantınız Kesildiğiden Dolayı Lütfen Yeniden Giriş Yapınız.'],
  ])('refusal %j shows its text titled "Hata!"', async (code, text) => {
    const page = await open();
    t.server.login.refuse(code);
    // Nick and social id are enough for a stored login; no score is kept here.
    await storedLogin(page, { a: 'ahmet', b: '12345' });
    await page.waitForSelector('.messageBox');
    const [box] = await messageBoxTexts(page);
    expect(box).toContain('Hata!');
    expect(box).toContain(text);
    if (code === 4) await screenshot(page, 'login-refused');
    expect(await page.$('#membershipForm')).toBeNull();
    await page.close();
  });
});

describe('membership form', () => {
  it('opens on refusal 3, checks the nick by the rules and the server, and registers it', async () => {
    const page = await open();
    const m = t.server.mark();
    t.server.login.refuse(3);
    await socialLogin(page, 'ali%20x,12345,a%40b.c,female');
    await page.waitForSelector('#membershipForm');
    expect(await page.textContent('#membershipWelcome')).toBe('Hoşgeldin ali x');
    await screenshot(page, 'membership-form');

    // the rules refuse a blank without asking the server
    await page.fill('#nickInput', 'ali veli');
    await page.click('#nickCheckButton');
    expect((await messageBoxTexts(page))[0]).toContain('Seçtiğiniz nickde uygun olmayan karakterler var.');
    await closeNotices(page);

    await page.fill('#nickInput', 'aliveli');
    // A nick that passes the rules still can't be saved until the server has been asked about it.
    await page.click('#saveNickButton');
    expect((await messageBoxTexts(page))[0]).toContain("Lütfen 'Nick Uygunluğunu Denetle' !");
    await closeNotices(page);

    t.server.login.nickSuitable(false);
    await page.click('#nickCheckButton');
    await page.waitForFunction(() => document.getElementById('nickCheckButton')?.textContent === 'Uygun Değil');
    // The button stays locked for a refused nick; typing another one below brings back its first
    // label and makes it usable again.
    expect(await page.isDisabled('#nickCheckButton')).toBe(true);
    await page.click('#saveNickButton');
    expect((await messageBoxTexts(page))[0]).toContain('Seçilen Nick Uygun Değil! Lütfen Yeni Nick Girin!');
    await closeNotices(page);

    await page.fill('#nickInput', 'alivelim');
    expect(await page.textContent('#nickCheckButton')).toBe('Uygunluğu Denetle');
    // No new answer is set on the server: the unsuitable one held for a single check, so this nick
    // passes.
    await page.click('#nickCheckButton');
    await page.waitForFunction(() => document.getElementById('nickCheckButton')?.textContent === 'Nick Uygun');
    await page.click('#saveNickButton');
    const register = await t.server.waitForEvent('c', { since: m });
    // The chosen nick replaces the name from the login page, while social id, mail address and
    // female flag are carried over from it.
    expect(register.args).toEqual(['alivelim', '12345', 'a@b.c', 1]);
    // Two checks reached the server, one for each nick that passed the rules; saving asked for no
    // further check.
    expect(t.server.received('d').filter((r) => r.seq >= m).map((r) => r.args)).toEqual([['aliveli'], ['alivelim']]);
    await page.waitForSelector('#membershipForm', { state: 'detached' });
    expect((await messageBoxTexts(page)).join(' | ')).toContain('Kayıt Başarılı');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });
});
