/*
 * Walks through the robot room and a robot Okey table with no server and no stored login, so the
 * page runs as the guest "Misafir". Each test opens its own page, passes the offline start panel
 * and goes on by clicks alone. The lists of people are compared whole, so an extra row fails as
 * surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { offlineStartReady, offlineUrl, openRobotOkeyTable, useRig } from './clientPage.js';

const t = useRig();

describe('the local robot room', () => {
  it('opens from the offline start panel with the server down, as the guest', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    await page.click('#robotGamesButton');
    await page.waitForSelector('#roomBar');
    expect(await page.textContent('#roomNumberLabel')).toBe('Salon 0');
    // Both lookups must find nothing at all: a start screen that was merely hidden would still be
    // found in the document and fail.
    expect(await page.$('#startPanel')).toBeNull();
    expect(await page.$('#welcomeStageContainer')).toBeNull();
    await screenshot(page, 'robot-room');
    await page.click('#roomMenuButton');
    await page.waitForSelector('#roomUsersList .userRow');
    expect(await page.$$eval('#roomUsersList .userRow', (rows) => rows.map((r) => (r as HTMLElement).dataset.nick))).toEqual(['Misafir']);
    expect(await page.textContent('#profile_score')).toBe('200');
    await page.click('#settingsTab');
    await page.waitForSelector('#settingsPage');
    expect(await page.isChecked('#soundsCheckBox')).toBe(true);
    await screenshot(page, 'robot-room-settings');
    await page.click('#roomPanelClose');
    await page.click('#leaveRoomButton');
    // The robot games button belongs to the offline start panel, so its return shows that leaving
    // the room rebuilt that panel.
    await page.waitForSelector('#robotGamesButton');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });

  it('a robot Okey table has the table menu: "Davet Gönder" opens nothing, "Masadakiler" lists me alone', async () => {
    const page = await t.rig.open(await offlineUrl());
    await offlineStartReady(page);
    await openRobotOkeyTable(page);
    await page.click('#tableMenuButtonOkey');
    await page.click('#tableMenuEntry308');
    // The first null shows that choosing an entry also closes the menu, which is why the menu
    // button is clicked again before the next entry.
    expect([await page.$('#tableMenu'), await page.$('#inviteDialog')]).toEqual([null, null]);
    await page.click('#tableMenuButtonOkey');
    await page.click('#tableMenuEntry326');
    await page.waitForSelector('#playersDialog');
    // The computer players at the table must not appear here, although they hold seats.
    expect(await page.$$eval('#playersList .playerRow', (rows) => rows.map((r) => (r as HTMLElement).dataset.nick))).toEqual(['Misafir']);
    await page.click('#playersCloseButton');
    // Looked up once without waiting, so the dialog has to be gone as soon as the click is done.
    expect(await page.$('#playersDialog')).toBeNull();
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });
});
