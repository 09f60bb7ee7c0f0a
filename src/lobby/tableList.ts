/*
 * Draws the room's tables as cards, with a button on each free seat unless the table is by
 * invitation. drawTableList filters `lobby.roomTables` into `lobby.listedTables`, and syncRows
 * gets that list with the rules in `tableCards` for identity, content, building and position. A
 * tap on a seat or on the watch button leads to requestJoinTable; nothing here changes the table
 * records themselves.
 */
import { gameNumber, isGameLetter, prefetchGame } from '../link/gameRegistry.js';
import { getElement, makeButton, makeImage, makeLabel, makePanel, onTap, place } from '../shell/dom.js';
import { shell } from '../shell/state.js';
import { getText } from '../shell/texts.js';
import { community } from '../community/index.js';
import { syncRows, type KeyedRows } from './keyedList.js';
import { lobby, type TableInfo } from './state.js';
import { requestJoinTable } from './seatRequests.js';
import { isTableFull, isThreePersonHoskin, isTwoSeat, optionLabel, pairingLabel, seatsOf, tablePicture } from './tableRules.js';
import * as TEXT from '../shell/textNames.js';

// The room's tables as cards, two rows scrolling sideways, filtered by free or full.

const SEAT_COLOURS = { K: '#FFFF00', G: '#3BECFF', D: '#FF2EBF', B: '#FF2B2B' } as const;
/**
 * For each seat: the image, then left and top in percent of the card.
 */
const SIT_BUTTONS = {
  K: ['images/sari.png', 6.67, 20],
  G: ['images/mavi.png', 41.21, 59.52],
  D: ['images/mor.png', 40, 20.48],
  B: ['images/kirmizi.png', 2.42, 60],
} as const;

/**
 * Top of a seat's nick in percent of the card. K drops from 26 to 39.5 at a two-seat table, level
 * with B's place, and D rises from 67 to 53 at three-person Hoşkin, level with G.
 */
function nickTop(t: TableInfo, seat: 'K' | 'G' | 'D' | 'B'): number {
  if (seat === 'K') return isTwoSeat(t) ? 39.5 : 26;
  if (seat === 'G') return 53;
  if (seat === 'D') return isThreePersonHoskin(t) ? 53 : 67;
  return 39.5;
}

export function highlightTableCard(card: HTMLElement): void {
  card.querySelector<HTMLElement>('.cardHover')?.style.setProperty('opacity', '0.1');
}

export function unhighlightTableCard(card: HTMLElement): void {
  card.querySelector<HTMLElement>('.cardHover')?.style.setProperty('opacity', '0');
}

/**
 * Builds the tap handler for one seat; stopping propagation keeps the tap from reaching handlers
 * on the card or above it.
 */
const seatAction = (t: TableInfo, seat: string) => (e: Event) => {
  e.stopPropagation();
  requestJoinTable(t.tableNumber, seat);
};

export const sitNorthFromList = (t: TableInfo): void => requestJoinTable(t.tableNumber, 'K');
export const sitSouthFromList = (t: TableInfo): void => requestJoinTable(t.tableNumber, 'G');
export const sitEastFromList = (t: TableInfo): void => requestJoinTable(t.tableNumber, 'D');
export const sitWestFromList = (t: TableInfo): void => requestJoinTable(t.tableNumber, 'B');
export const watchFromTableList = (t: TableInfo): void => requestJoinTable(t.tableNumber, 'i');

/** Two rows scrolling sideways: card k sits in column k / 2. */
function placeCard(card: HTMLElement, k: number): HTMLElement {
  // Lengths come from a width of 790: a card is 330 wide (41.7722 percent) and columns start 338
  // apart, which leaves 8 between them. Card k = 5 sits in column 2, lower row, with left at (8 +
  // 676) * 100 / 790 = 86.58 percent.
  const column = Math.floor(k / 2);
  return place(card, ((8 + 338 * column) * 100) / 790, k % 2 === 0 ? 0.9238 : 50.3464, 41.7722, 48.4988);
}

function tableCard(t: TableInfo, k: number): HTMLElement {
  const card = placeCard(makePanel(`tableCard${t.tableNumber}`, 'tableCard'), k);
  card.dataset.table = t.tableNumber;
  card.appendChild(place(makeImage(tablePicture(t), undefined, 'cardPicture'), 0, 0, 100, 100));
  const hover = place(makePanel(undefined, 'cardHover'), 0, 0, 100, 100);
  hover.style.opacity = '0';
  card.appendChild(hover);
  card.addEventListener('pointerenter', () => highlightTableCard(card));
  card.addEventListener('pointerleave', () => unhighlightTableCard(card));
  const label = place(makeLabel(undefined, 'font1_8 cardTableLabel'), 13.03, 2.38, 20);
  label.textContent = getText(shell.language, TEXT.table);
  const number = place(makeLabel(undefined, 'font1_8 cardTableNumber'), 35, 2.38, 20);
  number.textContent = t.tableNumber;
  card.append(label, number);
  if (isGameLetter(t.gameLetter)) card.appendChild(place(makeImage(`wwwres/m${gameNumber(t.gameLetter)}.png`, undefined, 'cardGame'), 13.64, 29.52, 35.76, 38.1));
  const option = place(makeLabel(undefined, 'font1_5 cardOption'), 35, 87.14, 30);
  option.textContent = optionLabel(t);
  const pairing = place(makeLabel(undefined, 'font1_5 cardPairing'), 13.03, 87.14, 20);
  pairing.textContent = pairingLabel(t);
  card.append(option, pairing);
  const seats = seatsOf(t);
  for (const seat of seats) {
    // The nicks are stored in the order K, G, D, B, so 'D' reads index 2; a missing entry counts
    // as free.
    const nick = t.seats['KGDB'.indexOf(seat)] ?? '0';
    if (nick !== '0') {
      const el = place(makeLabel(`tableNick${t.tableNumber}${seat}`, 'font1_5 cardNick'), 67, nickTop(t, seat), 33);
      el.style.color = SEAT_COLOURS[seat];
      el.textContent = nick;
      card.appendChild(el);
    } else if (String(t.invitationOnly) !== '1') {
      // An invitation-only table does not get here, so its free seats stay blank.
      const [src, left, top] = SIT_BUTTONS[seat];
      const b = place(makeButton(`sit${seat}${t.tableNumber}`, 'sitButton'), left, top, 14, 22);
      b.appendChild(makeImage(src));
      card.appendChild(onTap(b, seatAction(t, seat)));
    }
  }
  // Owners and managers get the watch button even where spectators are not allowed.
  if (String(t.spectatorsAllowed) === '1' || community.amIOwnerOrManager()) {
    const watch = place(makeButton(`watch${t.tableNumber}`, 'font1_5 round0_5 watchButton'), 73.33, 0, 26.67, 14);
    watch.textContent = getText(shell.language, TEXT.watch);
    card.appendChild(onTap(watch, seatAction(t, 'i')));
  }
  return card;
}

export function drawTableList(): void {
  // Without the room bar nothing is drawn, and listedTables keeps its last value.
  if (!getElement('roomBar')) return;
  lobby.listedTables = lobby.roomTables.filter((t) => isTableFull(t) === lobby.showingFullTables);
  const list = getElement('tableListContainer');
  if (!list) return;
  syncRows(list, lobby.listedTables, tableCards);
  for (const t of lobby.listedTables) if (isGameLetter(t.gameLetter)) prefetchGame(t.gameLetter);
}

const tableCards: KeyedRows<TableInfo> = {
  key: (t) => t.tableNumber,
  // the card shows the table's values, texts of the language and the watch button by my role
  signature: (t) => JSON.stringify([t, shell.language, community.amIOwnerOrManager()]),
  build: tableCard,
  // The index is not in the signature: a table that moves up because another left the list needs a
  // new place, not new content.
  position: (card, _t, k) => void placeCard(card, k),
};
