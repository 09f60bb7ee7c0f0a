import { describe, expect, it } from 'vitest';
import { screenshot, type HarnessPage } from './harness/index.js';
import { closeNotices, messageBoxTexts, useRig } from './clientPage.js';
import { fourAtOkeyTable, watchTable, type Player } from './okeyTable.js';

const t = useRig();

type Notice = { nick: string; text: string };
type Hook = { velmoraTest: { table(): { southNick: string; eastNick: string; tableChatLines: Notice[] } } };
const tableOf = (page: HarnessPage) => page.evaluate(() => (window as unknown as Hook).velmoraTest.table());
const rows = (p: Player) => p.page.$$eval('#playersList .playerRow', (rs) => rs.map((r) => (r as HTMLElement).dataset.nick));

async function kickFromDialog(p: Player, nick: string): Promise<void> {
  await p.page.click('#tableMenuButtonOkey');
  await p.page.click('#tableMenuEntry326');
  await p.page.click(`#playersList .playerRow[data-nick="${nick}"]`);
  await p.page.click('#playersKickButton');
}

describe('the players dialog and removing people from an Okey table', () => {
  it('a plain player may remove only spectators; the owner removes a seated player, who may not come back', async () => {
    const { players, table } = await fourAtOkeyTable(t, ['kuzey', 'bati', 'guney', 'dogu'], true);
    const [k, b, g, d] = players;
    const owner = await watchTable(t, 'sahip', table);
    // a spectator who is not a page, with a capital first letter
    t.server.rooms.personJoins(1, { nick: 'Izci', points: 1234 });
    t.server.tables.join('Izci', table, 'i');
    await expect.poll(() => tableOf(k.page).then((s) => s.tableChatLines.length)).toBeGreaterThan(0);

    // everybody at the table, by character code; choosing another enables both buttons
    await k.page.click('#tableMenuButtonOkey');
    await k.page.click('#tableMenuEntry326');
    await k.page.waitForSelector('#playersDialog');
    await expect.poll(() => rows(k)).toEqual(['Izci', 'bati', 'dogu', 'guney', 'kuzey', 'sahip']);
    expect(await k.page.textContent('#playersList .playerRow[data-nick="Izci"] .playerPoints')).toBe('1234');
    expect(await k.page.isDisabled('#playersKickButton')).toBe(true);
    await k.page.click('#playersList .playerRow[data-nick="kuzey"]');
    expect([await k.page.isDisabled('#playersChatButton'), await k.page.isDisabled('#playersKickButton')]).toEqual([true, true]);
    await k.page.click('#playersList .playerRow[data-nick="dogu"]');
    expect([await k.page.isDisabled('#playersChatButton'), await k.page.isDisabled('#playersKickButton')]).toEqual([false, false]);
    await screenshot(k.page, 'okey-players-dialog');
    await k.page.click('#playersCloseButton');
    expect(await k.page.$('#playersDialog')).toBeNull();

    // a plain seated player: a seated player and the owner are refused, a spectator is removed
    const plain = t.server.mark();
    await kickFromDialog(k, 'guney');
    expect(await messageBoxTexts(k.page)).toEqual(['Dikkat! İzleyici Olmadığından İstek Geçersiz.. Tamam']);
    await closeNotices(k.page);
    await kickFromDialog(k, 'sahip');
    expect(await messageBoxTexts(k.page)).toEqual(['Dikkat! sahip Yönetici Olduğundan İstek Geçersiz.. Tamam']);
    await closeNotices(k.page);
    expect(t.server.received('z').filter((r) => r.seq >= plain)).toHaveLength(0);
    await kickFromDialog(k, 'Izci');
    const kick = await k.client.waitForEvent('z', { since: plain });
    expect(kick.args).toEqual(['at', 'guney,dogu,bati,sahip,Izci', 'Izci']);
    for (const p of [b, g, d, owner]) await expect.poll(() => tableOf(p.page).then((s) => s.tableChatLines.at(-1))).toMatchObject({ nick: 'kuzey', text: 'Izci adlı kişiyi Masadan Attı...', lineKind: 2 });

    // his leave afterwards is a spectator's: a notice, and the players' ready panels stay
    t.server.tables.leave('Izci', table, 'i');
    for (const p of players) {
      await expect.poll(() => tableOf(p.page).then((s) => s.tableChatLines.at(-1))).toMatchObject({ nick: 'Izci', text: ' Masadan ayrıldı...', lineKind: 2 });
      expect(await p.page.$('#readyButton')).not.toBeNull();
    }

    // a modified client's kick of a seated player by a plain player is not carried out
    d.client.emit('R', 'at', 'kuzey', 'dogu');
    // a nudge after it: once it shows, the kick was handled
    d.client.emit('B', 'sahip');
    await expect.poll(() => tableOf(d.page).then((s) => s.tableChatLines.at(-1))).toMatchObject({ nick: 'sahip', text: 'Titreşim gönderdi', lineKind: 2 });
    expect(await d.page.$('#tableHolder')).not.toBeNull();
    expect(t.server.received('P')).toHaveLength(0);

    // the room owner, watching, removes seat G
    const byOwner = t.server.mark();
    await owner.page.click('#tableMenuButtonOkey');
    await owner.page.click('#tableMenuEntry326');
    await owner.page.click('#playersList .playerRow[data-nick="guney"]');
    await owner.page.click('#playersKickButton');
    await g.page.waitForSelector('#roomBar');
    expect(await messageBoxTexts(g.page)).toEqual(['Uyarı! Yönetici sahip Tarafından Masadan atıldınız. Tamam']);
    await screenshot(g.page, 'okey-kicked');
    const left = await g.client.waitForEvent('P', { since: byOwner });
    expect(left.args).toEqual([table, 'G']);
    for (const p of [k, b, d, owner]) await expect.poll(() => tableOf(p.page).then((s) => s.southNick)).toBe('');
    // nobody is asked about a penalty between games, and the ready phase ends for everybody
    for (const p of [k, b, d, owner]) {
      expect(await p.page.$('#penaltyDialog')).toBeNull();
      expect(await p.page.$('#readyButton')).toBeNull();
    }
    await closeNotices(g.page);
    // he may neither sit at that table again nor watch it while he stays in the room
    const back = t.server.mark();
    await g.page.click(`#sitG${table}`);
    await g.page.click(`#watch${table}`);
    expect(await messageBoxTexts(g.page)).toEqual(Array(2).fill('Velmora v.2015 Üzgünüz! Atıldığınız Masaya Yeniden Girmezsiniz. Tamam'));
    expect(t.server.received('O').filter((r) => r.seq >= back)).toHaveLength(0);
    // the players dialog on an upright screen
    await owner.page.click('#tableMenuButtonOkey');
    await owner.page.click('#tableMenuEntry326');
    await owner.page.setViewportSize({ width: 480, height: 800 });
    await owner.page.click('#playersList .playerRow[data-nick="dogu"]');
    expect(await owner.page.isDisabled('#playersKickButton')).toBe(false);
    await screenshot(owner.page, 'okey-players-dialog-upright');
    for (const p of [...players, owner]) {
      expect(p.page.uncaughtErrors).toEqual([]);
      await p.page.close();
    }
  });
});
