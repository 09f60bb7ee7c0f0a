// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOwnerOrManager } from '../../src/community/admin.js';
import { CHAT_COLOR_CODES, getChatColor, getColorCodes } from '../../src/community/colors.js';
import { community } from '../../src/community/index.js';
import { account } from '../../src/link/account.js';
import { session } from '../../src/link/session.js';
import { openIconPicker, openNickColorPicker, openTextColorPicker } from '../../src/lobby/pickers.js';
import { preferences } from '../../src/lobby/preferences.js';
import { buildSettingsPage, removeSettingsPage } from '../../src/lobby/settingsPage.js';
import { lobby } from '../../src/lobby/state.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { shell } from '../../src/shell/state.js';
import { getText } from '../../src/shell/texts.js';
import { installFakes } from './fakes.js';

/**
 * These three are set afresh before each test, and the helpers below read them when called.
 */
let ch: FakeChannel;
let panel: HTMLElement;
let packagePage: ReturnType<typeof vi.spyOn>;

/**
 * Throws with the id when the element is missing, so a test fails at the lookup and not later on a
 * null.
 */
const el = <E extends HTMLElement = HTMLElement>(id: string): E => {
  const e = document.getElementById(id);
  if (!e) throw new Error(`no #${id}`);
  return e as E;
};
const box = (id: string): HTMLInputElement => el<HTMLInputElement>(id);
/**
 * Cells come in document order, which the palette tests compare with the order of codes and icon
 * numbers.
 */
const cells = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#paletteOverlay button')];
const cell = (attr: 'code' | 'icon', value: string): HTMLElement => {
  const c = document.querySelector<HTMLElement>(`#paletteOverlay [data-${attr}="${value}"]`);
  if (!c) throw new Error(`no cell ${value}`);
  return c;
};
const boxes = (): Array<{ title: string; body: string }> =>
  [...document.querySelectorAll('.messageBox')].map((b) => ({
    title: b.querySelector('.messageBoxTitle')?.textContent ?? '',
    body: b.querySelector('.messageBoxBody')?.textContent ?? '',
  }));
/**
 * The expected texts come from the text table. A br adds nothing to textContent, so the tags are
 * cut out here to match what a message box reads back.
 */
const plain = (n: number): string => getText(0, n).replace(/<br>/g, '');
const sent = (): Array<[string, ...unknown[]]> => ch.sent.map((s) => [s.event, ...s.args]);

type Who = 'member' | 'gold member' | 'manager' | 'owner';

/**
 * Sets every field the rights depend on, so a test can switch roles in the middle without traces
 * of the former one. The nick stays "ayse"; what changes is whether the room's owner, its manager
 * list or the gold flag points to her.
 */
function become(who: Who): void {
  account.myNick = 'ayse';
  lobby.roomOwnerNick = who === 'owner' ? 'ayse' : 'mehmet';
  lobby.roomManagers = who === 'manager' ? 'ali,ayse' : 'ali';
  lobby.myGoldFlag = who === 'gold member' ? 1 : 0;
}

// Settings, account and lobby are module state shared by all tests, so each value a test may
// change is put back here. The panel sits inside the root screen because the palettes attach
// themselves to that root and not to the panel.
beforeEach(() => {
  const fakes = installFakes();
  ch = fakes.connect('x') as FakeChannel;
  session.socket = ch;
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'rootScreen';
  panel = document.createElement('div');
  panel.id = 'roomPanel';
  root.appendChild(panel);
  document.body.appendChild(root);
  shell.language = 0;
  shell.soundOn = true;
  Object.assign(preferences, { acceptInvites: true, privateMessagesOn: true, myNickColor: 'a', myTextColor: 'a' });
  account.myAccount = [
    { goldFlag: 0, accountExtra: 0, iconNumber: 5, nick: 'ayse', socialId: '1', defaultIcon: 5, email: '', wins: 0, losses: 0, points: 0, leaves: 0, friends: '' },
  ];
  become('member');
  // The spy only records the package number; it still calls the real method, since no replacement
  // is given.
  packagePage = vi.spyOn(community, 'openPackagePage');
});

afterEach(() => {
  packagePage.mockRestore();
});

describe('check boxes', () => {
  // Functions rather than values, so each check reads the setting as it is after the click.
  const settingsOf = {
    inviteCheckBox: () => preferences.acceptInvites,
    soundsCheckBox: () => shell.soundOn,
    privateMessageCheckBox: () => preferences.privateMessagesOn,
  } as const;
  const turnOff = {
    inviteCheckBox: (): void => void (preferences.acceptInvites = false),
    soundsCheckBox: (): void => void (shell.soundOn = false),
    privateMessageCheckBox: (): void => void (preferences.privateMessagesOn = false),
  } as const;

  it.each([
    ['inviteCheckBox', [['C', 0]], [['C', 0], ['C', 1]]],
    ['soundsCheckBox', [], []],
    ['privateMessageCheckBox', [], []],
  ] as const)('%s off and on again: the setting follows, a rebuilt page shows it, sent %j', (id, afterOff, afterOn) => {
    buildSettingsPage(panel);
    expect(box(id).checked).toBe(true);
    // Only invitations concern the server: off sends "C" with 0 and on sends "C" with 1. The page
    // is removed and rebuilt between the clicks to show that the box takes its state from the
    // setting and not from the old element.
    box(id).click();
    expect(settingsOf[id]()).toBe(false);
    expect(sent()).toEqual(afterOff);
    removeSettingsPage();
    expect(document.getElementById(id)).toBeNull();
    buildSettingsPage(panel);
    expect(box(id).checked).toBe(false);
    box(id).click();
    expect(settingsOf[id]()).toBe(true);
    expect(sent()).toEqual(afterOn);
  });

  it.each(['soundsCheckBox', 'inviteCheckBox', 'privateMessageCheckBox'] as const)('%s is unchecked when its setting is off at build, the others checked', (id) => {
    turnOff[id]();
    buildSettingsPage(panel);
    for (const other of Object.keys(settingsOf)) expect(box(other).checked).toBe(other !== id);
    // Building the page sets the boxes without acting as a click, so no "C" may go out.
    expect(sent()).toEqual([]);
  });

  it('the label text toggles its box', () => {
    buildSettingsPage(panel);
    // The click reaches the box through the label's "for" attribute, so the box id and the label
    // must stay in step.
    (document.querySelector('label[for="soundsCheckBox"]') as HTMLElement).click();
    expect(shell.soundOn).toBe(false);
  });
});

describe('the page', () => {
  it.each([
    ['nickColorButton', 'Nick Rengi', 25.375, 33.96],
    ['textColorButton', 'Yazı Rengi', 25.375, 49.17],
    ['iconPickerButton', 'Simge Seç', 25.375, 65],
    ['roomInfoButton', 'Salon Bilgisi', 52.875, 33.75],
    ['roomMessageButton', 'Salon Mesajı', 75.5, 33.75],
    ['closeChatButton', 'Sohbet Kapat', 52.875, 48.96],
    ['entryMessageButton', 'Giriş Mesajı', 75.5, 48.96],
    ['clearChatButton', 'Sohbet Temizle', 52.875, 65],
    ['banListButton', 'Yasaklılar', 75.5, 65],
  ])('%s reads %j at %d %%, %d %% of the panel, 20 by 10.42', (id, text, left, top) => {
    buildSettingsPage(panel);
    const b = el(id);
    expect(b.textContent).toBe(text);
    expect(b.closest('#settingsPage')?.parentElement).toBe(panel);
    // Positions are percentages of the panel, so the page needs no new layout when the panel
    // changes size. The strings are compared exactly, so a rounded value would fail.
    expect([b.style.left, b.style.top, b.style.width, b.style.height]).toEqual([`${left}%`, `${top}%`, '20%', '10.42%']);
  });

  it('is built once however often it is asked for, and goes away whole', () => {
    buildSettingsPage(panel);
    // The second call must leave the existing page alone; two copies would give duplicate ids, and
    // lookups by id would reach just the first.
    buildSettingsPage(panel);
    expect(document.querySelectorAll('#settingsPage')).toHaveLength(1);
    expect(document.querySelectorAll('#nickColorButton')).toHaveLength(1);
    removeSettingsPage();
    expect(panel.children).toHaveLength(0);
  });

  it('lets taps through to the panel outside its own controls', () => {
    buildSettingsPage(panel);
    // The page lies over the panel and would swallow its taps. Its controls need "auto" of their
    // own because pointer-events is inherited.
    expect(el('settingsPage').style.pointerEvents).toBe('none');
    expect(el('banListButton').style.pointerEvents).toBe('auto');
  });

  it('the headings follow the language', () => {
    // The language is read while the page is being built, so it has to be set first.
    shell.language = 1;
    buildSettingsPage(panel);
    const texts = [...el('settingsPage').querySelectorAll('.settingsHeading')].map((h) => h.textContent);
    expect(texts).toEqual([getText(1, 299), getText(1, 266)]);
    expect(el('banListButton').textContent).toBe(getText(1, 355));
  });
});

describe('colour palettes', () => {
  it.each([
    ['nick', openNickColorPicker],
    ['text', openTextColorPicker],
  ])('the %s palette: 48 cells in code order, 6 rows of 8, each in its colour, above everything', (_name, open) => {
    // Columns are 12.5 percent apart and rows 16.667 percent, both starting at 1. Index 9 is row
    // 1, column 1: 1 + 12.5 = 13.5 and 1 + 16.667 = 17.667. Index 47 is row 5, column 7: 1 + 87.5
    // = 88.5 and 1 + 83.335 = 84.335.
    open();
    const overlay = el('paletteOverlay');
    expect(overlay.parentElement?.id).toBe('rootScreen');
    expect(Number(overlay.style.zIndex)).toBeGreaterThanOrEqual(960);
    const all = cells();
    expect(all.map((c) => c.dataset.code)).toEqual(getColorCodes().split(','));
    expect(all[0]?.dataset.code).toBe('a');
    expect(all[47]?.dataset.code).toBe('O');
    const last = all[47] as HTMLElement;
    expect([last.style.left, last.style.top, last.style.width, last.style.height]).toEqual(['88.5%', '84.335%', '10.5%', '14.667%']);
    expect(all[9]?.style.left).toBe('13.5%');
    expect(all[9]?.style.top).toBe('17.667%');
    expect(all[9]?.style.background).toBe(getChatColor('j'));
  });

  it('opening a palette twice leaves one', () => {
    openNickColorPicker();
    // Both palettes use the same overlay id, so opening the second must not leave the first
    // behind.
    openTextColorPicker();
    expect(document.querySelectorAll('#paletteOverlay')).toHaveLength(1);
    expect(cells()).toHaveLength(48);
  });

  it.each<[Who, boolean]>([
    ['member', false],
    ['manager', false],
    ['gold member', true],
    ['owner', true],
  ])('a %s picks a nick colour: allowed %s', (who, allowed) => {
    // Colours are for the owner and gold members; being a manager is not enough, unlike for the
    // room administration buttons.
    become(who);
    buildSettingsPage(panel);
    el('nickColorButton').click();
    cell('code', 'h').click();
    // The palette closes after a pick whether or not the pick is allowed.
    expect(document.getElementById('paletteOverlay')).toBeNull();
    if (allowed) {
      expect(preferences.myNickColor).toBe('h');
      expect(el('nickColorButton').style.background).toBe('#FF0000');
      expect(boxes()).toEqual([]);
      expect(packagePage).not.toHaveBeenCalled();
    } else {
      expect(preferences.myNickColor).toBe('a');
      expect(el('nickColorButton').style.background).toBe('#000000');
      expect(boxes()).toEqual([{ title: 'Hata!', body: plain(13) }]);
      // A refusal keeps the old colour, shows text 13 and opens package page 3.
      expect(packagePage.mock.calls).toEqual([[3]]);
    }
    expect(preferences.myTextColor).toBe('a');
    // The choice stays on the client: picking a colour sends nothing at this point.
    expect(sent()).toEqual([]);
  });

  it.each<[Who, boolean]>([
    ['member', false],
    ['gold member', true],
    ['owner', true],
  ])('a %s picks a text colour: allowed %s', (who, allowed) => {
    become(who);
    buildSettingsPage(panel);
    el('textColorButton').click();
    cell('code', 'F').click();
    expect(document.getElementById('paletteOverlay')).toBeNull();
    expect(preferences.myTextColor).toBe(allowed ? 'F' : 'a');
    expect(preferences.myNickColor).toBe('a');
    // A refused text colour leads to the same package page as a refused nick colour.
    expect(packagePage.mock.calls).toEqual(allowed ? [] : [[3]]);
  });

  it('a rebuilt page shows the picked nick colour', () => {
    become('owner');
    buildSettingsPage(panel);
    openNickColorPicker();
    cell('code', 'E').click();
    // The colour is picked while one page is open and read from the next, so it must come from the
    // preference and not from the old button.
    removeSettingsPage();
    buildSettingsPage(panel);
    expect(el('nickColorButton').style.background).toBe('#0000FF');
  });

  it('a room without owner ("0") gives no right to a nick "0"', () => {
    account.myNick = '0';
    // "0" stands for no owner, so comparing nick and owner alone would make this player the owner.
    // He is no gold member either, as the setup made him a plain member.
    lobby.roomOwnerNick = '0';
    openNickColorPicker();
    cell('code', 'h').click();
    expect(preferences.myNickColor).toBe('a');
    expect(packagePage.mock.calls).toEqual([[3]]);
  });
});

describe('icon palette', () => {
  it('60 icons 4 to 63 in 6 rows of 10, each showing simge/<n + 1>.jpg', () => {
    openIconPicker();
    // The icon number and the image name are one apart: icon 4 shows simge/5.jpg and icon 63 shows
    // simge/64.jpg. The last cell is row 5, column 9, so its left edge is 1 + 9 * 10 = 91 percent.
    const all = cells();
    expect(all.map((b) => Number(b.dataset.icon))).toEqual(Array.from({ length: 60 }, (_, i) => i + 4));
    expect(all.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(Array.from({ length: 60 }, (_, i) => `simge/${i + 5}.jpg`));
    const last = all[59] as HTMLElement;
    expect([last.style.left, last.style.top, last.style.width, last.style.height]).toEqual(['91%', '84.335%', '8%', '14.667%']);
    expect(Number(el('paletteOverlay').style.zIndex)).toBeGreaterThanOrEqual(960);
  });

  it.each<[Who, boolean]>([
    ['member', false],
    ['manager', false],
    ['gold member', true],
    ['owner', true],
  ])('a %s picks icon 17: allowed %s', (who, allowed) => {
    become(who);
    buildSettingsPage(panel);
    el('iconPickerButton').click();
    cell('icon', '17').click();
    expect(document.getElementById('paletteOverlay')).toBeNull();
    if (allowed) {
      // The number goes out as the text "17" but is stored in the account as the number 17. A
      // refused pick changes neither the server nor the account.
      expect(ch.sent).toEqual([{ event: 'N', args: ['17'] }]);
      expect(account.myAccount[0]?.iconNumber).toBe(17);
      expect(boxes()).toEqual([]);
    } else {
      expect(ch.sent).toEqual([]);
      expect(account.myAccount[0]?.iconNumber).toBe(5);
      expect(boxes()).toEqual([{ title: 'Hata!', body: plain(30) }]);
      expect(packagePage.mock.calls).toEqual([[3]]);
    }
  });
});

describe('room administration buttons', () => {
  it.each([
    ['clearChatButton', 'F'],
    ['closeChatButton', 'G'],
    ['banListButton', 'S'],
  ])('%s sends %s with no values for the owner and managers, refuses a member', (id, letter) => {
    buildSettingsPage(panel);
    // The page is built once and the role changes afterwards, so the right has to be tested at the
    // click and not when the buttons are made.
    for (const who of ['manager', 'owner'] as const) {
      become(who);
      el(id).click();
    }
    expect(ch.sent).toEqual([
      { event: letter, args: [] },
      { event: letter, args: [] },
    ]);
    expect(boxes()).toEqual([]);
    expect(packagePage).not.toHaveBeenCalled();
    // Gold gives no say in running a room: both roles get text 28 and package page 1, and the
    // count of sent events stays at the 2 from before.
    for (const who of ['member', 'gold member'] as const) {
      become(who);
      el(id).click();
    }
    expect(ch.sent).toHaveLength(2);
    expect(boxes()).toEqual([
      { title: 'Bilgi!', body: plain(28) },
      { title: 'Bilgi!', body: plain(28) },
    ]);
    expect(packagePage.mock.calls).toEqual([[1], [1]]);
  });

  it.each(['roomInfoButton', 'roomMessageButton', 'entryMessageButton'])('%s refuses a member with text 28 and the Room package', (id) => {
    buildSettingsPage(panel);
    el(id).click();
    expect(boxes()).toEqual([{ title: 'Bilgi!', body: plain(28) }]);
    expect(packagePage.mock.calls).toEqual([[1]]);
    // For a manager the same button passes the test: no second box, no second package page, and
    // still nothing sent by the tap alone.
    become('manager');
    el(id).click();
    expect(boxes()).toHaveLength(1);
    expect(packagePage).toHaveBeenCalledTimes(1);
    expect(ch.sent).toEqual([]);
  });

  it('goes through the community services, so a later implementation is used', () => {
    // The spy replaces the property on the community object, so it is reached only if the button
    // calls through that object. A direct import of the function would bypass it and send "S".
    const ban = vi.spyOn(community, 'requestBanList').mockImplementation(() => undefined);
    buildSettingsPage(panel);
    el('banListButton').click();
    expect(ban).toHaveBeenCalledTimes(1);
    expect(ch.sent).toEqual([]);
    ban.mockRestore();
  });
});

describe('owner and manager test', () => {
  it.each([
    ['the owner', 'mehmet', 'mehmet', '0', true],
    ['a listed manager', 'veli', 'mehmet', 'ali,veli', true],
    ['the only manager', 'ali', 'mehmet', 'ali', true],
    ['a member', 'can', 'mehmet', 'ali,veli', false],
    ['a nick inside a manager nick', 'al', 'mehmet', 'ali,veli', false],
    ['"0" with no managers', '0', 'mehmet', '0', false],
    ['an empty nick with an empty list', '', 'mehmet', '', false],
    ['an empty nick with a trailing comma', '', 'mehmet', 'ali,', false],
  ])('%s', (_name, nick, owner, managers, expected) => {
    lobby.roomOwnerNick = owner;
    lobby.roomManagers = managers;
    // The list has to be split and compared nick by nick: a substring test would let "al" in
    // through "ali". An empty nick must be refused beforehand, because splitting "" or "ali,"
    // yields an empty item that would match it.
    expect(isOwnerOrManager(nick)).toBe(expected);
    account.myNick = nick;
    // The community service answers the same question for my own nick, so both must agree in each
    // case.
    expect(community.amIOwnerOrManager()).toBe(expected);
  });
});

describe('chat colours', () => {
  it('48 distinct codes: a..z without q, w, x; 0..9; A..O', () => {
    // 23 letters, 10 digits and 15 capitals make 48. The order is also the order of the palette
    // cells, so moving a code moves its cell.
    expect(CHAT_COLOR_CODES.join('')).toBe('abcdefghijklmnoprstuvyz0123456789ABCDEFGHIJKLMNO');
    expect(community.getColorCodes()).toBe('a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,r,s,t,u,v,y,z,0,1,2,3,4,5,6,7,8,9,A,B,C,D,E,F,G,H,I,J,K,L,M,N,O');
    expect(new Set(CHAT_COLOR_CODES.map(getChatColor)).size).toBe(48);
  });

  it.each([
    ['a', '#000000'],
    ['h', '#FF0000'],
    ['j', '#FA8173'],
    ['m', '#A0512D'],
    ['s', '#DEB987'],
    ['z', '#99CD32'],
    ['0', '#FF80FF'],
    ['1', '#218B21'],
    ['9', '#00FFFF'],
    ['F', '#191970'],
    ['O', '#FF69B4'],
    ['q', '#000000'],
    ['', '#000000'],
    ['H', '#483D8B'],
    ['aa', '#000000'],
    ['toString', '#000000'],
    ['__proto__', '#000000'],
  ])('%j is %s', (code, colour) => {
    // Unknown codes fall back to black. "toString" and "__proto__" exist on every ordinary object,
    // so a plain property lookup would return something that is no colour for them.
    expect(community.getChatColor(code)).toBe(colour);
  });
});
