/*
 * Builds the store's windows on the root screen and sends payment notices to the server. The menu
 * leads to a package page or to the payment form, and both are drawn in one shared panel, so
 * opening one replaces the other. A package page is filled from its PACKAGES entry and leads out
 * to a web page; the form's fields are read back by id, checked by paymentNotice and sent as event
 * 'f'. What is open is not tracked in variables: the elements themselves, looked up by id, are the
 * state.
 */
import './community.css';
import { account, ownAccount } from '../link/account.js';
import { send } from '../link/clientEvents.js';
import { session } from '../link/session.js';
import { ports } from '../platform/ports.js';
import { getElement, makeButton, makeHeading, makeImage, makeInput, makeLabel, makeList, makeListItem, makeOption, makePanel, makeSelect, makeTextArea, onTap, place, setRich } from '../shell/dom.js';
import { closeDropDownMenu } from '../shell/infoPages.js';
import { showMessageBox } from '../shell/messageBox.js';
import { T, type Rich } from '../shell/rich.js';
import { reapplyScreenLayout } from '../shell/screen.js';
import { settings } from '../shell/settings.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { PACKAGES, paymentChoices } from './packages.js';
import { paymentNotice } from './payment.js';
import * as TEXT from '../shell/textNames.js';

// The store: the menu of the five packages, each package's page with its price options and
// features, and the payment notification form. Buying happens on the service's web site.

const text = (n: number): string => getText(shell.language, n);
/**
 * Yields nothing, so a void function can refuse and leave in one statement: return box(...).
 */
const box = (body: Rich, title: number): void => void showMessageBox(body, text(title), 0);

export function openStoreMenu(): void {
  const root = getElement('rootScreen');
  if (!root || getElement('dropDownMenu')) return;
  const menu = onTap(place(makePanel('dropDownMenu', 'dropDownMenu'), 0, 0, 100, 100), closeDropDownMenu);
  const list = place(makePanel('storeMenuBox', 'menuBox storeMenuBox round0_5'), 0.625, 12.5, 25, 74.8);
  const item = (id: string, n: number, i: number, fn: () => void): HTMLButtonElement => {
    // Rows are 15 high in steps of 16.3: row 0 starts at 1.5, row 5 at 1.5 + 81.5 = 83 and ends at
    // 98, so six rows fill the box.
    const b = place(makeButton(id, 'font1_8 round0_5 menuItem'), 5, 1.5 + i * 16.3, 90, 15);
    b.textContent = text(n);
    return onTap(b, (e) => {
      // The item lies inside the menu panel, whose own tap also closes the menu. Without this the
      // tap would bubble up and run closeDropDownMenu again after fn.
      e.stopPropagation();
      closeDropDownMenu();
      fn();
    });
  };
  // Array positions start at 0, package numbers at 1. The payment row has the fixed position 5,
  // the place after five packages; a sixth package would be drawn over it.
  list.append(
    ...PACKAGES.map((p, i) => item(`storePackage${i + 1}`, p.menuText, i, () => openPackagePage(i + 1))),
    item('storePaymentButton', TEXT.paymentNotification, 5, openPaymentNotificationForm),
  );
  menu.append(place(makeImage('wwwres/ucgen.png', undefined, 'menuPointer'), 2, 9.5, 3, 3), list);
  root.appendChild(menu);
}

/**
 * Returns the frame for the caller to fill, already attached and holding the title and the X, or
 * null without a root screen. An earlier panel is removed first, since every panel uses the same
 * ids; anything typed in it is lost.
 */
function openStorePanel(title: Rich): HTMLElement | null {
  const root = getElement('rootScreen');
  if (!root) return null;
  getElement('storePanel')?.remove();
  const panel = place(makePanel('storePanel', 'storePanel'), 0, 0, 100, 100);
  const frame = place(makePanel('storeBox', 'storeBox round1'), 6.25, 8.333, 87.5, 83.333);
  const x = place(makeButton('storeCloseButton', 'font2 round0_5'), 92, 1.5, 6.5, 9);
  x.textContent = 'X';
  frame.append(setRich(place(makeHeading('storeTitle', 'font2_5'), 3, 2, 85, 10), title), onTap(x, closeStorePanel));
  panel.appendChild(frame);
  root.appendChild(panel);
  return frame;
}

export function closeStorePanel(): void {
  getElement('storePanel')?.remove();
  reapplyScreenLayout();
}

/** Package 1 Room, 2 Gold Cafe, 3 Gold Membership, 4 Score, 5 Nickname. */
export function openPackagePage(n: number): void {
  // A number with no entry returns before openStorePanel runs, so a panel already open stays as it
  // is.
  const pkg = PACKAGES[n - 1];
  if (!pkg) return;
  const frame = openStorePanel(T(pkg.title));
  if (!frame) return;
  frame.dataset.package = String(n);
  const options = place(makePanel('po_options', 'storeOptions font1_8'), 3, 15, 44, 50);
  fillPackagePrices(options, pkg.prices);
  const buy = place(makeImage('wwwres/satis.png', 'storeBuyButton', 'storeBuy'), 3, 68, 30, 25);
  const features = place(makeList('po_ul', 'storeFeatures font1_8'), 50, 15, 47, 82);
  fillPackageFeatures(features, pkg.features);
  frame.append(options, onTap(buy, () => openPackageWebPage(n)), features);
}

/**
 * The prices are text numbers, looked up in the current language, not amounts. Rows are appended,
 * so the target must be empty; a second call would repeat the ids.
 */
export function fillPackagePrices(into: HTMLElement, prices: readonly number[]): void {
  prices.forEach((n, i) => {
    const row = makeLabel(undefined, 'storeOption');
    const radio = makeInput('text', `po_opt${i + 1}`);
    radio.type = 'radio';
    // The shared name makes the browser allow one choice at a time; the first option starts
    // selected.
    radio.name = 'po_option';
    radio.checked = i === 0;
    const label = document.createElement('label');
    label.htmlFor = radio.id;
    label.textContent = text(n);
    row.append(radio, label);
    into.appendChild(row);
  });
}

export function fillPackageFeatures(into: HTMLElement, features: readonly number[]): void {
  // Replaces whatever the list held, so unlike the price rows it can be filled again.
  into.replaceChildren(...features.map((n) => setRich(makeListItem(), T(n))));
}

export function openPackageWebPage(n: number): void {
  const page = PACKAGES[n - 1]?.page;
  // The two strings are joined as they are, so any slash between them must already be in one of
  // them. A package without a page opens nothing.
  if (page) ports().webViews.openSystem(`${settings().packagePagesUrl}${page}`);
}

export function openPaymentNotificationForm(): void {
  // The notice is sent under my nick, so the form does not open before there is one.
  if (account.myNick === '') return box(T(TEXT.loginFirst), TEXT.caution);
  const frame = openStorePanel(T(TEXT.paymentFormTitle));
  if (!frame) return;
  // Adds a label and its control in one row and returns the control for further setup. With top 23
  // the control spans 23 to 32 and the label starts at 24, clear of the next row at 34.
  const field = <E extends HTMLElement>(label: number, el: E, top: number, height = 9): E => {
    frame.appendChild(setRich(place(makeLabel(undefined, 'font1_8 paymentLabel'), 3, top + 1, 24, 8), T(label)));
    return frame.appendChild(place(el, 28, top, 50, height));
  };
  frame.appendChild(place(makeLabel('paymentGreeting', 'font1_8'), 3, 13, 80, 8)).textContent = text(TEXT.dearPrefix) + account.myNick;
  const kind = field(TEXT.paymentType, makeSelect('paymentPackage', 'font1_8'), 23);
  for (const [value, shown] of paymentChoices(shell.language)) kind.appendChild(makeOption(value, shown));
  const amount = field(TEXT.amountPaid, makeInput('text', 'paymentAmount', 'font1_8'), 34);
  // A number input reports an empty value while its content is not a valid number, so that is what
  // paymentNotice then receives.
  amount.type = 'number';
  field(TEXT.fullName, makeInput('text', 'paymentName', 'font1_8'), 45);
  field(TEXT.explanation, makeTextArea('paymentExplanation', 'font1_8'), 56, 22);
  const sendButton = place(makeButton('paymentSendButton', 'font2 round0_5'), 28, 82, 20, 11);
  sendButton.textContent = text(TEXT.send);
  frame.appendChild(onTap(sendButton, sendPaymentNotification));
}

/**
 * Also used for the select and the text area, which have a value property too. A missing element
 * reads as empty.
 */
const value = (id: string): string => getElement<HTMLInputElement>(id)?.value ?? '';

export function sendPaymentNotification(): void {
  const notice = paymentNotice(account.myNick, { packageValue: value('paymentPackage'), amount: value('paymentAmount'), name: value('paymentName'), explanation: value('paymentExplanation') }, shell.language);
  if (!notice.ok) return box(notice.refusal, notice.title);
  // a notice sent while the channel is down is lost: say so instead of claiming delivery
  if (!session.socket.isOpen()) return box(T(TEXT.noConnection), TEXT.caution);
  send('f', notice.value);
  // Reached only once the notice was sent; both refusals return earlier and leave the form open
  // with its entries.
  closeStorePanel();
  box(T(TEXT.messageDelivered), TEXT.information);
}

/** "l": logged in from a Gold Cafe; an account that is gold already hears nothing. */
export function onGoldCafeMembership(cafe: string): void {
  // Number() makes the flag count whether it is stored as 1 or "1". The flag is set below, so a
  // repeated call ends here without a second box.
  const acc = ownAccount();
  if (!acc || Number(acc.goldFlag) === 1) return;
  box([T(TEXT.goldCafeMember), cafe, T(TEXT.goldActivatedByCafe)], TEXT.caution);
  acc.goldFlag = 1;
  acc.iconNumber = account.savedGoldIcon;
}
