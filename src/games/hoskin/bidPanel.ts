/*
 * Draws the auction panel, keeps it in step with `hoskin.game`, and turns its buttons into calls.
 * Building lays out labels, field and buttons, then leaves the changing values to the refresh. OK
 * and Pass both end in one `call` action for `actHoskin`, while "+" only edits the field. Elements
 * are looked up by id each time, so nothing here holds on to a panel that has been removed.
 */
import { getElement, makeButton, makeInput, makeLabel, makePanel, onTap, place } from '../../shell/dom.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { tableContainerId } from '../../link/gameRegistry.js';
import { isBidAllowed } from './rules/auction.js';
import { LOWEST_BID, type SeatLetter, openingBidHoskin } from './rules/seats.js';
import { totalsHoskin } from './rules/scoring.js';
import type { HoskinBid } from './rules/state.js';
import { passWord } from './rules/words.js';
import { actHoskin } from './flow.js';
import { hoskin } from './state.js';
import { HOSKIN_TEXT } from './texts.js';
import { mySeatHoskin, nickAtHoskin } from './view.js';

// The bidding panel: a column per bidding seat (four players K, B, G, D; three K, B, D; pairs
// North-South and East-West) with its last call and game total, the bid field and OK, Pass, "+".

const text = (n: number): string => getText(shell.language, n);

/**
 * Null is an empty slot: nothing is drawn for it, but its index still counts towards the label
 * ids.
 */
type Column = { seats: readonly SeatLetter[]; name: () => string } | null;

/**
 * In pairs mode K stands for North-South and D for East-West; D sits at index 2, so its labels end
 * in 3, not 2. Building and refreshing both number the columns from this list, so their order must
 * agree. `name` is a function so that each refresh reads the current nick or language.
 */
function columnsHoskin(): readonly Column[] {
  const seat = (s: SeatLetter): Column => ({ seats: [s], name: () => nickAtHoskin(s) });
  if (hoskin.mode === 'pairs') return [{ seats: ['K'], name: () => text(HOSKIN_TEXT.northSouth) }, null, { seats: ['D'], name: () => text(HOSKIN_TEXT.eastWest) }, null];
  if (hoskin.mode === 'three') return [seat('K'), seat('B'), seat('D'), null];
  return [seat('K'), seat('B'), seat('G'), seat('D')];
}

/** Raises of "+" and the field after a bid: 10 with three players, else 5 ("+" adds 20 and 10). */
const afterBidStep = (): number => (hoskin.mode === 'three' ? 10 : 5);
const raiseStep = (): number => (hoskin.mode === 'three' ? 20 : 10);

/**
 * The suggested bid: the mode's opening bid for the first call, otherwise a step above the
 * highest. After 320 that is 330 with three players and 325 in the other modes.
 */
function fieldValue(): number {
  const a = hoskin.game.auction;
  return a.nextCallNumber === 1 ? openingBidHoskin(hoskin.mode) : a.highestBid + afterBidStep();
}

const callText = (c: HoskinBid | null): string => (c === null ? '---' : c === 'pass' ? passWord(shell.language === 1 ? 1 : 0) : String(c));

/** My turn in the auction: my seat holds the turn and I have not passed. */
export function myCallDue(): boolean {
  const me = mySeatHoskin();
  const s = hoskin.game;
  return me !== null && table.playActive && s.phase === 'auction' && s.turn === me && s.auction.calls[me] !== 'pass';
}

const input = (): HTMLInputElement | null => getElement<HTMLInputElement>('bidInput');

/**
 * Any earlier panel is removed first, so building again replaces it and the ids stay unique.
 * Without the container nothing is built.
 */
export function buildBidPanelHoskin(): void {
  getElement('bidPanelHoskin')?.remove();
  const container = getElement(tableContainerId('b'));
  if (!container) return;
  const panel = place(makePanel('bidPanelHoskin', 'bidPanel round1'), 30.5, 18.5, 39, 47);
  const cols = columnsHoskin();
  const width = hoskin.mode === 'pairs' ? 40 : 23;
  let left = hoskin.mode === 'pairs' ? 8 : 3;
  // `left` moves on only for a drawn column, so null slots leave no gap: pairs start at 8 and 52,
  // four players at 3, 27, 51 and 75.
  cols.forEach((col, i) => {
    if (col === null) return;
    const make = (id: string, top: number, cls: string): HTMLElement => place(makeLabel(id, cls), left, top, width, 12);
    panel.append(make(`bidColumnName${i + 1}`, 3, 'font1_5 bidName'), make(`lastCallLabel${i + 1}`, 16, 'font2 bidCall'), make(`bidTotalLabel${i + 1}`, 43, 'font1_5 bidTotal'));
    left += width + (hoskin.mode === 'pairs' ? 4 : 1);
  });
  const caption = place(makeLabel(undefined, 'font1_3 bidCaption'), 3, 32, 94, 10);
  caption.textContent = text(HOSKIN_TEXT.totalPoints);
  const field = place(makeInput('text', 'bidInput', 'font2 bidInput'), 8, 62, 40, 15);
  field.inputMode = 'numeric';
  field.value = String(fieldValue());
  field.addEventListener('click', () => field.select());
  const button = (id: string, label: string, l: number, t: number, w: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5 bidButton'), l, t, w, 15);
    b.textContent = label;
    return onTap(b, fn);
  };
  panel.append(
    caption,
    field,
    button('bidRaiseButton', '+', 51, 62, 12, raiseBidInputHoskin),
    button('bidOkButton', text(HOSKIN_TEXT.ok), 8, 81, 40, submitBidHoskin),
    button('bidPassButton', text(HOSKIN_TEXT.pass), 52, 81, 40, passBidHoskin),
  );
  container.appendChild(panel);
  // Must follow the append, because the refresh finds the panel and its labels by id and returns
  // early when they are not in the document.
  refreshBidPanelHoskin();
}

/** The panel's names, last calls, totals and buttons from the game; the field after a bid. */
export function refreshBidPanelHoskin(bidMade = false): void {
  if (!getElement('bidPanelHoskin')) return;
  const s = hoskin.game;
  const totals = totalsHoskin(s.rows);
  columnsHoskin().forEach((col, i) => {
    if (col === null) return;
    const set = (id: string, v: string): void => {
      const el = getElement(`${id}${i + 1}`);
      if (el) el.textContent = v;
    };
    set('bidColumnName', col.name());
    // Only the first seat of a column is read, so in pairs mode the call and total shown are those
    // of K and D.
    set('lastCallLabel', callText(s.auction.calls[col.seats[0] as SeatLetter]));
    set('bidTotalLabel', String(totals[col.seats[0] as SeatLetter]));
  });
  const field = input();
  const me = mySeatHoskin();
  // True for an onlooker and for a seat that has passed. Waiting for another seat's turn does not
  // disable the controls; `myCallDue` makes the presses do nothing then.
  const out = me === null || s.auction.calls[me] === 'pass';
  // Without `bidMade` a number being typed survives the refresh. The clearing for `out` comes
  // afterwards, so it wins over a new suggestion.
  if (field && bidMade) field.value = String(fieldValue());
  if (field && out) field.value = '';
  if (field) field.disabled = out;
  for (const id of ['bidOkButton', 'bidPassButton', 'bidRaiseButton']) {
    const b = getElement<HTMLButtonElement>(id);
    if (b) b.disabled = out;
  }
}

export function closeBidPanelHoskin(): void {
  getElement('bidPanelHoskin')?.remove();
}

/**
 * Pass relies on this turn check, having none of its own; out of turn nothing is sent.
 */
function call(bid: HoskinBid): void {
  const me = mySeatHoskin();
  if (me && myCallDue()) actHoskin({ kind: 'call', seat: me, bid }, 'mine');
}

export function passBidHoskin(): void {
  call('pass');
}

/**
 * Empty or non-numeric text counts as 0, so "+" then gives 10, or 20 with three players. The sum
 * is not checked against the auction until OK is pressed.
 */
export function raiseBidInputHoskin(): void {
  const field = input();
  if (!field || !myCallDue()) return;
  const n = Number(field.value);
  field.value = String((Number.isFinite(n) ? n : 0) + raiseStep());
  field.focus();
}

/** OK: digits only, above the highest bid after the first call, never below 300. */
export function submitBidHoskin(): void {
  const field = input();
  if (!field || !myCallDue()) return;
  const raw = field.value.trim();
  const error = text(HOSKIN_TEXT.error);
  // One to six digits pass; a sign, a decimal point or an empty field is refused here, before
  // `Number` could accept it.
  if (!/^\d{1,6}$/.test(raw)) {
    field.value = '';
    showMessageBox(T(HOSKIN_TEXT.enterNumbers), error, 0);
    field.focus();
    return;
  }
  const bid = Number(raw);
  // Writes the parsed number back, so "0320" shows as 320.
  field.value = String(bid);
  const a = hoskin.game.auction;
  // The first call skips this comparison and meets only the lower limit and `isBidAllowed`. With
  // 320 as the highest, 320 is refused here and 321 goes on to the next tests.
  if (a.nextCallNumber !== 1 && bid <= a.highestBid) showMessageBox([T(HOSKIN_TEXT.bidNumber), String(a.highestBid), T(HOSKIN_TEXT.mustBeGreater)], error, 0);
  else if (bid < LOWEST_BID) showMessageBox(T(HOSKIN_TEXT.bidBelow300), error, 0);
  else if (isBidAllowed(hoskin.game, bid)) {
    call(bid);
    return;
  }
  // Reached only when no call was made; the refused number stays selected so that typing replaces
  // it.
  field.focus();
  field.select();
}
