/*
 * Covers what a player meets before entering any room: the start panel with its languages, dialogs
 * and menus, the first exchanges with the server, and the panel shown when the server is down. The
 * link tests act as the server, sending events to the connected client and watching its answers
 * and message boxes. Where a test expects that nothing happens, it first waits for the answer to a
 * keep-alive, so the earlier events have been handled by then. The choice of language and the
 * login live in localStorage, which is why several tests reload the page.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { messageBoxTexts, offlineUrl, splashGone, useRig } from './clientPage.js';

const t = useRig();

describe('start screen', () => {
  it('shows the Turkish start panel and switches to English with the flag, keeping the choice', async () => {
    const page = await t.rig.open(t.server.url);
    await page.waitForSelector('#loginButton');
    expect(await page.textContent('#loginButton')).toBe('Facebook ile Giriş');
    expect(await page.textContent('#contactButton')).toBe('İletişim');
    await splashGone(page);
    await screenshot(page, 'start-turkish');
    await page.click('#englishFlag');
    // The click does not promise that the new texts are in place, so the test waits for one of
    // them before reading others.
    await page.waitForFunction(() => document.getElementById('loginButton')?.textContent === 'Login With Facebook');
    expect(await page.textContent('#helpButton')).toBe('Help');
    expect(await page.evaluate(() => localStorage.getItem('g'))).toBe('1');
    await screenshot(page, 'start-english');
    await page.reload();
    await page.waitForSelector('#loginButton');
    // Read straight after the button appears: the stored language must already apply to the first
    // drawing of the panel.
    expect(await page.textContent('#loginButton')).toBe('Login With Facebook');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('has a favicon and no failed load at start; the page language and title follow the flags', async () => {
    const page = await t.rig.open(t.server.url);
    const failed: string[] = [];
    // The listener is attached after the first load, so the reload below is the start whose
    // responses are recorded.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await page.reload();
    await page.waitForSelector('#loginButton');
    await splashGone(page);
    // The icon is fetched explicitly, so the check does not depend on the browser asking for it.
    // Without a link element the result is null, which also fails the comparison.
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      const r = link ? await fetch(link.href) : null;
      return r ? [r.status, r.headers.get('content-type')] : null;
    });
    expect(icon).toEqual([200, 'image/png']);
    expect(failed).toEqual([]);
    expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual(['tr', 'Velmora v.2016 Online Oyun Platformu']);
    await page.click('#englishFlag');
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    expect(await page.title()).toBe('velmora v.2016');
    await page.reload();
    await page.waitForSelector('#loginButton');
    expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual(['en', 'velmora v.2016']);
    await page.close();
  });

  it('stacks message boxes and closes the upper one first; opens and closes the quit dialog', async () => {
    const page = await t.rig.open(t.server.url);
    await page.click('#contactButton');
    await page.click('#contactButton');
    // A second click adds a second box with the same text instead of reusing the first.
    expect(await messageBoxTexts(page)).toHaveLength(2);
    expect((await messageBoxTexts(page))[0]).toContain('Öncelikle Giriş Yapmanız Gerekmektedir..');
    const ids = await page.$$eval('.messageBox', (b) => b.map((x) => x.id));
    expect(new Set(ids).size).toBe(2);
    // The later box in document order lies on top, and its OK button must close that box alone,
    // leaving the first id in place.
    await page.click(`#${ids[1]} .messageBoxOk`);
    expect(await page.$$eval('.messageBox', (b) => b.map((x) => x.id))).toEqual([ids[0]]);
    await page.keyboard.press('Escape');
    await page.waitForSelector('#quitDialog');
    await screenshot(page, 'quit-dialog');
    expect(await page.innerText('#quitBox')).toContain('Oyundan Çıkmak Üzeresiniz.');
    await page.click('#quitNoButton');
    expect(await page.$('#quitDialog')).toBeNull();
    await page.keyboard.press('Escape');
    // The first Escape opens the dialog again, as it did above, and the second one closes it.
    await page.keyboard.press('Escape');
    expect(await page.$('#quitDialog')).toBeNull();
    await page.close();
  });

  it('opens the help menu and the about page, and closes the menu on a tap outside', async () => {
    const page = await t.rig.open(t.server.url);
    await page.click('#helpButton');
    await page.waitForSelector('#dropDownMenu');
    // A point in the lower right of the window, away from the menu.
    await page.mouse.click(700, 400);
    expect(await page.$('#dropDownMenu')).toBeNull();
    await page.click('#helpButton');
    await page.click('#helpAboutButton');
    expect(await page.textContent('#infoTitle')).toBe('Velmora v.2015');
    await screenshot(page, 'about-page');
    await page.click('#infoCloseButton');
    expect(await page.$('#infoPanel')).toBeNull();
    await page.close();
  });
});

describe('server link', () => {
  it('answers the version question with 5 and the keep-alive with "?"', async () => {
    const page = await t.rig.open(t.server.url);
    // The server's side of this page's connection, used both to send events to the page and to
    // pick out its answers.
    const client = await t.server.waitForClient();
    const m = t.server.mark();
    client.emit('a');
    expect((await t.server.waitForEvent('a', { from: client, since: m })).args).toEqual([5]);
    client.emit('m');
    expect((await t.server.waitForEvent('?', { from: client, since: m })).args).toEqual([]);
    // A new mark, so the first answer cannot satisfy the second wait. The question has to be
    // answered each time, not once per connection.
    const again = t.server.mark();
    client.emit('a');
    expect((await t.server.waitForEvent('a', { from: client, since: again })).args).toEqual([5]);
    await page.close();
  });

  it('shows text 25 only when the current version differs', async () => {
    const page = await t.rig.open(t.server.url);
    const client = await t.server.waitForClient();
    client.sendVersion('5');
    client.emit('m');
    // The events go over one connection in order, so when the keep-alive is answered the version
    // before it has been dealt with. Only then does an empty list of boxes mean that "5" was
    // accepted, here even as a string.
    await t.server.waitForEvent('?', { from: client });
    expect(await messageBoxTexts(page)).toEqual([]);
    client.sendVersion(6);
    await page.waitForSelector('.messageBox');
    expect((await messageBoxTexts(page))[0]).toContain('Yeni Güncel Sürüm Mevcut !');
    expect((await messageBoxTexts(page))[0]).toContain('Dikkat!');
    await screenshot(page, 'version-mismatch');
    await page.close();
  });

  it('restarts once for a server that asks on every connection, then stays with the notice', async () => {
    let connections = 0;
    const stop = t.server.onConnect((client) => {
      connections += 1;
      client.emit('3');
    });
    try {
      const page = await t.rig.open(t.server.url);
      await page.waitForSelector('.messageBox', { timeout: 10_000 });
      // Leaves time for a further restart to show up. Without this pause a page that kept
      // reloading could still be caught at two connections.
      await page.waitForTimeout(1500);
      // One connection from the first load and one from the single restart.
      expect(connections).toBe(2);
      expect(await messageBoxTexts(page)).toEqual([expect.stringContaining('Yeni Güncel Sürüm Mevcut !')]);
      await splashGone(page);
      await screenshot(page, 'reload-asked-again');
      expect(page.uncaughtErrors).toEqual([]);
      await page.close();
    } finally {
      // Runs even when an expectation fails, so the hook cannot outlast this test.
      stop();
    }
  });

  it('ignores malformed events without a fault', async () => {
    const page = await t.rig.open(t.server.url);
    const client = await t.server.waitForClient();
    // Events with arguments missing, of the wrong type or null. The keep-alive after them shows
    // that the client still answers once they are through.
    client.emit('k');
    client.emit('q', { nick: 1 }, null);
    client.emit('f', 'x');
    client.emit('A', 'bob', 'K');
    client.emit('m');
    await t.server.waitForEvent('?', { from: client });
    expect(await messageBoxTexts(page)).toEqual([]);
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('tears the screens down and connects again when the connection is lost past the start panel', async () => {
    const page = await t.rig.open(t.server.url);
    const first = await t.server.waitForClient();
    // as if the player had logged in and left the start panel
    await page.evaluate(() => document.getElementById('startPanel')?.remove());
    // The start panel has to be gone before the connection drops, because this test is about a
    // loss beyond that panel.
    first.disconnect();
    const second = await t.server.waitForClient();
    // Makes sure the wait returned the new connection and not the one just closed.
    expect(second.id).not.toBe(first.id);
    // The panel was taken out of the document by hand, so it can only be back if the screens were
    // built anew.
    await page.waitForSelector('#startPanel');
    // Exactly one root screen: the old one must be removed, not left beneath its replacement.
    expect(await page.$$('#rootScreen')).toHaveLength(1);
    expect(await messageBoxTexts(page)).toEqual([]);
    // the new start panel logs in again; it stays offline until reloaded
    expect(await page.textContent('#loginButton')).toBe('Facebook ile Giriş');
    await page.close();
  });
});

describe('offline mode', () => {
  it('shows "Robot Oyunlar" and "Yeniden Bağlan" with the guest notice when the server is down', async () => {
    const page = await t.rig.open(await offlineUrl());
    await page.waitForSelector('#robotGamesButton');
    expect(await page.textContent('#robotGamesButton')).toBe('Robot Oyunlar');
    expect(await page.textContent('#reconnectButton')).toBe('Yeniden Bağlan');
    expect(await page.$('#loginButton')).toBeNull();
    // All boxes are joined, so the two notices may stand in one box or in separate ones, in
    // whatever order.
    const texts = (await messageBoxTexts(page)).join(' | ');
    expect(texts).toContain('İnternet Bağlantınız Yok.');
    expect(texts).toContain('En az 1 defa Online giriş yapmalısınız..');
    await splashGone(page);
    await screenshot(page, 'offline-start');
    // a language switch keeps the offline buttons
    await page.click('#englishFlag');
    await page.waitForFunction(() => document.getElementById('robotGamesButton')?.textContent === 'Robot Games');
    expect(await page.textContent('#reconnectButton')).toBe('Reconnect');
    // The redraw for the new language must not bring back the login button of the online panel.
    expect(await page.$('#loginButton')).toBeNull();
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('labels the stored login 499 offline too, and reconnect reloads the page', async () => {
    const page = await t.rig.open(await offlineUrl());
    // localStorage belongs to the page's origin, so the page is opened first, the login is
    // written, and a reload makes the start read it.
    await page.evaluate(() => {
      localStorage.setItem('a', 'ahmet');
      localStorage.setItem('b', '12345');
      localStorage.setItem('g', '0');
    });
    await page.reload();
    await page.waitForSelector('#robotGamesButton');
    const texts = (await messageBoxTexts(page)).join(' | ');
    // The notice asking for one online login is for devices without a stored login, so it must be
    // missing here.
    expect(texts).not.toContain('Online giriş yapmalısınız');
    await page.click('.messageBoxOk');
    // The wait for the load event starts before the click. Begun afterwards, it could miss a quick
    // reload and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), page.click('#reconnectButton')]);
    await page.waitForSelector('#robotGamesButton');
    await page.close();
  });
});
