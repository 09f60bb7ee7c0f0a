/*
 * Runs two logged-in pages, the owner "sahip" and the user "cem", in room 1 of the test server. An
 * action on one page is followed through the event its client sends, the notice on its own page
 * and the effect on the other page, which is polled because it arrives by way of the server. A
 * mark taken before an action keeps earlier events out of the wait that follows. The texts
 * expected on cem's page are English and those on sahip's page Turkish, so each notice also shows
 * whose page it came from.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, messageBoxTexts, useRig } from './clientPage.js';

// The room owner at work while another page watches: managers up to the limit, bans and the
// ban list, the room's name and icon, its messages, and closing and clearing the chat.

const t = useRig();

/**
 * Taken from loginAs itself, so the helpers follow its result. The tests use the page for what is
 * seen and the client for what was sent.
 */
type Player = Awaited<ReturnType<typeof loginAs>>;

/**
 * Room 1 is the first and only entry the tests hand to setRooms. The wait for the room bar matters
 * because the next click is on a button of the room.
 */
async function enterRoom(p: Player, room = 1): Promise<void> {
  await p.page.click(`#roomTile${room}`);
  await p.page.waitForSelector('#roomBar');
}

/**
 * Joins nick and inline text colour into one string, since the colour is what shows the rank. In
 * these tests a manager reads "cem|rgb(0, 21, 116)" and a plain member "cem|rgb(83, 83, 83)".
 */
const roles = (page: HarnessPage) => page.$$eval('#roomUsersList .userRow', (rows) => rows.map((r) => `${(r as HTMLElement).dataset.nick}|${(r as HTMLElement).style.color}`));

/**
 * Needs the room panel open. The tab is clicked only when the user list is not showing, for
 * instance after settingsButton has moved to the settings. The nick goes unescaped into a quoted
 * selector, so it must not contain a double quote.
 */
async function selectUser(page: HarnessPage, nick: string): Promise<void> {
  if (!(await page.$('#roomUsersPage'))) await page.click('#roomUsersTab');
  await page.click(`#roomUsersList [data-nick="${nick}"]`);
}

/**
 * Also needs the room panel open. It leaves the panel on the settings tab, from which selectUser
 * finds its own way back.
 */
async function settingsButton(page: HarnessPage, id: string): Promise<void> {
  await page.click('#settingsTab');
  await page.click(`#${id}`);
}

/**
 * Expects the room panel open and the chat closed, and leaves both that way, so selectUser and
 * settingsButton can be called straight after it.
 */
const roomChatNotices = async (page: HarnessPage): Promise<string[]> => {
  await page.click('#roomPanelClose');
  await page.click('#roomChatButton');
  const rows = await page.$$eval('#roomChatLog .chatNotice', (r) => r.map((x) => x.textContent ?? ''));
  await page.click('#roomChatCloseButton');
  await page.click('#roomMenuButton');
  return rows;
};

describe('room administration', () => {
  it('the owner appoints and removes managers up to the limit and bans a user; the other page sees it', async () => {
    // Four managers to begin with: cem becomes the fifth and dora the sixth, which fills the
    // places, so fikret is the one refused.
    t.server.rooms.setRooms([{ name: 'Yönetim', owner: 'sahip', managers: 'm1,m2,m3,m4', game: 5 }]);
    // These two exist only on the server and have no page of their own. The social id given here
    // comes back as the second argument of the ban event.
    for (const nick of ['dora', 'fikret']) t.server.rooms.addPerson(1, { nick, socialId: '8' });
    const sahip = await loginAs(t, 'sahip');
    const cem = await loginAs(t, 'cem', {}, 1);
    await enterRoom(sahip);
    await enterRoom(cem);
    await sahip.page.click('#roomMenuButton');
    await cem.page.click('#roomMenuButton');

    // a plain member is refused and offered the Room package
    await selectUser(cem.page, 'dora');
    // The refusal brings two things, a notice and the store panel. Both are closed before the test
    // goes on.
    await cem.page.click('#banUserButton');
    expect(await messageBoxTexts(cem.page)).toEqual(['Information! Only Manager can use this property. OK']);
    await cem.page.waitForSelector('#storePanel');
    expect(await cem.page.textContent('#storeTitle')).toBe('Room Package');
    await cem.page.click('#storeCloseButton');
    await closeNotices(cem.page);

    // the fifth manager, then the sixth; a seventh is refused and sends nothing
    let since = t.server.mark();
    await selectUser(sahip.page, 'cem');
    await sahip.page.click('#addManagerButton');
    expect((await sahip.client.waitForEvent('i', { since })).args).toEqual(['cem']);
    await expect.poll(() => messageBoxTexts(cem.page)).toEqual(['Congratulations! sahip chose you as a Manager! OK']);
    await closeNotices(cem.page);
    // The colour change shows that cem's own list was redrawn, beyond the notice he received.
    await expect.poll(() => roles(cem.page)).toContain('cem|rgb(0, 21, 116)');
    // appointing him again sends nothing
    await sahip.page.click('#addManagerButton');
    await selectUser(sahip.page, 'dora');
    await sahip.page.click('#addManagerButton');
    await selectUser(sahip.page, 'fikret');
    await sahip.page.click('#addManagerButton');
    expect(await messageBoxTexts(sahip.page)).toEqual(['Hata! Yönetici Kadronuz Dolu ! Tamam']);
    await closeNotices(sahip.page);
    // Four clicks on the add button since the mark, but only two events: the second click for cem
    // and the one for fikret were stopped in the page.
    expect(sahip.client.received('i').filter((r) => r.seq >= since).map((r) => r.args)).toEqual([['cem'], ['dora']]);

    // the new manager bans at once; the owner may not be banned
    await selectUser(cem.page, 'sahip');
    await cem.page.click('#banUserButton');
    expect(await messageBoxTexts(cem.page)).toEqual(['Caution! You can not ban Manager of Room. OK']);
    await closeNotices(cem.page);
    // A new mark, so that the wait below can only be met by a ban sent from here on.
    since = t.server.mark();
    await selectUser(cem.page, 'fikret');
    await cem.page.click('#banUserButton');
    expect((await cem.client.waitForEvent('j', { since })).args).toEqual(['fikret', '8']);
    await expect.poll(() => roles(sahip.page)).not.toContain('fikret|rgb(83, 83, 83)');
    // roomChatNotices closes the panel to reach the chat and opens it again, so the selection of
    // cem further down still works.
    expect(await roomChatNotices(sahip.page)).toContain('» fikret Salon Yöneticisi cem tarafından yasaklandı.');

    // removed as manager: the owner's "Yönetici Sil", and cem can no longer ask for the ban list
    since = t.server.mark();
    await selectUser(sahip.page, 'cem');
    await sahip.page.click('#removeManagerButton');
    expect((await sahip.client.waitForEvent('E', { since })).args).toEqual(['cem']);
    await expect.poll(() => messageBoxTexts(cem.page)).toEqual(['Information! sahip pulled out you from Management. OK']);
    await closeNotices(cem.page);
    // Back to the plain member's colour, the reverse of the change seen when he was appointed.
    await expect.poll(() => roles(cem.page)).toContain('cem|rgb(83, 83, 83)');
    await settingsButton(cem.page, 'banListButton');
    expect(await messageBoxTexts(cem.page)).toEqual(['Information! Only Manager can use this property. OK']);
    await closeNotices(cem.page);
    // The refusal opens the store for cem here as well, just as it did before he was a manager.
    await cem.page.click('#storeCloseButton');
  });

  it('lifts bans, renames the room, sets its messages, closes and clears the chat', async () => {
    t.server.rooms.setRooms([{ name: 'Eski Ad', owner: 'sahip', managers: '0', game: 5 }]);
    // Entries are separated by commas, and in each one "ù" parts the nick from its id: "kotuù11"
    // shows as the tile "kotu". The second nick holds markup on purpose. Had it been parsed as
    // HTML, its text would read "x" instead of "<b>x</b>".
    t.server.community.setBanList(1, 'kotuù11,<b>x</b>ù12,sonù13');
    const sahip = await loginAs(t, 'sahip');
    const cem = await loginAs(t, 'cem', {}, 1);
    await enterRoom(sahip);
    await enterRoom(cem);
    await cem.page.click('#roomChatButton');
    await sahip.page.click('#roomMenuButton');

    // lifting two of three sends the third; the list redrawn holds only it, so lifting it is what remains
    await settingsButton(sahip.page, 'banListButton');
    await sahip.page.waitForSelector('#banListPanel .banTile');
    expect(await sahip.page.$$eval('#banListArea .banTile', (tiles) => tiles.map((x) => x.textContent))).toEqual(['kotu', '<b>x</b>', 'son']);
    await sahip.page.click('#banTile0');
    await sahip.page.click('#banTile2');
    // A second click takes the selection back. Tiles 0 and 1 end up selected and tile 2 does not,
    // so "son" is the ban that stays.
    await sahip.page.click('#banTile2');
    await sahip.page.click('#banTile1');
    await screenshot(sahip.page, 'admin-ban-list');
    let since = t.server.mark();
    await sahip.page.click('#liftBansButton');
    // The event carries the bans that remain, not the lifted ones, and in the same "nickùid" form
    // as the list.
    expect((await sahip.client.waitForEvent('k', { since })).args).toEqual(['sonù13']);
    expect(await sahip.page.$$eval('#banListArea .banTile', (tiles) => tiles.map((x) => x.textContent))).toEqual(['son']);
    await sahip.page.click('#banListCancel');
    expect(await sahip.page.isVisible('#roomPanel')).toBe(true);

    // the room's name and icon: the icon starts as the room's game
    await settingsButton(sahip.page, 'roomInfoButton');
    // The room was set up with game 5, which the label names Okey. Choosing icon 7 below turns it
    // into Tavla.
    expect(await sahip.page.textContent('#selectedRoomIconLabel')).toBe('Seçilen Oyun : Okey');
    await sahip.page.fill('#roomNameInput', '');
    await sahip.page.click('#roomInfoSend');
    expect(await messageBoxTexts(sahip.page)).toEqual(['Dikkat! Lütfen Boşlukları doldurun Tamam']);
    await closeNotices(sahip.page);
    await sahip.page.fill('#roomNameInput', 'Tavla Keyfi');
    await sahip.page.click('#roomIcon7');
    expect(await sahip.page.textContent('#selectedRoomIconLabel')).toBe('Seçilen Oyun : Tavla');
    await screenshot(sahip.page, 'admin-room-info');
    since = t.server.mark();
    await sahip.page.click('#roomInfoSend');
    // Name and icon travel together in one event, and the icon goes as the number 7, not as the
    // string "7".
    expect((await sahip.client.waitForEvent('h', { since })).args).toEqual(['Tavla Keyfi', 7]);
    // Polled, because the confirmation may appear some time after the event has reached the
    // server.
    await expect.poll(() => messageBoxTexts(sahip.page)).toEqual(['Kayıt Güncelleme! Kaydınız Başarıyla Güncellenmiştir. Tamam']);
    await closeNotices(sahip.page);

    // the entrance message is stored; a room message reaches the other page as text
    await settingsButton(sahip.page, 'entryMessageButton');
    await sahip.page.fill('#roomMessageInput', 'Hoş geldiniz :)');
    await sahip.page.click('#roomMessageSend');
    // No page shows this message during the test, so it is read from the server's own store.
    await expect.poll(() => t.server.community.entranceMessage(1)).toBe('Hoş geldiniz :)');
    await settingsButton(sahip.page, 'roomMessageButton');
    // Both kinds of message are typed into the same input id. Sending without filling it is
    // refused as empty, which shows that the entrance text was not carried over into this form.
    await sahip.page.click('#roomMessageSend');
    expect(await messageBoxTexts(sahip.page)).toEqual(['Dikkat! Lütfen Bir Mesaj Giriniz ! Tamam']);
    await closeNotices(sahip.page);
    await sahip.page.fill('#roomMessageInput', 'Turnuva <i>saat</i> 9');
    await screenshot(sahip.page, 'admin-room-message');
    await sahip.page.click('#roomMessageSend');
    await expect.poll(() => messageBoxTexts(cem.page)).toEqual(['Room Message! sahip : Turnuva <i>saat</i> 9 OK']);
    // The text check above shows the tags as plain characters. This one confirms that no element
    // was made from them.
    expect(await cem.page.$$eval('.messageBox i', (i) => i.length)).toBe(0);
    await closeNotices(cem.page);
    // The sender gets the room message as well, under the Turkish title.
    await expect.poll(() => messageBoxTexts(sahip.page)).toEqual(['Salon Mesajı! sahip : Turnuva <i>saat</i> 9 Tamam']);
    await closeNotices(sahip.page);

    // closing and clearing the chat
    cem.client.emit('D', 'dora', 'bir satır', 'a', 'a', '0');
    // The row has to be on the page before the chat is cleared, otherwise the last check could
    // pass without anything having been removed.
    await cem.page.waitForSelector('#roomChatLog .chatUserRow');
    await settingsButton(sahip.page, 'closeChatButton');
    // While the input does not exist the comparison yields undefined === true, which is false, so
    // the wait goes on instead of failing.
    await cem.page.waitForFunction(() => (document.getElementById('roomChatInput') as HTMLInputElement | null)?.disabled === true);
    await settingsButton(sahip.page, 'clearChatButton');
    // The clearing notice must be the only row left, with dora's line gone. The pattern cuts a
    // closing time such as "12:34" off the row, since that changes from run to run.
    await expect.poll(() => cem.page.$$eval('#roomChatLog .chatRow', (r) => r.map((x) => x.textContent?.replace(/\d\d:\d\d$/, '')))).toEqual(['» sahip clear the Message Boards.']);

    // the renamed room shows in the room list
    await sahip.page.click('#roomPanelClose');
    await sahip.page.click('#leaveRoomButton');
    await sahip.page.waitForSelector('#roomTile1');
    expect(await sahip.page.textContent('#roomTile1')).toContain('Tavla Keyfi');
  });
});
