/*
 * Builds the Help popup over the table and handles its two switches, bid tips and open cards. Both
 * switches live in the shared bridge state, not in the popup. The labels are computed when the
 * popup opens, so it is built anew each time and removed on closing.
 */
import { lobby } from '../../lobby/state.js';
import { getElement, makeButton, makePanel, onTap, place } from '../../shell/dom.js';
import { showMessageBox } from '../../shell/messageBox.js';
import { T } from '../../shell/rich.js';
import { shell } from '../../shell/state.js';
import { getText } from '../../shell/texts.js';
import { table } from '../../table/tableState.js';
import { switchBidTipsBridge, tipsOptionTextBridge } from './robot/bidHints.rules.js';
import { drawHandsBridge } from './display.js';
import { bridge } from './state.js';
import { BRIDGE_TEXT } from './texts.js';

// The Help popup: bid tips for gold members, all cards face up in robot games for gold members.

const text = (n: number): string => getText(shell.language, n);
const refuse = (n: number): void => void showMessageBox(T(n), text(BRIDGE_TEXT.info), 0);

export function closeHelpMenuBridge(): void {
  getElement('popupMenuBridge')?.remove();
}

export function toggleBidTipsBridge(): void {
  // Without gold the rule hands back the old value plus a notice, so the assignment below changes
  // nothing.
  const switched = switchBidTipsBridge(bridge.bidTipsOn, lobby.myGoldFlag);
  bridge.bidTipsOn = switched.tipsOn;
  if (switched.notice) showMessageBox(T(switched.notice.text), text(switched.notice.title), 0);
}

export function toggleShowCardsBridge(): void {
  // The table kind is tested first, so a member without gold at a table of people reads the
  // robot-only message.
  if (!table.isRobotGame) refuse(BRIDGE_TEXT.robotOnly);
  else if (lobby.myGoldFlag !== 1) refuse(BRIDGE_TEXT.goldOnly);
  else {
    bridge.showAllCards = !bridge.showAllCards;
    drawHandsBridge();
  }
  // Runs after a refusal too. The popup's own tap handler may close again; the second call finds
  // no element and does nothing.
  closeHelpMenuBridge();
}

export function openHelpMenuBridge(): void {
  // A second request while the popup is open closes it, so two elements never share the id.
  if (getElement('popupMenuBridge')) {
    closeHelpMenuBridge();
    return;
  }
  const container = getElement('tableContainerBridge');
  if (!container) return;
  const popup = place(makePanel('popupMenuBridge', 'tableMenu'), 0, 0, 100, 100);
  const box = place(makePanel(undefined, 'tableMenuBack round0_5'), 17, 10, 22, 22);
  const entry = (id: string, label: number, top: number, fn: () => void): HTMLButtonElement => {
    const b = place(makeButton(id, 'font1_8 round0_5 tableMenuEntry'), 6, top, 88, 40);
    b.textContent = text(label);
    return onTap(b, fn);
  };
  // Each label names the change a tap would make: with bidTipsOn true the first entry reads "Tip
  // Off". The tops 6 and 54 with height 40 leave a gap of 8 between the entries.
  box.append(
    entry('tipsButtonBridge', tipsOptionTextBridge(bridge.bidTipsOn), 6, toggleBidTipsBridge),
    entry('showCardsButtonBridge', bridge.showAllCards ? BRIDGE_TEXT.closeCards : BRIDGE_TEXT.showCards, 54, toggleShowCardsBridge),
  );
  popup.appendChild(box);
  // any tap closes it, a button's too once its action has run
  container.appendChild(onTap(popup, closeHelpMenuBridge));
}
