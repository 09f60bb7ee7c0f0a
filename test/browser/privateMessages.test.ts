import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, messageBoxTexts, useRig } from './clientPage.js';

// Private messages between two pages: a window per partner with its 30-entry cap, the bubble,
// messages switched off (the owner still gets through), blocking, and markup that stays text.

const t = useRig();

type Player = Awaited<ReturnType<typeof loginAs>>;

async function enterRoom(p: Player, room = 1): Promise<void> {
  await p.page.click(`#roomTile${room}`);
  await p.page.waitForSelector('#roomBar');
}

async function chatWith(page: HarnessPage, nick: string): Promise<void> {
  await page.click('#roomMenuButton');
  await page.click(`#roomUsersList [data-nick="${nick}"]`);
  await page.click('#chatWithUserButton');
  await page.waitForSelector('#privateChatWindow');
}

/** The private log's rows as "nick:text" or the notice's words, the time left out. */
const logRows = (page: HarnessPage) =>
  page.$$eval('#privateChatLog .chatRow', (rows) =>
    rows.map((r) => (r.querySelector('.chatNotice') ? (r.querySelector('.chatNotice')?.textContent ?? '') : `${r.querySelector('.chatNick')?.textContent}:${r.querySelector('.chatText')?.textContent}`)),
  );

const tabs = (page: HarnessPage) => page.$$eval('#privateChatTabs .privateChatTab', (els) => els.map((e) => `${(e as HTMLElement).dataset.nick}|${(e as HTMLElement).style.border}`));

/** Types into the large text area that the input opens, and sends with ">>>". */
async function say(page: HarnessPage, text: string): Promise<void> {
  if (!(await page.isVisible('#privateChatOverlay'))) await page.click('#privateChatInput');
  await page.fill('#privateChatOverlayText', text);
  await page.click('#privateChatOverlaySend');
}

describe('private messages', () => {
  it('go both ways, one window tab per partner, each keeping its last 30 entries', async () => {
    t.server.rooms.setRooms([{ name: 'Sohbet', owner: 'sahip', managers: '0', game: 5 }]);
    t.server.rooms.addPerson(1, { nick: 'cem', socialId: '77' });
    const ayse = await loginAs(t, 'ayse', { socialId: '12' });
    const bob = await loginAs(t, 'bob', {}, 1);
    await enterRoom(ayse);
    await enterRoom(bob);
    await chatWith(ayse.page, 'bob');
    // focusing the input opens the large text area
    await ayse.page.click('#privateChatInput');
    await ayse.page.waitForSelector('#privateChatOverlay', { state: 'visible' });
    const since = t.server.mark();
    await say(ayse.page, 'Merhaba <b>bob</b> :)');
    expect((await ayse.client.waitForEvent('D', { since })).args).toEqual(['bob', 'Merhaba <b>bob</b> :)', 'h', 'F', 0]);
    expect(await logRows(ayse.page)).toEqual(['ayse:Merhaba <b>bob</b> ']);

    // bob's bubble lights up; a tap opens ayse's conversation, the markup shown as text
    await bob.page.waitForSelector('#privateMessageBubble', { state: 'visible' });
    expect(await bob.page.$eval('#privateMessageBubble', (b) => (b as HTMLElement).style.border)).toBe('2px solid rgb(0, 255, 46)');
    await bob.page.click('#privateMessageBubble');
    await bob.page.waitForSelector('#privateChatWindow');
    expect(await logRows(bob.page)).toEqual(['ayse:Merhaba <b>bob</b> ']);
    expect(await bob.page.$$eval('#privateChatLog b', (b) => b.length)).toBe(0);
    expect(await bob.page.$('#privateMessageBubble:visible')).toBeNull();
    await bob.page.fill('#privateChatInput', 'Hi ayse');
    await bob.page.press('#privateChatInput', 'Enter').catch(() => undefined);
    // the focused input gave way to the text area; Enter there sends too
    if (await bob.page.isVisible('#privateChatOverlay')) await bob.page.press('#privateChatOverlayText', 'Enter');
    await expect.poll(() => logRows(ayse.page)).toEqual(['ayse:Merhaba <b>bob</b> ', 'bob:Hi ayse']);

    // a message from somebody new adds a green-framed tab without switching
    ayse.client.emit('r', 'cem', 'satır 1', 'a', 'a', '0');
    await ayse.page.waitForSelector('#privateChatTabs [data-nick="cem"]');
    expect(await tabs(ayse.page)).toEqual(['bob|2px solid rgb(0, 255, 46)', 'cem|2px solid rgb(0, 255, 46)']);
    // his further lines keep the tab, in the plain frame
    for (let i = 2; i <= 31; i++) ayse.client.emit('r', 'cem', `satır ${i}`, 'a', 'a', '0');
    await expect.poll(() => tabs(ayse.page)).toEqual(['bob|2px solid rgb(0, 255, 46)', 'cem|2px solid rgb(126, 126, 126)']);
    expect(await logRows(ayse.page)).toHaveLength(2);
    await screenshot(ayse.page, 'private-chat-window');
    await ayse.page.click('#privateChatTabs [data-nick="cem"]');
    await expect.poll(() => logRows(ayse.page)).toHaveLength(30);
    const rows = await logRows(ayse.page);
    expect([rows[0], rows[29]]).toEqual(['cem:satır 2', 'cem:satır 31']);
    expect(await tabs(ayse.page)).toEqual(['bob|2px solid rgb(126, 126, 126)', 'cem|2px solid rgb(0, 255, 46)']);
    // bob's conversation is untouched by cem's cap
    await ayse.page.click('#privateChatTabs [data-nick="bob"]');
    await expect.poll(() => logRows(ayse.page)).toEqual(['ayse:Merhaba <b>bob</b> ', 'bob:Hi ayse']);

    // minimise parks the bubble; a tap brings the same conversation back
    await ayse.page.click('#privateChatMinimize');
    await ayse.page.waitForSelector('#roomBar');
    expect(await ayse.page.$eval('#privateMessageBubble', (b) => (b as HTMLElement).style.border)).toBe('1px solid rgb(78, 78, 78)');
    await ayse.page.click('#privateMessageBubble');
    await ayse.page.waitForSelector('#privateChatWindow');
    expect(await logRows(ayse.page)).toEqual(['ayse:Merhaba <b>bob</b> ', 'bob:Hi ayse']);

    // bob leaves: his conversation is covered, with the notice
    await bob.page.click('#privateChatMenuButton');
    await bob.page.click('#privateChatCloseButton');
    await bob.page.click('#leaveRoomButton');
    await expect.poll(() => logRows(ayse.page)).toEqual(['ayse:Merhaba <b>bob</b> ', 'bob:Hi ayse', '» bob oturumunu kapattı.']);
    expect(await ayse.page.isVisible('#privateChatCover')).toBe(true);
    await enterRoom(bob);
    await expect.poll(() => ayse.page.isVisible('#privateChatCover')).toBe(false);
  });

  it('with messages off only the owner gets through; others are refused, and a blocked partner too', async () => {
    t.server.rooms.setRooms([{ name: 'Sohbet', owner: 'sahip', managers: '0', game: 5 }]);
    const sahip = await loginAs(t, 'sahip');
    const dora = await loginAs(t, 'dora');
    const emre = await loginAs(t, 'emre', {}, 1);
    for (const p of [sahip, dora, emre]) await enterRoom(p);
    await emre.page.click('#roomMenuButton');
    await emre.page.click('#settingsTab');
    await emre.page.uncheck('#privateMessageCheckBox');
    // his own window stays shut
    await emre.page.click('#roomUsersTab');
    await emre.page.click('#roomUsersList [data-nick="dora"]');
    await emre.page.click('#chatWithUserButton');
    expect(await messageBoxTexts(emre.page)).toEqual(['Caution! Your Private Messages Off! Please open your Private Message from Settings. OK']);
    await closeNotices(emre.page);

    await chatWith(dora.page, 'emre');
    const since = t.server.mark();
    await say(dora.page, 'selam');
    // emre's page refuses with four zeros and dora sees the notice on a covered conversation
    expect((await emre.client.waitForEvent('D', { since })).args).toEqual(['dora', 0, 0, 0, 0]);
    await expect.poll(() => logRows(dora.page)).toEqual(['dora:selam', '» emre Özel mesajı kapalı...']);
    expect(await dora.page.isVisible('#privateChatCover')).toBe(true);
    expect(await emre.page.isVisible('#privateMessageBubble')).toBe(false);

    await chatWith(sahip.page, 'emre');
    await say(sahip.page, 'Salon kuralları');
    await emre.page.waitForSelector('#privateMessageBubble', { state: 'visible' });
    // a box answers first: emre's window cannot open while his messages are off
    await emre.page.click('#settingsTab');
    await emre.page.check('#privateMessageCheckBox');
    await emre.page.click('#privateMessageBubble');
    await emre.page.waitForSelector('#privateChatWindow');
    expect(await logRows(emre.page)).toEqual(['sahip:Salon kuralları']);

    // blocking: the owner cannot be blocked; dora can, and her next message is refused
    await emre.page.click('#privateChatMenuButton');
    await emre.page.click('#privateChatBlockButton');
    expect(await messageBoxTexts(emre.page)).toEqual(['Information.. sahip is Manager, can not be prevented. OK']);
    await closeNotices(emre.page);
    emre.client.emit('r', 'dora', 'ilk', 'a', 'a', '0');
    await emre.page.waitForSelector('#privateChatTabs [data-nick="dora"]');
    await emre.page.click('#privateChatTabs [data-nick="dora"]');
    await emre.page.click('#privateChatMenuButton');
    const before = t.server.mark();
    await emre.page.click('#privateChatBlockButton');
    expect((await emre.client.waitForEvent('D', { since: before })).args).toEqual(['dora', 0, 0, 0, 0]);
    expect(await messageBoxTexts(emre.page)).toEqual(['Information.. dora blocked. Now can not send private messages to you. Reviews to send him that are private information of your message off. OK']);
    await screenshot(emre.page, 'private-chat-blocked');
    await closeNotices(emre.page);
    expect(await tabs(emre.page)).toEqual(['sahip|2px solid rgb(0, 255, 46)']);
    const later = t.server.mark();
    await say(dora.page, 'yine ben');
    expect((await emre.client.waitForEvent('D', { since: later })).args).toEqual(['dora', 0, 0, 0, 0]);
    expect(await logRows(emre.page)).toEqual(['sahip:Salon kuralları']);
  });
});
