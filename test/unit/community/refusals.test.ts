// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { banSelectedUser, buildRoomMessageEditor, makeSelectedUserManager, openRoomInfoEditor, removeSelectedBans, onBanList, sendRoomInfo, sendRoomMessage, removeSelectedUserManager } from '../../../src/community/adminPanels.js';
import { answerFriendInvitation, friendsPanel, onFindUserResult, onFriendInvitation, onFriendshipAnswer, openFriendSocialProfile, openUserSocialProfile, removeSelectedFriend, requestFriendship } from '../../../src/community/friends.js';
import { blockPrivateChatPartner, onPrivateMessage, onPrivateMessagesClosed, openPrivateChatWith } from '../../../src/community/privateChat.js';
import { privateChat, trimmedHistory, type PrivateMessage } from '../../../src/community/privateState.js';
import { onGoldCafeMembership, sendPaymentNotification, openPaymentNotificationForm } from '../../../src/community/store.js';
import { account, type Friend } from '../../../src/link/account.js';
import { roomChat } from '../../../src/community/chat.js';
import { onUserBanned } from '../../../src/lobby/roomEvents.js';
import { preferences } from '../../../src/lobby/preferences.js';
import { lobby, type RoomUser } from '../../../src/lobby/state.js';
import type { FakeChannel } from '../../../src/platform/channel.js';
import type { FakeWebViews } from '../../../src/platform/webView.js';
import { inRoom } from '../room.js';

vi.mock('../../../src/shell/welcomeStage.js', () => ({ buildWelcomeStage: () => undefined, getWelcomeStage: () => null }));

/**
 * Collects the text of the message boxes in the page, in document order. An empty list therefore
 * means that the player was told nothing.
 */
const bodies = (): string[] => [...document.querySelectorAll('.messageBox .messageBoxBody')].map((b) => b.textContent ?? '');
/**
 * The role is '1' for the owner and '2' for a manager in the users added by enter; '0' is a plain
 * member.
 */
const user = (nick: string, socialId = '1', roomRole = '0'): RoomUser => ({ nick, socialId, goldFlag: 0, roomRole, iconNumber: 5, defaultIcon: 1, wins: 0, losses: 0, points: 1000, leaves: 0, tableNumber: '0', acceptsInvites: 1 });
const friend = (nick: string): Friend => ({ iconNumber: '0', nick, socialId: '1', points: '0', tableNumber: '0' });
const velmora = friend('velmora');

/**
 * enter replaces both, so a test that calls it again has to read them afterwards.
 */
let channel: FakeChannel;
let views: FakeWebViews;

/**
 * Puts the player, whose nick is "ben", into a fresh room. Passing "ben" as owner or among the
 * managers gives the player that role; by default he is a plain member and "sahip" owns the room.
 */
function enter(options: { owner?: string; managers?: string; gold?: 0 | 1 } = {}): void {
  const page = inRoom({ owner: options.owner ?? 'sahip', managers: options.managers ?? '0', account: { goldFlag: options.gold ?? 0 } });
  channel = page.channel;
  views = page.webViews;
  lobby.roomUsers.push(user('ali', '12'), user('sahip', '7', '1'), user('mudur', '8', '2'));
  // This state lives in modules shared by the tests, so tabs, blocks and messages of one test
  // would otherwise show up in the next.
  Object.assign(privateChat, { messages: [], partners: [], blocked: [], partnerNick: '', notifiedNick: '' });
  preferences.privateMessagesOn = true;
  // Emptied last, so that anything sent while entering is gone and a test can compare the whole
  // record. Setting the length keeps the same array, which the channel goes on filling.
  channel.sent.length = 0;
}

/**
 * Sets the selection that the room actions read, without going through a click in the user list.
 */
const select = (nick: string, socialId = '12'): void => void Object.assign(lobby, { selectedUserNick: nick, selectedUserSocialId: socialId });

// Gives a plain member's room; tests that need another role or a gold account call enter again.
beforeEach(() => enter());

describe('private messages', () => {
  const entry = (nick: string, text: string): PrivateMessage => ({ nick, kindOrSocialId: '1', text, nickColor: 'a', textColor: 'a', lineFlag: 0, timeText: '10:00', incoming: true });

  it('a 31st entry of one partner drops his oldest only', () => {
    // 31 entries of "a" stand between two of "b". Only "a1" goes, so 32 entries are left: the
    // limit of 30 counts per partner, not over the whole history.
    const list = [entry('b', 'b1'), ...Array.from({ length: 31 }, (_, i) => entry('a', `a${i + 1}`)), entry('b', 'b2')];
    const kept = trimmedHistory(list, 'a');
    expect([kept.filter((m) => m.nick === 'a').length, kept.find((m) => m.nick === 'a')?.text, kept.filter((m) => m.nick === 'b').length]).toEqual([30, 'a2', 2]);
  });

  // Besides the box, the cases check that no window and no partner tab is left behind, so the
  // refusal has to come before either is made.
  it.each([
    ['my messages off', () => void (preferences.privateMessagesOn = false), 'Özel Mesajınız Kapalı !Lütfen Ayarlardan Özel Mesajınızı Açınız..'],
    ['a blocked nick', () => void privateChat.blocked.push('ali'), 'Engellediğiniz Kişiye Mesaj Göndermezsiniz..'],
  ])('the window does not open for %s', (_name, arrange, body) => {
    arrange();
    openPrivateChatWith('ali', '12');
    expect([bodies(), document.getElementById('privateChatWindow'), privateChat.partners]).toEqual([[body], null, []]);
  });

  // "D" goes back to the sender with zeros in the four places after his nick. The owner's message
  // is kept with the social id "7", which is not in the call and is looked up among the room's
  // users.
  it('with my messages off a plain user is refused with four zeros and nothing is kept; the owner gets through', () => {
    preferences.privateMessagesOn = false;
    onPrivateMessage('ali', 'selam', 'a', 'a', '0');
    expect([channel.sent, privateChat.messages]).toEqual([[{ event: 'D', args: ['ali', 0, 0, 0, 0] }], []]);
    onPrivateMessage('sahip', 'kurallar', 'a', 'a', '0');
    expect(privateChat.messages.map((m) => [m.nick, m.kindOrSocialId, m.text])).toEqual([['sahip', '7', 'kurallar']]);
  });

  // The first call has no tab to write to and the second is stopped by the setting. Only the third
  // adds a line, marked "k" where a message would have the social id.
  it('"s" changes nothing for a nick without a tab or while my messages are off', () => {
    onPrivateMessagesClosed('ali');
    privateChat.partners.push({ nick: 'ali', socialId: '12' });
    preferences.privateMessagesOn = false;
    onPrivateMessagesClosed('ali');
    expect(privateChat.messages).toEqual([]);
    preferences.privateMessagesOn = true;
    onPrivateMessagesClosed('ali');
    expect(privateChat.messages.map((m) => m.kindOrSocialId)).toEqual(['k']);
  });

  it('the owner and managers cannot be blocked; nothing is sent', () => {
    // The default room has no managers, so "mudur" has to be named here to be protected. The
    // window opens for both nicks; only the block itself is refused.
    enter({ managers: 'mudur' });
    for (const nick of ['sahip', 'mudur']) {
      openPrivateChatWith(nick, '7');
      blockPrivateChatPartner();
    }
    expect([bodies(), channel.sent, privateChat.blocked]).toEqual([['sahip Yönetici Olduğundan Engellenemez.', 'mudur Yönetici Olduğundan Engellenemez.'], [], []]);
  });

  it('sends go nowhere while the channel is down', () => {
    openPrivateChatWith('ali', '12');
    // Closed only after the window is open, so the text field exists and the Enter key takes the
    // normal sending path.
    channel.close();
    const field = document.getElementById('privateChatInput') as HTMLInputElement;
    field.value = 'kimse duymaz';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(channel.sent).toEqual([]);
  });
});

describe('friends', () => {
  // The built-in friend is added on top of the count and must not use up a place: four friends
  // plus "velmora" make five entries, yet a regular member may still ask.
  it.each([
    ['a regular member with 4 friends may ask', 0 as const, 4, [{ event: 'J', args: ['ali'] }], []],
    ['a regular member with 5 gets text 76', 0 as const, 5, [], ['Normal Üyelik 5 Arkadaşla Sınırlıdır..']],
    ['a gold member with 29 may ask', 1 as const, 29, [{ event: 'J', args: ['ali'] }], []],
    ['a gold member with 30 gets text 82', 1 as const, 30, [], ['Gold Üyelik 30 Arkadaşla Sınırlıdır..']],
  ])('%s', (_name, gold, count, sent, boxes) => {
    enter({ gold });
    account.myFriends = [...Array.from({ length: count }, (_, i) => friend(`f${i}`)), velmora];
    select('ali');
    requestFriendship();
    expect([channel.sent, bodies()]).toEqual([sent, boxes]);
  });

  // "ali" is already a friend, so the invitation is accepted without asking. "gitti" is not in the
  // room, so accepting him adds nothing and the "L" stays the only event.
  it('"K" from a friend is answered with "L" and no box; accepting after he left sends nothing', () => {
    account.myFriends = [friend('ali'), velmora];
    onFriendInvitation('ali');
    expect([channel.sent, bodies()]).toEqual([[{ event: 'L', args: ['ali'] }], []]);
    answerFriendInvitation('gitti', 1);
    expect(channel.sent).toHaveLength(1);
  });

  it('an unknown answer shows text 14 and changes nothing', () => {
    account.myFriends = [velmora];
    onFriendshipAnswer('ali', '7');
    expect([bodies(), account.myFriends]).toEqual([['Sistemde Hata Oluştu. Arkadaşlığınız En Kısa Sürede Onaylanacaktır!'], [velmora]]);
  });

  // The first removal is stopped because "velmora" is selected. Removing "ali" sends "M" with an
  // empty text, since the written list leaves the built-in friend out. The repeated call finds
  // nothing to remove and sends no second "M".
  it('the built-in friend is never removed, even as the only entry or when selected', () => {
    account.myFriends = [friend('ali'), velmora];
    Object.assign(friendsPanel, { selectedNick: 'velmora', selectedSocialId: '1' });
    removeSelectedFriend();
    expect([channel.sent, account.myFriends.length]).toEqual([[], 2]);
    Object.assign(friendsPanel, { selectedNick: 'ali', selectedSocialId: '1' });
    removeSelectedFriend();
    removeSelectedFriend();
    expect([channel.sent, account.myFriends]).toEqual([[{ event: 'M', args: [''] }], [velmora]]);
  });

  // The "0" for last seen decides before the online value is looked at.
  it('"2" with last seen "0" is "not registered" even when online', () => {
    onFindUserResult('ali', '3', '0', '1');
    expect(bodies()).toEqual(['Sistemimizde ali Nickinde Kayıtlı Kullanıcı Bulunmamaktadır !']);
  });

  // The whole id has to be digits; "12/../../evil" starts with digits and is still refused. Both
  // ways to a profile are tried, from the room selection and from the friends panel, so the
  // expected address appears twice or not at all.
  it.each([
    ['digits', '12345', ['https://www.facebook.com/12345']],
    ['a path', '12/../../evil', []],
    ['a script address', 'javascript:alert(1)', []],
    ['an empty id', '', []],
  ])('social ids go into profile addresses only when they are digits: %s', (_name, socialId, opened) => {
    enter({ owner: 'ben' });
    select('ali', socialId);
    openUserSocialProfile();
    Object.assign(friendsPanel, { selectedNick: 'ali', selectedSocialId: socialId });
    openFriendSocialProfile();
    expect(views.system).toEqual([...opened, ...opened]);
  });
});

describe('room administration refusals', () => {
  // Being a manager is not enough to appoint or remove one, which is for the owner alone. Banning
  // is open to managers too, so that case uses a plain member.
  it.each([
    ['a manager appointing', { managers: 'ben' }, makeSelectedUserManager, ['Bu Özellik Salon Sahibine Özeldir.']],
    ['a manager removing a manager', { managers: 'ben' }, removeSelectedUserManager, ['Bu Özellik Salon Sahibine Özeldir.']],
    ['a plain member banning', {}, banSelectedUser, ['Bu Özelliği Salon Sahibi veya Yöneticiler Kullanabilir.']],
  ])('%s is refused and nothing is sent', async (_name, roles, action, boxes) => {
    enter(roles);
    select('ali');
    action();
    expect([channel.sent, bodies()]).toEqual([[], boxes]);
  });

  // Six managers fill the list, so "ali" gets the box about a full list. Appointing "mudur" again
  // does nothing and shows nothing, which is why there are only two boxes. With five managers
  // "ali" becomes the sixth, and the local list changes at once, without waiting for an answer.
  it('the owner: a seventh manager, the owner himself or a manager again send nothing; banning a manager is refused', () => {
    enter({ owner: 'ben', managers: 'm1,m2,m3,m4,m5,mudur' });
    select('ali');
    makeSelectedUserManager();
    select('mudur');
    makeSelectedUserManager();
    banSelectedUser();
    expect([channel.sent, bodies()]).toEqual([[], ['Yönetici Kadronuz Dolu !', 'Salon Sahibi veya Yöneticileri Yasaklayamazsınız.']]);
    enter({ owner: 'ben', managers: 'm1,m2,m3,m4,m5' });
    select('ali');
    makeSelectedUserManager();
    expect([channel.sent, lobby.roomManagers]).toEqual([[{ event: 'i', args: ['ali'] }], 'm1,m2,m3,m4,m5,ali']);
  });

  // Clicking selects each tile. Removing them all would leave an empty list to send, so nothing
  // goes out and both tiles stay.
  it('lifting every ban at once sends nothing and keeps the list', () => {
    enter({ owner: 'ben' });
    onBanList('aù1,bù2');
    for (const tile of document.querySelectorAll<HTMLElement>('#banListArea .banTile')) tile.click();
    removeSelectedBans();
    expect([channel.sent, document.querySelectorAll('#banListArea .banTile').length]).toEqual([[], 2]);
  });

  // The editors have to be built first because the send functions read their fields. The room name
  // is cleared by hand, while the message field is left as built.
  it('an empty room name or message is refused with its text', () => {
    enter({ owner: 'ben' });
    openRoomInfoEditor();
    (document.getElementById('roomNameInput') as HTMLInputElement).value = '';
    sendRoomInfo();
    buildRoomMessageEditor(1);
    sendRoomMessage(1);
    expect([channel.sent, bodies()]).toEqual([[], ['Lütfen Boşlukları doldurun', 'Lütfen Bir Mesaj Giriniz !']]);
  });

  // Room 3 stands at index 2 of the room list. No icon is picked in the editor, so the 7 in "h"
  // comes from the room's game number.
  it('the room icon starts as the room\'s game', () => {
    enter({ owner: 'ben' });
    lobby.currentRoomName = 'Tavla';
    lobby.rooms[2] = { roomNumber: 3, roomName: 'Tavla', userCount: 1, ownerNick: 'ben', managerNicks: '0', gameNumber: 7 };
    openRoomInfoEditor();
    sendRoomInfo();
    expect(channel.sent.at(-1)).toEqual({ event: 'h', args: ['Tavla', 7] });
  });
});

describe('bans seen by the room', () => {
  // The role word depends on who bans: "mudur" is a manager, "sahip" the owner. A ban on someone
  // else adds a notice under his nick and takes him off the user list. A ban on the player shows a
  // box, removes the room screen and remembers room 3.
  it('the banned player is told by whom, with the role word, and leaves; the others read who banned whom', () => {
    enter({ managers: 'mudur' });
    onUserBanned('mudur', 'ali');
    const notice = roomChat.lines.at(-1);
    expect([notice?.nick, notice?.text, lobby.roomUsers.some((u) => u.nick === 'ali')]).toEqual(['ali', 'Salon Yöneticisi mudur tarafından yasaklandı.', false]);
    onUserBanned('sahip', 'ben');
    expect([bodies(), lobby.bannedRoomNumber, document.getElementById('roomScreen')]).toEqual([['Salon Sahibi sahip Tarafından Yasaklandınız!'], 3, null]);
  });
});

describe('gold cafe', () => {
  // The icon 17 comes from savedGoldIcon, so it has to be set before the first call. By the second
  // call the account is already gold, so there is still just one box.
  it('"l" makes a plain account gold with the icon held back at login; a second "l" shows nothing', () => {
    account.savedGoldIcon = 17;
    onGoldCafeMembership('Net Cafe');
    onGoldCafeMembership('Net Cafe');
    const acc = account.myAccount[0];
    expect([bodies(), acc?.goldFlag, acc?.iconNumber]).toEqual([['GoldCafe Üyemiz Net Cafe ile giriş yaptığınızdan Gold Üyeliğiniz Aktifleştirildi.'], 1, 17]);
  });
});

describe('payment notice', () => {
  // All the fields are filled, so the connection is the only reason left to refuse. The panel
  // stays open, and the player can send again without opening the form anew.
  it('is not claimed delivered while the channel is down', () => {
    openPaymentNotificationForm();
    const set = (id: string, v: string): void => void ((document.getElementById(id) as HTMLInputElement).value = v);
    set('paymentAmount', '200');
    set('paymentName', 'Ben');
    set('paymentExplanation', 'havale');
    channel.close();
    sendPaymentNotification();
    expect([channel.sent, bodies(), document.getElementById('storePanel') !== null]).toEqual([[], ['İnternet Bağlantınız Yok.  Lütfen Bağlantınızı Kontrol Ediniz.'], true]);
  });
});
