/*
 * Keeps the private conversations in `privateChat` and draws them from there: its partners become
 * the tabs and its messages the log, so the window can be removed and rebuilt without losing
 * anything. Received messages and notices pass through `arrived`, which stores them and then draws
 * them in the open window or lights the bubble. Text typed in the field or the overlay passes
 * through `sendFrom`, which checks, sends, stores and draws it. `partnerNick` is the conversation
 * on show, `notifiedNick` the one the bubble opens. Over an open table the window hides the table
 * instead of replacing the screen.
 */
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { preferences } from '../lobby/preferences.js';
import { enterScreen, openTable, showScreen } from '../link/screens.js';
import { lobby, roomUserByNick } from '../lobby/state.js';
import { ports } from '../platform/ports.js';
import { getElement, makeButton, makeCanvas, makeImage, makeInput, makePanel, makeTextArea, onTap, place } from '../shell/dom.js';
import { showMessageBox } from '../shell/messageBox.js';
import { drawCanvasImage, drawProfilePicture, profilePictureAddress } from '../shell/pictures.js';
import { T, type Rich } from '../shell/rich.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { playSound } from '../shell/sounds.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { isOwnerOrManager } from './admin.js';
import { timeText, userLine } from './chatLines.js';
import { appendRow, noticeRow, userLineRow } from './chatRows.js';
import { isChatTextAllowed } from './chatText.js';
import { openEmoticonPicker, registerEmoticonTarget } from './emoticonPicker.js';
import { addPartner, hasTab, notice, privateChat, storePrivateMessage, type PrivateMessage } from './privateState.js';
import * as TEXT from '../shell/textNames.js';

// Private messages: one conversation per partner in a full-screen window with a picture tab per
// partner, blocking and deleting, and the message bubble that signals what came while the
// window was closed. Nicks and texts of others are shown as text.

const text = (n: number): string => getText(shell.language, n);
const now = (): string => timeText(ports().clock.now());
const box = (body: Rich, title: number): void => void showMessageBox(body, text(title), 0);
const input = (): HTMLInputElement | null => getElement<HTMLInputElement>('privateChatInput');
const overlayText = (): HTMLTextAreaElement | null => getElement<HTMLTextAreaElement>('privateChatOverlayText');
const windowOpen = (): boolean => getElement('privateChatWindow') !== null;
/**
 * Gives "" for a nick that is not in the room.
 */
const socialIdOf = (nick: string): string => roomUserByNick(nick)?.socialId ?? '';
const TAB_W = 7.5643;

// The fields are handed over as a function because each rebuild of the window makes new elements.
registerEmoticonTarget('s', () => [input(), overlayText()]);

// ---- the bubble

export function createMessageBubble(): void {
  const screen = getElement('roomScreen');
  // One bubble per room screen: a second call finds the existing one and leaves it alone.
  if (!screen || getElement('privateMessageBubble')) return;
  const bubble = place(makeCanvas('privateMessageBubble', 'privateMessageBubble freeDrag'), 46.875, 44.79, 6.25, 10.417);
  bubble.width = 60;
  bubble.height = 60;
  bubble.style.display = 'none';
  // a drag ends where it ends; only a tap in place opens the conversation
  let down: [number, number] = [0, 0];
  bubble.addEventListener('pointerdown', (e) => void (down = [e.clientX, e.clientY]));
  bubble.addEventListener('click', (e) => {
    // The distance between press and click is in pixels: 3 across and 4 down gives 5 and opens the
    // conversation, 6 straight across does not.
    if (Math.hypot(e.clientX - down[0], e.clientY - down[1]) < 6) openPrivateChatFromBubble();
  });
  screen.appendChild(bubble);
}

/**
 * "lit" marks something that arrived while the window was closed, "parked" a conversation the user
 * minimized.
 */
function showBubble(look: 'hidden' | 'lit' | 'parked'): void {
  const bubble = getElement('privateMessageBubble');
  if (!bubble) return;
  bubble.style.display = look === 'hidden' ? 'none' : 'block';
  bubble.style.border = look === 'lit' ? '2px solid #00FF2E' : '1px solid #4E4E4E';
  // An empty social id, as `socialIdOf` gives for somebody outside the room, falls back to picture
  // 1.
  if (look !== 'hidden') drawProfilePicture(privateChat.notifiedSocialId || 1, 'privateMessageBubble');
}

// ---- opening and leaving the window

export function openPrivateChatWith(nick: string, socialId: string): void {
  // Both refusals come before any change, so a refused call leaves the bubble's partner and the
  // tabs as they were.
  if (!preferences.privateMessagesOn) return box(T(TEXT.privateMessagesOff), TEXT.caution);
  if (privateChat.blocked.includes(nick)) return box(T(TEXT.partnerBlocked), TEXT.caution);
  privateChat.notifiedNick = nick;
  privateChat.notifiedSocialId = socialId;
  // `showPrivateConversation` adds the same partner again further on, so this relies on
  // `addPartner` accepting a nick that already has a tab.
  addPartner(nick, socialId);
  showBubble('hidden');
  openWindow(nick, socialId);
}

/** The tap on the bubble: the conversation of the last sender. */
export function openPrivateChatFromBubble(): void {
  // Nothing has arrived or been minimized yet, so there is no conversation to open.
  if (privateChat.notifiedNick === '') return;
  showBubble('hidden');
  addPartner(privateChat.notifiedNick, privateChat.notifiedSocialId);
  openWindow(privateChat.notifiedNick, privateChat.notifiedSocialId);
}

/** Over an open table the window only covers it; otherwise it is the room's screen for now. */
function openWindow(nick: string, socialId: string): void {
  const holder = getElement('tableHolder');
  // Without a room screen nothing is built, and the table stays visible.
  const win = buildPrivateChatWindow();
  if (!win) return;
  if (openTable()) {
    // The table is only hidden, not removed, so that `leaveWindow` can bring it back by clearing
    // this style.
    if (holder) holder.style.display = 'none';
  } else enterScreen('room', () => win.remove());
  // Comes last because it finds the tab strip and the log by id in the window just built.
  showPrivateConversation(nick, socialId);
}

function button(id: string, label: string, left: number, top: number, width: number, height: number, fn: () => void): HTMLButtonElement {
  const b = place(makeButton(id, 'font1_8 round0_5'), left, top, width, height);
  b.textContent = label;
  return onTap(b, fn);
}

function pictureButton(id: string, src: string, left: number, top: number, width: number, height: number, fn: () => void): HTMLButtonElement {
  const b = place(makeButton(id, 'pictureButton'), left, top, width, height);
  b.appendChild(makeImage(src));
  return onTap(b, fn);
}

export function buildPrivateChatWindow(): HTMLElement | null {
  const screen = getElement('roomScreen');
  if (!screen) return null;
  // An earlier window goes first, so the ids looked up everywhere in this module belong to one
  // window.
  getElement('privateChatWindow')?.remove();
  const win = place(makePanel('privateChatWindow', 'privateChatWindow'), 0, 0, 100, 100);
  const field = place(makeInput('text', 'privateChatInput', 'chatInput font2'), 0.625, 89, 75.75, 9.5);
  field.addEventListener('keydown', (e) => void (e.key === 'Enter' && onPrivateChatKey()));
  // Focusing the plain field opens the overlay, so typing normally happens there; the field gets
  // the text back when the overlay closes.
  field.addEventListener('focus', openPrivateChatOverlay);
  const overlay = place(makePanel('privateChatOverlay', 'privateChatOverlay'), 0, 0, 100, 100);
  overlay.style.display = 'none';
  const area = makeTextArea('privateChatOverlayText', 'chatOverlayText font2');
  area.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    // Without this, Enter would also put a line break into the text area.
    e.preventDefault();
    onPrivateChatOverlayKey();
  });
  // The three buttons share one position for now; `openPrivateChatOverlay` spreads them out each
  // time, to suit the window's shape.
  overlay.append(
    area,
    button('privateChatOverlayClose', 'X', 90.5, 0, 8, 11, closePrivateChatOverlay),
    pictureButton('privateChatOverlayEmoticons', 'wwwres/a4.png', 90.5, 0, 8, 11, () => openEmoticonPicker('s')),
    button('privateChatOverlaySend', '>>>', 90.5, 0, 8, 11, sendPrivateMessageFromOverlay),
  );
  const menu = place(makePanel('privateChatMenu', 'privateChatMenu'), 0, 0, 100, 100);
  menu.style.display = 'none';
  const backdrop = onTap(place(makePanel('privateChatMenuBackdrop', 'privateChatBackdrop'), 0, 0, 100, 100), closePrivateChatMenu);
  const menuBox = place(makePanel('privateChatMenuBox', 'privateChatMenuBox'), 74.125, 15.625, 25, 38);
  menuBox.append(
    button('privateChatBlockButton', text(TEXT.blockPerson), 5, 4, 90, 28, blockPrivateChatPartner),
    button('privateChatRemoveButton', text(TEXT.removeChat), 5, 36, 90, 28, removePrivateConversation),
    button('privateChatCloseButton', text(TEXT.close), 5, 68, 90, 28, closePrivateChat),
  );
  menu.append(backdrop, menuBox);
  const cover = place(makePanel('privateChatCover', 'privateChatCover'), 0, 12.5, 100, 87.5);
  cover.style.display = 'none';
  win.append(
    place(makePanel('privateChatTabs', 'privateChatTabs'), 0, 0, 82.625, 12.5),
    place(makeImage('wwwres/ucgen2.png', 'privateChatPointer', 'privateChatPointer'), 0, 10.5, 2, 2.5),
    pictureButton('privateChatMinimize', 'wwwres/sh3.png', 83.5, 1, 7.5, 10.5, minimizeCurrentPrivateChat),
    pictureButton('privateChatMenuButton', 'wwwres/aa8.png', 91.75, 1, 7.5, 10.5, openPrivateChatMenu),
    place(makePanel('privateChatLog', 'chatLog privateChatLog font1_8'), 0.625, 12.5, 98.75, 75),
    cover,
    field,
    pictureButton('privateChatEmoticonButton', 'wwwres/a4.png', 77, 89, 6, 9.5, () => openEmoticonPicker('s')),
    button('privateChatSendButton', text(TEXT.send), 84, 89, 15.375, 9.5, sendPrivateMessage),
    overlay,
    menu,
  );
  screen.appendChild(win);
  return win;
}

function leaveWindow(): void {
  // Makes leaving twice harmless: with no window there is no screen change and no new layout.
  if (!windowOpen()) return;
  // Mirrors the two ways in `openWindow`: over a table the window is removed and the table shown
  // again, otherwise the room screen is requested.
  if (openTable()) {
    getElement('privateChatWindow')?.remove();
    const holder = getElement('tableHolder');
    if (holder) holder.style.display = '';
  } else showScreen('room');
  reapplyScreenLayout();
}

/** Conversations and tabs stay for the next opening. */
export function closePrivateChat(): void {
  leaveWindow();
  showBubble('hidden');
}

export const closePrivateChatFromMenu = closePrivateChat;

export function minimizePrivateChat(nick: string, socialId: string): void {
  leaveWindow();
  // The minimized partner takes the place of the last sender, so a tap on the bubble returns to
  // this conversation.
  privateChat.notifiedNick = nick;
  privateChat.notifiedSocialId = socialId;
  showBubble('parked');
}

export function minimizeCurrentPrivateChat(): void {
  minimizePrivateChat(privateChat.partnerNick, privateChat.partnerSocialId);
}

// ---- conversations

function setCover(shown: boolean): void {
  const cover = getElement('privateChatCover');
  if (cover) cover.style.display = shown ? 'block' : 'none';
}

/**
 * The partner must already be in `privateChat.partners`, since the index there sets both place and
 * id. The third partner, index 2, starts at 2 * 7.5643 + 1 = 16.1286 and is 6.5643 wide, which
 * leaves a gap of 1 between tabs.
 */
function tabFor(nick: string): HTMLCanvasElement {
  const index = privateChat.partners.findIndex((p) => p.nick === nick);
  const tab = place(makeCanvas(undefined, 'privateChatTab'), index * TAB_W + 1, 5, TAB_W - 1, 90);
  // The picture is drawn through this id, so each tab needs its own.
  tab.id = `privateChatTab${index}`;
  tab.width = 60;
  tab.height = 60;
  tab.dataset.nick = nick;
  tab.title = nick;
  return onTap(tab, () => switchPrivateChatTab(tab));
}

function frameTab(tab: HTMLElement, shown: boolean): void {
  tab.style.border = shown ? '2px solid #00FF2E' : '2px solid #7E7E7E';
}

/**
 * Rebuilds the tabs, the pointer and the log from the stored state instead of adjusting them, so
 * it serves for opening, switching and the moment after a partner is dropped.
 */
export function showPrivateConversation(nick: string, socialId: string): void {
  addPartner(nick, socialId);
  const strip = getElement('privateChatTabs');
  if (!strip) return;
  const tabs = privateChat.partners.map((p) => tabFor(p.nick));
  strip.replaceChildren(...tabs);
  tabs.forEach((tab, i) => frameTab(tab, privateChat.partners[i]?.nick === nick));
  const index = privateChat.partners.findIndex((p) => p.nick === nick);
  const pointer = getElement('privateChatPointer');
  // Half a tab in, less half of the pointer's width of 2: index 2 gives 15.1286 + 3.78215 - 1,
  // about 17.91%.
  if (pointer) pointer.style.left = `${index * TAB_W + TAB_W / 2 - 1}%`;
  drawTabPictures(tabs);
  // Must come before the replay, whose notices set the cover again. The last stored notice
  // therefore decides: after "c" or "k" the log ends covered, after "g" or with no notice it is
  // open.
  setCover(false);
  privateChat.partnerNick = nick;
  privateChat.partnerSocialId = socialId;
  getElement('privateChatLog')?.replaceChildren();
  for (const m of privateChat.messages) if (m.nick === nick) replay(m);
}

/** A tab batch is drawn once every picture of it has loaded (`preloadImages`). */
function drawTabPictures(tabs: readonly HTMLCanvasElement[]): void {
  // Keeps the order of the tabs, because the callback pairs tab and address by index.
  const addresses = tabs.map((t) => profilePictureAddress(privateChat.partners.find((p) => p.nick === t.dataset.nick)?.socialId ?? 1));
  preloadImages(addresses, () => tabs.forEach((t, i) => drawTab(t, addresses[i] as string)));
}

function drawTab(tab: HTMLCanvasElement, address: string): void {
  if (!tab.id) return;
  drawCanvasImage(address, tab.id);
}

export function preloadImages(addresses: readonly string[], done: () => void): void {
  let loaded = 0;
  // With no pictures no load event would ever come, so `done` is called directly.
  if (addresses.length === 0) return done();
  for (const a of addresses) {
    const img = new Image();
    // a picture that fails counts as loaded: its tab keeps its frame, the others their pictures
    img.onload = img.onerror = () => void (++loaded === addresses.length && done());
    img.src = a;
  }
}

function replay(m: PrivateMessage): void {
  // This field has two uses: "g", "c" or "k" marks a notice, and any other value is a social id
  // and marks a message.
  const kind = m.kindOrSocialId;
  if (kind === 'g' || kind === 'c' || kind === 'k') showNotice(m.nick, kind, m.timeText);
  else renderPrivateChatLine(m.incoming ? m.nick : account.myNick, m);
}

export function renderPrivateChatLine(writer: string, m: Pick<PrivateMessage, 'text' | 'nickColor' | 'textColor' | 'lineFlag' | 'timeText'>): void {
  const log = getElement('privateChatLog');
  // With the window closed there is no log and nothing is drawn; the stored message appears at the
  // next replay.
  if (log) appendRow(log, userLineRow(userLine(writer, m.text, m.nickColor, m.textColor, m.lineFlag, m.timeText), false), false);
}

const NOTICE_TEXT = { g: TEXT.openedSession, c: TEXT.closedSession, k: TEXT.privateMessagesClosedNotice } as const;

function showNotice(nick: string, kind: 'g' | 'c' | 'k', time: string): void {
  // "c" and "k" cover the log, "g" uncovers it again.
  setCover(kind !== 'g');
  renderPrivateChatNotice(nick, text(NOTICE_TEXT[kind]), time);
}

export function renderPrivateChatNotice(nick: string, words: string, time: string): void {
  const log = getElement('privateChatLog');
  if (log) appendRow(log, noticeRow({ nick, text: words, nickColor: 0, textColor: 0, lineFlag: 0, timeText: time, lineKind: 2 }), false);
}

export function switchPrivateChatTab(tab: HTMLElement): void {
  const nick = tab.dataset.nick ?? '';
  // A tap on the tab already shown must not clear and replay its log.
  if (nick === privateChat.partnerNick) return;
  const partner = privateChat.partners.find((p) => p.nick === nick);
  if (!partner) return;
  showPrivateConversation(partner.nick, partner.socialId);
  // Closing the overlay copies its unsent text into the plain field, so the draft survives the
  // change of partner.
  closePrivateChatOverlay();
}

/** A received entry while the window is open. */
export function showIncomingPrivateMessage(nick: string, words: string, nickColor: string, textColor: string, flag: string | number, time: string, socialIdOrKind: string): void {
  // Entries of the shown partner are drawn at once. For others only the tab changes, because
  // `arrived` has already stored the entry and the replay shows it when the tab is opened.
  if (nick === privateChat.partnerNick) {
    if (socialIdOrKind === 'g' || socialIdOrKind === 'c' || socialIdOrKind === 'k') showNotice(nick, socialIdOrKind, time);
    else renderPrivateChatLine(nick, { text: words, nickColor, textColor, lineFlag: flag, timeText: time });
    return;
  }
  const strip = getElement('privateChatTabs');
  // Read before `addPartner`, after which the nick would have a tab entry in any case.
  const known = hasTab(nick);
  addPartner(nick, socialIdOrKind);
  if (!strip) return;
  if (!known) {
    const tab = tabFor(nick);
    frameTab(tab, true);
    strip.appendChild(tab);
    drawTabPictures([tab]);
  } else {
    // Nicks are free text, so a quote or backslash in one would break the selector without
    // `CSS.escape`.
    const tab = strip.querySelector<HTMLElement>(`[data-nick="${CSS.escape(nick)}"]`);
    if (tab) frameTab(tab, false);
  }
}

// ---- sending

type SendPath = 'key' | 'button' | 'overlayKey' | 'overlayButton';

const FIXED_REFUSAL = 'Özel Mesajınız Kapalı ! \n Özel Mesajınızı Açınız..';

function sendFrom(path: SendPath): void {
  const fromOverlay = path === 'overlayKey' || path === 'overlayButton';
  const field = fromOverlay ? overlayText() : input();
  const words = field?.value ?? '';
  // Only the overlay's send button closes the overlay on empty or refused text, and closing copies
  // that text to the plain field. Enter leaves the overlay open, so the text can be corrected in
  // place.
  const finish = (): void => {
    if (path === 'overlayButton') closePrivateChatOverlay();
  };
  if (words === '') return finish();
  if (!isChatTextAllowed(words)) {
    box(T(TEXT.chatTextRefused), TEXT.caution);
    return finish();
  }
  if (!preferences.privateMessagesOn && !isOwnerOrManager(privateChat.partnerNick)) {
    box(path === 'key' || path === 'overlayKey' ? T(TEXT.privateMessagesOff) : FIXED_REFUSAL, TEXT.caution);
    return finish();
  }
  const nick = privateChat.partnerNick;
  send('D', nick, words, preferences.myNickColor, preferences.myTextColor, 0);
  const time = now();
  // The "0" is none of the notice letters, so the replay treats this as a message, and `incoming:
  // false` makes it show my own nick as the writer.
  storePrivateMessage({ nick, kindOrSocialId: '0', text: words, nickColor: preferences.myNickColor, textColor: preferences.myTextColor, lineFlag: 0, timeText: time, incoming: false });
  renderPrivateChatLine(account.myNick, { text: words, nickColor: preferences.myNickColor, textColor: preferences.myTextColor, lineFlag: 0, timeText: time });
  const plain = input();
  if (plain) plain.value = '';
  const area = overlayText();
  // Both fields are emptied before the overlay closes, because closing copies the overlay's text
  // into the plain field and would bring the sent words back.
  if (fromOverlay && area) area.value = '';
  if (fromOverlay) closePrivateChatOverlay();
}

export const onPrivateChatKey = (): void => sendFrom('key');
export const sendPrivateMessage = (): void => sendFrom('button');
export const onPrivateChatOverlayKey = (): void => sendFrom('overlayKey');
export const sendPrivateMessageFromOverlay = (): void => sendFrom('overlayButton');

// ---- the overlay and the menu

export function openPrivateChatOverlay(): void {
  const overlay = getElement('privateChatOverlay');
  const area = overlayText();
  if (!overlay || !area) return;
  const win = getElement('privateChatWindow');
  // A window 1000 wide and 390 high counts as wide, since 2.5 * 390 is 975; at a height of 400 it
  // does not.
  const wide = win ? win.clientWidth > 2.5 * win.clientHeight : true;
  // The values are the text area's top and height, the tops of the three buttons and their common
  // height. In the wide form both columns end at 92: 12.5 + 79.5 and 68 + 24.
  const [top, height, tops, h] = wide ? [12.5, 79.5, [14, 41, 68], 24] : [13, 34, [13, 25, 37], 11];
  place(area, 0.625, top, 88, height);
  ['privateChatOverlayClose', 'privateChatOverlayEmoticons', 'privateChatOverlaySend'].forEach((id, i) => {
    const b = getElement(id);
    if (b) place(b, 90.5, tops[i] as number, 8, h);
  });
  // `visibility` hides the controls under the overlay but keeps their space, so nothing moves.
  for (const id of ['privateChatInput', 'privateChatEmoticonButton', 'privateChatSendButton']) getElement(id)?.style.setProperty('visibility', 'hidden');
  overlay.style.display = 'block';
  // Takes over the draft from the plain field; `closePrivateChatOverlay` copies it back.
  area.value = input()?.value ?? '';
  area.focus();
}

export function closePrivateChatOverlay(): void {
  const overlay = getElement('privateChatOverlay');
  // An overlay already closed must stop here, or its old text would overwrite what the plain field
  // holds now.
  if (!overlay || overlay.style.display === 'none') return;
  const field = input();
  if (field) field.value = overlayText()?.value ?? '';
  overlay.style.display = 'none';
  for (const id of ['privateChatInput', 'privateChatEmoticonButton', 'privateChatSendButton']) getElement(id)?.style.removeProperty('visibility');
  reapplyScreenLayout();
}

export function openPrivateChatMenu(): void {
  const menu = getElement('privateChatMenu');
  if (menu) menu.style.display = 'block';
  closePrivateChatOverlay();
}

export function closePrivateChatMenu(): void {
  const menu = getElement('privateChatMenu');
  if (menu) menu.style.display = 'none';
  closePrivateChatOverlay();
}

// ---- blocking and deleting

function afterTabGone(): void {
  // Expects the partner to be gone from the list already, since it takes the first one left as the
  // next conversation.
  const first = privateChat.partners[0];
  if (!first) {
    // Blocking leaves the partner's messages stored, so the store is emptied here once no tab
    // remains.
    privateChat.messages = [];
    closePrivateChat();
  } else showPrivateConversation(first.nick, first.socialId);
}

/**
 * Puts a new array in place of the old one, so a reference to `partners` taken earlier still holds
 * the dropped partner.
 */
const dropPartner = (nick: string): void => void (privateChat.partners = privateChat.partners.filter((p) => p.nick !== nick));

export function blockPrivateChatPartner(): void {
  closePrivateChatMenu();
  const nick = privateChat.partnerNick;
  if (nick === '') return;
  // Owner and managers cannot be blocked; this and the next check leave the tab and the
  // conversation in place.
  if (isOwnerOrManager(nick)) return box([nick, T(TEXT.managerNotBlockable)], TEXT.informationTitle);
  if (privateChat.blocked.includes(nick)) return box([nick, T(TEXT.inBlockedList)], TEXT.informationTitle);
  privateChat.blocked.push(nick);
  // The same "D" with four zeros that `onPrivateMessage` sends back when it refuses a message.
  send('D', nick, 0, 0, 0, 0);
  dropPartner(nick);
  box([nick, T(TEXT.privateChatBlocked)], TEXT.informationTitle);
  afterTabGone();
}

/** The menu stays open. */
export function removePrivateConversation(): void {
  setCover(false);
  const nick = privateChat.partnerNick;
  // The stored messages go too, so a later conversation with this partner starts empty. Nothing is
  // added to `blocked`, so he can still write.
  privateChat.messages = privateChat.messages.filter((m) => m.nick !== nick);
  dropPartner(nick);
  afterTabGone();
}

// ---- received messages and notices

function arrived(nick: string, socialId: string, m: PrivateMessage, kind: string): void {
  // Updated even while the window is open, so the bubble's partner is the latest sender whatever
  // conversation is shown.
  privateChat.notifiedNick = nick;
  privateChat.notifiedSocialId = socialId;
  // Stored before it is drawn and whether or not the window is open, because switching tabs and
  // reopening read only from the store.
  storePrivateMessage(m);
  if (windowOpen()) showIncomingPrivateMessage(nick, m.text, m.nickColor, m.textColor, m.lineFlag, m.timeText, kind);
  else showBubble('lit');
  playSound('privateMessageSound');
}

/** "r": a private message; refused while mine are off (owner and managers pass) or when I blocked him. */
export function onPrivateMessage(sender: string, words: string, nickColor: string, textColor: string, flag: string | number): void {
  if (sender === '' || sender === account.myNick) return;
  const socialId = socialIdOf(sender);
  // The exception for owner and managers applies to the switched-off setting alone; a nick in
  // `blocked` is refused whoever it is.
  if ((!preferences.privateMessagesOn && !isOwnerOrManager(sender)) || privateChat.blocked.includes(sender)) {
    send('D', sender, 0, 0, 0, 0);
    return;
  }
  // The social id is also passed as the kind: it is none of the notice letters, so the entry is
  // drawn as a message.
  arrived(sender, socialId, { nick: sender, kindOrSocialId: socialId, text: words, nickColor, textColor, lineFlag: flag, timeText: now(), incoming: true }, socialId);
}

/** "s", and the lobby's presence notices ("g", "c") for a partner who has a tab. */
export function notifyPartner(nick: string, socialId: string, kind: string): void {
  // Without a tab there is no conversation to put the notice in, so it is dropped without bubble
  // or sound.
  if (!hasTab(nick) || (kind !== 'g' && kind !== 'c' && kind !== 'k')) return;
  arrived(nick, socialId, notice(nick, kind, now()), kind);
}

export function onPrivateMessagesClosed(nick: string): void {
  // While my own private messages are off, the partner's notice is ignored.
  if (preferences.privateMessagesOn) notifyPartner(nick, socialIdOf(nick), 'k');
}

/** The room users tab's and the friends panel's "Sohbeti Başlat". */
export function openPrivateChatWithUser(nick: string, socialId: string): void {
  // An empty selection or my own nick opens nothing, so callers can pass the selected user
  // unchecked.
  if (nick !== '' && nick !== account.myNick) openPrivateChatWith(nick, socialId);
}

export const openPrivateChatWithSelectedUser = (): void => openPrivateChatWithUser(lobby.selectedUserNick, lobby.selectedUserSocialId);
