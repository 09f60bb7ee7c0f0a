import { profilePictureAddress } from '../shell/pictures.js';
import { getElement, makeCanvas, makePanel, onTap, place, setRich } from '../shell/dom.js';
import { T } from '../shell/rich.js';
import { enterRoomFromStrip } from './roomList.js';
import { lobby } from './state.js';
import { parseUserStrip } from './wire.js';

// The strip of user cards along the bottom of the main screen. Its pictures are drawn once all
// of them have loaded.

const CARD_STEP = 7.10714283;

let pictures: HTMLImageElement[] = [];

/** "e": builds the strip afresh (also after a language switch, from the last one received). */
export function onUserStripReceived(text: string): void {
  lobby.userStripData = text;
  const root = getElement('rootScreen');
  getElement('userStrip')?.remove();
  if (!root || getElement('roomScreen')) return;
  const users = parseUserStrip(text);
  const strip = place(makePanel('userStrip', 'userStrip'), 0, 87, 100, 13);
  users.forEach((user, k) => {
    const card = place(makePanel(`userCard${k}`, 'userCard round0_5 font1'), 0.5 + CARD_STEP * k, 4, 6.8, 92);
    card.dataset.room = String(user.roomNumber);
    const nick = makePanel(undefined, 'userCardNick');
    nick.textContent = user.nick;
    const where = user.roomNumber === 0 ? [T(163)] : [String(user.roomNumber), T(245)];
    const canvas = place(makeCanvas(`userCardPicture${k}`, 'userCardPicture'), 10, 52, 80, 44);
    canvas.width = 64;
    canvas.height = 48;
    card.append(nick, setRich(makePanel(undefined, 'userCardPlace'), where), canvas);
    onTap(card, () => {
      if (user.roomNumber !== 0) enterRoomFromStrip(card);
    });
    strip.appendChild(card);
  });
  root.appendChild(strip);
  let loaded = 0;
  pictures = users.map((user) => {
    const img = new Image();
    img.onload = () => {
      loaded += 1;
      if (loaded === users.length) drawLoadedAvatars();
    };
    img.src = profilePictureAddress(user.socialId);
    return img;
  });
}

export function drawLoadedAvatars(): void {
  pictures.forEach((img, k) => {
    const canvas = getElement<HTMLCanvasElement>(`userCardPicture${k}`);
    const ctx = canvas?.getContext('2d');
    if (canvas && ctx) ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  });
}
