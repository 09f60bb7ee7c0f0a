import { describe, expect, it } from 'vitest';
import { screenshot } from './harness/index.js';
import { closeNotices, offlineUrl, splashGone, useRig } from './clientPage.js';

const t = useRig();

describe('the local robot room', () => {
  it('opens from the offline start panel with the server down, as the guest', async () => {
    const page = await t.rig.open(await offlineUrl());
    await page.waitForSelector('#robotGamesButton');
    await splashGone(page);
    await closeNotices(page);
    await page.click('#robotGamesButton');
    await page.waitForSelector('#roomBar');
    expect(await page.textContent('#roomNumberLabel')).toBe('Salon 0');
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
    await page.waitForSelector('#robotGamesButton');
    expect(page.uncaughtErrors).toEqual([]);
    await page.close();
  });
});
