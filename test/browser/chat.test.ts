/*
 * Logs two or three people in through the test server, most of the work being to let one page
 * write and check what another page's log then shows. Each test sets its own rooms before the
 * first login, since all of them share the one rig. Logs are compared as lists of strings from
 * logRows, so a single comparison covers the order of rows, the notices, the words and the
 * pictures. A line reaches another page by way of the server, so its arrival is polled or waited
 * for before the log is read, and a server mark taken before sending picks out the event that
 * carried it.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { loginAs, useRig } from './clientPage.js';

// Room and table chat between two pages in different languages: lines both ways with colours
// and emoticons, the public-chat switch, quick phrases read in each page's own language, the
// games' join and leave notices, and markup in nicks and texts that stays text.

const t = useRig();

/**
 * Taken from loginAs itself, so the helpers here follow whatever it returns; the tests use its
 * page and its client.
 */
type Player = Awaited<ReturnType<typeof loginAs>>;

/**
 * Rooms count from 1 in the order given to setRooms. The wait for the room bar matters because the
 * chat, menu and new-table buttons are clicked right afterwards.
 */
async function enterRoom(p: Player, room: number): Promise<void> {
  await p.page.click(`#roomTile${room}`);
  await p.page.waitForSelector('#roomBar');
}

async function openRoomChat(page: HarnessPage): Promise<void> {
  await page.click('#roomChatButton');
  await page.waitForSelector('#roomChatPanel');
}

/** Each row of a log as nick, text and the pictures in it; the time left out. */
async function logRows(page: HarnessPage, log: string): Promise<string[]> {
  // The callback runs inside the browser page, so it can use nothing from this module and must
  // hand back plain strings.
  return page.$$eval(`#${log} .chatRow`, (rows) =>
    rows.map((r) => {
      const part = (cls: string): Element | null => r.querySelector(cls);
      // A notice row has no nick, so it returns its text alone, without the "nick:" prefix that
      // chat lines get.
      if (part('.chatNotice')) return part('.chatNotice')?.textContent ?? '';
      // Only the direct children are walked: a picture becomes its src attribute in brackets,
      // anything else its text. "Merhaba :)" therefore reads "Merhaba [wwwres/a1.gif]". Markup
      // that had turned into elements would lose its tags here and no longer match the expected
      // string. getAttribute gives the path as written, without the server's address that the src
      // property would add.
      const text = [...(part('.chatText')?.childNodes ?? [])].map((n) => (n instanceof HTMLImageElement ? `[${n.getAttribute('src')}]` : n.textContent)).join('');
      return `${part('.chatNick')?.textContent}:${text}`;
    }),
  );
}

/**
 * The row counts from 1, as nth-child does, and notices count as rows too. The result is the
 * nick's colour, then the text's, in the browser's computed "rgb(r, g, b)" form whatever way the
 * style was written.
 */
const colours = (page: HarnessPage, log: string, row: number) =>
  page.$eval(`#${log} .chatRow:nth-child(${row})`, (r) => [getComputedStyle(r.querySelector('.chatNick') as Element).color, getComputedStyle(r.querySelector('.chatText') as Element).color]);

/** Every emoticon picture of a log has loaded. */
const picturesLoaded = (page: HarnessPage, log: string) => page.$$eval(`#${log} img.chatEmoticon`, (imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));

/** A Turkish page opens a table of the game and an English page sits at `seat`; both wait for `ready`. */
async function twoAtTable(nicks: [string, string], game: string, seat: string, ready: string): Promise<{ tr: Player; en: Player; table: string }> {
  const tr = await loginAs(t, nicks[0]);
  // The last argument sets the page's language: 1 gives English, and leaving it out gives Turkish.
  const en = await loginAs(t, nicks[1], {}, 1);
  await enterRoom(tr, 1);
  await enterRoom(en, 1);
  await tr.page.click('#newTableButton');
  await tr.page.click(`#createGame_${game}`);
  await tr.page.click('#createOkButton');
  await tr.page.waitForSelector(ready);
  // The newest number is the table just opened. It can be read only after the first page shows its
  // table, because until then the server may not have it; the seat button's id is built from it.
  const table = t.server.tables.numbers().at(-1) as string;
  await en.page.click(`#sit${seat}${table}`);
  await en.page.waitForSelector(ready);
  return { tr, en, table };
}

/**
 * fill replaces what the input held, so a leftover draft is not sent along with the text.
 */
async function typeLine(page: HarnessPage, input: string, text: string): Promise<void> {
  await page.fill(`#${input}`, text);
  await page.press(`#${input}`, 'Enter');
}

describe('room chat', () => {
  it('lines go both ways between a Turkish and an English page, in colour and with emoticon pictures', async () => {
    t.server.rooms.setRooms([{ name: 'Sohbet Salonu', owner: 'sahip', managers: '0', game: 5 }]);
    // a gold member chats in red (nick) and midnight blue (text) from room entry on
    const ayse = await loginAs(t, 'ayse', { goldFlag: 1 });
    // Without the gold flag his lines are drawn black for both nick and text, which the colour
    // check on ayse's page relies on. He enters after her, so her log opens with his join notice
    // and his own log has none for her.
    const bob = await loginAs(t, 'bob', { goldFlag: 0 }, 1);
    await enterRoom(ayse, 1);
    await enterRoom(bob, 1);
    await openRoomChat(ayse.page);
    expect(await ayse.page.textContent('#roomChatSendButton')).toBe('Gönder');

    // The mark comes before the typing, so the event cannot slip by before the wait for it begins.
    const since = t.server.mark();
    await typeLine(ayse.page, 'roomChatInput', 'Merhaba :) (L) ::)');
    // The line travels with its emoticon codes as typed, and the page that shows it puts in the
    // pictures.
    expect((await ayse.client.waitForEvent('R', { since })).args).toEqual(['Merhaba :) (L) ::)', 'h', 'F', '0']);
    expect(await ayse.page.inputValue('#roomChatInput')).toBe('');
    // bob's lobby view shows that a line waits
    await bob.page.waitForFunction(() => document.querySelector('#roomChatButton img')?.getAttribute('src') === 'wwwres/aa6.png');
    await openRoomChat(bob.page);
    expect(await bob.page.textContent('#roomChatSendButton')).toBe('Send');
    // The longer code "::)" gives the same picture as ":)", so a1.gif stands at both ends.
    expect(await logRows(bob.page, 'roomChatLog')).toEqual(['ayse:Merhaba [wwwres/a1.gif] [wwwres/a16.gif] [wwwres/a1.gif]']);
    expect(await colours(bob.page, 'roomChatLog', 1)).toEqual(['rgb(255, 0, 0)', 'rgb(25, 25, 112)']);

    // An emoticon code is found inside a word as well: "goodbye" becomes "good" followed by the
    // picture b1.gif, and ":D" becomes a3.gif.
    await typeLine(bob.page, 'roomChatInput', 'Hi ayse, goodbye :D');
    await expect.poll(() => logRows(ayse.page, 'roomChatLog')).toEqual(['» bob Salona giriş yaptı...', 'ayse:Merhaba [wwwres/a1.gif] [wwwres/a16.gif] [wwwres/a1.gif]', 'bob:Hi ayse, good[wwwres/b1.gif] [wwwres/a3.gif]']);
    expect(await colours(ayse.page, 'roomChatLog', 3)).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    expect(await logRows(bob.page, 'roomChatLog')).toHaveLength(2);
    // Five pictures: three in ayse's line and two in bob's.
    await expect.poll(() => picturesLoaded(ayse.page, 'roomChatLog')).toEqual([true, true, true, true, true]);
    await screenshot(ayse.page, 'room-chat-turkish');
    await screenshot(bob.page, 'room-chat-english');

    // the palette puts a code into the input; "Kapat" brings the room bar back with the lines kept
    await ayse.page.click('#roomChatEmoticonButton');
    await ayse.page.waitForSelector('#emoticonPicker');
    await screenshot(ayse.page, 'emoticon-palette');
    await ayse.page.click('#emoticonCell38');
    // One pick closes the palette, and the input holds just the code because it was empty after
    // the last line was sent.
    expect([await ayse.page.$('#emoticonPicker'), await ayse.page.inputValue('#roomChatInput')]).toEqual([null, '(bş)']);
    await ayse.page.click('#roomChatCloseButton');
    await ayse.page.waitForSelector('#roomBar');
    expect(await ayse.page.getAttribute('#roomChatButton img', 'src')).toBe('wwwres/aa5.png');
    await openRoomChat(ayse.page);
    expect(await logRows(ayse.page, 'roomChatLog')).toHaveLength(3);

    // held upright the chat turns with the screen and its buttons still take taps
    await bob.page.setViewportSize({ width: 480, height: 800 });
    // The layout follows the resize with a delay, so the picture and the tap wait until the log is
    // more than 400 pixels tall in window coordinates.
    await bob.page.waitForFunction(() => (document.getElementById('roomChatLog')?.getBoundingClientRect().height ?? 0) > 400);
    await screenshot(bob.page, 'room-chat-upright');
    await bob.page.click('#roomChatCloseButton');
    await bob.page.waitForSelector('#roomBar');
  });

  it('the public-chat switch: closed for a plain user, open for a manager, reopened by the manager', async () => {
    // The test plays in the second room, the one whose managers include mudur. He enters before
    // cem, which is why his log starts with cem's join notice.
    t.server.rooms.setRooms([
      { name: 'Sohbet Salonu', owner: 'sahip', managers: '0', game: 5 },
      { name: 'Kapalı Salon', owner: 'sahip', managers: 'mudur', game: 5 },
    ]);
    const mudur = await loginAs(t, 'mudur');
    const cem = await loginAs(t, 'cem', {}, 1);
    await enterRoom(mudur, 2);
    await enterRoom(cem, 2);
    await openRoomChat(cem.page);

    // the manager closes it from the settings page
    await mudur.page.click('#roomMenuButton');
    await mudur.page.click('#settingsTab');
    await mudur.page.click('#closeChatButton');
    await cem.page.waitForFunction(() => (document.getElementById('roomChatInput') as HTMLInputElement | null)?.disabled === true);
    // While the chat is closed the input's own value carries the message, so the text has to be
    // gone again after reopening.
    expect(await cem.page.inputValue('#roomChatInput')).toBe('Public Chat Off..');
    expect(await cem.page.isDisabled('#roomChatSendButton')).toBe(true);
    expect(await logRows(cem.page, 'roomChatLog')).toEqual(['» mudur Closed the Public Chat']);
    await screenshot(cem.page, 'room-chat-public-off');

    // the manager still writes, and the plain user reads it
    await mudur.page.click('#roomPanelClose');
    await openRoomChat(mudur.page);
    // Rows gather while the panel is shut: both notices came before mudur opened his chat. The
    // same event reads in Turkish here and in English on cem's page.
    expect(await logRows(mudur.page, 'roomChatLog')).toEqual(['» cem Salona giriş yaptı...', '» mudur Genel Sohbeti Kapattı']);
    expect(await mudur.page.isDisabled('#roomChatInput')).toBe(false);
    await typeLine(mudur.page, 'roomChatInput', 'Sadece yöneticiler');
    await expect.poll(() => logRows(cem.page, 'roomChatLog')).toEqual(['» mudur Closed the Public Chat', 'mudur:Sadece yöneticiler']);

    // somebody who comes in later finds it closed
    const late = await loginAs(t, 'gec');
    await enterRoom(late, 2);
    await openRoomChat(late.page);
    await late.page.waitForFunction(() => (document.getElementById('roomChatInput') as HTMLInputElement | null)?.disabled === true);
    // A newcomer gets one notice of the closed state and none of the lines written before he came.
    expect(await logRows(late.page, 'roomChatLog')).toEqual(['» û Genel Sohbet Kapalı']);

    // reopened: the plain user's input is usable again and his line reaches the manager
    await mudur.page.click('#roomChatCloseButton');
    await mudur.page.click('#roomMenuButton');
    await mudur.page.click('#settingsTab');
    // The same button works as a switch, so this second click opens the chat again.
    await mudur.page.click('#closeChatButton');
    await cem.page.waitForFunction(() => (document.getElementById('roomChatInput') as HTMLInputElement | null)?.disabled === false);
    expect(await cem.page.inputValue('#roomChatInput')).toBe('');
    expect(await logRows(cem.page, 'roomChatLog')).toEqual(['» mudur Closed the Public Chat', 'mudur:Sadece yöneticiler', '» gec join the Room...', '» mudur Opened Public Chat']);
    await typeLine(cem.page, 'roomChatInput', 'thanks');
    await mudur.page.click('#roomPanelClose');
    await openRoomChat(mudur.page);
    await expect.poll(() => logRows(mudur.page, 'roomChatLog')).toEqual(['» cem Salona giriş yaptı...', '» mudur Genel Sohbeti Kapattı', 'mudur:Sadece yöneticiler', '» gec Salona giriş yaptı...', '» mudur Genel Sohbeti Açtı', 'cem:thanks']);
  });
});

describe('table chat', () => {
  it('quick phrases read in each page\'s own language; the Okey join and leave notices stand in the chat', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', managers: '0', game: 5 }]);
    const { tr: kaan, en: beth, table } = await twoAtTable(['kaan', 'beth'], 'e', 'B', '#tableSurfaceOkey');

    await kaan.page.click('#tableChatButtonOkey');
    await kaan.page.waitForSelector('#tableChatPanel');
    await expect.poll(() => logRows(kaan.page, 'tableChatLog')).toEqual(['» kaan Masaya giriş yaptı...', '» beth Masaya giriş yaptı...']);
    const since = t.server.mark();
    await kaan.page.click('#tableChatQuickButton');
    // A quick phrase is sent as the sign "+" and not as words, which lets each page show it in its
    // own language. The last argument is the number 0, while a room line carries the string '0',
    // and toEqual tells the two apart.
    expect((await kaan.client.waitForEvent('u', { since })).args).toEqual(['beth', '+', 'h', 'F', 0]);
    // beth's chat button shows the new line until she opens the chat
    await beth.page.waitForFunction(() => document.querySelector('#tableChatButtonOkey img')?.getAttribute('src') === 'wwwres/aa6.png');
    await beth.page.click('#tableChatButtonOkey');
    await beth.page.waitForSelector('#tableChatPanel');
    expect(await beth.page.getAttribute('#tableChatButtonOkey img', 'src')).toBe('wwwres/aa5.png');
    expect(await logRows(beth.page, 'tableChatLog')).toEqual(["kaan:Please let's be quick."]);
    expect(await beth.page.textContent('#tableChatLuckButton')).toBe('Good Luck');
    await beth.page.click('#tableChatLuckButton');

    // typing in the large text area
    await beth.page.click('#tableChatInput');
    await beth.page.waitForSelector('#tableChatOverlayText');
    await screenshot(beth.page, 'table-chat-overlay');
    await beth.page.fill('#tableChatOverlayText', 'gl hf (Y)');
    await beth.page.press('#tableChatOverlayText', 'Enter');
    expect(await beth.page.$('#tableChatOverlay')).toBeNull();
    await expect.poll(() => logRows(kaan.page, 'tableChatLog')).toEqual(['» kaan Masaya giriş yaptı...', '» beth Masaya giriş yaptı...', 'kaan:Lütfen Seri Olalım.', 'beth:Bol Şans Arkadaşlar.', 'beth:gl hf [wwwres/a25.gif]']);
    expect(await logRows(beth.page, 'tableChatLog')).toEqual(["kaan:Please let's be quick.", 'beth:Good luck friends.', 'beth:gl hf [wwwres/a25.gif]']);
    await screenshot(kaan.page, 'table-chat-turkish');
    await screenshot(beth.page, 'table-chat-english');

    // she leaves: his chat has the notice; her chat starts empty at the next table
    await beth.page.click('#tableChatCloseButton');
    await beth.page.click('#exitTableButtonOkey');
    await beth.page.waitForSelector('#roomBar');
    await expect.poll(() => logRows(kaan.page, 'tableChatLog').then((r) => r.at(-1))).toBe('» beth Masadan ayrıldı...');
    // She sits down at the same table, which kaan still holds, so the empty log shows that her
    // lines went with her leaving and do not depend on the table's number.
    await beth.page.click(`#sitB${table}`);
    await beth.page.waitForSelector('#tableSurfaceOkey');
    await beth.page.click('#tableChatButtonOkey');
    await beth.page.waitForSelector('#tableChatPanel');
    expect(await logRows(beth.page, 'tableChatLog')).toEqual([]);
  });

  it('a Tavla table has its chat and its join and leave notices', async () => {
    t.server.rooms.setRooms([{ name: 'Tavla Salonu', owner: 'sahip', managers: '0', game: 7 }]);
    // The chat button serves as the sign of readiness here, as it is the first thing clicked at
    // the table.
    const { tr: tuna, en: tom } = await twoAtTable(['tuna', 'tom'], 'g', 'G', '#tableChatButtonTavla');
    await tom.page.click('#tableChatButtonTavla');
    await tom.page.waitForSelector('#tableChatPanel');
    await tom.page.click('#tableChatQuickButton');
    await tuna.page.waitForFunction(() => document.querySelector('#tableChatButtonTavla img')?.getAttribute('src') === 'wwwres/aa6.png');
    await tuna.page.click('#tableChatButtonTavla');
    expect(await logRows(tuna.page, 'tableChatLog')).toEqual(['» tuna Masaya giriş yaptı...', '» tom Masaya giriş yaptı...', 'tom:Lütfen Seri Olalım.']);
    await tom.page.click('#tableChatCloseButton');
    await tom.page.click('#exitTableButtonTavla');
    await expect.poll(() => logRows(tuna.page, 'tableChatLog').then((r) => r.at(-1))).toBe('» tom Masadan ayrıldı...');
  });
});

describe('markup in chat', () => {
  it('nicks and texts from others stay text and run nothing', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', managers: '0', game: 5 }]);
    const eda = await loginAs(t, 'eda');
    const fil = await loginAs(t, 'fil', {}, 1);
    await enterRoom(eda, 1);
    await enterRoom(fil, 1);
    await openRoomChat(eda.page);
    // Each probe would set a different number on the window if it ran, so a failure tells which
    // one did. The fourth mixes a tag with an emoticon: the tag must stay text while ":)" still
    // becomes a picture.
    const probes = ['<img src=x onerror="window.__xss=1">', '<script>window.__xss=2</script>', '"><svg onload="window.__xss=3">', '<b>kalın</b> :)'];
    const badNick = '<img src=y onerror="window.__xss=4">';
    t.server.rooms.personJoins(1, { nick: badNick });
    // The last two arguments stand where the colour codes go and match no known code, so this line
    // tests them along with the nick and the text.
    for (const text of probes) t.server.roomChat.say(1, badNick, text, '<i>', 'javascript:alert(1)');
    await openRoomChat(fil.page);
    await typeLine(fil.page, 'roomChatInput', '<u onmouseover="window.__xss=5">hover</u>');
    await expect.poll(() => logRows(eda.page, 'roomChatLog').then((r) => r.length)).toBeGreaterThanOrEqual(6);
    const rows = await logRows(eda.page, 'roomChatLog');
    for (const text of probes.slice(0, 3)) expect(rows).toContain(`${badNick}:${text}`);
    expect(rows).toContain(`${badNick}:<b>kalın</b> [wwwres/a1.gif]`);
    expect(rows).toContain('fil:<u onmouseover="window.__xss=5">hover</u>');
    // Counts elements that the probes' tags would have made; the emoticon pictures are left out
    // because they belong there.
    expect(await eda.page.$$eval('#roomChatLog img:not(.chatEmoticon), #roomChatLog script, #roomChatLog svg, #roomChatLog b, #roomChatLog u, #roomChatLog i', (els) => els.length)).toBe(0);
    // unknown colour codes draw black
    expect(await colours(eda.page, 'roomChatLog', rows.indexOf(`${badNick}:${probes[0]}`) + 1)).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    // An onmouseover handler runs only once the pointer enters the element, so without this move
    // the final check could not notice it.
    await eda.page.hover('#roomChatLog .chatRow:last-child .chatText');

    // a table line from a forged nick at the table, and the users list
    await eda.page.click('#roomChatCloseButton');
    await eda.page.click('#newTableButton');
    await eda.page.click('#createGame_e');
    await eda.page.click('#createOkButton');
    await eda.page.waitForSelector('#tableSurfaceOkey');
    // The nick is an argument of the event, so it can name somebody who does not sit at the table.
    eda.client.emit('z', badNick, '<img src=z onerror="window.__xss=6"> :P', 'h', 'a', '0');
    await eda.page.click('#tableChatButtonOkey');
    await expect.poll(() => logRows(eda.page, 'tableChatLog').then((r) => r.at(-1))).toBe(`${badNick}:<img src=z onerror="window.__xss=6"> [wwwres/a11.gif]`);
    await screenshot(eda.page, 'table-chat-markup');
    expect(await eda.page.$$eval('#tableChatLog img:not(.chatEmoticon)', (els) => els.length)).toBe(0);
    // Read last, after both logs have been drawn and hovered, since a handler could set the value
    // at any moment before.
    expect(await eda.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(await fil.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
