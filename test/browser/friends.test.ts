/*
 * Plays friendship out between logged-in pages that share one test server. Clicks on one page are
 * checked in three places: the events the server logged for that client, the message boxes on
 * either page, and the rows of the friends tab. A mark taken on the server before a click limits a
 * later wait to what came after it. The two tests share the server and browser and use different
 * nicks, because the pages of the first stay open until the rig closes.
 */
import { describe, expect, it } from 'vitest';
import { friendList, offlineMessageList } from '../server/index.js';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, messageBoxTexts, useRig } from './clientPage.js';

// Friends between two pages: asking, accepting, the friends tab, removing (never the built-in
// friend), finding a user who is absent or present, and the messages left while away.

const t = useRig();

/**
 * The page and its server-side client together, so a test can click on one and read what the other
 * received.
 */
type Player = Awaited<ReturnType<typeof loginAs>>;

async function enterRoom(p: Player, room = 1): Promise<void> {
  await p.page.click(`#roomTile${room}`);
  await p.page.waitForSelector('#roomBar');
}

/**
 * One string per row, its cells joined in the order they stand in the row, such as "bob|1000|0".
 */
const friendRows = (page: HarnessPage) => page.$$eval('#friendsList .friendRow', (rows) => rows.map((r) => [...r.querySelectorAll('.userNick, .userPoints, .userTable')].map((c) => c.textContent).join('|')));

async function openFriendsTab(page: HarnessPage): Promise<void> {
  // The room panel may still be open from an earlier step, so the menu button is clicked only when
  // the panel is absent.
  if (!(await page.$('#roomPanel'))) await page.click('#roomMenuButton');
  await page.click('#friendsTab');
  await page.waitForSelector('#friendsPage');
}

describe('friends', () => {
  it('asked and accepted across two pages, shown in the friends tab, removed; the built-in friend stays', async () => {
    t.server.rooms.setRooms([{ name: 'Arkadaş', owner: 'sahip', managers: '0', game: 5 }]);
    const ayse = await loginAs(t, 'ayse', { goldFlag: 0 });
    // bob uses English and ayse Turkish, so his question and her notices are expected in different
    // languages.
    const bob = await loginAs(t, 'bob', { socialId: '4242' }, 1);
    await enterRoom(ayse);
    await enterRoom(bob);
    await ayse.page.click('#roomMenuButton');
    await ayse.page.click('#roomUsersList [data-nick="bob"]');
    // Marked before the click, so an event that arrives before the wait begins is still found. The
    // wait for bob's answer uses the same mark.
    const since = t.server.mark();
    await ayse.page.click('#addFriendButton');
    expect((await ayse.client.waitForEvent('J', { since })).args).toEqual(['bob']);
    // bob is asked with a yes/no box titled with the requester's nick
    await bob.page.waitForSelector('.messageBox .messageBoxYes');
    expect(await messageBoxTexts(bob.page)).toEqual(['ayse ayse sent you a friends invite. No Yes']);
    await bob.page.click('.messageBox .messageBoxYes');
    expect((await bob.client.waitForEvent('K', { since })).args).toEqual(['ayse', '', 1]);
    // This box appears after bob's answer has travelled through the server, and no selector was
    // awaited for it, so the text is polled.
    await expect.poll(() => messageBoxTexts(ayse.page)).toEqual(['Arkadaslık Bilgisi.. bob ile Arkadaşlığınız Onaylandı ! Tamam']);
    await closeNotices(ayse.page);

    await openFriendsTab(ayse.page);
    expect(await friendRows(ayse.page)).toEqual(['bob|1000|0', 'velmora|0|0']);
    // Nothing is selected when the tab opens, so there is nobody to remove yet.
    expect(await ayse.page.isDisabled('#removeFriendButton')).toBe(true);
    await ayse.page.click('#friendsList [data-nick="bob"]');
    expect(await ayse.page.textContent('#selectedFriendLabel')).toBe('Arkadaşın bob ile');
    await screenshot(ayse.page, 'friends-tab');

    // asking again is answered at once
    await ayse.page.click('#roomUsersTab');
    await ayse.page.click('#roomUsersList [data-nick="bob"]');
    await ayse.page.click('#addFriendButton');
    expect(await messageBoxTexts(ayse.page)).toEqual(['Bilgi! bob İle Zaten Arkadaşsınız ! Tamam']);
    await closeNotices(ayse.page);

    // the built-in friend cannot be removed; bob can, and the list saved is then empty
    await openFriendsTab(ayse.page);
    await ayse.page.click('#friendsList [data-nick="velmora"]');
    // Marked before both removals, so an event sent for the built-in friend would be counted too.
    const before = t.server.mark();
    await ayse.page.click('#removeFriendButton');
    await ayse.page.click('#friendsList [data-nick="bob"]');
    await ayse.page.click('#removeFriendButton');
    // The first such event after the mark must carry the empty list left once bob is gone. One
    // sent for the built-in friend would have arrived earlier and been picked up here.
    expect((await ayse.client.waitForEvent('M', { since: before })).args).toEqual(['']);
    // Exactly one save for two clicks on the remove button shows that the click on the built-in
    // friend sent nothing.
    expect(ayse.client.received('M').filter((r) => r.seq >= before)).toHaveLength(1);
    expect(await friendRows(ayse.page)).toEqual(['velmora|0|0']);
  });

  it('finds an absent and a present user, and shows the messages left while away after login', async () => {
    t.server.rooms.setRooms([{ name: 'Arkadaş', owner: 'sahip', managers: '0', game: 5 }]);
    // The server knows gezgin although he is not logged in, while yok is unknown to it; the two
    // get different answers below.
    t.server.community.knowUser('gezgin', '27.12.2026');
    const cem = await loginAs(t, 'cem', { friends: friendList([{ nick: 'yok' }, { nick: 'gezgin' }, { nick: 'dora', socialId: '55' }]) });
    const dora = await loginAs(t, 'dora', {}, 1);
    await enterRoom(cem);
    await enterRoom(dora);
    await openFriendsTab(cem.page);
    // The list was given as yok, gezgin, dora, but is shown by nick with the built-in friend
    // sorted in. dora, who is logged in, shows her points and the absent ones show 0.
    expect(await friendRows(cem.page)).toEqual(['dora|1000|0', 'gezgin|0|0', 'velmora|0|0', 'yok|0|0']);
    // Closes the box before returning; otherwise the next search would find the old box at once
    // and read its text.
    const find = async (nick: string): Promise<string[]> => {
      await cem.page.click(`#friendsList [data-nick="${nick}"]`);
      await cem.page.click('#findFriendButton');
      await cem.page.waitForSelector('.messageBox');
      const texts = await messageBoxTexts(cem.page);
      await closeNotices(cem.page);
      return texts;
    };
    expect(await find('yok')).toEqual(['Hata! Sistemimizde yok Nickinde Kayıtlı Kullanıcı Bulunmamaktadır ! Tamam']);
    expect(await find('gezgin')).toEqual(['Bilgi! gezgin en son 27.12.2026 tarihinde burdaydı. Tamam']);
    expect(await find('dora')).toEqual(['Bilgi! dora Çevrimiçi. 1 Nolu Salonda. Tamam']);

    // a message to a friend who is away waits for his next login
    await cem.page.click('#friendsList [data-nick="yok"]');
    await cem.page.click('#chatWithFriendButton');
    await cem.page.waitForSelector('#privateChatWindow');
    await cem.page.click('#privateChatInput');
    // The message holds an image tag so that the reader's page can be checked for showing it as
    // text.
    await cem.page.fill('#privateChatOverlayText', 'Dönünce yaz <img src=x onerror=alert(1)>');
    await cem.page.click('#privateChatOverlaySend');
    // Sending is asynchronous, and the next login builds its message list from this store, so the
    // message must have arrived first.
    await expect.poll(() => t.server.community.offlineFor('yok')).toHaveLength(1);
    const yok = await loginAs(t, 'yok', { offlineMessages: offlineMessageList(t.server.community.offlineFor('yok')) });
    await yok.page.waitForSelector('#offlineMessagesWindow .offlineMessage');
    expect(await yok.page.$$eval('#offlineMessagesList .offlineMessage', (rows) => rows.map((r) => r.textContent))).toEqual(['cem:Dönünce yaz <img src=x onerror=alert(1)> 28.12.2026 10:15']);
    // The tag stayed text: no image element was made from it.
    expect(await yok.page.$$eval('#offlineMessagesList img', (imgs) => imgs.length)).toBe(0);
    await screenshot(yok.page, 'offline-messages');
    await yok.page.click('#offlineMessagesClose');
    expect(await yok.page.$('#offlineMessagesWindow')).toBeNull();
  });
});
