/*
 * Builds the help menu and a single large panel that shows either an information page or the
 * contact form. Each opener creates its elements afresh under the root screen, and closing removes
 * them, so fixed element ids are the only record of what is open. The contact form reads its text
 * back from the page when the player sends it, checks login, text and connection in turn, and
 * reports the result in a message box.
 */
import { ports } from '../platform/ports.js';
import { account } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { session } from '../link/session.js';
import { getElement, makeButton, makeHeading, makeImage, makePanel, makeTextArea, onTap, place, setRich } from './dom.js';
import { showMessageBox } from './messageBox.js';
import { T, type Rich } from './rich.js';
import { reapplyScreenLayout } from './screen.js';
import { settings } from './settings.js';
import { shell } from './state.js';
import { getText } from './texts.js';
import * as TEXT from './textNames.js';

// The help menu, the two information pages and the contact form.

const caution = (): string => getText(shell.language, TEXT.caution);

export function openHelpMenu(): void {
  const root = getElement('rootScreen');
  // A second call while the menu is up does nothing, so its ids stay unique.
  if (!root || getElement('dropDownMenu')) return;
  const menu = place(makePanel('dropDownMenu', 'dropDownMenu'), 0, 0, 100, 100);
  // The menu panel covers the whole root, so a tap beside the box closes it.
  onTap(menu, closeDropDownMenu);
  const box = place(makePanel('helpMenuBox', 'menuBox round0_5'), 21.5, 12.5, 25, 25.38);
  menu.appendChild(place(makeImage('wwwres/ucgen.png', undefined, 'menuPointer'), 24, 9.5, 3, 3));
  const item = (id: string, label: string, top: number, page: 5 | 6): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5 menuItem'), 5, top, 90, 40);
    b.textContent = label;
    return onTap(b, (e) => {
      // The button lies inside the menu panel, which has a tap handler too. Stopping the click
      // here keeps that handler from running as well.
      e.stopPropagation();
      closeDropDownMenu();
      openInfoPage(page);
    });
  };
  // Each button is 40 percent high: the first spans 7 to 47 and the second 53 to 93, leaving a gap
  // of 6 between them and 7 at either end.
  box.append(item('helpPurchaseButton', getText(shell.language, TEXT.purchase), 7, 5), item('helpAboutButton', 'Velmo Hakkında', 53, 6));
  menu.appendChild(box);
  root.appendChild(menu);
}

export function closeDropDownMenu(): void {
  getElement('dropDownMenu')?.remove();
}

/** 0 the purchase help, 1 the about text; Turkish in both languages. */
export function getInfoPageText(n: 0 | 1): Rich {
  if (n === 0)
    return {
      markup:
        '<b>Satın alma nasıl yapılır?</b><br>Satın almak istediğiniz paketin bedelini Havale veya EFT ile Velmora Bankası hesabımıza ödeyebilirsiniz.<br><br>' +
        'Ödemenizi yaptıktan sonra Ayarlar penceresindeki Ödeme Bildirim Formunu doldurup gönderiniz.<br><br>' +
        'Satın aldığınız paket, bildiriminizden en geç 24 saat sonra hesabınıza tanımlanır.',
    };
  return {
    markup:
      'Velmora Online Oyun Platformu 2013 yılında açıldı.<br><br>Tek bir salonda sekiz online oyun (Briç, Hoşkin, Batak, King, Okey, 101, Tavla, Hepyek Tavlası) ve ' +
      'dört robot oyun (Briç, Hoşkin, Okey, 101) sunar.<br><br>v.2016 sürümüyle mobil ve PC sistemlerde çalışır.<br><br>Velmora v.2016 © Tüm hakları saklıdır.',
  };
}

function openPanel(title: Rich): { panel: HTMLElement; box: HTMLElement } | null {
  const root = getElement('rootScreen');
  if (!root) return null;
  // Information pages and the contact form share these ids, so an open panel is dropped first,
  // along with any text typed into it.
  getElement('infoPanel')?.remove();
  const panel = place(makePanel('infoPanel', 'infoPanel'), 0, 0, 100, 100);
  // Centred by its numbers: 6.25 on the left plus 87.5 of width leaves 6.25 on the right.
  const box = place(makePanel('infoBox', 'infoBox round1'), 6.25, 8.333, 87.5, 83.333);
  box.appendChild(setRich(place(makeHeading('infoTitle', 'font2_5'), 3, 2, 85, 10), title));
  const x = place(makeButton('infoCloseButton', 'font2 round0_5'), 92, 1.5, 6.5, 9);
  x.textContent = 'X';
  box.appendChild(onTap(x, closeInfoPanel));
  panel.appendChild(box);
  root.appendChild(panel);
  return { panel, box };
}

export function openInfoPage(page: 5 | 6): void {
  const opened = openPanel(page === 5 ? T(TEXT.buyingHelp) : 'Velmora v.2015');
  // Page 5 takes text 0 and page 6 takes text 1. Without a root screen no panel was made, and
  // nothing is added.
  opened?.box.appendChild(setRich(place(makePanel('infoBody', 'infoBody font1_8'), 3, 14, 94, 82), getInfoPageText(page === 5 ? 0 : 1)));
}

export function closeInfoPanel(): void {
  getElement('infoPanel')?.remove();
  reapplyScreenLayout();
}

export function openContactForm(): void {
  // An empty nick is treated as not logged in, and the form is not opened.
  if (account.myNick === '') {
    showMessageBox(T(TEXT.loginFirst), caution(), 0);
    return;
  }
  const opened = openPanel(T(TEXT.contactForm));
  if (!opened) return;
  const { box } = opened;
  box.appendChild(setRich(place(makePanel('contactIntro', 'font1_8'), 3, 14, 94, 16), [T(TEXT.dear), account.myNick, T(TEXT.contactHint)]));
  box.appendChild(place(makeTextArea('contactText', 'font1_8 round0_5'), 3, 32, 94, 48));
  const sendButton = place(makeButton('contactSendButton', 'font2 round0_5'), 3, 84, 25, 11);
  sendButton.textContent = getText(shell.language, TEXT.send);
  const findButton = place(makeButton('contactFindButton', 'font2 round0_5'), 31, 84, 30, 11);
  findButton.textContent = getText(shell.language, TEXT.findOnFacebook);
  box.append(onTap(sendButton, sendContactMessage), onTap(findButton, openServiceSocialPage));
}

export function sendContactMessage(): void {
  // A missing text field reads as empty and ends in the same message as an empty one. Text made
  // only of spaces passes.
  const text = getElement<HTMLTextAreaElement>('contactText')?.value ?? '';
  // The nick is tested again here because it may have changed since the form was opened.
  if (account.myNick === '' || text === '') {
    showMessageBox(T(TEXT.enterMessage), caution(), 0);
    return;
  }
  // The replacement is stored in the shared account, not only in this message, so later readers
  // see '0' instead of an empty string.
  if (account.myEmail === '') account.myEmail = '0';
  // A message sent while the channel is down is lost: say so instead of claiming delivery.
  if (!session.socket.isOpen()) {
    showMessageBox(T(TEXT.noConnection), caution(), 0);
    return;
  }
  send('g', account.myEmail, text);
  // Only a sent message closes the form. The early returns above leave it open with its text, so
  // the player can correct it or try again.
  closeInfoPanel();
  showMessageBox(T(TEXT.messageDelivered), getText(shell.language, TEXT.information), 0);
}

export function openServiceSocialPage(): void {
  ports().webViews.openSystem(settings().socialPageUrl);
}
