// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindCommunityHandlers, community } from '../../src/community/index.js';
import { loadChatWindows, roomChat } from '../../src/community/chat.js';
import { renderChatText } from '../../src/community/chatRender.js';
import { clearGameRegistry, registerGame } from '../../src/link/gameRegistry.js';
import { handleServerEvent } from '../../src/link/connection.js';
import { buildRoomBar } from '../../src/lobby/roomBar.js';
import { enterRoom } from '../../src/lobby/roomEntry.js';
import { onUserKickedFromRoom } from '../../src/lobby/roomEvents.js';
import { lobby, type RoomUser } from '../../src/lobby/state.js';
import type { FakeChannel } from '../../src/platform/channel.js';
import { shell } from '../../src/shell/state.js';
import { applySeatChange } from '../../src/table/seats.js';
import { resetTableState, table } from '../../src/table/tableState.js';
import { inRoom, openTestTable } from './room.js';

vi.mock('../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

const $ = <E extends HTMLElement = HTMLElement>(id: string): E | null => document.getElementById(id) as E | null;
/**
 * The channel variable is read at each call, because enter() replaces it whenever the room is
 * entered again.
 */
const sent = (event: string): unknown[][] => channel.sent.filter((s) => s.event === event).map((s) => [...s.args]);
const bodies = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');
/**
 * A row's text ends with its time, such as 12:30. Tests that compare whole rows cut those digits
 * off first.
 */
const rows = (log: string): string[] => [...($(log)?.children ?? [])].map((r) => (r as HTMLElement).textContent ?? '');
const user = (nick: string): RoomUser => ({ nick, socialId: '1', goldFlag: 0, roomRole: '0', iconNumber: 5, defaultIcon: 1, wins: 0, losses: 0, points: 1000, leaves: 0, tableNumber: '5', acceptsInvites: 1 });
/**
 * Feeds a message through the same entry as the connection does. The result tells whether the
 * event was handled, which does not mean that a line was added.
 */
const server = (letter: string, ...args: unknown[]): boolean => handleServerEvent(letter, args);

let channel: FakeChannel;
let sounds: string[];

/**
 * Enters the room with new fakes and points channel and sounds at them. A test may call it again
 * to be in a room with other managers; '0' stands for none.
 */
function enter(options: { managers?: string } = {}): void {
  const fakes = inRoom({ owner: 'sahip', managers: options.managers ?? '0' });
  channel = fakes.channel;
  sounds = fakes.sound.played;
}

/** I ("ben") sit at G of Okey table 5 with "ali" at K; "izle" watches. */
function seatMe(robot = false): void {
  lobby.roomUsers.push(...['ali', 'izle'].map(user));
  applySeatChange(robot
    ? { myNick: 'ben', nick: 'ben', table: 'r', seat: 'K', seats: ['ben', '0', '0', '0'], spectators: '0', options: ['0', '0', '0', '0'] }
    : { myNick: 'ben', nick: 'ben', table: '5', seat: 'G', seats: ['ali', 'ben', '0', '0'], spectators: 'izle', options: ['1', '0', '0', '10'] });
  // With a table open the lobby view is gone, and the room chat behaves differently depending on
  // which of the two is shown.
  getElementsGone('roomLobby');
  const container = openTestTable('e', ['tableContainerOkey']).firstElementChild as HTMLElement;
  // The game's own screen is not built here, so the chat button is made by hand. Its picture is
  // what shows waiting lines: aa5 for none, aa6 for some.
  const chatButton = document.createElement('button');
  chatButton.id = 'tableChatButtonOkey';
  chatButton.appendChild(Object.assign(document.createElement('img'), { src: 'wwwres/aa5.png' }));
  container.appendChild(chatButton);
}

function getElementsGone(...ids: string[]): void {
  for (const id of ids) $(id)?.remove();
}

const chatButtonPicture = (): string => $('tableChatButtonOkey')?.querySelector('img')?.getAttribute('src') ?? '';
const roomButtonPicture = (): string => $('roomChatButton')?.querySelector('img')?.getAttribute('src') ?? '';

async function openRoomChat(): Promise<void> {
  // The chat windows are loaded asynchronously. Without waiting, the panel might not exist yet
  // when the test looks for it.
  await loadChatWindows();
  community.openRoomChat();
}

async function openTableChat(): Promise<void> {
  await loadChatWindows();
  community.openTableChat('e');
}

function typeAndEnter(id: string, text: string): void {
  const field = $<HTMLInputElement | HTMLTextAreaElement>(id);
  // Optional chaining would let a missing field pass unnoticed, and tests expecting that nothing
  // is sent would then succeed for the wrong reason.
  if (!field) throw new Error(`no ${id}`);
  field.value = text;
  // The key event is what triggers sending, as setting the value alone fires nothing. It bubbles
  // so that a handler on a parent element gets it too.
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
}

// The registry is emptied before letter 'e' is registered, so no entry is carried over from the
// test before. The room is entered last, when the handlers are bound.
beforeEach(() => {
  clearGameRegistry();
  registerGame({ letter: 'e', suffix: 'Okey', nameText: 458 });
  bindCommunityHandlers();
  enter();
});

describe('room chat', () => {
  it('draws lines from others and my own in their colours, the texts through the chat text', async () => {
    await openRoomChat();
    // The letters after the text are colour codes: 'h' gives the nick red and 'E' gives the text
    // blue.
    expect(server('D', 'ali', 'selam :)', 'h', 'E', '0')).toBe(true);
    typeAndEnter('roomChatInput', 'merhaba (L)');
    expect(sent('R')).toEqual([['merhaba (L)', 'a', 'a', '0']]);
    expect($<HTMLInputElement>('roomChatInput')?.value).toBe('');
    const [theirs, mine] = [...($('roomChatLog')?.children ?? [])] as HTMLElement[];
    expect(theirs?.querySelector('.chatNick')?.textContent).toBe('ali');
    // Both spellings of the colour are accepted, because DOM implementations differ in how they
    // give a style colour back.
    expect((theirs?.querySelector('.chatNick') as HTMLElement).style.color).toMatch(/#FF0000|rgb\(255, 0, 0\)/i);
    expect((theirs?.querySelector('.chatText') as HTMLElement).style.color).toMatch(/#0000FF|rgb\(0, 0, 255\)/i);
    expect([...(theirs?.querySelectorAll('.chatText img') ?? [])].map((i) => i.getAttribute('src'))).toEqual(['wwwres/a1.gif']);
    expect(mine?.querySelector('.chatNick')?.textContent).toBe('ben');
    expect(mine?.querySelector('.chatText img')?.getAttribute('src')).toBe('wwwres/a16.gif');
    // The stored lines keep the raw text with ":)" and "(L)". Pictures are made only when a line
    // is drawn, so the list can be drawn again at any time.
    expect(roomChat.lines.map((l) => [l.nick, l.text, l.lineKind])).toEqual([['ali', 'selam :)', 1], ['ben', 'merhaba (L)', 1]]);
  });

  it('markup in nicks and texts stays text, and a nick from the server may not be empty', async () => {
    await openRoomChat();
    // The markup would set window.hit or create elements if it were parsed as HTML. The log must
    // contain no such element and must show the characters exactly as they came.
    server('D', '<img src=x onerror="window.hit=1">', '<b>kalın</b> <script>window.hit=2</script>', 'a', 'a', '0');
    server('Y', '<i>x</i>', '<a href="javascript:alert(1)">tık</a>');
    // The empty nick is the third message, yet only two rows are expected below.
    server('D', '', 'sahte', 'a', 'a', '0');
    const log = $('roomChatLog') as HTMLElement;
    expect(log.querySelectorAll('img, b, i, a, script')).toHaveLength(0);
    expect(rows('roomChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual(['<img src=x onerror="window.hit=1">:<b>kalın</b> <script>window.hit=2</script>', '<i>x</i>:<a href="javascript:alert(1)">tık</a>']);
  });

  it('refused characters: the notice, nothing sent, the text kept; an empty input does nothing', async () => {
    await openRoomChat();
    typeAndEnter('roomChatInput', '');
    typeAndEnter('roomChatInput', 'selam!');
    // Exactly one notice appears, so the empty input before it raised none. The refused text stays
    // in the field to be corrected.
    expect(bodies()).toEqual(['Göndermek istediğiniz mesajda uygun olmayan karakterler var.']);
    expect(sent('R')).toEqual([]);
    expect($<HTMLInputElement>('roomChatInput')?.value).toBe('selam!');
    expect(roomChat.lines).toEqual([]);
  });

  it('nothing is sent while the channel is down', async () => {
    await openRoomChat();
    // The panel is already open when the channel goes down, so it is the sending itself that has
    // to notice.
    channel.close();
    typeAndEnter('roomChatInput', 'kimse yok mu');
    expect(channel.sent.filter((s) => s.event === 'R')).toEqual([]);
  });

  it('a line while a table is open waits behind the room bar picture; opening the chat shows it and clears the sign', async () => {
    seatMe();
    server('D', 'ali', 'neredesin', 'a', 'a', '0');
    expect(roomChat.roomChatUnseen).toBe(true);
    // The table view is removed before the room bar is built. The bar must take its picture from
    // the unseen flag, since it did not exist when the line arrived.
    getElementsGone('tableHolder');
    buildRoomBar();
    expect(roomButtonPicture()).toBe('wwwres/aa6.png');
    await openRoomChat();
    expect(rows('roomChatLog')[0]).toMatch(/^ali:neredesin\d\d:\d\d$/);
    expect(roomChat.roomChatUnseen).toBe(false);
    // Opening an open chat again must not add a second panel.
    community.openRoomChat();
    expect(document.querySelectorAll('#roomChatPanel')).toHaveLength(1);
  });

  it('a line while the lobby view is shown changes the chat button; closing the chat rebuilds the room bar', async () => {
    server('D', 'ali', 'hey', 'a', 'a', '0');
    expect(roomButtonPicture()).toBe('wwwres/aa6.png');
    await openRoomChat();
    // The chat takes the place of the lobby view. Closing it has to build the bar and the table
    // list again inside a new lobby element, now with the plain picture because the lines have
    // been seen.
    expect([$('roomLobby'), $('roomBar'), $('tableListContainer')]).toEqual([null, null, null]);
    $('roomChatCloseButton')?.click();
    expect([$('roomChatPanel'), $('roomLobby')?.contains($('roomBar')), $('roomLobby')?.contains($('tableListContainer'))]).toEqual([null, true, true]);
    expect(roomButtonPicture()).toBe('wwwres/aa5.png');
    expect(roomChat.lines).toHaveLength(1);
  });

  it('"U" while the chat is open leaves exactly the clearing notice', async () => {
    await openRoomChat();
    server('D', 'ali', 'bir', 'a', 'a', '0');
    community.addRoomChatNotice('can', ' Salona giriş yaptı...');
    // Clearing drops user lines and notices alike, in the list and in the open log. The notice
    // about it is added afterwards, otherwise it would be wiped as well. Its kind is 2, while user
    // lines have kind 1.
    server('U', 'sahip');
    expect(rows('roomChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual(['» sahip Mesaj Panosunu Temizledi']);
    expect(roomChat.lines.map((l) => [l.nick, l.lineKind])).toEqual([['sahip', 2]]);
  });

  it('the 31st line drops the oldest from the list and from the open log', async () => {
    await openRoomChat();
    // One line more than the limit of 30 is sent, so u1 has to go and u2 becomes the oldest, both
    // in the list and on the screen.
    for (let n = 1; n <= 31; n++) server('D', `u${n}`, `satır ${n}`, 'a', 'a', '0');
    expect(roomChat.lines).toHaveLength(30);
    expect(roomChat.lines[0]?.nick).toBe('u2');
    expect(rows('roomChatLog')).toHaveLength(30);
    expect(rows('roomChatLog')[0]).toMatch(/^u2:/);
  });

  // The nick 'û' stands for the state the room is already in and gets its own wording. A real nick
  // means that somebody has just switched it.
  it.each<[string, string, unknown, boolean, string]>([
    ['the standing "closed" state, plain user', 'û', '0', false, '» û Genel Sohbet Kapalı'],
    ['a manager closes it', 'sahip', '0', false, '» sahip Genel Sohbeti Kapattı'],
    ['a manager opens it', 'sahip', '1', true, '» sahip Genel Sohbeti Açtı'],
  ])('public chat switch: %s', async (_name, nick, state, open, notice) => {
    await openRoomChat();
    server('V', nick, state);
    expect(roomChat.publicChatOpen).toBe(open);
    expect(rows('roomChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual([notice]);
    const field = $<HTMLInputElement>('roomChatInput') as HTMLInputElement;
    // The closed state also writes its message into the input field, and the open state leaves the
    // field empty.
    expect([field.disabled, $<HTMLButtonElement>('roomChatSendButton')?.disabled, field.value]).toEqual(open ? [false, false, ''] : [true, true, 'Genel Sohbet Kapalı..']);
    // The text is typed in even when the field is disabled, so the Enter handler itself is shown
    // to refuse it.
    typeAndEnter('roomChatInput', 'deneme');
    expect(sent('R')).toHaveLength(open ? 1 : 0);
  });

  it('"û" with an open state changes nothing', () => {
    // Open is the normal state, so no notice is added for it.
    server('V', 'û', '1');
    expect([roomChat.publicChatOpen, roomChat.lines]).toEqual([true, []]);
  });

  it('the public chat stays open for a manager, who still sees the notice', async () => {
    // Enters again with "ben" in the comma-separated list of managers, replacing the plain user's
    // room from beforeEach.
    enter({ managers: 'veli,ben' });
    await openRoomChat();
    server('V', 'û', '0');
    // The server has closed the chat, but for a manager the flag stays true. The input stays
    // usable and the line really goes out.
    expect(roomChat.publicChatOpen).toBe(true);
    expect(rows('roomChatLog')).toHaveLength(1);
    expect($<HTMLInputElement>('roomChatInput')?.disabled).toBe(false);
    typeAndEnter('roomChatInput', 'yine de yazarım');
    expect(sent('R')).toEqual([['yine de yazarım', 'a', 'a', '0']]);
  });

  it('thrown out of the room, the next room\'s chat starts empty and open', () => {
    server('D', 'ali', 'x', 'a', 'a', '0');
    server('V', 'û', '0');
    // The second argument is the nick thrown out, here my own.
    onUserKickedFromRoom('sahip', 'ben');
    expect(lobby.inRoom).toBe(false);
    // Entering takes the room number from the pending one, so it is set before enterRoom is
    // called.
    lobby.pendingRoomNumber = 4;
    enterRoom('sahip', '0');
    // Line, closed state and unseen sign all belonged to the old room. If one of them survived,
    // the new room would show a foreign line or a locked input.
    expect([roomChat.lines, roomChat.publicChatOpen, roomChat.roomChatUnseen, roomButtonPicture()]).toEqual([[], true, false, 'wwwres/aa5.png']);
  });

  it('leaving the room forgets its chat', () => {
    server('D', 'ali', 'x', 'a', 'a', '0');
    server('V', 'û', '0');
    $('leaveRoomButton')?.click();
    expect([roomChat.lines, roomChat.publicChatOpen, roomChat.roomChatUnseen]).toEqual([[], true, false]);
    // The late line is still handled, so the result is true, but outside a room it must not be
    // stored.
    expect(server('D', 'ali', 'y', 'a', 'a', '0')).toBe(true);
    expect(roomChat.lines).toEqual([]);
  });
});

describe('table chat', () => {
  it('notices are kept and shown without sound or a new picture; user lines always play the chat sound', async () => {
    seatMe();
    // A notice arrives first, so an empty sound list and the plain picture can be checked before a
    // user line changes both.
    community.addTableChatNotice('ali', ' Masaya giriş yaptı...');
    expect([sounds, chatButtonPicture()]).toEqual([[], 'wwwres/aa5.png']);
    server('z', 'ali', 'selam', 'h', 'a', '0');
    expect(sounds).toEqual(['file:assets/f.mp3']);
    expect(chatButtonPicture()).toBe('wwwres/aa6.png');
    await openTableChat();
    expect(chatButtonPicture()).toBe('wwwres/aa5.png');
    expect(rows('tableChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual(['» ali Masaya giriş yaptı...', 'ali:selam']);
    // The panel goes into the container of the game that letter 'e' was registered for, found by
    // its suffix "Okey".
    expect($('tableChatPanel')?.parentElement?.id).toBe('tableContainerOkey');
    // The input is empty, so the send button has nothing to send.
    $('tableChatSendButton')?.click();
    expect(sent('u')).toEqual([]);
    ($('tableChatLuckButton') as HTMLElement).click();
    // The good luck button adds a line of my own, and that one plays the sound too, even with the
    // chat open.
    expect(sounds).toHaveLength(2);
  });

  it('a quick phrase goes to everybody else at the table and reads in the viewer\'s language', async () => {
    seatMe();
    await openTableChat();
    $('tableChatQuickButton')?.click();
    // The receivers are everybody at the table except me, spectators included. The phrase goes out
    // as the code '+' and not as its words.
    expect(sent('u')).toEqual([['ali,izle', '+', 'a', 'a', 0]]);
    server('z', 'ali', 'b', 'a', 'a', 0);
    expect(rows('tableChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual(['ben:Lütfen Seri Olalım.', 'ali:Bol Şans Arkadaşlar.']);
    $('tableChatCloseButton')?.click();
    // The language changes while the chat is closed. Reopening draws the stored codes again, so
    // the same two lines now read in English while the stored texts remain '+' and 'b'.
    shell.language = 1;
    community.openTableChat('e');
    expect(rows('tableChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual(["ben:Please let's be quick.", 'ali:Good luck friends.']);
    expect(table.tableChatLines.map((l) => l.text)).toEqual(['+', 'b']);
  });

  it('typing: focusing the input opens the large text area, Enter sends and closes it; "X" copies the text back', async () => {
    seatMe();
    await openTableChat();
    // The focus event is sent directly, which is enough to open the large text area. The small
    // input is hidden while that is open.
    $('tableChatInput')?.dispatchEvent(new Event('focus'));
    expect($('tableChatOverlay')).not.toBeNull();
    expect($('tableChatInput')?.style.display).toBe('none');
    typeAndEnter('tableChatOverlayText', 'iyi oyunlar :D');
    expect(sent('u')).toEqual([['ali,izle', 'iyi oyunlar :D', 'a', 'a', '0']]);
    expect([$('tableChatOverlay'), $<HTMLInputElement>('tableChatInput')?.value, $('tableChatInput')?.style.display]).toEqual([null, '', '']);
    expect($('tableChatLog')?.querySelector('img')?.getAttribute('src')).toBe('wwwres/a3.gif');

    $('tableChatInput')?.dispatchEvent(new Event('focus'));
    ($('tableChatOverlayText') as HTMLTextAreaElement).value = 'yarım kaldı';
    $('tableChatOverlayClose')?.click();
    // Closing with "X" sends nothing but keeps the unfinished text in the small input.
    expect([$('tableChatOverlay'), $<HTMLInputElement>('tableChatInput')?.value]).toEqual([null, 'yarım kaldı']);

    $('tableChatInput')?.dispatchEvent(new Event('focus'));
    typeAndEnter('tableChatOverlayText', 'olmaz!');
    expect(bodies()).toEqual(['Göndermek istediğiniz mesajda uygun olmayan karakterler var.']);
    // After a refused text Enter leaves the large area open, so the text can be corrected there.
    expect($('tableChatOverlay')).not.toBeNull();
    $('tableChatOverlaySend')?.click();
    // The send button closes the area even with the refused text and leaves that text in the small
    // input. The count of sent messages stays at 1, the line from the start of the test.
    expect([$('tableChatOverlay'), $<HTMLInputElement>('tableChatInput')?.value]).toEqual([null, 'olmaz!']);
    expect(sent('u')).toHaveLength(1);
  });

  it('an emoticon from the palette goes into the input and the text area', async () => {
    seatMe();
    await openTableChat();
    $('tableChatInput')?.dispatchEvent(new Event('focus'));
    $('tableChatOverlayEmoticon')?.click();
    expect(document.querySelectorAll('#emoticonPicker .emoticonCell')).toHaveLength(48);
    // Cell 37 is the first picture of the second series, so the palette counts on through both
    // series.
    expect($('emoticonCell37')?.querySelector('img')?.getAttribute('src')).toBe('wwwres/b1.png');
    $('emoticonCell16')?.click();
    // Cell 16 is the code "(L)", drawn as picture a16 in the room chat test. It goes into both
    // fields, so the text is the same whichever one is used next.
    expect([$('emoticonPicker'), $<HTMLTextAreaElement>('tableChatOverlayText')?.value, $<HTMLInputElement>('tableChatInput')?.value]).toEqual([null, '(L)', '(L)']);
  });

  it('at a robot table a line is shown and nothing is sent', async () => {
    seatMe(true);
    await openTableChat();
    // Both ways of writing are tried, the ready-made phrase and typed text. Neither may reach the
    // channel, yet both lines appear in the log.
    $('tableChatLuckButton')?.click();
    $('tableChatInput')?.dispatchEvent(new Event('focus'));
    $<HTMLTextAreaElement>('tableChatOverlayText')!.value = 'yalnızım';
    $('tableChatOverlaySend')?.click();
    expect(channel.sent.filter((s) => s.event === 'u')).toEqual([]);
    expect(rows('tableChatLog').map((r) => r.replace(/\d\d:\d\d$/, ''))).toEqual(['ben:Bol Şans Arkadaşlar.', 'ben:yalnızım']);
  });

  it('the 31st line drops the oldest; reopening shows exactly the last 30; a new table starts empty', async () => {
    seatMe();
    await openTableChat();
    // 16 user lines and 15 notices make 31, so both kinds count toward the same limit of 30.
    for (let n = 1; n <= 16; n++) server('z', 'ali', `s${n}`, 'a', 'a', '0');
    for (let n = 17; n <= 31; n++) community.addTableChatNotice('izle', ` not ${n}`);
    expect(rows('tableChatLog')).toHaveLength(30);
    // The digit after "s2" is the first one of the time at the end of the row. "s1" would not
    // match, so the oldest line really is gone.
    expect(rows('tableChatLog')[0]).toMatch(/^ali:s2\d/);
    $('tableChatCloseButton')?.click();
    community.openTableChat('e');
    expect(rows('tableChatLog')).toHaveLength(30);
    expect(rows('tableChatLog').at(-1)).toMatch(/^» izle not 31/);
    resetTableState();
    expect(table.tableChatLines).toEqual([]);
  });

  it('"z" without an open table, or with an empty nick, is dropped', () => {
    server('z', 'ali', 'boşa', 'a', 'a', '0');
    seatMe();
    server('z', '', 'kimsesiz', 'a', 'a', '0');
    expect([table.tableChatLines, sounds]).toEqual([[], []]);
  });
});

describe('renderChatText', () => {
  it('appends text nodes, "***" for masked words and made pictures for emoticons', () => {
    const el = document.createElement('span');
    el.textContent = 'önce ';
    // The last argument lists the words to mask. The element already holds some text, which must
    // stay in front of the new nodes.
    renderChatText(el, '<b>x</b> :) kaba (bş)', ['kaba']);
    const nodes = [...el.childNodes].map((n) => (n instanceof HTMLImageElement ? `img ${n.getAttribute('src')} ${n.className}` : `text ${n.textContent}`));
    // The spaces between the pieces are text nodes of their own, so neither a mask nor a picture
    // swallows them. The markup remains plain characters inside a text node.
    expect(nodes).toEqual(['text önce ', 'text <b>x</b> ', 'img wwwres/a1.gif chatEmoticon square2_5', 'text  ', 'text ***', 'text  ', 'img wwwres/b2.gif chatEmoticon chip']);
    expect(el.querySelector('b')).toBeNull();
  });

  it('the community service draws at once, so the offline messages window shows pictures too', () => {
    const el = document.createElement('span');
    // The result is read straight after the call, without waiting for the chat windows to load.
    // The word "bye" is an emoticon code in itself and turns into a picture.
    community.renderChatText(el, 'bye');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('wwwres/b1.gif');
  });
});
