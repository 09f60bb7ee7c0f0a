/*
 * Drives the lobby in browser pages: the room grid with its refusals, the live user list of a
 * room, and the settings page. Each test first gives the test server its rooms, because the grid
 * is drawn from them after login, then logs in and clicks like a user. What the page shows is read
 * from the DOM, and what it sends is read from the server's or the client's event record. A mark
 * taken before an action keeps earlier events out of the check.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, loginAs, messageBoxTexts, useRig } from './clientPage.js';

const t = useRig();

/**
 * If this were ever parsed as markup, the picture "x" would fail to load and its handler would set
 * window.__xss, which the test looks for afterwards.
 */
const XSS = '<img src=x onerror="window.__xss=1">';

const loggedIn = (nick: string, account: Record<string, unknown> = {}) => loginAs(t, nick, account);

/**
 * Gives nick and text colour of each row in display order. The browser returns inline colours in
 * rgb() form, so expected values must be written that way.
 */
const rowNicks = (page: HarnessPage): Promise<Array<[string, string]>> =>
  page.$$eval('#roomUsersList .userRow', (rows) => rows.map((r) => [(r as HTMLElement).dataset.nick ?? '', (r as HTMLElement).style.color]));

describe('room list and room entry', () => {
  it('draws the grid after "c" and "d", refuses full and banned rooms, and enters on admission', async () => {
    t.server.rooms.setRooms([
      { name: 'Okey Salonu', owner: 'sahip', game: 5 },
      { name: 'Satılık', owner: '0', game: 1 },
      { name: 'Tavla Keyfi', owner: 'ayse', managers: 'mehmet', game: 7 },
    ]);
    const { page, client } = await loggedIn('gezgin');
    // Line breaks and runs of blanks inside a tile are folded to one blank before comparing. A
    // room's number is its place in the list: the room for sale takes place 2 without showing it,
    // so the next tile says "No : 3".
    expect(await page.$$eval('#roomGrid .roomTile', (tiles) => tiles.map((x) => (x as HTMLElement).innerText.replace(/\s+/g, ' ').trim()))).toEqual([
      'Okey Salonu Doluluk : 0/100 No : 1',
      'BU SALON SENİN OLABİLİR',
      'Tavla Keyfi Doluluk : 0/100 No : 3',
    ]);
    expect(await page.textContent('#onlineCountLabel')).toBe('Online Kişi Sayısı : 42');
    await screenshot(page, 'room-grid');
    // the room for sale is never asked for
    const m = t.server.mark();
    await page.click('#roomTile2');
    // it offers the Room package instead
    await page.waitForSelector('#storePanel');
    expect(await page.textContent('#storeTitle')).toBe(' SALON PAKETİ');
    await page.click('#storeCloseButton');
    // The refusal is set before the click, so that it meets the entry request the click sends.
    // Code 0 gives the text for a full room, code 1 the one for a banned player.
    t.server.rooms.refuseNext(0);
    await page.click('#roomTile3');
    expect((await client.waitForEvent('l', { since: m })).args).toEqual([3]);
    await page.waitForFunction(() => document.querySelectorAll('.messageBox').length === 1);
    // A refusal must also take away the waiting overlay, or it would lie over the grid.
    expect(await page.$('#roomWaitOverlay')).toBeNull();
    expect((await messageBoxTexts(page))[0]).toContain('Girmek İstediğiniz Salon Dolu!');
    await closeNotices(page);
    t.server.rooms.refuseNext(1);
    await page.click('#roomTile1');
    await page.waitForSelector('.messageBox');
    expect((await messageBoxTexts(page))[0]).toContain('Yasaklı Olduğunuzdan Bu Salona Giremezsiniz.');
    await closeNotices(page);
    // The mark was taken before the tile for sale was clicked, so a request for room 2 would stand
    // first in this list.
    expect(t.server.received('l').filter((r) => r.seq >= m).map((r) => r.args)).toEqual([[3], [1]]);
    // Room 3 refused before and admits now, as a refusal set on the server holds for one request.
    await page.click('#roomTile3');
    await page.waitForSelector('#roomBar');
    expect(await page.textContent('#roomNumberLabel')).toBe('Salon 3');
    await page.click('#leaveRoomButton');
    await client.waitForEvent('m');
    await page.waitForSelector('#roomGrid');
    await page.close();
  });
});

describe('the room screen', () => {
  it('lists the users by role and keeps them current from the room events', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', managers: 'mustafa,mehmet', game: 5 }]);
    // People are added out of order, so the expected list can't come from the order of arrival. It
    // runs owner, managers, gold members, then the others; the two managers have equal points and
    // stand by alphabet, though the room names them the other way round.
    for (const [nick, gold] of [['zeynep', 0], ['mustafa', 0], ['sahip', 0], ['mehmet', 0], ['ahmet', 1]] as const) t.server.rooms.addPerson(1, { nick, gold, points: 1000 });
    const { page } = await loggedIn('oyuncu', { points: 1500, wins: 3, losses: 1 });
    await page.click('#roomTile1');
    await page.waitForSelector('#roomBar');
    await page.click('#roomMenuButton');
    await page.waitForSelector('#roomUsersList .userRow');
    expect(await rowNicks(page)).toEqual([
      ['sahip', 'rgb(116, 0, 0)'],
      ['mehmet', 'rgb(0, 21, 116)'],
      ['mustafa', 'rgb(0, 21, 116)'],
      ['ahmet', 'rgb(228, 104, 0)'],
      ['oyuncu', 'rgb(83, 83, 83)'],
      ['zeynep', 'rgb(83, 83, 83)'],
    ]);
    // Three wins in 3 + 1 games make 75 percent.
    expect(await page.textContent('#profile_winRate')).toBe('%75');
    await screenshot(page, 'room-users');
    t.server.rooms.personJoins(1, { nick: 'yeni', points: 700 });
    await page.waitForSelector('#roomUsersList [data-nick="yeni"]');
    // The two leave by different events, "F" and "G", and either one must remove the row.
    t.server.rooms.personLeaves('zeynep', 'F');
    t.server.rooms.personLeaves('ahmet', 'G');
    await page.waitForFunction(() => !document.querySelector('#roomUsersList [data-nick="zeynep"], #roomUsersList [data-nick="ahmet"]'));
    t.server.rooms.toRoom(1, '1', 'yeni', 17);
    t.server.rooms.toRoom(1, 'N', 'yeni', 0);
    // Entries are split by "*", and each holds a nick and the change to his points: yeni goes from
    // 700 + 15 to 715, oyuncu from 1500 - 20 to 1480.
    t.server.rooms.toRoom(1, 'v', 'yeni,15*oyuncu,-20');
    t.server.rooms.toRoom(1, 'y', 'mehmet');
    // The event for mehmet was sent last, so once his 1000 points have dropped to 975 the earlier
    // events have been handled too, and the next lines can read without waiting.
    await page.waitForFunction(() => document.querySelector('#roomUsersList [data-nick="mehmet"] .userPoints')?.textContent === '975');
    expect(await page.textContent('#roomUsersList [data-nick="yeni"] .userPoints')).toBe('715');
    expect(await page.getAttribute('#roomUsersList [data-nick="yeni"] img', 'src')).toBe('simge/18.jpg');
    // the room's record of me is the server's (1500 points from my login) and my card shows the same
    expect(await page.textContent('#roomUsersList [data-nick="oyuncu"] .userPoints')).toBe('1480');
    // The panel is closed and opened again so that the profile card is drawn from the changed
    // record.
    await page.click('#roomPanelClose');
    await page.click('#roomMenuButton');
    await page.waitForSelector('#roomUsersList .userRow');
    expect(await page.textContent('#profile_score')).toBe('1480');
    await page.close();
  });

  it('shows nicks and the room message as typed, running nothing', async () => {
    t.server.rooms.setRooms([{ name: XSS, owner: 'sahip', game: 5 }]);
    const { page } = await loggedIn('izleyici');
    expect(await page.textContent('#roomTile1 .tileName')).toBe(XSS);
    await page.click('#roomTile1');
    await page.waitForSelector('#roomBar');
    await page.click('#roomMenuButton');
    t.server.rooms.personJoins(1, { nick: XSS });
    // Waits by row position, the player himself being one row and the newcomer the other, because
    // the nick's quotes and brackets would not fit into a plain attribute selector.
    await page.waitForSelector('#roomUsersList .userRow:nth-child(2)');
    t.server.rooms.toRoom(1, 'Z', XSS, `${XSS}<b>kalın</b>`);
    await page.waitForSelector('.messageBox');
    expect((await messageBoxTexts(page))[0]).toContain(`${XSS}<b>kalın</b>`);
    // A message box has an icon of its own and user rows carry pictures too, so the search leaves
    // out the box icon and looks in the list for the source "x" alone.
    expect(await page.$$('.messageBox img:not(.messageBoxIcon), #roomUsersList img[src="x"]')).toHaveLength(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await screenshot(page, 'room-message-as-text');
    await page.close();
  });
});

describe('the settings page', () => {
  it('sends "C" from the invite box; colours and icons follow the gold and owner rules', async () => {
    t.server.rooms.setRooms([{ name: 'Okey Salonu', owner: 'sahip', game: 5 }]);
    const plain = await loggedIn('normal', { goldFlag: 0 });
    await plain.page.click('#roomTile1');
    await plain.page.click('#roomMenuButton');
    await plain.page.click('#settingsTab');
    const m = t.server.mark();
    await plain.page.uncheck('#inviteCheckBox');
    expect((await plain.client.waitForEvent('C', { since: m })).args).toEqual([0]);
    await plain.page.click('#nickColorButton');
    await plain.page.click('#paletteOverlay [data-code="c"]');
    expect((await messageBoxTexts(plain.page))[0]).toContain('Lütfen Gold Üye Olun !');
    await closeNotices(plain.page);
    // the Gold Membership package is offered
    await plain.page.waitForSelector('#storePanel');
    expect(await plain.page.textContent('#storeTitle')).toBe(' GOLD ÜYELİK PAKETİ');
    await plain.page.click('#storeCloseButton');
    await plain.page.click('#iconPickerButton');
    // nth counts from 0, so this is the thirteenth icon; the owner clicks the same one below.
    await plain.page.locator('#paletteOverlay button').nth(12).click();
    expect((await messageBoxTexts(plain.page))[0]).toContain('Simge Değiştirebilmek İçin');
    // The icon was refused on the page itself: no "N" went out from this client.
    expect(plain.client.received('N')).toEqual([]);
    await plain.page.close();

    // Gold flag 0 again, so owning the room is the one thing that lets this player change his
    // icon.
    const owner = await loggedIn('sahip', { goldFlag: 0 });
    await owner.page.click('#roomTile1');
    await owner.page.click('#roomMenuButton');
    await owner.page.click('#settingsTab');
    await owner.page.click('#iconPickerButton');
    await owner.page.locator('#paletteOverlay button').nth(12).click();
    expect((await owner.client.waitForEvent('N')).args).toEqual(['16']);
    expect(await messageBoxTexts(owner.page)).toEqual([]);
    await owner.page.close();
  });
});
