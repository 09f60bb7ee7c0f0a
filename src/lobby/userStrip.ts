import { profilePictureAddress } from '../shell/pictures.js';
import { getElement, makeCanvas, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { T } from '../shell/rich.js';
import { enterRoomFromStrip } from './roomList.js';
import { shell } from '../shell/state.js';
import { syncRows } from './keyedList.js';
import { lobby } from './state.js';
import { parseUserStrip, type LobbyUser } from './wire.js';
import * as TEXT from '../shell/textNames.js';

// The strip of user cards along the bottom of the main screen. Its pictures are drawn once all
// of them have loaded.

const CARD_STEP = 7.10714283;

let pictures: HTMLImageElement[] = [];
const loaded = new WeakSet<HTMLImageElement>();

function userCard(user: LobbyUser, k: number): HTMLElement {
  const card = place(makePanel(`userCard${k}`, 'userCard round0_5 font1'), 0.5 + CARD_STEP * k, 4, 6.8, 92);
  card.dataset.room = String(user.roomNumber);
  const nick = makePanel(undefined, 'userCardNick');
  nick.textContent = user.nick;
  const where = user.roomNumber === 0 ? [T(TEXT.inMainIndex)] : [String(user.roomNumber), T(TEXT.inRoom)];
  const canvas = place(makeCanvas(`userCardPicture${k}`, 'userCardPicture'), 10, 52, 80, 44);
  canvas.width = 64;
  canvas.height = 48;
  card.append(nick, setRich(makePanel(undefined, 'userCardPlace'), where), canvas);
  return onTap(card, () => {
    if (user.roomNumber !== 0) enterRoomFromStrip(card);
  });
}

function loadPicture(user: LobbyUser): HTMLImageElement {
  const img = new Image();
  img.onload = () => {
    loaded.add(img);
    if (pictures.every((p) => loaded.has(p))) drawLoadedAvatars();
  };
  img.src = profilePictureAddress(user.socialId);
  return img;
}

export function removeUserStrip(): void {
  getElement('userStrip')?.remove();
}

/** "e": the strip follows the last one received in place (also after a language switch). */
export function onUserStripReceived(text: string): void {
  lobby.userStripData = text;
  const root = getElement('rootScreen');
  if (!root || getElement('roomScreen')) {
    removeUserStrip();
    return;
  }
  const users = parseUserStrip(text);
  const strip = getElement('userStrip') ?? place(makePanel('userStrip', 'userStrip'), 0, 87, 100, 13);
  // the strip lies above everything the screen had when it came
  if (root.lastElementChild !== strip) root.appendChild(strip);
  const built: number[] = [];
  syncRows(strip, users, {
    key: (_user, k) => String(k),
    signature: (user) => [user.nick, user.socialId, user.roomNumber, shell.language].join('\u0001'),
    build: (user, k) => {
      built.push(k);
      return userCard(user, k);
    },
  });
  // a rebuilt card keeps a picture already loaded for the same user; the others load anew
  const before = pictures;
  pictures = users.map((user, k) => {
    const old = before[k];
    const same = old !== undefined && old.src === new URL(profilePictureAddress(user.socialId), document.baseURI).href;
    return same && (!built.includes(k) || loaded.has(old)) ? old : loadPicture(user);
  });
  if (built.length > 0 && pictures.every((p) => loaded.has(p))) drawLoadedAvatars();
}

export function drawLoadedAvatars(): void {
  pictures.forEach((img, k) => {
    const canvas = getElement<HTMLCanvasElement>(`userCardPicture${k}`);
    const ctx = canvas?.getContext('2d');
    if (canvas && ctx) ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  });
}
