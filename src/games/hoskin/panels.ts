/*
 * Builds the table's pop-up panels as DOM elements laid over the table container. The melds panel
 * and the meld calculator share one tabbed builder: each prepares its results on opening and hands
 * over a function that returns the cards and value for a tab. Since both use the same panel id,
 * opening one replaces the other. The trump choice only reports the chosen suit to its caller, and
 * the help popup leads to the calculator and the card values picture. Nothing here changes the
 * game; the one thing written to the shared state is the chosen tab.
 */
import { tableContainerId } from '../../link/gameRegistry.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from '../../shell/dom.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { positionId, type ScreenPosition } from '../kit/positions.js';
import { type HoskinCard, type HoskinSuit, SUITS } from './rules/cards.js';
import { computeMeldsHoskin } from './rules/melds.js';
import { nodeText } from './nodes.js';
import { makeCardFace } from '../cards/cardElement.js';
import { cardImageNumberHoskin } from './rules/cards.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT, SUIT_DISPLAY } from './texts.js';
import { seatAtHoskin } from './view.js';

// The panels of the Hoşkin table: the trump choice, the melds panel ("Yere Açılanlar"), the
// meld calculator of the Help popup, and the card values picture.

const text = (n: number): string => getText(shell.language, n);
const container = (): HTMLElement | null => getElement(tableContainerId('b'));

/** `openTrumpChoiceHoskin`: four suit buttons; the choice goes to `choose`. */
export function openTrumpChoiceHoskin(choose: (suit: HoskinSuit) => void): void {
  // A panel that is already open stays, together with the `choose` callback it was opened with.
  if (getElement('trumpPanelHoskin')) return;
  const box = container();
  if (!box) return;
  const panel = place(makePanel('trumpPanelHoskin', 'trumpPanel round1'), 32, 22, 36, 36);
  const caption = place(makeLabel(undefined, 'font2 trumpCaption'), 0, 5, 100, 20);
  caption.textContent = text(HOSKIN_TEXT.selectTrump);
  panel.appendChild(caption);
  SUITS.forEach((suit, i) => {
    // Each button is 20 wide in steps of 24, so they start at 4, 28, 52 and 76 and the last ends
    // at 96, leaving a margin of 4 on both sides.
    const b = place(makeButton(`trumpButton${suit}`, 'pictureButton trumpButton round0_5'), 4 + i * 24, 34, 20, 44);
    b.append(makeImage(SUIT_DISPLAY[suit].picture), Object.assign(makeLabel(undefined, 'font1_3 trumpWord'), { textContent: SUIT_DISPLAY[suit].word }));
    // A tap does not close the panel; that is left to `closeTrumpChoiceHoskin`, so until then
    // another suit can still be tapped.
    panel.appendChild(onTap(b, () => choose(suit)));
  });
  box.appendChild(panel);
}

export function closeTrumpChoiceHoskin(): void {
  getElement('trumpPanelHoskin')?.remove();
}

/** Meld cards side by side, overlapping, centred on the 800-unit row. */
function drawMeldCards(area: HTMLElement, cards: readonly HoskinCard[]): void {
  // The row is (n - 1) * 25 + 66 units wide: 25 for each overlapped card and 66 for the last. Five
  // cards take 166, so the first starts at 397.75 - 83 = 314.75.
  const first = 397.75 - ((cards.length - 1) * 25 + 66) / 2;
  // Dividing by 8 turns the 800 units into percent, as in 66 / 8 = 8.25 for the width. Left edges
  // are cut to whole percent: 314.75 gives 39 and the next card, at 339.75, gives 42. A card
  // without a face is dropped by `flatMap`, but its gap stays because `i` still counts it.
  area.replaceChildren(...cards.flatMap((c, i) => makeCardFace(cardImageNumberHoskin(c) ?? 0, `meldCard${i + 1}`, [Math.trunc((first + 25 * i) / 8), 40], [8.25, 52]) ?? []));
}

/**
 * `show` is called with the index of a label, so results must be in the same order as `labels`.
 */
interface TabbedPanel {
  labels: readonly string[];
  show(tab: number): { cards: readonly HoskinCard[]; value: number };
  closeId: string;
}

function buildTabbedPanel(p: TabbedPanel): void {
  // Must come before the new panel is built, because closing finds the panel by its id and both
  // uses share that id.
  closeMeldsPanelHoskin();
  const box = container();
  if (!box) return;
  const panel = place(makePanel('meldsPanelHoskin', 'meldsPanel round1'), 4, 18, 92, 50);
  const value = place(makeLabel('meldsValueLabel', 'font2_5 meldsValue'), 80, 20, 16, 14);
  const area = place(makePanel('meldsCardArea', 'meldsCardArea'), 0, 0, 100, 100);
  // The handlers name `select` before its definition, which works because they run only on a tap,
  // after this function has finished.
  const tabs = p.labels.map((label, i) => {
    const b = place(makeButton(`meldsTab${i}`, 'font1_5 meldsTab'), 2 + i * 16, 3, 15, 20);
    b.textContent = label;
    return onTap(b, () => select(i));
  });
  const select = (tab: number): void => {
    // Kept in the shared state, so the chosen tab can be read outside this closure.
    hoskin.meldsTab = tab;
    const shown = p.show(tab);
    value.textContent = String(shown.value);
    drawMeldCards(area, shown.cards);
    tabs.forEach((b, i) => b.classList.toggle('chosenTab', i === tab));
  };
  const close = place(makeButton(p.closeId, 'font1_8 round0_5'), 84, 3, 14, 14);
  close.textContent = text(HOSKIN_TEXT.close);
  // The card area covers the whole panel, so it goes in first and the tabs, value and close button
  // come after it, on top.
  panel.append(area, ...tabs, value, onTap(close, closeMeldsPanelHoskin));
  box.appendChild(panel);
  // Fills in the first tab; without this call the panel would open with no cards, no value and no
  // tab marked.
  select(0);
}

/**
 * Bottom, right, top, left: the tabs go round the table from the bottom of the screen, which is
 * also the tab shown on opening.
 */
const PANEL_ORDER: readonly ScreenPosition[] = ['G', 'D', 'K', 'B'];

/** `openMeldsPanelHoskin`: every seat's meld cards and value, the tabs named by the plates. */
export function openMeldsPanelHoskin(): void {
  // Looked up once on opening, in tab order. If the game replaces its melds while the panel is
  // open, the tabs keep the earlier ones until it is opened again.
  const melds = PANEL_ORDER.map((pos) => hoskin.game.melds[seatAtHoskin(pos)]);
  buildTabbedPanel({
    labels: PANEL_ORDER.map((pos) => nodeText(`namePlate${positionId(pos)}`)),
    // A seat with no melds entry shows an empty row and 0.
    show: (tab) => melds[tab] ?? { cards: [], value: 0 },
    closeId: 'meldsCloseButton',
  });
}

/** "Kaç Puanım Var?": what my hand melds with each trump, while the auction runs. */
export function openMeldCalculatorHoskin(hand: readonly HoskinCard[]): void {
  // The bid panel being on screen is the test for a running auction; without it only the message
  // appears.
  if (!getElement('bidPanelHoskin')) {
    showMessageBox(T(HOSKIN_TEXT.calculatorOnlyInAuction), text(HOSKIN_TEXT.info), 0);
    return;
  }
  // All the suits are worked out at once from the hand passed in, so switching tabs only picks a
  // finished result.
  const results = SUITS.map((suit) => computeMeldsHoskin(hand, suit));
  buildTabbedPanel({ labels: SUITS.map((s) => SUIT_DISPLAY[s].word), show: (tab) => results[tab] ?? { cards: [], value: 0 }, closeId: 'meldCalculatorClose' });
}

export function closeMeldsPanelHoskin(): void {
  getElement('meldsPanelHoskin')?.remove();
}

/** `showCardValuesHoskin`: the card values picture over the table, closed by its "X". */
export function showCardValuesHoskin(): void {
  const box = container();
  // One picture at a time: a second request while it is open does nothing.
  if (!box || getElement('helpPicturePanelHoskin')) return;
  const panel = place(makePanel('helpPicturePanelHoskin', 'helpPicturePanel'), 0, 0, 100, 100);
  const close = place(makeButton('helpPictureClose', 'font2 round0_5 helpPictureClose'), 92, 1, 7, 11);
  close.textContent = 'X';
  panel.append(place(makeImage('wwwres/pi1.png'), 0, 0, 100, 100), onTap(close, () => panel.remove()));
  box.appendChild(panel);
}

/** `openHelpMenuHoskin`: the popup under "Yardım" with the calculator and the card values. */
export function openHelpMenuHoskin(myHand: () => readonly HoskinCard[]): void {
  const box = container();
  if (!box) return;
  // An open popup is replaced, not kept, so the new one uses the `myHand` passed in this call.
  getElement('popupMenuHoskin')?.remove();
  const overlay = place(makePanel('popupMenuHoskin', 'popupMenu'), 0, 0, 100, 100);
  const menu = place(makePanel(undefined, 'tableMenu'), 18, 9.5, 24, 24);
  menu.append(place(makeImage('wwwres/ucgen.png', undefined, 'tableMenuPointer'), 40, 0, 20, 12), place(makePanel(undefined, 'tableMenuBack round0_5'), 0, 10, 100, 90));
  const entry = (id: string, n: number, top: number, fn: () => void): HTMLButtonElement => {
    // Entries are 34 high, so tops of 16 and 58 fill 16 to 50 and 58 to 92, inside the background
    // that runs from 10 to 100.
    const b = place(makeButton(id, 'font1_8 round0_5 tableMenuEntry'), 6, top, 88, 34);
    b.textContent = text(n);
    return onTap(b, fn);
  };
  // `myHand` is called on the tap, not when the menu opens, so the calculator gets the hand as it
  // is at that moment.
  menu.append(entry('helpMeldCalculator', HOSKIN_TEXT.howManyPoints, 16, () => openMeldCalculatorHoskin(myHand())), entry('helpCardValues', HOSKIN_TEXT.cardValues, 58, showCardValuesHoskin));
  overlay.appendChild(menu);
  // any tap, a button's too, closes the popup
  box.appendChild(onTap(overlay, () => overlay.remove()));
}
